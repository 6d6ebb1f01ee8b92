/**
 * The foot of the basket page: the continue-shopping link at the end of the
 * body, and the checkout bar under it with the amount payable, the item
 * count as the shop reports it and the place-order button, which is never
 * disabled.
 */
import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Button, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import { shownText, type Amounts, type BasketNavigation } from '../types';
import { selectCurrencyCode } from './linePrices';

export type CheckoutButtonPriceProps = { totalQuantity?: unknown; amounts?: Partial<Amounts> | null };
export type CheckoutButtonProps = { confirmBasket: () => void };
export type CheckoutProps = CheckoutButtonPriceProps & CheckoutButtonProps;

/** "(3 ürün)": the basket's item count as the shop reports it, with the items word. */
export function itemCountText(totalQuantity: unknown): string {
  return `(${shownText(totalQuantity)} ${textOf(staticTexts().basket.ITEMS)})`;
}

/**
 * The bar's sum and item count as texts. The bar's views are kept as they were drawn and only the two
 * texts read them from here, so that a new sum redraws the texts, not the views around them.
 */
const ShownSum = createContext<{ total?: string; count: string }>({ count: '' });

function BarTotal({ currency }: { currency?: string }) {
  return <Price price={useContext(ShownSum).total} currency={currency} className="basket.checkoutButtonPrice.totalAmountText" testID="checkoutBarTotal" />;
}

function BarCount() {
  return (
    <Text className="basket.checkoutButtonPrice.totalQuantityText" testID="checkoutBarCount">
      {useContext(ShownSum).count}
    </Text>
  );
}

function CheckoutButtonPriceView({ totalQuantity, amounts }: CheckoutButtonPriceProps) {
  const currency = useSelector(selectCurrencyCode);
  const total = typeof amounts?.getTotalAmount === 'function' ? amounts.getTotalAmount() : undefined;
  const count = itemCountText(totalQuantity);
  const shown = useMemo(() => ({ total, count }), [total, count]);
  const frame = useMemo(
    () => (
      <View className="basket.checkoutButtonPrice.container">
        <View className="basket.checkoutButtonPrice.priceWrapper">
          <BarTotal currency={currency} />
          <BarCount />
        </View>
      </View>
    ),
    [currency],
  );
  return <ShownSum.Provider value={shown}>{frame}</ShownSum.Provider>;
}

const PLACE_ORDER_TEXT = { maxFontSizeMultiplier: 1.3 } as const;

function CheckoutButtonView({ confirmBasket }: CheckoutButtonProps) {
  const onPress = useCallback(() => confirmBasket(), [confirmBasket]);
  return (
    <View className="basket.checkoutButton.buttonWrapper">
      {/* the bar's one action: its caption grows with the text size only as far as the bar beside the amount holds it */}
      <Button text={staticTexts().basket.PLACE_ORDER} onPress={onPress} testID="placeOrderButton" textProps={PLACE_ORDER_TEXT} />
    </View>
  );
}

function CheckoutView({ totalQuantity, amounts, confirmBasket }: CheckoutProps) {
  return (
    <View className="basket.gridElements.checkoutButtonsContainer" testID="checkoutBar">
      <CheckoutButtonPrice totalQuantity={totalQuantity} amounts={amounts} />
      <CheckoutButton confirmBasket={confirmBasket} />
    </View>
  );
}

export type ContinueShoppingButtonProps = { navigation?: BasketNavigation };

/**
 * Starts over at the app's root: the whole stack is reset to "App". A brand
 * whose table leaves the link's text empty gets no link: an empty button
 * would be a stop of the keyboard's Tab with nothing to see.
 */
function ContinueShoppingButtonView({ navigation }: ContinueShoppingButtonProps) {
  const onPress = useCallback(() => navigation?.reset?.({ index: 0, routes: [{ name: 'App' }] }), [navigation]);
  if (textOf(staticTexts().basket.CONTINUE_SHOPPING).trim() === '') return null;
  return (
    <TouchableOpacity className="basket.continueShoppingButton.continueShoppingButton" onPress={onPress} testID="continueShoppingButton" accessibilityLabel={accessibilityText('CONTINUE_SHOPPING')} accessibilityRole="button">
      <Text className="basket.continueShoppingButton.continueShoppingText">{staticTexts().basket.CONTINUE_SHOPPING}</Text>
    </TouchableOpacity>
  );
}

export const CheckoutButtonPrice = memo(CheckoutButtonPriceView);
export const CheckoutButton = memo(CheckoutButtonView);
export const Checkout = memo(CheckoutView);
export const ContinueShoppingButton = memo(ContinueShoppingButtonView);
