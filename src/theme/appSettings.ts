/** The brand's feature switches, read across the app (fixed at build time). */
import type { AppSettings } from 'rn-brisa-shop/shop/core/theme';

export const appSettings: AppSettings = {
  HAS_FAVOURITE: true,
  HAS_CHECKOUT_GUEST_LOGIN: true,
  HAS_SMS_VERIFICATION_FOR_REGISTER: true,
  HAS_SMS_VERIFICATION_FOR_PROFILE: true,
  HAS_RESEND_SMS: false,
  HAS_PARTIAL_CANCEL_REFUND: true,
  SPLASH_SCREEN: false,
  UNIVERSAL_DEEPLINK: true,
  USE_TRACKING_INITIAL: true,
  USE_PHONE_LANGUAGE: false,
  BACKGROUND_FREEZE: false,
  NOTIFY_MODAL: [],
  IMAGE_CACHE_DURATION_DAYS: 3,
  // carried; nothing reads it
  HAS_TAB_SWIPE_HOME: true,
};
