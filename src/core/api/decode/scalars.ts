// The value kinds of the operator's answers, as the server really sends them: numbers that come as
// text, optional members that are absent or null, flags of any scalar type.
import * as v from 'valibot';

/** A whole number in the exact range of numbers; a text of digits counts as its number. */
export const integer = v.union([
  v.pipe(v.number(), v.safeInteger()),
  v.pipe(v.string(), v.regex(/^\s*-?\d{1,16}\s*$/), v.transform(Number), v.safeInteger()),
]);

/** A whole number never below 0: a length of time in seconds, an id. */
export const unsignedInteger = v.pipe(integer, v.minValue(0));

/**
 * A number or a text that reads as one; kept as received, the readers convert it. Loose on purpose: an empty
 * text reads as 0, which the readers of ratings and running times take as "not given".
 */
export const numericText = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((value) => Number.isFinite(Number(value))),
  ),
]);

/** A number, or a text written as one (digits with a sign and a decimal part); kept as received. */
export const numeral = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(/^\s*[-+]?\d+(\.\d+)?\s*$/)),
]);

/** Read for truth; any scalar as received, and absence or null as not set. */
export const flag = v.nullish(v.union([v.boolean(), v.number(), v.string()]), false);

export const text = v.string();

/** A member that may be absent; null counts as absent. */
export function optionalMember<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value: v.InferOutput<S> | null | undefined): v.InferOutput<S> | undefined => value ?? undefined),
  );
}

// The last second of the year 9999: anything later is no clock (a time in milliseconds lies beyond it).
const latestSeconds = 253_402_300_799;

/** A point in time in unix seconds; a number past any calendar's reach is no time. */
export const unixTime = v.pipe(unsignedInteger, v.maxValue(latestSeconds));

/** The server clock of an answer, or NaN when it sent none or no plausible whole number of seconds. */
export function plausibleSeconds(value: unknown): number {
  const seconds = typeof value === 'string' && /^\s*\d{1,12}\s*$/.test(value) ? Number(value) : value;
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0 && seconds <= latestSeconds ? seconds : NaN;
}

/** `servertime`: never fails an answer; what cannot be a clock becomes NaN, which the clock ignores. */
export const servertime = v.pipe(v.optional(v.unknown(), NaN), v.transform(plausibleSeconds));

/** The entries of a list that decode; the others are left out. */
function decodedEntries<S extends v.GenericSchema>(entry: S) {
  return (items: unknown[]): v.InferOutput<S>[] => {
    const out: v.InferOutput<S>[] = [];
    for (const item of items) {
      const result = v.safeParse(entry, item);
      if (result.success) out.push(result.output);
    }
    return out;
  };
}

/** A list that must be there; an entry not of its shape is dropped, as the list means as much without it. */
export function listDropping<S extends v.GenericSchema>(entry: S) {
  return v.pipe(v.array(v.unknown()), v.transform(decodedEntries(entry)));
}

/** Like `listDropping`, for a list whose absence (or null) means an empty one. */
export function optionalListDropping<S extends v.GenericSchema>(entry: S) {
  return v.pipe(v.nullish(v.array(v.unknown()), () => []), v.transform(decodedEntries(entry)));
}
