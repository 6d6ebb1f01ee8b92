/** The out-of-stock note under the title. */
export const $rules_noStockInfo = {
  noStockContainer: { width: '100%', paddingHorizontal: 25, paddingBottom: 10 },
  noStockContent: { color: '#d31129', fontFamily: 'primaryBold', fontSize: 12, textAlign: 'left' },
} as const;
