/**
 * Whether a plugin is part of this app, by its registry key. The key of a
 * plugin is the `moduleName` of its record in the app configuration's
 * plugins, so the configuration answers for the registry.
 */
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';

export function hasPlugin(key: string): boolean {
  return Object.values(AppConfig.plugins ?? {}).some((plugin) => plugin?.moduleName === key);
}
