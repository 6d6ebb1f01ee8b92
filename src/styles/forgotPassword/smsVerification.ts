/**
 * The password reset's full-screen SMS code modal. Its `secondsText` is the
 * countdown of every SMS code step (sign-in, sign-up and the reset).
 */
export const $rules_smsVerification = {
  navigatorContainer: { flexDirection: 'row', backgroundColor: '#fff', alignItems: 'center', justifyContent: 'flex-start', padding: 10 },
  backIcon: { fontSize: 20 },
  smsVerificationHeader: { width: '100%', height: 48, justifyContent: 'center', alignItems: 'center' },
  smsVerificationTitle: { fontSize: 24, lineHeight: 28, fontFamily: 'primaryBold' },
  smsIconContainer: { alignItems: 'center', marginVertical: 20 },
  // the code field and the send button span the form; the texts are centred
  smsVerificationForm: { alignItems: 'stretch', borderColor: '#ddd', paddingHorizontal: 20 },
  phone: { fontSize: 20, lineHeight: 24, fontFamily: 'primaryBold', textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center', marginVertical: 10 },
  secondsText: { fontSize: 18, lineHeight: 22, fontFamily: 'primaryBold', color: '#B70234', marginVertical: 10 },
  smsVerificationInputWrapper: { flexDirection: 'row' },
  smsVerificationButtonWrapper: { flex: 1 },
  resendText: { textDecorationLine: 'underline' },
  borderRadius: { borderRadius: 5, borderColor: '#282828' },
} as const;
