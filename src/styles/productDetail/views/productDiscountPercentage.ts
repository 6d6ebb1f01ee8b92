/** A red square with the discount percentage. */
const whiteCentred = { fontSize: 12, textAlign: 'center', color: '#fff', lineHeight: 14 } as const;

/**
 * Both texts use one object, so they change together; their two 14-point lines fit the 37 points
 * left inside the padding.
 */
export const $rules_productDiscountPercentage = {
  container: { width: 45, height: 45, backgroundColor: '#e42a2a', alignItems: 'center', justifyContent: 'center', marginLeft: 10, padding: 4 },
  discountPercentage: whiteCentred,
  discountPercentageTitle: whiteCentred,
} as const;
