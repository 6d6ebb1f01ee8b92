/** The phone's localisation settings, as the language and currency pickers and the attribution plugin read them. */
import { getLocales } from 'expo-localization';

function firstLocale() {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

/** The region code of the phone's first preferred locale ("TR"), or nothing. */
export function getPhoneRegion(): string | undefined {
  const region = firstLocale()?.regionCode;
  return typeof region === 'string' && region !== '' ? region : undefined;
}

/** The language code of the phone's first preferred locale ("tr"), or nothing. */
export function getPhoneLanguageCode(): string | undefined {
  const code = firstLocale()?.languageCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * The phone's first preferred locale as an identifier with its country
 * ("tr_TR"): the language and region codes when the region is known, else the
 * locale's language tag ("de-AT"); nothing without a locale.
 */
export function getPhoneLocaleIdentifier(): string | undefined {
  const locale = firstLocale();
  const region = locale?.regionCode;
  if (typeof region === 'string' && region !== '') return `${locale?.languageCode ?? ''}_${region}`;
  const tag = locale?.languageTag;
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
}
