/**
 * The bootstrap's registration steps: the style tree compiled first, the
 * configuration kept in the registry as singletons (the default deep-link
 * table filled in where the brand gives none), every feature container and
 * every plugin initialised in registry order, hidden screens frozen when the
 * theme asks, and the root wrapped by the crash reporter and the update
 * service. Neither the store nor the navigation exists at its end.
 */
import type { ComponentType } from 'react';

import type { ContainerRegistry } from '../containers/BaseContainer';
import { mapViewToPage } from '../deepLink/mapViewToPage';
import type { IntegrationMaps } from '../integration/types';
import { devWarn } from '../log/devWarn';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { RequestFunction } from '../request/types';
import type { UpdateOptions } from '../updates/types';
import type { CreateAppConfig, PluginObject, PluginRegistry, RootProps } from './types';

/** What `createApp` takes from the modules around it. */
export type BootstrapParts = {
  readonly initStyles: (styles: object) => void;
  readonly plugins: PluginRegistry;
  /** Whether the platform can freeze hidden screens, and the switch that does it. */
  readonly freeze?: { readonly available: boolean; readonly enable: (on: boolean) => void };
  /** The root component that `createApp` wraps. */
  readonly App: ComponentType<RootProps>;
  readonly wrapWithUpdates: (root: ComponentType<RootProps>, options: UpdateOptions) => ComponentType<RootProps>;
  readonly updateOptions: UpdateOptions;
};

let kept: CreateAppConfig | undefined;

/** The configuration `CreateApp` was given; the root reads `router` and `dataContainers` from it each time it draws. */
export function getAppConfig(): CreateAppConfig | undefined {
  return kept;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Calls `init(request, integrationMaps)` of every container that has one, in registry order, then registers the registry. */
export function initDataContainers(containers: ContainerRegistry, request: RequestFunction, integrationMaps: IntegrationMaps): void {
  for (const key of Object.keys(containers)) {
    const container = containers[key] as unknown;
    if (isRecord(container) && typeof container.init === 'function') (container.init as (r: RequestFunction, m: IntegrationMaps) => void).call(container, request, integrationMaps);
  }
  ServiceContainer.singleton('dataContainers', containers);
}

/**
 * Calls `init()` of every plugin that has one, in registry order, waiting for
 * none. A plugin whose start fails is reported while developing and left out;
 * the app and the other plugins go on.
 */
export function initThirdParties(plugins: PluginRegistry): void {
  for (const key of Object.keys(plugins)) {
    const plugin = plugins[key];
    if (!isRecord(plugin) && typeof plugin !== 'function') continue;
    const init = (plugin as PluginObject).init;
    if (typeof init !== 'function') continue;
    try {
      const outcome = init.call(plugin);
      if (outcome instanceof Promise) outcome.catch((error: unknown) => devWarn(`[Bootstrap] the plugin ${key} failed to start`, error));
    } catch (error) {
      devWarn(`[Bootstrap] the plugin ${key} failed to start`, error);
    }
  }
}

/**
 * Puts the default deep-link table into the maps when theirs is absent. A table that the record loads when
 * first read (a lazy member, `lazyRecord`) is not loaded for that: the start-up reads no link before the
 * first screen, and the table, with the text tables its titles come from, loads at its first reading, which
 * gives the default table when the record's own is absent.
 */
function withDefaultDeepLink(maps: IntegrationMaps, staticTextMaps: CreateAppConfig['staticTextMaps']): void {
  const member = Object.getOwnPropertyDescriptor(maps, 'deepLink');
  const load = member?.get;
  if (!load || !member.configurable) {
    if (maps.deepLink === null || maps.deepLink === undefined) maps.deepLink = mapViewToPage(staticTextMaps);
    return;
  }
  const keep = (value: unknown) => Object.defineProperty(maps, 'deepLink', { value, writable: true, enumerable: true, configurable: true });
  Object.defineProperty(maps, 'deepLink', {
    enumerable: member.enumerable,
    configurable: true,
    get() {
      const table: unknown = load.call(maps);
      const complete = table === null || table === undefined ? mapViewToPage(staticTextMaps) : table;
      keep(complete);
      return complete;
    },
    set: keep,
  });
}

function crashReportWrapper(plugins: PluginRegistry): ((root: ComponentType<RootProps>) => ComponentType<RootProps>) | undefined {
  const sentry = plugins.LumekoSentry;
  if (!isRecord(sentry) || typeof sentry.wrap !== 'function') return undefined;
  return (root) => (sentry.wrap as (component: ComponentType<RootProps>) => ComponentType<RootProps>).call(sentry, root);
}

export function createApp(config: CreateAppConfig, parts: BootstrapParts): ComponentType<RootProps> {
  kept = config;
  parts.initStyles(config.styles);
  ServiceContainer.singleton('themeConfig', config.themeConfigs);
  ServiceContainer.singleton('staticTextMaps', config.staticTextMaps);
  const maps = config.integrationMaps;
  // in place: every later reader of the integration maps sees the table
  withDefaultDeepLink(maps, config.staticTextMaps);
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('request', config.request);
  initDataContainers(config.dataContainers, config.request, maps);
  initThirdParties(parts.plugins);
  if (parts.freeze?.available && config.themeConfigs?.appSettings?.BACKGROUND_FREEZE === true) parts.freeze.enable(true);
  const wrap = crashReportWrapper(parts.plugins);
  const root = wrap ? wrap(parts.App) : parts.App;
  return parts.wrapWithUpdates(root, parts.updateOptions);
}
