/** `ShareInvoice`: the share button of an invoice; it shares the address with the message "FATURA: <address>". */
import { memo, useCallback } from 'react';
import { openShareSheet } from 'rn-brisa-shop/shop/core/share/shareSheet';
import { IconButton } from 'rn-brisa-shop/shop/ui-kit';

import { staticTexts, textOf } from '../../../staticTextMaps/registered';

export type ShareInvoiceProps = { url?: unknown; buttonWrapperClassName?: string };

/** What the share sheet gets for an invoice address. */
export function invoiceShareContent(url: string) {
  const title = textOf(staticTexts().orderDetail.INVOICE_TITLE);
  return { title, message: `${title}: ${url}`, url };
}

function ShareInvoiceView({ url, buttonWrapperClassName = 'components.header.views.right.item' }: ShareInvoiceProps) {
  const share = useCallback(() => {
    void openShareSheet(invoiceShareContent(typeof url === 'string' ? url : ''));
  }, [url]);
  return <IconButton icon="share" className={buttonWrapperClassName} iconClassName="components.header.views.right.icon" onPress={share} testID="shareInvoice" />;
}

export const ShareInvoice = memo(ShareInvoiceView);
export default ShareInvoice;
