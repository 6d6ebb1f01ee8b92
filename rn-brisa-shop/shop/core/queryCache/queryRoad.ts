/**
 * The request client's road through the cache for requests with query
 * options: the cached answer for the key when there is one, else a fresh one
 * that the cache then keeps. A `cacheType` names the kind's settings.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { QueryRoad, RequestResponse } from '../request/types';
import { toCachedResponse } from './cachedResponse';
import { getCacheConfig, toLibraryOptions } from './cacheConfig';
import { CACHE_SETTINGS } from './constants';
import type { CacheType } from './types';

function isCacheType(value: unknown): value is CacheType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CACHE_SETTINGS, value);
}

export function createQueryRoad(getClient: () => QueryClient | undefined): QueryRoad {
  return async ({ queryKey, queryFn, cacheType, ...options }) => {
    const client = getClient();
    if (!client) return queryFn();
    const settings = isCacheType(cacheType) ? getCacheConfig(cacheType) : {};
    const libraryOptions = toLibraryOptions({ ...settings, ...options });
    return client.ensureQueryData<RequestResponse>({
      ...libraryOptions,
      queryKey,
      queryFn: async () => toCachedResponse(await queryFn()),
    });
  };
}
