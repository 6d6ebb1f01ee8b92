/** `CancelRefundInfo`: an information box of the cancellation page: its title and either the marked text or the page's own hint. */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { StyledText } from '../../../components/StyledText';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';

/**
 * All optional: with no props at all the box shows the default title and the refund hint, since an
 * absent `isCancellable` counts as false.
 */
export type CancelRefundInfoProps = { isCancellable?: unknown; title?: unknown; bgColor?: string; infoText?: unknown; bold?: boolean; testID?: string };

/**
 * Prefix of the style class names used by both boxes, which take their look from the order detail
 * page's group.
 */
const GRID = 'orders.orderDetail.gridElements';

/**
 * The styled text is used when there is `infoText` or when `bold` is set, so a `bold` box with an
 * empty text shows that empty text and not the hint. `title` falls back only on null or undefined;
 * an empty title stays empty.
 */
function CancelRefundInfoView({ isCancellable, title, bgColor = '#f4f4f4', infoText = '', bold = false, testID = 'cancelRefundInfo' }: CancelRefundInfoProps) {
  const { orderCancel } = staticTexts();
  return (
    <View className={`${GRID}.returnInfoContainer`} defaultStyle={{ backgroundColor: bgColor }} testID={testID}>
      <View className={`${GRID}.infoTextWrapper`}>
        <Text className={`${GRID}.infoTextTitle`}>{title ?? orderCancel.INFO}</Text>
      </View>
      <View className="custom.layout.flex">
        {infoText || bold ? (
          <StyledText textToDisplay={infoText} textClassName={`${GRID}.infoText`} styledTextClassName={`${GRID}.infoTextBold`} />
        ) : (
          <Text className={`${GRID}.infoText`}>{isCancellable ? orderCancel.CANCEL_INFO : orderCancel.REFUND_INFO}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The props passed by the page are plain values, so the shallow comparison of `memo` is enough to
 * skip redrawing.
 */
export const CancelRefundInfo = memo(CancelRefundInfoView);

/** `HygieneProductsInfo`: hygiene products can neither be exchanged nor returned, so they get no return code. */
function HygieneProductsInfoView() {
  // Takes its texts from `orderDetail`, not from `orderCancel` as the box above does. The bold
  // part is nested inside the sentence's own `Text`, keeping the three pieces in one paragraph.
  const { orderDetail } = staticTexts();
  return (
    <View className={`${GRID}.hygieneInfoContainer`} testID="hygieneInfo">
      <View className={`${GRID}.infoTextWrapper`}>
        <Text className={`${GRID}.infoTextTitle`}>{orderDetail.INFO}</Text>
      </View>
      <View className={`${GRID}.infoContentContainer`}>
        <Text className={`${GRID}.infoText`}>
          {orderDetail.HYGIENE_INFO_TEXT}
          <Text className={`${GRID}.infoTextBold`}>{orderDetail.HYGIENE_INFO_TEXT_BOLD}</Text>
          <Text className={`${GRID}.infoText`}>{orderDetail.HYGIENE_INFO_TEXT2}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Has no props, so a redraw of its parent never redraws it.
 */
export const HygieneProductsInfo = memo(HygieneProductsInfoView);
export default CancelRefundInfo;
