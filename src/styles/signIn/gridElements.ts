/** The sign-in page: the "veya" separator row under the main button. */
export const $rules_gridElements = {
  appleAndFb: { marginBottom: 10 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  orSection: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 20 },
  orLine: { flex: 1, height: 1, backgroundColor: '#000' },
} as const;
