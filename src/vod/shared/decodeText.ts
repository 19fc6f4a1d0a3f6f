import { decodeNames } from '../../core/stores/vod/decodeNames.ts';

/** One text of a film record decoded from HTML character references, by the decoder the store uses for names. */
export function decodeText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return decodeNames([{ name: text }])[0].name;
}
