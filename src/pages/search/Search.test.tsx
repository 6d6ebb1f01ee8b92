/**
 * The search screen over the real search feature, the shop's autocomplete
 * answered by the fake HTTP layer, with fake timers: typing and its one
 * delayed request, clearing, the suggestion groups and where each leads,
 * the route's search key, the barcode entry and the input's focus.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { Category, Product, type SearchGroup } from 'rn-brisa-shop/shop/search';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { integrationMaps } from '../../integrationMaps';
import { staticTextMaps } from '../../staticTextMaps';
import { startComponentApp } from '../../testing/componentApp';
import { drawInScreen, fakePageNavigation, type FakePageNavigation } from '../../testing/fakeNavigation';
import { FAILED_ANSWERS, NOT_A_RECORD, stalled, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { searchGrid, SearchScreen } from './index';

/**
 * Both are set anew by each `open` (`draw` sets only `app`), so the helpers below work only after
 * one of these has run.
 */
let app: TestApp;
let navigation: FakePageNavigation;

/**
 * Only the exact text "jean" gets suggestions. Any other text, "jeans" and the empty one included,
 * is answered with no groups.
 */
const autocomplete: FakeHandler = (sent): FakeAnswer => {
  const text = new URL(sent.url).searchParams.get('search_text');
  return text === 'jean' ? { body: fixture('search/autocomplete-jean') } : { body: { groups: [] } };
};

/**
 * The default route has a title and no search key, so nothing is searched on opening. Passing
 * `undefined` keeps that route while changing only the answers.
 */
function open(params: Record<string, unknown> = { title: staticTextMaps.search.PAGE_TITLE }, http: FakeHandler = autocomplete) {
  app = startComponentApp({ http });
  navigation = fakePageNavigation();
  drawInScreen(app, <SearchScreen navigation={navigation as never} route={{ key: 'Search-1', name: 'Search', params }} />, navigation, { name: 'Search', params });
}

/** Lets the fake clock run and the answers given by then reach the store. */
async function advance(ms: number) {
  // Timers run first because they send the requests. The second `act` then gives settled promises
  // a turn, and an answer that takes more turns needs a further `advance(0)`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The texts asked for, in the order sent. An empty string stands for a request with an empty
 * `search_text`, while a request without the parameter would give null.
 */
const searches = () => app.sent.map((sent) => new URL(sent.url).searchParams.get('search_text'));
const input = () => screen.getByTestId('searchInput');
const lastNavigation = () => navigation.navigate.mock.calls.at(-1);

// The clock must be fake before `open`, or the delays started while the screen mounts would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The app is ended while the clock is still fake, and only then do real timers return for the
  // next test.
  endTestApp();
  jest.useRealTimers();
});

describe('typing a search', () => {
  it('shows each change at once and asks once, 200 ms after the last change, for the final text', async () => {
    open();
    // Each wait of 150 ms is shorter than the 200 ms delay, so every change starts it again. The
    // loop lasts 600 ms in all, and a delay counted from the first "j" would have sent a request
    // by then.
    for (const text of ['j', 'je', 'jea', 'jean']) {
      fireEvent.changeText(input(), text);
      expect(input().props.value).toBe(text);
      await advance(150);
    }
    expect(searches()).toEqual([]);
    // 150 ms have already passed since "jean", so this reaches 199 ms and the next step reaches
    // exactly 200.
    await advance(49);
    expect(searches()).toEqual([]);
    await advance(1);
    await advance(0);
    expect(searches()).toEqual(['jean']);

    const suggestions = screen.getByTestId('search-suggestions');
    const categories = within(suggestions).getByTestId('categorySuggestions');
    expect(within(categories).getByText('KATEGORİLER')).toBeTruthy();
    // `getByText(/./)` throws unless the row holds exactly one non-empty text, so the parents and
    // the name must be drawn as a single string.
    expect(within(categories).getAllByTestId('categorySuggestion').map((row) => within(row).getByText(/./).props.children)).toEqual(['Erkek > Jean', 'Jean Kombinler']);
    expect(within(categories).getByText('TÜMÜNÜ GÖR')).toBeTruthy();
    const products = within(suggestions).getByTestId('productSuggestions');
    expect(within(products).getByText('ÜRÜNLER')).toBeTruthy();
    // The pattern leaves the heading out, and the order is the answer's. Two products share a
    // name, so both rows must appear.
    expect(within(products).getAllByText(/Jean Pantolon|Kombini/).map((node) => node.props.children)).toEqual(['Slim Fit Jean Pantolon', 'Slim Fit Jean Pantolon', 'Denim Kombini']);
  });

  it('clears the text and hides the suggestions at once, then asks for the empty text 200 ms later', async () => {
    open();
    fireEvent.changeText(input(), 'jean');
    await advance(200);
    await advance(0);
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();

    fireEvent.press(screen.getByTestId('searchClear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.queryByTestId('searchClear')).toBeNull();
    // Clearing counts as a change and starts the delay again: nothing new at 199 ms, then the
    // request for the empty text at 200.
    await advance(199);
    expect(searches()).toEqual(['jean']);
    await advance(1);
    expect(searches()).toEqual(['jean', '']);
  });

  it('keeps the suggestions of the last text when a search fails', async () => {
    let fail = false;
    // The handler reads `fail` at each request, so flipping it changes the next answer without
    // opening the screen again.
    open(undefined, (sent) => (fail ? { status: 500, body: '<html>Hata</html>' } : autocomplete(sent)));
    fireEvent.changeText(input(), 'jean');
    await advance(200);
    await advance(0);
    fail = true;
    fireEvent.changeText(input(), 'jeans');
    await advance(200);
    await advance(0);
    expect(searches()).toEqual(['jean', 'jeans']);
    // These three rows can only come from "jean": a successful answer for "jeans" would have had
    // no groups and emptied the list.
    expect(screen.getAllByTestId('productSuggestion')).toHaveLength(3);
  });

  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...NOT_A_RECORD])('after %s says so with the retry, which asks for the typed text again and shows its suggestions', async (_case, answer) => {
    let fail = true;
    open(undefined, (sent) => (fail ? answer() : autocomplete(sent)));
    fireEvent.changeText(input(), 'jean');
    await advance(200);
    await advance(0);
    expect(within(screen.getByTestId('searchFailed')).getByText('Öneriler şu anda yüklenemedi.')).toBeTruthy();
    fail = false;
    // The retry does not wait for the typing delay. The clock stands still here, and the two zero
    // steps only let the request and its answer through.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await advance(0);
    await advance(0);
    expect(searches()).toEqual(['jean', 'jean']);
    expect(screen.queryByTestId('searchFailed')).toBeNull();
    expect(screen.getAllByTestId('productSuggestion')).toHaveLength(3);
  });

  it('a search that never answers is told as failed after the client\'s 30 s', async () => {
    open(undefined, () => stalled());
    fireEvent.changeText(input(), 'jean');
    await advance(200);
    // The request leaves at 200 ms, so this step brings its own wait to 29 s and the next one to
    // the full 30.
    await advance(29_000);
    expect(screen.queryByTestId('searchFailed')).toBeNull();
    await advance(1_000);
    await advance(0);
    expect(screen.getByTestId('searchFailed')).toBeTruthy();
  });

  it('sends a search still waiting when the screen closes, and its answer reaches the slice', async () => {
    open();
    fireEvent.changeText(input(), 'jean');
    await advance(100);
    // Half of the delay is still to run. Unmounting sends the waiting search at once instead of
    // dropping it, and the answer is read from the store because the screen is gone.
    screen.unmount();
    await advance(0);
    expect(searches()).toEqual(['jean']);
    expect(app.store.getState().search).toMatchObject({ results: { groups: [expect.anything(), expect.anything()] } });
    // This passes the moment at which the delay would have ended, showing that the early request
    // replaced the delayed one and did not add to it.
    await advance(200);
    expect(searches()).toEqual(['jean']);
  });
});

describe('where the search leads', () => {
  // The arguments expected for a product list: the title is the searched text or the category's
  // name, and exactly one filter is given.
  const list = (title: unknown, filter: object) => ['ProductList', { url: '/list/', title, filters: [filter], safelyTranslation: true, routeName: 'SearchProductList' }];

  it('opens the list of an empty text on submit', () => {
    open();
    // Submitting does not wait for the delay or for any answer, so no time is advanced before the
    // check.
    fireEvent(input(), 'submitEditing');
    expect(lastNavigation()).toEqual(list('', { search_text: '' }));
  });

  // The table is built before any screen exists, so each tap is a function that looks up its row
  // only when called. The first category is drawn as "Erkek > Jean", yet its list is titled "Jean"
  // alone, and the third product row is the combination "Denim Kombini".
  it.each<[string, () => void, unknown[]]>([
    ['the submitted text', () => fireEvent(input(), 'submitEditing'), list('jean', { search_text: 'jean' })],
    ['"see all"', () => fireEvent.press(screen.getByTestId('searchSeeAll')), list('jean', { search_text: 'jean' })],
    ['a category, by its id', () => fireEvent.press(screen.getAllByTestId('categorySuggestion')[0]), list('Jean', { category_ids: 108 })],
    ['a product to its page', () => fireEvent.press(screen.getAllByTestId('productSuggestion')[0]), ['ProductDetail', { url: '/slim-fit-jean-pantolon-lacivert/', title: 'Slim Fit Jean Pantolon', safelyTranslation: true }]],
    ['a combination to the combination page', () => fireEvent.press(screen.getAllByTestId('productSuggestion')[2]), ['CombineDetail', { url: '/denim-kombini/', title: 'Denim Kombini', safelyTranslation: true }]],
  ])('opens %s', async (_case, tap, expected) => {
    open();
    fireEvent.changeText(input(), 'jean');
    await advance(200);
    await advance(0);
    tap();
    expect(lastNavigation()).toEqual(expected);
  });

  // With a key, the title becomes "Arama : gömlek" and the key goes into the url as typed, without
  // percent-encoding. Without one, the scanner's own title is used and the url ends in an empty
  // `search_text`.
  it.each<[string, Record<string, unknown>, object]>([
    ['without a search key', { title: 'Arama' }, { title: staticTextMaps.barcodeScanner.PAGE_TITLE, url: '/list/?search_text=' }],
    ['with a search key', { title: 'Arama', searchKey: 'gömlek' }, { title: 'Arama : gömlek', url: '/list/?search_text=gömlek' }],
  ])('opens the barcode scanner %s', async (_case, params, expected) => {
    open(params);
    await advance(0);
    fireEvent.press(screen.getByTestId('searchBarcode'));
    expect(lastNavigation()).toEqual(['BarcodeScanner', { ...expected, navigateAfterScan: 'ProductDetail', safelyTranslation: true }]);
  });
});

describe('the route\'s search key', () => {
  it('is the placeholder and is searched once on opening, its suggestions hidden until the user types', async () => {
    open({ title: 'Arama', searchKey: 'jean' });
    expect(input().props.placeholder).toBe('jean');
    // No time passes, so the search for the route's key is sent without the 200 ms that typing
    // waits.
    await advance(0);
    expect(searches()).toEqual(['jean']);
    await advance(1000);
    expect(searches()).toEqual(['jean']);
    // The answer for "jean" does have groups. They stay hidden because the key is only the
    // placeholder and the input's own text is still empty.
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  it('is missing: nothing is asked until the user types', async () => {
    open();
    await advance(1000);
    expect(searches()).toEqual([]);
  });
});

describe('the input\'s focus', () => {
  type FieldInstance = { focus: jest.Mock; blur: jest.Mock };
  /** What the input was told, from the moment the screen opened: "focus" and "blur" in order. */
  function watchField() {
    // The field is watched only after opening, which misses nothing because the first focus comes
    // 600 ms later. Both mocks write to one array, so their order can be checked too.
    const field = screen.UNSAFE_getByType(TextInput).instance as unknown as FieldInstance;
    const told: string[] = [];
    field.focus.mockImplementation(() => told.push('focus'));
    field.blur.mockImplementation(() => told.push('blur'));
    return told;
  }

  it('comes 600 ms after each focus of the screen and goes at once with the screen\'s', async () => {
    open();
    const told = watchField();
    await advance(599);
    expect(told).toEqual([]);
    await advance(1);
    expect(told).toEqual(['focus']);

    // The blur is expected without advancing the clock, and the focus that follows waits a full
    // 600 ms again.
    navigation.setFocused(false);
    expect(told).toEqual(['focus', 'blur']);
    navigation.setFocused(true);
    await advance(599);
    expect(told).toEqual(['focus', 'blur']);
    await advance(1);
    expect(told).toEqual(['focus', 'blur', 'focus']);
  });

  it('is not taken when the screen loses focus before the delay has passed', async () => {
    open();
    const told = watchField();
    await advance(300);
    // 300 of the 600 ms have passed. Losing focus cancels the rest, so the long wait after it
    // brings no focus, though the blur is told even to a field that never had it.
    navigation.setFocused(false);
    await advance(1000);
    expect(told).toEqual(['blur']);
  });
});

describe('the suggestion groups', () => {
  const category = (label: string, parents?: string[]) => new Category({ label, extra: { category_id: 7, parent_categories: parents } }, integrationMaps.search);
  const product = (label: string) => new Product({ label, url: '/u/', extra: { product_type: '0' } }, integrationMaps.search, integrationMaps.productList);

  // Draws the layout alone with ready groups, without typing, delay or request. The text defaults
  // to "ke" because an empty one hides every group.
  function draw(groups: unknown[], searchText = 'ke') {
    app = startComponentApp();
    const props = { navigation: fakePageNavigation(), route: { name: 'Search', params: {} }, groups: groups as SearchGroup[], searchText, handleOnChangeText: jest.fn(), inputRef: { current: null } };
    // `searchGrid` is called as a plain function outside rendering, so it cannot use hooks itself;
    // components inside its result can.
    render(<Provider store={app.store}>{searchGrid(props as never)}</Provider>);
  }

  // Only a category group ends with "TÜMÜNÜ GÖR". The parents "Erkek" and "Gömlek" with the name
  // "Keten" give "Erkek > Gömlek > Keten".
  it.each<[string, unknown[], string[]]>([
    ['a category group without entries draws nothing, not even its title', [{ type: 'Category', entries: [] }, { type: 'Product', entries: [product('Keten Gömlek')] }], ['ÜRÜNLER', 'Keten Gömlek']],
    ['a group of another type draws nothing', [{ type: 'Brand', entries: [product('Corvane')] }], []],
    ['a category without parents shows its name alone', [{ type: 'Category', entries: [category('Keten')] }], ['KATEGORİLER', 'Keten', 'TÜMÜNÜ GÖR']],
    ['parents come first, each followed by the divider', [{ type: 'Category', entries: [category('Keten', ['Erkek', 'Gömlek'])] }], ['KATEGORİLER', 'Erkek > Gömlek > Keten', 'TÜMÜNÜ GÖR']],
    ['groups keep the answer\'s order', [{ type: 'Product', entries: [product('Keten Gömlek')] }, { type: 'Category', entries: [category('Keten')] }], ['ÜRÜNLER', 'Keten Gömlek', 'KATEGORİLER', 'Keten', 'TÜMÜNÜ GÖR']],
  ])('%s', (_case, groups, texts) => {
    draw(groups);
    const shown = screen.queryByTestId('search-suggestions');
    // A missing suggestions box counts as no texts, so a case that draws nothing passes whether
    // the box is absent or empty.
    expect(shown ? within(shown).queryAllByText(/./).map((node) => node.props.children) : []).toEqual(texts);
  });

  it('draw nothing while the input is empty', () => {
    // The same group is drawn when the text is "ke", so here the empty text alone hides it.
    draw([{ type: 'Category', entries: [category('Keten')] }], '');
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });
});
