/**
 * `CategoryList`: a horizontal row of category chips; the chip whose address
 * is the route's `url` is active. A tap opens that category's list.
 */
import { memo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import type { ListNavigation, ListRoute } from '../types';

/**
 * Every field is `unknown`, so readers check or convert it first. This row ignores `level` and
 * `parentPk`; `categoryRows` uses them to pick the rows.
 */
export type MenuCategory = { label?: unknown; level?: unknown; url?: unknown; pk?: unknown; parentPk?: unknown };

export type CategoryListProps = {
  /**
   * Must be a real array, as `.map` runs on it unchecked; `CategoryMenu` swaps anything else for
   * an empty one.
   */
  menus: readonly MenuCategory[];
  /** Only `params.url`, the address of the active chip, is read. */
  route: ListRoute;
  navigation: ListNavigation;
};

/**
 * An object as a child would make React throw, so a label that is neither text nor number is drawn
 * as an empty string.
 */
const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

function CategoryListView({ menus, route, navigation }: CategoryListProps) {
  const highlighted = route?.params?.url;
  return (
    <View testID="categoryList">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {menus.map((category, index) => {
        // Without the text check, a category lacking a `url` would light up whenever the highlight
        // is undefined, as when `categoryRows` finds no parent record.
        const active = typeof highlighted === 'string' && category.url === highlighted;
        return (
          <View key={`category-${String(category.pk ?? index)}`} className="productList.views.categoryList.container">
            <TouchableOpacity
              className={active ? ['productList.views.categoryList.menuItemContainer', 'productList.views.categoryList.activeMenuItemContainer'] : 'productList.views.categoryList.menuItemContainer'}
              onPress={() => navigation.navigate('ProductList', { url: category.url, title: category.label, safelyTranslation: true })}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`categoryChip-${String(category.pk ?? index)}`}
            >
              <Text className={active ? ['productList.views.categoryList.content', 'productList.views.categoryList.activeContent'] : 'productList.views.categoryList.content'} safelyTranslation>
                {plain(category.label)}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
      </ScrollView>
    </View>
  );
}

/**
 * Props are compared by identity, so callers should keep `menus` and `route` stable, as
 * `CategoryMenu` does with `useMemo`.
 */
export const CategoryList = memo(CategoryListView);
export default CategoryList;
