/*
 * Checks the product list's views from the shopper's side: most cases draw one view, press or type
 * on elements found by test id or text, then read what is on screen and what the mock callbacks
 * received. The pure rules (search eligibility, choice search, slug, chip order) are called
 * directly instead. An app is started before each test and ended after it; its store reaches the
 * filter window and the product cell through `Provider`, while the other views are drawn without
 * one. Facets are plain mutable objects, and several filter cases depend on the views and the test
 * holding the same ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { endTestApp, settle, type TestApp } from '../../../testing/testApp';
import { listedProduct, startProductScreensApp } from '../../../testing/productScreensApp';
import { fakePageNavigation } from '../testing/listScreen';
import { CategoryMenu } from './CategoryMenu';
import { EasyFilter } from './EasyFilter';
import { Filter, hasChoiceSearch } from './Filter';
import { FilterItem, selectionOf, shownChoices, type Facet, type FacetChoice } from './FilterItem';
import { ProductItem, type ProductItemProps } from './ProductItem';
import { ProductList } from './ProductList';
import { ProductSort } from './ProductSort';
import { fastFilterSlug, reorderItemsBySelectedIndex, type QuickFilterEntry } from './quickFilters';

/**
 * Hides Jest's global `test` within this module, so cases are declared with `it`. It is unset
 * until `beforeEach` runs: helpers that read `test.store` must be called inside a case, not while
 * a `describe` body is being collected.
 */
let test: TestApp;

beforeEach(() => {
  test = startProductScreensApp();
});

afterEach(endTestApp);

/**
 * Merges a style array into one object with later entries winning, so a colour can be asserted
 * whichever class supplied it.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const choice = (label: string, value = label, isSelected = false): FacetChoice => ({ label, value, isSelected, quantity: 3 });
/**
 * Builds new choice objects on each call, labelled from B0 up: a count of 11 gives B0 to B10.
 * `extra` is spread last, so it can replace any default, such as the name.
 */
const facetOf = (key: string, count: number, extra: Partial<Facet> = {}): Facet => ({
  name: 'Beden',
  key,
  searchKey: key,
  isVisual: false,
  choices: Array.from({ length: count }, (_, index) => choice(`B${index}`)),
  ...extra,
});

describe('the sort control', () => {
  const sorts = [
    { label: 'Önerilen', value: 'default', isSelected: true },
    { label: 'Fiyata Göre Artan', value: 'price', isSelected: false },
  ];

  // The press that opens the list also switches the button from caption to label. From then on
  // "Önerilen" stands both on the button and among the options, which is why the lookup is
  // narrowed with `within`.
  it('reads the sort caption until first opened, then the chosen option; a tap on an option closes the list and sorts by it', () => {
    const onSort = jest.fn();
    render(<ProductSort sorts={sorts} onSort={onSort} />);
    expect(within(screen.getByTestId('productSortButton')).getByText('Sıralama')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productSortButton'));
    expect(within(screen.getByTestId('productSortButton')).getByText('Önerilen')).toBeTruthy();
    fireEvent.press(screen.getByText('Fiyata Göre Artan'));
    expect(onSort).toHaveBeenCalledWith('price');
    expect(screen.queryByTestId('productSortModal')).toBeNull();
  });

  // With no option marked, `selected` stays undefined, so opening the list once does not change
  // the button's text. Clearing the flag on copies leaves the shared `sorts` intact for the other
  // case.
  it('without a chosen option reads the sort caption before and after opening; the backdrop closes the list', () => {
    render(<ProductSort sorts={sorts.map((sort) => ({ ...sort, isSelected: false }))} onSort={jest.fn()} />);
    fireEvent.press(screen.getByTestId('productSortButton'));
    expect(within(screen.getByTestId('productSortButton')).getByText('Sıralama')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productSortBackdrop'));
    expect(screen.queryByTestId('productSortModal')).toBeNull();
  });
});

describe('the filter window', () => {
  // Pins both conditions for the search box: the length limit lies between 10 and 11 choices, and
  // length alone is not enough, since colour and price facets of 11 choices get none.
  it.each([
    ['a size facet of 11 choices', true, facetOf('integration_size', 11)],
    ['a size facet of 10 choices', false, facetOf('integration_size', 10)],
    ['a colour facet of 11 choices', false, facetOf('filterable_color', 11)],
    ['the price facet of 11 choices', false, facetOf('price', 11)],
  ])('%s gets the choice search: %p', (_name, expected, facet) => {
    expect(hasChoiceSearch(facet)).toBe(expected);
  });

  // Dotted and dotless i must fold to one letter on both sides: plain lower-casing turns "ISIK"
  // into "isik", which would not match "ışık". The expected list also shows that the other two
  // choices drop out.
  it.each(['ISIK', 'isik', 'ışık'])('finds the choice Işık by %p, with Turkish letters folded', (searchText) => {
    const choices = [choice('Işık'), choice('Siyah'), choice('Çok Renkli')];
    expect(shownChoices(choices, searchText, 0).map((shown) => shown.label)).toEqual(['Işık']);
  });

  // The search decides before the selection does: with "cok" the chosen Siyah is left out although
  // a filter is applied. With an empty search Siyah moves from second place to first, and Işık and
  // Çok Renkli keep their order.
  it('finds Çok Renkli by cok; with filters applied and no search, shows the chosen choices first', () => {
    const choices = [choice('Işık'), choice('Siyah', 'siyah', true), choice('Çok Renkli')];
    expect(shownChoices(choices, 'cok', 1).map((shown) => shown.label)).toEqual(['Çok Renkli']);
    expect(shownChoices(choices, '', 1).map((shown) => shown.label)).toEqual(['Siyah', 'Işık', 'Çok Renkli']);
  });

  // Draws the window and opens it by pressing the filter button, so callers start on the facet
  // list.
  function drawFilter(facets: Facet[], currentFilters: object[] = []) {
    const applyFilters = jest.fn();
    const clearFilters = jest.fn();
    const view = render(
      <Provider store={test.store}>
        <Filter facets={facets} currentFilters={currentFilters} pending={false} applyFilters={applyFilters} clearFilters={clearFilters} dispatch={test.store.dispatch} pagination={{ totalCount: 12 }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('filterButton'));
    // Hands the same two mocks to the redrawn window, so call counts run on across redraws.
    // Leaving out `filters` keeps the applied filters of the first draw.
    return { applyFilters, clearFilters, rerender: (next: Facet[], filters: object[] = currentFilters) => view.rerender(
      <Provider store={test.store}>
        <Filter facets={next} currentFilters={filters} pending={false} applyFilters={applyFilters} clearFilters={clearFilters} dispatch={test.store.dispatch} pagination={{ totalCount: 12 }} />
      </Provider>,
    ) };
  }

  // Three facets go in and two rows come out. The row ids are read in screen order, so this also
  // pins that the size facet keeps its first place instead of moving to where it is repeated.
  it('lists a facet that the answer names twice once, as it first comes', () => {
    drawFilter([facetOf('integration_size', 2), facetOf('integration_fit', 1, { name: 'Kalıp' }), facetOf('integration_size', 5)]);
    expect(screen.getAllByTestId(/^facet-/).map((row) => row.props.testID)).toEqual(['facet-integration_size', 'facet-integration_fit']);
  });

  it('offers select-all on a facet without a choice, then clear; each applies the facet’s whole choice list', () => {
    const size = facetOf('integration_size', 3);
    const { applyFilters, rerender } = drawFilter([size]);
    fireEvent.press(screen.getByTestId('facet-integration_size'));
    // A function rather than a stored element, so the header action is looked up afresh after the
    // redraw.
    const action = () => within(screen.getByTestId('filterHeaderAction'));

    expect(action().getByText('Tümünü Seç')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterHeaderAction'));
    // The flags are read from the test's own `size` object: the window marks the choices in place
    // before the filters are applied. The mock stores nothing, so the redraw has to be requested
    // by hand for the label to follow.
    expect(size.choices?.map((entry) => entry.isSelected)).toEqual([true, true, true]);
    expect(applyFilters).toHaveBeenCalledTimes(1);
    // the list stores the facet list again, which draws the window anew
    rerender([size]);
    expect(action().getByText('Temizle')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filterHeaderAction'));
    expect(size.choices?.map((entry) => entry.isSelected)).toEqual([false, false, false]);
    expect(applyFilters).toHaveBeenCalledTimes(2);
  });

  // Here the header action follows `currentFilters`, not the choices' flags: no choice is marked
  // in either draw. After the redraw with an empty list the button is disabled, so the second
  // press leaves the count at 1.
  it('on the facet list offers clearing every filter when there are any, and nothing when there are none', () => {
    const { clearFilters, rerender } = drawFilter([facetOf('integration_size', 3)], [{ integration_size: 'B1' }]);
    expect(within(screen.getByTestId('filterHeaderAction')).getByText('Filtreleri Temizle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterHeaderAction'));
    expect(clearFilters).toHaveBeenCalledTimes(1);

    rerender([facetOf('integration_size', 3)], []);
    expect(screen.getByTestId('filterHeaderAction')).toBeDisabled();
    fireEvent.press(screen.getByTestId('filterHeaderAction'));
    expect(clearFilters).toHaveBeenCalledTimes(1);
  });

  // Eleven choices are needed for the search field to exist at all. "B1" matches B10 as well as
  // B1, and the pattern ends in a space because more text follows the label.
  it('steps back from an open facet to the facet list with the search emptied, and closes from the facet list', () => {
    drawFilter([facetOf('integration_size', 11)]);
    fireEvent.press(screen.getByTestId('facet-integration_size'));
    fireEvent.changeText(screen.getByTestId('filterSearch'), 'B1');
    expect(screen.getByText(/^B10 /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterClose'));
    expect(screen.getByTestId('facet-integration_size')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facet-integration_size'));
    expect(screen.getByTestId('filterSearch').props.value).toBe('');
    // Two presses, since the facet has been opened again: the first returns to the facet list, the
    // second closes the window.
    fireEvent.press(screen.getByTestId('filterClose'));
    fireEvent.press(screen.getByTestId('filterClose'));
    expect(screen.queryByTestId('filterModal')).toBeNull();
  });

  // Both draws pass the same facet object, so comparing `filter` by reference shows no change. The
  // value from `selectionOf` is the one prop that differs, and it is what makes the row draw its
  // new check mark.
  it('a facet redraws when its choices’ selection changes in place', () => {
    const size = facetOf('integration_size', 2);
    const props = { filter: size, onSelect: jest.fn(), setSelectedFilter: jest.fn(), selectedFilter: size, searchText: '', currentFilters: [] };
    const view = render(<FilterItem {...props} selection={selectionOf(size)} />);
    expect(screen.queryAllByTestId('choiceChecked')).toHaveLength(0);
    (size.choices as FacetChoice[])[1].isSelected = true;
    view.rerender(<FilterItem {...props} selection={selectionOf(size)} />);
    expect(screen.queryAllByTestId('choiceChecked')).toHaveLength(1);
  });
});

describe('the category chips', () => {
  const menus = [
    { label: 'Kadın', level: 0, url: '/kadin/', pk: 1 },
    { label: 'Erkek', level: 0, url: '/erkek/', pk: 2 },
    { label: 'Erkek Jean', level: 1, url: '/erkek-jean/', pk: 21, parentPk: 2 },
  ];
  // Reads the labels of the chips whose accessibility state is selected. `getByText(/.+/)` throws
  // unless a chip holds exactly one text.
  const activeChips = () => screen.queryAllByRole('button', { selected: true }).map((chip) => within(chip).getByText(/.+/).props.children);

  // "/erkek-jean/" has `parentPk` 2, which leads to the entry with `pk` 2, Erkek. The count of two
  // buttons shows that the level-1 entry gets no chip of its own.
  it.each([
    ['a level-1 category highlights its level-0 parent', '/erkek-jean/', ['Erkek']],
    ['a level-0 category highlights itself', '/kadin/', ['Kadın']],
  ])('%s', (_name, url, expected) => {
    render(<CategoryMenu menus={menus} route={{ params: { url } }} navigation={fakePageNavigation()} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(activeChips()).toEqual(expected);
  });

  // Addresses are compared as whole strings: a query or a missing final slash is enough to miss
  // Erkek. The outer view is still drawn, just without chips.
  it.each(['/outlet/', '/erkek/?sorter=price', '/erkek'])('an address the menu does not hold exactly (%p) shows no chips', (url) => {
    render(<CategoryMenu menus={menus} route={{ params: { url } }} navigation={fakePageNavigation()} />);
    expect(screen.getByTestId('categoryMenu')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('opens the tapped category’s list', () => {
    const navigation = fakePageNavigation();
    render(<CategoryMenu menus={menus} route={{ params: { url: '/erkek/' } }} navigation={navigation} />);
    fireEvent.press(screen.getByText('Kadın'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { url: '/kadin/', title: 'Kadın', safelyTranslation: true });
  });
});

describe('the quick-filter chips', () => {
  // The last row needs the trimming to come first, because the prefix pattern is anchored at the
  // start: "  /c/outlet/  " becomes "/c/outlet/", then "outlet/", then "outlet". "/kampanya/yaz/"
  // has no such prefix and keeps its inner slash.
  it.each([
    ['/c/kadin-elbise/', 'mobile-kadin-elbise'],
    ['C/erkek', 'mobile-erkek'],
    ['/kampanya/yaz/', 'mobile-kampanya/yaz'],
    ['  /c/outlet/  ', 'mobile-outlet'],
  ])('the special page %p has the widget slug %p', (address, slug) => {
    expect(fastFilterSlug(address)).toBe(slug);
  });

  const entry = (label: string, picture?: string): QuickFilterEntry => ({ value: { label, link: `/${label.toLowerCase()}/` }, kwargs: { value: picture ? { image_mobile: { url: picture } } : {} } });

  // `toBe` checks identity: without a label the caller's own array comes back. For "Elbise" the
  // matching group is empty and the rest holds both entries, so the result is equal but a
  // different array.
  it('keeps the entries themselves without a selected label, and a new list in order for a label no entry has', () => {
    const entries = [entry('Gömlek'), entry('Jean')];
    expect(reorderItemsBySelectedIndex(entries, undefined)).toBe(entries);
    const reordered = reorderItemsBySelectedIndex(entries, 'Elbise');
    expect(reordered).not.toBe(entries);
    expect(reordered).toEqual(entries);
  });

  // The chips are drawn as Elbise, Gömlek, Jean, so index 0 is the selected one although it was
  // given second. The tapped label is also sent as `selectedLabel`, which lets the opened list
  // mark that chip in turn.
  it('draws the chip of the label that opened the list first and active, and opens a chip’s list as a sub-category list', () => {
    const navigation = fakePageNavigation();
    render(<EasyFilter easyFilter={[entry('Gömlek'), entry('Elbise'), entry('Jean')]} selectedLabel="Elbise" navigation={navigation} />);
    const first = screen.getByTestId('quickFilterChip-0');
    expect(within(first).getByText('Elbise')).toBeTruthy();
    expect(flat(first)).toMatchObject({ backgroundColor: '#b70234' });
    expect(flat(screen.getByTestId('quickFilterChip-1'))).toMatchObject({ backgroundColor: '#f8f8f8' });
    fireEvent.press(screen.getByText('Jean'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubCategoriesProductList', { url: '/jean/', title: 'Jean', selectedLabel: 'Jean', safelyTranslation: true });
  });

  // Jean is selected and therefore moved to the front, so image 0 is Jean's and carries the
  // border. Taking the picture from one entry turns the whole row into text chips, including the
  // entry that still has one.
  it('shows pictures only when every entry has one, the selected chip’s picture alone marked active', () => {
    const view = render(<EasyFilter easyFilter={[entry('Gömlek', 'https://cdn.example/g.jpg'), entry('Jean', 'https://cdn.example/j.jpg')]} selectedLabel="Jean" navigation={fakePageNavigation()} />);
    expect(screen.getAllByTestId(/^quickFilterImage-/)).toHaveLength(2);
    expect(flat(screen.getByTestId('quickFilterImage-0'))).toMatchObject({ borderColor: '#1A2B49' });
    expect(flat(screen.getByTestId('quickFilterImage-1')).borderColor).toBeUndefined();
    view.rerender(<EasyFilter easyFilter={[entry('Gömlek', 'https://cdn.example/g.jpg'), entry('Jean')]} selectedLabel="Jean" navigation={fakePageNavigation()} />);
    expect(screen.queryAllByTestId(/^quickFilterImage-/)).toHaveLength(0);
  });
});

describe('the grid list view', () => {
  it('lays 5 items out in 2 columns keyed by position, each cell given the navigation and goToTop', () => {
    const navigation = fakePageNavigation();
    const cells: Record<string, unknown>[] = [];
    // Records the props of each render, so `cells` shows both which items were drawn and what the
    // list added to them.
    function Cell(props: Record<string, unknown>) {
      cells.push(props);
      return null;
    }
    render(<ProductList items={['a', 'b', 'c', 'd', 'e']} navigation={navigation} itemTemplate={({ item }) => <Cell item={item} />} handleEndReached={jest.fn()} />);
    const grid = screen.UNSAFE_getByType(FlatList);
    expect(grid.props.numColumns).toBe(2);
    expect(['a', 'b', 'c', 'd', 'e'].map((item, index) => grid.props.keyExtractor(item, index))).toEqual(['0', '1', '2', '3', '4']);
    // the first screen's two rows are drawn at once, the third when it comes near
    expect(cells.map((cell) => cell.item)).toEqual(['a', 'b', 'c', 'd']);
    // The fifth item lies in the third row, beyond the two rows of two drawn at first. Calling
    // `renderItem` directly draws that cell without scrolling, and it returns a fragment that can
    // be rendered by itself.
    render(grid.props.renderItem({ item: 'e', index: 4, separators: {} }));
    expect(cells.map((cell) => cell.item)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(cells.every((cell) => cell.navigation === navigation && typeof cell.goToTop === 'function')).toBe(true);
  });

  it('calls the refresh action once per pull, and its own indicator does not stay on', async () => {
    const onRefresh = jest.fn();
    render(<ProductList items={['a']} navigation={fakePageNavigation()} itemTemplate={() => null} handleEndReached={jest.fn()} onRefresh={onRefresh} />);
    const grid = () => screen.UNSAFE_getByType(FlatList);
    act(() => grid().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The indicator is switched off by a zero-delay timer started in an effect, so it has to run
    // inside `act` before the prop is read. `grid` looks the list up again to avoid stale props.
    await act(settle);
    expect(grid().props.refreshing).toBe(false);
  });
});

describe('a cell of the product list', () => {
  // Overrides are spread last and win over the defaults. The returned `navigation` and `dispatch`
  // are the default mocks, so a caller that overrides either should read it from `props` instead.
  async function drawItem(overrides: Partial<ProductItemProps> = {}) {
    const navigation = fakePageNavigation();
    const dispatch = jest.fn();
    const props: ProductItemProps = {
      item: listedProduct(20561),
      navigation,
      dispatch,
      isFavourite: false,
      favouritePending: false,
      isLogin: true,
      favouriteAdd: jest.fn(),
      favouriteRemove: jest.fn(),
      activeUrl: '/erkek/',
      ...overrides,
    };
    const view = render(<Provider store={test.store}>{<ProductItem {...props} />}</Provider>);
    // the picture has been measured
    await act(async () => undefined);
    return { props, navigation, dispatch, view };
  }

  it.each([
    ['a product', 'ProductDetail', false],
    ['a combination', 'CombineDetail', true],
  ])('a tap on the picture of %s reports the impression first, then opens %s with the list’s address', async (_name, route, isCombine) => {
    const item = { ...listedProduct(20561), isCombine } as ProductItemProps['item'];
    const order: string[] = [];
    const { navigation, dispatch } = await drawItem({ item });
    // The recording starts after the cell is drawn, so `order` holds just what the tap causes.
    // Both mocks write to one array, which is how calls on two separate functions can be put in
    // sequence.
    dispatch.mockImplementation(() => order.push('impression'));
    navigation.navigate.mockImplementation(() => order.push('navigate'));
    fireEvent.press(screen.getByTestId('product-image-0'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SELECT_ITEM_IMPRESSION', data: { product: item } });
    expect(navigation.navigate).toHaveBeenCalledWith(route, { url: item.url, title: item.name, safelyTranslation: true, activeUrl: '/erkek/' });
    expect(order).toEqual(['impression', 'navigate']);
  });

  it('sends a signed-out shopper to sign in from the heart, and otherwise adds or removes the favourite', async () => {
    const guest = await drawItem({ isLogin: false });
    fireEvent.press(screen.getByTestId('product-favourite'));
    expect(guest.navigation.navigate).toHaveBeenCalledWith('SignIn', { title: expect.anything() });
    expect(guest.props.favouriteAdd).not.toHaveBeenCalled();
    // Each cell is unmounted before the next is drawn, so the heart's test id matches a single
    // element.
    guest.view.unmount();

    const signedIn = await drawItem();
    fireEvent.press(screen.getByTestId('product-favourite'));
    expect(signedIn.props.favouriteAdd).toHaveBeenCalledWith(20561, signedIn.props.item);
    signedIn.view.unmount();

    // Adding sends the product's own key, 20561, but removing sends the key of the favourite
    // record, 5001. Distinct numbers make a mix-up of the two fail the case.
    const favourite = { ...listedProduct(20561), favourite: { pk: 5001 } } as ProductItemProps['item'];
    const marked = await drawItem({ item: favourite, isFavourite: true });
    fireEvent.press(screen.getByTestId('product-favourite'));
    expect(marked.props.favouriteRemove).toHaveBeenCalledWith(5001, favourite);
  });

  it('disables the heart while a favourite request runs', async () => {
    await drawItem({ favouritePending: true });
    expect(screen.getByTestId('product-favourite')).toBeDisabled();
  });
});
