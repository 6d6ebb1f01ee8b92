/** Where badges sit on the product page and in the added-to-basket modal. */
export const $rules_badge = {
  newSeason: { position: 'absolute', right: 35, top: 50 },
  discount: { position: 'absolute', bottom: 40, left: 25 },
  // after the badge's own container class, in the added-to-basket modal's product line
  // the price goes under its caption where the two do not fit the line (a large text size)
  basketPrice: { alignSelf: 'flex-start', maxWidth: '100%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 10, borderRadius: 32, marginLeft: 0 },
  // after the shared banner wrapper, under the gallery
  banner: { marginHorizontal: 25 },
} as const;
