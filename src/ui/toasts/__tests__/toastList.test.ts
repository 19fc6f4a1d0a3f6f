/*
 * Tests the list functions and the choice of look as plain functions, with no drawing or timers.
 * The list cases cover the limit of ten, the closing mark and calls with an id that is not listed.
 */
import { appendToast, closeAllToasts, closeToast, removeToast, type ToastEntry } from '../toastList.ts';
import { toastLook } from '../toastTypes.ts';

const entry = (id: number, closing = false): ToastEntry => ({ id, type: 'info', message: `m${id}`, closing });
const ids = (list: readonly ToastEntry[]) => list.map((t) => t.id);

describe('toast list', () => {
  it('the eleventh toast drops the oldest', () => {
    let list: readonly ToastEntry[] = [];
    for (let id = 0; id < 10; id++) list = appendToast(list, entry(id));
    list = appendToast(list, entry(10));
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a leaving toast still counts toward the ten', () => {
    let list: readonly ToastEntry[] = [];
    // Only the newest toast, 9, is leaving; the oldest, 0, must still be the one dropped.
    for (let id = 0; id < 10; id++) list = appendToast(list, entry(id, id === 9));
    list = appendToast(list, entry(10));
    expect(list).toHaveLength(10);
    expect(list[0].id).toBe(1);
  });

  it('hide of an id no longer listed changes nothing', () => {
    const list = [entry(3), entry(4)];
    // Compares identity, not content: handing back the same array lets React skip a redraw when
    // nothing changed.
    expect(closeToast(list, 1)).toBe(list);
    expect(removeToast(list, 1)).toBe(list);
  });

  it('hide marks one toast, hideAll marks all', () => {
    const list = [entry(0), entry(1)];
    expect(closeToast(list, 1).map((t) => t.closing)).toEqual([false, true]);
    expect(closeAllToasts(list).map((t) => t.closing)).toEqual([true, true]);
  });

  // The last row stands for any unknown type and must give the same look as warning.
  it.each([
    ['info', 'heads_up', 'white'],
    ['danger', 'stop_sign', 'white'],
    ['success', 'success', '#003311'],
    ['warning', 'warning_triangle', '#441111'],
    ['anything else', 'warning_triangle', '#441111'],
  ])('type %s draws %s in %s', (type, glyph, color) => {
    expect(toastLook(type)).toMatchObject({ glyph, color });
  });
});
