/** The browser's notification permission, read as the page holds it; asking changes nothing and shows nothing. */
import { getPermissionsAsync, requestPermissionsAsync } from './notificationPermission';

/**
 * The optional type lets the tests replace the global and also delete it.
 */
const holder = globalThis as { Notification?: unknown };
const original = holder.Notification;
// Puts the environment's own value back, so a stub or a deletion does not leak into the next test.
afterEach(() => {
  holder.Notification = original;
});

// The browser's "default" becomes "undetermined", and `canAskAgain` is false in all three rows,
// even where the user has not answered yet.
it.each([
  ['granted', { status: 'granted', granted: true, canAskAgain: false }],
  ['denied', { status: 'denied', granted: false, canAskAgain: false }],
  ['default', { status: 'undetermined', granted: false, canAskAgain: false }],
])('reads the page\'s "%s"', async (permission, expected) => {
  // Present only to prove that it is not called, even by `requestPermissionsAsync`.
  const requestPermission = jest.fn();
  holder.Notification = { permission, requestPermission };
  await expect(getPermissionsAsync()).resolves.toEqual(expected);
  await expect(requestPermissionsAsync()).resolves.toEqual(expected);
  expect(requestPermission).not.toHaveBeenCalled();
});

it('reads a browser without notifications as undetermined', async () => {
  delete holder.Notification;
  await expect(requestPermissionsAsync()).resolves.toEqual({ status: 'undetermined', granted: false, canAskAgain: false });
});
