/**
 * The ordered items on the confirmation screen: a framed block with a
 * heading and a horizontal strip of item boxes. The texts under a picture
 * are as wide as the picture's square, 35 % of the window width.
 */
import { W } from '../../window';

/** The side of an item picture's square, and the width of the texts under it. */
export const orderItemImageSize = W * 0.35;

export const $rules_orderItems = {
  container: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd', borderRadius: 2, margin: 10, padding: 15 },
  orderItemsTitle: { color: '#000', fontSize: 16, lineHeight: 22, textAlign: 'left', fontFamily: 'primaryBold', marginBottom: 5 },
  itemContainer: { backgroundColor: '#fff', borderWidth: 0.3, borderColor: '#00000010', borderRadius: 0, padding: 5, marginTop: 5, marginRight: 20 },
  itemProperties: { width: orderItemImageSize, marginTop: 5, justifyContent: 'center', padding: 5 },
  itemName: { color: '#000', fontSize: 15, lineHeight: 20, fontFamily: 'primaryBold' },
  itemRow: { flexDirection: 'row', marginTop: 2 },
  itemVariantLabel: { color: '#000', fontSize: 12, fontFamily: 'primaryBold', marginRight: 4 },
  itemVariantValue: { color: '#000', fontSize: 12, fontFamily: 'primaryBold' },
  itemPrice: { color: '#000', fontSize: 15, lineHeight: 20, fontFamily: 'primaryRegular', marginTop: 4 },
} as const;
