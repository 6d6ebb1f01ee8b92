/** `Menu`: the rows of one account menu group; a row opens its route in the app stack. */
import { memo } from 'react';
import { Icon, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import type { AccountMenuGroup } from './accountMenuItems';

export type MenuProps = {
  menuItem: AccountMenuGroup;
  navigation: { navigate: (name: string, params?: object) => void };
};

const ICON_COLOUR = '#01235e';

/**
 * `routeName` serves as both the React key and the end of the `testID`, so two rows of one group
 * must not open the same route. A press goes through `App` with the route as a nested `screen`.
 */
function MenuView({ menuItem, navigation }: MenuProps) {
  return (
    <>
      {menuItem.items.map(({ title, iconLeft, navigationParams }) => (
        <TouchableOpacity
          key={navigationParams.routeName}
          className="account.views.menu.itemWrapper"
          onPress={() => navigation.navigate('App', { screen: navigationParams.routeName, params: navigationParams.params })}
          accessibilityRole="button"
          testID={`accountMenu-${navigationParams.routeName}`}
        >
          <View className="account.views.menu.item">
            <Icon name={iconLeft} size={20} color={ICON_COLOUR} />
            <Text className={['custom.spacing.ml20', 'account.views.menu.itemText']}>{title}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </>
  );
}

/**
 * `memo` skips the rows while both props keep their identity. The groups come from a module
 * constant, so a profile change in the parent does not redraw them as long as `navigation` is the
 * same object.
 */
export const Menu = memo(MenuView);
export default Menu;
