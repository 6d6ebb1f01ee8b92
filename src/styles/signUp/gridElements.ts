/**
 * The older sign-up page's frame; no screen of this app applies these
 * entries. The SMS code modal names `smsVerificationDescription`, which this
 * sheet does not hold, so that class adds no style.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#FFF' },
  content: { padding: 10 },
  registerFormContainer: { borderWidth: 1, borderColor: '#ddd', padding: 10 },
  smsVerificationHeader: { width: '100%', height: 48, backgroundColor: '#ddd', justifyContent: 'center', alignItems: 'center' },
  smsVerificationTitle: { fontSize: 16, fontFamily: 'primaryBold' },
  smsVerificationForm: { alignItems: 'center', justifyContent: 'center' },
  smsVerificationButtonsContainer: { flexDirection: 'row' },
  smsVerificationInputWrapper: { flexDirection: 'row' },
  smsVerificationButtonWrapper: { flex: 1, marginHorizontal: 0.5 },
  tabContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', zIndex: 1 },
  signInTabBox: { borderWidth: 0.5, borderColor: '#DEDEDE', bottom: -1, backgroundColor: '#f5f5f5' },
  signUpTabBox: { borderBottomWidth: 0, backgroundColor: '#fff', zIndex: 0, borderWidth: 0.5, borderColor: '#DEDEDE', bottom: -1 },
  titleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  titleContent: { color: '#000', fontSize: 20, lineHeight: 25 },
  fieldsRequiredContent: { fontSize: 10, color: '#767676' },
  signUpButtonContainer: { marginTop: 20 },
  checkBoxContainer: { marginTop: 10 },
  agreementLabel: { fontSize: 12 },
} as const;
