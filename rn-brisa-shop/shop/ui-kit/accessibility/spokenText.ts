/**
 * Texts for screen readers: an entry of the "accessibility" text table, or a
 * label a screen passes (a translation map or a plain text), in the current
 * language with its "{%name%}" placeholders filled. Nothing when there is no
 * text to say (a missing entry is never read out as a marker).
 */
import type { TextValues } from '../../core/format/textGenerator';
import { isObject } from '../../core/format/utils';
import { getCurrentLanguageKey } from '../../core/texts/languageKey';
import { isValidOutput } from '../../core/texts/markers';
import { getTextEntry } from '../../core/texts/staticTextMaps';
import { translateText } from '../../core/texts/translate';

/** A label as a screen may pass it: a text, or a translation map of the text tables. */
export type SpokenLabel = string | Readonly<Record<string, unknown>>;

export function spokenText(label: unknown, params?: TextValues | null): string | undefined {
  if (typeof label === 'string') return label.trim() === '' ? undefined : label;
  if (typeof label === 'number') return String(label);
  if (!isObject(label)) return undefined;
  const text = translateText(label, getCurrentLanguageKey(), params);
  return isValidOutput(text) && text.trim() !== '' ? text : undefined;
}

/** An entry of the "accessibility" text table in the current language. */
export function accessibilityText(key: string, params?: TextValues | null): string | undefined {
  return spokenText(getTextEntry('accessibility', key), params);
}
