/** The selected-variant row of the quick add-to-basket modal: picture, label and the button that opens the variant drawer. */
import { W } from '../../window';

export const $rules_modalVariant = {
  container: { width: '100%', backgroundColor: '#fff', borderBottomWidth: 1, borderColor: '#F3F3F3', flexDirection: 'row', alignItems: 'center', padding: 15 },
  variantContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  variantImageContainer: { width: W / 5, height: W / 5, borderWidth: 3, borderColor: '#000000' },
  variantImage: { width: '100%', aspectRatio: 1 },
  variantLabelContainer: { marginHorizontal: 10 },
  variantLabelText: { color: '#000', fontSize: 15, fontFamily: 'primaryBold' },
  variantButtonContainer: { padding: 10 },
  variantButtonText: { color: '#000', fontSize: 16, textDecorationLine: 'underline' },
} as const;
