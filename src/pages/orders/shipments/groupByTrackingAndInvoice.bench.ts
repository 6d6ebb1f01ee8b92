/*
 * Times the real shipment grouping against a plain one-pass reference on the same 500 lines. Both
 * are first checked to give the same group sizes in the same order, so the comparison is between
 * equal results.
 */
import { compare } from '../../../../bench/harness';
import { groupByTrackingAndInvoice } from './groupByTrackingAndInvoice';

type Line = { id: number; invoiceNumber: string | null; trackingNumber: string | null; invoiceUrl: string; trackingUrl: string; shippingCompany: string; status: { value: string; label: string } };

/** 500 lines in 50 shipments, the lines of one shipment spread over the whole order. */
const lines: Line[] = Array.from({ length: 500 }, (_, id) => {
  const shipment = id % 50;
  return {
    id,
    invoiceNumber: shipment % 10 === 0 ? null : `CRV20240000${shipment % 25}`,
    trackingNumber: `3120048${shipment}`,
    invoiceUrl: `https://earsiv.example/${shipment}.pdf`,
    trackingUrl: `https://kargo.example/${shipment}`,
    shippingCompany: 'Yurtiçi Kargo',
    status: { value: '510', label: 'Kargoya Verildi' },
  };
});
const order = { items: lines };

/** The reference: one pass, one map keyed by the pair of numbers. */
function groupByNumberPair(items: Line[]) {
  const byPair = new Map<string, { items: Line[] }>();
  const shipments: { items: Line[] }[] = [];
  for (const item of items) {
    // The separator keeps pairs such as "1" with "23" and "12" with "3" from joining into one key.
    const key = `${item.invoiceNumber}\u0000${item.trackingNumber}`;
    const found = byPair.get(key);
    if (found) found.items.push(item);
    else {
      const shipment = {
        invoiceNumber: item.invoiceNumber,
        invoiceUrl: item.invoiceUrl,
        trackingNumber: item.trackingNumber,
        trackingUrl: item.trackingUrl,
        shippingCompany: item.shippingCompany,
        status: item.status,
        items: [item],
      };
      byPair.set(key, shipment);
      shipments.push(shipment);
    }
  }
  return shipments;
}

describe('shipment grouping', () => {
  it('groups 500 lines in 50 shipments about as fast as one map of number pairs', () => {
    expect(groupByTrackingAndInvoice(order)?.map((shipment) => shipment.items.length)).toEqual(groupByNumberPair(lines).map((shipment) => shipment.items.length));
    const result = compare({
      name: 'shipment grouping, 500 lines in 50 shipments, vs one-pass grouping by number pair',
      goal: 1.5,
      iterations: 400,
      ours: () => groupByTrackingAndInvoice(order),
      reference: () => groupByNumberPair(lines),
    });
    // The failing limit is looser than the `goal` of 1.5 passed above, which leaves room for
    // timing noise.
    expect(result.ratio).toBeLessThan(2.5);
  });
});
