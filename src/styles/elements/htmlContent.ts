/** The kit's HTML view (`elements.htmlContent`): tag texts, the base text and the table cells it draws. */
export const $rules_htmlContent = {
  bold: { fontFamily: 'primaryBold' },
  strong: { fontFamily: 'primaryBold' },
  baseFont: { fontSize: 14, lineHeight: 20, letterSpacing: 1, color: '#282828' },
  th: { backgroundColor: '#CCCCCC', padding: 2 },
  td: { padding: 2 },
  p: { color: '#000', marginVertical: 10 },
} as const;
