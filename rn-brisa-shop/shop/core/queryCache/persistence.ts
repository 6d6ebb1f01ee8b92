/**
 * Writes the query cache into the encrypted store and reads it back. A saved
 * cache that cannot be read, was written under another buster or is too old
 * is dropped, and the run goes on with an empty cache, still saving.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { devWarn } from '../log/devWarn';
import { CACHE_BUSTER, PERSIST_THROTTLE_TIME, PERSISTED_MAX_AGE } from './constants';
import type { KeyValueStore } from './types';

// The store's key of the saved cache.
const PERSIST_KEY = 'REACT_QUERY_OFFLINE_CACHE';

// A record without a timestamp: the restore drops it from the store.
const UNREADABLE: PersistedClient = { timestamp: 0, buster: '', clientState: { queries: [], mutations: [] } };

function isStorable(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

/** The cache as JSON; a query whose data cannot be written (a cycle, say) is left out rather than losing the rest. */
export function serializeCache(client: PersistedClient): string {
  try {
    return JSON.stringify(client);
  } catch {
    const queries = client.clientState.queries.filter(isStorable);
    const mutations = client.clientState.mutations.filter(isStorable);
    return JSON.stringify({ ...client, clientState: { ...client.clientState, queries, mutations } });
  }
}

export function deserializeCache(text: string): PersistedClient {
  try {
    const parsed: unknown = JSON.parse(text);
    const record = parsed as Partial<PersistedClient> | null;
    const state = record?.clientState;
    if (typeof record?.timestamp === 'number' && Array.isArray(state?.queries) && Array.isArray(state?.mutations)) return record as PersistedClient;
  } catch {
    // falls through to the unreadable record
  }
  return UNREADABLE;
}

/**
 * A persister writing to `store` at most once per throttle time, with the
 * latest client given. `flush` writes a save still due at once and leaves no
 * timer behind.
 */
function storePersister(store: KeyValueStore): Persister & { flush: () => void } {
  let due: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const client = due;
    due = undefined;
    if (!client) return;
    try {
      store.set(PERSIST_KEY, serializeCache(client));
    } catch {
      // a cache that cannot be written stays in memory only; the next change tries again
    }
  };
  return {
    persistClient: (client) => {
      due = client;
      timer ??= setTimeout(flush, PERSIST_THROTTLE_TIME);
    },
    restoreClient: () => {
      const text = store.getString(PERSIST_KEY);
      return text ? deserializeCache(text) : undefined;
    },
    removeClient: () => store.delete(PERSIST_KEY),
    flush,
  };
}

/**
 * Restores the saved cache into the client, then saves it after changes.
 * Resolves once the restore is over; the returned function stops saving,
 * writing a save still due first.
 */
export function persistClient(
  queryClient: QueryClient,
  store: KeyValueStore,
): { stop: () => void; restored: Promise<void>; remove: () => Promise<void> } {
  const persister = storePersister(store);
  const options = { queryClient, persister, buster: CACHE_BUSTER, maxAge: PERSISTED_MAX_AGE };
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  const restored = persistQueryClientRestore(options)
    .catch((error: unknown) => devWarn('[QueryCache] the saved cache could not be restored; it is dropped', error))
    .then(() => {
      if (stopped) return;
      unsubscribe = persistQueryClientSubscribe(options);
      // what was cached while the restore ran is saved too
      if (queryClient.getQueryCache().getAll().length > 0) void persistQueryClientSave(options);
    });
  return {
    stop: () => {
      stopped = true;
      unsubscribe?.();
      persister.flush();
    },
    restored,
    // the saved copy goes at once; a save still due afterwards writes the client as it is then
    remove: async () => {
      await persister.removeClient();
    },
  };
}
