/** A quantity selector pinned to the foot of a line. */
import { H } from '../../window';

/**
 * The picker modal's height limit is a third of the window height taken at load, so on a window
 * 800 high it stops at about 267.
 */
export const $rules_itemQuantitySelector = {
  container: { position: 'absolute', bottom: 0 },
  pickerButtonContainer: { flexDirection: 'row', position: 'absolute', bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pickerButtonText: { fontSize: 14, fontFamily: 'primaryBold' },
  pickerButtonIcon: { marginLeft: 15, fontSize: 15 },
  disabled: { color: 'gray' },
  pickerModalContainer: { maxHeight: H / 3, position: 'absolute', bottom: 0 },
} as const;
