/*
 * Runs the order book's request checks directly, with no HTTP or app store between. Each case
 * builds a new book for the seed user, picks an order by number and hands lines to
 * `requestCancellation`, which changes the records the book holds. A refusal is judged by its
 * first message and an unchanged book, an accepted request by what it leaves on the order.
 */
import { fixture } from '../../fixtures';
import { CancellationRefusal, OrderBook, REFUSALS, type OrderRecord } from './ordersModel';

const SEED = fixture('user/current-user').pk;
const order = (book: OrderBook, number: string) => book.ordersOf(SEED).find((candidate) => candidate.number === number) as OrderRecord;
/**
 * An error of another kind is returned as it is, so it shows up in the failed comparison. A run
 * that throws nothing gives undefined, which equals no message.
 */
const refusalOf = (run: () => void) => {
  try {
    run();
  } catch (error) {
    return error instanceof CancellationRefusal ? error.messages[0] : error;
  }
  return undefined;
};

describe('cancellation and refund requests of the demo shop', () => {
  // `more` is spread last, so a case overrides just the field it is about. Reason 1 exists for
  // cancellations and reason 3 for refunds; a reason posted with the other type is not found.
  const cancel = (line: number, more: object = {}) => ({ order_item: line, reason: 1, cancellation_type: 'cancel', description: '', ...more });
  const refund = (line: number, more: object = {}) => ({ order_item: line, reason: 3, cancellation_type: 'refund', description: '', ...more });

  it.each([
    ['no lines', 'CRV2409110012', [], REFUSALS.noLines],
    ['a line of another order', 'CRV2409110012', [cancel(402211)], REFUSALS.unknownLine],
    ['a reason of the other type', 'CRV2409110012', [cancel(402290, { cancellation_type: 'refund' })], REFUSALS.unknownReason],
    ['a cancellation of a delivered line', 'CRV2408230041', [cancel(402211)], REFUSALS.notCancellable],
    ['a return past its period', 'CRV2406120007', [refund(401822)], REFUSALS.notRefundable],
    ['a second request for a refunded line', 'CRV2408230041', [refund(402212)], REFUSALS.open],
    ['the same line twice', 'CRV2408230041', [refund(402213)], REFUSALS.open],
    ['a reason that asks for a note, without one', 'CRV2408230041', [refund(402211, { reason: 4, description: '  ' })], REFUSALS.noteNeeded],
    ['a carrier the line cannot use', 'CRV2408230041', [refund(402211, { shipping_company: 99 })], REFUSALS.carrier],
    ['a carrier on a cancellation', 'CRV2409110012', [cancel(402290, { shipping_company: 4 })], REFUSALS.carrier],
  ])('refuses %s and records nothing', (_name, number, lines, message) => {
    const book = new OrderBook(SEED);
    const before = JSON.stringify(book.ordersOf(SEED));
    // a good line beside the bad one is not recorded either
    const good = number === 'CRV2408230041' ? [refund(402213)] : [];
    // The good line goes first, so it would already be recorded if checking and recording were
    // mixed. It also makes the "same line twice" case: that row lists 402213 once and the second
    // one comes from here.
    expect(refusalOf(() => book.requestCancellation(order(book, number), [...good, ...lines]))).toBe(message);
    expect(JSON.stringify(book.ordersOf(SEED))).toBe(before);
  });

  it('records a cancellation on the line and the order can no longer be cancelled once no line can', () => {
    const book = new OrderBook(SEED);
    const placed = order(book, 'CRV2409110012');
    book.requestCancellation(placed, [cancel(402290, { description: 'Vazgeçtim.' }), cancel(402291)], new Date('2024-09-12T10:00:00Z'));
    // `placed` is the book's own record, so the changes show without another lookup. The array
    // must match in length too, which means exactly one request was recorded.
    expect(placed.orderitem_set[0]).toMatchObject({
      is_cancelled: true,
      is_cancellable: false,
      status: { value: '100' },
      cancellationrequest_set: [{ reason: { id: 1, subject: 'Siparişimden vazgeçtim' }, description: 'Vazgeçtim.', created_date: '2024-09-12T10:00:00.000Z', cancellation_type: { value: 'cancel' } }],
    });
    expect(placed.is_cancellable).toBe(false);
    // other users have no orders
    expect(book.ordersOf(900001)).toEqual([]);
  });
});
