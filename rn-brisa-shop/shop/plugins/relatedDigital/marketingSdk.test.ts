/**
 * The adapter bound to the vendor's package, replaced by a Jest mock: each
 * client operation reaches the package's native module as it takes it, the
 * package's events reach the listeners until they are removed, and what the
 * package does not offer rejects (or does nothing where nothing is awaited).
 */
import RelatedDigital, { RelatedDigitalPushNotificationEmitter } from 'react-native-related-digital';

jest.unmock('./marketingSdk');
// This is lifted above the imports as well, so the adapter and this test receive the same mock
// object. `__esModule` makes `default` serve as the default import.
jest.mock('react-native-related-digital', () => {
  const mockHandlers = new Map<string, Set<(event: unknown) => void>>();
  return {
    __esModule: true,
    default: {
      initialize: jest.fn(),
      customEvent: jest.fn(),
      setUserProperty: jest.fn(),
      setIsPushNotificationEnabled: jest.fn(),
      getPushMessages: jest.fn(async () => '[{"pushId":"p1","status":"D"}]'),
      askForPushNotificationPermission: jest.fn(),
      registerNotificationListeners: jest.fn(),
      logout: jest.fn(),
    },
    onNotificationRegistered: 'onNotificationRegistered',
    onNotificationOpened: 'onNotificationOpened',
    RelatedDigitalPushNotificationEmitter: {
      addListener: jest.fn((name: string, handler: (event: unknown) => void) => {
        // Handlers are kept in one set per event name, and `remove` deletes just its own handler
        // from that set, leaving other listeners in place.
        const held = mockHandlers.get(name) ?? new Set();
        held.add(handler);
        mockHandlers.set(name, held);
        return { remove: () => held.delete(handler) };
      }),
      // The test uses `emit` to play the native side; an event without listeners does nothing.
      emit: (name: string, event: unknown) => mockHandlers.get(name)?.forEach((handler) => handler(event)),
    },
  };
});
// The adapter takes its permission answer from this module's `granted`, so the value here decides
// what `requestPermissions` resolves to.
jest.mock('../../core/permissions/notificationPermission', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: false })),
}));

// eslint-disable-next-line import/first
import { inboxAnswer, marketingSdk, sdkTexts } from './marketingSdk';

const native = RelatedDigital as unknown as Record<string, jest.Mock>;
const emitter = RelatedDigitalPushNotificationEmitter as unknown as { emit(name: string, event: unknown): void };

it("makes the analytics client by starting the SDK, and sends its events with text values only", () => {
  const analytics = new marketingSdk.VisilabsApi('crv-android', '0F1E2D3C', '5A6B7C8D', 'corvane');
  // The client takes the site before the organisation, but `initialize` takes the organisation
  // first, so the two values change places.
  expect(native.initialize).toHaveBeenCalledWith('5A6B7C8D', '0F1E2D3C', 'corvane', false);
  // The number 14 becomes '14' and false becomes 'false', since values are chosen by type and not
  // by truthiness. The undefined value and the nested record are left out.
  analytics.customEvent('Product View', { 'OM.pv': 'CV24IY1001-410', 'OM.inv': 14, 'OM.x': undefined, 'OM.y': { nested: 1 }, 'OM.z': false });
  expect(native.customEvent).toHaveBeenCalledWith('Product View', { 'OM.pv': 'CV24IY1001-410', 'OM.inv': '14', 'OM.z': 'false' });
  expect(sdkTexts(undefined)).toEqual({});
});

it('sets user properties, and subscribes by enabling push with the alias', async () => {
  const messaging = new marketingSdk.EuroMessageApi('crv-android');
  await messaging.setUserProperty('keyID', 'c-4411-77');
  // The adapter does not pass this token on: subscribing only enables push, with the alias filling
  // three of the arguments.
  await messaging.subscribe('fcm-token-7Hq2');
  expect(native.setUserProperty).toHaveBeenCalledWith('keyID', 'c-4411-77');
  expect(native.setIsPushNotificationEnabled).toHaveBeenCalledWith(true, 'crv-android', 'crv-android', 'crv-android', true);
});

it("reads the inbox list from the package's JSON text, passing any other answer on", async () => {
  await expect(new marketingSdk.EuroMessageApi('crv-android').getPushMessages()).resolves.toEqual([{ pushId: 'p1', status: 'D' }]);
  // Three answers pass through unchanged: text that is not JSON, JSON that is not a list (returned
  // as the original text, not the parsed object), and a value that is not text.
  expect(inboxAnswer('There is no message')).toBe('There is no message');
  expect(inboxAnswer('{"pushId":"p1"}')).toBe('{"pushId":"p1"}');
  expect(inboxAnswer([{ pushId: 'p1' }])).toEqual([{ pushId: 'p1' }]);
});

it('hands tokens and opened pushes to the "register" listener until it is removed', () => {
  const tokens: unknown[] = [];
  const pushes: unknown[] = [];
  // One "register" call adds two emitter listeners: the token is unwrapped from its event for the
  // first handler, while the push payload goes whole to the second.
  marketingSdk.addEventListener('register', (token) => tokens.push(token), (payload) => pushes.push(payload));
  // The adapter returns at once for this kind, so the native registration still counts one call
  // and the handler is never attached.
  marketingSdk.addEventListener('carouselItemClicked', (payload) => pushes.push(payload));
  expect(native.registerNotificationListeners).toHaveBeenCalledTimes(1);
  emitter.emit('onNotificationRegistered', { token: 'apns-token' });
  emitter.emit('onNotificationOpened', { url: 'crv://erkek/' });
  // Removing the kind drops both of its listeners, so the push emitted next must not appear in
  // `pushes`.
  marketingSdk.removeEventListener('register');
  emitter.emit('onNotificationOpened', { url: 'crv://erkek-jean/' });
  expect(tokens).toEqual(['apns-token']);
  expect(pushes).toEqual([{ url: 'crv://erkek/' }]);
});

it("asks the package for push permission and answers with the system's permission; logs out", async () => {
  // The package's request returns nothing in this mock, so the true comes from the system
  // permission asked afterwards. The argument has no effect in the adapter.
  await expect(marketingSdk.requestPermissions(false)).resolves.toBe(true);
  expect(native.askForPushNotificationPermission).toHaveBeenCalled();
  marketingSdk.logout(true);
  expect(native.logout).toHaveBeenCalled();
});

it('rejects for what the package does not offer', async () => {
  const messaging = new marketingSdk.EuroMessageApi('crv-android');
  const analytics = new marketingSdk.VisilabsApi('crv-android', 's', 'o', 'd');
  await expect(analytics.getRecommendations('20', 'CV24IY1001-410', {}, [])).rejects.toThrow('does not offer getRecommendations');
  await expect(messaging.readPushMessages('p1')).rejects.toThrow('does not offer');
  await expect(messaging.deletePushMessages('p1')).rejects.toThrow('does not offer');
  await expect(messaging.deletePushNotificationsFromNotificationCenter('n1')).rejects.toThrow('does not offer');
  await expect(marketingSdk.getUserAllData()).rejects.toThrow('does not offer');
  // Unlike the operations above, this one throws at the call instead of returning a rejected
  // promise, so it has to be wrapped in a function.
  expect(() => marketingSdk.requestBackgroundLocationPermissionWithPopup('a', 'b', 'c', 'd', 'e', 'f')).toThrow('does not offer');
});

it("passes on the package's failure", async () => {
  // The failure applies to the next call only; later calls use the plain mock again.
  native.setUserProperty.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  // The native call throws synchronously, but `setUserProperty` is async, so the caller sees a
  // rejection it can catch like any other.
  await expect(new marketingSdk.EuroMessageApi('crv-ios').setUserProperty('email', 'x')).rejects.toThrow('native module missing');
});
