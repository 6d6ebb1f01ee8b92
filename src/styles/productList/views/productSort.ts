/** The sort button of the list's bar and the sort list (`ProductSort`) at the foot of a dimmed full-window layer. */
import { H, W } from '../../window';

const option = { flex: 1, backgroundColor: '#FFFFFF', paddingVertical: 10 } as const;
const optionText = { fontSize: 14, textAlign: 'center', color: '#000', paddingLeft: 0 } as const;

export const $rules_productSort = {
  text: { fontSize: 14, color: '#01235e' },
  modal: { height: H, width: W, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(119,119,119, 0.2)' },
  modalOuter: { height: H, width: W },
  modalItemsContainer: { width: W, backgroundColor: '#FFFFFF', paddingVertical: 10, alignItems: 'center' },
  sortItemContainer: { ...option, width: W },
  selectedSortItemContainer: { ...option, borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: '#dedede' },
  selectedSortItemContent: { ...optionText, fontFamily: 'primaryBold' },
  sortItemContent: optionText,
} as const;
