/*
 * Runs the browser build's lock and unlock calls against a mock that records what reaches the
 * orientation package. Calls must arrive in the order they were made, and a refusal must end in a
 * console warning and a resolved promise. The record is shared between the tests, so it is reset
 * before each one.
 */
import { orientationCalls, refuseOrientation, resetOrientation } from '../../testing/mocks/screenOrientation';
import { lockOrientation, unlockOrientation } from './screenOrientation.web';
import { expectConsole } from '../../testing/consoleGuard';

beforeEach(() => {
  resetOrientation();
});

afterEach(() => jest.restoreAllMocks());

describe('the screen orientation in the browser', () => {
  it('passes the locks on in order', async () => {
    await lockOrientation('LANDSCAPE');
    await unlockOrientation();
    await lockOrientation('PORTRAIT_UP');
    expect(orientationCalls).toEqual(['lock LANDSCAPE', 'unlock', 'lock PORTRAIT_UP']);
  });

  it('takes the browser\'s refusal as a lock not held, never as a failure', async () => {
    expectConsole('warn', '[ScreenOrientation] the browser refused to lock the screen to LANDSCAPE');
    expectConsole('warn', '[ScreenOrientation] the browser refused to unlock the screen');
    refuseOrientation(true);
    await expect(lockOrientation('LANDSCAPE')).resolves.toBeUndefined();
    await expect(unlockOrientation()).resolves.toBeUndefined();
    // Refused calls are recorded too, so the list proves that the package was asked both times.
    expect(orientationCalls).toEqual(['lock LANDSCAPE', 'unlock']);
  });
});
