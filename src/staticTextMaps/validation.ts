import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Form validation messages; the validation rules carry these entries as their messages. */
export const validation = {
  EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz.' },
  FULLNAME: { tr: 'En az 4 karakter olmalı' },
  REPEAT_EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz.' },
  REPEAT_EMAIL_EQUALITY: { tr: 'Email Eşleşmiyor' },
  PASSWORD: { tr: 'En az 4 karakter olmalı' },
  FIRST_NAME: { tr: 'En az 2 karakter olmalı' },
  LAST_NAME: { tr: 'En az 2 karakter olmalı' },
  CONFIRM: { tr: 'Bu alan zorunludur' },
  NEW_PASSWORD: { tr: 'En az 8 karakter olmalı' },
  CONFIRM_PASSWORD: { tr: 'En az 8 karakter olmalı' },
  CONFIRM_PASSWORD_EQUALITY: { tr: 'Parola eşleşmiyor' },
  PHONE: { tr: '11 karakter olmalı' },
  PHONE2: { tr: '10 karakter olmalı' },
  PHONE_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  MESSAGE: { tr: 'En az 4 karakter olmalı' },
  ADDRESS: { tr: 'En az 10 karakter olmalı' },
  EMPTY_MESSAGE: { tr: 'Bu alan zorunludur' },
  ONLY_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  TAX: { tr: 'Minimum 10 Maksimum 11 karakter olmalı' },
  TAX_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  IMAGE: { tr: 'En az 1 resim seçilmiş olmalı' },
  UNSUPPORTED_URL_SCHEME: { tr: 'Bu url tipi desteklenmiyor.' },
  CONFIRM_UPPERCASE: { tr: 'En az bir büyük harf içermelidir' },
} as const satisfies TextTable;
