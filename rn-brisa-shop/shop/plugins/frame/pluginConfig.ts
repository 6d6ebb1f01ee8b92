/**
 * A plugin's settings: the `config` of its record in the app configuration's
 * `plugins`, under the plugin's configuration key. Read once, when the plugin
 * object is made.
 */
import { AppConfig } from '../../core/config/AppConfig';
import type { PluginRecord } from '../../core/config/types';
import { devWarn } from '../../core/log/devWarn';

export function pluginRecord(configKey: string, plugins: Readonly<Record<string, PluginRecord>> = AppConfig.plugins): PluginRecord | undefined {
  return Object.prototype.hasOwnProperty.call(plugins, configKey) ? plugins[configKey] : undefined;
}

/** The plugin's settings record; an empty one (reported while developing) when the configuration lacks the plugin. */
export function pluginConfig(configKey: string, plugins?: Readonly<Record<string, PluginRecord>>): Record<string, unknown> {
  const config = pluginRecord(configKey, plugins)?.config;
  if (config !== null && typeof config === 'object' && !Array.isArray(config)) return config;
  devWarn(`[Plugins] the app configuration has no settings for "${configKey}".`);
  return {};
}
