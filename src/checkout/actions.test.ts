/*
 * Runs the checkout step selections against a new test store and compares two records: the
 * requests sent over the fake HTTP client and the actions that reached the reducer. Before each
 * test the store is built with page URLs for the native checkout and answers with an empty JSON
 * record; a test that needs another answer calls `serve` again before it runs its action. The
 * cases cover form encoding, selections that must send nothing, and selections that end as
 * rejected.
 */
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { integrationMaps } from '../integrationMaps';
import { endTestApp } from '../testing/testApp';
import type { Action } from './actions';
import { createCheckoutTestStore, type CheckoutTestStore } from './testing/checkoutStore';

// a deployment that offers the native checkout names its pages
const maps = {
  ...integrationMaps,
  urls: {
    ...integrationMaps.urls,
    CHECKOUT_DELIVERY_SELECTION_PAGE: '/orders/checkout/?page=DeliveryOptionSelectionPage',
    CHECKOUT_ADDRESS_SELECTION_PAGE: '/orders/checkout/?page=AddressSelectionPage',
    CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE: '/orders/checkout/?page=ShippingOptionSelectionPage',
    CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE: '/orders/checkout/?page=PaymentOptionSelectionPage',
    CHECKOUT_INSTALLMENT_PAGE: '/orders/checkout/?page=InstallmentSelectionPage',
    CHECKOUT_RETAIL_STORE_SELECTION_PAGE: '/orders/checkout/?page=RetailStoreSelectionPage',
  },
} as unknown as IntegrationMaps;

let t: CheckoutTestStore;
let sent: SentRequest[];

/**
 * Sets the answer for the requests that follow and points `sent` at the current store's request
 * log. It needs `t`, so it can run only after the store is created.
 */
function serve(answer: FakeAnswer): void {
  t.answer(() => answer);
  sent = t.sent;
}

beforeEach(() => {
  t = createCheckoutTestStore({ integrationMaps: maps });
  serve({ body: {} });
});

afterEach(endTestApp);

/**
 * Takes a function rather than a ready action because the `it.each` tables are built before
 * `beforeEach` has made a store. The actions are looked up in the current store only when the test
 * runs.
 */
const run = (select: (actions: Action) => AsyncAction<Promise<void>>) => t.store.dispatch(select(t.checkout.actions));

describe('the step selections, called by a checkout page', () => {
  // Each row holds the title, the call, the expected form body and the full list of reduced types
  // in order. The list is compared whole, so an extra or missing pending action fails the row:
  // delivery expects two, addresses only one.
  it.each<[string, (actions: Action) => AsyncAction<Promise<void>>, string, string[]]>([
    ['delivery', (a) => a.deliverySelectionPage(7), 'delivery_option=7', ['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'SET_DELIVERY_FULFILLED']],
    ['addresses: no pending off, the pre-order ends it', (a) => a.addressSelectionPage({ shippingAddressPk: 3, billingAddressPk: 4 }), 'shipping_address=3&billing_address=4', ['FETCH_CHECKOUT_PENDING', 'SET_ADDRESSES_FULFILLED']],
    ['shipping', (a) => a.shippingOptionSelectionPage('11'), 'shipping_option=11', ['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'SET_SHIPPING_FULFILLED']],
    ['payment', (a) => a.paymentOptionsSelectionPage({ pk: 2, payment_type: 'masterpass' }), 'payment_option=2', ['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'SET_PAYMENT_OPTION_FULFILLED']],
    ['retail store: its own pending', (a) => a.retailStoreSelectionPage({ retailStore: 9, billingAddress: 3 }), 'billing_address=3&retail_store=9', ['SET_RETAIL_STORE_PENDING', 'SET_RETAIL_STORE_FULFILLED']],
  ])('%s: pending first, the form post, then the answer', async (_name, select, body, types) => {
    await run(select);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'post', data: body, headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' } });
    expect(t.types()).toEqual(types);
    // The shared checkout pending carries `data: true`, while the retail store's own pending has
    // no data, so the expected first action depends on the row.
    expect(t.reduced[0]).toEqual(types[0] === 'FETCH_CHECKOUT_PENDING' ? { type: 'FETCH_CHECKOUT_PENDING', data: true } : { type: types[0] });
  });

  // Unescaped, "&" would start a second field and "+" would be read as a space. Encoded, `a&b+c=d`
  // becomes `a%26b%2Bc%3Dd` and stays one value.
  it('sends a key holding "&", "+" and "=" as one form field', async () => {
    await run((a) => a.deliverySelectionPage('a&b+c=d'));
    expect(sent[0].data).toBe('delivery_option=a%26b%2Bc%3Dd');
  });

  // Both keys are required, and an empty string counts as missing just like undefined. Not even a
  // pending action may appear, as nothing would follow to end it.
  it.each([
    ['without a retail store', { retailStore: undefined, billingAddress: 3 }],
    ['without a billing address', { retailStore: 9, billingAddress: '' }],
  ])('retail store %s sends and dispatches nothing', async (_name, selection) => {
    await run((a) => a.retailStoreSelectionPage(selection));
    expect(sent).toEqual([]);
    expect(t.reduced).toEqual([]);
  });

  it('an installment for a payment type without a page sends nothing and ends as rejected', async () => {
    expectConsole('warn', '[Checkout] configuration error: the URL table has no page "for this payment type"');
    t.store.dispatch(t.checkout.actions.setPreOrder({ payment_option: { pk: 4, payment_type: 'gift_card' } }));
    await run((a) => a.setInstallmentOption(5));
    expect(sent).toEqual([]);
    // `slice(1)` drops the action of `setPreOrder`, which the test dispatched itself to give the
    // pre-order its payment type.
    expect(t.types().slice(1)).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'SET_INSTALLMENT_OPTION_REJECTED']);
    expect(t.checkoutState()).toMatchObject({ pending: false, installment: { pending: false, error: undefined } });
  });

  // No error status is set here, so it is the unreadable body that rejects the selection. The raw
  // text is kept under `data` beside the parse error, and both pending flags must still end.
  it('a page that is no JSON ends the selection as rejected with that body', async () => {
    serve({ body: '<html>Bakımdayız</html>' });
    await run((a) => a.shippingOptionSelectionPage(11));
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'SET_SHIPPING_REJECTED']);
    expect(t.checkoutState()).toMatchObject({ pending: false, shippingOptions: { pending: false, error: { error: 'json parse error', data: '<html>Bakımdayız</html>' } } });
  });
});
