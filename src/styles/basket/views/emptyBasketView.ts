/** An empty-basket view with an icon and a shop button. */
import { W } from '../../window';

/**
 * The shop button's width is worked out from the window width when this module loads: on a window
 * 360 wide, 360 / 1.1 gives about 327.
 */
export const $rules_emptyBasketView = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  infoContainer: { alignItems: 'center' },
  icon: { fontSize: 50 },
  label: { fontSize: 24, paddingVertical: 10, marginTop: 15 },
  shopButtonContainer: { width: W / 1.1, marginTop: 80, paddingVertical: 15, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  shopButtonText: { fontSize: 12, fontFamily: 'primaryBold' },
} as const;
