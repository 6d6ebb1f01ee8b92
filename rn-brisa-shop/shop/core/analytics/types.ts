import type { AppState } from '../containers/types';

/** A subscriber's event method: the state after the action, the state before it and the data as dispatched. */
export type SubscriberMethod = (nextState: AppState, prevState: AppState, actionData: unknown) => unknown;

/**
 * An analytics subscriber: any object with an optional `init()` and one
 * method per event name it handles; a missing method means it ignores the event.
 */
export type AnalyticsSubscriber = object;

/** The platform's tracking-permission answer. */
export type TrackingAnswer = 'authorized' | 'denied' | 'not-determined' | 'unavailable';
