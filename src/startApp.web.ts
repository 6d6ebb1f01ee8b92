/**
 * Registers the app's root component in the browser, in a task queued by
 * the start-up script: right after the script's own run and the promise
 * work it left (the requests the entry sends ahead are handed to the
 * browser there, so they travel while the app's modules load). `root` is
 * called in that task too, so the app's modules are evaluated there rather
 * than under the script's top-level code (the entry passes a function, and
 * the bundler's inline requires load the root's modules where it is called).
 *
 * Why: while the modules load, the platform's style sheet throws on a rule
 * the browser rejects, and a browser with its developer tools attached
 * records a detailed stack trace for every exception thrown. A frame of the
 * script's top-level code on that stack makes the browser parse the whole
 * start-up script again (tens of milliseconds); from the task the stack
 * holds only small functions.
 *
 * The page is marked as the app's own first, and given the keyboard's focus
 * ring (ui-kit/accessibility/focusRing.web.ts). Inside a frame of its own
 * origin (the server answered an address of a web view with the app) the
 * app does not start: the web view sees the mark and shows nothing of it,
 * so the app never nests itself.
 */
import { registerRootComponent } from 'expo';
import { addListener } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { setAnalyticsSubscriberLoader } from 'rn-brisa-shop/shop/plugins/firebaseAnalytics/subscriberLoader';
import { setDeferredSubscriberLoader } from 'rn-brisa-shop/shop/plugins/frame/deferredSubscribers';
import { showFocusRing } from 'rn-brisa-shop/shop/ui-kit/accessibility/focusRing.web';
import { pageTextScale } from 'rn-brisa-shop/shop/ui-kit/textScale.web';
import { runDeferredWorkOnTimers } from 'rn-brisa-shop/shop/ui-kit/deferredWork';
import { isFramedByOwnOrigin, markAppDocument } from 'rn-brisa-shop/shop/ui-kit/webView/appDocument';

import { loadDeferredScript } from './deferredScript';

import type { RootComponent } from './startApp';

export type { RootComponent } from './startApp';

export function startApp(root: () => RootComponent, view: Window | undefined = typeof window === 'undefined' ? undefined : window): void {
  markAppDocument(view?.document);
  if (isFramedByOwnOrigin(view)) return;
  // the keyboard's focus is drawn from the first screen on
  showFocusRing(view?.document);
  // read while the page is still empty: at the first text, the reading makes the browser work out the styles
  // of the whole first screen before it is drawn
  pageTextScale();
  // before anything queues deferred work: a virtualised list draws the rows scrolled to in such work
  runDeferredWorkOnTimers();
  // the plugins' analytics handlers come with the deferred script, which loads once the app is open (the
  // navigation-ready pass after start-up), not while the first tab is drawn; the events heard until then
  // are kept by the subscribers' stand-ins and handed over in order
  const opened = new Promise<void>((resolve) => addListener('onReady', resolve));
  const deferredScript = () => opened.then(loadDeferredScript);
  setAnalyticsSubscriberLoader(() => deferredScript().then((deferred) => ({ Analytics: deferred.FirebaseAnalytics })));
  // the attribution and social-network subscribers each under its name there
  setDeferredSubscriberLoader(deferredScript);
  // an exception here is reported as the script's own would be
  setTimeout(() => registerRootComponent(root()), 0);
}
