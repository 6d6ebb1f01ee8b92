/*
 * Exercises the built store from the outside: actions go in through `dispatch`, and the tests look
 * at the slices, the returned value, the recorded actions and the analytics calls that come out.
 * Stores are built from `registry()`, whose two mappers and shared action types make it visible
 * which container's binder handled an action. The recording enhancer sits inside the middleware
 * layer and therefore sees actions after model binding, whereas analytics subscribers get the data
 * from before it. The shared setup clears the global services first, since subscriptions and
 * settings live outside any one store.
 */
import type { StoreEnhancer } from 'redux';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { BaseContainer, deferred } from '../containers/BaseContainer';
import { BaseReducer, convertReducer } from '../containers/BaseReducer';
import type { AppDispatch, AsyncAction, PlainAction } from '../containers/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { recordingEnhancer } from '../../testing/recording';
import { createAppStore } from './createAppStore';

/**
 * Keeps the data of any action whose type ends in `_FULFILLED`, whichever feature it belongs to,
 * so `last` shows exactly what reached the reducers after model binding. Other types leave the
 * slice as it was.
 */
class ListReducer extends BaseReducer<{ items: unknown[]; last: unknown }> {
  constructor() {
    super({ items: [], last: null });
  }

  override handleAction(action: PlainAction) {
    if (action.type.endsWith('_FULFILLED')) return this.setState({ last: action.data, items: [...this.state.items, action.data] });
    return this.getState();
  }
}

/**
 * The `model` tag tells which mapper ran and `from` what it was given, so a test can tell a mapped
 * value from a raw one.
 */
class ProductMapper {
  productMapper(data: unknown) {
    return { model: 'product', from: data };
  }
}

class FavouriteMapper {
  favouriteMapper(data: unknown) {
    return { model: 'favourite', from: data };
  }
}

/**
 * Filled by the deferred loaders as they run, so it records both whether a mapper was loaded and
 * in which order.
 */
let mappersLoaded: string[] = [];

/**
 * A fresh registry per test: two features that bind model and event types, one without a slice;
 * with `deferMappers`, both mappers are deferred and load at their first read.
 */
function registry(deferMappers = false) {
  // Gives the class itself or a deferred loader for it, so the same binders can be tested in both
  // forms. The name is noted when the loader runs, not when the registry is made.
  const mapper = <M,>(name: string, Mapper: new () => M) =>
    deferMappers
      ? deferred(() => {
          mappersLoaded.push(name);
          return Mapper;
        })
      : Mapper;
  return {
    productDetail: new BaseContainer({
      reducer: convertReducer(new ListReducer()),
      model: mapper('product', ProductMapper),
      actions: {},
      modelBinders: {
        defaultBinders: {
          FETCH_PRODUCT_FULFILLED: 'productMapper',
          SHARED_FULFILLED: 'productMapper',
          CUSTOMISED_FULFILLED: 'productMapper',
          UNKNOWN_OPERATION_FULFILLED: 'noSuchMapper',
          FUNCTION_FULFILLED: (data: unknown) => ({ model: 'function', from: data }),
        },
        customBinders: { CUSTOMISED_FULFILLED: (data: unknown) => ({ model: 'custom', from: data }) },
      },
      eventBinders: { defaultBinders: [{ type: 'FETCH_PRODUCT_FULFILLED', eventName: 'productImpression' }] },
    }),
    favourite: new BaseContainer({
      model: mapper('favourite', FavouriteMapper),
      actions: {},
      // a name the later mapper lacks leaves the type to the earlier container's
      modelBinders: { defaultBinders: { SHARED_FULFILLED: 'favouriteMapper', FETCH_PRODUCT_FULFILLED: 'notInThisMapper' } },
    }),
    basket: new BaseContainer({
      reducer: convertReducer(new ListReducer()),
      actions: {
        // Dispatches and also returns a text built from its argument, which lets a test check the
        // slice and the value handed back through `dispatch` separately.
        fetchBasket: (source: string): AsyncAction<string> => (dispatch) => {
          dispatch({ type: 'FETCH_BASKET_FULFILLED', data: source });
          return `fetched for ${source}`;
        },
        giveNothing: () => undefined,
      },
    }),
  };
}

beforeEach(() => {
  mappersLoaded = [];
  ServiceContainer.clear();
  AnalyticsService.clear();
  // publications fan out at once, so the tests can read them right after dispatching
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});

describe('createAppStore slices', () => {
  it('holds the feature slices in registry order and the base slices, a base slice winning its name', () => {
    // The registry brings its own `app` feature with a list reducer. The base reducers are
    // assigned after the features, so `state.app` must show the base members and not `items` and
    // `last`. `favourite` has no reducer and gets no slice.
    const containers = {
      ...registry(),
      app: new BaseContainer({ reducer: convertReducer(new ListReducer()), actions: {} }),
    };
    const state = createAppStore(containers).getState();
    expect(Object.keys(state).filter((key) => ['productDetail', 'basket', 'favourite'].includes(key))).toEqual(['productDetail', 'basket']);
    expect(Object.keys(state)).toEqual(expect.arrayContaining(['promotion', 'app', 'snackBar', 'alert', 'language', 'currency', 'modalView']));
    expect(state.app).toEqual(expect.objectContaining({ currentAppState: null, isDeepLinkServiceInitialize: false }));
  });

  it('gives every store its own feature and base state, even from one registry', () => {
    // Both stores share the same reducer objects, which hold their slice themselves. Building the
    // second store has to reset them, or its basket would start with "first" in it.
    const containers = registry();
    const first = createAppStore(containers);
    first.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: 'first' });
    first.dispatch({ type: 'SHOW_ALERT', options: { title: 'x' } });

    const second = createAppStore(containers);
    expect(second.getState().basket).toEqual({ items: [], last: null });
    expect(second.getState().alert.visible).toBe(false);
  });
});

describe('model binding', () => {
  // The rows give a label, the action type and the data the reducers should receive. For
  // FETCH_PRODUCT_FULFILLED the later `favourite` container names an operation its mapper lacks:
  // loaded, the name is left out of its table; deferred, the lookup falls back to the product
  // mapper. Both ways end in the product model.
  it.each([
    ['a mapper operation named by the default binders', 'FETCH_PRODUCT_FULFILLED', { model: 'product', from: 'raw' }],
    ['a function binder', 'FUNCTION_FULFILLED', { model: 'function', from: 'raw' }],
    ['a custom binder over the same container default', 'CUSTOMISED_FULFILLED', { model: 'custom', from: 'raw' }],
    ['the later container over an earlier one', 'SHARED_FULFILLED', { model: 'favourite', from: 'raw' }],
    ['no mapper for an operation the model lacks', 'UNKNOWN_OPERATION_FULFILLED', 'raw'],
    ['no mapper for an unbound type', 'PLAIN_FULFILLED', 'raw'],
  ])('reduces with %s, the same with the mappers deferred', (_label, type, expected) => {
    for (const deferMappers of [false, true]) {
      const reduced: PlainAction[] = [];
      const store = createAppStore(registry(deferMappers), { enhancers: [recordingEnhancer(reduced)] });
      const returned = store.dispatch({ type, data: 'raw', options: { keep: true } });
      // `options` must survive, because binding replaces `data` alone. The dispatcher gets the
      // bound action back, since the middlewares hand on the result of `next`.
      expect(reduced).toEqual([{ type, data: expected, options: { keep: true } }]);
      expect(returned).toEqual(reduced[0]);
      expect(store.getState().productDetail).toMatchObject({ last: expected });
    }
  });

  it('loads a deferred mapper at the first action of a type it binds, not with the store', () => {
    const store = createAppStore(registry(true));
    store.dispatch({ type: 'PLAIN_FULFILLED', data: 'raw' });
    expect(mappersLoaded).toEqual([]);
    // `favourite` is the later container and has the operation, so the product mapper is not asked
    // and stays unloaded.
    store.dispatch({ type: 'SHARED_FULFILLED', data: 'raw' });
    expect(mappersLoaded).toEqual(['favourite']);
    store.dispatch({ type: 'SHARED_FULFILLED', data: 'raw' });
    // The lookup starts in the `favourite` mapper, already loaded, misses the name there and goes
    // on to the product mapper, which loads now. The repeated SHARED_FULFILLED before it added no
    // second entry.
    store.dispatch({ type: 'FETCH_PRODUCT_FULFILLED', data: 'raw' });
    expect(mappersLoaded).toEqual(['favourite', 'product']);
  });

  it('reduces the model while the analytics bus gets the data as dispatched, with both states', () => {
    const productImpression = jest.fn();
    AnalyticsService.subscribe('analytics', { productImpression });
    const store = createAppStore(registry());
    // Taken before dispatching, as the subscriber is called with the new state first, the previous
    // one second and the unmapped data third.
    const before = store.getState();
    store.dispatch({ type: 'FETCH_PRODUCT_FULFILLED', data: { pk: 5 } });

    expect(store.getState().productDetail).toMatchObject({ last: { model: 'product', from: { pk: 5 } } });
    expect(productImpression).toHaveBeenCalledTimes(1);
    expect(productImpression).toHaveBeenCalledWith(store.getState(), before, { pk: 5 });
  });

  it('raises a failing mapper to the dispatcher; the action reaches no reducer and is not published', () => {
    const productImpression = jest.fn();
    AnalyticsService.subscribe('analytics', { productImpression });
    const containers = registry();
    // Added last to the registry so that its binder wins the type over the product mapper. It
    // throws before `next` is called, hence neither the reducers nor the publication, which
    // follows `next`, are reached.
    const failing = new BaseContainer({
      actions: {},
      modelBinders: {
        defaultBinders: {
          FETCH_PRODUCT_FULFILLED: () => {
            throw new TypeError('price is not a text');
          },
        },
      },
    });
    const store = createAppStore({ ...containers, failing });
    expect(() => store.dispatch({ type: 'FETCH_PRODUCT_FULFILLED', data: {} })).toThrow('price is not a text');
    expect(store.getState().productDetail).toEqual({ items: [], last: null });
    expect(productImpression).not.toHaveBeenCalled();
  });
});

describe('asynchronous actions and actionGetter', () => {
  it('runs another feature action by dotted path; further parts of the path are ignored', async () => {
    const store = createAppStore(registry());
    // The second argument of `actionGetter` arrives as the `source` of `fetchBasket`. The inner
    // `dispatch` returns that action's text, and the outer one passes it on unchanged.
    const result = store.dispatch((dispatch: AppDispatch, _getState, actionGetter) =>
      dispatch(actionGetter('basket.fetchBasket.ignored', 'productDetail') as AsyncAction<string>),
    );
    expect(result).toBe('fetched for productDetail');
    expect(store.getState().basket).toEqual({ items: ['productDetail'], last: 'productDetail' });
  });

  // The last column is the action name expected in the warning, the second part of the path; for
  // "favourite." it is the empty text. The `constructor` row makes sure that inherited members do
  // not count as actions.
  it.each([
    ['an action the feature lacks', 'basket.addToCart', 'addToCart'],
    ['a feature the registry lacks', 'coupons.fetchCoupons', 'fetchCoupons'],
    ['an action that gives nothing', 'basket.giveNothing', 'giveNothing'],
    ['a member every object has', 'basket.constructor', 'constructor'],
    ['a feature without actions', 'favourite.', ''],
  ])('gives "INVALID ACTION" for %s and logs the path', (_label, path, name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore(registry());
    const before = store.getState();
    const action = store.dispatch((dispatch: AppDispatch, _getState, actionGetter) => dispatch(actionGetter(path) as PlainAction));
    expect(action).toEqual({ type: 'INVALID ACTION' });
    // The whole text is compared, including the space after the path.
    expect(warn).toHaveBeenCalledWith(`Action: ${name} is not found on path : ${path} `);
    expect(store.getState()).toEqual(before);
    warn.mockRestore();
  });

  it('stops an asynchronous action at the first middleware: only what it dispatches goes on', () => {
    const reduced: PlainAction[] = [];
    const publish = jest.spyOn(AnalyticsService, 'publish');
    const setErrors = jest.fn(() => ({ type: 'SET_ERRORS' }));
    const containers = { ...registry(), checkout: new BaseContainer({ actions: { setErrors } }) };
    const store = createAppStore(containers, { enhancers: [recordingEnhancer(reduced)] });
    // The checkout middlewares act on this page alone; without the change of page, `setErrors`
    // would stay uncalled for the wrong reason. The records are then emptied so that this action
    // is not counted.
    store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'NativeCheckout' } });
    reduced.length = 0;
    publish.mockClear();

    // were it passed on, the checkout error middleware would store these errors
    const result = store.dispatch(() => ({ type: 'LOOKS_LIKE_AN_ANSWER', data: { errors: { email: ['x'] } } }));

    expect(result).toEqual({ type: 'LOOKS_LIKE_AN_ANSWER', data: { errors: { email: ['x'] } } });
    expect(reduced).toEqual([]);
    expect(publish).not.toHaveBeenCalled();
    expect(setErrors).not.toHaveBeenCalled();
    publish.mockRestore();
  });
});

describe('enhancers', () => {
  it('wraps the base store inside the middleware layer, in the given order', () => {
    const seen: string[] = [];
    // Notes the data before passing the action inwards, so the order in `seen` is the order of the
    // layers. Redux sends its initial action through the base store's own dispatch, which leaves
    // no entry here.
    const tagging = (tag: string): StoreEnhancer => (next) => (reducer, preloaded) => {
      const store = next(reducer, preloaded);
      return { ...store, dispatch: (action: PlainAction) => (seen.push(`${tag}:${JSON.stringify(action.data)}`), (store.dispatch as (action: PlainAction) => PlainAction)(action)) } as typeof store;
    };
    const store = createAppStore(registry(), { enhancers: [tagging('outer'), tagging('inner')] });
    store.dispatch({ type: 'FETCH_PRODUCT_FULFILLED', data: 1 });
    // Both tags must show the model and not the dispatched 1, which proves that the enhancers lie
    // inside the binding middleware.
    const model = JSON.stringify({ model: 'product', from: 1 });
    expect(seen).toEqual([`outer:${model}`, `inner:${model}`]);
  });
});
