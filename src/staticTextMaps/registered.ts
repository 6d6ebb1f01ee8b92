/**
 * The text tables as start-up registered them ("staticTextMaps"), typed as
 * the brand's record; the bundled tables stand in before registration.
 * Screens read them when first drawn, never when their module loads.
 */
import { getCurrentLanguageKey, getStaticTextMaps, translateText } from 'rn-brisa-shop/shop/core/texts';

import { staticTextMaps, type StaticTextMaps } from './index';

export function staticTexts(): StaticTextMaps {
  return (getStaticTextMaps() as StaticTextMaps | undefined) ?? staticTextMaps;
}

/** A text entry in the current language, for the places that take plain text (alerts, the share sheet). */
export function textOf(entry: unknown): string {
  return translateText(entry, getCurrentLanguageKey());
}
