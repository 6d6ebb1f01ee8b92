/**
 * The shipments of an order, made on the phone from its lines: lines with the
 * same invoice number and the same tracking number travel together. A
 * shipment takes its numbers, addresses, carrier and status from its first
 * line; shipments keep the order in which they were first seen, and lines
 * keep their order within a shipment.
 */
import type { ShipmentItem } from './types';

export type Shipment<T extends ShipmentItem = ShipmentItem> = {
  readonly invoiceNumber: unknown;
  readonly invoiceUrl: unknown;
  readonly trackingNumber: unknown;
  readonly trackingUrl: unknown;
  readonly shippingCompany: unknown;
  readonly status: T['status'];
  readonly items: T[];
};

/** A missing number (absent or null) is one and the same key; any other value is matched exactly. */
const MISSING = Symbol('missing');
function keyOf(value: unknown): unknown {
  return value === undefined || value === null ? MISSING : value;
}

/**
 * The shipments of an order, or nothing when the order has no line list.
 * One pass: each line finds its shipment by invoice number, then tracking number.
 */
export function groupByTrackingAndInvoice<T extends ShipmentItem>(order: { readonly items?: unknown } | null | undefined): Shipment<T>[] | undefined {
  const items = order?.items;
  if (!Array.isArray(items)) return undefined;
  const shipments: { -readonly [K in keyof Shipment<T>]: Shipment<T>[K] }[] = [];
  const byInvoice = new Map<unknown, Map<unknown, Shipment<T>>>();
  for (const item of items as T[]) {
    if (typeof item !== 'object' || item === null) continue;
    const invoiceKey = keyOf(item.invoiceNumber);
    const trackingKey = keyOf(item.trackingNumber);
    let byTracking = byInvoice.get(invoiceKey);
    if (!byTracking) {
      byTracking = new Map();
      byInvoice.set(invoiceKey, byTracking);
    }
    const found = byTracking.get(trackingKey);
    if (found) {
      found.items.push(item);
      continue;
    }
    const shipment = {
      invoiceNumber: item.invoiceNumber,
      invoiceUrl: item.invoiceUrl,
      trackingNumber: item.trackingNumber,
      trackingUrl: item.trackingUrl,
      shippingCompany: item.shippingCompany,
      status: item.status,
      items: [item],
    };
    byTracking.set(trackingKey, shipment);
    shipments.push(shipment);
  }
  return shipments;
}

export default groupByTrackingAndInvoice;
