/**
 * What the framework drawer's binder hands its sidebar view besides the
 * store's values: the menu entries of one level (under one parent) and the
 * press of a custom entry.
 */
import { menuEntries } from '../../menu/menuIndex';
import type { TranslationMap } from '../texts/types';

export type MenuEntry = { readonly level?: number | null; readonly parentPk?: unknown; readonly [field: string]: unknown };

/** An entry of the sidebar's custom links: a route of the app, or an address for the in-app web page. */
export type SidebarLink = {
  readonly routeName?: string;
  readonly params?: object;
  readonly title?: TranslationMap | string;
  readonly url?: string;
};

/**
 * The entries whose `level` equals `level` and, with `parentPk`, whose
 * `parentPk` equals it; without `parentPk` (absent or empty, as the first
 * scene of a sliding menu has it) only entries of level 0 (or none). The
 * menu is indexed once per list; the list given back is shared.
 */
export function getItems<T extends MenuEntry>(list: readonly T[] | null | undefined, level: number, parentPk?: unknown): readonly T[] {
  return menuEntries(list, level, parentPk);
}

/** Opens the entry's route with its params, or the in-app web page with its title and address. */
export function customPageRedirect(navigation: { navigate(name: string, params?: object): void }, item: SidebarLink): void {
  if (item.routeName) navigation.navigate(item.routeName, item.params);
  else navigation.navigate('WebViewPages', { title: item.title, webViewUrl: item.url });
}
