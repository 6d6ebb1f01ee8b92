/** The `search` slice: the suggestions of the last answer. */
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { Search } from './mappers';

export type SearchState = {
  /** The error of the last failed search; an empty list otherwise. */
  error: unknown;
  pending: boolean;
  /** An empty list (no `groups`) until the first answer, then its mapped suggestions. */
  results: Search | never[];
};

export const searchInitialState: SearchState = Object.freeze({ error: [], pending: false, results: [] });

export class SearchReducer<S extends SearchState = SearchState> extends BaseReducer<S> {
  constructor(initialState: S = searchInitialState as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    switch (action.type) {
      case C.FETCH_SEARCH_FULFILLED:
        return this.setState({ pending: false, results: action.data, error: [] } as Partial<S>);
      case C.FETCH_SEARCH_PENDING:
        return this.setState({ pending: true, error: [] } as Partial<S>);
      case C.FETCH_SEARCH_REJECTED:
        return this.setState({ pending: false, error: action.error } as Partial<S>);
      default:
        return this.getState();
    }
  }
}
