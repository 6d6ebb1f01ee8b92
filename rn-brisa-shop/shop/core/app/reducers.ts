/**
 * The seven base reducers. Each is a plain function: it gives a new record for
 * the actions it handles and the very record it was given for any other.
 */
import type { PlainAction, StoreReducer } from '../containers/types';
import type { LanguageRecord } from '../texts/types';
import { AppConstants as C } from './constants';
import type {
  AlertOptions,
  AlertState,
  AppSliceState,
  BaseSlices,
  CurrencyState,
  LanguageState,
  ModalViewState,
  PromotionState,
  SnackBarOptions,
  SnackBarState,
} from './types';

/**
 * `pending` starts true, so the slice reads as loading even before a request is made. An empty
 * array stands for no error, while a rejection stores whatever the action carries.
 */
export const promotionInitialState: PromotionState = { error: [], pending: true, promotionWidget: '' };

/**
 * Only the pending action clears `error`; fulfilment leaves it alone and so counts on a pending
 * action having come first. A rejection or a new request keeps the last widget.
 */
export function promotion(state: PromotionState = promotionInitialState, action: PlainAction): PromotionState {
  switch (action.type) {
    case C.FETCH_PROMOTION_WIDGET_PENDING:
      return { ...state, pending: true, error: [] };
    case C.FETCH_PROMOTION_WIDGET_REJECTED:
      return { ...state, pending: false, error: action.error };
    case C.FETCH_PROMOTION_WIDGET_FULFILLED:
      return { ...state, pending: false, promotionWidget: action.response };
    default:
      return state;
  }
}

/**
 * `currentPage` is left out on purpose of the record's shape: the key appears with the first
 * navigation change, and readers must expect undefined until then.
 */
export const appInitialState: AppSliceState = {
  isHandleDeeplinkInPushInteraction: false,
  notification: null,
  currentAppState: null,
  isDeepLinkServiceInitialize: false,
  deepLinkParams: {},
  initialParams: {},
};

/**
 * `notification` is written by two actions, and the later one wins. Only the push interaction also
 * lowers `isHandleDeeplinkInPushInteraction`; an opened notification leaves that flag as it is.
 */
export function app(state: AppSliceState = appInitialState, action: PlainAction): AppSliceState {
  switch (action.type) {
    case C.FETCH_PUSH_INTERACTION:
      return { ...state, isHandleDeeplinkInPushInteraction: false, notification: action.data };
    case C.APP_ON_FOREGROUND:
      return { ...state, currentAppState: C.APP_ON_FOREGROUND };
    case C.APP_ON_BACKGROUND:
      return { ...state, currentAppState: C.APP_ON_BACKGROUND };
    case C.HANDLE_DEEPLINK_IN_PUSH_INTERACTION:
      return { ...state, isHandleDeeplinkInPushInteraction: true };
    case C.SHOULD_INITIALIZE_DEEPLINK_SERVICE:
      return { ...state, isDeepLinkServiceInitialize: true };
    case C.DEEPLINK_SERVICE_IS_HANDLED:
      return { ...state, isDeepLinkServiceInitialize: false };
    case C.NAVIGATION_CHANGE:
      // The optional chaining lets an action without data through: `currentPage` becomes undefined
      // and nothing throws.
      return { ...state, currentPage: (action.data as { currentPage?: string } | undefined)?.currentPage };
    case C.HANDLE_URL_PARAMS:
      // Replaces the params instead of merging them: `{ a: 1, b: 2 }` followed by `{ c: 3 }`
      // leaves `{ c: 3 }`.
      return { ...state, deepLinkParams: action.data };
    case C.RESET_URL_PARAMS:
      return { ...state, deepLinkParams: {} };
    case C.HANDLE_INITIAL_PARAMS:
      return { ...state, initialParams: action.data };
    case C.NOTIFICATION_OPENED:
      return { ...state, notification: action.data };
    default:
      // "TAB_VIEW_CHANGE" has no case: it exists for the analytics bus
      return state;
  }
}

export const snackBarInitialState: SnackBarState = { open: false, closeAnimation: false, data: {} };

export function snackBar(state: SnackBarState = snackBarInitialState, action: PlainAction): SnackBarState {
  switch (action.type) {
    case C.OPEN_SNACKBAR:
      // a bar opened during a closing animation keeps `closeAnimation` until it is closed
      return { ...state, open: true, data: (action.data ?? {}) as SnackBarOptions };
    // Marks the start of the animation only. `open` and `data` stay until "CLOSE_SNACKBAR", so the
    // bar's content is still there while it closes.
    case C.START_SNACKBAR_CLOSE_ANIMATION:
      return { ...state, closeAnimation: true };
    case C.CLOSE_SNACKBAR:
      return { ...state, open: false, closeAnimation: false, data: {} };
    default:
      return state;
  }
}

export const alertInitialState: AlertState = { visible: false, options: {} };

/**
 * Showing replaces the whole record, so options of an earlier alert do not leak into the next.
 * Hiding returns the shared initial object, which must therefore not be mutated; hiding an alert
 * that was not shown gives back the same reference.
 */
export function alert(state: AlertState = alertInitialState, action: PlainAction): AlertState {
  switch (action.type) {
    case C.SHOW_ALERT:
      return { visible: true, options: (action.options ?? {}) as AlertOptions };
    case C.HIDE_ALERT:
      return alertInitialState;
    default:
      return state;
  }
}

export const languageInitialState: LanguageState = { pending: false, error: null, language: null, init: false };

/**
 * A pending or rejected change keeps the current `language`, so the slice still names the old one
 * while a new one loads or after it fails. `init` is separate from the request: nothing here
 * lowers it once raised.
 */
export function language(state: LanguageState = languageInitialState, action: PlainAction): LanguageState {
  switch (action.type) {
    case C.SET_LANGUAGE_PENDING:
      return { ...state, pending: true, error: null };
    case C.SET_LANGUAGE_FULFILLED:
      // A fulfilment without data stores null, the same value as before any choice, and not
      // undefined.
      return { ...state, pending: false, error: null, language: (action.data ?? null) as LanguageRecord | null };
    case C.SET_LANGUAGE_REJECTED:
      return { ...state, pending: false, error: action.error };
    case C.INIT_LANGUAGE_FULFILLED:
      return { ...state, init: true };
    default:
      return state;
  }
}

export const currencyInitialState: CurrencyState = { pending: false, currency: {}, error: '', isSuccess: false };

/**
 * The type is joined from two constants, giving "SET_CURRENCY_FULFILLED_AS_INIT", and held here so
 * the switch can match it as one label.
 */
const SET_CURRENCY_FULFILLED_AS_INIT = `${C.SET_CURRENCY_FULFILLED}${C._AS_INIT}`;

/**
 * `isSuccess` tells whether a currency change has just gone through: fulfilment raises it; a new
 * request, a rejection and a page reset lower it. `currency` is replaced only by the two fulfilled
 * actions, so the last choice survives the rest.
 */
export function currency(state: CurrencyState = currencyInitialState, action: PlainAction): CurrencyState {
  switch (action.type) {
    case C.SET_CURRENCY_PENDING:
      return { ...state, pending: true, error: '', isSuccess: false };
    case C.SET_CURRENCY_FULFILLED:
      // The action has to carry the currency record, since there is no fallback for missing data
      // here.
      return { ...state, pending: false, currency: action.data as CurrencyState['currency'], error: '', isSuccess: true };
    case SET_CURRENCY_FULFILLED_AS_INIT:
      // the start-up choice is no change by the user: `isSuccess` stays as it was
      return { ...state, pending: false, currency: action.data as CurrencyState['currency'], error: '' };
    case C.SET_CURRENCY_REJECTED:
      return { ...state, pending: false, error: action.error, isSuccess: false };
    // Clears the outcome of the last request but keeps the chosen currency.
    case C.RESET_PAGE_STATE:
      return { ...state, pending: false, error: '', isSuccess: false };
    default:
      return state;
  }
}

export const modalViewInitialState: ModalViewState = { visible: false, children: {} };

/**
 * Both actions give a complete record, so no content of an earlier modal remains. `children` is
 * stored as given, without a fallback, and hiding returns the shared initial object.
 */
export function modalView(state: ModalViewState = modalViewInitialState, action: PlainAction): ModalViewState {
  switch (action.type) {
    case C.SHOW_MODAL_VIEW:
      return { visible: true, children: action.children as ModalViewState['children'] };
    case C.HIDE_MODAL_VIEW:
      return modalViewInitialState;
    default:
      return state;
  }
}

/** The base reducers under their slice names, in the store's order. */
export const baseReducers: { readonly [Name in keyof BaseSlices]: StoreReducer<BaseSlices[Name]> } = {
  promotion,
  app,
  snackBar,
  alert,
  language,
  currency,
  modalView,
};
