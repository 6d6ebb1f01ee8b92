/**
 * What the start-up's query-cache modules (QueryProvider, QueryStore,
 * cacheConfig) take from the query library, in the browser build: its own
 * modules for the client, its provider and managers, in place of the
 * library's index, which would bring every observer and hook into the
 * start-up script (metro.config.js points those imports here). The hooks
 * (core/queryCache/useQuery.ts) take the index, in the deferred script.
 */
// the core package lies in the query library's own folder, where metro.config.js finds it
/* eslint-disable import/no-unresolved */
export { QueryClientProvider } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { focusManager } from '@tanstack/query-core/build/modern/focusManager.js';
export { onlineManager } from '@tanstack/query-core/build/modern/onlineManager.js';
export { keepPreviousData } from '@tanstack/query-core/build/modern/utils.js';
