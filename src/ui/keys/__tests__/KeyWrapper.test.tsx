/*
 * Mounts key regions, sends them window key events and hardware Back, and checks which handlers
 * ran and in what order. Handlers write into a log; `press` delivers a key, and `nextTurn` or
 * `advance` moves the fake clock. That clock matters twice: a handled key shuts the region's gate
 * until a zero-delay timer runs, and held keys are judged 500 ms after the last event. The drawer
 * state and the Back fallback are shared between regions, so tests have to put them back.
 */
import { act, render } from '@testing-library/react';
import type { Mock } from 'vitest';
import { useState } from 'react';
import { drawerState } from '../../../core/stores/instances.ts';
import { setBackFallback } from '../../../platform/back/backHandlers.ts';
import { pressBackKey, pressKey } from '../../../platform/testing/keyboard.ts';
import { KeyWrapper, type KeyWrapperProps } from '../KeyWrapper.tsx';

type Log = string[];

// Every handler writes its name into the log, so a test reads what the region received in order.
function logged(log: Log, names: Array<keyof KeyWrapperProps>): Partial<KeyWrapperProps> {
  const props: Record<string, unknown> = {};
  for (const name of names) {
    // `digit` and `custom` log their argument too, which shows how the key was translated.
    // `custom` also returns true to report the key as taken; returning false would leave the gate
    // open.
    if (name === 'digit') props.digit = (n: number) => log.push(`digit ${n}`);
    else if (name === 'custom') props.custom = (code: string) => (log.push(`custom ${code}`), true);
    else props[name] = () => log.push(name);
  }
  return props as Partial<KeyWrapperProps>;
}

/**
 * `confirmHold` and `cancelHold` are left out on purpose: with them, OK and Back would be answered
 * only after the 500 ms judgement and not at once.
 */
const all: Array<keyof KeyWrapperProps> = ['up', 'down', 'left', 'right', 'confirm', 'backspace', 'digit', 'custom', 'cancel'];

function press(key: string, options?: Parameters<typeof pressKey>[1]) {
  // `act` flushes the redraw and the effect that schedules the gate timer, but the fake clock
  // stands still, so the gate is still shut when this returns.
  act(() => {
    pressKey(key, options);
  });
}

// Lets the region redraw and its zero-delay timer reopen the gate.
function nextTurn() {
  act(() => {
    vi.advanceTimersByTime(0);
  });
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
  // An open drawer would silence ordinary regions in the next test, since a region listens only
  // while `isDrawer` equals the drawer state.
  act(() => drawerState.close());
  vi.useRealTimers();
});

describe('KeyWrapper: keys from the window', () => {
  it.each<[string, Parameters<typeof pressKey>[1] | undefined, string]>([
    ['ArrowUp', undefined, 'up'],
    ['ArrowDown', undefined, 'down'],
    ['ArrowLeft', undefined, 'left'],
    ['ArrowRight', undefined, 'right'],
    ['Enter', undefined, 'confirm'],
    [' ', undefined, 'confirm'],
    ['Backspace', undefined, 'backspace'],
    ['Delete', undefined, 'backspace'],
    ['7', undefined, 'digit 7'],
    ['0', { code: 'Numpad0' }, 'digit 0'],
    ['w', undefined, 'custom w'],
    ['S', { shiftKey: true }, 'custom s'],
    ['Pause', { keyCode: 19 }, 'custom playPause'],
    ['PageUp', { keyCode: 33 }, 'custom 33'],
    ['Escape', { keyCode: 27 }, 'cancel'],
  ])('%s reaches the region as %s', (key, options, expected) => {
    // The region has a handler for every expected outcome, so comparing the whole log also proves
    // that no second handler ran for the same key.
    const log: Log = [];
    render(<KeyWrapper {...logged(log, all)} />);
    press(key, options);
    expect(log).toEqual([expected]);
  });

  it('a digit key never reaches custom, even without a digit handler', () => {
    const log: Log = [];
    render(<KeyWrapper {...logged(log, ['custom'])} />);
    press('5');
    expect(log).toEqual([]);
  });

  it('custom that refuses a key leaves the gate open for the next one', () => {
    const log: Log = [];
    // Both keys arrive without `nextTurn` between them. Had "w" been reported as taken, "a" would
    // be dropped.
    render(<KeyWrapper custom={(code) => (log.push(code), false)} />);
    press('w');
    press('a');
    expect(log).toEqual(['w', 'a']);
  });
});

describe('KeyWrapper: one key per redraw', () => {
  it('drops a second key of the same turn and takes keys again after the redraw', () => {
    const log: Log = [];
    render(<KeyWrapper {...logged(log, ['down'])} />);
    // Both events fall into one `act`, so no redraw separates them. Dropped keys are not queued:
    // the three presses before `nextTurn` give one "down", and only the fourth adds another.
    act(() => {
      pressKey('ArrowDown');
      pressKey('ArrowDown', { repeat: true });
    });
    expect(log).toEqual(['down']);
    press('ArrowDown', { repeat: true }); // the gate reopens only on the timer after the redraw
    expect(log).toEqual(['down']);
    nextTurn();
    press('ArrowDown', { repeat: true });
    expect(log).toEqual(['down', 'down']);
  });

  // Only a handled key shuts the gate, so Up, which has no handler here, costs the following Down
  // nothing.
  it('a key without a handler is ignored and the next key is taken at once', () => {
    const log: Log = [];
    render(<KeyWrapper {...logged(log, ['down'])} />);
    act(() => {
      pressKey('ArrowUp');
      pressKey('ArrowDown');
    });
    expect(log).toEqual(['down']);
  });

  it('two regions each act on the same key through their own gates', () => {
    const log: Log = [];
    render(
      <>
        <KeyWrapper down={() => log.push('first')} />
        <KeyWrapper down={() => log.push('second')} />
      </>,
    );
    press('ArrowDown');
    // Sorted because the test fixes only that both regions act, not which listener is called
    // first.
    expect(log.sort()).toEqual(['first', 'second']);
  });
});

describe('KeyWrapper: OK held or pressed', () => {
  function mountHold(log: Log, extra: Partial<KeyWrapperProps> = {}) {
    // The timestamps come from the fake clock, so the log shows when a judgement fell as well as
    // which one it was.
    return render(<KeyWrapper confirm={() => log.push(`confirm@${Date.now()}`)} confirmHold={() => log.push(`hold@${Date.now()}`)} {...extra} />);
  }

  beforeEach(() => {
    // Starting the clock at 0 makes the logged times equal the milliseconds since the first press.
    // The outer `beforeEach` has already installed the fake timers.
    vi.setSystemTime(0);
  });

  it('one press confirms 500 ms after it, not at once', () => {
    const log: Log = [];
    mountHold(log);
    press('Enter');
    expect(log).toEqual([]);
    advance(499);
    expect(log).toEqual([]);
    advance(1);
    expect(log).toEqual(['confirm@500']);
  });

  // Every press restarts the 500 ms wait: the presses fall at 0, 200 and 400, so the single
  // confirm comes at 900.
  it('three presses 200 ms apart give one confirm 500 ms after the third', () => {
    const log: Log = [];
    mountHold(log);
    press('Enter');
    advance(200);
    press('Enter');
    advance(200);
    press('Enter');
    advance(2000);
    expect(log).toEqual(['confirm@900']);
  });

  // The events fall at 0, 50 and so on up to 300, and the hold comes at 300 + 500 = 800. Three
  // events still count as a press, seven as a hold.
  it('seven events 50 ms apart give one hold 500 ms after the last and no confirm', () => {
    const log: Log = [];
    mountHold(log);
    press('Enter');
    for (let i = 1; i < 7; i++) {
      advance(50);
      press('Enter', { repeat: true });
    }
    advance(2000);
    expect(log).toEqual(['hold@800']);
  });

  // Turning `enabled` off removes the key listener but keeps the dispatcher and its timer. The
  // judgement of the first Enter, due at 500, therefore arrives after Down disabled the region at
  // 100, while the second Enter is never heard.
  it('disabling the region while a judgement is pending still delivers it', () => {
    const log: Log = [];
    function Owner() {
      const [enabled, setEnabled] = useState(true);
      return (
        <KeyWrapper
          enabled={enabled}
          confirm={() => {
            log.push('confirm');
          }}
          confirmHold={() => log.push('hold')}
          down={() => setEnabled(false)}
        />
      );
    }
    render(<Owner />);
    press('Enter');
    advance(100);
    press('ArrowDown');
    advance(600);
    expect(log).toEqual(['confirm']);
    press('Enter');
    advance(600);
    expect(log).toEqual(['confirm']);
  });

  // Unmounting runs the cleanup that disposes the dispatcher; without it the timer would still
  // call `confirm` on a region that is gone.
  it('removing the region drops a pending judgement', () => {
    const log: Log = [];
    const view = mountHold(log);
    press('Enter');
    view.unmount();
    advance(1000);
    expect(log).toEqual([]);
  });
});

describe('KeyWrapper: hardware Back', () => {
  let fallback: Mock<() => boolean>;
  let dropFallback: () => void;
  beforeEach(() => {
    // Returning true marks the press as handled. The call count shows whether Back got past the
    // regions.
    fallback = vi.fn(() => true);
    dropFallback = setBackFallback(fallback);
  });
  // The fallback is registered outside React, so unmounting a region does not remove it.
  afterEach(() => dropFallback());

  function back() {
    act(() => {
      pressBackKey();
    });
  }

  it('the newest region asks first and consumes the press', () => {
    const log: Log = [];
    const view = render(<KeyWrapper cancel={() => log.push('older')} />);
    // Effects run in sibling order, so the older region renews its handler first and the new one
    // registers after it, which makes "newer" the last registered and the first asked.
    view.rerender(
      <>
        <KeyWrapper cancel={() => log.push('older')} />
        <KeyWrapper cancel={() => log.push('newer')} />
      </>,
    );
    back();
    expect(log).toEqual(['newer']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('a region without cancel leaves Back to the navigation', () => {
    const log: Log = [];
    render(<KeyWrapper up={() => log.push('up')} />);
    back();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // Up has just shut the gate and no timer has run, so this passes only because Back does not wait
  // for the gate.
  it('Back right after a handled key is still taken', () => {
    const log: Log = [];
    render(<KeyWrapper {...logged(log, ['up', 'cancel'])} />);
    act(() => {
      pressKey('ArrowUp');
      pressBackKey();
    });
    expect(log).toEqual(['up', 'cancel']);
  });

  it('a renewed cancel makes an older region the first one asked', () => {
    const log: Log = [];
    // The first `cancel` is a new function on every render, while `useState` keeps the second one
    // the same. In round 2 only the first region registers again and so moves ahead of the second.
    function Pair({ round }: { round: number }) {
      return (
        <>
          <KeyWrapper cancel={() => log.push(`first ${round}`)} />
          <KeyWrapper cancel={useState(() => () => log.push('second'))[0]} />
        </>
      );
    }
    const view = render(<Pair round={1} />);
    back();
    view.rerender(<Pair round={2} />);
    back();
    expect(log).toEqual(['second', 'first 2']);
  });

  it('with cancelHold Back is counted: one press cancels, a held Back holds', () => {
    const log: Log = [];
    render(<KeyWrapper cancel={() => log.push('cancel')} cancelHold={() => log.push('hold')} />);
    back();
    expect(log).toEqual([]);
    // This completes the first judgement, so the next five presses are counted from the start.
    // They come 50 ms apart, well inside the 500 ms wait, and give one hold.
    advance(500);
    for (let i = 0; i < 5; i++) {
      back();
      advance(50);
    }
    advance(500);
    expect(log).toEqual(['cancel', 'hold']);
    // A counted Back must be consumed at the press itself, before the outcome is known, or the
    // navigation would act on it as well.
    expect(fallback).not.toHaveBeenCalled();
  });

  it('a disabled region takes neither keys nor Back', () => {
    const log: Log = [];
    render(<KeyWrapper enabled={false} {...logged(log, all)} />);
    press('ArrowUp');
    back();
    expect(log).toEqual([]);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('KeyWrapper: the side drawer', () => {
  it('while the drawer is open only the drawer region gets keys and Back', () => {
    const dropFallback = setBackFallback(() => true);
    const log: Log = [];
    render(
      <>
        <KeyWrapper up={() => log.push('screen up')} cancel={() => log.push('screen back')} />
        <KeyWrapper isDrawer up={() => log.push('drawer up')} cancel={() => log.push('drawer back')} />
      </>,
    );
    press('ArrowUp');
    // Reopens the gate after the handled key; the same wait follows the later steps so that the
    // log depends on the drawer alone.
    nextTurn();
    act(() => drawerState.open());
    press('ArrowUp');
    nextTurn();
    act(() => {
      pressBackKey();
    });
    act(() => drawerState.close());
    nextTurn();
    act(() => {
      pressBackKey();
    });
    expect(log).toEqual(['screen up', 'drawer up', 'drawer back', 'screen back']);
    dropFallback();
  });

  it('a pending OK judgement survives the drawer opening', () => {
    const log: Log = [];
    render(<KeyWrapper confirm={() => log.push('confirm')} confirmHold={() => log.push('hold')} />);
    press('Enter');
    // The opening drawer stops this region from listening, yet the dispatcher lives as long as the
    // region, so the pending confirm still arrives.
    act(() => drawerState.open());
    advance(500);
    expect(log).toEqual(['confirm']);
  });
});
