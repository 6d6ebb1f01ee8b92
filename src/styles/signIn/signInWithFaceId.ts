/** The face-recognition sign-in button; no screen of this app draws it. */
export const $rules_signInWithFaceId = {
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff', height: 44, borderWidth: 1 },
  text: { fontSize: 15, color: '#000', fontFamily: 'primaryRegular' },
} as const;
