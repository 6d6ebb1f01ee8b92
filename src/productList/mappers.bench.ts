/*
 * Times the brand's list mapper against a plain hand-written mapping of the same answer, so that
 * the cost of reading through the key map shows up as a ratio. Both sides get the same body,
 * either a fixture page or a larger page built from the fixtures. The integration maps have to be
 * registered before the mapper is made, since it is given none of its own. The product counts are
 * compared first, then the two mappings are timed and the ratio is held under a limit.
 */
import { compare } from '../../bench/harness';
import { fixture } from '../../fixtures';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { integrationMaps } from '../integrationMaps';
import { ProductListMapper } from './mappers';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const EXCLUDED = ['in_stock', 'category_ids', 'filterable_fabric_blends'];
// taken once, as the mapper does: a global lookup per call would slow the reference down
const isArray = Array.isArray;

/**
 * A price counts as present unless it is absent, empty, 0 or false. The text "0.00" still counts,
 * because only the number 0 is ruled out.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * The first record with the key decides: if its `options` are absent the result is undefined, even
 * when a later record has the same key.
 */
function options(variants: Json[], key: string): unknown {
  for (let i = 0; i < variants.length; i += 1) if (variants[i]?.attribute_key === key) return variants[i].options;
  return undefined;
}

/** The same fields as the brand mapper, written out by hand against this brand's answer. */
function directMapping(body: Json) {
  // Anything but an array gives an empty list, so a body without products maps without throwing.
  const products = (isArray(body.products) ? body.products : []).map((p: Json) => {
    const attributes = p.attributes ?? {};
    const variants = isArray(p.extra_data?.variants) ? p.extra_data.variants : [];
    const baseCode = p.base_code ?? '';
    const color = attributes.integration_color_code;
    // The comparison is strict: the text "3" is a combination, the number 3 is not.
    const isCombine = p.product_type === '3';
    return {
      baseCode,
      url: p.absolute_url,
      pk: p.pk,
      sku: p.sku,
      image: p.productimage_set,
      name: p.name,
      retailPrice: p.retail_price,
      price: p.price,
      isCombine,
      priceShow: isCombine,
      offers: (isArray(p.basket_offers) ? p.basket_offers : []).map((o: Json) => ({ label: o.label, value: o.pk })),
      attributes: {
        discount: attributes.integration_ProductAtt15Desc,
        size: attributes.integration_size,
        year: attributes.integration_season_year,
        category: attributes.filterable_gender,
        subCategory: attributes.integration_product_type,
        color,
        offers: p.basket_offers,
        tag: attributes.fayda_etiket,
        season: attributes.integration_season,
        transferred: attributes.devir_urun,
        productBadge: p.product_badge,
        sticker: attributes.sticker,
      },
      inStock: p.in_stock,
      stock: p.stock,
      brand: p.attributes_kwargs?.integration_brand?.label,
      favourite: undefined,
      hasDiscountOnPrice: given(p.price) && given(p.retail_price) && p.price !== p.retail_price,
      isReadyToBasket: p.is_ready_to_basket,
      colorVariants: options(variants, 'integration_color'),
      sizeVariant: options(variants, 'integration_size'),
      secondarySizeVariant: options(variants, 'integration_secondary_size'),
      analyticId: `${baseCode}-${color ?? '.'}`,
    };
  });
  // Excluded facets are dropped before their choices are mapped, so they cost only the key test.
  // As `category_ids` is among them, no step for choice depths is needed here.
  const facets = (isArray(body.facets) ? body.facets : [])
    .filter((f: Json) => !EXCLUDED.includes(f.key))
    .map((f: Json) => ({
      name: f.name,
      choices: (isArray(f.data?.choices) ? f.data.choices : []).map((c: Json) => ({
        label: c.label,
        value: c.value,
        quantity: c.quantity,
        isSelected: c.is_selected,
        hex: c.hex,
        extraData: {},
      })),
      key: f.key,
      isVisual: f.widget_type === 'visual_swatch',
      searchKey: f.search_key,
      extraData: {},
    }));
  const sorts = (isArray(body.sorters) ? body.sorters : []).map((s: Json) => ({ label: s.label, value: s.value, isSelected: s.is_selected, extraData: {} }));
  // The empty record lets the reads below give undefined instead of throwing when the answer has
  // no category.
  const category = body.category ?? {};
  return {
    products,
    pagination: {
      current_page: body.pagination?.current_page,
      num_pages: body.pagination?.num_pages,
      page_size: body.pagination?.page_size,
      totalCount: body.pagination?.total_count,
    },
    landingPage: { brand: body.landing_page?.name },
    facets,
    sorts,
    category: { pk: category.pk, name: category.name, easyFilter: category.attributes?.fast_filter_links },
    specialPage: { url: body.special_page?.url },
  };
}

/** A page of `count` products: the fixture's products repeated with their own keys. */
function pageOf(count: number): Json {
  // Only `products` is replaced below; facets, sorters and paging stay those of the first fixture
  // page, so its total count does not follow `count`.
  const page = fixture('productList/page-1') as Json;
  const source = [...page.products, ...(fixture('productList/page-2') as Json).products];
  // The index wraps round the source: with 96 source products, item 96 would be item 0 again with
  // pk 100096. The copy is shallow, so repeats share their nested attributes and variants.
  page.products = Array.from({ length: count }, (_, i) => ({ ...source[i % source.length], pk: 100000 + i }));
  return page;
}

describe('product-list mapping', () => {
  // This runs while the tests are being collected, ahead of any `beforeEach`, which is why the
  // maps are registered here and not in a hook.
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const mapper = new ProductListMapper();

  // The iterations fall as the page grows, which keeps the work of one run similar: 400 × 48 is
  // 19,200 products and 20 × 1,000 is 20,000.
  it.each([
    ['48-product fixture page', fixture('productList/page-1') as Json, 400],
    ['1,000-product page', pageOf(1000), 20],
  ])('%s vs a direct mapping', (label, body, iterations) => {
    // Guards the timing against a side that maps fewer products. Only the counts are compared, not
    // the fields.
    expect(mapper.productListMapper(body).products).toHaveLength(directMapping(body).products.length);
    const result = compare({
      name: `product-list mapping, ${label}, vs direct mapping`,
      goal: 2.0,
      iterations,
      ours: () => mapper.productListMapper(body),
      reference: () => directMapping(body),
    });
    // The limit is looser than the goal above: a ratio of 2.5 passes, while 3.0 itself fails
    // because the comparison is strict.
    expect(result.ratio).toBeLessThan(3.0);
  });
});
