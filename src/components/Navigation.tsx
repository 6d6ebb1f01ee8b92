/**
 * `Navigation`: the back row of a page, a back arrow with an optional bold
 * title (the whole left part calls `onPress`), and the caller's content to
 * its right.
 */
import { memo, type ReactNode } from 'react';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from './Text';

export type NavigationProps = {
  onPress: () => void;
  title?: unknown;
  titleColor?: string;
  iconColor?: string;
  children?: ReactNode;
};

const BACK_ROW: ClassName = ['custom.layout.row', 'custom.layout.flex'];

function NavigationView({ onPress, title, titleColor = '#000', iconColor = '#000', children }: NavigationProps) {
  return (
    <View className="custom.navigation.container">
      <TouchableOpacity className={BACK_ROW} onPress={onPress} testID="navigation-back" accessibilityRole="button">
        <Icon name="back-arrow" size={22} color={iconColor} />
        {title ? (
          <View className="custom.navigation.text">
            <Text size="h4" bold hexColor={titleColor}>
              {title}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
      {children ? <View className="custom.layout.flex">{children}</View> : null}
    </View>
  );
}

export const Navigation = memo(NavigationView);
export default Navigation;
