/*
 * Pins the pure functions that turn cache kinds and configuration entries into library options.
 * The expected times are written out in milliseconds, so a changed constant shows up here.
 */
import { keepPreviousData } from '@tanstack/react-query';

import { deepMerge, effectiveConfig, getCacheConfig, toLibraryOptions } from './cacheConfig';
import { DEFAULT_CONFIG } from './constants';

describe('cache kinds', () => {
  it.each([
    [undefined, { cacheTime: 0, staleTime: 0, retry: false }],
    ['none', { cacheTime: 0, staleTime: 0, retry: false }],
    ['short', { cacheTime: 300000, staleTime: 120000 }],
    ['long', { cacheTime: 3600000, staleTime: 1800000 }],
  ] as const)('%p', (kind, expected) => {
    expect(getCacheConfig(kind)).toEqual(expected);
    // `toEqual` ignores keys holding undefined, so the absence of `prefetch` is checked
    // separately.
    expect(getCacheConfig(kind)).not.toHaveProperty('prefetch');
  });
});

describe('configuration', () => {
  it('merges the integration maps’ entry over the defaults, record by record', () => {
    const config = effectiveConfig({ persistence: { enabled: false }, queryClient: { queries: { staleTime: 5 } } });
    expect(config.persistence.enabled).toBe(false);
    expect(config.network.enabled).toBe(true);
    expect(config.queryClient.queries).toEqual({ ...DEFAULT_CONFIG.queryClient.queries, staleTime: 5 });
    expect(effectiveConfig(undefined)).toEqual(DEFAULT_CONFIG);
    // The defaults are shared, so merging must write into copies and leave them as they were.
    expect(DEFAULT_CONFIG.persistence.enabled).toBe(true);
  });

  it('deepMerge replaces lists and plain values, and keeps what the entry leaves out', () => {
    // The list becomes [3], not [3, 2]; an undefined `d` is skipped, so 2 stays.
    expect(deepMerge({ a: [1, 2], b: { c: 1, d: 2 } }, { a: [3], b: { d: undefined, e: 4 } })).toEqual({ a: [3], b: { c: 1, d: 2, e: 4 } });
  });

  it('renames the app’s option names to the cache library’s', () => {
    expect(toLibraryOptions({ cacheTime: 10, keepPreviousData: true, suspense: false, staleTime: 1, retry: 2 })).toEqual({
      gcTime: 10,
      placeholderData: keepPreviousData,
      staleTime: 1,
      retry: 2,
    });
    // An explicit `gcTime` of 20 beats the renamed 10, and false adds no placeholder.
    expect(toLibraryOptions({ cacheTime: 10, gcTime: 20, keepPreviousData: false })).toEqual({ gcTime: 20 });
  });
});
