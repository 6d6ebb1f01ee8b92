/** The add-to-basket button of the action bar. */
export const $rules_addToCartButton = {
  buttonContainer: { flex: 1, justifyContent: 'center', height: 45, marginLeft: 15, borderRadius: 4, backgroundColor: '#B70234' },
  content: { fontFamily: 'primaryBold', fontSize: 16, lineHeight: 20, color: '#fff' },
} as const;
