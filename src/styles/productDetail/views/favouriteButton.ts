/** A favourite button: black glyph, red while the product is a favourite. */
export const $rules_favouriteButton = {
  buttonContainer: { marginRight: 50 },
  buttonContent: { color: '#000', fontSize: 20 },
  buttonContentActive: { color: '#EE0000' },
} as const;
