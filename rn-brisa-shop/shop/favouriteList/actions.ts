/**
 * The favourite-list actions: the signed-in user's favourites page by page,
 * reload, and removal through the favourite service.
 *
 * The feature remembers one next-page address, the `next` of the last answer,
 * shared by every caller. Only the next-page fetch uses it; a first-page fetch
 * asks for the address it is given. Answers are applied in the order the
 * requests were made: an answer (a next page included) of a request made
 * before the latest first-page fetch is dropped, since that fetch replaces the
 * list anyway, and so is an answer that arrives after the list was emptied
 * for a change of user.
 */
import { bindMethods } from '../core/containers/bindMethods';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import { settle } from '../core/containers/settle';
import { typeCombine } from '../core/containers/typeCombine';
import type { ActionFailure, AppState, AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { isParseErrorBody, requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { runFavouriteExchange } from '../favourite/exchange';
import { constants as C } from './constants';

export type FetchFavouritesOptions = {
  /** The address of a first-page fetch. */
  url?: unknown;
  /** "" for a first page (the default), "_AS_INFINITE" for the next page, which is appended. */
  separatorType?: unknown;
};

/** Route parameters of the favourite-list screen; `url` (a query text, for instance) is appended to the favourites path. */
export type FavouriteListParams = { url?: unknown; [param: string]: unknown };

type RememberedPage = { address: string; userChanges: unknown };

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The slice's count of user changes: it moves on whenever the list is emptied for another user. */
function listUserChangesOf(state: AppState): unknown {
  return (state.favouriteList as { userChanges?: unknown } | undefined)?.userChanges;
}

/**
 * The `apiError` of a failed fetch: the shop's answer body, or the failure
 * itself when no answer came, so that every failure shows as one.
 */
function apiErrorOf(failure: ActionFailure): unknown {
  const body = failure.isRequestError ? failure.response?.data : undefined;
  return body === undefined || body === null || body === '' ? failure : body;
}

/** A removal answers with an empty body; a page that is not JSON in its place is a failure. */
function requireRemovalAnswer(response: RequestResponse): RequestResponse {
  const body = response?.data;
  return isParseErrorBody(body) && body.data !== '' ? requireJsonAnswer(response) : response;
}

export class FavouriteListActions {
  protected readonly request: RequestFunction;
  protected readonly $urls: UrlTable;
  /** The next-page address of the last answer, with the slice's count of user changes it was fetched under. */
  private remembered: RememberedPage | undefined;
  /** The page requests: a first page supersedes every earlier one; so does an emptying for another user. */
  private readonly pages = new LatestRequest(listUserChangesOf);

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
    bindMethods(this);
  }

  // Plain creators

  pending(): PlainAction {
    return { type: C.FETCH_FAVOURITE_PENDING };
  }

  fulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_FAVOURITE_FULFILLED, data };
  }

  rejected(data: unknown): PlainAction {
    return { type: C.FETCH_FAVOURITE_REJECTED, data };
  }

  fulfilledRemoveProduct(favouritePk: unknown, product: unknown): PlainAction {
    return { type: C.FL_REMOVE_FROM_FAVOURITE_FULFILLED, data: { favouritePk, product } };
  }

  rejectedRemoveProduct(data: unknown): PlainAction {
    return { type: C.FL_REMOVE_FROM_FAVOURITE_REJECTED, data };
  }

  clearError(): PlainAction {
    return { type: C.CLEAR_ERROR };
  }

  // Pages

  /**
   * One page. A first page asks for `url` (the favourites path when none is
   * given); the next page asks for the remembered address, and nothing is
   * fetched or dispatched when none is remembered. A success remembers the
   * answer's own `next`; a failure keeps the remembered address, so the next
   * try asks for the same page again.
   */
  fetchFavourites({ url, separatorType = '' }: FetchFavouritesOptions = {}): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const suffix = separatorType === C._AS_INFINITE ? C._AS_INFINITE : '';
      const userChanges = listUserChangesOf(getState());
      let address: string;
      if (suffix === C._AS_INFINITE) {
        const remembered = this.remembered;
        // an address fetched for another user is no page of this user's list
        if (!remembered || remembered.userChanges !== userChanges) return;
        address = remembered.address;
      } else {
        address = typeof url === 'string' && url !== '' ? url : this.$urls.FAVOURITE;
      }
      // a next page continues the first page it follows; a new first page supersedes both
      const ticket = suffix === C._AS_INFINITE ? this.pages.join(getState) : this.pages.begin(getState);

      dispatch(typeCombine(this.pending(), suffix));
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ url: address })),
        (response) => {
          dispatch(typeCombine(this.fulfilled(response.data), suffix));
          this.remember((response.data as { next?: unknown } | null)?.next, userChanges);
        },
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }

  /** The first page: the favourites path followed by the `url` parameter (appended unchanged). The remembered address is forgotten at once. */
  getInitialFavourites(params: FavouriteListParams = {}): AsyncAction<Promise<void>> {
    this.remembered = undefined;
    const extra = typeof params?.url === 'string' ? params.url : '';
    return this.fetchFavourites({ url: `${this.$urls.FAVOURITE}${extra}` });
  }

  /** The page after the last one loaded, appended. */
  getInfiniteFavourites(): AsyncAction<Promise<void>> {
    return this.fetchFavourites({ separatorType: C._AS_INFINITE });
  }

  /** Page one again, without the parameters of the first load. */
  refreshFavorites(): AsyncAction<Promise<void>> {
    return this.getInitialFavourites();
  }

  /**
   * Removes a favourite by the favourite record's key. On success the product
   * list's active route (read before anything is sent) drops its mark. After
   * every attempt, successful or not, the list restarts from page one.
   */
  removeFromFavourite(favouritePk: unknown, product: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const activeRouteName = (getState().productList as { activeRouteName?: unknown } | undefined)?.activeRouteName;
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          requireRemovalAnswer(await runFavouriteExchange(actionGetter, 'favourite._removeFromFavourite', favouritePk));
          dispatch(this.fulfilledRemoveProduct(favouritePk, product));
          if (isGiven(activeRouteName)) dispatch(actionGetter('productList.fulfilledRemoveProduct', favouritePk) as PlainAction);
        },
        (failure) => this.rejectedRemoveProduct({ apiError: failure }),
      );
      await dispatch(this.getInitialFavourites());
    };
  }

  private remember(next: unknown, userChanges: unknown): void {
    this.remembered = typeof next === 'string' && next !== '' ? { address: next, userChanges } : undefined;
  }
}
