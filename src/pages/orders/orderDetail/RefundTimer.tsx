/**
 * `RefundTimer`: the notice that the refund period of a delivered order is
 * over, its text from the content widget "mobile-refund-text" (HTML, drawn
 * in the notice's base font). A spinner while it loads, nothing after a
 * failure. Its links open secure web addresses only.
 */
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { HtmlContent, Icon, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { openHtmlLink } from 'rn-brisa-shop/shop/ui-kit/htmlContent/openHtmlLink';

import { useWidgetFetch } from '../../../hooks/useWidgetFetch';
import { attributeText } from '../../../hooks/widgetAnswer';

const TAG_CLASSES = { p: 'elements.htmlContent.p', strong: 'elements.htmlContent.strong' } as const;

/** Only https addresses leave the notice. */
function openSecureLink(event: GestureResponderEvent, href: string) {
  if (typeof href === 'string' && /^https:\/\//i.test(href.trim())) openHtmlLink(event, href);
}

function RefundTimerView() {
  const { data, loading, error } = useWidgetFetch(getUrls()?.REFUND_TIMER ?? 'mobile-refund-text');
  if (loading) return <Spinner styleName="centerPadding" />;
  if (error || !data) return null;
  const text = attributeText(data.data, 'refund_text') ?? '';
  return (
    <View className="orders.orderDetail.gridElements.warningContainer" testID="refundTimer">
      <View className="orders.orderDetail.gridElements.warningIconContainer">
        <Icon name="info" size={20} color="#F5CF40" className="orders.orderDetail.gridElements.warningIcon" />
        <View className="orders.orderDetail.gridElements.warningTextContainer">
          <HtmlContent content={text} baseFontClassName="orders.orderDetail.gridElements.baseFont" tagClassNames={TAG_CLASSES} onLinkPress={openSecureLink} />
        </View>
      </View>
    </View>
  );
}

export const RefundTimer = memo(RefundTimerView);
export default RefundTimer;
