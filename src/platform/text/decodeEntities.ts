import { decode } from 'html-entities';
import type { DecodeEntities } from './decodeEntities.types.ts';

// The devices have no HTML parser at hand: the library's table of entity names does the work.
export const decodeEntities: DecodeEntities = (text) => decode(text, { level: 'html5' });
