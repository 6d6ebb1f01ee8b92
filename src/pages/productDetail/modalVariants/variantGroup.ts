/** What the modal variant blocks read of a variant group and its options. */
import type { Variant, VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';

/** An option as the drawer reads it; the mapper writes no `currency` on product-detail options. */
export type VariantOptionRecord = Partial<Pick<VariantOption, 'isSelected' | 'isSelectable' | 'label' | 'value' | 'image' | 'price' | 'retailPrice' | 'pk'>> & {
  readonly currency?: unknown;
};

export type VariantGroup = Partial<Pick<Variant, 'type' | 'title' | 'key' | 'validation' | 'selectedVariantLabel' | 'variantTypeLabel'>> & {
  readonly options?: readonly VariantOptionRecord[] | null;
};

/** A press on an option: the group's key, the option's value, and the block's status ("modal" in the quick add). */
export type VariantSelection = (key: unknown, value: unknown, status: string | undefined) => void;

/** The options of a group as a list; a group without a list has none, and entries that are no records are dropped. */
export function optionsOf(group: VariantGroup | null | undefined): VariantOptionRecord[] {
  const options = group?.options;
  return Array.isArray(options) ? options.filter((option): option is VariantOptionRecord => typeof option === 'object' && option !== null) : [];
}

/** The option's caption as plain text; a missing label is the empty text. */
export function optionLabel(option: VariantOptionRecord): string {
  const { label } = option;
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}
