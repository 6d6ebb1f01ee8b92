/** Actions of the search suggestions: the autocomplete request and the barcode report. */
import { settleLatest, type LatestRequest } from '../core/containers/latestRequest';
import type { ActionFailure, AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireRecord } from '../core/request/answerShape';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { constants as C } from './constants';
import { latestSearch } from './latestRequest';
import { searchUrl } from './searchUrl';

/** The answer body's fields plus the text searched, as the caller gave it. */
export type SearchAnswer = Record<string, unknown> & { searchText: unknown };

/** What the barcode screen reports of a scanned code. */
export type BarcodeReport = { searchText?: unknown; [member: string]: unknown };

export class SearchActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;
  /** Shared by every search that fills the `search` slice. */
  protected readonly latest: LatestRequest = latestSearch;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  pending(): PlainAction {
    return { type: C.FETCH_SEARCH_PENDING };
  }

  fulfilled(data: SearchAnswer): PlainAction {
    return { type: C.FETCH_SEARCH_FULFILLED, data };
  }

  rejected(error: ActionFailure): PlainAction {
    return { type: C.FETCH_SEARCH_REJECTED, error };
  }

  barcodeSearched(data: BarcodeReport): PlainAction {
    return { type: C.BARCODE_SEARCHED, data };
  }

  /** The suggestions answer of `searchText` as the fulfilled payload; an answer that is no record is a failed search. */
  protected async fetchSuggestions(searchText: unknown): Promise<SearchAnswer> {
    const { data } = requireJsonAnswer(await this.request({ url: searchUrl(this.$urls.SEARCH, searchText) }));
    return { ...requireRecord(data, 'search answer'), searchText };
  }

  /**
   * Asks for the suggestions of `searchText`. An answer or failure of a search
   * that a later one has overtaken is dropped, so older suggestions never
   * replace newer ones; the latest search always ends the pending state.
   */
  search(searchText: string): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.latest.begin();
      dispatch(this.pending());
      await settleLatest(
        dispatch,
        ticket,
        () => this.fetchSuggestions(searchText),
        (answer) => dispatch(this.fulfilled(answer)),
        (failure) => this.rejected(failure),
      );
    };
  }
}
