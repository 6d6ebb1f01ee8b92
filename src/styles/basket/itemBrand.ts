/** A line's brand; no component of the app shows it. */
export const $rules_itemBrand = {
  itemBrand: {},
  itemBrandContent: { fontSize: 14, color: '#000', fontFamily: 'primaryBold' },
} as const;
