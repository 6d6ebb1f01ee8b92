/** The note at the top of the change-e-mail page, with the current address in bold. */
export const $rules_gridElements = {
  emailContent: { flexDirection: 'row', flexWrap: 'wrap' },
  // grows with its wrapped lines: a flex basis of 0 would keep it one line high, the address running out below
  descriptionContainer: { backgroundColor: '#efefef', flexDirection: 'row', padding: 15, marginBottom: 15 },
  description: { color: '#282828', fontSize: 15, textAlign: 'left', fontFamily: 'primaryRegular' },
  boxContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  boxIcon: { textAlign: 'center' },
  inputLabel: { color: '#111', fontSize: 15, fontFamily: 'primaryRegular' },
  labelTextStyle: { color: '#111' },
  secureIcon: { opacity: 0 },
} as const;
