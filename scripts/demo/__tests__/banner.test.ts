// @vitest-environment node
import { readFileSync } from 'node:fs';
import { banner } from '../banner.ts';

// The README's sentence on the keys of the web build, without its code marks.
function readmeKeys(): string {
  // Runs of whitespace become one blank, so the sentence still matches when it wraps over several
  // README lines.
  const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8').replace(/\s+/g, ' ');
  // The lazy group ends at the first full stop, so the key list itself must not contain one.
  const found = /Keys in the web build: (.*?)\./.exec(readme);
  if (!found) throw new Error('the README names no keys');
  return found[1]!.replaceAll('`', '');
}

describe('the start banner', () => {
  const printed = banner({
    tvUrl: 'http://127.0.0.1:8080/',
    phoneUrl: 'http://127.0.0.1:8080/pages/phone.html',
    simUrl: 'http://127.0.0.1:8930',
    apiHost: 'http://127.0.0.1:8930',
  });

  it('lists the same keys as the README', () => {
    // In the banner the semicolon directly follows webKeys, so a key added at the end of only one
    // list fails too.
    expect(printed).toContain(`Keys: ${readmeKeys()};`);
  });

  it('names the addresses of both interfaces and the demo account', () => {
    expect(printed).toMatch(/TV interface: +http:\/\/127\.0\.0\.1:8080\/\n/);
    expect(printed).toMatch(/Phone interface: +http:\/\/127\.0\.0\.1:8080\/pages\/phone\.html /);
    expect(printed).toContain('123456, password 4321, parental code 1234');
  });
});
