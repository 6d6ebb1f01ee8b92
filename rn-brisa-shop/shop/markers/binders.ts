import type { ModelBinders } from '../core/containers/types';
import { MapMarkerConstants } from './constants';

const types = new MapMarkerConstants();

/** The answer's list of stores becomes marker records before the reducer sees it. */
export class MapMarkerModelBinders implements ModelBinders {
  readonly defaultBinders: Readonly<Record<string, string>> = {
    [types.FETCH_MARKER_FULLFILLED]: 'markerMapper',
  };
}
