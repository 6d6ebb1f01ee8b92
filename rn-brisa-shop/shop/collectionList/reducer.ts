import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import type { ListResult } from './mappers';
import { CollectionListConstants } from './constants';
import { initialCollectionListState, type CollectionListState } from './state';

const types = new CollectionListConstants();
const INFINITE_PENDING = `${types.FETCH_COLLECTIONS_PENDING}${types._AS_INFINITE}`;
const INFINITE_FULFILLED = `${types.FETCH_COLLECTIONS_FULFILLED}${types._AS_INFINITE}`;

function pageOf(data: unknown): Partial<ListResult> {
  return (data ?? {}) as Partial<ListResult>;
}

/**
 * A reload keeps the old collections visible until its answer replaces them
 * and abandons a next page still on its way (its answer is dropped); a failed
 * fetch keeps the loaded collections. The collections are the signed-in
 * user's own: on sign-out and on a change of user the slice starts again,
 * keeping only its page size.
 */
export class CollectionListReducer extends BaseReducer<CollectionListState> {
  constructor() {
    super(initialCollectionListState);
  }

  override handleAction(action: PlainAction): CollectionListState {
    if (isUserDataReset(action)) return this.setState({ ...initialCollectionListState, itemsPerPage: this.state.itemsPerPage });
    switch (action.type) {
      case types.FETCH_COLLECTIONS_PENDING:
        return this.setState({ pending: true, infinitePending: false, count: 0, next: null, previous: null, error: null });
      case INFINITE_PENDING:
        return this.setState({ infinitePending: true, error: null });
      case types.FETCH_COLLECTIONS_FULFILLED: {
        const page = pageOf(action.data);
        return this.setState({ pending: false, collections: page.list ?? [], count: page.count ?? 0, next: page.next ?? null, previous: page.previous ?? null, error: null });
      }
      case INFINITE_FULFILLED: {
        const page = pageOf(action.data);
        return this.setState({
          infinitePending: false,
          collections: [...this.state.collections, ...(page.list ?? [])],
          count: page.count ?? 0,
          next: page.next ?? null,
          previous: page.previous ?? null,
          error: null,
        });
      }
      case types.FETCH_COLLECTIONS_REJECTED:
        return this.setState({ pending: false, infinitePending: false, error: action.error });
      case types.SET_COLLECTIONS_PAGINATION:
        return this.setState({ currentPage: action.page as number });
      case types.SET_ITEMS_PER_PAGE:
        return this.setState({ itemsPerPage: action.itemsPerPage as number });
      default:
        return this.getState();
    }
  }
}
