/** The quick add-to-basket modal: a panel at the foot of the screen asking for the missing variant group. */
import { W } from '../../window';

/**
 * `flex-end` on both the veil and the wrapper pushes the panel to the bottom edge, which is why
 * only its top corners are rounded. The veil is sized in percentages, while the panel takes the
 * window width read at load, 360 on a 360-wide window. `productDetailPriceContent` sets
 * `textDecorationLine` to none explicitly, so it clears a strike-through from any class listed
 * before it.
 */
export const $rules_quickAddToCart = {
  modalContainer: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    width: '100%',
    height: '100%',
    position: 'absolute',
    zIndex: 999,
    justifyContent: 'flex-end',
  },
  modalContentWrapper: { flex: 1, justifyContent: 'flex-end' },
  modalContent: { width: W, backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 15 },
  product: { flexDirection: 'row', paddingHorizontal: 15 },
  productImage: { width: 50, height: 80, marginRight: 10 },
  productInfo: { flex: 1 },
  productName: { marginBottom: 5 },
  productNameText: { color: '#000', fontSize: 15 },
  productRetailPrice: { alignSelf: 'flex-start' },
  productRetailPriceContent: { color: '#767676', fontSize: 16, textDecorationLine: 'line-through', fontFamily: 'primaryBold' },
  productPrice: { alignSelf: 'flex-start' },
  productDetailPriceContent: { color: '#B70234', fontSize: 18, fontFamily: 'primaryBold', textDecorationLine: 'none' },
  variants: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
} as const;
