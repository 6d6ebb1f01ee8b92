/** The explanation above the account-deletion form, from a content widget: the head picture, a title and lines of text. */
export const $rules_anonymizeContent = {
  imageContainer: {
    width: '100%',
    height: 200,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  image: { width: '100%', height: 200 },
  content: { padding: 15, paddingTop: 25 },
  contentTitle: { fontFamily: 'primaryBold', fontSize: 18, color: '#282828', marginBottom: 10 },
  contentLine: { fontFamily: 'primaryRegular', fontSize: 14, color: '#282828', marginVertical: 2 },
} as const;
