/** Cache kinds, their settings, the default configuration and the persisted store's names. */
import type { CacheSettings, CacheType, QueryCacheConfig } from './types';

export const CACHE_TYPES = {
  NONE: 'none',
  SHORT: 'short',
  LONG: 'long',
} as const satisfies Readonly<Record<string, CacheType>>;

const MINUTE = 60000;

export const CACHE_SETTINGS: Readonly<Record<CacheType, CacheSettings>> = {
  none: { cacheTime: 0, staleTime: 0, retry: false },
  short: { cacheTime: 5 * MINUTE, staleTime: 2 * MINUTE },
  long: { cacheTime: 60 * MINUTE, staleTime: 30 * MINUTE },
};

export const DEFAULT_CONFIG: QueryCacheConfig = {
  queryClient: {
    queries: { refetchOnWindowFocus: false, refetchOnReconnect: true, suspense: false, keepPreviousData: true },
    mutations: {},
  },
  persistence: { enabled: true },
  network: { enabled: true },
  appState: { enabled: true },
};

/** Id of the encrypted on-device store that holds the persisted cache. */
export const QUERY_CLIENT_STORAGE_ID = 'query-client-storage';

/** A saved cache written under another buster is dropped when read back. */
export const CACHE_BUSTER = 'v0';

/** Secure-store entry holding the store's encryption key, made on the first run. */
export const ENCRYPTION_KEY_NAME = 'query-client-storage-key';

/** How long a saved cache may be restored after it was written. */
export const PERSISTED_MAX_AGE = 24 * 60 * MINUTE;

/** Saves after changes are gathered for this long. */
export const PERSIST_THROTTLE_TIME = 1000;
