/**
 * The query cache: cache kinds and their settings, the default
 * configuration, the static `QueryStore`, the provider and `useQuery`.
 * The service-provider index exposes the whole module as `QueryClient`.
 */
export { CACHE_BUSTER, CACHE_TYPES, DEFAULT_CONFIG, QUERY_CLIENT_STORAGE_ID } from './constants';
export { getCacheConfig } from './cacheConfig';
export { QueryStore } from './QueryStore';
export { QueryProvider, QueryProvider as Provider, type QueryProviderProps } from './QueryProvider';
export { useQuery, type AppQueryResult, type AppUseQueryOptions } from './useQuery';
export type * from './types';
