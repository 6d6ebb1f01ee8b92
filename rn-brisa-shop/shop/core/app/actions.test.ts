/*
 * Checks the event creators against a real store, from the call through the dispatched action to
 * the analytics subscribers. The creators find the store in `ServiceContainer` at the moment of
 * the call, so a test registers its store before raising events; the last test leaves it out on
 * purpose. Container and analytics service are shared by the tests and cleared before each one.
 */
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { PlainAction } from '../containers/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { createAppStore } from '../store/createAppStore';
import * as app from './actions';

beforeEach(() => {
  ServiceContainer.clear();
  AnalyticsService.clear();
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});

describe('app event creators', () => {
  // Each row holds the creator's name, a call to it and the exact action expected. The foreground
  // and background actions repeat their type as data, while the three deep-link step actions carry
  // no data.
  it.each<[string, () => unknown, PlainAction]>([
    ['receivedPushInteraction', () => app.receivedPushInteraction({ url: '/a' }), { type: 'FETCH_PUSH_INTERACTION', data: { url: '/a' } }],
    ['appOnForeground', () => app.appOnForeground(), { type: 'APP_ON_FOREGROUND', data: 'APP_ON_FOREGROUND' }],
    ['appOnBackground', () => app.appOnBackground(), { type: 'APP_ON_BACKGROUND', data: 'APP_ON_BACKGROUND' }],
    ['handleDeeplinkInPushInteraction', () => app.handleDeeplinkInPushInteraction(), { type: 'HANDLE_DEEPLINK_IN_PUSH_INTERACTION' }],
    ['handleUrlParams', () => app.handleUrlParams({ query: { utm: 'x' } }), { type: 'HANDLE_URL_PARAMS', data: { query: { utm: 'x' } } }],
    ['resetUrlParams', () => app.resetUrlParams(), { type: 'RESET_URL_PARAMS', data: {} }],
    ['shouldInitializeDeepLinkService', () => app.shouldInitializeDeepLinkService(), { type: 'SHOULD_INITIALIZE_DEEPLINK_SERVICE' }],
    ['deepLinkServiceIsHandled', () => app.deepLinkServiceIsHandled(), { type: 'DEEPLINK_SERVICE_IS_HANDLED' }],
    ['navigationChange', () => app.navigationChange('ProductDetail'), { type: 'NAVIGATION_CHANGE', data: { currentPage: 'ProductDetail' } }],
    ['notificationOpened', () => app.notificationOpened({ url: '/b' }), { type: 'NOTIFICATION_OPENED', data: { url: '/b' } }],
    ['handleInitialParams', () => app.handleInitialParams({ browserPackageName: 'c' }), { type: 'HANDLE_INITIAL_PARAMS', data: { browserPackageName: 'c' } }],
    ['tabViewChange', () => app.tabViewChange({ prevTabIndex: 0, currentTabIndex: 2 }), { type: 'TAB_VIEW_CHANGE', data: { prevTabIndex: 0, currentTabIndex: 2 } }],
  ])('%s dispatches its action on the registered store and returns it', (_name, raise, expected) => {
    const store = createAppStore({});
    ServiceContainer.singleton('store', store);
    // The spy still calls the real dispatch, so the returned action can be checked as well. It
    // takes effect because the creators read `dispatch` from the registered store only when they
    // are called.
    const dispatched = jest.spyOn(store, 'dispatch');
    expect(raise()).toEqual(expected);
    expect(dispatched).toHaveBeenCalledWith(expected);
  });

  it('reaches the subscribers through the seven base bindings', () => {
    // `appOnForeground` is left out although that event is raised below: a subscriber without the
    // method must simply be passed over. `appOnBackground` is present but its event is not raised,
    // so it must stay uncalled.
    const subscriber = { navigationChange: jest.fn(), tabViewChange: jest.fn(), appOnBackground: jest.fn() };
    AnalyticsService.subscribe('analytics', subscriber);
    ServiceContainer.singleton('store', createAppStore({}));
    app.navigationChange('Basket');
    app.tabViewChange({ prevTabIndex: 1, currentTabIndex: 0 });
    app.appOnForeground();
    expect(subscriber.navigationChange).toHaveBeenCalledWith(expect.objectContaining({ app: expect.objectContaining({ currentPage: 'Basket' }) }), expect.anything(), { currentPage: 'Basket' });
    // No base reducer handles this action, yet the subscriber still receives the data as
    // dispatched.
    expect(subscriber.tabViewChange).toHaveBeenCalledWith(expect.anything(), expect.anything(), { prevTabIndex: 1, currentTabIndex: 0 });
    expect(subscriber.appOnBackground).not.toHaveBeenCalled();
  });

  it('drops an event raised before the store exists instead of throwing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `beforeEach` emptied the container and no store was registered, so the creator takes its
    // warning branch and gives undefined.
    expect(app.appOnForeground()).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
