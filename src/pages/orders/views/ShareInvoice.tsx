/**
 * `ShareInvoice`: the share button of an invoice or a shared page: the
 * "share" glyph in the header's right-hand item (or `buttonWrapperClassName`),
 * opening the platform's share sheet with the address and the message
 * "<invoice title>: <address>" in the current language.
 */
import { memo, useCallback } from 'react';
import { openShareSheet } from 'rn-brisa-shop/shop/core/share/shareSheet';
import { IconButton } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { staticTexts, textOf } from '../../../staticTextMaps/registered';

export type ShareInvoiceProps = { url: string; buttonWrapperClassName?: ClassName };

function ShareInvoiceView({ url, buttonWrapperClassName = 'components.header.views.right.item' }: ShareInvoiceProps) {
  const share = useCallback(() => {
    const title = textOf(staticTexts().orderDetail.INVOICE_TITLE);
    void openShareSheet({ title, url, message: `${title}: ${url}` });
  }, [url]);
  return <IconButton testID="shareInvoice" accessibilityLabel={accessibilityText('SHARE')} icon="share" className={buttonWrapperClassName} iconClassName="components.header.views.right.icon" onPress={share} />;
}

export const ShareInvoice = memo(ShareInvoiceView);
export default ShareInvoice;
