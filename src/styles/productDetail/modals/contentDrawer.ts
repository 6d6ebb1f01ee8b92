/** The variant drawer: a panel sliding in from the right, a transparent strip on the left that closes it. */
import { H } from '../../window';

/**
 * The strip's 20% and the panel's 80% add up to the full width, so a change to one needs the other
 * changed with it. `H` is read once when the module loads, so both heights stay at that value. The
 * disabled entries hold only what differs: `itemLabelTextDisabled` sets a colour and no size, so
 * it has to come after `itemLabelText`, which supplies the 16. Likewise `modalDisabledPrice` greys
 * a price but leaves its strike-through alone.
 */
export const $rules_contentDrawer = {
  outofModal: { width: '20%', height: H },
  modalContent: { flex: 1, width: '80%', height: H, backgroundColor: '#fff', borderWidth: 1, borderColor: '#d9d9d9d9' },
  modalCloseIconWrapper: { alignSelf: 'flex-end', paddingRight: 10, paddingTop: 10 },
  modalCloseIcon: { fontSize: 20, color: '#000', backgroundColor: 'transparent' },
  itemsContainer: { flex: 1, paddingHorizontal: 15 },
  scrollView: { paddingBottom: 10 },
  itemContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  selectedItemContainer: { backgroundColor: '#dcdcdc80' },
  itemInfoContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemImageWrapper: { width: 35, height: 35, marginRight: 10 },
  itemImage: { width: '100%', height: '100%', resizeMode: 'contain', borderWidth: 1, borderColor: '#dcdcdc80' },
  disabledItemImage: { opacity: 0.4 },
  itemPriceContainer: { paddingLeft: 40 },
  itemLabelText: { fontSize: 16 },
  itemLabelTextDisabled: { color: '#999' },
  priceContent: { fontFamily: 'primaryBold', fontSize: 16, lineHeight: 22, color: '#000', textDecorationLine: 'none' },
  retailPriceContent: { color: '#73767F', fontSize: 16, textDecorationLine: 'line-through', fontFamily: 'primaryRegular' },
  modalDisabledPrice: { color: '#999' },
} as const;
