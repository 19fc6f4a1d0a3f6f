/*
 * Checks in Chromium that the icon font itself supplies the glyphs on the glyph page, not a
 * fallback font. Inside the page the text of a cell is drawn on one reused canvas, first with the
 * icon font and then with the fallback alone, and the pixels are compared. The measurements go
 * back to the test, which keeps the failing ones so that a failure prints their names.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { webUrl } from './env.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface GlyphCheck {
  name: string;
  width: number;
  advance: number;
  inked: number;
  differsFromFallback: boolean;
}

describe('icon font', () => {
  it('draws every glyph name with a visible glyph of its own in IPTV-Icons', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    const errors = watchErrors(page);
    await page.goto(`${webUrl}/pages/glyphs.html`);
    await page.getByTestId('glyph-fullscreen').waitFor();
    const checks = await page.evaluate(async (): Promise<GlyphCheck[]> => {
      const size = 32;
      const faces = await document.fonts.load(`${size}px "IPTV-Icons"`, '\ue900');
      // Without the icon font the list stays empty, so the length check fails instead of fallback
      // glyphs being measured.
      if (!faces.some((face) => face.family.replace(/"/g, '') === 'IPTV-Icons')) return [];
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size * 2;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (font: string, text: string) => {
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        ctx.font = font;
        ctx.fillStyle = '#fff';
        ctx.textBaseline = 'middle';
        ctx.fillText(text, size / 2, size);
        return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      return [...document.querySelectorAll<HTMLElement>('[data-testid^="glyph-"]')].map((cell) => {
        const glyph = cell.firstElementChild as HTMLElement;
        const text = glyph.textContent ?? '';
        // Both fonts end in monospace, so a character the icon font lacks is drawn the same twice
        // and differs stays false.
        const own = draw(`${size}px "IPTV-Icons", monospace`, text);
        const fallback = draw(`${size}px monospace`, text);
        ctx.font = `${size}px "IPTV-Icons", monospace`;
        let inked = 0;
        let differs = false;
        // Pixels are four bytes, RGBA; starting at 3 and stepping by 4 reads the alpha values
        // alone.
        for (let i = 3; i < own.length; i += 4) {
          if (own[i] > 0) inked++;
          if (own[i] !== fallback[i]) differs = true;
        }
        return {
          name: cell.dataset.testid!.slice('glyph-'.length),
          width: glyph.getBoundingClientRect().width,
          advance: ctx.measureText(text).width,
          inked,
          differsFromFallback: differs,
        };
      });
    });
    expect(checks).toHaveLength(63);
    // A glyph must advance one full em, 32 at this font size, and cover more than 20 pixels.
    const faults = checks.filter((c) => !(c.width > 0 && Math.abs(c.advance - 32) < 0.01 && c.inked > 20 && c.differsFromFallback));
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
