/*
 * Checks the order, isolation and timing with which published actions reach analytics subscribers.
 * Most cases register plain objects as subscribers, set the tracking switch in the registry, and
 * call the bus directly; two go through a real store to cover the path from a dispatched action to
 * the subscriber. The bus, the registry and the tracking status are shared by the whole module, so
 * they are reset before each test. The switch decides whether a result can be checked at once or
 * only after waiting.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { BaseContainer } from '../containers/BaseContainer';
import type { AppState } from '../containers/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { createAppStore } from '../store/createAppStore';
import { AnalyticsService } from './AnalyticsService';
import { Tracking } from './Tracking';

// Jest hoists this call above the imports, so the bus and this test both get the mocked module
// even though the import is written first.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const requestPermission = requestTrackingPermissionsAsync as jest.Mock;
const nextState = { tag: 'after' } as unknown as AppState;
const prevState = { tag: 'before' } as unknown as AppState;

/**
 * Called without a value it registers a theme that lacks the setting, which differs from false:
 * the bus treats a missing setting as on.
 */
function trackingSetting(value?: boolean) {
  ServiceContainer.singleton('themeConfig', { appSettings: value === undefined ? {} : { USE_TRACKING_INITIAL: value } });
}

/** A subscriber whose methods write "<name>.<event>" into the shared log. */
function recorder(log: string[], name: string, events: string[], failing: string[] = []) {
  const subscriber: Record<string, (...args: unknown[]) => void> = {};
  for (const event of events) {
    subscriber[event] = () => {
      // Logged before the throw, so a failing method still shows in the log that it was reached.
      log.push(`${name}.${event}`);
      if (failing.includes(event)) throw new Error(`${name} failed`);
    };
  }
  return subscriber;
}

// `mockClear` forgets recorded calls but keeps the implementation, so a permission answer set with
// `mockResolvedValue` lasts into later tests.
beforeEach(() => {
  ServiceContainer.clear();
  AnalyticsService.clear();
  requestPermission.mockClear();
  Tracking._lastTrackingStatus = false;
});

describe('AnalyticsService.publish', () => {
  it('calls subscribers by name in first-use order, then in list order, base bindings first', () => {
    trackingSetting(false);
    const log: string[] = [];
    AnalyticsService.subscribe('analytics-clarity', recorder(log, 'clarity', ['navigationChange', 'pageSeen']));
    AnalyticsService.subscribe('analytics', recorder(log, 'facebook', ['navigationChange', 'pageSeen']));
    // Joins the group its name already has, which is why `clarity2` is expected ahead of
    // `facebook` although it subscribed later.
    AnalyticsService.subscribe('analytics-clarity', recorder(log, 'clarity2', ['pageSeen']));

    // The list passed in binds only `pageSeen`; `navigationChange` comes from the base bindings,
    // which are indexed first.
    AnalyticsService.publish('NAVIGATION_CHANGE', nextState, prevState, { currentPage: 'Basket' }, [{ type: 'NAVIGATION_CHANGE', eventName: 'pageSeen' }]);
    expect(log).toEqual(['clarity.navigationChange', 'facebook.navigationChange', 'clarity.pageSeen', 'clarity2.pageSeen', 'facebook.pageSeen']);
  });

  it('hands every method the state after, the state before and the data', () => {
    trackingSetting(false);
    const handleUrlParams = jest.fn();
    AnalyticsService.subscribe('related-analytics', { handleUrlParams });
    AnalyticsService.publish('HANDLE_URL_PARAMS', nextState, prevState, { utm_source: 'sms' }, []);
    expect(handleUrlParams).toHaveBeenCalledWith(nextState, prevState, { utm_source: 'sms' });
  });

  it('keeps calling the other subscribers and bindings when one subscriber throws or rejects', async () => {
    trackingSetting(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log: string[] = [];
    AnalyticsService.subscribe('analytics', recorder(log, 'facebook', ['addToFav', 'addToFavOnPd'], ['addToFav']));
    // Fails by rejecting instead of throwing, the second path the bus has to contain. It has no
    // `addToFavOnPd`, so the second binding skips it.
    AnalyticsService.subscribe('firebase-analytics', { addToFav: () => Promise.reject(new Error('offline')) });
    AnalyticsService.subscribe('adjust-analytics', recorder(log, 'adjust', ['addToFav', 'addToFavOnPd']));

    const bindings = [
      { type: 'PD_ADD_TO_FAVOURITE_FULFILLED', eventName: 'addToFav' },
      { type: 'PD_ADD_TO_FAVOURITE_FULFILLED', eventName: 'addToFavOnPd' },
    ];
    AnalyticsService.publish('PD_ADD_TO_FAVOURITE_FULFILLED', nextState, prevState, {}, bindings);
    // The rejection is reported from a promise callback queued during `publish`; this one turn
    // lets it run before the warnings are counted.
    await Promise.resolve();

    expect(log).toEqual(['facebook.addToFav', 'adjust.addToFav', 'facebook.addToFavOnPd', 'adjust.addToFavOnPd']);
    // One warning for the synchronous throw and one for the rejection.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('[Analytics] analytics.addToFav failed', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('[Analytics] firebase-analytics.addToFav failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('tracking gate', () => {
  it.each([
    ['on', true],
    ['missing', undefined],
  ])('with the setting %s, fans out only after the permission answer, whatever it is', async (_label, setting) => {
    trackingSetting(setting);
    // A refusal is used on purpose: the subscriber must still be called, since the answer delays
    // the fan-out without deciding it.
    requestPermission.mockResolvedValue({ status: 'denied' });
    const navigationChange = jest.fn();
    AnalyticsService.subscribe('analytics', { navigationChange });

    const done = AnalyticsService.publish('NAVIGATION_CHANGE', nextState, prevState, { currentPage: 'Home' }, []);
    // Not awaited yet, so this looks at the moment right after `publish` returned, when the
    // fan-out is still waiting in a promise callback.
    expect(navigationChange).not.toHaveBeenCalled();
    await done;
    expect(requestPermission).toHaveBeenCalled();
    expect(navigationChange).toHaveBeenCalledWith(nextState, prevState, { currentPage: 'Home' });
  });

  it('asks even for a type nobody is bound to, and still fans out when the check fails', async () => {
    trackingSetting(true);
    requestPermission.mockRejectedValueOnce(new Error('no permission module'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const appOnForeground = jest.fn();
    AnalyticsService.subscribe('analytics', { appOnForeground });

    // With the check on, `publish` does not return early for an empty list of event names, so the
    // permission is requested here as well.
    await AnalyticsService.publish('UNBOUND', nextState, prevState, undefined, []);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await AnalyticsService.publish('APP_ON_FOREGROUND', nextState, prevState, 'APP_ON_FOREGROUND', []);
    expect(appOnForeground).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('through the store: subscribers hear after the dispatch returned with the check on, before it with the check off', async () => {
    const heard: string[] = [];
    AnalyticsService.subscribe('analytics', { tabViewChange: () => heard.push('subscriber') });

    trackingSetting(true);
    const store = createAppStore({});
    store.dispatch({ type: 'TAB_VIEW_CHANGE', data: { prevTabIndex: 0, currentTabIndex: 1 } });
    heard.push('returned');
    // A timer fires after the promise callbacks already queued, which gives the permission check
    // and the fan-out time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['returned', 'subscriber']);

    // The same store is kept while the setting changes: the bus reads the theme again when the
    // registry's revision differs, so the switch works without a new store.
    ServiceContainer.clear();
    trackingSetting(false);
    requestPermission.mockClear();
    // Empties the array in place, because the subscriber's closure keeps pushing into this same
    // one.
    heard.length = 0;
    store.dispatch({ type: 'TAB_VIEW_CHANGE', data: { prevTabIndex: 1, currentTabIndex: 0 } });
    heard.push('returned');
    expect(heard).toEqual(['subscriber', 'returned']);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('raises an event once per binding: two features binding one type to one name reach every subscriber twice', () => {
    trackingSetting(false);
    const searched = jest.fn();
    AnalyticsService.subscribe('analytics', { searched });
    // One binding reaches the store twice, as a default binder of one feature and a custom binder
    // of the other. The index does not remove duplicates, so `searched` is listed twice and called
    // twice.
    const binding = { defaultBinders: [{ type: 'FETCH_SEARCH_FULFILLED', eventName: 'searched' }] };
    const store = createAppStore({
      search: new BaseContainer({ actions: {}, eventBinders: binding }),
      customFrameworkSearch: new BaseContainer({ actions: {}, eventBinders: { defaultBinders: [], customBinders: binding.defaultBinders } }),
    });
    store.dispatch({ type: 'FETCH_SEARCH_FULFILLED', data: { searchText: 'elbise' } });
    expect(searched).toHaveBeenCalledTimes(2);
  });
});

describe('AnalyticsService.init', () => {
  it('starts every subscriber that has init, in order, past one that fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log: string[] = [];
    AnalyticsService.subscribe('analytics-clarity', { init: () => log.push('clarity') });
    AnalyticsService.subscribe('analytics', {
      init: () => {
        throw new Error('sdk missing');
      },
    });
    // Has no `init`, so it is passed over without a warning; the single warning expected below
    // belongs to the subscriber that throws.
    AnalyticsService.subscribe('firebase-analytics', { pageSeen: () => undefined });
    AnalyticsService.subscribe('adjust-analytics', { init: () => log.push('adjust') });
    AnalyticsService.init();
    expect(log).toEqual(['clarity', 'adjust']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
