// Query pairs as the operator's server reads them: in order, each value decoded, nothing left unchecked.
import { Refusal } from './errors.ts';

export type Pairs = [string, string][];

/** Decodes a raw query into its pairs, in order; null when a piece cannot be decoded. */
export function parseQuery(raw: string): Pairs | null {
  if (raw === '') return [];
  const pairs: Pairs = [];
  for (const piece of raw.split('&')) {
    const eq = piece.indexOf('=');
    const key = eq < 0 ? piece : piece.slice(0, eq);
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    try {
      pairs.push([decode(key), decode(value)]);
    } catch {
      return null;
    }
  }
  return pairs;
}

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The log keeps undecodable pieces as they came. */
export function parseQueryLoose(raw: string): Pairs {
  return parseQuery(raw) ?? raw.split('&').map((piece) => {
    const eq = piece.indexOf('=');
    return eq < 0 ? [piece, ''] : [piece.slice(0, eq), piece.slice(eq + 1)];
  });
}

/** The session pair's place in an operation's query. */
export const S = 'S';

export interface PairRule {
  key: string;
  /** Code of the refusal when the pair is missing; absent means optional. */
  missing?: number;
  /** An empty value is allowed (a list that may be empty). */
  allowEmpty?: boolean;
}

export interface CheckedQuery {
  values: Map<string, string>;
  /** The session pair as sent, when there is one. */
  session?: { key: string; value: string };
}

/**
 * Checks the pairs against the operation's rules: every pair known, none twice, in the rules' order, no empty value.
 * Required pairs are checked later by `requirePairs`, after the session, as the server does.
 */
export function checkPairs(pairs: Pairs, rules: (PairRule | typeof S)[], isSessionKey: (key: string) => boolean): CheckedQuery {
  const values = new Map<string, string>();
  let session: CheckedQuery['session'];
  let last = -1;
  for (const [key, value] of pairs) {
    let slot = rules.findIndex((rule) => rule !== S && rule.key === key);
    if (slot < 0 && isSessionKey(key)) slot = rules.indexOf(S);
    if (slot < 0 || slot <= last) throw new Refusal(1);
    last = slot;
    const rule = rules[slot];
    if (rule === S) {
      if (value === '') throw new Refusal(12);
      session = { key, value };
    } else {
      if (value === '' && !rule.allowEmpty) throw new Refusal(1);
      values.set(key, value);
    }
  }
  return { values, session };
}

export function requirePairs(checked: CheckedQuery, rules: (PairRule | typeof S)[]): void {
  for (const rule of rules) {
    if (rule !== S && rule.missing !== undefined && !checked.values.has(rule.key)) throw new Refusal(rule.missing);
  }
}

/** A non-negative whole number as the server accepts it, or a refusal. */
export function wholeNumber(text: string, code = 1): number {
  if (!/^\d{1,12}$/.test(text)) throw new Refusal(code);
  return Number(text);
}
