/**
 * `ProductItem`: one cell of the product list, the product card wired to
 * navigation, analytics and the list's favourite handlers. It redraws only
 * when its favourite flag, the signed-in state or the favourite-pending flag
 * change; new handlers, navigation or list address leave it alone.
 */
import { memo } from 'react';
import type { AppDispatch, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { afterNextPaint } from 'rn-brisa-shop/shop/core/paint/afterNextPaint';
import { actionGetter } from 'rn-brisa-shop/shop/core/store/actionGetter';

import { ProductContainer, type CardProduct } from '../../../containers';
import { keepCardPreview } from '../../productDetail/cardPreview';
import { staticTexts } from '../../../staticTextMaps/registered';
import type { ListNavigation } from '../types';

/** What the cell reads of a listed product besides what the card draws. */
export type ListedProduct = CardProduct & {
  pk?: unknown;
  favourite?: false | { pk?: unknown } | null;
};

export type ProductItemProps = {
  item: ListedProduct;
  navigation: ListNavigation;
  dispatch: AppDispatch;
  isFavourite: boolean;
  favouritePending: boolean;
  isLogin: boolean;
  favouriteAdd: (productPk: unknown, product: ListedProduct) => void;
  favouriteRemove: (favouritePk: unknown, product: ListedProduct) => void;
  activeUrl?: string;
};

function ProductItemView({ item, navigation, dispatch, isFavourite, favouritePending, isLogin, favouriteAdd, favouriteRemove, activeUrl }: ProductItemProps) {
  // a finger on the card asks for the product's answer while its page opens
  const askAheadOfDetail = item.isCombine ? undefined : () => dispatch(actionGetter('productDetail.askAhead', item.url) as PlainAction);
  const navigateToDetail = () => {
    // told once the product page is on the screen (at once on phones): the page's first draw comes first
    afterNextPaint(() => dispatch(actionGetter('app.selectItemImpression', { product: item }) as PlainAction));
    // the page draws what the card holds while its answer loads
    if (!item.isCombine) keepCardPreview(item);
    navigation.navigate(item.isCombine ? 'CombineDetail' : 'ProductDetail', { url: item.url, title: item.name, safelyTranslation: true, activeUrl });
  };
  const onFavouriteClick = () => {
    if (!isLogin) {
      navigation.navigate('SignIn', { title: staticTexts().login.PAGE_TITLE });
      return;
    }
    if (isFavourite) favouriteRemove(item.favourite ? item.favourite.pk : undefined, item);
    else favouriteAdd(item.pk, item);
  };
  return (
    <ProductContainer
      product={item}
      isFavourite={isFavourite}
      favouritePending={favouritePending}
      navigation={navigation}
      activeUrl={activeUrl}
      hasSeenOfferBadge
      hasSeenBasketPriceBadge
      navigateToDetail={navigateToDetail}
      askAheadOfDetail={askAheadOfDetail}
      onFavouriteClick={onFavouriteClick}
    />
  );
}

/** Only the favourite flag, the signed-in state and the favourite-pending flag redraw a cell. */
export function sameCell(previous: ProductItemProps, next: ProductItemProps): boolean {
  return previous.isFavourite === next.isFavourite && previous.isLogin === next.isLogin && previous.favouritePending === next.favouritePending;
}

export const ProductItem = memo(ProductItemView, sameCell);
export default ProductItem;
