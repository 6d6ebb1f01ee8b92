/** The communication preferences page, inside the account frame: the question, the two switch rows and the note. */
export const $rules_gridElements = {
  contentTextWrapper: { flexDirection: 'row', paddingVertical: 15, borderBottomWidth: 0.5, borderBottomColor: '#ccc' },
  emailTextWrapper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 0.5, borderBottomColor: '#ccc' },
  smsTextWrapper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 0.5, borderBottomColor: '#ccc' },
  infoTextWrapper: { flexDirection: 'row', paddingVertical: 15 },
  emailSwitchText: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  smsSwitchText: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  saveButton: { marginTop: 20, marginBottom: 30 },
  noNotificationText: { fontSize: 20, fontFamily: 'primaryBold' },
} as const;
