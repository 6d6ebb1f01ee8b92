/** The page dots under the card pager; the current page's dot is dark navy. */
export const $rules_pagination = {
  container: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  indicator: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#a6a6a6', marginHorizontal: 5 },
  activeIndicator: { backgroundColor: '#162138' },
} as const;
