/*
 * English wording for the list of returns, the details of a return and the five step titles that
 * explain how to make one.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { refunds as table } from '../refunds';

/**
 * REFUND_INFO is one passage cut into three so that its middle can stand out. FIRST_PART and
 * BOLD_PART end in a blank because the next part follows directly; without it the text would read
 * "listsonly your approved returns". The language test reports a lost closing blank where the
 * Turkish part runs on in this way.
 */
export const refunds = {
  PAGE_TITLE: 'My returns',
  ALL: 'Load',
  EMPTY: 'No returns found',
  REFUND_INFO: {
    FIRST_PART: 'The Returns tab lists ',
    BOLD_PART: 'only your approved returns. ',
    SECOND_PART: 'You can follow returns that you have just started and that are not approved yet through the emails and SMS messages we send you.',
  },
  DETAIL: 'Details',
  HIDE: 'Hide',
  ORDER_DATE: 'Order date',
  ORDER_NO: 'Order no',
  ORDER_AMOUNT: 'Order total',
  ORDER_PRODUCT_COUNT: 'Items ordered',
  REFUND_PRODUCT_COUNT: 'Items returned',
  PRODUCT_CODE: 'Product code',
  REFUND_CODE: 'Return code',
  REFUND_REASON: 'Reason',
  REFUND_STATUS: 'Status',
  REFUND_DATE: 'Return date',
  REFUND_AMOUNT: 'Refund amount',
  SHOW_REFUND_NOTE: 'Show return note',
  REFUND_NOTE: 'Return note',
  HOW_TO_MAKE_REFUND: 'How do I return an item?',
  CLOSE: 'Close',
  HOW_TO_REFUND: {
    FIRST_TITLE: 'How do I make a return?',
    SECOND_TITLE: 'Choose what to return',
    THIRD_TITLE: 'Reference number',
    FOURTH_TITLE: 'Hand it to the courier',
    FIFTH_TITLE: 'Refund',
  },
} as const satisfies LanguageTexts<typeof table>;
