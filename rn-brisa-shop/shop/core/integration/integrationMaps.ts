/** Registry readers for the integration maps, taken when first needed. */
import { ServiceContainer } from '../registry/ServiceContainer';
import type { IntegrationMaps, UrlTable } from './types';

export function getIntegrationMaps(): IntegrationMaps | undefined {
  return ServiceContainer.get<IntegrationMaps>('integrationMaps');
}

export function getUrls(): UrlTable | undefined {
  return getIntegrationMaps()?.urls;
}
