/** The reset-password page: the new password twice, after a reset by phone. */
export const $rules_resetPasswordGridElements = {
  mainContainer: { backgroundColor: '#f9f9f9' },
  navigatorContainer: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: 'darkgrey',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  formWrapper: { alignSelf: 'stretch', backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#ddd', borderRadius: 2, padding: 15, margin: 10 },
  backIcon: { fontSize: 20 },
  inputLabel: { fontSize: 15, color: '#363634' },
  secureTextIcon: { fontSize: 20, paddingTop: 18 },
  inputContainer: { marginVertical: 5 },
} as const;
