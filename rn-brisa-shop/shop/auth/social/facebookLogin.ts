/**
 * The Facebook login as the sign-in screens use it. No Facebook SDK installs
 * on this machine, so a recording stand-in answers behind this adapter: it
 * keeps every call and answers the result it was given (by default a
 * cancelled login, so nothing signs in by itself).
 */
import type { FacebookLoginResult } from './types';

export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];

type FacebookLoginCall = { readonly permissions: readonly string[] };

const standIn = {
  calls: [] as FacebookLoginCall[],
  result: { isCancelled: true } as FacebookLoginResult,
};

/** Opens the Facebook login with the given permissions and gives its result record. */
export async function logInWithFacebook(permissions: readonly string[] = FACEBOOK_PERMISSIONS): Promise<FacebookLoginResult> {
  standIn.calls.push({ permissions: [...permissions] });
  return { ...standIn.result };
}

/** The stand-in's controls, for tests and the demo build. */
export const facebookLoginStandIn = {
  calls: (): readonly FacebookLoginCall[] => standIn.calls,
  answerWith(result: FacebookLoginResult): void {
    standIn.result = { ...result };
  },
  reset(): void {
    standIn.calls = [];
    standIn.result = { isCancelled: true };
  },
};
