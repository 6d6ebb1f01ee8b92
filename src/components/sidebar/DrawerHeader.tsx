/** `DrawerHeader`: the logo and the close button, for a drawer host's header (the sidebar does not draw it). */
import { memo } from 'react';

import { getThemeGroup } from 'rn-brisa-shop/shop/core/theme/themeConfig';
import { Icon, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

/**
 * Asks for no more than `closeDrawer`, so any object with that method will do as `navigation`.
 */
export type DrawerHeaderProps = { navigation: { closeDrawer(): void } };

function DrawerHeaderView({ navigation }: DrawerHeaderProps) {
  // Read from the theme at each drawing. Its type is unknown here, hence the cast where it is
  // handed to `Image`; a theme without a logo passes undefined.
  const logo = (getThemeGroup('images') as { LOGO?: unknown }).LOGO;
  return (
    <View className="components.sidebar.drawerHeader.headerTopContainer">
      <View className="components.sidebar.drawerHeader.headerLogoContainer">
        <Image source={logo as never} className="components.sidebar.drawerHeader.headerLogo" />
      </View>
      <TouchableOpacity className="components.sidebar.drawerHeader.headerCloseBtnContainer" onPress={() => navigation.closeDrawer()} accessibilityRole="button" testID="drawer-close">
        <Icon name="close" className="components.sidebar.drawerHeader.headerCloseBtnIcon" />
      </TouchableOpacity>
    </View>
  );
}

export const DrawerHeader = memo(DrawerHeaderView);
export default DrawerHeader;
