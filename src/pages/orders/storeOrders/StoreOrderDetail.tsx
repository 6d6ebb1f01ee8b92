/**
 * `StoreOrderDetail`: the page of one in-store purchase, drawn from the
 * record its route brings (`order`): the summary, then a card with the
 * delivered label and the invoice number (a long press copies it, with the
 * toast), and one block per line with its picture, name, size, tag price and
 * amount paid.
 */
import { useSelector } from 'react-redux';
import { Container, Content, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { addressOf, recordOf, shownText, type OrdersNavigation, type OrdersRoute } from '../types';
import { CopiedToast } from '../views/CopiedToast';
import { OrderHeader } from '../views/OrderHeader';
import { useCopiedToast } from '../views/useCopiedToast';
import { selectCurrencyCode } from './currency';
import { OrderSummary } from './OrderSummary';
import { firstLineOf, linesOf, type StoreOrderLine } from './storeOrder';

/**
 * Both props are optional, and a missing route or a route without params still gives a page: it
 * has the amount label but no purchase lines.
 */
export type StoreOrderDetailProps = { navigation?: OrdersNavigation; route?: OrdersRoute };

/**
 * Draws one entry of `order_item`. The caller passes the currency code in, so the store is read
 * once for the page and not again for each line.
 */
function PurchaseLine({ line, currencyCode }: { line: StoreOrderLine; currencyCode?: string }) {
  const { orderDetail } = staticTexts();
  // The tag price and the amount paid go to `Price` as shown text, not through `amountOf`, which
  // serves the purchase's total. Both labels are drawn whatever the line holds.
  const tagPrice = line.EtiketFiyati;
  const paid = line.Toplam;
  return (
    <View className="orders.orderDetail.storeDetail.storeOrderItemWrapper" testID="storeOrderLine">
      <View className={['orders.views.singleItemCard.itemImageWrapper', 'custom.spacing.mr8']}>
        <Image className="orders.orderDetail.storeDetail.image" source={{ uri: addressOf(line.ResimAdresi) }} resizeMode="cover" />
      </View>
      <View className="orders.orderDetail.storeDetail.storeInformation">
        <View className={['orders.views.detailItem.information', 'orders.views.detailItem.bold', 'custom.spacing.mb10']}>
          <Text bold numberOfLines={1} ellipsizeMode="clip" className="orders.views.detailItem.information">
            {shownText(line.UrunAdi)}
          </Text>
          <Text className="orders.views.detailItem.information">{[`${shownText(line.Beden)} `, orderDetail.SIZE]}</Text>
        </View>
        <View className="custom.layout.justifySpaceBetween">
          <View className="custom.spacing.mb10">
            <Text className={['orders.views.detailItem.priceLabel', 'custom.spacing.mb5']}>{orderDetail.UNIT_PRICE}</Text>
            <Price price={shownText(tagPrice)} format={2} currency={currencyCode} className="orders.views.detailItem.retailPrice" />
          </View>
          <View className="custom.spacing.mb10">
            <Text className={['orders.views.detailItem.priceLabel', 'custom.spacing.mb5']}>{orderDetail.PAID_AMOUNT}</Text>
            <Price price={shownText(paid)} format={2} currency={currencyCode} className="orders.views.detailItem.price" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The page depends wholly on the record in the route's params and starts no fetch. The summary and
 * the lines below it read that same record, so the total above is the sum of the `Toplam` values
 * listed underneath.
 */
export function StoreOrderDetail({ navigation, route }: StoreOrderDetailProps) {
  const currencyCode = useSelector(selectCurrencyCode);
  // One toast state serves the page: `handleCopy` drives it and `CopiedToast` draws it, so both
  // must get this same object.
  const toast = useCopiedToast();
  const { orderDetail } = staticTexts();
  // `recordOf` is applied twice because either level can be wrong: the params may be missing, and
  // their `order` may be a plain text such as "M0412". Either case ends in a record without
  // fields, so the reads below don't throw.
  const order = recordOf(recordOf(route?.params).order);
  // The first line's key stands for the whole purchase. The same text is shown and copied, so what
  // lands on the clipboard is what the user saw.
  const invoiceKey = shownText(firstLineOf(order).FaturaKey);
  // The lines carry no id that this page relies on, so their keys below come from their position.
  // That suits a list that is neither sorted nor edited while the page is open.
  const lines = linesOf(order);
  // Hands the text to the toast's `copy`, which writes the clipboard first. The toast appears once
  // the write has answered true, and stays hidden when it is refused or answers false.
  const handleCopy = () => toast.copy(invoiceKey);
  return (
    <Container className="custom.colors.bgLight">
      <OrderHeader route={route} navigation={navigation} />
      <Content className="custom.account.content">
        <View className="custom.account.mainContent">
          <OrderSummary order={order} title={orderDetail.ORDER_SUMMARY} />
        </View>
        <View className="orders.orderDetail.storeDetail.container">
          <View className="orders.orderDetail.storeDetail.cardTopSideContainer">
            <View className={['orders.orderDetail.storeDetail.cardSingleRow', 'custom.spacing.mb8']}>
              <Text bold className={['orders.views.singleItemCard.createdTimeText', 'custom.spacing.mr5']}>
                {orderDetail.DELIVERED}
              </Text>
              <View className={['custom.layout.row', 'custom.layout.alignItemsCenter']}>
                <Text className="custom.spacing.mr5">{orderDetail.INVOICE_NUMBER}</Text>
                <TouchableOpacity className="orders.views.singleItemCard.trackingButton" onLongPress={handleCopy} testID="storeInvoiceNumber">
                  <Text bold className="orders.orderDetail.storeDetail.invoiceKey">
                    {invoiceKey}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
            <CopiedToast toast={toast} />
          </View>
          <View className="orders.views.singleItemCard.cardBottomSideContainer">
            {lines.map((line, index) => (
              <PurchaseLine key={`line-${index}`} line={line} currencyCode={currencyCode} />
            ))}
          </View>
        </View>
      </Content>
    </Container>
  );
}

export default StoreOrderDetail;
