/** The product screens' modals: the added-to-cart family and the two warning modals of the product page. */
export {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
  BASKET_NAVIGATION_DELAY_MS,
  type AddedProduct,
  type AddedToCartModalProps,
  type BasketNavigation,
} from './AddedToCartModal';
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { ProductValidationModal, type ProductValidationModalProps, type ValidationGroup } from './ProductValidationModal';
export { $rules_modalInfo, imageWidth, ratio } from './styles';
