/*
 * Pins down the grouping rules with a table of small orders, then checks them on random ones. The
 * table fixes exact results, including order, while the property test checks what must hold for
 * any input: no line is lost and no shipment mixes number pairs.
 */
import fc from 'fast-check';

import { groupByTrackingAndInvoice } from './groupByTrackingAndInvoice';

/**
 * `extra` is spread last, so it can add fields or replace the ones before it.
 */
const line = (id: string, invoiceNumber?: unknown, trackingNumber?: unknown, extra: Record<string, unknown> = {}) => ({ id, invoiceNumber, trackingNumber, ...extra });
/**
 * Reduces the result to line ids per shipment, which shows both the order of shipments and the
 * order within each.
 */
const ids = (order: { items?: unknown }) => groupByTrackingAndInvoice(order)?.map((shipment) => shipment.items.map((item) => item.id));

describe('groupByTrackingAndInvoice', () => {
  it.each([
    ['A (1, X), B (1, Y), C (1, X): [A, C] then [B]', [line('A', '1', 'X'), line('B', '1', 'Y'), line('C', '1', 'X')], [['A', 'C'], ['B']]],
    ['lines without numbers (absent or null) travel together', [line('A'), line('B', null, null), line('C', undefined, null)], [['A', 'B', 'C']]],
    ['the same tracking number under two invoices is two shipments', [line('A', '1', 'X'), line('B', '2', 'X')], [['A'], ['B']]],
    ['a number and its text are not the same number', [line('A', 1, 'X'), line('B', '1', 'X')], [['A'], ['B']]],
    ['shipments keep the order they were first seen in', [line('A', '2'), line('B', '1'), line('C', '2')], [['A', 'C'], ['B']]],
  ])('%s', (_name, items, expected) => {
    expect(ids({ items })).toEqual(expected);
  });

  it("takes the shipment's numbers, addresses, carrier and status from its first line", () => {
    const first = line('A', '1', 'X', { invoiceUrl: 'https://e/1.pdf', trackingUrl: 'https://t/X', shippingCompany: 'Yurtiçi Kargo', status: { value: '510', label: 'Kargoda' } });
    const second = line('B', '1', 'X', { invoiceUrl: 'https://e/other.pdf', status: { value: '550', label: 'Teslim' } });
    // The second line's differing invoice address and status must not show up in the shipment, yet
    // the line itself is kept whole in `items`.
    expect(groupByTrackingAndInvoice({ items: [first, second] })).toEqual([
      { invoiceNumber: '1', invoiceUrl: 'https://e/1.pdf', trackingNumber: 'X', trackingUrl: 'https://t/X', shippingCompany: 'Yurtiçi Kargo', status: { value: '510', label: 'Kargoda' }, items: [first, second] },
    ]);
  });

  // The result must be undefined rather than an empty array, because `OrderList` uses that to draw
  // nothing.
  it.each([[{}], [{ items: null }], [{ items: 'lines' }], [null], [undefined]])('gives nothing for an order without a line list: %p', (order) => {
    expect(groupByTrackingAndInvoice(order)).toBeUndefined();
  });

  it('skips entries that are no lines, and keeps every line exactly once', () => {
    // The small pools make shared pairs frequent. `fc.option` mixes in null for missing numbers,
    // and having both '1' and 1 exercises the rule that a number and its text differ.
    const arbitraryLine = fc.record({ id: fc.nat(), invoiceNumber: fc.option(fc.constantFrom('1', '2', 1)), trackingNumber: fc.option(fc.constantFrom('X', 'Y')) });
    fc.assert(
      fc.property(fc.array(fc.oneof(arbitraryLine, fc.constant(null), fc.string())), (items) => {
        const shipments = groupByTrackingAndInvoice({ items }) ?? [];
        const grouped = shipments.flatMap((shipment) => shipment.items);
        // Order is left out of this check, since grouping moves lines of one shipment together.
        // The length check below adds that nothing extra gets in, such as a null or a string
        // entry.
        expect(grouped).toEqual(expect.arrayContaining(items.filter((item) => typeof item === 'object' && item !== null)));
        expect(grouped).toHaveLength(items.filter((item) => typeof item === 'object' && item !== null).length);
        // Absent and null count as the same key, so both are folded to null before a line is
        // compared with its shipment.
        for (const shipment of shipments) for (const item of shipment.items) expect([item.invoiceNumber ?? null, item.trackingNumber ?? null]).toEqual([shipment.invoiceNumber ?? null, shipment.trackingNumber ?? null]);
      }),
    );
  });
});
