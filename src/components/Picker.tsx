/**
 * `Picker`: the brand's select field, the kit's picker (a full-screen,
 * virtualised list of `data`, each item shown by its field named by
 * `label`) with the brand's frame class and its placeholder colour switch.
 * Pressing a row closes the list and then calls `onSelect(item)`; the marked
 * row follows `selectedItem`, which matches an item by its own `value`, else
 * by its field named by `label`, else as a bare value. An absent or empty
 * `data` shows the placeholder and cannot be opened (and draws nothing with
 * `visibleOnEmpty` false).
 *
 * @example
 * <Picker data={subjects} label="label" selectedItem={subject} onSelect={setSubject} placeholder={texts.contact.SUBJECT} />
 */
import { memo } from 'react';
import { Picker as KitPicker, pickerSelectedIndex, type PickerProps as KitPickerProps } from 'rn-brisa-shop/shop/ui-kit/Picker';

export type PickerItem = Readonly<Record<string, unknown>>;

export type PickerProps = Omit<KitPickerProps<PickerItem>, 'findIndex' | 'loading'>;

/** The position of the first item that the selection matches; -1 when none does. The kit picker's match, without a screen's own matcher. */
export function selectedIndexOf(data: readonly PickerItem[] | null | undefined, selectedItem: unknown, label: string): number {
  return pickerSelectedIndex(data, selectedItem, label);
}

function PickerView(props: PickerProps) {
  return <KitPicker<PickerItem> {...props} />;
}

export const Picker = memo(PickerView);
export default Picker;
