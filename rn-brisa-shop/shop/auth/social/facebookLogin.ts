/**
 * The Facebook login as the sign-in screens use it: the login side of the
 * social-network adapter (the plugin's own login), which always resolves
 * with a result record for the social sign-in action. The browser build and
 * the tests get the adapter's recording stand-in, which answers a cancelled
 * login until told otherwise.
 */
import { FACEBOOK_PERMISSIONS, facebookLogin } from '../../plugins/fbsdk/facebookLogin';
import { socialSdk } from '../../plugins/fbsdk/socialSdk';
import type { FacebookLoginResult } from './types';

export { FACEBOOK_PERMISSIONS };

/** Opens the Facebook login with the given permissions and gives its result record. */
export function logInWithFacebook(permissions: readonly string[] = FACEBOOK_PERMISSIONS): Promise<FacebookLoginResult> {
  return facebookLogin(socialSdk, permissions);
}
