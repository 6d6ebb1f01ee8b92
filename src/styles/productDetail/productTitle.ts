/** The product name under the gallery. */
export const $rules_productTitle = {
  titleContainer: { width: '100%', paddingTop: 20, paddingBottom: 10, paddingHorizontal: 10 },
  titleContent: { color: '#01235e', fontFamily: 'primaryRegular', fontSize: 22, lineHeight: 26, textAlign: 'center' },
} as const;
