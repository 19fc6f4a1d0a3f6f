/** A JSON value read for truth: true or a non-zero number is set; false, 0, "" or absence is not. */
export type Flag = boolean | number | string | null | undefined;

/** A number the server may also send as text; converted with Number() before use. */
export type NumericText = number | string;

/** An image path below the API host; its address is `svgBaseUrl` followed by the path. */
export type ImagePath = string;

/**
 * The server clock of an answer, unix seconds. NaN when the answer carried none that is a plausible
 * whole number of seconds: the clock ignores it.
 */
export type ServerTime = number;
