/*
 * Drives a KeyDispatcher with literal key events and checks the outcome, the handler calls and the
 * state of the one-key gate. Nothing redraws here, so once a key has closed the gate it stays shut
 * until a test calls `reopenGate` itself. Tests that reach a press judge install fake timers
 * before the first press, because a verdict falls only after the judging delay.
 */
import { KeyDispatcher } from '../keyDispatcher.ts';
import type { KeyHandlers, RemoteKey } from '../keyTypes.ts';

/**
 * One character long, so it passes the length check in `digitOfLabel`, but its code minus 48 is
 * negative. Keys with this label are therefore told apart by `keyCode` alone.
 */
const none = '\u0000';
const up: RemoteKey = { label: none, keyCode: 19 };
const down: RemoteKey = { label: none, keyCode: 20 };
const ok: RemoteKey = { label: '\n', keyCode: 66 };
const channelUp: RemoteKey = { label: none, keyCode: 166 };
/**
 * The label decides: '5' has code 53, and 53 - 48 = 5. Key code 12 is not consulted.
 */
const five: RemoteKey = { label: '5', keyCode: 12 };

function dispatcherFor(handlers: KeyHandlers) {
  let closed = 0;
  const dispatcher = new KeyDispatcher(() => handlers, () => (closed += 1));
  return { dispatcher, closedCount: () => closed };
}

describe('key dispatch', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a handled key closes the gate and the next event is dropped until it reopens', () => {
    const calls: string[] = [];
    const { dispatcher, closedCount } = dispatcherFor({ up: () => calls.push('up'), down: () => calls.push('down') });
    expect(dispatcher.onKey(up)).toBe('handled');
    // A dropped key is lost, not queued: `calls` ends with a single 'down', from the press after
    // the gate reopened.
    expect(dispatcher.onKey(down)).toBe('dropped');
    expect(closedCount()).toBe(1);
    dispatcher.reopenGate();
    expect(dispatcher.onKey(down)).toBe('handled');
    expect(calls).toEqual(['up', 'down']);
  });

  it('a key without a handler is ignored and the next key is taken at once', () => {
    const calls: string[] = [];
    const { dispatcher } = dispatcherFor({ down: () => calls.push('down') });
    expect(dispatcher.onKey(up)).toBe('ignored');
    expect(dispatcher.onKey(down)).toBe('handled');
    expect(calls).toEqual(['down']);
  });

  // The boolean returned by `custom` decides whether the key counts as taken, and so whether the
  // gate closes. Code 166 is in neither the direction nor the OK table, so it arrives as the
  // string '166'.
  it.each([
    [false, 'ignored', true],
    [true, 'handled', false],
  ] as const)('custom returning %s: %s, gate open afterwards %s', (result, outcome, openAfter) => {
    const codes: string[] = [];
    const { dispatcher } = dispatcherFor({ custom: (code) => (codes.push(code), result) });
    expect(dispatcher.onKey(channelUp)).toBe(outcome);
    expect(dispatcher.isGateOpen).toBe(openAfter);
    expect(codes).toEqual(['166']);
  });

  // Digits do not fall back to `custom`: once the label reads as a digit, a missing `digit`
  // handler ends the dispatch.
  it('a digit key without a digit handler does nothing, even with custom', () => {
    const custom = vi.fn(() => true);
    const { dispatcher } = dispatcherFor({ custom });
    expect(dispatcher.onKey(five)).toBe('ignored');
    expect(custom).not.toHaveBeenCalled();
    expect(dispatcher.isGateOpen).toBe(true);
  });

  it('a digit key passes its number', () => {
    const digit = vi.fn();
    const { dispatcher } = dispatcherFor({ digit });
    dispatcher.onKey(five);
    expect(digit).toHaveBeenCalledWith(5);
  });

  it('without confirmHold every OK that finds the gate open confirms at once', () => {
    const confirm = vi.fn();
    const { dispatcher } = dispatcherFor({ confirm });
    dispatcher.onKey(ok);
    expect(confirm).toHaveBeenCalledTimes(1);
    // This OK meets the closed gate, so the call count stays at 1.
    dispatcher.onKey(ok);
    expect(confirm).toHaveBeenCalledTimes(1);
    dispatcher.reopenGate();
    dispatcher.onKey(ok);
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('with confirmHold OK is counted, leaves the gate open, and the judgement does not close it', () => {
    vi.useFakeTimers();
    const confirm = vi.fn();
    const { dispatcher, closedCount } = dispatcherFor({ confirm, confirmHold: vi.fn() });
    expect(dispatcher.onKey(ok)).toBe('counted');
    expect(dispatcher.isGateOpen).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
    // One press is below the hold count, so `confirm` runs when the 500 ms are up. The judge calls
    // it directly, not through `call`, which is why no closing is counted.
    vi.advanceTimersByTime(500);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(closedCount()).toBe(0);
  });

  it('OK with neither confirm nor confirmHold is ignored', () => {
    const { dispatcher } = dispatcherFor({});
    expect(dispatcher.onKey(ok)).toBe('ignored');
  });

  it('Back without cancel or cancelHold is not consumed', () => {
    const { dispatcher } = dispatcherFor({ up: () => {} });
    expect(dispatcher.onBack()).toBe(false);
  });

  it('Back is taken right after a handled key and closes the gate', () => {
    const cancel = vi.fn();
    const { dispatcher } = dispatcherFor({ cancel, up: () => {} });
    dispatcher.onKey(up);
    expect(dispatcher.onBack()).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dispatcher.isGateOpen).toBe(false);
  });

  it.each<[string, number, string]>([
    ['one Back press', 1, 'cancel'],
    ['five Back events', 5, 'cancelHold'],
  ])('with cancelHold, %s is judged as %s', (_name, presses, expected) => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const { dispatcher } = dispatcherFor({ cancel: () => calls.push('cancel'), cancelHold: () => calls.push('cancelHold') });
    for (let i = 0; i < presses; i++) {
      // Each press restarts the 500 ms timer, so steps of 50 ms never let it expire inside the
      // loop. After the last step 450 ms remain, which the 500 ms advance below covers.
      expect(dispatcher.onBack()).toBe(true);
      vi.advanceTimersByTime(50);
    }
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(calls).toEqual([expected]);
    expect(dispatcher.isGateOpen).toBe(true);
  });
});
