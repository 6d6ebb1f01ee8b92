/*
 * Checks how the brand's languages and the build's extra ones merge into one list, in order and
 * without repeats.
 */
import { languageConfig } from './languageConfig';
import { extraLanguages, withExtraLanguages } from './offeredLanguages';

const [turkish] = languageConfig;

// `__proto__` is a name that plain objects inherit, so the last row shows that only own entries
// count.
it.each([
  ['unset', undefined, [turkish]],
  ['empty', '', [turkish]],
  ['English', 'en', [turkish, extraLanguages.en]],
  ['English twice, in capitals and blanks, beside an unknown code', ' EN ,en,xx', [turkish, extraLanguages.en]],
  ['only codes the build does not know', 'tr,de,__proto__', [turkish]],
])('the build setting %s gives the brand\'s languages, then the extra ones it names', (_case, setting, expected) => {
  expect(withExtraLanguages(languageConfig, setting)).toEqual(expected);
});

