/*
 * Holds decodeEntities and the library to one table of expected texts, so that the two cannot
 * drift apart, then checks that markup stays plain text.
 */
import { decode } from 'html-entities';
import { decodeEntities } from '../decodeEntities';

// The browser's decoder against the library the devices use: both read references as a page's body does.
describe('decoding character references', () => {
  // Some names count without their semicolon, even as a prefix: "&notit;" gives "¬it;", while
  // "&unknown;" stays as written.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['Caf&eacute; &#233; &#xE9; &#XE9;', 'Café é é é'],
    ['&laquo;Брат&raquo; &mdash; 1997', '«Брат» — 1997'],
    ['Sci&#x2d;Fi &lt;3', 'Sci-Fi <3'],
    ['AT&T &unknown; & &', 'AT&T &unknown; & &'],
    ['&ampx &notit; &amp', '&x ¬it; &'],
    ['&#0; &#x110000;', '\uFFFD \uFFFD'],
    ['no references', 'no references'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
    expect(decode(text, { level: 'html5' })).toBe(expected);
  });

  it('keeps markup as text and runs nothing', () => {
    // The closing textarea tag would cut the result short if the whole text went through a
    // textarea's parser.
    const text = '&lt;b&gt;<img src=x onerror="window.__ran=1"></textarea><script>window.__ran=1</script>';
    expect(decodeEntities(text)).toBe('<b><img src=x onerror="window.__ran=1"></textarea><script>window.__ran=1</script>');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
