/*
 * Runs the real collection detail and collection list containers in a test app with faked HTTP,
 * and checks the requests sent as well as the state left behind. Each test starts its own app
 * through setUp, dispatches actions and reads the slices through getters. Both containers are
 * needed because a successful change to a collection also starts a reload of the list. The change
 * does not wait for that reload, so it can outlast a test's own steps and has to settle before the
 * app is ended.
 */
import type { CollectionDetailState } from 'rn-brisa-shop/shop/collectionDetail';
import type { CollectionListState } from 'rn-brisa-shop/shop/collectionList';
import { routeTable, type FakeAnswer, type FakeHandler, type SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { collectionList } from '../collectionList';
import { integrationMaps } from '../integrationMaps';
import { endTestApp, heldAnswer, settle, startTestApp } from '../testing/testApp';
import { collectionDetail } from './index';

const { BASE_URL } = integrationMaps.urls;
/**
 * Drops a trailing slash, so that `${origin}/wishlists/...` does not come out with two slashes
 * after the host.
 */
const origin = BASE_URL.replace(/\/$/, '');
// read after the registry is filled, as the app does
const actions = () => collectionDetail.actions;

/**
 * Keyed by method and path, as in 'GET /wishlists/user-collections/4/'. A function is run for each
 * request, which lets one route answer differently the second time.
 */
type Routes = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

afterEach(async () => {
  // a list reload left running answers before the next test
  await settle();
  endTestApp();
});

/** The shop answers the list reload with its first page, and the given routes (or everything by a handler). */
function setUp(routes: Routes | FakeHandler = {}) {
  // The given routes are spread last, so a test can replace the default list page by naming the
  // same key. A handler function gets no default at all and has to answer the list reload itself.
  const handler = typeof routes === 'function' ? routes : routeTable({ 'GET /wishlists/user-collections/': { body: fixture('collections/page-1') }, ...routes });
  const set = startTestApp({ containers: { collectionDetail, collectionList }, http: handler });
  return {
    ...set,
    // A function rather than a value, because the slice has to be read again after each dispatch
    // to show the new state.
    detail: () => set.store.getState().collectionDetail as CollectionDetailState,
    list: () => set.store.getState().collectionList as CollectionListState,
    /** The requests other than the list reload. */
    changes: () => set.sent.filter((request) => !(request.method === 'get' && new URL(request.url).pathname === '/wishlists/user-collections/')),
    // Method and path must both match: creating a collection posts to this same path and counts as
    // a change, not as a reload. Comparing the pathname leaves any query out of it.
    reloads: () => set.sent.filter((request) => request.method === 'get' && new URL(request.url).pathname === '/wishlists/user-collections/'),
  };
}

/**
 * The request data is compared after parsing, so the order of the keys in the JSON text does not
 * matter.
 */
const body = (request: SentRequest): unknown => JSON.parse(String(request.data));

describe('reading a collection', () => {
  it('asks for the user\'s collection by the id as given, and holds it mapped', async () => {
    const { store, detail, sent, reduced } = setUp({ 'GET /wishlists/user-collections/4/': { body: fixture('collections/collection-detail') } });
    // The slice starts with pending true before anything is asked for, so pending alone does not
    // prove that a request is running.
    expect(detail()).toMatchObject({ pending: true, initialSuccess: false, collection: {} });
    await store.dispatch(actions().fetchCollection('4/'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'get', url: `${origin}/wishlists/user-collections/4/` });
    expect(sent[0].headers.referer).toBe(BASE_URL);
    expect(detail()).toMatchObject({ pending: false, error: null, initialSuccess: true, collection: { pk: 4, name: 'Yaz Kombinim' } });
    expect(reduced.map((action) => action.type)).toEqual(['FETCH_COLLECTION_PENDING', 'FETCH_COLLECTION_FULFILLED']);
  });

  it('adds no "/" to the id', async () => {
    const { store, sent } = setUp();
    // No route exists for this path without its slash. The answer does not matter here, since the
    // URL sent is all that is checked.
    await store.dispatch(actions().fetchCollection(4));
    expect(sent[0].url).toBe(`${origin}/wishlists/user-collections/4`);
  });

  it('asks for a public collection by its slug, percent-encoded; a slug that would leave its segment is refused', async () => {
    const { store, sent, detail } = setUp({ 'GET /wishlists/user-collection/yaz-kombinim-7c1e2a/': { body: fixture('collections/collection-detail') } });
    await store.dispatch(actions().fetchPublicCollection('yaz-kombinim-7c1e2a/'));
    expect(detail().collection).toMatchObject({ slug: 'yaz-kombinim-7c1e2a' });
    // Unencoded, "?x=1" would turn into a query and "#" would start a fragment. Encoded, the space
    // becomes %20, "?" %3F, "=" %3D and "#" %23, and the whole slug stays one path segment.
    await store.dispatch(actions().fetchPublicCollection('yaz kombinim?x=1#'));
    expect(sent[1].url).toBe(`${origin}/wishlists/user-collection/yaz%20kombinim%3Fx%3D1%23`);
    await store.dispatch(actions().fetchPublicCollection('../../users/password/'));
    // Still the two requests from before: the refusal comes before anything is sent. The dispatch
    // itself does not throw, and the error is found in the state.
    expect(sent).toHaveLength(2);
    expect(detail()).toMatchObject({ pending: false, error: { name: 'InvalidPathSegmentError' } });
  });

  // Each row holds a label, the answer to the second read and the error expected in the state. An
  // error status stores the answer's body as it is, text that is not JSON is wrapped together with
  // a parse error, and a readable answer of the wrong shape is marked as not being a request
  // error.
  it.each([
    ['a 404', { status: 404, body: { detail: 'Not found.' } }, { detail: 'Not found.' }],
    ['a page that is not JSON', { body: '<html>Bakım</html>' }, { error: 'json parse error', data: '<html>Bakım</html>' }],
    ['an answer that is no collection', { body: [1, 2] }, { isRequestError: false }],
  ])('rejects %s and keeps the last collection read', async (_label, answer, error) => {
    let calls = 0;
    // calls is 0 on the first read, which gets the fixture, and above 0 on later ones, which get
    // the row's answer. The failure therefore meets a collection that is already loaded.
    const { store, detail } = setUp({ 'GET /wishlists/user-collections/4/': () => (calls++ === 0 ? { body: fixture('collections/collection-detail') } : answer) });
    await store.dispatch(actions().fetchCollection('4/'));
    await store.dispatch(actions().fetchCollection('4/'));
    // initialSuccess falls back to false although collection 4 is still held, so a held collection
    // does not mean that the latest read went well.
    expect(detail()).toMatchObject({ pending: false, initialSuccess: false, error, collection: { pk: 4 } });
  });

  it('clears the collection on reset', async () => {
    const { store, detail } = setUp({ 'GET /wishlists/user-collections/4/': { body: fixture('collections/collection-detail') } });
    await store.dispatch(actions().fetchCollection('4/'));
    store.dispatch(actions().resetCollection());
    // Pending is true again after a reset because that is its starting value, not because a
    // request was sent.
    expect(detail()).toMatchObject({ pending: true, collection: {}, error: null, initialSuccess: false });
  });
});

describe('changes', () => {
  const created = { pk: 12, name: 'Kış', slug: 'kis-1f0c9e', public_url: null, status: 'private', items: [] };

  // Each row holds a label, the action to run, the route it must hit, the answer, the body it must
  // send and the operation's name in state keys. The actions are wrapped in functions because the
  // table is built while the tests are being collected, before setUp has started an app.
  it.each([
    ['create', () => actions().addCollection({ name: 'Kış' }), 'POST /wishlists/user-collections/', { status: 201, body: created }, { name: 'Kış' }, 'addCollection'],
    ['update', () => actions().updateCollection(4, { name: 'Yaz', status: 'private' }), 'PATCH /wishlists/user-collections/4/', { body: { ...created, pk: 4 } }, { name: 'Yaz', status: 'private' }, 'updateCollection'],
    ['delete', () => actions().deleteCollection({ pk: 4 }), 'DELETE /wishlists/user-collections/4/', { status: 204 }, undefined, 'deleteCollection'],
    ['add a product', () => actions().addProductToCollection({ pk: 20561 }, { pk: 4 }), 'POST /wishlists/user-collection-items/', { status: 201, body: { pk: 330 } }, { product_id: 20561, usercollection_id: 4 }, 'addProductToCollection'],
    ['remove an item', () => actions().removeProductFromCollection(318), 'DELETE /wishlists/user-collection-items/318/', { status: 204 }, undefined, 'removeProductFromCollection'],
  ])('%s: sends the request, sets its success flag and reloads the list from page 1', async (_label, run, route, answer, sentBody, operation) => {
    const { store, detail, list, changes, reloads, reduced } = setUp({ [route]: answer });
    // Moves the list away from page 1, its starting value. Without this the later check for
    // currentPage 1 would pass even if the change never put the page back.
    store.dispatch(collectionList.actions.setPagination(3));
    await store.dispatch(run());

    const [method, path] = route.split(' ');
    expect(changes()).toHaveLength(1);
    expect(changes()[0]).toMatchObject({ method: method.toLowerCase(), url: `${origin}${path}` });
    expect(changes()[0].headers.referer).toBe(BASE_URL);
    if (sentBody) expect(body(changes()[0])).toEqual(sentBody);
    else expect(changes()[0].data).toBeUndefined();

    // The removal's success flag does not follow the pattern of the others: its pending flag is
    // removeProductFromCollectionPending, but its success flag says "To". It has to be spelled out
    // here.
    const success = operation === 'removeProductFromCollection' ? 'removeProductToCollectionSuccess' : `${operation}Success`;
    expect(detail()).toMatchObject({ [`${operation}Pending`]: false, [success]: true, error: null });

    // the reload has started and is not waited for
    expect(list()).toMatchObject({ pending: true, currentPage: 1 });
    const types = reduced.map((action) => action.type);
    // Puts an underscore before each capital and then raises everything: addCollection becomes
    // add_Collection and then ADD_COLLECTION_FULFILLED.
    const fulfilled = `${operation.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}_FULFILLED`;
    // Index 0 is the setPagination dispatched by the test itself, so the slice starts at 1. The
    // order shows that the reload begins after the change has been fulfilled, and that the list
    // turns pending before its page is set back.
    expect(types.slice(1, 5)).toEqual([fulfilled.replace('_FULFILLED', '_PENDING'), fulfilled, 'FETCH_COLLECTIONS_PENDING', 'SET_COLLECTIONS_PAGINATION']);
    await settle();
    expect(reloads()).toHaveLength(1);
    // toEqual would fail on a page key with a value, so this also proves that the reload does not
    // carry over page 3.
    expect(reloads()[0].params).toEqual({ limit: 20 });
    expect(list()).toMatchObject({ pending: false, count: 3 });
  });

  it('holds its pending flag during the request', async () => {
    const held = heldAnswer<FakeAnswer>();
    const { store, detail } = setUp(() => held.answer);
    const done = store.dispatch(actions().deleteCollection({ pk: 4 }));
    // Checked without awaiting anything first: the flag has to be set synchronously, during the
    // dispatch, for a screen to block a second tap.
    expect(detail().deleteCollectionPending).toBe(true);
    held.release({ status: 204 });
    await done;
    expect(detail().deleteCollectionPending).toBe(false);
  });

  it('a failed update keeps the collection, stores the answer body and reloads nothing', async () => {
    const refusal = { name: ['Bu alan boş bırakılamaz.'] };
    const { store, detail, reloads } = setUp({
      'GET /wishlists/user-collections/4/': { body: fixture('collections/collection-detail') },
      'PATCH /wishlists/user-collections/4/': { status: 400, body: refusal },
    });
    await store.dispatch(actions().fetchCollection('4/'));
    await store.dispatch(actions().updateCollection(4, { name: '' }));
    expect(detail()).toMatchObject({ updateCollectionPending: false, updateCollectionSuccess: false, error: refusal, collection: { pk: 4, name: 'Yaz Kombinim' } });
    // A reload follows a success only; after a refusal the list is not asked for again.
    expect(reloads()).toHaveLength(0);
  });

  it('a product already in the collection is rejected with the shop\'s message', async () => {
    const { store, detail, reloads } = setUp({ 'POST /wishlists/user-collection-items/': { status: 400, body: fixture('collections/item-already-added') } });
    await store.dispatch(actions().addProductToCollection({ pk: 21600 }, { pk: 4 }));
    expect(detail()).toMatchObject({ addProductToCollectionPending: false, addProductToCollectionSuccess: false, error: { non_field_errors: ['Ürün zaten listenizde mevcut.'] } });
    expect(reloads()).toHaveLength(0);
  });

  it('a failure without an answer is stored as the failure, so it never reads as a success', async () => {
    let network = true;
    // While the network is up, a deletion gets 204 and any other request the list page, which
    // serves the reload that follows. Once it is switched off, each request fails without an
    // answer.
    const { store, detail } = setUp((request) => (network ? (request.method === 'delete' ? { status: 204 } : { body: fixture('collections/page-1') }) : 'network-error'));
    await store.dispatch(actions().deleteCollection({ pk: 4 }));
    network = false;
    await store.dispatch(actions().deleteCollection({ pk: 7 }));
    // the flag of the earlier deletion stays until its reset, but the failure is there to see
    expect(detail()).toMatchObject({ deleteCollectionPending: false, deleteCollectionSuccess: true, error: { message: 'Network Error', isRequestError: true } });
  });

  it('refuses an identifier that names no record and sends nothing', async () => {
    const { store, detail, sent } = setUp();
    // The four calls cover a record without a pk, "..", an empty key and "../". None of them may
    // become part of a path.
    await store.dispatch(actions().deleteCollection({}));
    expect(detail()).toMatchObject({ deleteCollectionPending: false, error: { name: 'InvalidPathSegmentError', isRequestError: false } });
    await store.dispatch(actions().removeProductFromCollection('..'));
    await store.dispatch(actions().updateCollection('', { name: 'x' }));
    await store.dispatch(actions().fetchCollection('../'));
    expect(sent).toHaveLength(0);
    // A refusal has to lower the pending flags as well, including the read's, which starts out
    // true; otherwise a screen would show a load that never ends.
    expect(detail()).toMatchObject({ pending: false, removeProductFromCollectionPending: false, updateCollectionPending: false });
  });

  it('encodes the keys it puts into paths and refuses one that holds a slash', async () => {
    const { store, changes } = setUp();
    await store.dispatch(actions().updateCollection('4/../../users', { name: 'x' }));
    await store.dispatch(actions().removeProductFromCollection('318?all=1'));
    // One URL for two calls: the key with slashes was refused, and the other went out as a single
    // segment with "?" and "=" encoded. The closing slash is added by the action here, whereas
    // fetchCollection adds none.
    expect(changes().map((request) => request.url)).toEqual([`${origin}/wishlists/user-collection-items/318%3Fall%3D1/`]);
  });

  it('create and update clear their success flag when they start; the others keep theirs until reset', async () => {
    const held = heldAnswer<FakeAnswer>();
    let hold = false;
    const { store, detail } = setUp((request) => {
      // Both held requests share this one answer, so a single release makes the creation and the
      // deletion fail together.
      if (hold) return held.answer;
      return request.method === 'get' ? { body: fixture('collections/page-1') } : { status: request.method === 'delete' ? 204 : 201, body: {} };
    });
    await store.dispatch(actions().addCollection({ name: 'Kış' }));
    await store.dispatch(actions().deleteCollection({ pk: 4 }));
    // Lets the list reloads started by the first two changes finish before answers are held, so
    // that the held failure goes to the two changes below.
    await settle();
    hold = true;
    const creating = store.dispatch(actions().addCollection({ name: 'Kış 2' }));
    const deleting = store.dispatch(actions().deleteCollection({ pk: 7 }));
    // The two changes differ here: starting the creation cleared its old success, while the
    // deletion of 7 still shows the success of deleting 4.
    expect(detail()).toMatchObject({ addCollectionSuccess: false, addCollectionPending: true, deleteCollectionSuccess: true, deleteCollectionPending: true });
    held.release({ status: 500, body: { detail: 'Sunucu hatası' } });
    await Promise.all([creating, deleting]);
    // After the failure the deletion flag is still the one from collection 4. Code that reads it
    // has to look at the error too, or reset the flag before the next deletion.
    expect(detail()).toMatchObject({ addCollectionSuccess: false, deleteCollectionSuccess: true, error: { detail: 'Sunucu hatası' } });
    store.dispatch(actions().resetDeleteCollectionSuccess());
    expect(detail().deleteCollectionSuccess).toBe(false);
  });
});
