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
 * The list is virtualised: only the rows around the visible ones are drawn,
 * so a list of a thousand cities opens and scrolls without a stall. When the
 * style tree gives the row class a fixed `height`, the rows are laid out
 * without measuring and the list opens scrolled to a chosen row further down.
 *
 * @example
 * <Picker data={cities} label="label" selectedItem={form.city} onSelect={(city) => change('city', city.value)}
 *   placeholder={texts.address.CITY} headerTitle={texts.address.SELECT_CITY} />
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { Container } from './Container';
import { Icon } from './Icon';
import { SafeAreaView } from './SafeAreaViewFrame';
import { getStyle, type ClassName } from './styleResolver';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { Validation, type ValidationProps } from './Validation';
import { View } from './View';
import { accessibilityText } from './accessibility/spokenText';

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
  /** The field's frame; "forms.picker.inputContainer" by default. */
  containerClassName?: ClassName;
  /** True: the placeholder is drawn in the chosen text's colour. */
  displayPlaceholderColor?: boolean;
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

const ROW: ClassName = 'forms.picker.itemWrapper';
const SELECTED_ROW: ClassName = ['forms.picker.itemWrapper', 'forms.picker.itemWrapperSelected'];
/** Rows drawn at first, and the screens of rows kept drawn around the visible ones. */
const FIRST_ROWS = 20;
const WINDOW_SCREENS = 5;

/** The fixed height the style tree gives a row, if it gives one. */
function fixedRowHeight(): number | undefined {
  const height = (StyleSheet.flatten(getStyle(ROW) as never) as { height?: unknown } | undefined)?.height;
  return typeof height === 'number' && height > 0 ? height : undefined;
}

const rowKey = (_item: unknown, index: number) => String(index);

type PickerListProps<Item extends PickerItem> = {
  items: readonly Item[];
  label: string;
  selectedIndex: number;
  choose: (item: Item) => void;
};

/** The open list's rows, virtualised; each row keyed by its position, so equal values still get a row each. */
function PickerList<Item extends PickerItem>({ items, label, selectedIndex, choose }: PickerListProps<Item>) {
  const rowHeight = useMemo(() => fixedRowHeight(), []);
  const layout = useMemo(
    () => (rowHeight === undefined ? undefined : (_data: ArrayLike<Item> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index })),
    [rowHeight],
  );
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => (
      <TouchableOpacity
        className={index === selectedIndex ? SELECTED_ROW : ROW}
        onPress={() => choose(item)}
        accessibilityRole="button"
        accessibilityState={{ selected: index === selectedIndex }}
      >
        <Text safelyTranslation align="left" className="forms.picker.itemText">
          {item?.[label]}
        </Text>
      </TouchableOpacity>
    ),
    [choose, label, selectedIndex],
  );
  return (
    <FlatList
      testID="pickerList"
      data={items}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemLayout={layout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      // a chosen row among the first ones drawn is in view already
      initialScrollIndex={layout && selectedIndex >= FIRST_ROWS ? selectedIndex : undefined}
      keyboardShouldPersistTaps="handled"
    />
  );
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
  containerClassName = 'forms.picker.inputContainer',
  displayPlaceholderColor = false,
}: PickerProps<Item>) {
  const [open, setOpen] = useState(false);
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const selectedIndex = useMemo(() => pickerSelectedIndex(items, selectedItem, label, findIndex), [items, selectedItem, label, findIndex]);
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (item: Item) => {
      close();
      onSelect(item);
    },
    [close, onSelect],
  );

  if (!visibleOnEmpty && items.length === 0) return null;

  const display = selectedIndex >= 0 ? displayOf(items[selectedIndex], label) : undefined;
  const chosen = display !== undefined;
  return (
    <>
      <View className={containerClassName}>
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
              className={chosen || displayPlaceholderColor ? 'forms.picker.text' : ['forms.picker.text', 'forms.picker.placeholderColor']}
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
                <TouchableOpacity testID="pickerBackButton" accessibilityLabel={accessibilityText('BACK')} onPress={close} accessibilityRole="button">
                  <Icon name="back-arrow" className="forms.picker.backIcon" />
                </TouchableOpacity>
                <Text safelyTranslation className="forms.picker.headerText">
                  {headerTitle}
                </Text>
              </View>
              {open ? <PickerList items={items} label={label} selectedIndex={selectedIndex} choose={choose} /> : null}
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
