/**
 * `Picker`: a select field that opens a full-screen list of `data`.
 *
 * Each item shows its member named by `label` and is identified by its
 * `value`. `selectedItem` marks the chosen item: the screen's own
 * `findIndex(item, selected)` when given, else an item with the same
 * `value`, else one with the same member named by `label`, else the item
 * whose `value` is `selectedItem` itself. A row press closes the list, then
 * calls `onSelect(item)`; the field and the marked row follow only when the
 * screen passes the new `selectedItem`. An empty `data` disables the field
 * (and draws nothing with `visibleOnEmpty` false); while `loading`, the
 * field shows a small activity indicator and cannot be opened.
 *
 * @example
 * <Picker data={cities} label="label" selectedItem={form.city} onSelect={(city) => change('city', city.value)}
 *   placeholder={texts.address.CITY} headerTitle={texts.address.SELECT_CITY} />
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Modal } from 'react-native';

import { Container } from './Container';
import { Content } from './Content';
import { Icon } from './Icon';
import { SafeAreaView } from './SafeAreaViewFrame';
import { type ClassName } from './styleResolver';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { Validation, type ValidationProps } from './Validation';
import { View } from './View';

export type PickerItem = Readonly<Record<string, unknown>>;

export type PickerProps<Item extends PickerItem = PickerItem> = {
  data?: readonly Item[] | null;
  label?: string;
  selectedItem?: unknown;
  findIndex?: (item: Item, selected: unknown) => unknown;
  onSelect?: (item: Item) => void;
  placeholder?: unknown;
  headerTitle?: unknown;
  threeDotText?: boolean;
  visibleOnEmpty?: boolean;
  iconName?: string;
  /** The items are still coming: an activity indicator in place of the text, and the field cannot be opened. */
  loading?: boolean;
  validation?: ValidationProps['validation'];
  validationClassName?: ClassName;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const doNothing = () => undefined;
const ELLIPSIS = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;

/** The position of the first item `selected` matches (see `Picker`); -1 when none does (an empty record matches nothing). */
export function pickerSelectedIndex<Item extends PickerItem>(
  data: readonly Item[] | null | undefined,
  selected: unknown,
  label: string,
  findIndex?: (item: Item, selected: unknown) => unknown,
): number {
  if (!Array.isArray(data)) return -1;
  if (selected && findIndex) return data.findIndex((item) => Boolean(findIndex(item, selected)));
  if (selected && typeof selected === 'object') {
    const record = selected as Record<string, unknown>;
    if (hasOwn(record, 'value')) return data.findIndex((item) => item?.value === record.value);
    if (label !== '' && hasOwn(record, label)) return data.findIndex((item) => item?.[label] === record[label]);
  }
  return data.findIndex((item) => item?.value === selected);
}

/** The display text of an item: its member named by `label` when that is a non-empty text or a translation map. */
function displayOf(item: PickerItem | undefined, label: string): unknown {
  const text = item?.[label];
  if (typeof text === 'string') return text === '' ? undefined : text;
  if (typeof text === 'number') return String(text);
  return text !== null && typeof text === 'object' ? text : undefined;
}

function PickerView<Item extends PickerItem>({
  data,
  label = '',
  selectedItem = {},
  findIndex,
  onSelect = doNothing,
  placeholder = '',
  headerTitle = '',
  threeDotText,
  visibleOnEmpty = true,
  iconName = 'picker-icon',
  loading = false,
  validation = [],
  validationClassName = 'forms.picker.validationText',
}: PickerProps<Item>) {
  const [open, setOpen] = useState(false);
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const selectedIndex = useMemo(() => pickerSelectedIndex(items, selectedItem, label, findIndex), [items, selectedItem, label, findIndex]);
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const close = useCallback(() => setOpen(false), []);

  if (!visibleOnEmpty && items.length === 0) return null;

  const display = selectedIndex >= 0 ? displayOf(items[selectedIndex], label) : undefined;
  const chosen = display !== undefined;
  return (
    <>
      <View className="forms.picker.inputContainer">
        <TouchableOpacity
          testID="pickerButton"
          className="forms.picker.placeholderAndIcon"
          disabled={items.length === 0 || loading}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ disabled: items.length === 0 || loading, expanded: open }}
        >
          {loading ? (
            <ActivityIndicator size="small" color="black" testID="pickerLoading" />
          ) : (
            <Text
              safelyTranslation
              {...(threeDotText ? ELLIPSIS : null)}
              className={chosen ? 'forms.picker.text' : ['forms.picker.text', 'forms.picker.placeholderColor']}
            >
              {chosen ? display : placeholder}
            </Text>
          )}
          <Icon name={iconName} className={chosen ? 'forms.picker.inputIcon' : ['forms.picker.inputIcon', 'forms.picker.inputIconPlaceHolder']} />
        </TouchableOpacity>
        <Modal visible={open} animationType="slide" onRequestClose={close}>
          <SafeAreaView testID="pickerModalContent">
            <Container className="forms.picker.modal">
              <View className="forms.picker.header">
                <TouchableOpacity testID="pickerBackButton" onPress={close} accessibilityRole="button">
                  <Icon name="back-arrow" className="forms.picker.backIcon" />
                </TouchableOpacity>
                <Text safelyTranslation className="forms.picker.headerText">
                  {headerTitle}
                </Text>
              </View>
              <Content>
                {items.map((item, index) => (
                  <TouchableOpacity
                    key={String(item?.value ?? index)}
                    className={index === selectedIndex ? ['forms.picker.itemWrapper', 'forms.picker.itemWrapperSelected'] : 'forms.picker.itemWrapper'}
                    onPress={() => {
                      close();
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
        </Modal>
      </View>
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

export const Picker = memo(PickerView) as typeof PickerView;
export default Picker;
