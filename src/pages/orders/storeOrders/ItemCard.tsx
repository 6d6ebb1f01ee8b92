/**
 * `ItemCard` of the in-store tab: a purchase's invoice date and time, its
 * line count and total, its store and the detail button over the first
 * line's picture and the delivered status (every store purchase counts as
 * delivered).
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { shownText, type OrdersNavigation } from '../types';
import { selectCurrencyCode } from './currency';
import { OrderDisplayer } from './OrderDisplayer';
import { firstLineOf, invoiceDateOf, linesOf, purchaseTotal } from './storeOrder';

/**
 * `order` stays unknown because it is the record as fetched. The readers in ./storeOrder turn a
 * value that is no record into no lines and a total of 0, so the card can be drawn from it without
 * a check here.
 */
export type StoreItemCardProps = { order: unknown; navigation: OrdersNavigation };

/**
 * These class lists sit at module level, so each render hands `View` the same arrays instead of
 * building new ones.
 */
const HEADER = ['orders.views.itemCard.container', 'orders.views.itemCard.storeCardLayout', 'orders.views.itemCard.headerContainer'];
const HEADER_ROW = ['custom.layout.row', 'custom.layout.justifySpaceBetween', 'custom.layout.alignCenter', 'custom.spacing.mb5'];
const BODY_ROW = ['custom.layout.row', 'custom.layout.flex', 'custom.layout.alignItemsCenter', 'custom.layout.justifySpaceBetween'];

/**
 * The count needs at least two lines and the price a total above 0. Lines of 1049.99 and 359.99
 * show a count of 2 and a price of 1409.98, while a purchase that sums to -250 shows no price on
 * the card.
 */
function StoreItemCardView({ order, navigation }: StoreItemCardProps) {
  const currencyCode = useSelector(selectCurrencyCode);
  const { orders, orderDetail } = staticTexts();
  // Each entry of `order_item` counts as a line here, also one whose `Toplam` is no number and
  // adds nothing to the total.
  const lines = linesOf(order);
  const total = purchaseTotal(order);
  // The dot gives 17.08.2024 on the card, while the summary passes no separator and gets
  // 17-08-2024. Without a readable date the text is empty, and the time goes with it.
  const invoiceDate = invoiceDateOf(order, '.');
  const store = shownText(firstLineOf(order).magazaAdi);
  // The whole record travels in the route's params, because the detail page draws from it and
  // fetches nothing itself. The title is read at press time, so the callback depends on
  // `navigation` and `order` alone.
  const openDetail = useCallback(() => navigation.navigate('StoreOrderDetail', { title: staticTexts().orderDetail.PAGE_TITLE, order }), [navigation, order]);
  return (
    <View className={['orders.views.itemCard.container', 'custom.spacing.mb15']} testID="storeOrderCard">
      <View className={HEADER}>
        <View className={HEADER_ROW}>
          {invoiceDate ? <Text className="orders.views.itemCard.createdTimeText">{invoiceDate}</Text> : null}
          <View className={['custom.layout.row', 'custom.layout.alignCenter']}>
            {lines.length > 1 ? (
              <Text className={['orders.views.itemCard.countAmounText', 'custom.fonts.bold']} textParams={{ quantity: lines.length }} testID="storeOrderCount">
                {[orders.PLUS_PRODUCT, ' ', ' - ']}
              </Text>
            ) : null}
            {total > 0 ? <Price price={total} format={2} currency={currencyCode} className="orders.views.singleItemCard.price" testID="storeOrderTotal" /> : null}
          </View>
        </View>
        <View className={HEADER_ROW}>
          {store ? (
            <Text className="orders.views.singleItemCard.orderNoText" numberOfLines={1} ellipsizeMode="tail">
              {store}
            </Text>
          ) : null}
          <TouchableOpacity className="orders.orderDetail.storeDetail.detailButtonWrapper" onPress={openDetail} testID="storeOrderDetail">
            <Text className="orders.views.itemCard.detailButtonText">{orders.DETAIL_BUTTON_TEXT}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View className={['orders.views.itemCard.container', 'orders.views.itemCard.cardLayout']}>
        <View className={BODY_ROW}>
          <OrderDisplayer items={lines} hasPlaceholder={lines.length >= 2} />
          <View className="orders.orderStatus.iconAndLabelContainer">
            <View className="orders.orderDetail.storeDetail.iconContainer">
              <Icon name="status-delivered" className="orders.orderDetail.storeDetail.icon" />
            </View>
            <Text className="orders.orderStatus.label">{orderDetail.DELIVERED}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The in-store purchase card (a namesake of the online order card). */
export const ItemCard = memo(StoreItemCardView);
export default ItemCard;
