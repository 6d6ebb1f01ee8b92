/** `ReasonsModal`: the reasons to pick from, sliding in from below: the refund reasons (refundable order) first, then the cancel reasons. */
import { memo } from 'react';
import { Modal } from 'react-native';
import { Button, ScrollView, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { listOf } from '../types';
import type { CancelOrder, CancelReason } from './cancelRules';

/**
 * The parent owns the visibility; this component only asks for changes through `setReasonModal`.
 */
export type ReasonsModalProps = {
  reasonModal: boolean;
  setReasonModal: (shown: boolean) => void;
  order: CancelOrder;
  /**
   * May be null or undefined, which the optional chaining in `offeredReasons` covers.
   */
  reasons: { readonly cancel?: unknown; readonly refunds?: unknown } | null | undefined;
  selectedReason: (reason: CancelReason) => void;
};

/** The reasons the order offers, in their order. */
export function offeredReasons(order: CancelOrder, reasons: ReasonsModalProps['reasons']): CancelReason[] {
  // Each flag opens its own list: with two refund and three cancel reasons, an order with both
  // flags offers five, one that is only refundable offers two, and one with neither offers none.
  const refund = order.isRefundable ? listOf<CancelReason>(reasons?.refunds) : [];
  const cancel = order.isCancellable ? listOf<CancelReason>(reasons?.cancel) : [];
  // Entries that are not objects are removed here, because the list reads `type`, `id` and `label`
  // from each one without checking again.
  return [...refund, ...cancel].filter((reason) => typeof reason === 'object' && reason !== null);
}

const REASONS = 'orders.views.reasonsModal';

/**
 * The outside press and the system's close request, such as Android's back button, both close
 * without choosing. A press on a reason closes nothing here: the container's `selectedReason` does
 * that after storing it. The key joins type, id and index, so equal ids in the two lists cannot
 * collide.
 */
function ReasonsModalView({ reasonModal, setReasonModal, order, reasons, selectedReason }: ReasonsModalProps) {
  return (
    <Modal visible={reasonModal} transparent animationType="slide" onRequestClose={() => setReasonModal(false)}>
      <TouchableOpacity className={`${REASONS}.reasonsModalOuterButton`} onPress={() => setReasonModal(false)} testID="reasonsModalOutside" />
      <View className={`${REASONS}.reasonsScrollViewWrapper`} testID="reasonsModal">
        <ScrollView className={`${REASONS}.reasonScrollView`}>
          {offeredReasons(order, reasons).map((reason, index) => (
            <Button
              key={`${String(reason.type)}-${String(reason.id)}-${index}`}
              text={typeof reason.label === 'string' ? reason.label : ''}
              textProps={{ safelyTranslation: true }}
              className={`${REASONS}.reasonWrapper`}
              textClassName={`${REASONS}.reasonText`}
              onPress={() => selectedReason(reason)}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

export const ReasonsModal = memo(ReasonsModalView);
export default ReasonsModal;
