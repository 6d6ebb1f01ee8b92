/**
 * The in-store purchase card of the in-store tab (its picture row with the
 * tile counting the further lines, the delivered circle, the detail button)
 * and the in-store purchase page (`orders.orderDetail.storeDetail`). With
 * s = 0.15 × the window width at load and t = s ÷ 0.7.
 */
import { ASPECT_RATIO } from '../../../constants/productImage';
import { W } from '../../window';

const s = 0.15 * W;
const t = s / 0.7;

export const $rules_storeDetail = {
  container: { margin: 16, borderWidth: 1, borderColor: '#ededed' },
  cardTopSideContainer: { backgroundColor: '#ebebeb', borderWidth: 1, borderColor: '#e0e0e0', padding: 16 },
  cardSingleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  image: { width: s, height: s / ASPECT_RATIO, margin: 5 },
  storeOrderItemWrapper: { flexDirection: 'row', padding: 20 },
  storeInformation: { flex: 1, marginLeft: 10, gap: 6 },
  itemImageWrapper: { width: s, height: t },
  itemImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  imagePlaceholderWrapper: { width: s, height: t, backgroundColor: '#e0e0e0', justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
  placeholderCountText: { fontSize: 14 },
  prodImageRow: { flexDirection: 'row' },
  iconContainer: { width: 28, height: 28, borderRadius: 20, justifyContent: 'center', alignItems: 'center', backgroundColor: '#b70335', marginRight: 8 },
  icon: { fontSize: 16, color: '#fff' },
  detailButtonWrapper: { backgroundColor: '#e2e2e2', borderRadius: 20, paddingVertical: 5, paddingHorizontal: 20, marginTop: 5 },
  invoiceKey: { textDecorationLine: 'underline' },
} as const;
