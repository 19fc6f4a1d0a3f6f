/*
 * Renders the two logos and inspects the SVG attributes. One group checks that the view box stays
 * fixed while the given size, or 100% for a missing side, lands on the element; the other that
 * gradients do not clash between logos.
 */
import { render } from '@testing-library/react';
import { SplashLogo } from '../SplashLogo.tsx';
import { TopLogo } from '../TopLogo.tsx';

function svgs(container: HTMLElement): SVGSVGElement[] {
  return [...container.querySelectorAll('svg')];
}

describe('logos', () => {
  it.each([
    ['TopLogo at the top bar size', <TopLogo width={100} height={40} />, '0 0 101 50', '100', '40'],
    ['SplashLogo at a given size', <SplashLogo width={200} height={100} />, '0 0 250 79', '200', '100'],
    ['SplashLogo without a size fills its box', <SplashLogo />, '0 0 250 79', '100%', '100%'],
    ['SplashLogo with only a height', <SplashLogo height={40} />, '0 0 250 79', '100%', '40'],
  ])('%s keeps its proportions, centred', (_case, element, viewBox, width, height) => {
    const { container } = render(element);
    const [svg] = svgs(container);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(svg.getAttribute('width')).toBe(width);
    expect(svg.getAttribute('height')).toBe(height);
  });

  it('several logos on one page each fill their emblem with gradients of their own', () => {
    const { container } = render(
      <>
        <SplashLogo width={200} height={100} />
        <SplashLogo height={40} />
        <TopLogo width={100} height={40} />
      </>,
    );
    // Three logos with two gradients each, for ring and triangle, make six. A shared id would
    // shrink the set.
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.getAttribute('id'));
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
    for (const svg of svgs(container)) {
      // Letter paths have a fill but no stroke, so the pattern yields undefined for them and the
      // filter leaves the emblem's two paths.
      const references = [...svg.querySelectorAll('path')]
        .map((path) => /^url\(#(.+)\)$/.exec(path.getAttribute('stroke') ?? '')?.[1])
        .filter((id) => id !== undefined);
      expect(references).toHaveLength(2);
      // Searching inside the same SVG proves that a logo does not borrow the gradient of another
      // one on the page.
      for (const id of references) expect(svg.querySelector(`linearGradient[id="${id}"]`)).not.toBeNull();
    }
  });
});
