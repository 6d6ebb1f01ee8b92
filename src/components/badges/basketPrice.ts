/**
 * The price a product costs in the basket: the `discounted_total_price` of
 * its first basket offer for a single piece. The basket-price badge, the
 * installment table and the find-in-store sheet all take it from here.
 */
import { isObject } from 'rn-brisa-shop/shop/core/format/utils';

/** A basket offer as the back end sends it, unmapped. */
export type BasketOffer = {
  readonly label?: unknown;
  readonly pk?: unknown;
  readonly listing_kwargs?: { readonly quantity?: unknown; readonly discounted_total_price?: unknown } | null;
};

function isSetPrice(price: unknown): price is string | number {
  if (typeof price === 'string') return price !== '';
  return typeof price === 'number' && price !== 0 && Number.isFinite(price);
}

/**
 * The `discounted_total_price` of the first offer, in list order, whose
 * `listing_kwargs.quantity` is the number 1 (a text "1" does not count) and
 * whose price is a non-empty text or a non-zero number; "" when none is.
 */
export function getBasketPrice(offers: unknown): string {
  if (!Array.isArray(offers)) return '';
  for (const offer of offers as unknown[]) {
    const kwargs = isObject(offer) ? offer.listing_kwargs : undefined;
    if (!isObject(kwargs) || kwargs.quantity !== 1) continue;
    const price = kwargs.discounted_total_price;
    if (isSetPrice(price)) return String(price);
  }
  return '';
}
