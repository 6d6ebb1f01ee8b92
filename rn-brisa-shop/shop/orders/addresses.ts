/**
 * The request addresses the orders actions build from stored links and from
 * identifiers that screens pass in (an order id from a route, an order number).
 */
import qs from 'qs';

import { textGenerator } from '../core/format/textGenerator';
import { pathSegment } from '../core/url/pathSegment';

/**
 * The address of the next page from the link the shop gave. A link on the
 * shop's own address (it begins with `BASE_URL`) is used whole; any other link
 * is rebuilt on `base`, the shop's path, with its query parameters encoded
 * again. Nothing when there is no link or a foreign link has no parameters.
 */
export function nextPageAddress(link: unknown, base: string, baseUrl: string | undefined): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  if (baseUrl && link.startsWith(baseUrl)) return link;
  const queryStart = link.indexOf('?');
  if (queryStart < 0) return undefined;
  const query = link.slice(queryStart + 1).split('#')[0] ?? '';
  const params = qs.parse(query);
  if (Object.keys(params).length === 0) return undefined;
  return `${base}?${qs.stringify(params)}`;
}

/** An order id as it may stand in a path: letters, digits, "-" and "_", or a whole number. */
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export class InvalidOrderIdError extends TypeError {
  constructor(value: unknown) {
    super(`Not an order id: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidOrderIdError';
  }
}

/**
 * The path segment of an order id. Ids come from routes (deep links among
 * them), so anything but a plain id is refused rather than sent, and the id
 * is percent-encoded.
 */
export function orderIdSegment(orderId: unknown): string {
  let text: string;
  if (typeof orderId === 'number' && Number.isSafeInteger(orderId) && orderId >= 0) text = String(orderId);
  else if (typeof orderId === 'string' && ORDER_ID.test(orderId)) text = orderId;
  else throw new InvalidOrderIdError(orderId);
  return encodeURIComponent(text);
}

/**
 * The cancellation address: "{%orderNumber%}" of the URL-table entry filled
 * with the percent-encoded order number (blanks around it dropped). A number
 * that is empty, a dot segment, or holds a slash or an encoded one is refused
 * (`InvalidPathSegmentError`), so the post never reaches another address.
 */
export function cancellationAddress(template: string, orderNumber: unknown): string {
  const number = typeof orderNumber === 'string' ? orderNumber.trim() : orderNumber;
  return textGenerator(template, { orderNumber: pathSegment(number, 'The order number') });
}

/** A text as one percent-encoded query value; anything that is not text or a number counts as empty. */
export function queryValue(value: unknown): string {
  if (typeof value === 'string') return encodeURIComponent(value);
  if (typeof value === 'number' && Number.isFinite(value)) return encodeURIComponent(String(value));
  return '';
}
