/** The current-language row that opens the language screen (`components.languageInfo`). */
export const $rules_languageInfo = {
  container: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  label: {},
  language: { fontFamily: 'primaryBold' },
  endLabel: { textDecorationLine: 'underline' },
} as const;
