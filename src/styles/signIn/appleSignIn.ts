/** The Apple sign-in button; no screen of this app draws it. */
export const $rules_appleSignIn = {
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#000', height: 44 },
  buttonText: { fontSize: 18, lineHeight: 24, color: '#fff' },
  image: { width: 24, height: 44 },
} as const;
