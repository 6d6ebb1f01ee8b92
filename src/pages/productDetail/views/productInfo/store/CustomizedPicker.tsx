/**
 * `CustomizedPicker`: the select field of the city, with a loading state.
 * While `isDatasLoading` it shows a small black activity indicator and
 * cannot be opened; otherwise it is the kit `Picker` (the chosen entry is
 * found by its `value`, else by the field named by `label`, else as a bare
 * value; a row press closes the list, then calls `onSelect`).
 *
 * @example
 * <CustomizedPicker data={cities} label="name" selectedItem={city} isDatasLoading={loading} onSelect={chooseCity} />
 */
import { memo } from 'react';
import { Picker, type PickerItem, type PickerProps } from 'rn-brisa-shop/shop/ui-kit';

export type CustomizedPickerProps<Item extends PickerItem = PickerItem> = Omit<PickerProps<Item>, 'findIndex' | 'loading'> & {
  isDatasLoading?: boolean;
};

function CustomizedPickerView<Item extends PickerItem>({ isDatasLoading = false, ...props }: CustomizedPickerProps<Item>) {
  return <Picker<Item> {...props} loading={isDatasLoading} />;
}

export const CustomizedPicker = memo(CustomizedPickerView) as typeof CustomizedPickerView;
export default CustomizedPicker;
