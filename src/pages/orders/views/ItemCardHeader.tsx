/**
 * `ItemCardHeader`: the header band of an order card: the date and time
 * ("dd.mm.yyyy hh:mm") and the number, then the item count, " - " and the
 * amount with two decimals, over the detail button.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { dateAndTime, listOf, shownText, type CardOrder } from '../types';

/**
 * With no `onPress` the button is still drawn, and a press then has no handler to run.
 */
export type ItemCardHeaderProps = { order: CardOrder; onPress?: () => void };

const BAND = ['orders.views.itemCard.container', 'orders.views.itemCard.cardLayout', 'orders.views.itemCard.headerContainer'];
const COUNT = ['orders.views.itemCard.countAmounText', 'custom.fonts.bold'];

/**
 * A blank text, NaN or an infinite number counts as no amount, so the line ends after " - ". Zero
 * counts as an amount, both as 0 and as "0". A text is not parsed here: "abc" passes and goes to
 * `Price` as it is.
 */
function hasAmount(amount: unknown): boolean {
  return (typeof amount === 'string' && amount.trim() !== '') || (typeof amount === 'number' && Number.isFinite(amount));
}

function ItemCardHeaderView({ order, onPress }: ItemCardHeaderProps) {
  const { orders } = staticTexts();
  const createdAt = dateAndTime(order.createdDate);
  // A numeric 0 becomes the text "0", which is truthy, so such a number is still drawn; the empty
  // text for any unusable value drops the line.
  const number = shownText(order.number);
  const amount = order.amount;
  return (
    <View className={BAND} testID="itemCardHeader">
      <View>
        {createdAt ? <Text className="orders.views.itemCard.createdTimeText">{createdAt}</Text> : null}
        {number ? <Text className="orders.views.itemCard.orderNoText">{number}</Text> : null}
      </View>
      <View>
        <Text className={COUNT} textParams={{ quantity: listOf(order.items).length }} testID="itemCardCount">
          {[
            orders.PLUS_PRODUCT,
            ' - ',
            hasAmount(amount) ? (
              <Price key="amount" price={amount as string | number} format={2} currency={shownText(order.currency?.label)} className="orders.views.itemCard.countAmounText" />
            ) : null,
          ]}
        </Text>
        <TouchableOpacity className="orders.views.itemCard.detailButtonWrapper" onPress={onPress} testID="itemCardDetail">
          <Text className="orders.views.itemCard.detailButtonText">{orders.DETAIL_BUTTON_TEXT}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The shallow comparison of `memo` helps because the card passes a `useCallback` handler: the
 * header draws again for a new order record or a new handler, not for each draw of the card.
 */
export const ItemCardHeader = memo(ItemCardHeaderView);
export default ItemCardHeader;
