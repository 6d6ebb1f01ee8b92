/**
 * What the framework drawer's binder hands its sidebar view besides the
 * store's values: the menu entries of one level (under one parent) and the
 * press of a custom entry.
 */
import type { TranslationMap } from '../texts/types';

export type MenuEntry = { readonly level?: number | null; readonly parentPk?: unknown; readonly [field: string]: unknown };

/** An entry of the sidebar's custom links: a route of the app, or an address for the in-app web page. */
export type SidebarLink = {
  readonly routeName?: string;
  readonly params?: object;
  readonly title?: TranslationMap | string;
  readonly url?: string;
};

const isTopLevel = (level: unknown) => level === 0 || level === undefined || level === null;

/**
 * The entries whose `level` equals `level` and, with `parentPk`, whose
 * `parentPk` equals it; without `parentPk` only entries of level 0 (or none).
 */
export function getItems<T extends MenuEntry>(list: readonly T[] | null | undefined, level: number, parentPk?: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item) => {
    if (item == null || item.level !== level) return false;
    return parentPk === undefined ? isTopLevel(item.level) : item.parentPk === parentPk;
  });
}

/** Opens the entry's route with its params, or the in-app web page with its title and address. */
export function customPageRedirect(navigation: { navigate(name: string, params?: object): void }, item: SidebarLink): void {
  if (item.routeName) navigation.navigate(item.routeName, item.params);
  else navigation.navigate('WebViewPages', { title: item.title, webViewUrl: item.url });
}
