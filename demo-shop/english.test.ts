/**
 * The demo shop in English, over real HTTP through the app's own language
 * switch and containers: once the session's language is English the menu,
 * the home widgets, the More menu and the listed products come in English,
 * while the values the app sends back (filter choices, addresses) stay; a
 * session in Turkish keeps the fixtures' texts.
 */
import { setLang } from 'rn-brisa-shop/shop/core/language/actions';
import { request } from 'rn-brisa-shop/shop/core/request';
import type { MenuState } from 'rn-brisa-shop/shop/menu';

import { urls } from '../src/integrationMaps/urls';
import { menu } from '../src/menu';
import { languageConfig } from '../src/staticTextMaps/languageConfig';
import { startDiscoveryApp, type DiscoveryApp } from '../src/testing/discoveryApp';
import { endTestApp } from '../src/testing/testApp';
import { widgets, type MoreMenuWidgetsState } from '../src/widgets';
import { inEnglish, isEnglish } from './english';
import { startTestShop, type TestShop } from './testing/startTestShop';

/**
 * Relies on the order of the app's language list: Turkish first, English second. Swapping the
 * records would make each test switch to the other language.
 */
const [turkish, english] = languageConfig;

/**
 * Just the members of the product list answer that these tests read.
 */
type ListAnswer = {
  products: { name: string }[];
  facets: { name: string; data: { choices: { label: string }[] } }[];
  sorters: { label: string; value: string }[];
};

/**
 * One shop serves all the tests here. They stay apart because each starts with a fresh client, and
 * so with a session of its own, which keeps one test's language out of the next.
 */
let test: TestShop;
let app: DiscoveryApp;

beforeAll(async () => {
  test = await startTestShop();
});

afterAll(() => test.stop());

// The order matters: the old cookies go first, then the app starts, then the token is fetched,
// without which the language switch's post would be refused.
beforeEach(async () => {
  test.freshClient();
  app = startDiscoveryApp('demo-shop');
  // the session and its CSRF cookie, as the start-up screen gets them first
  await request({ url: urls.CSRF });
});

afterEach(endTestApp);

/**
 * Collects the texts a shopper would see: menu and widgets through the app's store, the product
 * list by a direct request. The shop picks the language from the session, so a test calls
 * `setLang` before this. Each fetch is awaited before the state is read.
 */
async function readShop() {
  await app.run(menu.actions.fetchMenu());
  await app.run(widgets.actions.fetchWidgets());
  await app.run(widgets.actions.fetchMorePageData());
  const list = await request<ListAnswer>({ url: urls.PRODUCT_LIST });
  const categories = (app.store.getState().menu as MenuState).categories;
  const slice = app.store.getState().widgets as MoreMenuWidgetsState;
  // The colour facet is looked up under both names because the name itself is translated: "Renk"
  // in Turkish, "Colour" in English. `moreEntries` covers the first group only and is undefined
  // when there are no groups.
  return {
    topCategories: categories.filter((category) => category.level === 0).map((category) => category.label),
    tabs: Object.keys(slice.widgets),
    moreGroups: slice.moreMenu.map((group) => group.parentTitle),
    moreEntries: slice.moreMenu[0]?.subItems.map((entry) => entry.menuTitle),
    firstProducts: list.data.products.slice(0, 3).map((product) => product.name),
    facetNames: list.data.facets.map((facet) => facet.name),
    colours: list.data.facets.find((facet) => facet.name === 'Renk' || facet.name === 'Colour')?.data.choices.map((choice) => choice.label),
    sorters: list.data.sorters.map((sorter) => [sorter.label, sorter.value]),
  };
}

describe('the demo shop in the session\'s language', () => {
  it('answers in English once the app has switched the shop to English, filter choices and sort values kept', async () => {
    await app.run(setLang(english));
    expect(app.store.getState().language).toMatchObject({ language: english, error: null });
    const shop = await readShop();
    expect(shop.topCategories).toEqual(['Men', 'Linen collection', 'Offer archive']);
    // The tabs are the keys of the widgets object, which keep their insertion order, so this
    // checks their order as well as their names.
    expect(shop.tabs).toEqual(['DISCOVER', 'OFFERS', 'OUTLET', 'DENIM', 'SHIRTS', 'ACCESSORIES']);
    expect(shop.moreGroups).toEqual(['Company', 'Help', 'Follow us']);
    expect(shop.moreEntries).toContain('Washing & care instructions');
    expect(shop.firstProducts).toEqual(['Slim Fit Jeans', 'Slim Fit Jeans', 'Slim Fit Non-Iron Shirt']);
    expect(shop.facetNames).toContain('Colour');
    // the choices are what a filter sends back: the shop's own values
    expect(shop.colours).toContain('Lacivert');
    // Only the label changes with the language; the Turkish test finds the same value "price"
    // beside "Fiyata Göre Artan".
    expect(shop.sorters).toContainEqual(['Price: low to high', 'price']);
  });

  it('keeps the fixtures\' Turkish for a session in Turkish', async () => {
    await app.run(setLang(turkish));
    const shop = await readShop();
    expect(shop.topCategories).toEqual(['Erkek', 'Keten Koleksiyonu', 'Kampanya Arşivi']);
    expect(shop.tabs).toEqual(['KEŞFET', 'KAMPANYALAR', 'OUTLET', 'JEAN', 'GÖMLEK', 'AKSESUAR']);
    expect(shop.firstProducts[0]).toBe('Slim Fit Jean Pantolon');
    expect(shop.sorters).toContainEqual(['Fiyata Göre Artan', 'price']);
  });

  // "eng" shows that beginning with "en" is not enough, and undefined stands for a session that
  // has chosen no language, which keeps the Turkish texts.
  it.each([
    ['en-gb', true],
    ['en', true],
    ['tr-tr', false],
    ['eng', false],
    [undefined, false],
  ])('takes %p for English: %p', (language, expected) => {
    expect(isEnglish(language)).toBe(expected);
  });

  // Calls the translation directly, since its result depends on the path. Under "/list/" the name
  // "Deri Kemer" becomes "Leather Belt" while the filter value "Kemer" stays; under "/widgets/"
  // even `widget_id` changes, from "KEŞFET" to "DISCOVER".
  it('puts in English only the texts of the members that hold them, outside the menu and the widgets', () => {
    const answer = { products: [{ name: 'Deri Kemer', attributes: { filterable_product_type: 'Kemer' }, basket_offers: [{ label: 'Sepette %10 İndirim' }] }] };
    expect(inEnglish('/list/', answer)).toEqual({ products: [{ name: 'Leather Belt', attributes: { filterable_product_type: 'Kemer' }, basket_offers: [{ label: 'Extra 10% off in basket' }] }] });
    // a widget's texts are all texts
    expect(inEnglish('/widgets/x/', { attributes: { title: { value: 'Öne Çıkanlar' }, widget_id: 'KEŞFET' } })).toEqual({ attributes: { title: { value: 'Highlights' }, widget_id: 'DISCOVER' } });
  });
});
