/** The query cache's provider: mounted once around the whole app by the root component. */
import { QueryClientProvider } from '@tanstack/react-query';
import { memo, useEffect, useState, type ReactNode } from 'react';

import { getIntegrationMaps } from '../integration/integrationMaps';
import { QueryStore } from './QueryStore';
import type { QueryCacheConfigInput } from './types';

export type QueryProviderProps = { children?: ReactNode };

function QueryProviderView({ children }: QueryProviderProps) {
  const [client] = useState(() => QueryStore.init((getIntegrationMaps()?.queryClient ?? {}) as QueryCacheConfigInput));
  useEffect(() => () => QueryStore.cleanup(), []);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Draws again only when its children change. */
export const QueryProvider = memo(QueryProviderView);
