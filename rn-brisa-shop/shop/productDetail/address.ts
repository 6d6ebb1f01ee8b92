/**
 * The address of a product or combination answer: the product's own shop path
 * (or shop address) with "format=json". An absolute address on another origin
 * is never fetched: a link or answer could otherwise make the app send its
 * request, with the shop's headers, anywhere.
 */
import { ForeignAddressError, isFetchableShopAddress } from '../core/request/foreignAddress';

export { ForeignAddressError };

/** True for a relative path, and for an absolute address on the shop's origin. */
export const isFetchableProductAddress = isFetchableShopAddress;

/** The product's address, "?format=json" (or "&format=json" after a query of its own) and the suffix. */
export function productAnswerUrl(url: string, suffix = ''): string {
  return `${url}${url.includes('?') ? '&' : '?'}format=json${suffix}`;
}
