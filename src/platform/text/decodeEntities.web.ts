import type { DecodeEntities } from './decodeEntities.types.ts';

// The browser knows every entity name already: each reference alone is handed to its parser, in a document
// of its own that shows nothing and runs nothing. A reference holds no "<", so no markup can come of it.
// Where a script runs outside a page (a worker, the test runner's node environment) there is no document,
// and the library's table, a chunk of its own that a page never fetches, does the work.
const library = typeof document === 'undefined' ? await import('html-entities') : undefined;

const reference = /&(?:#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);?/g;

let parser: HTMLTextAreaElement | undefined;
const decoded = new Map<string, string>();

function decodeReference(text: string): string {
  let value = decoded.get(text);
  if (value === undefined) {
    parser ??= document.implementation.createHTMLDocument('').createElement('textarea');
    parser.innerHTML = text;
    value = parser.value;
    decoded.set(text, value);
  }
  return value;
}

export const decodeEntities: DecodeEntities = (text) => {
  if (!text.includes('&')) return text;
  return library ? library.decode(text, { level: 'html5' }) : text.replace(reference, decodeReference);
};
