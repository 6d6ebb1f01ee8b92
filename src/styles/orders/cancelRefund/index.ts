/** The confirm button of the cancellation and refund page (`orders.cancelRefund`). */
import type { NamespaceIndex } from '../../types';

export const $rules_gridElements = {
  loader: { width: 20, height: 20, alignSelf: 'center' },
  buttonWrapper: { flexDirection: 'row' },
  cancelRefundButtonWrapper: { backgroundColor: '#B0B0B0', paddingHorizontal: 15, paddingVertical: 13, justifyContent: 'center', alignItems: 'center' },
  cancelRefundButtonDisabled: { backgroundColor: '#B0B0B0' },
} as const;

/**
 * The shorthand makes the constant's name the key in the tree, so renaming it would also change
 * the class path `orders.cancelRefund.gridElements` by which its styles are looked up.
 */
const cancelRefund = { $rules_gridElements } satisfies NamespaceIndex;

export default cancelRefund;
