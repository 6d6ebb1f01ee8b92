/**
 * The framework's start of the app: the entry's first step and `CreateApp`,
 * wired to the style resolver, the plugin registry, the native screens'
 * freezing, the root component and the update service's wrapper. (The
 * navigation service and the font loader hand themselves to the language
 * service when they load.)
 */
import type { ComponentType } from 'react';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { PluginRegistry } from '../../plugins/registry';
import { initStyles } from '../../ui-kit/styleResolver';
import type { StyleNamespace } from '../../ui-kit/styleResolver';
import { devWarn } from '../log/devWarn';
import { Codepush } from '../updates/Codepush';
import { wrapWithUpdates } from '../updates/wrap';
import { App } from './App';
import { resetAppIconBadge } from './appIconBadge';
import { createApp } from './createApp';
import type { CreateAppConfig, RootProps } from './types';

export { App } from './App';
export { getAppConfig, initDataContainers, initThirdParties } from './createApp';
export type { CreateAppConfig, RootProps } from './types';

/** The entry's first step: native screen containers on, the app icon's count back to 0. */
export function prepareEntry(): void {
  enableScreens(true);
  resetAppIconBadge().catch((error: unknown) => devWarn('[Bootstrap] the app icon badge could not be reset', error));
}

/** Registers the configuration, starts the containers and plugins, and gives the root component. */
export function CreateApp(config: CreateAppConfig): ComponentType<RootProps> {
  return createApp(config, {
    initStyles: (styles) => initStyles(styles as StyleNamespace),
    plugins: PluginRegistry,
    freeze: { available: true, enable: enableFreeze },
    App,
    wrapWithUpdates,
    updateOptions: Codepush.options,
  });
}

export default CreateApp;
