/** The offer ticker of the product cards (`SlidingOffer`): a product's tag and offer labels in turn. */
export const $rules_slidingOffer = {
  container: { width: '100%', backgroundColor: '#1a2a4a', marginBottom: 5 },
  // two lines fit the ticker's 40 points, and its taller line at a large text size
  offerText: { color: '#FFFFFF', fontSize: 11, lineHeight: 15, fontFamily: 'primaryBold', textAlign: 'center', paddingVertical: 5 },
} as const;
