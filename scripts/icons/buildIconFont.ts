import { createReadStream } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { firstIconCodePoint, iconFontFamily, mainIconNames } from '../../src/ui/theme/mainIcons.ts';
import { iconSources } from './iconSources.ts';

// Builds the IPTV-Icons font from the Material Design Icons drawings: one glyph per name, at its code point.

export interface IconFont {
  svg: string;
  ttf: Uint8Array;
}

const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

export function iconSourcePath(drawing: string): string {
  return join(mdiDir, `${drawing}.svg`);
}

export const iconFontCopyright =
  'Glyphs from Material Design Icons by Pictogrammers (https://pictogrammers.com), Apache License 2.0';

function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: iconFontFamily,
      fontHeight: 1000,
      // Glyph box from -125 to 875 per em: centred on a line of text, like the font's own line box.
      descent: 125,
      normalize: true,
      centerHorizontally: true,
      metadata: iconFontCopyright,
      log: () => {},
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    mainIconNames.forEach((name, i) => {
      const glyph = createReadStream(iconSourcePath(iconSources[name])) as Readable & {
        metadata?: { name: string; unicode: string[] };
      };
      glyph.on('error', reject);
      glyph.metadata = { name, unicode: [String.fromCodePoint(firstIconCodePoint + i)] };
      stream.write(glyph);
    });
    stream.end();
  });
}

export async function buildIconFont(): Promise<IconFont> {
  const svg = await svgFont();
  // A fixed timestamp keeps the font the same from build to build.
  const ttf = svg2ttf(svg, { ts: 0, copyright: iconFontCopyright, description: iconFontFamily, url: '' }).buffer;
  return { svg, ttf: Uint8Array.from(ttf) };
}
