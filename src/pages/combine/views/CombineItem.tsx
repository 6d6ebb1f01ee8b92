/**
 * `CombineItem`: one product of a combination: its picture swiper, its name,
 * the label of its first offer (its outlined box only when there is one), its prices (the struck retail price only
 * with a discount) and the button that opens its product page. The prices
 * go through the price formatter, with the currency's label.
 */
import { memo } from 'react';
import { Button, View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import type { CombineGallerySettings } from '../gallerySettings';
import { ImageViewer } from './ImageViewer';

/** What the block reads of a grouped product. */
export type GroupedProduct = {
  /**
   * Goes to the product page's navigation as it stands; nothing here checks that it is filled.
   */
  url?: unknown;
  name?: unknown;
  /**
   * Comes before `getPrice`: the getter is asked only when this is undefined, null or the empty
   * text.
   */
  price?: unknown;
  retailPrice?: unknown;
  hasDiscountOnPrice?: boolean;
  currency?: unknown;
  /**
   * Only an array gives pictures; any other value is drawn as a product without them.
   */
  image?: unknown;
  offers?: unknown;
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
};

export type CombineNavigation = { navigate(name: string, params?: object): void };

export type CombineItemProps = Partial<CombineGallerySettings> & {
  navigation: CombineNavigation;
  product: GroupedProduct;
  testID?: string;
};

const C = 'combine.views.combineItem';
/**
 * Turns a value of unknown type into text that can be drawn: 12 becomes "12", while null, objects
 * and booleans become the empty text instead of reaching the screen as "null" or "[object
 * Object]".
 */
const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Zero counts as filled, so a price of 0 is still drawn; a plain truthiness test would drop it.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const codeOf = (currency: unknown) => (typeof currency === 'string' ? currency : undefined);

/** The label of the first offer, or the empty text. */
export function firstOfferLabel(offers: unknown): string {
  // An empty list gives undefined and a null first entry stays null, so the label is read with
  // `?.` and both end as the empty text.
  const first = Array.isArray(offers) ? (offers[0] as { label?: unknown } | null | undefined) : undefined;
  return plain(first?.label);
}

function CombineItemView({ navigation, product, swiperOptions, swiperImageCropSizes, zoomViewerOptions, zoomImageCropSizes, testID }: CombineItemProps) {
  const currency = codeOf(product.currency);
  const offerLabel = firstOfferLabel(product.offers);
  // The getter gives the amount to draw; whether it is drawn is decided further down, from the raw
  // `retailPrice` and the discount flag together.
  const retailPrice = product.getRetailPrice?.();
  // A product with `price` 0 keeps 0 and one with an empty `price` falls back to the getter. When
  // that gives nothing either, the price is left out.
  const price = filled(product.price) ? (product.price as string | number) : product.getPrice?.();
  return (
    <View className={`${C}.container`} testID={testID}>
      <ImageViewer
        images={Array.isArray(product.image) ? product.image : []}
        swiperOptions={swiperOptions}
        swiperImageCropSizes={swiperImageCropSizes}
        zoomViewerOptions={zoomViewerOptions}
        zoomImageCropSizes={zoomImageCropSizes}
        swiperImageWrapperClassName="combine.imageViewer.swiperCombineImageWrapper"
        swiperImageClassName="combine.imageViewer.swiperImage"
        testID={`${testID ?? 'combineItem'}-images`}
      />
      <View className={`${C}.infoContainer`}>
        <View className={`${C}.nameContainer`}>
          <Text safelyTranslation className={`${C}.name`}>
            {plain(product.name)}
          </Text>
        </View>
        {offerLabel !== '' ? (
          <View className={`${C}.offerContainer`}>
            <Text safelyTranslation className={`${C}.offerLabel`}>
              {offerLabel}
            </Text>
          </View>
        ) : null}
        <View className={`${C}.addToCardContainer`}>
          <View className={`${C}.priceContainer`}>
            {filled(product.retailPrice) && product.hasDiscountOnPrice ? <Price price={retailPrice} currency={currency} className={`${C}.retailPrice`} testID="combineItemRetailPrice" /> : null}
            {filled(price) ? <Price price={price} currency={currency} className={`${C}.price`} testID="combineItemPrice" /> : null}
          </View>
          <View className="custom.layout.flex">
            <Button
              text={staticTexts().product.VIEW_PRODUCT}
              onPress={() => navigation.navigate('ProductDetail', { url: product.url, title: product.name, safelyTranslation: true })}
              testID="combineItemViewProduct"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a new `product` object redraws the block, while changing the
 * same object in place does not.
 */
export const CombineItem = memo(CombineItemView);
export default CombineItem;
