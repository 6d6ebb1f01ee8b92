/**
 * The adapter bound to the vendor's package, replaced by a Jest mock: the
 * package's own classes are handed out, and every operation reaches the
 * package's `Adjust` object with the very object it was given.
 */
import { Adjust, AdjustConfig, AdjustDeeplink, AdjustEvent, AdjustThirdPartySharing } from 'react-native-adjust';

jest.unmock('./attributionSdk');
// Jest's Babel transform lifts this call above the imports, so both this test and the adapter load
// the factory's result and no native module is needed.
jest.mock('react-native-adjust', () => {
  class MockConfig {
    /**
     * Read through the adapter's re-exported class when the test builds its configuration, which
     * is how 'production' ends up in `environment`.
     */
    static EnvironmentProduction = 'production';
    appToken: string;
    environment: string;
    constructor(mockAppToken: string, mockEnvironment: string) {
      this.appToken = mockAppToken;
      this.environment = mockEnvironment;
    }
  }
  class MockEvent {
    token: string;
    constructor(mockToken: string) {
      this.token = mockToken;
    }
  }
  class MockSharing {
    enabled: boolean;
    constructor(mockEnabled: boolean) {
      this.enabled = mockEnabled;
    }
  }
  class MockDeeplink {
    deeplink: string;
    constructor(mockLink: string) {
      this.deeplink = mockLink;
    }
  }
  // The adapter and the test's own import share this one `Adjust` object, so a call made through
  // the adapter can be checked on the imported mock functions.
  return {
    Adjust: { initSdk: jest.fn(), trackEvent: jest.fn(), trackThirdPartySharing: jest.fn(), setPushToken: jest.fn(), processDeeplink: jest.fn() },
    AdjustConfig: MockConfig,
    AdjustEvent: MockEvent,
    AdjustThirdPartySharing: MockSharing,
    AdjustDeeplink: MockDeeplink,
  };
});

// eslint-disable-next-line import/first
import { attributionSdk } from './attributionSdk';

// The classes are compared by identity because the adapter re-exports them unchanged, while the
// five operations are wrapper functions and so are checked by what reaches the package.
it("hands out the package's classes and passes every object to the package's SDK object as it was made", () => {
  expect(attributionSdk.AdjustConfig).toBe(AdjustConfig);
  expect(attributionSdk.AdjustEvent).toBe(AdjustEvent);
  expect(attributionSdk.AdjustThirdPartySharing).toBe(AdjustThirdPartySharing);
  expect(attributionSdk.AdjustDeeplink).toBe(AdjustDeeplink);

  const config = new attributionSdk.AdjustConfig('a1b2c3d4e5f6', attributionSdk.AdjustConfig.EnvironmentProduction);
  const event = new attributionSdk.AdjustEvent('q1w2e3');
  const sharing = new attributionSdk.AdjustThirdPartySharing(true);
  const link = new attributionSdk.AdjustDeeplink('https://www.corvane.example/?utm_source=mail');
  attributionSdk.Adjust.initSdk(config);
  attributionSdk.Adjust.trackEvent(event);
  attributionSdk.Adjust.trackThirdPartySharing(sharing);
  attributionSdk.Adjust.setPushToken('push-token');
  attributionSdk.Adjust.processDeeplink(link);

  expect(config).toMatchObject({ appToken: 'a1b2c3d4e5f6', environment: 'production' });
  expect(Adjust.initSdk).toHaveBeenCalledWith(config);
  expect(Adjust.trackEvent).toHaveBeenCalledWith(event);
  expect(Adjust.trackThirdPartySharing).toHaveBeenCalledWith(sharing);
  expect(Adjust.setPushToken).toHaveBeenCalledWith('push-token');
  // Matches on the `deeplink` field, which the mock class fills from its constructor argument.
  expect(Adjust.processDeeplink).toHaveBeenCalledWith(expect.objectContaining({ deeplink: 'https://www.corvane.example/?utm_source=mail' }));
});

it("passes on the package's failure", () => {
  // Applies to the next call only; later calls fall back to the plain mock.
  (Adjust.processDeeplink as jest.Mock).mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  // The adapter catches nothing itself, so the error surfaces here and
  // `Notification.handleDeepLink` can catch and log it in the app.
  expect(() => attributionSdk.Adjust.processDeeplink(new attributionSdk.AdjustDeeplink('crv://x'))).toThrow('native module missing');
});
