/** What the store map uses of a map view: the view, its markers and their callouts. */
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  region?: MapRegion;
  initialRegion?: MapRegion;
  onLayout?: () => void;
  onMapReady?: () => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  testID?: string;
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: MapCoordinate;
  image?: ImageSourcePropType;
  /** The store's name and its distance, which the browser's list shows (the phone's map draws the callout instead). */
  title?: string;
  description?: string;
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
};

export type CalloutProps = { tooltip?: boolean; onPress?: () => void; children?: ReactNode };

/** The map plugin's parts. */
export type MapPlugin = {
  readonly MapView: ComponentType<MapViewProps>;
  readonly Marker: ComponentType<MarkerProps>;
  readonly Callout: ComponentType<CalloutProps>;
};

/** The alternative map plugin's marker (icon by address, a click, an info window) as the store map draws it. */
export type AlternativeMapPlugin = {
  readonly Marker: ComponentType<{ coordinate: MapCoordinate; icon?: { uri: string }; onClick?: () => void; children?: ReactNode }>;
  readonly InfoWindow: ComponentType<{ children?: ReactNode }>;
};
