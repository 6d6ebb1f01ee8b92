/** The full-screen invoice viewer (`orders.orderDetail.invoiceModal`); its body is the window's height at load. */
import { H } from '../../window';

export const $rules_invoiceModal = {
  invoiceModalHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  invoiceModalContent: { height: H },
  iconButtonWrapper: { justifyContent: 'center', alignItems: 'center' },
  modalTitle: { fontSize: 16, fontFamily: 'primaryRegular', color: '#282828' },
} as const;
