/** The loyalty card section: the head picture with the member's name and e-mail, and the text block under the cards. */
export const $rules_gridElements = {
  // the name and e-mail sit at the top: the cards cover the picture's lower half
  head: { width: '100%', height: 200, backgroundColor: '#282828' },
  fullname: { fontFamily: 'primaryBold', fontSize: 18, color: '#fff' },
  email: { fontFamily: 'primaryBold', fontSize: 14, color: '#fff', marginTop: 4 },
  content: { paddingHorizontal: 30, top: -100 },
  title: { fontFamily: 'primaryBold', fontSize: 22, lineHeight: 28, color: '#282828' },
  paragraph: { fontSize: 15, color: '#282828', marginVertical: 16 },
} as const;
