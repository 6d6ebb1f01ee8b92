/*
 * Checks `totalBeforeDiscount` in two ways: a table of named orders with the exact value expected,
 * and random amounts for which total − discount + shipping has to give the amount paid.
 */
import fc from 'fast-check';

import { totalBeforeDiscount } from './PaymentSummary';

describe('the total row of the payment summary', () => {
  // First row: 1109.98 − 39.99 + 230.00 = 1299.99. When there is no discount, or an amount needed
  // for the sum is missing or unreadable, `totalAmount` comes back unchanged.
  it.each([
    ['the shop total is after the discount: the sum before it', { totalAmount: '1069.99', discountAmount: '230.00', shippingAmount: '39.99', amount: '1109.98' }, '1299.99'],
    ['free shipping, amounts as numbers', { totalAmount: 1999.97, discountAmount: 100, shippingAmount: 0, amount: 1999.97 }, '2099.97'],
    ['no shipping amount counts as none', { totalAmount: '1999.97', discountAmount: '100.00', amount: '1999.97' }, '2099.97'],
    ['no discount: the shop total as it is', { totalAmount: '1069.99', discountAmount: '0.00', shippingAmount: '39.99', amount: '1109.98' }, '1069.99'],
    ['no discount amount: the shop total as it is', { totalAmount: '1069.99', shippingAmount: '39.99', amount: '1109.98' }, '1069.99'],
    ['no amount paid: the shop total as it is', { totalAmount: '1069.99', discountAmount: '230.00', shippingAmount: '39.99' }, '1069.99'],
    ['an unreadable shipping amount: the shop total as it is', { totalAmount: '1069.99', discountAmount: '230.00', shippingAmount: 'ücretsiz', amount: '1109.98' }, '1069.99'],
    ['a discount but no total', { discountAmount: '230.00', shippingAmount: '39.99', amount: '1109.98' }, '1299.99'],
  ])('%s', (_case, order, shown) => {
    // A strict comparison: a computed total is text with two decimals even when the amounts are
    // numbers.
    expect(totalBeforeDiscount(order)).toBe(shown);
  });

  it('always adds up to the amount paid, to the kuruş', () => {
    const cents = fc.integer({ min: 0, max: 10_000_000 });
    fc.assert(
      fc.property(cents, fc.integer({ min: 1, max: 1_000_000 }), cents, (lines, discount, shipping) => {
        // `lines` is the sum before the discount, so it is the total to be found again. It may be
        // smaller than the discount, which makes some amounts negative.
        const order = { totalAmount: ((lines - discount) / 100).toFixed(2), discountAmount: (discount / 100).toFixed(2), shippingAmount: (shipping / 100).toFixed(2), amount: ((lines - discount + shipping) / 100).toFixed(2) };
        // Rounding back to whole cents removes the floating-point error of the multiplication.
        const total = Math.round(Number(totalBeforeDiscount(order)) * 100);
        expect(total - discount + shipping).toBe(lines - discount + shipping);
      }),
    );
  });
});
