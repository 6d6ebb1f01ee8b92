/**
 * `FavouriteProduct`: the favourite list's product card. The picture strip
 * (which opens the product) with the filled heart that removes the
 * favourite, then the name in two lines, the prices with two decimals, the
 * basket-offer line and the add area: a spinner while the card checks
 * whether the product can be bought, then the add button, or "Tükendi".
 *
 * The check runs once per card: the product's address is asked for as it
 * stands, and the answer's raw variant groups decide. A failed or unreadable
 * answer, or an address that is none of the shop's, leaves the card sold
 * out. A combination has no heart, no prices (unless its `priceShow`) and
 * no add area: its products are bought from its own page, and its answer,
 * which holds no variant groups, would tell it sold out.
 *
 * The switches of the list card (sliding offer, basket-price badge, the
 * outline heart of the list) stay off on the favourite list.
 */
import { memo, useEffect, useState } from 'react';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { isParseErrorBody } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import { getThemeGroup } from 'rn-brisa-shop/shop/core/theme/themeConfig';
import { Button, Icon, Image, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { BasketOffers } from '../../../components/BasketOffers';
import { BasketPriceBadge, SlidingOffer } from '../../../components/badges';
import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { ProductScrollView } from '../../../containers/product/ProductScrollView';
import { sheetRequest, variantsPath } from '../../../containers/product/bottomSheet/sheetServices';
import { staticTexts } from '../../../staticTextMaps/registered';
import { checkVariantsForSelectable } from '../../../utils/checkVariantsForSelectable';
import { fetchableAddress } from '../quickAdd';

const colorsPreview = require('../../../assets/images/colorsPreview.png');

/** What the card reads of a favourite's product. */
export type FavouriteCardProduct = {
  pk?: unknown;
  url?: unknown;
  name?: unknown;
  isCombine?: boolean;
  priceShow?: boolean;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  hasDiscountOnPrice?: boolean;
  currency?: unknown;
  inStock?: unknown;
  colorVariants?: unknown;
  attributes?: { offers?: unknown; tag?: unknown; sticker?: unknown } | null;
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
};

export type FavouriteProductProps = {
  product: FavouriteCardProduct;
  navigateToDetail: () => void;
  onFavouriteClick?: () => void;
  favouritePending?: boolean;
  onAddToCartClick: (url: unknown) => void;
  hasSeenOfferBadge?: boolean;
  hasSeenBasketPriceBadge?: boolean;
  isScreenFavourite?: boolean;
  isFavourite?: boolean;
};

const NO_OFFERS: readonly unknown[] = [];
const C = 'favouriteList.views.productItem';

const amount = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const currencyLabel = (currency: unknown) =>
  typeof currency === 'object' && currency !== null && typeof (currency as { label?: unknown }).label === 'string' ? (currency as { label: string }).label : undefined;

/**
 * Asks once whether the product can be bought: true or false when the
 * answer has come (false for any failure), nothing while it is on its way.
 * An answer that comes after the card has closed changes nothing.
 */
function useBuyable(product: FavouriteCardProduct, skip: boolean): boolean | undefined {
  const [buyable, setBuyable] = useState<boolean | undefined>(skip ? false : undefined);
  // the card's product as it mounted: the check runs once per mount
  const [checked] = useState(product);
  useEffect(() => {
    if (skip) return undefined;
    let open = true;
    const settle = (value: boolean) => open && setBuyable(value);
    const address = fetchableAddress(checked.url);
    if (address === undefined) {
      settle(false);
      return undefined;
    }
    sheetRequest()({ url: address, method: 'get' }).then(
      (response) => {
        const body = response?.data;
        const readable = typeof body === 'object' && body !== null && !isParseErrorBody(body);
        settle(readable ? Boolean(checkVariantsForSelectable(objectSelector(body, variantsPath() ?? 'variants'), checked)) : false);
      },
      () => settle(false),
    );
    return () => {
      open = false;
    };
  }, [checked, skip]);
  return buyable;
}

function CardPrices({ product }: { product: FavouriteCardProduct }) {
  const currency = currencyLabel(product.currency);
  const retailPrice = amount(product.retailPrice);
  const price = filled(product.price) ? amount(product.price) : product.getPrice?.();
  return (
    <View className={`${C}.prices`} testID="favourite-prices">
      {retailPrice && product.hasDiscountOnPrice ? <Price price={retailPrice} format={2} currency={currency} className="custom.product.retailPrice" testID="favourite-retail-price" /> : null}
      {filled(price) ? <Price price={price} format={2} currency={currency} className="custom.product.price" testID="favourite-price" /> : null}
    </View>
  );
}

function AddArea({ product, buyable, onAddToCartClick }: { product: FavouriteCardProduct; buyable: boolean | undefined; onAddToCartClick: (url: unknown) => void }) {
  if (buyable === undefined) return <Spinner testID="favourite-checking" />;
  if (buyable) {
    return (
      <Button
        text={staticTexts().product.ADD_TO_CART}
        className={`${C}.regular`}
        textClassName={`${C}.buttonText`}
        onPress={() => onAddToCartClick(product.url)}
        testID="favourite-add-to-cart"
      />
    );
  }
  return (
    <View className="custom.product.noStockContainer" testID="favourite-no-stock">
      <Text className="custom.product.noStock">{staticTexts().product.NO_STOCK}</Text>
    </View>
  );
}

function FavouriteProductView({
  product,
  navigateToDetail,
  onFavouriteClick,
  favouritePending,
  onAddToCartClick,
  hasSeenOfferBadge = false,
  hasSeenBasketPriceBadge = false,
  isScreenFavourite = false,
  isFavourite,
}: FavouriteProductProps) {
  const isCombine = product.isCombine === true;
  const buyable = useBuyable(product, isCombine);
  const hasFavourite = getThemeGroup('appSettings').HAS_FAVOURITE === true;
  const name = typeof product.name === 'string' || typeof product.name === 'number' ? product.name : '';
  const offers = Array.isArray(product.attributes?.offers) ? (product.attributes.offers as unknown[]) : NO_OFFERS;
  const colours = Array.isArray(product.colorVariants) ? product.colorVariants : [];
  const showsPrices = !isCombine || Boolean(product.priceShow);
  const filledHeart = isScreenFavourite || isFavourite;

  return (
    <View className="custom.product.item" testID="favourite-card">
      <View>
        <ProductScrollView product={product} navigateToDetail={navigateToDetail} />
        {hasFavourite ? (
          <TouchableOpacity
            className={isScreenFavourite ? 'custom.product.favIconContainer' : 'custom.product.favouriteContainer'}
            disabled={favouritePending}
            onPress={onFavouriteClick}
            accessibilityRole="button"
            testID="favourite-heart"
          >
            <Icon name={filledHeart ? 'favourite-full' : 'favourite-empty'} className={isScreenFavourite ? 'custom.product.favouriteIcon' : 'custom.product.favIcon'} />
          </TouchableOpacity>
        ) : null}
        {colours.length > 1 ? (
          <View className="custom.product.colorVariants">
            <Image source={colorsPreview} className="custom.product.colorsPreview" />
            <Text className="custom.product.colorCountText">{`${colours.length} Renk`}</Text>
          </View>
        ) : null}
      </View>
      <View className="custom.layout.flex">
        {hasSeenOfferBadge ? <SlidingOffer offers={offers} tag={product.attributes?.tag} wrapperClassName="productList.views.slidingOffer.container" /> : null}
        <Text numberOfLines={2} className="custom.product.name">
          {name}
        </Text>
        {showsPrices ? <CardPrices product={product} /> : null}
        {hasSeenBasketPriceBadge ? (
          <BasketPriceBadge basketOffers={offers} containerClassName="custom.product.basketPriceBadge" />
        ) : (
          <BasketOffers
            basketOffers={offers as never}
            containerWrapperClassName={`${C}.basketOffersContainer`}
            contentWrapperClassName={`${C}.basketOffersContent`}
            textClassName={`${C}.basketOffersText`}
            priceClassName={`${C}.basketOffersPriceText`}
          />
        )}
        {isCombine ? null : <AddArea product={product} buyable={buyable} onAddToCartClick={onAddToCartClick} />}
      </View>
    </View>
  );
}

export const FavouriteProduct = memo(FavouriteProductView);
export default FavouriteProduct;
