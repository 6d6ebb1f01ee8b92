/**
 * Blocks shared by several screens: the product card (`ProductContainer`)
 * with its quick-buy sheet, and the product screens' modals.
 */
export { BottomSheet, ProductContainer, type BottomSheetProps, type CardProduct, type ProductContainerProps } from './product';
export {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
  ErrorModal,
  ProductValidationModal,
} from './productModals';
