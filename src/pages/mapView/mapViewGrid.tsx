/**
 * The store map's layout: the header, then either the readiness message in
 * the map's place or the map filling the rest of the screen, with the
 * device's location and its button, and the stores' markers once the map
 * has been laid out. The callouts draw nothing: they are the markers' tap
 * targets, which open the store in the web map.
 */
import type { MapViewLayoutProps } from 'rn-brisa-shop/shop/mapView';
import { Container, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';

/** The callout body: nothing, so the callout serves only as the marker's tap target. */
export const calloutComponent = () => null;

export function mapViewGrid({ navigation, route, errorMessage, map, region, isMapReady, onMapLayout, onMapReady, getExtraProps, renderMarkers }: MapViewLayoutProps) {
  let body = null;
  if (errorMessage) {
    body = (
      <View className="mapView.gridElements.permissionTextContainer" testID="mapViewMessage">
        <Text className="mapView.gridElements.errorText">{errorMessage}</Text>
      </View>
    );
  } else if (map?.MapView) {
    body = (
      <map.MapView
        style={styles.map}
        onLayout={onMapLayout}
        onMapReady={onMapReady}
        region={region}
        {...getExtraProps()}
        showsUserLocation
        showsMyLocationButton
        loadingEnabled
        loadingIndicatorColor="#000000"
        loadingBackgroundColor="#FFFFFF"
      >
        {isMapReady ? renderMarkers(calloutComponent) : null}
      </map.MapView>
    );
  }
  return (
    <Container>
      <Header navigation={navigation} route={route} excludeRight />
      {body}
    </Container>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });

export default mapViewGrid;
