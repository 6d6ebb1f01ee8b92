/*
 * Checks the browser's address bar against the navigator tree in both directions. Hand-built
 * navigation states go through `linking.getPathFromState` to give an address, and addresses go
 * through `openAppAddress`, whose effect is read from a spy on `navigate`, so no navigator is
 * mounted. The remaining cases check that no two screens share an address and that the tree's own
 * paths are told apart from shop paths. The link table is registered before each case, and the tab
 * cases also need a store and the text maps in the service container.
 */
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { registerAppLinkTable } from 'rn-brisa-shop/shop/testing/secretLinks';

import { staticTextMaps } from '../staticTextMaps';

import { isAppAddress, linking, openAppAddress } from './linking.web';
import { pathTree, routePath, type PathTree } from './linkingPaths';

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/**
 * Builds a nested state from the outermost route inwards, one focused route per level.
 * `app(['App'], ['SignIn'])` gives a state whose only route is App, and that route's own state
 * holds only SignIn.
 */
const app = (...path: [string, object?][]): State => {
  const nest = (steps: [string, object?][]): State | undefined => {
    // Ends the recursion: the last route gets no nested state, which marks it as the screen on
    // show.
    if (steps.length === 0) return undefined;
    const [[name, params], ...rest] = steps;
    return { index: 0, routes: [{ name, params, state: nest(rest) }] };
  };
  return nest(path)!;
};

/**
 * The method is optional in the library's type, hence the `!`; the casts let the trimmed-down
 * `State` stand where the full navigation state is expected.
 */
const address = (state: State) => linking.getPathFromState!(state as never, linking.config as never);

beforeEach(() => registerAppLinkTable());
// Takes the `navigate` spy off again. Left on, the next `spyOn` would return the same spy with its
// earlier calls, and the exact call lists below would no longer match.
afterEach(() => jest.restoreAllMocks());

describe('the browser address of the navigator tree', () => {
  // Each row is a title, a state and the address expected for it. In the order detail row the id,
  // the flag and the title as encoded JSON reach the query, while `backButtonVisible` is dropped.
  it.each([
    ['the start-up screen', app(['Initial']), '/start'],
    ['the home page', app(['App'], ['HomePage'], ['HomeTab', { label: { tr: 'Anasayfa' } }], ['Home', { backButtonVisible: false }]), '/'],
    ['the more tab, its params left out', app(['App'], ['HomePage'], ['CustomPageTab', { label: { tr: 'Daha Fazla' } }], ['CustomPage', { customPageParams: [{ key: 'more' }], backButtonVisible: false, title: { tr: 'Daha Fazla' } }]), '/more'],
    ['order tracking without sign-in', app(['App'], ['UnAuthOrderTracking']), '/un-auth-order-tracking'],
    ['the account tab', app(['App'], ['HomePage'], ['AccountTab'], ['Account', { backButtonVisible: false }]), '/account'],
    ['the account page above the tabs, apart from the tab', app(['App'], ['Account']), '/account-page'],
    // a product or list screen is at its shop path, which a reload opens through the deep-link service
    ['a product page, at its shop path', app(['App'], ['ProductDetail', { url: '/slim-fit-jean-pantolon-lacivert/', title: 'Slim Fit Jean Pantolon', safelyTranslation: true }]), '/slim-fit-jean-pantolon-lacivert/'],
    ['a product page with its address on the shop', app(['App'], ['ProductDetail', { url: `${AppConfig.shop.baseUrl}deri-kemer-siyah/?renk=900` }]), '/deri-kemer-siyah/?renk=900'],
    ['a product page with another site\'s address, at its screen\'s', app(['App'], ['ProductDetail', { url: 'https://evil.example/x/' }]), '/product-detail'],
    ['a list inside the home tab, at its shop path', app(['App'], ['HomePage'], ['HomeTab'], ['ProductList', { url: '/erkek/?sorter=-price', routeName: 'HomeProductList' }]), '/erkek/?sorter=-price'],
    // any other screen carries its own plain params and its title
    [
      'an order detail, with its order and title',
      app(['App'], ['OrderDetail', { orderId: 184177, anonymous: true, title: { tr: 'Sipariş Detayı' }, backButtonVisible: true }]),
      `/order-detail?orderId=184177&anonymous=true&title=${encodeURIComponent(JSON.stringify({ tr: 'Sipariş Detayı' }))}`,
    ],
    [
      'sign-in above the tabs, without what only a press decided',
      app(['App'], ['SignIn', { title: { tr: 'GİRİŞ YAP' }, authRequired: true, redirectPage: { name: 'Orders' } }]),
      `/sign-in?title=${encodeURIComponent(JSON.stringify({ tr: 'GİRİŞ YAP' }))}`,
    ],
    ['a reset page, its user id and token left out', app(['App'], ['ForgotPassword', { userId: '42', token: 'set-9f8e', deepLinkControl: true }]), '/forgot-password'],
    [
      'an e-mail confirmation page, its link with the token left out',
      app(['App'], ['AccountVerification', { token: 'Tk-19x', url: 'http://127.0.0.1:8085/users/registration/account-confirm-email/Tk-19x/', deepLinkControl: true }]),
      '/account-verification',
    ],
    ['a web page of the shop, its link kept', app(['App'], ['WebViewPages', { webViewUrl: 'https://www.corvane.example/kvkk/?utm_source=mail' }]), `/web-view-pages?webViewUrl=${encodeURIComponent('https://www.corvane.example/kvkk/?utm_source=mail')}`],
    ['an in-store purchase, its record left out', app(['App'], ['StoreOrderDetail', { order: { order_number: 'M-1', email: 'a@example.com' } }]), '/store-order-detail'],
  ])('%s', (_case, state, expected) => {
    expect(address(state)).toBe(expected);
  });

  // The way back is not fully symmetric: `orderId` was the number 184177 in the state and returns
  // as the string '184177', while `anonymous` becomes a boolean again and the title is parsed from
  // JSON.
  it.each([
    ['an order detail', `/order-detail?orderId=184177&anonymous=true&title=${encodeURIComponent(JSON.stringify({ tr: 'Sipariş Detayı' }))}`, ['App', { screen: 'OrderDetail', params: { orderId: '184177', anonymous: true, title: { tr: 'Sipariş Detayı' } } }]],
    ['the account page above the tabs', '/account-page', ['App', { screen: 'Account', params: undefined }]],
    ['a screen of a tab', '/order-tracking/guest', ['App', { screen: 'HomePage', params: { screen: 'OrdersTab', params: { screen: 'UnAuthOrderTracking', params: undefined } } }]],
  ])('opens %s from its address, after start-up, above the home page', (_case, path, navigation) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    openAppAddress(path);
    // Comparing the whole call list also proves that `navigate` ran exactly once.
    expect(navigate.mock.calls).toEqual([navigation]);
  });

  it.each(['/', '/start'])('opens nothing for %s: start-up shows it', (path) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    openAppAddress(path);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The navigation that opens a tab inside HomePage. `params`, when given, names a screen within
  // that tab's own stack.
  const tab = (name: string, params?: object) => ['App', { screen: 'HomePage', params: { screen: name, ...(params ? { params } : {}) } }];
  it.each([
    ['the more tab', '/more', false, tab('CustomPageTab')],
    ['the favourites tab, signed in', '/favourites', true, tab('FavouriteTab')],
    ['the orders tab, signed in', '/order-tracking', true, tab('OrdersTab')],
    ['the account tab, signed in', '/account', true, tab('AccountTab')],
    ['the favourites tab, signed out: sign-in, as a press would', '/favourites', false, ['App', { screen: 'SignIn', params: expect.objectContaining({ title: { tr: 'GİRİŞ YAP' } }) }]],
    [
      'the orders tab, signed out: order tracking inside the tab',
      '/order-tracking',
      false,
      tab('OrdersTab', { screen: 'UnAuthOrderTracking', params: { title: { tr: 'Üyeliksiz Sipariş Takip' } } }),
    ],
  ])('a reload of %s opens that tab', (_case, path, signedIn, navigation) => {
    // Rows differ in whether a shopper is signed in, so the previous row's store is removed before
    // this row's is registered.
    ServiceContainer.remove('store');
    ServiceContainer.singleton('store', { getState: () => ({ auth: { auth: { user: signedIn ? { pk: 7 } : false } } }) });
    ServiceContainer.singleton('staticTextMaps', staticTextMaps);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    openAppAddress(path);
    expect(navigate.mock.calls).toEqual([navigation]);
  });

  it('never turns an address back into a state: a loaded page starts on "Initial"', () => {
    // With no state from the path, the container falls back to the root stack's initial route.
    expect(linking.getStateFromPath!('/account', linking.config as never)).toBeUndefined();
    expect(linking.enabled).not.toBe(false);
  });

  it('gives every screen an address of its own, so that a reload opens the screen it was written from', () => {
    const addresses = (tree: PathTree, prefix = ''): string[] =>
      Object.values(tree).flatMap((entry) => {
        const own = typeof entry === 'string' ? entry : entry.path;
        // Empty pieces are dropped so they add no stray slash: 'order-tracking' and 'guest' join
        // to 'order-tracking/guest'.
        const full = [prefix, own].filter(Boolean).join('/');
        // An entry with nested screens contributes only their addresses, not its own.
        return typeof entry === 'string' || !entry.screens ? [full] : addresses(entry.screens, full);
      });
    const all = addresses(pathTree);
    // Keeps the repeats: in ['a', 'b', 'a'] the last item's first index is 0, not 2, so 'a'
    // remains and the failure names it.
    expect(all.filter((path, index) => all.indexOf(path) !== index)).toEqual([]);
  });

  it.each([
    ['ProductDetail', 'product-detail'],
    ['SwiftkoCheckout', 'swiftko-checkout'],
    ['WebViewPages', 'web-view-pages'],
    ['MapView', 'map-view'],
  ])('writes %s as %s', (name, path) => expect(routePath(name)).toBe(path));
});

describe("the navigator tree's own addresses", () => {
  // A product's shop path counts as not the tree's own, even though the first table writes it for
  // an open product screen.
  it.each([
    ['/start', true],
    ['/sign-in', true],
    ['/product-detail', true],
    ['/more', true],
    ['/products', true],
    ['/slim-fit-jean-pantolon-lacivert/', false],
    ['/erkek-jean/', false],
  ])('%s is one: %s', (path, own) => expect(isAppAddress(path)).toBe(own));
});
