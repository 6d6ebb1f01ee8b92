/** A search bar (`components.search`); the input's text side follows the layout direction at load. */
import { isRightToLeft } from 'rn-brisa-shop/shop/core/format/layoutDirection';

/**
 * The 30-high input is centred in the 40-high bar, which leaves 5 above and below it;
 * `searchButton` uses the same 5 as its `top`. Being absolute, that button takes no room in the
 * row and lies over its content.
 */
export const $rules_search = {
  container: { flexDirection: 'row', height: 40, backgroundColor: '#fff' },
  searchInputContainer: { flexGrow: 1, backgroundColor: '#f6f6f6', paddingHorizontal: 10, justifyContent: 'center' },
  searchInput: {
    fontSize: 15,
    borderWidth: 1,
    borderColor: '#e8e8e8',
    height: 30,
    paddingHorizontal: 10,
    textAlign: isRightToLeft() ? 'right' : 'left',
  },
  searchButton: { position: 'absolute', top: 5, right: 10 },
  searchIcon: { fontSize: 20 },
  barcodeScannerButton: { width: 40, justifyContent: 'center' },
  barcodeScannerIcon: { fontSize: 20, textAlign: 'right', top: 5 },
} as const;
