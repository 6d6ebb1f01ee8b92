/**
 * The favourite list's quick add as plain rules: which variant groups a
 * product answer still leaves open, the address that asks for the product
 * again with the shopper's picks, and the reading of an answer.
 */
import type { Product as DetailProduct, Variant } from 'rn-brisa-shop/shop/productDetail';
import { isFetchableProductAddress, productAnswerUrl } from 'rn-brisa-shop/shop/productDetail/address';

import { productOfAnswer } from '../../containers/product/bottomSheet/quickBuy';

/** The picks, variant key to option value, in the order they were first made. */
export type Picks = ReadonlyMap<string, string>;

/** The groups in which no option is selected; a group without options counts as open. */
export function missingGroups(product: Pick<DetailProduct, 'variants'>): Variant[] {
  const groups = Array.isArray(product.variants) ? product.variants : [];
  return groups.filter((group) => {
    const options = Array.isArray(group?.options) ? group.options : [];
    return !options.some((option) => Boolean(option?.isSelected));
  });
}

const pickText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** The picks with one more: a key picked before keeps its place and takes the new value. */
export function withPick(picks: Picks, key: unknown, value: unknown): Picks {
  const keyText = pickText(key);
  const valueText = pickText(value);
  if (keyText === undefined || valueText === undefined) return picks;
  const next = new Map(picks);
  next.set(keyText, valueText);
  return next;
}

/**
 * The address that asks for the product with the picks: its address with
 * "format=json" and "&key=value" for every pick in the order they were
 * first made, keys and values percent-encoded so that "&", "#" or "=" in a
 * value stays one parameter. Nothing for an address that is none of the
 * shop's, which is never asked for.
 */
export function picksUrl(url: unknown, picks: Picks): string | undefined {
  if (typeof url !== 'string' || url === '' || !isFetchableProductAddress(url)) return undefined;
  let query = '';
  for (const [key, value] of picks) query += `&${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  return productAnswerUrl(url, query);
}

/** A product address the shop can be asked for as it stands. */
export function fetchableAddress(url: unknown): string | undefined {
  return typeof url === 'string' && url !== '' && isFetchableProductAddress(url) ? url : undefined;
}

export { productOfAnswer };
