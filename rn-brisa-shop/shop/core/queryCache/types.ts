/** The cache kinds; `CACHE_TYPES` names them. */
export type CacheType = 'none' | 'short' | 'long';

/** Times in milliseconds. `retry` absent means the cache's own default. */
export type CacheSettings = {
  readonly cacheTime: number;
  readonly staleTime: number;
  readonly retry?: boolean;
  /** Only a kind with this flag fetches ahead; none of the three has it. */
  readonly prefetch?: boolean;
};

/**
 * Query options in the app's terms. `cacheTime` and `keepPreviousData` are
 * the app's names; they become the cache library's `gcTime` and
 * `placeholderData` (and `suspense` is dropped) when a query is made.
 */
export type AppQueryOptions = {
  readonly cacheTime?: number;
  readonly keepPreviousData?: boolean;
  readonly suspense?: boolean;
  readonly [option: string]: unknown;
};

export type QueryCacheConfig = {
  readonly queryClient: { readonly queries: AppQueryOptions; readonly mutations: Readonly<Record<string, unknown>> };
  readonly persistence: { readonly enabled: boolean };
  readonly network: { readonly enabled: boolean };
  readonly appState: { readonly enabled: boolean };
};

/** A partial configuration, as the integration maps may give one. */
export type QueryCacheConfigInput = {
  readonly [Group in keyof QueryCacheConfig]?: Partial<QueryCacheConfig[Group]>;
};

/** The synchronous key-value store the persisted cache is written to. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
};

/** The part of a network state that the cache reads. */
export type NetworkState = { readonly isConnected?: boolean | null };
