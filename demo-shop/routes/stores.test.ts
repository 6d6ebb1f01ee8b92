/*
 * Tests the store locator from both ends: raw requests are compared with the recorded fixtures,
 * then an app store dispatches the marker actions to the same shop and its slice is read. The shop
 * lives for the whole file, while setUp gives each slice test a fresh client and a fresh store. A
 * fault set on the shop would therefore reach later tests unless it is cleared in the test that
 * set it.
 */
import { request } from 'rn-brisa-shop/shop/core/request';
import type { MapMarkerState } from 'rn-brisa-shop/shop/markers';

import { fixture } from '../../fixtures';
import { markers } from '../../src/markers';
import { urls } from '../../src/integrationMaps/urls';
import { startTestApp } from '../../src/testing/testApp';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());

function setUp() {
  test.freshClient();
  const { store } = startTestApp({ containers: { markers }, http: 'demo-shop' });
  // The slice is handed out as a function because the state is replaced on each change; a value
  // read here would still show the state before the dispatches.
  return { store, slice: () => store.getState().markers as MapMarkerState };
}

describe('store locator over HTTP', () => {
  it('answers the fixtures\' queries with the fixtures\' stores', async () => {
    const around = await request({ url: `${urls.MAP_STORES}?format=json&latitude=41.0082&longitude=28.9784&radius=1&quantity=20` });
    expect(around.data).toEqual(fixture('stores/around-sultanahmet'));
    // With nearest=true the radius of 1 no longer limits anything, so only quantity cuts the list,
    // to six stores.
    const nearest = await request({ url: `${urls.MAP_STORES}?format=json&latitude=41.2&longitude=28.98&radius=1&quantity=6&nearest=true` });
    expect(nearest.data).toEqual(fixture('stores/nearest-to-kemerburgaz'));
    // beyond İstanbul, the stores of the other cities follow, nearest first
    const all = await request<{ results: { township: { city: { name: string } } }[] }>({ url: `${urls.MAP_STORES}?format=json&latitude=41.2&longitude=28.98&nearest=true` });
    // A Set keeps the order of first insertion, so the stores collapse into cities in the order in
    // which the nearest-first list reaches them.
    expect([...new Set(all.data.results.map((store) => store.township.city.name))]).toEqual(['İstanbul', 'Bursa', 'İzmir', 'Ankara']);
  });

  it('fills the markers slice around a position, then finds the nearest stores once when none are near', async () => {
    const { store, slice } = setUp();
    await store.dispatch(markers.actions.fetchMarkers(41.0082, 28.9784));
    expect(slice().markers.map((marker) => [marker.title, marker.coords.latitude])).toEqual([
      ['Corvane Sirkeci', 41.0137],
      ['Corvane Beyazıt', 41.01],
    ]);

    await store.dispatch(markers.actions.fetchMarkers(41.2, 28.98));
    // An empty answer is a success that replaces the two markers loaded before, so the nearest
    // stores checked next cannot be leftovers.
    expect(slice()).toMatchObject({ pending: false, markers: [] });
    await store.dispatch(markers.actions.fetchNearestMarkers(41.2, 28.98));
    expect(slice()).toMatchObject({ pending: false, nearest: true });
    expect(slice().markers.map((marker) => marker.title)).toEqual([
      'Corvane Sarıyer',
      'Corvane İstinye Park',
      'Corvane Levent',
      'Corvane Sirkeci',
      'Corvane Beyazıt',
      'Corvane Kadıköy',
      'Corvane Nilüfer',
      'Corvane Bornova',
      'Corvane Alsancak',
      'Corvane Ankamall',
      'Corvane Kızılay',
    ]);
  });

  it('rejects a position the shop cannot read and keeps the markers', async () => {
    const { store, slice } = setUp();
    await store.dispatch(markers.actions.fetchMarkers(41.0082, 28.9784));
    // "kuzey" reaches the route as text, becomes NaN there and fails the range check, which gives
    // the 400. The slice takes the error but still holds the two markers of the first fetch.
    await store.dispatch(markers.actions.fetchMarkers('kuzey', 28.9784));
    expect(slice()).toMatchObject({ pending: false, error: { response: { status: 400, data: { detail: 'Geçerli bir konum girin.' } } } });
    expect(slice().markers).toHaveLength(2);
  });

  it('rejects a shop that is down', async () => {
    const { store, slice } = setUp();
    test.shop.faults.set(urls.MAP_STORES, { kind: 'status', status: 502 });
    // The shop is shared, so the fault is cleared in finally: even a dispatch that throws must not
    // leave the 502 in place for other tests. The assertion can wait until afterwards because the
    // error stays in the slice.
    try {
      await store.dispatch(markers.actions.fetchMarkers(41.0082, 28.9784));
    } finally {
      test.shop.faults.clear();
    }
    expect(slice()).toMatchObject({ pending: false, error: { response: { status: 502 } } });
  });
});
