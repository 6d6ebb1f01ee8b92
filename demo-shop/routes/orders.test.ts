/**
 * The orders feature against the demo shop over real HTTP: the real store,
 * the real request client and the phone-like cookie store.
 */
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { isRequestError, request } from 'rn-brisa-shop/shop/core/request';
import type { Order, OrderItem } from 'rn-brisa-shop/shop/orders';

import { fixture } from '../../fixtures';
import { createAuthContainer } from '../../src/auth';
import { createOrdersContainer, type CustomOrdersState } from '../../src/orders';
import { startTestApp } from '../../src/testing/testApp';
import { signIn, startTestShop, type TestShop } from '../testing/startTestShop';
import { REFUSALS } from './ordersModel';

// a shop per test: cancellations change the orders they touch
let test: TestShop;
beforeEach(async () => {
  test = await startTestShop();
});
afterEach(() => test.stop());

/**
 * Pairs a new client and app store with the shop that is already running. It starts no shop
 * itself, so a second call within one test gives another client that still meets the order changes
 * made through the first.
 */
async function setUp({ signedIn }: { signedIn: boolean }) {
  test.freshClient();
  const auth = createAuthContainer();
  const orders = createOrdersContainer();
  const { store } = startTestApp({ containers: { auth, orders }, http: 'demo-shop' });
  const { urls } = ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps;
  if (signedIn) {
    await signIn(test);
    // Signing in gives the shop's session a user, but the store learns of it only through an
    // action, so the fixture user is dispatched here by hand.
    store.dispatch({ type: auth.constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data: fixture('user/current-user') });
  } else {
    // A guest skips `signIn`, so this request fetches the CSRF cookie before the test makes its
    // own posts.
    await request({ url: urls.CSRF });
  }
  // These are functions, so each call reads the store as it is after the latest dispatch. `line`
  // casts its result: an id the order does not hold gives undefined in spite of the type.
  const state = () => store.getState().orders as CustomOrdersState;
  const detail = () => state().orderDetail as Order;
  const line = (id: number) => detail().items.find((item) => item.id === id) as OrderItem;
  return { store, actions: orders.actions, constants: orders.constants, model: orders.model, state, detail, line, urls };
}

const numbers = (orders: readonly Order[]) => orders.map((order) => order.number);

describe('orders over HTTP', () => {
  it('refuses a guest\'s order list, and serves guests the anonymous reasons', async () => {
    const { store, actions, state } = await setUp({ signedIn: false });
    await store.dispatch(actions.fetchOrders('', 1));
    expect(state()).toMatchObject({ pending: false, orders: [], error: { response: { status: 403, data: { detail: 'Kimlik bilgileri verilmedi.' } } } });
    // The signed-in reasons route answers a guest with 403, so these labels can only have come
    // from the anonymous one.
    await store.dispatch(actions.fetchCancellationReason());
    expect(state().reasons.cancel?.map((reason) => reason.label)).toEqual(['Siparişimden vazgeçtim', 'Yanlış ürün sipariş ettim']);
  });

  it('pages the seed user\'s orders and refunds, searches them, and gives a detail and the in-store purchases', async () => {
    const { store, actions, constants, state, detail } = await setUp({ signedIn: true });
    await store.dispatch(actions.fetchOrders('', 1));
    expect(state().orders).toHaveLength(5);
    expect(state().next).toBe(`${test.shop.address}users/orders/?page=2`);
    // Page 1 holds five orders and links to page 2. The `next` of null below means 2 * 5 covers
    // the count, so the history has between six and ten orders.
    await store.dispatch(actions.fetchOrders(constants._AS_INFINITE));
    expect(numbers(state().orders).slice(-2)).toEqual(['CRV2406300019', 'CRV2406120007']);
    expect(state().next).toBeNull();

    // The text is in capitals while the match is made on lower-cased names by Turkish rules. It is
    // no part of an order number, so both hits come from product names.
    await store.dispatch(actions.searchOrder('SÜET LOAFER'));
    expect(numbers(state().orders)).toEqual(['CRV2409050008', 'CRV2406300019']);

    // List pages drop the delivery range, so finding it here shows that the record came from the
    // detail route.
    await store.dispatch(actions.fetchOrderDetail(184177));
    expect(detail()).toMatchObject({ number: 'CRV2408230041', deliveryRange: { lower: '2024-08-26', upper: '2024-08-28' }, billingAddress: { billTaxPayer: true } });

    // Refund pages hold one order each, so two orders take two fetches. After the second, 2 * 1 is
    // no longer below the count of 2 and the next link is null.
    await store.dispatch(actions.fetchRefunds('', 1));
    await store.dispatch(actions.fetchRefunds(constants._CUSTOM_AS_INFINITE_REFUND));
    expect(numbers(state().refunds)).toEqual(['CRV2408230041', 'CRV2406300019']);
    expect(state()).toMatchObject({ refundsNext: null, refundsInitialSuccess: true });

    await store.dispatch(actions.fetchStoreOrder());
    expect(state().storeOrders.map((purchase) => purchase.order_number)).toEqual(['M0412-2024-0009817', 'M0108-2024-0004410']);
  });

  it('takes a return with the shopper\'s note and carrier, shows it on the refetched detail, and refuses it a second time', async () => {
    const { store, actions, state, detail, line } = await setUp({ signedIn: true });
    await store.dispatch(actions.initialState());
    await store.dispatch(actions.fetchCancellationReason());
    await store.dispatch(actions.fetchOrderDetail(184177));
    // The reason with an extra field is the one the shop refuses without a note, which is why a
    // note is entered below before posting.
    const damaged = state().reasons.refunds?.find((reason) => reason.extraField === true);
    await store.dispatch(actions.selectItem(402211, true));
    await store.dispatch(actions.selectReason(damaged, 402211));
    await store.dispatch(actions.onChangeReason('Dikişi söküldü.', 402211));
    // Read only after the item, reason and note are set, so that it carries all three. The same
    // lines are posted again at the end, when the shop already holds a request for them.
    const chosen = [line(402211)];

    // The last argument must equal the `pk` of a carrier listed on the line, otherwise the shop
    // refuses the whole request; 7 comes back below as Aras Kargo.
    await store.dispatch(actions.postCancelForm(chosen, detail().number, detail().id, 7));
    expect(state()).toMatchObject({ pending: false, cancellationRequest: true, pendingOrderDetail: false });
    expect(line(402211)).toMatchObject({ isRefundable: false, isSelected: false });
    // The code is KI and the request id padded to seven digits. A new book counts from 20001, so
    // this first request gets KI0020001.
    expect(line(402211).cancellationRequest).toEqual([
      expect.objectContaining({
        reason: { id: 4, subject: 'Ürün hasarlı geldi' },
        description: 'Dikişi söküldü.',
        cancellation_type: { value: 'refund', label: 'İade' },
        easy_return: { code: expect.stringMatching(/^KI\d{7}$/), shipping_company: { label: 'Aras Kargo', value: 'aras' } },
      }),
    ]);

    // The line is no longer refundable either, but the shop looks for an existing request first,
    // so the answer is the open-request message and not the one about the return period.
    await store.dispatch(actions.postCancelForm(chosen, detail().number, detail().id, 7));
    expect(state()).toMatchObject({ pending: false, reasonError: { apiError: { nonFieldErrors: [REFUSALS.open] } } });
  });

  it('finds a seeded order for a guest by its number and the e-mail it was placed with, and refuses any other pair', async () => {
    const { store, actions, detail, urls } = await setUp({ signedIn: false });
    const lookUp = (body: object) => request({ method: 'post', url: urls.ANONYMOUS_ORDER, data: body });
    const found = await lookUp({ email: 'elif.yildiz@example.com', number: 'CRV2409110012' });
    expect(Array.isArray(found.data) && found.data.length).toBe(1);
    // The route answers with a list of one order, so its first element is what the detail action
    // receives.
    store.dispatch(actions.fulFilledOrderDetail((found.data as unknown[])[0]));
    expect(detail()).toMatchObject({ number: 'CRV2409110012', userEmail: 'elif.yildiz@example.com' });
    expect(detail().items.length).toBeGreaterThan(0);

    // In turn: a known address with an unknown number, a known number with another address, and no
    // number at all. The route gives the same answer to each.
    for (const body of [
      { email: 'elif.yildiz@example.com', number: 'CRV0000000000' },
      { email: 'baska@example.com', number: 'CRV2409110012' },
      { email: 'elif.yildiz@example.com' },
    ]) {
      // The catch turns the rejection into a value. Should a lookup succeed, `isRequestError`
      // gives false, which does not equal the expected pair, so the test fails.
      const refusal = await lookUp(body).catch((error: unknown) => error);
      expect(isRequestError(refusal) && [refusal.response?.status, refusal.response?.data]).toEqual([400, { order: [REFUSALS.orderNotFound] }]);
    }
  });

  it('takes a guest\'s cancellation that names the order, its amount and the e-mail address, and refuses a wrong amount', async () => {
    const { store, actions, state, model } = await setUp({ signedIn: false });
    // A guest may not fetch the detail, so the order is built from the fixture through the app's
    // own mapper, which gives it the field names the form action reads.
    const order = model.orderDetailMapper(fixture('orders/order-list').results[0]).orderDetail as Order;
    await store.dispatch(actions.fetchCancellationReason());
    const cancel = state().reasons.cancel?.[0];
    const lines = order.items.map((item) => ({ ...item, reason: { ...cancel } }));

    // The amount is compared before any line is looked at, so this attempt records nothing and the
    // same lines can still be accepted in the next post.
    await store.dispatch(actions.postCancelAnonymousForm(lines, order.number, order.id, '1.00', order.userEmail));
    expect(state()).toMatchObject({ cancellationRequest: false, reasonError: { apiError: { nonFieldErrors: [REFUSALS.orderNotFound] } } });

    await store.dispatch(actions.postCancelAnonymousForm(lines, order.number, order.id, order.amount, order.userEmail));
    expect(state()).toMatchObject({ pending: false, cancellationRequest: true });

    // the seed user sees both lines cancelled
    const seed = await setUp({ signedIn: true });
    // The book keeps orders by user and the guest's post found this one through the account's
    // e-mail address, so both clients work on the same record.
    await seed.store.dispatch(seed.actions.fetchOrderDetail(order.id));
    expect(seed.detail().items.map((item) => [item.status.value, item.isCancelled])).toEqual([
      ['100', true],
      ['100', true],
    ]);
  });
});
