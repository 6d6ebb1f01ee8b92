/*
 * Runs the address container's actions in a test store against a fake shop and compares the
 * requests sent, the action types in order, and what is left in the `address` slice. `beforeEach`
 * makes new containers and a new app, so no list, link or request log passes from one test to the
 * next. The helpers read the shared `t` and `address` when called, so they work only inside a
 * test. Calling `t.answer` swaps the shop's behaviour and starts a new request log, while the log
 * behind `t.types()` goes on. The overlap tests hold answers back and release them in a chosen
 * order.
 */
import fc from 'fast-check';

import type { Address as AddressRecord, AddressState } from 'rn-brisa-shop/shop/address';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import { routeTable, type FakeAnswer, type FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { createAuthContainer } from '../auth';
import { urls } from '../integrationMaps/urls';
import { staticTextMaps } from '../staticTextMaps';
import { endTestApp, heldAnswer, partsOf, pathOf, requestLine, settle, startTestApp, type TestApp } from '../testing/testApp';
import { createAddressContainer, type AddressContainer } from './index';

const { BASE_URL } = urls;
const ACCOUNT_REFERER = `${BASE_URL}${urls.ACCOUNT_ADDRESS}`;

let t: TestApp;
let address: AddressContainer;
let auth: ReturnType<typeof createAuthContainer>;

/**
 * Reads the store anew on each call; a slice kept in a variable would stay the one from before a
 * later dispatch.
 */
const state = () => t.store.getState().address as AddressState;
const lines = () => t.sent.map(requestLine);
const pks = (list: readonly AddressRecord[]) => list.map((entry) => entry.pk);
/**
 * A function, because `address` has no value until `beforeEach` has run; a constant read here
 * would fail while the module loads.
 */
const C = () => address.constants;

/**
 * The first page holds the addresses 5521 and 5522, the second 5530 and 5534, so a list of pks
 * shows which pages were stored and in which order.
 */
const page1 = (): FakeAnswer => ({ body: fixture('address/address-list') });
const page2 = (): FakeAnswer => ({ body: fixture('address/address-list-page-2') });
const townships = fixture('address/townships') as Record<string, unknown>;
const districts = fixture('address/districts') as Record<string, unknown>;

/** The shop's address book answers: the list by page, the three choice lists by their parent. */
const shop: FakeHandler = routeTable({
  // Only `page=2` gives the second page; a request with `page=1` or without a page gets the first.
  [`GET ${urls.ADDRESS_LIST}`]: (request) => (new URL(request.url).searchParams.get('page') === '2' ? page2() : page1()),
  [`GET ${urls.ADDRESS_CITY}`]: { body: fixture('address/cities') },
  // The fixture is keyed by the city's number as text, such as '40' or '6'. A city it does not
  // hold gives an empty list with a success status, not an error.
  [`GET ${urls.ADDRESS_TOWNSHIP}`]: (request) => ({ body: townships[new URL(request.url).searchParams.get('city') ?? ''] ?? { results: [] } }),
  [`GET ${urls.ADDRESS_DISTRICT}`]: (request) => ({ body: districts[new URL(request.url).searchParams.get('township') ?? ''] ?? { results: [] } }),
  [`POST ${urls.ADDRESS}`]: { status: 201, body: { pk: 5540 } },
  [`PUT ${urls.ADDRESS}42/`]: { body: { pk: 42 } },
  [`PATCH ${urls.ADDRESS}42/`]: { body: { pk: 42, primary: true } },
  [`DELETE ${urls.ADDRESS}42/`]: { status: 204 },
});

/** The shop, with one route answered otherwise. */
function shopWith(route: string, answer: FakeAnswer | 'network-error'): FakeHandler {
  // The query is cut off before comparing, so the route `GET /address/township/` also matches `GET
  // /address/township/?city=40&limit=9999`. Requests to other routes still reach the normal shop.
  return (request) => (requestLine(request).split('?')[0] === route ? answer : shop(request));
}

beforeEach(() => {
  auth = createAuthContainer();
  address = createAddressContainer();
  t = startTestApp({ containers: { auth: auth as unknown as AnyContainer, address: address as unknown as AnyContainer }, http: shop });
});

afterEach(endTestApp);

describe('the address list', () => {
  it('loads the first page with "x-requested-with" and stores its addresses as records', async () => {
    await t.store.dispatch(address.actions.fetchAddress());
    expect(lines()).toEqual(['GET /address/detailed/']);
    expect(t.sent[0].headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(t.types()).toEqual([C().FETCH_ADDRESS_PENDING, C().FETCH_ADDRESS_FULLFILLED]);
    expect(state()).toMatchObject({ pending: false, initialSuccess: true, isChanged: false, error: {}, next: `${BASE_URL}address/detailed/?page=2` });
    const [home, work] = state().address;
    // Spreading the address and its nested choices makes plain objects of them, so the match looks
    // at their own fields and not at the record classes.
    expect({ ...home, township: { ...home.township }, city: { ...home.city }, country: { ...home.country } }).toMatchObject({
      type: 'individual',
      title: 'Ev',
      firstName: 'Elif',
      phoneNumber: '05321234567',
      pk: 5521,
      city: { label: 'İstanbul', value: 40 },
      township: { label: 'Kadıköy', value: 425 },
      country: { code: 1 },
      postCode: '34710',
      primary: true,
      extraData: {},
    });
    expect(work).toMatchObject({ type: 'company', companyName: 'Yıldız Tasarım Ltd. Şti.', taxNo: '9876543210', eBillTaxpayer: false, district: { label: 'Rasimpaşa', value: 11831 } });
  });

  it.each([
    ['the shop\'s own link, used whole', `${BASE_URL}address/detailed/?page=2`, '/address/detailed/?page=2', new URL(BASE_URL).origin],
    ['a foreign link, rebuilt on ADDRESS_LIST', 'https://elsewhere.example/x/?page=2', '/address/detailed/?page=2', new URL(BASE_URL).origin],
  ])('an appending load follows %s, appends and leaves the plain-load flags', async (_name, next, requested, origin) => {
    await t.store.dispatch(address.actions.fetchAddress());
    t.store.dispatch({ type: C().ADDRESS_CHANGED });
    // This plain load replaces the stored link with the case's `next`, while the list stays the
    // first page's two addresses.
    t.answer(routeTable({ [`GET ${urls.ADDRESS_LIST}`]: { body: { ...fixture('address/address-list'), next } } }));
    await t.store.dispatch(address.actions.fetchAddress());
    // Brings page 2 back and empties the request log, so `t.sent[0]` below is the appending
    // request and not one of the two plain loads.
    t.answer(shop);
    // Raised after the last plain load, which lowers the flag. The final `isChanged: true`
    // therefore shows that an appending load leaves it alone.
    t.store.dispatch({ type: C().ADDRESS_CHANGED });
    await t.store.dispatch(address.actions.fetchAddress(C()._AS_INFINITE));
    expect(pathOf(t.sent[0])).toBe(requested);
    // The path is the same for both cases and would also match on a foreign host; the origin shows
    // that only the shop's own host is asked.
    expect(new URL(t.sent[0].url).origin).toBe(origin);
    expect(pks(state().address)).toEqual([5521, 5522, 5530, 5534]);
    expect(state()).toMatchObject({ next: null, infinitePending: false, pending: false, initialSuccess: true, isChanged: true });
  });

  it('a plain load with a next link stored asks for the first page again; a page number asks for that page', async () => {
    await t.store.dispatch(address.actions.fetchAddress());
    await t.store.dispatch(address.actions.fetchAddress());
    // An empty first argument means a load that replaces the list. Page 2 asked this way leaves
    // 5530 and 5534 alone, where an appending load would give four addresses.
    await t.store.dispatch(address.actions.fetchAddress('', 2));
    expect(lines()).toEqual(['GET /address/detailed/', 'GET /address/detailed/', 'GET /address/detailed/?page=2']);
    expect(pks(state().address)).toEqual([5530, 5534]);
  });

  it('an appending load without a next link sends nothing and changes nothing', async () => {
    // The second page is the last one and stores `next: null`, which is the state this test needs.
    await t.store.dispatch(address.actions.fetchAddress('', 2));
    const before = t.types().length;
    await t.store.dispatch(address.actions.fetchAddress(C()._AS_INFINITE));
    expect(t.sent).toHaveLength(1);
    // An unchanged count means that not even a pending action was dispatched, so no loading flag
    // could be left raised.
    expect(t.types()).toHaveLength(before);
  });

  it('an answer without results or next gives no addresses and no next page', async () => {
    t.answer(() => ({ body: { count: 0 } }));
    await t.store.dispatch(address.actions.fetchAddress());
    expect(state().address).toEqual([]);
    // The missing key comes through as undefined, unlike the null of a last page and the empty
    // text of a slice that has loaded nothing.
    expect(state().next).toBeUndefined();
    expect(state().initialSuccess).toBe(true);
  });

  it.each([
    ['a refusal', { status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }],
    ['a page that is not JSON', { status: 200, body: '<html>bakım</html>' }],
    ['no network', 'network-error' as const],
  ])('after %s an appended page fails alone: the list, its link and its success flag stay, and the next try appends', async (_name, failure) => {
    await t.store.dispatch(address.actions.fetchAddress());
    const next = state().next;
    t.answer(() => failure);
    // Failures arrive as a resolved false, not as a rejected promise, so a caller must look at the
    // result to notice them. A 200 answer that is not JSON counts as a failure too.
    await expect(t.store.dispatch(address.actions.fetchAddress(C()._AS_INFINITE))).resolves.toBe(false);
    // The pending type carries the appending mode as a suffix, but the rejection has the same type
    // as that of a plain load. The slice must still treat the two differently: here
    // `initialSuccess` stays true, after a failed first page it becomes false.
    expect(t.types().slice(-2)).toEqual([`${C().FETCH_ADDRESS_PENDING}${C()._AS_INFINITE}`, C().FETCH_ADDRESS_REJECTED]);
    expect(state()).toMatchObject({ pending: false, infinitePending: false, initialSuccess: true, next, error: { isRequestError: true } });
    expect(pks(state().address)).toEqual([5521, 5522]);

    // The retry works because the failed load kept `next`; had the link been cleared, this call
    // would send nothing.
    t.answer(shop);
    await expect(t.store.dispatch(address.actions.fetchAddress(C()._AS_INFINITE))).resolves.toBe(true);
    expect(pks(state().address)).toEqual([5521, 5522, 5530, 5534]);
  });

  it('a failed first page hides the list and ends every loading flag', async () => {
    await t.store.dispatch(address.actions.fetchAddress());
    t.answer(() => 'network-error');
    // Page 1 is asked for by number here and counts as a plain load, so its failure takes back the
    // success of the load before it.
    await expect(t.store.dispatch(address.actions.fetchAddress('', 1))).resolves.toBe(false);
    expect(state()).toMatchObject({ pending: false, infinitePending: false, initialSuccess: false, error: { isRequestError: true } });
  });
});

describe('the choice lists', () => {
  it('keeps the cities of the delivery country, written as the number 1 or the text "1"', async () => {
    await t.store.dispatch(address.actions.fetchCity());
    expect(lines()).toEqual(['GET /address/city/?limit=9999']);
    expect(state().city.map((city) => city.label)).toEqual(['Ankara', 'İstanbul', 'İzmir']);
    expect({ ...state().city[1] }).toEqual({ label: 'İstanbul', value: 40 });
  });

  it('a city list empties the townships and districts, a township list the districts, a district list nothing', async () => {
    // City 40 and township 425 select the lists below them, so this one call fills all three
    // choice lists.
    await t.store.dispatch(address.actions.initialAddressState(40, 425));
    expect([state().city.length, state().township.length, state().district.length]).toEqual([3, 3, 3]);
    await t.store.dispatch(address.actions.fetchDistrict(420));
    expect(state().district.map((district) => district.label)).toEqual(['Bebek', 'Levent']);
    expect(state().township).toHaveLength(3);
    // The districts on show belong to township 420 of city 40, so they must go when the townships
    // of city 6 come in.
    await t.store.dispatch(address.actions.fetchTownship(6));
    expect(lines().at(-1)).toBe('GET /address/township/?city=6&limit=9999');
    expect(state().township.map((township) => township.label)).toEqual(['Çankaya', 'Keçiören']);
    expect(state().district).toEqual([]);
    // Fills the townships again, so that the zero after the city load is the work of the city
    // list.
    await t.store.dispatch(address.actions.fetchTownship(40));
    await t.store.dispatch(address.actions.fetchCity());
    expect([state().city.length, state().township.length, state().district.length]).toEqual([3, 0, 0]);
  });

  it('an address form for an edit sends its three requests at once and stores the results in list order', async () => {
    // One held answer for each request lets the test decide the order in which the shop replies.
    const held = { city: heldAnswer<FakeAnswer>(), township: heldAnswer<FakeAnswer>(), district: heldAnswer<FakeAnswer>() };
    t.answer((request) => {
      const { pathname } = new URL(request.url);
      if (pathname === urls.ADDRESS_CITY) return held.city.answer;
      if (pathname === urls.ADDRESS_TOWNSHIP) return held.township.answer;
      return held.district.answer;
    });
    const run = t.store.dispatch(address.actions.initialAddressState(40, 425));
    await settle();
    // All three requests are out while no answer has been given, which proves that none waits for
    // another.
    expect(lines()).toEqual(['GET /address/city/?limit=9999', 'GET /address/township/?city=40&limit=9999', 'GET /address/district/?township=425&limit=9999']);
    // The answers come back in reverse, districts first. Nothing may be stored yet, as the check
    // after `settle` shows: a city list empties the townships and districts, so storing these two
    // before it would lose them.
    held.district.release({ body: districts['425'] });
    held.township.release({ body: townships['40'] });
    await settle();
    expect(t.types()).toEqual([C().FETCH_ADDRESS_PENDING]);
    held.city.release({ body: fixture('address/cities') });
    await run;
    expect(t.types()).toEqual([C().FETCH_ADDRESS_PENDING, C().FETCH_ADDRESS_CITY_FULLFILLED, C().FETCH_ADDRESS_TOWNSHIP_FULLFILLED, 'FETCH_ADDRESS_DISTCRICT_FULLFILLED']);
    expect(t.types()).not.toContain('FETCH_ADDRESS_DISTRICT_FULLFILLED');
  });

  it('a failed request ends the run with "ADDRESS_REJECTED": pending ends, the list stays shown, later results are not stored', async () => {
    await t.store.dispatch(address.actions.fetchAddress());
    t.answer(shopWith(`GET ${urls.ADDRESS_TOWNSHIP}`, { status: 500, body: '<html>Hata</html>' }));
    await t.store.dispatch(address.actions.initialAddressState(40, 425));
    // The slice drops the two types of the list load above, since changing the answer does not
    // reset the type log. The cities are stored, the townships fail, and the districts are left
    // out although their request was answered well.
    expect(t.types().slice(2)).toEqual([C().FETCH_ADDRESS_PENDING, C().FETCH_ADDRESS_CITY_FULLFILLED, C().ADDRESS_REJECTED]);
    expect(state()).toMatchObject({ pending: false, initialSuccess: true, district: [], error: { isRequestError: true, response: { status: 500 } } });
  });

  it('the country is the configured one, with no request', async () => {
    await t.store.dispatch(address.actions.fetchCountry());
    expect(t.sent).toEqual([]);
    expect({ ...state().country }).toEqual({ code: 1 });
  });
});

describe('saving an address', () => {
  // The keys are the names the shop receives, and the object is sent without renaming. Numbers are
  // kept as numbers here to show how they are turned into text.
  const form = {
    type: 'individual',
    title: 'Yazlık',
    first_name: 'Elif',
    last_name: 'Yıldız',
    phone_number: '05321234567',
    city: 41,
    township: 480,
    district: 2201,
    postcode: '35540',
    line: 'Bostanlı Mah. Cemal Gürsel Cad. No: 12',
    user: 731942,
    country: 1,
  };

  it.each([
    ['a new address is posted', undefined, 'POST /address/'],
    ['an edit is put at its own address', 42, 'PUT /address/42/'],
  ])('%s as multipart, then the list is reloaded before "ADDRESS_SUCCESS"', async (_name, pk, line) => {
    // The third argument decides the request: without a pk the form is posted to the collection,
    // with 42 it is put to `/address/42/`. The second would hold field messages.
    await t.store.dispatch(address.actions.sendAddress(form, undefined, pk));
    expect(lines()).toEqual([line, 'GET /address/detailed/?page=1']);
    // The parts keep the order of the form's keys, and each value arrives as text: `city: 41` is
    // sent as '41'.
    expect(partsOf(t.sent[0].data)).toEqual(Object.entries(form).map(([key, value]) => [key, String(value)]));
    expect(t.sent[0].headers.referer).toBe(ACCOUNT_REFERER);
    // The first pending belongs to the save, the second to the reload. `ADDRESS_CHANGED` raises
    // `isChanged` and the finished reload lowers it again, so the flag is false by the time
    // `ADDRESS_SUCCESS` arrives.
    expect(t.types()).toEqual([C().FETCH_ADDRESS_PENDING, C().ADDRESS_CHANGED, C().FETCH_ADDRESS_PENDING, C().FETCH_ADDRESS_FULLFILLED, C().ADDRESS_SUCCESS]);
    expect(state()).toMatchObject({ success: true, pending: false, isChanged: false });
  });

  it('field messages are stored without a request', async () => {
    const validation = { first_name: [staticTextMaps.validation.FIRST_NAME] };
    await t.store.dispatch(address.actions.sendAddress(form, validation));
    expect(t.sent).toEqual([]);
    // No pending action comes first, so messages found before sending do not show a loading state.
    expect(t.types()).toEqual([C().ADDRESS_REJECTED]);
    expect(state()).toMatchObject({ error: { validation }, pending: false, success: false });
  });

  it.each([
    ['a refusal keeps the shop\'s messages', { status: 400, body: { phone_number: ['Geçersiz telefon.'] } }, { apiError: { phone_number: ['Geçersiz telefon.'] } }],
    ['no answer leaves apiError absent', 'network-error' as const, { apiError: undefined }],
  ])('%s', async (_name, failure, error) => {
    t.answer(shopWith(`POST ${urls.ADDRESS}`, failure));
    await t.store.dispatch(address.actions.sendAddress(form));
    expect(t.types()).toEqual([C().FETCH_ADDRESS_PENDING, C().ADDRESS_REJECTED]);
    expect(state()).toMatchObject({ pending: false, success: false });
    // `toEqual` treats a key holding undefined like a missing one, so without an answer either
    // form passes. Any other key with a value in the error would fail, such as the
    // `isRequestError` that a failed load stores.
    expect(state().error).toEqual(error);
  });

  it('a save whose reload fails still ends with "ADDRESS_SUCCESS"', async () => {
    t.answer(shopWith(`GET ${urls.ADDRESS_LIST}`, { status: 503 }));
    await t.store.dispatch(address.actions.sendAddress(form));
    // By then the address is already saved at the shop, so a failed reload must not present the
    // save as failed.
    expect(t.types().slice(-2)).toEqual([C().FETCH_ADDRESS_REJECTED, C().ADDRESS_SUCCESS]);
    expect(state()).toMatchObject({ success: true, pending: false });
  });
});

describe('the default address and removal', () => {
  it('makes an address the default with a "primary" part, reloads and opens the snack bar, with no pending state first', async () => {
    const snackbar = { text: 'Varsayılan adres Ev olarak güncellendi.', safelyTranslation: true };
    await expect(t.store.dispatch(address.actions.selectAddress(42, { snackbar }))).resolves.toBe(true);
    expect(lines()).toEqual(['PATCH /address/42/', 'GET /address/detailed/?page=1']);
    // The boolean is sent as the text 'true', the only part of the body.
    expect(partsOf(t.sent[0].data)).toEqual([['primary', 'true']]);
    expect(t.sent[0].headers).toMatchObject({ referer: BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    // The first type is `ADDRESS_CHANGED`, so the one pending action here belongs to the reload.
    // The snack bar opens after the reload has ended, when the list already shows the new default.
    expect(t.types().slice(0, 4)).toEqual([C().ADDRESS_CHANGED, C().FETCH_ADDRESS_PENDING, C().FETCH_ADDRESS_FULLFILLED, 'OPEN_SNACKBAR']);
    expect(t.store.getState().snackBar).toMatchObject({ open: true, data: { text: snackbar.text } });
  });

  it('removes an address (an empty 204 answer is fine) and reloads', async () => {
    await expect(t.store.dispatch(address.actions.removeAddress(42))).resolves.toBe(true);
    expect(lines()).toEqual(['DELETE /address/42/', 'GET /address/detailed/?page=1']);
    expect(t.sent[0].headers.referer).toBe(ACCOUNT_REFERER);
    // Unlike choosing the default, a removal raises pending for its own request too. It ends with
    // the reloaded list and dispatches no `ADDRESS_SUCCESS`.
    expect(t.types()).toEqual([C().FETCH_ADDRESS_PENDING, C().ADDRESS_CHANGED, C().FETCH_ADDRESS_PENDING, C().FETCH_ADDRESS_FULLFILLED]);
  });

  it.each([
    ['selectAddress', (pk: unknown) => address.actions.selectAddress(pk), `PATCH ${urls.ADDRESS}42/`],
    ['removeAddress', (pk: unknown) => address.actions.removeAddress(pk), `DELETE ${urls.ADDRESS}42/`],
  ])('a failed %s stores the failure record itself, ends pending and says it failed', async (_name, run, route) => {
    t.answer(shopWith(route, { status: 404, body: { detail: 'Bulunamadı.' } }));
    await expect(t.store.dispatch(run(42))).resolves.toBe(false);
    expect(t.types().at(-1)).toBe(C().ADDRESS_REJECTED);
    // The error is the failure record itself, with its response, whereas a failed save wraps only
    // the shop's messages as `apiError`. Code that shows errors has to handle both shapes.
    expect(state()).toMatchObject({ pending: false, error: { isRequestError: true, response: { status: 404, data: { detail: 'Bulunamadı.' } } } });
  });

  // Put into the path, several of these would reach another address:
  // `/address/42/../../csrf_token` resolves to `/csrf_token`, and URL parsing reads `%2e%2e` as
  // `..`. An empty pk would name the whole collection.
  it.each([['../current_user'], ['42/../../csrf_token'], ['%2e%2e'], [''], [4.2], [{ pk: 42 }]])('refuses the pk %p without a request', async (pk) => {
    await t.store.dispatch(address.actions.removeAddress(pk));
    await t.store.dispatch(address.actions.selectAddress(pk));
    await t.store.dispatch(address.actions.sendAddress({ title: 'x' }, undefined, pk === '' ? '..' : pk));
    expect(t.sent).toEqual([]);
    // This is the state after the save, the last of the three calls, hence the `apiError` shape.
    expect(state()).toMatchObject({ pending: false, error: { apiError: undefined } });
  });
});

describe('overlapping loads', () => {
  /** Holds the answers of the given path until released; others come from the shop. */
  function holdPath(path: string) {
    // Entries stand in the order the requests arrived, so `held[0]` is the oldest. The array is
    // still empty when returned and fills as requests come in, which is why the tests call
    // `settle` before reading it.
    const held: { request: string; release: (answer: FakeAnswer) => void }[] = [];
    t.answer((request) => {
      if (new URL(request.url).pathname !== path) return shop(request);
      const answer = heldAnswer<FakeAnswer>();
      held.push({ request: pathOf(request), release: answer.release });
      return answer.answer;
    });
    return held;
  }

  it('a list answer that a newer load superseded changes nothing; the newer one ends pending', async () => {
    const held = holdPath(urls.ADDRESS_LIST);
    const older = t.store.dispatch(address.actions.fetchAddress('', 2));
    const newer = t.store.dispatch(address.actions.fetchAddress());
    await settle();
    // The newer load is answered first and stores 5521 and 5522. The older answer then arrives
    // with page 2, which would replace them with 5530 and 5534 if it were still accepted.
    held[1].release(page1());
    await newer;
    held[0].release(page2());
    await older;
    expect(pks(state().address)).toEqual([5521, 5522]);
    expect(state().pending).toBe(false);
  });

  it('a list asked for the previous user never lands in the emptied slice', async () => {
    const held = holdPath(urls.ADDRESS_LIST);
    const load = t.store.dispatch(address.actions.fetchAddress());
    await settle();
    // The user changes while the request is under way, which empties the slice; the answer
    // released next belongs to the user before.
    t.store.dispatch({ type: 'SIGNED_IN_USER_CHANGED' });
    held[0].release(page1());
    await load;
    expect(state().address).toEqual([]);
    expect(state().initialSuccess).toBe(false);
  });

  it('choosing another city drops the townships and districts of the city chosen before', async () => {
    const heldTownships = holdPath(urls.ADDRESS_TOWNSHIP);
    // Only the township request is held; the cities and the districts of 425 are answered at once.
    const editForm = t.store.dispatch(address.actions.initialAddressState(40, 425));
    await settle();
    // the member picks Ankara before the edited address's lists have come
    const choice = t.store.dispatch(address.actions.fetchTownship(6));
    await settle();
    // `heldTownships[1]` is the choice of city 6, `heldTownships[0]` the edit form's city 40.
    // Releasing them in this order makes the outdated townships arrive last.
    heldTownships[1].release({ body: townships['6'] });
    await choice;
    heldTownships[0].release({ body: townships['40'] });
    await editForm;
    expect(state().city.map((city) => city.label)).toEqual(['Ankara', 'İstanbul', 'İzmir']);
    expect(state().township.map((township) => township.label)).toEqual(['Çankaya', 'Keçiören']);
    // The districts of township 425 were answered, but that township lies in city 40, so showing
    // them beside the townships of city 6 would offer a wrong combination.
    expect(state().district).toEqual([]);
    expect(state().pending).toBe(false);
  });
});

describe('the user\'s data', () => {
  it.each(['CLEAR_AUTH_STATE', 'SIGNED_IN_USER_CHANGED'])('is gone after %s', async (type) => {
    await t.store.dispatch(address.actions.fetchAddress());
    await t.store.dispatch(address.actions.initialAddressState(40, 425));
    t.store.dispatch({ type });
    // `next` goes back to its first value, the empty text, so an appending load cannot continue
    // the previous user's list.
    expect(state()).toMatchObject({ address: [], city: [], township: [], district: [], next: '', initialSuccess: false });
  });
});

describe('damaged answers', () => {
  const answers = fc.oneof(
    fc.record({ status: fc.constantFrom(200, 201, 400, 403, 500, 502), body: fc.oneof(fc.anything(), fc.string(), fc.constant(null)) }),
    fc.constant('network-error' as const),
  );

  it('never throw, always end pending, and never store a failure as a success', async () => {
    await fc.assert(
      fc.asyncProperty(answers, fc.constantFrom('list', 'choices', 'save'), async (answer, operation) => {
        t.answer(() => answer);
        const run =
          operation === 'list'
            ? address.actions.fetchAddress()
            : operation === 'choices'
              ? address.actions.initialAddressState(40, 425)
              : address.actions.sendAddress({ title: 'Ev' }, undefined, 42);
        // The 150 runs share one store, because `beforeEach` runs once for the whole test. Without
        // this reset, a success flag from an earlier run could be taken for the result of this
        // one.
        await t.store.dispatch(address.actions.clearState());
        const outcome: unknown = await t.store.dispatch(run as never);
        const slice = state();
        expect(slice.pending).toBe(false);
        // Only a missing network or a status from 400 up is a certain failure. A 200 with a
        // damaged body may end either way, so it is held only to the checks below.
        const failed = answer === 'network-error' || answer.status >= 400;
        if (failed) expect(slice.success).toBe(false);
        if (failed && operation === 'list') expect([slice.initialSuccess, outcome]).toEqual([false, false]);
        // A list load must report the same result as the slice shows, true or false; the other two
        // operations resolve with no value.
        if (operation === 'list') expect(outcome).toBe(slice.initialSuccess);
        else expect(outcome).toBeUndefined();
        // However damaged the body was, an address that reaches the slice has one of the two known
        // types.
        for (const entry of slice.address) expect(['individual', 'company']).toContain(entry.type);
      }),
      { numRuns: 150 },
    );
  });
});
