/*
 * Runs `useCustomNavigate` inside a navigation context holding a fake navigation object, then
 * compares the recorded `navigate` calls with the expected ones. A table covers the direction
 * words signed in and signed out; separate tests cover empty titles, incomplete directions, the
 * game plugin, failures and the identity of the returned function. The test app and the fake
 * navigation are made anew for each test, so recorded calls and a throwing mock do not carry over.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { accountMenuItems } from '../account/accountMenuItems';
import { endTestApp, startTestApp } from '../../testing/testApp';
import { fakePageNavigation, type FakePageNavigation } from '../../testing/fakeNavigation';
import { useCustomNavigate, type DirectionUser } from './useCustomNavigate';

/**
 * The first group of the account menu, kept as one array, so draws that pass it again give the
 * hook the same reference.
 */
const entries = accountMenuItems[0].items;
/**
 * `pk` is what makes this record count as signed in; the guest record in the table has only a
 * name.
 */
const USER = { pk: 7, firstName: 'Elif' };
/**
 * The arguments of the `navigate` call that replaces a direction when a signed-out user may not
 * follow it.
 */
const SIGN_IN = ['SignIn', { title: { tr: 'GİRİŞ YAP' } }];

let navigation: FakePageNavigation;

/**
 * The default context is read at each call, so it is the navigation object made for the running
 * test.
 */
function hook(user: DirectionUser, menu = entries, context: object | undefined = navigation) {
  const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={context as never}>{children}</NavigationContext.Provider>;
  // User and menu go in as props, so `rerender` can change one and keep the other.
  return renderHook(({ who, rows }: { who: DirectionUser; rows: typeof entries }) => useCustomNavigate(who, rows), { wrapper, initialProps: { who: user, rows: menu } });
}

beforeEach(() => {
  startTestApp();
  navigation = fakePageNavigation();
});
afterEach(() => endTestApp());

describe('widget directions', () => {
  // Each row gives the user, the direction and the arguments of the single expected call.
  // "AccountTab/Orders" splits into word and screen; the screen finds a menu row by its route
  // name, and that row's title wins over "Kampanya". "AccountTab/Basket" finds none, so the
  // widget's title is used and `params` and `routeName` are undefined. "Coupons" is not a personal
  // word, so its sign-in case depends on the deep-link table's guarded pages.
  it.each<[string, DirectionUser, string, unknown[]]>([
    ['signed out, an account page opens sign-in', false, 'AccountTab/Orders', SIGN_IN],
    ['signed out, the favourites tab opens sign-in', false, 'FavouriteTab', SIGN_IN],
    ['signed out, personal recommendations open sign-in', false, 'SpecialForYou', SIGN_IN],
    ['a guest record without a key counts as signed out', { firstName: 'Misafir' }, 'AccountTab/Orders', SIGN_IN],
    ['signed out, a page the link table guards opens sign-in', false, 'Coupons', SIGN_IN],
    [
      'signed in, an account page opens with its menu row',
      USER,
      'AccountTab/Orders',
      ['App', { screen: 'Orders', params: { title: { tr: 'Siparişlerim', en: 'My orders' } }, safelyTranslation: true, title: { tr: 'Siparişlerim', en: 'My orders' }, routeName: 'Orders' }],
    ],
    // the widget's title is the shop's: the same in every language
    [
      'signed in, a page that is no menu row opens without parameters of its own',
      USER,
      'AccountTab/Basket',
      ['App', { screen: 'Basket', params: undefined, safelyTranslation: true, title: { tr: 'Kampanya', en: 'Kampanya' }, routeName: undefined }],
    ],
    ['signed in, the account word alone switches to the account tab', USER, 'AccountTab', ['AccountTab']],
    [
      'the loyalty card section of the custom page',
      false,
      'CustomPage/clubCard',
      ['App', { screen: 'CustomPage', params: { title: { tr: 'Kampanya', en: 'Kampanya' }, customPageParams: [{ key: 'clubCard' }], safelyTranslation: true } }],
    ],
    [
      'a screen of the More tab',
      false,
      'CustomPageTab/CustomPage',
      ['CustomPageTab', { screen: 'CustomPage', params: { title: { tr: 'Kampanya', en: 'Kampanya' }, safelyTranslation: true, customPageParams: [{ key: 'CustomPage' }] } }],
    ],
    [
      'personal recommendations, whatever follows the word',
      USER,
      'SpecialForYou/x/y',
      ['App', { screen: 'ProductList', params: { title: { tr: 'SANA ÖZEL' }, headerVisible: true, url: 'sana-ozel-oneriler/' } }],
    ],
    ['the favourites tab with the widget title', USER, 'FavouriteTab', ['FavouriteTab', { screen: 'FavouriteTab', params: { title: { tr: 'Kampanya', en: 'Kampanya' }, safelyTranslation: true } }]],
    [
      'a route of the app with a query',
      false,
      'ProductList',
      ['ProductList', { title: 'Kampanya', safelyTranslation: true, url: '/erkek/', filters: [{ sorter: 'newcomers' }, { color: 'Mavi Lacivert' }] }],
    ],
    ['signed in, a guarded page opens', USER, 'Coupons', ['Coupons', { title: 'Kampanya', safelyTranslation: true, url: '/erkek/', filters: [{ sorter: 'newcomers' }, { color: 'Mavi Lacivert' }] }]],
  ])('%s', (_case, user, direction, call) => {
    const { result } = hook(user);
    // All rows share one address and title. The app's own words ignore the address; the directions
    // left to the core split it into the path `/erkek/` and one filter per query pair, with the
    // plus sign read as a space.
    result.current.navigateTo('/erkek/?sorter=newcomers&color=Mavi+Lacivert', 'Kampanya', direction);
    // Comparing the whole call list also fails on a second navigation, such as a page opened after
    // sign-in.
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  // An empty title would leave the page unnamed, so this branch alone falls back to a fixed text
  // of the app.
  it('the favourites tab without a title takes the favourites page title', () => {
    hook(USER).result.current.navigateTo('', '', 'FavouriteTab');
    expect(navigation.navigate).toHaveBeenCalledWith('FavouriteTab', { screen: 'FavouriteTab', params: { title: { tr: 'Favorilerim' }, safelyTranslation: true } });
  });

  it('directions that resolve to nothing navigate nowhere', () => {
    const { result } = hook(USER);
    // The first two have no slash, so the screen is undefined; "CustomPage/" splits into the word
    // and an empty screen. Both are falsy, and the branch returns without a call.
    for (const direction of ['CustomPage', 'CustomPageTab', 'CustomPage/']) result.current.navigateTo('/x/', 'X', direction);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(hook(USER, entries, undefined).result.current.navigateTo('/x/', 'X', 'AccountTab')).toBeUndefined();
  });

  // The user is false here: the game's word is not among the personal ones, so it starts without
  // sign-in.
  it('"NativeSpin" starts the spin-to-win game and navigates nowhere', () => {
    const plugin = PluginRegistry.LumekoRelateddigitalService as { showSpinToWin?: () => unknown };
    // The registry's service object is shared, so the method is kept and put back in `finally`,
    // even when an expectation fails.
    const original = plugin.showSpinToWin;
    try {
      plugin.showSpinToWin = jest.fn();
      hook(false).result.current.navigateTo('https://www.corvane.example/', 'Çark', 'NativeSpin');
      expect(plugin.showSpinToWin).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      plugin.showSpinToWin = original;
    }
  });

  it('a navigation that throws is dropped, and "Linking" keeps the outside-address rule', async () => {
    navigation.navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    // The throw comes from inside `navigateTo`, whose catch drops it, so a press handler calling
    // it sees no error.
    expect(() => hook(USER).result.current.navigateTo('/x/', 'X', 'AccountTab/Orders')).not.toThrow();

    // The spy answers in place of the platform, so no address really leaves the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      const { result } = hook(false);
      result.current.navigateTo('https://www.corvane.example/kampanya', '', 'Linking');
      // The warning belongs to the `javascript:` address, which is refused; the https address
      // before it is opened.
      expectConsole('warn', /not opened outside the app/);
      result.current.navigateTo('javascript:alert(1)', '', 'Linking');
      // Lets pending promise steps run first, so a late opening of the second address would still
      // be recorded.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(open.mock.calls).toEqual([['https://www.corvane.example/kampanya']]);
    } finally {
      open.mockRestore();
    }
  });

  // `navigateTo` is rebuilt when the user, the navigation object or the menu array changes by
  // reference. Passing `USER` and `entries` again keeps it; an equal but newly made record would
  // not.
  it('keeps its identity while the user, the navigation and the menu stay the same', () => {
    const { result, rerender } = hook(USER);
    const first = result.current.navigateTo;
    rerender({ who: USER, rows: entries });
    expect(result.current.navigateTo).toBe(first);
    // Going from the record to false changes the user dependency alone, and that must give a new
    // function: the old one would still act as signed in.
    rerender({ who: false, rows: entries });
    expect(result.current.navigateTo).not.toBe(first);
  });
});
