import type { ProfileKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** The profile answer. */
export const profile = {
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  EMAIL: 'email',
  DATE_OF_BIRTH: 'date_of_birth',
  GENDER: 'gender',
  GENDERS: 'genders',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultProfile',
} as const satisfies ProfileKeyMap;
