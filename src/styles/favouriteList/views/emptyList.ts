/** The notice of an empty favourite list (`favouriteList.views.emptyList`). */
export const $rules_emptyList = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', alignItems: 'center', padding: 15, backgroundColor: '#fff' },
  title: { fontFamily: 'primaryBold', fontSize: 16, color: '#282828', textAlign: 'center' },
  boxText: { fontSize: 13, color: '#282828', textAlign: 'center' },
  // named by no component
  button: { marginTop: 'auto', backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', elevation: 3, height: 40 },
} as const;
