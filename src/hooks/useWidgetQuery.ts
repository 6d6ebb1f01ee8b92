/**
 * `useWidgetQuery(slug, {ready, reactQueryConfig})`: the widget fetch of
 * `useWidgetFetch` through the query cache. The query has the key
 * ["widget", slug], runs only while `ready` is absent or exactly true, is
 * kept for no time ("none") and is not retried; the caller's
 * `reactQueryConfig` goes over these entries and may replace any of them.
 */
import { CACHE_TYPES, useQuery, type AppUseQueryOptions } from 'rn-brisa-shop/shop/core/queryCache';

import { isEnabledFlag, type WidgetHookResult } from './useWidgetFetch';
import { fetchWidget, type WidgetAnswer } from './widgetAnswer';

export type WidgetQueryOptions = {
  readonly ready?: unknown;
  readonly reactQueryConfig?: AppUseQueryOptions;
};

export function useWidgetQuery(slug: string, { ready, reactQueryConfig = {} }: WidgetQueryOptions = {}): WidgetHookResult {
  const query = useQuery<WidgetAnswer>(() => fetchWidget(slug), {
    key: ['widget', slug],
    enabled: isEnabledFlag(ready),
    cacheType: CACHE_TYPES.NONE,
    retry: 0,
    ...reactQueryConfig,
  });
  return { data: query.data ?? null, loading: query.isLoading, error: query.error ?? null };
}

export default useWidgetQuery;
