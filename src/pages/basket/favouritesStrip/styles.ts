/**
 * The basket page's favourites strip: two cards to a row inside a frame 10
 * points narrower than the window. The cards ask for pictures of `itemWidth`
 * by `itemWidth / ratio`.
 */
import { W } from '../../../styles/window';

export const containerWidth = W - 10;
export const itemWidth = (containerWidth - 20) / 2;
/** Width over height of the strip's pictures. */
export const ratio = 0.6666666666666666;

export const $rules_favourite = {
  title: { fontFamily: 'primaryBold', color: '#B70234', fontSize: 16 },
  productWrapper: { width: itemWidth },
  noRightMargin: { marginRight: 0 },
  withRightMargin: { marginRight: 10 },
  name: { fontSize: 12, color: '#222222', textAlign: 'center' },
  priceWrapper: { marginTop: 5, justifyContent: 'space-evenly' },
  price: { fontSize: 14, color: '#B70234', textAlign: 'center', fontFamily: 'primaryBold' },
  retailPrice: { color: '#767676', textDecorationLine: 'line-through', fontFamily: 'primaryRegular' },
} as const;
