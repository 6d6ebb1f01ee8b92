/**
 * Mask kinds and settings of the kit's masked text field, turned into the
 * masked-input library's mask lists.
 *
 * Settings are records as the screens write them: the kind "cel-phone" takes
 * the pattern in `dddMask`, the kind "custom" the pattern in `mask`. In a
 * pattern "9" stands for a digit, "A" for a letter, "S" for a letter or
 * digit, "*" for any character; every other character is written as it is.
 * With `useTranslationInMask` the settings come as a translation map of such
 * records, one per language.
 */
import type { Mask, MaskArray } from 'react-native-mask-input';

import { isObject } from '../../core/format/utils';

export type MaskSettings = { readonly dddMask?: unknown; readonly mask?: unknown; readonly [setting: string]: unknown };

/** The cell-phone pattern when the settings give none. */
export const DEFAULT_CEL_PHONE_PATTERN = '(999) 999 99 99';

const SLOTS: Readonly<Record<string, RegExp>> = {
  '9': /\d/,
  A: /[A-Za-zÀ-ɏ]/,
  S: /[\dA-Za-zÀ-ɏ]/,
  '*': /./,
};

/** "9 (999)" gives [/\d/, " ", "(", /\d/, /\d/, /\d/, ")"]. */
export function patternToMask(pattern: string): MaskArray {
  return [...pattern].map((character) => SLOTS[character] ?? character);
}

/**
 * The settings the field works with. As a translation map: the record under
 * the current language, or an empty record when the map has none for it or
 * the settings are no map at all (left out included). Otherwise a shallow
 * copy of the record.
 */
export function resolveMaskSettings(maskOptions: unknown, useTranslation: boolean, languageKey: string | undefined): MaskSettings {
  if (!isObject(maskOptions)) return {};
  if (!useTranslation) return { ...maskOptions };
  const entry = languageKey !== undefined && Object.prototype.hasOwnProperty.call(maskOptions, languageKey) ? maskOptions[languageKey] : undefined;
  return isObject(entry) ? (entry as MaskSettings) : {};
}

/** The library mask of a kind with its settings; nothing for a kind without a pattern (the field then takes any text). */
export function maskOf(maskType: unknown, settings: MaskSettings): Mask | undefined {
  if (maskType === 'cel-phone') {
    return patternToMask(typeof settings.dddMask === 'string' && settings.dddMask !== '' ? settings.dddMask : DEFAULT_CEL_PHONE_PATTERN);
  }
  if (maskType === 'custom' && typeof settings.mask === 'string' && settings.mask !== '') return patternToMask(settings.mask);
  return undefined;
}
