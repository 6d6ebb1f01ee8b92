/*
 * Checks the order in which the browser build starts the app: the page is marked at once, the root
 * is chosen and registered in a later timer task, and the deferred script waits until navigation
 * is ready. Registration and the deferred script are mocked, so their call counts show what was
 * started and when. Each start outside a frame leaves a timer behind, so the tests let it run
 * before they end; otherwise its registration would count in the next one.
 */
import { registerRootComponent } from 'expo';
import { navigationOnReady, resetNavigationService } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { loadAnalyticsSubscriber } from 'rn-brisa-shop/shop/plugins/firebaseAnalytics/subscriberLoader';
import { loadDeferredSubscriber } from 'rn-brisa-shop/shop/plugins/frame/deferredSubscribers';
import { FOCUS_RING_STYLE_ID } from 'rn-brisa-shop/shop/ui-kit/accessibility/focusRing.web';
import { isAppDocument } from 'rn-brisa-shop/shop/ui-kit/webView/appDocument';

import { loadDeferredScript } from './deferredScript';

import { startApp, type RootComponent } from './startApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The class names matter: the last test tells the loaded subscribers apart by their name property.
jest.mock('./deferredScript', () => ({
  loadDeferredScript: jest.fn(async () => ({ FirebaseAnalytics: class Analytics {}, AdjustAnalytics: class AdjustAnalytics {}, FacebookAnalytics: class FacebookAnalytics {} })),
}));

const Root = (() => null) as unknown as RootComponent;

beforeEach(() => {
  // mockClear drops only the recorded calls; mockReset would also drop the implementation that
  // loadDeferredScript gets above.
  jest.mocked(registerRootComponent).mockClear();
  jest.mocked(loadDeferredScript).mockClear();
  resetNavigationService();
});

describe('starting the app in the browser', () => {
  it('marks its page as the app\'s, and chooses and registers the root after the start-up script\'s own run and its promise work, once', async () => {
    const root = jest.fn(() => Root);
    startApp(root);
    expect(isAppDocument(document)).toBe(true);
    // nothing of the app is loaded while the script still runs, nor in the promise work it leaves
    expect(root).not.toHaveBeenCalled();
    // Awaiting settled promises runs only promise work, so ten turns pass without the start's
    // timer getting its chance.
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    expect(registerRootComponent).not.toHaveBeenCalled();
    // This timer is queued after the start's own with the same delay, so the registration has run
    // once it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });

  it("gives the page the keyboard's focus ring once, however often it starts", async () => {
    startApp(jest.fn(() => Root));
    startApp(jest.fn(() => Root));
    expect(document.querySelectorAll(`style#${FOCUS_RING_STYLE_ID}`)).toHaveLength(1);
    expect(document.getElementById(FOCUS_RING_STYLE_ID)?.textContent).toContain(':focus-visible');
    // the starts' registrations are done before the next test
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('does not start inside a frame of its own origin (its own web view given its own page), but marks the page', async () => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    // A frame without an address holds a blank page of its parent's origin, which is the case
    // startApp turns away.
    const framed = frame.contentWindow as Window;
    const root = jest.fn(() => Root);
    startApp(root, framed);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(isAppDocument(framed.document)).toBe(true);
    expect(root).not.toHaveBeenCalled();
    expect(registerRootComponent).not.toHaveBeenCalled();
    frame.remove();
  });

  it('loads the analytics, attribution and social subscribers with the deferred script only once the app is open, not at their first event', async () => {
    startApp(jest.fn(() => Root));
    let loaded = false;
    const subscriber = loadAnalyticsSubscriber().then((module) => {
      loaded = true;
      return module;
    });
    const attribution = loadDeferredSubscriber('AdjustAnalytics');
    const social = loadDeferredSubscriber('FacebookAnalytics');
    // Long enough for the root's registration, so what still holds the script back is navigation
    // not being ready.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loadDeferredScript).not.toHaveBeenCalled();
    expect(loaded).toBe(false);
    // Fires the onReady listener added by startApp, which settles the promise that all three loads
    // wait on.
    navigationOnReady();
    await expect(subscriber).resolves.toMatchObject({ Analytics: expect.any(Function) });
    await expect(attribution).resolves.toHaveProperty('name', 'AdjustAnalytics');
    await expect(social).resolves.toHaveProperty('name', 'FacebookAnalytics');
    await expect(loadDeferredSubscriber('Nothing')).rejects.toThrow('the deferred script has no subscriber "Nothing"');
  });
});
