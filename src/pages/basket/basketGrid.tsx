/**
 * `basketGrid`: the basket page's layout. Under the back row, once the
 * basket has loaded with lines: the campaign swiper of the basket's upsell
 * messages (when it has any), then in the scrolling body the lines, the
 * order summary, the voucher field, the bank-campaign row, the marketing
 * zone's offers at the till and the continue-shopping link, with the
 * checkout bar fixed under it. A loaded basket without lines shows the empty-basket
 * box; a first load that failed shows the error box with its retry. The
 * spinner covers the page while the page's props say so.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { Container, Content, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { Navigation } from '../../components/Navigation';
import { Recommendation } from '../../components/recommendation';
import { RightContent } from '../../components/RightContent';
import { staticTexts } from '../../staticTextMaps/registered';
import type { BasketGridProps } from './Basket';
import { linesOf } from './Basket';
import { contentOptions, imageSize, lineOptions, priceOptions, retailPriceOptions } from './pageSettings';
import { basketPageTexts } from './texts';
import { CampaignTotalAmount, OrderSummaryTitle, TotalAmount, TotalDiscountAmount, TotalPayable } from './views/amounts';
import { BasketItem } from './views/BasketItem';
import { BottomSheet } from './views/bankCampaign/BottomSheet';
import { CampaignSwiper } from './views/CampaignSwiper';
import { Checkout, ContinueShoppingButton } from './views/checkoutBar';
import { CouponCode } from './views/CouponCode';
import { BasketLoadError, EmptyBasket } from './views/EmptyBasket';
import { ItemGiftNote } from './views/giftNote/ItemGiftNote';
import { ItemQuantityPicker } from './views/ItemQuantityPicker';
import { ItemImage, ItemName, ItemOffer, ItemRemoveButton, ItemVariants } from './views/lineParts';
import { ItemPrices, ItemRetailPrice } from './views/linePrices';
import { numberOf, type BasketLine, type BasketNavigation, type LinePartProps } from './types';

/** The back row's title: continue with items in the basket, start without. */
export function backRowTitle(totalQuantity: unknown) {
  const count = numberOf(totalQuantity);
  return Number.isFinite(count) && count !== 0 ? basketPageTexts.CONTINUE_SHOPPING_TITLE : basketPageTexts.START_SHOPPING_TITLE;
}

/** The parts inside a line's outer view, the same elements for every line: the kit views hand each the line's props. */
const LINE_IMAGE = <ItemImage imageSize={imageSize} />;
const LINE_ATTRIBUTES = (
  <View className="basket.gridElements.basketItemAttributes">
    <View className="basket.gridElements.basketItemNameContainer">
      <ItemName />
      <ItemVariants />
    </View>
    <View className="basket.gridElements.basketItemPricesContainer">
      <ItemRetailPrice options={retailPriceOptions} />
      <ItemPrices options={priceOptions} />
    </View>
    <ItemOffer />
    <View className="basket.gridElements.basketSubItemAttributes">
      <ItemQuantityPicker />
      <ItemGiftNote />
      <ItemRemoveButton />
    </View>
  </View>
);

/** One line's part tree; the line wrapper's props go to its outer kit view, which hands them on to every part. */
function LineParts(props: LinePartProps) {
  return (
    <View className="basket.gridElements.basketItemContainer" {...props}>
      {LINE_IMAGE}
      {LINE_ATTRIBUTES}
    </View>
  );
}

/** One element for every line: the line wrapper then redraws only for its own line's changes. */
const LINE_PARTS = <LineParts />;

type BasketLinesProps = Pick<
  BasketGridProps,
  'navigation' | 'favourites' | 'isLogin' | 'handleChangeQuantity' | 'handleSubmitGiftNote' | 'handleRemoveGiftNote' | 'handleAddToFavourite'
> & { lines: readonly BasketLine[]; favouriteActive: boolean };

function BasketLinesView({
  lines,
  favourites,
  favouriteActive,
  isLogin,
  navigation,
  handleChangeQuantity,
  handleSubmitGiftNote,
  handleRemoveGiftNote,
  handleAddToFavourite,
}: BasketLinesProps) {
  // Each line's element is kept while its record, its place and the lines' shared properties stay: a line
  // that did not change is handed the very element it drew, which React passes by without comparing it.
  const kept = useMemo(
    () => new WeakMap<BasketLine, { index: number; element: ReactElement }>(),
    // a new set of shared properties starts a new set of elements
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [favourites, favouriteActive, isLogin, navigation, handleChangeQuantity, handleSubmitGiftNote, handleRemoveGiftNote, handleAddToFavourite],
  );
  return lines.map((product, index) => {
    const earlier = kept.get(product);
    if (earlier !== undefined && earlier.index === index) return earlier.element;
    const element = (
      <BasketItem
        key={`basketItem_${index}`}
        testID={`basketItem_${index}`}
        product={product}
        handleChangeQuantity={handleChangeQuantity}
        handleSubmitGiftNote={handleSubmitGiftNote}
        handleRemoveGiftNote={handleRemoveGiftNote}
        handleAddToFavourite={handleAddToFavourite}
        isInFavourites={favouriteActive && favourites.includes(product.pk)}
        isFavouriteActive={favouriteActive}
        isLogin={isLogin}
        navigation={navigation}
        options={lineOptions}
        deleteModalAnimationType="slide"
      >
        {LINE_PARTS}
      </BasketItem>
    );
    // a cache of elements: filling it while drawing changes nothing that is drawn
    // eslint-disable-next-line react-hooks/immutability
    kept.set(product, { index, element });
    return element;
  });
}

const BasketLines = memo(BasketLinesView);

/** The back row with the header buttons; it redraws for its title only. */
const BasketHeader = memo(function BasketHeader({ navigation, title }: { navigation: BasketNavigation; title: unknown }) {
  const goBack = useCallback(() => navigation.goBack?.(), [navigation]);
  return (
    <Navigation onPress={goBack} title={title}>
      <RightContent navigation={navigation as never} hideSearch />
    </Navigation>
  );
});

type BasketExtrasProps = Pick<BasketGridProps, 'navigation' | 'validation' | 'apiError' | 'handleDiscount'> & { voucherCode: unknown };

/** The blocks under the order summary: the voucher field, the bank campaigns, the offers at the till and the way back to shopping. */
const BasketExtras = memo(function BasketExtras({ navigation, voucherCode, validation, apiError, handleDiscount }: BasketExtrasProps) {
  return (
    <>
      <View className="basket.gridElements.couponCode">
        <CouponCode voucherCode={voucherCode} validation={validation} apiError={apiError} handleDiscount={handleDiscount} />
      </View>
      <View className="basket.gridElements.couponCode">
        <BottomSheet />
      </View>
      <Recommendation zoneId={Recommendation.ZONE_ID.CASE_FRONT_OFFER} title={staticTexts().basket.CASE_FRONT_OFFER_WIDGET_TITLE} />
      <ContinueShoppingButton navigation={navigation} />
    </>
  );
});

export function basketGrid(props: BasketGridProps) {
  const { navigation, basket, pending, initialSuccess, loadFailed, loadErrorMessage, validation, apiError, favourites, isLogin, hasFavourite } = props;
  const lines = linesOf(basket);
  const favouriteActive = hasFavourite && isLogin !== undefined;
  const showLines = initialSuccess && lines.length > 0;

  return (
    <>
      <Container className="basket.gridElements.container">
        <BasketHeader navigation={navigation} title={backRowTitle(basket.totalQuantity)} />
        {showLines ? (
          <>
            {Array.isArray(basket.upsell) && basket.upsell.length > 0 ? <CampaignSwiper items={basket.upsell} /> : null}
            <Content
              className="basket.gridElements.content"
              options={contentOptions}
              scrollTopContainerClassName="basket.gridElements.contentScrollTopContainer"
              scrollTopIconClassName="basket.gridElements.contentScrollTopIcon"
            >
              <View>
                <BasketLines
                  lines={lines}
                  favourites={favourites}
                  favouriteActive={favouriteActive}
                  isLogin={isLogin}
                  navigation={navigation}
                  handleChangeQuantity={props.handleChangeQuantity}
                  handleSubmitGiftNote={props.handleSubmitGiftNote}
                  handleRemoveGiftNote={props.handleRemoveGiftNote}
                  handleAddToFavourite={props.handleAddToFavourite}
                />
                <View className="basket.gridElements.amountsContainer" testID="basketAmounts">
                  <OrderSummaryTitle />
                  <TotalAmount amounts={basket.amounts} />
                  <CampaignTotalAmount amounts={basket.amounts} />
                  <TotalDiscountAmount amounts={basket.amounts} />
                  <TotalPayable amounts={basket.amounts} />
                </View>
                <BasketExtras navigation={navigation} voucherCode={basket.voucherCode} validation={validation} apiError={apiError} handleDiscount={props.handleDiscount} />
              </View>
            </Content>
            <Checkout totalQuantity={basket.totalQuantity} amounts={basket.amounts} confirmBasket={props.confirmBasket} />
          </>
        ) : null}
        {!pending && loadFailed ? <BasketLoadError message={loadErrorMessage} retry={props.retryLoad} /> : null}
        {!pending && !loadFailed && initialSuccess && lines.length === 0 ? <EmptyBasket navigation={navigation} /> : null}
      </Container>
      {pending ? <Spinner transparent color="black" /> : null}
    </>
  );
}

export default basketGrid;
