/** The shop's lists over HTTP: each list its own products, facet counts that follow the other choices, the last sorter counting. */
import { request } from 'rn-brisa-shop/shop/core/request';

import { fixture } from '../../fixtures';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { slugOf } from './products';

type Product = { pk: number; name: string; price: string; retail_price: string; attributes: Record<string, string | null> };
type Choice = { value: string; quantity: number; is_selected: boolean };
type Answer = {
  pagination: { total_count: number };
  products: Product[];
  facets?: { search_key: string; data: { choices: Choice[] } }[];
  sorters: { value: string; is_selected: boolean }[];
  category: { pk: number; name: string } | null;
};

/**
 * One shop serves every test here; they only read lists and pages from it, so their order does not
 * matter.
 */
let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

const list = async (address: string) => (await request<Answer>({ url: address })).data;
const type = (product: Product) => slugOf(product.attributes.filterable_product_type ?? '');
/**
 * Prices arrive as strings, so they are compared as numbers: as text, "999" would rank above
 * "1000".
 */
const discounted = (product: Product) => Number(product.retail_price) > Number(product.price);
/**
 * The shop leaves out a facet without choices, and a missing facet reads here as an empty list.
 */
const facet = (answer: Answer, key: string) => answer.facets?.find((candidate) => candidate.search_key === key)?.data.choices ?? [];

describe('each list holds its own products', () => {
  // Each row judges membership from the product's own attributes, not from the shop's list
  // definitions, so a wrongly defined list shows up.
  it.each<[string, string, (product: Product) => boolean]>([
    ['Outlet Jean', '/outlet-jean/', (product) => type(product) === 'jean' && discounted(product)],
    ['Outlet Gömlek', '/outlet-gomlek/', (product) => type(product) === 'gomlek' && discounted(product)],
    ['Bahar İndirimi', '/bahar-indirimi/', (product) => discounted(product) && product.attributes.integration_season === 'İlkbahar-Yaz'],
    ['Aksesuar', '/erkek-aksesuar/', (product) => ['atki', 'bere', 'kemer', 'cuzdan'].includes(type(product))],
    ['Yeni Sezon Erkek', '/yeni-sezon/', (product) => product.attributes.integration_season === 'İlkbahar-Yaz'],
    ['Gömlek', '/erkek-gomlek/', (product) => type(product) === 'gomlek'],
    ['Kemer', '/erkek-kemer/', (product) => type(product) === 'kemer'],
  ])('%s (%s)', async (_title, path, belongs) => {
    const answer = await list(path);
    // An empty list would pass the stray check below without testing anything.
    expect(answer.products.length).toBeGreaterThan(0);
    expect(answer.products.filter((product) => !belongs(product)).map((product) => product.name)).toEqual([]);
    // Holds only while the list fits on one page of 48; a longer list would report a total above
    // the products received.
    expect(answer.pagination.total_count).toBe(answer.products.length);
  });

  it('the accessories are the scarves, beanies, belts and wallets, no more and no fewer', async () => {
    const answer = await list('/erkek-aksesuar/');
    // The table above accepts any subset of the four types; this equality also fails when one of
    // them has no product.
    expect([...new Set(answer.products.map(type))].sort()).toEqual(['atki', 'bere', 'cuzdan', 'kemer']);
    expect(answer.category).toMatchObject({ pk: 44, name: 'Aksesuar' });
  });

  it('every list the home page, the menus and the outlet chips lead to answers with products', async () => {
    // Serialising the fixtures together lets one pattern find links at any depth.
    const texts = JSON.stringify([
      fixture('widgets/mobile-timing-banner-new-season'),
      fixture('widgets/mobile-timing-banner-campaign'),
      fixture('widgets/mobile-timing-banner-outlet'),
      fixture('widgets/mobile-home-stories'),
      fixture('widgets/mobile-outlet-fast-filters'),
      fixture('menu/menu').menu.filter((entry) => entry.url !== '/magazalar/'),
      fixture('menu/home-picture-categories').menu,
      fixture('widgets/mobile-landing-new-season'),
    ]);
    // Takes `url` and `link` values made of one lowercase path segment with a closing slash and an
    // optional query, such as "/erkek-jean/?integration_fit=slim-fit". Absolute addresses and
    // deeper paths do not match, and the set drops repeated links.
    const addresses = [...new Set([...texts.matchAll(/"(?:url|link)":"(\/[a-z0-9-]+\/(?:\?[^"]*)?)"/g)].map((match) => match[1]))];
    // These two lead to a combination page and a product page, which are not list answers.
    const lists = addresses.filter((address) => !['/keten-takim-kombini/', '/slim-fit-jean-pantolon-lacivert/'].includes(address));
    // Guards the loop below: if the pattern stopped matching, no address would be requested and
    // the test would pass empty.
    expect(lists.length).toBeGreaterThan(15);
    for (const address of lists) {
      const answer = await list(address);
      // The address is compared along with the result so that a failure names the list that came
      // back empty.
      expect([address, answer.products.length > 0]).toEqual([address, true]);
    }
  });
});

describe('the long list of the paging benchmarks', () => {
  it('serves 1,000 products in 21 pages of 48, each with a key of its own, opening a listed product page', async () => {
    const first = await list('/tum-urunler-arsivi/');
    expect(first.pagination).toMatchObject({ total_count: 1000, num_pages: 21, page_size: 48 });
    // Page 1 is already in `first`, so indexes 0 to 19 ask for pages 2 to 21. `Promise.all` keeps
    // the request order, so `pages[20]` is the last page whichever answer arrives first.
    const pages = [first, ...(await Promise.all(Array.from({ length: 20 }, (_unused, index) => list(`/tum-urunler-arsivi/?page=${index + 2}`))))];
    const products = pages.flatMap((answer) => answer.products);
    expect(products).toHaveLength(1000);
    expect(new Set(products.map((product) => product.pk)).size).toBe(1000);
    // Twenty full pages hold 960 products, which leaves 40 for the last.
    expect(pages[20].products).toHaveLength(1000 - 20 * 48);
    // Index 500 falls on page 11 (480 products come before it), so the opened product comes from
    // the middle of the list.
    const page = await request<{ product: { name: string } }>({ url: `${(products[500] as unknown as { absolute_url: string }).absolute_url}?format=json` });
    expect(page.data.product.name).toBe(products[500].name);
  });
});

describe('facets follow the other chosen facets', () => {
  it('with a colour chosen, the fit and type counts are those of the remaining products; empty choices are left out', async () => {
    const navy = await list('/erkek/?filterable_color=lacivert');
    expect(navy.products.every((product) => slugOf(String((product as unknown as { attributes_kwargs: { erp_color: { label: string } } }).attributes_kwargs.erp_color.label)) === 'lacivert')).toBe(true);
    for (const key of ['integration_fit', 'filterable_product_type']) {
      const counted = Object.fromEntries(facet(navy, key).map((choice) => [choice.value, choice.quantity]));
      // The expected counts are tallied from the products received, which matches the shop's
      // counts only while all navy products fit on the first page.
      const expected: Record<string, number> = {};
      for (const product of navy.products) {
        const value = slugOf((key === 'integration_fit' ? product.attributes.integration_fit : product.attributes.filterable_product_type) ?? '');
        // A product without a fit or type counts for no choice, as in the shop's own tally.
        if (value) expected[value] = (expected[value] ?? 0) + 1;
      }
      expect(counted).toEqual(expected);
    }
    // the colour facet itself counts every colour beside the other (no) choices, the chosen one marked
    const colours = facet(navy, 'filterable_color');
    // A facet's counts ignore its own choice, so other colours stay on offer though every listed
    // product is navy.
    expect(colours.length).toBeGreaterThan(5);
    expect(colours.filter((choice) => choice.is_selected).map((choice) => choice.value)).toEqual(['lacivert']);
    expect(navy.facets?.flatMap((entry) => entry.data.choices).filter((choice) => choice.quantity === 0)).toEqual([]);
  });

  it('a size chosen beside a type counts only that type’s sizes; a choice that matches nothing gives the empty page', async () => {
    const shirts = await list('/erkek/?filterable_product_type=gomlek&integration_size=M');
    expect(shirts.products.every((product) => type(product) === 'gomlek')).toBe(true);
    // The sizes are counted over all shirts, not just those in M, and come in the facet's own
    // order.
    expect(facet(shirts, 'integration_size').map((choice) => choice.value)).toEqual(['S', 'M', 'L', 'XL', 'XXL']);
    // The type facet still respects the chosen size, so its shirt count equals the total with both
    // choices applied.
    expect(facet(shirts, 'filterable_product_type').find((choice) => choice.value === 'gomlek')).toMatchObject({ is_selected: true, quantity: shirts.pagination.total_count });
    // An empty result still has one page, so page 1 is answered rather than refused as out of
    // range.
    const none = await list('/erkek-aksesuar/?integration_size=M');
    expect(none).toMatchObject({ products: [], pagination: { total_count: 0 } });
  });
});

describe('sorters', () => {
  it('of repeated sorters the last counts, and it alone is marked selected', async () => {
    const answer = await list('/bahar-indirimi/?sorter=price&sorter=-price');
    const prices = answer.products.map((product) => Number(product.price));
    // `sort` works in place, so a copy is sorted; otherwise the prices would be compared with
    // themselves.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(answer.sorters.filter((sorter) => sorter.is_selected).map((sorter) => sorter.value)).toEqual(['-price']);
  });

  it('newcomers lists this season first; best sellers start with the "çok satan" products', async () => {
    const newest = await list('/erkek/?sorter=newcomers');
    const seasons = newest.products.map((product) => product.attributes.integration_season === 'İlkbahar-Yaz');
    // Above zero means the page opens with this season and also reaches older products; with no
    // older product `indexOf` would give -1.
    expect(seasons.indexOf(false)).toBeGreaterThan(0);
    // From the first older product on, no product of this season may follow.
    expect(seasons.slice(seasons.indexOf(false))).not.toContain(true);
    const best = await list('/erkek/?sorter=best_seller');
    expect(best.products.slice(0, 3).map((product) => product.attributes.sticker)).toEqual(['cok-satan', 'cok-satan', 'cok-satan']);
  });
});

describe("the menu's collections", () => {
  it.each([
    ['the linen collection: its linen pieces', '/keten/', (name: string) => name.startsWith('Keten ')],
    ['the linen shirts', '/keten-gomlek/', (name: string) => name === 'Keten Gömlek'],
    ["the campaign archive: last season's discounted pieces", '/kampanya-arsivi/', () => true],
  ])('%s', async (_case, path, named) => {
    // `named` checks only names; the archive's row accepts any name and so rests on the length
    // check.
    const answer = await list(path);
    expect(answer.products.length).toBeGreaterThan(1);
    expect(answer.products.filter((product) => !named(product.name)).map((product) => product.name)).toEqual([]);
  });

  it('the jeans by fit, as the home picture categories link them', async () => {
    const slim = await list('/erkek-jean/?integration_fit=slim-fit');
    const regular = await list('/erkek-jean/?integration_fit=regular-fit');
    // Requiring this pair of jeans also keeps the `every` check below from passing on an empty
    // list.
    expect(slim.products.map((product) => product.name)).toEqual(expect.arrayContaining(['Slim Fit Jean Pantolon']));
    expect(slim.products.every((product) => product.name.startsWith('Slim Fit'))).toBe(true);
    expect(regular.products.every((product) => product.name.startsWith('Regular Fit'))).toBe(true);
  });
});
