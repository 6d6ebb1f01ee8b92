/*
 * Checks how the browser's first preferred language becomes a language code, a region and an
 * identifier. Each case replaces the two `navigator` getters through `preferLanguages` and then
 * calls the pickers, which read `navigator` again on each call.
 */
import { getLocales } from 'expo-localization';

import { getPhoneLanguageCode, getPhoneLocaleIdentifier, getPhoneRegion } from './deviceLocale';

/**
 * Without a second argument the single language mirrors the head of the list, as browsers report
 * it; an empty list gives an empty text.
 */
function preferLanguages(languages: readonly string[], language = languages[0] ?? '') {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

describe('the browser locale of the language and currency pickers', () => {
  it.each([
    ['a language with its region', ['tr-TR', 'en-US'], '', 'tr', 'TR', 'tr_TR'],
    ['a language alone', ['de'], '', 'de', undefined, 'de'],
    ['a script between language and region', ['zh-Hant-TW'], '', 'zh', 'TW', 'zh_TW'],
    ['no preferred list, the single language', [], 'fr-BE', 'fr', 'BE', 'fr_BE'],
    ['a tag Intl cannot read', ['en-GB-oed'], '', 'en', undefined, 'en-GB-oed'],
    ['nothing at all', [], '', undefined, undefined, undefined],
  ])('%s', (_name, languages, language, code, region, identifier) => {
    // The table passes its empty `language` explicitly, so the default does not step in and a
    // result for a filled list can only come from that list.
    preferLanguages(languages, language);
    expect(getPhoneLanguageCode()).toBe(code);
    expect(getPhoneRegion()).toBe(region);
    // The script is dropped ("zh-Hant-TW" gives "zh_TW"), while a tag without a readable region
    // comes back whole, as "en-GB-oed" does.
    expect(getPhoneLocaleIdentifier()).toBe(identifier);
  });

  it('agrees with the platform module on the first locale', () => {
    preferLanguages(['pt-BR', 'en-GB']);
    const [first] = getLocales();
    expect([getPhoneLanguageCode(), getPhoneRegion()]).toEqual([first.languageCode, first.regionCode]);
  });
});
