/** The line's variant captions ("(Beden: M)"). */
export const $rules_itemVariants = {
  variantsContainer: {},
  variantContainer: { flexDirection: 'row' },
  variantText: { fontSize: 14, fontFamily: 'primaryRegular', color: '#282828' },
} as const;
