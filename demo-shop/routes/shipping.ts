/**
 * The shop's one shipping rule, used by the basket's free-shipping message,
 * the checkout page's delivery option and total, and the placed order: a
 * basket total (after its discounts) of 2.500 TL or more ships free, a
 * smaller one for 39,99 TL. Amounts in kuruş.
 */
export const FREE_SHIPPING_FROM = 250000;
export const SHIPPING_FEE = 3999;

export type DeliveryOption = { slug: string; name: string; company: { label: string; value: string }; fee: number };

/** The delivery options of a basket total: the standard cargo delivery, at the rule's fee. */
export function deliveryOptionsFor(total: number): DeliveryOption[] {
  return [{ slug: 'yurtici', name: 'Standart Teslimat (2-4 iş günü)', company: { label: 'Yurtiçi Kargo', value: 'yurtici' }, fee: total >= FREE_SHIPPING_FROM ? 0 : SHIPPING_FEE }];
}
