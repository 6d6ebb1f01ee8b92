/**
 * The adapter bound to the vendor's package, replaced by a Jest mock: the SDK
 * start, events and purchases reach the package with parameters it can take
 * (no values without a value, records as text), the login and the access
 * token answer as the package does, and the package's tables are its own.
 */
import { AccessToken, AppEventsLogger, LoginManager, Settings } from 'react-native-fbsdk-next';

// Asks Jest for the real adapter, so the assertions below see its own argument handling instead of
// that of a mock registered for the same path.
jest.unmock('./socialSdk');
// Jest's Babel transform hoists this above the imports, so the test and the adapter share the same
// mock functions. The tables must already be in the factory, because the adapter reads `AppEvents`
// and `AppEventParams` once, while it loads.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setGraphAPIVersion: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
  AppEventsLogger: {
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
    AppEvents: { ViewedContent: 'fb_mobile_content_view', AddedPaymentInfo: 'fb_mobile_add_payment_info' },
    AppEventParams: { ContentID: 'fb_content_id', PaymentInfoAvailable: 'fb_payment_info_available' },
  },
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: false, grantedPermissions: ['email'] })) },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'EAAB-from-the-mock' })) },
}));

// eslint-disable-next-line import/first
import { socialSdk } from './socialSdk';

it('starts the SDK and logs events and purchases through the package, with parameters it can take', async () => {
  socialSdk.Settings.initializeSDK();
  socialSdk.Settings.setAutoLogAppEventsEnabled(true);
  socialSdk.Settings.setGraphAPIVersion('v14.0');
  await socialSdk.Settings.setAdvertiserTrackingEnabled(false);
  // The finite value stays in front of the parameters, and the parameter that is undefined must
  // not reach the package.
  socialSdk.AppEventsLogger.logEvent(socialSdk.AppEventsLogger.AppEvents.ViewedContent, 1299.99, { fb_content_id: 20561, fb_currency: 'TRY', missing: undefined as never });
  // NaN is dropped as an argument, not replaced by 0, so the parameters move up to the second
  // position.
  socialSdk.AppEventsLogger.logEvent('fb_mobile_add_payment_info', NaN, { fb_payment_info_available: 1 });
  socialSdk.AppEventsLogger.logPurchase(2099.95, 'TRY', { fb_order_id: 'CRV2409120005', fb_num_items: '2', nested: { a: 1 } as never });

  expect(Settings.initializeSDK).toHaveBeenCalled();
  expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
  expect(Settings.setGraphAPIVersion).toHaveBeenCalledWith('v14.0');
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
  expect(AppEventsLogger.logEvent).toHaveBeenNthCalledWith(1, 'fb_mobile_content_view', 1299.99, { fb_content_id: 20561, fb_currency: 'TRY' });
  // Exactly two arguments are expected: a placeholder left where NaN stood would fail this check.
  expect(AppEventsLogger.logEvent).toHaveBeenNthCalledWith(2, 'fb_mobile_add_payment_info', { fb_payment_info_available: 1 });
  // The amount and currency pass unchanged, while the nested record `{ a: 1 }` arrives as the text
  // `{"a":1}`.
  expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(2099.95, 'TRY', { fb_order_id: 'CRV2409120005', fb_num_items: '2', nested: '{"a":1}' });
  // `toBe` checks identity: the adapter hands out the package's own table, not a copy with equal
  // entries.
  expect(socialSdk.AppEventsLogger.AppEventParams).toBe(AppEventsLogger.AppEventParams);
});

// Both calls are awaited through the adapter before the mocks are inspected, which shows that the
// package's promises are passed on with their answers.
it("logs in with the package's login manager and reads its current access token", async () => {
  await expect(socialSdk.LoginManager.logInWithPermissions(['public_profile', 'email'])).resolves.toMatchObject({ isCancelled: false });
  await expect(socialSdk.AccessToken.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'EAAB-from-the-mock' });
  expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  expect(AccessToken.getCurrentAccessToken).toHaveBeenCalled();
});
