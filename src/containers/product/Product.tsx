/**
 * The product card (`ProductContainer`, component `Product`): the picture
 * strip with its dots, the favourite toggle, the colour count and the
 * quick-buy button over the pictures; below them the sliding offers, the
 * name, the prices and the basket-price badge. The card always holds its
 * quick-buy sheet, hidden until the basket button opens it.
 */
import { memo, useState } from 'react';
import { getThemeGroup } from 'rn-brisa-shop/shop/core/theme/themeConfig';
import { Icon, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { BasketPriceBadge, SlidingOffer } from '../../components/badges';
import { Price } from '../../components/Price';
import { Text } from '../../components/Text';
import { BottomSheet } from './bottomSheet/BottomSheet';
import type { BasketNavigation } from '../productModals';
import { ProductScrollView } from './ProductScrollView';
import { COLOUR_COUNT } from './colourCount';

/**
 * React Native's bundler needs a literal path in `require` to pack the picture, so the path cannot
 * be built at run time.
 */
const colorsPreview = require('../../assets/images/colorsPreview.png');

/** What the card reads of a listed product. */
export type CardProduct = {
  /**
   * The `unknown` fields can hold anything, so `CardPrices` and `ProductView` test the runtime
   * type before they draw a price, a name or a list.
   */
  url?: unknown;
  name?: unknown;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  hasDiscountOnPrice?: boolean;
  currency?: unknown;
  isCombine?: boolean;
  priceShow?: boolean;
  inStock?: unknown;
  colorVariants?: unknown;
  sizeVariant?: unknown;
  secondarySizeVariant?: unknown;
  attributes?: { offers?: unknown; tag?: unknown; sticker?: unknown; color?: unknown } | null;
  /**
   * Asked only when `price` is no usable string or number; its result is shown as it comes,
   * without the `format` the raw price gets.
   */
  getPrice?: () => string | undefined;
};

export type ProductContainerProps = {
  product: CardProduct;
  navigateToDetail: () => void;
  /** A finger went down on the card's picture: the product's page is likely next. */
  askAheadOfDetail?: () => void;
  /**
   * The card keeps no favourite state of its own: the parent handles the press and hands back
   * `isFavourite`, and `favouritePending` blocks further presses meanwhile.
   */
  onFavouriteClick?: () => void;
  favouritePending?: boolean;
  isFavourite?: boolean;
  hasSeenOfferBadge?: boolean;
  hasSeenBasketPriceBadge?: boolean;
  navigation?: BasketNavigation;
  activeUrl?: string;
};

/**
 * One shared array, so a product without offers hands the badges the same reference on each
 * render.
 */
const NO_OFFERS: readonly unknown[] = [];
/**
 * Lets strings and numbers through and turns the rest into undefined. 0 and '' pass here, but the
 * truthiness tests in `CardPrices` then treat them as no price.
 */
const amount = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
/**
 * `typeof null` is 'object', hence the second test. A currency given as a plain string has no
 * label here and yields undefined.
 */
const currencyLabel = (currency: unknown) =>
  typeof currency === 'object' && currency !== null ? ((currency as { label?: string }).label ?? undefined) : undefined;

/** The prices: the struck retail price only with a discount, then the raw price, else the formatted one. */
function CardPrices({ product }: { product: CardProduct }) {
  const currency = currencyLabel(product.currency);
  const price = amount(product.price);
  // With price '1299.99' `getPrice` is not called; with price 0, '' or null it is, and its text
  // takes the place of the raw price.
  const formatted = price ? undefined : product.getPrice?.();
  // A retail price of 0 or '' counts as none. The ternaries below end in null because React Native
  // refuses a bare 0 or '' outside a Text, which a plain `&&` could leave there.
  const retailPrice = amount(product.retailPrice);
  return (
    <>
      {retailPrice && product.hasDiscountOnPrice ? <Price price={retailPrice} format={2} currency={currency} className="custom.product.retailPrice" /> : null}
      {price ? <Price price={price} format={2} currency={currency} className="custom.product.price" /> : null}
      {!price && formatted ? <Price price={formatted} currency={currency} className="custom.product.price" /> : null}
    </>
  );
}

/**
 * Combines the parent's props with one piece of local state. A product with `isCombine` loses the
 * favourite toggle and the quick-buy button, but its sheet is still mounted and stays hidden,
 * since no other control here opens it.
 */
function ProductView({
  product,
  navigateToDetail,
  askAheadOfDetail,
  onFavouriteClick,
  favouritePending,
  isFavourite,
  hasSeenOfferBadge = false,
  hasSeenBasketPriceBadge = false,
  navigation,
  activeUrl,
}: ProductContainerProps) {
  // Owned by the card: the basket button sets it to true, and the sheet receives the setter so
  // that it can close itself.
  const [sheetVisible, setSheetVisible] = useState(false);
  // Compared strictly with true, so a missing setting, 1 or 'true' leaves the toggle out.
  const hasFavourite = getThemeGroup('appSettings').HAS_FAVOURITE === true;
  // Anything but a list counts as no colours. The badge needs more than one: a single variant
  // shows nothing, two show the count 2.
  const colours = Array.isArray(product.colorVariants) ? product.colorVariants : [];
  // An unreadable name becomes '', which skips the Text below. The test there is against '' and
  // not for truthiness, so a name of 0 would still be drawn.
  const name = typeof product.name === 'string' || typeof product.name === 'number' ? product.name : '';
  // A product with `isCombine` shows prices only when `priceShow` is truthy; without `isCombine`,
  // `priceShow` has no effect.
  const showsPrices = !product.isCombine || Boolean(product.priceShow);
  // The sliding offers and the basket-price badge both read this one list, each behind its own
  // `hasSeen…` switch.
  const offers = Array.isArray(product.attributes?.offers) ? (product.attributes.offers as unknown[]) : NO_OFFERS;

  return (
    <View className="custom.product.item" testID="product-card">
      <View>
        <ProductScrollView product={product} navigateToDetail={navigateToDetail} onPressIn={askAheadOfDetail} activeUrl={activeUrl} />
        {hasFavourite && !product.isCombine ? (
          <TouchableOpacity className="custom.product.favouriteContainer" disabled={favouritePending} onPress={onFavouriteClick} testID="product-favourite" accessibilityLabel={accessibilityText(isFavourite ? 'REMOVE_FROM_FAVOURITES' : 'ADD_TO_FAVOURITES')}>
            <Icon name={isFavourite ? 'favourite-full' : 'favourite-empty'} className={isFavourite ? 'custom.product.favIconActive' : 'custom.product.favIcon'} />
          </TouchableOpacity>
        ) : null}
        {colours.length > 1 ? (
          <View className="custom.product.colorVariants" testID="product-colours">
            <Image source={colorsPreview} className="custom.product.colorsPreview" />
            <Text className="custom.product.colorCountText" textParams={{ count: colours.length }}>
              {COLOUR_COUNT}
            </Text>
          </View>
        ) : null}
        {!product.isCombine ? (
          <TouchableOpacity className="custom.product.buyFastIconContainer" onPress={() => setSheetVisible(true)} testID="product-quick-buy" accessibilityLabel={accessibilityText('QUICK_ADD')}>
            <Icon name="basket" className="custom.product.buyFastIcon" />
          </TouchableOpacity>
        ) : null}
      </View>
      {/* name, prices (old and new), discount and stock: one element for VoiceOver and TalkBack */}
      <View accessible>
        {hasSeenOfferBadge ? <SlidingOffer offers={offers} tag={product.attributes?.tag} wrapperClassName="productList.views.slidingOffer.container" /> : null}
        {name !== '' ? (
          <Text numberOfLines={2} className="custom.product.name">
            {name}
          </Text>
        ) : null}
        {showsPrices ? <CardPrices product={product} /> : null}
        {hasSeenBasketPriceBadge ? <BasketPriceBadge basketOffers={offers} containerClassName="custom.product.basketPriceBadge" wrapperClassName="custom.spacing.mr5" /> : null}
      </View>
      <BottomSheet product={product} navigation={navigation} modalVisible={sheetVisible} setModalVisible={setSheetVisible} />
    </View>
  );
}

/**
 * The props are compared shallowly: an inline callback made anew by the parent redraws the card,
 * while a product changed in place, with the other props equal, does not.
 */
export const Product = memo(ProductView);
/** The card as the containers index publishes it. */
export const ProductContainer = Product;
export default Product;
