/**
 * `InvoicePdfViewer`: the invoice in a full-screen modal over the order
 * page: a header with the back button, the title and the share button, and
 * the PDF viewer. A spinner lies over it until the viewer reports the end of
 * loading, or at the latest `defaultDismissTimeout` ms after the opening;
 * every opening shows it again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { IconButton, SafeAreaView, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Text } from '../../../components/Text';
import { PdfViewer } from '../../../components/pdfViewer/PdfViewer';
import { ShareInvoice } from '../views/ShareInvoice';

export type InvoicePdfViewerProps = { showModal: boolean; onDismiss: () => void; title?: unknown; url?: string; defaultDismissTimeout?: number };

function InvoicePdfViewerView({ showModal, onDismiss, title = '', url = '', defaultDismissTimeout = 10000 }: InvoicePdfViewerProps) {
  const { height } = useWindowDimensions();
  const [spinner, setSpinner] = useState(true);

  useEffect(() => {
    if (!showModal) return undefined;
    const timer = setTimeout(() => setSpinner(false), defaultDismissTimeout);
    return () => clearTimeout(timer);
  }, [showModal, defaultDismissTimeout]);

  const close = useCallback(() => {
    onDismiss();
    setSpinner(true);
  }, [onDismiss]);
  const loaded = useCallback(() => setSpinner(false), []);

  return (
    <Modal visible={showModal} animationType="slide" onRequestClose={close} testID="invoiceModal">
      <SafeAreaView>
        <View className="orders.orderDetail.invoiceModal.invoiceModalContent" defaultStyle={{ height }}>
          <View className="orders.orderDetail.invoiceModal.invoiceModalHeader">
            <IconButton icon="back" className="orders.orderDetail.invoiceModal.iconButtonWrapper" iconClassName="components.header.views.left.icon" onPress={close} testID="invoiceModalBack" accessibilityLabel={accessibilityText('BACK')} />
            <Text className="orders.orderDetail.invoiceModal.modalTitle">{title}</Text>
            <ShareInvoice url={url} buttonWrapperClassName="orders.orderDetail.invoiceModal.iconButtonWrapper" />
          </View>
          <View className="custom.layout.flex">{showModal && url ? <PdfViewer uri={url} onLoadEnd={loaded} testID="invoicePdf" /> : null}</View>
        </View>
        {spinner ? <View testID="invoiceSpinner" defaultStyle={StyleSheet.absoluteFill}>
            <Spinner transparent color="black" />
          </View> : null}
      </SafeAreaView>
    </Modal>
  );
}

export const InvoicePdfViewer = memo(InvoicePdfViewerView);
export default InvoicePdfViewer;
