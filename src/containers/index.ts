/**
 * Blocks shared by several screens: the product card (`ProductContainer`)
 * with its quick-buy sheet, the product screens' modals, the account page
 * frame with the required-field star, the sign-in content and the SMS code
 * modal with its countdown.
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
export { AccountContainer, RedStar, type AccountContainerProps } from './account';
export { SignInContainer, SignInContents, type SignInContainerProps, type SignInContentsProps } from './signIn';
export { Countdown, SmsVerification, type CountdownProps, type SmsVerificationProps } from './smsVerification';
