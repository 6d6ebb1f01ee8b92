/** Sign in with Apple does not exist in the browser build: the button stays hidden, a call fails plainly. */
import type { AppleCredential } from './types';

export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export async function requestAppleCredential(): Promise<AppleCredential | null> {
  throw Object.assign(new Error('Sign in with Apple is not available in the browser'), { code: 'ERR_UNAVAILABLE' });
}
