/*
 * Checks how the brand's mapper turns raw back-end answers into the basket model, from whole
 * fixture baskets down to computed line fields, failures and lists of baskets. The service
 * registry is emptied, given the brand's maps again, and a new mapper made before each test, so no
 * mapped line carries over. The tests of reuse hand one mapper two answers in a row and compare
 * object identity, while the rest mostly compare values. Small cases build their input with
 * `line`; larger ones start from a fixture and alter it.
 */
import { BasketMappers, Product } from 'rn-brisa-shop/shop/basket';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { Basket as BrandMapper, CustomProduct } from './mappers';

let mapper: BrandMapper;

beforeEach(() => {
  // Clearing also drops the maps an earlier test registered, so they have to be registered again
  // after it.
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  // One mapper reuses lines between answers, so a mapper shared by the tests would make the
  // identity checks depend on which tests ran before.
  mapper = new BrandMapper();
});

const basketJson = () => fixture('basket/basket').basket;

/** One basket line with the given product fields and line fields over a plain one. */
function line(product: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) {
  // The spreads come last, so a given field replaces the default whole: `attributes: {}` removes
  // the colour code, and `base_code: undefined` overwrites 'CV1'. Product fields are merged one
  // level deep.
  return { id: 1, quantity: 1, product: { pk: 9, base_code: 'CV1', attributes: { integration_color_code: '410' }, ...product }, ...fields };
}

describe('the basket answer', () => {
  it('maps totals, discounts, voucher, namespace and the first three upsell messages', () => {
    const basket = mapper.basketMapper(basketJson());
    expect(basket).toMatchObject({ pk: 918273, totalQuantity: 4, voucherCode: 'HOSGELDIN100', totalDiscountAmount: '340.00', namespace: null, extraData: {} });
    expect(basket.quantity).toBeUndefined();
    expect(basket.amounts).toEqual({ totalAmount: '2059.96', totalProductAmount: '2899.96', totalDiscountAmount: '340.00', campaignTotalAmount: '500.00' });
    // The amounts stay as the back end writes them and are formatted on reading: '2059.96' becomes
    // '2.059,96', with a dot between thousands and a comma before the decimals.
    expect([basket.amounts.getTotalAmount(), basket.amounts.getCampaignTotalAmount()]).toEqual(['2.059,96', '500,00']);
    expect(basket.discounts.map((d) => [d.text, d.value, d.getDiscount()])).toEqual([
      ['Sepette %10 İndirim', '240.00', '240,00'],
      ['HOSGELDIN100 kupon indirimi', '100.00', '100,00'],
    ]);
    expect(basket.upsell).toEqual(basketJson().upsell_details.slice(0, 3));
  });

  it('maps each line as a CustomProduct with captions, attributes, basket item and identifiers', () => {
    const [jeans, tshirt, belt] = mapper.basketMapper(basketJson()).products as CustomProduct[];
    expect(jeans).toBeInstanceOf(CustomProduct);
    // Fields not listed here do not affect the result; `basketItem` is compared separately below.
    // The two identifiers share the base code but end differently: itemId takes the colour label
    // 'Lacivert', analyticId the colour code '410' from the attributes.
    expect(jeans).toEqual(
      expect.objectContaining({
        name: 'Slim Fit Jean Pantolon',
        currency: 'try',
        pk: 300022,
        sku: 'CV24IY1001-410-32-32',
        image: 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg',
        url: '/slim-fit-jean-pantolon-lacivert/',
        price: '1299.99',
        retailPrice: '1599.99',
        quantity: 1,
        stock: 35,
        totalAmount: '1299.99',
        brand: 'Corvane',
        specialGiftNote: 'HD1',
        variants: [
          { staticTextKey: 'SIZE', label: 'W32' },
          { staticTextKey: 'SECONDARY_SIZE', label: 'L32' },
          { staticTextKey: 'COLOR', label: 'Lacivert' },
        ],
        attributes: { size: 'W32', category: 'Erkek', subCategory: 'Jean', color: '410', discountAmount: '130.00' },
        totalRetailPrice: '1599.99',
        hasDiscountOnPrice: true,
        itemId: 'CV24IY1001-Lacivert',
        itemVariant: 'Koyu Lacivert',
        baseCode: 'CV24IY1001',
        analyticId: 'CV24IY1001-410',
      }),
    );
    expect(jeans.basketItem).toEqual({ id: 55810, giftNote: 'Doğum günün kutlu olsun!', offers: [{ description: 'Sepette %10 İndirim', discount: '130.00' }], extraData: {} });
    // `in` is needed because toEqual treats a key holding undefined like an absent one. The
    // brand's productMapper takes extraData out of the fields before it constructs the line.
    expect('extraData' in jeans).toBe(false);
    expect([jeans.getPrice(), jeans.getRetailPrice(), jeans.getTotalRetailPrice()]).toEqual(['1.299,99', '1.599,99', '1.599,99']);

    // Two pieces at 399.99 give '799.98': the total follows the line's quantity, while a line
    // without a note has an undefined giftNote.
    expect([tshirt.quantity, tshirt.totalRetailPrice, tshirt.basketItem.giftNote]).toEqual([2, '799.98', undefined]);
    // an empty size is left out; FORMWORK comes from "boyut"
    expect(belt.variants).toEqual([{ staticTextKey: 'FORMWORK', label: '95 cm' }]);
    expect(belt.hasDiscountOnPrice).toBe(false);
  });

  it('maps the empty basket with empty lists', () => {
    const basket = mapper.basketMapper(fixture('basket/empty').basket);
    // The fixture's null voucher stays null, while the lists are real empty arrays that callers
    // can loop over.
    expect(basket).toMatchObject({ products: [], discounts: [], upsell: [], totalQuantity: 0, voucherCode: null });
  });

  it('gives absent fields and empty lists for a missing basket', () => {
    const basket = mapper.basketMapper(undefined);
    expect(basket).toMatchObject({ pk: undefined, products: [], discounts: [], upsell: [], extraData: {}, amounts: { totalAmount: undefined } });
  });

  it('maps a list path present with null as an empty list, keeping the rest of a good answer', () => {
    const json = { ...basketJson(), discounts: null, upsell_details: null };
    // The line is replaced by a copy with null badges, so the null sits one level deeper than the
    // lists above; the cast gets it past the fixture's type.
    json.basketitem_set[0] = { ...json.basketitem_set[0], offer_badges: null as never };
    const basket = mapper.basketMapper(json);
    expect(basket.discounts).toEqual([]);
    expect(basket.upsell).toEqual([]);
    // The null badges empty that line's offers but do not cost the basket the line itself.
    expect(basket.products).toHaveLength(3);
    expect(basket.products[0].basketItem.offers).toEqual([]);
    expect(mapper.basketMapper({ ...basketJson(), basketitem_set: null }).products).toEqual([]);
    expect(mapper.basketListMapper({ baskets: null })).toEqual({ baskets: [] });
  });

  it.each([
    [5, 3],
    [3, 3],
    [2, 2],
    [0, 0],
  ])('keeps %i upsell entries as %i messages', (given, kept) => {
    // The numbered messages show which entries stay: of five, m0, m1 and m2 are kept in order, and
    // a list of two is not padded.
    const list = Array.from({ length: given }, (_, i) => ({ message: `m${i}` }));
    expect(mapper.upsellMapper(list)).toEqual(list.slice(0, kept));
  });
});

describe('a basket answer after another', () => {
  it('keeps the lines whose records did not change and maps the changed, new and reordered ones by their id', () => {
    const first = mapper.basketMapper(basketJson()).products;
    const json = basketJson();
    json.basketitem_set[1] = { ...json.basketitem_set[1], quantity: 5, total_amount: '999.95' };
    // Taken after the change above, so `tshirt` is the altered record while `jeans` and `belt` are
    // as first mapped.
    const [jeans, tshirt, belt] = json.basketitem_set;
    // the jeans move to the end, the belt is gone and a new line comes in
    const added = { ...belt, id: 1, product: { ...belt.product, pk: 1 } };
    // The order was jeans, t-shirt, belt, so each line now sits at another index; matching by
    // position would pair the wrong records.
    const next = mapper.basketMapper({ ...json, basketitem_set: [tshirt, added, jeans] }).products as CustomProduct[];
    expect(next[0]).not.toBe(first[1]);
    expect(next[0]).toBeInstanceOf(CustomProduct);
    // The derived total has to follow the new quantity, so it is worked out from the record's own
    // retail price instead of being written as a fixed text.
    expect(next[0]).toMatchObject({ quantity: 5, totalAmount: '999.95', totalRetailPrice: (5 * Number(tshirt.retail_price)).toFixed(2) });
    expect(next[1]).toMatchObject({ pk: 1 });
    // The same object comes back although it moved from index 0 to 2, so code that compares lines
    // by reference sees the jeans as unchanged.
    expect(next[2]).toBe(first[0]);
    // an answer mapped afresh gives what the reused lines are
    expect(next).toEqual(new BrandMapper().basketMapper({ ...json, basketitem_set: [tshirt, added, jeans] }).products);
  });

  it('maps afresh a record handed again after it was changed in place, and lines without an id', () => {
    const json = basketJson();
    mapper.basketMapper(json);
    json.basketitem_set[0].quantity = 7;
    // This is the very record mapped before, so comparing raw records by reference alone would
    // find no change and return the old quantity.
    expect(mapper.basketMapper(json).products[0]).toMatchObject({ quantity: 7 });
    const withoutIds = basketJson().basketitem_set.map(({ id: _id, ...rest }) => rest);
    const once = mapper.basketMapper({ ...json, basketitem_set: withoutIds }).products;
    const again = mapper.basketMapper({ ...json, basketitem_set: basketJson().basketitem_set.map(({ id: _id, ...rest }) => rest) }).products;
    // Without an id there is nothing to match a line by, so equal content still gives a new
    // object.
    expect(again[0]).not.toBe(once[0]);
    expect(again).toEqual(once);
  });
});

describe('derived line fields', () => {
  // The total is quantity times retail price with two decimals, as text: 3 × 10.5 gives '31.50'.
  // When a factor is missing or not numeric the result is undefined, not 'NaN'. The explicit
  // `quantity: undefined` is needed to overwrite the default of 1.
  it.each([
    ['quantity 3 × 10.5', { retail_price: 10.5 }, { quantity: 3 }, '31.50'],
    ['quantity 2 × "199.9"', { retail_price: '199.9' }, { quantity: 2 }, '399.80'],
    ['no retail price', {}, { quantity: 2 }, undefined],
    ['no quantity', { retail_price: '10' }, { quantity: undefined }, undefined],
    ['a retail price that is not a number', { retail_price: 'yok' }, { quantity: 1 }, undefined],
  ])('totalRetailPrice of %s', (_name, product, fields, total) => {
    expect(mapper.productMapper([line(product, fields)])[0].totalRetailPrice).toBe(total);
  });

  // A discount means that both prices are there and differ; without a retail price there is
  // nothing to compare, so the answer is false.
  it.each([
    ['equal prices', { price: '10.00', retail_price: '10.00' }, false],
    ['different prices', { price: '8.00', retail_price: '10.00' }, true],
    ['no retail price', { price: '8.00' }, false],
  ])('hasDiscountOnPrice with %s', (_name, product, expected) => {
    expect(mapper.productMapper([line(product)])[0].hasDiscountOnPrice).toBe(expected);
  });

  // A missing part leaves the dash in place: no base code gives '-410'. A missing or empty colour
  // code becomes '.', as in 'CV1-.', but a missing colour label adds nothing, as in 'CV1-'.
  it.each([
    ['an empty colour code', { attributes: { integration_color_code: '' } }, 'CV1-.', 'CV1-Lacivert'],
    ['no colour code', { attributes: {} }, 'CV1-.', 'CV1-Lacivert'],
    ['no base code', { base_code: undefined }, '-410', '-Lacivert'],
    ['no colour label', { attributes_kwargs: {} }, 'CV1-410', 'CV1-'],
  ])('analyticId and itemId with %s', (_name, product, analyticId, itemId) => {
    // The label comes before the case's own fields, so that `attributes_kwargs: {}` in the last
    // case can replace it.
    const withLabel = { attributes_kwargs: { erp_color: { label: 'Lacivert' } }, ...product };
    const [mapped] = mapper.productMapper([line(withLabel)]) as CustomProduct[];
    expect([mapped.analyticId, mapped.itemId]).toEqual([analyticId, itemId]);
  });

  it('the framework mapper makes plain lines with extraData', () => {
    const [plain] = new BasketMappers().productMapper([line()]);
    expect(plain).toBeInstanceOf(Product);
    // A CustomProduct would pass the check above too, being a subclass of Product, so this one is
    // needed to tell the two apart.
    expect(plain).not.toBeInstanceOf(CustomProduct);
    expect(plain.extraData).toEqual({});
  });
});

describe('failures', () => {
  // Puts the errors where the mapper reads them, in the answer's data inside a request error.
  const failure = (nonFieldErrors: unknown) => ({ apiError: { isRequestError: true, response: { status: 400, data: { non_field_errors: nonFieldErrors } } } });

  // nonFieldErrors is passed on as it came, whereas nonFieldMessage is text in each case: a list
  // is joined with line breaks, and a number or nothing gives ''.
  it.each([
    ['a list', ['A', 'B'], 'A\nB'],
    ['a text', 'A', 'A'],
    ['a number', 5, ''],
    ['nothing', undefined, ''],
  ])('non-field errors as %s give their one-text message', (_name, errors, message) => {
    expect(mapper.basketRejectMapper(failure(errors))).toEqual({ apiError: { nonFieldErrors: errors, nonFieldMessage: message }, validation: {} });
  });

  it('a failure without an answer gives no non-field errors', () => {
    // The request error's own 'Network Error' text is not taken over as the non-field message.
    expect(mapper.basketRejectMapper({ apiError: { isRequestError: true, message: 'Network Error' } }).apiError).toEqual({ nonFieldErrors: undefined, nonFieldMessage: '' });
  });

  it('a local validation failure keeps its field messages and an empty apiError', () => {
    const validation = { discount: [{ tr: 'Bu alan zorunludur' }] };
    // Without an apiError in the input none of its fields are made up: a nonFieldMessage of ''
    // would already fail this comparison with {}.
    expect(mapper.basketRejectMapper({ validation })).toEqual({ validation, apiError: {} });
  });
});

describe('the other answers', () => {
  it('maps the basket list, the mini basket and a list of baskets', () => {
    expect(mapper.basketListMapper({ baskets: [{ pk: 31, namespace: 'b1' }, { pk: 30 }] })).toEqual({ baskets: [{ pk: 31, namespace: 'b1' }, { pk: 30, namespace: undefined }] });
    expect(mapper.miniBasketMapper({ pk: 5, total_quantity: 2 })).toEqual({ pk: 5, totalQuantity: 2 });
    const baskets = mapper.basketsMapper([basketJson(), fixture('basket/empty').basket]);
    // Both baskets go through one mapper in one call, and each keeps its own lines: three for the
    // first, none for the second.
    expect(baskets.map((basket) => [basket.pk, basket.products.length])).toEqual([[918273, 3], [918274, 0]]);
    // The framework's basketsMapper reaches the lines through the overridden productMapper, so the
    // lists of baskets hold brand lines as well.
    expect(baskets[0].products[0]).toBeInstanceOf(CustomProduct);
  });
});
