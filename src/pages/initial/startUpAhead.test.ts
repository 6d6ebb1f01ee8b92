/**
 * The language the entry tells the shop ahead must be the one the start-up
 * screen's language step picks from the same device: each case is read by
 * both, and both must give the expected record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';

import { pickLanguage } from 'rn-brisa-shop/shop/core/language/startLanguage';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';
import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';

import { staticTextMaps } from '../../staticTextMaps';
import { languageConfig } from '../../staticTextMaps/languageConfig';
import { aheadLanguage } from './startUpAhead';

// No locale by default; each case sets the phone's locale through this mock, so the results do not
// depend on the machine running the tests.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * The first language of the list is also the expected fallback in the cases where neither a valid
 * explicit choice nor the phone decides.
 */
const [turkish] = languageConfig;
const english: LanguageRecord = languageConfig[1];
/**
 * Two entries matter: `aheadLanguage` answers undefined for a list of one or none before it reads
 * anything.
 */
const both: readonly LanguageRecord[] = [turkish, english];

type Case = {
  /**
   * Raw storage text, written as it stands. The values are JSON, so `"en"` with its quotes is a
   * string, `true` is a boolean and `"true"` with quotes is a string that does not count as the
   * flag.
   */
  stored: Record<string, string>;
  /**
   * Typed as unknown so that a case can pass the text 'true', which must not switch the phone's
   * language on: `aheadLanguage` compares the setting with `=== true`.
   */
  usePhoneLanguage?: unknown;
  phone?: Partial<Locale>;
  expected: LanguageRecord;
};

/**
 * The cases fix an order of precedence: an explicit, still offered choice, then the phone's
 * language, then its region, then the first language. For example, a phone with `de` and `GB` and
 * the setting on gives English through the region, while `de` and `AT` falls back to Turkish.
 */
const cases: [string, Case][] = [
  ['nothing stored', { stored: {}, expected: turkish }],
  ['an explicit English choice', { stored: { forceLanguageSelection: 'true', language: JSON.stringify(english) }, expected: english }],
  ['a stored code alone, chosen explicitly', { stored: { forceLanguageSelection: 'true', language: '"en"' }, expected: english }],
  ['English stored by start-up, not chosen', { stored: { forceLanguageSelection: 'false', language: JSON.stringify(english) }, expected: turkish }],
  ['an explicit choice of a language no longer offered', { stored: { forceLanguageSelection: 'true', language: JSON.stringify({ code: 'de' }) }, expected: turkish }],
  ['a damaged flag', { stored: { forceLanguageSelection: '{tru', language: JSON.stringify(english) }, expected: turkish }],
  ['a flag stored as the text "true"', { stored: { forceLanguageSelection: '"true"', language: JSON.stringify(english) }, expected: turkish }],
  ['the phone\'s language, with the setting on', { stored: {}, usePhoneLanguage: true, phone: { languageCode: 'en', regionCode: 'TR' }, expected: english }],
  ['the phone\'s region when its language is not offered', { stored: {}, usePhoneLanguage: true, phone: { languageCode: 'de', regionCode: 'GB' }, expected: english }],
  ['a phone of neither, with the setting on', { stored: {}, usePhoneLanguage: true, phone: { languageCode: 'de', regionCode: 'AT' }, expected: turkish }],
  ['the phone\'s language, with the setting not exactly true', { stored: {}, usePhoneLanguage: 'true', phone: { languageCode: 'en' }, expected: turkish }],
  ['an explicit choice over the phone\'s language', { stored: { forceLanguageSelection: 'true', language: JSON.stringify(turkish) }, usePhoneLanguage: true, phone: { languageCode: 'en' }, expected: turkish }],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // `pickLanguage` is handed only the phone setting, so the list has to be registered here;
  // `aheadLanguage` gets the same list as an argument.
  ServiceContainer.singleton('staticTextMaps', { ...staticTextMaps, languageConfig: both });
});

afterEach(() => {
  ServiceContainer.clear();
});

it.each(cases)('with %s, the entry and the language step pick the same language', async (_case, { stored, usePhoneLanguage, phone, expected }) => {
  await AsyncStorage.multiSet(Object.entries(stored));
  jest.mocked(getLocales).mockReturnValue((phone ? [phone] : []) as unknown as ReturnType<typeof getLocales>);
  // The text `{tru` is not valid JSON, so this case alone announces the warning it expects, before
  // the reads that cause it.
  if (stored.forceLanguageSelection === '{tru') expectConsole('warn', /"forceLanguageSelection" could not be read/);

  // The first result is held against the expected record and the second against the first, so a
  // change to either side's rule alone fails the case.
  const ahead = await aheadLanguage({ languages: both, usePhoneLanguage });
  expect(ahead).toEqual(expected);
  expect(await pickLanguage({ USE_PHONE_LANGUAGE: usePhoneLanguage })).toEqual(ahead);
});

// The stored explicit English choice would win with two languages; here the length check returns
// first, so it has no effect.
it('tells the shop nothing with one language, as the language step', async () => {
  await AsyncStorage.multiSet([['forceLanguageSelection', 'true'], ['language', JSON.stringify(english)]]);
  expect(await aheadLanguage({ languages: [turkish], usePhoneLanguage: false })).toBeUndefined();
});
