/*
 * Drives the old-orders container through a test app with faked HTTP and checks the requests sent,
 * the action types raised and the state left behind. A fresh container and app are built before
 * each test, and the usual path is to set an answer, dispatch an action, then read sent, types()
 * and state(). Setting a new answer starts a new list of sent requests, while the action types
 * keep adding up, so later checks read sent[0] but slice the types. Held answers leave requests
 * open, which lets a test choose the order in which they finish.
 */
import fc from 'fast-check';

import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { OldOrder, OldOrdersState } from 'rn-brisa-shop/shop/oldOrders';
import { routeTable, type FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { createAuthContainer } from '../auth';
import { urls } from '../integrationMaps/urls';
import { constants as ordersConstants } from '../orders';
import { endTestApp, heldAnswer, pathOf, requestLine, settle, startTestApp, type TestApp } from '../testing/testApp';
import { createOldOrdersContainer, type OldOrdersContainer } from './index';

const { BASE_URL, OLD_ORDERS } = urls;
/**
 * The suffix comes from the orders constants, not the old-orders ones. Passed as the first
 * argument, it is added to the pending and fulfilled types and makes the reducer append instead of
 * replace.
 */
const APPEND = ordersConstants._AS_INFINITE_OLD_ORDERS;

let t: TestApp;
let oldOrders: OldOrdersContainer;

/**
 * Read anew on each call, because a dispatch may have replaced the state since the last look.
 */
const state = () => t.store.getState().oldOrders as OldOrdersState;
const ids = (orders: readonly OldOrder[]) => orders.map((order) => order.id);
const page1 = (): FakeAnswer => ({ body: fixture('oldOrders/page-1') });
const firstOrder = () => fixture('oldOrders/page-1').results[0];

beforeEach(() => {
  oldOrders = createOldOrdersContainer();
  // The key oldOrders is also the state key that state() reads, so the two must stay the same.
  t = startTestApp({ containers: { auth: createAuthContainer() as unknown as AnyContainer, oldOrders: oldOrders as unknown as AnyContainer } });
});

afterEach(endTestApp);

describe('the old order list', () => {
  it('asks for page 1 with the old-orders referer and keeps list records', async () => {
    t.answer(() => page1());
    await t.store.dispatch(oldOrders.actions.fetchOldOrders('', 1));
    expect(t.sent.map(requestLine)).toEqual([`GET ${OLD_ORDERS}?page=1`]);
    expect(t.sent[0].headers.referer).toBe(`${BASE_URL}${OLD_ORDERS}`);
    expect(state()).toMatchObject({ pending: false, initialSuccess: true, error: {}, next: `${BASE_URL}users/old-orders/?page=2` });
    const [first] = state().oldOrders;
    expect(first).toMatchObject({
      number: 'ES2021-0048213',
      id: 90412,
      status: { label: 'Teslim Edildi', value: 'Teslim Edildi' },
      currency: { label: 'TL', value: 'try' },
      createdDate: '2021-12-14 19:02:44',
      shippingAddress: 'Caferağa Mah. Moda Cad. No: 18 D: 4 Kadıköy / İstanbul',
      items: [{ id: 301122, name: 'Balıkçı Yaka Triko Kazak', sku: 'K21-4410-L', price: '449.95' }, { id: 301123 }],
    });
    // The "in" test looks for the keys themselves: a list record must lack both amounts, not hold
    // them as undefined. The detail test below expects them to be present.
    expect('shippingAmount' in first || 'totalAmount' in first).toBe(false);
    // The raw amounts keep a decimal point and the getters write a comma: price '449.95' comes out
    // as '449,95'.
    expect([first.getAmount(), first.getDiscountAmount(), first.items[0].getPrice()]).toEqual(['749,90', '50,00', '449,95']);
  });

  // Columns: the case name, the "next" link in the first page's answer, and the path that the
  // following request must have.
  it.each([
    ['the shop\'s own link, whole', `${BASE_URL}users/old-orders/?page=2`, `${OLD_ORDERS}?page=2`],
    ['a foreign link, rebuilt on OLD_ORDERS', 'https://elsewhere.example/steal/?page=2', `${OLD_ORDERS}?page=2`],
    ['no link: page 1', null, `${OLD_ORDERS}?page=1`],
  ])('paging on without a page follows %s and appends', async (_name, next, requested) => {
    t.answer(() => ({ body: { ...fixture('oldOrders/page-1'), next } }));
    await t.store.dispatch(oldOrders.actions.fetchOldOrders('', 1));
    t.answer(() => ({ body: fixture('oldOrders/page-2') }));
    await t.store.dispatch(oldOrders.actions.fetchOldOrders(APPEND));
    expect(pathOf(t.sent[0])).toBe(requested);
    // The path alone can't tell the first two rows from a request sent to the foreign host, so the
    // origin is checked apart.
    expect(new URL(t.sent[0].url).origin).toBe(new URL(BASE_URL).origin);
    // slice(2) skips the pending and fulfilled types of page 1, which was loaded without the
    // suffix.
    expect(t.types().slice(2)).toEqual([`FETCH_OLD_ORDERS_PENDING${APPEND}`, `FETCH_OLD_ORDERS_FULFILLED${APPEND}`]);
    expect(ids(state().oldOrders)).toEqual([90412, 90377, 90201, 89944]);
    expect(state()).toMatchObject({ next: null, infinitePending: false, pending: false });
  });

  it('leaves out an odd entry instead of failing the page; a missing number is empty text', async () => {
    const [good, other] = fixture('oldOrders/page-1').results;
    // Takes the key out altogether, which makes this an order without a lines field rather than
    // one with empty lines.
    const { oldorderitem_set: _lines, ...withoutLines } = other;
    // Four entries go in and one comes out: null, a string and the order without lines are
    // dropped. The last survives with '' for its number, and its own null line is dropped in the
    // same way.
    t.answer(() => ({ body: { results: [null, 'x', withoutLines, { ...good, number: undefined, oldorderitem_set: [null, good.oldorderitem_set[0]] }] } }));
    await t.store.dispatch(oldOrders.actions.fetchOldOrders('', 1));
    expect(state().initialSuccess).toBe(true);
    expect(state().oldOrders).toHaveLength(1);
    expect(state().oldOrders[0]).toMatchObject({ id: 90412, number: '' });
    expect(state().oldOrders[0].items.map((line) => line.id)).toEqual([301122]);
  });

  // The pending type carries the suffix but the rejected one doesn't, so the reducer can't tell
  // which load failed. It therefore has to end both pending flags and clear initialSuccess, while
  // the three loaded orders remain in the state.
  it.each([
    ['a refusal', { status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }],
    ['a page that is not JSON', { body: '<html>bakım</html>' }],
    ['no network', 'network-error' as const],
  ])('after %s a further page is rejected without the suffix; the orders stay but the list is hidden', async (_name, failure) => {
    t.answer(() => page1());
    await t.store.dispatch(oldOrders.actions.fetchOldOrders('', 1));
    t.answer(() => failure);
    await t.store.dispatch(oldOrders.actions.fetchOldOrders(APPEND));
    expect(t.types().at(-1)).toBe('FETCH_OLD_ORDERS_REJECTED');
    expect(state()).toMatchObject({ pending: false, infinitePending: false, initialSuccess: false, error: { isRequestError: true } });
    expect(state().oldOrders).toHaveLength(3);
  });
});

describe('one old order', () => {
  it('is fetched at its id with no closing slash, with detail fields, and the old one stays until it comes', async () => {
    const held = heldAnswer<FakeAnswer>();
    t.answer(routeTable({ [`GET ${OLD_ORDERS}90412`]: { body: firstOrder() } }));
    await t.store.dispatch(oldOrders.actions.fetchOldOrderDetail(90412));
    expect(t.sent.map(requestLine)).toEqual([`GET ${OLD_ORDERS}90412`]);
    expect(t.sent[0].headers.referer).toBe(`${BASE_URL}${OLD_ORDERS}90412`);
    const detail = state().oldOrderDetail as OldOrder;
    expect(detail).toMatchObject({ id: 90412, shippingAmount: '0.00', totalAmount: '749.90' });
    expect(detail.getTotalAmount()).toBe('749,90');

    t.answer(() => held.answer);
    // Not awaited yet: the promise can't settle before held.release, so awaiting here would hang
    // the test. settle() lets the request get under way, so that the pending state can be seen
    // with the old detail still in place.
    const next = t.store.dispatch(oldOrders.actions.fetchOldOrderDetail('90377'));
    await settle();
    expect(state()).toMatchObject({ pendingOldOrderDetail: true, oldOrderDetail: { id: 90412 } });
    held.release({ body: fixture('oldOrders/page-1').results[1] });
    await next;
    expect(state()).toMatchObject({ pendingOldOrderDetail: false, oldOrderDetail: { id: 90377, shippingAmount: '14.90' } });
  });

  // These ids would change the path, leave it without an id, or aren't ids at all. The pending
  // action is still raised first, so the rejection must end it, and isRequestError false tells the
  // refusal from a failed call.
  it.each([['../../current_user'], ['90412/../../csrf_token'], [''], [null], [{ id: 1 }]])('refuses the id %p without a request', async (orderId) => {
    await t.store.dispatch(oldOrders.actions.fetchOldOrderDetail(orderId));
    expect(t.sent).toEqual([]);
    expect(t.types()).toEqual(['FETCH_OLD_ORDERS_DETAIL_PENDING', 'FETCH_OLD_ORDERS_DETAIL_REJECTED']);
    expect(state()).toMatchObject({ pendingOldOrderDetail: false, error: { isRequestError: false } });
  });

  it('an answer that is no old order fails and keeps the last detail', async () => {
    t.answer(() => ({ body: firstOrder() }));
    await t.store.dispatch(oldOrders.actions.fetchOldOrderDetail(90412));
    // An id and a number alone don't make an order: the answer is valid JSON with status 200, yet
    // it is rejected and detail 90412 stays.
    t.answer(() => ({ body: { id: 90377, number: 'ES2021-0041877' } }));
    await t.store.dispatch(oldOrders.actions.fetchOldOrderDetail(90377));
    expect(t.types().at(-1)).toBe('FETCH_OLD_ORDERS_DETAIL_REJECTED');
    expect(state()).toMatchObject({ pendingOldOrderDetail: false, oldOrderDetail: { id: 90412 }, error: { name: 'OddOldOrderError' } });
  });
});

describe('overlapping loads', () => {
  it('keep the newest answer: an older page or detail arriving last changes nothing', async () => {
    const held = [heldAnswer<FakeAnswer>(), heldAnswer<FakeAnswer>(), heldAnswer<FakeAnswer>(), heldAnswer<FakeAnswer>()];
    let next = 0;
    // Hands out the held answers in the order of the requests: 0 is the older list, 1 the newer
    // list, 2 the older detail, 3 the newer detail. Reordering the dispatches below would change
    // which answer belongs to which load.
    t.answer(() => held[next++].answer);
    const olderList = t.store.dispatch(oldOrders.actions.fetchOldOrders('', 2));
    const newerList = t.store.dispatch(oldOrders.actions.fetchOldOrders('', 1));
    const olderDetail = t.store.dispatch(oldOrders.actions.fetchOldOrderDetail(90377));
    const newerDetail = t.store.dispatch(oldOrders.actions.fetchOldOrderDetail(90412));
    await settle();
    held[1].release(page1());
    held[3].release({ body: firstOrder() });
    await Promise.all([newerList, newerDetail]);
    held[0].release({ body: fixture('oldOrders/page-2') });
    // A late failure must be ignored just like a late success: this 500 may neither set error nor
    // touch detail 90412.
    held[2].release({ status: 500 });
    await Promise.all([olderList, olderDetail]);
    expect(ids(state().oldOrders)).toEqual([90412, 90377, 90201]);
    expect(state()).toMatchObject({ pending: false, pendingOldOrderDetail: false, error: {}, oldOrderDetail: { id: 90412 } });
  });

  it('an answer asked for the previous user never lands', async () => {
    const held = heldAnswer<FakeAnswer>();
    t.answer(() => held.answer);
    const load = t.store.dispatch(oldOrders.actions.fetchOldOrders('', 1));
    // The request has to be out before the user is cleared; otherwise the test wouldn't cover an
    // answer that crosses the change.
    await settle();
    t.store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    held.release(page1());
    await load;
    expect(state().oldOrders).toEqual([]);
  });
});

it.each(['CLEAR_AUTH_STATE', 'SIGNED_IN_USER_CHANGED'])('the old orders are gone after %s', async (type) => {
  t.answer(() => page1());
  await t.store.dispatch(oldOrders.actions.fetchOldOrders('', 1));
  t.answer(() => ({ body: firstOrder() }));
  await t.store.dispatch(oldOrders.actions.fetchOldOrderDetail(90412));
  t.store.dispatch({ type });
  // The slice returns to its starting values, where next is '' and not the null that a last page
  // leaves.
  expect(state()).toMatchObject({ oldOrders: [], oldOrderDetail: {}, next: '', initialSuccess: false });
});

it('damaged answers never throw, always end pending, and a failure never shows a list', async () => {
  // The runs share one app, since beforeEach runs once per test and not per generated case. State
  // from earlier runs carries over, so the checks must hold after any mix of good and bad answers.
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.record({ status: fc.constantFrom(200, 404, 500), body: fc.oneof(fc.anything(), fc.string(), fc.record({ results: fc.array(fc.anything()) })) }), fc.constant('network-error' as const)),
      fc.boolean(),
      async (answer, detail) => {
        t.answer(() => answer);
        // The action must settle with undefined even when the load fails; failures are reported
        // through the state, not by a rejected promise.
        await expect(t.store.dispatch(detail ? oldOrders.actions.fetchOldOrderDetail(90412) : oldOrders.actions.fetchOldOrders('', 1))).resolves.toBeUndefined();
        // Checks just the flag that belongs to the kind of load made in this run; the next line
        // does the same for the detail.
        expect(state().pending && !detail).toBe(false);
        expect(state().pendingOldOrderDetail && detail).toBe(false);
        // The string case is tested first, because 'network-error' has no status to compare.
        if (!detail && (answer === 'network-error' || answer.status >= 400)) expect(state().initialSuccess).toBe(false);
        for (const order of state().oldOrders) expect(typeof order.number).toBe('string');
      },
    ),
    { numRuns: 150 },
  );
});
