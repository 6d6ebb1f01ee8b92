/** A total-count line (`productList.views.totalCount`); no screen of the app names it. */
export const $rules_totalCount = {
  wrapper: { flex: 1 },
  text: { fontSize: 13, textAlign: 'right' },
} as const;
