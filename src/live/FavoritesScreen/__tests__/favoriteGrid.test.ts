import type { ApiError, Channel } from '../../../core/api/index.ts';
import { dropOrder, targetCell } from '../favoriteGrid.ts';
import { FavoriteSaveQueue } from '../favoriteSaves.ts';

const tile = { width: 100, height: 60 };
const order = ['a', 'b', 'c', 'd', 'e'];

function drop(position: number, dx: number, dy: number) {
  const drag = { row: Math.floor(position / 2), column: position % 2 };
  return dropOrder(order, drag, targetCell(drag, dx, dy, tile.width, tile.height));
}

describe('favourites grid drops', () => {
  it.each([
    ['the first tile right by more than half a tile swaps the first two', 0, 51, 0, ['b', 'a', 'c', 'd', 'e']],
    ['exactly half a tile goes to the next cell', 0, 50, 0, ['b', 'a', 'c', 'd', 'e']],
    ['down by one and a half tiles swaps with the tile two rows below', 0, 0, 90, ['e', 'b', 'c', 'd', 'a']],
    ['a diagonal drag swaps with the tile below to the left', 1, -100, 60, ['a', 'c', 'b', 'd', 'e']],
    ['back over its own cell changes nothing', 2, 20, -25, undefined],
    ['a tap without moving changes nothing', 3, 0, 0, undefined],
    ['onto the empty last cell of an odd count changes nothing', 3, 0, 60, undefined],
    ['the left tile further left changes nothing', 2, -50, 0, undefined],
    ['the right tile further right changes nothing', 1, 60, 0, undefined],
    ['above the first row changes nothing', 1, 0, -40, undefined],
  ])('%s', (_, position, dx, dy, expected) => {
    expect(drop(position, dx, dy)).toEqual(expected);
  });

  it('a drag cell past the end changes nothing', () => {
    expect(dropOrder(order, { row: 2, column: 1 }, { row: 0, column: 0 })).toBeUndefined();
  });
});

describe('favourites order saves', () => {
  const channels = (ids: number[]) => ids.map((id) => ({ id }) as Channel);
  const ids = (list: Channel[] | undefined) => list?.map((c) => c.id);

  function queueWith(answers: (ApiError | undefined)[]) {
    let stored = channels([1, 2, 3]);
    const saved: number[][] = [];
    const shown: (number[] | undefined)[] = [];
    const failures: ApiError[] = [];
    const pending: (() => void)[] = [];
    const queue = new FavoriteSaveQueue({
      save: (list) =>
        new Promise((resolve) => {
          saved.push(list);
          pending.push(() => {
            const answer = answers.shift();
            if (!answer) stored = channels(list);
            resolve(answer);
          });
        }),
      stored: () => stored,
      show: (list) => shown.push(ids(list)),
      failed: (error) => failures.push(error),
    });
    const answerNext = async () => {
      pending.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { queue, saved, shown, failures, answerNext, stored: () => ids(stored) };
  }

  it('two quick drops are saved one after the other, in the order they were made', async () => {
    const q = queueWith([undefined, undefined]);
    q.queue.drop(channels([2, 1, 3]));
    q.queue.drop(channels([2, 3, 1]));
    expect(q.saved).toEqual([[2, 1, 3]]);
    expect(ids(q.queue.current())).toEqual([2, 3, 1]);
    await q.answerNext();
    expect(q.saved).toEqual([
      [2, 1, 3],
      [2, 3, 1],
    ]);
    await q.answerNext();
    expect(q.stored()).toEqual([2, 3, 1]);
    expect(q.shown).toEqual([[2, 1, 3], [2, 3, 1], undefined]);
    expect(ids(q.queue.current())).toEqual([2, 3, 1]);
  });

  it('a failed save puts back the order the store holds, drops the pending ones and reports the failure', async () => {
    const failure = { code: -2, message: 'network' } as ApiError;
    const q = queueWith([failure]);
    q.queue.drop(channels([2, 1, 3]));
    q.queue.drop(channels([2, 3, 1]));
    await q.answerNext();
    expect(q.saved).toEqual([[2, 1, 3]]);
    expect(q.failures).toEqual([failure]);
    expect(q.shown.at(-1)).toBeUndefined();
    expect(ids(q.queue.current())).toEqual([1, 2, 3]);
  });
});
