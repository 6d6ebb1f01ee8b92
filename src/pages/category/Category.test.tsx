/*
 * Drives the drawn category screen through a faked menu answer, checking which rows each level
 * shows and which route and parameters a tap passes on. `open` starts the app, draws the screen
 * and fetches the menu, leaving the app and navigation in the shared variables that the tests read
 * afterwards. Slides run on fake timers, so a tap that changes level needs `slideEnds` before the
 * new rows are read. The last table calls `listDirector` directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initStyles, type StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import styles from '../../styles';
import { classNamesIn, unresolvedClassNames } from '../../testing/classNames';
import { drawInScreen, fakePageNavigation, type FakePageNavigation } from '../../testing/fakeNavigation';
import { endTestApp, startTestApp, type TestApp } from '../../testing/testApp';
import { listDirector } from './Category';
import { CategoryScreen } from './index';

/**
 * Levels count from 0, and a top-level entry has a null `parent_pk`.
 */
type RawCategory = { pk: number; label: string; level: number; url: string; parent_pk: number | null; extra_context: { attributes: Record<string, unknown> } };

/** The shop's menu, with a top-level category without children and a child under a third-level one. */
function menuAnswer(): FakeAnswer {
  // The copy keeps the entries pushed below out of the array that `fixture` returned.
  const menu = (fixture('menu/menu') as { menu: RawCategory[] }).menu.slice();
  const entry = (pk: number, label: string, level: number, parent: number | null, categoryId: number): RawCategory => ({
    pk,
    label,
    level,
    url: `/${label.toLowerCase()}/`,
    parent_pk: parent,
    extra_context: { attributes: { category_id: categoryId } },
  });
  // "Outlet" is a first-level row with nothing beneath it, so a tap must open a list instead of
  // sliding. "Keten" sits at level 3, one deeper than the three levels the browser shows (0, 1 and
  // 2), and must not turn its parent into a sliding row.
  menu.push(entry(601, 'Outlet', 0, null, 90), entry(602, 'Keten', 3, 503, 91));
  return { body: { menu } };
}

let app: TestApp;
let navigation: FakePageNavigation;

/**
 * Answers the menu request with the given answer and any other with a 404. The page does not load
 * the menu itself, so the fetch is dispatched here, and awaiting it inside `act` lets the
 * resulting state be drawn before the test goes on.
 */
async function open(answer: FakeAnswer = menuAnswer()) {
  app = startTestApp({ http: (sent) => (sent.url.includes('menus/generate') ? answer : { status: 404, body: {} }) });
  navigation = fakePageNavigation();
  const view = drawInScreen(app, <CategoryScreen navigation={navigation} route={{ key: 'Category-1', name: 'Category', params: { title: 'Kategoriler' } }} />, navigation, {
    name: 'Category',
  });
  await act(async () => void (await app.store.dispatch(dataContainers.menu.actions.fetchMenu())));
  return view;
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * 450 ms counts as past the end of a slide, while the 100 ms used further down is still inside
 * one.
 */
const slideEnds = () => act(() => jest.advanceTimersByTime(450));
/** The texts of the page's rows, in order (the header's back button is no row). */
const labels = () =>
  screen
    .getAllByRole('button')
    .filter((row) => !String(row.props.testID).startsWith('headerLeft'))
    .map((row) => (row.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string)[0] ?? ''))
    .filter((label) => label !== 'Kategoriler');

beforeAll(() => initStyles(styles as unknown as StyleNamespace));
beforeEach(() => jest.useFakeTimers());
// The app ends while the fake clock is still in place; real timers come back afterwards.
afterEach(() => {
  endTestApp();
  jest.useRealTimers();
});

describe('the category browser', () => {
  it('shows nothing under its header while the menu loads, then the first level with its home row', async () => {
    // A promise that never settles holds the menu in its loading state; for the same reason the
    // dispatch below is not awaited, as the test would hang.
    app = startTestApp({ http: () => new Promise<FakeAnswer>(() => undefined) });
    navigation = fakePageNavigation();
    drawInScreen(app, <CategoryScreen navigation={navigation} route={{ key: 'Category-1', name: 'Category' }} />, navigation, { name: 'Category' });
    void app.store.dispatch(dataContainers.menu.actions.fetchMenu());
    expect(screen.getByTestId('category-browser')).toBeTruthy();
    expect(screen.queryByTestId('category-home')).toBeNull();
    // `open` starts a second app, so the first is ended here; `afterEach` ends the second.
    endTestApp();

    const view = await open();
    expect(labels()).toEqual(['', 'Erkek', 'Outlet']);
    // the header's right part is empty, and every class the page uses has its sheet
    expect(screen.queryAllByTestId(/^headerRight-/)).toEqual([]);
    expect(unresolvedClassNames(classNamesIn(view.root))).toEqual([]);
    // the home row has no label in the shipped texts, and still opens the home page
    fireEvent.press(screen.getByTestId('category-home'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home');
  });

  it('walks down three levels: a parent slides its children in, the third level opens lists, back and home slide back', async () => {
    await open();
    tap('Outlet');
    // The row passes its path, although the entry also carries the category id 90.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Outlet', url: '/outlet/', safelyTranslation: true });

    tap('Erkek');
    slideEnds();
    expect(labels()).toEqual(['Geri', 'TÜMÜ', 'Üst Giyim', 'Alt Giyim', 'Dış Giyim', 'Aksesuar', 'Yeni Sezon']);
    tap('TÜMÜ');
    // The row for the whole parent goes through the id instead: "Erkek" has category id 12, so the
    // list is filtered and gets no `url`.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Erkek', safelyTranslation: true, filters: [{ category_ids: 12 }] });

    tap('Üst Giyim');
    slideEnds();
    // the third level: home and back rows; "Gömlek" has a child but there is no fourth level
    expect(labels()).toEqual(['', 'Geri', 'TÜMÜ', 'Gömlek', 'Tişört']);
    tap('Gömlek');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Gömlek', url: '/erkek-gomlek/', safelyTranslation: true });

    tap('Geri');
    slideEnds();
    // Back climbs one level, to the children of "Erkek", where index 2 follows the back row and
    // "TÜMÜ".
    expect(labels()[2]).toBe('Üst Giyim');
    tap('Üst Giyim');
    slideEnds();
    // From the third level this row returns straight to the first, without stopping at the second.
    fireEvent.press(screen.getByTestId('category-top'));
    slideEnds();
    expect(labels()).toEqual(['', 'Erkek', 'Outlet']);
  });

  it('takes no second slide while one runs', async () => {
    await open();
    tap('Erkek');
    // Stops the clock in mid-slide. Had the tap on "Üst Giyim" counted, the third level would show
    // at the end; had "Geri" counted, the first. The expected rows are those of the slide already
    // running.
    act(() => jest.advanceTimersByTime(100));
    tap('Üst Giyim');
    tap('Geri');
    slideEnds();
    expect(labels().slice(0, 3)).toEqual(['Geri', 'TÜMÜ', 'Üst Giyim']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The home row is absent while the menu loads, as the first test shows, so finding it here also
  // checks that loading ends after a failed or unusable answer.
  it.each<[string, FakeAnswer]>([
    ['a failed menu', { status: 500, body: 'Server Error' }],
    ['a menu that is no list', { body: { menu: { pk: 1 } } }],
  ])('with %s, shows only the first-scene home row', async (_case, answer) => {
    await open(answer);
    expect(labels()).toEqual(['']);
    expect(screen.getByTestId('category-home')).toBeTruthy();
  });

  // Both "" and undefined count as no id and fall back to the path. The check is for emptiness,
  // not falsiness, so an id of 0 would still become a filter.
  it.each<[string, unknown, object]>([
    ['a category id filters the default list', 12, { title: 'Erkek', safelyTranslation: true, filters: [{ category_ids: 12 }] }],
    ['without one, the parent\'s own path', '', { title: 'Erkek', safelyTranslation: true, url: '/erkek/' }],
    ['a missing id counts as none', undefined, { title: 'Erkek', safelyTranslation: true, url: '/erkek/' }],
  ])('product list parameters: %s', (_case, categoryId, expected) => {
    expect(listDirector('Erkek', '/erkek/', categoryId)).toEqual(expected);
  });
});
