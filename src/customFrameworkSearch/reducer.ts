/** The `customFrameworkSearch` slice: the `search` slice's fields plus `newConstant`. */
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { SearchReducer, searchInitialState, type SearchState } from 'rn-brisa-shop/shop/search/reducer';

import { constants as C } from './constants';

/**
 * `newConstant` is missing, not false, until the custom action arrives.
 */
export type CustomFrameworkSearchState = SearchState & { newConstant?: true };

export class Reducer extends SearchReducer<CustomFrameworkSearchState> {
  constructor() {
    // Passes a copy, so this slice does not start from the same object as the framework's initial
    // state.
    super({ ...searchInitialState });
  }

  override customHandleAction(action: PlainAction): CustomFrameworkSearchState {
    // Only the mark is given here; the search's `pending`, `error` and results stay as they were.
    if (action.type === C.CUSTOM_CONSTANT) return this.setState({ newConstant: true });
    return this.getState();
  }
}
