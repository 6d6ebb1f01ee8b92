/** The product badges over a product picture (`components.productBadge`); colours come from the badge data. */
export const $rules_productBadge = {
  wrapper: { position: 'absolute', top: 7.5, left: 15 },
  container: { alignSelf: 'flex-start', marginTop: 7.5, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 3 },
  text: { fontFamily: 'primaryBold', fontSize: 10, textAlign: 'center' },
} as const;
