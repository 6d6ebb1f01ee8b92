/** What the brand's composition root hands to `CreateApp`, and the pieces the bootstrap wires in. */
import type { ComponentType } from 'react';

import type { ContainerRegistry } from '../containers/BaseContainer';
import type { IntegrationMaps } from '../integration/types';
import type { RequestFunction } from '../request/types';

/** The seven members of `CreateApp`'s argument; all live for the whole run. */
export type CreateAppConfig = {
  /** The app's root navigator. */
  readonly router: ComponentType;
  /** Feature key to feature container; its key order is the initialisation order. */
  readonly dataContainers: ContainerRegistry;
  /** The style tree, compiled in place at start-up. */
  readonly styles: object;
  /** The theme; its `appSettings` group holds the feature switches. */
  readonly themeConfigs: { readonly appSettings?: { readonly BACKGROUND_FREEZE?: boolean; readonly USE_TRACKING_INITIAL?: boolean } };
  /** The integration maps; a missing `deepLink` table is filled in with the default one. */
  readonly integrationMaps: IntegrationMaps;
  readonly staticTextMaps: object;
  readonly request: RequestFunction;
};

/** One plugin object of the plugin registry: an optional `init`, and whatever else is its own. */
export type PluginObject = { init?: () => unknown; [operation: string]: unknown };

export type PluginRegistry = { readonly [moduleName: string]: unknown };

/** The root component as the platform draws it: the launch's native initial properties. */
export type RootProps = { readonly [property: string]: unknown };
