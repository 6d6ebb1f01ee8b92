/** The old-order list (`orders.oldOrders`). */
import type { NamespaceIndex } from '../../types';

export const $rules_gridElements = {
  emptyOrder: { color: '#767676', fontSize: 16, textAlign: 'center' },
  loadOrdersContainer: { flex: 1, marginTop: 20, justifyContent: 'center', alignItems: 'center' },
  allOrdersText: { textAlign: 'center' },
  emptyOrderContainer: { flex: 1, justifyContent: 'center' },
} as const;

/**
 * `satisfies` checks the object against `NamespaceIndex` without widening it, so the exact values
 * that `as const` fixed in the sheet stay in its type.
 */
const oldOrders = { $rules_gridElements } satisfies NamespaceIndex;

export default oldOrders;
