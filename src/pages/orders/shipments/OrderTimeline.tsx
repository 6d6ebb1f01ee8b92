/**
 * `OrderTimeline`: the status milestones of one shipment, from the status
 * table's case of its status: reached milestones up to the current one
 * (in supply, "4xx", while a "450" has no invoice number), the later ones
 * pending. Statuses without a case ("200", "300", unknown codes) draw nothing.
 */
import { Fragment, memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { getOrderTimeline } from '../orderStatus';
import { OrderStatus, type StatusRecord } from '../views/OrderStatus';

export type OrderTimelineProps = { status?: StatusRecord | null; invoiceNumber?: unknown };

function OrderTimelineView({ status, invoiceNumber }: OrderTimelineProps) {
  const timeline = getOrderTimeline({ statusCode: status?.value, invoiceNumber });
  if (!timeline) return null;
  const { milestones } = timeline.statusCase;
  return (
    <View testID="orderTimeline">
      {milestones.map((milestone, index) => (
        <Fragment key={`${milestone.value}-${index}`}>
          <View testID={index > timeline.currentIndex ? 'milestonePending' : 'milestoneReached'}>
            <OrderStatus status={milestone} iconVisible={false} line={index > 0} disabled={index > timeline.currentIndex} primary={index <= timeline.currentIndex} />
          </View>
          {index < milestones.length - 1 ? <View className="custom.spacing.mb20" /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export const OrderTimeline = memo(OrderTimelineView);
export default OrderTimeline;
