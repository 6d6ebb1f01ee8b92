/** Action types of the search suggestions; each value equals its name. */
export class SearchConstants {
  readonly FETCH_SEARCH_PENDING = 'FETCH_SEARCH_PENDING';
  readonly FETCH_SEARCH_REJECTED = 'FETCH_SEARCH_REJECTED';
  readonly FETCH_SEARCH_FULFILLED = 'FETCH_SEARCH_FULFILLED';
  readonly BARCODE_SEARCHED = 'BARCODE_SEARCHED';
}

export const constants = { ...new SearchConstants() };
