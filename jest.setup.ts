// Shared Jest set-up: in-memory stand-ins of the device storage, cookie, encrypted-store and network-state modules.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/secureStore'));
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/cookieManager'));
jest.mock('react-native-mmkv', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/mmkv'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'));
// Vendor SDKs behind the plugin adapters: the crash-report SDK without its native side and with a recording
// transport, the session recorder's calls recorded.
jest.mock('@sentry/react-native', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/sentry').recordingSentry);
jest.mock('@microsoft/react-native-clarity', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/clarity'));
// The analytics adapter (Firebase) has no native side under Jest: its recording stand-in answers; one test binds the
// vendor packages' own mocks (firebaseAnalytics/analyticsSdk.test.ts).
jest.mock('./rn-brisa-shop/shop/plugins/firebaseAnalytics/analyticsSdk', () => jest.requireActual('./rn-brisa-shop/shop/plugins/firebaseAnalytics/analyticsSdk.web'));
// The attribution (Adjust) and social-network (Facebook) adapters likewise: their recording stand-ins answer; one
// test each binds the vendor package's mock (adjust/attributionSdk.test.ts, fbsdk/socialSdk.test.ts).
jest.mock('./rn-brisa-shop/shop/plugins/adjust/attributionSdk', () => jest.requireActual('./rn-brisa-shop/shop/plugins/adjust/attributionSdk.web'));
jest.mock('./rn-brisa-shop/shop/plugins/fbsdk/socialSdk', () => jest.requireActual('./rn-brisa-shop/shop/plugins/fbsdk/socialSdk.web'));
// The marketing cloud's adapter likewise: its recording stand-in answers (the recommendation zones with the recorded
// answer); one test binds the vendor package's mock (relatedDigital/marketingSdk.test.ts).
jest.mock('./rn-brisa-shop/shop/plugins/relatedDigital/marketingSdk', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/marketingSdk'));
// Native packages with no Jest side of their own: the video player, the store update checker; the
// animation package through its published Jest stand-in (with shared values kept across draws), the
// gesture package through its published set-up.
jest.mock('expo-video', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/expoVideo'));
jest.mock('sp-react-native-in-app-updates', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/inAppUpdates'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/reanimated'));
jest.requireActual('react-native-gesture-handler/jestSetup');
// Fonts count as loaded in tests, so that icon glyphs draw at once (the platform loader has nothing to load here).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true), loadAsync: jest.fn(async () => undefined) }));
// The OAuth browser flow and the PDF viewer have no side here: a recording stand-in each.
jest.mock('expo-auth-session', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/authSession'));
jest.mock('react-native-pdf', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/pdf'));
// The platform pager and web view have no native side under Jest: recording stand-ins take their place.
jest.mock('react-native-pager-view', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/pagerView'));
jest.mock('react-native-webview', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/webView'));
// The camera has no side here: a recording stand-in draws it, answers its permission and hands it scanned codes.
jest.mock('expo-camera', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/expoCamera'));
// No map or location either: recording stand-ins draw the map and answer the location's permission and watch.
jest.mock('react-native-maps', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/reactNativeMaps'));
jest.mock('expo-location', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/expoLocation'));
// No device turns under Jest: the screen orientation's locks are recorded.
jest.mock('expo-screen-orientation', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/screenOrientation'));
