/**
 * `FavouriteButton`: the heart over the gallery, full while the product is
 * a favourite. A signed-out shopper is sent to sign in; otherwise a press
 * removes or adds the favourite. It ignores presses while the product or
 * its favourite status is loading.
 */
import { memo, useCallback } from 'react';
import type { DetailFavourite } from 'rn-brisa-shop/shop/productDetail';
import { Icon, TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { staticTexts } from '../../../staticTextMaps/registered';
import type { PageProduct, ProductNavigation } from '../types';

export type FavouriteButtonProps = {
  favourite?: DetailFavourite | null;
  product: PageProduct;
  removeFromFavouriteHandler: (favouritePk: unknown, product: PageProduct) => unknown;
  addToFavouriteHandler: (productPk: unknown, product: PageProduct, options?: object) => unknown;
  navigation: ProductNavigation;
  isLogin: boolean;
  pending: boolean;
  favouritePending: boolean;
};

const CONTAINER = ['productDetail.favouriteButton.buttonContainer'];
const CONTAINER_ACTIVE = ['productDetail.favouriteButton.buttonContainer', 'productDetail.favouriteButton.buttonContainerActive'];
const CONTENT = ['productDetail.favouriteButton.buttonContent'];
const CONTENT_ACTIVE = ['productDetail.favouriteButton.buttonContent', 'productDetail.favouriteButton.buttonContentActive'];

/** A favourite record that names a favourite: the slice keeps an empty record for none. */
export function isFavourite(favourite: DetailFavourite | null | undefined): favourite is DetailFavourite & { pk: unknown } {
  return typeof favourite === 'object' && favourite !== null && favourite.pk !== undefined && favourite.pk !== null;
}

function FavouriteButtonView({
  favourite,
  product,
  removeFromFavouriteHandler,
  addToFavouriteHandler,
  navigation,
  isLogin,
  pending,
  favouritePending,
}: FavouriteButtonProps) {
  const active = isFavourite(favourite);
  const press = useCallback(() => {
    if (!isLogin) {
      navigation.navigate('SignIn', { title: staticTexts().login.PAGE_TITLE });
      return;
    }
    if (isFavourite(favourite)) removeFromFavouriteHandler(favourite.pk, product);
    else addToFavouriteHandler(product?.pk, product);
  }, [isLogin, navigation, favourite, product, removeFromFavouriteHandler, addToFavouriteHandler]);
  return (
    <TouchableOpacity
      className={active ? CONTAINER_ACTIVE : CONTAINER}
      disabled={pending || favouritePending}
      onPress={press}
      testID="favouriteButton"
      accessibilityLabel={accessibilityText(active ? 'REMOVE_FROM_FAVOURITES' : 'ADD_TO_FAVOURITES')}
    >
      <Icon name={active ? 'favourite-full' : 'favourite-empty'} className={active ? CONTENT_ACTIVE : CONTENT} testID="favouriteIcon" />
    </TouchableOpacity>
  );
}

export const FavouriteButton = memo(FavouriteButtonView);
export default FavouriteButton;
