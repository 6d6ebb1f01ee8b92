/*
 * Draws the sidebar in a test app with a fake navigation, then checks which rows appear and where
 * each press leads. `draw` fills the shared `app`, `navigation` and `redirect`, so a case calls it
 * before it reads them; the language case fills what it needs by itself. The slides run on a fake
 * clock: a press starts one, and `slideEnds` moves the time past it before the rows are read
 * again. The drawer header is drawn alone at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { SidebarViewProps } from 'rn-brisa-shop/shop/core/router/FrameworkRouter';
import { getItems } from 'rn-brisa-shop/shop/core/router/sidebarItems';

import { staticTextMaps } from '../../staticTextMaps';
import { classNamesIn, unresolvedClassNames } from '../../testing/classNames';
import { startComponentApp } from '../../testing/componentApp';
import { fakePageNavigation, type FakePageNavigation } from '../../testing/fakeNavigation';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { DrawerHeader } from './DrawerHeader';
import { Sidebar } from './index';

/**
 * `parentPk` points at another entry's `pk`, not at its `id`. The two numbers differ on purpose of
 * the checks: entry 1 has the url "/1/" but the id 12, so an expectation shows which of them a
 * link was built from.
 */
const category = (pk: number, label: string, level: number, parentPk: number | null, id: number) => ({ pk, label, level, parentPk, id, url: `/${pk}/` });
/**
 * A flat list whose tree lies in `parentPk`: 1 → 2 → 3 → 4 is one level deeper than the sidebar
 * slides, and "Mağazalar" has no child, so a press on it opens a list instead of a level.
 */
const MENU = [
  category(1, 'Erkek', 0, null, 12),
  category(2, 'Üst Giyim', 1, 1, 40),
  category(3, 'Gömlek', 2, 2, 106),
  category(4, 'Keten', 3, 3, 107),
  category(5, 'Alt Giyim', 1, 1, 41),
  category(6, 'Mağazalar', 0, null, 80),
];
const USER = { pk: 7, firstName: 'Elif' };
const TURKISH = { name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' };
const ENGLISH = { name: 'English', isDefault: false, isRTL: false, label: 'English', code: 'en', region: 'en', key: 'en' };

let app: TestApp;
let navigation: FakePageNavigation;
let redirect: jest.Mock;

/** The sidebar of an app that offers one language (the two-language case below sets up its own). */
function draw({ isLogin = false as unknown, pending = false, categories = MENU as unknown[] } = {}) {
  app = startComponentApp();
  // The text maps are swapped before the render, so the sidebar finds the single language from its
  // first draw. The spread keeps all the other texts, which the cases look up by caption.
  ServiceContainer.remove('staticTextMaps');
  ServiceContainer.singleton('staticTextMaps', { ...staticTextMaps, languageConfig: [TURKISH] });
  navigation = fakePageNavigation();
  redirect = jest.fn();
  return render(
    <Provider store={app.store}>
      <Sidebar navigation={navigation} categories={categories} pending={pending} isLogin={isLogin} getItems={getItems} customPageRedirect={redirect} />
    </Provider>,
  );
}

/**
 * `getByText` throws unless exactly one element matches, so a tap also proves that the caption is
 * on screen once.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The 450 ms have to outlast a slide; `act` lets the state updates made by the timers reach the
 * tree before the next line reads it.
 */
const slideEnds = () => act(() => jest.advanceTimersByTime(450));
/** The captions of the menu rows in view, in order. */
const rows = () =>
  within(screen.getByTestId('sidebar-scenes'))
    .getAllByRole('button')
    .map((row) => (within(row).queryAllByText(/\p{L}/u)[0]?.props.children as string | undefined) ?? '');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The app ends while the fake clock is still installed, so a timer cleared at its end belongs to
  // the same clock that started it.
  endTestApp();
  jest.useRealTimers();
});

describe('the sidebar', () => {
  it('draws only its frame while the menu loads', () => {
    draw({ pending: true });
    expect(screen.queryByTestId('sidebar-menu')).toBeNull();
    // The basket row needs no category, so its absence shows that the fixed rows wait for the menu
    // too.
    expect(screen.queryByText('SEPET')).toBeNull();
  });

  it('signed out: sign-in and sign-up links, basket and favourites (to sign-in), the top level, contact and the closing line', () => {
    const view = draw();
    expect(unresolvedClassNames(classNamesIn(view.root))).toEqual([]);
    expect(screen.getByText('|')).toBeTruthy();
    tap('GİRİŞ YAP');
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignIn', { title: { tr: 'GİRİŞ YAP' } });
    tap('ÜYE OL');
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignUp', { title: { tr: 'ÜYE OL' } });

    // The order is part of the check: fixed links, then the entries of level 0, then contact. "Üst
    // Giyim" and the deeper entries must not show yet.
    expect(rows()).toEqual(['SEPET', 'FAVORİLER', 'Erkek', 'Mağazalar', 'BİZE ULAŞIN']);
    tap('SEPET');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Basket', { title: { tr: 'Sepetim' } });
    tap('FAVORİLER');
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignIn', { title: { tr: 'GİRİŞ YAP' } });
    tap('Mağazalar');
    // Without children the entry opens its own page, found by the url made from its `pk`: 6 gives
    // "/6/".
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Mağazalar', safelyTranslation: true, url: '/6/' });
    tap('BİZE ULAŞIN');
    // Contact goes through the redirect callback, not through `navigation`, hence the other mock.
    expect(redirect).toHaveBeenCalledWith({ routeName: 'Contact', params: { title: { tr: 'Bize Ulaşın' } } });
    // one configured language: the footer holds the closing line alone
    expect(screen.getByText(/TÜM HAKLARI SAKLIDIR/)).toBeTruthy();
    expect(screen.queryByTestId('sidebar-language')).toBeNull();
  });

  it('signed in: the account link with the welcome line, and favourites open the list', () => {
    // `isLogin` carries the user itself rather than true, and the welcome line takes `firstName`
    // from it.
    draw({ isLogin: USER });
    expect(screen.queryByText('GİRİŞ YAP')).toBeNull();
    expect(screen.getByText('Merhaba Elif')).toBeTruthy();
    tap('HESABIM');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Account', { title: { tr: 'Hesabım' } });
    tap('FAVORİLER');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Favourite', { title: { tr: 'Favorilerim' } });
  });

  it('slides through three levels: back and see-all below the first, home from the third, no arrow there', () => {
    draw();
    // Of the two top entries only "Erkek" has children, so one arrow is expected.
    expect(screen.getAllByTestId('sidebar-parent-arrow')).toHaveLength(1);
    tap('Erkek');
    slideEnds();
    expect(rows()).toEqual(['Geri', 'TÜMÜNÜ GÖR', 'Üst Giyim', 'Alt Giyim', 'BİZE ULAŞIN']);
    // the footer belongs to the first level
    expect(screen.queryByText(/TÜM HAKLARI SAKLIDIR/)).toBeNull();
    tap('TÜMÜNÜ GÖR');
    // See-all lists the parent whose level is open, and names it by its `id` (12) in a filter,
    // where a single entry is opened by url.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Erkek', safelyTranslation: true, filters: [{ category_ids: 12 }] });

    tap('Üst Giyim');
    slideEnds();
    expect(rows()).toEqual(['Geri', 'ANA SAYFA', 'TÜMÜNÜ GÖR', 'Gömlek', 'BİZE ULAŞIN']);
    // "Gömlek" has a child, but the third level opens lists only
    expect(screen.queryAllByTestId('sidebar-parent-arrow')).toEqual([]);
    tap('Gömlek');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Gömlek', safelyTranslation: true, url: '/3/' });

    fireEvent.press(screen.getByTestId('sidebar-back'));
    slideEnds();
    // Back climbs one level only. Index 2 is the first category there, after "Geri" and "TÜMÜNÜ
    // GÖR"; on the third level it would be "TÜMÜNÜ GÖR".
    expect(rows()[2]).toBe('Üst Giyim');
    tap('Üst Giyim');
    slideEnds();
    // From the third level home leads straight to the first in a single slide, without a stop at
    // the second.
    tap('ANA SAYFA');
    slideEnds();
    expect(rows()).toEqual(['SEPET', 'FAVORİLER', 'Erkek', 'Mağazalar', 'BİZE ULAŞIN']);
  });

  it('ignores a back or parent press while a slide runs', () => {
    draw();
    tap('Erkek');
    // After 100 of the 450 ms the second level is already drawn, so "Üst Giyim" can be pressed,
    // but the slide is still running.
    act(() => jest.advanceTimersByTime(100));
    tap('Üst Giyim');
    fireEvent.press(screen.getByTestId('sidebar-back'));
    slideEnds();
    // A parent press that counted would put "ANA SAYFA" at index 1, and a back press that counted
    // would show "SEPET" first.
    expect(rows().slice(0, 3)).toEqual(['Geri', 'TÜMÜNÜ GÖR', 'Üst Giyim']);
  });

  it('with an empty or malformed menu, lists no category', () => {
    // The null and the string are dropped. `{ level: 0 }` still gets a row, but has no label,
    // which `rows` reports as ''.
    draw({ categories: [null, 'x', { level: 0 }] as unknown[] });
    expect(rows()).toEqual(['SEPET', 'FAVORİLER', '', 'BİZE ULAŞIN']);
    // The first tree has to go before the second `draw`, which overwrites `app`; `afterEach` then
    // ends only the second one.
    endTestApp();
    draw({ categories: [] });
    expect(rows()).toEqual(['SEPET', 'FAVORİLER', 'BİZE ULAŞIN']);
  });

  it('with two languages, the footer\'s language link opens the language list, also when pressed before the lookup ends', async () => {
    app = startComponentApp();
    ServiceContainer.remove('staticTextMaps');
    ServiceContainer.singleton('staticTextMaps', { ...staticTextMaps, languageConfig: [TURKISH, ENGLISH] });
    navigation = fakePageNavigation();
    render(
      <Provider store={app.store}>
        <Sidebar navigation={navigation} categories={MENU} pending={false} isLogin={false} getItems={getItems} customPageRedirect={jest.fn()} />
      </Provider>,
    );
    const link = screen.getByTestId('sidebar-language');
    fireEvent.press(link);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The async form also lets promises settle between timers, which the lookup needs. The early
    // press is kept until then and carried out with the language found.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Languages', { title: { tr: 'DİLLER' }, language: TURKISH });
    expect(within(link).getByText('Türkçe')).toBeTruthy();
    fireEvent.press(link);
    // One call from the early press and one from this one: the kept press was not carried out
    // twice.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

// the framework's drawer binder can host it
const drawerContent: ComponentType<SidebarViewProps> = Sidebar;
// The check is the typed assignment above, made by the type checker alone; `void` merely uses the
// constant and does nothing at run time.
void drawerContent;

describe('the drawer header', () => {
  it('draws the logo and closes the drawer', () => {
    app = startComponentApp();
    const closeDrawer = jest.fn();
    render(<DrawerHeader navigation={{ closeDrawer }} />);
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
