/** A JSON value read for truth: true or a non-zero number is set; false, 0, "" or absence is not. */
export type Flag = boolean | number | string | null | undefined;

/** Set: true, or a number or numeric text other than 0; false, 0, "", "0", "false" or absence is not. */
export function flagSet(flag: Flag): boolean {
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) !== 0 && flag !== 'false';
  return !!flag;
}

/** A number the server may also send as text; converted with Number() before use. */
export type NumericText = number | string;

/** An image path below the API host; its address is `svgBaseUrl` followed by the path. */
export type ImagePath = string;

/**
 * The server clock of an answer, unix seconds. NaN when the answer carried none that is a plausible
 * whole number of seconds: the clock ignores it.
 */
export type ServerTime = number;
