import * as v from 'valibot';
import { unknownError } from '../ApiError';
import type { ApiAnswer } from '../answer';

/** Turns an answer object into its record, or throws 0 "Unknown error" when the answer is not of its shape. */
export type Decoder<T> = (answer: ApiAnswer) => T;

export function decoderOf<S extends v.GenericSchema>(schema: S): Decoder<v.InferOutput<S>> {
  return (answer) => {
    const result = v.safeParse(schema, answer);
    if (!result.success) throw unknownError();
    return result.output;
  };
}
