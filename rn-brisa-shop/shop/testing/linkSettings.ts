/**
 * Registers the settings the link matching reads, for tests: a URL table, the
 * pretty-URL key map and the deep-link configuration, and fixes the app's URL
 * schemes. Call `restoreLinkSettings` (or `jest.restoreAllMocks`) afterwards.
 */
import { AppConfig } from '../core/config/AppConfig';
import type { DeepLinkConfig, PrettyUrlKeyMap } from '../core/deepLink/types';
import { ServiceContainer } from '../core/registry/ServiceContainer';

export const TEST_BASE_URL = 'https://www.corvane.example/';

/**
 * Each field may be left out and then takes a default, except `staticTextMaps`, which is then not
 * registered.
 */
export type LinkSettings = {
  BASE_URL?: string;
  SHOP_URL?: string;
  nextJS?: boolean;
  schemes?: string[];
  prettyUrls?: Partial<PrettyUrlKeyMap>;
  deepLinkConfig?: Partial<DeepLinkConfig>;
  staticTextMaps?: unknown;
};

/**
 * Given `prettyUrls` replace this map whole, so `{ PATH: 'p' }` leaves the other keys unset,
 * whereas `deepLinkConfig` is merged over its defaults.
 */
export const testPrettyUrls: PrettyUrlKeyMap = {
  PATH: 'path',
  OLD_PATH: 'old_path',
  NEW_PATH: 'new_path',
  CUSTOM_SCHEMES: ['category', 'subcategory', 'product'],
};

/**
 * Empties the container first, so whatever else a test registers must come after this call.
 */
export function registerLinkSettings(settings: LinkSettings = {}): void {
  ServiceContainer.clear();
  ServiceContainer.add('integrationMaps', {
    urls: { BASE_URL: settings.BASE_URL ?? TEST_BASE_URL, SHOP_URL: settings.SHOP_URL ?? '', WIDGETS_BASE: 'widgets/' },
    general: { PRICE_FORMATTER: 2 },
    currencyConfig: [],
    prettyUrls: settings.prettyUrls ?? testPrettyUrls,
    deepLinkConfig: { extractPatterns: [], openWithBrowser: [], ...settings.deepLinkConfig },
  });
  if (settings.staticTextMaps !== undefined) ServiceContainer.add('staticTextMaps', settings.staticTextMaps);
  jest.replaceProperty(AppConfig, 'scheme', settings.schemes ?? ['crv', 'corvaneapp', 'crvnlink']);
  // Replaces the whole `webEnv` object: for the test it holds `nextJS` alone.
  jest.replaceProperty(AppConfig, 'webEnv', { nextJS: settings.nextJS ?? false });
}

/**
 * Also restores the test's other spies, and leaves the container empty rather than as it was
 * before.
 */
export function restoreLinkSettings(): void {
  jest.restoreAllMocks();
  ServiceContainer.clear();
}
