/** The editor's note: a cut preview with a show more / show less link. */
export const $rules_editorNote = {
  container: { backgroundColor: '#eee', padding: 10 },
  content: { backgroundColor: '#fff', borderRadius: 2, padding: 15 },
  mb10: { marginBottom: 10 },
  title: { fontFamily: 'primaryBold', fontSize: 16, color: '#B70234' },
  contentContainer: { overflow: 'hidden' },
  // no view takes it: the HTML renderer gets the first style of its list as its base font style
  htmlContentStyle: { fontSize: 14, color: '#282828' },
  buttonContainer: { marginTop: 10 },
  buttonTitle: { textDecorationLine: 'underline', color: '#000', fontFamily: 'primaryBold', fontSize: 14 },
} as const;
