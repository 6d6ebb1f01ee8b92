/**
 * App event creators: they turn app-level happenings (push interactions,
 * foreground and background, deep-link steps, navigation, tab changes) into
 * actions on the store. Each dispatches one plain action on the store
 * registered as "store", read at the call, and returns what the dispatch returns.
 */
import type { PlainAction } from '../containers/types';
import { devWarn } from '../log/devWarn';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { AppStore } from '../store/types';
import { AppConstants as C } from './constants';
import type { TabViewChange } from './types';

/**
 * The single way from the creators to the store. The lookup happens per call, so a store
 * registered after this module was loaded is still found. Without a store the action is neither
 * queued nor replayed, and the caller gets undefined.
 */
function dispatchOnStore(action: PlainAction): PlainAction | undefined {
  const store = ServiceContainer.get<AppStore>('store');
  if (!store) {
    devWarn(`[App] "${action.type}" was raised before the store was created; it is dropped.`);
    return undefined;
  }
  return store.dispatch(action);
}

/**
 * The data becomes the `app` slice's `notification`, and the same action lowers the flag that
 * `handleDeeplinkInPushInteraction` raises.
 */
export function receivedPushInteraction(data: unknown) {
  return dispatchOnStore({ type: C.FETCH_PUSH_INTERACTION, data });
}

/**
 * The data repeats the type for subscribers; the reducer does not read it.
 */
export function appOnForeground() {
  return dispatchOnStore({ type: C.APP_ON_FOREGROUND, data: C.APP_ON_FOREGROUND });
}

export function appOnBackground() {
  return dispatchOnStore({ type: C.APP_ON_BACKGROUND, data: C.APP_ON_BACKGROUND });
}

export function handleDeeplinkInPushInteraction() {
  return dispatchOnStore({ type: C.HANDLE_DEEPLINK_IN_PUSH_INTERACTION });
}

/**
 * The given value replaces the earlier `deepLinkParams` as a whole; nothing is merged.
 */
export function handleUrlParams(parsedUrl: unknown) {
  return dispatchOnStore({ type: C.HANDLE_URL_PARAMS, data: parsedUrl });
}

export function resetUrlParams() {
  return dispatchOnStore({ type: C.RESET_URL_PARAMS, data: {} });
}

/**
 * Raises `isDeepLinkServiceInitialize`, which stays true until `deepLinkServiceIsHandled` lowers
 * it.
 */
export function shouldInitializeDeepLinkService() {
  return dispatchOnStore({ type: C.SHOULD_INITIALIZE_DEEPLINK_SERVICE });
}

export function deepLinkServiceIsHandled() {
  return dispatchOnStore({ type: C.DEEPLINK_SERVICE_IS_HANDLED });
}

export function navigationChange(currentPage: string) {
  return dispatchOnStore({ type: C.NAVIGATION_CHANGE, data: { currentPage } });
}

export function notificationOpened(data: unknown) {
  return dispatchOnStore({ type: C.NOTIFICATION_OPENED, data });
}

export function handleInitialParams(data: unknown) {
  return dispatchOnStore({ type: C.HANDLE_INITIAL_PARAMS, data });
}

/**
 * Rebuilds the data from the two indexes, so extra fields on the argument are not dispatched. No
 * base slice changes; the event is there for subscribers.
 */
export function tabViewChange({ prevTabIndex, currentTabIndex }: TabViewChange) {
  return dispatchOnStore({ type: C.TAB_VIEW_CHANGE, data: { prevTabIndex, currentTabIndex } });
}
