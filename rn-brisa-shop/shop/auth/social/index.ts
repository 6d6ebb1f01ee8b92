export { isAppleSignInAvailable, requestAppleCredential } from './appleSignIn';
export { FACEBOOK_PERMISSIONS, logInWithFacebook } from './facebookLogin';
export { googleSignInStandIn, signInWithGoogle } from './googleSignIn';
export type { AppleCredential, FacebookLoginResult, GoogleSignInResult } from './types';
