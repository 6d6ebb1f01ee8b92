/**
 * The browser's localisation settings, as the language and currency pickers
 * read them: the first of the browser's preferred languages, split into its
 * language and region by `Intl.Locale`. (The platform module also works out
 * number separators for every preferred language, which makes the browser
 * load each locale's number data; the pickers need none of it, and it cost
 * tens of milliseconds of the start-up.)
 */
type LocaleParts = { languageCode?: string; regionCode?: string; languageTag?: string };

function firstTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = Array.isArray(navigator.languages) && navigator.languages.length > 0 ? navigator.languages[0] : navigator.language;
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
}

function firstLocale(): LocaleParts | undefined {
  const tag = firstTag();
  if (tag === undefined) return undefined;
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, regionCode: locale.region, languageTag: tag };
  } catch {
    // a tag Intl cannot read ("en-GB-oed"): its first part is still the language
    return { languageCode: tag.split('-')[0], languageTag: tag };
  }
}

/** The region code of the browser's first preferred language ("TR"), or nothing. */
export function getPhoneRegion(): string | undefined {
  const region = firstLocale()?.regionCode;
  return typeof region === 'string' && region !== '' ? region : undefined;
}

/** The language code of the browser's first preferred language ("tr"), or nothing. */
export function getPhoneLanguageCode(): string | undefined {
  const code = firstLocale()?.languageCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The browser's first preferred language as an identifier with its country ("tr_TR"), else its tag; nothing without one. */
export function getPhoneLocaleIdentifier(): string | undefined {
  const locale = firstLocale();
  if (typeof locale?.regionCode === 'string' && locale.regionCode !== '') return `${locale.languageCode ?? ''}_${locale.regionCode}`;
  return locale?.languageTag;
}
