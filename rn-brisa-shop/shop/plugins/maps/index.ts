/**
 * The map plugin (under the registry key "LumekoReactNativeMaps"): the map
 * view, its markers and their callouts. With the location plugin it gives
 * the store map.
 */
import { PlatformCallout, PlatformMapView, PlatformMarker } from './platformMap';
import type { MapPlugin } from './mapTypes';

export const MapsPlugin: MapPlugin = Object.freeze({ MapView: PlatformMapView, Marker: PlatformMarker, Callout: PlatformCallout });

export type { AlternativeMapPlugin, CalloutProps, MapCoordinate, MapPlugin, MapRegion, MapViewProps, MarkerProps } from './mapTypes';
