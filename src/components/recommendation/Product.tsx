/**
 * `Product`: one tile of the recommended products: the picture, the name on
 * one line and the prices. The former price shows only for a discounted
 * entry (both prices given and different), the sale price whenever given.
 *
 * A tap opens the product page: in place of the current page while that is
 * a product page (so going back skips it), else on top of it; then the click
 * is reported with the query text of the entry's address.
 */
import { memo, useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import type { RecommendationEntry, RecommendationSource } from 'rn-brisa-shop/shop/plugins';
import { Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { useOptionalNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';
import { textGrowth } from 'rn-brisa-shop/shop/ui-kit/textScale';

import { Price } from '../Price';
import { Text } from '../Text';
import { recommendationSource } from './recommendationSource';
import { clickQuery, productPageAddress } from './recommendedAddress';

export type ProductProps = { data: RecommendationEntry };

/** What the tile uses of the screen's navigation; every member may be missing. */
export type TileNavigation = {
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

const PRODUCT_PAGE = 'ProductDetail';
const IMAGE = 'components.recommendation.views.product.image';

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;
const shown = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function selectTileState(state: AppState) {
  const app = state.app as { currentPage?: unknown } | undefined;
  const currency = (state.currency as { currency?: { code?: unknown } } | undefined)?.currency;
  return {
    currentPage: typeof app?.currentPage === 'string' ? app.currentPage : '',
    currencyCode: typeof currency?.code === 'string' ? currency.code : undefined,
  };
}

/** Opens the entry's product page from `currentPage` and reports the click; nothing for an entry without a usable address. */
export function openRecommendedProduct(
  entry: RecommendationEntry | null | undefined,
  currentPage: string,
  navigation: TileNavigation | undefined,
  source: RecommendationSource | undefined = recommendationSource(),
): void {
  const address = entry?.dest_url;
  if (typeof address !== 'string' || address === '' || !navigation) return;
  const url = productPageAddress(address);
  if (url === undefined) {
    devWarn('[Recommendation] a recommended product on another host opens nothing', address);
    return;
  }
  const params = { url, title: entry?.title, safelyTranslation: true };
  if (currentPage === PRODUCT_PAGE && navigation.replace) navigation.replace(PRODUCT_PAGE, params);
  else if (navigation.push) navigation.push(PRODUCT_PAGE, params);
  else navigation.navigate?.(PRODUCT_PAGE, params);
  const qs = clickQuery(address);
  if (qs === '' || typeof source?.click !== 'function') return;
  try {
    void Promise.resolve(source.click({ qs })).catch(() => undefined);
  } catch {
    // the page is open already; a failed report changes nothing
  }
}

function ProductView({ data }: ProductProps) {
  const { currentPage, currencyCode } = useSelector(selectTileState, shallowEqual);
  const navigation = useOptionalNavigation() as TileNavigation | undefined;
  const onPress = useCallback(() => openRecommendedProduct(data, currentPage, navigation), [data, currentPage, navigation]);
  const price = amount(data?.price);
  const salePrice = amount(data?.dprice);
  const discounted = price !== undefined && salePrice !== undefined && String(price) !== String(salePrice);
  const picture = typeof data?.attr3 === 'string' ? data.attr3 : '';
  return (
    <TouchableOpacity className="components.recommendation.views.product.container" onPress={onPress} testID="recommendation-product">
      {/* the picture's box keeps the tile's size when the picture is missing and the no-image picture fills it */}
      <View className={IMAGE}>
        <Image source={{ uri: picture }} className={IMAGE} testID="recommendation-product-image" />
      </View>
      <View className="components.recommendation.views.product.content">
        {/* one line at the normal text size, as many as the name takes where it has grown with the reader's text size */}
        <Text numberOfLines={textGrowth() > 1 ? undefined : 1} className="components.recommendation.views.product.title">
          {shown(data?.title)}
        </Text>
        <View className="components.recommendation.views.product.priceContainer">
          {discounted ? <Price price={price} currency={currencyCode} format={2} className="components.recommendation.views.product.retailPrice" testID="recommendation-retail-price" /> : null}
          {salePrice !== undefined ? <Price price={salePrice} currency={currencyCode} format={2} className="components.recommendation.views.product.price" testID="recommendation-price" /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const Product = memo(ProductView);
export default Product;
