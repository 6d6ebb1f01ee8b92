/**
 * The single-item order card (`orders.views.singleItemCard`); the in-store
 * card and page borrow its store name, price, "delivered" label, invoice
 * link row and picture box. The picture box is s × s with s = (W − 90) × 0.3,
 * W the window width at load.
 */
import { W } from '../../window';

const boxSide = (W - 90) * 0.3;

export const $rules_singleItemCard = {
  container: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ddd', padding: 5 },
  itemImageWrapper: { width: boxSide, height: boxSide },
  itemImage: { aspectRatio: 1 },
  infoContainer: { flex: 1, justifyContent: 'space-between', marginLeft: 10 },
  countAndPriceContainer: { flexDirection: 'row' },
  createdTimeText: { fontSize: 14, color: '#282828' },
  orderNoText: { fontSize: 14, fontFamily: 'primaryBold', color: '#282828', flexShrink: 1 },
  productCountText: { fontSize: 14 },
  price: { fontSize: 14, color: '#282828' },
  trackingButton: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  trackingNumberText: { fontSize: 14 },
  trackingIcon: { fontSize: 18, marginLeft: 5 },
  rightIconWrapper: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  rightIcon: { fontSize: 19 },
} as const;
