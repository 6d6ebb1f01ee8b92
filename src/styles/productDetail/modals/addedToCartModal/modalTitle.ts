/** The added-to-basket modal's title with its check glyph. */
export const $rules_modalTitle = {
  titleContainer: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
} as const;
