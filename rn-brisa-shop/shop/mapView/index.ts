export { LOCATION_PLUGIN_MODULE_NAME, MapView, redirectToMap, webMapAddress } from './MapView';
export type { MapViewContainers, MapViewLayoutProps, MapViewNavigation, MapViewParams, MapViewRoute } from './MapView';
export { degToRad, distanceKm, getDeltas, getDistance, getInitialRegion, isPosition, setMarkersDistance } from './geometry';
export type { Deltas, LatLng, MarkerWithDistance, Region } from './geometry';
