/**
 * The English texts load into the tables the first time English is chosen,
 * through the language service as the app chooses it; a load that failed is
 * tried again at the next choice.
 */
import { setLanguageCollaborators } from 'rn-brisa-shop/shop/core/language/collaborators';
import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { translate } from 'rn-brisa-shop/shop/core/texts/translate';

import { endTestApp, startTestApp } from '../testing/testApp';
import { english as englishTexts } from './english';
import { loadEnglishTexts } from './englishTexts';
import { staticTextMaps } from './index';
import { languageConfig } from './languageConfig';
import { loadLanguageTexts } from './languageTexts';

jest.mock('./englishTexts', () => ({ loadEnglishTexts: jest.fn() }));

const [turkish, english] = languageConfig;
const load = jest.mocked(loadEnglishTexts);

const navigationReset = jest.fn();

beforeEach(() => {
  startTestApp();
  setLanguageCollaborators({ navigationReset });
});
afterEach(endTestApp);

it('adds nothing for Turkish, whose texts the tables hold', async () => {
  await loadLanguageTexts(turkish);
  expect(load).not.toHaveBeenCalled();
  expect(staticTextMaps.account.LOGOUT).toEqual({ tr: 'Çıkış Yap' });
});

it('loads English when it is chosen, once, and a failed load again at the next choice', async () => {
  load.mockRejectedValueOnce(new Error('the script did not arrive')).mockResolvedValue(englishTexts);
  await expect(Language.select(english)).rejects.toThrow('the script did not arrive');
  expect(translate(getTextEntry('account', 'LOGOUT'), 'en')).toBe('{{ MISSING_TRANSLATION_KEY }}');

  await Language.select(english);
  await Language.select(english);
  expect(load).toHaveBeenCalledTimes(2);
  expect(navigationReset).toHaveBeenCalledTimes(1);
  expect(Language.translate(getTextEntry('account', 'LOGOUT'))).toBe('Sign out');
  // the tables' own English stays, the Turkish too
  expect(staticTextMaps.account.CURRENCY).toEqual({ tr: 'Para Birimi:', en: 'Currency:' });
  expect(staticTextMaps.orders.TAB_LABELS.ORDERS).toEqual({ tr: 'Online Siparişlerim', en: 'Online orders' });
});
