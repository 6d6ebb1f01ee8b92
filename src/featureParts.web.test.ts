/*
 * Checks what a container does when its actions or mapper are used before the deferred script has
 * delivered them. A test loads a fresh copy of the parts module, builds an orders container on it
 * and then decides when, or whether, featurePartsArrived is called. Early actions become thunks
 * that wait for the loader, whereas an early mapping cannot wait and passes the answer on
 * unmapped.
 */
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import type { RequestFunction } from 'rn-brisa-shop/shop/core/request/types';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import type { FeatureParts } from './featurePartsRecord';

/**
 * The container code is carried along with the parts because both must come from the same isolated
 * set of modules.
 */
type Parts = typeof import('./featureParts.web') & {
  BaseContainer: typeof import('rn-brisa-shop/shop/core/containers').BaseContainer;
  getValidMappers: typeof import('rn-brisa-shop/shop/core/store/modelBinding').getValidMappers;
};
type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown, extra: unknown) => Promise<unknown>;

/**
 * Compared by identity in fetchOrders, to show that the actions made late still get the request
 * function given to init.
 */
const request = jest.fn() as unknown as RequestFunction;
const integrationMaps = {} as IntegrationMaps;

class OrdersActions {
  constructor(readonly request: RequestFunction) {}

  fetchOrders(page: number) {
    // Returns everything the thunk received, so one dispatched action shows whether the page, the
    // state and the extra argument came through the wait.
    return async (dispatch: (action: unknown) => unknown, getState: () => unknown, extra: unknown) =>
      dispatch({ type: 'ORDERS', page, state: getState(), extra, sameRequest: this.request === request });
  }

  reset() {
    return { type: 'RESET' };
  }
}

class OrdersMapper {
  ordersMapper(data: unknown) {
    return { mapped: data };
  }
}

/**
 * As in the real record, the entries are functions returning the classes, so nothing is read
 * before it is asked for.
 */
const record = { orders: { model: () => OrdersMapper, actions: () => OrdersActions } } as unknown as FeatureParts;

/** The parts' module as the browser's start-up has it, nothing handed over yet, with the container code it works with. */
function freshParts(): Parts {
  let parts: Parts | undefined;
  // What has arrived is kept in the module, so a copy shared between tests would already hold the
  // parts in the second one.
  jest.isolateModules(() => {
    parts = {
      ...jest.requireActual<typeof import('./featureParts.web')>('./featureParts.web'),
      BaseContainer: jest.requireActual<typeof import('rn-brisa-shop/shop/core/containers')>('rn-brisa-shop/shop/core/containers').BaseContainer,
      getValidMappers: jest.requireActual<typeof import('rn-brisa-shop/shop/core/store/modelBinding')>('rn-brisa-shop/shop/core/store/modelBinding').getValidMappers,
    };
  });
  return parts as Parts;
}

function ordersContainer(parts: Parts) {
  const container = new parts.BaseContainer<OrdersMapper, OrdersActions>({
    model: parts.featureModel('orders') as never,
    actions: parts.featureActions('orders') as never,
    modelBinders: { defaultBinders: { ORDERS_FULFILLED: 'ordersMapper' } },
  });
  // Runs before the parts exist; the request function has to be kept until the actions class can
  // be constructed.
  container.init(request, integrationMaps);
  return container;
}

describe('feature parts asked for before the deferred script arrives', () => {
  it('an action waits for the script, then runs the feature\'s own, a thunk with the store\'s arguments and a plain action dispatched', async () => {
    const parts = freshParts();
    const container = ordersContainer(parts);
    let arrive: () => void = () => undefined;
    // one load for every early action, as the app's load of the deferred script is
    const script = new Promise<void>((resolve) => {
      arrive = () => {
        // The parts are handed over before the promise resolves, because the waiting actions look
        // for them as soon as it does.
        parts.featurePartsArrived(() => record);
        resolve();
      };
    });
    parts.setFeaturePartsLoader(() => script);
    const dispatched: unknown[] = [];
    const dispatch = (action: unknown) => (dispatched.push(action), action);
    const fetching = (container.actions.fetchOrders(2) as unknown as Thunk)(dispatch, () => 'state', 'extra');
    const resetting = (container.actions.reset() as unknown as Thunk)(dispatch, () => 'state', 'extra');
    // Gives work already queued a turn, so the empty list below shows real waiting and not just
    // that nothing had run yet.
    await Promise.resolve();
    expect(dispatched).toEqual([]);

    arrive();
    await Promise.all([fetching, resetting]);
    expect(dispatched).toEqual([{ type: 'ORDERS', page: 2, state: 'state', extra: 'extra', sameRequest: true }, { type: 'RESET' }]);
    expect(container.actions).toBeInstanceOf(OrdersActions);
  });

  it('an action the feature lacks, or a script that never brings the parts, runs nothing and says so', async () => {
    const parts = freshParts();
    const container = ordersContainer(parts);
    const dispatch = jest.fn();
    // The load succeeds but no parts are handed over, so the action must check for them and not
    // rely on the promise alone.
    parts.setFeaturePartsLoader(async () => undefined);
    expectConsole('error', 'action "orders.fetchOrders" asked for before the deferred script arrived, and it did not arrive');
    await (container.actions.fetchOrders(1) as unknown as Thunk)(dispatch, () => undefined, undefined);

    // The name cannot be checked before the parts are there, so the call still gives a thunk; the
    // warning comes when that thunk runs.
    const early = (container.actions as unknown as Record<string, () => Thunk>).noSuchAction();
    parts.featurePartsArrived(() => record);
    expectConsole('warn', 'Action: noSuchAction is not found on path : orders.noSuchAction');
    await early(dispatch, () => undefined, undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a mapper read before the script leaves the answer unmapped and says so; after it, the answer is mapped', () => {
    const parts = freshParts();
    const container = ordersContainer(parts);
    // The mapper is fetched once and used on both sides of the arrival, so it has to look up the
    // model at each call and not keep the first result.
    const map = parts.getValidMappers(container as never).get('ORDERS_FULFILLED');
    expectConsole('error', 'the "orders" mapper read before the deferred script arrived: the answer stays unmapped');
    expect(map?.({ id: 1 })).toEqual({ id: 1 });

    parts.featurePartsArrived(() => record);
    expect(map?.({ id: 1 })).toEqual({ mapped: { id: 1 } });
  });
});
