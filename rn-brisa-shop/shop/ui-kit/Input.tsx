/**
 * `Input`: a text field with an optional label above it and its validation
 * messages below. With `mask` it is a masked field (`maskType` "cel-phone"
 * with the pattern `dddMask`, or "custom" with the pattern `mask`, from
 * `maskOptions`, a translation map of settings records by default) that
 * reports the masked text through `onChangeText`. With `secureTextEntry` the
 * text starts hidden and an eye toggle shows or hides it; the masked field
 * hides its text and keeps the toggle too. While `editable` is false the
 * field's classes are followed by `disabledClassName`. Other properties go
 * to the platform text field.
 *
 * Screen readers hear the field by its `label` (or by `accessibilityLabel`,
 * a text-table entry, where the design shows no caption), that it is
 * `required`, and its validation messages, which are tied to it (unless
 * `messagesToReaders` is false: a field of a group whose first field says
 * them, such as the SMS code's boxes after the first). The typed
 * text grows with the reader's text size, as the kit's texts do (`textScale`).
 *
 * @example
 * <Input label={texts.signIn.EMAIL} value={email} onChangeText={setEmail} keyboardType="email-address" validation={[errors.email, apiError.email]} />
 * <Input mask maskType="cel-phone" maskOptions={{ tr: { dddMask: '9 (999) 999 99 99' } }} value={phone} onChangeText={setPhone} />
 */
import { memo, useId, useMemo, useState, type Ref } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { isRightToLeft } from '../core/format/layoutDirection';
import { isObject } from '../core/format/utils';
import { getCurrentLanguageKey } from '../core/texts/languageKey';
import { translate } from '../core/texts/translate';
import { getThemeGroup } from '../core/theme/themeConfig';
import { fieldProps } from './accessibility/fieldProps';
import { accessibilityText, spokenText, type SpokenLabel } from './accessibility/spokenText';
import { maskOf, resolveMaskSettings } from './forms/maskSettings';
import { Icon } from './Icon';
import { getStyle, type ClassName } from './styleResolver';
import { scaledTextStyle } from './textScale';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { messageIds, Validation, validationMessages, type ValidationProps } from './Validation';
import { View } from './View';

export type InputOptions = { placeholderColor?: string };

export type InputProps = Omit<TextInputProps, 'placeholder' | 'value' | 'style' | 'onChangeText' | 'accessibilityLabel'> & {
  /** The field's name for screen readers where no `label` is drawn. */
  accessibilityLabel?: SpokenLabel;
  required?: boolean;
  /** False: the messages are drawn but not said, nor tied to the field (another field of its group says them). */
  messagesToReaders?: boolean;
  placeholder?: unknown;
  value?: unknown;
  label?: unknown;
  labelClassName?: ClassName;
  containerClassName?: ClassName;
  className?: ClassName;
  disabledClassName?: ClassName;
  options?: InputOptions;
  mask?: unknown;
  maskType?: string;
  maskOptions?: unknown;
  useTranslationInMask?: boolean;
  passwordVisibleIcon?: string;
  passwordHideIcon?: string;
  secureTextIconWrapperClassName?: ClassName;
  secureTextIconClassName?: ClassName;
  validation?: ValidationProps['validation'];
  validationClassName?: ClassName;
  fwRef?: Ref<TextInput>;
  /** The field's text; the masked field hands the text without its mask as the second argument. */
  onChangeText?: (text: string, unmasked?: string) => void;
};

/**
 * The wrapper takes the free space of its row or column but starts from its
 * own content: with a zero basis (`flex: 1` in a browser) fields of unlike
 * heights in one block would split the block evenly and squeeze the taller.
 */
const FILL = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } as const;
const LEFT: TextStyle = { textAlign: 'left' };
const RIGHT: TextStyle = { textAlign: 'right' };

function toList(className: ClassName): readonly unknown[] {
  if (Array.isArray(className)) return className;
  return className ? [className] : [];
}

/** A translation map in the current language; anything else unchanged. */
function shown(value: unknown): unknown {
  return isObject(value) ? translate(value, getCurrentLanguageKey()) : value;
}

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** The theme's placeholder colour, read at every draw. */
function themePlaceholderColor(): string | undefined {
  const input = getThemeGroup('form').INPUT as { placeHolderColor?: unknown } | undefined;
  return asText(input?.placeHolderColor);
}

/** The field's style: the alignment by layout direction, then the classes, then the disabled class while not editable. */
export function inputStyle(className: ClassName, disabledClassName: ClassName, editable: boolean) {
  const classes = editable ? className : ([...toList(className), ...toList(disabledClassName)] as ClassName);
  return [isRightToLeft() ? RIGHT : LEFT, getStyle(classes)];
}

function InputView({
  placeholder,
  value,
  label,
  labelClassName = 'forms.input.inputLabelText',
  containerClassName = '',
  className = 'forms.input.regular',
  disabledClassName = 'forms.input.disabled',
  editable = true,
  options,
  mask,
  maskType,
  maskOptions,
  useTranslationInMask = true,
  secureTextEntry,
  passwordVisibleIcon = 'eye',
  passwordHideIcon = 'eye-blocked',
  secureTextIconWrapperClassName = 'forms.input.secureTextIconWrapper',
  secureTextIconClassName = 'forms.input.secureTextIcon',
  validation = [],
  validationClassName = 'forms.input.inputValidationText',
  fwRef,
  allowFontScaling = true,
  onChangeText,
  accessibilityLabel,
  required = false,
  autoComplete,
  messagesToReaders = true,
  ...props
}: InputProps) {
  const id = useId();
  const [textShown, setTextShown] = useState(false);
  const languageKey = getCurrentLanguageKey();
  const masked = Boolean(mask);
  const fieldMask = useMemo(
    () => (masked ? maskOf(maskType, resolveMaskSettings(maskOptions, useTranslationInMask, languageKey)) : undefined),
    [masked, maskType, maskOptions, useTranslationInMask, languageKey],
  );
  // the theme colour applies only when no options are given; options without a colour leave the platform's
  const placeholderColor = options ? options.placeholderColor : themePlaceholderColor();
  // the typed text grows with the reader's text size, as the page's texts do
  const style = scaledTextStyle(inputStyle(className, disabledClassName, editable), { allowFontScaling, maxFontSizeMultiplier: props.maxFontSizeMultiplier });
  const messages = validationMessages(validation);
  const errors = messagesToReaders ? messages.map((message) => spokenText(message)).filter((message): message is string => message !== undefined) : [];
  const told = fieldProps({
    caption: label ? spokenText(label) : undefined,
    captionId: `${id}-label`,
    label: spokenText(accessibilityLabel) ?? (label ? undefined : asText(shown(placeholder))),
    required,
    errors,
    errorIds: messageIds(`${id}-error`, messages.length),
    autoComplete,
  });
  const field = {
    ...props,
    ...told,
    autoComplete: told.autoComplete as TextInputProps['autoComplete'],
    ref: fwRef,
    editable,
    allowFontScaling,
    underlineColorAndroid: 'transparent',
    placeholder: asText(shown(placeholder)),
    placeholderTextColor: placeholderColor,
    secureTextEntry: secureTextEntry ? !textShown : false,
    style,
  } as const;

  return (
    <View className={containerClassName} defaultStyle={FILL}>
      {label ? (
        <Text safelyTranslation className={labelClassName} nativeID={`${id}-label`}>
          {label}
        </Text>
      ) : null}
      {masked ? (
        <MaskInput {...field} mask={fieldMask} value={asText(shown(value))} onChangeText={(text, unmasked) => onChangeText?.(text, unmasked)} />
      ) : (
        <TextInput {...field} value={asText(value)} onChangeText={onChangeText} />
      )}
      {secureTextEntry ? (
        <TouchableOpacity
          testID="secureTextIcon"
          className={secureTextIconWrapperClassName}
          onPress={() => setTextShown((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityText(textShown ? 'HIDE_PASSWORD' : 'SHOW_PASSWORD')}
        >
          <Icon name={textShown ? passwordVisibleIcon : passwordHideIcon} className={secureTextIconClassName} />
        </TouchableOpacity>
      ) : null}
      <Validation validation={validation} className={validationClassName} idPrefix={`${id}-error`} toReaders={messagesToReaders} />
    </View>
  );
}

export const Input = memo(InputView);
export default Input;
