/*
 * Follows actions through a reducer object, alone and wrapped by `convertReducer`. `BasketReducer`
 * plays the framework layer and `Reducer` the brand layer on top; both write to the one state the
 * object holds, which is why successive calls of a store reducer build on each other whatever
 * slice is passed in.
 */
import { BaseReducer, convertReducer } from './BaseReducer';
import type { PlainAction } from './types';

type BasketState = { pending: boolean; error: Record<string, unknown>; basket: unknown; badge?: string };

class BasketReducer extends BaseReducer<BasketState> {
  constructor() {
    super({ pending: false, error: {}, basket: null });
  }

  override handleAction(action: PlainAction): BasketState {
    switch (action.type) {
      case 'FETCH_BASKET_PENDING':
        return this.setState({ pending: true });
      case 'FETCH_BASKET_FULFILLED':
        return this.setState({ pending: false, basket: action.data });
      default:
        return this.getState();
    }
  }
}

/** The brand layer: its own case, and a member the framework also sets. */
class Reducer extends BasketReducer {
  override customHandleAction(action: PlainAction): BasketState {
    switch (action.type) {
      case 'FETCH_BASKET_FULFILLED':
        // Sets `pending` against the framework case, which has just made it false, so the result
        // shows which layer wins.
        return this.setState({ pending: true, badge: 'new' });
      case 'SET_BADGE':
        return this.setState({ badge: String(action.data) });
      default:
        return this.getState();
    }
  }
}

describe('BaseReducer', () => {
  it('merges setState over the state and keeps the new record', () => {
    const reducer = new BasketReducer();
    const before = reducer.getState();
    const after = reducer.setState({ pending: true });
    expect(after).toEqual({ pending: true, error: {}, basket: null });
    // `setState` must not change the old record: whoever still holds it keeps the old values.
    expect(after).not.toBe(before);
    expect(reducer.getState()).toBe(after);
  });
});

describe('convertReducer', () => {
  it('gives a fresh, equal record for every action, handled or not, and ignores the incoming slice', () => {
    const storeReducer = convertReducer(new BasketReducer());
    const first = storeReducer(undefined, { type: 'FETCH_BASKET_FULFILLED', data: { pk: 1 } });
    // The stale slice has `pending: true` and another basket; neither shows in the result, since
    // the object's own state is used.
    const second = storeReducer({ pending: true, error: {}, basket: 'stale' }, { type: 'UNRELATED' });
    expect(second).toEqual({ pending: false, error: {}, basket: { pk: 1 } });
    // The unrelated action changed nothing, yet the wrapper spreads the state into a new record.
    expect(second).not.toBe(first);
  });

  it('merges the brand cases over the framework result, the brand winning a shared member', () => {
    const storeReducer = convertReducer(new Reducer());
    expect(storeReducer(undefined, { type: 'FETCH_BASKET_FULFILLED', data: { pk: 2 } })).toEqual({
      pending: true,
      error: {},
      basket: { pk: 2 },
      badge: 'new',
    });
    // The basket with `pk: 2` comes from the previous call, kept in the object; the number 3
    // becomes the text '3' through `String`.
    expect(storeReducer(undefined, { type: 'SET_BADGE', data: 3 })).toMatchObject({ basket: { pk: 2 }, badge: '3' });
  });

  it('resetState puts the reducer object back to its first state', () => {
    const storeReducer = convertReducer(new Reducer());
    storeReducer(undefined, { type: 'SET_BADGE', data: 'x' });
    storeReducer.resetState();
    // `badge` is gone altogether because the reset puts the first record back instead of merging
    // it over the current one.
    expect(storeReducer(undefined, { type: 'NONE' })).toEqual({ pending: false, error: {}, basket: null });
  });
});
