/**
 * The map and the device's location in the browser build: the stores as a
 * list with their names, distances and a link doing the callout's tap, the
 * map reporting itself laid out and ready; the location read from the
 * page's geolocation, and a watch that stops when removed.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ServiceContainer } from '../../core/registry/ServiceContainer';
import { screenKitArrived, type ScreenKitComponents } from '../../ui-kit/screenKit/loader';
import { ExpoLocationPlugin } from '../location';
import { MapsPlugin } from './index';

// the store map is a screen of the deferred script, which has handed over the map's components when it draws
screenKitArrived(jest.requireActual<ScreenKitComponents>('../../ui-kit/screenKit/components'));

const { MapView, Marker, Callout } = MapsPlugin;

// React reads this global to know that `act` is in use; without it, state updates in the test log
// a warning about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('lists the markers with their titles and distances; a callout link does what its tap does; the view reports itself ready', () => {
  ServiceContainer.clear();
  // The link label is a record of translations, so the language decides the text expected below:
  // `tr` gives "Haritada Göster".
  ServiceContainer.add('language', { key: 'tr', code: 'tr' });
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root: Root = createRoot(page);
  const onLayout = jest.fn();
  const onMapReady = jest.fn();
  const opened: string[] = [];
  // `act` flushes effects before it returns, so the mount effect of the map view that calls
  // `onLayout` and `onMapReady` has already run when the counts are read.
  act(() =>
    root.render(
      <MapView onLayout={onLayout} onMapReady={onMapReady}>
        {[
          ['Corvane Sirkeci', '623 m'],
          ['Corvane Beyazıt', '1.20 km'],
        ].map(([title, distance]) => (
          <Marker key={title} coordinate={{ latitude: 41, longitude: 29 }} title={title} description={distance}>
            <Callout tooltip onPress={() => opened.push(title)} />
          </Marker>
        ))}
      </MapView>,
    ),
  );
  try {
    expect([onLayout.mock.calls.length, onMapReady.mock.calls.length]).toEqual([1, 1]);
    const rows = Array.from(page.querySelectorAll('[data-testid="storeListItem"]'));
    // `textContent` joins the parts of a row without separators: title "Corvane Sirkeci", distance
    // "623 m" and the link label become one string.
    expect(rows.map((row) => row.textContent)).toEqual(['Corvane Sirkeci623 mHaritada Göster', 'Corvane Beyazıt1.20 kmHaritada Göster']);
    // The second row is pressed, so a callback tied to the wrong marker would show up as "Corvane
    // Sirkeci" in `opened`.
    act(() => (rows[1].querySelector('[data-testid="storeCallout"]') as HTMLElement).click());
    expect(opened).toEqual(['Corvane Beyazıt']);
  } finally {
    // Unmounting comes before removing the container, and both sit in `finally` so that a failed
    // expectation leaves no drawn list in the shared document.
    act(() => root.unmount());
    page.remove();
  }
});

describe('the location', () => {
  const original = { geolocation: navigator.geolocation, permissions: navigator.permissions };
  // `configurable: true` lets the same property be defined again, by a later fake and by the
  // `afterEach` that puts the original values back.
  const define = (name: 'geolocation' | 'permissions', value: unknown) => Object.defineProperty(navigator, name, { value, configurable: true });
  afterEach(() => {
    define('geolocation', original.geolocation);
    define('permissions', original.permissions);
  });

  function fakeGeolocation() {
    const watches = new Map<number, (position: { coords: { latitude: number; longitude: number } }) => void>();
    let next = 1;
    const geolocation = {
      watchPosition: jest.fn((success: (position: { coords: { latitude: number; longitude: number } }) => void, _error?: unknown, _options?: unknown) => {
        // The success callback is kept under its id, so a test can play the browser and deliver
        // positions itself.
        watches.set(next, success);
        // The id is returned before the counter moves on, so the first watch has id 1, the number
        // the watch test uses for delivery and removal.
        return next++;
      }),
      clearWatch: jest.fn((id: number) => watches.delete(id)),
    };
    define('geolocation', geolocation);
    return { geolocation, watches };
  }

  // Only the state "granted" counts: "prompt" means the shopper has not been asked yet, and
  // reading the permission must not report that as a yes.
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('counts a permission the browser reports "%s" as granted: %s', async (state, granted) => {
    fakeGeolocation();
    define('permissions', { query: jest.fn(async () => ({ state })) });
    await expect(ExpoLocationPlugin.getForegroundPermissionsAsync()).resolves.toEqual({ granted });
  });

  // A delivered position settles the answer as granted without reading the permission again. After
  // a failure the code falls back to `getForegroundPermissionsAsync`, so the second case gets its
  // `false` from the "denied" state of the faked query.
  it.each([
    ['gives a position: granted', true, 'granted', true],
    ['refuses: not granted', false, 'denied', false],
  ])('asks for the permission by asking for a position; a shopper who %s', async (_case, answers, state, granted) => {
    const { geolocation } = fakeGeolocation();
    Object.assign(geolocation, {
      getCurrentPosition: jest.fn((success: (position: unknown) => void, failure: (error: unknown) => void) =>
        answers ? success({ coords: { latitude: 41, longitude: 29 } }) : failure({ code: 1, PERMISSION_DENIED: 1 }),
      ),
    });
    define('permissions', { query: jest.fn(async () => ({ state })) });
    await expect(ExpoLocationPlugin.requestForegroundPermissionsAsync?.()).resolves.toEqual({ granted });
  });

  it('without geolocation, has no permission and location off, and a watch fails', async () => {
    // With the property undefined, each of the four functions takes its early exit. The first
    // three resolve with a negative answer, while the watch has nothing to return and throws,
    // which an async function turns into a rejection.
    define('geolocation', undefined);
    await expect(ExpoLocationPlugin.requestForegroundPermissionsAsync?.()).resolves.toEqual({ granted: false });
    await expect(ExpoLocationPlugin.getForegroundPermissionsAsync()).resolves.toEqual({ granted: false });
    await expect(ExpoLocationPlugin.getProviderStatusAsync()).resolves.toEqual({ locationServicesEnabled: false });
    await expect(ExpoLocationPlugin.watchPositionAsync({}, jest.fn())).rejects.toThrow();
  });

  it('hands each position of the watch on, with the options of the same meaning, until the watch is removed', async () => {
    const { geolocation, watches } = fakeGeolocation();
    const positions: unknown[] = [];
    const watch = await ExpoLocationPlugin.watchPositionAsync({ enableHighAccuracy: true, accuracy: 4, distanceInterval: 50 }, (position) => positions.push(position));
    // Index 2 is the third argument, the browser's options. `accuracy` and `distanceInterval` are
    // not among the names `positionOptions` copies, so only `enableHighAccuracy` remains.
    expect(geolocation.watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true });
    watches.get(1)?.({ coords: { latitude: 41.0082, longitude: 28.9784 } });
    expect(positions).toEqual([{ coords: { latitude: 41.0082, longitude: 28.9784 } }]);
    watch.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(1);
    // The fake's `clearWatch` deletes the callback, so an empty map means that no further position
    // can reach the caller.
    expect(watches.size).toBe(0);
  });
});
