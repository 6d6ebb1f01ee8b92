import { facebookLoginStandIn, logInWithFacebook } from './facebookLogin';
import { googleSignInStandIn, signInWithGoogle } from './googleSignIn';

afterEach(() => {
  facebookLoginStandIn.reset();
  googleSignInStandIn.reset();
});

describe('the social SDK stand-ins', () => {
  it('answer a cancelled sign-in until told otherwise, and keep every call', async () => {
    await expect(logInWithFacebook()).resolves.toEqual({ isCancelled: true });
    await expect(signInWithGoogle()).resolves.toEqual({ isCancelled: true });

    facebookLoginStandIn.answerWith({ token: 'EAAB' });
    googleSignInStandIn.answerWith({ status: 'success', accessToken: 'ya29' });
    await expect(logInWithFacebook(['email'])).resolves.toEqual({ token: 'EAAB' });
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'success', accessToken: 'ya29' });

    expect(facebookLoginStandIn.calls()).toEqual([{ permissions: ['public_profile', 'email'] }, { permissions: ['email'] }]);
    expect(googleSignInStandIn.calls()).toHaveLength(2);
  });

  it('hand out copies, so a caller cannot change the next answer', async () => {
    facebookLoginStandIn.answerWith({ token: 'EAAB' });
    const first = (await logInWithFacebook()) as { token?: string };
    first.token = 'changed';
    await expect(logInWithFacebook()).resolves.toEqual({ token: 'EAAB' });
  });
});
