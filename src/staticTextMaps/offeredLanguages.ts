/**
 * The language list the app registers: the brand's own (languageConfig.ts)
 * and, in a build that asks for them, languages the brand does not ship.
 * The build setting EXPO_PUBLIC_EXTRA_LANGUAGES names them by code, comma
 * separated ("en"); the demo shop's web export sets it, so that the
 * language row and the language screen can be tried against the demo shop.
 * A release build leaves it unset and offers the brand's list alone.
 */
import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';

import { languageConfig } from './languageConfig';

/** The languages a build may add, by the code the setting names. */
export const extraLanguages: Readonly<Record<string, LanguageRecord>> = {
  en: { name: 'English', isDefault: false, isRTL: false, label: 'English', code: 'en', region: 'gb', key: 'en' },
};

/** The brand's list followed by each known extra language the setting names (once; unknown codes and the brand's own are skipped). */
export function withExtraLanguages(own: readonly LanguageRecord[], setting: string | undefined): readonly LanguageRecord[] {
  const list = [...own];
  for (const code of (setting ?? '').split(',').map((part) => part.trim().toLowerCase())) {
    const extra = Object.prototype.hasOwnProperty.call(extraLanguages, code) ? extraLanguages[code] : undefined;
    if (extra && !list.some((language) => language.key === extra.key)) list.push(extra);
  }
  return list;
}

// read as written, so that the bundler puts the build's value in its place
export const offeredLanguages = withExtraLanguages(languageConfig, process.env.EXPO_PUBLIC_EXTRA_LANGUAGES);
