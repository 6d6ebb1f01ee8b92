/**
 * The browser build keeps the cache in memory only: the browser's storage is
 * not encrypted, and a page load fetches afresh anyway.
 */
import type { KeyValueStore } from './types';

export function openEncryptedStore(): KeyValueStore | undefined {
  return undefined;
}
