import { webExportEnvironment } from './buildWebExport';

it('builds the demo export offline and without a shop address, so the page talks to the origin that serves it, with the vendor record on', () => {
  const env = webExportEnvironment({ PATH: '/usr/bin', EXPO_PUBLIC_BASE_URL: 'https://shop.example/', NODE_ENV: 'test' });
  expect(env).toEqual({ PATH: '/usr/bin', NODE_ENV: 'test', EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_VENDOR_RECORD: '1' });
});

it('takes build settings of its own beside them, the vendor-record flag and offline build kept', () => {
  const env = webExportEnvironment({ PATH: '/usr/bin', NODE_ENV: 'test' }, { EXPO_PUBLIC_ADJUST_EVENT_USER_LOGIN: 'e2eulg', EXPO_PUBLIC_VENDOR_RECORD: '0' });
  expect(env).toEqual({ PATH: '/usr/bin', NODE_ENV: 'test', EXPO_PUBLIC_ADJUST_EVENT_USER_LOGIN: 'e2eulg', EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_VENDOR_RECORD: '1' });
});
