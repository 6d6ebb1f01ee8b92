import type { ValidationRules } from 'rn-brisa-shop/shop/core/texts/types';

import { validation } from './validation';

/**
 * Constraints per form field, in the validation library's terms. Each message is the
 * `validation` entry itself (a translation map), translated where it is shown. The
 * presence test is not listed here: the validator adds it to every field it tests, so a
 * field with an empty record is only required to be filled.
 */
export const validationRules = {
  fullName: { length: { minimum: 4, message: validation.FULLNAME } },
  email: { email: { message: validation.EMAIL } },
  repeatEmail: {
    email: { message: validation.REPEAT_EMAIL },
    equality: { attribute: 'email', message: validation.REPEAT_EMAIL_EQUALITY },
  },
  password: { length: { minimum: 4, message: validation.PASSWORD } },
  first_name: { length: { minimum: 2, message: validation.FIRST_NAME } },
  last_name: { length: { minimum: 2, message: validation.LAST_NAME } },
  confirm: { inclusion: { within: [true], message: validation.CONFIRM } },
  confirm2: { inclusion: { within: [true], message: validation.CONFIRM } },
  confirm3: { inclusion: { within: [true], message: validation.CONFIRM } },
  newPassword: { length: { minimum: 8, message: validation.NEW_PASSWORD } },
  confirmPassword: {
    length: { minimum: 8, message: validation.CONFIRM_PASSWORD },
    equality: { attribute: 'newPassword', message: validation.CONFIRM_PASSWORD_EQUALITY },
  },
  tax_no: {
    numericality: { message: validation.TAX_NUMBER },
    length: { minimum: 10, maximum: 11, message: validation.TAX },
  },
  phone: {
    numericality: { message: validation.PHONE_NUMBER },
    length: { minimum: 11, maximum: 11, message: validation.PHONE },
  },
  phone2: {
    numericality: { message: validation.PHONE_NUMBER },
    length: { minimum: 10, maximum: 10, message: validation.PHONE2 },
  },
  message: { length: { minimum: 4, message: validation.MESSAGE } },
  subject: {},
  addressTitle: {},
  address: { length: { minimum: 10, message: validation.ADDRESS } },
  gender: { inclusion: { within: ['male', 'female', ''], message: validation.CONFIRM } },
  code: { numericality: { message: validation.ONLY_NUMBER } },
  // A list of pictures: at least one must be chosen.
  image: { length: { minimum: 1, message: validation.IMAGE } },
  city: {},
  township: {},
  district: {},
  discount: {},
  country: {},
} as const satisfies ValidationRules;
