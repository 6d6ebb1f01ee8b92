/** The find-in-store dialog: its pickers and buttons, the stock count line and the expandable store rows. */
import { W } from '../../window';

const bold = 'primaryBold';

/**
 * Several entries are partial and must follow their base in a class list: `halfWidthPicker`
 * replaces the flex of `picker` but keeps its margin, and the two search colours and
 * `cancelButton` rely on `button` for size. That button's radius of 32 exceeds half its height of
 * 42, so its ends are fully round. On a 360-wide window `itemHeaderContent` is 360 / 1.5 = 240
 * wide; the header's padding leaves 312, so 72 remain for whatever stands beside it.
 */
export const $rules_store = {
  fieldsContainer: { flex: 1, marginBottom: 24 },
  content: { paddingHorizontal: 24 },
  information: { marginBottom: 20 },
  picker: { flex: 1, margin: 3 },
  halfWidthPicker: { flex: 0.5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 20 },
  button: { width: 92, height: 42, alignItems: 'center', justifyContent: 'center', borderRadius: 32, margin: 5 },
  searchButtonActive: { backgroundColor: '#b70234' },
  searchButtonPassive: { backgroundColor: '#767676' },
  searchButtonContent: { color: '#fff' },
  cancelButton: { borderWidth: 1, borderColor: '#b70234' },
  noProduct: { textAlign: 'center', fontFamily: bold, fontSize: 14, lineHeight: 18, color: '#B70234' },
  noStock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%', backgroundColor: '#f6f6f6', paddingVertical: 7.5, marginBottom: 10 },
  item: { marginTop: 10 },
  itemHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 10 },
  itemHeaderShadow: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  itemHeaderContent: { flexDirection: 'row', width: W / 1.5 },
  itemIcon: { marginTop: 3 },
  stockText: { color: '#000' },
  itemContainer: { backgroundColor: '#e8e8e8' },
  itemContent: { paddingVertical: 20, paddingHorizontal: 45 },
} as const;
