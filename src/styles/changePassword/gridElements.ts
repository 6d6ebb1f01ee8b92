/**
 * The show/hide-password icon of the change-password and change-e-mail
 * forms. `secureIcon` hides the icon of the two new-e-mail fields.
 */
export const $rules_gridElements = {
  inputLabel: { color: '#111', fontSize: 15, fontFamily: 'primaryRegular' },
  labelTextStyle: { color: '#111' },
  secureIcon: { opacity: 0 },
  secureButton: { position: 'absolute', right: 0, top: 30, bottom: 0, justifyContent: 'center', paddingHorizontal: 15 },
} as const;
