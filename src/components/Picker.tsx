/**
 * `Picker`: a select field that opens a full-screen list of `data`, showing
 * each item's field named by `label`. Pressing a row closes the list and
 * then calls `onSelect(item)`; the marked row follows `selectedItem`, which
 * matches an item by its own `value`, else by its field named by `label`,
 * else as a bare value. An absent or empty `data` shows the placeholder and
 * cannot be opened (and draws nothing with `visibleOnEmpty` false).
 *
 * @example
 * <Picker data={subjects} label="label" selectedItem={subject} onSelect={setSubject} placeholder={texts.contact.SUBJECT} />
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Container, Content, Icon, SafeAreaView, Text, TouchableOpacity, Validation, View } from 'rn-brisa-shop/shop/ui-kit';
import { pickerSelectedIndex } from 'rn-brisa-shop/shop/ui-kit/Picker';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

export type PickerItem = Readonly<Record<string, unknown>>;

export type PickerProps = {
  data?: readonly PickerItem[] | null;
  label?: string;
  selectedItem?: unknown;
  onSelect?: (item: PickerItem) => void;
  placeholder?: unknown;
  headerTitle?: unknown;
  threeDotText?: boolean;
  visibleOnEmpty?: boolean;
  validation?: readonly unknown[];
  validationClassName?: ClassName;
  iconName?: string;
  containerClassName?: ClassName;
  displayPlaceholderColor?: boolean;
};

const doNothing = () => undefined;
const NO_VALIDATION: readonly unknown[] = [];

/** The position of the first item that the selection matches; -1 when none does. The kit picker's match, without a screen's own matcher. */
export function selectedIndexOf(data: readonly PickerItem[] | null | undefined, selectedItem: unknown, label: string): number {
  return pickerSelectedIndex(data, selectedItem, label);
}

const isEmptyLabel = (value: unknown) => value === undefined || value === null || value === '';

function PickerView({
  data,
  label = '',
  selectedItem = {},
  onSelect = doNothing,
  placeholder = '',
  headerTitle = '',
  threeDotText,
  visibleOnEmpty,
  validation = NO_VALIDATION,
  validationClassName = 'forms.picker.validationText',
  iconName,
  containerClassName = 'forms.picker.inputContainer',
  displayPlaceholderColor,
}: PickerProps) {
  const [open, setOpen] = useState(false);
  const selectedIndex = useMemo(() => selectedIndexOf(data, selectedItem, label), [data, selectedItem, label]);
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const items = Array.isArray(data) ? data : [];

  if (visibleOnEmpty === false && items.length === 0) return null;

  const selected = selectedIndex >= 0 ? items[selectedIndex] : undefined;
  const displayed = selected !== undefined && selected !== null && !isEmptyLabel(selected[label]);
  const ellipsis = threeDotText ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : {};

  return (
    <>
      <View className={containerClassName}>
        <TouchableOpacity className="forms.picker.placeholderAndIcon" disabled={items.length === 0} onPress={toggle} accessibilityRole="button">
          <Text
            safelyTranslation
            {...ellipsis}
            className={displayPlaceholderColor || displayed ? 'forms.picker.text' : ['forms.picker.text', 'forms.picker.placeholderColor']}
          >
            {displayed ? selected[label] : placeholder}
          </Text>
          <Icon name={iconName || 'picker-icon'} className={displayed ? 'forms.picker.inputIcon' : ['forms.picker.inputIcon', 'forms.picker.inputIconPlaceHolder']} />
        </TouchableOpacity>
      </View>
      <PlatformModal animationType="slide" visible={open} onRequestClose={toggle}>
        <SafeAreaView>
          <Container className="forms.picker.modal">
            <View className="forms.picker.header">
              <TouchableOpacity className="forms.picker.backIcon" onPress={toggle} accessibilityRole="button">
                <Icon name="back-arrow" />
              </TouchableOpacity>
              <Text className="forms.picker.headerText">{headerTitle}</Text>
            </View>
            <Content>
              {items.map((item, index) => (
                <TouchableOpacity
                  key={index}
                  className={index === selectedIndex ? ['forms.picker.itemWrapper', 'forms.picker.itemWrapperSelected'] : 'forms.picker.itemWrapper'}
                  onPress={() => {
                    setOpen(false);
                    onSelect(item);
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === selectedIndex }}
                >
                  <Text safelyTranslation align="left" className="forms.picker.itemText">
                    {item?.[label]}
                  </Text>
                </TouchableOpacity>
              ))}
            </Content>
          </Container>
        </SafeAreaView>
      </PlatformModal>
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

export const Picker = memo(PickerView);
export default Picker;
