/** What the variant blocks read of a variant group and its options, as the product-detail mapper writes them. */
import type { Variant, VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';

export type VariantGroup = Pick<Variant, 'type' | 'title' | 'key' | 'validation' | 'selectedVariantLabel'> & { options?: readonly VariantOption[] | null };

/** A press on an option: the group's key, the option's value, and the block's status ("productDetail", "modal"). */
export type VariantSelection = (key: unknown, value: unknown, status: string | undefined) => void;

export type VariantBlockProps = {
  data: VariantGroup;
  variantSelection: VariantSelection;
  status?: string;
  testID?: string;
};

/** The options of a group as a list; a group without a list has none, and entries that are no records are dropped. */
export function optionsOf(group: VariantGroup | null | undefined): VariantOption[] {
  const options = group?.options;
  return Array.isArray(options) ? options.filter((option): option is VariantOption => typeof option === 'object' && option !== null) : [];
}

/** How an option is drawn: not selectable wins over selected. */
export type OptionState = 'disabled' | 'selected' | 'plain';

export function optionState(option: VariantOption): OptionState {
  if (!option.isSelectable) return 'disabled';
  return option.isSelected ? 'selected' : 'plain';
}

/** Options that cannot be chosen, and the one already chosen, take no press. */
export const isPressDisabled = (option: VariantOption) => !option.isSelectable || Boolean(option.isSelected);

/** The option's caption as plain text; a missing label is the empty text. */
export function optionLabel(option: VariantOption): string {
  const { label } = option;
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}
