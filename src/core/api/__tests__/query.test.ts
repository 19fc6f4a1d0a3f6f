/*
 * Pins how addresses are put together and cut: the escaping of one query component, the joining of
 * pairs into a query, and the trimming of a film address. Names, single values and list elements
 * are escaped, while the `=`, `&` and comma that join them stay plain.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, encodeQueryComponent } from '../query';
import { cleanVodUrl } from '../vodUrl';

describe('query component encoding', () => {
  // encodeURIComponent throws on a lone surrogate; here it must become %EF%BF%BD, the UTF-8 form
  // of the replacement character U+FFFD.
  it.each([
    ['unreserved characters stay', "AZaz09-._~", "AZaz09-._~"],
    ['a word pair with an ampersand', 'tom & jerry', 'tom%20%26%20jerry'],
    ['equals sign and plus', 'a=b+c', 'a%3Db%2Bc'],
    ['characters encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
    ['reserved characters', '/?#[]@$,;:', '%2F%3F%23%5B%5D%40%24%2C%3B%3A'],
    ['Cyrillic letters as UTF-8 bytes', 'Кино', '%D0%9A%D0%B8%D0%BD%D0%BE'],
    ['a character outside the basic plane', '😀', '%F0%9F%98%80'],
    ['a lone surrogate does not throw', '\uD800', '%EF%BF%BD'],
    ['a number', 1700000000, '1700000000'],
    ['the day text', '010624', '010624'],
  ])('%s', (_name, value, encoded) => {
    expect(encodeQueryComponent(value)).toBe(encoded);
  });
});

describe('query building', () => {
  it('keeps the pair order and leaves failed optional pairs out', () => {
    // Skipping false, null and undefined lets a caller write an optional pair as `condition &&
    // [name, value]`.
    expect(buildQuery([['SSID', 'tok'], false, ['cid', 7], undefined, null, ['gmt', 5]])).toBe('SSID=tok&cid=7&gmt=5');
  });

  it('encodes list elements one by one and joins them with a plain comma', () => {
    expect(buildQuery([['cids', [5, 12]]])).toBe('cids=5,12');
    // The comma inside 'a,b' turns into %2C, so it cannot be mistaken for the one that joins the
    // elements.
    expect(buildQuery([['cids', ['a,b', 'c d']]])).toBe('cids=a%2Cb,c%20d');
    // An empty list keeps its pair, unlike a skipped one.
    expect(buildQuery([['cids', []]])).toBe('cids=');
  });

  it('encodes the session key the server named', () => {
    expect(buildQuery([['my sid!', 'a/b']])).toBe('my%20sid%21=a%2Fb');
  });
});

describe('film address cleaning', () => {
  // The cut needs a blank before the colon; a colon alone also occurs in ports, paths and queries.
  it.each([
    ['the server tail is cut', 'http://cdn.example/film/1.m3u8 :1700000000 abc', 'http://cdn.example/film/1.m3u8'],
    ['an address with a port stays whole', 'http://127.0.0.1:18931/vod/1/index.m3u8', 'http://127.0.0.1:18931/vod/1/index.m3u8'],
    ['a colon in the path stays', 'https://cdn.example/a:b/index.m3u8?t=1:2', 'https://cdn.example/a:b/index.m3u8?t=1:2'],
    ['a port and a tail', 'http://h:8080/f.m3u8 :tail', 'http://h:8080/f.m3u8'],
    ['an address without a colon', 'film.m3u8', 'film.m3u8'],
    ['an empty address', '', ''],
  ])('%s', (_name, url, cleaned) => {
    expect(cleanVodUrl(url)).toBe(cleaned);
  });
});
