/** The contact form page and its success view. */
export const $rules_gridElements = {
  container: { backgroundColor: '#FFF' },
  contactFormContainer: { padding: 15, marginTop: 10 },
  submitFormButton: { borderRadius: 30 },
  boxContainer: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  box: { alignItems: 'center', padding: 20 },
  boxIcon: { fontSize: 60, fontWeight: '700', textAlign: 'center', color: '#5aa11d' },
  boxTitle: { color: '#000000', textAlign: 'center', fontSize: 16, fontFamily: 'primaryBold', marginVertical: 10 },
  boxInfo: { color: '#282828', textAlign: 'center', fontSize: 15, fontFamily: 'primaryRegular' },
  content: { padding: 15 },
  formButtonContainer: { marginTop: 20 },
  successContainer: { flex: 1 },
  boxContent: { color: '#3b863b', textAlign: 'center', fontSize: 15, fontFamily: 'primaryRegular' },
} as const;
