/*
 * Mounts the in-app web page screen in a test app whose shop is a fake HTTP handler, then plays
 * the part of the phone's web view. Each test calls `openPage` first, finds the web view by its
 * test id and calls its props by hand: a message, a load request or an error. Results are read
 * from the rendered screen, the requests the app sent, the basket slice, or spies on linking,
 * sharing and navigation. The message tests therefore run the whole path from the posted text
 * through the bridge and the basket container to the request body.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Linking, Share } from 'react-native';
import { Provider } from 'react-redux';

import type { FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../../fixtures';
import { urls } from '../../integrationMaps/urls';
import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, jsonOf, settle, type TestApp } from '../../testing/testApp';
import { fakePageNavigation, releaseHeader } from '../productDetail/testing/productPage';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { APP_DOCUMENT_ERROR_CODE } from 'rn-brisa-shop/shop/ui-kit/webView/appDocument';

import { WebViewPagesScreen } from './index';
import { webViewPagesScript } from './script';

/**
 * Lies under the shop's base address, so the bridge hears messages from it; it is both the page
 * opened by default and the sender that `pageMessage` names.
 */
const PAGE = `${urls.BASE_URL}sayfa/yaz-kampanyasi/`;
const BASKET = '/baskets/basket/';

/**
 * Filled by `openPage`; `basketPosts` and the store checks read it, so they work only after that
 * call.
 */
let test: TestApp;

/**
 * Looks at the path alone, so reading the basket and adding to it both get the same fixture
 * basket; every other path gets a 404.
 */
const shop: FakeHandler = (request) => {
  const path = new URL(request.url).pathname;
  if (path === BASKET) return { body: fixture('basket/basket') };
  return { status: 404, body: { detail: 'Not found.' } };
};

/**
 * Params passed in replace the default ones whole, they are not merged: a test that leaves out
 * `title` opens a page without one. Navigation and route go in both as props and through React
 * Navigation's contexts, for components that read them with hooks.
 */
async function openPage(params: Record<string, unknown> = { title: 'Yaz Kampanyası', safelyTranslation: true, webViewUrl: PAGE }) {
  test = startComponentApp({ http: shop });
  const navigation = fakePageNavigation();
  const route = { key: 'WebViewPages-1', name: 'WebViewPages', params };
  render(
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route}>
          <WebViewPagesScreen navigation={navigation} route={route} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(settle);
}

/**
 * Looked up anew at each use, so a test gets the props of the latest render, and a web view that
 * is gone makes the lookup throw.
 */
const webView = () => screen.getByTestId('webViewPagesWebView');
/**
 * Settling inside `act` lets the dispatched basket action send its request before a test reads
 * `basketPosts`.
 */
const messageFrom = (url: unknown, data: unknown) =>
  act(async () => {
    webView().props.onMessage({ nativeEvent: { data, url } });
    await settle();
  });
const pageMessage = (data: unknown) => messageFrom(PAGE, data);
/**
 * Bodies of the adds sent since `openPage`, oldest first. The method is checked because reads of
 * the basket use the same path.
 */
const basketPosts = () => test.sent.filter((sent) => sent.method === 'post' && new URL(sent.url).pathname === BASKET).map((sent) => jsonOf(sent.data));

let navigationReset: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so the home button's reset is recorded without a navigator
  // being mounted.
  navigationReset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  endTestApp();
  // Also takes back the spies on `Linking` and `Share` that single tests set, so each test counts
  // calls from zero.
  jest.restoreAllMocks();
});

describe('the in-app web page', () => {
  it('shows the page with its script, playing media inline and without a tap, under a header without buttons', async () => {
    await openPage();
    expect(webView().props).toMatchObject({
      source: { uri: PAGE },
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      injectedJavaScript: webViewPagesScript,
    });
    releaseHeader();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Yaz Kampanyası');
    expect(screen.getByTestId('headerRight').children).toHaveLength(0);
    // The default params carry no `isShareButtonEnabled`, so the share button stays away.
    expect(screen.queryByTestId('shareInvoice')).toBeNull();
  });

  // Each row gives an address, whether the page may load it, and what is handed to the phone
  // instead. A row with false and undefined is refused altogether.
  it.each([
    ['javascript:alert(document.cookie)', false, undefined],
    ['file:///data/data/com.corvane/shared_prefs.xml', false, undefined],
    ['data:text/html,<script>alert(1)</script>', false, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', false, undefined],
    [`${urls.BASE_URL}kampanya/`, true, undefined],
    // the shop's origin list: another site opens outside the app
    ['https://www.youtube.com/embed/x1', false, 'https://www.youtube.com/embed/x1'],
    ['tel:08501234567', false, 'tel:08501234567'],
  ])('loads %s in the page: %p (opened outside: %p)', async (url, loads, opened) => {
    // Only a refused address is expected to warn; one that loads or opens outside the app is not.
    if (!loads && !opened) expectConsole('warn', /^\[WebView\] ".+" is not opened/);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    // The returned boolean is the web view's answer: false stops the load in the page, also when
    // the address is opened outside.
    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a shop path of the route on the shop', async () => {
    // The space before the path is dropped, and the base address already ends in a slash, so the
    // result has a single slash before "kvkk/".
    await openPage({ title: 'KVKK', webViewUrl: ' /kvkk/' });
    expect(webView().props.source).toEqual({ uri: `${urls.BASE_URL}kvkk/` });
  });

  // "//evil.example/sayfa/" begins with a slash like a shop path, but a double slash names another
  // host, so it must not be joined to the base address.
  it.each([
    ['an address off the shop', { webViewUrl: '//evil.example/sayfa/' }],
    ['no address', {}],
  ])('with %s shows the page-not-found notice and no web view; its button goes home', async (_case, params) => {
    await openPage({ title: '', ...params });
    expect(screen.queryByTestId('webViewPagesWebView')).toBeNull();
    expect(screen.getByText('Sayfa bulunamadı')).toBeTruthy();
    fireEvent.press(screen.getByText('ANASAYFAYA DÖN'));
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('shows the page-not-found notice in place of a page that turned out to be the app itself', async () => {
    await openPage({ title: '', webViewUrl: `${urls.BASE_URL}urun-yok/` });
    // The test raises the error itself, after the page was drawn: the notice has to replace a web
    // view that is already mounted.
    act(() => webView().props.onError({ nativeEvent: { code: APP_DOCUMENT_ERROR_CODE, description: 'the app', url: `${urls.BASE_URL}urun-yok/` } }));
    expect(screen.queryByTestId('webViewPagesWebView')).toBeNull();
    expect(screen.getByText('Sayfa bulunamadı')).toBeTruthy();
  });

  it('shares its address from the header when the route asks for the share button', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const invoice = `${urls.BASE_URL}users/orders/184177/invoice/`;
    await openPage({ title: 'FATURA', webViewUrl: invoice, isShareButtonEnabled: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('shareInvoice'));
      await settle();
    });
    // The message joins title and address with a colon. `expect.anything()` asks for a second
    // argument but leaves its content open.
    expect(share).toHaveBeenCalledWith({ title: 'FATURA', url: invoice, message: `FATURA: ${invoice}` }, expect.anything());
  });

  // Each row gives a message and the exact bodies it may post. The values are taken in
  // `Object.values` order, where whole-number keys come first and ascend: `{1: 2, 0: 300022}`
  // gives 300022, then 2. Texts such as "300022" and "1" are posted as numbers. "toString" exists
  // on every plain object, so it is refused only because the bridge asks for the table's own keys.
  it.each([
    ['an object payload', { type: 'addToBasket', payload: { pk: 300022, quantity: 2 } }, [{ product: 300022, quantity: 2 }]],
    ['a list payload', { type: 'addToBasket', payload: [300022, 3] }, [{ product: 300022, quantity: 3 }]],
    ['numbered keys, in their order', { type: 'addToBasket', payload: { 1: 2, 0: 300022 } }, [{ product: 300022, quantity: 2 }]],
    ['a quantity text', { type: 'addToBasket', payload: { pk: '300022', quantity: '1' } }, [{ product: 300022, quantity: 1 }]],
    // order counts, names do not: the quantity goes as the key, and 300022 pieces are no quantity
    ['the quantity listed first', { type: 'addToBasket', payload: { quantity: 2, pk: 300022 } }, []],
    ['one value', { type: 'addToBasket', payload: { pk: 300022 } }, []],
    ['a quantity over ten', { type: 'addToBasket', payload: [300022, 11] }, []],
    ['a null payload', { type: 'addToBasket', payload: null }, []],
    ['no payload', { type: 'addToBasket' }, []],
    ['a text payload', { type: 'addToBasket', payload: '30' }, []],
    ['an unknown type', { type: 'removeFromBasket', payload: [300022, 1] }, []],
    ['an inherited name as type', { type: 'toString', payload: [300022, 1] }, []],
    ['no type', { payload: [300022, 1] }, []],
  ])('a message with %s adds what it names', async (_case, message, posts) => {
    await openPage();
    await pageMessage(JSON.stringify(message));
    expect(basketPosts()).toEqual(posts);
  });

  it('adds without the added-to-basket modal, and the basket slice follows for the counts shown elsewhere', async () => {
    await openPage();
    await pageMessage(JSON.stringify({ type: 'addToBasket', payload: { pk: 300022, quantity: 1 } }));
    const slice = test.store.getState().basket as { basket?: { totalQuantity?: number }; productAddedModal?: boolean };
    // The count comes from the fixture basket, not from the quantity of 1 sent, so the test asks
    // only for more than zero.
    expect(slice.basket?.totalQuantity).toBeGreaterThan(0);
    expect(slice.productAddedModal).not.toBe(true);
  });

  // Some of these are no JSON at all, such as "{oops"; others, such as "0" or "null", parse well
  // but give no object to read a type from.
  it.each(['', 'undefined', '0', 'false', 'null', '""', '{oops', '[]', '42'])('ignores the message %p', async (text) => {
    await openPage();
    await pageMessage(text);
    expect(basketPosts()).toEqual([]);
  });

  it.each([
    ['another origin', 'https://evil.example/sayfa/'],
    ['an unknown address', undefined],
  ])('takes no message from a page on %s', async (_case, url) => {
    await openPage();
    // The message itself is one that adds from a shop page, so the sender's address is the only
    // reason it is dropped.
    await messageFrom(url, JSON.stringify({ type: 'addToBasket', payload: [300022, 1] }));
    expect(basketPosts()).toEqual([]);
  });

  it('takes any message without a throw', async () => {
    await openPage();
    // Pairs are generated on their own because the bridge needs two values; arbitrary JSON would
    // seldom have that shape.
    const payload = fc.oneof(fc.jsonValue(), fc.tuple(fc.jsonValue(), fc.jsonValue()));
    // With no required keys, `type` or `payload` may also be left out.
    const message = fc.record({ type: fc.oneof(fc.constant('addToBasket'), fc.string()), payload }, { requiredKeys: [] });
    // Mixes raw text, any JSON and message-shaped JSON, so that parsing, the type check and the
    // payload check all get input.
    const text = fc.oneof(fc.string(), fc.jsonValue().map((value) => JSON.stringify(value)), message.map((value) => JSON.stringify(value)));
    await fc.assert(
      fc.asyncProperty(text, async (data) => {
        // All runs post to the one mounted screen, and a throw in the handler rejects here and
        // fails the property. The posts pile up over the runs and are checked once, after the
        // last.
        await pageMessage(data);
      }),
      { numRuns: 150 },
    );
    // whatever was sent named a product of the id form and a whole quantity from 1 to 10
    for (const post of basketPosts() as { product: unknown; quantity: unknown }[]) {
      // The loop also passes when no message led to a post: it limits what may be sent and does
      // not demand an add.
      expect(Number.isInteger(post.quantity) && (post.quantity as number) >= 1 && (post.quantity as number) <= 10).toBe(true);
      expect(post.product).not.toBeUndefined();
    }
  });
});
