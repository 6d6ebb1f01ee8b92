/**
 * The adapter bound to the vendor's packages, each replaced by a Jest mock:
 * every operation reaches the modular function of its package with the
 * default app's instance, and parameters without a value never leave.
 */
import { getApp, getApps } from '@react-native-firebase/app';
import * as analytics from '@react-native-firebase/analytics';
import * as messaging from '@react-native-firebase/messaging';

jest.unmock('./analyticsSdk');
// One app in the list makes `firebaseAppPresent` answer true unless a test overrides it. The
// records are built inside the factory because a hoisted factory runs before the constants further
// down exist.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })), getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
// `getAnalytics` wraps whatever app it receives, so a check on the instance also shows which app
// it was made from.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn((app: unknown) => ({ analyticsOf: app })),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
}));
// Tagged with another key than the analytics instance, so a call handed the wrong package's
// instance fails its check.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn((app: unknown) => ({ messagingOf: app })),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fcm-token-from-the-mock'),
}));

// eslint-disable-next-line import/first
import { analyticsSdk, firebaseAppPresent } from './analyticsSdk';

/**
 * Equal in content to what the mocked `getApp` returns, not the same object;
 * `toHaveBeenCalledWith` compares by content, so that is enough.
 */
const app = { name: '[DEFAULT]' };
const instance = { analyticsOf: app };

it('logs events, the user id and properties and consent through the analytics package, leaving out parameters without a value', async () => {
  // Mixes the kinds of empty value: null is a value and stays, while NaN is left out both at the
  // top level (`rate`) and inside an item (`price`).
  await analyticsSdk.logEvent('purchase', { value: 2099.95, tax: '216.00', coupon: null, affiliation: null, shipping: undefined, rate: NaN, items: [{ item_id: 'CV24IY1001-410', price: NaN, quantity: 1 }] });
  await analyticsSdk.setUserId('731942');
  await analyticsSdk.setUserProperties({ user_id: 'd41d8cd9', user_phone: '', extra: 7, missing: undefined });
  await analyticsSdk.setConsent({ ad_personalization: false, analytics_storage: false, ad_storage: false, ad_user_data: false });

  expect(getApp).toHaveBeenCalled();
  expect(analytics.getAnalytics).toHaveBeenCalledWith(app);
  expect(analytics.logEvent).toHaveBeenCalledWith(instance, 'purchase', { value: 2099.95, tax: '216.00', coupon: null, affiliation: null, items: [{ item_id: 'CV24IY1001-410', quantity: 1 }] });
  expect(analytics.setUserId).toHaveBeenCalledWith(instance, '731942');
  // User properties go out as text, so 7 becomes '7'; empty text counts as a value and stays.
  expect(analytics.setUserProperties).toHaveBeenCalledWith(instance, { user_id: 'd41d8cd9', user_phone: '', extra: '7' });
  expect(analytics.setConsent).toHaveBeenCalledWith(instance, { ad_personalization: false, analytics_storage: false, ad_storage: false, ad_user_data: false });
});

it('registers the device for push messages and hands out its token through the messaging package', async () => {
  await analyticsSdk.registerDeviceForRemoteMessages();
  await expect(analyticsSdk.getToken()).resolves.toBe('fcm-token-from-the-mock');
  expect(messaging.getMessaging).toHaveBeenCalledWith(app);
  expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith({ messagingOf: app });
  expect(messaging.getToken).toHaveBeenCalledWith({ messagingOf: app });
});

it("passes on the package's refusal", async () => {
  // Holds for the next call only; after it the mock resolves again. The adapter returns the
  // package's promise without catching, so the caller has to handle the rejection.
  (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('firebase app not configured'));
  await expect(analyticsSdk.logEvent('app_open', {})).rejects.toThrow('firebase app not configured');
});

it('tells whether the native build holds a Firebase app: one built without service files has none, nor the native modules', () => {
  expect(firebaseAppPresent()).toBe(true);
  // Both overrides last for one call, so each check below gets its own answer: first an empty
  // list, then a throw that `firebaseAppPresent` catches and turns into false.
  (getApps as jest.Mock).mockReturnValueOnce([]);
  expect(firebaseAppPresent()).toBe(false);
  (getApps as jest.Mock).mockImplementationOnce(() => {
    throw new Error("You attempted to use a Firebase module that's not installed natively");
  });
  expect(firebaseAppPresent()).toBe(false);
});
