/** The favourite list's blocks. */
export { EmptyList, type EmptyListProps } from './EmptyList';
export { FavouriteProduct, type FavouriteCardProduct, type FavouriteProductProps } from './FavouriteProduct';
export { List, type ListProps } from './List';
export { ProductItem, type FavouriteEntry, type ProductItemProps } from './ProductItem';
