/*
 * Gives one random answer to every request in a sequence of sign-in, reset, profile and
 * registration operations, and checks that nothing throws and the pending flags come down. The
 * operations share a store, so each starts from what the earlier ones left. Each run makes its own
 * store and ends it in `finally`, so a failing case leaves nothing behind for the next.
 */
import fc from 'fast-check';

import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { endTestApp } from '../testing/testApp';
import { createAccountTestStore } from './testing/accountStore';

/**
 * A 202 matters apart from the other successes: it leads the password reset into its SMS code
 * step.
 */
const anyAnswer: fc.Arbitrary<FakeAnswer | 'network-error'> = fc.oneof(
  fc.record({
    status: fc.constantFrom(200, 201, 202, 204, 400, 401, 403, 404, 429, 500, 502, 503),
    body: fc.oneof(fc.jsonValue(), fc.string(), fc.constant(undefined)),
  }),
  fc.constant('network-error' as const),
);

it('whatever the shop answers, every account operation ends its pending state without throwing', async () => {
  await fc.assert(
    fc.asyncProperty(anyAnswer, async (shopAnswer) => {
      const t = createAccountTestStore({ http: () => shopAnswer });
      try {
        const { auth, profile, register } = t;
        await t.store.dispatch(auth.actions.getCurrentUser());
        // The flag must rise even when the user request fails.
        expect(t.authState().indexCompleted).toBe(true);
        await t.store.dispatch(auth.actions.login('elif.yildiz@example.com', 'Gizli1234'));
        await t.store.dispatch(auth.actions.handleOtpLogin({ phone: '05321234567', code: '123456' }, () => undefined));
        await t.store.dispatch(auth.actions.facebookLogin({ token: 'fb' }));
        await t.store.dispatch(auth.actions.setPasswordForm({ email: '', phone: '05321234567', code: '123456' }));
        await t.store.dispatch(auth.actions.resendSms({ phone: '05321234567', resend: true }));
        // The address is built on the shop's own base and the passwords pass the length and
        // upper-case rules; otherwise `resetPassword` would stop before sending anything.
        await t.store.dispatch(auth.actions.resetPassword({ new_password1: 'Yenisifre1', new_password2: 'Yenisifre1' }, `${t.auth.actions.$urls.BASE_URL}users/reset/1/2/`));
        await t.store.dispatch(profile.actions.fetchProfile());
        await t.store.dispatch(profile.actions.setProfileForm({ first_name: 'Elif' }, undefined, true));
        expect(t.profileState().pending).toBe(false);
        await t.store.dispatch(register.actions.register({ email: 'deniz@example.com' }, undefined, true));
        expect(t.registerState().pending).toBe(false);
        // (a sign-out puts the profile slice back to its first state, whose pending flag is raised until the next fetch)
        await t.store.dispatch(auth.actions.logOut());

        expect(t.authState()).toMatchObject({ pending: false, forgotPasswordPending: false, logoutPending: false });
      } finally {
        endTestApp();
      }
    }),
    { numRuns: 60 },
  );
});
