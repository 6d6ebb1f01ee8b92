/** The product card with its picture strip and its quick-buy sheet. */
export { Product, ProductContainer, type CardProduct, type ProductContainerProps } from './Product';
export { ProductScrollView, cardPictures, type ProductScrollViewProps } from './ProductScrollView';
export { ItemImage, type ItemImageProps } from './ItemImage';
export { ScrollViewIndicators, type ScrollViewIndicatorsProps } from './ScrollViewIndicators';
export { BottomSheet, type BottomSheetProps } from './bottomSheet/BottomSheet';
export { $rules_product, imageContainerWidth } from './styles';
