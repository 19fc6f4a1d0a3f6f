/*
 * Presses Back against the real handler list and watches which handlers and which fallback are
 * asked. The list and the fallback live in the module and outlast a test, so registrations are
 * collected and undone afterwards; one left behind would answer the presses of later tests.
 */
import { addBackHandler, pressBack, setBackFallback } from '../index.ts';

describe('Back handler list', () => {
  const subscriptions: { remove(): void }[] = [];
  const unsetters: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the array while handing over its items. A test may already have removed
    // some of them, which is fine because a second remove finds nothing.
    subscriptions.splice(0).forEach((s) => s.remove());
    unsetters.splice(0).forEach((u) => u());
  });
  const add = (handler: () => boolean) => {
    const sub = addBackHandler(handler);
    subscriptions.push(sub);
    return sub;
  };

  it('asks the newest handler first and stops at the first that takes the press', () => {
    const asked: string[] = [];
    // The comma expression records the call and then gives the boolean as the handler's answer.
    add(() => (asked.push('old'), true));
    add(() => (asked.push('middle'), false));
    add(() => (asked.push('new'), false));
    pressBack();
    expect(asked).toEqual(['new', 'middle', 'old']);
    asked.length = 0;
    add(() => (asked.push('newest'), true));
    pressBack();
    expect(asked).toEqual(['newest']);
  });

  it('goes back through the navigation only when no handler takes the press', () => {
    const fallback = vi.fn(() => true);
    unsetters.push(setBackFallback(fallback));
    const sub = add(() => true);
    pressBack();
    expect(fallback).not.toHaveBeenCalled();
    sub.remove();
    add(() => false);
    pressBack();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('forgets a removed handler, and a second remove does nothing to the others', () => {
    const kept = vi.fn(() => true);
    add(kept);
    const gone = vi.fn(() => true);
    const sub = add(gone);
    sub.remove();
    sub.remove();
    pressBack();
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('does not ask a handler that an earlier one removed during the same press', () => {
    const older = vi.fn(() => true);
    const olderSub = add(older);
    add(() => {
      // The press walks a copy of the list taken at its start, so the older handler is still in
      // that copy; the membership check before each call is what skips it.
      olderSub.remove();
      return false;
    });
    const fallback = vi.fn(() => false);
    unsetters.push(setBackFallback(fallback));
    pressBack();
    expect(older).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('does nothing further when nothing can go back (a web page cannot exit)', () => {
    const fallback = vi.fn(() => false);
    const unset = setBackFallback(fallback);
    expect(() => pressBack()).not.toThrow();
    expect(fallback).toHaveBeenCalledTimes(1);
    // With no fallback set the press goes straight on to exitApp, which is empty on the web.
    unset();
    pressBack();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
