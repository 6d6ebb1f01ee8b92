/**
 * Sign in with Apple over expo-apple-authentication: the full-name and e-mail
 * scopes, and the part of the credential the shop's callback takes.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential } from './types';

export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}

/** Asks for a credential; rejects when the user cancels or the service fails, gives null when none comes. */
export async function requestAppleCredential(): Promise<AppleCredential | null> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
  });
  if (!credential) return null;
  const fullName = credential.fullName;
  return {
    authorizationCode: credential.authorizationCode ?? null,
    identityToken: credential.identityToken ?? null,
    email: credential.email ?? null,
    fullName: fullName
      ? { givenName: fullName.givenName ?? null, middleName: fullName.middleName ?? null, familyName: fullName.familyName ?? null }
      : null,
  };
}
