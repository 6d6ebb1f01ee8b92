/** The quick add-to-basket modal's variant blocks and the variant drawer. */
export { Colors } from './Colors';
export { ContentDrawer } from './ContentDrawer';
export { ModalVariant } from './ModalVariant';
export { Sizes } from './Sizes';
export { Variants, type ModalVariantsProps } from './Variants';
export { variantModalSettings } from './variantModalSettings';
