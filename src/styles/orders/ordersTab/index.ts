/** The list bodies of the online-orders and in-store orders tabs (`orders.ordersTab`). */
import type { NamespaceIndex } from '../../types';

export const $rules_gridElements = {
  container: { backgroundColor: '#FFF', flex: 1 },
  listContentContainer: { padding: 30 },
  emptyOrderContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyOrderText: { color: '#767676', fontSize: 16 },
  infinitePendingContainer: { marginTop: 30 },
} as const;

const ordersTab = { $rules_gridElements } satisfies NamespaceIndex;

export default ordersTab;
