/*
 * Runs every listed checkout operation against random shop answers, HTTP statuses and wallet
 * codes, and checks what must hold for each combination. A run builds a new store, sets both
 * answers, prepares the wallet and pre-order, dispatches one operation and waits until no part of
 * the checkout is busy. It then decides from status and body whether the answer was a failure, and
 * if so looks for a wrongly reported success or a payment error that is missing. The mounted
 * wallet page is shared by the runs, while the store is not.
 */
import fc from 'fast-check';
import type { CheckoutState } from 'rn-brisa-shop/shop/checkout';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { mountMasterpassPage, type MasterpassPageStandIn } from 'rn-brisa-shop/shop/testing/masterpassPage';

import { integrationMaps } from '../integrationMaps';
import { endTestApp, isJsonText, until } from '../testing/testApp';
import type { Action } from './actions';
import { createCheckoutTestStore, type CheckoutTestStore } from './testing/checkoutStore';

/**
 * Builds the page addresses for the table below: `PAGE('GiftBoxAddPage')` gives
 * `/orders/checkout/?page=GiftBoxAddPage`.
 */
const PAGE = (name: string) => `/orders/checkout/?page=${name}`;
const maps = {
  ...integrationMaps,
  urls: {
    ...integrationMaps.urls,
    CHECKOUT_ADDRESS_SELECTION_PAGE: PAGE('AddressSelectionPage'),
    CHECKOUT_GIFT_BOX_ADD: PAGE('GiftBoxAddPage'),
    CHECKOUT_STORES: '/orders/checkout/stores/',
    CHECKOUT_BIN_NUMBER_PAGE: PAGE('BinNumberPage'),
    CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE: PAGE('MasterpassBinNumberPage'),
    CHECKOUT_COMPLETE_REDIRECTION_PAYMENT: PAGE('RedirectionPaymentSelectedPage'),
    CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE: PAGE('CreditCardConfirmationPage'),
    CHECKOUT_MASTERPASS_ORDER_NO_PAGE: PAGE('MasterpassOrderNoPage'),
    CHECKOUT_COMPLETE_MASTERPASS_PAYMENT: PAGE('MasterpassCompletePage'),
    CHECKOUT_LOYALTY_CARD_PAGE: PAGE('LoyaltyCardPage'),
    CHECKOUT_CONTRACT: '/orders/contract/',
  },
} as unknown as IntegrationMaps;

/**
 * Spread into a new object for each payment, so an operation that changed its argument could not
 * affect a later run.
 */
const card = { cardNumber: '4543600123456789', cardHolder: 'Elif Yıldız', cardCvc: '913', expireMonth: 3, expireYear: '2027' };

/**
 * Both optional members switch checks on. Without `fulfilled` the success check is skipped for
 * that operation, and without `paymentType` neither the pre-order is set nor the payment error
 * checked.
 */
type Operation = {
  run: (actions: Action) => AsyncAction<unknown>;
  /** The type that reports success; never seen for an error status or a page that is no JSON. */
  fulfilled?: string;
  /** The pre-order's payment type, for the payments. */
  paymentType?: string;
};

/**
 * The keys feed both the random choice of operation and the fixed examples, so an entry added here
 * is tested without further change. `removeAddress`, `cardPayment` and `setLoyaltyPoint` name no
 * success type; for them the property checks only that they end, plus the error for the card
 * payment.
 */
const OPERATIONS: Record<string, Operation> = {
  fetchCheckout: { run: (a) => a.fetchCheckout(), fulfilled: 'CHECKOUT_FULFILLED' },
  guestLogin: { run: (a) => a.guestLogin({ user_email: 'elif@example.com' }), fulfilled: 'GUEST_LOGIN_FULFILLED' },
  providerIndexPage: { run: (a) => a.providerIndexPage(), fulfilled: 'CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED' },
  providerSelectionPage: { run: (a) => a.providerSelectionPage({ pk: 2 }), fulfilled: 'CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED' },
  sendAddress: { run: (a) => a.sendAddress({ line: 'Bağdat Cd. 5' }), fulfilled: 'ADDRESS_SUCCESS' },
  removeAddress: { run: (a) => a.removeAddress(12) },
  addGiftPack: { run: (a) => a.addGiftPack({ note: 'Mutlu yıllar' }), fulfilled: 'GIFT_PACK_SUCCESS' },
  fetchStores: { run: (a) => a.fetchStores(), fulfilled: 'STORES_FULFILLED' },
  masterPassGetToken: { run: (a) => a.masterPassGetToken(), fulfilled: 'MP_TOKEN_FULFILLED' },
  setBinNumber: { run: (a) => a.setBinNumber('454360'), fulfilled: 'SET_BIN_NUMBER_FULFILLED' },
  mpBinNumber: { run: (a) => a.mpBinNumber('454360'), fulfilled: 'MP_SET_BIN_NUMBER' },
  completeRedirectionPayment: { run: (a) => a.completeRedirectionPayment(), fulfilled: 'COMPLETE_REDIRECITON_PAYMENT_FULFILLED' },
  cardPayment: { run: (a) => a.completeCreditCardPayment({ ...card }), paymentType: 'credit_card' },
  walletPayment: { run: (a) => a.completeCreditCardPayment({ ...card }), paymentType: 'masterpass', fulfilled: 'MP_SET_COMPLETE_PAGE' },
  setLoyaltyPoint: { run: (a) => a.setLoyaltyPoint(20) },
  fetchContract: { run: (a) => a.fetchContract(''), fulfilled: 'CONTRACT_FULFILLED' },
};

const PAGE_NAMES = ['IndexPage', 'ThankYouPage', 'CreditCardThreeDSecurePage', 'MasterpassCompletePage', 'RedirectionPageCompletePage'];
/**
 * Only `page_name` is required, so an entry may lack its context altogether. Where there is one,
 * it is either any JSON value or a record with the members that follow-up steps look for, each
 * holding any JSON value.
 */
const entry = fc.record({ page_name: fc.constantFrom(...PAGE_NAMES), page_context: fc.oneof(fc.jsonValue(), fc.record({ redirect_url: fc.jsonValue(), token: fc.jsonValue(), order_no: fc.jsonValue(), extras: fc.jsonValue() })) }, { requiredKeys: ['page_name'] });
/**
 * With no required keys, any member may be missing, down to an empty record. `context_list` may be
 * no list at all, or hold up to three items in which plausible entries and arbitrary values are
 * mixed.
 */
const checkoutAnswer = fc.record(
  {
    context_list: fc.oneof(fc.jsonValue(), fc.array(fc.oneof(entry, fc.jsonValue()), { maxLength: 3 })),
    errors: fc.jsonValue(),
    pre_order: fc.jsonValue(),
    results: fc.jsonValue(),
    pk: fc.jsonValue(),
    data: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
// a text that can never be read as JSON: the maintenance or sign-in page
const page = fc.string({ maxLength: 20 }).map((text) => `<html>${text}`);
/**
 * Three kinds of body: any JSON value, a record shaped like a checkout answer so that the deeper
 * mapping is reached, and a text that is no JSON.
 */
const answerBody = fc.oneof(fc.jsonValue(), checkoutAnswer, page);
const walletCode = fc.constantFrom('0000', '5001', '5010', '5013', '5195', '');

/**
 * `t` is replaced in every run. `shown` stays mounted across runs, and its callback reads
 * `walletAnswer` when it is called, so assigning a new record changes the wallet's answer without
 * loading the page again.
 */
let t: CheckoutTestStore;
let shown: MasterpassPageStandIn | undefined;
let walletAnswer: Record<string, unknown> = {};

// Clearing `shown` after the unmount matters: `??=` would otherwise keep the unmounted page for a
// later test.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  endTestApp();
  jest.restoreAllMocks();
});

/**
 * True while any one part is pending. A new feature with its own pending flag must be added here,
 * or the property would not notice that it never ends.
 */
function busy(state: CheckoutState): boolean {
  return state.pending || state.giftPack.pending || state.stores.pending || state.loyalty.pending || state.contract.pending || state.masterpass.pending === true;
}

describe('whatever the shop and the card wallet answer', () => {
  it('every checkout operation ends without throwing, its busy flags end, and a failed answer never counts as success', async () => {
    // The assertion is awaited because the property is asynchronous; without that the test would
    // finish before its runs and miss their failures.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...Object.keys(OPERATIONS)), answerBody, fc.constantFrom(200, 201, 400, 403, 500, 503), walletCode, async (name, body, status, code) => {
        const operation = OPERATIONS[name];
        // A new store for each run keeps `types()` to the actions of this run alone, and lets
        // fast-check repeat a failing case while shrinking it without leftovers.
        t = createCheckoutTestStore({ integrationMaps: maps });
        t.answer(() => ({ status, body }));
        walletAnswer = { responseCode: code, responseDescription: 'Cüzdan yanıtı', url3D: 'https://3d.wallet.example/auth' };
        // one page serves every run: loading it is the slow part
        shown ??= mountMasterpassPage(() => walletAnswer);
        // the wallet has its token; the pre-order names the payment type
        t.store.dispatch(t.checkout.actions.mpPending(false));
        // Must come before the operation, which runs against the pre-order's payment type.
        if (operation.paymentType) t.store.dispatch(t.checkout.actions.setPreOrder({ payment_option: { pk: 1, payment_type: operation.paymentType }, total_amount_with_interest: '9.90' }));

        await t.store.dispatch(operation.run(t.checkout.actions));
        // Flags may still be set when the dispatched promise resolves, so the checks wait for them
        // to end.
        await until(() => !busy(t.checkoutState()));

        // a text body fails only when it is no JSON ("0" is read as the number 0)
        const failed = status >= 400 || (typeof body === 'string' && !isJsonText(body));
        // For example, status 500 with any body counts as failed, and so does 200 with `<html>x`.
        // Status 200 with the text `0` does not, and then either outcome is accepted.
        if (failed && operation.fulfilled) expect(t.types()).not.toContain(operation.fulfilled);
        // A failed payment must leave a form-level error in the state, not merely stop.
        if (failed && operation.paymentType) expect(t.checkoutState().error).toHaveProperty('non_field_errors');
      }),
      // a JSON text ('0') answered for every operation, besides the random cases
      { numRuns: 300, examples: Object.keys(OPERATIONS).map((name): [string, unknown, number, string] => [name, '0', 200, '0000']) },
    );
  });
});
