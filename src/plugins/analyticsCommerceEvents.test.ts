/**
 * The analytics plugin's commerce events as the app's real features raise
 * them: lists, product pages, basket changes, checkout steps, purchase,
 * refund, favourites and vouchers, with the shop answered by fixtures and
 * the analytics SDK by its recording stand-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics';
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import { createRecordingAnalyticsSdk, FirebaseAnalyticsService, type FirebaseAnalyticsConfig } from 'rn-brisa-shop/shop/plugins/firebaseAnalytics';
import { routeTable, type FakeAnswer, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { endTestApp, settle, startTestApp, type TestApp } from '../testing/testApp';

type Actions = Record<string, (...args: unknown[]) => unknown>;
type Record_ = Record<string, unknown>;

/**
 * The configuration is the one the app ships, so a change to the plugin's settings shows up in the
 * expectations below.
 */
const shipped = AppConfig.plugins['lumeko-firebase-analytics-service'].config as FirebaseAnalyticsConfig;
const COMPLETED = '/orders/completed/9f3c2e1a7b6d4f08/';

/**
 * Both are replaced by each start(). The helpers below read them when called, so they follow the
 * current test's app and recorder.
 */
let t: TestApp;
let sdk = createRecordingAnalyticsSdk();

const features = () => t.containers as unknown as Record<string, { actions: Actions }>;
const run = (action: unknown) => t.store.dispatch(action as never) as unknown as Promise<unknown>;
/**
 * Only reports a page as current; no screen is rendered. The events take their screen_type and
 * page_type from it.
 */
const navigate = (currentPage: string) => run({ type: 'NAVIGATION_CHANGE', data: { currentPage } });
/**
 * One event can hang on several promises in a row (an answer, the store, the storage), so a single
 * settle may be too early.
 */
const settled = async () => {
  for (let turn = 0; turn < 8; turn += 1) await settle();
};
/** The events logged since the last look, as [name, parameters]. */
function logged(): [string, Record_][] {
  // The filter builds a new array, so the reset that follows does not empty the result. The reset
  // also drops the screen views, and many tests call logged() just to discard the events of their
  // preparation.
  const events = sdk.events().filter(([name]) => name !== 'screen_view');
  sdk.reset();
  return events;
}

/** The men's list with the navy jeans in the fourth place (its black colour, of the same base code, after it). */
function listAnswer() {
  const page = fixture('productList/page-1') as { products: unknown[] };
  const products = [...page.products];
  // With the fixture as [navy, black, A, B, C, D], the first splice leaves [A, B, C, D] and the
  // second gives [A, B, C, navy, black, D]: navy at offset 3, which is place 4. The spread above
  // keeps the fixture's own array untouched.
  const [navy, black] = products.splice(0, 2);
  products.splice(3, 0, navy, black);
  return { ...page, products };
}

type BasketAnswer = { basket: { basketitem_set: Record_[]; total_quantity: number; discounts: unknown[]; voucher_code: unknown } };
/**
 * The callback edits the answer in place and its return value is ignored, so Object.assign can
 * serve as a callback as well as a block.
 */
const basketAnswer = (change: (basket: BasketAnswer['basket']) => void = () => undefined): BasketAnswer => {
  const answer = fixture('basket/basket') as BasketAnswer;
  change(answer.basket);
  return answer;
};

/**
 * The given routes are spread last, so a test replaces a default answer by naming the same method
 * and path.
 */
function start(routes: Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)> = {}) {
  t = startTestApp({
    http: routeTable({
      'GET /erkek/': { body: listAnswer() },
      'GET /slim-fit-jean-pantolon-lacivert/': { body: fixture('productDetail/slim-fit-jean-pantolon-lacivert') },
      'GET /baskets/basket/': { body: basketAnswer() },
      [`GET ${COMPLETED}`]: { body: fixture('checkout/completed-order') },
      ...routes,
    }),
  });
  // Each app gets a recorder of its own, and the service must be given that same one, as logged()
  // reads nothing else.
  sdk = createRecordingAnalyticsSdk();
  new FirebaseAnalyticsService(shipped, sdk).init();
}

const activeProducts = () => (t.store.getState().productList as { ProductList: { products: Record_[] } }).ProductList.products;

beforeEach(async () => {
  // A product's place in a list is kept in storage under its item id. Left over from an earlier
  // test, the 4 stored for the navy jeans would replace the index 1 that the add to the basket
  // expects.
  await AsyncStorage.clear();
});
afterEach(endTestApp);

describe('browsing', () => {
  it('a list, a card tapped, its product page: the page stores the place 4 and later items of it carry index 4', async () => {
    start();
    await navigate('ProductList');
    await run(features().productList.actions.getInitialProducts({ url: '/erkek/', routeName: 'ProductList' }));
    await settled();
    const [[listName, list]] = logged();
    expect(listName).toBe('view_item_list');
    expect(list).toMatchObject({ screen_type: 'ProductList', page_type: 'ProductList', item_list_id: 12, item_list_name: 'Erkek', device: 'ios' });
    const items = list.items as Record_[];
    // Places count from 1, while the array counts from 0.
    expect(items.map((item) => item.index)).toEqual(items.map((_item, n) => n + 1));
    // The item is compared whole, so an added or lost field fails the test. For stock, sku and
    // size any value will do except null and undefined.
    expect(items[3]).toEqual({
      item_id: 'CV24IY1001-410',
      item_name: 'Slim Fit Jean Pantolon',
      item_variant: '410',
      item_brand: 'Corvane',
      price: 1299.99,
      item_list_name: 'Erkek',
      item_list_id: 'Jean',
      index: 4,
      coupon: '',
      discount: 300,
      quantity: 1,
      item_category: 'Erkek',
      item_category2: 'Jean',
      stock: expect.anything(),
      product_sku: expect.anything(),
      product_size: expect.anything(),
    });

    // Offset 3 is the navy product that listAnswer moved to place 4.
    await run(features().app.actions.selectItemImpression({ product: activeProducts()[3] }));
    await navigate('ProductDetail');
    await run(features().productDetail.actions.getInitialProduct({ url: '/slim-fit-jean-pantolon-lacivert/' }));
    await settled();
    // Selecting comes before viewing, and the order is part of the check. The select event leaves
    // the list's id and name empty, although the list event carried 12 and "Erkek".
    const [[selectName, select], [viewName, view]] = logged();
    expect([selectName, select]).toEqual([
      'select_item',
      { screen_type: 'ProductList', page_type: 'ProductList', item_list_id: '', item_list_name: '', items: [expect.objectContaining({ item_id: 'CV24IY1001-410', index: 4 })], device: 'ios' },
    ]);
    expect(viewName).toBe('view_item');
    expect(view).toEqual({
      item_list_name: '',
      item_list_id: '',
      items: [expect.objectContaining({ item_id: 'CV24IY1001-410', index: 4, price: 1299.99 })],
      currency: 'TRY',
      value: 1299.99,
      screen_type: 'ProductDetail',
      page_type: 'ProductDetail',
      item_id: 'CV24IY1001-410',
      item_name: 'Slim Fit Jean Pantolon',
      price: 1299.99,
      device: 'ios',
    });
    // The place is stored as text, though the events carry it as a number.
    expect(await AsyncStorage.getItem('CV24IY1001-410')).toBe('4');
  });

  it('a card tapped on a list of a search text is "select_searched"', async () => {
    start({ 'GET /list/': { body: listAnswer() } });
    await navigate('SearchProductList');
    await run(features().productList.actions.getInitialProducts({ routeName: 'SearchProductList', filters: [{ search_text: 'jean' }] }));
    // The list state is kept under the route name, so this list is not where activeProducts()
    // looks.
    const product = (t.store.getState().productList as Record<string, { products: unknown[] }>).SearchProductList.products[0];
    await run(features().app.actions.selectItemImpression({ product }));
    await settled();
    expect(logged().map(([name]) => name)).toEqual(['view_item_list', 'select_searched']);
  });
});

describe('the basket', () => {
  it('an add on the product page is reported once, by the added-product event', async () => {
    start({ 'POST /baskets/basket/': { body: basketAnswer() } });
    await navigate('ProductDetail');
    await run(features().productDetail.actions.getInitialProduct({ url: '/slim-fit-jean-pantolon-lacivert/' }));
    await settled();
    // Discards the product page's own events, so that the whole comparison below sees the add
    // alone.
    logged();
    const product = (t.store.getState().productDetail as { product: unknown }).product;
    await run(features().basket.actions.addToCart(product, 1));
    await settled();
    // Comparing the full array proves that the changed basket does not report the same add a
    // second time. The index is 1 because no list was opened before.
    expect(logged()).toEqual([
      [
        'add_to_cart',
        {
          currency: 'TRY',
          value: 1299.99,
          items: [expect.objectContaining({ item_id: 'CV24IY1001-410', quantity: 1, index: 1 })],
          page_type: 'ProductDetail',
          screen_type: 'ProductDetail',
          item_name: 'Slim Fit Jean Pantolon',
          item_id: 'CV24IY1001-410',
          quantity: 1,
          price: 1299.99,
          device: 'ios',
        },
      ],
    ]);
  });

  it('changes elsewhere: two pieces added from a list twice reported, one line up and one down nothing, a removed line its pieces', async () => {
    // The fixture's lines hold 1, 2 and 1 pieces, 4 in all. Raising the first to 3 makes the total
    // 6, as if two pieces had been added.
    const raised = basketAnswer((basket) => {
      basket.basketitem_set[0].quantity = 3;
      basket.total_quantity = 6;
    });
    start({ 'POST /baskets/basket/': { body: raised } });
    // Loads the unchanged basket first: the change of a line can only be told against the
    // quantities already in the store.
    await run(features().basket.actions.fetchBasket());
    await navigate('ProductList');
    await run(features().productList.actions.getInitialProducts({ url: '/erkek/', routeName: 'ProductList' }));
    await settled();
    logged();

    // the quick-add sheet adds the product it fetched
    await run(features().productDetail.actions.getInitialProduct({ url: '/slim-fit-jean-pantolon-lacivert/' }));
    await settled();
    logged();
    await run(features().basket.actions.addToCart((t.store.getState().productDetail as { product: unknown }).product, 2, { modal: false }));
    await settled();
    const adds = logged();
    // Both events report the two pieces: 2 x 1299.99 = 2599.98.
    expect(adds.map(([name, params]) => [name, params.quantity, params.value, (params.items as Record_[])[0].item_id])).toEqual([
      // the changed basket line (its total change), then the product added
      ['add_to_cart', 2, 2599.98, 'CV24IY1001-410'],
      ['add_to_cart', 2, 2599.98, 'CV24IY1001-410'],
    ]);

    const basket = features().basket.actions;
    await navigate('Basket');
    // The first line goes from 3 to 2 and the second from 2 to 3. The total stays 6, and nothing
    // is reported.
    run(
      basket.fulfilledToUpdate(
        basketAnswer((answer) => {
          answer.basketitem_set[0].quantity = 2;
          answer.basketitem_set[1].quantity = 3;
          answer.total_quantity = 6;
        }),
      ),
    );
    // The second line disappears with its 3 pieces while the first stays at 2, so the total falls
    // from 6 to 3. The event carries the pieces the line last had: 3 x 299.99 = 899.97.
    run(
      basket.fulfilledToUpdate(
        basketAnswer((answer) => {
          answer.basketitem_set[0].quantity = 2;
          answer.basketitem_set.splice(1, 1);
          answer.total_quantity = 3;
        }),
      ),
    );
    await settled();
    expect(logged()).toEqual([
      [
        'remove_from_cart',
        expect.objectContaining({ currency: 'TRY', quantity: 3, value: 899.97, items: [expect.objectContaining({ item_id: 'CV24IY1003-000', quantity: 3 })], page_type: 'Basket' }),
      ],
    ]);
  });

  it('opened on the basket page is "view_cart"; fetched elsewhere or empty it is not, and a total of "0.00" goes as text', async () => {
    start();
    await navigate('Home');
    await run(features().basket.actions.fetchBasket());
    await navigate('Basket');
    await run(features().basket.actions.fetchBasket());
    // From here on the shop answers with the empty basket, then with the zero total. Of the four
    // fetches only the second and the last are reported.
    t.answer(routeTable({ 'GET /baskets/basket/': { body: fixture('basket/empty') } }));
    await run(features().basket.actions.fetchBasket());
    t.answer(routeTable({ 'GET /baskets/basket/': { body: basketAnswer((basket) => Object.assign(basket, { total_amount: '0.00' })) } }));
    await run(features().basket.actions.fetchBasket());
    await settled();
    const views = logged();
    // An ordinary total goes as a number, while "0.00" keeps its text form.
    expect(views.map(([name, params]) => [name, params.value, params.currency, (params.items as unknown[]).length])).toEqual([
      ['view_cart', 2059.96, 'TRY', 3],
      ['view_cart', '0.00', 'TRY', 3],
    ]);
  });

  it('a voucher is "coupon_code" only with a discount the basket did not have', async () => {
    start({
      'POST /baskets/basket/discount/': { body: basketAnswer() },
    });
    // The starting basket has only the first discount and no voucher code, so the voucher's
    // discount is new to it.
    t.answer(routeTable({ 'GET /baskets/basket/': { body: basketAnswer((basket) => Object.assign(basket, { discounts: [basket.discounts[0]], voucher_code: null })) } }));
    await run(features().basket.actions.fetchBasket());
    run(features().basket.actions.fulfilledDiscount(basketAnswer()));
    // The same answer again adds no discount to those the store now holds, so the event is not
    // repeated.
    run(features().basket.actions.fulfilledDiscount(basketAnswer()));
    await settled();
    expect(logged()).toEqual([['coupon_code', { coupon_id: 'HOSGELDIN100', coupon_name: 'HOSGELDIN100 kupon indirimi', discount: '100.00', device: 'ios' }]]);
  });
});

describe('checkout', () => {
  // A message as the web page might send it: the value and one quantity as text, the currency in
  // lower case, one product on two rows, and fields an event cannot carry (a nested object, a
  // NaN).
  const shipping = { value: '2099.95', currency: 'try', shipping_tier: 'yurtici', items: [{ item_id: 'CV24IY1001-410', quantity: 1, price: 1299.99, extra: { a: 1 }, rate: NaN }, { item_id: 'CV24IY1001-410', quantity: '2' }] };

  it('opening, the two steps from the page\'s message alone, then the purchase of the completed order', async () => {
    start();
    // The opening of the checkout takes its figures from the basket in the store, so the basket
    // must be there first.
    await run(features().basket.actions.fetchBasket());
    await navigate('Checkout');
    await run(features().webCheckout.actions.webCheckoutOpened());
    run(features().webCheckout.actions.addShippingInfo(shipping));
    run(features().webCheckout.actions.addPaymentInfo({ ...shipping, payment_type: 'credit_card' }));
    await run(features().webCheckout.actions.getCheckoutCompleted(COMPLETED));
    await settled();
    // Keyed by name, so the order of the events is lost and of two with one name only the last
    // would remain.
    const events = Object.fromEntries(logged());
    expect(events.begin_checkout).toMatchObject({ currency: 'TRY', value: 2059.96, coupon: 'HOSGELDIN100', screen_type: 'Checkout', page_type: 'Checkout' });
    // The two rows merge into one item of 1 + 2 = 3 pieces with the price of the first. The extra
    // and rate fields are gone, and the text "2099.95" has become a number.
    expect(events.add_shipping_info).toEqual({
      value: 2099.95,
      currency: 'TRY',
      shipping_tier: 'yurtici',
      screen_type: 'Checkout',
      page_type: 'Checkout',
      items: [{ item_id: 'CV24IY1001-410', quantity: 3, price: 1299.99 }],
      device: 'ios',
    });
    // The payment step drops the shipping_tier its message still carries; toEqual treats an
    // undefined field as an absent one.
    expect(events.add_payment_info).toEqual({ ...events.add_shipping_info, shipping_tier: undefined, payment_type: 'credit_card' });
    // The value is the completed order's, with shipping: 2059.96 + 39.99 = 2099.95. Shipping and
    // tax go as text with two decimals.
    expect(events.purchase).toMatchObject({
      transaction_id: 'CRV2409120005',
      affiliation: null,
      currency: 'TRY',
      value: 2099.95,
      tax: expect.stringMatching(/^\d+\.\d\d$/),
      shipping: '39.99',
      coupon: null,
      payment_type: 'credit_card',
      shipping_type: 'yurtici',
    });

    // a later message without a finite value or a currency sends nothing: never the completed order's figures
    for (const message of [{ currency: 'try', shipping_tier: 'aras' }, { value: 'NaN', currency: 'try' }, { value: '12', currency: 7 }, undefined]) {
      // The messages lack a value, have one that is not finite, have a currency that is not text,
      // or are missing altogether. The completed order is in the store by now, so a fallback to
      // its figures would show up here.
      run(features().webCheckout.actions.addShippingInfo(message));
      run(features().webCheckout.actions.addPaymentInfo(message));
    }
    await settled();
    expect(logged()).toEqual([]);
  });

  it('a purchase of two lines of one product is one item of their quantity, and its tax of 12.5 goes as "12.50"; a refund of them sends 12.5 in TRY', async () => {
    // The lines carry no quantity, so each counts as one piece. Two make 125, and 10 percent of
    // that is the tax of 12.5.
    const line = { price: '62.50', taxRate: '10', sku: 'X-1', analyticId: 'X-1', name: 'Çorap', currency: {} };
    start();
    await navigate('CheckoutSuccess');
    // the mapped order the purchase reads, and the order detail the refund reads, beside the app's state
    const order = { number: 'CRV1', amount: '125.00', shippingAmount: '0.00', currency: { value: 'try' }, cargoCompany: 'yurtici', attributes: {}, paymentOption: { payment_type: 'credit_card' }, items: [line, { ...line }] };
    const subscriberState = { ...t.store.getState(), webCheckout: { sucess: { order: { order } } } };
    // Published straight to the subscribers with a state built by hand, so neither the store nor a
    // request takes part.
    AnalyticsService.publishToSubscribers('measuringPurchases', subscriberState as never, t.store.getState() as never, {});
    // The refunded lines come in the payload, while the order number and the shipping come from
    // the order detail in the state.
    AnalyticsService.publishToSubscribers('cancelOrder', { ...t.store.getState(), orders: { orderDetail: { shippingAmount: '0.00', number: 'CRV1' } } } as never, t.store.getState() as never, { orderItems: [line, { ...line }] });
    await settled();
    const events = Object.fromEntries(logged());
    expect(events.purchase).toMatchObject({ tax: '12.50', items: [expect.objectContaining({ item_id: 'X-1', quantity: 2, price: 62.5 })] });
    // The value is 2 x 62.5 = 125. The tax is a number here, unlike the text of the purchase, and
    // the currency is TRY although neither the lines nor the order detail names one.
    expect(events.refund).toEqual({ value: 125, currency: 'TRY', items: [expect.objectContaining({ item_id: 'X-1', quantity: 2 })], tax: 12.5, shipping: '0.00', transaction_id: 'CRV1', device: 'ios' });
  });
});

describe('favourites', () => {
  it('added on the product page: exactly one "add_to_wishlist"', async () => {
    start({ 'POST /wishlists/favourite-products/': { body: { pk: 991, product: 20561 } }, 'GET /wishlists/favourite-products/': { body: fixture('favourites/page-1') } });
    await navigate('ProductList');
    // The list is loaded before the product page because the index 4 expected below is the
    // product's place in it.
    await run(features().productList.actions.getInitialProducts({ url: '/erkek/', routeName: 'ProductList' }));
    await navigate('ProductDetail');
    await run(features().productDetail.actions.getInitialProduct({ url: '/slim-fit-jean-pantolon-lacivert/' }));
    await settled();
    logged();
    const product = (t.store.getState().productDetail as { product: Record_ }).product;
    await run(features().productDetail.actions.addToFavourite(product.pk, product));
    await settled();
    // The whole array is compared, so a second report of the same favourite would fail here.
    expect(logged()).toEqual([
      ['add_to_wishlist', { currency: 'TRY', value: 1299.99, screen_type: 'ProductDetail', items: [expect.objectContaining({ item_id: 'CV24IY1001-410', index: 4 })], device: 'ios' }],
    ]);
  });

  it('removed from the favourites page only while it is current', async () => {
    start();
    const product = { pk: 1, analyticId: 'CV24IY1003-000', price: '299.99', currency: 'try', name: 'Basic Bisiklet Yaka Tişört' };
    await navigate('Favourite');
    // The fulfilled action is dispatched directly, without a request. The same action follows with
    // Home as the current page, so the page alone decides that only this one is reported.
    run({ type: 'FL_REMOVE_FROM_FAVOURITE_FULFILLED', data: { favouritePk: 5, product } });
    await navigate('Home');
    run({ type: 'FL_REMOVE_FROM_FAVOURITE_FULFILLED', data: { favouritePk: 5, product } });
    await settled();
    expect(logged()).toEqual([['remove_from_wishlist', { value: 299.99, currency: 'TRY', item_id: 'CV24IY1003-000', screen_type: 'Favourite', page_type: 'Favourite', device: 'ios' }]]);
  });
});

