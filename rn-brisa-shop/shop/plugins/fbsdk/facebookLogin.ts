/**
 * The social network's login: the SDK's login with the two permissions, then
 * the access token. It always resolves with a result record that the account
 * feature's social sign-in takes: a cancellation, the token, or an error
 * whose message is a text. The token is never logged.
 */
import type { FacebookLoginResult } from '../../auth/social/types';
import type { SocialSdk } from './types';

export const FACEBOOK_PERMISSIONS: readonly string[] = Object.freeze(['public_profile', 'email']);

/** The message of a login that ended without a token, though neither cancelled nor failed. */
export const NO_ACCESS_TOKEN = 'no access token';

export type LoginResult = FacebookLoginResult & { readonly error: boolean; readonly isCancelled: boolean; readonly errorMessage?: string };

const result = (fields: Partial<LoginResult>): LoginResult => ({ error: false, isCancelled: false, ...fields });

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return typeof error === 'string' && error !== '' ? error : 'login failed';
}

export async function facebookLogin(sdk: SocialSdk, permissions: readonly string[] = FACEBOOK_PERMISSIONS): Promise<LoginResult> {
  try {
    const login = await sdk.LoginManager.logInWithPermissions([...permissions]);
    if (login?.isCancelled === true) return result({ isCancelled: true });
    const current = await sdk.AccessToken.getCurrentAccessToken();
    const token = current?.accessToken;
    if (typeof token === 'string' && token !== '') return result({ token });
    return result({ error: true, errorMessage: NO_ACCESS_TOKEN });
  } catch (error) {
    return result({ error: true, errorMessage: messageOf(error) });
  }
}
