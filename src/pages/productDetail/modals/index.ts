/** The product page's own modals: the quick add-to-basket panel and the added-to-favourites confirmation. */
export { ProductAddedToFavouriteModal, type ProductAddedToFavouriteModalProps } from './ProductAddedToFavouriteModal';
export { QUICK_ADD_PICTURE_SIZE, QuickAddToCart, quickAddPicture, type QuickAddToCartProps } from './QuickAddToCart';
