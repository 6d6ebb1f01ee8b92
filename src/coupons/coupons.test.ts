/*
 * Runs the coupons container inside a test app whose HTTP answers are scripted, and checks what a
 * fetch leaves in the store. `start` builds a fresh container and app and passes each request to
 * an answer function; the tests then read the dispatched action types and the coupons slice. They
 * cover the order of storing, failures, overlapping runs and a change of user. The later groups
 * call the mappers and date functions directly, and generated answers are fed both to the mappers
 * and to whole runs. `t` and `coupons` belong to the latest `start`, so it must come before any
 * fetch.
 */
import fc from 'fast-check';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import { CouponsMappers, couponsInitialState, DiscountCoupon, formatDate, formatTime, toLocaleBirthdate, type CouponsState } from 'rn-brisa-shop/shop/coupons';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { createAuthContainer } from '../auth';
import { endTestApp, heldAnswer, isJsonText, requestLine, startTestApp, type TestApp } from '../testing/testApp';
import { Coupons, createCouponsContainer, type CouponsContainer } from './index';

/**
 * The key order matters: it is the order in which the requests are expected, and the generated
 * test at the end of the fetch group picks its answers by position in it.
 */
const LINES = {
  basket: 'GET /account/basket-offers/',
  discount: 'GET /account/discount-items/',
  expired: 'GET /account/expired-basket-offers/',
  future: 'GET /account/future-basket-offers/',
} as const;
type List = keyof typeof LINES;

/**
 * Functions rather than ready answers, so a test can override one list and each request builds its
 * own answer object.
 */
const ANSWERS: Record<List, () => FakeAnswer> = {
  basket: () => ({ body: fixture('coupons/basket-offers') }),
  discount: () => ({ body: fixture('coupons/discount-items') }),
  expired: () => ({ body: fixture('coupons/expired-basket-offers') }),
  future: () => ({ body: fixture('coupons/future-basket-offers') }),
};

let t: TestApp;
let coupons: CouponsContainer;

/**
 * Replaces both module variables, so calling it again in the middle of a test gives an empty store
 * and a container with no earlier runs.
 */
function start(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> | 'network-error'): void {
  coupons = createCouponsContainer();
  // the real auth slice counts the changes of user
  t = startTestApp({ containers: { auth: createAuthContainer() as unknown as AnyContainer, coupons: coupons as unknown as AnyContainer }, http: answer });
}

/**
 * Gives undefined for a request that is none of the four, which `serveFixtures` answers with 404.
 */
const listOf = (request: SentRequest) => (Object.keys(LINES) as List[]).find((list) => LINES[list] === requestLine(request));
const serveFixtures = (overrides: Partial<Record<List, () => FakeAnswer | 'network-error'>> = {}) =>
  start((request) => {
    const list = listOf(request);
    return list ? (overrides[list] ?? ANSWERS[list])() : { status: 404 };
  });
const slice = () => t.store.getState().coupons as CouponsState;
const fetchCoupons = () => t.store.dispatch(coupons.actions.fetchCoupons());

afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

describe('fetchCoupons', () => {
  it('asks for the four lists at once and stores them in their fixed order, whatever order the answers come in', async () => {
    // One held answer per list lets the test choose the order in which the answers arrive.
    const held = { basket: heldAnswer<FakeAnswer>(), discount: heldAnswer<FakeAnswer>(), expired: heldAnswer<FakeAnswer>(), future: heldAnswer<FakeAnswer>() };
    start((request) => held[listOf(request) as List].answer);
    const done = fetchCoupons();
    // A turn of the event loop lets the requests go out. No answer has been released yet, so
    // finding all four sent shows that none waits for another.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.sent.map(requestLine)).toEqual([LINES.basket, LINES.discount, LINES.expired, LINES.future]);
    expect(slice().pending).toBe(true);

    // Released from last to first, the reverse of the order in which the lists must be stored.
    for (const list of ['future', 'expired', 'discount', 'basket'] as const) held[list].release(ANSWERS[list]());
    await done;
    expect(t.types()).toEqual(['FETCH_COUPONS_PENDING', 'FETCH_BASKET_OFFERS', 'FETCH_DISCOUNT_ITEMS', 'FETCH_EXPIRED_BASKET_OFFERS', 'FETCH_FUTURE_BASKET_OFFERS', 'FETCH_COUPONS_FULFILLED']);
    expect(slice()).toMatchObject({
      pending: false,
      error: [],
      basketOffersTotalDiscount: '350.00',
      discountOffersTotalDiscount: '75.00',
      expiredOffersTotalDiscount: '50.00',
      futureOffersTotalDiscount: '150.00',
    });
    // the basket offers come from "discounts", the others from "results"
    expect(slice().basketOffers.map((coupon) => coupon.voucherCode)).toEqual(['HOSGELDIN100', 'YILBASI250']);
    // `orderNumber` is expected here because this list holds used coupons, which have a mapper of
    // their own.
    expect(slice().discountOffers).toEqual([expect.objectContaining({ label: 'Doğum günü indirimi', orderNumber: 'CRV2409120004' })]);
    expect(slice().expiredOffers.map((coupon) => coupon.voucherCode)).toEqual(['YAZSONU50']);
    expect(slice().futureOffers.map((coupon) => coupon.voucherCode)).toEqual(['SEVGI150']);
  });

  // Columns: name, the failing list, its answer, and the expected shape of the stored error. The
  // rows fail at different stages: an HTTP status, no connection, a body that cannot be parsed,
  // and a parsed body whose list is not an array. Only the first two count as request errors.
  it.each<[string, List, () => FakeAnswer | 'network-error', object]>([
    ['a refused discount-items request', 'discount', () => ({ status: 500, body: { detail: 'Hata' } }), { isRequestError: true, response: { status: 500 } }],
    ['no answer for the expired offers', 'expired', () => 'network-error', { isRequestError: true, message: 'Network Error' }],
    ['a maintenance page for the basket offers', 'basket', () => ({ body: '<html>Bakımdayız</html>' }), { name: 'ParseError' }],
    ['a future-offers list that is no list', 'future', () => ({ body: { results: 'SEVGI150' } }), { isRequestError: false, message: expect.stringContaining('not a list') }],
  ])('on %s, stores the others in order, keeps that list and its failure, and ends without FULFILLED', async (_name, failing, answer, error) => {
    serveFixtures({ [failing]: answer });
    await fetchCoupons();
    const typeOf: Record<List, string> = { basket: 'FETCH_BASKET_OFFERS', discount: 'FETCH_DISCOUNT_ITEMS', expired: 'FETCH_EXPIRED_BASKET_OFFERS', future: 'FETCH_FUTURE_BASKET_OFFERS' };
    // REJECTED takes the place of the failed list instead of ending the run. With "expired"
    // failing, the types are PENDING, basket, discount, REJECTED, future.
    const expected = (['basket', 'discount', 'expired', 'future'] as const).map((list) => (list === failing ? 'FETCH_COUPONS_REJECTED' : typeOf[list]));
    expect(t.types()).toEqual(['FETCH_COUPONS_PENDING', ...expected]);
    const member = { basket: 'basketOffers', discount: 'discountOffers', expired: 'expiredOffers', future: 'futureOffers' }[failing] as keyof CouponsState;
    expect(slice()[member]).toEqual([]);
    expect(slice()).toMatchObject({ pending: false, error });
    // The error is kept in the store, so its whole serialised form is searched, in any letter
    // case, for traces of a csrf token or header.
    expect(JSON.stringify(slice().error)).not.toMatch(/csrf/i);
  });

  it('observes a later request\'s failure while an earlier answer is still awaited', async () => {
    const unhandled = jest.fn();
    // Node emits this event when a promise rejects and nothing has handled it in time, which is
    // the risk when answers are awaited one after another.
    process.on('unhandledRejection', unhandled);
    const basket = heldAnswer<FakeAnswer>();
    // The cast is needed because overrides are typed as immediate answers; `start` itself accepts
    // a promise, and `serveFixtures` passes it on untouched.
    serveFixtures({ basket: () => basket.answer as unknown as FakeAnswer, future: () => 'network-error' });
    const done = fetchCoupons();
    // Leaves time for the future-offers request to fail while the basket answer, first in the
    // order, is still held.
    await new Promise((resolve) => setTimeout(resolve, 20));
    basket.release(ANSWERS.basket());
    await done;
    // Removed before the assertions, so a failing one does not leave the listener on the process
    // for later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // Future offers come last in the fixed order, so their failure is also the last action.
    expect(t.types().at(-1)).toBe('FETCH_COUPONS_REJECTED');
  });

  it('a new run clears the last run\'s failure, and each list replaces what the last run stored', async () => {
    // Read on each request, so changing it between fetches changes what the same app is answered.
    let runs = 0;
    start((request) => {
      const list = listOf(request) as List;
      if (list === 'expired' && runs === 1) return 'network-error';
      if (list === 'basket' && runs === 2) return { body: { discounts: [], total_discount: '0.00' } };
      return ANSWERS[list]();
    });
    runs = 1;
    await fetchCoupons();
    expect(slice().error).toMatchObject({ message: 'Network Error' });
    runs = 2;
    await fetchCoupons();
    // `error` is back to its empty array, and the empty basket answer has replaced the stored
    // coupons and their total instead of being merged with them.
    expect(slice()).toMatchObject({ error: [], pending: false, basketOffers: [], basketOffersTotalDiscount: '0.00' });
    // The list that failed in the first run is filled by the second.
    expect(slice().expiredOffers).toHaveLength(1);
  });

  it('stores only the latest run, and nothing asked for the previous user', async () => {
    const first = heldAnswer<FakeAnswer>();
    let run = 0;
    start((request) => (run === 1 && listOf(request) === 'basket' ? first.answer : ANSWERS[listOf(request) as List]()));
    run = 1;
    const older = fetchCoupons();
    run = 2;
    await fetchCoupons();
    // This answer belongs to the older run and is released after the newer one has finished. If it
    // were stored, the basket would hold the single code "ESKI".
    first.release({ body: { discounts: [{ label: 'eski', voucher_code: 'ESKI' }] } });
    await older;
    expect(slice().basketOffers.map((coupon) => coupon.voucherCode)).toEqual(['HOSGELDIN100', 'YILBASI250']);

    const before = heldAnswer<FakeAnswer>();
    run = 3;
    start((request) => (listOf(request) === 'basket' ? before.answer : ANSWERS[listOf(request) as List]()));
    const forPrevious = fetchCoupons();
    // The user is cleared while the basket answer is still held. Comparing the entire slice with
    // the initial state afterwards also covers the other three lists, the totals and `pending`.
    t.store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    before.release(ANSWERS.basket());
    await forPrevious;
    expect(slice()).toEqual(couponsInitialState());
  });

  // The slice is filled first, so equality with the initial state can only come from the
  // dispatched action.
  it.each(['CLEAR_AUTH_STATE', 'SIGNED_IN_USER_CHANGED'])('%s empties the slice', async (type) => {
    serveFixtures();
    await fetchCoupons();
    t.store.dispatch({ type });
    expect(slice()).toEqual(couponsInitialState());
  });
});

describe('the coupon mappers', () => {
  // a local time, so the texts do not depend on the machine's time zone
  const startsAt = new Date(2024, 2, 5, 9, 5).toISOString();
  const coupon = { label: 'İlkbahar', start_datetime: startsAt, end_datetime: null, amount: '40.00', currency: { value: 'try', label: 'TL' }, offer_type: { value: 'voucher', label: 'Kupon' }, condition: { value: '200.00', type: 'basket_amount' }, total_discount: '40.00', voucher_code: 'BAHAR40' };

  beforeEach(() => serveFixtures());

  it('the brand writes dates with their time of day, the framework without', () => {
    const brand = new Coupons().couponMapper([coupon])[0];
    expect(brand).toMatchObject({ startDate: '05.03.2024 09:05', expireDate: '' });
    // The same input through the framework's mapper shows what the brand's changes: dots instead
    // of dashes, and the time added. A null end date gives an empty text in both.
    expect(new CouponsMappers().couponMapper([coupon])[0]).toMatchObject({ startDate: '05-03-2024', expireDate: '' });
    // The full comparison also pins the defaults: the input has no attributes or extra data, and
    // both come out as empty objects.
    expect(brand).toEqual({
      label: 'İlkbahar',
      startDate: '05.03.2024 09:05',
      expireDate: '',
      amount: '40.00',
      currency: { label: 'TL', value: 'try' },
      offerType: { value: 'voucher', label: 'Kupon' },
      condition: { value: '200.00', type: 'basket_amount' },
      totalDiscount: '40.00',
      voucherCode: 'BAHAR40',
      attributes: {},
      extraData: {},
    });
  });

  it('a used coupon carries its order number and the date of use, and none of the offer\'s own fields', () => {
    // The answer includes a voucher code and an end date on purpose, so their absence below shows
    // that the mapper drops them. The label is taken from `name` and the start date from
    // `created_date`.
    const used = new Coupons().discountCouponsMapper({ results: [{ name: 'Doğum günü', created_date: startsAt, order_number: 'CRV1', amount: '75.00', currency: { value: 'try', label: 'TL' }, voucher_code: 'X', end_datetime: startsAt }] });
    const [item] = used.coupons;
    expect(item).toBeInstanceOf(DiscountCoupon);
    expect(item).toMatchObject({ label: 'Doğum günü', startDate: '05.03.2024 09:05', orderNumber: 'CRV1', amount: '75.00', attributes: {}, extraData: {} });
    // Checks that the property does not exist at all; one present with the value undefined would
    // fail.
    for (const absent of ['voucherCode', 'expireDate', 'offerType', 'condition', 'totalDiscount']) expect(item).not.toHaveProperty(absent);
    expect(used.totalDiscount).toBeUndefined();
  });

  it('answers without their list give an empty list; any answer maps without throwing or fails as a damaged list', () => {
    const mapper = new Coupons();
    // The basket mapper reads its list from "discounts", so a valid coupon under "results" is not
    // picked up.
    expect(mapper.basketCouponsMapper({ results: [coupon] }).coupons).toEqual([]);
    expect(mapper.couponsMapper(null).coupons).toEqual([]);
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        for (const map of [mapper.basketCouponsMapper, mapper.discountCouponsMapper, mapper.couponsMapper]) {
          try {
            const mapped = map(answer);
            expect(Array.isArray(mapped.coupons)).toBe(true);
          } catch (error) {
            // A TypeError is the one accepted way to fail; any other kind of error breaks the
            // property.
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });

  it('whatever the shop answers, a run ends, pending ends, and a failed answer never stores a list', async () => {
    // Three kinds of body: any JSON value, objects with the expected keys (each of which may be
    // missing or hold the wrong type), and text that starts like a page and cannot be parsed as
    // JSON.
    const body = fc.oneof(
      fc.jsonValue(),
      fc.record({ discounts: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue(), { maxLength: 3 })), results: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue(), { maxLength: 3 })), total_discount: fc.jsonValue() }, { requiredKeys: [] }),
      fc.string({ maxLength: 10 }).map((text) => `<html>${text}`),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(body, fc.constantFrom(200, 400, 500)), { minLength: 4, maxLength: 4 }), async (answers) => {
        // Each generated case gets its own container and app, so lists stored by the case before
        // cannot be counted.
        start((request) => {
          // The four generated pairs belong to the lists in the key order of `LINES`.
          const [answer, status] = answers[(Object.keys(LINES) as List[]).indexOf(listOf(request) as List)];
          return { status, body: answer };
        });
        await fetchCoupons();
        expect(slice().pending).toBe(false);
        // PENDING, REJECTED and FULFILLED share the `FETCH_COUPONS_` prefix, so what is left is
        // one type per stored list.
        const stored = t.types().filter((type) => type.startsWith('FETCH_') && !type.startsWith('FETCH_COUPONS_'));
        // A text body goes out as it stands: it fails only when it is no JSON ("0" is a JSON number).
        const failedLists = answers.filter(([answer, status]) => status >= 400 || (typeof answer === 'string' && !isJsonText(answer))).length;
        // An upper limit, not an exact count, because a 200 answer with valid JSON can still fail
        // in the mapper, for example when "results" is a string. With one 500 among the four, at
        // most three lists are stored.
        expect(stored.length).toBeLessThanOrEqual(4 - failedLists);
        // Holds in both directions: a run with four stored lists must end in FULFILLED, and a run
        // with fewer must not.
        expect(t.types().at(-1) === 'FETCH_COUPONS_FULFILLED').toBe(stored.length === 4);
      }),
      // A JSON text ("0") among the answers once made the count of failed lists wrong.
      { numRuns: 100, examples: [[[[{}, 200], ['0', 200], ['<html>', 200], [{}, 200]]]] },
    );
  });
});

describe('the date texts', () => {
  // Local time on 5 March 2024, so the expected texts hold in any time zone.
  const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes);

  // Accepts a Date, milliseconds or an ISO text, and gives an empty text for what is no date. Day
  // and month are padded to two digits but the year is not: 987 stays "987".
  it.each<[unknown, string]>([
    [at(9, 5), '05-03-2024'],
    [new Date(987, 0, 9), '09-01-987'],
    [at(9, 5).getTime(), '05-03-2024'],
    [at(23, 59).toISOString(), '05-03-2024'],
    ['no date', ''],
  ])('formatDate(%p) is %p', (value, text) => {
    expect(formatDate(value as Date)).toBe(text);
  });

  // A 24-hour clock with both parts padded, so midnight is 00:00.
  it.each<[Date, string]>([
    [at(13, 7), '13:07'],
    [at(0, 0), '00:00'],
    [at(9, 45), '09:45'],
  ])('formatTime(%p) is %p', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  // A text already written as day-month-year with dashes comes back as it is, even unpadded, while
  // an ISO text is formatted. Undefined becomes an empty text but null stays null, so a caller can
  // still get null back.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['5-3-2024', '5-3-2024'],
    ['05-03-2024', '05-03-2024'],
    ['', ''],
    [undefined, ''],
    [null, null],
    [new Date(2024, 2, 5, 12, 0).toISOString(), '05-03-2024'],
    ['5.3.2024 ile', ''],
  ])('toLocaleBirthdate(%p) is %p', (text, result) => {
    expect(toLocaleBirthdate(text)).toBe(result);
  });
});
