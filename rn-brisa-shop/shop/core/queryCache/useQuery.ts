/**
 * A query tied to the component that draws it, with the app's cache kinds
 * and five operations on its key. Precedence of options, lowest first: the
 * kind's settings, `cacheOptions`, the other options, then key and function.
 */
import { useQuery as useLibraryQuery, useQueryClient, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { getCacheConfig, toLibraryOptions } from './cacheConfig';
import { CACHE_TYPES } from './constants';
import type { AppQueryOptions, CacheType } from './types';

export type AppUseQueryOptions = AppQueryOptions & {
  readonly cacheType?: CacheType;
  /** A value or a list; without one the query is private to the component. */
  readonly key?: unknown;
  readonly cacheOptions?: AppQueryOptions;
  /** Called with the error once the cache gives up on the query. */
  readonly onError?: (error: unknown) => void;
};

export type AppQueryResult<T> = UseQueryResult<T, unknown> & {
  invalidate: () => Promise<void>;
  setData: (data: T) => void;
  remove: () => void;
  prefetch: () => Promise<void>;
  refresh: () => Promise<unknown>;
};

// Two components drawn within the same millisecond must not share a private key.
let privateKeySequence = 0;

export function useQuery<T>(queryFn: () => Promise<T>, options: AppUseQueryOptions = {}): AppQueryResult<T> {
  const { cacheType = CACHE_TYPES.NONE, key, cacheOptions = {}, onError, ...rest } = options;
  const [privateKey] = useState<readonly unknown[]>(() => ['query', Date.now(), ++privateKeySequence]);
  const queryKey: readonly unknown[] = key === undefined ? privateKey : Array.isArray(key) ? key : [key];
  const client = useQueryClient();
  const settings = getCacheConfig(cacheType);
  const libraryOptions = toLibraryOptions({ ...settings, ...cacheOptions, ...rest });
  const queryOptions = { ...libraryOptions, queryKey, queryFn: () => queryFn() } as UseQueryOptions<T, unknown, T, readonly unknown[]>;
  const result = useLibraryQuery(queryOptions, client);

  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const { status, error, errorUpdatedAt } = result;
  useEffect(() => {
    if (status === 'error') onErrorRef.current?.(error);
  }, [status, error, errorUpdatedAt]);

  return {
    ...result,
    invalidate: () => client.invalidateQueries({ queryKey }),
    setData: (data: T) => {
      client.setQueryData(queryKey, data);
    },
    remove: () => client.removeQueries({ queryKey }),
    prefetch: () => (settings.prefetch === true ? client.prefetchQuery(queryOptions) : Promise.resolve()),
    refresh: () => result.refetch(),
  };
}
