/** The landscape video web page: a black frame with margins, and a back bar under the video. */
export const $rules_gridElements = {
  webViewContainer: { flex: 1 },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#000', resizeMode: 'contain' },
  webView: { backgroundColor: '#000', marginLeft: 25, marginRight: 25, marginTop: 20, marginBottom: 50 },
  prev: {
    position: 'absolute',
    bottom: 15,
    left: 25,
    right: 25,
    height: 35,
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  icon: { fontSize: 25, color: '#fff' },
} as const;
