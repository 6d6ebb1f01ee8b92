/**
 * The language service: which language is current, where the choice is kept
 * (device storage, the registry's `language`), the writing direction, and the
 * translation of a text-table entry into the current language.
 */
import { I18nManager } from 'react-native';

import { isRightToLeft } from '../format/layoutDirection';
import { ServiceContainer } from '../registry/ServiceContainer';
import {
  MISSING_TRANSLATION_KEY,
  getCurrentLanguageKey,
  getStaticTextMaps,
  isTranslation as isTranslationMap,
  isValidOutput as isValidText,
  translate as translateEntry,
  type LanguageRecord,
  type TranslationMap,
} from '../texts';
import { Codepush } from '../updates/status';
import { getLanguageCollaborators } from './collaborators';
import { FORCE_LANGUAGE_SELECTION_KEY, INITIAL_ROUTE, LANGUAGE_STORAGE_KEY } from './constants';
import { showDocumentLanguage } from './documentLanguage';
import { getPhoneLanguageCode, getPhoneRegion } from './deviceLocale';
import { readForcedSelection, readStoredLanguage, storeJson } from './languageStorage';
import { defaultLanguage, findLanguage, storedLanguage } from './startChoice';

export type SelectOptions = { force?: boolean };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class Language {
  /** The configured languages, read from the registry's text tables at each call. */
  static getAll(): readonly LanguageRecord[] {
    const list = getStaticTextMaps()?.languageConfig;
    return Array.isArray(list) ? list : [];
  }

  /** The first record whose `region`, else `key`, else `code` equals the value. */
  static getLanguage(list: readonly LanguageRecord[] = [], value: unknown = ''): LanguageRecord | undefined {
    return findLanguage(list, value);
  }

  static getDefaultLanguage(): LanguageRecord | undefined {
    return defaultLanguage(Language.getAll());
  }

  /** The stored "language" value, or nothing. */
  static async getFromStorage(): Promise<unknown> {
    return readStoredLanguage();
  }

  /** The configured record matching the stored choice, else the default language. */
  static async getCurrent(): Promise<LanguageRecord | undefined> {
    return storedLanguage(Language.getAll(), await Language.getFromStorage());
  }

  static getByPhoneRegion(): LanguageRecord | undefined {
    const region = getPhoneRegion();
    return region === undefined ? undefined : Language.getLanguage(Language.getAll(), region.toLowerCase());
  }

  static getByPhoneLanguage(): LanguageRecord | undefined {
    return Language.getLanguage(Language.getAll(), getPhoneLanguageCode() ?? '');
  }

  static async getForcedLanguageSelectionStatus(): Promise<boolean> {
    return readForcedSelection();
  }

  /**
   * Makes the record the current language: loads its texts, stores and
   * registers it, switches the writing direction (which restarts the app),
   * or, for another language of the same direction, runs start-up again from
   * "Initial". When the texts cannot be loaded it rejects and changes nothing.
   */
  static async select(language: Partial<LanguageRecord> = {}, { force = true }: SelectOptions = {}): Promise<void> {
    await getLanguageCollaborators().loadTexts(language);
    const stored = await Language.getFromStorage();
    // The language shown so far: the stored one, or the one this run registered
    // when storage failed. There is none at the very first start, which then
    // goes on without running start-up a second time.
    const previous = isRecord(stored) ? stored : ServiceContainer.get<Partial<LanguageRecord>>('language');
    const previousKey = previous?.key;
    if (force) await storeJson(FORCE_LANGUAGE_SELECTION_KEY, true);
    await storeJson(LANGUAGE_STORAGE_KEY, language);
    ServiceContainer.add('language', language);
    showDocumentLanguage(language.code);

    const layoutIsRTL = isRightToLeft();
    if (language.isRTL === true && !layoutIsRTL) {
      I18nManager.allowRTL(true);
      I18nManager.forceRTL(true);
      await Codepush.restartApp();
      return;
    }
    if (language.isRTL !== true && layoutIsRTL) {
      I18nManager.allowRTL(false);
      I18nManager.forceRTL(false);
      await Codepush.restartApp();
      return;
    }
    if (previous !== undefined && previousKey !== language.key) getLanguageCollaborators().navigationReset([{ name: INITIAL_ROUTE }]);
  }

  /**
   * The map's text in the language (the registry's current one by default);
   * the fallback when the map has none; "{{ UNSUPPORTED_TRANSLATION }}" when
   * the value is not a translation map.
   */
  static translate(
    map: unknown = {},
    languageKey: string | undefined = getCurrentLanguageKey(),
    fallback: string = MISSING_TRANSLATION_KEY,
  ): string {
    return translateEntry(map, languageKey, fallback);
  }

  static isTranslation(value: unknown): value is TranslationMap {
    return isTranslationMap(value);
  }

  static isValidOutput(text: unknown): boolean {
    return isValidText(text);
  }

  /**
   * A text template as a list for the text component: one element per
   * literal piece, each piece but the last joined with the value after it
   * (the value alone after an empty piece), the last piece as it is.
   *
   * ```ts
   * Language.t`${productName} ${priceText}` // [productName, ' ' + priceText, '']
   * ```
   */
  static t(pieces: readonly string[], ...values: unknown[]): unknown[] {
    const parts: unknown[] = [];
    for (let index = 0; index < pieces.length - 1; index += 1) {
      const piece = pieces[index];
      parts.push(piece === '' ? values[index] : `${piece}${String(values[index])}`);
    }
    if (pieces.length > 0) parts.push(pieces[pieces.length - 1]);
    return parts;
  }
}

export default Language;
