/**
 * The social-network plugin with the SDK answered by its recording stand-in:
 * the SDK start, the standard events and the purchase per app event (event,
 * value to sum, parameters), what sends nothing, and the login's results.
 */
import fc from 'fast-check';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { AppConfig } from '../../core/config/AppConfig';
import type { AppState } from '../../core/containers/types';
import { Analytics } from './Analytics';
import { SOCIAL_EVENT_HANDLERS } from './eventHandlers';
import { FbsdkService } from './FbsdkService';
import { createRecordingSocialSdk } from './socialStandIn';
import type { FbsdkSettings } from './types';

/**
 * The expected values below rest on these settings. ContentID comes out as the number 20561
 * because the configured path finds the product's own value; the fallback in `contentId` would
 * give the text "20561".
 */
const shipped = AppConfig.plugins['lumeko-fbsdk-service'].config as FbsdkSettings;
/**
 * `init` returns nothing to await, while the tracking status arrives through a promise chain. Each
 * zero timer lets the pending promise callbacks run before the test goes on.
 */
const settled = async () => {
  for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let sdk = createRecordingSocialSdk();
const granted = { getStatus: jest.fn(async () => true) };

function subscriber(config: FbsdkSettings = shipped, tracking = granted) {
  return new Analytics({ config, tracking, sdk });
}

beforeEach(() => {
  sdk = createRecordingSocialSdk();
  AnalyticsService.clear();
});

/**
 * The price is a text and the currency lower case on purpose: the handlers must turn them into the
 * number 1299.99 and "TRY".
 */
const jeans = { pk: 20561, name: 'Slim Fit Jean Pantolon', price: '1299.99', currency: 'try', attributes: { category: 'Erkek' } };
const line = (pk: number, category: string | undefined, quantity: number) => ({ pk, sku: `S-${pk}`, price: '10.00', currency: 'try', quantity, attributes: category ? { category } : {} });
/**
 * Builds only the slices a handler reads, hence the cast. The currency slice is what registration
 * and an empty basket rely on, having no product to take a currency from.
 */
const withCurrency = (parts: Record<string, unknown>): AppState => ({ currency: { currency: { code: 'try' } }, ...parts }) as unknown as AppState;
/**
 * A state without a currency slice: an event that is still logged with it took its currency from
 * the event's data, or needs none.
 */
const empty = {} as AppState;

describe('the plugin', () => {
  it('writes its log line and subscribes its analytics subscriber under "analytics"', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const subscribe = jest.spyOn(AnalyticsService, 'subscribe');
    new FbsdkService(shipped, { sdk, tracking: granted }).init();
    expect(log).toHaveBeenCalledWith('[Facebook]', 'analytics initialized.');
    expect(subscribe.mock.calls.map(([key]) => key)).toEqual(['analytics']);
    // The plugin's own `init` only subscribes. The SDK starts when the analytics service
    // initializes its subscribers, so this call has to come before the SDK's record is checked.
    AnalyticsService.init();
    expect(sdk.calls.map((call) => call.operation)).toContain('initializeSDK');
    log.mockRestore();
  });
});

describe('the SDK start', () => {
  // The last case rejects instead of answering, which takes the second callback of `then` in
  // `init`: tracking is set to false rather than left unset.
  it.each([
    ['the configured version, tracking allowed', shipped, async () => true, 'v14.0', true],
    ['no version: "v14.0"; tracking refused', { ...shipped, graphApiVersion: undefined }, async () => false, 'v14.0', false],
    ['another version; the status cannot be read', { ...shipped, graphApiVersion: 'v17.0' }, async () => Promise.reject(new Error('no status')), 'v17.0', false],
  ])('%s', async (_case, config, getStatus, version, tracking) => {
    subscriber(config, { getStatus: jest.fn(getStatus) }).init();
    await settled();
    // Comparing the whole list fixes the order as well: the SDK is initialized before its settings
    // are made, and the tracking setting comes last because it waits for the status.
    expect(sdk.calls).toEqual([
      { operation: 'initializeSDK', args: [] },
      { operation: 'setAutoLogAppEventsEnabled', args: [true] },
      { operation: 'setGraphAPIVersion', args: [version] },
      { operation: 'setAdvertiserTrackingEnabled', args: [tracking] },
    ]);
  });

  // The refusal comes after `init` has returned, beyond the reach of the try block in `contain`;
  // `setTracking` handles the rejected promise itself. The refused call is missing from the
  // record, so three operations remain.
  it('survives a refused advertiser-tracking setting', async () => {
    sdk.failNext('setAdvertiserTrackingEnabled');
    subscriber().init();
    await settled();
    expect(sdk.calls.map((call) => call.operation)).toEqual(['initializeSDK', 'setAutoLogAppEventsEnabled', 'setGraphAPIVersion']);
  });
});

/**
 * The event's name, its value to sum and its parameters; the value is undefined for events logged
 * without an amount.
 */
type Logged = [string, number | undefined, Record<string, string | number>];

describe('each event logs its standard event', () => {
  // Each row names the handler method, the state, the event's data and the one event expected. The
  // content type is a plain text when the lines share one category and a JSON list of the distinct
  // ones otherwise: lines of A, B and A give ["A","B"], while their ids stay one per line,
  // [1,2,3].
  it.each<[string, string, AppState, unknown, Logged]>([
    [
      'a product page: viewed content with one piece',
      'productImpression',
      withCurrency({ productDetail: { product: jeans } }),
      {},
      ['ViewedContent', 1299.99, { Description: 'Slim Fit Jean Pantolon', ContentType: 'Erkek', Content: '[{"id":"20561","quantity":1}]', ContentID: 20561, Currency: 'TRY' }],
    ],
    [
      'a product without a category: the content type "product"',
      'addedToCart',
      empty,
      { product: { ...jeans, attributes: {} }, quantity: 2 },
      ['AddedToCart', 1299.99, { Description: 'Slim Fit Jean Pantolon', ContentType: 'product', Content: '[{"id":"20561","quantity":2}]', ContentID: 20561, Currency: 'TRY' }],
    ],
    [
      'a favourite: no description, its own quantity left out when it has none',
      'addToFav',
      empty,
      { product: 20561, currentProduct: jeans },
      ['AddedToWishlist', 1299.99, { ContentType: 'Erkek', Content: '[{"id":"20561"}]', ContentID: 20561, Currency: 'TRY' }],
    ],
    ['a search: the groups\' types', 'searched', empty, { searchText: 'jean', groups: [{ suggestion_type: 'product' }, { suggestion_type: 'category' }] }, ['Searched', undefined, { ContentType: '["product","category"]', SearchString: 'jean', Success: '1' }]],
    ['a registration in the chosen currency', 'userRegister', withCurrency({}), undefined, ['CompletedRegistration', undefined, { RegistrationMethod: 'email', Currency: 'TRY' }]],
    [
      'a checkout of lines of the categories A, B and A',
      'checkoutImpression',
      withCurrency({ basket: { basket: { products: [line(1, 'A', 1), line(2, 'B', 2), line(3, 'A', 1)], totalQuantity: 4, amounts: { totalAmount: '2059.96' } } } }),
      undefined,
      ['InitiatedCheckout', 2059.96, { ContentType: '["A","B"]', Content: '[{"id":1,"quantity":1},{"id":2,"quantity":2},{"id":3,"quantity":1}]', ContentID: '[1,2,3]', NumItems: '4', Currency: 'TRY' }],
    ],
    [
      'a checkout of an empty basket: the chosen currency',
      'checkoutImpression',
      withCurrency({ basket: { basket: { products: [], totalQuantity: 0, amounts: { totalAmount: '0.00' } } } }),
      undefined,
      ['InitiatedCheckout', 0, { ContentType: 'product', Content: '[]', ContentID: '[]', NumItems: '0', Currency: 'TRY' }],
    ],
    ['a payment step that names its type', 'addPaymentInfo', empty, { currency: 'TRY', value: 10, payment_type: 'credit_card', items: [{ item_id: 'A' }] }, ['AddedPaymentInfo', undefined, { PaymentInfoAvailable: 1 }]],
    ['a payment step that names none', 'addPaymentInfo', empty, { currency: 'TRY', value: 10, items: [{ item_id: 'A' }] }, ['AddedPaymentInfo', undefined, { PaymentInfoAvailable: 0 }]],
  ])('%s', (_case, event, next, data, expected) => {
    // Handlers are picked by name, so the class is viewed as a table of functions. They share the
    // argument order next state, previous state, data; the previous state is empty because no
    // handler reads it.
    (subscriber() as unknown as Record<string, (...args: unknown[]) => void>)[event](next, empty, data);
    expect(sdk.events()).toEqual([expected]);
  });

  it.each([
    ['with its item count', { itemCount: 3 }, '3'],
    ['without one: its number of items', {}, '2'],
  ])("a completed order is logged as a purchase in the order's currency, %s", (_case, count, numItems) => {
    // With an `itemCount` of 3 the purchase reports "3" though only two lines are listed; without
    // it the length of `items` gives "2". Both lines share a category, so the content type is the
    // plain text.
    const order = { number: 'CRV2409120005', amount: '2099.95', currency: { value: 'try' }, items: [{ productId: 20561, attributes: { category: 'Erkek' } }, { productId: 20570, attributes: { category: 'Erkek' } }], ...count };
    // The key `sucess` is spelled as the handler reads it; under another spelling no order is
    // found and no purchase is logged.
    subscriber().measuringPurchases(withCurrency({ webCheckout: { sucess: { order: { order } } } }));
    expect(sdk.purchases()).toEqual([[2099.95, 'TRY', { OrderId: 'CRV2409120005', ContentType: 'Erkek', NumItems: numItems, ContentID: '[20561,20570]' }]]);
  });

  it('reports searches only from the trigger length on, and with the product type alone when set', () => {
    const maps = { ...shipped.analytics?.integrationMaps, searchTextTriggerLength: 3, sendOnlyProductContentType: true };
    const analytics = subscriber({ ...shipped, analytics: { integrationMaps: maps } });
    // None of these is reported: the empty text, "je" with two characters against a trigger length
    // of 3, and two values that are no text.
    for (const searchText of ['', 'je', undefined, 42]) analytics.searched(empty, empty, { searchText, groups: [] });
    // Three characters are just enough, as only shorter texts are dropped. The group's type
    // "category" is passed over because the settings ask for the product type alone.
    analytics.searched(empty, empty, { searchText: 'jea', groups: [{ suggestion_type: 'category' }] });
    expect(sdk.events()).toEqual([['Searched', undefined, { ContentType: 'product', SearchString: 'jea', Success: '1' }]]);
  });
});

describe('nothing is logged, and nothing thrown', () => {
  // Each row stops at a different guard. The empty favourite passes `isRecord` but fails
  // `hasKeys`, the text "jeans" fails `isRecord`, and an empty basket looks for its currency in
  // the state, where there is none.
  it.each<[string, string, AppState, unknown]>([
    ['for a product page without its product', 'productImpression', withCurrency({ productDetail: {} }), {}],
    ['for a product without a currency', 'productImpression', withCurrency({ productDetail: { product: { ...jeans, currency: undefined } } }), {}],
    ['for an add without data', 'addedToCart', empty, undefined],
    ['for a favourite that is an empty record', 'addToFav', empty, { currentProduct: {} }],
    ['for a favourite that is no record', 'addToFav', empty, { currentProduct: 'jeans' }],
    ['for a registration without a currency slice', 'userRegister', empty, undefined],
    ['for a checkout without a basket', 'checkoutImpression', withCurrency({}), undefined],
    ['for a checkout of an empty basket without a currency', 'checkoutImpression', { basket: { basket: { products: [], totalQuantity: 0 } } } as unknown as AppState, undefined],
    ['for a purchase without a completed order', 'measuringPurchases', withCurrency({ webCheckout: { sucess: { order: { order: {} } } } }), undefined],
    ["for a payment step without the message's currency, though an earlier order is in the store", 'addPaymentInfo', withCurrency({ webCheckout: { sucess: { order: { order: { number: 'CRV1' } } } } }), { payment_type: 'credit_card', items: [{ item_id: 'A' }] }],
    ['for a payment step without items', 'addPaymentInfo', empty, { currency: 'TRY', payment_type: 'credit_card' }],
  ])('%s', (_case, event, next, data) => {
    expect(() => (subscriber() as unknown as Record<string, (...args: unknown[]) => void>)[event](next, empty, data)).not.toThrow();
    // `contain` swallows exceptions, so the line above holds even for a handler that failed
    // midway; the empty record is what shows that nothing reached the SDK.
    expect(sdk.calls).toEqual([]);
  });

  it('for any states and data', () => {
    const analytics = subscriber() as unknown as Record<string, (...args: unknown[]) => void>;
    // The event names come from the handler list, so a handler added there is tried with arbitrary
    // states and data without a change here.
    fc.assert(
      fc.property(fc.constantFrom(...SOCIAL_EVENT_HANDLERS), fc.anything(), fc.anything(), (event, next, data) => {
        expect(() => analytics[event](next, empty, data)).not.toThrow();
      }),
    );
  });

  it('answers exactly the events named in its list of handlers', () => {
    // Private methods and getters also sit on the prototype at run time, so the helpers are
    // filtered out by name. A new helper in `Analytics` must be added here, a new handler to
    // `SOCIAL_EVENT_HANDLERS`, which the browser build's deferred subscriber is given.
    const own = Object.getOwnPropertyNames(Analytics.prototype).filter((name) => !['constructor', 'init', 'remove', 'events', 'params', 'contentId', 'productParams', 'logProduct', 'contain'].includes(name));
    // The list is frozen and cannot be sorted in place, hence the copy; sorting both sides leaves
    // the order of declaration out of the comparison.
    expect([...SOCIAL_EVENT_HANDLERS].sort()).toEqual(own.sort());
  });
});

describe('the login', () => {
  const plugin = () => new FbsdkService(shipped, { sdk, tracking: granted });

  it.each<[string, () => void, Record<string, unknown>]>([
    ['a cancelled login', () => undefined, { error: false, isCancelled: true }],
    ['a login with its access token', () => sdk.answerLogin({ isCancelled: false }, { accessToken: 'EAAB-made-up' }), { error: false, isCancelled: false, token: 'EAAB-made-up' }],
    ['a login that left no token', () => sdk.answerLogin({ isCancelled: false }, null), { error: true, isCancelled: false, errorMessage: 'no access token' }],
    ['a failed login', () => sdk.failNext('logInWithPermissions', new Error('network unreachable')), { error: true, isCancelled: false, errorMessage: 'network unreachable' }],
    [
      'a failed token read',
      () => {
        sdk.answerLogin({ isCancelled: false }, { accessToken: 'EAAB-made-up' });
        // The login itself succeeds and only the token read fails. The error's message is empty,
        // so `messageOf` falls back to "login failed".
        sdk.failNext('getCurrentAccessToken', new Error(''));
      },
      { error: true, isCancelled: false, errorMessage: 'login failed' },
    ],
  ])('%s resolves with its result record', async (_case, arrange, expected) => {
    arrange();
    await expect(plugin().facebookLogin()).resolves.toEqual(expected);
  });

  it('asks for the public profile and the e-mail address, and never writes the token to the record of calls or the log', async () => {
    const log = jest.spyOn(console, 'log');
    sdk.answerLogin({ isCancelled: false }, { accessToken: 'EAAB-secret-made-up' });
    await plugin().facebookLogin();
    // The record also shows the order: the token is read only after the login has answered, and
    // the permissions arrive as one array argument.
    expect(sdk.calls).toEqual([
      { operation: 'logInWithPermissions', args: [['public_profile', 'email']] },
      { operation: 'getCurrentAccessToken', args: [] },
    ]);
    // Searching the serialized record finds the token at whatever depth it might appear in a
    // call's arguments.
    expect(JSON.stringify(sdk.calls)).not.toContain('EAAB-secret-made-up');
    expect(JSON.stringify(log.mock.calls)).not.toContain('EAAB-secret-made-up');
    log.mockRestore();
  });
});
