/**
 * The test app of the brand's shared components and the product page
 * blocks: the registry and store of `startTestApp` with the brand's whole
 * theme in place of its minimal one and the style tree compiled, so glyphs,
 * typography and class styles draw as in the app.
 */
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { resetIconGlyphs } from 'rn-brisa-shop/shop/ui-kit/Icon';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { resetTextStyles } from 'rn-brisa-shop/shop/ui-kit/textStyles';

import styles from '../styles';
import themeConfig from '../theme';
import { startTestApp, type TestApp, type TestAppOptions } from './testApp';

let compiled = false;

export function startComponentApp(options: TestAppOptions = {}): TestApp {
  const app = startTestApp(options);
  ServiceContainer.remove('themeConfig');
  ServiceContainer.singleton('themeConfig', { ...themeConfig, appSettings: { ...themeConfig.appSettings, USE_TRACKING_INITIAL: false } });
  if (!compiled) initStyles(styles as unknown as StyleNamespace);
  compiled = true;
  resetIconGlyphs();
  resetTextStyles();
  return app;
}
