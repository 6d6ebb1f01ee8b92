/**
 * The `signIn` namespace: the sign-in page (its e-mail/phone switch, login
 * form and separator row), the two-tab bar, the guest box of the checkout
 * guest-login page, and the social sign-in buttons no screen draws.
 */
import { navigationSheetCopy } from '../productDetail/navigation';
import type { NamespaceIndex } from '../types';
import { $rules_appleSignIn } from './appleSignIn';
import { $rules_facebookSignIn } from './facebookSignIn';
import { $rules_gridElements } from './gridElements';
import { $rules_loginForm } from './loginForm';
import { $rules_signInWithFaceId } from './signInWithFaceId';
import { $rules_signUpButton } from './signUpButton';
import views from './views';

const signIn = {
  $rules_appleSignIn,
  $rules_facebookSignIn,
  $rules_gridElements,
  $rules_loginForm,
  $rules_navigation: navigationSheetCopy(),
  $rules_signInWithFaceId,
  $rules_signUpButton,
  views,
} satisfies NamespaceIndex;

export default signIn;
