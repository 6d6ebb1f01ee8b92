/**
 * The browser's deferred-work queue with a browser that gives no idle time
 * (as while the shopper keeps scrolling): work queued to run after
 * interactions, such as a virtualised list's next batch of rows, must still
 * run, and still wait for a running interaction.
 */
type InteractionQueue = {
  runAfterInteractions(task: () => void): unknown;
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
  setDeadline(deadline: number): void;
};

/** A fresh platform layer in a browser that never calls idle callbacks, and the module under test loaded with it. */
function loadWithoutIdleTime() {
  let loaded: { InteractionManager: InteractionQueue; runDeferredWorkOnTimers: () => void } | undefined;
  jest.isolateModules(() => {
    (window as unknown as { requestIdleCallback: () => number }).requestIdleCallback = () => 1;
    (window as unknown as { cancelIdleCallback: () => void }).cancelIdleCallback = () => undefined;
    const { runDeferredWorkOnTimers } = jest.requireActual<typeof import('./deferredWork.web')>('./deferredWork.web');
    // the browser build's queue, where the web build's `react-native` imports lead (and the platform's lists schedule their batches)
    const InteractionManager = jest.requireActual<{ default: InteractionQueue }>('react-native-web/dist/exports/InteractionManager').default;
    loaded = { InteractionManager, runDeferredWorkOnTimers };
  });
  if (!loaded) throw new Error('the platform layer did not load');
  return loaded;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (window as unknown as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (window as unknown as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

it('runs work queued after interactions on timers, once no interaction runs', () => {
  const { InteractionManager, runDeferredWorkOnTimers } = loadWithoutIdleTime();
  runDeferredWorkOnTimers();
  const batch = jest.fn();
  InteractionManager.runAfterInteractions(batch);
  jest.advanceTimersByTime(20);
  expect(batch).toHaveBeenCalledTimes(1);

  const handle = InteractionManager.createInteractionHandle();
  const afterAnimation = jest.fn();
  InteractionManager.runAfterInteractions(afterAnimation);
  jest.advanceTimersByTime(500);
  expect(afterAnimation).not.toHaveBeenCalled();
  InteractionManager.clearInteractionHandle(handle);
  jest.advanceTimersByTime(20);
  expect(afterAnimation).toHaveBeenCalledTimes(1);

  // the platform's own way, waiting for idle time, never runs it in such a browser
  InteractionManager.setDeadline(-1);
  const starved = jest.fn();
  InteractionManager.runAfterInteractions(starved);
  jest.advanceTimersByTime(5000);
  expect(starved).not.toHaveBeenCalled();
});
