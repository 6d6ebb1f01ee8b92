/**
 * The registered theme, read from the service registry when a reader first
 * needs it (never when a module loads): the bootstrap registers it under
 * `themeConfig` right after compiling the style tree.
 */
import { ServiceContainer } from '../registry/ServiceContainer';
import type { PartialTheme } from './types';

export const THEME_CONFIG_KEY = 'themeConfig';

const EMPTY: PartialTheme = Object.freeze({});

/** The registered theme, or an empty record before registration; every group may be missing. */
export function getThemeConfig(): PartialTheme {
  const theme = ServiceContainer.get<PartialTheme>(THEME_CONFIG_KEY);
  return theme !== null && typeof theme === 'object' ? theme : EMPTY;
}

/** One group of the registered theme, or an empty record. */
export function getThemeGroup<G extends keyof PartialTheme>(group: G): NonNullable<PartialTheme[G]> {
  const value = getThemeConfig()[group];
  return (value !== null && typeof value === 'object' ? value : EMPTY) as NonNullable<PartialTheme[G]>;
}
