import type { EventBinding } from '../containers/types';
import { AppConstants as C } from './constants';

/** The base event bindings; the analytics bus puts them in front of the features' bindings. */
export const eventTypes: readonly EventBinding[] = Object.freeze([
  { type: C.FETCH_PUSH_INTERACTION, eventName: 'pushInteraction' },
  { type: C.APP_ON_FOREGROUND, eventName: 'appOnForeground' },
  { type: C.APP_ON_BACKGROUND, eventName: 'appOnBackground' },
  { type: C.NAVIGATION_CHANGE, eventName: 'navigationChange' },
  { type: C.NOTIFICATION_OPENED, eventName: 'notificationOpened' },
  { type: C.HANDLE_URL_PARAMS, eventName: 'handleUrlParams' },
  { type: C.TAB_VIEW_CHANGE, eventName: 'tabViewChange' },
]);
