/*
 * Drives the payment actions of the checkout through a test store and checks three traces of each:
 * the requests sent, the actions that reached the reducers, and the state left behind. A test
 * first puts a pre-order into the store, because its payment type decides which page a payment is
 * posted to, then sets the answers by request line and dispatches the action. Wallet payments also
 * need a mounted wallet page whose script plays the vendor's reply. The store and the page are
 * shared through `t` and `page`, renewed or cleared around each test, so helpers must be called
 * after `start` has run.
 */
import { mpRef } from 'rn-brisa-shop/shop/_components/checkout/payment/options/masterpass';
import { BaseContainer, type AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { mountMasterpassPage, type MasterpassPageStandIn, type VendorScript } from 'rn-brisa-shop/shop/testing/masterpassPage';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { endTestApp, partsOf, requestLine, until } from '../testing/testApp';
import { integrationMaps } from '../integrationMaps';
import type { Action } from './actions';
import { createCheckoutTestStore, type CheckoutTestStore } from './testing/checkoutStore';

/**
 * Expected addresses below append a path without its leading slash directly to this value, so it
 * has to end in a slash itself.
 */
const { BASE_URL } = integrationMaps.urls;
/**
 * The same helper fills the URL table and the keys given to `serve`. Answers are found by exact
 * text, so a key such as "POST /orders/checkout/?page=BinNumberPage" must match the configured
 * address character for character.
 */
const PAGE = (name: string) => `/orders/checkout/?page=${name}`;

// a deployment that offers the native checkout names its payment pages
const maps = {
  ...integrationMaps,
  urls: {
    ...integrationMaps.urls,
    CHECKOUT_INSTALLMENT_PAGE: PAGE('InstallmentSelectionPage'),
    CHECKOUT_MASTERPASS_INSTALLMENT_PAGE: PAGE('MasterpassInstallmentPage'),
    CHECKOUT_BIN_NUMBER_PAGE: PAGE('BinNumberPage'),
    CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE: PAGE('MasterpassBinNumberPage'),
    CHECKOUT_COMPLETE_REDIRECTION_PAYMENT: PAGE('RedirectionPaymentSelectedPage'),
    CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE: PAGE('CreditCardConfirmationPage'),
    CHECKOUT_MASTERPASS_ORDER_NO_PAGE: PAGE('MasterpassOrderNoPage'),
    CHECKOUT_COMPLETE_MASTERPASS_PAYMENT: '/orders/checkout/?page=MasterpassCompletePage',
    CHECKOUT_LOYALTY_CARD_PAGE: PAGE('LoyaltyCardPage'),
    CHECKOUT_CONTRACT: '/orders/contract/',
  },
} as unknown as IntegrationMaps;

/**
 * Typed with spaces on purpose: the card form must post it exactly like this, while the wallet
 * page must receive the sixteen digits without them. Its first and last four digits also serve as
 * search patterns in the leak test, so they should not turn up in other test data.
 */
const CARD_NUMBER = '4543 6001 2345 6789';
const CVC = '913';
/**
 * A function rather than a constant, since `completeCreditCardPayment` writes `useThreeD` onto the
 * form it is given. A shared object would carry that flag from one test into the next.
 */
const card = () => ({ cardNumber: CARD_NUMBER, cardHolder: 'Elif Yıldız', cardCvc: CVC, expireMonth: '3', expireYear: '2027' });
/**
 * The general message for the form. It is expected wherever the server gave no `non_field_errors`
 * of its own; a reason named by the server takes its place.
 */
const PAYMENT_FAILED = 'Ödeme tamamlanamadı. Lütfen bilgilerinizi kontrol edip tekrar deneyin.';
/**
 * This action and the next are compared whole in the sequences below, so a payment that turns the
 * busy flag on but forgets to turn it off fails on the exact list.
 */
const PENDING_ON = { type: 'FETCH_CHECKOUT_PENDING', data: true };
const PENDING_OFF = { type: 'FETCH_CHECKOUT_PENDING', data: false };

/**
 * The helpers below read this variable when they are called, so after a second `start` inside a
 * test they work on the new store, and nothing put into the earlier one counts any more.
 */
let t: CheckoutTestStore;
let page: MasterpassPageStandIn | undefined;

/**
 * Looks an answer up by method and address together. A request nobody planned for gets a 404
 * instead of hanging, so a wrong address shows up as a rejected action in the test that caused it.
 */
function serve(answers: Record<string, FakeAnswer | 'network-error'>): void {
  t.answer((request) => answers[requestLine(request)] ?? { status: 404, body: { detail: 'Not found.' } });
}

/** The signed-in user's record, as the auth slice keeps it. */
const signedIn = new BaseContainer({ reducer: () => ({ auth: { user: { pk: 7 } } }) }) as unknown as AnyContainer;

/**
 * Builds a new store, by default with the full URL table and nobody signed in. Calling it again
 * inside a test swaps the table or the user, but also drops any pre-order, token or card set
 * before, which then has to be put in again. `serve` comes last because it needs the new `t`.
 */
function start(options: { signedIn?: boolean; integrationMaps?: IntegrationMaps } = {}): void {
  t = createCheckoutTestStore({ integrationMaps: options.integrationMaps ?? maps, extra: options.signedIn ? { auth: signedIn } : {} });
  serve({});
}

/**
 * For actions that do asynchronous work. The cast gives the caller the action's own promise, so
 * `await run(...)` waits for it; work the action starts without waiting for needs `until` as well.
 */
const run = <R>(select: (actions: Action) => AsyncAction<R>) => t.store.dispatch(select(t.checkout.actions)) as R;
/**
 * For plain actions that only prepare state. They are recorded in `t.reduced` too, which is why
 * later checks skip one, two or more leading entries.
 */
const put = (select: (actions: Action) => { type: string }) => t.store.dispatch(select(t.checkout.actions));
/**
 * Cuts off the preparation: with one `setPreOrder` before the payment, `since(1)` begins at the
 * payment's first action. Tests with longer preparation note `t.reduced.length` first and pass
 * that.
 */
const since = (from: number) => t.reduced.slice(from);

/**
 * Remembers the page so that `afterEach` can unmount it even when an expectation fails halfway.
 * The optional script supplies the vendor's reply to a purchase.
 */
function mount(script?: VendorScript): MasterpassPageStandIn {
  page = mountMasterpassPage(script);
  return page;
}

// Jest runs outer `beforeEach` hooks before those of nested blocks, so a nested hook that sets a
// pre-order already finds the fresh store.
beforeEach(() => start());

// Clearing `page` keeps the next test from unmounting the same page twice. Unmounting also matters
// to the test that expects `mpRef.current` to be null. Restoring the mocks gives back the real
// clock and console to the tests that follow.
afterEach(() => {
  page?.unmount();
  page = undefined;
  endTestApp();
  jest.restoreAllMocks();
});

describe('the card wallet token, installments and the card number prefix', () => {
  it('masterPassGetToken keeps the token, the phone number and the reference number', async () => {
    serve({ 'GET /orders/masterpass-token/': { body: { token: 'tk', msisdn: '905321234567', req_ref_no: 'R1' } } });
    await run((a) => a.masterPassGetToken());
    expect(t.sent[0].headers['x-requested-with']).toBe('XMLHttpRequest');
    // No closing MP_PENDING follows here: the fulfilled action itself ends the wallet's busy flag
    // in the slice, as the next check confirms.
    expect(t.types()).toEqual(['MP_PENDING', 'MP_TOKEN_FULFILLED']);
    expect(t.checkoutState().masterpass).toMatchObject({ pending: false, token: 'tk', msisdn: '905321234567', referenceNo: 'R1' });
  });

  // On failure the flag needs its own action, because MP_TOKEN_REJECTED changes nothing in the
  // slice. Without the second MP_PENDING the wallet would stay busy.
  it('a failed token request ends the wallet\'s busy flag', async () => {
    serve({ 'GET /orders/masterpass-token/': { status: 403, body: { detail: 'Yetkisiz.' } } });
    await run((a) => a.masterPassGetToken());
    expect(t.reduced).toEqual([{ type: 'MP_PENDING', data: true }, { type: 'MP_PENDING', data: false }, { type: 'MP_TOKEN_REJECTED', error: { detail: 'Yetkisiz.' } }]);
  });

  it.each([
    ['credit_card', 'InstallmentSelectionPage'],
    ['masterpass', 'MasterpassInstallmentPage'],
  ])('an installment for a %s pre-order goes to its own page', async (paymentType, pageName) => {
    // Must come before the choice is sent: `setInstallmentOption` gets only the key 6, and takes
    // the page to post to from the payment type stored here.
    put((a) => a.setPreOrder({ payment_option: { pk: 4, payment_type: paymentType } }));
    serve({ [`POST ${PAGE(pageName)}`]: { body: { pre_order: { installment: { pk: 6, installment_count: 3 } } } } });
    await run((a) => a.setInstallmentOption(6));
    // Comparing the complete list proves that one request went out and that the other payment
    // type's page was not called as well. The key travels as a form field, "installment=6", not as
    // JSON.
    expect(t.sent.map((request) => [requestLine(request), request.data])).toEqual([[`POST ${PAGE(pageName)}`, 'installment=6']]);
    expect(t.checkoutState().installment.data).toEqual({ pk: 6, installment_count: 3 });
  });

  // Each row gives the action, the page it posts to and the exact action sequence. The third row
  // passes false as second argument, which leaves out the opening busy action but not the closing
  // one, so a caller that already set the flag still gets it ended.
  it.each<[string, (a: Action) => AsyncAction<Promise<void>>, string, string[]]>([
    ['setBinNumber', (a) => a.setBinNumber('454360'), 'BinNumberPage', ['SET_BIN_NUMBER_PENDING', 'SET_BIN_NUMBER_FULFILLED']],
    ['mpBinNumber', (a) => a.mpBinNumber('454360'), 'MasterpassBinNumberPage', ['FETCH_CHECKOUT_PENDING', 'MP_SET_BIN_NUMBER', 'FETCH_CHECKOUT_PENDING']],
    ['mpBinNumber without its busy flag', (a) => a.mpBinNumber('454360', false), 'MasterpassBinNumberPage', ['MP_SET_BIN_NUMBER', 'FETCH_CHECKOUT_PENDING']],
  ])('%s posts the prefix', async (_name, select, pageName, types) => {
    serve({ [`POST ${PAGE(pageName)}`]: { body: { card_type: 'bonus' } } });
    await run(select);
    expect(t.sent[0]).toMatchObject({ data: 'bin_number=454360', headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' } });
    expect(t.types()).toEqual(types);
    // Holds for two reasons: `setBinNumber` does not touch the checkout's busy flag, while
    // `mpBinNumber` ends it after storing the answer.
    expect(t.checkoutState().pending).toBe(false);
  });

  // The order differs from the successful case: a refused `mpBinNumber` ends the busy flag first
  // and reports the rejection afterwards. `setBinNumber` has no busy flag to end, so it shows just
  // its pending and rejected actions.
  it.each<[string, (a: Action) => AsyncAction<Promise<void>>, string, string[]]>([
    ['setBinNumber stores the body as the checkout error', (a) => a.setBinNumber('4'), 'BinNumberPage', ['SET_BIN_NUMBER_PENDING', 'SET_BIN_NUMBER_REJECTED']],
    ['mpBinNumber ends its busy flag', (a) => a.mpBinNumber('4'), 'MasterpassBinNumberPage', ['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'MP_SET_BIN_NUMBER_REJECTED']],
  ])('a refused prefix: %s', async (_name, select, pageName, types) => {
    serve({ [`POST ${PAGE(pageName)}`]: { status: 400, body: { bin_number: ['Geçersiz.'] } } });
    await run(select);
    expect(t.types()).toEqual(types);
    expect(t.checkoutState().pending).toBe(false);
  });
});

describe('completeRedirectionPayment', () => {
  const LINE = `POST ${PAGE('RedirectionPaymentSelectedPage')}`;
  // Builds the server's answer: `redirect` becomes the context of the completion page, and `extra`
  // lands beside `context_list`, which is where the action looks for `errors`.
  const complete = (redirect: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    body: { context_list: [{ page_name: 'RedirectionPageCompletePage', page_context: redirect }], ...extra },
  });

  // The server's path loses its leading slash when joined to the base address:
  // "/payment/redirect/7a1/?bank=1" becomes the base followed by "payment/redirect/7a1/?bank=1",
  // query included. An answer may carry both an address and errors, and both are used.
  it('opens the payment page under the base address, then ends the busy flag and stores the answer\'s errors', async () => {
    serve({ [LINE]: complete({ redirect_url: '/payment/redirect/7a1/?bank=1' }, { errors: { agreement: ['Onaylayın.'] } }) });
    await run((a) => a.completeRedirectionPayment());
    expect(t.sent[0].data).toBe('agreement=true');
    // The window opens while the checkout is still busy, and the errors come after the flag has
    // ended. Reordering these steps changes what the screen shows in between.
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'COMPLETE_REDIRECITON_PAYMENT_FULFILLED', 'OPEN_THREE_D_MODAL', 'FETCH_CHECKOUT_PENDING', 'SET_ERRORS']);
    expect(t.checkoutState()).toMatchObject({ pending: false, threeD: { isModalVisible: true, url: `${BASE_URL}payment/redirect/7a1/?bank=1` }, error: { agreement: ['Onaylayın.'] } });
  });

  it('takes the shop\'s web address off a full redirect address', async () => {
    // The store has to be rebuilt because the URL table is handed over at creation. The answers
    // are set afterwards, since `start` empties them.
    start({ integrationMaps: { ...maps, urls: { ...maps.urls, SHOP_URL: 'https://www.corvane.example' } } as IntegrationMaps });
    serve({ [LINE]: complete({ redirect_url: 'https://www.corvane.example/payment/redirect/7a1/' }) });
    await run((a) => a.completeRedirectionPayment());
    // With the shop's own address removed, "/payment/redirect/7a1/" is left, and it is then joined
    // to the base address like a relative one. The window therefore loads from the base address,
    // not from the shop's web address.
    expect(t.checkoutState().threeD.url).toBe(`${BASE_URL}payment/redirect/7a1/`);
  });

  // The first row is a successful HTTP answer that still counts as a failure, because without
  // `redirect_url` there is nothing to open. In the last row the server's own reason must stand
  // alone, without the general message added to it.
  it.each<[string, FakeAnswer | 'network-error', object]>([
    ['a completion page without its address', complete({}), { non_field_errors: [PAYMENT_FAILED] }],
    ['no answer', 'network-error', { non_field_errors: [PAYMENT_FAILED] }],
    ['a refusal naming its reason', { status: 400, body: { non_field_errors: ['Ödeme reddedildi.'] } }, { non_field_errors: ['Ödeme reddedildi.'] }],
  ])('on %s, ends the busy flag with a message for the form', async (_name, answer, error) => {
    serve({ [LINE]: answer });
    await run((a) => a.completeRedirectionPayment());
    // Counted from the end, so the rows may differ in the actions that come earlier.
    expect(t.reduced.at(-2)).toEqual(PENDING_OFF);
    expect(t.checkoutState()).toMatchObject({ pending: false, error, threeD: { isModalVisible: false } });
  });
});

describe('completeCreditCardPayment with a card', () => {
  const LINE = `POST ${PAGE('CreditCardConfirmationPage')}`;

  beforeEach(() => {
    // The payment type sends `completeCreditCardPayment` to the confirmation page. This is also
    // the one recorded action that the offsets in this block skip.
    put((a) => a.setPreOrder({ payment_option: { pk: 1, payment_type: 'credit_card' }, total_amount_with_interest: '9.90' }));
  });

  // The fields are compared as an ordered list of pairs, so a changed order fails too. Values go
  // out as typed: the month stays "3" without a zero and the number keeps its spaces, unlike in
  // the wallet's form.
  it('posts the seven card fields in order, with 3-D secure when the form does not say', async () => {
    serve({ [LINE]: { body: { context_list: [], errors: null } } });
    // The wider type lets the test read back a flag that `card()` does not set.
    const form: ReturnType<typeof card> & { useThreeD?: boolean } = card();
    await run((a) => a.completeCreditCardPayment(form));
    expect(partsOf(t.sent[0].data)).toEqual([
      ['agreement', '1'],
      ['use_three_d', '1'],
      ['card_cvv', CVC],
      ['card_holder', 'Elif Yıldız'],
      ['card_month', '3'],
      ['card_number', CARD_NUMBER],
      ['card_year', '2027'],
    ]);
    expect(t.sent[0].headers['x-requested-with']).toBe('XMLHttpRequest');
    // The default is written onto the caller's own object, so a form that left the choice open
    // holds true after the payment.
    expect(form.useThreeD).toBe(true);
    expect(t.checkoutState().pending).toBe(false);
  });

  it('sends "0" for a form that turns 3-D secure off', async () => {
    serve({ [LINE]: { body: {} } });
    await run((a) => a.completeCreditCardPayment({ ...card(), useThreeD: false }));
    // Position 1 is `use_three_d` in the field order checked above. An explicit false must survive
    // as "0" and not be taken for a missing choice.
    expect(partsOf(t.sent[0].data)[1]).toEqual(['use_three_d', '0']);
  });

  // One answer can name both a completion and a 3-D secure page, and the action handles both. The
  // completion address reaches the web checkout with "?format=json" added, and the basket is
  // fetched again before the window opens.
  it('hands the completion to the web checkout first, then opens the 3-D secure page', async () => {
    serve({
      [LINE]: {
        body: {
          context_list: [
            { page_name: 'ThankYouPage', page_context: { redirect_url: '/orders/completed/9f3c2e1a7b6d4f08/' } },
            { page_name: 'CreditCardThreeDSecurePage', page_context: { redirect_url: '/orders/checkout/3d/abc/' } },
          ],
          errors: { card_number: ['Kartınız 3-D secure ister.'] },
        },
      },
    });
    await run((a) => a.completeCreditCardPayment(card()));
    // Skips the pre-order and the opening busy action. Errors come last even though a window was
    // opened.
    expect(t.types().slice(2)).toEqual(['WEB_CHECKOUT_URL', 'basket.fetchBasket started', 'basket.fetchBasket ended', 'OPEN_THREE_D_MODAL', 'FETCH_CHECKOUT_PENDING', 'SET_ERRORS']);
    expect(t.webCheckoutState()).toMatchObject({ completed: true, url: '/orders/completed/9f3c2e1a7b6d4f08/?format=json' });
    expect(t.checkoutState().threeD).toEqual({ isModalVisible: true, url: `${BASE_URL}orders/checkout/3d/abc/` });
  });

  // In the second row the field errors are kept and the general message is added beside them, so
  // the form has something to show even if the field is out of sight. A body that is plain text
  // holds no field errors, so only the general message remains.
  it.each<[string, FakeAnswer | 'network-error', object]>([
    ['no answer', 'network-error', { non_field_errors: [PAYMENT_FAILED] }],
    ['a refusal with field errors only', { status: 400, body: { card_number: ['Geçersiz kart numarası.'] } }, { card_number: ['Geçersiz kart numarası.'], non_field_errors: [PAYMENT_FAILED] }],
    ['a page that is no JSON', { status: 502, body: '<html>Bad gateway</html>' }, { non_field_errors: [PAYMENT_FAILED] }],
  ])('on %s, ends the busy flag and stores a message for the form', async (_name, answer, error) => {
    serve({ [LINE]: answer });
    await run((a) => a.completeCreditCardPayment(card()));
    expect(since(1)).toEqual([PENDING_ON, PENDING_OFF, { type: 'SET_ERRORS', error }]);
  });

  // The pre-order set here replaces the one from `beforeEach`, and so two preparing actions are
  // skipped in the last check. No error is stored in this case; the flag simply goes on and off.
  it('for a payment type of neither kind sends nothing and only ends the busy flag', async () => {
    put((a) => a.setPreOrder({ payment_option: { pk: 9, payment_type: 'gift_card' } }));
    await run((a) => a.completeCreditCardPayment(card()));
    expect(t.sent).toEqual([]);
    expect(since(2)).toEqual([PENDING_ON, PENDING_OFF]);
  });

  it('without a configured confirmation page sends the card nowhere, and no log holds it', async () => {
    // Silences the warning and records it, so that its arguments can be searched for card data
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The plain table has no confirmation page. The new store also lost the pre-order from
    // `beforeEach`; without setting it again the payment type would be unknown and the test would
    // miss the configuration error.
    start({ integrationMaps: integrationMaps as unknown as IntegrationMaps });
    put((a) => a.setPreOrder({ payment_option: { pk: 1, payment_type: 'credit_card' } }));
    await run((a) => a.completeCreditCardPayment(card()));
    expect(t.sent).toEqual([]);
    expect(t.checkoutState()).toMatchObject({ pending: false, error: { non_field_errors: [PAYMENT_FAILED] } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('configuration error'));
    // Searches every argument of each warning as JSON, so card data nested inside a logged object
    // would be found as well.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/4543|913/);
  });
});

describe('completeCreditCardPayment with the card wallet', () => {
  const ORDER_NO = `POST ${PAGE('MasterpassOrderNoPage')}`;
  // Its token differs from the wallet token "tk" set in `wallet`, which shows that the payment
  // form gets the page's token. The quantity "5" is there to be overruled by the fixed "1".
  const completePage = { page_name: 'MasterpassCompletePage', page_context: { token: 'page-token', order_no: 'MP-1001', extras: { additionalParams: { campaign: ['SPRING'], order_qty_arr: ['5'] } } } };
  // Returns a table ready for `serve`, with room for further members beside `context_list`.
  const walletOrder = (extra: Record<string, unknown> = {}) => ({ [ORDER_NO]: { body: { context_list: [completePage], ...extra } } });
  // `channel` has no rival and must reach the wallet page; the price "1" must lose to the fixed
  // parameters.
  const sliceParams = { channel: ['app'], order_price_arr: ['1'] };

  // Puts three actions into the store: a pre-order of the wallet type, the token data and the
  // extra parameters. Passing `{}` leaves out both total and installment. Tests that compare
  // sequences note the length after this call.
  function wallet(preOrder: Record<string, unknown> = { total_amount_with_interest: '9.90', installment: { pk: 2, installment_count: 3 } }): void {
    put((a) => a.setPreOrder({ payment_option: { pk: 3, payment_type: 'masterpass' }, ...preOrder }));
    put((a) => a.mpTokenFulfilled({ token: 'tk', msisdn: '905321234567', req_ref_no: 'REF-9' }));
    put((a) => a.mpSetAdditionalParams(sliceParams));
  }

  // These win over entries of the same name from the slice and from the page. The price is the
  // total in hundredths: "9.90" gives "990".
  const fixedParams = { order_product_name_arr: ['TEST'], order_product_code_arr: ['TST'], order_price_arr: ['990'], order_qty_arr: ['1'], order_product_info_arr: ['test'] };

  // Two stages: a request without a body opens the order and brings the completion page, then the
  // mounted page pays with that page's data and the card.
  it('opens the wallet order without a body, keeps the completion page and pays a new card through the wallet page', async () => {
    wallet();
    const shown = mount();
    serve(walletOrder());
    await run((a) => a.completeCreditCardPayment(card()));
    // The busy flag ends once the wallet has answered, so the test waits for the flag before it
    // looks at the page's calls.
    await until(() => t.checkoutState().pending === false);

    expect(t.sent[0]).toMatchObject({ data: undefined, headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' } });
    expect(t.checkoutState().masterpass.completePage.response).toEqual(completePage.page_context);
    // the page fills its payment form and hands it to the vendor's direct purchase, the extra parameters first
    expect(shown.calls.map((call) => call.method)).toEqual(['setAdditionalParameters', 'directPurchase']);
    // the page's own entries win over the wallet's, the five fixed ones over both
    expect(shown.calls[0].args).toEqual([{ channel: ['app'], campaign: ['SPRING'], ...fixedParams }]);
    // Card data is reshaped for the wallet: the spaces leave the number, and month "3" with year
    // "2027" becomes "2703", two digits of the year followed by the padded month. The total "9.90"
    // becomes "990", and the reference number comes from the token answer while order number and
    // token come from the completion page.
    expect(shown.calls[1]).toMatchObject({
      formId: 'payment-form',
      form: {
        orderNo: 'MP-1001',
        referenceNo: 'REF-9',
        amount: '990',
        installmentCount: '3',
        cardHolderName: 'Elif Yıldız',
        rtaPan: '4543600123456789',
        cvc: CVC,
        expiryDate: '2703',
        token: 'page-token',
      },
      disabled: ['accountAliasName'],
    });
  });

  // The order itself is still opened; the missing total is noticed when the amount is worked out.
  // The message goes to the wallet's error, and the busy flag must end although no reply will come
  // from a purchase.
  it('a pre-order without a total pays nothing: the wallet is asked for no purchase and the shopper gets a message', async () => {
    wallet({});
    const shown = mount();
    serve(walletOrder());
    await run((a) => a.completeCreditCardPayment(card()));
    await until(() => t.checkoutState().pending === false);
    expect(shown.answeringCalls()).toEqual([]);
    expect(t.checkoutState().masterpass.error).toBe('The amount to pay is not a number');
  });

  // A reply that asks for a code ends like a paid one as far as these actions go: the flag ends
  // and no error is stored. A refusal stores the wallet's description first and ends the flag
  // second.
  it.each<[string, VendorScript, unknown[]]>([
    ['paid', () => ({ responseCode: '0000', token: 'paid' }), [PENDING_OFF]],
    ['asked for a code', () => ({ responseCode: '5001', responseDescription: 'SMS kodu' }), [PENDING_OFF]],
    ['refused', () => ({ responseCode: '5195', responseDescription: 'Kart limiti yetersiz.' }), [{ type: 'MP_SET_ERROR', data: 'Kart limiti yetersiz.' }, PENDING_OFF]],
  ])('a new-card purchase that is %s ends as the wallet answered', async (_name, script, ending) => {
    wallet();
    mount(script);
    serve(walletOrder());
    const from = t.reduced.length;
    await run((a) => a.completeCreditCardPayment(card()));
    await until(() => t.checkoutState().pending === false);
    // The completion page is matched by type only, since its content is checked in the first test
    // of this block.
    expect(since(from)).toEqual([PENDING_ON, expect.objectContaining({ type: 'MP_SET_COMPLETE_PAGE' }), ...ending]);
  });

  // The clock is fixed because the current time becomes the last query parameter of the address.
  it('a new-card purchase that needs 3-D secure opens the wallet\'s page with the shop\'s return address', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    wallet();
    mount(() => ({ responseCode: '5010', url3D: 'https://3d.wallet.example/auth?session=77' }));
    serve(walletOrder());
    await run((a) => a.completeCreditCardPayment(card()));
    // Waits for the window instead of the busy flag, as the window is what this reply leads to.
    await until(() => t.checkoutState().threeD.isModalVisible);
    // The return address carries a query of its own, so it must be encoded; otherwise its "?" and
    // "=" would mix with the wallet's parameters. As the wallet's address already has a query, it
    // is joined with "&".
    const returnUrl = encodeURIComponent(`${BASE_URL}orders/checkout/?page=MasterpassCompletePage`);
    expect(t.checkoutState()).toMatchObject({ pending: false, threeD: { url: `https://3d.wallet.example/auth?session=77&returnUrl=${returnUrl}&t=1767225600000` } });
  });

  it('without a mounted wallet page ends the busy flag with a message', async () => {
    wallet();
    serve(walletOrder());
    // Confirms the precondition: a page left over from an earlier test would take the payment and
    // this case would not be reached.
    expect(mpRef.current).toBeNull();
    await run((a) => a.completeCreditCardPayment(card()));
    expect(t.checkoutState()).toMatchObject({ pending: false, masterpass: { error: 'Kart cüzdanına şu anda ulaşılamıyor. Lütfen tekrar deneyin.' } });
  });

  // Without a completion page there is nothing to pay with, so no MP_SET_COMPLETE_PAGE appears and
  // the server's errors go to the form after the flag has ended.
  it('a wallet order answer without the completion page ends the busy flag and keeps its errors', async () => {
    wallet();
    serve({ [ORDER_NO]: { body: { context_list: [], errors: { non_field_errors: ['Cüzdan siparişi açılamadı.'] } } } });
    const from = t.reduced.length;
    await run((a) => a.completeCreditCardPayment(card()));
    expect(since(from)).toEqual([PENDING_ON, PENDING_OFF, { type: 'SET_ERRORS', error: { non_field_errors: ['Cüzdan siparişi açılamadı.'] } }]);
  });

  // A failed request is stored as the checkout's error, where the form reads it, while failures of
  // the wallet page go to the wallet's own error.
  it('a failed wallet order stores a message for the form', async () => {
    wallet();
    serve({ [ORDER_NO]: 'network-error' });
    await run((a) => a.completeCreditCardPayment(card()));
    expect(t.checkoutState()).toMatchObject({ pending: false, error: { non_field_errors: [PAYMENT_FAILED] } });
  });

  describe('with a registered card', () => {
    // `start` has to come first, as it replaces the store that the other steps fill. A registered
    // card is used only with direct purchase off and a selected card that has a name.
    function registered(selected: unknown = { name: 'Maaş kartım' }): void {
      start({ signedIn: true });
      wallet();
      put((a) => a.mpSetIsDirectPurchase(false));
      put((a) => a.mpSetSelectedCard(selected));
    }

    // Enters at the second stage with the completion page in hand. No order is requested and the
    // busy flag is not turned on here, so the expected sequences below start with its end.
    const pay = (form: Record<string, unknown> = {}) => run((a) => a.completeMasterpassPayment(completePage, form));

    it('pays with the amount in hundredths, the card name, the user and the security code when one was typed', async () => {
      registered();
      const shown = mount();
      // Replaces the pre-order from `wallet` to show two rules at once: "9.9" gives the same "990"
      // as "9.90", and a pre-order without an installment pays in "1".
      put((a) => a.setPreOrder({ payment_option: { pk: 3, payment_type: 'masterpass' }, total_amount_with_interest: '9.9' }));
      // without a code typed the page writes none
      await pay({ registeredCardCvc: '' });
      await pay({ registeredCardCvc: '123' });
      // The extra parameters are handed over again before the second purchase, not just once per
      // page.
      expect(shown.calls.map((call) => call.method)).toEqual(['setAdditionalParameters', 'purchase', 'setAdditionalParameters', 'purchase']);
      expect(shown.calls[0].args).toEqual([{ channel: ['app'], campaign: ['SPRING'], ...fixedParams }]);
      // The user's key 7 from the signed-in record arrives as the text "7", and the card is named
      // by the selected card's `name`.
      const form = { token: 'page-token', orderNo: 'MP-1001', installmentCount: '1', amount: '990', listAccountName: 'Maaş kartım', userId: '7' };
      expect(shown.calls[1]).toMatchObject({ formId: 'purchase-form', form: { ...form, cvc: '' } });
      expect(shown.calls[3]).toMatchObject({ formId: 'purchase-form', form: { ...form, cvc: '123' } });
    });

    // Two different codes ask for the security code. The field is requested in both cases, but an
    // error is stored only when the wallet sent a description, so the second sequence is one
    // action shorter.
    it.each<[string, VendorScript, unknown[]]>([
      ['paid', () => ({ responseCode: '0000' }), [PENDING_OFF, PENDING_OFF]],
      ['in need of the security code', () => ({ responseCode: '5013', responseDescription: 'CVC giriniz.' }), [PENDING_OFF, { type: 'MP_SET_CVC_REQUIRED', data: true }, { type: 'MP_SET_ERROR', data: 'CVC giriniz.' }]],
      ['in need of the security code, without a description', () => ({ responseCode: '5182' }), [PENDING_OFF, { type: 'MP_SET_CVC_REQUIRED', data: true }]],
      ['refused', () => ({ responseCode: '1999', responseDescription: 'İşlem reddedildi.' }), [PENDING_OFF, { type: 'MP_SET_ERROR', data: 'İşlem reddedildi.' }]],
    ])('a purchase %s ends as the wallet answered', async (_name, script, ending) => {
      registered();
      mount(script);
      const from = t.reduced.length;
      await pay();
      expect(since(from)).toEqual(ending);
    });

    it('a purchase that needs 3-D secure opens the wallet\'s page', async () => {
      registered();
      mount(() => ({ responseCode: '5010', url3D: 'https://3d.wallet.example/auth' }));
      await pay();
      // The clock is left running here, so the time is matched as digits. The address had no
      // query, hence the "?" before the return address.
      expect(t.checkoutState().threeD.url).toMatch(/^https:\/\/3d\.wallet\.example\/auth\?returnUrl=.+&t=\d+$/);
    });

    it.each<[string, () => void, string]>([
      ['no card chosen', () => registered({}), 'Card or cardname is required'],
      ['nobody signed in', () => {
        registered();
        // A second store without the signed-in user. It starts empty, so the wallet data and the
        // selected card must be put in again; otherwise the missing card would be reported instead
        // of the missing user.
        start();
        wallet();
        put((a) => a.mpSetIsDirectPurchase(false));
        put((a) => a.mpSetSelectedCard({ name: 'Maaş kartım' }));
      }, 'Kayıtlı kartınızla ödemek için giriş yapmalısınız.'],
    ])('with %s, ends the busy flag with a message and asks the page nothing', async (_name, setUp, message) => {
      setUp();
      const shown = mount();
      const from = t.reduced.length;
      await pay();
      expect(since(from)).toEqual([PENDING_OFF, { type: 'MP_SET_ERROR', data: message }]);
      // Both checks come before the extra parameters are handed over, so the page is left
      // completely alone.
      expect(shown.calls).toEqual([]);
    });
  });

  // Takes both payment paths through a failure, a refused wallet purchase and a card request
  // without an answer, because error handling is where form data could slip into an action or a
  // log.
  it('keeps card number, security code and expiry out of the store, the actions and the logs', async () => {
    const logged = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error'), jest.spyOn(console, 'log')].map((spy) => spy.mockImplementation(() => undefined));
    wallet();
    mount(() => ({ responseCode: '5195', responseDescription: 'Kart limiti yetersiz.' }));
    serve(walletOrder());
    await run((a) => a.completeCreditCardPayment(card()));
    await until(() => t.checkoutState().pending === false);
    put((a) => a.setPreOrder({ payment_option: { pk: 1, payment_type: 'credit_card' } }));
    serve({ [`POST ${PAGE('CreditCardConfirmationPage')}`]: 'network-error' });
    await run((a) => a.completeCreditCardPayment(card()));

    // Looks for either end of the card number, the security code and the year. The month is a
    // single "3" and would match unrelated data.
    const secrets = /4543|6789|913|2027/;
    expect(JSON.stringify(t.store.getState())).not.toMatch(secrets);
    expect(JSON.stringify(t.reduced)).not.toMatch(secrets);
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toMatch(secrets);
  });
});

describe('the 3-D secure window', () => {
  it.each([
    ['an address with a query', 'https://3d.wallet.example/auth?s=1', '&returnUrl='],
    ['an address without one', 'https://3d.wallet.example/auth', '?returnUrl='],
  ])('openThreeD adds the return address and the time to %s', async (_name, url, joint) => {
    // A small fixed time makes the end of the address exactly "&t=42".
    jest.spyOn(Date, 'now').mockReturnValue(42);
    await run((a) => a.openThreeD({ url }));
    expect(t.checkoutState().threeD).toEqual({ isModalVisible: true, url: `${url}${joint}${encodeURIComponent(`${BASE_URL}orders/checkout/?page=MasterpassCompletePage`)}&t=42` });
  });

  const cannotOpen = '[Checkout] the 3-D secure page cannot be opened';
  // Without the configured page two warnings are expected, the configuration error and then the
  // general one; without an address only the general one. The shopper sees the same message in
  // both cases.
  it.each<[string, () => void, unknown, string[]]>([
    ['without a return page', () => start({ integrationMaps: integrationMaps as unknown as IntegrationMaps }), 'https://3d.wallet.example/auth', ['[Checkout] configuration error: the URL table has no page "CHECKOUT_COMPLETE_MASTERPASS_PAYMENT"', cannotOpen]],
    ['without an address', () => undefined, undefined, [cannotOpen]],
  ])('openThreeD %s opens nothing and shows a message', async (_name, setUp, url, warnings) => {
    // The expected warnings are announced before the store is rebuilt and the action runs.
    for (const warning of warnings) expectConsole('warn', warning);
    setUp();
    await run((a) => a.openThreeD({ url }));
    expect(t.checkoutState()).toMatchObject({ threeD: { isModalVisible: false }, masterpass: { error: PAYMENT_FAILED } });
  });

  it('closeThreeDModal closes the window and reloads the checkout', async () => {
    serve({ 'GET /orders/checkout/': { body: { context_list: [] } } });
    await run((a) => a.openThreeD({ url: 'https://3d.wallet.example/auth?s=1' }));
    await run((a) => a.closeThreeDModal());
    expect(t.checkoutState().threeD).toEqual({ isModalVisible: false, url: '' });
    // The reload's answer is waited for separately, since closing the window does not mean the
    // checkout has arrived.
    await until(() => t.types().includes('CHECKOUT_FULFILLED'));
    // The reload starts before the window closes, so the busy flag is already on when the window
    // disappears.
    expect(t.types().slice(1)).toEqual(['FETCH_CHECKOUT_PENDING', 'CLOSE_THREE_D_MODAL', 'CHECKOUT_FULFILLED']);
  });
});

describe('loyalty points and the contract', () => {
  // The page address already has a query, so the format is added with "&".
  const BALANCE = `GET ${PAGE('LoyaltyCardPage')}&format=json`;

  // The amount is posted first and the balance is read afterwards, so the stored balance already
  // includes the choice. The posted answer is empty and is not stored as the balance.
  it('setLoyaltyPoint posts the amount, then reloads the balance', async () => {
    serve({ [`POST ${PAGE('LoyaltyCardPage')}`]: { body: {} }, [BALANCE]: { body: { loyalty_amount: '120.00', selected_loyalty_amount: '20' } } });
    await run((a) => a.setLoyaltyPoint(20));
    await until(() => t.types().includes('LOYALTY_FULFILLED'));
    expect(t.sent.map((request) => [requestLine(request), request.data])).toEqual([[`POST ${PAGE('LoyaltyCardPage')}`, 'selected_loyalty_amount=20'], [BALANCE, undefined]]);
    // LOYALTY_PENDING appears twice: once for the posted choice and once for the reload.
    expect(t.types()).toEqual(['LOYALTY_PENDING', 'LOYALTY_PENDING', 'LOYALTY_FULFILLED']);
    expect(t.checkoutState().loyalty).toEqual({ pending: false, data: { loyalty_amount: '120.00', selected_loyalty_amount: '20' }, error: {} });
  });

  // The last column names the state member that must take the failure, so one test body serves
  // loyalty and contract alike.
  it.each<[string, (a: Action) => AsyncAction<Promise<void>>, string, 'loyalty' | 'contract']>([
    ['a failed loyalty choice', (a) => a.setLoyaltyPoint(20), `POST ${PAGE('LoyaltyCardPage')}`, 'loyalty'],
    ['a failed balance', (a) => a.fetchLoyaltyPoint(), BALANCE, 'loyalty'],
    ['a failed contract', (a) => a.fetchContract('?page=SalesContract'), 'GET /orders/contract/?page=SalesContract', 'contract'],
  ])('%s stores the failure as a plain record', async (_name, select, line, member) => {
    serve({ [line]: { status: 500, body: { detail: 'Hata' } } });
    await run(select);
    const { error, pending } = t.checkoutState()[member];
    expect(pending).toBe(false);
    expect(error).toMatchObject({ isRequestError: true, message: 'Request failed with status code 500', response: { status: 500, data: { detail: 'Hata' } } });
    // The stored record is limited to what can be shown or compared, message and response; the
    // request's settings stay out of the state.
    expect(error).not.toHaveProperty('config');
  });

  // The body has a member called `data` itself. Only that text is stored, and `page` beside it is
  // dropped.
  it('fetchContract stores the answer\'s data, not the whole answer', async () => {
    serve({ 'GET /orders/contract/?page=SalesContract': { body: { data: '<p>Mesafeli satış sözleşmesi</p>', page: 'SalesContract' } } });
    await run((a) => a.fetchContract('?page=SalesContract'));
    expect(t.checkoutState().contract).toEqual({ pending: false, data: '<p>Mesafeli satış sözleşmesi</p>', error: {} });
  });
});
