import { act } from '@testing-library/react';

// jsdom lays nothing out: hand a view the measurement the platform would report.
export function driveLayout(element: HTMLElement, layout: { x?: number; y?: number; width: number; height: number }): void {
  const handler = (element as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the element has no layout handler');
  act(() => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, ...layout } }, timeStamp: Date.now() });
  });
}
