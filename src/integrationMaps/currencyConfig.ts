import type { CurrencyRecord } from 'rn-brisa-shop/shop/core/integration/types';

/** The currencies the shop sells in; the first default record is used when none is stored. */
export const currencyConfig: readonly CurrencyRecord[] = [
  { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true },
];
