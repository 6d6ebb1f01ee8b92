/**
 * Settings the link matching reads, each taken when needed: the URL table,
 * the pretty-URL key map and the deep-link configuration from the registry's
 * integration maps, the app's own URL schemes and the web-front switch from
 * the app configuration.
 */
import { AppConfig } from '../config/AppConfig';
import { getIntegrationMaps } from '../integration/integrationMaps';
import type { DeepLinkConfig, ExtractPattern, PrettyUrlKeyMap } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export type ShopAddresses = { readonly BASE_URL: string; readonly SHOP_URL: string };

export function shopAddresses(): ShopAddresses {
  const urls = getIntegrationMaps()?.urls;
  return { BASE_URL: text(urls?.BASE_URL), SHOP_URL: text(urls?.SHOP_URL) };
}

/** The registered pretty-URL key map; keys it lacks read as absent. */
export function prettyUrlKeys(): Partial<PrettyUrlKeyMap> {
  const keys = getIntegrationMaps()?.prettyUrls;
  return isRecord(keys) ? (keys as Partial<PrettyUrlKeyMap>) : {};
}

export function extractPatterns(): readonly ExtractPattern[] {
  const config = getIntegrationMaps()?.deepLinkConfig;
  const patterns = isRecord(config) ? (config as Partial<DeepLinkConfig>).extractPatterns : undefined;
  return Array.isArray(patterns) ? patterns : [];
}

/** The app's own URL schemes: the key map's `CUSTOM_SCHEMES`, then the configuration's `scheme` list. */
export function customSchemeNames(): readonly string[] {
  const fromKeyMap = prettyUrlKeys().CUSTOM_SCHEMES;
  const names: string[] = [];
  for (const list of [fromKeyMap, AppConfig.scheme]) {
    if (!Array.isArray(list)) continue;
    for (const name of list) if (typeof name === 'string' && name !== '') names.push(name);
  }
  return names;
}

export function isWebFrontMode(): boolean {
  return AppConfig.webEnv?.nextJS === true;
}
