/*
 * Pins down when the refund period of a delivered order counts as over, and which button or notice
 * the order page shows as a result. Both suites measure ages from one fixed instant, handed over
 * as the last argument in place of the default Date.now(), so the results don't depend on the day
 * the tests run. The first suite calls refundTimer with bare values; the second goes through
 * cancelOffer, which reaches the same rule by way of the order's fields.
 */
import { cancelOffer, refundTimer } from './detailRules';

const NOW = Date.parse('2024-10-01T12:00:00Z');
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();
const MINUTE = 60_000;

describe('refundTimer', () => {
  // The limit is strict and counts fractions: exactly 30 days gives 30 > 30, which is false, while
  // one more minute gives about 30.0007 and ends the period.
  it.each([
    ['29 days after delivery', daysAgo(29), false],
    ['exactly 30 days', daysAgo(30), false],
    ['30 days and a minute', new Date(NOW - 30 * 86_400_000 - MINUTE).toISOString(), true],
    ['31 days', daysAgo(31), true],
  ])('a delivered order, not cancellable, created %s ago: over = %p', (_name, created, over) => {
    expect(refundTimer(created, false, '550', NOW)).toBe(over);
  });

  // The last three orders are 90 days old, so only the guard on cancellable or on the status keeps
  // them false. The number 550 fails because the status is compared with the text "550" by strict
  // equality.
  it.each([
    ['no date', undefined, false, '550'],
    ['an empty date', '', false, '550'],
    ['a date that is no date', 'dün', false, '550'],
    ['a cancellable order', daysAgo(90), true, '550'],
    ['an order not delivered', daysAgo(90), false, '510'],
    ['a status given as a number', daysAgo(90), false, 550],
  ])('never ends the period for %s', (_name, created, cancellable, status) => {
    expect(refundTimer(created, cancellable, status, NOW)).toBe(false);
  });
});

describe('the cancel or refund button', () => {
  // The spread is shallow: a row that gives status or attributes replaces that whole object, not
  // single fields in it.
  const order = (fields: object) => ({ createdDate: daysAgo(2), status: { value: '400' }, attributes: {}, ...fields });
  // Being in supply blocks only the cancellation half of the offer. A refundable order at "450"
  // keeps its button, and the label still follows isCancellable.
  it.each([
    ['delivered 31 days ago, not cancellable: the notice, no button', order({ status: { value: '550' }, createdDate: daysAgo(31), isRefundable: true }), true, { button: null, notice: true }],
    ['delivered 29 days ago and refundable: refund label', order({ status: { value: '550' }, createdDate: daysAgo(29), isRefundable: true }), true, { button: 'REFUND_PROCEDURES', notice: false }],
    ['cancellable at "450" without an invoice number: none', order({ status: { value: '450' }, isCancellable: true }), true, { button: null, notice: false }],
    ['… unless also refundable: cancellation label', order({ status: { value: '450' }, isCancellable: true, isRefundable: true }), true, { button: 'CANCELLATION_PROCEDURES', notice: false }],
    ['cancellable at "450" with an invoice number', order({ status: { value: '450' }, isCancellable: true, attributes: { invoiceNumber: 'CRV1' } }), true, { button: 'CANCELLATION_PROCEDURES', notice: false }],
    ['cancellation switched off: a cancellable order gets none', order({ isCancellable: true }), false, { button: null, notice: false }],
    ['cancellable and refundable: cancellation label', order({ isCancellable: true, isRefundable: true }), true, { button: 'CANCELLATION_PROCEDURES', notice: false }],
    ['neither: none', order({}), true, { button: null, notice: false }],
  ])('%s', (_name, detail, hasOrderCancel, expected) => {
    expect(cancelOffer(detail, hasOrderCancel, NOW)).toEqual(expected);
  });
});
