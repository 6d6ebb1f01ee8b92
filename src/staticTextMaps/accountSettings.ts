import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Alert shown after the account has been cancelled. */
export const accountSettings = {
  ANONYMIZE_USER_CONFIRM_TITLE: { tr: 'Üyelik İptali', en: 'Membership Cancellation' },
  ANONYMIZE_USER_SUCCEEDED: { tr: 'Üyeliğiniz iptal edildi.', en: 'Your membership is cancelled.' },
  ANONYMIZE_USER_SUCCEEDED_ACCEPT: { tr: 'Tamam', en: 'Ok' },
} as const satisfies TextTable;
