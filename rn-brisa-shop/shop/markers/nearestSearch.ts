import { positionKey, type CoordinateInput } from './query';
import type { MapMarkerState } from './state';

/**
 * Whether the store map should search the nearest stores for this position:
 * no fetch is running, the last one found nothing (or failed), and no nearest
 * search has been made for this position since the last plain search. So an
 * empty or failed nearest answer does not start the search again; a new
 * position or region does.
 */
export function shouldSearchNearest(slice: MapMarkerState | undefined, latitude: CoordinateInput, longitude: CoordinateInput): boolean {
  if (!slice || slice.pending || slice.markers.length > 0) return false;
  return slice.nearestSearchedAt !== positionKey(latitude, longitude);
}
