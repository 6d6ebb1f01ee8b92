/** The ticket detail page: date, title, the user's message, and the scrolled answer under its heading. */
const text = { fontFamily: 'primaryRegular', fontSize: 15, color: '#282828' } as const;

export const $rules_ticketDetail = {
  container: { flex: 1, backgroundColor: '#fff' },
  infoContainer: { padding: 15 },
  date: { ...text },
  title: { fontSize: 15, fontFamily: 'primaryBold', color: '#282828', marginTop: 10 },
  message: { fontSize: 15, color: '#282828', marginTop: 10 },
  separator: { width: '100%', height: 2, backgroundColor: '#e8e8e8', marginTop: 15 },
  answerTitle: { fontFamily: 'primaryBold', fontSize: 20, color: '#282828' },
  content: { padding: 15 },
  answer: { ...text, marginTop: 10 },
} as const;
