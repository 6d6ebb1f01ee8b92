/**
 * The order confirmation over the real containers and store, the shop
 * answered by the fake HTTP layer: its states, the mends for a failed fetch,
 * the first-purchase check, the review request and the reset that leaving
 * it makes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text as PlatformText } from 'react-native';
import { Provider } from 'react-redux';

import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { navigate, navigationRef, resetNavigationService } from 'rn-brisa-shop/shop/core/navigation';
import { AppNavigationContainer } from 'rn-brisa-shop/shop/core/router';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../../fixtures';
import { createCheckoutContainer } from '../../checkout';
import { integrationMaps } from '../../integrationMaps';
import { urls } from '../../integrationMaps/urls';
import { staticTextMaps } from '../../staticTextMaps';
import { classNamesIn, unresolvedClassNames } from '../../testing/classNames';
import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, heldAnswer, pathOf, settle, type TestApp } from '../../testing/testApp';
import { CheckoutSuccessScreen } from './index';
import { CheckoutSuccess, type CheckoutSuccessContainers } from './CheckoutSuccess';
import { checkoutSuccessGrid, checkoutSuccessGridFor } from './CheckoutSuccessGrid';

const TOKEN = '9f3c2e1a7b6d4f08';
/**
 * The pathname alone is what `shop` matches a request against, while the JSON form with its query
 * is what the route carries as `url` and what the sent requests are compared with.
 */
const COMPLETED = `/orders/completed/${TOKEN}/`;
const COMPLETED_JSON = `${COMPLETED}?format=json`;
const texts = staticTextMaps.checkout;
/**
 * Both the total and the rows are cut to the same number: `ordersOf(1)` gives `count: 1`, no next
 * page and the first order of the fixture. The fixture must hold at least `count` orders, or
 * `results` comes out shorter than the total says.
 */
const ordersOf = (count: number) => ({ ...fixture('orders/order-list'), count, next: null, results: fixture('orders/order-list').results.slice(0, count) });

/**
 * The promise form lets a test keep a request open and inspect the screen before the shop has
 * answered.
 */
type Answer = FakeAnswer | 'network-error' | Promise<FakeAnswer | 'network-error'>;

/** The shop: the completed order and the order list as given, anything else 404. */
function shop({ completed = { body: fixture('checkout/completed-order') }, orders = { body: ordersOf(2) } }: { completed?: Answer; orders?: Answer } = {}): FakeHandler {
  // Only the pathname is compared, so the order list asked for as `?page=1` and the completion
  // page asked for with `?format=json` both match. Answers are chosen by path alone, and a
  // repeated request gets the same one again.
  return (request) => {
    const path = new URL(request.url).pathname;
    if (path === COMPLETED) return completed;
    if (path === urls.ORDERS) return orders;
    return { status: 404, body: { detail: 'Not found.' } };
  };
}

/**
 * The app of the running test, set by `startApp`. `openConfirmation` takes its store from here, so
 * `startApp` has to run first.
 */
let test: TestApp;

/**
 * Starts the app and keeps it in `test`. Without `maps` the app runs on its usual integration maps
 * and containers; with them, only the checkout container is replaced.
 */
function startApp(http: FakeHandler, maps?: IntegrationMaps): TestApp {
  // the checkout mapper reads its key map once, when it is made: other maps need a checkout container of their own
  test = startComponentApp({ http, integrationMaps: maps, standIns: maps ? { checkout: createCheckoutContainer() as never } : undefined });
  // The currency is set before anything is drawn, because the layout reads its code from the store
  // and the amount checks expect the label TL.
  test.store.dispatch({ type: 'SET_CURRENCY_FULFILLED', data: { code: 'try', label: 'TL', countryCode: 'tr', isDefault: true } });
  // every remote picture loads, at the shop's product picture size
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 600, height: 900 })) as never);
  return test;
}

/**
 * Stands for both the root screen and the checkout page, so its test ID alone does not tell which
 * of them is on top; the tests compare route names for that.
 */
function Home() {
  return <PlatformText testID="home">home</PlatformText>;
}

const Stack = createNativeStackNavigator();
/** The confirmation screen the router draws: the app's, or a test's own binding of the factory. */
let confirmationScreen: ComponentType = CheckoutSuccessScreen as never;

/** The app stack under the root, and the confirmation on top of a checkout page, as the web checkout opens it. */
function TestRouter() {
  // `confirmationScreen` is read when this draws, so a test with its own binding must assign it
  // before it calls `openConfirmation`. `App` comes first and is therefore the route the stack
  // starts on.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="App" component={Home} />
      <Stack.Screen name="Checkout" component={Home} />
      <Stack.Screen name="CheckoutSuccess" component={confirmationScreen} />
    </Stack.Navigator>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The confirmation opened for the completion address, after the checkout page. */
async function openConfirmation(url: string = COMPLETED_JSON) {
  render(
    <Provider store={test.store}>
      <AppNavigationContainer router={TestRouter} />
    </Provider>,
  );
  // The root screen settles before the navigation, so both calls act on a mounted stack. They
  // leave `App`, `Checkout`, `CheckoutSuccess` in that order, which the tests about leaving the
  // screen rely on.
  await act(settle);
  await act(async () => {
    navigate('Checkout');
    navigate('CheckoutSuccess', { url });
    await settle();
  });
}

/**
 * Null and the empty string mean different things here: null says the element is not drawn, as
 * under the spinner, while an empty string says the confirmation is drawn without an order.
 * Expecting `''` therefore also proves that the spinner has gone. `items` is 0 in both cases.
 */
const orderBlock = () => ({
  number: screen.queryByTestId('orderNumber')?.props.children ?? null,
  email: screen.queryByTestId('orderEmail')?.props.children ?? null,
  items: screen.queryAllByTestId('orderItem').length,
});

beforeEach(() => {
  // One test puts its own binding in this module variable; without setting it back, the tests
  // after it would draw that screen.
  confirmationScreen = CheckoutSuccessScreen as never;
  resetNavigationService();
});

afterEach(() => {
  endTestApp();
  // Takes back the `Image.getSize` spy that `startApp` sets, so each app starts with a spy of its
  // own.
  jest.restoreAllMocks();
});

describe('the order confirmation', () => {
  it('shows the spinner while the completed order loads, then the order: number, e-mail, amount, items and notes', async () => {
    const held = heldAnswer<FakeAnswer>();
    // Only the completed order is held. The order list is answered at once, which shows that its
    // end does not end the spinner: the screen waits for the completed-order fetch alone.
    startApp(shop({ completed: held.answer }));
    await openConfirmation();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByText(texts.ACKNOWLEDGE_APPROVED.tr)).toBeNull();
    // `arrayContaining` ignores the order of the two requests and any others the app sends, so
    // only their presence is checked.
    expect(test.sent.map(pathOf)).toEqual(expect.arrayContaining([`${urls.ORDERS}?page=1`, COMPLETED_JSON]));

    await act(async () => {
      held.release({ body: fixture('checkout/completed-order') });
      await settle();
    });
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByTestId('successIcon')).toBeTruthy();
    for (const shown of [texts.ACKNOWLEDGE_APPROVED, texts.INFORMATION_APPROVAL_EMAIL_MESSAGE, texts.ORDER_NO, texts.AMOUNT, texts.PRODUCTS, texts.ORDER_COMPLETE_TITLE]) {
      expect(screen.getByText(shown.tr)).toBeTruthy();
    }
    for (const note of texts.ORDER_COMPLETE_TEXTS) expect(screen.getByText(note.tr)).toBeTruthy();
    expect(screen.getByTestId('orderNumber')).toHaveTextContent('CRV2409120005');
    expect(screen.getByTestId('orderNumber').props.selectable).toBe(true);
    expect(screen.getByTestId('orderEmail')).toHaveTextContent('elif.yildiz@example.com');
    // the amount in the current currency's label, written as every other screen writes prices
    expect(screen.getByTestId('orderAmount')).toHaveTextContent('2.099,95 TL');

    const items = screen.getAllByTestId('orderItem');
    expect(items.length).toBe(fixture('checkout/completed-order').order.orderitem_set.length);
    const jeans = within(items[0]);
    expect(jeans.getByText('Slim Fit Jean Pantolon')).toBeTruthy();
    expect(jeans.getByText('1.169,99 TL')).toBeTruthy();
    expect(jeans.getByTestId('orderItemImage').props.source.uri).toContain('_size400x400');
    expect(screen.getByText(texts.RETURN_HOMEPAGE.tr)).toBeTruthy();
    // the shipped maps give no item count and no variant captions
    expect(screen.queryByTestId('orderItemCount')).toBeNull();
    expect(screen.queryByText(texts.PRODUCT_COUNT.tr)).toBeNull();
  });

  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: '<h1>Server Error</h1>' }],
    ['a page that is no JSON', { status: 200, body: '<html>Bakımdayız</html>' }],
    ['a dropped connection', 'network-error'],
    ['an order lacking its fields', { body: { order: { number: null, orderitem_set: null } } }],
    ['an answer without an order', { body: { detail: 'ok' } }],
  ])('after %s, following an earlier confirmed order: the texts, and neither number, e-mail nor items of any order', async (_case, answer) => {
    // The first confirmation is a good one on purpose: it leaves a real order in the store.
    // Without it, the empty block expected after the failure could not show that an old order is
    // kept off the screen.
    startApp(shop());
    await openConfirmation();
    expect(orderBlock()).toMatchObject({ number: 'CRV2409120005', items: fixture('checkout/completed-order').order.orderitem_set.length });
    // back home, then a second checkout whose completed order fails to load
    await act(async () => {
      fireEvent.press(screen.getByTestId('returnHomepage'));
      await settle();
    });
    // Changes the shop's answers under the running app, so the second confirmation meets the same
    // store, with whatever the first one left in it.
    test.answer(shop({ completed: answer }));
    await act(async () => {
      navigate('CheckoutSuccess', { url: COMPLETED_JSON });
      await settle();
    });
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByText(texts.ACKNOWLEDGE_APPROVED.tr)).toBeTruthy();
    expect(screen.getByText(texts.RETURN_HOMEPAGE.tr)).toBeTruthy();
    expect(orderBlock()).toEqual({ number: '', email: '', items: 0 });
    expect(screen.queryByText(texts.PRODUCTS.tr)).toBeNull();
    // The amount row is drawn even without an order: the price is then an empty text and just the
    // currency label remains, with or without a space before it.
    expect(screen.getByTestId('orderAmount')).toHaveTextContent(/^ ?TL$/);
  });

  it('a later confirmation never draws the order before it, not even in its first draw', async () => {
    const drawn: unknown[] = [];
    const containers = () => ({ webCheckout: test.containers.webCheckout, orders: test.containers.orders }) as unknown as CheckoutSuccessContainers;
    // The screen is bound before `startApp` has made this test's containers. The getters put off
    // reading `test` until the screen mounts and takes its actions; plain properties would read it
    // too early.
    confirmationScreen = CheckoutSuccess((props) => {
      // Only draws of the confirmation opened with `second: true` are recorded, each as the
      // spinner, the order number or `no order`. The first confirmation draws through the same
      // layout but leaves no entry.
      if (props.route.params?.second === true) drawn.push(props.pending ? 'spinner' : (props.order.number ?? 'no order'));
      return checkoutSuccessGrid(props);
    }, { get webCheckout() { return containers().webCheckout; }, get orders() { return containers().orders; } }) as never;
    startApp(shop());
    await openConfirmation();
    await act(async () => {
      fireEvent.press(screen.getByTestId('returnHomepage'));
      await settle();
    });
    const held = heldAnswer<FakeAnswer>();
    test.answer(shop({ completed: held.answer }));
    await act(async () => {
      navigate('CheckoutSuccess', { url: COMPLETED_JSON, second: true });
      await settle();
    });
    // every draw of the later confirmation while its own order loads: the spinner, never an order
    expect(drawn.length).toBeGreaterThan(0);
    // The set folds repeated draws into one entry, so any number of spinner draws passes, while a
    // single draw with the earlier order would add its number and fail.
    expect(new Set(drawn)).toEqual(new Set(['spinner']));
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await act(async () => {
      held.release({ body: fixture('checkout/completed-order') });
      await settle();
    });
    expect(screen.getByTestId('orderNumber')).toHaveTextContent('CRV2409120005');
  });

  it('a change of user while the completed order loads ends the spinner: the confirmation without her order, with its button', async () => {
    const held = heldAnswer<FakeAnswer>();
    startApp(shop({ completed: held.answer }));
    await openConfirmation();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await act(async () => {
      // The screen remembers the count of user changes from its mount and is pending only while
      // that count is the same. This action raises it, so the spinner ends although the fetch is
      // still open.
      test.store.dispatch({ type: 'CLEAR_AUTH_STATE' });
      await settle();
    });
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByTestId('returnHomepage')).toBeTruthy();
    // her answer, come late, is dropped and shows nothing
    await act(async () => {
      held.release({ body: fixture('checkout/completed-order') });
      await settle();
    });
    expect(orderBlock()).toEqual({ number: '', email: '', items: 0 });
    expect(screen.getByTestId('returnHomepage')).toBeTruthy();
  });

  it('a route address off the shop\'s completion pages fetches nothing and shows the empty confirmation', async () => {
    startApp(shop());
    await openConfirmation('https://elsewhere.example/orders/completed/abc/?format=json');
    expect(test.sent.map(pathOf)).not.toContain(COMPLETED_JSON);
    expect(orderBlock()).toEqual({ number: '', email: '', items: 0 });
  });

  it('shows the count row and the variant rows once the maps supply them, and no count row for zero', async () => {
    const { checkout } = integrationMaps as unknown as { checkout: { ORDER: Record<string, unknown> & { ITEM: { PRODUCT: Record<string, unknown> } } } };
    const order = checkout.ORDER;
    // The maps are copied at each level that changes, so the shared `integrationMaps` stays as it
    // is for the other tests. `ITEM_COUNT` and the variant's `label` are paths into the shop's
    // answer: the first finds the `item_count` added below, the second the product's size, such as
    // W32.
    const maps = {
      ...integrationMaps,
      checkout: {
        ...checkout,
        ORDER: {
          ...order,
          ITEM_COUNT: 'item_count',
          ITEM: { ...order.ITEM, PRODUCT: { ...order.ITEM.PRODUCT, VARIANTS: [{ staticTextKey: 'SIZE', label: 'product.attributes.integration_size' }] } },
        },
      },
    } as unknown as IntegrationMaps;
    const answer = (count: number) => ({ body: { order: { ...fixture('checkout/completed-order').order, item_count: count } } });

    startApp(shop({ completed: answer(3) }), maps);
    await openConfirmation();
    expect(within(screen.getByTestId('orderItemCount')).getByText(texts.PRODUCT_COUNT.tr)).toBeTruthy();
    expect(within(screen.getByTestId('orderItemCount')).getByText('3')).toBeTruthy();
    const jeans = within(screen.getAllByTestId('orderItem')[0]);
    expect(jeans.getByText(texts.SIZE.tr)).toBeTruthy();
    expect(jeans.getByText('W32')).toBeTruthy();
    // a line without the attribute has no variant row
    const lines = fixture('checkout/completed-order').order.orderitem_set as { product: { attributes: { integration_size?: string } } }[];
    const withoutSize = lines.findIndex((line) => !line.product.attributes.integration_size);
    // `findIndex` gives -1 when every line of the fixture has a size; there is then no such line
    // to look at and the check is left out.
    if (withoutSize >= 0) expect(within(screen.getAllByTestId('orderItem')[withoutSize]).queryByText(texts.SIZE.tr)).toBeNull();

    // A second app within one test needs the teardown and the navigation reset made by hand, since
    // the hooks run only between tests.
    endTestApp();
    resetNavigationService();
    startApp(shop({ completed: answer(0) }), maps);
    await openConfirmation();
    // The order number proves that the order itself was drawn, so the missing count row comes from
    // the zero: `shownCount(0)` turns it into the text 0, whose number is 0, and gives nothing to
    // show.
    expect(screen.getByTestId('orderNumber')).toHaveTextContent('CRV2409120005');
    expect(screen.queryByTestId('orderItemCount')).toBeNull();
  });

  // The columns are the case, the number of orders stored beforehand, the shop's answer for the
  // list, and whether a first purchase is told. The first row matters most: one stored order would
  // look like a first purchase if a failed fetch fell back on the old list.
  it.each<[string, number, Answer, boolean]>([
    ['one order stored from earlier, and the order list fails', 1, { status: 500, body: '' }, false],
    ['none stored, and the fresh list holds one', 0, { body: ordersOf(1) }, true],
    ['two stored, and the order list fails', 2, 'network-error', false],
    ['none stored, and the fresh list holds two', 0, { body: ordersOf(2) }, false],
  ])('with %s: the first purchase is told: %s', async (_case, stored, orders, told) => {
    startApp(shop({ orders }));
    if (stored > 0) test.store.dispatch({ type: 'FETCH_ORDERS_FULFILLED', data: ordersOf(stored) });
    // Checks the starting point, including that the slice really is empty when nothing is stored.
    expect((test.store.getState().orders as { orders: unknown[] }).orders).toHaveLength(stored);
    await openConfirmation();
    expect(test.types().includes('FIRST_PURCHASE_ORDERED')).toBe(told);
    expect(test.eventNames().includes('firstPurchaseOrdered')).toBe(told);
  });

  it('tells the first purchase once in a run: her second confirmation decides from its own fresh list, not the one the first left', async () => {
    startApp(shop({ orders: { body: ordersOf(1) } }));
    await openConfirmation();
    await act(async () => {
      fireEvent.press(screen.getByTestId('returnHomepage'));
      await settle();
    });
    test.answer(shop({ orders: { body: ordersOf(2) } }));
    await act(async () => {
      navigate('CheckoutSuccess', { url: COMPLETED_JSON });
      await settle();
    });
    // The first list holds one order and is told; the second holds two and is not. Had the second
    // confirmation decided from the list left in the store, there would be two actions here.
    expect(test.types().filter((type) => type === 'FIRST_PURCHASE_ORDERED')).toHaveLength(1);
    expect(test.eventNames().filter((name) => name === 'firstPurchaseOrdered')).toHaveLength(1);
  });

  // The button resets the navigation directly. Going back only pops the confirmation, which would
  // leave `Checkout` on top; the reset then comes from the effect cleanup as the screen unmounts.
  it.each<[string, () => void]>([
    ['the return button', () => fireEvent.press(screen.getByTestId('returnHomepage'))],
    ['the system back action', () => navigationRef.goBack()],
  ])('left by %s, the whole navigation is the app stack alone, with no checkout to go back to', async (_case, leave) => {
    startApp(shop());
    await openConfirmation();
    expect(routeNames()).toEqual(['App', 'Checkout', 'CheckoutSuccess']);
    await act(async () => {
      leave();
      await settle();
    });
    expect(routeNames()).toEqual(['App']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('names only classes of the style tree', async () => {
    startApp(shop());
    await openConfirmation();
    const names = classNamesIn(screen.UNSAFE_root);
    // Guards the check below, which would also pass on an empty list if the class names were not
    // collected.
    expect(names.filter((name) => name.startsWith('checkoutSuccess.')).length).toBeGreaterThan(20);
    const unresolved = unresolvedClassNames(names);
    expect(unresolved).toEqual([]);
  });
});

describe('the review request', () => {
  // Actions that do nothing stand in for both containers, so these tests depend on the review
  // alone and not on an order being loaded.
  const containers = {
    webCheckout: { actions: { getCheckoutCompleted: () => ({ type: 'NOTHING' }), handleFirstPurchase: () => ({ type: 'NOTHING' }) } },
    orders: { actions: { fetchOrders: () => ({ type: 'NOTHING' }) } },
  } as CheckoutSuccessContainers;

  function drawWith(review: Parameters<typeof checkoutSuccessGridFor>[0]) {
    // Made once, outside the screen's render. A layout made on each draw would be a new component
    // type, React would mount it afresh and its effect would ask for the review again.
    const Grid = checkoutSuccessGridFor(review);
    const Screen = CheckoutSuccess((props) => <Grid pending={props.pending} order={props.order} goToHome={props.goToHome} />, containers);
    startApp(shop());
    const view = render(
      <Provider store={test.store}>
        <Screen navigation={{}} route={{ params: { url: COMPLETED_JSON } }} />
      </Provider>,
    );
    // another draw of the same mounted layout asks no second time
    view.rerender(
      <Provider store={test.store}>
        <Screen navigation={{}} route={{ params: { url: COMPLETED_JSON } }} />
      </Provider>,
    );
    view.unmount();
  }

  it.each([
    ['available', 1, true],
    ['not available', 0, false],
  ])('when the plugin\'s review is %s, it is asked %i time(s) per mount', (_case, asked, available) => {
    // `RequestInAppReview` has to return a promise, because the layout attaches a `catch` to it.
    const review = { isAvailable: jest.fn(() => available), RequestInAppReview: jest.fn(async () => true) };
    drawWith(review);
    expect(review.RequestInAppReview).toHaveBeenCalledTimes(asked);
  });

  it('without the plugin\'s review, or with a review that fails, the screen still draws', () => {
    // The rejected request ends in a `devWarn`, so the warning is announced beforehand as an
    // expected one.
    expectConsole('warn', '[CheckoutSuccess] the review request failed');
    expect(() => drawWith(undefined)).not.toThrow();
    // This review fails after the call, through its promise, so the error arrives outside the draw
    // and is caught there. The count below shows that a failed request is not tried again.
    const failing = { isAvailable: () => true, RequestInAppReview: jest.fn(async () => Promise.reject(new Error('store down'))) };
    expect(() => drawWith(failing)).not.toThrow();
    expect(failing.RequestInAppReview).toHaveBeenCalledTimes(1);
  });
});
