/*
 * Checks the checkout slice by sending plain actions through a real test store and comparing the
 * whole slice, not just the member of interest. Two tables carry most of the work: `CASES` applies
 * one action to the first state, and `RESETS` dirties a member and then clears it. The remaining
 * tests cover sequences where an earlier action matters to a later one. Expected values are built
 * from `init`, so a new member in the first state needs no change here unless an action touches
 * it.
 */
import { checkoutInitialState, sensitiveStatePaths, type CheckoutState } from 'rn-brisa-shop/shop/checkout';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { fixture } from '../../fixtures';
import { endTestApp } from '../testing/testApp';
import { createCheckoutTestStore, type CheckoutTestStore } from './testing/checkoutStore';

/**
 * Replaced before each test, so no action of one test is visible in the next.
 */
let t: CheckoutTestStore;
/**
 * Built once and used only as a basis for spreading and comparing. Nothing here may write to it,
 * or the expected values of later cases would shift.
 */
const init = checkoutInitialState();
/**
 * Reads `t` at the time of the call, so it reaches the store that the current test was given.
 */
const dispatch = (action: PlainAction) => t.store.dispatch(action);

// The table test first checks that the slice equals the first state, which holds only with a new
// store for each row.
beforeEach(() => {
  t = createCheckoutTestStore();
});

afterEach(endTestApp);

/**
 * A failed request as a plain record. The slice keeps such a record unchanged, so the same object
 * serves as input and as expected value.
 */
const failure = { isRequestError: true, message: 'Request failed with status code 400', response: { status: 400, data: { detail: 'x' } } };
/**
 * One server answer holding a member for each part of the pre-order, with different keys: 11, 9
 * and 5. Each action must pick its own member, so a shipping action that stored the store's 9
 * would be noticed.
 */
const answer = { pre_order: { gift_box: { note: 'Mutlu yıllar' }, shipping_option: { pk: 11 }, retail_store: { pk: 9 }, installment: { pk: 5 } } };
/**
 * Gives the wallet member with some entries changed and the others as in the first state. That
 * state starts with `pending` true, which is why the MP_PENDING row sends false to show a change.
 */
const mp = (changes: Partial<CheckoutState['masterpass']>) => ({ masterpass: { ...init.masterpass, ...changes } });

/** Each action on the first state, with every top-level member it changes; all other members stay equal. */
const CASES: [string, PlainAction, Partial<CheckoutState>][] = [
  ['FETCH_CHECKOUT_PENDING', { type: 'FETCH_CHECKOUT_PENDING', data: true }, { pending: true }],
  ['FETCH_CHECKOUT_PENDING without data', { type: 'FETCH_CHECKOUT_PENDING' }, { pending: true }],
  ['FETCH_CHECKOUT_PENDING false', { type: 'FETCH_CHECKOUT_PENDING', data: false }, {}],
  ['CHECKOUT_REJECTED', { type: 'CHECKOUT_REJECTED', error: failure }, { error: failure }],
  ['CHECKOUT_GUEST_LOGIN_REJECTED', { type: 'CHECKOUT_GUEST_LOGIN_REJECTED', error: { detail: 'x' } }, { guestLogin: { pending: false, isLogin: false, error: { detail: 'x' } } }],
  ['CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED', { type: 'CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED', data: fixture('checkout/providers') }, {
    providers: { ...init.providers, list: [{ pk: 2, name: 'Swiftko Hızlı Ödeme', slug: 'swiftko' }, { pk: 5, name: 'Cüzdan Express', slug: 'cuzdan-express' }] },
  }],
  ['CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED with errors null', { type: 'CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED', data: fixture('checkout/provider-selection') }, {
    providers: { ...init.providers, error: {}, redirect_url: 'https://pay.swiftko.example/checkout/7c1f2a9e/?merchant=corvane' },
  }],
  ['CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED with errors', { type: 'CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED', data: { errors: { provider: ['x'] } } }, {
    providers: { ...init.providers, error: { provider: ['x'] }, redirect_url: '' },
  }],
  ['CHECKOUT_PROVIDER_REJECTED', { type: 'CHECKOUT_PROVIDER_REJECTED', error: { detail: 'x' } }, { providers: { ...init.providers, error: { detail: 'x' } } }],
  ['SET_DELIVERY_OPTIONS', { type: 'SET_DELIVERY_OPTIONS', data: [{ pk: 7 }] }, { deliveryOptions: { ...init.deliveryOptions, list: [{ pk: 7 }] } }],
  ['SET_DELIVERY_PENDING', { type: 'SET_DELIVERY_PENDING' }, { deliveryOptions: { ...init.deliveryOptions, pending: true } }],
  ['SET_DELIVERY_FULFILLED', { type: 'SET_DELIVERY_FULFILLED', data: { pre_order: { pk: 1 } } }, { data: { pre_order: { pk: 1 } } }],
  ['SET_DELIVERY_REJECTED', { type: 'SET_DELIVERY_REJECTED', error: { detail: 'x' } }, { deliveryOptions: { ...init.deliveryOptions, error: { detail: 'x' } } }],
  ['SET_ADDRESSES', { type: 'SET_ADDRESSES', data: [{ pk: 3 }] }, { addresses: { ...init.addresses, list: [{ pk: 3 }] } }],
  ['SET_ADDRESSES_FULFILLED', { type: 'SET_ADDRESSES_FULFILLED', data: answer }, {}],
  ['SET_ADDRESSES_REJECTED', { type: 'SET_ADDRESSES_REJECTED', error: { detail: 'x' } }, {}],
  ['SET_SHIPPING_OPTIONS', { type: 'SET_SHIPPING_OPTIONS', data: [{ pk: 11 }] }, { shippingOptions: { ...init.shippingOptions, list: [{ pk: 11 }] } }],
  ['SET_PAYMENT_OPTIONS', { type: 'SET_PAYMENT_OPTIONS', data: [{ pk: 1 }] }, { paymentOptions: { ...init.paymentOptions, list: [{ pk: 1 }] } }],
  ['SET_PRE_ORDER', { type: 'SET_PRE_ORDER', data: answer.pre_order }, {
    preOrder: answer.pre_order,
    giftPack: { ...init.giftPack, note: 'Mutlu yıllar' },
    retailStore: { ...init.retailStore, data: { pk: 9 } },
    installment: { ...init.installment, data: { pk: 5 } },
  }],
  ['SET_PRE_ORDER without its members', { type: 'SET_PRE_ORDER', data: {} }, {
    giftPack: { ...init.giftPack, note: undefined },
    retailStore: { ...init.retailStore, data: undefined },
    installment: { ...init.installment, data: undefined },
  }],
  ['ADDRESS_SUCCESS', { type: 'ADDRESS_SUCCESS', data: { pk: 5 } }, { addresses: { ...init.addresses, success: true } }],
  ['ADDRESS_REJECTED', { type: 'ADDRESS_REJECTED', error: { line: ['x'] } }, { addresses: { ...init.addresses, error: { line: ['x'] } } }],
  ['FETCH_ADDRESS_FULFILLED', { type: 'FETCH_ADDRESS_FULFILLED', data: { pk: 5 } }, {}],
  ['SET_HAS_GIFT_PACK', { type: 'SET_HAS_GIFT_PACK', data: true }, { giftPack: { ...init.giftPack, active: true } }],
  ['GIFT_PACK_PENDING', { type: 'GIFT_PACK_PENDING' }, { giftPack: { ...init.giftPack, pending: true } }],
  ['GIFT_PACK_SUCCESS', { type: 'GIFT_PACK_SUCCESS', data: answer }, { giftPack: { ...init.giftPack, success: true, note: 'Mutlu yıllar' } }],
  ['GIFT_PACK_REJECTED', { type: 'GIFT_PACK_REJECTED', error: { note: ['x'] } }, { giftPack: { ...init.giftPack, error: { note: ['x'] } } }],
  ['SET_SHIPPING_FULFILLED', { type: 'SET_SHIPPING_FULFILLED', data: answer }, { shippingOptions: { ...init.shippingOptions, data: { pk: 11 } } }],
  ['SET_SHIPPING_PENDING', { type: 'SET_SHIPPING_PENDING' }, { shippingOptions: { ...init.shippingOptions, pending: true } }],
  ['SET_SHIPPING_REJECTED', { type: 'SET_SHIPPING_REJECTED', error: { detail: 'x' } }, { shippingOptions: { ...init.shippingOptions, error: { detail: 'x' } } }],
  ['SET_RETAIL_STORES', { type: 'SET_RETAIL_STORES', data: [{ pk: 9 }] }, { retailStore: { ...init.retailStore, list: [{ pk: 9 }] } }],
  ['SET_RETAIL_STORE_PENDING', { type: 'SET_RETAIL_STORE_PENDING' }, { retailStore: { ...init.retailStore, pending: true } }],
  ['SET_RETAIL_STORE_FULFILLED', { type: 'SET_RETAIL_STORE_FULFILLED', data: answer }, { retailStore: { ...init.retailStore, data: { pk: 9 }, success: true } }],
  ['SET_RETAIL_STORE_REJECTED', { type: 'SET_RETAIL_STORE_REJECTED', error: { detail: 'x' } }, { retailStore: { ...init.retailStore, error: { detail: 'x' } } }],
  ['STORES_FULFILLED', { type: 'STORES_FULFILLED', data: [{ pk: 1 }] }, { stores: { ...init.stores, data: [{ pk: 1 }] } }],
  ['STORES_PENDING', { type: 'STORES_PENDING' }, { stores: { ...init.stores, pending: true } }],
  ['STORES_REJECTED', { type: 'STORES_REJECTED', error: { detail: 'x' } }, { stores: { ...init.stores, error: { detail: 'x' } } }],
  ['SET_CARD_TYPE leaves only data', { type: 'SET_CARD_TYPE', data: 'visa' }, { cardType: { data: 'visa' } }],
  ['SET_INSTALLMENT_OPTIONS', { type: 'SET_INSTALLMENT_OPTIONS', data: [{ pk: 5 }] }, { installment: { ...init.installment, list: [{ pk: 5 }] } }],
  ['SET_INSTALLMENT_OPTION_PENDING', { type: 'SET_INSTALLMENT_OPTION_PENDING' }, { installment: { ...init.installment, pending: true } }],
  ['SET_INSTALLMENT_OPTION_FULFILLED', { type: 'SET_INSTALLMENT_OPTION_FULFILLED', data: answer }, { installment: { ...init.installment, data: { pk: 5 } } }],
  ['SET_INSTALLMENT_OPTION_REJECTED', { type: 'SET_INSTALLMENT_OPTION_REJECTED', error: { detail: 'x' } }, { installment: { ...init.installment, error: { detail: 'x' } } }],
  ['SET_BIN_NUMBER_PENDING', { type: 'SET_BIN_NUMBER_PENDING' }, {}],
  ['SET_BIN_NUMBER_FULFILLED', { type: 'SET_BIN_NUMBER_FULFILLED', data: answer }, {}],
  ['SET_BIN_NUMBER_REJECTED', { type: 'SET_BIN_NUMBER_REJECTED', error: { bin_number: ['x'] } }, { error: { bin_number: ['x'] } }],
  ['LOYALTY_PENDING', { type: 'LOYALTY_PENDING' }, { loyalty: { ...init.loyalty, pending: true } }],
  ['LOYALTY_FULFILLED', { type: 'LOYALTY_FULFILLED', data: { balance: 20 } }, { loyalty: { ...init.loyalty, data: { balance: 20 } } }],
  ['LOYALTY_REJECTED', { type: 'LOYALTY_REJECTED', error: failure }, { loyalty: { ...init.loyalty, error: failure } }],
  ['SET_LOYALTY', { type: 'SET_LOYALTY', data: { loyalty_amount: 20 } }, { loyalty: { ...init.loyalty, data: { loyalty_amount: 20 } } }],
  ['CONTRACT_PENDING', { type: 'CONTRACT_PENDING' }, { contract: { ...init.contract, pending: true } }],
  ['CONTRACT_FULFILLED', { type: 'CONTRACT_FULFILLED', data: '<p>Sözleşme</p>' }, { contract: { ...init.contract, data: '<p>Sözleşme</p>' } }],
  ['CONTRACT_REJECTED', { type: 'CONTRACT_REJECTED', error: failure }, { contract: { ...init.contract, error: failure } }],
  ['SET_ERRORS', { type: 'SET_ERRORS', error: { email: ['x'] } }, { error: { email: ['x'] } }],
  ['ADD_SHIPPING_INFO_NATIVE', { type: 'ADD_SHIPPING_INFO_NATIVE', data: {} }, {}],
  ['ADD_PAYMENT_INFO_NATIVE', { type: 'ADD_PAYMENT_INFO_NATIVE', data: {} }, {}],
  ['BEGIN_CHECKOUT_NATIVE', { type: 'BEGIN_CHECKOUT_NATIVE', data: {} }, {}],
  ['SET_CURRENT_STEP', { type: 'SET_CURRENT_STEP', data: 'PAYMENT' }, { steps: { ...init.steps, current: 'PAYMENT' } }],
  ['SET_SHIPPING_STEP_COMPLETED', { type: 'SET_SHIPPING_STEP_COMPLETED' }, { steps: { ...init.steps, shipping: { completed: true, busy: false } } }],
  ['SET_PAYMENT_STEP_BUSY', { type: 'SET_PAYMENT_STEP_BUSY', data: true }, { steps: { ...init.steps, payment: { completed: false, busy: true } } }],
  ['SET_PAYMENT_BUTTON_CLICK', { type: 'SET_PAYMENT_BUTTON_CLICK', data: true }, { paymentButtonClicked: true }],
  ['SET_PAYMENT_OPTION', { type: 'SET_PAYMENT_OPTION', data: { pk: 2 } }, { selectedPaymentOption: { payment_option: { pk: 2 } } }],
  ['SET_PAYMENT_OPTION_FULFILLED', { type: 'SET_PAYMENT_OPTION_FULFILLED', data: answer }, {}],
  ['SET_PAYMENT_OPTION_REJECTED', { type: 'SET_PAYMENT_OPTION_REJECTED', error: {} }, {}],
  ['OPEN_THREE_D_MODAL', { type: 'OPEN_THREE_D_MODAL', data: { url: 'https://bank.example/3d?x=1' } }, { threeD: { isModalVisible: true, url: 'https://bank.example/3d?x=1' } }],
  ['COMPLETE_REDIRECITON_PAYMENT_FULFILLED', { type: 'COMPLETE_REDIRECITON_PAYMENT_FULFILLED', data: { context_list: [] } }, { data: { context_list: [] } }],
  ['REDIRECTION_SET_COMPLETE_PAGE', { type: 'REDIRECTION_SET_COMPLETE_PAGE', data: {} }, {}],
  ['MP_TOKEN_FULFILLED', { type: 'MP_TOKEN_FULFILLED', data: { token: 'tk', msisdn: '905321234567', req_ref_no: 'R1' } }, mp({ token: 'tk', msisdn: '905321234567', referenceNo: 'R1', pending: false })],
  ['MP_TOKEN_REJECTED', { type: 'MP_TOKEN_REJECTED', error: {} }, {}],
  ['MP_SET_LINK_CARDS_FULFILLED', { type: 'MP_SET_LINK_CARDS_FULFILLED', data: { ok: 1 } }, mp({ linkCards: { pending: false, error: '', response: { ok: 1 } } })],
  ['MP_SET_COMPLETE_PAGE', { type: 'MP_SET_COMPLETE_PAGE', data: { page_name: 'MasterpassCompletePage', page_context: { order_no: 'O1' } } }, mp({ completePage: { response: { order_no: 'O1' } } })],
  ['MP_PURCHASE_FULFILLED', { type: 'MP_PURCHASE_FULFILLED', data: { result: true } }, mp({ purchase: { pending: false, response: { result: true } } })],
  ['MP_SET_OTP_MODAL_STATUS', { type: 'MP_SET_OTP_MODAL_STATUS', data: true }, mp({ otp: { ...init.masterpass.otp, isModalVisible: true } })],
  ['MP_SET_OTP_ERROR', { type: 'MP_SET_OTP_ERROR', data: 'Kod hatalı' }, mp({ otp: { ...init.masterpass.otp, error: 'Kod hatalı' } })],
  ['MP_SET_OTP_FULFILLED', { type: 'MP_SET_OTP_FULFILLED', data: { code: 'ok' } }, mp({ otp: { ...init.masterpass.otp, response: { code: 'ok' } } })],
  ['MP_SET_OTP_RESPONSE', { type: 'MP_SET_OTP_RESPONSE', data: { code: 'ok' } }, mp({ otp: { ...init.masterpass.otp, response: { code: 'ok' } } })],
  ['MP_SET_ACCOUNT_STATUS', { type: 'MP_SET_ACCOUNT_STATUS', data: '011100' }, mp({ accountStatus: '011100' })],
  ['MP_SET_TOKEN', { type: 'MP_SET_TOKEN', data: 'tk' }, mp({ token: 'tk' })],
  ['MP_SET_MSISDN', { type: 'MP_SET_MSISDN', data: '905321234567' }, mp({ msisdn: '905321234567' })],
  ['MP_SET_REFERENCE_NO', { type: 'MP_SET_REFERENCE_NO', data: 'R1' }, mp({ referenceNo: 'R1' })],
  ['MP_SET_READY', { type: 'MP_SET_READY', data: true }, mp({ isReady: true })],
  ['MP_SET_IS_DIRECT_PURCHASE', { type: 'MP_SET_IS_DIRECT_PURCHASE', data: false }, mp({ isDirectPurchase: false })],
  ['MP_PENDING', { type: 'MP_PENDING', data: false }, mp({ pending: false })],
  ['MP_SET_ERROR', { type: 'MP_SET_ERROR', data: 'Kart reddedildi' }, mp({ error: 'Kart reddedildi' })],
  ['MP_SET_CVC_REQUIRED', { type: 'MP_SET_CVC_REQUIRED', data: true }, mp({ cvcRequired: true })],
  ['MP_SET_SELECTED_CARD', { type: 'MP_SET_SELECTED_CARD', data: { name: 'Kartım' } }, mp({ selectedCard: { name: 'Kartım' } })],
  ['MP_SET_ADDITIONAL_PARAMS', { type: 'MP_SET_ADDITIONAL_PARAMS', data: { a: ['1'] } }, mp({ additionalParams: { a: ['1'] } })],
  ['MP_SET_BIN_NUMBER', { type: 'MP_SET_BIN_NUMBER', data: {} }, {}],
  ['MP_SET_BIN_NUMBER_REJECTED', { type: 'MP_SET_BIN_NUMBER_REJECTED', error: {} }, {}],
  ['WEB_CHECKOUT_URL', { type: 'WEB_CHECKOUT_URL', payload: '/orders/completed/T/?format=json' }, {}],
  ['a type of no feature', { type: 'SOMETHING_ELSE', data: { pending: true } }, {}],
];

/** Each reset, after the actions that changed its member: the member as the reset leaves it; the others stay. */
const RESETS: [string, PlainAction[], Partial<CheckoutState>][] = [
  ['CHECKOUT_GUEST_LOGIN_INITIAL_STATE', [{ type: 'CHECKOUT_GUEST_LOGIN_REJECTED', error: { detail: 'x' } }], { guestLogin: { pending: false, isLogin: false } }],
  [
    'CHECKOUT_PROVIDER_RESET',
    [{ type: 'CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED', data: fixture('checkout/providers') }, { type: 'CHECKOUT_PROVIDER_REJECTED', error: { detail: 'x' } }],
    { providers: init.providers },
  ],
  ['ADDRESS_STATE_RESET', [{ type: 'ADDRESS_SUCCESS' }, { type: 'ADDRESS_REJECTED', error: { line: ['x'] } }], { addresses: init.addresses }],
  [
    'GIFT_PACK_RESET',
    [{ type: 'SET_HAS_GIFT_PACK', data: true }, { type: 'GIFT_PACK_SUCCESS', data: answer }, { type: 'GIFT_PACK_PENDING' }, { type: 'GIFT_PACK_REJECTED', error: { note: ['x'] } }],
    { giftPack: { ...init.giftPack, active: true, note: 'Mutlu yıllar' } },
  ],
  [
    'SET_INSTALLMENT_OPTIONS_RESET',
    [{ type: 'SET_INSTALLMENT_OPTIONS', data: [{ pk: 5 }] }, { type: 'SET_INSTALLMENT_OPTION_FULFILLED', data: answer }, { type: 'SET_INSTALLMENT_OPTION_REJECTED', error: { detail: 'x' } }],
    { installment: init.installment },
  ],
  ['RESET_LOYALTY', [{ type: 'LOYALTY_FULFILLED', data: { balance: 20 } }, { type: 'LOYALTY_PENDING' }, { type: 'LOYALTY_REJECTED', error: failure }], { loyalty: init.loyalty }],
  ['RESET_CONTRACT', [{ type: 'CONTRACT_FULFILLED', data: '<p>Sözleşme</p>' }, { type: 'CONTRACT_PENDING' }, { type: 'CONTRACT_REJECTED', error: failure }], { contract: init.contract }],
  ['CLOSE_THREE_D_MODAL', [{ type: 'OPEN_THREE_D_MODAL', data: { url: 'https://bank.example/3d?x=1' } }], { threeD: init.threeD }],
];

describe('the checkout slice', () => {
  // Rows with an empty change record name actions the slice lets pass without storing anything.
  // Others pin down defaults: FETCH_CHECKOUT_PENDING without data counts as true, and
  // SET_CARD_TYPE replaces its member completely, so only `data` remains. SET_PRE_ORDER feeds four
  // members from one record: the pre-order, the gift note, the retail store and the installment.
  it.each(CASES)('%s changes only its members', (_name, action, changes) => {
    const before = t.checkoutState();
    // Makes sure the row really starts from the first state; otherwise a change left from
    // elsewhere could pass as the action's own effect.
    expect(before).toEqual(init);
    dispatch(action);
    const after = t.checkoutState();
    // The changes are spread at the top level only, so a row has to give each changed member in
    // full. `toEqual` treats a member holding undefined like a missing one, which covers the row
    // where a pre-order without its members leaves the note, store and installment undefined.
    expect(after).toEqual({ ...init, ...changes });
    // a fresh top-level record every time
    expect(after).not.toBe(before);
  });

  // The first column is both the test's title and the action type that is sent. A reset need not
  // restore the first state: GIFT_PACK_RESET clears the progress and the error but keeps `active`
  // and the note, since these describe the shopper's gift and not the request.
  it.each(RESETS)('%s puts its member back after the actions that changed it', (type, changing, reset) => {
    // Several actions run before the reset so that more than one entry of the member is off its
    // starting value, for example data, busy flag and error of the loyalty member.
    for (const action of changing) dispatch(action);
    const changed = t.checkoutState();
    // Shows that the member differs from the expected result before the reset, so a reset that
    // does nothing cannot pass. The name is compared along with the value just to appear in the
    // failure message.
    for (const [member, value] of Object.entries(reset)) expect([member, changed[member as keyof CheckoutState]]).not.toEqual([member, value]);
    dispatch({ type });
    // Compared with the changed state, not with the first one: the reset may write its own member
    // and must leave the others exactly as the earlier actions made them.
    expect(t.checkoutState()).toEqual({ ...changed, ...reset });
  });

  // Both rows send the same action; the login is decided by the answer's content. The server
  // reports a wrong address inside a successful answer, so success of the request alone does not
  // mean the guest is in.
  it.each([
    ['no e-mail error logs the guest in', 'checkout/index-page', true, undefined],
    ['an e-mail error keeps the guest out', 'checkout/guest-login-email-error', false, ['Geçerli bir e-posta adresi girin.']],
  ] as const)('GUEST_LOGIN_FULFILLED: %s and drops the earlier failure', (_name, name, isLogin, userEmail) => {
    // Turned on beforehand so that the last check can tell whether the login action touched it.
    dispatch({ type: 'FETCH_CHECKOUT_PENDING', data: true });
    // Leaves an error in `guestLogin` that the following answer has to remove, whichever way the
    // login goes.
    dispatch({ type: 'CHECKOUT_GUEST_LOGIN_REJECTED', error: failure });
    dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: fixture(name) });
    const state = t.checkoutState();
    // No `error` entry may remain here, even when the new answer carries an e-mail error, since
    // that one is stored at the top level.
    expect(state.guestLogin).toEqual({ pending: false, isLogin });
    // The server's `user_email` is stored as `userEmail` under `apiError`. Without such an error
    // `apiError` is an empty record, so readers can look into it without checking first.
    expect(state.error).toEqual({ apiError: userEmail === undefined ? {} : { userEmail }, validation: {} });
    // the top-level busy flag is the checkout's own
    expect(state.pending).toBe(true);
  });

  it('GUEST_LOGIN_FULFILLED counts an empty message list as an e-mail error', () => {
    // An empty array is truthy in JavaScript, so the presence of the list is enough to keep the
    // guest out, whatever its length.
    dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: { errors: { user_email: [] } } });
    expect(t.checkoutState().guestLogin.isLogin).toBe(false);
    dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: { errors: { user_email: '' } } });
    // The same store goes from refused to logged in: each answer decides the login anew, with no
    // memory of the refusal before it.
    expect(t.checkoutState().guestLogin.isLogin).toBe(true);
  });

  // The login has to come first, otherwise `isLogin` would be false from the start and its return
  // to false would prove nothing.
  it('CHECKOUT_FULFILLED after a guest login logs the guest out again and merges the answer over the earlier one', () => {
    dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: fixture('checkout/index-page') });
    // Prepares data that the second answer partly overlaps: `extra` is found only here, while the
    // list and the pre-order must give way.
    dispatch({ type: 'CHECKOUT_FULFILLED', data: { context_list: [], extra: 1, pre_order: { pk: 1 } } });
    // Sets the busy flag again, because the first CHECKOUT_FULFILLED ended it. The false expected
    // at the end is then the work of the second one.
    dispatch({ type: 'FETCH_CHECKOUT_PENDING' });
    dispatch({ type: 'CHECKOUT_FULFILLED', data: fixture('checkout/index-page') });
    const state = t.checkoutState();
    expect(state).toMatchObject({ pending: false, guestLogin: { pending: false, isLogin: false }, indexPage: { canGuestPurchase: true } });
    // The merge goes by top-level member and the later answer wins, so only `extra` is left of the
    // earlier one. Members are not cleared just because a later answer leaves them out.
    expect(state.data).toEqual({ ...fixture('checkout/index-page'), extra: 1 });
  });

  it('CHECKOUT_FULFILLED of an answer that is no record keeps the merged data as it was', () => {
    dispatch({ type: 'CHECKOUT_FULFILLED', data: { a: 1 } });
    // Text has no members to merge. Spread into a record, "maintenance" would add eleven numbered
    // entries, one for each letter, so such an answer has to be passed over.
    dispatch({ type: 'CHECKOUT_FULFILLED', data: 'maintenance' });
    expect(t.checkoutState()).toMatchObject({ data: { a: 1 }, indexPage: {} });
  });

  // The saved mark is separate from the list, so loading addresses must not clear it; a screen may
  // reload the list after saving and still needs to know that the save succeeded.
  it('an address saved in the address book marks it saved here until ADDRESS_STATE_RESET', () => {
    dispatch({ type: 'ADDRESS_SUCCESS' });
    dispatch({ type: 'SET_ADDRESSES', data: [{ pk: 3 }] });
    expect(t.checkoutState().addresses).toEqual({ pending: false, success: true, list: [{ pk: 3 }], error: {} });
    dispatch({ type: 'ADDRESS_REJECTED', error: { line: ['x'] } });
    dispatch({ type: 'ADDRESS_STATE_RESET' });
    // The reset clears the mark and the error but not the list, so the shopper's addresses stay on
    // screen without another request.
    expect(t.checkoutState().addresses).toEqual({ pending: false, success: false, list: [{ pk: 3 }], error: {} });
  });

  // Runs the two resets side by side because they differ in what they keep. Installments depend on
  // the payment chosen, so both list and choice go; the retail store loses only its request state.
  it('SET_INSTALLMENT_OPTIONS_RESET empties list and choice; SET_RETAIL_STORE_RESET keeps the list and the chosen store', () => {
    dispatch({ type: 'SET_INSTALLMENT_OPTIONS', data: [{ pk: 5 }] });
    dispatch({ type: 'SET_INSTALLMENT_OPTION_FULFILLED', data: answer });
    dispatch({ type: 'SET_RETAIL_STORES', data: [{ pk: 9 }] });
    dispatch({ type: 'SET_RETAIL_STORE_FULFILLED', data: answer });
    // Leaves an error beside the success of the line before, so the reset has both to clear.
    dispatch({ type: 'SET_RETAIL_STORE_REJECTED', error: { detail: 'x' } });
    dispatch({ type: 'SET_INSTALLMENT_OPTIONS_RESET' });
    dispatch({ type: 'SET_RETAIL_STORE_RESET' });
    // After the resets the store with key 9 is still there as the choice and in the list, while
    // `success` is false and `error` empty.
    expect(t.checkoutState()).toMatchObject({
      installment: { pending: false, list: [], data: {}, error: {} },
      retailStore: { pending: false, data: { pk: 9 }, error: {}, success: false, list: [{ pk: 9 }] },
    });
  });

  // The first type is the checkout's own, the other two come from changes to the signed-in user.
  // All three must leave nothing behind, since the slice holds addresses, the pre-order and wallet
  // data of one shopper.
  it.each(['CHECKOUT_RESET', 'CLEAR_AUTH_STATE', 'SIGNED_IN_USER_CHANGED'])('%s after any sequence gives a fresh copy of the first state', (type) => {
    // Uses the table as one long sequence, so members of many features are changed at the same
    // time when the reset arrives.
    for (const [, action] of CASES) dispatch(action);
    // Leaves the wallet with a token and its busy flag off just before the reset, which has to put
    // both back.
    dispatch({ type: 'MP_TOKEN_FULFILLED', data: { token: 'tk', msisdn: '905321234567', req_ref_no: 'R1' } });
    dispatch({ type });
    const first = t.checkoutState();
    expect(first).toEqual(checkoutInitialState());
    // Written out as literals besides the comparison above, so a change to the first state itself
    // does not go unnoticed: the wallet starts busy and the steps start with shipping.
    expect(first).toMatchObject({ masterpass: { pending: true, token: '' }, steps: { current: 'SHIPPING' } });

    // a reader that changes what it got cannot change the next reset
    (first.addresses.list as unknown[]).push({ pk: 1 });
    // Both changes go into nested records. A reset that copied only the top level would share them
    // with its source, and the key 1 and this code would come back with the next reset.
    (first.masterpass.otp as { response: Record<string, unknown> }).response.code = 'x';
    // Moves the slice on before the second reset, so the record changed by hand is not simply the
    // one still in place.
    dispatch({ type: 'SET_ADDRESSES', data: [{ pk: 2 }] });
    dispatch({ type });
    expect(t.checkoutState()).toEqual(checkoutInitialState());
  });

  // Each wallet action stores a value of its own, so a path pointing to the wrong member gives a
  // recognisably wrong text. A secret added to the slice needs a path in `sensitiveStatePaths` and
  // a value here.
  it('names for the crash-report scrubber the card-wallet secrets the slice holds', () => {
    dispatch({ type: 'MP_TOKEN_FULFILLED', data: { token: 'tk-secret', msisdn: '905321234567', req_ref_no: 'R-secret' } });
    dispatch({ type: 'MP_SET_OTP_RESPONSE', data: { token: 'otp-secret' } });
    dispatch({ type: 'MP_SET_COMPLETE_PAGE', data: { page_name: 'MasterpassCompletePage', page_context: { token: 'page-secret', order_no: 'O1' } } });
    dispatch({ type: 'MP_PURCHASE_FULFILLED', data: { result: true, token: 'purchase-secret' } });
    dispatch({ type: 'MP_SET_SELECTED_CARD', data: { name: 'İş kartım' } });
    const state = t.store.getState();
    // The paths are read from the root of the whole state, not from the slice, and compared in
    // order. If a member is renamed or moved without its path, the lookup no longer gives the
    // value and this test fails. Wallet answers such as the one-time code's response and the
    // completion page are covered as whole records, so further entries in them are included
    // without a path of their own.
    expect(sensitiveStatePaths.map((path) => objectSelector(state, path))).toEqual([
      'tk-secret',
      '905321234567',
      'R-secret',
      { token: 'otp-secret' },
      { token: 'page-secret', order_no: 'O1' },
      { result: true, token: 'purchase-secret' },
      { name: 'İş kartım' },
    ]);
  });
});
