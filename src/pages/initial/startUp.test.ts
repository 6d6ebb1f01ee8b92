/** The gate that opens the app once the start-up steps are through. */
import { createStore } from 'redux';

import { createOpeningGate, type StepName } from './startUp';

/**
 * The part of the store state the gate reads: `pending` holds the opening back, and `widgets` is
 * handed to `open` as it stands.
 */
type Widgets = { pending: boolean; widgets: unknown };

/**
 * Only a `widgets` action carrying a slice replaces the state. Any other action returns the same
 * state, yet redux still calls its subscribers, which the pending case relies on.
 */
function widgetStore(initial: Widgets) {
  return createStore((state: { widgets: Widgets } = { widgets: initial }, action: { type: string; widgets?: Widgets }) =>
    action.type === 'widgets' && action.widgets ? { widgets: action.widgets } : state,
  );
}

/**
 * A zero timeout runs after the queued microtasks, so the check the gate queues on a store change
 * has run once this resolves. Without it, a "not called" expectation would pass too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the opening gate', () => {
  // The last step in each list is the one that must open the app. With a count of 0 the language
  // condition holds by itself, so `user` then `csrf` is enough.
  it.each<[string, number, StepName[]]>([
    ['with several languages, the language step counts', 2, ['csrf', 'language', 'user']],
    ['with no language list, the language step is not waited for', 0, ['user', 'csrf']],
  ])('%s: opens once, when the last step ends, with the widget list of the store', (_case, languages, steps) => {
    const store = widgetStore({ pending: false, widgets: ['home'] });
    const open = jest.fn();
    const gate = createOpeningGate(store, () => languages, open);
    for (const step of steps.slice(0, -1)) gate.ended(step);
    expect(open).not.toHaveBeenCalled();
    gate.ended(steps[steps.length - 1]);
    // A repeated end after the opening finds the gate closed, so the count stays at 1.
    gate.ended('user');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(['home']);
  });

  it('with the widget list still pending, opens when the store reports its end, then stops following the store', async () => {
    const store = widgetStore({ pending: true, widgets: [] });
    // Taken before the spy replaces `store.subscribe`; calling the property inside the mock would
    // call the mock again without end.
    const follow = store.subscribe;
    const unsubscribed = jest.fn();
    const subscribe = jest.spyOn(store, 'subscribe').mockImplementation((listener) => {
      const stop = follow(listener);
      return () => {
        unsubscribed();
        stop();
      };
    });
    const open = jest.fn();
    const gate = createOpeningGate(store, () => 1, open);
    (['csrf', 'language', 'user'] as const).forEach((step) => gate.ended(step));
    // This wakes the gate's listener while the list is still pending. The check runs again but
    // keeps its first subscription, hence the single `subscribe` call expected below.
    store.dispatch({ type: 'other' });
    await flush();
    expect(open).not.toHaveBeenCalled();

    store.dispatch({ type: 'widgets', widgets: { pending: false, widgets: ['home'] } });
    await flush();
    expect(open).toHaveBeenCalledWith(['home']);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(unsubscribed).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'widgets', widgets: { pending: false, widgets: ['again'] } });
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a closed gate (the screen has left) opens nothing, whatever ends after', async () => {
    const store = widgetStore({ pending: true, widgets: [] });
    const open = jest.fn();
    const gate = createOpeningGate(store, () => 1, open);
    (['csrf', 'language', 'user'] as const).forEach((step) => gate.ended(step));
    // Closing drops the store subscription and marks the gate closed, so neither the finished list
    // nor the late `user` step below gets through.
    gate.close();
    store.dispatch({ type: 'widgets', widgets: { pending: false, widgets: ['home'] } });
    gate.ended('user');
    await flush();
    expect(open).not.toHaveBeenCalled();
  });
});
