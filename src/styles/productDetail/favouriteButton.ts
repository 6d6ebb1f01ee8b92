/** The round favourite toggle over the gallery; the active entries follow the plain ones while the product is a favourite. */
export const $rules_favouriteButton = {
  buttonContainer: { backgroundColor: '#fff', borderRadius: 32, padding: 10 },
  buttonContainerActive: { backgroundColor: '#B70234' },
  buttonContent: { color: '#000', fontSize: 18 },
  buttonContentActive: { color: '#fff' },
} as const;
