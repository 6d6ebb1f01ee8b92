/**
 * What the profile page is made from: the form record (its fields as the
 * shop takes them) and the code form, the rule maps of both, the profile
 * record's field for each form field, the resend countdown's length and
 * the gender choices.
 */
import type { FormValidationMap } from 'rn-brisa-shop/shop/core/validation/formValidation';

export type ProfileFormField = 'first_name' | 'last_name' | 'phone' | 'gender' | 'date_of_birth' | 'email' | 'sms_allowed' | 'email_allowed';

/** The form: texts, the two permission flags, and absent values for what the record does not hold. */
export type ProfileFormRecord = Record<ProfileFormField, unknown>;

export type ProfileSmsForm = { code: string };

export type ProfileRules = { formValidation: FormValidationMap; smsValidation: FormValidationMap };

export type ProfileSettings = { resendSmsTime: number };

export const initialProfileForm: ProfileFormRecord = {
  first_name: null,
  last_name: null,
  phone: null,
  gender: null,
  date_of_birth: null,
  email: null,
  sms_allowed: false,
  email_allowed: false,
};

export const initialProfileSmsForm: ProfileSmsForm = { code: '' };

export const profileRules: ProfileRules = {
  formValidation: { first_name: 'first_name', last_name: 'last_name', phone: 'phone', email: 'email' },
  smsValidation: { code: 'code' },
};

/** Form field to the profile record's field; `phone` has the same name in both. */
export const profileKeyMap: Readonly<Partial<Record<ProfileFormField, string>>> = {
  first_name: 'firstName',
  last_name: 'lastName',
  date_of_birth: 'dateOfBirth',
  sms_allowed: 'smsAllowed',
  email_allowed: 'emailAllowed',
  gender: 'gender',
  email: 'email',
};

export const profileSettings: ProfileSettings = { resendSmsTime: 180 };

export const genderChoices = [
  { label: { tr: 'Erkek', en: 'Male' }, value: 'male' },
  { label: { tr: 'Kadın', en: 'Female' }, value: 'female' },
] as const;
