export { decodeEntities } from './decodeEntities';
export type { DecodeEntities } from './decodeEntities.types.ts';
