/**
 * `DetailItemHeader`: the head of a shipment card: its timeline, then its
 * tracking number (with the carrier) and its invoice number. A press opens
 * the carrier's tracking page or the invoice; a long press copies the number
 * and shows the "copied" toast under the numbers. A number without a web
 * address is shown and copied, but leads nowhere.
 */
import { memo } from 'react';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { CopiedToast } from '../views/CopiedToast';
import { useCopiedToast } from '../views/useCopiedToast';
import type { Shipment } from './groupByTrackingAndInvoice';
import { numberText, webAddressOf } from './links';
import { OrderTimeline } from './OrderTimeline';

/** Opens an address: in the web page screen, or (`openInPdfReader`) in the invoice modal. */
export type NavigateToWebView = (url: string, title: unknown, isShareButtonEnabled: boolean, openInPdfReader?: boolean) => void;

export type DetailItemHeaderProps = { item: Shipment; navigateToWebView: NavigateToWebView };

const INFO = 'orders.views.detailItem.information';
const BOLD_INFO = [INFO, 'custom.fonts.bold'];

function NumberLink({ number, address, onOpen, onCopy, testID }: { number: string; address?: string; onOpen: (url: string) => void; onCopy: (text: string) => void; testID: string }) {
  return (
    <TouchableOpacity
      className="orders.views.detailItem.button"
      onPress={address ? () => onOpen(address) : undefined}
      onLongPress={() => onCopy(number)}
      testID={testID}
      role={address ? 'link' : undefined}
    >
      <View className={['custom.layout.row', 'custom.layout.alignCenter']}>
        <Icon name="search" className="orders.views.detailItem.searchIcon" />
        <Text className={BOLD_INFO} numberOfLines={2}>
          {number}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

function DetailItemHeaderView({ item, navigateToWebView }: DetailItemHeaderProps) {
  const { orders, orderDetail } = staticTexts();
  const toast = useCopiedToast();
  const tracking = numberText(item.trackingNumber);
  const invoice = numberText(item.invoiceNumber);
  const company = numberText(item.shippingCompany);
  return (
    <View className="orders.views.detailItem.container" testID="shipmentHeader">
      <OrderTimeline status={item.status} invoiceNumber={item.invoiceNumber} />
      {tracking || invoice ? (
        <View className="orders.views.detailItem.informationWrapper" testID="shipmentLinks">
          {tracking ? (
            <View testID="shipmentTracking">
              <Text className={INFO}>{orderDetail.TRACKING_NUMBER}</Text>
              {company ? <Text className={BOLD_INFO}>{company}</Text> : null}
              <NumberLink
                number={tracking}
                address={webAddressOf(item.trackingUrl)}
                onOpen={(url) => navigateToWebView(url, orders.TRACKING, false)}
                onCopy={toast.copy}
                testID="trackingNumber"
              />
            </View>
          ) : null}
          {invoice ? (
            <View testID="shipmentInvoice">
              <Text className={INFO}>{orderDetail.INVOICE_NUMBER}</Text>
              <NumberLink
                number={invoice}
                address={webAddressOf(item.invoiceUrl)}
                onOpen={(url) => navigateToWebView(url, orderDetail.INVOICE_TITLE, true, true)}
                onCopy={toast.copy}
                testID="invoiceNumber"
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <CopiedToast toast={toast} />
    </View>
  );
}

export const DetailItemHeader = memo(DetailItemHeaderView);
export default DetailItemHeader;
