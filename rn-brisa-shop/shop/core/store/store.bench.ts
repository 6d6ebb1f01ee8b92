/*
 * Times one dispatch through the app's store against the same dispatch through plain redux with
 * thunk. Both stores get ten feature slices from containers() plus thunk-style dispatching, but
 * only the app's store is built from whole containers, with their model and event binders.
 * AnalyticsService listeners are subscribed before the stores are built, so the event work is part
 * of what is measured. The harness's compare runs both sides and hands back a ratio.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createReduxStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { compare } from '../../../../bench/harness';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { baseReducers } from '../app/reducers';
import { BaseContainer } from '../containers/BaseContainer';
import { BaseReducer, convertReducer } from '../containers/BaseReducer';
import type { ContainerRegistry } from '../containers/BaseContainer';
import type { PlainAction, StoreReducer } from '../containers/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { createAppStore } from './createAppStore';

type Slice = { pending: boolean; error: Record<string, unknown>; items: unknown[]; last: unknown };

class FeatureReducer extends BaseReducer<Slice> {
  constructor(private readonly prefix: string) {
    super({ pending: false, error: {}, items: [], last: null });
  }

  /**
   * The prefix keeps the ten reducers apart: an action for another feature falls to the default
   * case and gives back the current state, so one dispatch changes a single feature slice.
   */
  override handleAction(action: PlainAction): Slice {
    switch (action.type) {
      case `${this.prefix}_PENDING`:
        return this.setState({ pending: true });
      case `${this.prefix}_FULFILLED`:
        return this.setState({ pending: false, last: action.data });
      default:
        return this.getState();
    }
  }
}

class Mapper {
  toModel(data: unknown) {
    const record = data as { pk: number; name: string };
    return { pk: record.pk, name: record.name, label: `${record.name} (${record.pk})` };
  }
}

/** Ten features, each with a slice, a few model binders and event bindings. */
function containers(): ContainerRegistry {
  // A new registry with new FeatureReducer instances is built on each call. The reducers keep
  // state on the instance, so two stores sharing one registry would influence each other.
  const registry: Record<string, BaseContainer<Mapper, object, undefined>> = {};
  for (let i = 0; i < 10; i += 1) {
    const prefix = `FEATURE_${i}`;
    registry[`feature${i}`] = new BaseContainer({
      reducer: convertReducer(new FeatureReducer(prefix)),
      model: Mapper,
      actions: {},
      modelBinders: { defaultBinders: { [`${prefix}_FULFILLED`]: 'toModel', [`${prefix}_INFINITE`]: 'toModel' } },
      eventBinders: {
        defaultBinders: [
          { type: `${prefix}_FULFILLED`, eventName: `feature${i}Seen` },
          { type: `${prefix}_OTHER`, eventName: `feature${i}Other` },
        ],
      },
    });
  }
  return registry;
}

it('store dispatch vs bare redux + thunk', () => {
  // Both registries are module-wide, so they are emptied first; a leftover subscription would add
  // to the timed work.
  ServiceContainer.clear();
  AnalyticsService.clear();
  // the fan-out runs inside the dispatch, so it is timed with it
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  let heard = 0;
  for (const name of ['analytics-clarity', 'analytics', 'firebase-analytics']) {
    // Three services subscribe to the same event, and they all raise the one counter.
    AnalyticsService.subscribe(name, { feature4Seen: () => (heard += 1), navigationChange: () => undefined });
  }

  const ours = createAppStore(containers());
  const referenceContainers = containers();
  const referenceReducers: Record<string, StoreReducer> = {};
  for (const [key, container] of Object.entries(referenceContainers)) referenceReducers[key] = container.reducer as StoreReducer;
  // Merged last, so a base reducer would win over a feature slice of the same key.
  Object.assign(referenceReducers, baseReducers);
  const reference = createReduxStore(combineReducers(referenceReducers as Record<string, Reducer>), applyMiddleware(thunk));

  // Matches only the feature with i = 4: its reducer stores data in last, its binder names
  // toModel, whose label for this record is "Keten gömlek (12)", and its event is feature4Seen.
  const action = { type: 'FEATURE_4_FULFILLED', data: { pk: 12, name: 'Keten gömlek' } };
  const result = compare({
    name: 'store dispatch vs bare redux + thunk',
    goal: 1.3,
    iterations: 20_000,
    ours: () => ours.dispatch(action),
    reference: () => reference.dispatch(action),
  });
  // Guards the measurement: if no listener had run, the timing would leave out the event work.
  expect(heard).toBeGreaterThan(0);
  // Only requires that a ratio was measured; the goal of 1.3 is passed to compare and not checked
  // here.
  expect(Number.isFinite(result.ratio)).toBe(true);
});
