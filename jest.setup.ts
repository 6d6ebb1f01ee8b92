// Shared Jest set-up: in-memory stand-ins of the device storage and cookie modules.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/secureStore'));
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('./rn-brisa-shop/shop/testing/mocks/cookieManager'));
