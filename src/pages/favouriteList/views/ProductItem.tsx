/**
 * `ProductItem`: one cell of the favourite list, the favourite card wired to
 * navigation, analytics and the list's handlers. Opening the product tells
 * the analytics plugins which card was chosen, then opens the combination
 * page or the product page; the heart removes the favourite and scrolls the
 * list back to its top. The cell draws again only when its properties
 * change.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { actionGetter } from 'rn-brisa-shop/shop/core/store/actionGetter';

import { FavouriteProduct, type FavouriteCardProduct } from './FavouriteProduct';

/** A favourite as the list holds it: its own key and its product. */
export type FavouriteEntry = { pk?: unknown; product?: FavouriteCardProduct | null };

export type FavouriteNavigation = { navigate(name: string, params?: object): void };

export type ProductItemProps = {
  item: FavouriteEntry;
  onRemoveProduct: (favouritePk: unknown, product: FavouriteCardProduct) => void;
  onAddToCartClick: (url: unknown) => void;
  /** Added by the grid list. */
  navigation?: FavouriteNavigation;
  /** Added by the grid list: scrolls it back to its first row. */
  goToTop?: () => void;
};

const NO_PRODUCT: FavouriteCardProduct = Object.freeze({});

function ProductItemView({ item, navigation, onRemoveProduct, goToTop, onAddToCartClick }: ProductItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const product = item.product ?? NO_PRODUCT;
  const navigateToDetail = useCallback(() => {
    dispatch(actionGetter('app.selectItemImpression', { product }) as PlainAction);
    navigation?.navigate(product.isCombine ? 'CombineDetail' : 'ProductDetail', { url: product.url, title: product.name, safelyTranslation: true });
  }, [dispatch, navigation, product]);
  const onFavouriteClick = useCallback(() => {
    onRemoveProduct(item.pk, product);
    goToTop?.();
  }, [onRemoveProduct, item.pk, product, goToTop]);
  return <FavouriteProduct product={product} isScreenFavourite isFavourite navigateToDetail={navigateToDetail} onFavouriteClick={onFavouriteClick} onAddToCartClick={onAddToCartClick} />;
}

export const ProductItem = memo(ProductItemView);
export default ProductItem;
