/*
 * Drives `Tracking` with a mocked expo-tracking-transparency, so scripted platform statuses run
 * through the real answer mapping and come out as a boolean, a remembered flag and at most one
 * callback call. `answers` queues one status per request, in the order `check` will ask for them.
 * The flag and the callback are static, so they outlive a test and are put back before each one.
 */
import { runInThisContext } from 'node:vm';

import { getTrackingPermissionsAsync, isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { Tracking } from './Tracking';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(),
}));

const request = requestTrackingPermissionsAsync as jest.Mock;
const read = getTrackingPermissionsAsync as jest.Mock;
const available = isAvailable as jest.Mock;

/** Queues the platform's answers to successive permission requests. */
function answers(...statuses: string[]) {
  for (const status of statuses) request.mockResolvedValueOnce({ status });
}

beforeEach(() => {
  // `mockReset` also empties the queue of one-time answers, so statuses a test did not use cannot
  // reach the next one.
  request.mockReset();
  read.mockReset();
  available.mockReturnValue(true);
  Tracking._lastTrackingStatus = false;
  Tracking.invokeCallback('unavailable'); // forget a callback left by an earlier test
});

describe('Tracking.check', () => {
  it('starts not permitted on iOS', () => {
    // A fresh module registry runs the static initializer again; the imported class would only
    // show the value `beforeEach` has just assigned.
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./Tracking')>('./Tracking').Tracking._lastTrackingStatus).toBe(false);
    });
  });

  // Columns after the label: queued statuses, flag before the call, expected result and flag,
  // number of requests. With the flag already true, "denied" goes to the callback but the method
  // returns before a second request, hence true after one. Two "undetermined" answers give true
  // because the second only has to differ from "denied".
  it.each([
    ['granted twice', ['granted', 'granted'], false, true, 2],
    ['denied on the second request', ['granted', 'denied'], false, false, 2],
    ['already permitted', ['denied'], true, true, 1],
    ['undetermined, asked again', ['undetermined', 'undetermined'], false, true, 2],
  ])('%s', async (_label, statuses, remembered, expected, requests) => {
    answers(...statuses);
    Tracking._lastTrackingStatus = remembered;
    await expect(Tracking.check()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(requests);
    expect(Tracking._lastTrackingStatus).toBe(expected);
  });

  it('with the retry flag runs the check once more when the answer is undetermined', async () => {
    // The first status triggers the retry, which calls `check` without the flag. That inner run
    // takes "granted" for the callback and, the remembered flag being false, "granted" again for
    // the result: three requests.
    answers('undetermined', 'granted', 'granted');
    const callback = jest.fn();
    Tracking.setStatusCallback(callback);
    await expect(Tracking.check(true)).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(3);
    expect(callback).toHaveBeenCalledWith('authorized');
  });

  it('reports "unavailable" where the platform has no tracking permission', async () => {
    available.mockReturnValue(false);
    const callback = jest.fn();
    Tracking.setStatusCallback(callback);
    await expect(Tracking.check()).resolves.toBe(true);
    expect(callback).toHaveBeenCalledWith('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('Tracking status callback', () => {
  it('fires once, with the first decided answer', async () => {
    const callback = jest.fn();
    Tracking.setStatusCallback(callback);
    // The first check uses "undetermined" and "denied", but only a check's first answer goes to
    // the callback, so it stays silent. The second check reports "denied". The third finds the
    // queue empty, gets undefined, maps it to "unavailable" and has no callback left to call.
    answers('undetermined', 'denied', 'denied', 'denied');
    await Tracking.check();
    expect(callback).not.toHaveBeenCalled();
    await Tracking.check();
    await Tracking.check();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('denied');
  });

  it('keeps no asynchronous function and nothing that is not a function', () => {
    // a function the platform runs as a real asynchronous function, not compiled down
    const asyncCallback = jest.fn();
    const nativeAsync = runInThisContext('(record) => async (status) => record(status)')(asyncCallback);
    Tracking.setStatusCallback(nativeAsync);
    Tracking.setStatusCallback('not a function');
    // Both earlier calls must have left the slot empty: a kept async function would be recorded
    // here, and a kept string would throw when called.
    Tracking.invokeCallback('authorized');
    expect(asyncCallback).not.toHaveBeenCalled();
  });
});

describe('Tracking.getStatus', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('reads %s as %s without prompting', async (status, expected) => {
    read.mockResolvedValueOnce({ status });
    await expect(Tracking.getStatus()).resolves.toBe(expected);
    expect(Tracking._lastTrackingStatus).toBe(expected);
    expect(request).not.toHaveBeenCalled();
  });

  it('counts an unavailable permission as permitted', async () => {
    available.mockReturnValue(false);
    await expect(Tracking.getStatus()).resolves.toBe(true);
  });
});
