import type { Plugin } from 'vite';

// Serves the IPTV-Icons font, built from its drawings whenever the app is built, served or tested, as the
// CSS module "virtual:iptv-icons.css". The font is small enough to travel inside the style sheet.

export const iconFontModule = 'virtual:iptv-icons.css';
const resolvedId = `\0${iconFontModule}`;

export function iconFontCss(ttf: Uint8Array, family: string): string {
  const data = Buffer.from(ttf).toString('base64');
  return [
    '@font-face {',
    `  font-family: "${family}";`,
    `  src: url("data:font/ttf;base64,${data}") format("truetype");`,
    '  font-weight: normal;',
    '  font-style: normal;',
    '  font-display: block;',
    '}',
    '',
  ].join('\n');
}

export function iptvIconsFont(): Plugin {
  let css: Promise<string> | undefined;
  return {
    name: 'iptv-icons-font',
    resolveId(source) {
      return source === iconFontModule ? resolvedId : null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      css ??= (async () => {
        const [{ buildIconFont }, { iconFontFamily }] = await Promise.all([
          import('./buildIconFont.ts'),
          import('../../src/ui/theme/mainIcons.ts'),
        ]);
        const font = await buildIconFont();
        return iconFontCss(font.ttf, iconFontFamily);
      })();
      return css;
    },
  };
}
