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

function keyOf(entry: string): string {
  const equals = entry.indexOf('=');
  const key = equals < 0 ? entry : entry.slice(0, equals);
  try {
    return decodeURIComponent(key.replaceAll('+', ' '));
  } catch {
    return key;
  }
}

/**
 * The product's address with "format=json" and the chosen variants
 * (`choices`: "&key=value" entries). A chosen variant replaces the value the
 * address carries for its key (a page opened from a favourite holds the
 * favourite's size in its address), so each key is sent once; the address's
 * other entries come first, in their order. The fragment is not sent.
 */
export function productAnswerUrl(url: string, choices = ''): string {
  const hash = url.indexOf('#');
  const address = hash < 0 ? url : url.slice(0, hash);
  const question = address.indexOf('?');
  const path = question < 0 ? address : address.slice(0, question);
  const chosen = choices.split('&').filter((entry) => entry !== '');
  const chosenKeys = new Set(chosen.map(keyOf));
  const own = question < 0 ? [] : address.slice(question + 1).split('&');
  const kept = own.filter((entry) => entry !== '' && keyOf(entry) !== 'format' && !chosenKeys.has(keyOf(entry)));
  return `${path}?${[...kept, 'format=json', ...chosen].join('&')}`;
}
