/** The added-to-basket modal's product line: a picture a third of the window wide beside the texts. */
import { W } from '../../../../window';

/**
 * Picture box and text column share the height W / 2, so `space-between` spreads the texts over
 * the picture's full height; change both together. On a 390-point window the picture box is 130 by
 * 195, and the column takes the remaining width.
 */
export const $rules_modalInfo = {
  container: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%', paddingVertical: 10 },
  infoContent: { color: '#000', fontSize: 15, textAlign: 'center', fontFamily: 'primaryRegular' },
  imageWrapper: { width: W / 3, height: W / 2 },
  image: { width: '100%', height: '100%', aspectRatio: 0.65 },
  contentContainer: { flex: 1, flexDirection: 'column', justifyContent: 'space-between', height: W / 2, marginLeft: 10 },
  contentText: { fontSize: 14, fontFamily: 'primaryRegular' },
  pricesContainer: { flexDirection: 'row', alignItems: 'center' },
  priceContainer: { paddingLeft: 0, marginRight: 10 },
  retailPriceItem: { textDecorationLine: 'line-through', fontSize: 14 },
  priceItem: { fontSize: 14 },
} as const;
