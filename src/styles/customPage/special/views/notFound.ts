/** The empty state of the personal recommendations: a raised card with a title and a message. */
export const $rules_notFound = {
  container: { padding: 10 },
  content: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 2,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 1.5,
    elevation: 3,
    padding: 20,
  },
  title: { fontSize: 24, lineHeight: 32, color: '#282828', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 20, color: '#282828', textAlign: 'center' },
} as const;
