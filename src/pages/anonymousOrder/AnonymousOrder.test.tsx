/**
 * Order tracking without sign-in over the real orders and auth features, the
 * shop answered by the fake HTTP layer: the two tabs (opening on the
 * lookup), the lookup's rule checks, the order it opens, and what a lookup
 * that finds nothing or fails shows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { failureTexts } from '../../containers/account/failureTexts';
import { orders as ordersTexts } from '../../staticTextMaps/orders';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import { FAILED_ANSWERS, passTimeout, stalled, underFakeTimers } from '../../testing/badAnswers';
import { endTestApp, heldAnswer, jsonOf, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, SEED_EMAIL, settled, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { AnonymousOrder, UnAuthOrderTracking } from './index';

/**
 * Serves both as the route key given to the fake shop and as the string `lookups` compares with,
 * so method, spacing and the closing slash must match exactly.
 */
const LOOKUP = 'POST /users/orders/anonymous/';
const ORDERS = (fixture('orders/order-list') as { results: Record<string, unknown>[] }).results;
/**
 * Two orders, so a test can tell that the first of several is taken.
 */
const [FIRST, SECOND] = ORDERS;

/**
 * Both are set by `open`, and the helpers below read them when called, so each test has to call
 * `open` first.
 */
let app: TestApp;
let navigation: RecordingNavigation;

/**
 * Draws the two-tab screen unless told otherwise; tests of the lookup's failures and timing pass
 * `AnonymousOrder` to draw it without the sign-in tab.
 */
function open(routes: Record<string, Route>, Page: unknown = UnAuthOrderTracking, name = 'UnAuthOrderTracking') {
  app = startAccountApp(accountShop(routes));
  navigation = drawPage(app, Page as never, name, { title: { tr: 'Üyeliksiz Sipariş Takip' } });
}

afterEach(endTestApp);

/**
 * Limits text queries to the lookup form, because the sign-in tab is mounted at the same time and
 * its texts would otherwise be searched too.
 */
const form = () => within(screen.getByTestId('anonymousOrderForm'));
const field = (testId: string) => screen.getByTestId(testId);
/**
 * Rebuilds "METHOD path" from each sent request, leaving out host and query, so requests made by
 * other parts of the app are not counted.
 */
const lookups = () => app.sent.filter((sent) => `${sent.method.toUpperCase()} ${new URL(sent.url).pathname}` === LOOKUP);

/**
 * Each `fireEvent` runs inside `act`, so the typed values are rendered before the press and the
 * button's handler already holds them.
 */
function lookUp(number: string, email: string) {
  fireEvent.changeText(field('anonymousOrderNumber'), number);
  fireEvent.changeText(field('anonymousOrderEmail'), email);
  fireEvent.press(field('anonymousOrderSubmit'));
}

describe('the order-tracking screen', () => {
  it('opens on the lookup tab beside a sign-in tab that offers no tracking link', async () => {
    open({});
    await settled();
    expect(field('tab-item-1').props.accessibilityState).toEqual({ selected: true });
    expect(within(field('tab-item-0')).getByText(ordersTexts.ANONYMOUS_ORDER.TAB_LOGIN.tr)).toBeTruthy();
    expect(within(field('tab-item-1')).getByText(ordersTexts.ANONYMOUS_ORDER.TAB_TRACKING.tr)).toBeTruthy();
    // Found although the lookup tab is the selected one: both tab pages are built at once.
    expect(field('signInEmail')).toBeTruthy();
    expect(screen.queryByTestId('trackOrderLink')).toBeNull();
    expect(screen.queryByTestId('guestLoginLink')).toBeNull();
    expect(form().getByText(ordersTexts.ANONYMOUS_ORDER_DESCRIPTION.tr)).toBeTruthy();
  });
});

describe('the order lookup', () => {
  it.each([
    ['both fields empty', '', '', [['anonymousOrderNumber', validationTexts.EMPTY_MESSAGE], ['anonymousOrderEmail', validationTexts.EMPTY_MESSAGE]]],
    ['a malformed address', 'CRV2409110012', 'elif@', [['anonymousOrderEmail', validationTexts.EMAIL]]],
  ] as const)('with %s shows the messages under the fields and asks nothing', async (_case, number, email, messages) => {
    open({});
    lookUp(number, email);
    await settled();
    // The expected count is how often the same message occurs in the row. With both fields empty,
    // the one text is listed twice, so two elements must show it; the malformed address expects
    // one.
    for (const [, message] of messages) expect(form().getAllByText(message.tr)).toHaveLength(messages.filter(([, other]) => other === message).length);
    expect(lookups()).toEqual([]);
  });

  it('posts the pair as typed, stores the first order of the answer and opens it on top; back again, the values are still there', async () => {
    // Keeps the answer back until `release`, so the state while the request runs can be looked at.
    const held = heldAnswer<FakeAnswer>();
    open({ [LOOKUP]: () => held.answer });
    lookUp(' CRV2409110012', SEED_EMAIL);
    await settled();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    // The spinner replaces the form instead of covering it. The inputs unmount, but the typed
    // values live in the state of the component around them.
    expect(screen.queryByTestId('anonymousOrderForm')).toBeNull();
    await act(async () => held.release({ body: [FIRST, SECOND] }));
    await until(() => navigation.push.mock.calls.length > 0);

    // The leading space of the number is sent too: nothing trims the input.
    expect(jsonOf(lookups()[0].data)).toEqual({ email: SEED_EMAIL, number: ' CRV2409110012' });
    // Comparing the whole call list also proves that the order was opened once.
    expect(navigation.push.mock.calls).toEqual([['OrderDetail', { title: { tr: 'Sipariş Detayı' }, orderId: FIRST.id, anonymous: true }]]);
    expect((app.store.getState().orders as { orderDetail: { number: string } }).orderDetail.number).toBe(FIRST.number);
    // The form is mounted anew after the spinner, so these values come from the kept state.
    expect([field('anonymousOrderNumber').props.value, field('anonymousOrderEmail').props.value]).toEqual([' CRV2409110012', SEED_EMAIL]);
  });

  // The last column is either the marker `notFound`, for the not-found text above the button, or
  // the exact text expected at the button.
  it.each<[string, Route, 'notFound' | string]>([
    ['a list without orders', () => ({ body: [] }), 'notFound'],
    ['the shop\'s not-found refusal', () => ({ status: 400, body: { order: ['Sipariş bulunamadı.'] } }), 'notFound'],
    ['a refusal for the whole form', () => ({ status: 400, body: { non_field_errors: ['Çok fazla deneme yaptınız.'] } }), 'Çok fazla deneme yaptınız.'],
    ['a refusal of other fields', () => ({ status: 400, body: { email: ['Geçersiz.'] } }), failureTexts.REQUEST_FAILED.tr],
    ['an answer that is no list', () => ({ body: { results: [FIRST] } }), failureTexts.REQUEST_FAILED.tr],
    ['a list of texts', () => ({ body: ['CRV0000000000'] }), failureTexts.REQUEST_FAILED.tr],
    ...FAILED_ANSWERS.map(([name, answer]): [string, Route, string] => [name, answer, failureTexts.REQUEST_FAILED.tr]),
  ])('after %s ends the spinner with its message and keeps the typed values', async (_case, answer, shown) => {
    open({ [LOOKUP]: answer }, AnonymousOrder, 'AnonymousOrder');
    lookUp('CRV0000000000', SEED_EMAIL);
    // The form is away while the lookup runs, so its return marks the end of the request, whether
    // it was answered or failed.
    await until(() => screen.queryByTestId('anonymousOrderForm') !== null);
    if (shown === 'notFound') {
      expect(field('anonymousOrderNotFound')).toHaveTextContent(ordersTexts.ANONYMOUS_ORDER_ERROR.tr);
    } else {
      // The two kinds of message exclude each other in these cases: a general failure must not
      // also claim that the order was not found.
      expect(screen.queryByTestId('anonymousOrderNotFound')).toBeNull();
      expect(form().getByText(shown)).toBeTruthy();
    }
    expect([field('anonymousOrderNumber').props.value, field('anonymousOrderEmail').props.value]).toEqual(['CRV0000000000', SEED_EMAIL]);
    expect(navigation.push).not.toHaveBeenCalled();
    // the rule messages of a next press take the not-found text away
    lookUp('', SEED_EMAIL);
    // The empty number fails the rule check, which clears the shop's messages before returning, so
    // the text goes without a new request.
    await settled();
    expect(screen.queryByTestId('anonymousOrderNotFound')).toBeNull();
  });

  it('an order record without lines or amounts still opens, as the order detail maps it', async () => {
    // The smallest record tried here: `orderitem_set` is null and there are no amounts. The stored
    // detail must still carry an empty `items` list.
    open({ [LOOKUP]: () => ({ body: [{ id: 9, number: 'CRV9', orderitem_set: null }] }) });
    lookUp('CRV9', SEED_EMAIL);
    await until(() => navigation.push.mock.calls.length > 0);
    expect(navigation.push.mock.calls[0][1]).toMatchObject({ orderId: 9, anonymous: true });
    expect((app.store.getState().orders as { orderDetail: { number: string; items: unknown[] } }).orderDetail).toMatchObject({ number: 'CRV9', items: [] });
  });

  it('a lookup that never answers ends with the general failure text after the client\'s 30 s', async () => {
    // Fake timers let the client's time limit pass without a real wait.
    await underFakeTimers(async () => {
      open({ [LOOKUP]: stalled }, AnonymousOrder, 'AnonymousOrder');
      lookUp('CRV2409110012', SEED_EMAIL);
      // One second in, the request is still open, so the spinner must be up; this shows that the
      // later message comes from the timeout and not from an early failure.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(form().getByText(failureTexts.REQUEST_FAILED.tr)).toBeTruthy();
    });
  });

  it('two presses queued in one task look up once', async () => {
    open({ [LOOKUP]: () => ({ body: [] }) }, AnonymousOrder, 'AnonymousOrder');
    // Typed by hand here because `lookUp` would add a press of its own.
    fireEvent.changeText(field('anonymousOrderNumber'), 'CRV2409110012');
    fireEvent.changeText(field('anonymousOrderEmail'), SEED_EMAIL);
    // The outer `act` holds rendering back until both presses are done. The second one therefore
    // still finds the button that the spinner would have removed, and the submit guard alone has
    // to stop it.
    act(() => {
      fireEvent.press(field('anonymousOrderSubmit'));
      fireEvent.press(field('anonymousOrderSubmit'));
    });
    await until(() => screen.queryByTestId('anonymousOrderNotFound') !== null);
    // Counted after the not-found text appears, when the first lookup has finished.
    expect(lookups()).toHaveLength(1);
  });
});
