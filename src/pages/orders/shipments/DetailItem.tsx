/**
 * `DetailItem`: one shipment card, its head over its items. Its link handler
 * opens the invoice modal of the page (`onPDFReaderActive`) or the web page
 * screen; an item opens its product page.
 */
import { memo, useCallback } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import type { OrdersNavigation } from '../types';
import { DetailItemContent } from './DetailItemContent';
import { DetailItemHeader, type NavigateToWebView } from './DetailItemHeader';
import type { Shipment } from './groupByTrackingAndInvoice';
import { numberText } from './links';
import type { InvoiceLink, ShipmentItem } from './types';

/**
 * `onPDFReaderActive` is optional; without it a link meant for the PDF reader does nothing and
 * does not fall back to the web page screen.
 */
export type DetailItemProps = { item: Shipment; navigation: OrdersNavigation; onPDFReaderActive?: (invoice: InvoiceLink) => void };

function DetailItemView({ item, navigation, onPDFReaderActive }: DetailItemProps) {
  // `openInPdfReader` defaults to false, so a link opens as a web page unless the caller asks
  // otherwise. The share flag is passed on only there, not to the invoice modal.
  const navigateToWebView = useCallback<NavigateToWebView>(
    (url, title, isShareButtonEnabled, openInPdfReader = false) => {
      if (openInPdfReader) onPDFReaderActive?.({ url, title });
      else navigation.navigate('WebViewPages', { webViewUrl: url, title, isShareButtonEnabled });
    },
    [navigation, onPDFReaderActive],
  );
  // Expects a product with an address; `DetailItemContent` disables the press when `url` is
  // missing. The callback stays the same while `navigation` does, which lets that memoized child
  // skip redraws.
  const navigateToDetail = useCallback(
    (product: ShipmentItem) => navigation.navigate('ProductDetail', { url: product.url, title: numberText(product.name), safelyTranslation: true }),
    [navigation],
  );
  return (
    <View className={['orders.views.itemCard.container', 'custom.spacing.mb15']} testID="shipment">
      <DetailItemHeader item={item} navigateToWebView={navigateToWebView} />
      <DetailItemContent item={item} navigateToDetail={navigateToDetail} />
    </View>
  );
}

export const DetailItem = memo(DetailItemView);
export default DetailItem;
