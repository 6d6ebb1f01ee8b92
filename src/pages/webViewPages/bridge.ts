/**
 * The page-to-app bridge of the in-app web pages. A page posts one text per
 * message: JSON `{type, payload}`, where `type` names an operation of the
 * bridge table and the payload's values, in order, are its arguments. Only
 * pages on the shop's origin are heard; any other message does nothing.
 *
 * "addToBasket" puts a product into the basket without the added-to-basket
 * modal: the first value is the product key, the second the quantity
 * (checked by the basket: an id-form key and a whole quantity from 1 to 10,
 * else nothing is sent).
 */
import { isShopPageAddress } from '../../utils/shopPage';
import { jsonRecord } from '../../utils/isJson';
import type { PageMessageEvent } from './pageContract';

export const ADD_TO_BASKET = 'addToBasket';

export type { PageMessageEvent };

export type BridgeContainers = {
  readonly basket: { readonly actions: { addToCartFromWebPage(pk: unknown, quantity: unknown): unknown } };
};

type BridgeOperation = (...values: unknown[]) => unknown;

/** The basket operation a page asks for: (product key, quantity) → the basket's add action. */
export function addToBasket(addToCart: (pk: unknown, quantity: unknown) => unknown): BridgeOperation {
  return (pk, quantity) => addToCart(pk, quantity);
}

function bridgeTable(containers: BridgeContainers): Readonly<Record<string, BridgeOperation>> {
  const { actions } = containers.basket;
  return { [ADD_TO_BASKET]: addToBasket((pk, quantity) => actions.addToCartFromWebPage(pk, quantity)) };
}

/**
 * The store action a page message asks for, as a function that gives it,
 * or nothing: for a page off the shop's origin, an empty or "undefined"
 * text, a text that is no JSON object, an unknown type, or a payload that
 * is missing or no object or list.
 */
export function getEventAction(event: PageMessageEvent, containers: BridgeContainers): (() => unknown) | undefined {
  const { data, url } = event?.nativeEvent ?? {};
  if (!isShopPageAddress(url)) return undefined;
  // an empty or "undefined" text is no JSON either
  const message = jsonRecord(data);
  if (!message) return undefined;
  const { type, payload } = message;
  const table = bridgeTable(containers);
  const key = typeof type === 'string' ? type : '';
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const values = Object.values(payload);
  return () => table[key](...values);
}
