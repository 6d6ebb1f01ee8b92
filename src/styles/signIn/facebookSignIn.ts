/** The Facebook sign-in button; no screen of this app draws it. */
export const $rules_facebookSignIn = {
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#4b6ca9', height: 44 },
  buttonText: { fontSize: 17, color: '#fff' },
  image: { width: 24, height: 44 },
} as const;
