/*
 * Runs the markers container in a test app with fake HTTP and checks three things together: the
 * requests sent, the actions reduced and the resulting slice. The first group covers the plain
 * fetch, including how failures are stored beside earlier markers. The second imitates the store
 * map, which asks for the nearest stores on render whenever it has none to show, and proves that
 * this does not turn into endless requests.
 */
import type { MapMarkerState } from 'rn-brisa-shop/shop/markers';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { endTestApp, heldAnswer, queryOf, startTestApp } from '../testing/testApp';
import { markers } from './index';

const { BASE_URL } = integrationMaps.urls;
const aroundSultanahmet = () => ({ body: fixture('stores/around-sultanahmet') });
const noneAround = () => ({ body: fixture('stores/none-around-kemerburgaz') });

afterEach(endTestApp);

/**
 * The answer function runs for each request, so a case can vary its reply by call count or by
 * query. `slice` reads the store afresh on each call; a value kept from before a dispatch would be
 * stale.
 */
function setUp(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> | 'network-error') {
  const set = startTestApp({ containers: { markers }, http: answer });
  const slice = () => set.store.getState().markers as MapMarkerState;
  return { ...set, slice };
}

describe('fetchMarkers', () => {
  it('asks for the stores within 1 km of the position, and nothing more', async () => {
    const { store, sent } = setUp(aroundSultanahmet);
    await store.dispatch(markers.actions.fetchMarkers(41.0082, 28.9784));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    // BASE_URL ends in a slash, which is cut here so that the path can be written with its own.
    // The radius of 1 and the quantity of 20 are not passed by the caller: the action adds them.
    expect(sent[0].url).toBe(`${BASE_URL.replace(/\/$/, '')}/stores/?format=json&latitude=41.0082&longitude=28.9784&radius=1&quantity=20`);
  });

  it('asks for the nearest stores with "&nearest=true" at the end', async () => {
    const { store, sent } = setUp(noneAround);
    await store.dispatch(markers.actions.fetchMarkers(41.2, 28.98, true));
    // Compares the raw text because parsing would hide the order of the parameters; the next check
    // covers the parsed values, which are all strings.
    expect(sent[0].url.endsWith('?format=json&latitude=41.2&longitude=28.98&radius=1&quantity=20&nearest=true')).toBe(true);
    expect(queryOf(sent[0])).toEqual({ format: 'json', latitude: '41.2', longitude: '28.98', radius: '1', quantity: '20', nearest: 'true' });
  });

  it('is pending during the fetch, then holds the mapped markers and the nearest flag', async () => {
    const held = heldAnswer<FakeAnswer>();
    const { store, slice, reduced } = setUp(() => held.answer);
    // The slice is pending before any fetch has been dispatched, so an empty marker list at the
    // start does not yet mean that there are no stores.
    expect(slice().pending).toBe(true);
    const done = store.dispatch(markers.actions.fetchMarkers(41.0082, 28.9784, false));
    expect(slice().pending).toBe(true);
    held.release(aroundSultanahmet());
    await done;
    expect(slice()).toMatchObject({ pending: false, nearest: false, error: {} });
    expect(slice().markers.map((marker) => marker.title)).toEqual(['Corvane Sirkeci', 'Corvane Beyazıt']);
    expect(reduced.map((action) => action.type)).toEqual(['FETCH_MARKER_PENDING', 'FETCH_MARKER_FULLFILLED']);
  });

  it('stores an empty list for an empty answer', async () => {
    const { store, slice } = setUp(noneAround);
    await store.dispatch(markers.actions.fetchMarkers(41.2, 28.98));
    // `nearest` holds the third argument as it was passed, so leaving it out stores undefined and
    // not false.
    expect(slice()).toMatchObject({ pending: false, markers: [], nearest: undefined });
  });

  // An answer lacking the store list counts as a failure, while an empty list is a success. An
  // HTML page with status 200 fails as well, as a ParseError.
  it.each([
    ['an error status', (): FakeAnswer | 'network-error' => ({ status: 503, body: '<html>Bakımdayız</html>' }), { response: { status: 503 } }],
    ['no network', (): FakeAnswer | 'network-error' => 'network-error', { message: 'Network Error', isRequestError: true }],
    ['a page that is not JSON', (): FakeAnswer | 'network-error' => ({ body: '<html>Bakımdayız</html>' }), { name: 'ParseError', response: { status: 200 } }],
    ['an answer without a store list', (): FakeAnswer | 'network-error' => ({ body: { detail: 'ok' } }), { isRequestError: false }],
  ])('after a success, keeps the markers on %s and stores the failure', async (_label, failure, error) => {
    let calls = 0;
    const { store, slice } = setUp(() => (calls++ === 0 ? aroundSultanahmet() : failure()));
    await store.dispatch(markers.actions.fetchMarkers(41.0082, 28.9784));
    await store.dispatch(markers.actions.fetchMarkers(41.0082, 28.9784, true));
    // The failed second call asked for the nearest stores, yet the flag is still the undefined of
    // the first: a failure replaces neither the flag nor the markers.
    expect(slice()).toMatchObject({ pending: false, nearest: undefined, error });
    expect(slice().markers).toHaveLength(2);
  });

  // A success does not clear `error`, so a filled `error` alone does not tell that the latest
  // fetch failed.
  it('keeps the error of an earlier failure after a success', async () => {
    let calls = 0;
    const { store, slice } = setUp(() => (calls++ === 0 ? 'network-error' : aroundSultanahmet()));
    await store.dispatch(markers.actions.fetchMarkers(41.0082, 28.9784));
    await store.dispatch(markers.actions.fetchMarkers(41.0082, 28.9784));
    expect(slice().markers).toHaveLength(2);
    expect(slice().error).toMatchObject({ message: 'Network Error' });
  });
});

describe('the store map\'s nearest-stores search', () => {
  /**
   * What the store map does on every render: with a region, no markers and
   * no fetch running, it asks for the nearest stores of that region.
   */
  async function renderMap(store: ReturnType<typeof setUp>['store'], slice: () => MapMarkerState, region: { latitude: number; longitude: number }, renders = 10) {
    for (let render = 0; render < renders; render += 1) {
      const { markers: shown, pending } = slice();
      // The slice starts out pending, so the cases run a plain fetch first; without it this
      // condition would never hold and nothing would be sent.
      if (shown.length === 0 && !pending) await store.dispatch(markers.actions.fetchNearestMarkers(region.latitude, region.longitude));
    }
  }

  // After an empty or failed search the list is still empty and pending is false, so the helper
  // dispatches on all ten renders. That only one nearest request goes out is therefore the work of
  // `fetchNearestMarkers`.
  it.each([
    ['finds nothing', noneAround],
    ['fails', (): FakeAnswer | 'network-error' => 'network-error'],
  ])('runs once for a region when its answer %s', async (_label, nearestAnswer) => {
    const { store, slice, sent } = setUp((request) => (queryOf(request).nearest ? nearestAnswer() : noneAround()));
    await store.dispatch(markers.actions.fetchMarkers(41.2, 28.98));
    await renderMap(store, slice, { latitude: 41.2, longitude: 28.98 });
    expect(sent.map((request) => queryOf(request).nearest ?? 'plain')).toEqual(['plain', 'true']);
    expect(slice().pending).toBe(false);
  });

  it('runs again when the region or the position changes, once each', async () => {
    const { store, slice, sent } = setUp(noneAround);
    await store.dispatch(markers.actions.fetchMarkers(41.2, 28.98));
    await renderMap(store, slice, { latitude: 41.2, longitude: 28.98 });
    await renderMap(store, slice, { latitude: 41.21, longitude: 28.98 });
    // the device moved: a plain search there, then one nearest search for the region again
    await store.dispatch(markers.actions.fetchMarkers(41.3, 28.9));
    await renderMap(store, slice, { latitude: 41.21, longitude: 28.98 });
    // The region 41.21 is searched twice: once when the map moves there from 41.2, and again after
    // the plain fetch at 41.3, although the region itself has stayed the same.
    expect(sent.map((request) => `${queryOf(request).latitude} ${queryOf(request).nearest ?? 'plain'}`)).toEqual([
      '41.2 plain',
      '41.2 true',
      '41.21 true',
      '41.3 plain',
      '41.21 true',
    ]);
  });

  it('shows the nearest stores it found and searches no further', async () => {
    const { store, slice, sent } = setUp((request) => (queryOf(request).nearest ? { body: fixture('stores/nearest-to-kemerburgaz') } : noneAround()));
    await store.dispatch(markers.actions.fetchMarkers(41.2, 28.98));
    await renderMap(store, slice, { latitude: 41.2, longitude: 28.98 });
    // One plain and one nearest request. Once six markers are in the slice, the helper's own
    // condition stops further dispatches.
    expect(sent).toHaveLength(2);
    expect(slice()).toMatchObject({ nearest: true, pending: false });
    expect(slice().markers[0].title).toBe('Corvane Sarıyer');
    expect(slice().markers).toHaveLength(6);
  });

  it('does not start while a fetch is running', async () => {
    const held = heldAnswer<FakeAnswer>();
    const { store, sent } = setUp(() => held.answer);
    const plain = store.dispatch(markers.actions.fetchMarkers(41.2, 28.98));
    // Has to resolve while the plain fetch is still held. If it sent a request, it would wait for
    // the same held answer, which is released only after this line.
    await store.dispatch(markers.actions.fetchNearestMarkers(41.2, 28.98));
    held.release(noneAround());
    await plain;
    expect(sent).toHaveLength(1);
  });
});
