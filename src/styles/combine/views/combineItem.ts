/** One product of a combination (`combine.views.combineItem`): its gallery's texts, offer label and prices. */
import { W } from '../../window';

const imageSide = W / 2 - 15;

export const $rules_combineItem = {
  container: { marginBottom: 16 },
  // named by no component
  imageWrapper: { width: imageSide, height: imageSide },
  // named by no component
  image: { aspectRatio: 1 },
  infoContainer: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  // named by no component
  brand: { fontFamily: 'primaryBold', fontSize: 14 },
  nameContainer: { alignItems: 'center', marginVertical: 5 },
  name: { fontSize: 18, color: '#01235e', paddingVertical: 5 },
  offerContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#b70234',
    borderRadius: 20,
    marginBottom: 14,
    marginHorizontal: 20,
    paddingVertical: 4,
  },
  offerLabel: { textAlign: 'center', color: '#b70234' },
  addToCardContainer: { flexDirection: 'row', alignItems: 'center' },
  priceContainer: { alignItems: 'center', paddingRight: 5 },
  retailPrice: { fontSize: 12, textDecorationLine: 'line-through', color: '#73767F', fontFamily: 'primaryBold' },
  price: { fontFamily: 'primaryBold', fontSize: 14, color: '#b70234' },
} as const;
