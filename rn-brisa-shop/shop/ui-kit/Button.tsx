/**
 * `Button`: a text (and optional glyph) on a touchable, with its validation
 * messages above it, outside the pressable area. `text` is a translation map
 * unless `textProps` sets `safelyTranslation`. While `disabled`, the
 * touchable's classes are followed by `disabledClassName`.
 *
 * @example
 * <Button text={texts.product.ADD_TO_CART} onPress={add} disabled={pending} validation={[errors.size]} />
 */
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Icon } from './Icon';
import { type ClassName } from './styleResolver';
import { Text, type TextProps } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { Validation, type ValidationProps } from './Validation';

export type ButtonProps = {
  className?: ClassName;
  disabledClassName?: ClassName;
  textClassName?: ClassName;
  iconClassName?: ClassName;
  validationClassName?: ClassName;
  validation?: ValidationProps['validation'];
  disabled?: boolean;
  text?: unknown;
  activeOpacity?: number;
  iconName?: string;
  textProps?: Omit<TextProps, 'children'>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

function toList(className: ClassName): readonly unknown[] {
  if (Array.isArray(className)) return className;
  return className ? [className] : [];
}

function ButtonView({
  className = 'forms.button.regular',
  disabledClassName = 'forms.button.disabled',
  textClassName = 'forms.button.buttonText',
  iconClassName = '',
  validationClassName = 'forms.button.buttonValidationText',
  validation,
  disabled = false,
  text,
  activeOpacity,
  iconName,
  textProps,
  onPress,
  testID,
}: ButtonProps) {
  const classes = disabled ? ([...toList(className), ...toList(disabledClassName)] as ClassName) : className;
  return (
    <>
      <Validation validation={validation} className={validationClassName} />
      <TouchableOpacity className={classes} activeOpacity={activeOpacity} disabled={disabled} onPress={onPress} testID={testID}>
        <Text className={textClassName} {...textProps}>
          {text}
        </Text>
        {iconName ? <Icon name={iconName} className={iconClassName} /> : null}
      </TouchableOpacity>
    </>
  );
}

export const Button = memo(ButtonView);
export default Button;
