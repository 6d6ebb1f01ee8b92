/*
 * Runs the web checkout container in a test store with faked HTTP answers, from the reported
 * completion address to the stored order. `checkoutSuccess` turns an address into a relative JSON
 * target, records it and reloads the basket; `getCheckoutCompleted` then fetches that target and
 * stores either the mapped order or the failure. The tests read the reduced action types, the
 * slice, the sent requests and the raised analytics events, since the order among these matters as
 * much as the final state. The last groups cover the first-purchase and step events and the plain
 * slice transitions.
 */
import fc from 'fast-check';
import type { CompletedOrder } from 'rn-brisa-shop/shop/checkout';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { routeTable, type FakeAnswer, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { webCheckoutInitialState } from 'rn-brisa-shop/shop/webCheckout';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../fixtures';
import { CustomOrderItem } from '../checkout';
import { createCheckoutTestStore, type CheckoutTestStore } from '../checkout/testing/checkoutStore';
import { urls } from '../integrationMaps/urls';
import { endTestApp } from '../testing/testApp';

const BASE = urls.BASE_URL;
/**
 * The base address without its closing slash, so that a port, a host ending or a path can be put
 * directly behind the host in the tables below.
 */
const ORIGIN = BASE.replace(/\/$/, '');
const TOKEN = '9f3c2e1a7b6d4f08';
/**
 * The form in which a completion is recorded: no origin, no language segment, no fragment, and
 * `format=json` added so that the shop answers with data instead of a page.
 */
const TARGET = `/orders/completed/${TOKEN}/?format=json`;

let t: CheckoutTestStore;
let sent: SentRequest[];

/**
 * Sets the fake answers for the current store and takes its request list anew. A test that
 * replaces `t` and looks at `sent` has to call this afterwards, or it would read the list of the
 * earlier store.
 */
function serve(routes: Record<string, FakeAnswer> | 'network-error'): void {
  t.answer(routes === 'network-error' ? () => 'network-error' : routeTable(routes));
  sent = t.sent;
}

beforeEach(() => {
  t = createCheckoutTestStore();
  // Starts each test with an empty route table, so a test that expects an answer has to name its
  // route.
  serve({});
});

afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

/**
 * Read through `t` at each call because some tests replace the store halfway; a reference kept
 * from the start would belong to the old one.
 */
const actions = () => t.webCheckout.actions;
const completion = (address: unknown, nextJS?: boolean) => t.store.dispatch(actions().checkoutSuccess(address, nextJS));
const eventNames = () => t.events.map((event) => event.eventName);

describe('checkoutSuccess', () => {
  // Different spellings of one completion must end in one target, because repeated reports are
  // recognised by it. A query of the page is kept and `format=json` joins it with "&", while the
  // fragment and a leading "en" segment are dropped. The port row writes out 443, the default of
  // https, which leaves the origin the same.
  it.each([
    ['a shop completion address', `${BASE}orders/completed/${TOKEN}/`, TARGET],
    ['one with a query after the token', `${BASE}orders/completed/${TOKEN}/?utm_source=app`, `/orders/completed/${TOKEN}/?utm_source=app&format=json`],
    ['a relative path', `/orders/completed/${TOKEN}/`, TARGET],
    ['a relative path without its first slash', `orders/completed/${TOKEN}/`, TARGET],
    ['an address with a fragment', `${BASE}orders/completed/${TOKEN}/#summary`, TARGET],
    ['the explicit default port', `${ORIGIN.replace(/^https:\/\/([^/]+)$/, 'https://$1:443')}/orders/completed/${TOKEN}/`, TARGET],
    ['an express checkout completion', `${BASE}orders/checkout-provider-completed/AB12/`, '/orders/checkout-provider-completed/AB12/?format=json'],
    ['a shop address with a language segment first', `${BASE}en/orders/completed/${TOKEN}/`, TARGET],
    ['a relative path with a language segment first', `/en/orders/completed/${TOKEN}/?utm_source=app`, `/orders/completed/${TOKEN}/?utm_source=app&format=json`],
  ])('records %s as its JSON address, then reloads the basket', async (_name, address, target) => {
    await completion(address);
    expect(t.webCheckoutState()).toMatchObject({ completed: true, url: target });
    expect(t.types()).toEqual(['WEB_CHECKOUT_URL', 'basket.fetchBasket started', 'basket.fetchBasket ended']);
    // The reducer receives the converted target and not the address as reported, so whatever reads
    // the slice later gets a path it can fetch.
    expect(t.reduced[0]).toEqual({ type: 'WEB_CHECKOUT_URL', payload: target });
  });

  // Each row breaks one condition: the origin, the completion path, the token or the type of the
  // value. The path rows must be judged by where they lead:
  // "orders/completed/../../users/profile/" resolves to "/users/profile/", "%2E%2e" is an encoded
  // "..", and "%252e" becomes "%2e" after one decoding and "." after the second.
  it.each([
    ['another origin', `https://evil.example/orders/completed/${TOKEN}/`],
    ['a host that only starts like the shop', `${ORIGIN}.evil.example/orders/completed/${TOKEN}/`],
    ['a protocol-relative address', `//evil.example/orders/completed/${TOKEN}/`],
    ['an address with user info', `${ORIGIN.replace('://', '://shop@')}/orders/completed/${TOKEN}/`],
    ['a script address', `javascript:fetch('/orders/completed/${TOKEN}/')`],
    ['the completion path without a token', `${BASE}orders/completed/`],
    ['a path leading out of it', `${BASE}orders/completed/../../users/profile/`],
    ['an encoded way out', `${BASE}orders/completed/%2E%2e/%2e%2E/users/profile/`],
    ['encoded slashes after the token', `${BASE}orders/completed/x/..%2f..%2fusers%2Fprofile/`],
    ['an encoded backslash', `${BASE}orders/completed/x/%5c..%5cusers/`],
    ['a twice-encoded way out', `${BASE}orders/completed/x/%252e%252e/users/`],
    ['the marker in the query only', `${BASE}orders/checkout/?next=/orders/completed/${TOKEN}/`],
    ['another page that says completed', `${BASE}orders/completed-page/`],
    ['a line break in it', `${BASE}orders/completed/${TOKEN}/\n`],
    ['nothing', undefined],
    ['a number', 42],
    ['a record', { url: `${BASE}orders/completed/${TOKEN}/` }],
  ])('ignores %s: nothing recorded, fetched or reloaded', async (_name, address) => {
    expectConsole('warn', '[WebCheckout] ignored a completion address outside the shop completion pages');
    // `nextJS` is true here on purpose: a refused address must not even start the user refresh, so
    // the list of reduced actions stays empty.
    await completion(address, true);
    expect(t.reduced).toEqual([]);
    expect(t.webCheckoutState()).toEqual(webCheckoutInitialState());
    expect(sent).toEqual([]);
  });

  // With `hold`, the user refresh and the basket reload stay open until the test releases them,
  // which makes the order visible: refresh the user, record the address, reload the basket, and
  // then resolve.
  it('with nextJS, refreshes the user and waits for it before recording, and ends only after the basket reload', async () => {
    t = createCheckoutTestStore({ hold: true });
    let done = false;
    const pending = completion(`${BASE}orders/completed/${TOKEN}/`, true).then(() => {
      done = true;
    });
    await Promise.resolve();
    // The address must not be recorded yet, because the user refresh is still held.
    expect(t.types()).toEqual(['auth.getCurrentUser started']);
    t.release('auth.getCurrentUser');
    // A timer lets all waiting promise steps run first, so the list below shows how far the action
    // gets before the basket reload holds it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.types()).toEqual(['auth.getCurrentUser started', 'auth.getCurrentUser ended', 'WEB_CHECKOUT_URL', 'basket.fetchBasket started']);
    // The basket reload has started but not ended, so a caller waiting for the completion must
    // still be waiting.
    expect(done).toBe(false);
    t.release('basket.fetchBasket');
    await pending;
    expect(t.types().at(-1)).toBe('basket.fetchBasket ended');
  });

  it.each([false, undefined])('with nextJS %p, does not refresh the user', async (nextJS) => {
    await completion(`${BASE}orders/completed/${TOKEN}/`, nextJS);
    expect(t.types()).not.toContain('auth.getCurrentUser started');
  });

  // The full address and the relative path with "#thanks" both convert to the same target, so the
  // second report is known as a repeat and the basket is not loaded twice. The token OTHER gives a
  // different target and replaces the recorded one.
  it('ignores a second report of the same completion while it is recorded, but records another one', async () => {
    await completion(`${BASE}orders/completed/${TOKEN}/`);
    // the web view reports the same completion again by a page message, as a relative path
    await completion(`/orders/completed/${TOKEN}/#thanks`);
    expect(t.types().filter((type) => type === 'WEB_CHECKOUT_URL')).toHaveLength(1);
    expect(t.types().filter((type) => type === 'basket.fetchBasket started')).toHaveLength(1);

    await completion(`${BASE}orders/completed/OTHER/`);
    expect(t.webCheckoutState()).toMatchObject({ completed: true, url: '/orders/completed/OTHER/?format=json' });
  });

  // Both reports start while nothing is recorded, so a comparison made just at the start would let
  // both through. It has to hold after the wait for the user as well.
  it('records one of two reports of the same completion that overlap during the user refresh', async () => {
    t = createCheckoutTestStore({ hold: true });
    const both = Promise.all([completion(`${BASE}orders/completed/${TOKEN}/`, true), completion(`${BASE}orders/completed/${TOKEN}/`, true)]);
    await Promise.resolve();
    t.release('auth.getCurrentUser');
    await new Promise((resolve) => setTimeout(resolve, 0));
    t.release('basket.fetchBasket');
    await both;
    expect(t.types().filter((type) => type === 'WEB_CHECKOUT_URL')).toHaveLength(1);
  });

  // The target already carries `format=json` and is stored as it stands, without a second one.
  // This road leads into the same slice, so `completed` and `url` end as they do after
  // `checkoutSuccess`.
  it('the checkout actions record a completion address the same way', () => {
    t.store.dispatch(t.checkout.actions.getUrl(TARGET));
    expect(t.webCheckoutState()).toEqual({ ...webCheckoutInitialState(), completed: true, url: TARGET });
  });
});

describe('getCheckoutCompleted', () => {
  const completedAnswer = () => ({ body: fixture('checkout/completed-order') });
  // The slice keeps the whole mapped answer, and the order is a field of that answer, hence the
  // two steps through `order`. The misspelt `sucess` is the real key of the slice.
  const order = () => (t.webCheckoutState().sucess.order as { order: CompletedOrder }).order;

  it('GETs the recorded address and keeps the mapped order, raising the two purchase events in order', async () => {
    serve({ [`GET /orders/completed/${TOKEN}/`]: completedAnswer() });
    await completion(`${BASE}orders/completed/${TOKEN}/`);
    // The fetch takes the recorded relative target, so the address that was checked on recording
    // is the one that is requested.
    await t.store.dispatch(actions().getCheckoutCompleted(t.webCheckoutState().url as string));

    // Exactly one request goes out, with the shop's origin put before the recorded target.
    expect(sent.map((request) => [request.method, request.url])).toEqual([['get', `${ORIGIN}${TARGET}`]]);
    expect(t.types().slice(-2)).toEqual(['FETCH_CHECKOUT_COMPLETED_PENDING', 'FETCH_CHECKOUT_COMPLETED_SUCCESS']);
    // `completed` falls back to false once the order is there, while `url` stays, so the address
    // of the last order can still be read.
    expect(t.webCheckoutState()).toMatchObject({ completed: false, url: TARGET, sucess: { pending: false, error: {} } });
    expect(order()).toMatchObject({ number: 'CRV2409120005', userEmail: 'elif.yildiz@example.com', amount: '2099.95' });
    // The order lines must be instances of the brand's own item class; plain records would lack
    // whatever that class adds.
    expect(order().items?.every((item) => item instanceof CustomOrderItem)).toBe(true);

    // subscribers get the answer as it came, and read the mapped order from the state after
    expect(eventNames()).toEqual(['measuringPurchases', 'measuringFirstPurchase']);
    // Each event carries two views: `data` is the raw answer, and `next` is the state after the
    // reducer ran, where the mapped order is already in place.
    for (const event of t.events) {
      expect(event.data).toEqual(fixture('checkout/completed-order'));
      expect((event.next.webCheckout as { sucess: { order: { order: CompletedOrder } } }).sucess.order.order.number).toBe('CRV2409120005');
    }
  });

  // The failures differ in kind. An HTML page is a request error even with status 200, while a
  // line list of "x" arrives as valid JSON and fails in the mapping, so `isRequestError` is false
  // there.
  it.each<[string, Record<string, FakeAnswer> | 'network-error', object]>([
    ['a server error', { [`GET /orders/completed/${TOKEN}/`]: { status: 500, body: '<html>Error</html>' } }, { isRequestError: true, response: { status: 500 } }],
    ['a page that is not JSON', { [`GET /orders/completed/${TOKEN}/`]: { status: 200, body: '<html>Bakımdayız</html>' } }, { isRequestError: true, response: { status: 200 } }],
    ['a damaged order line list', { [`GET /orders/completed/${TOKEN}/`]: { body: { order: { number: 'N', orderitem_set: 'x' } } } }, { isRequestError: false, message: expect.stringMatching(/not a list/) }],
    ['no network', 'network-error', { isRequestError: true, message: 'Network Error' }],
  ])('after %s stores the failure, ends pending and the completion, shows no order (not the earlier one) and raises no purchase event', async (_name, routes, error) => {
    serve({ [`GET /orders/completed/${TOKEN}/`]: completedAnswer() });
    // An order is stored first, so that the empty order after the failure proves that it was
    // removed and not merely never set.
    await t.store.dispatch(actions().getCheckoutCompleted(TARGET));
    expect(order().number).toBe('CRV2409120005');
    // Drops the purchase events of the successful fetch; those asserted at the end can then come
    // from the failing one alone.
    t.events.length = 0;

    serve(routes);
    // Sets `completed` again, since otherwise it would be false before the failing fetch and its
    // end could not be seen.
    t.store.dispatch(actions().getUrl(TARGET));
    await t.store.dispatch(actions().getCheckoutCompleted(TARGET));
    expect(t.types().slice(-2)).toEqual(['FETCH_CHECKOUT_COMPLETED_PENDING', 'FETCH_CHECKOUT_COMPLETED_REJECTED']);
    expect(t.webCheckoutState()).toMatchObject({ completed: false, sucess: { pending: false, error } });
    expect(t.webCheckoutState().sucess.order).toEqual({});
    expect(t.events).toEqual([]);
  });

  // The fetch checks its address on its own and does not rely on `checkoutSuccess` having done so.
  // The refusal still passes through pending and rejected, so a screen waiting on `pending` is let
  // go.
  it.each(['https://elsewhere.example/orders/completed/abc/?format=json', '/users/profile/?format=json', ''])(
    'refuses to fetch %j, an address that is no completion page of the shop',
    async (address) => {
      serve({ [`GET /orders/completed/${TOKEN}/`]: completedAnswer() });
      await t.store.dispatch(actions().getCheckoutCompleted(address));
      expect(sent).toEqual([]);
      expect(t.types().slice(-2)).toEqual(['FETCH_CHECKOUT_COMPLETED_PENDING', 'FETCH_CHECKOUT_COMPLETED_REJECTED']);
      expect(t.webCheckoutState().sucess).toMatchObject({ pending: false, error: { message: expect.stringMatching(/completion page/) } });
      expect(t.events).toEqual([]);
    },
  );

  // Answers are held back so that the state during the fetch can be read. The order and the error
  // are treated differently: the old order goes as soon as the fetch starts, the old error stays
  // until the new answer replaces it.
  it('a new fetch empties the last order at once and keeps the last error until its answer comes; a success clears the error', async () => {
    let release: (answer: FakeAnswer | 'network-error') => void = () => undefined;
    // The resolver is stored when the request reaches the fake, so each fetch sets its own
    // `release`.
    const held = () => t.answer(() => new Promise<FakeAnswer | 'network-error'>((resolve) => (release = resolve)));
    const fetchHeld = async (answer: FakeAnswer | 'network-error', whilePending: () => void) => {
      held();
      const fetching = t.store.dispatch(actions().getCheckoutCompleted(TARGET));
      // The request must have reached the fake before `release` is called. Without this wait the
      // call would go to an earlier resolver or the empty default, and the fetch would never end.
      await new Promise((resolve) => setTimeout(resolve, 0));
      whilePending();
      release(answer);
      await fetching;
    };
    serve({ [`GET /orders/completed/${TOKEN}/`]: completedAnswer() });
    await t.store.dispatch(actions().getCheckoutCompleted(TARGET));

    // The error is empty here because the fetch before succeeded; the network error appears once
    // the held answer is released.
    await fetchHeld('network-error', () => expect(t.webCheckoutState().sucess).toEqual({ pending: true, order: {}, error: {} }));
    expect(t.webCheckoutState().sucess).toMatchObject({ pending: false, order: {}, error: { message: 'Network Error' } });

    // The network error of the previous fetch is still shown while this one is pending, and the
    // success then clears it.
    await fetchHeld(completedAnswer(), () => expect(t.webCheckoutState().sucess).toMatchObject({ pending: true, error: { message: 'Network Error' } }));
    expect(t.webCheckoutState().sucess).toMatchObject({ pending: false, error: {}, order: { order: { number: 'CRV2409120005' } } });
  });
});

describe('whatever the shop answers', () => {
  it('the completed-order fetch ends, stored as an order or as a failure, and raises purchase events only for an order', async () => {
    // Mixes arbitrary JSON, plain texts and records shaped like an order with arbitrary fields;
    // the last kind gets past the outer shape and reaches the mapping of the order lines.
    const body = fc.oneof(fc.jsonValue(), fc.record({ order: fc.oneof(fc.jsonValue(), fc.record({ number: fc.jsonValue(), orderitem_set: fc.jsonValue() })) }), fc.string());
    await fc.assert(
      fc.asyncProperty(body, fc.constantFrom(200, 201, 400, 404, 500, 502), async (answer, status) => {
        // `beforeEach` runs once for the whole property, so each generated case needs its own
        // store; otherwise events and orders would carry over between cases.
        t = createCheckoutTestStore();
        serve({ [`GET /orders/completed/${TOKEN}/`]: { status, body: answer } });
        await t.store.dispatch(actions().getCheckoutCompleted(TARGET));
        const last = t.types().at(-1);
        expect(['FETCH_CHECKOUT_COMPLETED_SUCCESS', 'FETCH_CHECKOUT_COMPLETED_REJECTED']).toContain(last);
        expect(t.webCheckoutState()).toMatchObject({ completed: false, sucess: { pending: false } });
        // Ties the events to the outcome: an order raises both in their order, a failure raises
        // neither.
        expect(eventNames()).toEqual(last === 'FETCH_CHECKOUT_COMPLETED_SUCCESS' ? ['measuringPurchases', 'measuringFirstPurchase'] : []);
        // The rule goes one way: a status from 400 up must be rejected, but a 200 may be rejected
        // too when its body cannot be read as an order.
        if (status >= 400) expect(last).toBe('FETCH_CHECKOUT_COMPLETED_REJECTED');
      }),
      { numRuns: 150 },
    );
  });
});

describe('the other web checkout actions', () => {
  const orderList = fixture('orders/order-list').results;

  // The event belongs to a list of exactly one order. With none there is no purchase to report,
  // and with two or more the latest is no longer the first.
  it.each([
    [0, []],
    [1, ['firstPurchaseOrdered']],
    [2, []],
    [5, []],
  ])('handleFirstPurchase with %p orders in the orders slice raises %p', (count, events) => {
    t.setOrders(orderList.slice(0, count));
    // Confirms that the slice really holds this many orders, so that an empty event list cannot
    // come from a setup that stored nothing.
    expect((t.store.getState().orders as { orders: unknown[] }).orders).toHaveLength(count);
    t.store.dispatch(actions().handleFirstPurchase());
    expect(eventNames()).toEqual(events);
  });

  it('handleFirstPurchase raises nothing after an order answer without a list', () => {
    t.setOrders(null);
    t.store.dispatch(actions().handleFirstPurchase());
    // The one reduced action is the stored order answer itself, so the handler neither throws on
    // the absent list nor dispatches anything that reaches the reducer.
    expect(t.types()).toEqual(['FETCH_ORDERS_FULFILLED']);
  });

  // The data comes from the checkout page and is passed on as given: the payment step keeps its
  // additional `payment_type`, and the opening has no data at all. The slice must stay at its
  // initial state, as these steps are for analytics alone.
  it('passes the opening and the page step events on to analytics without changing the slice', () => {
    const ecommerce = { value: 2099.95, currency: 'TRY', shipping_tier: 'yurtici', items: [{ item_id: 'CV24IY1001' }] };
    t.store.dispatch(actions().webCheckoutOpened());
    t.store.dispatch(actions().addShippingInfo(ecommerce));
    t.store.dispatch(actions().addPaymentInfo({ ...ecommerce, payment_type: 'credit_card' }));
    expect(t.events.map((event) => [event.eventName, event.data])).toEqual([
      ['checkoutImpression', undefined],
      ['addShippingInfo', ecommerce],
      ['addPaymentInfo', { ...ecommerce, payment_type: 'credit_card' }],
    ]);
    expect(t.webCheckoutState()).toEqual(webCheckoutInitialState());
  });
});

describe('the web checkout slice', () => {
  const dispatch = (action: PlainAction) => t.store.dispatch(action);

  // The flag and the address are cleared separately: CLEAR_ORDER ends the completion and leaves
  // the address, whereas WEB_CHECKOUT_URL_RESET clears the address too. Both rows record an
  // address first, since a reset of the initial state would prove nothing.
  it.each<[string, PlainAction[], object]>([
    ['COMPLETE_ORDER sets completed', [{ type: 'COMPLETE_ORDER' }], { completed: true, url: null }],
    ['CLEAR_ORDER clears it and keeps the address', [{ type: 'WEB_CHECKOUT_URL', payload: TARGET }, { type: 'CLEAR_ORDER' }], { completed: false, url: TARGET }],
    ['WEB_CHECKOUT_URL_RESET forgets the address', [{ type: 'WEB_CHECKOUT_URL', payload: TARGET }, { type: 'WEB_CHECKOUT_URL_RESET' }], { completed: false, url: null }],
    ['WEB_CHECKOUT_OPENED changes nothing', [{ type: 'WEB_CHECKOUT_OPENED' }], { completed: false, url: null }],
  ])('%s', (_name, sequence, expected) => {
    for (const action of sequence) dispatch(action);
    expect(t.webCheckoutState()).toMatchObject(expected);
  });

  // The slice is filled with an address and an order first, and comparing it with the whole
  // initial state shows that neither remains for the next user. The success action carries its
  // answer in `data`, unlike the address action, which uses `payload`.
  it.each(['CLEAR_AUTH_STATE', 'SIGNED_IN_USER_CHANGED'])("forgets the last order and its address on %s", (type) => {
    dispatch({ type: 'WEB_CHECKOUT_URL', payload: TARGET });
    dispatch({ type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', data: fixture('checkout/completed-order') });
    dispatch({ type });
    expect(t.webCheckoutState()).toEqual(webCheckoutInitialState());
  });
});
