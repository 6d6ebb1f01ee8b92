/**
 * `CategoryMenu`: the category chip rows above the list. The top row holds
 * the menu's top-level categories with the list's own top-level category
 * active; with `showChildren`, a second row holds the current category's
 * siblings (or its children, for a top-level one). A list whose address is
 * no menu category's draws only the empty container.
 */
import { memo, useMemo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import type { ListNavigation, ListRoute } from '../types';
import { CategoryList, type MenuCategory } from './CategoryList';

export type CategoryMenuProps = {
  route: ListRoute;
  menus: readonly MenuCategory[];
  showChildren?: boolean;
  navigation: ListNavigation;
};

const hasParent = (category: MenuCategory) => category.parentPk !== undefined && category.parentPk !== null && category.parentPk !== '';

/** The rows to draw for the list address: the top row with its highlight, and the second row. */
export function categoryRows(menus: readonly MenuCategory[], url: unknown) {
  const found = menus.find((category) => category.url === url);
  if (!found) return undefined;
  const topLevel = menus.filter((category) => category.level === 0);
  const topHighlight = hasParent(found) ? menus.find((category) => category.pk === found.parentPk)?.url : found.url;
  const children = hasParent(found) ? menus.filter((category) => category.parentPk === found.parentPk) : menus.filter((category) => category.parentPk === found.pk);
  return { topLevel, topHighlight, children };
}

function CategoryMenuView({ route, menus, showChildren = false, navigation }: CategoryMenuProps) {
  const url = route?.params?.url;
  const rows = useMemo(() => categoryRows(Array.isArray(menus) ? menus : [], url), [menus, url]);
  const topRoute = useMemo(() => ({ params: { url: rows?.topHighlight } }), [rows]);
  return (
    <View className="productList.views.categoryMenu.container" testID="categoryMenu">
      {rows ? <CategoryList menus={rows.topLevel} route={topRoute} navigation={navigation} /> : null}
      {rows && showChildren && rows.children.length > 0 ? (
        <View className="productList.views.categoryMenu.subMenuContainer">
          <CategoryList menus={rows.children} route={route} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

export const CategoryMenu = memo(CategoryMenuView);
export default CategoryMenu;
