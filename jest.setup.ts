// Shared Jest set-up: in-memory stand-ins of the device storage, cookie, encrypted-store and network-state modules.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/secureStore'));
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/cookieManager'));
jest.mock('react-native-mmkv', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/mmkv'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'));
// Fonts count as loaded in tests, so that icon glyphs draw at once (the platform loader has nothing to load here).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true), loadAsync: jest.fn(async () => undefined) }));
// The platform pager and web view have no native side under Jest: recording stand-ins take their place.
jest.mock('react-native-pager-view', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/pagerView'));
jest.mock('react-native-webview', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/webView'));
