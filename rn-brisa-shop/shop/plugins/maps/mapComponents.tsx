/** The platform map (react-native-maps); the only module that reaches the package. A .tsx like its browser sibling, so the browser build picks that one. */
import NativeMapView, { Callout as NativeCallout, Marker as NativeMarker } from 'react-native-maps';
import type { ComponentType } from 'react';

import type { CalloutProps, MapViewProps, MarkerProps } from './mapTypes';

export const PlatformMapView = NativeMapView as unknown as ComponentType<MapViewProps>;
export const PlatformMarker = NativeMarker as unknown as ComponentType<MarkerProps>;
export const PlatformCallout = NativeCallout as unknown as ComponentType<CalloutProps>;
