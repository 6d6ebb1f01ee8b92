/*
 * Drives the orders slice through a real test store: each case dispatches plain actions or the
 * container's own action creators, then reads the slice back through `t.state()`. Pages go in the
 * shop's raw form, and the assertions look at the mapped orders the reducer ends up with. Many
 * cases hold on to objects read before an action and compare identity afterwards, because the
 * slice must change by copying and leave untouched records as the same objects. A new store is
 * made before each test and ended after it, so the order of actions inside a test is its whole
 * history.
 */
import type { Order, OrderItem } from 'rn-brisa-shop/shop/orders';

import { fixture } from '../../fixtures';
import { endTestApp } from '../testing/testApp';
import { constants as C } from './constants';
import { initialCustomOrdersState } from './reducer';
import { createOrdersTestStore, type OrdersTestStore } from './testing/ordersStore';

let t: OrdersTestStore;
beforeEach(() => {
  t = createOrdersTestStore();
});
afterEach(endTestApp);

const dispatch = (action: { type: string; [member: string]: unknown }) => t.store.dispatch(action);
/**
 * Builds a raw page: `listPage([3], 'p3')` gives `{results: [{id: 3, number: 'CRV3'}], next:
 * 'p3'}`. Without a second argument the `next` key is left out altogether rather than set to
 * undefined. The brand reducer reads `orders` and not `results`, so a page has to be mapped on its
 * way to the reducer before its orders can show up in a list.
 */
const listPage = (ids: number[], next?: string) => ({ results: ids.map((id) => ({ id, number: `CRV${id}` })), ...(next ? { next } : {}) });
const ids = (orders: readonly Order[]) => orders.map((order) => order.id);
const detail = () => t.state().orderDetail as Order;
/**
 * Compares with `===`, so 402211 and '402211' are different lines here. The cast hides a miss: an
 * id that isn't found gives undefined and the caller fails on its first property read.
 */
const line = (id: unknown) => detail().items.find((item) => item.id === id) as OrderItem;
const reasons = () => fixture('orders/cancellation-reasons').results;

function loadDetail() {
  dispatch({ type: C.FETCH_ORDERS_DETAIL_FULFILLED, data: fixture('orders/order-detail') });
}

describe('order pages', () => {
  it('a first page replaces the list, further pages append, and a last page without "next" leaves it absent', () => {
    dispatch({ type: C.FETCH_ORDERS_PENDING });
    expect(t.state()).toMatchObject({ pending: true, infinitePending: false });
    dispatch({ type: C.FETCH_ORDERS_FULFILLED, data: listPage([1, 2], 'p2') });
    // An appended page has no constant of its own; its type is the base type with the suffix
    // joined on, so both parts must match what the reducer joins.
    dispatch({ type: `${C.FETCH_ORDERS_PENDING}${C._AS_INFINITE}` });
    expect(t.state().infinitePending).toBe(true);
    dispatch({ type: `${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`, data: listPage([3], 'p3') });
    dispatch({ type: `${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`, data: listPage([4]) });
    expect(ids(t.state().orders)).toEqual([1, 2, 3, 4]);
    // The page holding 4 brings no link, so the 'p3' of the page before must not survive; it would
    // point at a page that is already in the list.
    expect(t.state()).toMatchObject({ infinitePending: false, next: undefined });

    // The list now holds four orders, so a result of [1, 2] can only come from replacing;
    // appending would give six.
    dispatch({ type: C.FETCH_ORDERS_FULFILLED, data: listPage([1, 2], 'p2') });
    expect(ids(t.state().orders)).toEqual([1, 2]);
    // No detail was requested in this test, so `pendingOrderDetail` being true does not show that
    // a detail request is running.
    expect(t.state()).toMatchObject({ pending: false, pendingOrderDetail: true, initialSuccess: true, error: {}, next: 'p2' });
  });

  it('a failure keeps the list and ends every pending flag of the list', () => {
    dispatch({ type: C.FETCH_ORDERS_FULFILLED, data: listPage([1]) });
    // Leaves an append in flight, so that the rejection below, which carries no suffix, has to end
    // `infinitePending` as well as `pending`.
    dispatch({ type: `${C.FETCH_ORDERS_PENDING}${C._AS_INFINITE}` });
    dispatch({ type: C.FETCH_ORDERS_REJECTED, error: { message: 'Network Error' } });
    expect(t.state()).toMatchObject({ pending: false, infinitePending: false, initialSuccess: false, error: { message: 'Network Error' } });
    expect(ids(t.state().orders)).toEqual([1]);
  });

  it('brand refund pages go to refunds and framework ones to the order list, each leaving the other alone', () => {
    dispatch({ type: C.FETCH_ORDERS_FULFILLED, data: listPage([1], 'orders-2') });
    dispatch({ type: C.CUSTOM_FETCH_REFUNDS_FULFILLED, data: listPage([7], 'refunds-2') });
    // The brand's refunds append under their own suffix. The result is [7, 8] with no next link,
    // while the order list keeps 'orders-2'.
    dispatch({ type: `${C.CUSTOM_FETCH_REFUNDS_FULFILLED}${C._CUSTOM_AS_INFINITE_REFUND}`, data: listPage([8]) });
    expect(ids(t.state().orders)).toEqual([1]);
    expect(t.state().next).toBe('orders-2');
    expect(ids(t.state().refunds)).toEqual([7, 8]);
    expect(t.state()).toMatchObject({ refundsPending: false, refundsInitialSuccess: true, refundsNext: undefined });

    // The framework's refund type writes to `orders`, so [1] becomes [9] there. This is why the
    // brand keeps its refunds in separate fields under separate types.
    dispatch({ type: C.FETCH_REFUNDS_FULFILLED, data: listPage([9]) });
    expect(ids(t.state().orders)).toEqual([9]);
    expect(ids(t.state().refunds)).toEqual([7, 8]);
  });

  it('a brand refund type with the framework suffix matches nothing and changes nothing', () => {
    const before = t.state();
    dispatch({ type: `${C.CUSTOM_FETCH_REFUNDS_FULFILLED}${C._AS_INFINITE_REFUND}`, data: listPage([1]) });
    expect(t.state()).toEqual(before);
    // The action did reach the reducer, with its data still in the raw `results` form, so the
    // unchanged state is not due to a lost dispatch.
    expect(t.reduced[0].data).toEqual(listPage([1]));
  });
});

describe('order detail', () => {
  it('a failed detail after a guest lookup keeps the looked-up order', () => {
    dispatch(t.orders.actions.fulFilledOrderDetail(fixture('orders/order-detail')));
    // Neither the pending nor the rejected action may clear `orderDetail`, or the order found by
    // the lookup would vanish when the later fetch fails.
    dispatch({ type: C.FETCH_ORDERS_DETAIL_PENDING });
    dispatch({ type: C.FETCH_ORDERS_DETAIL_REJECTED, error: { message: 'Not found' } });
    expect(t.state()).toMatchObject({ pendingOrderDetail: false, error: { message: 'Not found' }, orderDetail: { id: 184177, number: 'CRV2408230041' } });
  });
});

describe('the cancellation page', () => {
  it('opens pending, then holds the reasons split by type', () => {
    dispatch(t.orders.actions.getState());
    expect(t.state()).toMatchObject({ pending: true, pendingReasons: true, cancellationRequest: false });
    // The reasons arrive as one flat list and are stored in two groups: ids 1 and 2 under
    // `cancel`, 3 to 5 under `refunds`.
    dispatch({ type: C.FETCH_CANCELLATION_REASONS, data: reasons() });
    expect(t.state()).toMatchObject({ pending: false, pendingReasons: false });
    expect(t.state().reasons.cancel?.map((reason) => reason.id)).toEqual([1, 2]);
    expect(t.state().reasons.refunds?.map((reason) => reason.id)).toEqual([3, 4, 5]);
  });

  it('selects lines by their id of the same kind only, on copies of the detail and the line', () => {
    loadDetail();
    const before = t.state();
    const beforeDetail = before.orderDetail as Order;
    const untouched = beforeDetail.items[1];

    // The detail holds the number 402211, so the text id selects nothing, and the detail must stay
    // the very same object rather than an equal copy.
    dispatch(t.orders.actions.itemSelect('402211', true));
    expect(t.state().orderDetail).toBe(beforeDetail);

    dispatch(t.orders.actions.itemSelect(402211, true));
    expect(line(402211).isSelected).toBe(true);
    expect(detail()).not.toBe(beforeDetail);
    expect(detail().items).not.toBe(beforeDetail.items);
    // Only the chosen line, the `items` array and the detail are copied; a neighbouring line keeps
    // its identity.
    expect(detail().items[1]).toBe(untouched);
    // the records the screen held before are as they were
    expect(beforeDetail.items[0].isSelected).toBe(false);
    // The copied line must still carry a working `getPrice`; a copy that dropped the line's
    // methods would throw here.
    expect(line(402211).getPrice()).toBe('1.299,99');
  });

  it('keeps each line\'s own reason and note: a note before a reason is replaced by the reason, a note for one line reaches no other', () => {
    loadDetail();
    const [, , refund] = reasons();
    const chosen = t.state().reasons;
    // With no reason chosen yet, the note alone makes up the record. Choosing a reason afterwards
    // replaces that record instead of merging into it, so the first note is gone.
    dispatch(t.orders.actions.reasonOnChange('önce not', 402211));
    expect(line(402211).reason).toEqual({ description: 'önce not' });

    const reasonRecord = { type: refund.cancellation_type, label: refund.subject, id: refund.id, extraField: refund.extra_information_needed };
    dispatch(t.orders.actions.reasonSelect(reasonRecord, 402211));
    dispatch(t.orders.actions.reasonSelect(reasonRecord, 402213));
    expect(line(402211).reason).toEqual(reasonRecord);

    dispatch(t.orders.actions.reasonOnChange('Bel ölçüsü büyük geldi.', 402213));
    expect(line(402213).reason).toEqual({ ...reasonRecord, description: 'Bel ölçüsü büyük geldi.' });
    expect(line(402211).reason).toEqual(reasonRecord);
    expect(reasonRecord).not.toHaveProperty('description');
    expect(t.state().reasons).toBe(chosen);
  });

  it('an accepted cancellation marks the sent lines of the list and of the detail, numbers matching their text, on copies', () => {
    dispatch({ type: C.FETCH_ORDERS_FULFILLED, data: fixture('orders/order-list') });
    const page = fixture('orders/order-list');
    // the detail's lines carry their ids as text here
    const answer = fixture('orders/order-detail') as unknown as { orderitem_set: { id: unknown }[] };
    // Makes the two sides differ in kind: the list keeps the number 402211 while the detail now
    // holds '402211'.
    answer.orderitem_set.forEach((item) => (item.id = String(item.id)));
    dispatch({ type: C.FETCH_ORDERS_DETAIL_FULFILLED, data: answer });
    // Selection needs an id of the same kind, so the text form is required for this detail.
    dispatch(t.orders.actions.itemSelect('402211', true));
    const before = t.state();
    const listedBefore = before.orders[3];
    // Confirms that the fourth listed order is the one the detail shows; the checks on `orders[3]`
    // rest on that position.
    expect(page.results[3].id).toBe(184177);

    const sent = [line('402211')];
    // Sends the id as a number. Unlike selection, the cancellation matches ids by their text, so
    // this one item marks both the listed line and the detail's line.
    dispatch(t.orders.actions.orderItemCancellationRequest([{ ...sent[0], id: 402211 }]));

    const listed = t.state().orders[3];
    expect(listed).not.toBe(listedBefore);
    expect(listed.items[0]).toMatchObject({ id: 402211, isSelected: false, cancellationRequest: [{}] });
    expect(listed.items[1]).toBe(listedBefore.items[1]);
    expect(t.state().orders[0]).toBe(before.orders[0]);
    expect(line('402211')).toMatchObject({ isSelected: false, cancellationRequest: [{}] });
    expect(listedBefore.items[0].cancellationRequest).toEqual([]);
    expect(t.state()).toMatchObject({ pending: false, pendingReasons: false, error: {}, cancellationRequest: true });
    // The event carries the items as they were sent, with the numeric id, and is recorded once
    // even though two copies of the line were marked.
    expect(t.events.map((event) => [event.eventName, event.data])).toEqual([['cancelOrder', { orderItems: [{ ...sent[0], id: 402211 }] }]]);
  });

  it('a refused cancellation keeps the choices and stores the orders Error', () => {
    loadDetail();
    dispatch(t.orders.actions.itemSelect(402211, true));
    // The raw answer is unwrapped before it is stored: `response.data.non_field_errors` ends up as
    // `apiError.nonFieldErrors`, beside an empty `validation`.
    dispatch(t.orders.actions.cancelRejected({ apiError: { response: { data: { non_field_errors: ['İade süresi doldu.'] } } } }));
    expect(t.state()).toMatchObject({ pending: false, pendingReasons: false, cancellationRequest: false, reasonError: { apiError: { nonFieldErrors: ['İade süresi doldu.'] }, validation: {} } });
    expect(line(402211).isSelected).toBe(true);
  });
});

describe('in-store purchases', () => {
  it('are stored as sent, and a failure keeps them', () => {
    const purchase = { order_number: 'M-1', order_item: [{ UrunAdi: 'Deri Kemer', Toplam: '499,99' }] };
    dispatch({ type: C.FETCH_STORE_ORDERS_PENDING });
    expect(t.state()).toMatchObject({ storeOrdersPending: true, storeOrdersError: [] });
    dispatch({ type: C.FETCH_STORE_ORDERS_FULFILLED, data: [purchase] });
    // The rejected branch leaves `storeOrders` alone, so the purchase stays listed while the
    // success flag drops and the error is replaced.
    dispatch({ type: C.FETCH_STORE_ORDERS_REJECTED, error: { apiError: { detail: 'Hata' } } });
    expect(t.state()).toMatchObject({ storeOrders: [purchase], storeOrdersPending: false, storeOrdersInitialSuccess: false, storeOrdersError: { apiError: { detail: 'Hata' } } });
  });
});

describe('the signed-in user changes', () => {
  it.each([
    ['on sign-out', 'CLEAR_AUTH_STATE'],
    ['when another user signs in', 'SIGNED_IN_USER_CHANGED'],
  ])('every field returns to its first state %s', (_name, type) => {
    // Fills the framework's fields and the brand's alike, since each part of the reducer resets
    // only its own. A field missed by either would differ from the first state below.
    dispatch({ type: C.FETCH_ORDERS_FULFILLED, data: fixture('orders/order-list') });
    loadDetail();
    dispatch({ type: C.CUSTOM_FETCH_REFUNDS_FULFILLED, data: listPage([7]) });
    dispatch({ type: C.FETCH_STORE_ORDERS_FULFILLED, data: [{ order_number: 'M-1' }] });
    dispatch({ type: C.FETCH_CANCELLATION_REASONS, data: reasons() });
    dispatch({ type });
    expect(t.state()).toEqual(initialCustomOrdersState());
  });
});
