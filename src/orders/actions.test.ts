/*
 * Checks the brand's order actions against a fake HTTP layer and a real store: the address,
 * headers and body of each request, the action types raised, and the state the reducer ends in. A
 * test serves answers, dispatches an action, then reads sent, t.types() and t.state(). Serving
 * again starts a new list of requests, so sent holds those made since the last answer, while the
 * action types go on collecting. The cancellation tests first load a detail and choose lines in
 * it, because the form is built from those stored lines. Two cases run the framework's own actions
 * to pin down where the brand's differ.
 */
import fc from 'fast-check';

import { OrdersActions, type Order, type OrderItem } from 'rn-brisa-shop/shop/orders';
import { request } from 'rn-brisa-shop/shop/core/request';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { routeTable, type FakeAnswer, type FakeHandler, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { urls } from '../integrationMaps/urls';
import { endTestApp, pathOf, requestLine } from '../testing/testApp';
import { constants as C } from './constants';
import { createOrdersTestStore, type OrdersTestStore } from './testing/ordersStore';

/**
 * Keys are "METHOD path"; the query is no part of the key, so one route serves every page of a
 * list. A function as value can pick its answer from the request.
 */
type Routes = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

const { BASE_URL } = urls;
const ORDERS_REFERER = `${BASE_URL}${urls.ORDERS}`;

let t: OrdersTestStore;
/**
 * Follows t.sent through answer(), so a test has to call answer or serve before it reads this.
 */
let sent: SentRequest[];

function answer(handler: FakeHandler): void {
  t.answer(handler);
  // The store begins a new list when its handler changes. Without this line, sent would go on
  // pointing at the requests of the previous handler.
  sent = t.sent;
}
const serve = (routes: Routes) => answer(routeTable(routes));

const lines = () => sent.map(requestLine);
/**
 * Accepts a body already turned into JSON text as well as a plain object, so the checks don't
 * depend on the stage at which the request was recorded.
 */
const bodyOf = (request: SentRequest): unknown => (typeof request.data === 'string' ? JSON.parse(request.data) : request.data);
/**
 * The smallest list answer the mapper takes: page([1, 2]) gives the orders 1 and 2 numbered CRV1
 * and CRV2, with no next link. The count is a fixed 9, whatever the number of ids.
 */
const page = (ids: number[], next: string | null = null) => ({ body: { count: 9, next, previous: null, results: ids.map((id) => ({ id, number: `CRV${id}` })) } });
const ids = (orders: readonly Order[]) => orders.map((order) => order.id);
const detail = () => t.state().orderDetail as Order;
/**
 * The cast hides the undefined that find gives for an unknown id, so use it just with line ids
 * that the detail fixture holds.
 */
const detailLine = (id: number) => detail().items.find((line) => line.id === id) as OrderItem;
const refused = { status: 400, body: { non_field_errors: ['Bu ürün için iade süresi doldu.'] } };

beforeEach(() => {
  t = createOrdersTestStore();
});

afterEach(endTestApp);

describe('fetchOrders', () => {
  it('gets the given page with the orders referer, whatever "next" holds', async () => {
    // Both answers carry a link to page 5 on a foreign address. The second call asks for page 3
    // and must get page 3, so an explicit page wins over the stored link.
    serve({ [`GET ${urls.ORDERS}`]: page([1], 'https://elsewhere.example/users/orders/?page=5') });
    await t.store.dispatch(t.orders.actions.fetchOrders('', 1));
    await t.store.dispatch(t.orders.actions.fetchOrders('', 3));
    expect(lines()).toEqual(['GET /users/orders/?page=1', 'GET /users/orders/?page=3']);
    expect(sent[0].headers.referer).toBe(ORDERS_REFERER);
    expect(t.types()).toEqual([C.FETCH_ORDERS_PENDING, C.FETCH_ORDERS_FULFILLED, C.FETCH_ORDERS_PENDING, C.FETCH_ORDERS_FULFILLED]);
  });

  // Columns: the case name, the stored "next" link, the expected path and the expected origin. The
  // third row has the shop's address only inside its query, so a check that merely searches the
  // link for that address would wrongly use it whole. Its raw "back" value also comes out
  // percent-encoded in the rebuilt request.
  it.each([
    ['a link on the shop\'s address, used whole', `${BASE_URL}users/orders/?page=2&status=550`, '/users/orders/?page=2&status=550', BASE_URL],
    ['a link on another address, rebuilt on ORDERS with its query', 'https://elsewhere.example/api/?page=2&search=a%20b', '/users/orders/?page=2&search=a%20b', BASE_URL],
    ['a link that only mentions the shop, rebuilt', `https://elsewhere.example/?page=4&back=${BASE_URL}`, `/users/orders/?page=4&back=${encodeURIComponent(BASE_URL)}`, BASE_URL],
    ['no link, page 1', null, '/users/orders/?page=1', BASE_URL],
    ['a foreign link without a query, page 1', 'https://elsewhere.example/next', '/users/orders/?page=1', BASE_URL],
  ])('without a page follows %s', async (_name, next, requested, origin) => {
    serve({ [`GET ${urls.ORDERS}`]: page([1, 2], next) });
    await t.store.dispatch(t.orders.actions.fetchOrders('', 1));
    serve({ [`GET ${urls.ORDERS}`]: page([3]) });
    // The suffix without a page means: follow the stored link and append. With [1, 2] stored and
    // [3] served, the list becomes [1, 2, 3].
    await t.store.dispatch(t.orders.actions.fetchOrders(C._AS_INFINITE));
    expect(pathOf(sent[0])).toBe(requested);
    // Needed beside the path check, because a foreign link followed as it stands could show the
    // same path and query.
    expect(new URL(sent[0].url).origin).toBe(new URL(origin).origin);
    expect(ids(t.state().orders)).toEqual([1, 2, 3]);
    expect(t.types().slice(2)).toEqual([`${C.FETCH_ORDERS_PENDING}${C._AS_INFINITE}`, `${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`]);
  });

  it('without arguments after two pages fetches the page "next" names and replaces the list with it, also when handed around alone', async () => {
    serve({
      [`GET ${urls.ORDERS}`]: (req) => {
        const number = new URL(req.url).searchParams.get('page');
        // Each answer links to the following page, and page 3 ends the chain with a null link.
        return number === '1' ? page([1, 2], `${BASE_URL}users/orders/?page=2`) : number === '2' ? page([3, 4], `${BASE_URL}users/orders/?page=3`) : page([5]);
      },
    });
    await t.store.dispatch(t.orders.actions.fetchOrders('', 1));
    await t.store.dispatch(t.orders.actions.fetchOrders(C._AS_INFINITE));
    // Taken off its object on purpose: the call below has no "this" from the call site, as when
    // the function is handed over as a callback.
    const { fetchOrders } = t.orders.actions;
    await t.store.dispatch(fetchOrders());
    expect(lines()).toEqual(['GET /users/orders/?page=1', 'GET /users/orders/?page=2', 'GET /users/orders/?page=3']);
    // Appending would have given [1, 2, 3, 4, 5]. Without the suffix the fetched page replaces the
    // list, even though its address came from the stored link.
    expect(ids(t.state().orders)).toEqual([5]);
  });

  it.each([
    ['a refusal', { status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }],
    ['a server error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a page that is not JSON', { status: 200, body: '<html>bakım</html>' }],
    ['no network', 'network-error' as const],
  ])('after %s on a next page rejects without the suffix and ends only that page, so the list, its link and its success stay for a retry', async (_name, failure) => {
    const second = `${BASE_URL}users/orders/?page=2`;
    serve({ [`GET ${urls.ORDERS}`]: page([1], second) });
    await t.store.dispatch(t.orders.actions.fetchOrders('', 1));
    answer(() => failure);
    await t.store.dispatch(t.orders.actions.fetchOrders(C._AS_INFINITE));
    expect(t.types().slice(-1)).toEqual([C.FETCH_ORDERS_REJECTED]);
    // Success and next survive, unlike in the old-orders slice, where a failed further page clears
    // initialSuccess. The kept link is what the retry below relies on.
    expect(t.state()).toMatchObject({ pending: false, infinitePending: false, initialSuccess: true, next: second, error: { isRequestError: true } });
    expect(ids(t.state().orders)).toEqual([1]);

    // the retry asks for the same page and appends it
    serve({ [`GET ${urls.ORDERS}`]: page([2]) });
    await t.store.dispatch(t.orders.actions.fetchOrders(C._AS_INFINITE));
    // Compares whole addresses: the failure must not have moved the link on, or the orders of page
    // 2 would be skipped.
    expect(sent.map((request) => request.url)).toEqual([second]);
    expect(ids(t.state().orders)).toEqual([1, 2]);
  });

  it('after a failed first page hides the list: the success flag and every pending flag end', async () => {
    serve({ [`GET ${urls.ORDERS}`]: page([1], `${BASE_URL}users/orders/?page=2`) });
    await t.store.dispatch(t.orders.actions.fetchOrders('', 1));
    answer(() => 'network-error');
    await t.store.dispatch(t.orders.actions.fetchOrders('', 1));
    // Only the success flag hides the list here; order 1 is still in the state, as the next check
    // shows.
    expect(t.state()).toMatchObject({ pending: false, infinitePending: false, initialSuccess: false, error: { isRequestError: true } });
    expect(ids(t.state().orders)).toEqual([1]);
  });
});

describe('searchOrder', () => {
  it('sends the text as one "search" value of page 1 and replaces the list', async () => {
    serve({ [`GET ${urls.ORDERS}`]: page([184177]) });
    // Sent raw, the "&" would start a second parameter and the "%" would be a broken escape.
    // Encoded they become %26 and %25, and the next check decodes the value back to the typed
    // text.
    await t.store.dispatch(t.orders.actions.searchOrder('jean & kemer 50%'));
    expect(pathOf(sent[0])).toBe('/users/orders/?page=1&search=jean%20%26%20kemer%2050%25');
    expect(new URL(sent[0].url).searchParams.get('search')).toBe('jean & kemer 50%');
    expect(sent[0].headers.referer).toBe(ORDERS_REFERER);
    expect(t.types()).toEqual([C.FETCH_ORDERS_PENDING, C.FETCH_ORDERS_FULFILLED]);
    expect(ids(t.state().orders)).toEqual([184177]);
  });
});

describe('fetchOrderDetail', () => {
  it('gets the order at its address with a closing slash, the referer without one, and keeps it', async () => {
    serve({ [`GET ${urls.ORDERS}184177/`]: { body: fixture('orders/order-detail') } });
    await t.store.dispatch(t.orders.actions.fetchOrderDetail(184177));
    expect(lines()).toEqual(['GET /users/orders/184177/']);
    // The slash belongs to the requested address alone; the referer ends with the id.
    expect(sent[0].headers.referer).toBe(`${ORDERS_REFERER}184177`);
    expect(t.state()).toMatchObject({ pendingOrderDetail: false, errorDetail: {}, orderDetail: { id: 184177, number: 'CRV2408230041' } });
  });

  // Covers path steps, an added query, an empty id, numbers that are negative or not whole, and
  // values that aren't ids. Any of them placed in the address would ask for something other than
  // one order.
  it.each([['../../current_user'], ['184177/../../csrf_token'], ['184177?format=json'], [''], [-1], [1.5], [null], [{ id: 1 }]])(
    'refuses the id %p without a request',
    async (orderId) => {
      // An answer is set although no request is due, because answer() also points sent at this
      // test's store. The empty list below then shows that nothing went out.
      answer(() => ({ body: {} }));
      await t.store.dispatch(t.orders.actions.fetchOrderDetail(orderId));
      expect(sent).toEqual([]);
      expect(t.types()).toEqual([C.FETCH_ORDERS_DETAIL_PENDING, C.FETCH_ORDERS_DETAIL_REJECTED]);
      // The pending action came before the id was refused, so the rejection has to end it.
      // isRequestError false marks an error raised before any call.
      expect(t.state()).toMatchObject({ pendingOrderDetail: false, error: { name: 'InvalidOrderIdError', isRequestError: false } });
    },
  );

  it('the framework form has no closing slash', async () => {
    serve({ [`GET ${urls.ORDERS}184177`]: { body: fixture('orders/order-detail') } });
    // Built directly on the framework class with the brand's address map, so the missing slash
    // comes from the method and not from the addresses.
    const framework = new OrdersActions(request, integrationMaps as unknown as IntegrationMaps);
    await t.store.dispatch(framework.fetchOrderDetail('184177'));
    expect(lines()).toEqual(['GET /users/orders/184177']);
  });
});

describe('fetchRefunds', () => {
  it('fills refunds page by page: page 1, then the stored next refund page (a foreign one rebuilt on REFUNDS)', async () => {
    // REFUNDS has no leading slash, unlike ORDERS, so the route key adds one.
    serve({ [`GET /${urls.REFUNDS}`]: page([7, 8], 'http://api.internal:8000/users/cancelled-orders/?page=2') });
    await t.store.dispatch(t.orders.actions.fetchRefunds('', 1));
    serve({ [`GET /${urls.REFUNDS}`]: page([9], `${BASE_URL}users/cancelled-orders/?page=3`) });
    // Refunds have a suffix of their own, apart from the one for orders, and follow their own
    // stored link.
    await t.store.dispatch(t.orders.actions.fetchRefunds(C._CUSTOM_AS_INFINITE_REFUND));
    expect(lines()).toEqual(['GET /users/cancelled-orders/?page=2']);
    expect(new URL(sent[0].url).origin).toBe(new URL(BASE_URL).origin);
    expect(sent[0].headers.referer).toBe(`${BASE_URL}${urls.REFUNDS}`);
    serve({ [`GET /${urls.REFUNDS}`]: page([10]) });
    await t.store.dispatch(t.orders.actions.fetchRefunds(C._CUSTOM_AS_INFINITE_REFUND));
    // A link on the shop's address is used whole, so here the full address can be compared.
    expect(sent[0].url).toBe(`${BASE_URL}users/cancelled-orders/?page=3`);

    expect(ids(t.state().refunds)).toEqual([7, 8, 9, 10]);
    // Refund records look like orders but go to a separate list; the orders list must stay
    // untouched.
    expect(t.state().orders).toEqual([]);
    expect(t.types().slice(0, 4)).toEqual([C.CUSTOM_FETCH_REFUNDS_PENDING, C.CUSTOM_FETCH_REFUNDS_FULFILLED, `${C.CUSTOM_FETCH_REFUNDS_PENDING}${C._CUSTOM_AS_INFINITE_REFUND}`, `${C.CUSTOM_FETCH_REFUNDS_FULFILLED}${C._CUSTOM_AS_INFINITE_REFUND}`]);
  });

  it('a failed next refund page ends only that page: the refunds, their link and their success stay, and the button retries the page', async () => {
    const second = `${BASE_URL}users/cancelled-orders/?page=2`;
    serve({ [`GET /${urls.REFUNDS}`]: page([7, 8], second) });
    await t.store.dispatch(t.orders.actions.fetchRefunds('', 1));
    answer(() => ({ status: 503, body: '<html>Bakımdayız</html>' }));
    await t.store.dispatch(t.orders.actions.fetchRefunds(C._CUSTOM_AS_INFINITE_REFUND));
    expect(t.types().slice(-1)).toEqual([C.CUSTOM_FETCH_REFUNDS_REJECTED]);
    // Both pending flags end while the earlier success and the link to page 2 remain, so a second
    // try has an address to ask.
    expect(t.state()).toMatchObject({ refundsPending: false, refundsInfinitePending: false, refundsInitialSuccess: true, refundsNext: second });
    expect(ids(t.state().refunds)).toEqual([7, 8]);
    serve({ [`GET /${urls.REFUNDS}`]: page([9]) });
    await t.store.dispatch(t.orders.actions.fetchRefunds(C._CUSTOM_AS_INFINITE_REFUND));
    expect(sent.map((request) => request.url)).toEqual([second]);
    expect(ids(t.state().refunds)).toEqual([7, 8, 9]);
  });

  it('without a page or a stored link asks for page 1; a failure rejects without the suffix', async () => {
    // The store is fresh, so there is no refund link to follow, and the suffix alone leads to page
    // 1.
    answer(() => ({ status: 500, body: '<html>Server Error</html>' }));
    await t.store.dispatch(t.orders.actions.fetchRefunds(C._CUSTOM_AS_INFINITE_REFUND));
    expect(lines()).toEqual(['GET /users/cancelled-orders/?page=1']);
    expect(t.types().slice(-1)).toEqual([C.CUSTOM_FETCH_REFUNDS_REJECTED]);
    // No page had loaded before, so the success flag is false here; in the test above it stays
    // true after the same kind of failure.
    expect(t.state()).toMatchObject({ refundsPending: false, refundsInfinitePending: false, refundsInitialSuccess: false, refundsError: { response: { status: 500 } } });
  });
});

describe('fetchStoreOrder', () => {
  const purchase = { order_number: 'M-2024-00981', order_item: [{ UrunAdi: 'Deri Kemer', Toplam: '499.99' }] };

  // The null entry is dropped, and an answer without "results" counts as an empty list rather than
  // an error.
  it.each([
    ['with "results"', { results: [purchase, null] }, [purchase]],
    ['without "results"', { count: 0 }, []],
  ])('stores the purchases of an answer %s and counts it a success', async (_name, body, stored) => {
    serve({ [`GET ${urls.STORE_ORDERS}`]: { body } });
    await t.store.dispatch(t.orders.actions.fetchStoreOrder());
    // The order and refund lists send a referer; this request must go without one.
    expect(sent[0].headers.referer).toBeUndefined();
    expect(t.state()).toMatchObject({ storeOrders: stored, storeOrdersPending: false, storeOrdersInitialSuccess: true });
  });

  // The shop's answer body is stored under apiError; when no answer came at all, there is no body
  // and apiError is undefined.
  it.each([
    ['a refusal, with its body', { status: 403, body: { detail: 'Yetkisiz.' } }, { detail: 'Yetkisiz.' }],
    ['no network, without one', 'network-error' as const, undefined],
  ])('after %s stores {apiError}', async (_name, failure, apiError) => {
    answer(() => failure);
    await t.store.dispatch(t.orders.actions.fetchStoreOrder());
    expect(t.state()).toMatchObject({ storeOrdersPending: false, storeOrdersInitialSuccess: false, storeOrdersError: { apiError } });
  });
});

describe('fetchCancellationReason', () => {
  const reasonsAnswer = () => ({ body: fixture('orders/cancellation-reasons') });

  it('asks the signed-in shopper\'s endpoint, else the anonymous one', async () => {
    serve({ [`GET ${urls.CANCELLATION_REASONS}`]: reasonsAnswer(), [`GET ${urls.CANCELLATION_REASONS_ANONYMOUS}`]: reasonsAnswer() });
    await t.store.dispatch(t.orders.actions.fetchCancellationReason());
    // The same action asks another endpoint after the sign-in, so the choice is made at each call
    // and not when the actions are created.
    t.signIn();
    await t.store.dispatch(t.orders.actions.fetchCancellationReason());
    expect(lines()).toEqual(['GET /anonymous_cancellation_reasons/', 'GET /users/orders/cancellation_reasons/']);
    expect(t.state().reasons.refunds?.map((reason) => reason.id)).toEqual([3, 4, 5]);
    expect(t.state()).toMatchObject({ pendingReasons: false, pending: false });
  });

  // The reasons have no rejected type of their own but share the one of the order list. The
  // reducer must therefore end pendingReasons on that type too, or the reasons would stay pending
  // for good.
  it('a failed request arrives as "FETCH_ORDERS_REJECTED" and also ends pendingReasons', async () => {
    answer(() => 'network-error');
    await t.store.dispatch(t.orders.actions.initialState());
    await t.store.dispatch(t.orders.actions.fetchCancellationReason());
    expect(t.types()).toEqual([C.ORDER_INITIAL_STATE, C.FETCH_CANCELLATION_REASONS_PENDING, C.FETCH_ORDERS_REJECTED]);
    expect(t.state()).toMatchObject({ pending: false, pendingReasons: false, reasons: {}, error: { message: 'Network Error' } });
  });
});

describe('cancellations', () => {
  const cancelPath = '/cancel_order/CRV2408230041/';

  /** The detail in the store, with lines chosen and noted as the cancellation page does. */
  async function chooseLines() {
    serve({ [`GET ${urls.ORDERS}184177/`]: { body: fixture('orders/order-detail') } });
    await t.store.dispatch(t.orders.actions.fetchOrderDetail(184177));
    // Runs the raw reasons through the container's own mapper, so the chosen reasons have the
    // shape the reducer stores. In this fixture refunds[2] has id 5 and refunds[0] has id 3, the
    // numbers expected in the posted bodies.
    const { refunds = [] } = t.orders.model.cancellationReasonsMapper(fixture('orders/cancellation-reasons').results).reasons.reasons;
    await t.store.dispatch(t.orders.actions.selectItem(402211, true));
    await t.store.dispatch(t.orders.actions.selectReason(refunds[2], 402211));
    await t.store.dispatch(t.orders.actions.onChangeReason('Dikişi söküldü.', 402211));
    await t.store.dispatch(t.orders.actions.selectItem(402213, true));
    await t.store.dispatch(t.orders.actions.selectReason(refunds[0], 402213));
    // Empties the record in place, so that types() in the tests starts with the cancellation and
    // not with this preparation.
    t.reduced.length = 0;
    // Read from the state after the last choice; lines picked up earlier might lack the selection
    // and the reason.
    return [detailLine(402211), detailLine(402213)];
  }

  it('posts the lines to the order\'s own address, refetches the detail and raises "cancelOrder" with the lines', async () => {
    const chosen = await chooseLines();
    serve({ [`POST ${cancelPath}`]: { body: {} }, [`GET ${urls.ORDERS}184177/`]: { body: fixture('orders/order-detail') } });
    // The last argument is the carrier, which is written into each posted line as
    // shipping_company: 7.
    await t.store.dispatch(t.orders.actions.postCancelForm(chosen, detail().number, detail().id, 7));

    expect(lines()).toEqual([`POST ${cancelPath}`, 'GET /users/orders/184177/']);
    expect(sent[0].headers).toMatchObject({ 'x-requested-with': 'XMLHttpRequest', referer: ORDERS_REFERER });
    expect(bodyOf(sent[0])).toEqual({
      cancel_order_items: [
        { order_item: 402211, reason: 5, cancellation_type: 'refund', description: 'Dikişi söküldü.', shipping_company: 7 },
        { order_item: 402213, reason: 3, cancellation_type: 'refund', description: '', shipping_company: 7 },
      ],
    });
    // CANCELLATION_REQUEST comes before the detail is fulfilled: the brand's form starts the
    // refetch but doesn't wait for it to report success. The framework case further down has these
    // two the other way round.
    expect(t.types()).toEqual([C.FETCH_ORDERS_PENDING, C.FETCH_ORDERS_DETAIL_PENDING, C.CANCELLATION_REQUEST, C.FETCH_ORDERS_DETAIL_FULFILLED]);
    // One event is raised, and it carries the very lines that were passed in, with their reasons,
    // not those of the fresh detail.
    expect(t.events.map((event) => [event.eventName, event.data])).toEqual([['cancelOrder', { orderItems: chosen }]]);
    expect(t.state()).toMatchObject({ pending: false, cancellationRequest: true, pendingOrderDetail: false });
    // the fresh detail replaced the choices
    expect(detailLine(402211)).toMatchObject({ isSelected: false, reason: {} });
  });

  it('without a carrier sends no "shipping_company"', async () => {
    const chosen = await chooseLines();
    // The 204 has no body, and the cancellation still counts as accepted.
    serve({ [`POST ${cancelPath}`]: { status: 204 }, [`GET ${urls.ORDERS}184177/`]: { body: fixture('orders/order-detail') } });
    await t.store.dispatch(t.orders.actions.postCancelForm(chosen, detail().number, 184177));
    expect((bodyOf(sent[0]) as { cancel_order_items: object[] }).cancel_order_items.every((line) => !('shipping_company' in line))).toBe(true);
    expect(t.state().cancellationRequest).toBe(true);
  });

  it('percent-encodes an order number in the path', async () => {
    // A refusal is enough here, since only the path matters and a refused form doesn't fetch the
    // detail again.
    answer(() => refused);
    await t.store.dispatch(t.orders.actions.postCancelForm([], 'CRV 1?x', 184177));
    expect(pathOf(sent[0])).toBe('/cancel_order/CRV%201%3Fx/');
  });

  // Blank values and dot segments, plain or percent-encoded, are refused, as are numbers with a
  // slash in either form: each could turn the address into another one. Other odd characters are
  // encoded instead, as the test above shows. %j prints the value as JSON, so the blank ones can
  // be told apart in the test names.
  it.each([[''], ['  '], ['.'], ['..'], ['%2e%2E'], ['CRV1/../../users/profile'], ['CRV1%2F..'], [null]])(
    'refuses the order number %j without sending anything',
    async (number) => {
      const chosen = await chooseLines();
      // Serves nothing, but starts a new list: the detail request made by chooseLines must not
      // count in the check that nothing was sent.
      serve({});
      await t.store.dispatch(t.orders.actions.postCancelForm(chosen, number, 184177));
      expect(sent).toEqual([]);
      // The form borrows the list's pending type, so its own rejection has to end that flag even
      // when no request was made.
      expect(t.types()).toEqual([C.FETCH_ORDERS_PENDING, C.CANCELLATION_REQUEST_REJECTED]);
      expect(t.state()).toMatchObject({ pending: false, cancellationRequest: false });
    },
  );

  it('a refusal stores the shop\'s general messages in reasonError and keeps the choices for another try', async () => {
    const chosen = await chooseLines();
    serve({ [`POST ${cancelPath}`]: refused });
    await t.store.dispatch(t.orders.actions.postCancelForm(chosen, detail().number, detail().id));
    expect(t.types()).toEqual([C.FETCH_ORDERS_PENDING, C.CANCELLATION_REQUEST_REJECTED]);
    // The general messages arrive as non_field_errors and are stored as nonFieldErrors; no single
    // field was faulted, so validation stays empty.
    expect(t.state()).toMatchObject({ pending: false, pendingReasons: false, cancellationRequest: false, reasonError: { apiError: { nonFieldErrors: ['Bu ürün için iade süresi doldu.'] }, validation: {} } });
    expect(detailLine(402211)).toMatchObject({ isSelected: true, reason: { id: 5, description: 'Dikişi söküldü.' } });
    // The cancelOrder event belongs to an accepted cancellation, so a refusal raises none.
    expect(t.events).toEqual([]);
  });

  // Status 200 isn't enough: an HTML page in place of JSON counts as a refusal, just like a lost
  // connection. Neither brings general messages, so nonFieldErrors is undefined.
  it.each([
    ['a page that is not JSON', { status: 200, body: '<html>Giriş yapın</html>' }],
    ['no network', 'network-error' as const],
  ])('after %s the cancellation is refused without general messages', async (_name, failure) => {
    const chosen = await chooseLines();
    answer(() => failure);
    await t.store.dispatch(t.orders.actions.postCancelForm(chosen, detail().number, detail().id));
    expect(t.state()).toMatchObject({ pending: false, cancellationRequest: false, reasonError: { apiError: { nonFieldErrors: undefined } } });
  });

  it('a guest cancellation sends the amount, the order number and the e-mail beside the lines, never a carrier', async () => {
    const chosen = await chooseLines();
    const order = detail();
    // Only the POST has a route, so the refetch of the detail that follows it finds no answer.
    serve({ [`POST /${urls.CANCELLATION_ORDER_ANONYMOUS}`]: { body: {} } });
    await t.store.dispatch(t.orders.actions.postCancelAnonymousForm(chosen, order.number, order.id, order.amount, order.userEmail));
    expect(lines()).toEqual(['POST /anonymous_order_cancel/', 'GET /users/orders/184177/']);
    // The order number goes in as "order" and the e-mail as "user". The address is the same for
    // any guest order, so the body has to name the order and its owner.
    expect(bodyOf(sent[0])).toEqual({
      cancel_order_items: [
        { order_item: 402211, reason: 5, cancellation_type: 'refund', description: 'Dikişi söküldü.' },
        { order_item: 402213, reason: 3, cancellation_type: 'refund', description: '' },
      ],
      amount: '1999.97',
      order: 'CRV2408230041',
      user: 'elif.yildiz@example.com',
    });
    expect(sent[0].headers).toMatchObject({ 'x-requested-with': 'XMLHttpRequest', referer: ORDERS_REFERER });
    // the refreshed detail is refused for a guest; the cancellation stands
    expect(t.types()).toEqual([C.FETCH_ORDERS_PENDING, C.FETCH_ORDERS_DETAIL_PENDING, C.CANCELLATION_REQUEST, C.FETCH_ORDERS_DETAIL_REJECTED]);
    // The failed refetch must neither undo the accepted cancellation nor empty the detail already
    // on screen.
    expect(t.state()).toMatchObject({ cancellationRequest: true, orderDetail: { id: 184177 } });
  });

  it('the framework form posts the number in the body to the unfilled address and waits for the detail first', async () => {
    const chosen = await chooseLines();
    const framework = new OrdersActions(request, integrationMaps as unknown as IntegrationMaps);
    // One handler for both calls, told apart by method: the unfilled address is no path that would
    // fit the route keys used elsewhere. The method is recorded in lower case.
    answer((req) => (req.method === 'post' ? { body: {} } : { body: fixture('orders/order-detail') }));
    await t.store.dispatch(framework.postCancelForm(chosen, 'CRV2408230041', 184177));
    // The placeholder stays in the address as it is, and the number travels in the body instead.
    // The brand's form fills the address and leaves the number out of the body.
    expect(sent.map((req) => `${req.method} ${req.url}`)).toEqual([`post ${BASE_URL}cancel_order/{%orderNumber%}/`, `get ${BASE_URL}users/orders/184177`]);
    expect(bodyOf(sent[0])).toMatchObject({ number: 'CRV2408230041', cancel_order_items: [{ order_item: 402211 }, { order_item: 402213 }] });
    // Here the detail is fulfilled before CANCELLATION_REQUEST, so the user waits for both calls;
    // the brand's form reports the cancellation first.
    expect(t.types()).toEqual([C.FETCH_ORDERS_PENDING, C.FETCH_ORDERS_DETAIL_PENDING, C.FETCH_ORDERS_DETAIL_FULFILLED, C.CANCELLATION_REQUEST]);
  });
});

describe('changeOrderAdress', () => {
  it('posts the order id, the address pk and the kinds, and ends pending either way', async () => {
    serve({ [`POST ${urls.ADDRESS_CHANGE}`]: { body: {} } });
    // The action takes whole objects but sends just their keys: order.id becomes 184203 and
    // adress.pk becomes 5522. The spelling "adress" is part of the posted body, so it has to match
    // exactly.
    await t.store.dispatch(t.orders.actions.changeOrderAdress({ order: { id: 184203 }, adress: { pk: 5522 }, order_adress_types: ['shipping'] }));
    expect(bodyOf(sent[0])).toEqual({ order: 184203, adress: 5522, order_adress_types: ['shipping'] });
    expect(t.state()).toMatchObject({ pending: false, error: {} });

    answer(() => ({ status: 400, body: { adress: ['Geçersiz adres.'] } }));
    // Leaves out the kinds, which are optional in this call. The failure type ends in FAIL rather
    // than REJECTED, and it must end the shared pending flag as well.
    await t.store.dispatch(t.orders.actions.changeOrderAdress({ order: { id: 184203 }, adress: { pk: 1 } }));
    expect(t.types().slice(-2)).toEqual([C.CHANGE_ORDER_ADRESS_PENDING, C.CHANGE_ORDER_ADRESS_FAIL]);
    expect(t.state()).toMatchObject({ pending: false, error: { response: { data: { adress: ['Geçersiz adres.'] } } } });
  });
});

describe('whatever the shop answers', () => {
  it('every fetch ends its pending state', async () => {
    // Mixes arbitrary values, JSON text, an HTML page and an empty body, so that both the parsing
    // and the mapping of an answer are put under strain.
    const body = fc.oneof(fc.anything(), fc.json(), fc.constant('<html></html>'), fc.constant(''));
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(200, 204, 301, 400, 403, 404, 500, 503), body, async (status, answerBody) => {
        // Each run gets a new store, so a flag left pending by one run can't be cleared or hidden
        // by another. It has to come before answer(), which sets its handler on the current t.
        t = createOrdersTestStore();
        answer(() => ({ status, body: answerBody }));
        const { actions } = t.orders;
        await t.store.dispatch(actions.fetchOrders('', 1));
        await t.store.dispatch(actions.fetchOrderDetail(184177));
        await t.store.dispatch(actions.fetchRefunds('', 1));
        await t.store.dispatch(actions.fetchStoreOrder());
        await t.store.dispatch(actions.fetchCancellationReason());
        // A line with nothing but an id, so the form must also cope with a missing reason. The
        // actions run one after another on the same store, and pending is shared by the list, the
        // reasons and this form.
        await t.store.dispatch(actions.postCancelForm([{ id: 1 }], 'CRV1', 184177));
        expect(t.state()).toMatchObject({ pending: false, pendingOrderDetail: false, pendingReasons: false, refundsPending: false, storeOrdersPending: false });
      }),
      { numRuns: 40 },
    );
  });
});
