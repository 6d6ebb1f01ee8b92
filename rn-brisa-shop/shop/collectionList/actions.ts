/**
 * Collection-list actions: the user's collections page by page, asked by page
 * number and page size.
 *
 * Only the latest list request applies its answer. A reload started while an
 * earlier reload or a next page is still on its way supersedes it, so an older
 * answer arriving late can neither replace a newer list nor append a page to
 * a list that has since started again (which would skip or repeat a page).
 */
import { errorBody } from '../collectionDetail/answers';
import { userChangesOf } from '../auth/userChanges';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import { typeCombine } from '../core/containers/typeCombine';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { CollectionListConstants } from './constants';
import { collectionListSlice } from './state';

const types = new CollectionListConstants();

export class CollectionListActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;
  /** The list requests; an answer of a superseded one, or one from before a change of user, is dropped. */
  private readonly latest = new LatestRequest(userChangesOf);

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.urls = integrationMaps.urls;
  }

  setPagination(page: number): PlainAction {
    return { type: types.SET_COLLECTIONS_PAGINATION, page };
  }

  setItemsPerPage(itemsPerPage: number): PlainAction {
    return { type: types.SET_ITEMS_PER_PAGE, itemsPerPage };
  }

  fetchCollectionsPending(): PlainAction {
    return { type: types.FETCH_COLLECTIONS_PENDING };
  }

  fetchCollectionsInfinitePending(): PlainAction {
    return typeCombine(this.fetchCollectionsPending(), types._AS_INFINITE);
  }

  fetchCollectionsFulfilled(data: unknown): PlainAction {
    return { type: types.FETCH_COLLECTIONS_FULFILLED, data };
  }

  fetchCollectionsInfiniteFulfilled(data: unknown): PlainAction {
    return typeCombine(this.fetchCollectionsFulfilled(data), types._AS_INFINITE);
  }

  fetchCollectionsRejected(error: unknown): PlainAction {
    return { type: types.FETCH_COLLECTIONS_REJECTED, error };
  }

  /** The first page again, `limit` = the slice's page size; the page number goes back to 1 at once. */
  fetchCollections(): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const { itemsPerPage } = collectionListSlice(getState());
      const ticket = this.latest.begin(getState);
      dispatch(this.fetchCollectionsPending());
      dispatch(this.setPagination(1));
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ method: 'get', url: this.urls.COLLECTIONS, params: { limit: itemsPerPage }, headers: { referer: this.urls.BASE_URL } })),
        (response) => dispatch(this.fetchCollectionsFulfilled(response.data)),
        (failure) => this.fetchCollectionsRejected(errorBody(failure)),
      );
    };
  }

  /**
   * The page after the last one loaded, appended. Does nothing on the last
   * page, and nothing while a next page is already loading, since a second
   * call would ask for the same page and append it twice. After a failure the
   * page number stays, so the next call asks for the same page again.
   */
  fetchNextCollections(): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const { currentPage, itemsPerPage, next, infinitePending } = collectionListSlice(getState());
      if (!next || infinitePending) return;
      const page = currentPage + 1;
      const ticket = this.latest.begin(getState);
      dispatch(this.fetchCollectionsInfinitePending());
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ method: 'get', url: this.urls.COLLECTIONS, params: { page, limit: itemsPerPage }, headers: { referer: this.urls.BASE_URL } })),
        (response) => {
          dispatch(this.fetchCollectionsInfiniteFulfilled(response.data));
          dispatch(this.setPagination(page));
        },
        (failure) => this.fetchCollectionsRejected(errorBody(failure)),
      );
    };
  }
}
