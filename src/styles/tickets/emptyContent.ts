/** The notice shown when the member has no ticket: a bordered row of the picture and the message with its bold title. */
export const $rules_emptyContent = {
  wrapper: { margin: 20, marginBottom: 0 },
  container: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e8e8e8' },
  iconContainer: { padding: 15 },
  icon: { width: 20, height: 20, tintColor: '#282828' },
  content: { flex: 1, paddingVertical: 15, paddingRight: 15 },
  message: { fontFamily: 'primaryRegular', color: '#282828' },
  strong: { fontFamily: 'primaryBold', color: '#282828' },
} as const;
