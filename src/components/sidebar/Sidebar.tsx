/**
 * `Sidebar`: the content of a side drawer, as the drawer binder feeds it
 * (the menu's categories and loading flag, the signed-in user, the entries
 * of a level and the custom-page redirect). Nothing but its frame while the
 * menu loads; then the `Menu`. Its parts open pages through the drawer's
 * navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo } from 'react';

import type { SidebarLink } from 'rn-brisa-shop/shop/core/router/sidebarItems';
import { Container, View } from 'rn-brisa-shop/shop/ui-kit';

import { Menu, type MenuProps } from './Menu';
import type { SidebarNavigation } from './sidebarNavigation';

export type SidebarProps = {
  navigation?: SidebarNavigation;
  categories: readonly unknown[];
  pending: boolean;
  isLogin: unknown;
  getItems: MenuProps['getItems'];
  customPageRedirect: (target: SidebarLink) => void;
};

const NO_CATEGORIES: readonly unknown[] = [];

function SidebarView({ navigation, categories, pending, isLogin, getItems, customPageRedirect }: SidebarProps) {
  const frame = (
    <Container className="components.sidebar.container.container">
      {pending ? null : (
        <View className="components.sidebar.container.menuContainer" testID="sidebar-menu">
          <Menu categories={Array.isArray(categories) ? categories : NO_CATEGORIES} isLogin={isLogin} getItems={getItems} customPageRedirect={customPageRedirect} />
        </View>
      )}
    </Container>
  );
  return navigation ? <NavigationContext.Provider value={navigation as never}>{frame}</NavigationContext.Provider> : frame;
}

export const Sidebar = memo(SidebarView);
export default Sidebar;
