/** The search screen `searchGrid` (`search.gridElements`). */
import { StyleSheet } from 'react-native';

/**
 * The input's `paddingRight` of 40 keeps typed text from running under `remove`, which is pinned
 * to the right edge: a 20-point icon with 10 of padding on both sides takes about 40. Enlarging
 * the icon or its padding means raising that value too. `searchContainerCol1` grows and shrinks,
 * so the field takes the width that the scanner icon leaves in the row.
 */
export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  searchContainer: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  searchContainerCol1: { flexGrow: 1, flexShrink: 1, position: 'relative' },
  searchInput: {
    height: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 0,
    backgroundColor: '#FFFFFF',
    color: '#000000',
    fontFamily: 'primaryRegular',
    fontSize: 15,
    paddingLeft: 10,
    paddingRight: 40,
  },
  remove: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', padding: 10 },
  removeIcon: { fontSize: 20, color: '#000000' },
  barcodeScannerContainer: { justifyContent: 'center', alignItems: 'center', paddingLeft: 7.5 },
  barcodeScannerIcon: { fontSize: 32, color: '#01235e' },
  searchButton: { position: 'absolute', top: 5, right: 10, backgroundColor: 'transparent' },
  searchIcon: { fontSize: 20, color: '#000000' },
  categoryMenuDivider: { display: 'flex', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#000000' },
  categoryMenuContainer: { marginHorizontal: 10, marginTop: 10 },
  categoryMenuText: { marginBottom: 5 },
  categoryMenuTitle: { fontFamily: 'primaryBold', fontSize: 16, color: '#000000' },
} as const;
