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
import { numberOf, type LinePartProps } from './types';

/** The back row's title: continue with items in the basket, start without. */
export function backRowTitle(totalQuantity: unknown) {
  const count = numberOf(totalQuantity);
  return Number.isFinite(count) && count !== 0 ? basketPageTexts.CONTINUE_SHOPPING_TITLE : basketPageTexts.START_SHOPPING_TITLE;
}

/** One line's part tree; the line wrapper's props go to its outer kit view, which hands them on to every part. */
function LineParts(props: LinePartProps) {
  return (
    <View className="basket.gridElements.basketItemContainer" {...props}>
      <ItemImage imageSize={imageSize} />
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
    </View>
  );
}

/** One element for every line: the line wrapper then redraws only for its own line's changes. */
const LINE_PARTS = <LineParts />;

export function basketGrid(props: BasketGridProps) {
  const { navigation, basket, pending, initialSuccess, loadFailed, loadErrorMessage, validation, apiError, favourites, isLogin, hasFavourite } = props;
  const lines = linesOf(basket);
  const favouriteActive = hasFavourite && isLogin !== undefined;
  const showLines = initialSuccess && lines.length > 0;
  const goBack = () => navigation.goBack?.();

  return (
    <>
      <Container className="basket.gridElements.container">
        <Navigation onPress={goBack} title={backRowTitle(basket.totalQuantity)}>
          <RightContent navigation={navigation as never} hideSearch />
        </Navigation>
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
                {lines.map((product, index) => (
                  <BasketItem
                    key={`basketItem_${index}`}
                    testID={`basketItem_${index}`}
                    product={product}
                    handleChangeQuantity={props.handleChangeQuantity}
                    handleSubmitGiftNote={props.handleSubmitGiftNote}
                    handleRemoveGiftNote={props.handleRemoveGiftNote}
                    handleAddToFavourite={props.handleAddToFavourite}
                    isInFavourites={favouriteActive && favourites.includes(product.pk)}
                    isFavouriteActive={favouriteActive}
                    isLogin={isLogin}
                    navigation={navigation}
                    options={lineOptions}
                    deleteModalAnimationType="slide"
                  >
                    {LINE_PARTS}
                  </BasketItem>
                ))}
                <View className="basket.gridElements.amountsContainer" testID="basketAmounts">
                  <OrderSummaryTitle />
                  <TotalAmount amounts={basket.amounts} />
                  <CampaignTotalAmount amounts={basket.amounts} />
                  <TotalDiscountAmount amounts={basket.amounts} />
                  <TotalPayable amounts={basket.amounts} />
                </View>
                <View className="basket.gridElements.couponCode">
                  <CouponCode voucherCode={basket.voucherCode} validation={validation} apiError={apiError} handleDiscount={props.handleDiscount} />
                </View>
                <View className="basket.gridElements.couponCode">
                  <BottomSheet />
                </View>
                <Recommendation zoneId={Recommendation.ZONE_ID.CASE_FRONT_OFFER} title={staticTexts().basket.CASE_FRONT_OFFER_WIDGET_TITLE} />
                <ContinueShoppingButton navigation={navigation} />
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
