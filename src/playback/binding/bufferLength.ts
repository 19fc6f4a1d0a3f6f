// The buffer length of the native player, taken from the account's caching setting.
import type { Account } from '../../core/api/index.ts';
import { mainState } from '../../core/stores/instances.ts';
import { sendBufferLength } from './nativeBufferLength';

type CachingValue = Account['settings']['http_caching']['value'] | null | undefined;

/** The account's buffer length in milliseconds; the server may send it as numeric text. */
export function bufferLengthOf(account: Account | null | undefined): number | undefined {
  const value: CachingValue = account?.settings?.http_caching?.value;
  const ms = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(ms) ? ms : undefined;
}

export function createBufferLength(send: (ms: number) => void) {
  function setBufferLength(ms: number): void {
    if (Number.isFinite(ms)) send(ms);
  }
  /** What every player does once when it is created, before its first stream request. */
  function setAccountBufferLength(account: Account | null | undefined = mainState.account): void {
    const ms = bufferLengthOf(account);
    if (ms !== undefined) setBufferLength(ms);
  }
  return { setBufferLength, setAccountBufferLength };
}

export const { setBufferLength, setAccountBufferLength } = createBufferLength(sendBufferLength);
