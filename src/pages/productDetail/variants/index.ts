/** The product page's variant selectors. */
export { Colors } from './Colors';
export { DefaultVariant } from './DefaultVariant';
export { Sizes } from './Sizes';
export { Variants, type VariantsProps } from './Variants';
export { variantImageSettings } from './variantImageSettings';
export type { VariantGroup, VariantSelection } from './types';
