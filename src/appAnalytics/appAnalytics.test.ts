/*
 * Dispatches the catalogue events through a test store and checks which analytics subscribers are
 * called, in what order and with what data. `setUp` replaces the service's subscribers with
 * recorders that write to one `calls` array, so each test must start with it. The events are
 * signals only: no slice may change.
 */
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';

import { endTestApp, startTestApp } from '../testing/testApp';
import { app } from './index';

afterEach(endTestApp);

function setUp() {
  const set = startTestApp({ containers: { app: app as unknown as AnyContainer }, http: () => ({ status: 404 }) });
  const calls: [string, string, unknown][] = [];
  const recorder = (subscriber: string, eventName: string) => (_next: unknown, _prev: unknown, data: unknown) => calls.push([subscriber, eventName, data]);
  // Drops the subscribers of an earlier `setUp`, so each event is recorded once per subscriber.
  AnalyticsService.clear();
  AnalyticsService.subscribe('analytics', { selectItemImpression: recorder('analytics', 'selectItemImpression'), viewProductPhoto: recorder('analytics', 'viewProductPhoto') });
  // a subscriber without the methods is skipped
  AnalyticsService.subscribe('analytics-clarity', {});
  // This subscriber has no `viewProductPhoto`, so that event is expected from `analytics` alone.
  AnalyticsService.subscribe('adjust-analytics', { selectItemImpression: recorder('adjust-analytics', 'selectItemImpression') });
  return { ...set, calls };
}

describe('the app analytics feature', () => {
  it.each([
    ['selectItemImpression', 'SELECT_ITEM_IMPRESSION', { product: { pk: 20561, analyticId: 'CV24IY1001-410' } }, ['analytics', 'adjust-analytics']],
    ['selectItemImpression', 'SELECT_ITEM_IMPRESSION', { product: { pk: 43 }, index: 2 }, ['analytics', 'adjust-analytics']],
    ['viewProductPhoto', 'VIEW_PRODUCT_PHOTO', { product: { pk: 20561 }, index: 1 }, ['analytics']],
  ] as const)('%s (%s) reaches each subscriber with the method once, its data exactly as dispatched, and changes no slice', (name, type, data, subscribers) => {
    const t = setUp();
    const before = t.store.getState();
    const action = app.actions[name](data as never);
    expect(action).toEqual({ type, data });
    t.store.dispatch(action);

    expect(t.calls).toEqual(subscribers.map((subscriber) => [subscriber, name, data]));
    // no index is added where the caller gave none
    expect(t.calls[0][2]).toBe(data);
    const after = t.store.getState();
    // `toBe` compares identity, so a reducer that returned an equal copy of its slice would fail
    // here too.
    for (const slice of Object.keys(before)) expect(after[slice]).toBe(before[slice]);
  });

  it('adds no slice: the `app` slice stays the base reducer’s', () => {
    const t = setUp();
    // Without a reducer of its own, the container cannot replace the slice stored under the same
    // key `app`.
    expect(app.reducer).toBeUndefined();
    expect(t.store.getState().app).toMatchObject({ currentAppState: null, isDeepLinkServiceInitialize: false });
  });
});
