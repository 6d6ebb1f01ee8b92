/**
 * Field messages the auth feature gives itself when a step cannot go on, in
 * the form of the validation messages (translation maps under a field key).
 */
import type { TranslationMap } from '../core/texts/types';

/** The shop accepted the SMS code but named no reset page, or the reset address is not the shop's. */
export const RESET_ADDRESS_UNAVAILABLE: TranslationMap = {
  tr: 'Şifre yenileme adresine ulaşılamadı. Lütfen işlemi yeniden başlatın.',
  en: 'The password reset page could not be reached. Please start again.',
};

/** The key under which messages that belong to no single field are shown. */
export const NON_FIELD_ERRORS = 'non_field_errors';

/** Validation-style messages for the form as a whole. */
export function nonFieldValidation(message: TranslationMap): { [NON_FIELD_ERRORS]: TranslationMap[] } {
  return { [NON_FIELD_ERRORS]: [message] };
}

/** A sign-in answered by something other than the shop's JSON (a maintenance page, an empty body). */
export const SIGN_IN_UNAVAILABLE: TranslationMap = {
  tr: 'Şu anda giriş yapılamıyor. Lütfen biraz sonra yeniden deneyin.',
  en: 'Signing in is not possible right now. Please try again a little later.',
};
