/*
 * Feeds lists of plain actions to the base reducers, without a store, and compares the record that
 * comes out at the end. `run` starts from a slice's own initial state and applies the actions in
 * order, so a row can show what a later action keeps or clears from an earlier one. Two further
 * tests cover what the table does not: a key that must be absent, and the identity of an unchanged
 * record.
 */
import type { PlainAction } from '../containers/types';
import { baseReducers } from './reducers';
import type { BaseSlices } from './types';

type SliceName = keyof BaseSlices;

/** Reduces a list of actions from the slice's initial state. */
function run(name: SliceName, ...actions: PlainAction[]): unknown {
  // The reducers have different state types, so a reducer picked by a variable name needs one
  // common signature before it can be called.
  const reducer = baseReducers[name] as (state: unknown, action: PlainAction) => unknown;
  // The undefined state makes the reducer's default parameter apply and the unknown type falls to
  // its default case, so the seed is the initial state. With an empty list `reduce` returns that
  // seed, which is how the first `promotion` row checks the starting record.
  return actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));
}

const language = { name: 'Turkish', label: 'Türkçe', code: 'tr', region: 'TR', key: 'tr', isDefault: true, isRTL: false };
const lira = { name: 'Türk Lirası', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true };

describe('base reducers', () => {
  // Each row holds the slice, the actions in order and the fields to compare at the end. Two
  // `currency` rows belong together: after a rejection the "_AS_INIT" action ends with `isSuccess`
  // false, after a normal fulfilment with true, so the value is carried over and not set. The
  // `snackBar` row with two openings shows `closeAnimation` staying true while the text changes
  // from "a" to "b".
  it.each<[SliceName, PlainAction[], unknown]>([
    ['promotion', [], { error: [], pending: true, promotionWidget: '' }],
    ['promotion', [{ type: 'FETCH_PROMOTION_WIDGET_REJECTED', error: 'down' }, { type: 'FETCH_PROMOTION_WIDGET_PENDING' }], { error: [], pending: true, promotionWidget: '' }],
    ['promotion', [{ type: 'FETCH_PROMOTION_WIDGET_REJECTED', error: 'down' }], { error: 'down', pending: false, promotionWidget: '' }],
    ['promotion', [{ type: 'FETCH_PROMOTION_WIDGET_FULFILLED', response: { slug: 'p' } }], { error: [], pending: false, promotionWidget: { slug: 'p' } }],
    ['app', [{ type: 'HANDLE_DEEPLINK_IN_PUSH_INTERACTION' }, { type: 'FETCH_PUSH_INTERACTION', data: { url: '/a' } }], { isHandleDeeplinkInPushInteraction: false, notification: { url: '/a' } }],
    ['app', [{ type: 'HANDLE_DEEPLINK_IN_PUSH_INTERACTION' }], { isHandleDeeplinkInPushInteraction: true }],
    ['app', [{ type: 'APP_ON_BACKGROUND' }, { type: 'APP_ON_FOREGROUND' }], { currentAppState: 'APP_ON_FOREGROUND' }],
    ['app', [{ type: 'APP_ON_BACKGROUND' }], { currentAppState: 'APP_ON_BACKGROUND' }],
    ['app', [{ type: 'SHOULD_INITIALIZE_DEEPLINK_SERVICE' }], { isDeepLinkServiceInitialize: true }],
    ['app', [{ type: 'SHOULD_INITIALIZE_DEEPLINK_SERVICE' }, { type: 'DEEPLINK_SERVICE_IS_HANDLED' }], { isDeepLinkServiceInitialize: false }],
    ['app', [{ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } }], { currentPage: 'Basket' }],
    ['app', [{ type: 'HANDLE_URL_PARAMS', data: { a: 1, b: 2 } }, { type: 'HANDLE_URL_PARAMS', data: { c: 3 } }], { deepLinkParams: { c: 3 } }],
    ['app', [{ type: 'HANDLE_URL_PARAMS', data: { a: 1 } }, { type: 'RESET_URL_PARAMS', data: {} }], { deepLinkParams: {} }],
    ['app', [{ type: 'HANDLE_INITIAL_PARAMS', data: { a: 1 } }, { type: 'HANDLE_INITIAL_PARAMS', data: { browserPackageName: 'x' } }], { initialParams: { browserPackageName: 'x' } }],
    ['app', [{ type: 'NOTIFICATION_OPENED', data: { url: '/b' } }], { notification: { url: '/b' } }],
    ['snackBar', [{ type: 'OPEN_SNACKBAR', data: { text: 'a' } }], { open: true, closeAnimation: false, data: { text: 'a' } }],
    ['snackBar', [{ type: 'OPEN_SNACKBAR', data: { text: 'a' } }, { type: 'START_SNACKBAR_CLOSE_ANIMATION' }, { type: 'OPEN_SNACKBAR', data: { text: 'b' } }], { open: true, closeAnimation: true, data: { text: 'b' } }],
    ['snackBar', [{ type: 'OPEN_SNACKBAR', data: { text: 'a' } }, { type: 'START_SNACKBAR_CLOSE_ANIMATION' }, { type: 'CLOSE_SNACKBAR' }], { open: false, closeAnimation: false, data: {} }],
    ['alert', [{ type: 'SHOW_ALERT', options: { title: 'Hata' } }], { visible: true, options: { title: 'Hata' } }],
    ['alert', [{ type: 'SHOW_ALERT', options: { title: 'Hata' } }, { type: 'HIDE_ALERT' }], { visible: false, options: {} }],
    ['language', [{ type: 'SET_LANGUAGE_REJECTED', error: 'x' }, { type: 'SET_LANGUAGE_PENDING' }], { pending: true, error: null, language: null, init: false }],
    ['language', [{ type: 'SET_LANGUAGE_PENDING' }, { type: 'SET_LANGUAGE_FULFILLED', data: language }], { pending: false, error: null, language }],
    ['language', [{ type: 'SET_LANGUAGE_PENDING' }, { type: 'SET_LANGUAGE_REJECTED', error: 'x' }], { pending: false, error: 'x' }],
    ['language', [{ type: 'INIT_LANGUAGE_FULFILLED' }], { init: true }],
    ['currency', [{ type: 'SET_CURRENCY_FULFILLED', data: lira }, { type: 'SET_CURRENCY_PENDING' }], { pending: true, currency: lira, error: '', isSuccess: false }],
    ['currency', [{ type: 'SET_CURRENCY_PENDING' }, { type: 'SET_CURRENCY_FULFILLED', data: lira }], { pending: false, currency: lira, error: '', isSuccess: true }],
    ['currency', [{ type: 'SET_CURRENCY_REJECTED', error: 'x' }, { type: 'SET_CURRENCY_FULFILLED_AS_INIT', data: lira }], { pending: false, currency: lira, error: '', isSuccess: false }],
    ['currency', [{ type: 'SET_CURRENCY_FULFILLED', data: lira }, { type: 'SET_CURRENCY_FULFILLED_AS_INIT', data: lira }], { isSuccess: true }],
    ['currency', [{ type: 'SET_CURRENCY_FULFILLED', data: lira }, { type: 'RESET_PAGE_STATE' }], { pending: false, error: '', isSuccess: false, currency: lira }],
    ['modalView', [{ type: 'SHOW_MODAL_VIEW', children: 'drawn' }], { visible: true, children: 'drawn' }],
    ['modalView', [{ type: 'SHOW_MODAL_VIEW', children: 'drawn' }, { type: 'HIDE_MODAL_VIEW' }], { visible: false, children: {} }],
  ])('%s after %j', (name, actions, expected) => {
    // Only the fields named in the row are compared, so a row can leave out the parts of the slice
    // it is not about.
    expect(run(name, ...actions)).toMatchObject(expected as object);
  });

  it('has no current page before the first navigation change', () => {
    // The key itself must be missing, as `appInitialState` leaves it out; the partial match used
    // in the table cannot express that.
    expect(run('app')).not.toHaveProperty('currentPage');
  });

  // `toBe` compares references, not contents. Code that detects changes by identity, as Redux
  // does, would take an equal copy for a change.
  it.each(Object.keys(baseReducers) as SliceName[])('%s gives back the very record for an action it does not handle', (name) => {
    const reducer = baseReducers[name] as (state: unknown, action: PlainAction) => unknown;
    // The two actions move only `app` and `alert` away from their initial records, so for these
    // slices the check runs on a changed state; the other five are still at their start.
    const state = run(name, { type: 'APP_ON_FOREGROUND', data: 1 }, { type: 'SHOW_ALERT', options: {} });
    // A real action type that no base reducer handles, followed by a type unknown to all of them.
    expect(reducer(state, { type: 'TAB_VIEW_CHANGE', data: { prevTabIndex: 0, currentTabIndex: 1 } })).toBe(state);
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
