/**
 * `Favourite({favourites, navigation, isLogin})`: the signed-in shopper's
 * favourite products as one paging row of tiles. On mount a signed-in
 * shopper without favourites in the store gets them fetched, and the strip
 * then follows the store's favourites; otherwise it shows those the store
 * held when it opened. A tile is drawn only for a product with a picture
 * (its first one); a press reports the product and opens its page.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { actionGetter } from 'rn-brisa-shop/shop/core/store/actionGetter';
import { Image, ScrollView, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import type { BasketNavigation } from '../types';
import { shownText } from '../types';
import { itemWidth, ratio } from './styles';

/** What a tile reads of a favourite's product. */
export type FavouriteProduct = {
  readonly name?: unknown;
  readonly url?: unknown;
  readonly price?: unknown;
  readonly retailPrice?: unknown;
  /** The product's picture list, each picture's address under `image`; the strip's copy holds the first address. */
  readonly image?: unknown;
  getPrice?(): string | undefined;
  getRetailPrice?(): string | undefined;
};

export type FavouriteEntry = { readonly pk?: unknown; readonly product?: FavouriteProduct };

export type FavouriteProps = {
  favourites?: readonly FavouriteEntry[];
  navigation: BasketNavigation;
  isLogin?: boolean;
};

const NO_FAVOURITES: readonly FavouriteEntry[] = Object.freeze([]);
const IMAGE_WIDTH = Math.trunc(itemWidth);
const IMAGE_HEIGHT = Math.trunc(itemWidth / ratio);
const WITH_MARGIN: ClassName = ['basket.favourite.productWrapper', 'basket.favourite.withRightMargin'];
const LAST: ClassName = ['basket.favourite.productWrapper', 'basket.favourite.noRightMargin'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The entry with its product's picture list replaced by the first picture's address ("" without one); its accessors kept. */
export function withFirstPicture(entry: FavouriteEntry): FavouriteEntry {
  const product = isRecord(entry?.product) ? entry.product : undefined;
  if (!product) return { ...entry, product: undefined };
  const pictures = product.image;
  const first = Array.isArray(pictures) && isRecord(pictures[0]) ? pictures[0].image : undefined;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(product) as object) as FavouriteProduct, product, { image: typeof first === 'string' ? first : '' });
  return { ...entry, product: copy };
}

const amount = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function selectCurrencyCode(state: AppState): string | undefined {
  const code = (state.currency as { currency?: { code?: unknown } } | undefined)?.currency?.code;
  return typeof code === 'string' ? code : undefined;
}

function FavouriteView({ favourites = NO_FAVOURITES, navigation, isLogin = false }: FavouriteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currency = useSelector(selectCurrencyCode, shallowEqual);
  // decided when the strip opens: it fetches the favourites itself, and then follows the store's
  const [ownFetch] = useState(() => isLogin === true && favourites.length === 0);
  const [opened] = useState(favourites);

  useEffect(() => {
    if (!ownFetch) return;
    const urls = getUrls();
    dispatch(actionGetter('favouriteList.fetchFavourites', { url: `${urls?.BASE_URL ?? ''}${urls?.FAVOURITE ?? ''}` }) as AsyncAction<unknown>);
    // once, when the strip opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => (ownFetch ? favourites : opened).map(withFirstPicture), [ownFetch, favourites, opened]);
  if (shown.length === 0) return null;

  const open = (product: FavouriteProduct) => {
    dispatch(actionGetter('app.selectItemImpression', { product }) as PlainAction);
    navigation.push?.('ProductDetail', { title: product.name, url: product.url, safelyTranslation: true });
  };

  return (
    <View testID="basketFavourites">
      <Text className="basket.favourite.title" align="left">
        {staticTexts().basket.FAVOURITES}
      </Text>
      <ScrollView horizontal pagingEnabled bounces={false} showsHorizontalScrollIndicator={false}>
        <View className="custom.layout.row">
          {shown.map((entry, index) => {
            const product = entry.product;
            if (!product || typeof product.image !== 'string' || product.image === '') return null;
            const { price, retailPrice } = product;
            const name = shownText(product.name);
            return (
              <TouchableOpacity key={`basketFavorite_${index}`} testID={`basketFavorite_${index}`} className={index === shown.length - 1 ? LAST : WITH_MARGIN} onPress={() => open(product)}>
                <Image source={{ uri: thumbnailImageUrl(product.image, IMAGE_WIDTH, IMAGE_HEIGHT) }} defaultStyle={{ width: IMAGE_WIDTH, height: IMAGE_HEIGHT }} />
                {name !== '' ? (
                  <Text className="basket.favourite.name" numberOfLines={1}>
                    {name}
                  </Text>
                ) : null}
                {amount(price) ? (
                  <View className={['custom.layout.row', 'basket.favourite.priceWrapper']}>
                    {amount(retailPrice) && String(retailPrice) !== String(price) ? (
                      <Price price={retailPrice as string} format={2} currency={currency} className={['basket.favourite.price', 'basket.favourite.retailPrice']} />
                    ) : null}
                    <Price price={price as string} format={2} currency={currency} className="basket.favourite.price" />
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export const Favourite = memo(FavouriteView);
export default Favourite;
