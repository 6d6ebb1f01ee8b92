/**
 * The phone's notification permission through expo-notifications (its native
 * side replaced by a Jest mock): the library's answers as the app reads them,
 * and a failing or empty answer as undetermined.
 */
import { getPermissionsAsync as readPermission, IosAuthorizationStatus, requestPermissionsAsync as askPermission } from 'expo-notifications';

import { getPermissionsAsync, requestPermissionsAsync } from './notificationPermission';

// Jest hoists this call above the imports, so the module under test gets these functions too. The
// enum needs a `PROVISIONAL` value: an answer without `ios` yields an undefined status, which
// would equal a missing member and read as granted.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const read = readPermission as jest.Mock;
const ask = askPermission as jest.Mock;

// In the provisional row the `ios` status 3 alone turns `granted` to true, while `status` stays
// undetermined. The empty answer differs from "not asked yet" in `canAskAgain`: with no object to
// read, it falls back to false.
it.each([
  ['granted', { status: 'granted', granted: true, canAskAgain: true }, { status: 'granted', granted: true, canAskAgain: true }],
  ['denied for good', { status: 'denied', granted: false, canAskAgain: false }, { status: 'denied', granted: false, canAskAgain: false }],
  ['not asked yet', { status: 'undetermined', granted: false, canAskAgain: true }, { status: 'undetermined', granted: false, canAskAgain: true }],
  [
    'provisional on iOS',
    { status: 'undetermined', granted: false, canAskAgain: true, ios: { status: IosAuthorizationStatus.PROVISIONAL } },
    { status: 'undetermined', granted: true, canAskAgain: true },
  ],
  ['an empty answer', undefined, { status: 'undetermined', granted: false, canAskAgain: false }],
])('reads %s', async (_case, answer, expected) => {
  // Reading and asking convert the answer the same way, so one expected value serves both. Each
  // mocked answer is used up by one call and does not reach the next row.
  read.mockResolvedValueOnce(answer);
  ask.mockResolvedValueOnce(answer);
  await expect(getPermissionsAsync()).resolves.toEqual(expected);
  await expect(requestPermissionsAsync()).resolves.toEqual(expected);
});

it('reads a failing platform as undetermined, with nothing left to ask', async () => {
  // The rejection is caught inside each function, so callers get a resolved value and need no
  // handler of their own.
  read.mockRejectedValueOnce(new Error('no native module'));
  ask.mockRejectedValueOnce(new Error('no native module'));
  await expect(getPermissionsAsync()).resolves.toEqual({ status: 'undetermined', granted: false, canAskAgain: false });
  await expect(requestPermissionsAsync()).resolves.toEqual({ status: 'undetermined', granted: false, canAskAgain: false });
});
