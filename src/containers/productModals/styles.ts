/**
 * The added-to-cart modal's product line (`productDetail.modals.addedToCartModal.modalInfo`)
 * and the size its picture is asked for at: 400 wide, 600 high.
 */

/** The width the picture is asked for at. */
export const imageWidth = 400;
/** The picture's width over its height (2/3): it is asked for 400 ÷ 2/3 = 600 high. */
export const ratio = 2 / 3;

export const $rules_modalInfo = {
  productImage: { width: 100, height: 150 },
  productInfo: { flex: 1, paddingHorizontal: 10 },
  // the old and new prices side by side, the new one under the old where they do not fit (a large text size)
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  productRetailPriceContent: { color: '#767676', fontSize: 14, textDecorationLine: 'line-through', fontFamily: 'primaryBold' },
  productDetailPriceContent: { fontFamily: 'primaryBold', fontSize: 18, lineHeight: 22, color: '#b70234', textDecorationLine: 'none' },
} as const;
