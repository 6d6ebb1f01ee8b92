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
import { linesOf, useDrawnBasket } from './Basket';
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
import { ItemPrices, ItemRetailPrice, LinesCurrencyProvider } from './views/linePrices';
import { countsItems, type BasketLine, type BasketNavigation, type LinePartProps, type PageBasket } from './types';

/** The back row's title: continue with items in the basket, start without. */
export function backRowTitle(totalQuantity: unknown) {
  return countsItems(totalQuantity) ? basketPageTexts.CONTINUE_SHOPPING_TITLE : basketPageTexts.START_SHOPPING_TITLE;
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
> & { favouriteActive: boolean };

function BasketLinesView({
  favourites,
  favouriteActive,
  isLogin,
  navigation,
  handleChangeQuantity,
  handleSubmitGiftNote,
  handleRemoveGiftNote,
  handleAddToFavourite,
}: BasketLinesProps) {
  const lines = useDrawnBasket(linesOf);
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

const amountsOf = (basket: PageBasket) => basket.amounts;
const totalQuantityOf = (basket: PageBasket) => basket.totalQuantity;

/** The order summary; it reads the amounts itself, so that new amounts redraw it and not the page around it. */
const BasketAmounts = memo(function BasketAmounts() {
  const amounts = useDrawnBasket(amountsOf);
  return (
    <View className="basket.gridElements.amountsContainer" testID="basketAmounts">
      <OrderSummaryTitle />
      <TotalAmount amounts={amounts} />
      <CampaignTotalAmount amounts={amounts} />
      <TotalDiscountAmount amounts={amounts} />
      <TotalPayable amounts={amounts} />
    </View>
  );
});

/** The checkout bar, with the amounts and the item count it reads itself. */
const BasketCheckout = memo(function BasketCheckout({ confirmBasket }: Pick<BasketGridProps, 'confirmBasket'>) {
  const amounts = useDrawnBasket(amountsOf);
  const totalQuantity = useDrawnBasket(totalQuantityOf);
  return <Checkout totalQuantity={totalQuantity} amounts={amounts} confirmBasket={confirmBasket} />;
});

type BasketBodyProps = BasketLinesProps &
  Pick<BasketGridProps, 'validation' | 'apiError' | 'handleDiscount' | 'confirmBasket'> & { upsell: unknown; voucherCode: unknown };

/**
 * The page with lines: the campaign swiper, the scrolling body and the checkout bar. Its properties stay
 * the same while only lines and amounts change (the blocks showing them read them), so that a quantity
 * change passes the frame by.
 */
const BasketBody = memo(function BasketBody({ upsell, voucherCode, validation, apiError, handleDiscount, confirmBasket, ...lineProps }: BasketBodyProps) {
  return (
    <>
      {Array.isArray(upsell) && upsell.length > 0 ? <CampaignSwiper items={upsell} /> : null}
      <Content
        className="basket.gridElements.content"
        options={contentOptions}
        scrollTopContainerClassName="basket.gridElements.contentScrollTopContainer"
        scrollTopIconClassName="basket.gridElements.contentScrollTopIcon"
      >
        <View>
          <LinesCurrencyProvider>
            <BasketLines {...lineProps} />
          </LinesCurrencyProvider>
          <BasketAmounts />
          <BasketExtras navigation={lineProps.navigation} voucherCode={voucherCode} validation={validation} apiError={apiError} handleDiscount={handleDiscount} />
        </View>
      </Content>
      <BasketCheckout confirmBasket={confirmBasket} />
    </>
  );
});

type BasketPageProps = Omit<BasketGridProps, 'basket'> & {
  title: unknown;
  upsell: unknown;
  voucherCode: unknown;
  /** The basket has loaded and has lines. */
  hasLines: boolean;
};

/** The page's frame; what it is handed stays the same while only lines and amounts change, so a quantity change passes it by. */
const BasketPage = memo(function BasketPage(props: BasketPageProps) {
  const { navigation, pending, initialSuccess, loadFailed, loadErrorMessage, isLogin, hasFavourite, hasLines } = props;
  const favouriteActive = hasFavourite && isLogin !== undefined;
  return (
    <>
      <Container className="basket.gridElements.container">
        <BasketHeader navigation={navigation} title={props.title} />
        {initialSuccess && hasLines ? (
          <BasketBody
            upsell={props.upsell}
            voucherCode={props.voucherCode}
            validation={props.validation}
            apiError={props.apiError}
            handleDiscount={props.handleDiscount}
            confirmBasket={props.confirmBasket}
            favourites={props.favourites}
            favouriteActive={favouriteActive}
            isLogin={isLogin}
            navigation={navigation}
            handleChangeQuantity={props.handleChangeQuantity}
            handleSubmitGiftNote={props.handleSubmitGiftNote}
            handleRemoveGiftNote={props.handleRemoveGiftNote}
            handleAddToFavourite={props.handleAddToFavourite}
          />
        ) : null}
        {!pending && loadFailed ? <BasketLoadError message={loadErrorMessage} retry={props.retryLoad} /> : null}
        {!pending && !loadFailed && initialSuccess && !hasLines ? <EmptyBasket navigation={navigation} /> : null}
      </Container>
      {pending ? <Spinner transparent color="black" /> : null}
    </>
  );
});

export function basketGrid({ basket, ...props }: BasketGridProps) {
  return (
    <BasketPage
      {...props}
      title={backRowTitle(basket.totalQuantity)}
      upsell={basket.upsell}
      voucherCode={basket.voucherCode}
      hasLines={linesOf(basket).length > 0}
    />
  );
}

export default basketGrid;
