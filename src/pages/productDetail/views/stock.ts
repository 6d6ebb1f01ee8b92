/**
 * What the product's `inStock` means for the action bar. Only the exact
 * values count: true, null (sold in the shops only), false (sold out);
 * anything else (no product yet, a text such as "yes") draws neither the
 * button nor the note.
 */
export type StockState = 'inStock' | 'shopsOnly' | 'soldOut' | 'unknown';

export function stockState(inStock: unknown): StockState {
  if (inStock === true) return 'inStock';
  if (inStock === null) return 'shopsOnly';
  if (inStock === false) return 'soldOut';
  return 'unknown';
}
