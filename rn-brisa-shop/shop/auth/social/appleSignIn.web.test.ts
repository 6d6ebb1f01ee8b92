/*
 * Pins the browser answers: availability resolves to false, while a credential request rejects
 * with code ERR_UNAVAILABLE instead of giving null.
 */
import { isAppleSignInAvailable, requestAppleCredential } from './appleSignIn';

describe('Sign in with Apple in the browser', () => {
  it('is not offered, and a call fails plainly instead of crashing', async () => {
    await expect(isAppleSignInAvailable()).resolves.toBe(false);
    await expect(requestAppleCredential()).rejects.toMatchObject({ code: 'ERR_UNAVAILABLE' });
  });
});
