/**
 * `runDeferredWorkOnTimers`: where the platform's deferred work (what waits
 * for interactions to end, such as the batches in which virtualised lists
 * draw the rows coming into view) runs. On phones the platform's own queue
 * already runs on timers, so nothing changes here; the browser build has a
 * sibling module.
 */
export function runDeferredWorkOnTimers(): void {}
