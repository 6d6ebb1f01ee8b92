/**
 * The Google sign-in as the sign-in actions take it. No Google sign-in SDK
 * installs on this machine, so a recording stand-in answers behind this
 * adapter: it keeps every call and answers the result it was given (by
 * default a cancelled sign-in).
 */
import type { GoogleSignInResult } from './types';

type GoogleSignInCall = { readonly at: number };

const standIn = {
  calls: [] as GoogleSignInCall[],
  result: { isCancelled: true } as GoogleSignInResult,
};

/** Opens the Google sign-in and gives its result record. */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  standIn.calls.push({ at: Date.now() });
  return { ...standIn.result };
}

/** The stand-in's controls, for tests and the demo build. */
export const googleSignInStandIn = {
  calls: (): readonly GoogleSignInCall[] => standIn.calls,
  answerWith(result: GoogleSignInResult): void {
    standIn.result = { ...result };
  },
  reset(): void {
    standIn.calls = [];
    standIn.result = { isCancelled: true };
  },
};
