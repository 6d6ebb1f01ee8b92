/*
 * Holds the English for the checkout steps, the success page and the card-wallet modals. Its shape
 * follows the checkout table, including the list and the nested group, but each leaf is a bare
 * string where the table has an object with a text per language.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { checkout as table } from '../checkout';

/**
 * ORDER_COMPLETE_TEXTS pairs with the table's list by position: the second string here, about the
 * tracking number, translates the second Turkish entry, so a sentence added, moved or removed in
 * one list needs the same change in the other.
 */
export const checkout = {
  PAGE_TITLE: 'SECURE CHECKOUT',
  CHOOSE_DELIVERY_ADDRESS: 'Choose a delivery address',
  CHOOSE_CARGO_COMPANY: 'Choose a courier',
  CARD_INFO: 'Enter your card details',
  CVV: 'CVV',
  YEAR: 'Year',
  MONTH: 'Month',
  EXPIRATION_DATE: 'Expiry date',
  INSTALLMENT: 'Instalment options',
  CARD_NUMBER: 'Card number',
  ACKNOWLEDGE_APPROVED: 'YOUR ORDER IS CONFIRMED',
  INFORMATION_APPROVAL_EMAIL_MESSAGE: 'We will email you your order and delivery details.',
  ORDER_NO: 'ORDER NO',
  PRODUCT_COUNT: 'ITEMS:',
  AMOUNT: 'AMOUNT:',
  RETURN_HOMEPAGE: 'BACK TO HOME',
  PRODUCTS: 'Products',
  COLOR: 'Colour',
  SIZE: 'Size',
  COMPLETE_CHECKOUT: 'PLACE ORDER',
  PAYMENT_OPTIONS: 'PAYMENT OPTIONS',
  PAYMENT_OPTIONS_PLACEHOLDER: 'Please choose a payment method',
  STEP_1: '1. CHOOSE HOW TO PAY ON DELIVERY',
  ORDER_COMPLETE_TEXTS: [
    'You can manage everything about your orders on your account page.',
    'Once your order has been shipped, we will send you another email with its tracking number.',
    'Please check your parcel when it arrives. If it is damaged, do not accept it: have the courier write a damage report, then fill in our contact form.',
    'We hope you enjoy your new things.',
  ],
  ORDER_COMPLETE_TITLE: 'We know you want it as soon as possible',
  MASTERPASS: {
    REGISTRATION_CHECK_ERROR: 'We cannot check your card wallet account right now. Please try again later.',
    LINK_MODAL_DESC: 'Link your card wallet to your account to pay with your saved cards in this shop.',
    LINK_MODAL_BUTTON: 'CONFIRM',
    OTP_INPUT_PLACEHOLDER: 'Verification code',
    OTP_RESEND_TEXT: 'Send the code again',
  },
} as const satisfies LanguageTexts<typeof table>;
