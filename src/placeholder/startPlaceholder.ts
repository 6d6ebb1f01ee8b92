/**
 * What the placeholder root does of the start-up until the app's bootstrap
 * lands: the kit prepared (style tree, theme), the text tables, integration
 * maps and request function registered, every feature container initialised
 * and the registry of them registered, the default language chosen. The
 * bootstrap (`CreateApp`) and the start-up screen take these steps over and
 * this folder goes.
 */
import type { ContainerRegistry } from 'rn-brisa-shop/shop/core/containers/BaseContainer';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';

import { dataContainers } from '../dataContainers';
import { integrationMaps } from '../integrationMaps';
import { prepareKit } from '../showcase/prepareKit';
import { staticTextMaps } from '../staticTextMaps';

let started = false;

export function startPlaceholder(): ContainerRegistry {
  const containers = dataContainers as unknown as ContainerRegistry;
  if (started) return containers;
  started = true;
  prepareKit();
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('request', request);
  for (const container of Object.values(containers)) container.init(request, integrationMaps as unknown as IntegrationMaps);
  ServiceContainer.singleton('dataContainers', containers);
  ServiceContainer.add('language', staticTextMaps.languageConfig.find((language) => language.isDefault) ?? staticTextMaps.languageConfig[0]);
  return containers;
}
