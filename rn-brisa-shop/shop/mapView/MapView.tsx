/**
 * `MapView(render, containers)`: the container factory of the store map,
 * bound to the `markers` feature. The shown region is either the caller's
 * fixed position (`watchPosition` false with `initialLatLong`, fetched on
 * mount) or the device's position, followed once the map is ready (also
 * when the caller names neither); without a zoom it shows `DEFAULT_ZOOM`. When a
 * region has no stores and no request runs, the nearest stores are asked for,
 * at most once per position. Tapping a marker's callout opens its
 * coordinates in the web map, outside the app.
 *
 * Readiness: the location permission must be granted (asked for once when
 * it is not, where the plugin can ask) and, with the main map plugin,
 * location services on; else the matching
 * text stands in the map's place for the rest of the screen's life. The
 * position watch is removed when the screen closes.
 *
 * Without the location plugin and the alternative map plugin, the kit's
 * not-installed page stands in the screen's place.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction } from '../core/containers/types';
import { getUrls } from '../core/integration/integrationMaps';
import { Language } from '../core/language/Language';
import { openOutsideApp } from '../core/navigation/openOutside';
import { getTextEntry } from '../core/texts';
import { getThemeGroup } from '../core/theme/themeConfig';
import type { CoordinateInput, MapMarker } from '../markers';
import type { LocationPlugin, LocationPosition, LocationWatch, WatchOptions } from '../plugins/location';
import type { AlternativeMapPlugin, MapPlugin } from '../plugins/maps';
import { ALTERNATIVE_MAP_PLUGIN_KEY, hasPlugin, LOCATION_PLUGIN_KEY, MAP_PLUGIN_KEY, PluginRegistry } from '../plugins/registry';
import { EmptyView } from '../ui-kit/header';
import { getDeltas, getDistance, getInitialRegion, isPosition, setMarkersDistance, type LatLng, type MarkerWithDistance, type Region } from './geometry';

export const LOCATION_PLUGIN_MODULE_NAME = 'lumeko-expo-location';

/** The zoom of a map opened without one: a few kilometres around the position. */
export const DEFAULT_ZOOM = 12;

export type MapViewNavigation = { navigate(name: string, params?: object): void; goBack?(): void };

export type MapViewParams = {
  readonly zoom?: unknown;
  readonly watchPosition?: unknown;
  readonly initialLatLong?: { readonly latitude?: unknown; readonly longitude?: unknown } | null;
  readonly geolocationOptions?: WatchOptions;
  readonly title?: unknown;
  readonly safelyTranslation?: unknown;
};

export type MapViewRoute = { readonly key?: string; readonly name?: string; readonly params?: MapViewParams };

export type MapViewLayoutProps = {
  navigation: MapViewNavigation;
  route: MapViewRoute;
  markers: readonly MapMarker[];
  region: Region | undefined;
  isMapReady: boolean;
  errorMessage: string | undefined;
  /** The map plugin's parts the layout draws the map with. */
  map: MapPlugin | undefined;
  setMarkersDistance(markers: readonly MapMarker[], centre: LatLng): MarkerWithDistance[];
  onMarkerPress(coords: { latitude?: unknown; longitude?: unknown } | null | undefined): void;
  onMapLayout(): void;
  onMapReady(): void;
  getExtraProps(): { initialRegion?: Region };
  renderMarkers(calloutBody: (marker: MarkerWithDistance) => ReactNode): ReactNode;
};

export type MapViewContainers = {
  readonly markers: {
    readonly actions: {
      fetchMarkers(latitude: CoordinateInput, longitude: CoordinateInput, nearest?: boolean): AsyncAction<Promise<void>>;
      fetchNearestMarkers(latitude: CoordinateInput, longitude: CoordinateInput): AsyncAction<Promise<void>>;
    };
  };
};

type MarkerSelection = { markers: readonly MapMarker[]; pending: boolean; nearest: boolean };
const NO_MARKERS: readonly MapMarker[] = Object.freeze([]);

const selectMarkers = (state: AppState): MarkerSelection => {
  const slice = state.markers as { markers?: unknown; pending?: unknown; nearest?: unknown } | undefined;
  return { markers: Array.isArray(slice?.markers) ? (slice.markers as MapMarker[]) : NO_MARKERS, pending: slice?.pending === true, nearest: slice?.nearest === true };
};

const translated = (key: string) => Language.translate(getTextEntry('mapView', key));

/** The web map's address for a position, when both coordinates are finite and not zero. */
export function webMapAddress(coords: { latitude?: unknown; longitude?: unknown } | null | undefined, mapUrl: string | undefined = getUrls()?.GOOGLE_MAP_URL): string | undefined {
  if (!isPosition(coords) || !mapUrl) return undefined;
  return `${mapUrl}${coords.latitude},${coords.longitude}`;
}

/** Opens the position in the web map outside the app; nothing for a missing or zero coordinate. */
export function redirectToMap(latitude: unknown, longitude: unknown): void {
  const address = webMapAddress({ latitude, longitude });
  if (address) void openOutsideApp(address);
}

/** The window's width divided by its height. */
function windowAspectRatio(): number {
  const { width, height } = Dimensions.get('window');
  return width > 0 && height > 0 ? width / height : 1;
}

/** A marker's key: its coordinates, with its place in the list for a repeated pair. */
function markerKeys(markers: readonly MarkerWithDistance[]): string[] {
  const seen = new Map<string, number>();
  return markers.map((marker) => {
    const key = `${marker.coords.latitude}&${marker.coords.longitude}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

export function MapView(render: (props: MapViewLayoutProps) => ReactNode, containers: MapViewContainers, plugins: Readonly<Record<string, unknown>> = PluginRegistry) {
  // fixed when the screen is made, as the window's shape at start-up
  const aspectRatio = windowAspectRatio();
  const map = hasPlugin(MAP_PLUGIN_KEY, plugins) ? (plugins[MAP_PLUGIN_KEY] as MapPlugin) : undefined;
  const alternative = hasPlugin(ALTERNATIVE_MAP_PLUGIN_KEY, plugins) ? (plugins[ALTERNATIVE_MAP_PLUGIN_KEY] as AlternativeMapPlugin) : undefined;
  const location = hasPlugin(LOCATION_PLUGIN_KEY, plugins) ? (plugins[LOCATION_PLUGIN_KEY] as LocationPlugin) : undefined;
  // the permission is read from the location plugin, or from the alternative map plugin when it brings that read
  const permissions = location ?? (alternative as Partial<LocationPlugin> | undefined);
  const actions = () => containers.markers.actions;
  const Layout = (props: MapViewLayoutProps) => <>{render(props)}</>;

  function MapViewScreen({ navigation, route }: { navigation: MapViewNavigation; route: MapViewRoute }) {
    const dispatch = useDispatch<AppDispatch>();
    const { markers, pending, nearest } = useSelector(selectMarkers, shallowEqual);
    const params = route.params ?? {};
    const givenZoom = typeof params.zoom === 'number' ? params.zoom : Number(params.zoom);
    const zoom = Number.isFinite(givenZoom) ? givenZoom : DEFAULT_ZOOM;
    // opened with no position of its own (the More menu's row), the map follows the device
    const watchPosition = params.watchPosition === true || (params.watchPosition === undefined && !params.initialLatLong);
    const fixedPosition = !watchPosition && params.initialLatLong ? params.initialLatLong : undefined;

    const deltas = useCallback(() => getDeltas(zoom, aspectRatio), [zoom]);
    // a fixed position is the region from the start
    const [region, setRegion] = useState<Region | undefined>(() => {
      const latitude = Number(fixedPosition?.latitude);
      const longitude = Number(fixedPosition?.longitude);
      return fixedPosition && Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude, ...getDeltas(zoom, aspectRatio) } : undefined;
    });
    const [isMapReady, setIsMapReady] = useState(false);
    const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
    const mounted = useRef(false);
    const watch = useRef<LocationWatch | undefined>(undefined);
    const nearestNow = useRef(nearest);
    useEffect(() => {
      nearestNow.current = nearest;
    }, [nearest]);

    useEffect(() => {
      mounted.current = true;
      if (fixedPosition) void dispatch(actions().fetchMarkers(fixedPosition.latitude as CoordinateInput, fixedPosition.longitude as CoordinateInput));
      return () => {
        mounted.current = false;
        watch.current?.remove();
        watch.current = undefined;
      };
      // the fixed position is fetched once, on mount
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // a region without stores asks once for the nearest ones (the feature keeps it to one search per position)
    useEffect(() => {
      if (region && markers.length === 0 && !pending) void dispatch(actions().fetchNearestMarkers(region.latitude, region.longitude));
    }, [dispatch, region, markers, pending]);

    const onMapLayout = useCallback(() => setIsMapReady(true), []);

    const onMapReady = useCallback(() => {
      const fail = (message: string) => {
        throw new Error(message);
      };
      const check = async () => {
        let permission = typeof permissions?.getForegroundPermissionsAsync === 'function' ? await permissions.getForegroundPermissionsAsync() : undefined;
        // not yet given: the shopper who opened the store map is asked once
        if (permission?.granted !== true && typeof permissions?.requestForegroundPermissionsAsync === 'function') permission = await permissions.requestForegroundPermissionsAsync();
        if (permission?.granted !== true) fail(translated('LOCATION_SERVICES_PERMISSION'));
        if (alternative) return;
        const status = await location?.getProviderStatusAsync();
        if (status?.locationServicesEnabled !== true) fail(translated('LOCATION_SERVICES_REQUIRED'));
        if (!mounted.current) return;
        setErrorMessage(undefined);
        if (!watchPosition || !location || watch.current) return;
        const nearestAtStart = nearestNow.current;
        const onLocationChanged = ({ coords }: LocationPosition) => {
          if (!mounted.current || !watchPosition) return;
          void dispatch(actions().fetchMarkers(coords.latitude, coords.longitude, nearestAtStart));
          setRegion(getInitialRegion(coords, deltas()));
        };
        const started = await location.watchPositionAsync(params.geolocationOptions ?? {}, onLocationChanged);
        // a screen closed while the watch started stops it at once
        if (mounted.current) watch.current = started;
        else started.remove();
      };
      check().catch((error: unknown) => {
        if (mounted.current) setErrorMessage(error instanceof Error ? error.message : String(error));
      });
    }, [deltas, dispatch, params.geolocationOptions, watchPosition]);

    const getExtraProps = useCallback(() => {
      const initialRegion = fixedPosition ? getInitialRegion({ latitude: Number(fixedPosition.latitude), longitude: Number(fixedPosition.longitude) }, deltas()) : undefined;
      return initialRegion ? { initialRegion } : {};
    }, [deltas, fixedPosition]);

    const onMarkerPress = useCallback((coords: { latitude?: unknown; longitude?: unknown } | null | undefined) => {
      if (coords) redirectToMap(coords.latitude, coords.longitude);
    }, []);

    // one list while the stores stay the same, so that the distances reuse what they work out per list
    const placeable = useMemo(() => markers.filter((marker) => Number.isFinite(marker.coords?.latitude) && Number.isFinite(marker.coords?.longitude)), [markers]);

    const renderMarkers = useCallback(
      (calloutBody: (marker: MarkerWithDistance) => ReactNode): ReactNode => {
        if (placeable.length === 0 || !region) return null;
        const placed = setMarkersDistance(placeable, region);
        const keys = markerKeys(placed);
        if (alternative) {
          const markerIcon = Image.resolveAssetSource?.(getThemeGroup('images').MARKER as never);
          return placed.map((marker, index) => (
            <alternative.Marker key={keys[index]} coordinate={marker.coords} icon={markerIcon?.uri ? { uri: markerIcon.uri } : undefined} onClick={() => onMarkerPress(marker.coords)}>
              <alternative.InfoWindow>{calloutBody(marker)}</alternative.InfoWindow>
            </alternative.Marker>
          ));
        }
        if (!map) return null;
        return placed.map((marker, index) => (
          <map.Marker key={keys[index]} coordinate={marker.coords} image={getThemeGroup('images').MARKER} title={marker.title} description={marker.distance} tracksViewChanges>
            <map.Callout tooltip onPress={() => onMarkerPress(marker.coords)}>
              {calloutBody(marker)}
            </map.Callout>
          </map.Marker>
        ));
      },
      [placeable, region, onMarkerPress],
    );

    return (
      <Layout
        navigation={navigation}
        route={route}
        markers={markers}
        region={region}
        isMapReady={isMapReady}
        errorMessage={errorMessage}
        map={map}
        setMarkersDistance={setMarkersDistance}
        onMarkerPress={onMarkerPress}
        onMapLayout={onMapLayout}
        onMapReady={onMapReady}
        getExtraProps={getExtraProps}
        renderMarkers={renderMarkers}
      />
    );
  }

  function MapViewOrNotice(props: { navigation: MapViewNavigation; route: MapViewRoute }) {
    if (!location && !alternative) return <EmptyView navigation={props.navigation} route={props.route} moduleName={LOCATION_PLUGIN_MODULE_NAME} />;
    return <MapViewScreen {...props} />;
  }
  return MapViewOrNotice;
}

export { getDistance };
export default MapView;
