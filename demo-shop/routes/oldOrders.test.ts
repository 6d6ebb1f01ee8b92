/** The old orders against the demo shop over real HTTP. */
import type { OldOrder, OldOrdersState } from 'rn-brisa-shop/shop/oldOrders';

import { createAuthContainer } from '../../src/auth';
import { createOldOrdersContainer } from '../../src/oldOrders';
import { startTestApp } from '../../src/testing/testApp';
import { openSession, startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
// The old orders are read only, so the tests can share one shop. Each still gets its own client
// and store from setUp.
beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());

/**
 * Besides the actions it hands out the container's constants, which the paging test needs to ask
 * for the next page. A new client for each call keeps the member's session apart from the guest's.
 */
async function setUp(signedIn: boolean) {
  test.freshClient();
  const oldOrders = createOldOrdersContainer();
  const { store } = startTestApp({ containers: { auth: createAuthContainer(), oldOrders }, http: 'demo-shop' });
  await openSession(test, store, { signedIn });
  return { store, actions: oldOrders.actions, constants: oldOrders.constants, state: () => store.getState().oldOrders as OldOrdersState };
}

describe('old orders over HTTP', () => {
  it('pages the member\'s old orders and opens one', async () => {
    const { store, actions, constants, state } = await setUp(true);
    await store.dispatch(actions.fetchOldOrders('', 1));
    expect(state().oldOrders.map((order) => order.number)).toEqual(['ES2021-0048213', 'ES2021-0041877', 'ES2020-0099410']);
    expect(state().next).toBe(`${test.shop.address}users/old-orders/?page=2`);
    // Asks for more without a page number. The shop has four orders at three per page, so this
    // adds the single remaining one to the three already shown, and next becomes null.
    await store.dispatch(actions.fetchOldOrders(constants._AS_INFINITE_OLD_ORDERS));
    expect(state()).toMatchObject({ next: null, initialSuccess: true });
    expect(state().oldOrders).toHaveLength(4);

    // The argument is the order's id, not its printed number. This order is not among the three of
    // the first page, so it is the one the second page brought.
    await store.dispatch(actions.fetchOldOrderDetail(89944));
    const detail = state().oldOrderDetail as OldOrder;
    expect(detail).toMatchObject({ number: 'ES2019-0072105', status: { label: 'İptal Edildi' }, shippingAmount: '9.90' });
    // The record keeps the amount with a point, while the getter gives it with a comma for
    // display.
    expect(detail.getShippingAmount()).toBe('9,90');
  });

  it('a guest\'s list is refused and its pending state ends', async () => {
    // A guest is refused by the route before any order is looked up. The list stays empty and the
    // pending flag must still fall, or a screen waiting on it would never finish loading.
    const { store, actions, state } = await setUp(false);
    await store.dispatch(actions.fetchOldOrders('', 1));
    expect(state()).toMatchObject({ pending: false, initialSuccess: false, oldOrders: [], error: { response: { status: 403 } } });
  });
});
