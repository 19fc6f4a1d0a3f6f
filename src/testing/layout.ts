// jsdom lays nothing out: these stand in for the browser where a test needs sizes.
import { act } from '@testing-library/react';

// Every view with a layout handler reports a layout at once, as a browser would after drawing it. The
// platform makes its layout observer once, at the first layout of a test file, so this runs before that.
// Sizes come from `offsetWidth` and `offsetHeight`, which a test gives where it needs them.
export function reportLayouts(): void {
  class ReportingResizeObserver {
    constructor(private readonly report: (entries: { target: Element }[]) => void) {}
    observe(target: Element): void {
      this.report([{ target }]);
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  globalThis.ResizeObserver = ReportingResizeObserver as unknown as typeof ResizeObserver;
}

// The window's size, as the window metrics read it.
export function setWindowSize(width: number, height: number): void {
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}
