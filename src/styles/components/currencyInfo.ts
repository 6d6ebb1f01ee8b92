/** A current-currency row (`components.currencyInfo`), laid out as the language row. */
export const $rules_currencyInfo = {
  container: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  label: {},
  currency: { fontFamily: 'primaryBold' },
  endLabel: { textDecorationLine: 'underline' },
} as const;
