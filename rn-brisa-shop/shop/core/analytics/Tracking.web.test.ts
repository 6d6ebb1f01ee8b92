/*
 * Expects the flag to start false and both calls to give true, since `check` rejects only "denied"
 * and `getStatus` accepts "unavailable".
 */
import { Tracking } from './Tracking';

describe('Tracking in the browser', () => {
  it('answers "unavailable", which counts as permitted', async () => {
    const callback = jest.fn();
    Tracking.setStatusCallback(callback);
    expect(Tracking._lastTrackingStatus).toBe(false);
    await expect(Tracking.check()).resolves.toBe(true);
    expect(callback).toHaveBeenCalledWith('unavailable');
    await expect(Tracking.getStatus()).resolves.toBe(true);
  });
});
