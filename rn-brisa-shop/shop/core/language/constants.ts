/** Device storage keys and action types of the language service. */
import { AppConstants } from '../app/constants';

/** The chosen language record as JSON. */
export const LANGUAGE_STORAGE_KEY = 'language';
/** JSON true once a user chose a language explicitly. */
export const FORCE_LANGUAGE_SELECTION_KEY = 'forceLanguageSelection';

/** The route that start-up runs from again after a change of language. */
export const INITIAL_ROUTE = 'Initial';

export const LanguageConstants = {
  SET_LANGUAGE_PENDING: AppConstants.SET_LANGUAGE_PENDING,
  SET_LANGUAGE_FULFILLED: AppConstants.SET_LANGUAGE_FULFILLED,
  SET_LANGUAGE_REJECTED: AppConstants.SET_LANGUAGE_REJECTED,
  INIT_LANGUAGE_FULFILLED: AppConstants.INIT_LANGUAGE_FULFILLED,
} as const;
