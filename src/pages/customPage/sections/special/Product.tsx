/**
 * `Product`: one recommended product tile: the picture (400 × 600), the
 * name on one line and the prices, the former one only when discounted.
 * A tap opens the product page of a shop address (a relative path or one
 * under the shop's own origin); an address elsewhere opens nothing.
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { hasDiscountOnPrice } from 'rn-brisa-shop/shop/core/format/price';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../../components/Price';
import { productPageAddress } from '../../../../components/recommendation/recommendedAddress';
import { Text } from '../../../../components/Text';
import { ItemImage } from './ItemImage';
import type { SpecialNavigation } from './NotFound';
import type { Recommendation } from './recommendations';

const V = 'customPage.special.views.product';

const amount = (value: unknown) => ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined);
const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined);

function selectCurrencyCode(state: AppState): string | undefined {
  const code = (state.currency as { currency?: { code?: unknown } } | undefined)?.currency?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The product page to open for a tile: a shop path, or nothing for an address off the shop or the bare shop address. */
export function tileAddress(productUrl: unknown): string | undefined {
  if (typeof productUrl !== 'string' || productUrl === '') return undefined;
  const path = productPageAddress(productUrl);
  return path === undefined || path === '' || path === '/' ? undefined : path;
}

function ProductView({ data, navigation }: { data: Recommendation; navigation?: SpecialNavigation }) {
  const currency = useSelector(selectCurrencyCode);
  const price = amount(data.price);
  const salesPrice = amount(data.salesPrice);
  const discounted = hasDiscountOnPrice(salesPrice, price);
  const picture = textOrNothing(data.imgUrl);
  const name = textOrNothing(data.productName);
  const onPress = useCallback(() => {
    const url = tileAddress(data.productUrl);
    if (!url) return;
    (navigation?.push ?? navigation?.navigate)?.('ProductDetail', { url, title: name, safelyTranslation: true });
  }, [data.productUrl, name, navigation]);
  return (
    <TouchableOpacity className={`${V}.container`} onPress={onPress} testID="specialProduct">
      {picture ? <ItemImage imageWidth={400} imageHeight={600} product={{ image: picture }} wrapperClassName={`${V}.imageContainer`} imageClassName={`${V}.image`} /> : null}
      <View className={`${V}.infoContainer`}>
        {name ? (
          <Text numberOfLines={1} className={`${V}.title`}>
            {name}
          </Text>
        ) : null}
        <View className={`${V}.priceContainer`}>
          {discounted ? <Price price={price} currency={currency} className={`${V}.retailPrice`} testID="specialRetailPrice" /> : null}
          {salesPrice !== undefined ? <Price price={salesPrice} currency={currency} className={`${V}.price`} testID="specialPrice" /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const Product = memo(ProductView);
