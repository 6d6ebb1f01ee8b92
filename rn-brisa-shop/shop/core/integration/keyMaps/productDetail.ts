import type { KeySelectorList, LabelValuePaths, Path, RuleList, Tag } from './common';

/** Paths read inside each option of a variant group. */
export type VariantOptionPaths = Readonly<{
  isSelected: Path;
  isSelectable: Path;
  label: Path;
  value: Path;
  /** "" where the kind has no option images. */
  image: Path;
  price: Path;
  pk: Path;
  retailPrice: Path;
  EXTRA_DATA: KeySelectorList;
}>;

/**
 * One kind of variant group. A group of the answer is mapped by the descriptor
 * whose `key` equals the group's value at `keySelector`; other groups are dropped.
 */
export type ProductVariantDescriptor = Readonly<{
  keySelector: Path;
  key: string;
  /** The picker of the group: the variant's `type` ("color", "size", "" for the default picker). */
  componentType: string;
  title: Path;
  showSelectedVariantLabel: boolean;
  /** Copied unchanged to the variant's `variantTypeLabel`. */
  variantTypeLabel?: string;
  options: VariantOptionPaths;
}>;

/** The product detail answer, a record with `product` and `variants`. */
export type ProductDetailKeyMap = Tag &
  Readonly<{
    PK: Path;
    NAME: Path;
    RETAIL_PRICE: Path;
    PRICE: Path;
    IMAGES: Path;
    /** Read on each element of `IMAGES`. */
    PRODUCT_IMAGE: Path;
    SKU: Path;
    OFFERS: Path;
    /** Read on each element of `OFFERS`. */
    OFFER: LabelValuePaths;
    INFO: Path;
    CURRENCY: Path;
    INSTOCK: Path;
    STOCK: Path;
    VARIANTS: Path;
    /** The option list inside each variant group. */
    VARIANT_OPTIONS: Path;
    PRODUCT_VARIANTS: readonly ProductVariantDescriptor[];
    /** Setting: keep only options whose "is_selectable" is true. */
    HIDE_OUT_STOCK: boolean;
    PRODUCT_TYPE: Path;
    /** Setting: the type of a combination product, compared loosely (3 matches "3"). */
    COMBINE_TYPE_PARAMETER: number | string;
    BRAND: Path;
    BASE_CODE: Path;
    URL: Path;
    ATTRIBUTES: KeySelectorList;
    EXTRA_DATA: KeySelectorList;
    /** Setting copied onto the product as `selectFirstVariant`. */
    SELECT_FIRST_VARIANT: boolean;
    /** Applied with the rule language's `map` to the mapped product. */
    REDUCES: RuleList;
  }>;
