/** The data-protection notice of the sign-up form; no screen of this app draws it. */
export const $rules_gdpr = {
  titleWrapper: { marginBottom: 5 },
  title: { fontSize: 14, color: '#b70234', fontFamily: 'primaryBold' },
  paragraphWrapper: { marginBottom: 10 },
  paragraph: { fontSize: 12 },
} as const;
