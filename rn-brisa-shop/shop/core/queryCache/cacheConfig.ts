/** The settings of a cache kind, the effective configuration, and the library's names for the app's options. */
import { keepPreviousData as keepPrevious } from '@tanstack/react-query';

import { CACHE_SETTINGS, CACHE_TYPES, DEFAULT_CONFIG } from './constants';
import type { AppQueryOptions, CacheSettings, CacheType, QueryCacheConfig, QueryCacheConfigInput } from './types';

export function getCacheConfig(cacheType: CacheType = CACHE_TYPES.NONE): CacheSettings {
  return CACHE_SETTINGS[cacheType] ?? CACHE_SETTINGS.none;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/** `base` with `over` merged in, record by record; values of `over` win. */
export function deepMerge<T>(base: T, over: unknown): T {
  if (!isPlainRecord(base) || !isPlainRecord(over)) return (over === undefined ? base : over) as T;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    merged[key] = isPlainRecord(merged[key]) && isPlainRecord(value) ? deepMerge(merged[key], value) : value;
  }
  return merged as T;
}

export function effectiveConfig(input: QueryCacheConfigInput | undefined): QueryCacheConfig {
  return deepMerge(DEFAULT_CONFIG, isPlainRecord(input) ? input : {});
}

/**
 * Renames the app's query options to the cache library's: `cacheTime` →
 * `gcTime`, `keepPreviousData: true` → `placeholderData` keeping the last
 * data; `suspense` has no meaning for a plain query and is dropped.
 */
export function toLibraryOptions(options: AppQueryOptions): Record<string, unknown> {
  const { cacheTime, keepPreviousData, suspense: _suspense, prefetch: _prefetch, ...rest } = options;
  const renamed: Record<string, unknown> = { ...rest };
  if (cacheTime !== undefined && renamed.gcTime === undefined) renamed.gcTime = cacheTime;
  if (keepPreviousData === true && renamed.placeholderData === undefined) renamed.placeholderData = keepPrevious;
  return renamed;
}
