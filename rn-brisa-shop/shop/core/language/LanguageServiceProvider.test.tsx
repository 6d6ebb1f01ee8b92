/*
 * Mounts the language provider with the real registry, store and request code over a fake HTTP
 * layer, and checks what its start-up leaves behind. The outcome is read from the registered
 * language, the device storage, the language slice and the requests sent. A test calls setUp
 * first, which fills the registry and creates the store, then start, which mounts the provider and
 * waits for the slice's init flag. The last group skips the provider and dispatches setLang
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { integrationMaps } from '../../../../src/integrationMaps';
import { staticTextMaps } from '../../../../src/staticTextMaps';
import { breakAsyncStorage } from '../../testing/brokenStorage';
import { expectConsole } from '../../testing/consoleGuard';
import { installFakeHttp, routeTable, type FakeAnswer } from '../../testing/fakeHttp';
import { AppConfig } from '../config/AppConfig';
import { ServiceContainer } from '../registry/ServiceContainer';
import { request } from '../request/request';
import { createAppStore } from '../store/createAppStore';
import type { AppStore } from '../store/types';
import type { LanguageRecord } from '../texts';
import { setLang } from './actions';
import { setLanguageCollaborators } from './collaborators';
import { LanguageServiceProvider } from './LanguageServiceProvider';

// The phone is English while the default language is Turkish, so the result shows whether the
// phone was consulted.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'GB' }]) }));

const [turkish] = staticTextMaps.languageConfig;
const english: LanguageRecord = { name: 'English', label: 'English', code: 'en', region: 'gb', key: 'en', isDefault: false, isRTL: false };

/**
 * Both are replaced during the tests, so helpers must read them at the time of use and not keep an
 * earlier reference.
 */
let fake: ReturnType<typeof installFakeHttp>;
let store: AppStore;
const loadFonts = jest.fn(async () => undefined);
const navigationReset = jest.fn();

/**
 * Must run before start, which reads the store made here. By default there is one language, the
 * phone's language is ignored, and the language post succeeds with an empty record.
 */
function setUp({ languages = [turkish] as readonly LanguageRecord[], usePhoneLanguage = false, answer = { body: {} } as FakeAnswer } = {}) {
  ServiceContainer.singleton('staticTextMaps', { ...staticTextMaps, languageConfig: languages });
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_PHONE_LANGUAGE: usePhoneLanguage, USE_TRACKING_INITIAL: false } });
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('request', request);
  store = createAppStore({});
  ServiceContainer.singleton('store', store);
  // Takes down the catch-all fake from beforeEach before the routed one goes in, so that fakes do
  // not stack and a single restore at the end is enough.
  fake.restore();
  fake = installFakeHttp(routeTable({ 'POST /i18n/setlang/': answer }));
}

/** Mounts the provider and waits for the end of its start-up. */
async function start(props: { forceFontLoad?: boolean; onInitEnd?: () => unknown } = {}) {
  const order: string[] = [];
  const onInitEnd = jest.fn(() => {
    // Records the init flag as it stands when the callback runs, which shows whether the callback
    // came before the flag was set.
    order.push(`onInitEnd init=${store.getState().language.init}`);
    return props.onInitEnd?.();
  });
  render(<LanguageServiceProvider onInitEnd={onInitEnd} forceFontLoad={props.forceFontLoad} />);
  // Init is the last step of start-up, so once it is true the earlier steps can be checked without
  // further waiting.
  await waitFor(() => expect(store.getState().language.init).toBe(true));
  return { onInitEnd, order };
}

beforeEach(async () => {
  ServiceContainer.clear();
  await AsyncStorage.clear();
  loadFonts.mockClear();
  navigationReset.mockClear();
  setLanguageCollaborators({ loadFonts, navigationReset });
  // Gives setUp a fake to restore, and afterEach too if a test fails early.
  fake = installFakeHttp(() => ({ body: {} }));
});

afterEach(() => {
  fake.restore();
  setLanguageCollaborators();
  jest.restoreAllMocks();
  // The web-front switch lives on the shared AppConfig and would otherwise stop the language post
  // in later tests.
  AppConfig.webEnv.nextJS = false;
});

describe('language start-up', () => {
  it('first start with the one configured language: no request, the default stored unforced, then onInitEnd and init', async () => {
    setUp();
    const { onInitEnd, order } = await start();
    expect(fake.sent).toEqual([]);
    expect(ServiceContainer.get('language')).toEqual(turkish);
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? 'null')).toEqual(turkish);
    // The default was not picked by the user, so the forced flag stays absent and a later start is
    // still free to choose again.
    expect(await AsyncStorage.getItem('forceLanguageSelection')).toBeNull();
    expect(onInitEnd).toHaveBeenCalledTimes(1);
    // The callback must run while init is still false; in the other order, screens waiting for
    // init could appear before the callback's work.
    expect(order).toEqual(['onInitEnd init=false']);
    expect(loadFonts).not.toHaveBeenCalled();
    expect(navigationReset).not.toHaveBeenCalled();
  });

  // Both stored values are needed: the flag marks the choice as the user's own, and the record
  // says which language it is. Without them Turkish, the default, would win.
  it('a forced choice wins and is sent to the shop when several languages are configured', async () => {
    setUp({ languages: [turkish, english] });
    await AsyncStorage.setItem('forceLanguageSelection', 'true');
    await AsyncStorage.setItem('language', JSON.stringify(english));
    await start();
    // With two languages the shop has to be told which one applies; with a single one nothing is
    // sent. The body joins "en" and the region "gb" into "en-gb".
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0]).toMatchObject({
      method: 'post',
      url: `${AppConfig.shop.baseUrl}i18n/setlang/`,
      data: 'language=en-gb&next=/',
    });
    expect(fake.sent[0].headers).toMatchObject({ referer: AppConfig.shop.baseUrl, 'content-type': 'application/x-www-form-urlencoded' });
    expect(store.getState().language).toMatchObject({ language: english, pending: false, error: null, init: true });
    expect(ServiceContainer.get('language')).toEqual(english);
  });

  it('a forced choice whose texts do not load shows the default language for this run and keeps the choice for the next', async () => {
    expectConsole('warn', '[Language] the chosen language could not be set up; this run shows the default one');
    // Only English fails to load, so the fallback to Turkish can succeed.
    setLanguageCollaborators({ loadTexts: async (language) => (language.key === 'en' ? Promise.reject(new Error('the texts did not load')) : undefined) });
    setUp({ languages: [turkish, english] });
    await AsyncStorage.setItem('forceLanguageSelection', 'true');
    await AsyncStorage.setItem('language', JSON.stringify(english));
    const { onInitEnd } = await start();
    expect(ServiceContainer.get('language')).toEqual(turkish);
    // The fallback must not overwrite the stored choice, or one failed load would lose the user's
    // language for good.
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? 'null')).toEqual(english);
    expect(onInitEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, turkish],
    [true, english],
  ])('USE_PHONE_LANGUAGE %p picks %j', async (usePhoneLanguage, expected) => {
    // Set in the case itself, so the result does not depend on what afterEach leaves of the mock.
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'en', regionCode: 'GB' }]);
    setUp({ languages: [turkish, english], usePhoneLanguage });
    await start();
    expect(ServiceContainer.get('language')).toEqual(expected);
  });

  it('a failed language post is kept in the slice and start-up still ends', async () => {
    setUp({ languages: [turkish, english], answer: { status: 500, body: 'Server Error' } });
    const { onInitEnd } = await start();
    expect(onInitEnd).toHaveBeenCalled();
    // The slice keeps the failed answer and no language, while the registry still has Turkish: the
    // app's own language does not depend on the shop accepting it.
    expect(store.getState().language).toMatchObject({ pending: false, language: null, error: { isRequestError: true, response: { status: 500 } } });
    expect(ServiceContainer.get('language')).toEqual(turkish);
  });

  it('a repeated start-up reloads the fonts and keeps the registered language', async () => {
    setUp();
    // A language already in the registry is what marks the start-up as a repeated one. English is
    // not even in the configured list here, and is still kept.
    ServiceContainer.add('language', english);
    await start();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(ServiceContainer.get('language')).toBe(english);
    // Nothing is stored, which shows that the repeated start-up does not choose a language again.
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });

  it('forceFontLoad reloads the fonts on the first start-up too', async () => {
    setUp();
    await start({ forceFontLoad: true });
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });

  // Each case gives a function that causes the failure and returns its repair, along with the
  // warnings it should produce.
  it.each<[string, () => () => void, (string | RegExp)[]]>([
    ['storage that cannot be read or written', () => breakAsyncStorage('getItem', 'setItem'), [/^\[Language\] "\w+" could not be (read|stored)/]],
    ['fonts that fail to load', () => {
      // Fonts are reloaded on a repeated start-up, so a language has to be registered for the
      // failing loader to be reached at all.
      ServiceContainer.add('language', turkish);
      loadFonts.mockRejectedValueOnce(new Error('font'));
      return () => undefined;
    }, ['[Language] the fonts could not be loaded']],
    ['an onInitEnd that throws', () => () => undefined, []],
  ])('%s still ends with onInitEnd and init', async (_case, arrange, warnings) => {
    // every case's onInitEnd throws
    for (const warning of [...warnings, '[Language] onInitEnd failed']) expectConsole('warn', warning);
    setUp();
    // Runs after setUp, so that the failure hits the provider's start-up and not the preparation.
    const repair = arrange();
    const { onInitEnd } = await start({
      onInitEnd: () => {
        throw new Error('screen');
      },
    });
    // Storage is repaired before the checks, so that a failing check cannot leave it broken for
    // the next test.
    repair();
    expect(onInitEnd).toHaveBeenCalledTimes(1);
    expect(ServiceContainer.get('language')).toEqual(turkish);
  });
});

describe('setLang', () => {
  it('in web-front mode it only reports the language: the headers carry it', async () => {
    setUp({ languages: [turkish, english] });
    AppConfig.webEnv.nextJS = true;
    // There is no answer to hand back, since no request is made, yet the slice must still take the
    // language.
    await expect(store.dispatch(setLang(english))).resolves.toBeUndefined();
    expect(fake.sent).toEqual([]);
    expect(store.getState().language).toMatchObject({ language: english, pending: false });
  });

  it('gives the answer back on success and nothing on a network failure', async () => {
    setUp({ languages: [turkish, english] });
    const response = await store.dispatch(setLang(english));
    expect(response?.status).toBe(200);
    fake.restore();
    fake = installFakeHttp(() => 'network-error');
    // A network failure resolves with nothing instead of rejecting, so callers find the error in
    // the slice and not in a catch.
    await expect(store.dispatch(setLang(english))).resolves.toBeUndefined();
    expect(store.getState().language).toMatchObject({ pending: false, error: { isRequestError: true, message: 'Network Error' } });
  });
});
