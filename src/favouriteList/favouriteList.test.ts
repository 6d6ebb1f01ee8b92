/*
 * Runs the favourite-list container in a test app with a fake HTTP layer and checks the slice, the
 * requests sent and the order of the action types. A test gives setUp a table of routes,
 * dispatches the container's actions and reads the result through the helpers setUp returns. Where
 * two requests overlap, a held answer lets the test choose which one lands first. The slice, the
 * request log and the events belong to one setUp call, whereas AnalyticsService is shared by the
 * whole module and is therefore cleared in setUp before the new subscriber is added.
 */
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { initialFavouriteListState, type FavouriteListState } from 'rn-brisa-shop/shop/favouriteList';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { createAuthContainer } from '../auth';
import { createFavouriteContainer } from '../favourite';
import { integrationMaps } from '../integrationMaps';
import { endTestApp, heldAnswer, startTestApp } from '../testing/testApp';
import { createFavouriteListContainer, FavouriteList } from './index';

const { BASE_URL, FAVOURITE } = integrationMaps.urls;
/** The first page's address as it goes out: the favourites path joined to BASE_URL. */
const LIST = `${BASE_URL}${FAVOURITE}`;
/**
 * Taken from the fixture's own `next`, so the route key and the address the list remembers are the
 * same text.
 */
const PAGE_2 = fixture('favourites/page-1').next;

/**
 * The text stands for a request that gets no answer at all; a promise keeps the request open until
 * the test releases it.
 */
type Answer = FakeAnswer | 'network-error' | Promise<FakeAnswer>;
/**
 * A function is run again at every matching request, so a route can count its calls and answer the
 * second one differently from the first.
 */
type Route = Answer | (() => Answer);

const page1 = (): FakeAnswer => ({ body: fixture('favourites/page-1') });
const page2 = (): FakeAnswer => ({ body: fixture('favourites/page-2') });
/** A one-favourite list without a next page, as the shop gives it after a change. */
const reloaded = (): FakeAnswer => ({ body: { ...fixture('favourites/page-2'), previous: null, count: 1 } });

afterEach(endTestApp);

/** A shop that answers "METHOD address" (the full address, query included); anything else is 404. */
function setUp(routes: Record<string, Route>) {
  const favouriteList = createFavouriteListContainer();
  // The keys are also the slice names in the state: slice() reads its part under `favouriteList`.
  const containers = {
    auth: createAuthContainer() as unknown as AnyContainer,
    favourite: createFavouriteContainer() as unknown as AnyContainer,
    favouriteList: favouriteList as unknown as AnyContainer,
  };
  const set = startTestApp({
    containers,
    http: (request: SentRequest) => {
      // Requests carry the method in lower case, so it is raised for the lookup, while addresses()
      // reports it as sent. The address must match exactly: LIST with a query is a different route
      // from LIST alone.
      const route = routes[`${request.method.toUpperCase()} ${request.url}`];
      if (route === undefined) return { status: 404, body: { detail: 'Bulunamadı.' } };
      return typeof route === 'function' ? route() : route;
    },
  });
  const events: { eventName: string; data: unknown }[] = [];
  AnalyticsService.clear();
  // The handler receives the next state, the previous state and the data; only the data is kept,
  // as that is what the removal tests compare.
  AnalyticsService.subscribe('test', { removeFromFavOnFl: (_next: unknown, _prev: unknown, data: unknown) => events.push({ eventName: 'removeFromFavOnFl', data }) });
  return {
    ...set,
    events,
    actions: favouriteList.actions,
    // Reads the store at every call. A slice kept in a variable would still show the state from
    // before the next dispatch.
    slice: () => set.store.getState().favouriteList as FavouriteListState,
    addresses: () => set.sent.map((request) => `${request.method} ${request.url}`),
    favouritePks: () => (set.store.getState().favouriteList as FavouriteListState).favourites.map((favourite) => (favourite as { pk: unknown }).pk),
  };
}

describe('pages', () => {
  it('loads page one, then the remembered next page appended in answer order; on the last page it asks nothing more', async () => {
    const t = setUp({ [`GET ${LIST}`]: page1, [`GET ${PAGE_2}`]: page2 });
    // The list counts as pending before anything is dispatched, so a screen drawn at once shows
    // loading and not an empty list.
    expect(t.slice()).toMatchObject({ pending: true, initialSuccess: false });

    await t.store.dispatch(t.actions.getInitialFavourites());
    // `count` is the shop's total over the pages, 3 here, although just two favourites have been
    // loaded so far.
    expect(t.slice()).toMatchObject({ pending: false, initialSuccess: true, count: 3, next: PAGE_2, previous: null, infiniteFetchError: false });
    expect(t.favouritePks()).toEqual([41, 42]);

    await t.store.dispatch(t.actions.getInfiniteFavourites());
    expect(t.favouritePks()).toEqual([41, 42, 43]);
    expect(t.slice()).toMatchObject({ pending: false, infinitePending: false, count: 3, next: null, previous: LIST });
    expect(t.addresses()).toEqual([`get ${LIST}`, `get ${PAGE_2}`]);
    // The reads go out without a referer, unlike the DELETE of a removal, which carries one.
    expect(t.sent.every((request) => request.headers.referer === undefined)).toBe(true);

    // `next` is null after the last page, so this dispatch sends no request and adds no action:
    // the two requests and four types below are those of the first two loads.
    await t.store.dispatch(t.actions.getInfiniteFavourites());
    expect(t.sent).toHaveLength(2);
    expect(t.types()).toEqual([
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
      'FETCH_FAVOURITE_PENDING_AS_INFINITE',
      'FETCH_FAVOURITE_FULFILLED_AS_INFINITE',
    ]);
  });

  it('shows the next page as loading while it is on its way, the first page staying drawn', async () => {
    const held = heldAnswer<FakeAnswer>();
    // The route returns the held promise, so the request stays open until release is called.
    const t = setUp({ [`GET ${LIST}`]: page1, [`GET ${PAGE_2}`]: () => held.answer });
    await t.store.dispatch(t.actions.getInitialFavourites());
    // Not awaited, because the flags have to be read while the answer is still out. Awaiting here
    // would wait for an answer that is released further down.
    const next = t.store.dispatch(t.actions.getInfiniteFavourites());
    // The two loads have separate flags: `pending` belongs to page one and `infinitePending` to
    // the next page, which is why the cards already drawn can stay.
    expect(t.slice()).toMatchObject({ pending: false, infinitePending: true, initialSuccess: true });
    held.release(page2());
    await next;
    expect(t.slice().infinitePending).toBe(false);
  });

  it('appends the url parameter unchanged to the first page; a refresh repeats neither it nor the remembered page', async () => {
    // The two addresses give different favourites, so the keys show which one was asked: 41 and 42
    // come from the filtered page, 43 from the plain list.
    const t = setUp({ [`GET ${LIST}?product__name=jean`]: page1, [`GET ${LIST}`]: reloaded });
    // `url` is a query here and is joined to LIST as it stands; the title and the back button
    // leave no trace in the address.
    await t.store.dispatch(t.actions.getInitialFavourites({ url: '?product__name=jean', title: 'Favorilerim', backButtonVisible: true }));
    expect(t.favouritePks()).toEqual([41, 42]);

    await t.store.dispatch(t.actions.refreshFavorites());
    expect(t.addresses()).toEqual([`get ${LIST}?product__name=jean`, `get ${LIST}`]);
    expect(t.favouritePks()).toEqual([43]);
    expect(t.slice()).toMatchObject({ count: 1, next: null });

    // the reload's answer had no next page: nothing is remembered
    await t.store.dispatch(t.actions.getInfiniteFavourites());
    expect(t.sent).toHaveLength(2);
  });

  it('a first-page fetch asks for its own address while a next page is remembered; only the next page follows the remembered one', async () => {
    const t = setUp({ [`GET ${LIST}`]: page1, [`GET ${PAGE_2}`]: page2 });
    await t.store.dispatch(t.actions.getInitialFavourites());
    // the basket's favourites strip
    await t.store.dispatch(t.actions.fetchFavourites({ url: `${BASE_URL}${FAVOURITE}` }));
    expect(t.favouritePks()).toEqual([41, 42]);
    // The second first-page answer carried the same `next`, so paging goes on from PAGE_2 as
    // before.
    await t.store.dispatch(t.actions.getInfiniteFavourites());
    expect(t.addresses()).toEqual([`get ${LIST}`, `get ${LIST}`, `get ${PAGE_2}`]);
    expect(t.favouritePks()).toEqual([41, 42, 43]);
  });

  // Both orders of arrival are run, since the stale page could do harm in a different way in each:
  // added behind the reloaded list, or put into the old list just before it is replaced.
  it.each([
    ['after the reload has landed', true],
    ['while the reload is still on its way', false],
  ])('drops a next page requested before a reload and answered %s', async (_when, reloadFirst) => {
    const nextPage = heldAnswer<FakeAnswer>();
    const reload = heldAnswer<FakeAnswer>();
    let listCalls = 0;
    // The first call for the list is answered at once to fill it; from the second call on, the
    // reload is held. The next page is held from the start.
    const t = setUp({ [`GET ${LIST}`]: () => (listCalls++ === 0 ? page1() : reload.answer), [`GET ${PAGE_2}`]: () => nextPage.answer });
    await t.store.dispatch(t.actions.getInitialFavourites());
    // Neither this dispatch nor the next is awaited, so both requests are open together and the
    // reload is the later of the two.
    const paging = t.store.dispatch(t.actions.getInfiniteFavourites());
    const reloading = t.store.dispatch(t.actions.refreshFavorites());

    if (reloadFirst) {
      reload.release(reloaded());
      await reloading;
      nextPage.release(page2());
      await paging;
    } else {
      // The stale page lands first and changes nothing, not even its own flag: `infinitePending`
      // stays true until the reload is in.
      nextPage.release(page2());
      await paging;
      // the reload ends both flags
      expect(t.slice()).toMatchObject({ pending: true, infinitePending: true });
      reload.release(reloaded());
      await reloading;
    }

    // A stale page added after the reload would give 43 twice. In the other order the reload would
    // cover it up, so there the missing fulfilled type below is the proof.
    expect(t.favouritePks()).toEqual([43]);
    expect(t.slice()).toMatchObject({ pending: false, infinitePending: false, count: 1, next: null });
    expect(t.types()).not.toContain('FETCH_FAVOURITE_FULFILLED_AS_INFINITE');
    // the dropped page's `next` is not remembered either
    await t.store.dispatch(t.actions.getInfiniteFavourites());
    // The three requests are the first load, the dropped page and the reload; a fourth would mean
    // that an address was still remembered.
    expect(t.sent).toHaveLength(3);
  });

  // `late` is the answer to the first request, which comes last; `kept` is what the slice must
  // still hold afterwards.
  it.each<[string, FakeAnswer, Partial<FavouriteListState>]>([
    ['a page', page1(), { count: 1 }],
    ['a failure', { status: 500, body: { detail: 'Sunucu hatası.' } }, { error: {}, infiniteFetchError: false }],
  ])('drops %s answering an earlier reload after a later one has landed', async (_what, late, kept) => {
    const early = heldAnswer<FakeAnswer>();
    let listCalls = 0;
    // The first call gets the held answer and later ones the one-favourite list, so key 43 can
    // only come from the second load.
    const t = setUp({ [`GET ${LIST}`]: () => (listCalls++ === 0 ? early.answer : reloaded()) });
    const slow = t.store.dispatch(t.actions.getInitialFavourites());
    // Awaited while the first load is still open, so the later request has landed before the early
    // one is released.
    await t.store.dispatch(t.actions.getInitialFavourites());
    early.release(late);
    await slow;
    expect(t.favouritePks()).toEqual([43]);
    expect(t.slice()).toMatchObject({ pending: false, initialSuccess: true, ...kept });
    // Both loads announce themselves as pending, but the overtaken one ends without a fulfilled or
    // a rejected action, so one outcome is left.
    expect(t.types().filter((type) => type !== 'FETCH_FAVOURITE_PENDING')).toEqual(['FETCH_FAVOURITE_FULFILLED']);
  });
});

describe('failures', () => {
  // The last column is the expected `apiError`: the shop's own body when it is a record, the
  // request error when there was no answer, and a parse error holding the raw text when the body
  // is no record, even with status 200.
  it.each<[string, Route, unknown]>([
    ['an error status', { status: 500, body: { detail: 'Sunucu hatası.' } }, { detail: 'Sunucu hatası.' }],
    ['a sign-in refusal', { status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }, { detail: 'Kimlik bilgileri verilmedi.' }],
    ['no network', 'network-error', expect.objectContaining({ isRequestError: true, message: 'Network Error' })],
    ['a maintenance page with status 200', { body: '<html>Bakımdayız</html>' }, { error: 'json parse error', data: '<html>Bakımdayız</html>' }],
    ['an error status without a body', { status: 502 }, { error: 'json parse error', data: '' }],
  ])('a failed first load after %s is a failure, not an empty list; the screen pages no further until the error is cleared', async (_case, failure, apiError) => {
    const t = setUp({ [`GET ${LIST}`]: failure });
    await t.store.dispatch(t.actions.getInitialFavourites());
    // `initialSuccess` false is what tells a failed load from a list that is really empty, as
    // `favourites` is [] in both.
    expect(t.slice()).toMatchObject({ pending: false, infinitePending: false, initialSuccess: false, favourites: [], infiniteFetchError: true, error: { apiError } });
    expect(t.types()).toEqual(['FETCH_FAVOURITE_PENDING', 'FETCH_FAVOURITE_REJECTED']);

    // the basket's clearError is the same type
    t.store.dispatch({ type: 'CLEAR_ERROR' });
    // Clearing the error does not make the load a success: `initialSuccess` stays false until a
    // page one arrives.
    expect(t.slice()).toMatchObject({ error: {}, errorModal: false, infiniteFetchError: false, initialSuccess: false });
  });

  it('a failed reload keeps the favourites loaded before on the screen, with the failure', async () => {
    let listCalls = 0;
    // The first load succeeds and the reload fails, so there is a list to lose.
    const t = setUp({ [`GET ${LIST}`]: () => (listCalls++ === 0 ? page1() : 'network-error') });
    await t.store.dispatch(t.actions.getInitialFavourites());
    await t.store.dispatch(t.actions.refreshFavorites());
    expect(t.favouritePks()).toEqual([41, 42]);
    // `initialSuccess` still true beside a filled error means that the cards and the failure can
    // be shown together.
    expect(t.slice()).toMatchObject({ pending: false, initialSuccess: true, infiniteFetchError: true, error: { apiError: expect.objectContaining({ message: 'Network Error' }) } });
  });

  it('a failed next page is plainly rejected; the list and the remembered address stay, and the retry asks for the same page', async () => {
    let pageCalls = 0;
    // The first request for the next page fails and the second succeeds, so the retry can be seen
    // to ask for the same address.
    const t = setUp({ [`GET ${LIST}`]: page1, [`GET ${PAGE_2}`]: () => (pageCalls++ === 0 ? { status: 503, body: { detail: 'Servis dışı.' } } : page2()) });
    await t.store.dispatch(t.actions.getInitialFavourites());
    await t.store.dispatch(t.actions.getInfiniteFavourites());
    // slice(2) leaves out the pending and fulfilled types of the first load. The rejection of a
    // next page has no type of its own ending in _AS_INFINITE.
    expect(t.types().slice(2)).toEqual(['FETCH_FAVOURITE_PENDING_AS_INFINITE', 'FETCH_FAVOURITE_REJECTED']);
    expect(t.favouritePks()).toEqual([41, 42]);
    // `next` must survive the failure; without it the retry would have no address to ask for.
    expect(t.slice()).toMatchObject({ infinitePending: false, initialSuccess: true, infiniteFetchError: true, next: PAGE_2, error: { apiError: { detail: 'Servis dışı.' } } });

    t.store.dispatch({ type: 'CLEAR_ERROR' });
    await t.store.dispatch(t.actions.getInfiniteFavourites());
    expect(t.addresses()).toEqual([`get ${LIST}`, `get ${PAGE_2}`, `get ${PAGE_2}`]);
    expect(t.favouritePks()).toEqual([41, 42, 43]);
  });

  it('an answer that cannot be handled is a rejection too, and nothing is remembered from it', async () => {
    // a mapping fault stands for any failure after the answer came
    const spy = jest.spyOn(FavouriteList.prototype, 'favoriteItemMap').mockImplementationOnce(() => {
      // Set on the prototype because the container makes its own mapper instance, and thrown once,
      // so a later mapping would work again.
      throw new Error('boom');
    });
    const t = setUp({ [`GET ${LIST}`]: page1 });
    await t.store.dispatch(t.actions.getInitialFavourites());
    spy.mockRestore();
    expect(t.types().slice(-1)).toEqual(['FETCH_FAVOURITE_REJECTED']);
    // `isRequestError` false sets a fault in handling the answer apart from a failed request,
    // although both arrive under the same action type.
    expect(t.slice()).toMatchObject({ pending: false, error: { apiError: { isRequestError: false, message: 'boom' } } });
    // The answer did name a next page, but it failed before being stored, so paging has no address
    // and the request count stays at 1.
    await t.store.dispatch(t.actions.getInfiniteFavourites());
    expect(t.sent).toHaveLength(1);
  });
});

describe('removal', () => {
  // Deliberately not the product of favourite 42, whose key is 21600: the event can then only hold
  // 20633 if it passes on what the screen gave.
  const shirt = () => ({ pk: 20633, name: 'Slim Fit Non-Iron Gömlek', analyticId: 'CV24IY2001-100' });

  it('deletes the favourite by its own key, reports it with the product the screen passed, and reloads page one', async () => {
    const t = setUp({ [`GET ${LIST}`]: page1, [`DELETE ${LIST}42/`]: { status: 204 } });
    await t.store.dispatch(t.actions.getInitialFavourites());
    // Empties the recorded actions in place, so the types checked below begin with the removal and
    // not with the first load. Assigning a new array would leave the app recording into the old
    // one.
    t.reduced.length = 0;
    const product = shirt();

    // Not awaited, so `pending` can be read while the DELETE is still out.
    const removing = t.store.dispatch(t.actions.removeFromFavourite(42, product));
    // the cards are hidden while the removal runs
    expect(t.slice().pending).toBe(true);
    await removing;

    // The address is built from the favourite's key, 42, and not from the product's key, and it
    // ends in a slash.
    expect(t.addresses()).toEqual([`get ${LIST}`, `delete ${LIST}42/`, `get ${LIST}`]);
    expect(t.sent[1].headers.referer).toBe(`${BASE_URL}${FAVOURITE}`);
    // no product-list route is active: the product list is not told
    expect(t.types()).toEqual(['FETCH_FAVOURITE_PENDING', 'FL_REMOVE_FROM_FAVOURITE_FULFILLED', 'FETCH_FAVOURITE_PENDING', 'FETCH_FAVOURITE_FULFILLED']);
    expect(t.events).toEqual([{ eventName: 'removeFromFavOnFl', data: { favouritePk: 42, product } }]);
    expect(t.events[0].data).toMatchObject({ product: expect.objectContaining({ analyticId: 'CV24IY2001-100' }) });
    expect(t.slice()).toMatchObject({ pending: false, errorModal: false, error: {} });
  });

  // The last column is the message kept for the modal: the answer's `detail`, or "" where there is
  // none. A text page with status 200 counts as a refusal, not as a removal.
  it.each<[string, FakeAnswer, unknown]>([
    ['refused with a reason', { status: 404, body: { detail: 'Bulunamadı.' } }, 'Bulunamadı.'],
    ['refused without a reason', { status: 500, body: { message: 'x' } }, ''],
    ['answered with a maintenance page', { body: '<html>Bakımdayız</html>' }, ''],
  ])('a removal %s opens the error modal with the message and reloads page one all the same', async (_case, answer, nonFieldErrors) => {
    const t = setUp({ [`GET ${LIST}`]: page1, [`DELETE ${LIST}42/`]: answer });
    await t.store.dispatch(t.actions.removeFromFavourite(42, shirt()));
    expect(t.types()).toEqual(['FETCH_FAVOURITE_PENDING', 'FL_REMOVE_FROM_FAVOURITE_REJECTED', 'FETCH_FAVOURITE_PENDING', 'FETCH_FAVOURITE_FULFILLED']);
    // Index 1 is the rejected action, after the pending one at index 0. The same shape is what the
    // slice holds as `error` afterwards.
    expect(t.reduced[1].data).toEqual({ apiError: { nonFieldErrors }, validation: {} });
    // Analytics hear of a removal only when the shop has carried it out.
    expect(t.events).toEqual([]);
    // the reload does not wipe the message of the open error modal
    expect(t.slice()).toMatchObject({ pending: false, errorModal: true, initialSuccess: true, error: { apiError: { nonFieldErrors }, validation: {} } });
    // The list was empty before the removal, so these two favourites were brought by the reload
    // that follows the refusal.
    expect(t.favouritePks()).toEqual([41, 42]);

    t.store.dispatch({ type: 'CLEAR_ERROR' });
    expect(t.slice()).toMatchObject({ errorModal: false, error: {} });
  });
});

describe('another user', () => {
  // The `pk` in the data is what tells one user from another, so it replaces the one in the
  // fixture.
  const signedIn = (pk: number): PlainAction => ({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { ...fixture('user/current-user'), pk } });

  it.each([
    ['signs out', { type: 'CLEAR_AUTH_STATE' }],
    ['takes the place of the signed-in user', { type: 'SIGNED_IN_USER_CHANGED' }],
  ])('when the user %s, the list is empty again and starts afresh', async (_case, change) => {
    // The refused DELETE leaves an open modal and an error besides the loaded list, so the change
    // of user has more than favourites to reset.
    const t = setUp({ [`GET ${LIST}`]: page1, [`DELETE ${LIST}42/`]: { status: 404, body: { detail: 'Bulunamadı.' } } });
    t.store.dispatch(signedIn(731942));
    await t.store.dispatch(t.actions.removeFromFavourite(42, {}));
    expect(t.slice()).toMatchObject({ errorModal: true, favourites: [expect.anything(), expect.anything()] });

    t.store.dispatch(change);
    // Compared with the whole initial state, so a leftover error, flag or address would show.
    // `userChanges` is 1: the first sign-in did not count as a change.
    expect(t.slice()).toEqual({ ...initialFavouriteListState(), userChanges: 1 });
    // the previous user's next page is no page of this list
    await t.store.dispatch(t.actions.getInfiniteFavourites());
    expect(t.sent.filter((request) => request.url === PAGE_2)).toEqual([]);
  });

  it('drops a page that was asked for the previous user and arrives after the change', async () => {
    const late = heldAnswer<FakeAnswer>();
    const t = setUp({ [`GET ${LIST}`]: () => late.answer });
    t.store.dispatch(signedIn(731942));
    const loading = t.store.dispatch(t.actions.getInitialFavourites());
    t.store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    // Signing in after the sign-out does not add to `userChanges`, which ends at 1: leaving was
    // the change.
    t.store.dispatch(signedIn(500001));
    late.release(page1());
    await loading;
    // The late page leaves no trace, since its request was made before the change of user.
    expect(t.slice()).toEqual({ ...initialFavouriteListState(), userChanges: 1 });
    expect(t.types()).not.toContain('FETCH_FAVOURITE_FULFILLED');
  });

  it('a refresh of the current user that names the same user changes nothing: paging goes on', async () => {
    const t = setUp({ [`GET ${LIST}`]: page1, [`GET ${PAGE_2}`]: page2 });
    t.store.dispatch(signedIn(731942));
    await t.store.dispatch(t.actions.getInitialFavourites());
    // The same key as before, so neither the list nor the remembered address is reset, and the
    // next page can be appended to 41 and 42.
    t.store.dispatch(signedIn(731942));
    await t.store.dispatch(t.actions.getInfiniteFavourites());
    expect(t.favouritePks()).toEqual([41, 42, 43]);
  });
});
