/**
 * The `favouriteList` slice: the loaded favourites, pages in order, with the
 * paging flags the favourite-list screen reads. It returns to its first state
 * when the user signs out or another user signs in, so the next user never
 * sees the previous user's favourites.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';

export type FavouriteListState = {
  /** The last error record: `{apiError}` of a failed fetch, the mapped rejection of a failed removal. */
  error: unknown;
  /** A first-page fetch or a removal is running (true until the first answer). */
  pending: boolean;
  /** A next-page fetch is running. */
  infinitePending: boolean;
  /** A page has been loaded; the screen draws its list only then. */
  initialSuccess: boolean;
  /** A removal failed. */
  errorModal: boolean;
  count: unknown;
  next: unknown;
  previous: unknown;
  favourites: unknown[];
  /** The last fetch failed: the screen loads no further page until "CLEAR_ERROR". */
  infiniteFetchError: boolean;
  /** How often the list was emptied for a change of user; a page asked for before the latest change is dropped. */
  userChanges: number;
};

export function initialFavouriteListState(): FavouriteListState {
  return {
    error: {},
    pending: true,
    infinitePending: false,
    initialSuccess: false,
    errorModal: false,
    count: 0,
    next: undefined,
    previous: undefined,
    favourites: [],
    infiniteFetchError: false,
    userChanges: 0,
  };
}

type Page = { favourites?: unknown; count?: unknown; next?: unknown; previous?: unknown };

function pageOf(data: unknown): Page {
  return typeof data === 'object' && data !== null ? (data as Page) : {};
}

function favouritesOf(page: Page): unknown[] {
  return Array.isArray(page.favourites) ? page.favourites : [];
}

export class FavouriteReducer extends BaseReducer<FavouriteListState> {
  constructor() {
    super(initialFavouriteListState());
  }

  /**
   * The error a fetch writes: its own, unless a failed removal's message is
   * on the screen (the reload that follows every removal must not wipe it);
   * that one stays until "CLEAR_ERROR".
   */
  private fetchError(error: unknown): { error?: unknown } {
    return this.state.errorModal ? {} : { error };
  }

  override handleAction(action: PlainAction): FavouriteListState {
    if (isUserDataReset(action)) return this.setState({ ...initialFavouriteListState(), userChanges: this.state.userChanges + 1 });
    switch (action.type) {
      case C.FETCH_FAVOURITE_PENDING:
        return this.setState({ pending: true, ...this.fetchError({}) });
      case `${C.FETCH_FAVOURITE_PENDING}${C._AS_INFINITE}`:
        return this.setState({ infinitePending: true, ...this.fetchError({}) });
      case C.FETCH_FAVOURITE_FULFILLED: {
        const page = pageOf(action.data);
        return this.setState({
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          ...this.fetchError({}),
          count: page.count,
          next: page.next,
          previous: page.previous,
          favourites: favouritesOf(page),
          infiniteFetchError: false,
        });
      }
      case `${C.FETCH_FAVOURITE_FULFILLED}${C._AS_INFINITE}`: {
        const page = pageOf(action.data);
        return this.setState({
          favourites: [...this.state.favourites, ...favouritesOf(page)],
          count: page.count,
          next: page.next,
          previous: page.previous,
          ...this.fetchError({}),
          infinitePending: false,
          infiniteFetchError: false,
        });
      }
      case C.FETCH_FAVOURITE_REJECTED:
        // a failure is no answer: `initialSuccess` stays as it was, so a failed first load is not
        // drawn as an empty list, and favourites loaded before stay on the screen
        return this.setState({ pending: false, infinitePending: false, ...this.fetchError(action.data), infiniteFetchError: true });
      case C.FL_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.setState({ pending: false, errorModal: true, error: action.data });
      case C.CLEAR_ERROR:
        return this.setState({ error: {}, errorModal: false, infiniteFetchError: false });
      default:
        return this.getState();
    }
  }
}
