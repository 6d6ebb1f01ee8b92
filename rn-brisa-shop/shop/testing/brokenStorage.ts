/**
 * Makes methods of the key-value storage's Jest mock fail until the returned
 * function is called. The mock's methods are mock functions themselves, so a
 * spy on them would keep the failure after the test; this puts the originals back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type StorageMethod = 'getItem' | 'setItem' | 'removeItem';

export function breakAsyncStorage(...methods: StorageMethod[]): () => void {
  const storage = AsyncStorage as unknown as Record<StorageMethod, unknown>;
  const originals = methods.map((method) => [method, storage[method]] as const);
  for (const method of methods) storage[method] = jest.fn(async () => Promise.reject(new Error('storage unavailable')));
  return () => {
    for (const [method, original] of originals) storage[method] = original;
  };
}
