/**
 * The browser build keeps the query cache in memory only (no encrypted store
 * opens there: encryptedStore.web.ts), so it saves no copy of it, and the
 * persister packages stay out of the browser bundle. A store handed in all
 * the same is left untouched.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { KeyValueStore } from './types';

export function persistClient(
  _queryClient: QueryClient,
  _store: KeyValueStore,
): { stop: () => void; restored: Promise<void>; remove: () => Promise<void> } {
  return { stop: () => undefined, restored: Promise.resolve(), remove: async () => undefined };
}
