/** The frame of account-side pages. */
export const $rules_account = {
  container: { backgroundColor: '#fff' },
  mainContent: { padding: 30 },
  content: { backgroundColor: '#fff', alignSelf: 'stretch' },
} as const;
