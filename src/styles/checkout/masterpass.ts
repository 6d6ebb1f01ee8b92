/** The card-wallet modals: the shared frame with the wallet's logo, the link modal and the one-time-code modal. */
export const $rules_masterpass = {
  modalContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 },
  modalWrapper: { width: '100%', backgroundColor: '#fff', borderRadius: 6, padding: 15 },
  modalHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  modalImageWrapper: { height: 30, justifyContent: 'center' },
  modalImage: { width: 120, height: 30, resizeMode: 'contain' },
  modalCloseIcon: { fontSize: 16, color: '#222222', padding: 5 },
  modalErrorText: { color: '#B70234', fontSize: 13, marginTop: 10, textAlign: 'left' },
  linkModalDescWrapper: { marginBottom: 15 },
  linkModalDescText: { fontSize: 13, color: '#222222', textAlign: 'left' },
  linkModalButtonWrapper: { marginTop: 5 },
  otpInfoText: { fontSize: 13, color: '#222222', textAlign: 'left', marginBottom: 10 },
  otpInputBox: { height: 45, marginBottom: 10 },
  otpModalButtonWrapper: { marginTop: 10 },
  otpCountWrapper: { marginTop: 10, alignItems: 'center' },
  otpCountText: { fontSize: 14, fontFamily: 'primaryBold', color: '#222222' },
} as const;
