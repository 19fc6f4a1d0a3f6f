/*
 * Backs protected storage in the browser with AES-GCM-sealed IndexedDB entries.
 */
import type { ProtectedBackend } from './types';
import { WebCryptoBackend } from './webCryptoBackend';

export function openProtectedBackend(): ProtectedBackend {
  return new WebCryptoBackend();
}
