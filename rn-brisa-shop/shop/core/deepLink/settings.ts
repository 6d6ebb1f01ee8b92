/**
 * Settings the link matching reads, each taken when needed: the URL table,
 * the pretty-URL key map and the deep-link configuration from the registry's
 * integration maps, the app's own URL schemes and the web-front switch from
 * the app configuration. Readers take the integration maps as an argument so
 * that one operation reads the registry once.
 */
import { AppConfig } from '../config/AppConfig';
import { getIntegrationMaps } from '../integration/integrationMaps';
import type { IntegrationMaps } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { DeepLinkConfig, ExtractPattern, PrettyUrlKeyMap } from './types';

const isArray = Array.isArray;

export type Maps = IntegrationMaps | undefined;

// the maps as read at a registry revision: every link reads them, the registry seldom changes
let mapsRevision = -1;
let maps: Maps;

export function currentMaps(): Maps {
  const revision = ServiceContainer.revision;
  if (revision !== mapsRevision) {
    maps = getIntegrationMaps();
    mapsRevision = revision;
  }
  return maps;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export type ShopAddresses = { readonly BASE_URL: string; readonly SHOP_URL: string };

export function shopAddresses(maps: Maps = currentMaps()): ShopAddresses {
  const urls = maps?.urls;
  return { BASE_URL: text(urls?.BASE_URL), SHOP_URL: text(urls?.SHOP_URL) };
}

/** The registered pretty-URL key map; keys it lacks read as absent. */
export function prettyUrlKeys(maps: Maps = currentMaps()): Partial<PrettyUrlKeyMap> {
  const keys = maps?.prettyUrls;
  return isRecord(keys) ? (keys as Partial<PrettyUrlKeyMap>) : {};
}

export function extractPatterns(maps: Maps = currentMaps()): readonly ExtractPattern[] {
  const config = maps?.deepLinkConfig;
  const patterns = isRecord(config) ? (config as Partial<DeepLinkConfig>).extractPatterns : undefined;
  return isArray(patterns) ? patterns : [];
}

/** The app's own URL schemes are listed in two places: the key map's `CUSTOM_SCHEMES`, then the configuration's `scheme`. */
export function keyMapSchemes(maps: Maps = currentMaps()): unknown {
  const keys = maps?.prettyUrls;
  return isRecord(keys) ? (keys as Partial<PrettyUrlKeyMap>).CUSTOM_SCHEMES : undefined;
}

export function configSchemes(): unknown {
  return AppConfig.scheme;
}

/** The scheme names of those lists, in order. */
export function schemeNamesOf(lists: readonly unknown[]): string[] {
  const names: string[] = [];
  for (const list of lists) {
    if (!isArray(list)) continue;
    for (const name of list) if (typeof name === 'string' && name !== '') names.push(name);
  }
  return names;
}

export function isWebFrontMode(): boolean {
  return AppConfig.webEnv?.nextJS === true;
}
