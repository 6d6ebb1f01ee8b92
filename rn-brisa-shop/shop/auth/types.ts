/** Records the auth actions take from the screens. */
import type { FormFieldValue } from '../core/validation/prepareFormData';

/** The one-time-code sign-in: the phone in any format, the SMS code from the second call on. */
export type OtpCredentials = { readonly phone?: string | null; readonly code?: string | number | null };

/** The reset form: the typed address (or "") and the phone as digits; `code` on the SMS step. */
export type PasswordResetForm = {
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly code?: string | null;
  readonly [field: string]: FormFieldValue | null | undefined;
};

/** The two new-password fields of the reset page. */
export type NewPasswords = { readonly new_password1?: string | null; readonly new_password2?: string | null };

/** The two texts `customValitionHook` checks. */
export type PasswordPair = { readonly newPassword?: string | null; readonly confirmPassword?: string | null };

/** What the express login's authorisation redirect brings back. */
export type SwiftkoCallback = { readonly code?: string | null; readonly state?: string | null };
