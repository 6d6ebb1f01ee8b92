/**
 * The encryption key of the persisted cache: random, made on the first run
 * and kept in the device's secure store (Keychain / Keystore), never in the
 * bundle. Without a secure store there is no key, and the cache is not kept.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { devWarn } from '../log/devWarn';
import { ENCRYPTION_KEY_NAME } from './constants';

// 64 symbols, so each random byte gives one symbol without bias (256 = 4 × 64).
const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-_';
// The store takes keys of at most 16 bytes.
const KEY_LENGTH = 16;

const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export function createEncryptionKey(): string {
  return Array.from(getRandomBytes(KEY_LENGTH), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

export type EncryptionKey = { readonly key: string; readonly created: boolean };

/** The kept key, or a new one once it is kept; nothing when the secure store fails. */
export function readOrCreateEncryptionKey(): EncryptionKey | undefined {
  try {
    const kept = SecureStore.getItem(ENCRYPTION_KEY_NAME, OPTIONS);
    if (typeof kept === 'string' && kept.length === KEY_LENGTH) return { key: kept, created: false };
    const key = createEncryptionKey();
    SecureStore.setItem(ENCRYPTION_KEY_NAME, key, OPTIONS);
    return { key, created: true };
  } catch (error) {
    devWarn('[QueryCache] no encryption key; the cache is not kept on the device', error);
    return undefined;
  }
}
