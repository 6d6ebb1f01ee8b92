/**
 * The order confirmation's layout. While the completed order loads, a
 * transparent black spinner; then, in a scrolling body: the success glyph
 * and approval text, the e-mail notice with the address, the order number
 * (selectable), the item count (only when known and not zero), the amount in
 * the current currency, the ordered items (when there are any) and the
 * after-order notes; the button back to the home page stands below.
 *
 * When it mounts, it asks the platform for an in-app review, once, when the
 * in-app review plugin offers one and says it is available; the plugin's
 * review is read once, when this module loads.
 */
import { memo, useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { OrderItem } from 'rn-brisa-shop/shop/checkout';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import type { InAppReview } from 'rn-brisa-shop/shop/plugins/inAppReview';
import { Button, Container, Content, Icon, Spinner, Text as KitText, View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../components/Price';
import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';
import type { CheckoutSuccessGridProps, ShownOrder } from './CheckoutSuccess';
import { OrderComplete } from './views/OrderComplete';
import { OrderItems } from './views/OrderItems';

type LayoutProps = Pick<CheckoutSuccessGridProps, 'pending' | 'order' | 'goToHome'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The plugin's review: an object with both operations, or nothing. */
export function readInAppReview(plugins: Readonly<Record<string, unknown>> = PluginRegistry): InAppReview | undefined {
  const plugin = plugins.LumekoReactNativeInAppReview as { getInAppReview?: () => unknown } | undefined;
  const review = typeof plugin?.getInAppReview === 'function' ? plugin.getInAppReview() : undefined;
  const candidate = review as Partial<InAppReview> | undefined;
  return typeof candidate?.isAvailable === 'function' && typeof candidate.RequestInAppReview === 'function' ? (candidate as InAppReview) : undefined;
}

const selectCurrencyCode = (state: { currency?: { currency?: { code?: unknown } } }) => ({ code: state.currency?.currency?.code });

/** A count worth a row: present and not zero. */
function shownCount(count: unknown): string | undefined {
  const shown = text(count);
  return shown === '' || Number(shown) === 0 ? undefined : shown;
}

function Confirmation({ order, goToHome }: { order: ShownOrder; goToHome(): void }) {
  const texts = staticTexts().checkout;
  const { code } = useSelector(selectCurrencyCode, shallowEqual);
  const count = shownCount(order.itemCount);
  const items: readonly OrderItem[] = Array.isArray(order.items) ? order.items : [];
  return (
    <>
      <Content>
        <View className="checkoutSuccess.gridElements.container">
          <View className="checkoutSuccess.gridElements.iconWrapper">
            <Icon name="circle-check" className="checkoutSuccess.gridElements.successIcon" testID="successIcon" />
            <KitText className="checkoutSuccess.gridElements.approvedText">{texts.ACKNOWLEDGE_APPROVED}</KitText>
          </View>
          <View className="checkoutSuccess.gridElements.emailMessageWrapper">
            <KitText className="checkoutSuccess.gridElements.emailMessageText" align="center">
              {texts.INFORMATION_APPROVAL_EMAIL_MESSAGE}
            </KitText>
            <Text className="checkoutSuccess.gridElements.email" align="center" testID="orderEmail">
              {text(order.userEmail)}
            </Text>
          </View>
          <View className="checkoutSuccess.gridElements.orderNoLabelWrapper">
            <KitText className="checkoutSuccess.gridElements.orderNoLabel" align="center">
              {texts.ORDER_NO}
            </KitText>
            <Text className="checkoutSuccess.gridElements.orderNo" align="center" selectable testID="orderNumber">
              {text(order.number)}
            </Text>
          </View>
          {count !== undefined ? (
            <View className="checkoutSuccess.gridElements.orderDetailWrapper" testID="orderItemCount">
              <View className="checkoutSuccess.gridElements.orderDetailTitle">
                <KitText className="checkoutSuccess.gridElements.quantityLabel" align="right">
                  {texts.PRODUCT_COUNT}
                </KitText>
              </View>
              <View className="checkoutSuccess.gridElements.orderDetailContent">
                <Text className="checkoutSuccess.gridElements.quantity">{count}</Text>
              </View>
            </View>
          ) : null}
          <View className="checkoutSuccess.gridElements.orderDetailWrapper">
            <View className="checkoutSuccess.gridElements.orderDetailTitle">
              <KitText className="checkoutSuccess.gridElements.amountLabel" align="right">
                {texts.AMOUNT}
              </KitText>
            </View>
            <View className="checkoutSuccess.gridElements.orderDetailContent">
              <Price className="checkoutSuccess.gridElements.amount" price={text(order.amount)} format={2} currency={typeof code === 'string' ? code : null} testID="orderAmount" />
            </View>
          </View>
        </View>
        {items.length > 0 ? <OrderItems orderItems={items} /> : null}
        <OrderComplete />
      </Content>
      <View className="checkoutSuccess.gridElements.returnButton">
        <Button text={texts.RETURN_HOMEPAGE} onPress={goToHome} testID="returnHomepage" />
      </View>
    </>
  );
}

/** The layout for a review interface (or none); the screen's layout takes the plugin's. */
export function checkoutSuccessGridFor(review: InAppReview | undefined) {
  function CheckoutSuccessGridView({ pending, order, goToHome }: LayoutProps) {
    useEffect(() => {
      if (!review) return;
      try {
        if (review.isAvailable()) review.RequestInAppReview().catch((error: unknown) => devWarn('[CheckoutSuccess] the review request failed', error));
      } catch (error) {
        devWarn('[CheckoutSuccess] the review request failed', error);
      }
    }, []);
    return (
      <Container className="checkoutSuccess.gridElements.mainContainer">
        {pending ? <Spinner transparent color="black" /> : <Confirmation order={order} goToHome={goToHome} />}
      </Container>
    );
  }
  return memo(CheckoutSuccessGridView);
}

export const CheckoutSuccessGrid = checkoutSuccessGridFor(readInAppReview());

export function checkoutSuccessGrid(props: CheckoutSuccessGridProps) {
  return <CheckoutSuccessGrid pending={props.pending} order={props.order} goToHome={props.goToHome} />;
}

export default checkoutSuccessGrid;
