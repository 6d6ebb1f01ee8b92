/**
 * The store map over the markers feature and the real request client, the
 * store locator answered by the fake HTTP layer, the map and the device's
 * location by their recording stand-ins: the fixed position and its
 * nearest-stores fallback, the followed position and its watch, the
 * readiness failures, the markers and their callouts, the alternative map.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Linking, Pressable, View } from 'react-native';
import { getDeltas, getDistance, getInitialRegion, MapView, setMarkersDistance } from 'rn-brisa-shop/shop/mapView';
import { Coordinates, MapMarker } from 'rn-brisa-shop/shop/markers';
import { ExpoLocationPlugin } from 'rn-brisa-shop/shop/plugins/location';
import { MapsPlugin } from 'rn-brisa-shop/shop/plugins/maps';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { locationRecord, movePosition, resetLocationStandIn } from 'rn-brisa-shop/shop/testing/mocks/expoLocation';
import { layOutMap, mapRecord, readyMap, resetMapStandIn } from 'rn-brisa-shop/shop/testing/mocks/reactNativeMaps';

import { fixture } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import { startComponentApp } from '../../testing/componentApp';
import { drawInScreen, fakePageNavigation } from '../../testing/fakeNavigation';
import { endTestApp, queryOf, settle, type TestApp } from '../../testing/testApp';
import { mapViewGrid } from './index';

/**
 * Used both as the fixed position and as a device position. The searches carry it as text, hence
 * the '41.0082' and '28.9784' in the expectations.
 */
const SULTANAHMET = { latitude: 41.0082, longitude: 28.9784 };
const PERMISSION_TEXT = 'Konum servisine izin vermeniz gerekmektedir.';
const SERVICES_TEXT = 'Konum servisini açmanız gerekmektedir.';
/**
 * The keys are the names under which the screen looks its plugins up. Tests spread this object to
 * add the alternative map, or pass a smaller one to leave the location plugin out.
 */
const ALL_PLUGINS = { LumekoReactNativeMaps: MapsPlugin, LumekoExpoLocation: ExpoLocationPlugin };

/**
 * Set by `open` and read by `storeSearches`, so a test has to open the screen before it asks for
 * the searches.
 */
let app: TestApp;

type StoreAnswer = FakeAnswer | 'network-error';
/**
 * The answers are functions, so each request builds its answer when it arrives.
 */
const around = (): StoreAnswer => ({ body: fixture('stores/around-sultanahmet') });
const none = (): StoreAnswer => ({ body: fixture('stores/none-around-kemerburgaz') });
const nearest = (): StoreAnswer => ({ body: fixture('stores/nearest-to-kemerburgaz') });

/** The store locator: `plain` answers a search within the radius, `nearestAnswer` a nearest search. */
function storeLocator(plain: (sent: SentRequest) => StoreAnswer = around, nearestAnswer: (sent: SentRequest) => StoreAnswer = nearest) {
  // A path other than `/stores/` gets a 404. Among store searches, the query text `nearest=true`
  // picks the second answer, and anything else, a missing parameter included, counts as a search
  // within the radius.
  return (sent: SentRequest) => (new URL(sent.url).pathname !== '/stores/' ? { status: 404, body: {} } : queryOf(sent).nearest === 'true' ? nearestAnswer(sent) : plain(sent));
}

/**
 * Maps every request the app sent, without filtering by path, so an exact comparison also proves
 * that no other request went out. Coordinates stay text as in the query, while `nearest` becomes a
 * boolean.
 */
const storeSearches = () => app.sent.map((sent) => queryOf(sent)).map(({ latitude, longitude, nearest: asNearest }) => [latitude, longitude, asNearest === 'true']);
/**
 * Title and distance text of each drawn marker, in drawing order; an empty list when none is
 * drawn, because `queryAll` does not throw.
 */
const shownStores = () => screen.queryAllByTestId('marker').map((marker) => [marker.props.title, marker.props.description]);

/**
 * Starts the app, swaps the theme picture if one is given, then draws the screen and lets the
 * pending answers arrive. The map is neither laid out nor ready at this point; tests call
 * `mapShown` for that, which lets them check the state in between.
 */
async function open(params: Record<string, unknown>, { http = storeLocator(), plugins = ALL_PLUGINS as Record<string, unknown>, markerPicture = undefined as unknown } = {}) {
  app = startComponentApp({ http });
  if (markerPicture) {
    // The registered theme is read first, then removed and registered again with one image
    // changed, its other entries kept by the spreads. This has to happen before the screen is
    // drawn, so that the drawing finds the new picture.
    const theme = ServiceContainer.get<{ images: object }>('themeConfig');
    ServiceContainer.remove('themeConfig');
    ServiceContainer.singleton('themeConfig', { ...theme, images: { ...theme?.images, MARKER: markerPicture } });
  }
  // Built per test rather than taken from the page's index, because the plugins are the third
  // argument and differ between tests.
  const Screen = MapView(mapViewGrid, { markers: dataContainers.markers as never }, plugins);
  const navigation = fakePageNavigation();
  // `params` is spread last, so a test can override the title. With empty params the screen gets a
  // title and `safelyTranslation` and nothing about zoom or position.
  const route = { name: 'MapView', params: { title: 'Mağazalar', safelyTranslation: true, ...params } };
  const drawn = drawInScreen(app, <Screen navigation={navigation} route={{ key: 'MapView-1', ...route }} />, navigation, route);
  await act(settle);
  return drawn;
}

/** The map laid out and ready, as the native map reports once drawn; then the answers given by now arrive. */
async function mapShown() {
  // Layout is reported before readiness. The final `settle` runs inside `act`, so state changes
  // caused by late answers are drawn before the test goes on.
  layOutMap();
  await readyMap();
  await act(settle);
}

beforeEach(() => {
  resetMapStandIn();
  resetLocationStandIn();
});
afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

describe('the map arithmetic', () => {
  // At zoom 10 the span is 360 / 1024 = 0.3515625 degrees of latitude; a window half as wide as it
  // is high gets half of that, 0.17578125, in longitude. Zoom 0 gives the full 360.
  it('spans 360 / 2^zoom degrees of latitude, times the window\'s width/height ratio of longitude', () => {
    expect(getDeltas(10, 1).latitudeDelta).toBeCloseTo(0.3515625, 12);
    expect(getDeltas(10, 0.5).longitudeDelta).toBeCloseTo(0.3515625 / 2, 12);
    expect(getDeltas(0, 1).latitudeDelta).toBeCloseTo(360, 9);
  });

  // points due north of each other, so the distance is the arc of the latitude difference
  const north = (km: number) => (km / 6371) * (180 / Math.PI);
  // The unit is chosen after rounding to whole metres: 0.9996 km is 999.6 m, which rounds to 1000
  // and so reads "1.00 km", not "1000 m". At the other end 0.4 m rounds down to "0 m".
  it.each([
    [0.839, '839 m'],
    [2.224, '2.22 km'],
    [1, '1.00 km'],
    [0.9996, '1.00 km'],
    [0.0004, '0 m'],
    [12.3456, '12.35 km'],
  ])('%s km apart reads "%s"', (km, text) => {
    expect(getDistance(41, 29, 41 + north(km), 29)).toBe(text);
  });

  // Asking twice with the same input guards against anything kept between calls changing the text.
  // The expected value switches unit at 0.9995 km, the point where rounding reaches 1000 m; 3.996
  // km gives 399.6, rounded to 400, hence "4.00 km".
  it('reads the same texts when asked again, in metres and kilometres, and far away', () => {
    for (const km of [0.5, 0.9996, 3.004, 3.996, 27.5, 6000.125]) {
      const first = getDistance(41, 29, 41 + north(km), 29);
      expect(getDistance(41, 29, 41 + north(km), 29)).toBe(first);
      expect(first).toBe(km < 0.9995 ? `${Math.round(km * 1000)} m` : `${(Math.round(km * 100) / 100).toFixed(2)} km`);
    }
  });

  // The markers stand 0 and 2.5 km north of latitude 41. Moving the centre 0.75 km north leaves
  // the first 750 m behind it and the second 1.75 km ahead, so distances carry no direction.
  it('gives the distances of one marker list from each new centre', () => {
    const markerAt = (latitude: number) => new MapMarker({ title: String(latitude), coords: new Coordinates(latitude, 29), storeHours: [], extraData: {} });
    const markers = [markerAt(41), markerAt(41 + north(2.5))];
    expect(setMarkersDistance(markers, { latitude: 41, longitude: 29 }).map((marker) => marker.distance)).toEqual(['0 m', '2.50 km']);
    expect(setMarkersDistance(markers, { latitude: 41 + north(0.75), longitude: 29 }).map((marker) => marker.distance)).toEqual(['750 m', '1.75 km']);
    // the records keep their fields and gain no distance of their own
    expect(setMarkersDistance(markers, { latitude: 41, longitude: 29 })[1]).toEqual({ ...markers[1], distance: '2.50 km' });
    // The input markers stay untouched. Had the distance been written onto them, a text measured
    // from an earlier centre would stay with the records.
    expect(markers[1]).not.toHaveProperty('distance');
  });

  // A zero on either axis counts as no position, and so does null. Numeric text such as '41' is
  // refused as well, so callers have to convert coordinates to numbers beforehand.
  it('has a region only for finite, non-zero coordinates', () => {
    const deltas = { latitudeDelta: 1, longitudeDelta: 2 };
    expect(getInitialRegion(SULTANAHMET, deltas)).toEqual({ ...SULTANAHMET, ...deltas });
    for (const position of [{ latitude: 0, longitude: 29 }, { latitude: 41, longitude: 0 }, { latitude: Number.NaN, longitude: 29 }, { latitude: '41', longitude: '29' }, null]) {
      expect(getInitialRegion(position as never, deltas)).toBeUndefined();
    }
  });
});

describe('with a fixed position', () => {
  // The search goes out on mount without waiting for the map, whereas the markers wait for the
  // layout. This is why the searches are checked before `mapShown` and the stores on both sides of
  // it.
  it('fetches its stores on mount, opens on its region and draws them, once laid out, with their distances', async () => {
    const { width, height } = Dimensions.get('window');
    await open({ zoom: 10, watchPosition: false, initialLatLong: SULTANAHMET });
    expect(storeSearches()).toEqual([['41.0082', '28.9784', false]]);
    // The same region is expected as `region` and `initialRegion`. The longitude span is scaled by
    // the window's width over its height, read from the test's own window rather than fixed.
    const region = { ...SULTANAHMET, latitudeDelta: 0.3515625, longitudeDelta: 0.3515625 * (width / height) };
    expect(mapRecord.props).toMatchObject({ region, initialRegion: region, showsUserLocation: true, showsMyLocationButton: true, loadingEnabled: true });
    // not yet laid out: no markers
    expect(shownStores()).toEqual([]);

    await mapShown();
    // The first store lies 0.0055 degrees north (about 612 m) and 0.0014 degrees west (about 117 m
    // at this latitude), which together make 623 m.
    expect(shownStores()).toEqual([
      ['Corvane Sirkeci', '623 m'],
      ['Corvane Beyazıt', '733 m'],
    ]);
    expect(screen.getAllByTestId('marker')[0].props).toMatchObject({ coordinate: { latitude: 41.0137, longitude: 28.977 }, tracksViewChanges: true });
    // the position is not followed
    expect(locationRecord.watches).toEqual([]);
    // Still one search: laying the map out and making it ready must not fetch the stores again.
    expect(storeSearches()).toHaveLength(1);
  });

  it('opens a tapped callout\'s store in the web map, outside the app', async () => {
    // The spy keeps the test from opening a real address, and `mockClear` drops calls recorded
    // earlier so that the exact list of calls can be compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open({ zoom: 14, initialLatLong: SULTANAHMET });
    await mapShown();
    // The second callout is pressed on purpose: the address must hold that store's coordinates,
    // 41.01,28.97, not the first one's.
    fireEvent.press(screen.getAllByTestId('markerCallout')[1]);
    expect(openURL.mock.calls).toEqual([['https://www.google.com/maps/search/?api=1&query=41.01,28.97']]);
  });

  it('opens nothing for a store on a zero coordinate, and draws no store without a usable position', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const stores = (fixture('stores/around-sultanahmet') as { results: Record<string, unknown>[] }).results;
    // Two different kinds of bad position. Longitude '0' is still a number, so the store is drawn
    // but its callout opens nothing; latitude 'yok' is no number, so that store gets no marker.
    // The spreads leave the fixture's own records unchanged.
    const body = { results: [{ ...stores[0], longitude: '0' }, { ...stores[1], latitude: 'yok' }] };
    await open({ zoom: 14, initialLatLong: SULTANAHMET }, { http: storeLocator(() => ({ body })) });
    await mapShown();
    expect(shownStores().map(([title]) => title)).toEqual(['Corvane Sirkeci']);
    fireEvent.press(screen.getByTestId('markerCallout'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // An empty first answer leads to a second search from the same coordinates with `nearest` set.
  // The exact list of two searches shows that a filled second answer ends the sequence.
  it('with no store around, asks once for the nearest ones and draws them', async () => {
    await open({ zoom: 12, initialLatLong: { latitude: 41.2, longitude: 28.98 } }, { http: storeLocator(none) });
    await mapShown();
    expect(storeSearches()).toEqual([
      ['41.2', '28.98', false],
      ['41.2', '28.98', true],
    ]);
    expect(shownStores().map(([title]) => title)).toEqual(['Corvane Sarıyer', 'Corvane İstinye Park', 'Corvane Levent', 'Corvane Sirkeci', 'Corvane Beyazıt', 'Corvane Kadıköy']);
  });

  // An empty, failed or unreadable nearest answer leaves the screen without stores, the very
  // condition that started the nearest search. Without a limit of one per position the screen
  // would ask again and again.
  it.each([
    ['is empty too', none],
    ['fails', (): StoreAnswer => ({ status: 500, body: '<html>Hata</html>' })],
    ['is not JSON', (): StoreAnswer => ({ body: '<html>Bakım</html>' })],
  ])('asks for the nearest stores only once when that answer %s', async (_case, nearestAnswer) => {
    await open({ zoom: 12, initialLatLong: { latitude: 41.2, longitude: 28.98 } }, { http: storeLocator(none, nearestAnswer) });
    await mapShown();
    // One more round of settling gives a third search the chance to appear before the list is
    // compared.
    await act(settle);
    expect(storeSearches()).toEqual([
      ['41.2', '28.98', false],
      ['41.2', '28.98', true],
    ]);
    expect(shownStores()).toEqual([]);
    expect(screen.getByTestId('mapView')).toBeTruthy();
  });
});

describe('following the device\'s position', () => {
  // Holds a fixed position although the device is followed, so the tests can show that the fixed
  // one is left unused while `watchPosition` is true.
  const following = { zoom: 13, watchPosition: true, initialLatLong: SULTANAHMET, geolocationOptions: { accuracy: 4, distanceInterval: 50 } };

  // Before the first device position there is nothing to search around: no request, no region and,
  // until the map reports ready, no watch. From then on each position drives both the fetch and
  // the region.
  it('ignores the fixed position, watches once the map is ready, and fetches and moves for each new position', async () => {
    await open(following);
    expect(storeSearches()).toEqual([]);
    expect(mapRecord.props?.initialRegion).toBeUndefined();
    expect(mapRecord.props?.region).toBeUndefined();
    expect(locationRecord.watches).toEqual([]);

    await mapShown();
    // The `geolocationOptions` of the route reach the watch unchanged.
    expect(locationRecord.watches.map((watch) => watch.options)).toEqual([{ accuracy: 4, distanceInterval: 50 }]);
    await movePosition(41.0082, 28.9784);
    await act(settle);
    expect(storeSearches()).toEqual([['41.0082', '28.9784', false]]);
    expect(mapRecord.props?.region).toMatchObject({ latitude: 41.0082, longitude: 28.9784 });
    expect(shownStores().map(([title]) => title)).toEqual(['Corvane Sirkeci', 'Corvane Beyazıt']);

    // The device moves onto the first store's own coordinates, which is why its distance below
    // becomes "0 m".
    await movePosition(41.0137, 28.977);
    await act(settle);
    expect(storeSearches()).toHaveLength(2);
    expect(mapRecord.props?.region).toMatchObject({ latitude: 41.0137, longitude: 28.977 });
    // the distances follow the new centre
    expect(shownStores()[0]).toEqual(['Corvane Sirkeci', '0 m']);
  });

  it('keeps the stores it has when a later fetch fails', async () => {
    let calls = 0;
    // `calls` counts the searches within the radius: the first is answered with stores, later ones
    // with a 503. Nearest searches still get the six-store answer, so treating the failure as an
    // empty result would change the titles compared at the end.
    await open(following, { http: storeLocator(() => (calls++ === 0 ? around() : { status: 503, body: '<html>Bakım</html>' })) });
    await mapShown();
    await movePosition(41.0082, 28.9784);
    await act(settle);
    await movePosition(41.02, 28.99);
    await act(settle);
    // Proves that the second position did lead to a fetch; otherwise unchanged stores would prove
    // nothing.
    expect(calls).toBe(2);
    expect(shownStores().map(([title]) => title)).toEqual(['Corvane Sirkeci', 'Corvane Beyazıt']);
  });

  // No position arrives before the unmount, so a request seen afterwards could come from nothing
  // but a watch that outlived the screen.
  it('removes the watch when the screen closes; a later position changes nothing', async () => {
    const { unmount } = await open(following);
    await mapShown();
    unmount();
    expect(locationRecord.watches.map((watch) => watch.removed)).toEqual([true]);
    await movePosition(41.0082, 28.9784);
    expect(storeSearches()).toEqual([]);
  });

  // Adding the alternative plugin to the set is enough to switch the behaviour, even though the
  // usual map and location plugins are still present.
  it('with the alternative map, checks only the permission: no watch, no message', async () => {
    const alternative = alternativeMap();
    await open(following, { plugins: { ...ALL_PLUGINS, LumekoReactNativeHuaweiMap: alternative.plugin } });
    await mapShown();
    expect(locationRecord.permissionReads).toBe(1);
    expect(locationRecord.watches).toEqual([]);
    expect(screen.queryByTestId('mapViewMessage')).toBeNull();
  });
});

describe('opened with a title alone, as the More menu opens it', () => {
  // Empty params leave zoom and `watchPosition` to their defaults. The expected span of 360 / 4096
  // = 0.087890625 degrees shows that the default zoom is 12.
  it('follows the device at the default zoom and draws the stores around it', async () => {
    const { width, height } = Dimensions.get('window');
    await open({});
    await mapShown();
    expect(locationRecord.watches).toHaveLength(1);
    await movePosition(41.0082, 28.9784);
    await act(settle);
    expect(storeSearches()).toEqual([['41.0082', '28.9784', false]]);
    expect(mapRecord.props?.region).toEqual({ ...SULTANAHMET, latitudeDelta: 360 / 2 ** 12, longitudeDelta: (360 / 2 ** 12) * (width / height) });
    expect(shownStores().map(([title]) => title)).toEqual(['Corvane Sirkeci', 'Corvane Beyazıt']);
  });
});

describe('readiness', () => {
  // The settings are changed by functions called inside the test. Assigned while the table is
  // built, they would be undone by the reset in `beforeEach`.
  it.each([
    ['the location permission is not granted', () => (locationRecord.permissionGranted = false), PERMISSION_TEXT],
    ['location services are off', () => (locationRecord.servicesEnabled = false), SERVICES_TEXT],
  ])('when %s, shows its message in the map\'s place and starts no watch', async (_case, arrange, message) => {
    arrange();
    await open({ zoom: 13, watchPosition: true });
    // Run although no map is expected, so that a map or a watch that starts late would still be
    // noticed.
    await mapShown();
    expect(within(screen.getByTestId('mapViewMessage')).getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('mapView')).toBeNull();
    expect(locationRecord.watches).toEqual([]);
    // the header stays, without its right-hand part
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryAllByTestId(/^headerRight-/)).toEqual([]);
  });

  it('asks for a permission not yet given, once; given, it follows the device', async () => {
    locationRecord.permissionGranted = false;
    locationRecord.grantOnRequest = true;
    await open({ zoom: 13, watchPosition: true });
    await mapShown();
    expect(locationRecord.permissionRequests).toBe(1);
    expect(screen.queryByTestId('mapViewMessage')).toBeNull();
    expect(locationRecord.watches).toHaveLength(1);
  });

  it('with the alternative map and no permission, shows the permission message too', async () => {
    locationRecord.permissionGranted = false;
    await open({ zoom: 13, watchPosition: true }, { plugins: { ...ALL_PLUGINS, LumekoReactNativeHuaweiMap: alternativeMap().plugin } });
    await mapShown();
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
  });

  // The check comes before any work: even with a fixed position, which would otherwise be searched
  // on mount, no request goes out.
  it('without a location plugin or the alternative map, the page names the missing plugin', async () => {
    await open({ zoom: 13, initialLatLong: SULTANAHMET }, { plugins: { LumekoReactNativeMaps: MapsPlugin } });
    expect(screen.getByText('lumeko-expo-location plugin is not installed.')).toBeTruthy();
    expect(storeSearches()).toEqual([]);
  });
});

/** The alternative map plugin's marker and info window, recording what the screen hands them. */
function alternativeMap() {
  // This marker takes its picture as `icon` and its tap as `onClick`, unlike the usual one. The
  // picture's address is put in `accessibilityHint` so that a test can read it back from the drawn
  // element.
  const Marker = ({ icon, onClick, children }: { icon?: { uri: string }; onClick?: () => void; children?: ReactNode }) => (
    <Pressable testID="alternativeMarker" accessibilityHint={icon?.uri} onPress={onClick}>
      {children}
    </Pressable>
  );
  const InfoWindow = ({ children }: { children?: ReactNode }) => <View testID="infoWindow">{children}</View>;
  return { plugin: { Marker, InfoWindow } };
}

// The tap is handled by the marker itself here, not by a callout, and must still lead to the same
// kind of web address, built from the pressed store's coordinates.
it('draws the alternative map\'s markers, with the marker picture\'s address as icon and a click opening the web map', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await open({ zoom: 14, initialLatLong: SULTANAHMET }, { plugins: { ...ALL_PLUGINS, LumekoReactNativeHuaweiMap: alternativeMap().plugin }, markerPicture: { uri: 'https://cdn.corvane.example/marker.png' } });
  await mapShown();
  const markers = screen.getAllByTestId('alternativeMarker');
  expect(markers).toHaveLength(2);
  // The usual markers must be absent, or each store would be drawn twice.
  expect(screen.queryAllByTestId('marker')).toEqual([]);
  expect(markers.map((marker) => marker.props.accessibilityHint)).toEqual(['https://cdn.corvane.example/marker.png', 'https://cdn.corvane.example/marker.png']);
  expect(screen.getAllByTestId('infoWindow')).toHaveLength(2);
  fireEvent.press(markers[0]);
  expect(openURL.mock.calls).toEqual([['https://www.google.com/maps/search/?api=1&query=41.0137,28.977']]);
});
