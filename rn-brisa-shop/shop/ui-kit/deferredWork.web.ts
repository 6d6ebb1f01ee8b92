/**
 * `runDeferredWorkOnTimers`, browser build: the deferred-work queue of the
 * web platform layer waits for idle time by default, and the browser gives
 * none while the shopper keeps scrolling or the machine is busy. A
 * virtualised list then stops drawing the rows coming into view, and as the
 * page cannot scroll past the rows drawn, the list's foot never shows and the
 * next page is never asked for. With a deadline the queue runs on timers
 * instead, yielding to the browser after each slice of that length; work
 * still waits for running interactions to end.
 */
import { InteractionManager } from 'react-native';

/** Milliseconds of queued work run in one go before yielding to the browser: about one frame. */
export const DEFERRED_WORK_SLICE_MS = 16;

export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(DEFERRED_WORK_SLICE_MS);
}
