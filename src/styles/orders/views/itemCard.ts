/**
 * The order card of the online and old order lists, the in-store purchase
 * card and the outer box of each shipment on the order detail
 * (`orders.views.itemCard`). A picture is 0.15 × the window width at load
 * wide and that width ÷ `ASPECT_RATIO` high.
 */
import { ASPECT_RATIO } from '../../../constants/productImage';
import { W } from '../../window';

const imageWidth = 0.15 * W;

export const $rules_itemCard = {
  container: { borderWidth: 0.5, borderColor: '#e0e0e0' },
  cardLayout: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  storeCardLayout: { flexDirection: 'column', justifyContent: 'space-between', padding: 10 },
  headerContainer: { backgroundColor: '#ebebeb' },
  createdTimeText: { fontSize: 13, lineHeight: 15, color: '#6a6a6a' },
  orderNoText: { fontSize: 14, lineHeight: 18, fontFamily: 'primaryBold', marginTop: 5, color: '#282828' },
  countAmounText: { fontSize: 13, lineHeight: 15, color: '#282828' },
  detailButtonWrapper: { backgroundColor: '#e2e2e2', borderRadius: 20, padding: 5, marginTop: 5, alignSelf: 'flex-end' },
  detailButtonText: { fontSize: 14, lineHeight: 18, color: '#01235e', fontFamily: 'primaryBold', textAlign: 'center' },
  image: { width: imageWidth, height: imageWidth / ASPECT_RATIO, margin: 5 },
  plusProductWrapper: { borderWidth: 1, borderColor: '#e0e0e0', justifyContent: 'center', alignItems: 'center' },
  plusProductText: { fontSize: 13, color: '#282828', textAlign: 'center' },
  statusIconContainer: { width: 24, height: 24, borderRadius: 12 },
} as const;
