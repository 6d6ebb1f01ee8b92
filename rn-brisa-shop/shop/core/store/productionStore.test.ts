/*
 * Checks that _createStore keeps one store per module load and publishes it through
 * ServiceContainer. Each test destructures what it needs from freshModules, which loads the store,
 * the enhancer registry, the containers and the app actions together, so they share one
 * ServiceContainer and no state leaks from the test before. The tests then compare object
 * identity, read state after a dispatch, or count the actions seen by a wrapped dispatch. Order
 * matters in the enhancer test: one enhancer is registered before the store exists and one after.
 */
import type { StoreEnhancer } from 'redux';

import { expectConsole } from '../../testing/consoleGuard';
import type { BaseContainer as BaseContainerClass } from '../containers/BaseContainer';
import type { PlainAction } from '../containers/types';
import type { ServiceRegistry } from '../registry/ServiceContainer';

type Modules = {
  _createStore: typeof import('./productionStore')._createStore;
  registerEnhancer: typeof import('./enhancers').registerEnhancer;
  BaseContainer: typeof BaseContainerClass;
  ServiceContainer: ServiceRegistry;
  app: typeof import('../app/actions');
};

/** The production store lives for the whole run, so every test loads its modules afresh. */
function freshModules(): Modules {
  let modules: Modules | undefined;
  // All five modules are required inside one isolated registry, so the ServiceContainer returned
  // here is the very instance that productionStore writes to. The callback runs synchronously,
  // which is why modules is already set when the lines below use it.
  jest.isolateModules(() => {
    modules = {
      _createStore: jest.requireActual('./productionStore')._createStore,
      registerEnhancer: jest.requireActual('./enhancers').registerEnhancer,
      BaseContainer: jest.requireActual('../containers/BaseContainer').BaseContainer,
      ServiceContainer: jest.requireActual('../registry/ServiceContainer').ServiceContainer,
      app: jest.requireActual('../app/actions'),
    };
  });
  modules!.ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  return modules!;
}

function countingEnhancer(counter: { actions: string[] }): StoreEnhancer {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    // Only dispatch is replaced. The comma expression records the type first and then returns what
    // the inner dispatch gives.
    return { ...store, dispatch: (action: PlainAction) => (counter.actions.push(action.type), (store.dispatch as (action: PlainAction) => PlainAction)(action)) } as typeof store;
  };
}

describe('_createStore', () => {
  it('builds one store, registers it and the two app-event creators, and ignores later registries', () => {
    const { _createStore, BaseContainer, ServiceContainer, app } = freshModules();
    const first = _createStore({ basket: new BaseContainer({ reducer: (state = { lines: [] }) => state, actions: {} }) });
    // The registry key differs from the first call's, so a rebuilt or merged store would show up
    // as an "other" slice in the state.
    const second = _createStore({ other: new BaseContainer({ reducer: (state = {}) => state, actions: {} }) });

    expect(second).toBe(first);
    expect(Object.keys(first.getState())).toContain('basket');
    expect(Object.keys(first.getState())).not.toContain('other');
    expect(ServiceContainer.get('store')).toBe(first);
    expect(ServiceContainer.get('action:app:pushInteraction')).toBe(app.receivedPushInteraction);
    expect(ServiceContainer.get('action:app:notificationOpened')).toBe(app.notificationOpened);
  });

  it('lets the app-event creators dispatch on the registered store', () => {
    const { _createStore, ServiceContainer } = freshModules();
    const store = _createStore({});
    const opened = ServiceContainer.get<Modules['app']['notificationOpened']>('action:app:notificationOpened');
    // The creator is called without a dispatch or a store, so the state change below shows that it
    // reaches the store by itself.
    opened?.({ url: '/kadin' });
    expect(store.getState().app.notification).toEqual({ url: '/kadin' });
  });

  it('takes the enhancers registered before it; one registered later has no effect', () => {
    const { _createStore, registerEnhancer } = freshModules();
    const early = { actions: [] as string[] };
    const late = { actions: [] as string[] };
    registerEnhancer(countingEnhancer(early));
    const store = _createStore({});
    // The expected warning is declared before the late registration that causes it.
    expectConsole('warn', '[Store] an enhancer registered after the store was created has no effect.');
    registerEnhancer(countingEnhancer(late));

    store.dispatch({ type: 'APP_ON_FOREGROUND' });
    // Exact equality also shows that nothing dispatched while the store was being built went
    // through the wrapper.
    expect(early.actions).toEqual(['APP_ON_FOREGROUND']);
    expect(late.actions).toEqual([]);
  });
});
