/**
 * The product card's sheet (`custom.product`), sized from the window width
 * at load: two cards side by side.
 */
import { ASPECT_RATIO } from '../../constants/productImage';
import { addShadowtoBottom } from '../../styles/shadows';
import { W } from '../../styles/window';

const cardWidth = W / 2 - 15;
/** The page width of the card's picture strip (the card width less 5). */
export const imageContainerWidth = W / 2 - 20;
const itemImageWidth = imageContainerWidth - 2.5;

export const $rules_product = {
  itemImage: { width: itemImageWidth, height: itemImageWidth / ASPECT_RATIO },
  // one cell of the picture strip: a step of the strip wide
  itemImageCell: { width: imageContainerWidth },
  item: { width: cardWidth, marginTop: 10, padding: 5, marginHorizontal: 5, backgroundColor: '#fff' },
  focusedItem: {
    width: cardWidth,
    marginTop: 10,
    padding: 5,
    marginHorizontal: 5,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.5,
    shadowRadius: 12.35,
    elevation: 19,
  },
  favouriteContainer: { position: 'absolute', right: 5, top: 0, padding: 7.5 },
  favIcon: { fontSize: 24, color: '#000' },
  favIconActive: { fontSize: 24, color: '#b70234' },
  badgeContainer: { position: 'absolute', top: 0, left: 0 },
  discountBadge: { position: 'absolute', left: 0, bottom: 32 },
  seasonBadge: { position: 'absolute', top: 5, right: 5, width: 40, height: 40 },
  offerBadge: { alignItems: 'center', marginBottom: 5 },
  basketPriceBadge: {
    flexDirection: 'row',
    backgroundColor: '#b70234',
    borderRadius: 3,
    paddingHorizontal: 9,
    paddingVertical: 7,
    alignItems: 'center',
    justifyContent: 'center',
    // at a large text size the price goes under its caption
    flexWrap: 'wrap',
  },
  // two lines' room, and more as the text grows with the reader's text size
  name: { fontSize: 13, color: '#282828', textAlign: 'center', minHeight: 40 },
  price: { fontSize: 13, color: '#b70234', fontFamily: 'primaryBold', textAlign: 'center' },
  retailPrice: { fontSize: 13, textDecorationLine: 'line-through', color: '#767676', fontFamily: 'primaryBold', textAlign: 'center' },
  noStockContainer: { height: 55, justifyContent: 'center', alignItems: 'center' },
  noStock: { fontSize: 12, color: '#b70234' },
  colorVariants: {
    ...addShadowtoBottom({
      shadow: true,
      backgroundColor: '#fff',
      position: 'absolute',
      left: 9,
      bottom: 14,
      flexDirection: 'row',
      padding: 5,
      borderRadius: 4,
    }),
  },
  colorsPreview: { width: 12, height: 12 },
  buyFastIcon: { fontSize: 24 },
  buyFastIconContainer: { position: 'absolute', right: 9, bottom: 15 },
  colorCountText: { fontSize: 12, fontFamily: 'primaryBold', color: '#282828' },
  dotsWrapper: { position: 'absolute', left: 0, right: 0, bottom: 5, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 2, backgroundColor: '#ccc', marginHorizontal: 2 },
  activeDot: { backgroundColor: '#1a2a4a' },
  favIconContainer: { position: 'absolute', right: 10, top: 10 },
  favouriteIcon: { color: '#B51213', fontSize: 16 },
  favouriteIconContainer: { width: '100%', position: 'absolute', paddingRight: 10, top: 50 },
} as const;
