/** A list picker modal (`components.pickerModal`), window-sized at load. */
import { H, W } from '../window';

/**
 * `alignItems: 'center'` on `modal` stops its children from stretching, so a direct child spans
 * the window only if it sets its own width, as `modalItemsContainer` does with W. `justifyContent:
 * 'flex-end'` stacks those children against the bottom edge.
 */
export const $rules_pickerModal = {
  modal: { width: W, height: H, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(119,119,119, 0.2)' },
  modalOuter: { width: W, height: H },
  modalItemsContainer: { width: W, backgroundColor: '#fff' },
  modalHeaderContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  modalHeaderCloseIcon: { fontSize: 15 },
  modalBottomSafe: { flex: 1, backgroundColor: '#fff' },
  pickerItemContainer: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 12 },
  pickerItemText: { fontSize: 18, textAlign: 'center' },
} as const;
