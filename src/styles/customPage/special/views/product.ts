/** One recommended product tile, two to a row: the tile T = W / 2 − 10 wide, its picture 1.5 T high. */
import { W } from '../../../window';

const T = W / 2 - 10;

export const $rules_product = {
  container: { width: T, backgroundColor: '#fff', marginTop: 15, marginHorizontal: 5 },
  imageContainer: { width: T, height: T / (2 / 3) },
  image: { width: T, height: T / (2 / 3) },
  infoContainer: { flex: 1, padding: 5 },
  title: { fontSize: 13, lineHeight: 18, color: '#222222', textAlign: 'center' },
  priceContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  retailPrice: { fontFamily: 'primaryBold', fontSize: 13, lineHeight: 15.5, textDecorationLine: 'line-through', color: '#767676', marginRight: 20 },
  price: { fontFamily: 'primaryBold', fontSize: 13, lineHeight: 15.5, color: '#B70234' },
} as const;
