/*
 * Checks how a currency is chosen at start-up by the mounted provider, how a user's choice is sent
 * and kept, and which codes the request headers carry. `beforeEach` empties the registry and the
 * device storage; a test then calls `setUp`, adds its own stored code, country or region, and only
 * then mounts or calls `setCurrency`. Results are read in four places: the store slice, the
 * registry, the storage and the list of sent requests. `fake`, `store` and `dispatched` are shared
 * and replaced by each `setUp`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { integrationMaps } from '../../../../src/integrationMaps';
import { staticTextMaps } from '../../../../src/staticTextMaps';
import { breakAsyncStorage } from '../../testing/brokenStorage';
import { installFakeHttp, routeTable, type FakeAnswer } from '../../testing/fakeHttp';
import { AppConfig } from '../config/AppConfig';
import type { CurrencyRecord } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { request } from '../request/request';
import { createAppStore } from '../store/createAppStore';
import type { AppStore } from '../store/types';
import { CurrencyService, CurrencyServiceProvider, setCurrency } from './index';
import { expectConsole } from '../../testing/consoleGuard';
import '../language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * The expectations below need this first configured record to have the code `try` and to be the
 * default.
 */
const [lira] = integrationMaps.currencyConfig;
/**
 * Not marked default, so it can be picked only by its code or its country, never as the fallback.
 */
const euro: CurrencyRecord = { name: 'EUR', code: 'eur', label: '€', labelPosition: 'left', countryCode: 'de', isDefault: false };

let fake: ReturnType<typeof installFakeHttp>;
let store: AppStore;
let dispatched: string[];

function setUp({ currencies = [lira, euro] as readonly CurrencyRecord[], answer = { body: {} } as FakeAnswer } = {}) {
  ServiceContainer.singleton('integrationMaps', { ...integrationMaps, currencyConfig: currencies });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('request', request);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  store = createAppStore({});
  // Kept before the property is replaced; otherwise the wrapper would call itself without end.
  const dispatch = store.dispatch;
  dispatched = [];
  store.dispatch = ((action: { type?: string }) => {
    // Asynchronous actions are functions without a `type`, so they pass through unrecorded.
    if (typeof action?.type === 'string') dispatched.push(action.type);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  ServiceContainer.singleton('store', store);
  // `afterEach` restores only the fake held in this variable, so the one from `beforeEach` is
  // undone before the routed one takes its place.
  fake.restore();
  fake = installFakeHttp(routeTable({ 'POST /users/activate-currency/': answer, 'GET /ping/': { body: {} } }));
}

async function mountProvider() {
  render(<CurrencyServiceProvider />);
  await waitFor(() => expect(store.getState().currency.pending).toBe(false));
  // A pending flag of false may not prove that the pick has ended, so this also waits for two
  // recorded types: the pending action and its outcome.
  await waitFor(() => expect(dispatched.length).toBeGreaterThan(1));
}

beforeEach(async () => {
  ServiceContainer.clear();
  await AsyncStorage.clear();
  (getLocales as jest.Mock).mockReturnValue([]);
  fake = installFakeHttp(() => ({ body: {} }));
});

afterEach(() => {
  fake.restore();
  // This flag lives on `AppConfig`, which clearing the registry does not reset, so it would carry
  // over into the next test.
  AppConfig.webEnv.nextJS = false;
  jest.restoreAllMocks();
});

describe('the start-up pick', () => {
  // The rows give each source a weaker rival or none, which fixes the order: stored code, viewer's
  // country, phone region, default. The code `usd` matches no configured record, so the pick goes
  // on to country `de` and finds the euro. Region `DE` is lowercased to `de` before the lookup,
  // while `US` becomes `us`, matches nothing and leaves the default.
  it.each<[string, { stored?: string; country?: string; region?: string }, CurrencyRecord]>([
    ['a stored code wins over the viewer’s country', { stored: 'try', country: 'de', region: 'DE' }, lira],
    ['without a stored code, the viewer’s country', { country: 'de', region: 'TR' }, euro],
    ['a stored code no currency has counts as none', { stored: 'usd', country: 'de' }, euro],
    ['then the phone’s region', { region: 'DE' }, euro],
    ['a region without a currency gives the default', { region: 'US' }, lira],
    ['nothing known gives the default', {}, lira],
  ])('%s', async (_case, { stored, country, region }, expected) => {
    setUp();
    if (stored) await AsyncStorage.setItem('currency', stored);
    if (country) ServiceContainer.add('countryCode', country);
    (getLocales as jest.Mock).mockReturnValue(region ? [{ languageCode: 'tr', regionCode: region }] : []);
    await mountProvider();
    // `toBe` compares identity: the registry and the slice hold the configured record itself, not
    // a copy.
    expect(ServiceContainer.get('currency')).toBe(expected);
    expect(store.getState().currency.currency).toBe(expected);
  });

  it('is registered and reported "_AS_INIT" but never stored', async () => {
    setUp({ currencies: [lira] });
    ServiceContainer.add('countryCode', 'tr');
    await mountProvider();
    expect(dispatched).toEqual(['SET_CURRENCY_PENDING', 'SET_CURRENCY_FULFILLED_AS_INIT']);
    // `isSuccess` stays false for the start-up pick and becomes true for a user's choice, so the
    // two can be told apart in the slice.
    expect(store.getState().currency).toMatchObject({ currency: lira, isSuccess: false, pending: false });
    expect(await AsyncStorage.getItem('currency')).toBeNull();
    expect(fake.sent).toEqual([]);
  });

  it('with no default currency the slice’s currency becomes nothing and nothing is registered', async () => {
    // Region `US` does not match `de` and the only record is not the default, so no source yields
    // a currency. `CurrencyService.setCurrency` returns early without a code, which leaves the
    // registry empty.
    setUp({ currencies: [{ ...euro }] });
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'en', regionCode: 'US' }]);
    await mountProvider();
    expect(store.getState().currency.currency).toBeUndefined();
    expect(ServiceContainer.has('currency')).toBe(false);
  });

  it('storage that cannot be read counts as no stored code', async () => {
    expectConsole('warn', '[Currency] the stored currency could not be read');
    setUp();
    // The read error is caught in `getFromStorage`, which warns and gives nothing, so the pick
    // goes on to country `de`.
    const repair = breakAsyncStorage('getItem');
    ServiceContainer.add('countryCode', 'de');
    await mountProvider();
    repair();
    expect(ServiceContainer.get('currency')).toBe(euro);
  });
});

describe('setCurrency', () => {
  it('with several currencies posts the code to the shop, then registers and stores a user’s choice', async () => {
    setUp();
    await setCurrency(euro);
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0]).toMatchObject({ method: 'post', url: `${AppConfig.shop.baseUrl}users/activate-currency/` });
    // The body is sent as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(String(fake.sent[0].data))).toEqual({ currency_code: 'eur' });
    expect(fake.sent[0].headers.referer).toBe(AppConfig.shop.baseUrl);
    expect(dispatched).toEqual(['SET_CURRENCY_PENDING', 'SET_CURRENCY_FULFILLED']);
    expect(store.getState().currency).toMatchObject({ currency: euro, isSuccess: true });
    expect(await AsyncStorage.getItem('currency')).toBe('eur');
  });

  it('a failed post is reported as rejected and keeps the previous choice', async () => {
    setUp({ answer: { status: 400, body: { currency_code: ['Geçersiz'] } } });
    // Both places are filled with the earlier choice first, so the checks at the end can tell an
    // untouched value from an empty one.
    await AsyncStorage.setItem('currency', 'try');
    ServiceContainer.add('currency', lira);
    // The failure ends up in the slice, so the caller gets a resolved promise and no error to
    // catch.
    await expect(setCurrency(euro)).resolves.toBeUndefined();
    expect(dispatched).toEqual(['SET_CURRENCY_PENDING', 'SET_CURRENCY_REJECTED']);
    expect(store.getState().currency).toMatchObject({
      pending: false,
      isSuccess: false,
      error: { isRequestError: true, response: { status: 400, data: { currency_code: ['Geçersiz'] } } },
    });
    expect(ServiceContainer.get('currency')).toBe(lira);
    expect(await AsyncStorage.getItem('currency')).toBe('try');
  });

  it('in web-front mode nothing is posted', async () => {
    setUp();
    AppConfig.webEnv.nextJS = true;
    await setCurrency(euro);
    expect(fake.sent).toEqual([]);
    // Skipping the post does not skip the rest: the choice is still registered.
    expect(ServiceContainer.get('currency')).toBe(euro);
  });

  it('the service ignores a record without a code', async () => {
    setUp();
    // `code` is undefined here, so the method returns before it reaches either the registry or the
    // storage.
    await CurrencyService.setCurrency({ name: 'X' } as Partial<CurrencyRecord>);
    expect(ServiceContainer.has('currency')).toBe(false);
    expect(await AsyncStorage.getItem('currency')).toBeNull();
  });

  it('lookups by code and country, and the default without fall-back to the first record', () => {
    setUp({ currencies: [euro] });
    expect(CurrencyService.findCountryCodeFromCurrency('eur')).toBe('de');
    expect(CurrencyService.findCurrencyFromCode('try')).toBeUndefined();
    // The euro is the first and only record, yet it is not marked default, so the answer is
    // nothing.
    expect(CurrencyService.getDefaultCurrency()).toBeUndefined();
  });
});

describe('web-front headers', () => {
  it('carry the current language and currency codes', async () => {
    setUp();
    AppConfig.webEnv.nextJS = true;
    await AsyncStorage.setItem('currency', 'eur');
    // The language is stored as a JSON object, the currency as its bare code. No currency is
    // registered in this test and the euro is not the default, so `eur` in the header shows that
    // the stored code was read.
    await AsyncStorage.setItem('language', JSON.stringify({ code: 'tr' }));
    await request({ url: '/ping/' });
    expect(fake.sent[0].headers).toMatchObject({ 'accept-language': 'tr', 'x-currency': 'eur' });
  });
});
