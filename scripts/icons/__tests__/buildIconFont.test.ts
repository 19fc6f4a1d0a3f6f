// @vitest-environment node
import { buildIconFont } from '../buildIconFont.ts';
import { iconFontModule, iptvIconsFont } from '../vitePlugin.ts';
import { mainIconNames } from '../../../src/ui/theme/mainIcons.ts';

describe('IPTV-Icons font', () => {
  it('has a drawn glyph for every name at its code point, and builds the same font each time', async () => {
    const font = await buildIconFont();
    // The pattern needs the attributes in the order glyph-name, unicode, d. A path of 20
    // characters or fewer counts as not drawn.
    const glyphs = [...font.svg.matchAll(/<glyph glyph-name="([^"]+)"\s+unicode="&#x([0-9A-F]+);"[^>]*\sd="([^"]*)"/g)].map(
      ([, name, code, path]) => ({ name, code: parseInt(code, 16), drawn: path.length > 20 }),
    );
    // Code points follow the position in mainIconNames: the third name gets 0xe902, and a name
    // inserted earlier shifts those after it.
    expect(glyphs).toEqual(mainIconNames.map((name, i) => ({ name, code: 0xe900 + i, drawn: true })));
    expect(font.svg).toContain('font-family="IPTV-Icons"');
    // A TrueType file.
    expect(Array.from(font.ttf.slice(0, 4))).toEqual([0, 1, 0, 0]);
    expect((await buildIconFont()).ttf).toEqual(font.ttf);
  });

  it('reaches the build as a style sheet that declares the family', async () => {
    const plugin = iptvIconsFont();
    // Vite types a hook as a function or an object, hence the casts before the direct calls.
    const resolve = plugin.resolveId as (source: string) => string | null;
    const load = plugin.load as (id: string) => Promise<string | null>;
    const id = resolve(iconFontModule);
    expect(id).toBeTruthy();
    // load answers only the resolved id; given iconFontModule itself it would return null.
    const css = await load(id!);
    expect(css).toMatch(/font-family: "IPTV-Icons";/);
    expect(css).toMatch(/src: url\("data:font\/ttf;base64,[A-Za-z0-9+/=]+"\) format\("truetype"\)/);
  });
});
