/*
 * Checks how the account's caching setting becomes a call to the native player module. Most cases
 * pass a mock as the sender and look at what it receives; the last group puts a fake manager into
 * `NativeModules` and compares the device's sender with the one the web uses.
 */
import { NativeModules } from 'react-native';
import type { Account } from '../../../core/api/index.ts';
import { createBufferLength, setAccountBufferLength, setBufferLength } from '../bufferLength.ts';
import { sendBufferLength } from '../nativeBufferLength.ts';
import { mainState } from '../../../core/stores/instances.ts';

/**
 * Builds only the path `bufferLengthOf` reads, hence the double cast.
 */
function account(value: unknown): Account {
  return { settings: { http_caching: { value, list: [] } } } as unknown as Account;
}

describe('the buffer length of the native player', () => {
  // The last column is the list of calls: [[5000]] is one call with the number 5000, made from the
  // text '5000'. Zero is finite and is sent, whereas empty text would become 0 under `Number` and
  // is therefore sorted out beforehand.
  it.each<[string, Account | undefined, number[][]]>([
    ['a number', account(3000), [[3000]]],
    ['numeric text', account('5000'), [[5000]]],
    ['zero', account(0), [[0]]],
    ['text that is no number', account('fast'), []],
    ['empty text', account(''), []],
    ['no value', account(undefined), []],
    ['an account without settings', {} as Account, []],
    ['no account', undefined, []],
  ])('%s: the module receives %j', (_case, given, expected) => {
    const send = vi.fn();
    // Passing undefined would trigger the default parameter and read the account in the store, so
    // "no account" is given as null.
    createBufferLength(send).setAccountBufferLength(given ?? null);
    expect(send.mock.calls).toEqual(expected);
  });

  it.each([NaN, Infinity])('is never set to %s', (ms) => {
    const send = vi.fn();
    createBufferLength(send).setBufferLength(ms);
    expect(send).not.toHaveBeenCalled();
  });

  it('reads the loaded account when none is given', () => {
    const send = vi.fn();
    const loaded = mainState.account;
    mainState.account = account('7000');
    try {
      createBufferLength(send).setAccountBufferLength();
    } finally {
      // The store is shared, so the loaded account is put back even if the call throws.
      mainState.account = loaded;
    }
    expect(send).toHaveBeenCalledWith(7000);
  });

  describe('native module', () => {
    const modules = NativeModules as Record<string, unknown>;
    afterEach(() => {
      delete modules.QavPlayerViewManager;
    });

    it('goes to QavPlayerViewManager on the device', () => {
      const manager = { setBufferLength: vi.fn() };
      modules.QavPlayerViewManager = manager;
      // Imported with its full file name, so this is the device variant even in a web test run.
      sendBufferLength(4000);
      expect(manager.setBufferLength).toHaveBeenCalledWith(4000);
    });

    it('is never called on the web', () => {
      const manager = { setBufferLength: vi.fn() };
      modules.QavPlayerViewManager = manager;
      // 4000 would pass the finite check, so only the web's empty sender keeps the manager from
      // being called.
      setBufferLength(4000);
      setAccountBufferLength(account(4000));
      expect(manager.setBufferLength).not.toHaveBeenCalled();
    });
  });
});
