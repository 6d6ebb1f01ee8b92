/**
 * `RefundItemCard`: one refunded order: its date, number, amount (as the
 * record holds it) and item counts, with the toggle that opens its refunded
 * items below the card.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { dateAndTime, listOf, shownText, type CardOrder } from '../types';
import { RefundItemDetail } from './RefundItemDetail';

export type RefundItemCardProps = { order: CardOrder };

const VALUE = 'orders.refunds.refundItemCard.description';

/**
 * The `before` slot comes ahead of the title and is used by the date row for the toggle. A row
 * without children shows its title alone.
 */
function Row({ title, children, before }: { title: unknown; children?: ReactNode; before?: ReactNode }) {
  return (
    <View className="orders.refunds.refundItemCard.itemRow">
      {before}
      <Text className="orders.refunds.refundItemCard.title">{title}</Text>
      {children}
    </View>
  );
}

/**
 * Each card keeps its own open state, closed at first, so opening one leaves the others as they
 * are.
 */
function RefundItemCardView({ order }: RefundItemCardProps) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  const { refunds } = staticTexts();
  const items = listOf(order.items);
  // Held in a constant so that the typeof checks below narrow it for Price. They test the type and
  // not truthiness, so an amount of 0 is still drawn; any other type leaves the row with just its
  // title.
  const amount = order.amount;
  // The label names what a press will do: HIDE while the items are open, DETAIL while they are
  // closed.
  const toggleButton = (
    <TouchableOpacity className="orders.refunds.refundItemCard.showHideButton" onPress={toggle} testID="refundCardToggle">
      <Text className="orders.refunds.refundItemCard.showHideText">{open ? refunds.HIDE : refunds.DETAIL}</Text>
    </TouchableOpacity>
  );
  // A fragment keeps the opened items beside the card's container, not inside it. Their keys are
  // positions, so an item is identified by its place in the list.
  return (
    <>
      <View className="orders.refunds.refundItemCard.container" testID="refundCard">
        <Row title={refunds.ORDER_DATE} before={toggleButton}>
          <Text className={VALUE}>{dateAndTime(order.createdDate)}</Text>
        </Row>
        <Row title={refunds.ORDER_NO}>
          <Text className={['orders.refunds.refundItemCard.orderNo', 'custom.colors.red']}>{shownText(order.number)}</Text>
        </Row>
        <Row title={refunds.ORDER_AMOUNT}>
          {typeof amount === 'string' || typeof amount === 'number' ? <Price price={amount} currency={shownText(order.currency?.label)} className={VALUE} /> : null}
        </Row>
        <Row title={refunds.ORDER_PRODUCT_COUNT}>
          <Text className={VALUE} testID="refundOrderCount">
            {items.length}
          </Text>
        </Row>
        <Row title={refunds.REFUND_PRODUCT_COUNT}>
          <Text className={VALUE} testID="refundItemCount">
            {items.length}
          </Text>
        </Row>
      </View>
      {open ? items.map((item, index) => <RefundItemDetail key={`refund-item-${index}`} item={item} index={index} />) : null}
    </>
  );
}

/**
 * memo compares `order` by reference, so a changed order has to arrive as a new object for the
 * card to follow it.
 */
export const RefundItemCard = memo(RefundItemCardView);
export default RefundItemCard;
