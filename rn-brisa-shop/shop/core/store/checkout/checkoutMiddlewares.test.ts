/**
 * The three checkout middlewares against the real checkout feature: its
 * creators fill the slice, its step selections post to the shop (answered by
 * the fake HTTP layer), and each answer passes the middlewares again.
 */
import { integrationMaps as brandMaps } from '../../../../../src/integrationMaps';
import { CheckoutActions, CheckoutMappers, CheckoutModelBinders, CheckoutReducer, constants, type CheckoutState } from '../../../checkout';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '../../../testing/fakeHttp';
import { recordingEnhancer } from '../../../testing/recording';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { BaseContainer } from '../../containers/BaseContainer';
import { convertReducer } from '../../containers/BaseReducer';
import type { PlainAction } from '../../containers/types';
import type { IntegrationMaps } from '../../integration/types';
import { ServiceContainer } from '../../registry/ServiceContainer';
import { request } from '../../request';
import { createAppStore } from '../createAppStore';

/** The native checkout's pages, as a deployment that offers it configures them. */
const STEP_PAGES = {
  CHECKOUT_DELIVERY_SELECTION_PAGE: '/orders/checkout/?page=DeliveryOptionSelectionPage',
  CHECKOUT_ADDRESS_SELECTION_PAGE: '/orders/checkout/?page=AddressSelectionPage',
  CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE: '/orders/checkout/?page=ShippingOptionSelectionPage',
  CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE: '/orders/checkout/?page=PaymentOptionSelectionPage',
  CHECKOUT_INSTALLMENT_PAGE: '/orders/checkout/?page=InstallmentSelectionPage',
  CHECKOUT_MASTERPASS_INSTALLMENT_PAGE: '/orders/checkout/?page=MasterpassInstallmentSelectionPage',
  CHECKOUT_RETAIL_STORE_SELECTION_PAGE: '/orders/checkout/?page=RetailStoreSelectionPage',
};
/**
 * The brand's own URL table stays in place and only the step pages are added, so `brandMaps` alone
 * can serve as the table without them.
 */
const nativeMaps = { ...brandMaps, urls: { ...brandMaps.urls, ...STEP_PAGES } } as unknown as IntegrationMaps;

type Post = [page: string, body: string];

/**
 * A function rather than an array: it maps the requests sent so far at each call, so a test can
 * read it again after more answers have arrived.
 */
let posts: () => Post[];
let restoreHttp: (() => void) | undefined;

/** Answers each step page from `answers` (by page name), `{}` by default, and records what was posted. */
function serve(answers: Record<string, FakeAnswer> = {}): void {
  // `beforeEach` has already installed a fake when a test calls `serve` with its own answers; the
  // old one is removed first so that fakes do not stack.
  restoreHttp?.();
  // Answers are keyed by the `page` query parameter. A URL without one looks up the empty key and,
  // like a page not listed, gets an empty body, which holds nothing further to select.
  const fake = installFakeHttp((sent: SentRequest) => answers[new URL(sent.url).searchParams.get('page') ?? ''] ?? { body: {} });
  // A request without a `page` parameter is listed under its full URL, so an unexpected call still
  // shows up in the comparison.
  posts = () => fake.sent.map((sent) => [new URL(sent.url).searchParams.get('page') ?? sent.url, String(sent.data)]);
  restoreHttp = fake.restore;
}

/**
 * Builds a store around the real checkout container and moves it to the given page. The page and
 * the URL table are the two things tests vary: another page switches the middlewares off, and
 * another table takes the step pages away.
 */
function checkoutStore(page = 'NativeCheckout', maps: IntegrationMaps = nativeMaps) {
  // Services are registered globally, so what the previous test left is cleared before this test's
  // maps and request layer go in.
  ServiceContainer.clear();
  AnalyticsService.clear();
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('request', request);
  const checkout = new BaseContainer({
    reducer: convertReducer(new CheckoutReducer()),
    model: CheckoutMappers,
    actions: CheckoutActions,
    constants,
    modelBinders: new CheckoutModelBinders(),
  });
  // The container gets the request layer and the maps before the store is built around it.
  checkout.init(request, maps);
  const log: PlainAction[] = [];
  const store = createAppStore({ checkout }, { enhancers: [recordingEnhancer(log)] });
  // The middlewares read the current page from the state, so a navigation has to happen before
  // they act at all.
  store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: page } });
  // The navigation is dropped from the log; the first entry is then the test's own action, which
  // `types` cuts off.
  log.length = 0;
  return {
    store,
    /** The types that reached the reducers after the one dispatched by the test. */
    types: () => log.slice(1).map((action) => action.type),
    state: () => store.getState().checkout as CheckoutState,
  };
}

/** Lets the started selections send and their answers pass the middlewares. */
async function settled(): Promise<void> {
  // A selection passes through several promises and its answer may start the next one, so one turn
  // is not enough. Twenty timer turns leave room for the longest chain here, three selections in a
  // row.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A checkout answer as the selection pages give it: dispatched unmapped, read at `data`. */
const pageAnswer = (answer: unknown, extra: Partial<PlainAction> = {}): PlainAction => ({ type: 'SET_DELIVERY_FULFILLED', data: answer, ...extra });
/** The checkout page's answer: mapped by the model binders, read at `data.checkout.data`. */
const checkoutAnswer = (answer: unknown, extra: Partial<PlainAction> = {}): PlainAction => ({ type: 'CHECKOUT_FULFILLED', data: answer, ...extra });

/**
 * Holds a present value for each field that the context-list middleware looks at, so every one of
 * its setters runs. Tests override single fields to switch a setter off.
 */
const fullContext = {
  delivery_options: [{ pk: 7, delivery_option_type: 'customer' }],
  addresses: [{ pk: 3 }, { pk: 4 }],
  shipping_options: [{ pk: 11 }, { pk: 12 }],
  payment_options: [{ pk: 1, payment_type: 'credit_card' }, { pk: 2, payment_type: 'masterpass' }],
  has_gift_box: true,
  card_type: 'visa',
  installments: [{ pk: 5 }],
  retail_stores: [{ pk: 9 }],
  loyalty_amount: 20,
};

/**
 * The order is that of the setter calls in the context-list middleware, and the tests compare it
 * exactly.
 */
const LIST_TYPES = ['SET_DELIVERY_OPTIONS', 'SET_ADDRESSES', 'SET_SHIPPING_OPTIONS', 'SET_PAYMENT_OPTIONS', 'SET_HAS_GIFT_PACK', 'SET_CARD_TYPE', 'SET_INSTALLMENT_OPTIONS', 'SET_RETAIL_STORES', 'SET_LOYALTY'];

beforeEach(() => serve());

afterEach(() => {
  // Clearing the handle after the restore keeps the next `serve` from restoring the same fake
  // twice.
  restoreHttp?.();
  restoreHttp = undefined;
});

describe('checkout middlewares', () => {
  it('pass every action through untouched on any page but "NativeCheckout", and before the first navigation', async () => {
    const model = { errors: { card: ['x'] }, pre_order: {}, context_list: [{ page_name: 'X', page_context: fullContext }] };
    const basket = checkoutStore('Basket');
    basket.store.dispatch(pageAnswer(model));
    basket.store.dispatch(checkoutAnswer(model));
    await settled();
    // `types` cuts off the first of the two dispatched actions, so only the second is left; any
    // setter's action would show up beside it.
    expect(basket.types()).toEqual(['CHECKOUT_FULFILLED']);
    expect(posts()).toEqual([]);

    // This store has had no navigation, so its state names no current page.
    const fresh = createAppStore({});
    fresh.dispatch(pageAnswer(model));
    await settled();
    expect(posts()).toEqual([]);
  });

  it('finish one answer in the order: context lists, pre-order with its selections, errors', async () => {
    const t = checkoutStore();
    const errors = { non_field_errors: ['Adres seçiniz'] };
    // The shipping address has no billing address beside it and no delivery or shipping option is
    // chosen, so those selections are due. The payment option is already set.
    const preOrder = { shipping_address: { pk: 3 }, payment_option: { pk: 1, payment_type: 'credit_card' } };
    t.store.dispatch(pageAnswer({ pre_order: preOrder, context_list: [{ page_name: 'ShippingOptionSelectionPage', page_context: fullContext }], errors }));

    // the selections post without their pending action
    expect(t.types()).toEqual([...LIST_TYPES, 'SET_PRE_ORDER', 'SET_ERRORS']);
    await settled();
    // Four steps post, each with the first fitting key: 7, address 3 for both roles, 11 and 5. The
    // payment step does not, as the pre-order already holds a payment option, and its card type
    // picks the ordinary installment page.
    expect(posts()).toEqual([
      ['DeliveryOptionSelectionPage', 'delivery_option=7'],
      ['AddressSelectionPage', 'shipping_address=3&billing_address=3'],
      ['ShippingOptionSelectionPage', 'shipping_option=11'],
      ['InstallmentSelectionPage', 'installment=5'],
    ]);
    // Loyalty holds the whole page context, not the number 20. The errors are still stored after
    // the selections, whose empty answers carry none to replace them.
    expect(t.state()).toMatchObject({
      deliveryOptions: { list: fullContext.delivery_options },
      addresses: { list: fullContext.addresses },
      shippingOptions: { list: fullContext.shipping_options },
      paymentOptions: { list: fullContext.payment_options },
      giftPack: { active: true },
      cardType: { data: 'visa' },
      installment: { list: fullContext.installments },
      retailStore: { list: fullContext.retail_stores },
      loyalty: { data: fullContext },
      preOrder,
      error: errors,
      pending: false,
    });
  });

  it('read the mapped checkout answer inside its checkout record', async () => {
    const t = checkoutStore();
    // This action type goes through the checkout model binders, so the lists reach the middlewares
    // one level deeper than in a page answer.
    t.store.dispatch(checkoutAnswer({ pre_order: {}, context_list: [{ page_name: 'IndexPage', page_context: { delivery_options: [{ pk: 7, delivery_option_type: 'customer' }] } }] }));
    expect(t.types()).toEqual(['SET_DELIVERY_OPTIONS', 'SET_PRE_ORDER']);
    await settled();
    expect(posts()).toEqual([['DeliveryOptionSelectionPage', 'delivery_option=7']]);
  });

  it('store no card type, installments or retail stores while a context entry is the delivery page, and skip empty flags', () => {
    const t = checkoutStore();
    t.store.dispatch(
      pageAnswer({
        context_list: [
          { page_name: 'DeliveryOptionSelectionPage', page_context: { ...fullContext, has_gift_box: false, loyalty_amount: 0 } },
          { page_name: 'AddressSelectionPage', page_context: { card_type: 'visa', addresses: [] } },
        ],
      }),
    );
    // `SET_ADDRESSES` appears twice, once per entry, and the second, empty list wins. The second
    // entry's card type is held back although that entry is not the delivery page itself.
    expect(t.types()).toEqual(['SET_DELIVERY_OPTIONS', 'SET_ADDRESSES', 'SET_SHIPPING_OPTIONS', 'SET_PAYMENT_OPTIONS', 'SET_ADDRESSES']);
    expect(t.state()).toMatchObject({ addresses: { list: [] }, cardType: { data: null }, giftPack: { active: false } });
  });

  it('only re-select the payment option of a redirected payment, without storing the pre-order', async () => {
    const t = checkoutStore();
    const paymentOption = { pk: 2, payment_type: 'masterpass' };
    t.store.dispatch(
      pageAnswer({ pre_order: { is_redirected: true, payment_option: paymentOption }, context_list: [{ page_name: 'RedirectionPaymentSelectedPage', page_context: {} }] }),
    );
    await settled();
    // The option is posted again although the pre-order already names it, which an ordinary
    // pre-order would not cause.
    expect(posts()).toEqual([['PaymentOptionSelectionPage', 'payment_option=2']]);
    expect(t.types()).not.toContain('SET_PRE_ORDER');
  });

  it.each(['guestLogin', 'getCheckoutLoyaltyBalance'])('make no pre-order selection for the endpoint %s', async (endpointName) => {
    const t = checkoutStore();
    // The endpoint name travels in `meta.arg` of the action. The address list is still stored for
    // these endpoints; only the pre-order and its selections are left out.
    t.store.dispatch(checkoutAnswer({ pre_order: {}, context_list: [{ page_name: 'X', page_context: { addresses: [{ pk: 3 }] } }] }, { meta: { arg: { endpointName } } }));
    await settled();
    expect(t.types()).toEqual(['SET_ADDRESSES']);
    expect(posts()).toEqual([]);
  });

  // Each row gives a label, the pre-order, the page context and the posts expected from the two. A
  // chosen key counts only if the offered list contains it: shipping option 13 against 11 and 12
  // leads to a post of 11, while 12 leads to none. Likewise, the retail-store row posts address 3
  // because billing address 99 is not on offer.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Post[]]>([
    ['delivery: the first customer option', {}, { delivery_options: [{ pk: 6, delivery_option_type: 'retail_store' }, { pk: 7, delivery_option_type: 'customer' }] }, [['DeliveryOptionSelectionPage', 'delivery_option=7']]],
    ['delivery: none when one is chosen', { delivery_option: { pk: 6, delivery_option_type: 'retail_store' } }, { delivery_options: [{ pk: 7, delivery_option_type: 'customer' }] }, []],
    ['addresses: the first address for both', { shipping_address: { pk: 4 } }, { addresses: [{ pk: 3 }, { pk: 4 }] }, [['AddressSelectionPage', 'shipping_address=3&billing_address=3']]],
    ['addresses: none for a retail-store delivery', { delivery_option: { delivery_option_type: 'retail_store' } }, { addresses: [{ pk: 3 }] }, []],
    [
      'retail store: its key and the first address',
      { delivery_option: { delivery_option_type: 'retail_store' }, retail_store: { pk: 9 }, billing_address: { pk: 99 } },
      { addresses: [{ pk: 3 }] },
      [['RetailStoreSelectionPage', 'billing_address=3&retail_store=9']],
    ],
    ['shipping: the first option when the chosen one is not listed', { shipping_address: { pk: 3 }, billing_address: { pk: 3 }, shipping_option: { pk: 13 } }, { shipping_options: [{ pk: 11 }, { pk: 12 }] }, [['ShippingOptionSelectionPage', 'shipping_option=11']]],
    ['shipping: none when the chosen one is listed', { shipping_address: { pk: 3 }, billing_address: { pk: 3 }, shipping_option: { pk: 12 } }, { shipping_options: [{ pk: 11 }, { pk: 12 }] }, []],
    [
      'payment: the card wallet option',
      { shipping_address: { pk: 3 }, billing_address: { pk: 3 }, shipping_option: { pk: 11 } },
      { shipping_options: [{ pk: 11 }], payment_options: [{ pk: 1, payment_type: 'credit_card' }, { pk: 2, payment_type: 'masterpass' }] },
      [['PaymentOptionSelectionPage', 'payment_option=2']],
    ],
    ['payment: none without a card wallet option', { shipping_address: { pk: 3 }, billing_address: { pk: 3 }, shipping_option: { pk: 11 } }, { shipping_options: [{ pk: 11 }], payment_options: [{ pk: 1, payment_type: 'credit_card' }] }, []],
    ['installment: the card page for a card payment', { installment: { pk: 6 }, payment_option: { pk: 1, payment_type: 'credit_card' } }, { installments: [{ pk: 5 }] }, [['InstallmentSelectionPage', 'installment=5']]],
    ['installment: the card wallet page for a card-wallet payment', { payment_option: { pk: 2, payment_type: 'masterpass' } }, { installments: [{ pk: 5 }] }, [['MasterpassInstallmentSelectionPage', 'installment=5']]],
    ['installment: none when the chosen one is listed', { installment: { pk: 5 }, payment_option: { pk: 1, payment_type: 'credit_card' } }, { installments: [{ pk: 5 }] }, []],
  ])('select %s', async (_label, preOrder, context, expected) => {
    const t = checkoutStore();
    // The page name is the same for all rows and is not the delivery page, so installments in the
    // context are stored too.
    t.store.dispatch(pageAnswer({ pre_order: preOrder, context_list: [{ page_name: 'PaymentOptionSelectionPage', page_context: context }] }));
    await settled();
    // The pre-order is stored as it came, whether or not a selection follows. The default empty
    // answers bring no pre-order of their own, so it is still there after waiting.
    expect(t.state().preOrder).toEqual(preOrder);
    expect(posts()).toEqual(expected);
  });

  it('store errors only when the answer has them', () => {
    const t = checkoutStore();
    t.store.dispatch(pageAnswer({ errors: null }));
    t.store.dispatch(pageAnswer({ errors: '' }));
    // Two actions were dispatched and the first is cut off, so this single entry is the second one
    // itself and no `SET_ERRORS` followed either.
    expect(t.types()).toEqual(['SET_DELIVERY_FULFILLED']);
    t.store.dispatch(pageAnswer({ errors: { email: ['Geçersiz'] } }));
    expect(t.state().error).toEqual({ email: ['Geçersiz'] });
  });

  it('go on with each selection answer until nothing is left to select', async () => {
    const customer = { pk: 7, delivery_option_type: 'customer' };
    const addressPage = { page_name: 'AddressSelectionPage', page_context: { addresses: [{ pk: 3 }] } };
    // Each answer holds the choice just posted plus the list for the next step: option 7 leads to
    // address 3, and address 3 to shipping option 11. The last answer offers only a credit card,
    // which is not selected automatically, so the chain ends there.
    serve({
      DeliveryOptionSelectionPage: { body: { pre_order: { delivery_option: customer }, context_list: [addressPage] } },
      AddressSelectionPage: {
        body: {
          pre_order: { delivery_option: customer, shipping_address: { pk: 3 }, billing_address: { pk: 3 } },
          context_list: [{ page_name: 'ShippingOptionSelectionPage', page_context: { shipping_options: [{ pk: 11 }] } }],
        },
      },
      ShippingOptionSelectionPage: {
        body: {
          pre_order: { delivery_option: customer, shipping_address: { pk: 3 }, billing_address: { pk: 3 }, shipping_option: { pk: 11 } },
          context_list: [{ page_name: 'PaymentOptionSelectionPage', page_context: { payment_options: [{ pk: 1, payment_type: 'credit_card' }] } }],
        },
      },
    });
    const t = checkoutStore();
    // Pending is switched on first, so the final check proves that the chain switched it off.
    t.store.dispatch({ type: 'FETCH_CHECKOUT_PENDING', data: true });
    t.store.dispatch(checkoutAnswer({ pre_order: {}, context_list: [{ page_name: 'IndexPage', page_context: { delivery_options: [customer] } }] }));
    await settled();
    // Exactly three posts in this order show that no step is repeated when its own answer passes
    // the middlewares again.
    expect(posts().map(([page]) => page)).toEqual(['DeliveryOptionSelectionPage', 'AddressSelectionPage', 'ShippingOptionSelectionPage']);
    expect(t.state()).toMatchObject({ pending: false, preOrder: { shipping_option: { pk: 11 } }, paymentOptions: { list: [{ pk: 1 }] } });
  });

  it('end a refused selection with pending off and its rejection with the answer body', async () => {
    serve({ DeliveryOptionSelectionPage: { status: 400, body: { delivery_option: ['Geçersiz seçim.'] } } });
    const t = checkoutStore();
    t.store.dispatch(pageAnswer({ pre_order: {}, context_list: [{ page_name: 'X', page_context: { delivery_options: [{ pk: 7, delivery_option_type: 'customer' }] } }] }));
    await settled();
    // Only the last two types are compared: the checkout's pending change comes before the
    // rejection.
    expect(t.types().slice(-2)).toEqual(['FETCH_CHECKOUT_PENDING', 'SET_DELIVERY_REJECTED']);
    expect(t.state()).toMatchObject({ pending: false, deliveryOptions: { pending: false, error: { delivery_option: ['Geçersiz seçim.'] } } });
  });

  it('send nothing where the URL table has no step page, ending the selection as rejected without an answer', async () => {
    // The missing URL is reported through `console.warn`; the spy keeps the output quiet and lets
    // the test check the message.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The brand's table is used without the added step pages, so the delivery selection finds no
    // URL to post to.
    const t = checkoutStore('NativeCheckout', brandMaps as unknown as IntegrationMaps);
    t.store.dispatch(pageAnswer({ pre_order: {}, context_list: [{ page_name: 'X', page_context: { delivery_options: [{ pk: 7, delivery_option_type: 'customer' }] } }] }));
    await settled();
    expect(posts()).toEqual([]);
    expect(t.types().slice(-2)).toEqual(['FETCH_CHECKOUT_PENDING', 'SET_DELIVERY_REJECTED']);
    // No request was made, so there is no answer body to store as the error, unlike the refused
    // selection above.
    expect(t.state().deliveryOptions.error).toBeUndefined();
    // The warning names the missing key of the URL table, not a page or an address.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('CHECKOUT_DELIVERY_SELECTION_PAGE'));
    warn.mockRestore();
  });
});
