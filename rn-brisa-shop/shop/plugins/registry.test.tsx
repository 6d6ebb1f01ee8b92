/*
 * Tests the plugin registry together with the services its plugins subscribe to, and the pages
 * that depend on a plugin being present. The registry tests check which entries exist and in what
 * order, then start them as the app does and publish an event to see who hears it, and in which
 * order. The page tests build a page from a given registry or the app's own and look at the text
 * it draws. Subscribers and services live in shared module state, so they are cleared before each
 * test.
 */
import * as Clarity from '@microsoft/react-native-clarity';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsService } from '../core/analytics';
import type { AppState } from '../core/containers/types';
import { AppConfig } from '../core/config/AppConfig';
import { DeepLink } from '../core/deepLink/DeepLinkService';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { createAppStore } from '../core/store/createAppStore';
import { recordedSentry, sentReports } from '../testing/crashReports';
import { fakeNavigation, inScreen, startKit } from '../testing/kitApp';
import { ClarityService } from './clarity';
import { barcodeScannerPage, mapViewPage, NotInstalledPage } from './fallbackPages';
import type { AdjustService } from './adjust/AdjustService';
import type { FbsdkService } from './fbsdk/FbsdkService';
import type { FirebaseAnalyticsService } from './firebaseAnalytics';
import { createAppPlugins, orderPluginRegistry, PLUGIN_REGISTRY_KEYS, PluginRegistry, type PluginObject } from './index';
import { expectConsole } from '../testing/consoleGuard';

const recorder = Clarity as jest.Mocked<typeof Clarity>;

/** A later integration plugin as its `init` behaves: it subscribes under its keys, and its handler logs into `heard`. */
function integration(heard: string[], analyticsKey: string, deepLinkKey?: string, fails = false): PluginObject {
  return {
    init() {
      if (deepLinkKey) DeepLink.subscribe(deepLinkKey, { init: () => heard.push(deepLinkKey) });
      AnalyticsService.subscribe(analyticsKey, {
        navigationChange: () => {
          heard.push(analyticsKey);
          // The name is recorded before the throw, so a failing subscriber still shows in `heard`
          // and its place in the order can be checked.
          if (fails) throw new Error(`${analyticsKey} failed`);
        },
      });
    },
  };
}

/** What `CreateApp` does with the registry: `init()` of every entry that has one, in key order, not waited for. */
function startPlugins(registry: Readonly<Record<string, unknown>>) {
  for (const plugin of Object.values(registry)) {
    // An entry may be null or have no `init`, as with the map plugin, which is only a set of
    // components; the fallback object and the type check let the loop pass over it.
    const { init } = (plugin ?? {}) as PluginObject;
    // Taking `init` out of the object detaches it, so `call` gives it back its `this`. `void`
    // marks a returned promise as deliberately not awaited, so the next plugin starts at once.
    if (typeof init === 'function') void init.call(plugin);
  }
}

beforeEach(() => {
  ServiceContainer.clear();
  AnalyticsService.clear();
  DeepLink.clear();
  // This resets recorded calls but keeps mock implementations, so the Clarity mock goes on working
  // with an empty call list.
  jest.clearAllMocks();
});

describe('the registry', () => {
  it("holds this app's plugins in the registry's key order, each under the module name of its configuration record", () => {
    const keys = Object.keys(PluginRegistry);
    // Filtering the full key list down to the keys present keeps that list's order, so equality
    // here proves the order without requiring every possible plugin to be registered.
    expect(keys).toEqual(PLUGIN_REGISTRY_KEYS.filter((key) => keys.includes(key)));
    expect(keys).toEqual([
      'LumekoClarityService',
      'LumekoReactNativeInAppReview',
      'LumekoSentry',
      'LumekoExpoCamera',
      'LumekoFbsdkService',
      'LumekoFirebaseAnalyticsService',
      'LumekoRelateddigitalService',
      'LumekoAdjustService',
      'LumekoFirebaseMessaging',
      'LumekoReactNativeInAppUpdates',
      'LumekoReactNativeVideo',
      'LumekoExpoAv',
      'LumekoReanimatedCarouselService',
      'LumekoReactNativeMaps',
      'LumekoExpoLocation',
    ]);
    const moduleNames = Object.values(AppConfig.plugins).map((record) => record.moduleName);
    // The left side collects keys that no configuration record names as its module; comparing with
    // an empty list makes a failure print the offending keys.
    expect(keys.filter((key) => !moduleNames.includes(key))).toEqual([]);
    expect(PluginRegistry.LumekoClarityService?.config).toEqual(AppConfig.plugins['lumeko-clarity-service'].config);
    expect(PluginRegistry.LumekoFirebaseMessaging?.config).toEqual({ librarySdkVersion: '18.9.0', implementationFirebase: false });
  });

  it('made for a build without a Firebase app, leaves out the analytics and push plugins and keeps the others', () => {
    const present = Object.keys(orderPluginRegistry(createAppPlugins(true)));
    const absent = Object.keys(orderPluginRegistry(createAppPlugins(false)));
    // The two comparisons work as a pair: this one names what disappears without Firebase, the
    // next shows that the rest stays in the same order and that nothing is added.
    expect(present.filter((key) => !absent.includes(key))).toEqual(['LumekoFirebaseAnalyticsService', 'LumekoFirebaseMessaging']);
    expect(absent).toEqual(present.filter((key) => key !== 'LumekoFirebaseAnalyticsService' && key !== 'LumekoFirebaseMessaging'));
  });

  it('started in key order, whatever order the entries came in, puts the five subscribers in the fixed order; one that throws skips nobody', async () => {
    expectConsole('warn', '[Analytics] analytics.navigationChange failed');
    ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
    const heard: string[] = [];
    // The entries are deliberately out of order, with Adjust first and Clarity last, so the order
    // seen below can come only from `orderPluginRegistry`. Camera and messaging stand among them
    // to show that entries which are not analytics subscribers take their places too.
    const registry = orderPluginRegistry({
      LumekoAdjustService: integration(heard, 'adjust-analytics', 'adjust-deepLink') as unknown as AdjustService,
      LumekoRelateddigitalService: integration(heard, 'related-analytics', 'related-deeplink'),
      LumekoFirebaseAnalyticsService: integration(heard, 'firebase-analytics') as unknown as FirebaseAnalyticsService,
      LumekoFbsdkService: integration(heard, 'analytics', undefined, true) as unknown as FbsdkService,
      LumekoExpoCamera: PluginRegistry.LumekoExpoCamera,
      LumekoFirebaseMessaging: PluginRegistry.LumekoFirebaseMessaging,
      LumekoClarityService: new ClarityService({ projectId: 'k3x9v2m7qa', userProperties: { id: 'pk' } }),
    });
    expect(Object.keys(registry)).toEqual(['LumekoClarityService', 'LumekoExpoCamera', 'LumekoFbsdkService', 'LumekoFirebaseAnalyticsService', 'LumekoRelateddigitalService', 'LumekoAdjustService', 'LumekoFirebaseMessaging']);

    startPlugins(registry);
    DeepLink.init();
    expect(heard).toEqual(['related-deeplink', 'adjust-deepLink']);

    // Emptying the array in place matters: the handlers hold a reference to this same array, and
    // the deep-link names must be gone before the analytics order is read.
    heard.length = 0;
    await AnalyticsService.publish('NAVIGATION_CHANGE', {} as AppState, {} as AppState, { currentPage: 'ProductList' }, []);
    expect(recorder.setCurrentScreenName).toHaveBeenCalledWith('ProductList');
    // "analytics" comes first although its handler throws, and the three after it were still
    // called.
    expect(heard).toEqual(['analytics', 'firebase-analytics', 'related-analytics', 'adjust-analytics']);
  });

  it("registered the crash-report plugin's enhancer when it was loaded: the store's actions reach reports masked", async () => {
    await PluginRegistry.LumekoSentry?.init();
    // The store is made after the registry module was loaded, and the enhancer has to be
    // registered by then for the dispatched action to be recorded.
    const store = createAppStore({});
    store.dispatch({ type: 'GUEST_LOGIN_FORM_SENT', data: { user_email: 'misafir@example.com', basketPk: 12 } });
    PluginRegistry.LumekoSentry?.captureException(new Error('render failed'), { level: 'fatal' });

    const [report] = await sentReports();
    // The action is kept as a breadcrumb with its shape intact: `user_email` becomes "[Filtered]",
    // while `basketPk` stays 12.
    expect(report.breadcrumbs).toContainEqual(expect.objectContaining({ category: 'redux.action', data: { type: 'GUEST_LOGIN_FORM_SENT', data: { user_email: '[Filtered]', basketPk: 12 } } }));
    await recordedSentry.resetRecordedSentry();
  });
});

describe('pages that need a plugin', () => {
  const StoreMap = () => <Text>Mağazalar</Text>;
  const Scanner = () => <Text>Barkod</Text>;

  beforeEach(() => startKit());

  // Each case passes its own small registry as the second argument, so the outcome does not depend
  // on the plugins this app registers. The map needs both of its plugins; with one alone, the
  // notice names the pair, not just the absent one.
  it.each([
    ['the scanner with the camera plugin', () => barcodeScannerPage(() => Scanner, { LumekoExpoCamera: () => null }), 'Barkod'],
    ['the notice without it', () => barcodeScannerPage(() => Scanner, {}), 'lumeko-expo-camera plugin is not installed.'],
    ['the store map with both map plugins', () => mapViewPage(() => StoreMap, { LumekoReactNativeMaps: {}, LumekoExpoLocation: {} }), 'Mağazalar'],
    ['the notice naming both with the map plugin alone', () => mapViewPage(() => StoreMap, { LumekoReactNativeMaps: {} }), 'lumeko-react-native-maps and lumeko-expo-location plugin is not installed.'],
  ])('shows %s', (_case, page, text) => {
    const Page = page();
    render(inScreen(<Page />, { navigation: fakeNavigation(), params: {} }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("in this app's registry: the scanner page and the store map, both plugins of the map being registered", () => {
    const loadMap = jest.fn(() => StoreMap);
    const MapPage = mapViewPage(loadMap);
    // The screen's loader has already run once when the page is made, before anything is rendered.
    expect(loadMap).toHaveBeenCalledTimes(1);
    render(inScreen(<MapPage />, { navigation: fakeNavigation(), params: { title: { tr: 'Mağazalar' } } }));
    expect(screen.getByText('Mağazalar')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
    // one to use for checking absence.
    expect(screen.queryByText('lumeko-react-native-maps and lumeko-expo-location plugin is not installed.')).toBeNull();

    const ScannerPage = barcodeScannerPage(() => Scanner);
    render(<ScannerPage />);
    expect(screen.getByText('Barkod')).toBeTruthy();
  });

  it('the notice page goes back from its header, titled by the route when it brings no title', () => {
    // a header that does not centre shows its title without waiting for measured sides
    startKit({ theme: {} });
    const navigation = fakeNavigation();
    // No title is given in `params`, so the header falls back to the route name, "BarcodeScanner".
    render(inScreen(<NotInstalledPage moduleName="lumeko-expo-camera" route={{ key: 'b-1', name: 'BarcodeScanner' }} />, { navigation, params: {}, name: 'BarcodeScanner', state: {} }));
    expect(screen.getByText('BarcodeScanner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^headerRight-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('headerLeftMenu-back-arrow'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
