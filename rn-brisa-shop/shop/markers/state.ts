import type { AppState } from '../core/containers/types';
import type { MapMarker } from './mappers';

/** The `markers` slice. */
export type MapMarkerState = {
  /** A fetch has started and not finished; true also before the first fetch. */
  readonly pending: boolean;
  /** The failure of the last failed fetch; an empty record before any. */
  readonly error: unknown;
  /** The marker records of the last successful fetch. */
  readonly markers: readonly MapMarker[];
  /** The `nearest` argument of the fetch that produced `markers`. */
  readonly nearest?: boolean;
  /** The position of the last nearest search, until a plain search starts; nothing before any. */
  readonly nearestSearchedAt: string | null;
};

/** What the pending action tells the reducer about the search it starts. */
export type MarkerSearch = { readonly position: string; readonly nearest: boolean };

export const initialMarkerState: MapMarkerState = Object.freeze({
  pending: true,
  error: Object.freeze({}),
  markers: Object.freeze([]) as readonly MapMarker[],
  nearest: false,
  nearestSearchedAt: null,
});

/** The feature's slice of the store state, when the store has one. */
export function markerSlice(state: AppState): MapMarkerState | undefined {
  return state.markers as MapMarkerState | undefined;
}
