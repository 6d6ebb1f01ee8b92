/**
 * The account-deletion form: the e-mail address (not editable) and the
 * password, the forgot-password link, and the delete and cancel pills side
 * by side (height 45, radius half of it, a gap of 10).
 */
const pill = { flex: 1, alignItems: 'center', justifyContent: 'center', height: 45, borderRadius: 22.5 } as const;
const caption = { fontFamily: 'primaryBold', fontSize: 14 } as const;

export const $rules_form = {
  container: { padding: 15, paddingTop: 0 },
  inputContainer: { marginVertical: 5 },
  input: { backgroundColor: '#fff', borderWidth: 2, borderColor: '#c0c0c0', borderRadius: 5, height: 45, color: '#000', fontSize: 15, paddingHorizontal: 10 },
  secureTextIconWrapper: { position: 'absolute', alignSelf: 'flex-end', paddingRight: 20, paddingLeft: 12, paddingVertical: 11, marginTop: 37 },
  forgotButton: { alignSelf: 'flex-end', marginVertical: 10 },
  forgotButtonText: { fontFamily: 'primaryRegular', fontSize: 14, color: '#282828', textDecorationLine: 'underline', textDecorationColor: '#282828' },
  confirmButton: { ...pill, backgroundColor: '#b70234' },
  confirmButtonText: { ...caption, color: '#fff' },
  cancelButton: { ...pill, marginLeft: 10, borderWidth: 2, borderColor: '#b70234' },
  cancelButtonText: { ...caption, color: '#b70234' },
} as const;
