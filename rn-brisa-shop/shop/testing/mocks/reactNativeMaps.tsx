/**
 * Jest stand-in of react-native-maps: the map view is a plain view that keeps
 * the props of its last drawing in `mapRecord` (so a test reads the region
 * shown) and lets the test report its layout and readiness with `layOutMap`
 * and `readyMap`, as the native map does once drawn. A marker is a view
 * with the test id "marker" holding its props; a callout is a pressable
 * with the test id "markerCallout".
 */
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type MapProps = { onLayout?: () => void; onMapReady?: () => void; children?: ReactNode; [setting: string]: unknown };

export const mapRecord: { props: MapProps | undefined } = { props: undefined };

export function resetMapStandIn(): void {
  mapRecord.props = undefined;
}

export function layOutMap(): void {
  act(() => mapRecord.props?.onLayout?.());
}

export async function readyMap(): Promise<void> {
  await act(async () => mapRecord.props?.onMapReady?.());
}

function MapView(props: MapProps) {
  useEffect(() => {
    mapRecord.props = props;
  });
  const { children, onLayout: _layout, onMapReady: _ready, ...rest } = props;
  return (
    <View testID="mapView" {...rest}>
      {children}
    </View>
  );
}

export function Marker({ children, ...props }: { children?: ReactNode; [setting: string]: unknown }) {
  return (
    <View testID="marker" {...props}>
      {children}
    </View>
  );
}

export function Callout({ children, onPress, ...props }: { children?: ReactNode; onPress?: () => void; [setting: string]: unknown }) {
  return (
    <Pressable testID="markerCallout" onPress={onPress} {...props}>
      {children}
    </Pressable>
  );
}

export default MapView;
