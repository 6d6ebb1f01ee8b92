/**
 * The map plugin (under the registry key "LumekoReactNativeMaps"): the map
 * view, its markers and their callouts. This app does not register it; a
 * brand that does gets the store map.
 */
import { PlatformCallout, PlatformMapView, PlatformMarker } from './mapComponents';
import type { MapPlugin } from './mapTypes';

export const MapsPlugin: MapPlugin = Object.freeze({ MapView: PlatformMapView, Marker: PlatformMarker, Callout: PlatformCallout });

export type { AlternativeMapPlugin, CalloutProps, MapCoordinate, MapPlugin, MapRegion, MapViewProps, MarkerProps } from './mapTypes';
