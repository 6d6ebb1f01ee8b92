/**
 * The full-screen modal shown when the account cannot be deleted while
 * orders are not delivered: the picture, the explanation with its bold
 * middle part, and two pills of equal width (height 45, radius half of it)
 * with a gap of 10.
 */
const pill = { flex: 1, alignItems: 'center', justifyContent: 'center', height: 45, borderRadius: 22.5 } as const;
const caption = { fontFamily: 'primaryBold', fontSize: 14 } as const;

export const $rules_error = {
  container: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, padding: 25 },
  icon: { alignSelf: 'center', width: 65, height: 65, marginBottom: 20 },
  description: { fontFamily: 'primaryRegular', fontSize: 14, color: '#282828', textAlign: 'center' },
  strong: { fontFamily: 'primaryBold', fontSize: 14, color: '#282828' },
  ordersButton: { ...pill, backgroundColor: '#b70234' },
  ordersButtonText: { ...caption, color: '#fff' },
  continueShoppingButton: { ...pill, marginLeft: 10, borderWidth: 2, borderColor: '#b70234' },
  continueShoppingButtonText: { ...caption, color: '#b70234' },
} as const;
