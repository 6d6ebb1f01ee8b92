/*
 * Checks the environment computed for the web export without running a build. The whole object is
 * compared, so a variable that slips through fails the test just as a missing one does.
 */
import { webExportEnvironment } from './buildWebExport';
import { DEMO_INTEGRATION_CREDENTIALS } from './routes/integrationService';

const DEMO_SERVICE = {
  EXPO_PUBLIC_INTEGRATION_SERVICE_USERNAME: DEMO_INTEGRATION_CREDENTIALS.username,
  EXPO_PUBLIC_INTEGRATION_SERVICE_PASSWORD: DEMO_INTEGRATION_CREDENTIALS.password,
  EXPO_PUBLIC_INTEGRATION_SERVICE_API_KEY: DEMO_INTEGRATION_CREDENTIALS.apiKey,
  // English beside the brand's Turkish
  EXPO_PUBLIC_EXTRA_LANGUAGES: 'en',
  // the demo shop's plain-http origin counts as the shop's
  EXPO_PUBLIC_DEMO_SHOP: '1',
};

it('builds the demo export offline and without a shop or integration-service address, so the page talks to the origin that serves it, with the vendor record on', () => {
  // Both addresses go in set and must be absent from the result, because webExportEnvironment
  // deletes them after copying the caller's environment.
  const env = webExportEnvironment({ PATH: '/usr/bin', EXPO_PUBLIC_BASE_URL: 'https://shop.example/', EXPO_PUBLIC_INTEGRATION_SERVICE_ORIGIN: 'https://integration.example', NODE_ENV: 'test' });
  expect(env).toEqual({ PATH: '/usr/bin', NODE_ENV: 'test', EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_VENDOR_RECORD: '1', ...DEMO_SERVICE });
});

it('takes build settings of its own beside them, the vendor-record flag, the demo service and offline build kept', () => {
  // The settings are copied in before the fixed values are assigned. So the record flag given as
  // '0' comes out as '1' and 'a-real-one' gives way to the demo password, while the login token,
  // which nothing assigns later, survives.
  const env = webExportEnvironment(
    { PATH: '/usr/bin', NODE_ENV: 'test' },
    { EXPO_PUBLIC_ADJUST_EVENT_USER_LOGIN: 'e2eulg', EXPO_PUBLIC_VENDOR_RECORD: '0', EXPO_PUBLIC_INTEGRATION_SERVICE_PASSWORD: 'a-real-one' },
  );
  expect(env).toEqual({ PATH: '/usr/bin', NODE_ENV: 'test', EXPO_PUBLIC_ADJUST_EVENT_USER_LOGIN: 'e2eulg', EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_VENDOR_RECORD: '1', ...DEMO_SERVICE });
});
