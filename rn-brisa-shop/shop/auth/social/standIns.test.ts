/*
 * Drives the Facebook and Google logins through their adapters, setting an answer on each recorder
 * and reading it back from the login call. Both recorders are shared by the tests, so answers and
 * calls left by one would reach the next without the reset.
 */
import { recordingSocialSdk } from '../../plugins/fbsdk/socialStandIn';
import { logInWithFacebook } from './facebookLogin';
import { googleSignInStandIn, signInWithGoogle } from './googleSignIn';

afterEach(() => {
  recordingSocialSdk.reset();
  googleSignInStandIn.reset();
});

describe('the social sign-ins behind their adapters', () => {
  it('answer a cancelled sign-in until told otherwise, and keep every call', async () => {
    await expect(logInWithFacebook()).resolves.toEqual({ error: false, isCancelled: true });
    await expect(signInWithGoogle()).resolves.toEqual({ isCancelled: true });

    recordingSocialSdk.answerLogin({ isCancelled: false }, { accessToken: 'EAAB-made-up' });
    googleSignInStandIn.answerWith({ status: 'success', accessToken: 'ya29' });
    await expect(logInWithFacebook(['email'])).resolves.toEqual({ error: false, isCancelled: false, token: 'EAAB-made-up' });
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'success', accessToken: 'ya29' });

    // The first login passed no list, so the default permissions were recorded; the second's
    // ['email'] replaces them rather than adding to them.
    const logins = recordingSocialSdk.calls.filter((call) => call.operation === 'logInWithPermissions').map((call) => call.args[0]);
    expect(logins).toEqual([['public_profile', 'email'], ['email']]);
    expect(googleSignInStandIn.calls()).toHaveLength(2);
  });

  it('hand out copies, so a caller cannot change the next answer', async () => {
    recordingSocialSdk.answerLogin({ isCancelled: false }, { accessToken: 'EAAB-made-up' });
    // The cast drops readonly so the record can be changed; if it were the stored one, the second
    // login would give "changed".
    const first = (await logInWithFacebook()) as { token?: string };
    first.token = 'changed';
    await expect(logInWithFacebook()).resolves.toMatchObject({ token: 'EAAB-made-up' });
  });
});
