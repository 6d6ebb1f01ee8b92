/**
 * `getFirstValidData(values)`: the first of the values that is a boolean or
 * counts as true; absent when there is none. A stored `false` is kept, while
 * 0, "", null and absent values are passed over. The address form and the
 * profile fill their fields with it from the candidates of a record.
 *
 * @example
 * getFirstValidData([record.eBillTaxpayer, record.e_bill_taxpayer]) // false when the record says false
 */
export function getFirstValidData<T = unknown>(values: readonly T[] = []): T | undefined {
  if (!Array.isArray(values)) return undefined;
  return values.find((value) => typeof value === 'boolean' || Boolean(value));
}

export default getFirstValidData;
