/**
 * `Box`: a centred message box with an optional glyph, title and text, and
 * one button; the empty basket and the loyalty-card error draw it. Type
 * "empty" writes black with an "h1" title, any other type in the "success"
 * colour with an "h4" title. Other properties are ignored.
 */
import type { GestureResponderEvent } from 'react-native';
import { Button, Icon, View } from 'rn-brisa-shop/shop/ui-kit';
import type { SizePreset } from 'rn-brisa-shop/shop/ui-kit/textStyles';

import { Text } from './Text';

export type BoxProps = {
  type?: string;
  title?: unknown;
  content?: unknown;
  icon?: string;
  buttonText?: unknown;
  buttonOnPress?: (event: GestureResponderEvent) => void;
  [ignored: string]: unknown;
};

/** Text colour and title size of a box type. */
export function boxLook(type: unknown): { color: string; titleSize: SizePreset } {
  return type === 'empty' ? { color: 'black', titleSize: 'h1' } : { color: 'success', titleSize: 'h4' };
}

const CENTRED = { align: 'center' } as const;

export function Box({ type, title, content, icon, buttonText, buttonOnPress }: BoxProps) {
  const { color, titleSize } = boxLook(type);
  return (
    <View className="components.boxGrid.boxContainer">
      <View className="components.boxGrid.boxContent">
        <View className="components.boxGrid.box">
          {icon ? <Icon name={icon} className="components.boxGrid.successIcon" /> : null}
          {title ? (
            <View className="components.boxGrid.boxTitleText">
              <Text color={color} size={titleSize} align="center">
                {title}
              </Text>
            </View>
          ) : null}
          {content ? (
            <Text color={color} align="center">
              {content}
            </Text>
          ) : null}
        </View>
        <View className="components.boxGrid.boxButton">
          <Button text={buttonText} textProps={CENTRED} onPress={buttonOnPress} testID="boxButton" />
        </View>
      </View>
    </View>
  );
}

export default Box;
