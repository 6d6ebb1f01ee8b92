/**
 * What the placeholder root needs of the start-up until the app's bootstrap
 * lands: the style tree compiled first, then the theme, the texts and the
 * integration maps registered, and the default language chosen. The
 * bootstrap (`CreateApp`) takes these steps over and this module goes.
 */
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { THEME_CONFIG_KEY } from 'rn-brisa-shop/shop/core/theme';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { integrationMaps } from '../integrationMaps';
import { staticTextMaps } from '../staticTextMaps';
import styles from '../styles';
import themeConfig from '../theme';

let prepared = false;

export function prepareKit(): void {
  if (prepared) return;
  prepared = true;
  initStyles(styles as unknown as StyleNamespace);
  ServiceContainer.singleton(THEME_CONFIG_KEY, themeConfig);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const language = staticTextMaps.languageConfig.find((entry) => entry.isDefault) ?? staticTextMaps.languageConfig[0];
  if (language) ServiceContainer.add('language', language);
  const currency = integrationMaps.currencyConfig.find((entry) => entry.isDefault);
  if (currency) ServiceContainer.add('currency', currency);
}
