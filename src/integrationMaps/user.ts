import type { UserKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** The current-user answer; `ATTRIBUTES` are read inside its "attributes" record. */
export const user = {
  PK: 'pk',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  HASHED_EMAIL: 'hashed_email',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  ATTRIBUTES: [
    { key: 'zcode', selector: 'zcode' },
    { key: 'cardNumber', selector: 'card_number' },
    { key: 'sidCustomerCode', selector: 'sidcustomercode' },
    { key: 'childId', selector: 'childid' },
  ],
  DATE_JOINED: 'date_joined',
  LAST_LOGIN: 'last_login',
  GENDER: 'gender',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultAuth',
} as const satisfies UserKeyMap;
