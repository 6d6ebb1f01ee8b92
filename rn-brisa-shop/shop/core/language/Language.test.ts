/*
 * Tests the language service through its public methods: the lookups, translation, the text
 * template, and the whole course of a language change. The registry and the device storage hold
 * the state, while the phone's locales, the navigation reset and the update service are replaced
 * by doubles that the tests control or read back. Because that state outlives a test, it is
 * emptied and filled again before each one. The tests of a change mostly differ in what was stored
 * or registered beforehand, since this decides whether start-up runs again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { staticTextMaps } from '../../../../src/staticTextMaps';
import { breakAsyncStorage } from '../../testing/brokenStorage';
import { expectConsole } from '../../testing/consoleGuard';
import { ServiceContainer } from '../registry/ServiceContainer';
import { MISSING_TRANSLATION_KEY, UNSUPPORTED_TRANSLATION, type LanguageRecord } from '../texts';
import { SyncStatus } from '../updates/constants';
import { Codepush } from '../updates/status';
import type { UpdateService } from '../updates/types';
import { setUpdateService } from '../updates/updateService';
import { setLanguageCollaborators } from './collaborators';
import { Language } from './Language';

// With no locales by default, a lookup by phone finds nothing until a case sets its own.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const turkish: LanguageRecord = { name: 'Turkish', label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr', isDefault: true, isRTL: false };
const english: LanguageRecord = { name: 'English', label: 'English', code: 'en', region: 'gb', key: 'en', isDefault: false, isRTL: false };
/**
 * Region and key differ here, so a match by region ("ae") can be told from a match by key ("ar").
 */
const arabic: LanguageRecord = { name: 'Arabic', label: 'العربية', code: 'ar', region: 'ae', key: 'ar', isDefault: false, isRTL: true };

/**
 * Tests that need another list clear the registry first and then call this again.
 */
function configure(languages: readonly LanguageRecord[]) {
  ServiceContainer.singleton('staticTextMaps', { ...staticTextMaps, languageConfig: languages });
}

function layoutIsRTL(isRTL: boolean) {
  // The inner getConstants call runs after the spy is in place but before its return value is set,
  // so it still gives the earlier constants, of which only isRTL is replaced.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL });
}

const navigationReset = jest.fn();
/**
 * Both restart calls write into one list, so a test can check their order as well as their number.
 */
const restarts: string[] = [];
const updateService: UpdateService = {
  sync: async () => SyncStatus.UP_TO_DATE,
  getUpdateMetadata: async () => null,
  allowRestart: () => restarts.push('allowRestart'),
  disallowRestart: () => undefined,
  restartApp: async () => {
    restarts.push('restartApp');
  },
  notifyAppReady: async () => undefined,
};

beforeEach(async () => {
  ServiceContainer.clear();
  await AsyncStorage.clear();
  // Has to follow the clearing of the registry, which would otherwise remove the text tables
  // again.
  configure([turkish, english, arabic]);
  navigationReset.mockClear();
  restarts.length = 0;
  // The sync status is static and would carry over from the test that reports a download in
  // progress.
  Codepush.status = undefined;
  setLanguageCollaborators({ navigationReset });
  setUpdateService(updateService);
});

afterEach(() => {
  // Undoes the spies on I18nManager, so that one case's layout direction does not reach the next.
  jest.restoreAllMocks();
  setLanguageCollaborators();
  setUpdateService();
});

describe('lookups', () => {
  it('getLanguage matches region first, then key, then code', () => {
    // Matches "tr" only by its code and stands first in the list, yet the later record wins by its
    // region: the whole list is searched by region before key or code is tried.
    const byCode = { ...english, code: 'tr', region: 'x', key: 'y' };
    expect(Language.getLanguage([byCode, turkish], 'tr')).toBe(turkish);
    expect(Language.getLanguage([{ ...english, region: 'z' }], 'en')).toMatchObject({ name: 'English' });
    expect(Language.getLanguage([turkish], 'de')).toBeUndefined();
    expect(Language.getLanguage()).toBeUndefined();
  });

  it('the default language is the first marked default, else the first record', () => {
    expect(Language.getDefaultLanguage()).toBe(turkish);
    ServiceContainer.clear();
    // Neither record is marked as default now, so the first one has to be chosen.
    configure([english, { ...turkish, isDefault: false }]);
    expect(Language.getDefaultLanguage()).toBe(english);
    ServiceContainer.clear();
    // With the registry empty there are no text tables at all, which must read as an empty list
    // and not throw.
    expect(Language.getAll()).toEqual([]);
    expect(Language.getDefaultLanguage()).toBeUndefined();
  });

  it.each<[string, string | null, LanguageRecord]>([
    ['nothing stored', null, turkish],
    ['a stored record, matched by its code', JSON.stringify({ code: 'en', key: 'old' }), english],
    ['a stored code without a record', JSON.stringify('ar'), arabic],
    ['a code no longer configured', JSON.stringify({ code: 'de' }), turkish],
    ['a damaged value', '{not json', turkish],
  ])('getCurrent with %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    if (stored === '{not json') expectConsole('warn', '[Language] "language" could not be read');
    // Compares by identity: the result is the configured record, not the copy parsed from storage,
    // so an outdated stored record cannot bring back old fields.
    expect(await Language.getCurrent()).toBe(expected);
  });

  // The last two columns are the results by region and by language. The Arabic phone in Turkey
  // separates them: "TR" is lowered to "tr" and finds Turkish by region, while "ar" finds Arabic
  // by key.
  it.each<[string, unknown[], LanguageRecord | undefined, LanguageRecord | undefined]>([
    ['an English phone in Britain', [{ languageCode: 'en', regionCode: 'GB' }], english, english],
    ['an Arabic phone in Turkey', [{ languageCode: 'ar', regionCode: 'TR' }], turkish, arabic],
    ['a phone without region', [{ languageCode: 'de', regionCode: null }], undefined, undefined],
    ['no locales at all', [], undefined, undefined],
  ])('by phone: %s', (_case, locales, byRegion, byLanguage) => {
    (getLocales as jest.Mock).mockReturnValue(locales);
    expect(Language.getByPhoneRegion()).toBe(byRegion);
    expect(Language.getByPhoneLanguage()).toBe(byLanguage);
  });

  it('the forced-selection flag is true only for a stored JSON true', async () => {
    expect(await Language.getForcedLanguageSelectionStatus()).toBe(false);
    // The stored JSON here is the text "true", not the boolean, and so must not count.
    await AsyncStorage.setItem('forceLanguageSelection', '"true"');
    expect(await Language.getForcedLanguageSelectionStatus()).toBe(false);
    await AsyncStorage.setItem('forceLanguageSelection', 'true');
    expect(await Language.getForcedLanguageSelectionStatus()).toBe(true);
  });
});

describe('translate', () => {
  const title = staticTextMaps.basket.PAGE_TITLE;

  it('uses the registered language, and the fallback before one is chosen or when the map lacks it', async () => {
    // No language is registered yet, so there is no key to look up and the marker comes back.
    expect(Language.translate(title)).toBe(MISSING_TRANSLATION_KEY);
    await Language.select(turkish);
    expect(Language.translate(title)).toBe(title.tr);
    expect(Language.translate({ en: 'Basket' })).toBe(MISSING_TRANSLATION_KEY);
    expect(Language.translate({ en: 'Basket' }, undefined, 'Sepet')).toBe('Sepet');
    // A key passed in wins over the registered language, which is still Turkish here.
    expect(Language.translate({ en: 'Basket' }, 'en')).toBe('Basket');
    // An empty text is a translation like another and does not bring in the fallback.
    expect(Language.translate({ tr: '' })).toBe('');
  });

  // A left-out map takes the default {}, a valid map without entries, and gives the "missing"
  // marker. The default does not apply to null, which is therefore reported as unsupported.
  it.each([
    ['no map', undefined, MISSING_TRANSLATION_KEY],
    ['a plain text', 'Sepet', UNSUPPORTED_TRANSLATION],
    ['null', null, UNSUPPORTED_TRANSLATION],
    ['a list', [{ tr: 'Sepet' }], UNSUPPORTED_TRANSLATION],
  ])('%s', (_case, map, expected) => {
    ServiceContainer.add('language', turkish);
    expect(Language.translate(map)).toBe(expected);
  });

  it('isValidOutput rejects the markers only', () => {
    expect(Language.isValidOutput(MISSING_TRANSLATION_KEY)).toBe(false);
    // The marker is recognised without its inner spaces too, but other text in double braces stays
    // valid.
    expect(Language.isValidOutput('{{MISSING_TRANSLATION_KEY}}')).toBe(false);
    expect(Language.isValidOutput('{{ missing }}')).toBe(true);
  });
});

describe('t', () => {
  it('joins each piece with the value after it and keeps the last piece', () => {
    const map = { tr: 'Sepet' };
    // The pieces are '', ' ' and ''. After an empty piece the value goes in alone, so the map
    // stays an object that can still be translated; joined to a text it would become "[object
    // Object]".
    expect(Language.t`${map} ${'3 ürün'}`).toEqual([map, ' 3 ürün', '']);
    expect(Language.t`Toplam: ${120} TL`).toEqual(['Toplam: 120', ' TL']);
    expect(Language.t`yalnız metin`).toEqual(['yalnız metin']);
  });
});

describe('select', () => {
  it('stores, registers and forces the choice by default', async () => {
    await Language.select(english);
    // Storage gives back a parsed copy, hence the comparison by content, while the registry holds
    // the very object passed in.
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? 'null')).toEqual(english);
    expect(await AsyncStorage.getItem('forceLanguageSelection')).toBe('true');
    expect(ServiceContainer.get('language')).toBe(english);
  });

  it('without force leaves the forced flag alone', async () => {
    await Language.select(turkish, { force: false });
    expect(await AsyncStorage.getItem('forceLanguageSelection')).toBeNull();
    expect(ServiceContainer.get('language')).toBe(turkish);
  });

  it('another language of the same direction runs start-up again; the stored one changes nothing on screen', async () => {
    // Written directly, so that the first select already finds a previous language. Its key equals
    // the new one, "tr", and nothing is reset; the second select then compares "tr" with "en".
    await AsyncStorage.setItem('language', JSON.stringify(turkish));
    await Language.select(turkish);
    expect(navigationReset).not.toHaveBeenCalled();
    await Language.select(english);
    expect(navigationReset).toHaveBeenCalledTimes(1);
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'Initial' }]);
    expect(restarts).toEqual([]);
  });

  // The columns are the layout's current direction, the chosen language, and the value that both
  // I18nManager calls must receive.
  it.each<[string, boolean, LanguageRecord, boolean]>([
    ['a right-to-left language on a left-to-right layout', false, arabic, true],
    ['a left-to-right language on a right-to-left layout', true, turkish, false],
  ])('%s switches the direction and restarts instead of resetting', async (_case, isRTL, language, direction) => {
    layoutIsRTL(isRTL);
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    await Language.select(language);
    expect(allow).toHaveBeenCalledWith(direction);
    expect(force).toHaveBeenCalledWith(direction);
    // Restarts have to be allowed before one is asked for, so the order counts.
    expect(restarts).toEqual(['allowRestart', 'restartApp']);
    expect(navigationReset).not.toHaveBeenCalled();
    // The language is registered before the restart is requested, as select returns straight after
    // it.
    expect(ServiceContainer.get('language')).toBe(language);
  });

  it('a restart during an update sync leaves the marker for the next sync', async () => {
    layoutIsRTL(false);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    // Puts the updater in the middle of a sync, the condition under which the restart leaves its
    // marker in storage.
    Codepush.onStatusChange(SyncStatus.DOWNLOADING_PACKAGE);
    await Language.select(arabic);
    expect(await AsyncStorage.getItem('ignoreFailedUpdates')).toBe('false');
  });

  it('the very first choice, with nothing shown before, does not run start-up again', async () => {
    await Language.select(turkish, { force: false });
    expect(navigationReset).not.toHaveBeenCalled();
  });

  // Only reading fails here. The stored choice cannot be had, so select falls back to the
  // registered Turkish record, sees another key and runs start-up again.
  it('without storage, the language registered in this run is the one compared', async () => {
    expectConsole('warn', /^\[Language\] "\w+" could not be (read|stored)/);
    const repair = breakAsyncStorage('getItem');
    ServiceContainer.add('language', turkish);
    await Language.select(english);
    repair();
    expect(navigationReset).toHaveBeenCalledTimes(1);
  });

  it('waits for the language\'s texts before it makes the language current; texts that do not load change nothing', async () => {
    await AsyncStorage.setItem('language', JSON.stringify(turkish));
    const loaded: string[] = [];
    // Notes which language is registered at the moment the texts are asked for. Turkish is only
    // stored, not registered, so the first entry reads "undefined current".
    const loadTexts = jest.fn(async (language: Partial<LanguageRecord>) => {
      // nothing is registered or stored before the texts are there
      loaded.push(`${String(language.key)} with ${String((ServiceContainer.get('language') as LanguageRecord | undefined)?.key)} current`);
    });
    setLanguageCollaborators({ navigationReset, loadTexts });
    await Language.select(english);
    expect(loaded).toEqual(['en with undefined current']);
    expect(ServiceContainer.get('language')).toBe(english);

    // Choosing English over the stored Turkish has already caused one reset, which must not count
    // for the failing choice.
    navigationReset.mockClear();
    // Arabic would also switch the direction, so the empty restart list below shows that select
    // stops before that step.
    loadTexts.mockRejectedValueOnce(new Error('the texts did not load'));
    await expect(Language.select(arabic)).rejects.toThrow('the texts did not load');
    expect(ServiceContainer.get('language')).toBe(english);
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? 'null')).toEqual(english);
    expect([navigationReset.mock.calls.length, restarts]).toEqual([0, []]);
  });

  it('registers the choice for this run even when the device storage fails', async () => {
    expectConsole('warn', /^\[Language\] "\w+" could not be (read|stored)/);
    const repair = breakAsyncStorage('getItem', 'setItem');
    // Storage failures end as warnings and must not reject, or the registration after them would
    // be skipped.
    await expect(Language.select(english)).resolves.toBeUndefined();
    repair();
    expect(ServiceContainer.get('language')).toBe(english);
  });
});
