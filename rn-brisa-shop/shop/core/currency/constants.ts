/** Device storage key and action types of the currency service. */
import { AppConstants } from '../app/constants';

/** The chosen currency's `code`, as plain text. */
export const CURRENCY_STORAGE_KEY = 'currency';

export const CurrencyConstants = {
  SET_CURRENCY_PENDING: AppConstants.SET_CURRENCY_PENDING,
  SET_CURRENCY_FULFILLED: AppConstants.SET_CURRENCY_FULFILLED,
  SET_CURRENCY_REJECTED: AppConstants.SET_CURRENCY_REJECTED,
  RESET_PAGE_STATE: AppConstants.RESET_PAGE_STATE,
  /** Appended to "SET_CURRENCY_FULFILLED" for the start-up choice. */
  _AS_INIT: AppConstants._AS_INIT,
} as const;
