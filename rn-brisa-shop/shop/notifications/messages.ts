/** What the permissions screen tells the user when a save fails. */
import type { TranslationMap } from '../core/texts/types';

export const PERMISSIONS_NOT_SAVED: TranslationMap = {
  tr: 'İletişim tercihleriniz kaydedilemedi. Lütfen tekrar deneyin.',
  en: 'Your communication preferences could not be saved. Please try again.',
};
