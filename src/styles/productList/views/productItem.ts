/** A two-column product card (`productList.views.productItem`); no screen of the app names it. Sized from the window width at load. */
import { W } from '../../window';

const cardWidth = W / 2 - 15;
const price = { fontSize: 13, lineHeight: 15.5, fontFamily: 'primaryBold' } as const;

export const $rules_productItem = {
  container: { width: cardWidth, backgroundColor: '#FFFFFF', marginTop: 15, marginHorizontal: 5 },
  imageWrapper: { width: cardWidth, height: cardWidth / 0.6666666666666666 },
  infoContainer: { flex: 1, padding: 5 },
  name: { fontSize: 13, lineHeight: 18, color: '#222222', textAlign: 'center', marginVertical: 10 },
  pricesWrapper: { flexDirection: 'row', justifyContent: 'center' },
  retailPrice: { ...price, textDecorationLine: 'line-through', color: '#767676', marginRight: 20 },
  price: { ...price, color: '#B70234' },
  priceWithoutDiscount: { color: '#282828' },
} as const;
