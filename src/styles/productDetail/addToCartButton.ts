/** The add-to-basket button of the action bar. */
export const $rules_addToCartButton = {
  // never narrower than its caption: at a large text size it takes a row of its own rather than shrink to nothing
  buttonContainer: { flex: 1, minWidth: 100, justifyContent: 'center', minHeight: 45, marginLeft: 15, borderRadius: 4, backgroundColor: '#B70234' },
  content: { fontFamily: 'primaryBold', fontSize: 16, lineHeight: 20, color: '#fff' },
} as const;
