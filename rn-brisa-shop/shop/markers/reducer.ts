/*
 * Turns the store fetch actions into the `markers` slice that `shouldSearchNearest` reads: pending
 * opens a fetch, either outcome closes it, and each case passes on only the fields it changes.
 */
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { MapMarkerConstants } from './constants';
import type { MapMarker } from './mappers';
import { initialMarkerState, type MapMarkerState, type MarkerSearch } from './state';

const types = new MapMarkerConstants();

/** A failure keeps the markers of the last success; a success keeps the error of an earlier failure. */
export class MapMarkerReducer extends BaseReducer<MapMarkerState> {
  constructor() {
    super(initialMarkerState);
  }

  override handleAction(action: PlainAction): MapMarkerState {
    switch (action.type) {
      case types.FETCH_MARKER_PENDING: {
        const search = action.search as MarkerSearch | undefined;
        if (!search) return this.setState({ pending: true });
        // The stored key stops a second nearest search for the same position even after an empty
        // answer; a plain search clears it, and a pending action without `search` leaves it alone.
        return this.setState({ pending: true, nearestSearchedAt: search.nearest ? search.position : null });
      }
      case types.FETCH_MARKER_FULLFILLED:
        // Data that is no array becomes an empty list, since readers use `markers.length`
        // unchecked.
        return this.setState({
          pending: false,
          markers: Array.isArray(action.data) ? (action.data as MapMarker[]) : [],
          nearest: action.nearest as boolean | undefined,
        });
      case types.FETCH_MARKER_REJECTED:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
