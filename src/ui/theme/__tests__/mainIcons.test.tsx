/*
 * Checks the icon table against fixed code points and the way a glyph is drawn from it. The table
 * cases catch a name that has moved to another glyph; the drawing cases render the component and
 * read its text and styles from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { MainIcon, MainIcons, mainIconNames } from '../index.ts';

describe('icon font glyph table', () => {
  it.each([
    ['back_arrow', 'E900'],
    ['right_chevron_double', 'E933'],
    ['list_view', 'E934'],
    ['sort', 'E93D'],
    ['fullscreen', 'E93E'],
  ] as const)('%s is U+%s', (name, codePoint) => {
    expect(MainIcons[name]).toBe(String.fromCodePoint(parseInt(codePoint, 16)));
  });

  it('holds 63 distinct names, one code point each, with nothing past U+E93E', () => {
    expect(new Set(mainIconNames).size).toBe(63);
    // Order matters here: entry i must be U+E900 + i, so 63 entries end at E900 + 62 = E93E. An
    // entry inserted in the middle would shift those after it and fail.
    expect(Object.values(MainIcons).map((c) => c.codePointAt(0))).toEqual(mainIconNames.map((_, i) => 0xe900 + i));
  });
});

describe('MainIcon', () => {
  // MainIcon takes no testID, so each test wraps it in a marked div and reads the first child.
  const glyphOf = (id: string) => screen.getByTestId(id).firstElementChild as HTMLElement;
  const styleOf = (id: string) => getComputedStyle(glyphOf(id));

  it('draws a white glyph of size 24 in the icon font by default', () => {
    render(
      <div data-testid="icon">
        <MainIcon name={MainIcons.star} />
      </div>,
    );
    const style = styleOf('icon');
    expect(screen.getByTestId('icon').textContent).toBe('\ue914');
    expect(glyphOf('icon').style.color).toBe('rgb(255, 255, 255)');
    expect(glyphOf('icon').style.fontSize).toBe('24px');
    expect(style.fontFamily).toBe('IPTV-Icons');
    expect(style.textAlign).toBe('center');
    expect(style.userSelect).toBe('none');
  });

  it('draws any other text in the icon font', () => {
    render(
      <div data-testid="blank">
        <MainIcon name=" " color="#DF8702" size={10} />
      </div>,
    );
    expect(screen.getByTestId('blank').textContent).toBe(' ');
    expect(styleOf('blank').fontFamily).toBe('IPTV-Icons');
    expect(glyphOf('blank').style.fontSize).toBe('10px');
  });
});
