/** The empty result (`EmptyList`): a message, the home button and the applied filters as removable tags. */
export const $rules_emptyList = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { width: '80%', marginBottom: 20 },
  moreProduct: { width: '100%', marginTop: 20 },
  emptyContentText: { fontSize: 18, textAlign: 'center', fontFamily: 'primaryBold', marginBottom: 10 },
  currentFiltersContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    marginTop: 15,
    paddingTop: 10,
  },
  selectedFiltersText: { textAlign: 'center' },
  currentFilterWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    paddingVertical: 5,
    paddingHorizontal: 10,
    margin: 5,
  },
  currentFilterIcon: { paddingVertical: 4, paddingHorizontal: 5 },
} as const;
