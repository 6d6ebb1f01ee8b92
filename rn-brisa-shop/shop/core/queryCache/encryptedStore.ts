/** The encrypted synchronous store of the persisted cache, on the phone. */
import { MMKV } from 'react-native-mmkv';

import { devWarn } from '../log/devWarn';
import { QUERY_CLIENT_STORAGE_ID } from './constants';
import { readOrCreateEncryptionKey } from './encryptionKey';
import type { KeyValueStore } from './types';

/** Opens the store with the kept key; nothing when there is no key or the store cannot be opened. */
export function openEncryptedStore(): KeyValueStore | undefined {
  const encryption = readOrCreateEncryptionKey();
  if (!encryption) return undefined;
  try {
    const store = new MMKV({ id: QUERY_CLIENT_STORAGE_ID, encryptionKey: encryption.key });
    // What a lost key once encrypted cannot be read with a new one.
    if (encryption.created) store.clearAll();
    return store;
  } catch (error) {
    devWarn('[QueryCache] the encrypted store could not be opened', error);
    return undefined;
  }
}
