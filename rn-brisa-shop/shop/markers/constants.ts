/** Action types of the store markers; each value equals its name (the misspelt "FULLFILLED" included). */
export class MapMarkerConstants {
  readonly FETCH_MARKER_FULLFILLED = 'FETCH_MARKER_FULLFILLED';
  readonly FETCH_MARKER_REJECTED = 'FETCH_MARKER_REJECTED';
  readonly FETCH_MARKER_PENDING = 'FETCH_MARKER_PENDING';
}

/** A plain copy of one instance. */
export const constants = { ...new MapMarkerConstants() };
