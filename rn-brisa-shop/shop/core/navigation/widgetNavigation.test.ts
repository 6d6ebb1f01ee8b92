/*
 * Checks where a widget's route and address lead: to a screen with params, to the platform's URL
 * opener, to the unsupported-address alert or nowhere. It also checks which root state the
 * redirector step resets to. Navigation objects and the URL opener are mocks whose calls are
 * compared, while the alert is read from a real store found through the service container.
 * Settings, language, store and route names are registered before each test because the code under
 * test looks them up instead of receiving them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { createAppStore } from '../store/createAppStore';
import { ServiceContainer } from '../registry/ServiceContainer';
import { breakAsyncStorage } from '../../testing/brokenStorage';
import { registerLinkSettings, restoreLinkSettings } from '../../testing/linkSettings';
import { clearRouteNames, registerRouteNames } from './routeNames';
import { navigateRedirectorPage, navigateToWidgetDirection, type ScreenNavigation } from './widgetNavigation';

const texts = {
  validation: { UNSUPPORTED_URL_SCHEME: { tr: 'Bu url tipi desteklenmiyor.' } },
  collection: { OK: { tr: 'Tamam', en: 'OK' } },
};

/**
 * The two functions are kept apart because widget directions are expected to arrive through
 * navigate and the redirector's reset through dispatch.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  return { navigation: { navigate, dispatch } as ScreenNavigation, navigate, dispatch };
}

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  registerLinkSettings({ staticTextMaps: texts });
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.add('language', { key: 'tr' });
  // A new store for each test starts with the alert hidden, so an alert shown by an earlier case
  // cannot satisfy or spoil a later one.
  ServiceContainer.singleton('store', createAppStore({}));
  // Without registered names every non-empty name counts as known, and the "NoSuchPage" case would
  // lose its meaning. "Linking" is not registered, yet the cases below expect it to open
  // addresses.
  registerRouteNames(['ProductList', 'WebViewPages', 'CustomPage', 'Search']);
  // Spying on a method that is already spied returns the same spy, so its earlier calls are
  // cleared before the default result is set.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Registering adds to the names already held, so they have to be dropped here to keep the set
  // from growing across tests.
  clearRouteNames();
  restoreLinkSettings();
});

/**
 * Looks the store up and takes a new snapshot on every call, because the store is replaced for
 * each test and a state read before a dispatch would be stale.
 */
const alertSlice = () => ServiceContainer.get<ReturnType<typeof createAppStore>>('store')!.getState().alert;

describe('navigateToWidgetDirection', () => {
  // Each row holds a description, route, address, title and the expected params. Together the rows
  // fix the order of decoding: "brand=A%26B" keeps its "&" inside the value, so pairs are split
  // before decoding, while "b%3D3" gives b = 3, so name and value are split after it. "a%2520b"
  // decodes to "a%20b", whose remaining "%20" then becomes a blank.
  it.each([
    [
      'query pairs become filters, "+" and "%20" spaces, "%26" stays inside its value',
      'ProductList',
      '/list/?search_text=red+shirt&brand=A%26B',
      { tr: 'Kırmızı' },
      { title: { tr: 'Kırmızı' }, url: '/list/', filters: [{ search_text: 'red shirt' }, { brand: 'A&B' }], safelyTranslation: true },
    ],
    ['an address without "?" gives no filters', 'ProductList', '/erkek/', 'Erkek', { title: 'Erkek', url: '/erkek/', safelyTranslation: true }],
    [
      'a pair without value gives an empty record in its place',
      'ProductList',
      '/list?x=&y=2',
      'T',
      { title: 'T', url: '/list', filters: [{}, { y: '2' }], safelyTranslation: true },
    ],
    [
      'the first "/" of the query is dropped and a second "=" ends the value',
      'ProductList',
      '/list?/a=1=2&b%3D3',
      'T',
      { title: 'T', url: '/list', filters: [{ a: '1' }, { b: '3' }], safelyTranslation: true },
    ],
    [
      'a double-encoded space turns into a blank',
      'ProductList',
      '/list?q=a%2520b',
      'T',
      { title: 'T', url: '/list', filters: [{ q: 'a b' }], safelyTranslation: true },
    ],
    [
      'the in-app web page keeps the shop address unchanged as webViewUrl',
      'WebViewPages',
      'https://www.corvane.example/about/?a=1',
      'Hakkımızda',
      { title: 'Hakkımızda', webViewUrl: 'https://www.corvane.example/about/?a=1', filters: [{ a: '1' }], safelyTranslation: true },
    ],
    ['a relative web page address stays in the app, on the shop', 'WebViewPages', '/kvkk/', 'K', { title: 'K', webViewUrl: 'https://www.corvane.example/kvkk/', safelyTranslation: true }],
    [
      'a shop address with blanks around it stays in the app, without them',
      'WebViewPages',
      ' \thttps://www.corvane.example/about/ ',
      'H',
      { title: 'H', webViewUrl: 'https://www.corvane.example/about/', safelyTranslation: true },
    ],
    ['a missing title gives ""', 'CustomPage', '/more/', undefined, { title: '', url: '/more/', safelyTranslation: true }],
  ])('%s', (_case, route, address, title, params) => {
    const { navigation, navigate } = fakeNavigation();
    navigateToWidgetDirection(route, address, title, navigation);
    // Comparing the whole call list also proves there was exactly one call. toEqual ignores
    // properties that are undefined, so a missing "filters" and an undefined one both pass.
    expect(navigate.mock.calls).toEqual([[route, params]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last address ends in an incomplete escape, on which decodeURIComponent throws, so that row
  // is the one that really exercises the not.toThrow check.
  it.each([
    ['no route', undefined, '/list/'],
    ['an empty address', 'ProductList', ''],
    ['an unknown route', 'NoSuchPage', '/list/'],
    ['an address that cannot be percent-decoded', 'ProductList', '/list/?q=%E0%A4%A'],
  ])('navigates nowhere with %s, and says so in development', (_case, route, address) => {
    const { navigation, navigate, dispatch } = fakeNavigation();
    expect(() => navigateToWidgetDirection(route, address, 'T', navigation)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('does nothing without a navigation object', () => {
    expect(() => navigateToWidgetDirection('ProductList', '/list/', 'T', undefined)).not.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The optional third value is the address expected at the opener, and the given address is used
  // when it is left out. "//host" and "/\host" start like a shop path but resolve to another host
  // under the URL standard, so they must leave the app. Blanks in front of an address must not
  // hide its scheme.
  it.each([
    ['Linking', 'https://instagram.example/corvane'],
    ['Linking', 'tel:08501234567'],
    ['Linking', 'mailto:destek@corvane.example'],
    ['WebViewPages', 'https://partner.example/kampanya?x=1'],
    ['WebViewPages', '//partner.example/kampanya', 'https://partner.example/kampanya'],
    ['WebViewPages', '/\\partner.example/kampanya', 'https://partner.example/kampanya'],
    ['WebViewPages', ' https://partner.example/kampanya', 'https://partner.example/kampanya'],
    ['WebViewPages', '\thttps://partner.example/kampanya', 'https://partner.example/kampanya'],
  ])('"%s" with %j opens outside the app and changes no screen', async (route, address, opened = address) => {
    const { navigation, navigate } = fakeNavigation();
    navigateToWidgetDirection(route, address, 'T', navigation);
    // Lets promise callbacks that are already queued run before the alert is checked.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(alertSlice().visible).toBe(false);
  });

  it.each([
    ['Linking', 'javascript:alert(1)'],
    ['Linking', 'intent://scan/#Intent;scheme=zxing;end'],
    ['Linking', 'crv://product/12'],
    ['WebViewPages', 'file:///etc/hosts'],
  ])('"%s" with %s shows the unsupported-address alert instead of opening it', (route, address) => {
    const { navigation, navigate } = fakeNavigation();
    navigateToWidgetDirection(route, address, 'T', navigation);
    // Nothing is awaited in this test, so the alert has to be in the store by the time the call
    // returns.
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    const { visible, options } = alertSlice();
    expect(visible).toBe(true);
    expect(options).toMatchObject({ title: 'Bu url tipi desteklenmiyor.', description: address, buttons: [{ text: 'Tamam' }] });
    // Runs the button's own handler, which is what has to close the alert.
    options.buttons?.[0].onPress?.();
    expect(alertSlice().visible).toBe(false);
  });

  it('shows the alert when the platform refuses to open the address', async () => {
    // Only the next call is rejected; after it the opener falls back to the resolved result set
    // before each test.
    openURL.mockRejectedValueOnce(new Error('no app for it'));
    navigateToWidgetDirection('Linking', 'https://x.example/', 'T', fakeNavigation().navigation);
    // A timer callback runs after the pending promise callbacks, so the rejection has been handled
    // and the alert dispatched by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertSlice()).toMatchObject({ visible: true, options: { description: 'https://x.example/' } });
  });
});

describe('navigateRedirectorPage', () => {
  // The rows with nothing stored rely on this, since a tab name left by an earlier row would be
  // read as theirs.
  afterEach(() => AsyncStorage.clear());

  // Takes the action of every dispatch, so the comparison also fails on a second reset.
  const resetTo = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action);

  // The redirector page is expected when there are widgets and the stored tab is not one of their
  // keys. With "KAMPANYALAR" stored, { MAIN } leads to the redirector, while { MAIN, KAMPANYALAR }
  // leads to the home page, which is "App" without a nested state.
  it.each([
    ['one widget group and nothing stored: the redirector page alone', { MAIN: {} }, null, { name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } }],
    ['a stored tab that is not a group', { MAIN: {} }, 'KAMPANYALAR', { name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } }],
    ['a stored tab that is a group: the home page', { MAIN: {}, KAMPANYALAR: {} }, 'KAMPANYALAR', { name: 'App' }],
    ['no widgets: the home page', undefined, null, { name: 'App' }],
  ])('%s', async (_case, widgets, stored, route) => {
    // A null row writes nothing at all, so the read finds no entry instead of an empty one.
    if (stored !== null) await AsyncStorage.setItem('initiaTabName', stored);
    const { navigation, dispatch } = fakeNavigation();
    await navigateRedirectorPage(widgets, navigation);
    expect(resetTo(dispatch)).toEqual([{ type: 'RESET', payload: { index: 0, routes: [route] } }]);
  });

  it('counts a failed storage read as nothing stored', async () => {
    const restore = breakAsyncStorage('getItem');
    const { navigation, dispatch } = fakeNavigation();
    await navigateRedirectorPage({ MAIN: {} }, navigation);
    // Storage is restored before the assertion, so a failed expectation does not leave reads
    // broken for later tests.
    restore();
    expect(resetTo(dispatch)).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } }] } }]);
  });
});
