/*
 * Tests the provider, the column and the toast views together, through the handle that a component
 * inside the provider receives. Mounting stores that handle in a shared variable, and each test
 * then raises or hides toasts and moves fake time forward. The ids read back from the drawn
 * elements show both which toasts are left and their order.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TvToastProvider, useTvToast } from '../TvToastProvider.tsx';
import type { ToastHandle } from '../toastTypes.ts';

let handle: ToastHandle | undefined;
/**
 * One entry for each drawing of the probe, true when it had a handle; mount empties it so that the
 * first entry belongs to the current test.
 */
const drawings: boolean[] = [];

function Probe() {
  handle = useTvToast();
  drawings.push(handle !== undefined);
  return <Text>content</Text>;
}

function mount() {
  drawings.length = 0;
  handle = undefined;
  render(
    <TvToastProvider>
      <Probe />
    </TvToastProvider>,
  );
  // The cast is needed because the compiler still takes the variable as undefined from the
  // assignment above; it does not see that drawing the probe sets it.
  const mounted = handle as ToastHandle | undefined;
  if (!mounted) throw new Error('no toast handle after mounting');
  return mounted;
}

// Toast ids in the order the column draws them, top first.
function shownIds(): number[] {
  // The pattern asks for digits at the end, so the column's own id, tv-toasts, is not counted as a
  // toast.
  return screen.queryAllByTestId(/^tv-toast-\d+$/).map((node) => Number(node.dataset.testid!.slice('tv-toast-'.length)));
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TV toasts', () => {
  it('gives no handle on the very first drawing and one on the next', () => {
    mount();
    // The handle comes from the column's ref and goes into state, so it can reach the probe only
    // with a second drawing.
    expect(drawings[0]).toBe(false);
    expect(drawings.at(-1)).toBe(true);
  });

  it('draws the column at the top right, 45 % of the window wide, taking no touches', () => {
    mount();
    const column = getComputedStyle(screen.getByTestId('tv-toasts'));
    expect(column.position).toBe('absolute');
    expect(column.top).toBe('0px');
    expect(column.right).toBe('0px');
    expect(column.width).toBe('45%');
    expect(column.pointerEvents).toBe('none');
  });

  it('keeps a toast 3000 ms and removes it once its 200 ms slide-out has run', () => {
    const toasts = mount();
    act(() => {
      toasts.show('info', 'Hello');
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    advance(3000);
    // At 3000 ms the toast has only begun to leave, so it is still listed.
    expect(shownIds()).toEqual([0]); // sliding out
    advance(250);
    expect(shownIds()).toEqual([]);
  });

  it('the eleventh toast drops the oldest at once and comes in at the top', () => {
    const toasts = mount();
    act(() => {
      for (let i = 0; i < 10; i++) toasts.show('success', `toast ${i}`);
    });
    // Far less than the 3000 ms stay, so all ten are still there when the eleventh arrives.
    advance(100);
    expect(shownIds()).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    act(() => {
      toasts.show('danger', 'eleventh');
    });
    expect(shownIds()).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(screen.queryByText('toast 0')).toBeNull();
  });

  it('a toast that slides out still counts toward the ten', () => {
    const toasts = mount();
    act(() => {
      for (let i = 0; i < 10; i++) toasts.show('info', `toast ${i}`);
    });
    act(() => toasts.hide(9));
    // Removal comes 200 ms after the hide, so at 100 ms toast 9 is still listed and the list is
    // full.
    advance(100); // toast 9 is half way out
    act(() => {
      toasts.show('info', 'new');
    });
    // The oldest toast, 0, makes room and not the leaving toast 9.
    expect(shownIds()).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('two shows in one turn add two toasts with consecutive ids', () => {
    const toasts = mount();
    let ids: number[] = [];
    act(() => {
      // Both calls run before any redraw, so this fails if ids or list changes were taken from the
      // last drawn state.
      ids = [toasts.show('info', 'a'), toasts.show('warning', 'b')];
    });
    expect(ids[1]).toBe(ids[0] + 1);
    expect(shownIds()).toEqual([ids[1], ids[0]]);
  });

  it('hide closes one toast, hideAll the rest, an unknown id changes nothing', () => {
    const toasts = mount();
    act(() => {
      toasts.show('info', 'a');
      toasts.show('info', 'b');
      toasts.show('info', 'c');
    });
    act(() => toasts.hide(42));
    // Longer than a slide-out, so a toast marked by mistake would be gone by the next check.
    advance(300);
    expect(shownIds()).toEqual([2, 1, 0]);
    act(() => toasts.hide(1));
    advance(250);
    expect(shownIds()).toEqual([2, 0]);
    act(() => toasts.hideAll());
    advance(250);
    expect(shownIds()).toEqual([]);
  });

  it('draws a message with a line break inside one toast', () => {
    const toasts = mount();
    act(() => {
      toasts.show('warning', 'first line\nsecond line');
    });
    const toast = screen.getByTestId('tv-toast-0');
    expect(toast.textContent).toContain('first line\nsecond line');
  });

  it('draws an unknown type as a warning', () => {
    const toasts = mount();
    act(() => {
      // The cast gets a type past the compiler that the handle does not accept, as untyped callers
      // could.
      toasts.show('mystery' as never, 'odd');
    });
    expect(getComputedStyle(screen.getByTestId('tv-toast-0')).backgroundColor).toBe('rgba(255, 170, 0, 0.8)');
  });
});
