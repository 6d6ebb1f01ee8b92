/**
 * The e-mail/phone switch at the top of the sign-in form. The bar's own
 * background is the unchosen colour; the screen paints the chosen segment
 * white over it.
 */
export const $rules_signInMethodBar = {
  container: {
    alignSelf: 'center',
    width: '80%',
    backgroundColor: '#fafafa',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 2,
    padding: 3,
    marginVertical: 15,
  },
  item: { width: '50%', borderRadius: 2, paddingVertical: 10 },
  text: { textAlign: 'center', fontSize: 14 },
} as const;
