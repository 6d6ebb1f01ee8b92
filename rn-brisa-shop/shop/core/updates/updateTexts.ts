/** Texts of the mandatory-update dialog: the `app` table's, or built-in English before a language is chosen. */
import { getCurrentLanguageKey, getTextEntry, isValidOutput, translate } from '../texts';

export const BUILT_IN_UPDATE_TEXTS = {
  UPDATE_MODAL_TITLE: 'Update available',
  UPDATE_MODAL_DESCRIPTION: 'An update is available. Would you like to install it?',
  UPDATE_MODAL_INSTALL_BUTTON: 'Install',
  UPDATE_MODAL_IGNORE_BUTTON: 'Ignore',
} as const;

export type UpdateTexts = { -readonly [Key in keyof typeof BUILT_IN_UPDATE_TEXTS]: string };

export function getUpdateTexts(): UpdateTexts {
  const texts: UpdateTexts = { ...BUILT_IN_UPDATE_TEXTS };
  const languageKey = getCurrentLanguageKey();
  if (languageKey === undefined) return texts;
  for (const key of Object.keys(texts) as (keyof UpdateTexts)[]) {
    // a table without the entry keeps the built-in text rather than showing a marker
    const text = translate(getTextEntry('app', key) ?? {}, languageKey, texts[key]);
    if (isValidOutput(text)) texts[key] = text;
  }
  return texts;
}
