/** Action types of the collection list; every value equals its name. */
export class CollectionListConstants {
  /** Suffix of a next-page fetch, whose page is appended. */
  readonly _AS_INFINITE = '_AS_INFINITE';
  readonly SET_COLLECTIONS_PAGINATION = 'SET_COLLECTIONS_PAGINATION';
  readonly SET_ITEMS_PER_PAGE = 'SET_ITEMS_PER_PAGE';
  readonly FETCH_COLLECTIONS_PENDING = 'FETCH_COLLECTIONS_PENDING';
  readonly FETCH_COLLECTIONS_FULFILLED = 'FETCH_COLLECTIONS_FULFILLED';
  readonly FETCH_COLLECTIONS_REJECTED = 'FETCH_COLLECTIONS_REJECTED';
}

export const constants = { ...new CollectionListConstants() };
