/** One loyalty card, a page of the pager: window-wide, 200 high; the navy card face with chip, logo, phone, number and points. */
import { W } from '../../../window';

const white = { color: '#fff' } as const;

export const $rules_cardItem = {
  wrapper: { width: W, height: 200, paddingHorizontal: 30 },
  container: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 30, backgroundColor: '#162138', borderRadius: 15 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chipImage: { width: 70, height: 50, resizeMode: 'contain' },
  logoImage: { width: 120, height: 40, resizeMode: 'contain' },
  phone: { ...white, fontFamily: 'primaryBold', fontSize: 16 },
  cardNumberContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  cardNumber: { ...white, fontSize: 21, padding: 2 },
  point: { ...white, fontSize: 21, padding: 2 },
  bold: { fontFamily: 'primaryBold' },
} as const;
