/**
 * The added-to-basket modal's product line: the 400-wide, 2/3 picture drawn
 * at 100 × 150, the name and the prices. It belongs beside the modal's
 * product-line component and moves there with it.
 */
export const imageWidth = 400;
export const ratio = 2 / 3;

export const $rules_modalInfo = {
  productImage: { width: 100, height: 150 },
  productInfo: { flex: 1, paddingHorizontal: 10 },
  productRetailPriceContent: { color: '#acacac', fontSize: 14, textDecorationLine: 'line-through', fontFamily: 'primaryBold' },
  productDetailPriceContent: { fontFamily: 'primaryBold', fontSize: 18, lineHeight: 22, color: '#b70234', textDecorationLine: 'none' },
} as const;
