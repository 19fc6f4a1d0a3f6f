import { decodeEntities } from '../../../platform/text/index.ts';

/** Copies of the rows with `name` decoded from HTML character references; the other fields stay as received. */
export function decodeNames<R extends { name?: unknown }>(rows: readonly R[]): R[] {
  return rows.map((row) => (typeof row.name === 'string' ? { ...row, name: decodeEntities(row.name) } : { ...row }));
}
