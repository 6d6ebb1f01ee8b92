/** The account home page: the special-for-you row, the menu's frame and the log-out row. */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  logoutWrapper: { borderWidth: 0.5, borderColor: '#ddd', paddingVertical: 18, paddingHorizontal: 20, marginTop: 20, marginHorizontal: 15 },
  listButtonWrapper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20, marginHorizontal: 15, marginBottom: 15 },
  buttonText: { flex: 1, color: '#01235e', fontSize: 14, fontFamily: 'primaryBold' },
  rosette: { width: 20, height: 20 },
} as const;
