/**
 * Action types of the favourite list; each value equals its name. "CLEAR_ERROR"
 * is the same string as the basket's: either feature's `clearError` clears
 * both slices' errors.
 */
export class FavouriteListConstants {
  readonly FETCH_FAVOURITE_PENDING = 'FETCH_FAVOURITE_PENDING';
  readonly FETCH_FAVOURITE_FULFILLED = 'FETCH_FAVOURITE_FULFILLED';
  readonly FETCH_FAVOURITE_REJECTED = 'FETCH_FAVOURITE_REJECTED';
  /** Suffix of the pending and fulfilled types of a next page, which is appended. */
  readonly _AS_INFINITE = '_AS_INFINITE';
  readonly CLEAR_ERROR = 'CLEAR_ERROR';
  readonly FL_REMOVE_FROM_FAVOURITE_REJECTED = 'FL_REMOVE_FROM_FAVOURITE_REJECTED';
  readonly FL_REMOVE_FROM_FAVOURITE_FULFILLED = 'FL_REMOVE_FROM_FAVOURITE_FULFILLED';
}

/** A plain record copy of the types, which the actions, reducer and binders read. */
export const constants = { ...new FavouriteListConstants() };

export type FavouriteListConstantsRecord = typeof constants;
