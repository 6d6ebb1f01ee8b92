/**
 * The marketing cloud's analytics handlers over the recording stand-in: the
 * "OM." record each app event sends, the user's sync (properties in order,
 * then the subscription), the key-id check, sign-in, registration and
 * sign-out, the app-install event, and what bad input sends (nothing, and no
 * throw).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import type { TrackingAnswer } from '../../core/analytics/types';
import { AppConfig } from '../../core/config/AppConfig';
import { parse } from '../../core/deepLink/linkParts';
import { breakAsyncStorage } from '../../testing/brokenStorage';
import { SECRET_LINKS } from '../../testing/secretLinks';
import { Analytics } from './Analytics';
import { MARKETING_EVENT_HANDLERS } from './eventHandlers';
import { createRecordingMarketingSdk } from './marketingStandIn';
import { marketingStorage } from './storage';
import type { RelatedDigitalConfig } from './types';

/**
 * The tests run on the app's real plugin settings, so their expected values depend on that
 * configuration: the discount is subtracted, the key id is checked, and neither the app-install
 * event nor the installed-apps list is sent. A changed setting there can fail tests here without
 * any change to the handlers.
 */
const settings = AppConfig.plugins['lumeko-relateddigital-service'].config as RelatedDigitalConfig;
/**
 * One recorder serves every subscriber in the file, so calls from several subscribers in one test
 * end up in the same list.
 */
const sdk = createRecordingMarketingSdk({ platform: 'ios' });

/**
 * `analytics` is partial because `subscriber` merges it with the configured one; a value under
 * another key replaces the configured value whole.
 */
type Change = { analytics?: Partial<NonNullable<RelatedDigitalConfig['analytics']>>; [key: string]: unknown };

/**
 * Builds a fresh analytics object per call, so nothing kept in the object passes from one
 * subscriber to the next; what they share is the recorder and the storage.
 */
function subscriber(change: Change = {}, tracking: TrackingAnswer = 'authorized') {
  // The merge goes one level into `analytics` and no deeper. A change that names `integrationMaps`
  // therefore replaces all of the configured maps, and a test that wants to keep the others has to
  // spread them itself.
  const config = { ...settings, ...change, analytics: { ...settings.analytics, ...change.analytics } } as RelatedDigitalConfig;
  // Creating the two API objects is itself recorded, so a subscriber that has done nothing yet
  // already shows the operations "VisilabsApi" and "EuroMessageApi".
  return new Analytics({
    visilabsApi: new sdk.VisilabsApi('crv-ios', 'site', 'org', 'corvane'),
    euroMessageApi: new sdk.EuroMessageApi('crv-ios'),
    config,
    sdk,
    storage: marketingStorage,
    // The tracking answer is fixed per subscriber instead of being read from a device; only the
    // app-install tests pass anything but "authorized".
    readTrackingAnswer: async () => tracking,
  });
}

/**
 * Handlers such as `userLogin` give the test no promise to wait for, so this lets twelve timer
 * turns pass, and pending promise callbacks run between them. A longer chain of storage and SDK
 * calls in the code under test may need more turns, otherwise assertions read the recorder too
 * early.
 */
const settled = async () => {
  for (let turn = 0; turn < 12; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/** The events sent so far; the stand-in forgets them. */
const sent = () => {
  // The events are read before the reset, which also drops the recorded calls. A test that needs
  // both events and calls after one action uses `sdk.events()` and `sdk.calls` instead.
  const events = sdk.events();
  sdk.reset();
  return events;
};
/**
 * Operation names in the order in which they were called, the two constructors included, so most
 * checks filter the list first.
 */
const operations = () => sdk.calls.map((call) => call.operation);
/** Calls a handler as the bus does: (state after, state before, action data). */
const handle = (analytics: Analytics, handler: string, next?: unknown, prev?: unknown, data?: unknown) =>
  (analytics as unknown as Record<string, (...args: unknown[]) => unknown>)[handler](next, prev, data);

/**
 * Price and discount are texts, as the handlers must parse them: 1299.99 less 130.00 gives the
 * 1169.99 expected wherever a discount is subtracted. The stock is a number and is sent as the
 * text "14".
 */
const jeans = { pk: 20561, sku: 'CV24IY1001-410', name: 'Slim Fit Jean Pantolon', price: '1299.99', brand: 'Corvane', stock: 14, attributes: { discountAmount: '130.00' } };
/**
 * `smsAllowed` is the text "true" on purpose while `emailAllowed` is a real boolean, so a check
 * for mere truthiness would wrongly turn "gsmPermit" into "Y".
 */
const elif = {
  pk: 731942,
  email: 'elif.yildiz@example.com',
  smsAllowed: 'true',
  emailAllowed: true,
  attributes: { childId: 'c-4411-77', sidCustomerCode: 'SID0098123' },
};
/**
 * Leaving the argument out, or passing undefined, means the default user; a state with nobody
 * signed in therefore has to be made with `false`.
 */
const signedIn = (user: unknown = elif) => ({ auth: { auth: { user } } });
/**
 * Without a fourth argument the line still has `attributes`, with an undefined discount, and its
 * amount is expected to go out unreduced.
 */
const line = (sku: string, quantity: number, totalAmount: string, discountAmount?: string) => ({ sku, quantity, totalAmount, attributes: { discountAmount } });
/**
 * The page defaults to "Basket", which `basketImpression` requires; a test for another page
 * overrides `app`.
 */
const basketState = (pk: unknown, totalQuantity: unknown, products: unknown[]) => ({ basket: { basket: { pk, totalQuantity, products } }, app: { currentPage: 'Basket' } });

// Both the recorder and the storage outlive a test. A left-over "appInstalled", "pushToken" or
// "OM.exVisitorID" would change what the next test sends, so both are emptied.
beforeEach(async () => {
  sdk.reset();
  await AsyncStorage.clear();
});

describe('shop events', () => {
  // Each row holds a title, the state after, the action data and the expected events. The first
  // word of the title is also the handler's name, so rewording a title must leave that word alone.
  // An empty expected list means the handler ran and sent nothing.
  it.each([
    ['productImpression', { productDetail: { product: jeans } }, {}, [['Product View', { 'OM.pv': 'CV24IY1001-410', 'OM.pn': 'Slim Fit Jean Pantolon', 'OM.ppr': '1299.99', 'OM.pv.1': 'Corvane', 'OM.inv': '14' }]]],
    ['productImpression of a product out of stock', { productDetail: { product: { ...jeans, stock: 0, brand: null } } }, {}, [['Product View', expect.objectContaining({ 'OM.inv': '', 'OM.pv.1': '' })]]],
    [
      'combineImpression',
      { combineDetail: { product: jeans } },
      {},
      [
        ['combineDetailViewed', { 'OM.cat': 'combineDetail' }],
        ['Product View', expect.objectContaining({ 'OM.pv': 'CV24IY1001-410' })],
      ],
    ],
    ['checkoutImpression', {}, {}, [['checkoutViewed', { 'OM.cat': 'checkout' }]]],
    [
      'productsImpressions with a search and a category',
      { productList: { activeRouteName: 'ProductList-7', 'ProductList-7': { category: { pk: 318 } } } },
      { search_text: 'jean', pagination: { total_count: 42 } },
      [
        ['In App Search', { 'OM.oss': 'jean', 'OM.ossr': '42' }],
        ['Category View', { 'OM.clist': '318' }],
      ],
    ],
    ['productsImpressions of a list without a category', { productList: { activeRouteName: 'ProductList-7', 'ProductList-7': {} } }, { pagination: { total_count: 3 } }, []],
    ['navigationChange to Home', {}, { currentPage: 'Home' }, [['HomePage', {}]]],
    ['navigationChange to Orders', {}, { currentPage: 'Orders' }, [['Orders', {}]]],
    ['navigationChange to ProductList', {}, { currentPage: 'ProductList' }, []],
    ['promotionClick of the marketing cloud', {}, { service: 'rn-visilabs', eventName: 'bannerClick', params: { 'OM.bn': '3' } }, [['bannerClick', { 'OM.bn': '3' }]]],
    ['promotionClick of another service', {}, { service: 'other', eventName: 'bannerClick', params: {} }, []],
  ])('%s', (name, next, data, expected) => {
    // "productImpression of a product out of stock" gives "productImpression"; the rest of the
    // title is only for the reader.
    const handler = name.split(' ')[0];
    handle(subscriber(), handler, next, {}, data);
    expect(sent()).toEqual(expected);
  });

  it('handleUrlParams sends the non-empty text entries in order, leaving out every key that may carry a secret', () => {
    // `size` is left out because a list is not a text, and `empty` because it has no characters.
    // The others that go missing are dropped for their key: `Password` and `Email` show that case
    // does not matter, `resetToken` and `csrftoken` that a longer key is caught as well.
    const query = {
      utm_source: 'mail',
      size: ['32', '34'],
      empty: '',
      token: 'a1b2',
      resetToken: 'x',
      Password: 'y',
      pass: 'z',
      promoCode: 'EKIM',
      apiKey: 'k',
      uid: '42',
      sig: 's',
      sessionId: 'ignored',
      session: 'q',
      otp: '123456',
      Email: 'elif@example.com',
      phone: '5321234567',
      csrftoken: 'c',
      authorization: 'Bearer x',
      utm_campaign: 'ekim',
    };
    handle(subscriber(), 'handleUrlParams', {}, {}, { query });
    expect(sent()).toEqual([['urlParams', { utm_source: 'mail', sessionId: 'ignored', utm_campaign: 'ekim' }]]);
  });

  // The links go through the app's own parser first, so this covers the way from the raw link to
  // the event, not just a ready-made query object.
  it.each(SECRET_LINKS.map((entry) => [entry.name, entry] as const))('handleUrlParams of %s sends the campaign entries and none of its secrets', (_name, { link, secrets, kept }) => {
    handle(subscriber(), 'handleUrlParams', {}, {}, parse(link));
    const events = sent();
    expect(events).toEqual([['urlParams', kept]]);
    // Searching the serialized events finds a secret in a key or inside a longer value too,
    // whatever the entry it travelled in.
    for (const secret of secrets) expect(JSON.stringify(events)).not.toContain(secret);
  });

  describe('basket changes', () => {
    it('send the whole basket: a raised quantity as "AddToCart", its amounts less the line discounts with two decimals', () => {
      // The first line gives 2599.98 - 260.00 = 2339.98, the second has no discount and stays
      // 299.99, and the third has no readable amount and gives an empty text. That empty place
      // must stay, because the lists are matched by position: three skus, three quantities, three
      // amounts.
      const after = basketState(9911, 3, [line('CV24IY1001-410', 2, '2599.98', '260.00'), line('CV24TS0007-001', 1, '299.99'), line('CV24XX', 0, 'n/a', 'x')]);
      handle(subscriber(), 'cartChanges', after, basketState(9911, 2, []), {});
      expect(sent()).toEqual([['AddToCart', { 'OM.pb': 'CV24IY1001-410;CV24TS0007-001;CV24XX', 'OM.pu': '2;1;0', 'OM.ppr': '2339.98;299.99;', 'OM.pbid': '9911' }]]);
    });

    // The second row shows why the decimals are fixed: 1300 - 130.5 is 1169.5 as a number and
    // would lose its last zero as plain text.
    it.each([
      ['a whole amount keeps its two zeros', '1300', '100', '1200.00'],
      ['a half keeps its second decimal', '1300', '130.5', '1169.50'],
      ['binary noise is rounded away', '100.1', '0.2', '99.90'],
      ['cents are never rounded to a tenth', '1299.99', '0.04', '1299.95'],
    ])('send each amount less its discount with exactly two decimals: %s', (_case, amount, discount, sentAmount) => {
      handle(subscriber(), 'cartChanges', basketState(9911, 2, [line('CV24IY1001-410', 2, amount, discount)]), basketState(9911, 1, []), {});
      expect(sent()).toEqual([['AddToCart', { 'OM.pb': 'CV24IY1001-410', 'OM.pu': '2', 'OM.ppr': sentAmount, 'OM.pbid': '9911' }]]);
    });

    // Only a real rise counts as adding. Two against two is no rise, and 0 compared with undefined
    // is none either, so all three cases fall to "RemoveFromCart".
    it.each([
      ['a gift note (two units to two)', 2, 2],
      ['a removal', 1, 2],
      ['a first load with no quantity before', 0, undefined],
    ])('send "RemoveFromCart" for %s', (_case, after, before) => {
      handle(subscriber(), 'cartChanges', basketState(9911, after, [line('CV24IY1001-410', after, '1299.99')]), basketState(9911, before, []), {});
      expect(sent().map(([name]) => name)).toEqual(['RemoveFromCart']);
    });

    it('of an emptied basket send empty lists and its id; without the discount setting the amounts stay as they are', () => {
      // An emptied basket still has its id 9911, which is sent next to the three empty lists.
      handle(subscriber(), 'cartChanges', basketState(9911, 0, []), basketState(9911, 1, []), {});
      const withoutDiscounts = subscriber({ analytics: { sendDiscountPrice: false } });
      // A basket id of 0 counts as no id, so the expected event has no "OM.pbid" at all. The line
      // does have a discount of 130.00, which shows that the setting, not a missing discount,
      // keeps 1299.99 as it is.
      handle(withoutDiscounts, 'cartChanges', basketState(0, 1, [line('CV24IY1001-410', 1, '1299.99', '130.00')]), basketState(0, 0, []), {});
      expect(sent()).toEqual([
        ['RemoveFromCart', { 'OM.pb': '', 'OM.pu': '', 'OM.ppr': '', 'OM.pbid': '9911' }],
        ['AddToCart', { 'OM.pb': 'CV24IY1001-410', 'OM.pu': '1', 'OM.ppr': '1299.99' }],
      ]);
    });

    it('are viewed as "CartView" only on the basket page', () => {
      const shown = basketState(9911, 1, [line('CV24IY1001-410', 1, '1299.99', '130.00')]);
      handle(subscriber(), 'basketImpression', shown, {}, {});
      // The same basket on another page; the second call must add nothing to the one expected
      // event.
      handle(subscriber(), 'basketImpression', { ...shown, app: { currentPage: 'ProductDetail' } }, {}, {});
      expect(sent()).toEqual([['CartView', { 'OM.pb': 'CV24IY1001-410', 'OM.pu': '1', 'OM.ppr': '1169.99', 'OM.pbid': '9911' }]]);
    });
  });

  describe('a purchase', () => {
    // Sku A stands twice with B between, so the items must be grouped by sku and not merely joined
    // with their neighbour: A has two units and 10 + 10 = 20, B one unit and 20. The groups keep
    // the order of first appearance.
    const order = {
      number: 'CRV2409120005',
      amount: '50.00',
      items: [
        { sku: 'A', price: '10' },
        { sku: 'B', price: '20' },
        { sku: 'A', price: '10' },
      ],
    };
    // `sucess` is spelled the way the state spells it for the handler; changing it only here would
    // leave the handler without an order.
    const completed = (value: unknown) => ({ webCheckout: { sucess: { order: { order: value } } } });

    it('counts the items by sku: A;B, 2;1, 20;20, under the configured mapping with the order amount', () => {
      handle(subscriber(), 'measuringPurchases', completed(order), {}, {});
      expect(sent()).toEqual([['Purchase', { 'OM.tid': 'CRV2409120005', 'OM.pp': 'A;B', 'OM.pu': '2;1', 'OM.ppr': '20;20', 'OM.orderAmount': '50.00' }]]);
    });

    it('without a mapping sends the default fields; amounts keep their cents and lose binary noise', () => {
      // Adding 0.1 three times gives 0.30000000000000004 in binary numbers, which must be sent as
      // "0.3", without the fixed two decimals of the basket amounts. Sku N has no price, so it
      // keeps its place with an empty amount.
      const items = [{ sku: 'S', price: '0.1' }, { sku: 'S', price: '0.1' }, { sku: 'S', price: '0.1' }, { sku: 'N' }];
      // The maps are spread here because `subscriber` would otherwise drop all but the replaced
      // one. An empty Purchase mapping brings back the default fields, and the order amount is no
      // longer among them.
      const unmapped = subscriber({ analytics: { integrationMaps: { ...settings.analytics?.integrationMaps, customModelMapper: { Purchase: {} } } } });
      handle(unmapped, 'measuringPurchases', completed({ number: 'CRV1', items }), {}, {});
      expect(sent()).toEqual([['Purchase', { 'OM.tid': 'CRV1', 'OM.pp': 'S;N', 'OM.pu': '3;1', 'OM.ppr': '0.3;' }]]);
    });

    it.each([undefined, {}, 'CRV1'])('sends nothing without an order (%p)', (value) => {
      handle(subscriber(), 'measuringPurchases', completed(value), {}, {});
      expect(sent()).toEqual([]);
    });
  });

  describe('favourites', () => {
    // `screenName` decides for `addToFav` and `removeFromFavOnPl`: they send with it and stay
    // silent without it. The `toString` only gives the case a readable title.
    const fromList = { screenName: 'ProductList', currentProduct: jeans, product: jeans, toString: () => 'from the list' };
    const fromDetail = { currentProduct: jeans, product: jeans, toString: () => 'from a page with no screen name' };

    // Of these handlers only `addToFavOnBasket` sends the discounted price, 1169.99; the others
    // send the product's own 1299.99.
    it.each([
      ['addToFavOnPd', fromDetail, [['Add To Favorites', { 'OM.pfu': '1', 'OM.pf': 'CV24IY1001-410', 'OM.ppr': '1299.99' }]]],
      ['addToFav', fromList, [['Add To Favorites', { 'OM.pfu': '1', 'OM.pf': 'CV24IY1001-410', 'OM.ppr': '1299.99' }]]],
      ['addToFav', fromDetail, []],
      ['addToFavOnBasket', fromDetail, [['Add To Favorites', { 'OM.pfu': '1', 'OM.pf': 'CV24IY1001-410', 'OM.ppr': '1169.99' }]]],
      ['removeFromFavOnPd', fromDetail, [['Remove from favorites', { 'OM.pfu': '-1', 'OM.pf': 'CV24IY1001-410', 'OM.ppr': '1299.99' }]]],
      ['removeFromFavOnPl', fromList, [['Remove from favorites', { 'OM.pfu': '-1', 'OM.pf': 'CV24IY1001-410', 'OM.ppr': '1299.99' }]]],
      ['removeFromFavOnPl', fromDetail, []],
      ['removeFromFavOnFl', fromDetail, [['Remove from favorites', { 'OM.pfu': '-1', 'OM.pf': 'CV24IY1001-410', 'OM.ppr': '1299.99' }]]],
    ])('%s %s', (handler, data, expected) => {
      handle(subscriber(), handler, {}, {}, data);
      expect(sent()).toEqual(expected);
    });

    it('without a mapping send the sku and price fields; the basket product of the action is left as it was', () => {
      // The attributes are copied too, so that a handler writing into the product could not change
      // `jeans` along with it, which would make the last comparison pass regardless.
      const product = { ...jeans, attributes: { ...jeans.attributes } };
      // Here the whole `integrationMaps` is replaced, so the price goes out under "OM.pfr" instead
      // of the mapped "OM.ppr".
      handle(subscriber({ analytics: { integrationMaps: { customModelMapper: {} } } }), 'addToFavOnBasket', {}, {}, { currentProduct: product });
      expect(sent()).toEqual([['Add To Favorites', { 'OM.pfu': '1', 'OM.pf': 'CV24IY1001-410', 'OM.pfr': '1169.99' }]]);
      expect(product).toEqual(jeans);
    });
  });

  it('no handler throws or sends anything but its own events, whatever the states and data', () => {
    const analytics = subscriber();
    const names = new Set(['Product View', 'combineDetailViewed', 'checkoutViewed', 'In App Search', 'Category View', 'Purchase', 'AddToCart', 'RemoveFromCart', 'CartView', 'Add To Favorites', 'Remove from favorites', 'urlParams', 'HomePage', 'Orders', 'Coupons']);
    // The user handlers are left out because their work continues after the call returns, too late
    // for this synchronous property. `promotionClick` takes its event name from the action data,
    // so no fixed list of names could hold it.
    fc.assert(
      fc.property(
        fc.constantFrom(...MARKETING_EVENT_HANDLERS.filter((handler) => !handler.startsWith('user') && handler !== 'currentUser' && handler !== 'promotionClick')),
        fc.anything(),
        fc.anything(),
        fc.anything(),
        (handler, next, prev, data) => {
          handle(analytics, handler, next, prev, data);
          // `sent` empties the recorder on each run, so a failure points to the input that caused
          // it. Sending nothing passes as well.
          expect(sent().every(([name]) => names.has(name))).toBe(true);
        },
      ),
    );
  });

  it.each([
    ['productImpression', {}],
    ['combineImpression', { combineDetail: {} }],
    ['cartChanges', { basket: { basket: null } }],
    ['basketImpression', { app: { currentPage: 'Basket' } }],
  ])('%s sends nothing without its product or basket', (handler, next) => {
    handle(subscriber(), handler, next);
    expect(sent()).toEqual([]);
  });

  it("an SDK that fails loses the event and stops nothing", () => {
    const analytics = subscriber();
    // The failure applies to the next event only, so the same subscriber's second call must go
    // through, and exactly one event is left.
    sdk.failNext('customEvent');
    expect(() => analytics.checkoutImpression()).not.toThrow();
    analytics.checkoutImpression();
    expect(sent()).toEqual([['checkoutViewed', { 'OM.cat': 'checkout' }]]);
  });
});

describe('the user', () => {
  const properties = () => sdk.userProperties();

  it('is synced property by property in order, then subscribed with the stored token; only a boolean true permits', async () => {
    await AsyncStorage.setItem('pushToken', 'fcm-token-7Hq2');
    sdk.answerPermission(true);
    await subscriber().setUser(elif);
    await settled();
    expect(properties()).toEqual([
      ['email', 'elif.yildiz@example.com'],
      ['keyID', 'c-4411-77'],
      ['pushPermit', 'Y'],
      ['gsmPermit', 'N'],
      ['emailPermit', 'Y'],
      ['MainId', 'SID0098123'],
    ]);
    // The permission question has to come first because "pushPermit" is made from its answer, and
    // the subscription last so that it follows all the properties. The filter removes unrelated
    // calls between them.
    const order = operations().filter((operation) => ['requestPermissions', 'setUserProperty', 'subscribe'].includes(operation));
    expect(order[0]).toBe('requestPermissions');
    expect(order.at(-1)).toBe('subscribe');
    expect(sdk.calls.find((call) => call.operation === 'requestPermissions')?.args).toEqual([false]);
    expect(sdk.calls.find((call) => call.operation === 'subscribe')?.args).toEqual(['fcm-token-7Hq2']);
  });

  it('without a main id sends no "MainId"; a refused push gives "N"; no token is passed on as absent', async () => {
    sdk.answerPermission(false);
    await subscriber().setUser({ ...elif, attributes: { childId: 'c-1' } });
    await settled();
    expect(properties().map(([name]) => name)).toEqual(['email', 'keyID', 'pushPermit', 'gsmPermit', 'emailPermit']);
    expect(properties()[2]).toEqual(['pushPermit', 'N']);
    expect(sdk.calls.find((call) => call.operation === 'subscribe')?.args).toEqual([null]);
  });

  it('with a member type sends it, and with loyalty fields the card', async () => {
    const analytics = subscriber();
    analytics.setMemberType({ userMemberType: 'gold' });
    analytics.updateLoyaltyCard({ loyaltyNumber: '2900012345678', loyaltyPhone: '' });
    // The two empty calls must add nothing, so two events are expected from four calls. The empty
    // `loyaltyPhone` above is likewise left out of the card.
    analytics.setMemberType({});
    analytics.updateLoyaltyCard({});
    expect(sent()).toEqual([
      ['memberType', { 'OM.vSeg1': 'gold', 'OM.memberType': 'gold' }],
      ['Loyalty Update', { 'OM.vSeg1': '2900012345678' }],
    ]);
  });

  describe('the key id', () => {
    // Only a key id that is present and has no "-" is taken as wrong: it gives true and logs the
    // SDK out. An empty or missing one is not an error and gives false.
    it.each([
      ['12345', true, [false]],
      ['c-4411-77', false, []],
      ['', false, []],
      [undefined, false, []],
    ])('"%s" gives %p and logs the SDK out with %j', async (keyID, result, logouts) => {
      sdk.answerUserData({ euromsg: { extra: { keyID } } });
      await expect(subscriber().checkKeyId()).resolves.toBe(result);
      await settled();
      expect(sdk.calls.filter((call) => call.operation === 'logout').map((call) => call.args[0])).toEqual(logouts);
    });

    it('is not checked with the setting off, and a failing SDK reads as none', async () => {
      sdk.answerUserData({ euromsg: { extra: { keyID: '12345' } } });
      await expect(subscriber({ analytics: { checkedKeyId: false } }).checkKeyId()).resolves.toBe(false);
      // Only the two constructors were recorded, so with the setting off the SDK is not even asked
      // for its user data.
      expect(operations()).toEqual(['VisilabsApi', 'EuroMessageApi']);
      sdk.failNext('getUserAllData');
      await expect(subscriber().checkKeyId()).resolves.toBe(false);
    });

    // After the logout the user's own child id must pass the same test for "-" before it is
    // synced; otherwise "4411" would just store another key id of the wrong form.
    it.each([
      ['a child id with "-"', 'c-4411-77', ['email', 'keyID', 'pushPermit', 'gsmPermit', 'emailPermit']],
      ['a child id without "-"', '4411', []],
    ])('"12345" at start-up logs the SDK out and re-syncs the user only with %s', async (_case, childId, synced) => {
      sdk.answerUserData({ euromsg: { extra: { keyID: '12345' } } });
      subscriber().currentUser(signedIn({ ...elif, attributes: { childId } }) as never);
      await settled();
      expect(operations()).toContain('logout');
      expect(properties().map(([name]) => name)).toEqual(synced);
    });
  });

  // The first user has an e-mail but no child id, the second state has no user. Neither is synced,
  // yet both ask for the user data once, hence the two calls counted before the third, complete
  // user starts.
  it('at start-up is re-synced only with both an e-mail and a user id; nobody signed in checks the key id only', async () => {
    subscriber().currentUser(signedIn({ ...elif, attributes: { childId: null } }) as never);
    subscriber().currentUser(signedIn(false) as never);
    await settled();
    expect(properties()).toEqual([]);
    expect(operations().filter((operation) => operation === 'getUserAllData')).toHaveLength(2);
    subscriber().currentUser(signedIn() as never);
    await settled();
    expect(properties().map(([name]) => name)).toEqual(['email', 'keyID', 'pushPermit', 'gsmPermit', 'emailPermit', 'MainId']);
  });

  describe('signing in', () => {
    it('sends "Login" with the visitor id, syncs the user and marks the subscription not anonymous', async () => {
      await AsyncStorage.setItem('pushToken', 'fcm-token-7Hq2');
      subscriber().userLogin(signedIn() as never);
      await settled();
      expect(sdk.events()).toEqual([['Login', { 'OM.exVisitorID': 'c-4411-77', 'OM.b_login': '1' }]]);
      expect(properties()).toContainEqual(['SetAnonymous', 'false']);
      // Two subscriptions are expected: one ends the sync of the user, the other follows
      // "SetAnonymous". Both carry the stored token.
      expect(sdk.calls.filter((call) => call.operation === 'subscribe').map((call) => call.args[0])).toEqual(['fcm-token-7Hq2', 'fcm-token-7Hq2']);
    });

    it("as another visitor clears only the marketing cloud's keys, then sends \"Login\"", async () => {
      // The stored visitor "c-0000-11" differs from the user's "c-4411-77", which sets off the
      // clearing. "appInstalled" goes with the two "OM." keys although it has no such prefix,
      // while the push token, cookie and language must survive a change of user.
      await AsyncStorage.multiSet([
        ['OM.exVisitorID', 'c-0000-11'],
        ['OM.sys.TokenID', 'old'],
        ['appInstalled', 'true'],
        ['pushToken', 'fcm-token-7Hq2'],
        ['cookie', 'sessionid=…'],
        ['language', '"tr"'],
      ]);
      subscriber().userLogin(signedIn() as never);
      await settled();
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['cookie', 'isClearAllItem', 'language', 'pushToken']);
      await expect(AsyncStorage.getItem('isClearAllItem')).resolves.toBe('isClearAllItem');
      expect(sdk.events().map(([name]) => name)).toEqual(['Login']);
    });

    // With no stored visitor there is nothing to differ from, so a first sign-in must not be
    // treated as a change of user. "appInstalled" serves as the witness, being one of the keys a
    // clearing would remove.
    it.each([
      ['the same visitor', 'c-4411-77'],
      ['no stored visitor', undefined],
    ])('as %s clears nothing', async (_case, stored) => {
      if (stored) await AsyncStorage.setItem('OM.exVisitorID', stored);
      await AsyncStorage.setItem('appInstalled', 'true');
      subscriber().userLogin(signedIn() as never);
      await settled();
      expect(await AsyncStorage.getAllKeys()).toContain('appInstalled');
      expect(await AsyncStorage.getAllKeys()).not.toContain('isClearAllItem');
    });

    it('with failing storage still sends "Login"; without a user sends nothing', async () => {
      const repair = breakAsyncStorage('getItem', 'setItem', 'removeItem');
      try {
        subscriber().userLogin(signedIn() as never);
        subscriber().userLogin(signedIn(false) as never);
        await settled();
        expect(sdk.events().map(([name]) => name)).toEqual(['Login']);
      } finally {
        // Storage is repaired even when an assertion fails, since the tests that follow use the
        // same module.
        repair();
      }
    });
  });

  it('registering sends "SignUp" and marks no anonymity', async () => {
    subscriber().userRegister(signedIn() as never);
    await settled();
    expect(sdk.events()).toEqual([['SignUp', { 'OM.exVisitorID': 'c-4411-77', 'OM.b_sgnp': '1' }]]);
    expect(properties().map(([name]) => name)).not.toContain('SetAnonymous');
  });

  it('signing out marks the subscription anonymous with the stored token and logs the SDK out', async () => {
    await AsyncStorage.setItem('pushToken', 'fcm-token-7Hq2');
    subscriber().userLogout();
    await settled();
    // The exact list fixes the order as well: the subscription needs the token from asynchronous
    // storage, and the logout is recorded before it. The constructors are filtered out.
    expect(sdk.calls.filter((call) => ['setUserProperty', 'subscribe', 'logout'].includes(call.operation))).toEqual([
      { operation: 'setUserProperty', args: ['SetAnonymous', 'true'] },
      { operation: 'logout', args: [true] },
      { operation: 'subscribe', args: ['fcm-token-7Hq2'] },
    ]);
  });

  it('signing out with a failing SDK writes "logout error" while developing and throws nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both calls are made to fail at once to show that they are handled separately: the failed
    // property does not keep the logout from being tried, and each failure writes its own line.
    sdk.failNext('setUserProperty', new Error('offline'));
    sdk.failNext('logout', new Error('native module missing'));
    expect(() => subscriber().userLogout()).not.toThrow();
    await settled();
    // The messages are sorted because the order in which the two failures are reported is not part
    // of the rule.
    expect(log.mock.calls.filter(([prefix, text]) => prefix === '[Related]' && text === 'logout error').map(([, , detail]) => detail).sort()).toEqual(['native module missing', 'offline']);
    log.mockRestore();
  });
});

describe('the start', () => {
  // Three starts give one call: the configured settings name no active tracker with packages, and
  // the last one names a package but is switched off.
  it('sends the installed apps only with the tracker on and packages named', () => {
    subscriber().init();
    subscriber({ appTracker: { active: true, packageNames: ['com.rival.shop'] } }).init();
    subscriber({ appTracker: { active: false, packageNames: ['com.rival.shop'] } }).init();
    expect(operations().filter((operation) => operation === 'sendTheListOfAppsInstalled')).toHaveLength(1);
  });

  // "unavailable" counts like "authorized", so only a refusal or a question still open holds the
  // event back.
  it.each([
    ['authorized', [['/om_evt.gif', { 'OM.AppInstall': '1' }]]],
    ['unavailable', [['/om_evt.gif', { 'OM.AppInstall': '1' }]]],
    ['denied', []],
    ['not-determined', []],
  ] as const)('with the app-install setting and tracking %s sends %j, once per installation', async (tracking, expected) => {
    subscriber({ analytics: { hasAppInstall: true } }, tracking).init();
    await settled();
    // A second, newly built subscriber stands for the next app start. It can know of the first
    // event only through storage, so one event in total proves that the stored mark is read.
    subscriber({ analytics: { hasAppInstall: true } }, tracking).init();
    await settled();
    expect(sent()).toEqual(expected);
    // Where nothing was sent the mark stays absent, so the installation is not recorded as
    // reported.
    await expect(AsyncStorage.getItem('appInstalled')).resolves.toBe(expected.length > 0 ? 'true' : null);
  });

  it('without the app-install setting sends nothing', async () => {
    subscriber().init();
    await settled();
    expect(sent()).toEqual([]);
  });
});
