/**
 * `Category`: the container factory of the category browser (route
 * "Category"), over the `menu` feature. The page does not load the menu
 * (the start-up screen does); it hands the layout the menu slice, the
 * entries of a level under a parent (`getItems`) and the parameters of a
 * product list (`listDirector`).
 */
import { useCallback, type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { menuEntries, type MenuEntry } from 'rn-brisa-shop/shop/menu/menuIndex';

export type CategoryEntry = MenuEntry & { readonly label?: unknown; readonly url?: unknown; readonly id?: unknown };

export type CategoryNavigation = { navigate(route: string, params?: object): void };
export type CategoryRoute = { key?: string; name?: string; params?: Readonly<Record<string, unknown>> };

export type ListParams = { title: unknown; safelyTranslation: true; url?: unknown; filters?: { category_ids: unknown }[] };

export type CategoryGridProps = {
  navigation: CategoryNavigation;
  route: CategoryRoute;
  /** True until the menu has been fetched once. */
  pending: boolean;
  categories: readonly CategoryEntry[];
  /** The entries of `level`: under `parentPk` when it is given, else those of level 0. In menu order. */
  getItems: (level: number, parentPk?: unknown) => readonly CategoryEntry[];
  listDirector: (title: unknown, url: unknown, categoryId: unknown) => ListParams;
};

export type CategoryContainers = { readonly menu: unknown };
export type CategoryScreenProps = { navigation: CategoryNavigation; route: CategoryRoute };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A product list's parameters: filtered by the category id when there is one, else on the shop path. */
export function listDirector(title: unknown, url: unknown, categoryId: unknown): ListParams {
  if (!isEmpty(categoryId)) return { title, safelyTranslation: true, filters: [{ category_ids: categoryId }] };
  return { title, safelyTranslation: true, url };
}

const NO_CATEGORIES: readonly CategoryEntry[] = [];

const selectMenu = (state: AppState) => {
  const slice = (state.menu ?? {}) as { pending?: unknown; categories?: unknown };
  return {
    pending: slice.pending === true,
    categories: Array.isArray(slice.categories) ? (slice.categories as CategoryEntry[]) : NO_CATEGORIES,
  };
};

// the menu container is named for the screen pattern; the page only reads the menu slice
export function Category(Layout: ComponentType<CategoryGridProps>, _containers: CategoryContainers) {
  function CategoryScreen({ navigation, route }: CategoryScreenProps) {
    const { pending, categories } = useSelector(selectMenu, shallowEqual);
    const getItems = useCallback((level: number, parentPk?: unknown) => menuEntries(categories, level, parentPk), [categories]);
    return <Layout navigation={navigation} route={route} pending={pending} categories={categories} getItems={getItems} listDirector={listDirector} />;
  }
  return CategoryScreen;
}

export default Category;
