/** The blocks of the product page. */
export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { BadgeList, type BadgeListProps } from './BadgeList';
export { FavouriteButton, isFavourite, type FavouriteButtonProps } from './FavouriteButton';
export { NoStockInfo } from './NoStockInfo';
export { ProductLoadError, ProductReloadError, loadFailureMessage, type ProductLoadErrorProps } from './ProductLoadError';
export { ProductPrice, ProductRetailPrice, type ProductPriceProps } from './ProductPrice';
export { ProductTitle } from './ProductTitle';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { TabBar, type TabBarProps } from './TabBar';
export { productShareTexts, type ShareTexts } from './shareTexts';
export { stockState, type StockState } from './stock';
