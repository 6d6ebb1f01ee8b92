/**
 * How the language start-up picks its language, as plain functions of what
 * it reads: the language list, the two stored values and the phone's
 * locale. The provider's step and the browser entry's requests sent ahead
 * (which must carry the same language) both decide through `chooseStartLanguage`.
 * No platform module is imported here, so the entry can use it before the app loads.
 */
import type { LanguageRecord } from '../texts/types';

/** The first record whose `region`, else `key`, else `code` equals the value. */
export function findLanguage(list: readonly LanguageRecord[] = [], value: unknown = ''): LanguageRecord | undefined {
  return list.find((language) => language.region === value) ?? list.find((language) => language.key === value) ?? list.find((language) => language.code === value);
}

/** The record marked default, else the first one. */
export function defaultLanguage(list: readonly LanguageRecord[]): LanguageRecord | undefined {
  return list.find((language) => language.isDefault) ?? list[0];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record matching the stored "language" value (by its `code`, or the value itself), else the default. */
export function storedLanguage(list: readonly LanguageRecord[], stored: unknown): LanguageRecord | undefined {
  const value = isRecord(stored) && stored.code !== undefined ? stored.code : stored;
  return findLanguage(list, value) ?? defaultLanguage(list);
}

/** What the start-up's pick depends on. */
export type StartChoiceInputs = {
  readonly languages: readonly LanguageRecord[];
  /** "forceLanguageSelection" holds JSON true. */
  readonly forced: boolean;
  /** The stored "language" value, parsed (read only for a forced choice). */
  readonly stored?: unknown;
  /** The app setting `USE_PHONE_LANGUAGE`; only exactly true counts. */
  readonly usePhoneLanguage?: unknown;
  /** The language code of the phone's first preferred locale. */
  readonly phoneLanguage?: string;
  /** The phone's region code, as the platform gives it. */
  readonly phoneRegion?: string;
};

/** A forced choice wins; else the phone's language, then its region, when the setting asks for it; else the default. */
export function chooseStartLanguage({ languages, forced, stored, usePhoneLanguage, phoneLanguage, phoneRegion }: StartChoiceInputs): LanguageRecord | undefined {
  if (forced) return storedLanguage(languages, stored);
  if (usePhoneLanguage === true) {
    const byRegion = phoneRegion === undefined ? undefined : findLanguage(languages, phoneRegion.toLowerCase());
    return findLanguage(languages, phoneLanguage ?? '') ?? byRegion ?? defaultLanguage(languages);
  }
  return defaultLanguage(languages);
}
