/*
 * Exercises the menu container from request to slice in a test app with fake HTTP, then calls the
 * mapper directly for the rules that need no store. The fetch cases follow one slice through
 * pending, success and failure. The filter cases fix which raw entries become categories, and a
 * property test feeds the mapper arbitrary data. The last case follows an analytics action, which
 * reaches subscribers but leaves the slice alone.
 */
import fc from 'fast-check';

import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import type { MenuState } from 'rn-brisa-shop/shop/menu';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { endTestApp, heldAnswer, startTestApp } from '../testing/testApp';
import { createMenuContainer, Menu } from './index';

const brandMaps = integrationMaps as unknown as IntegrationMaps;
/**
 * The path is spelled out and not taken from `urls.CATEGORY`, so a change to that key shows up
 * here as a failing request check.
 */
const MENU_ADDRESS = `${integrationMaps.urls.BASE_URL}menus/generate/?depth_height=4&format=json`;
const menuAnswer = (): FakeAnswer => ({ body: fixture('menu/menu') });

afterEach(endTestApp);

/**
 * Makes a new container for each case instead of using the shared `menu`, so the actions and the
 * reducer under test belong to the same fresh instance.
 */
function setUp(answer: () => FakeAnswer | Promise<FakeAnswer> | 'network-error') {
  const menu = createMenuContainer();
  const set = startTestApp({ containers: { menu: menu as unknown as AnyContainer }, http: () => answer() });
  return { ...set, actions: menu.actions, slice: () => set.store.getState().menu as MenuState };
}

/** A raw menu entry with these attributes. */
const entry = (label: string, attributes: Record<string, unknown>, level = 1) => ({ pk: 1, label, level, url: `/${label}/`, parent_pk: null, extra_context: { attributes } });

describe('fetchMenu', () => {
  it('asks for the menu and keeps the categories meant for the app, flat and in the answer’s order', async () => {
    const t = setUp(menuAnswer);
    // Pending is true before the first fetch, and `error` starts as an empty array, not as an
    // object or null.
    expect(t.slice()).toEqual({ pending: true, error: [], categories: [] });
    await t.store.dispatch(t.actions.fetchMenu());

    expect(t.sent.map((request) => [request.method, request.url])).toEqual([['get', MENU_ADDRESS]]);
    expect(t.types()).toEqual(['FETCH_MENU_PENDING', 'FETCH_MENU_FULLFILLED']);
    const { categories, pending, error } = t.slice();
    expect({ pending, error }).toEqual({ pending: false, error: [] });
    // The list is flat: the tree survives only in `level` and `parentPk`, so Gömlek (503) hangs
    // under Üst Giyim (502), which hangs under Erkek (501). `id` is the category id and differs
    // from `pk`. Yeni Sezon has no category id and is kept by its visibility attribute alone.
    expect(categories.map((category) => [category.label, category.level, category.id, category.pk, category.parentPk])).toEqual([
      ['Erkek', 0, 12, 501, null],
      ['Üst Giyim', 1, 40, 502, 501],
      ['Gömlek', 2, 106, 503, 502],
      ['Tişört', 2, 117, 504, 502],
      ['Alt Giyim', 1, 41, 505, 501],
      ['Jean', 2, 108, 506, 505],
      ['Pantolon', 2, 114, 507, 505],
      ['Dış Giyim', 1, 42, 508, 501],
      ['Mont', 2, 113, 509, 508],
      ['Aksesuar', 1, 44, 510, 501],
      ['Kemer', 2, 111, 511, 510],
      ['Yeni Sezon', 1, undefined, 513, 501],
    ]);
    expect(categories[0]).toEqual({
      label: 'Erkek',
      level: 0,
      url: '/erkek/',
      parentPk: null,
      pk: 501,
      id: 12,
      image: 'https://cdn.corvane.example/menu/erkek.jpg',
      twin: true,
      extraData: { categoryShow: 'yes' },
    });
    // what the home banner hides
    expect(categories.filter((category) => category.extraData.categoryShow === 'no').map((category) => category.label)).toEqual(['Dış Giyim']);
  });

  it('runs by the dotted path "menu.fetchMenu"', async () => {
    const t = setUp(menuAnswer);
    // A thunk gets a third argument that looks actions up by "container.action", which lets one
    // feature start another's action without importing it. The path depends on the container being
    // registered under the name `menu`.
    await t.store.dispatch(((dispatch, _getState, actionGetter) => dispatch(actionGetter('menu.fetchMenu') as AsyncAction)) as AsyncAction);
    expect(t.slice().categories).toHaveLength(12);
  });

  // Starting a fetch touches only the pending flag and the error, so the old menu stays on screen
  // until the new answer replaces it as a whole; nothing is merged.
  it('keeps the categories visible while a second fetch runs and replaces them on success', async () => {
    const second = heldAnswer<FakeAnswer>();
    let calls = 0;
    const t = setUp(() => (calls++ === 0 ? menuAnswer() : second.answer));
    await t.store.dispatch(t.actions.fetchMenu());
    const fetching = t.store.dispatch(t.actions.fetchMenu());
    expect(t.slice()).toMatchObject({ pending: true, error: [] });
    expect(t.slice().categories).toHaveLength(12);
    second.release({ body: { menu: [entry('Kadın', { category_id: 11 }, 0)] } });
    await fetching;
    expect(t.slice().categories.map((category) => category.label)).toEqual(['Kadın']);
  });

  // A reply without the list is a success with no categories here, unlike in the markers feature,
  // where the same reply is stored as a failure.
  it('an answer without the list gives no categories and ends pending', async () => {
    const t = setUp(() => ({ body: { detail: 'ok' } }));
    await t.store.dispatch(t.actions.fetchMenu());
    expect(t.slice()).toEqual({ pending: false, error: [], categories: [] });
  });

  // A failure empties the list that the first fetch filled, whereas the markers feature keeps its
  // old entries.
  it.each<[string, () => FakeAnswer | 'network-error', object]>([
    ['an error status', () => ({ status: 500, body: { detail: 'Sunucu hatası.' } }), { isRequestError: true, response: { status: 500, data: { detail: 'Sunucu hatası.' } } }],
    ['no network', () => 'network-error', { isRequestError: true, message: 'Network Error' }],
    ['a maintenance page with status 200', () => ({ body: '<html>Bakımdayız</html>' }), { name: 'ParseError', response: { status: 200, data: { error: 'json parse error' } } }],
  ])('a second fetch ending in %s empties the list, keeps the failure and resolves', async (_case, failure, error) => {
    let calls = 0;
    const t = setUp(() => (calls++ === 0 ? menuAnswer() : failure()));
    await t.store.dispatch(t.actions.fetchMenu());
    // The promise resolves even when the request fails, so a caller cannot detect the failure by
    // catching; it has to read `error` from the slice.
    await expect(t.store.dispatch(t.actions.fetchMenu())).resolves.toBeUndefined();
    // The first two types belong to the successful first fetch and are skipped.
    expect(t.types().slice(2)).toEqual(['FETCH_MENU_PENDING', 'FETCH_MENU_REJECTED']);
    expect(t.slice()).toMatchObject({ pending: false, categories: [], error });
    // the failure carries no request configuration (its headers hold the CSRF token)
    expect(t.slice().error).not.toHaveProperty('config');
  });
});

describe('the visibility filter', () => {
  // The visibility attribute decides alone whenever it is present: only exactly "t" keeps the
  // entry, and a category id cannot rescue it. Without the attribute, a truthy category id is
  // needed, so 0 and the empty string drop the entry.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['visible "t" without a category id', { visible_on_mobile_app: { value: 't' } }, true],
    ['visible "f" with a category id', { visible_on_mobile_app: { value: 'f' }, category_id: 7 }, false],
    ['visible "true" (not exactly "t") with a category id', { visible_on_mobile_app: { value: 'true' }, category_id: 7 }, false],
    ['the visibility attribute without a value, with a category id', { visible_on_mobile_app: {}, category_id: 7 }, false],
    ['no visibility attribute, a category id', { category_id: 7 }, true],
    ['no visibility attribute, the category id 0', { category_id: 0 }, false],
    ['no visibility attribute, an empty category id', { category_id: '' }, false],
    ['no visibility attribute, no category id', {}, false],
  ])('an entry with %s: kept %s', (_case, attributes, kept) => {
    expect(new Menu(brandMaps).categoriesMapper([entry('x', attributes)])).toHaveLength(kept ? 1 : 0);
  });

  // Order matters here. The raw levels are raised by one to 1, 2 and 3, and the filter `$level <
  // 3` sees those values, so Gömlek at 3 is dropped. Subtracting first would turn its 3 into 2 and
  // let it through. The six entries left then go from 1 and 2 down to 0 and 1.
  it('subtracts REDUCE from every level, and narrows the raw list by FILTER first', () => {
    const maps = { ...brandMaps, menu: { ...integrationMaps.menu, REDUCE: 1, FILTER: [{ command: '@if($level < 3) true @endif' }] } } as unknown as IntegrationMaps;
    const raw = fixture('menu/menu').menu.map((record) => ({ ...record, level: record.level + 1 }));
    const categories = new Menu(maps).categoriesMapper(raw);
    expect(categories.map((category) => [category.label, category.level])).toEqual([
      ['Erkek', 0],
      ['Üst Giyim', 1],
      ['Alt Giyim', 1],
      ['Dış Giyim', 1],
      ['Aksesuar', 1],
      ['Yeni Sezon', 1],
    ]);
  });

  it('never throws on a damaged answer and always gives a list', () => {
    const mapper = new Menu(brandMaps);
    // With no required keys, each field may be missing as well as hold a value of any type, and
    // the nested `attributes` record lets some samples get past the outer checks to the visibility
    // rule.
    const raw = fc.record({ label: fc.anything(), level: fc.anything(), extra_context: fc.oneof(fc.anything(), fc.record({ attributes: fc.anything() })) }, { requiredKeys: [] });
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ menu: fc.oneof(fc.anything(), fc.array(fc.oneof(raw, fc.anything()))) })), (answer) => {
        // Calls `menuMapper`, which takes the whole answer, and not `categoriesMapper`, which
        // takes the raw list, so damage to the outer object is covered too.
        expect(Array.isArray(mapper.menuMapper(answer).menu)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('categoryImpression', () => {
  it('reaches the subscribers with its data as given and changes no slice', () => {
    const t = setUp(menuAnswer);
    const calls: unknown[] = [];
    // The subscribers live on the service itself and not in the test app's store, so earlier ones
    // are cleared before this one is added.
    AnalyticsService.clear();
    AnalyticsService.subscribe('test', { categoryImpression: (_next: unknown, _prev: unknown, data: unknown) => calls.push(data) });
    const before = t.store.getState().menu;
    const data = { type: 'subCategory', id: 108, label: 'Jean', categoryLabel: 'Alt Giyim' };
    t.store.dispatch(t.actions.categoryImpression(data));
    // The dispatch is not awaited: the subscriber has been called by the time it returns.
    expect(calls).toEqual([data]);
    expect(t.store.getState().menu).toEqual(before);
  });
});
