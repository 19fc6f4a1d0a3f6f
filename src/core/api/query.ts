// Query strings of the API: pairs in a fixed order, every key and value percent-encoded.
import { unknownError } from './ApiError';

export type QueryScalar = string | number;
export type QueryValue = QueryScalar | readonly QueryScalar[];
/** A pair, or a falsy placeholder for an optional pair whose condition failed. */
export type QueryPair = readonly [key: string, value: QueryValue] | false | null | undefined;

const utf8 = new TextEncoder();
const hex = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/**
 * Percent-encodes every UTF-8 byte outside the URI unreserved set. Stricter than
 * encodeURIComponent, which leaves !'()* alone, and total: a lone surrogate becomes U+FFFD
 * instead of throwing.
 */
export function encodeQueryComponent(value: QueryScalar): string {
  let out = '';
  for (const byte of utf8.encode(String(value))) {
    out += isUnreserved(byte) ? String.fromCharCode(byte) : '%' + hex[byte >> 4] + hex[byte & 15];
  }
  return out;
}

function isScalar(value: unknown): value is QueryScalar {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * List elements are encoded one by one; the separating comma stays plain. A value that is neither a
 * text nor a finite number (an id that was never one) fails with 0 "Unknown error", so nothing is sent.
 */
function encodeValue(value: unknown): string {
  if (Array.isArray(value) && value.every(isScalar)) return value.map(encodeQueryComponent).join(',');
  if (isScalar(value)) return encodeQueryComponent(value);
  throw unknownError();
}

export function buildQuery(pairs: readonly QueryPair[]): string {
  const parts: string[] = [];
  for (const pair of pairs) {
    if (!pair) continue;
    parts.push(`${encodeValue(pair[0])}=${encodeValue(pair[1])}`);
  }
  return parts.join('&');
}
