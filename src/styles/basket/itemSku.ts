/** A line's stock-keeping code; no component of the app shows it. */
export const $rules_itemSku = {
  itemSku: {},
  itemSkuContent: { fontSize: 14, color: '#000', fontFamily: 'primaryBold' },
} as const;
