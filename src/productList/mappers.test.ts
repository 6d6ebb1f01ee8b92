/*
 * Checks the mapping of list answers into products, facets, sorters, categories and errors, mostly
 * against the first fixture page and otherwise against tiny records made for one rule. Mappers
 * made without an argument depend on the maps registered before each test. Tests that need another
 * setting build their mapper from a changed copy of the maps, which leaves the shared ones as they
 * were. Some cases run the framework's mapper instead, to show what the brand's class leaves out.
 */
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { ListError, Product, ProductListMappers } from 'rn-brisa-shop/shop/productList';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { CustomCategory, CustomProduct, CustomProductList, ProductListMapper } from './mappers';

type Json = Record<string, unknown>;

// Clearing first removes what an earlier test registered, so each test starts with the brand's
// maps alone.
beforeEach(() => {
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
});

/** A mapper over the brand's maps with some `productList` entries changed. */
function mapperWith(changes: Json, Mapper: typeof ProductListMappers = ProductListMapper) {
  // The merge is one level deep: an entry in `changes` replaces the whole `productList` entry. A
  // test that alters one PRODUCT setting must therefore spread the existing PRODUCT itself, or the
  // other selectors are lost.
  return new Mapper({ ...integrationMaps, productList: { ...integrationMaps.productList, ...changes } as typeof integrationMaps.productList });
}

describe('the brand mapper on the first fixture page', () => {
  const page = () => new ProductListMapper().productListMapper(fixture('productList/page-1'));

  it('maps the jeans through the key map, with their options and analytics identifier', () => {
    const list = page();
    expect(list).toBeInstanceOf(CustomProductList);
    expect(list.products).toHaveLength(48);
    const jeans = list.products[0] as CustomProduct;
    // Products are filled from a blank instance and not through a constructor chain, so this also
    // proves that the prototype is in place; `getPrice` below depends on it.
    expect(jeans).toBeInstanceOf(CustomProduct);
    // The two prices are present and differ, hence the discount. The identifier joins base code
    // "CV24IY1001", a hyphen and colour code "410".
    expect(jeans).toMatchObject({
      baseCode: 'CV24IY1001',
      url: '/slim-fit-jean-pantolon-lacivert/',
      pk: 20561,
      sku: 'CV24IY1001-410',
      name: 'Slim Fit Jean Pantolon',
      retailPrice: '1599.99',
      price: '1299.99',
      isCombine: false,
      priceShow: false,
      offers: [{ label: 'Sepette %10 İndirim', value: 327 }],
      inStock: true,
      stock: 95,
      brand: 'Corvane',
      favourite: undefined,
      hasDiscountOnPrice: true,
      isReadyToBasket: false,
      analyticId: 'CV24IY1001-410',
    });
    expect(jeans.attributes).toMatchObject({ discount: '%19 İndirim', size: '32', color: '410', sticker: 'yeni-sezon', productBadge: null });
    // The option records are taken over from the variant as they come, in the answer's order.
    expect((jeans.colorVariants as Json[]).map((option) => option.value)).toEqual(['410', '900', '420']);
    expect(jeans.sizeVariant).toHaveLength(5);
    expect(jeans.secondarySizeVariant).toHaveLength(3);
    // Formatting happens in the getter: the field keeps "1299.99", while the getter gives a dot
    // for thousands and a comma for decimals.
    expect(jeans.getPrice()).toBe('1.299,99');
    expect(jeans.getRetailPrice()).toBe('1.599,99');
    // the brand keeps no currency and no extra data
    expect(jeans).not.toHaveProperty('currency');
    expect(jeans).not.toHaveProperty('extraData');
    // Key order follows the member list, which begins with the framework's members, so a change of
    // order there shows up here.
    expect(Object.keys(jeans).slice(0, 4)).toEqual(['baseCode', 'url', 'pk', 'sku']);
  });

  it('marks only the text "3" as a combination, with its price shown', () => {
    // Looked up by pk, so the checks do not depend on where the combinations stand in the page.
    const byPk = new Map(page().products.map((product) => [product.pk, product]));
    // listed as the number 3: not a combination in lists
    expect(byPk.get(21600)).toMatchObject({ isCombine: false, priceShow: false, hasDiscountOnPrice: false });
    // This product has no colour code, so "." takes its place after the hyphen.
    expect(byPk.get(21610)).toMatchObject({ isCombine: true, priceShow: true, analyticId: 'CV24IYK002-.' });
  });

  it('drops the excluded facets and keeps the rest with their choices, sorters, category links and paging', () => {
    const list = page();
    // The fixture also holds `category_ids`, which the brand's settings exclude; the category
    // facet tests further down have to lift that exclusion to see it.
    expect(list.facets.map((facet) => facet.key)).toEqual(['filterable_color', 'integration_size', 'price', 'filterable_product_type', 'integration_fit']);
    const colour = list.facets[0];
    expect(colour).toMatchObject({ isVisual: true, searchKey: 'filterable_color', extraData: {} });
    expect(colour.choices[0]).toMatchObject({ label: 'Beyaz', value: 'beyaz', quantity: 8, isSelected: false, hex: '#FFFFFF' });
    expect(list.facets[1].isVisual).toBe(false);
    expect(list.sorts.map((sort) => sort.value)).toEqual(['default', 'newcomers', 'best_seller', 'price', '-price']);
    expect(list.category).toBeInstanceOf(CustomCategory);
    expect(list.category).toMatchObject({ pk: 12, name: 'Erkek' });
    expect((list.category as CustomCategory).easyFilter).toHaveLength(5);
    // 96 products at 48 a page make the 2 pages. Only the total is renamed to camel case; the
    // other three keep the answer's key names.
    expect(list.pagination).toEqual({ current_page: 1, num_pages: 2, page_size: 48, totalCount: 96 });
    // The special-page record is made for every page, even when the answer has no address for it.
    expect(list.specialPage).toEqual({ url: undefined });
    expect(list).not.toHaveProperty('extraData');
  });
});

describe('fallbacks and settings', () => {
  it('an answer without products, facets or sorters gives empty lists and an empty category', () => {
    // A total of 0 must come through as 0 and not be taken for an absent value.
    const list = new ProductListMapper().productListMapper({ pagination: { total_count: 0 } });
    expect(list).toMatchObject({ products: [], facets: [], sorts: [], pagination: { totalCount: 0 }, landingPage: { brand: undefined } });
    // The category is an instance with empty members, not undefined, so a reader can use its
    // fields without a check.
    expect(list.category).toMatchObject({ pk: undefined, name: undefined, easyFilter: undefined });
  });

  it('a product without a base code or colour: empty base code and an identifier that begins with the hyphen', () => {
    // With neither part present, the identifier is an empty base code, the hyphen and the "." for
    // a missing colour.
    const [product] = new ProductListMapper().productMapper([{ pk: 1 }]) as CustomProduct[];
    expect(product).toMatchObject({ baseCode: '', analyticId: '-.', offers: [], hasDiscountOnPrice: false, colorVariants: undefined });
  });

  // The columns are price, then retail price. In the first two rows the values differ, so a bare
  // inequality test would report a discount; both prices must be present as well.
  it.each([
    ['either price is 0', 0, '10'],
    ['either price is absent', '10', undefined],
    ['both are equal', '10', '10'],
  ])('no discount when %s', (_case, price, retailPrice) => {
    const [product] = new ProductListMapper().productMapper([{ price, retail_price: retailPrice }]);
    expect(product.hasDiscountOnPrice).toBe(false);
  });

  it('a combination of matching type takes the price setting', () => {
    // The type alone decides `isCombine`, while `priceShow` also needs this setting, so the two
    // can differ.
    const mapper = mapperWith({ PRODUCT: { ...integrationMaps.productList.PRODUCT, COMBINE_PRICE_SHOW: false } });
    expect(mapper.productMapper([{ product_type: '3' }])[0]).toMatchObject({ isCombine: true, priceShow: false });
  });

  it('the framework mapper keeps the currency ("" when absent) and the extra data', () => {
    // The extra-data rule reads `tax_rate` from the record and stores it under `tax`. The brand's
    // class has no `extraData` member, hence the framework's class here.
    const mapper = mapperWith({ PRODUCT: { ...integrationMaps.productList.PRODUCT, EXTRA_DATA: [{ key: 'tax', selector: 'tax_rate' }] } }, ProductListMappers);
    const [listed, bare] = mapper.productMapper([fixture('productList/page-1').products[0], {}]);
    expect(listed).toBeInstanceOf(Product);
    expect(listed).not.toBeInstanceOf(CustomProduct);
    expect(listed).toMatchObject({ currency: 'try', extraData: { tax: '10.00' } });
    expect(bare.currency).toBe('');
  });

  it('applies the product rules of the key map to each product', () => {
    // The rule writes a new field from the product's own stock: 95 is over 10 and gives "bol", 2
    // is not and gives "az".
    const mapper = mapperWith({ PRODUCT: { ...integrationMaps.productList.PRODUCT, REDUCES: [{ field: 'label', command: '@if($stock > 10) bol @else az @endif' }] } });
    const products = mapper.productMapper([{ stock: 95 }, { stock: 2 }]) as (Product & { label?: unknown })[];
    expect(products.map((product) => product.label)).toEqual(['bol', 'az']);
  });
});

describe('the category facet', () => {
  // Replaces the whole exclusion list, so that `category_ids` is no longer dropped before its
  // choices can be looked at.
  const keepCategories = { EXCLUDE_FACET_KEYS: ['in_stock'] };
  // Each choice's value is its position in `depths`, which tells the survivors apart: for 1, 2, 2,
  // 3 the greatest depth stands at position 3, so "3" remains.
  const facet = (depths: unknown[]) => ({ key: 'category_ids', data: { choices: depths.map((depth, i) => ({ value: String(i), depth })) } });

  it('keeps only the deepest choices', () => {
    const [category] = mapperWith(keepCategories).facetsMapper([facet([1, 2, 2, 3])]);
    expect(category.choices.map((choice) => choice.value)).toEqual(['3']);
  });

  it('keeps every choice when none carries a depth', () => {
    // Without a depth there is no deepest level to select, and filtering would otherwise risk an
    // empty facet.
    const [category] = mapperWith(keepCategories).facetsMapper([facet([null, undefined, null])]);
    expect(category.choices).toHaveLength(3);
  });

  it('the fixture page keeps its 23 third-level categories of 30', () => {
    // The other 7 choices lie at shallower levels and are dropped.
    const [category] = mapperWith(keepCategories).facetsMapper(fixture('productList/page-1').facets);
    expect(category.key).toBe('category_ids');
    expect(category.choices).toHaveLength(23);
  });
});

describe('errors of a failed list', () => {
  const response = (status: number) => ({ status, statusText: '', headers: {}, data: { detail: 'Bulunamadı' } });

  it('gives nothing without a response, and an empty apiError with this brand’s empty rule list', () => {
    const mapper = new ProductListMapper();
    expect(mapper.productListRejectMapper({ apiError: undefined })).toBeUndefined();
    expect(mapper.productListRejectMapper(undefined)).toBeUndefined();
    // No rule can match status 500 in an empty list, so the error record exists but holds neither
    // message nor status.
    const error = mapper.productListRejectMapper({ apiError: response(500) });
    expect(error).toBeInstanceOf(ListError);
    expect(error).toEqual({ apiError: {} });
  });

  it('takes the message from the selector path when the rule has none; the last matching rule wins', () => {
    // The empty default message sends the 404 case to the selector, which is followed from the
    // response itself: `data`, then `detail`. The rule for 500 does not match and adds nothing.
    const mapper = mapperWith({
      ERRORS: [
        { STATUS: 404, DEFAULT_MESSAGE: '', MESSAGE_SELECTOR: 'data.detail' },
        { STATUS: 500, DEFAULT_MESSAGE: 'Sunucu hatası', MESSAGE_SELECTOR: '' },
      ],
    });
    expect(mapper.productListRejectMapper({ apiError: response(404) })).toEqual({ apiError: { message: 'Bulunamadı', status: 404 } });
    // Both rules match 404 and the later one overwrites the earlier, so the order of the list
    // matters.
    const twice = mapperWith({
      ERRORS: [
        { STATUS: 404, DEFAULT_MESSAGE: 'first', MESSAGE_SELECTOR: '' },
        { STATUS: 404, DEFAULT_MESSAGE: 'second', MESSAGE_SELECTOR: '' },
      ],
    });
    expect(twice.apiErrorMapper(response(404))).toEqual({ message: 'second', status: 404 });
  });
});
