/** The phone's localisation settings, as the language and currency pickers read them. */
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
