/*
 * Checks how a raw product answer becomes the brand's product model, without a store or requests.
 * Each test takes the jeans fixture or a few hand-made options, builds a mapper from the key maps
 * and reads the resulting fields. `mapperWith` may replace single settings of the product-detail
 * map, which is how the optional rules are switched on. The later groups feed in incomplete
 * answers, to fix what a missing list, price, type or colour code turns into.
 */
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { Offer, Variant, VariantOption } from 'rn-brisa-shop/shop/productDetail';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { CustomProduct, Product } from './mappers';

type Json = Record<string, unknown>;

// The container is shared by the whole process, so it is emptied and given the key maps again
// before each test; nothing registered by an earlier test stays.
beforeEach(() => {
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
});

/**
 * The changes are spread last, so they win over the product-detail settings of the same name,
 * while the maps of other features stay as they are. The merge is one level deep: a changed list
 * replaces the old one whole.
 */
function mapperWith(changes: Json = {}) {
  return new Product({ ...integrationMaps, productDetail: { ...integrationMaps.productDetail, ...changes } as typeof integrationMaps.productDetail });
}

const jeans = () => fixture('productDetail/slim-fit-jean-pantolon-lacivert') as unknown as Json & { product: Json; variants: Json[] };

describe('the fixture jeans', () => {
  it('map every product field through the key map, with the analytics identifier and no extra data', () => {
    const product = mapperWith().productMapper(jeans());
    expect(product).toBeInstanceOf(CustomProduct);
    expect(product).toMatchObject({
      url: '/slim-fit-jean-pantolon-lacivert/',
      pk: 20561,
      baseCode: 'CV24IY1001',
      name: 'Slim Fit Jean Pantolon',
      retailPrice: '1599.99',
      price: '1299.99',
      sku: 'CV24IY1001-410',
      currency: 'try',
      inStock: true,
      stock: 95,
      isCombine: false,
      brand: 'Corvane',
      hasDiscountOnPrice: true,
      selectFirstVariant: false,
      extraData: {},
      analyticId: 'CV24IY1001-410',
    });
    expect(product.info).toMatch(/^<p>Esnek denim/);
    expect(product.offers).toEqual([new Offer('Sepette %10 İndirim', 327)]);
    expect(product.images).toHaveLength(3);
    expect(product.images[0]).toEqual({ image: expect.stringMatching(/^https:\/\/cdn/) });
    expect(product.attributes).toMatchObject({ color_code: '410', color: 'Lacivert', fit: 'Slim Fit', sticker: 'yeni-sezon' });
    expect(Object.keys(product.attributes)).toHaveLength(29);
    // The price is kept as the shop's text, "1299.99", and formatted only on reading, with a dot
    // for thousands and a comma for decimals.
    expect(product.getPrice()).toBe('1.299,99');
    // `Object.keys` lists such names in the order in which they were set, so this holds the order
    // of the fields as well as their presence.
    expect(Object.keys(product).slice(0, 3)).toEqual(['url', 'pk', 'baseCode']);
  });

  it('have colour, waist and length variants in the answer’s order, their options as the shop marked them', () => {
    const [colour, waist, length] = mapperWith().productMapper(jeans()).variants;
    expect([colour, waist, length].map((variant) => [variant.type, variant.title, variant.key])).toEqual([
      ['color', 'Renk', 'integration_color'],
      ['size', 'Bel', 'integration_size'],
      ['', 'Boy', 'integration_secondary_size'],
    ]);
    expect(colour).toBeInstanceOf(Variant);
    expect(colour).toMatchObject({ validation: false, selectedVariantLabel: '' });
    const navy = colour.options[0];
    expect(navy).toBeInstanceOf(VariantOption);
    expect(navy).toMatchObject({ isSelected: true, isSelectable: true, label: 'Lacivert', value: '410', pk: 20561, price: '1299.99', retailPrice: '1599.99', selectedItemLabel: '', variantTypeLabel: '', extraData: {} });
    // colour options carry their product's first image; size options none
    expect(navy.image).toEqual(expect.stringMatching(/^https:\/\/cdn/));
    expect(waist.options[0].image).toBeUndefined();
    // The last waist size can't be selected but is still listed; options are dropped only under
    // the `HIDE_OUT_STOCK` setting tested below.
    expect(waist.options.map((option) => option.isSelectable)).toEqual([true, true, true, true, false]);
    expect(navy.getRetailPrice()).toBe('1.599,99');
  });
});

describe('variants', () => {
  it('keep the answer’s order and drop groups that no descriptor names', () => {
    const answer = jeans();
    // Size comes before colour, with an unknown group between them. The result follows this order
    // and not that of the descriptors, and the unknown group leaves no gap.
    answer.variants = [answer.variants[1], { attribute_key: 'integration_fit', options: [] }, answer.variants[0]];
    expect(mapperWith().productMapper(answer).variants.map((variant) => variant.key)).toEqual(['integration_size', 'integration_color']);
  });

  it('an answer without a variant list gives none', () => {
    const answer = jeans();
    delete (answer as Json).variants;
    expect(mapperWith().productMapper(answer).variants).toEqual([]);
  });

  // Option M costs 10.00 against a retail price of 10.00, so there is no reduction to show and the
  // retail price becomes empty. In the jeans, 1599.99 against 1299.99 is kept.
  it('an option without a retail price, or with the price itself, has an empty retail price', () => {
    const options = [
      { label: 'M', value: 'M', product: { price: '10.00', retail_price: '10.00' } },
      { label: 'L', value: 'L', product: { price: '10.00' } },
    ];
    const [size] = mapperWith().variantMapper([{ attribute_key: 'integration_size', options }]);
    expect(size.options.map((option) => option.retailPrice)).toEqual(['', '']);
  });

  // The text "true" counts as out of stock here, because the comparison is strict and does not
  // convert types.
  it('with HIDE_OUT_STOCK only options whose is_selectable is exactly true stay', () => {
    const options = [
      { value: 'a', is_selectable: true },
      { value: 'b', is_selectable: 'true' },
      { value: 'c', is_selectable: false },
    ];
    const [size] = mapperWith({ HIDE_OUT_STOCK: true }).variantMapper([{ attribute_key: 'integration_size', options }]);
    expect(size.options.map((option) => option.value)).toEqual(['a']);
  });

  it('with showSelectedVariantLabel the label of the last selected option is shown', () => {
    // Copies each descriptor before setting the flag, so the key maps shared by the other tests
    // stay unchanged.
    const descriptors = integrationMaps.productDetail.PRODUCT_VARIANTS.map((descriptor) => ({ ...descriptor, showSelectedVariantLabel: true }));
    const options = [
      { label: 'S', is_selected: true },
      { label: 'M', is_selected: false },
      { label: 'L', is_selected: true },
    ];
    const [size] = mapperWith({ PRODUCT_VARIANTS: descriptors }).variantMapper([{ attribute_key: 'integration_size', options }]);
    // S and L are both marked, and L comes later, so it wins. Without the flag the label stays
    // empty, as in the jeans.
    expect(size.selectedVariantLabel).toBe('L');
  });
});

describe('fallbacks', () => {
  // The shop may send the type as a number or as text; 3 and "3" both count as a combination, and
  // a missing or empty type does not.
  it.each([
    [3, true],
    ['3', true],
    [4, false],
    [undefined, false],
    ['', false],
  ])('a product type of %p is a combination: %p', (type, expected) => {
    const answer = jeans();
    answer.product.product_type = type;
    expect(mapperWith().productMapper(answer).isCombine).toBe(expected);
  });

  it('the combination fixture, whose type is the number 3, is a combination', () => {
    expect(mapperWith().productMapper(fixture('combineDetail/keten-takim-kombini')).isCombine).toBe(true);
  });

  it('a product without a colour code has an identifier ending in "-."', () => {
    const answer = jeans();
    // This is the shop's key, which the key map reads into `color_code`. Without it the identifier
    // is the base code, "-" and the "." that stands for no colour.
    delete (answer.product.attributes as Json).integration_color_code;
    expect(mapperWith().productMapper(answer).analyticId).toBe('CV24IY1001-.');
  });

  it('the parse-error record gives empty fields: empty lists, currency "", no combination, attributes without values', () => {
    // This record takes the place of an answer that could not be parsed. It has no product at all,
    // so the mapper must cope with a missing parent record and not just missing fields.
    const product = mapperWith().productMapper({ error: 'json parse error', data: '<html></html>' });
    expect(product).toMatchObject({ offers: [], variants: [], images: [], currency: '', isCombine: false, pk: undefined, hasDiscountOnPrice: false });
    expect(Object.values(product.attributes).every((value) => value === undefined)).toBe(true);
    // Both halves are missing: nothing stands before the "-", and "." takes the place of the
    // colour.
    expect(product.analyticId).toBe('-.');
  });
});
