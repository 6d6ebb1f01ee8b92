/**
 * Store-marker actions: fetch the brand's stores around a position, and the
 * store map's guarded nearest-stores search.
 */
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import type { ActionFailure, AsyncAction, PlainAction } from '../core/containers/types';
import { objectSelector } from '../core/integration/objectSelector';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import { joinUrl } from '../core/request/origins';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { MapMarkerConstants } from './constants';
import { shouldSearchNearest } from './nearestSearch';
import { positionKey, storesQuery, type CoordinateInput } from './query';
import { markerSlice, type MarkerSearch } from './state';

const types = new MapMarkerConstants();

export class MapMarkerActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;
  /** Where the answer holds its list of stores. */
  protected readonly markersPath: string;
  /** The store searches: a map that moved on shows the stores of its latest position only. */
  protected readonly searches = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.urls = integrationMaps.urls;
    this.markersPath = integrationMaps.mapMarkers?.MARKERS ?? 'results';
  }

  /** "FETCH_MARKER_PENDING"; the fetch actions say which search starts. */
  pending(search?: MarkerSearch): PlainAction {
    return search ? { type: types.FETCH_MARKER_PENDING, search } : { type: types.FETCH_MARKER_PENDING };
  }

  /** "FETCH_MARKER_FULLFILLED" with the answer's list of stores (mapped into markers by the model binders). */
  fullfilled(response: RequestResponse, nearest?: boolean): PlainAction {
    return { type: types.FETCH_MARKER_FULLFILLED, data: objectSelector(response.data, this.markersPath), nearest };
  }

  rejected(error: ActionFailure): PlainAction {
    return { type: types.FETCH_MARKER_REJECTED, error };
  }

  /** The stores within 1 km of the position (at most 20), or the nearest ones. */
  fetchMarkers(latitude: CoordinateInput, longitude: CoordinateInput, nearest?: boolean): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.searches.begin();
      dispatch(this.pending({ position: positionKey(latitude, longitude), nearest: Boolean(nearest) }));
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const url = joinUrl(this.urls.BASE_URL, this.urls.MAP_STORES ?? '') + storesQuery(latitude, longitude, nearest);
          return requireJsonAnswer(await this.request({ url }));
        },
        (response) => dispatch(this.fullfilled(response, nearest)),
        (failure) => this.rejected(failure),
      );
    };
  }

  /**
   * The nearest-stores search that the store map starts when it has a region
   * and no markers: it runs at most once per position, so an empty or failed
   * answer does not start it again (see `shouldSearchNearest`).
   */
  fetchNearestMarkers(latitude: CoordinateInput, longitude: CoordinateInput): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      if (!shouldSearchNearest(markerSlice(getState()), latitude, longitude)) return;
      await dispatch(this.fetchMarkers(latitude, longitude, true));
    };
  }
}
