/** The continue-as-guest box of the checkout guest-login page. */
export const $rules_signUpButton = {
  registerContainer: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#DEDEDE', padding: 15, marginTop: 20 },
  registerTitleContent: { color: '#000', fontSize: 16, textAlign: 'center', fontFamily: 'primaryBold' },
  registerTextContent: { color: '#000', fontSize: 13, textAlign: 'center', fontFamily: 'primaryRegular', marginVertical: 10 },
} as const;
