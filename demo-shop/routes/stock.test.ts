/**
 * The stock of every option the shop's answers carry, over real HTTP: the
 * lists, the favourites and the combinations' products tell, option by
 * option, the stock that the product's own page shows.
 */
import { request } from 'rn-brisa-shop/shop/core/request';

import { urls } from '../../src/integrationMaps/urls';
import { checkVariantsForSelectable } from '../../src/utils/checkVariantsForSelectable';
import { combinationPaths } from '../catalogue/combinations';
import { signIn, startTestShop, type TestShop } from '../testing/startTestShop';

/**
 * Both stock fields stay unknown so that the tests have to prove them: stockOf prints them as
 * text, and expectPageStock checks the type of in_stock itself.
 */
type Option = { label: string; is_selectable?: unknown; in_stock?: unknown };
type Group = { attribute_key: string; options: Option[] };
type Product = { pk: number; name: string; absolute_url: string; product_type?: unknown; extra_data?: { variants?: Group[] } };

/**
 * One shop serves every test here and nothing resets it in between. The favourites test signs in
 * and posts a favourite, so a test added after it must reckon with that state.
 */
let test: TestShop;

beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());

const get = async <T>(url: string) => (await request<T>({ url })).data;

/**
 * Page answers kept for the whole run, keyed by path without query. Products met in several tests
 * are compared with the answer fetched first, so a change of stock made midway would not show.
 */
const pages = new Map<string, Group[]>();
async function pageGroups(path: string): Promise<Group[]> {
  // Cutting the query gives the page with no option chosen, and leaves room for the "?format=json"
  // added below: "/a/?integration_size=36" is fetched and stored as "/a/".
  const address = path.split('?')[0];
  let groups = pages.get(address);
  if (!groups) {
    // The groups are stored only after the answer has arrived, so a request that throws leaves no
    // entry and the next call asks again.
    groups = (await get<{ variants: Group[] }>(`${address}?format=json`)).variants;
    pages.set(address, groups);
  }
  return groups;
}

/** Each option as "group label: in stock / selectable". */
const stockOf = (groups: readonly Group[]) => groups.flatMap((group) => group.options.map((option) => `${group.attribute_key} ${option.label}: ${String(option.in_stock)} ${String(option.is_selectable)}`));

/** A product's options beside its page's: the same stock, every option telling it. */
async function expectPageStock(product: Product): Promise<void> {
  // A product without variants counts as having no options, which passes only if its page has none
  // either.
  const own = product.extra_data?.variants ?? [];
  const page = await pageGroups(product.absolute_url);
  // Name and pk are the same on both sides and can never differ; they are there so that a failure
  // shows which product it was. The options must match in order too, not just as a set.
  expect({ product: product.name, pk: product.pk, options: stockOf(own) }).toEqual({ product: product.name, pk: product.pk, options: stockOf(page) });
  // Equality alone would accept stock missing on both sides, since both would print as
  // "undefined". This loop rules that out.
  for (const option of page.flatMap((group) => group.options)) expect(typeof option.in_stock).toBe('boolean');
}

/**
 * Comparing as text lets a product_type of 3 and of "3" count alike.
 */
const isCombination = (product: Product) => String(product.product_type) === '3';

describe('stock on every answer that carries options', () => {
  it("each listed product's options tell the stock of its own page", async () => {
    const listed = [...(await get<{ products: Product[] }>(`${urls.PRODUCT_LIST}?format=json`)).products, ...(await get<{ products: Product[] }>(`${urls.PRODUCT_LIST}?format=json&page=2`)).products];
    // Without this count an empty or short list would pass, as the loop below would simply have
    // less to compare.
    expect(listed).toHaveLength(96);
    // Combinations are left out here; the next test compares their members instead.
    for (const product of listed.filter((entry) => !isCombination(entry))) await expectPageStock(product);
  });

  it("each combination's products carry the stock of their own pages", async () => {
    for (const path of combinationPaths()) {
      const { group_products: members } = await get<{ group_products: Product[] }>(`${path}?format=json`);
      expect(members.length).toBeGreaterThan(0);
      for (const member of members) await expectPageStock(member);
    }
  });

  it('a page with a waist chosen whose lengths are gone tells each length out of stock, as it cannot be chosen', async () => {
    // Fetched directly and not through pageGroups, which would drop the query and with it the
    // chosen waist.
    const { variants } = await get<{ variants: Group[] }>('/regular-fit-jean-pantolon-lacivert/?format=json&integration_size=36');
    // A missing group becomes an empty list, so the test fails on the comparison with the three
    // lengths instead of on a property of undefined.
    const lengths = variants.find((group) => group.attribute_key === 'integration_secondary_size')?.options ?? [];
    expect(lengths.map((option) => [option.label, option.in_stock, option.is_selectable])).toEqual([
      ['L30', false, false],
      ['L32', false, false],
      ['L34', false, false],
    ]);
  });

  it('a favourite carries the stock its page shows: the navy jeans in stock can be bought from the list', async () => {
    await signIn(test);
    await request({ method: 'post', url: urls.FAVOURITE, data: { product: 20561 } });
    const { results } = await get<{ results: { product: Product & { in_stock?: unknown } }[] }>(urls.FAVOURITE);
    const jeans = results.find((favourite) => favourite.product.pk === 20561)?.product;
    expect(jeans).toBeDefined();
    // The filter may leave nothing to loop over, so the check that the jeans were found has to
    // stand on its own above.
    for (const favourite of results.filter((entry) => entry.product.extra_data && !isCombination(entry.product))) await expectPageStock(favourite.product);
    // what the favourite card reads of the page
    expect(checkVariantsForSelectable(await pageGroups(String(jeans?.absolute_url)), { pk: jeans?.pk, inStock: jeans?.in_stock })).toBe(true);
  });
});
