/**
 * The `forgotPassword` namespace: the password-reset page, its
 * user-not-found modal, its SMS code modal (whose countdown text every SMS
 * code step uses) and the reset-password page.
 */
import { navigationSheetCopy } from '../productDetail/navigation';
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';
import { $rules_resetPasswordGridElements } from './resetPasswordGridElements';
import { $rules_smsVerification } from './smsVerification';
import { $rules_userNotFound } from './userNotFound';

const forgotPassword = {
  $rules_gridElements,
  $rules_navigation: navigationSheetCopy(),
  $rules_resetPasswordGridElements,
  $rules_smsVerification,
  $rules_userNotFound,
} satisfies NamespaceIndex;

export default forgotPassword;
