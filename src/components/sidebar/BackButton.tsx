/** `BackButton`: the sidebar menu's row that goes back one level. Further properties go to its touchable. */
import { memo } from 'react';

import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { Icon, TouchableOpacity, View, type TouchableOpacityProps } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../Text';

export type BackButtonProps = TouchableOpacityProps & { onPress: () => void };

/**
 * The order of attributes matters: class and role stand before the spread, so a caller can replace
 * them, while `onPress` stands after it. The menu's `testID` reaches the touchable through the
 * spread.
 */
function BackButtonView({ onPress, ...props }: BackButtonProps) {
  return (
    <TouchableOpacity className="components.sidebar.menu.goBackContainer" accessibilityRole="button" {...props} onPress={onPress}>
      <Icon name="back-arrow" className="components.sidebar.menu.goBackIcon" />
      <View className="components.sidebar.menu.backTextContainer">
        <Text className="components.sidebar.menu.listItemText">{getTextEntry('sidebar', 'BACK')}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const BackButton = memo(BackButtonView);
export default BackButton;
