/** Named by no component. */
export const $rules_productBrand = {
  brandContainer: { width: '100%' },
  brandContent: { fontFamily: 'primaryRegular', fontSize: 12, textAlign: 'center' },
} as const;
