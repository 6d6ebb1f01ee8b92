/** The line's variant captions ("(Beden: M)"). */
export const $rules_itemVariants = {
  // The captions flow as one line of text, wrapping as a whole after the name.
  variantsContainer: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%' },
  variantContainer: { flexDirection: 'row' },
  variantText: { fontSize: 14, fontFamily: 'primaryRegular', color: '#282828' },
} as const;
