/** The `customSearch` slice: the product groups of the last answer. */
import { BaseReducer } from 'rn-brisa-shop/shop/core/containers/BaseReducer';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { constants as C } from './constants';
import type { Search } from './mappers';

/**
 * Before the first answer `results` is a plain empty array without `groups`, so readers must allow
 * for both shapes.
 */
export type CustomSearchState = { results: Search | never[] };

export class SearchReducer extends BaseReducer<CustomSearchState> {
  constructor() {
    super({ results: [] });
  }

  override handleAction(action: PlainAction): CustomSearchState {
    // The cast relies on the binder having run `searchMapper` on the data first. Each answer
    // replaces the previous results as a whole.
    if (action.type === C.FETCH_SEARCH_FULFILLED_CUSTOM) return this.setState({ results: action.data as Search });
    return this.getState();
  }
}
