/*
 * Checks how the brand mapper turns the shop's favourite answers and refusals into the records the
 * app works with. Fixture pages go through the full mapping, which makes CustomProduct records,
 * and through the basic one, which keeps just the keys. Where a rule depends on the key map, a
 * test builds its own mapper from a changed copy of the brand maps; the others share one instance.
 * The last test feeds random values to the operations to establish which errors may leave the
 * mapper and what a mapped page always holds.
 */
import fc from 'fast-check';

import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { AnswerShapeError } from 'rn-brisa-shop/shop/core/request/answerShape';
import { Favourite, FavouriteList as FavouritePage, FavouriteMappers, Product } from 'rn-brisa-shop/shop/favouriteList';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { CustomProduct, FavouriteList } from './mappers';

const brandMaps = integrationMaps as unknown as IntegrationMaps;
const mapper = new FavouriteList(brandMaps);

/** The brand maps with the favourite key map changed. */
function withFavouriteMap(change: Record<string, unknown>, product: Record<string, unknown> = {}): IntegrationMaps {
  const favourite = integrationMaps.favourite;
  // Spreads make new objects at each level, so the shared integrationMaps stays as it is. PRODUCT
  // is merged separately because putting it in whole would lose the brand's other product keys.
  return { ...brandMaps, favourite: { ...favourite, ...change, PRODUCT: { ...favourite.PRODUCT, ...product } } } as unknown as IntegrationMaps;
}

/** A failed request as the request client rejects it, with this answer body. */
const refusal = (data: unknown) => ({ apiError: { name: 'AxiosError', message: 'Request failed', isRequestError: true, response: { status: 400, statusText: '400', headers: {}, data } } });

/** The jeans' offer as the shop sends it, with the price of one piece in the basket. */
const TENTH_OFF = { pk: 327, label: 'Sepette %10 İndirim', listing_kwargs: { quantity: 1, discounted_total_price: '1169.99' } };

describe('the brand mapping of a favourites page', () => {
  it('makes every favourite a CustomProduct read through the key map', () => {
    const page = mapper.favouriteMapper(fixture('favourites/page-1'));
    expect(page).toBeInstanceOf(FavouritePage);
    expect(page).toMatchObject({ count: 3, next: fixture('favourites/page-1').next, previous: null });

    const [jeans, linen] = page.favourites;
    // 41 is the key of the favourite itself, the one a removal uses; the product inside has its
    // own key, 20561.
    expect(jeans.pk).toBe(41);
    // The comparison below uses toEqual, which does not look at the class, so the class is checked
    // here.
    expect(jeans.product).toBeInstanceOf(CustomProduct);
    expect(jeans.product).toEqual(
      Object.assign(new CustomProduct(), {
        url: '/slim-fit-jean-pantolon-lacivert/',
        pk: 20561,
        image: fixture('productList/page-1').products[0].productimage_set,
        name: 'Slim Fit Jean Pantolon',
        retailPrice: '1599.99',
        price: '1299.99',
        currency: 'try',
        isCombine: false,
        offers: [TENTH_OFF],
        attributes: { size: '32', color_code: '410', offers: [TENTH_OFF] },
        inStock: true,
        hasDiscountOnPrice: true,
        brand: 'Corvane',
        isReadyToBasket: false,
        extraData: undefined,
        itemId: 'CV24IY1001-Lacivert',
        itemVariant: 'Koyu Lacivert',
        stock: 95,
        sku: 'CV24IY1001-410',
        analyticId: 'CV24IY1001-410',
        baseCode: 'CV24IY1001',
      }),
    );
    // The prices stay as the shop's text in the fields and are formatted only by the getters:
    // "1299.99" becomes "1.299,99".
    expect([jeans.product.getPrice(), jeans.product.getRetailPrice()]).toEqual(['1.299,99', '1.599,99']);

    // the combination has no colour code and no ERP colour; its type, the number 3, marks it
    expect(linen.product).toMatchObject({ pk: 21600, analyticId: 'CV24IYK001-.', itemId: 'CV24IYK001-', isCombine: true, offers: [], hasDiscountOnPrice: false });
  });

  // A missing, empty or null colour code ends alike in "."; with the fixture's own code, 410, the
  // same product gives "CV24IY1001-410".
  it.each<[string, Record<string, unknown>, string]>([
    ['absent', {}, 'CV24IY1001-.'],
    ['empty', { integration_color_code: '' }, 'CV24IY1001-.'],
    ['null', { integration_color_code: null }, 'CV24IY1001-.'],
  ])('writes a full stop for a colour code that is %s in analyticId', (_case, attributes, analyticId) => {
    // The answer is altered in place, which leaves the other tests alone as long as fixture gives
    // a new object at every call.
    const answer = fixture('favourites/page-1');
    answer.results[0].product.attributes = { ...attributes } as (typeof answer.results)[0]['product']['attributes'];
    expect(mapper.favouriteMapper(answer).favourites[0].product).toMatchObject({ analyticId });
  });

  // The type must be strictly equal to the parameter and must not be empty: "3" does not match 3,
  // and two nulls or two empty texts are equal but mark no combination.
  it.each<[string, unknown, unknown, boolean]>([
    ['this app: the number 3', 3, 3, true],
    ['this app: the text "3" against the number 3', 3, '3', false],
    ['this app: a product without a type', 3, undefined, false],
    ['no parameter, a typed product', null, 3, false],
    ['a null type against a null parameter', null, null, false],
    ['an empty type against an empty parameter', '', '', false],
  ])('combination marks, %s', (_case, parameter, productType, isCombine) => {
    const maps = withFavouriteMap({}, { COMBINE_TYPE_PARAMETER: parameter });
    const answer = fixture('favourites/page-1') as unknown as { results: { product: Record<string, unknown> }[] };
    // Deleting the field, not setting it to undefined, gives the answer the form it has when the
    // shop leaves the type out.
    if (productType === undefined) delete answer.results[1].product.product_type;
    else answer.results[1].product.product_type = productType;
    expect(new FavouriteList(maps).favouriteMapper(answer).favourites[1].product.isCombine).toBe(isCombine);
  });

  it('passes every product through the key map’s rules', () => {
    // The rule reads `$inStock` from the product already filled and writes its result over `name`.
    // It therefore has to run after the fields are set; both products are in stock, so both names
    // become "Stokta".
    const maps = withFavouriteMap({}, { REDUCES: [{ field: 'name', command: "@if($inStock === true) Stokta @else Tükendi @endif" }] });
    const names = new FavouriteList(maps).favouriteMapper(fixture('favourites/page-1')).favourites.map((favourite) => favourite.product.name);
    expect(names).toEqual(['Stokta', 'Stokta']);
  });

  it('an answer without a list gives an empty page', () => {
    expect(mapper.favouriteMapper({ count: 0, next: null }).favourites).toEqual([]);
    expect(mapper.favouriteBasicMapper({ count: 0, next: null }).favourites).toEqual([]);
  });

  it.each([
    ['with a list that is no list', { results: { pk: 1 } }],
    ['with entries that are no records', { results: [null, 7, 'x', { pk: 5, product: { pk: 9 } }] }],
    ['with no record at all', null],
    ['that is a list', [{ pk: 5 }]],
  ])('an answer %s is a damaged page of the list; a favourite status answer of its shape counts as none', (_case, answer) => {
    // The full mapping refuses the page as a whole, even when one entry in it is sound, so a
    // damaged list is not shown as a shorter or empty one.
    expect(() => mapper.favouriteMapper(answer)).toThrow(AnswerShapeError);
    // The basic mapping skips what is no record: of null, 7, "x" and the record with key 5, only 5
    // is left. Without an array under `results` the page is empty, and that includes an answer
    // that is itself a list.
    expect(mapper.favouriteBasicMapper(answer).favourites.map((favourite) => favourite.pk)).toEqual(Array.isArray((answer as { results?: unknown })?.results) ? [5] : []);
  });

  it('the framework mapping gives plain products with the key map’s extra data and none of the brand fields', () => {
    // The selector starts at the favourite, not at the product, hence the leading "product." in
    // the path.
    const maps = withFavouriteMap({}, { EXTRA_DATA: [{ key: 'season', selector: 'product.attributes.integration_season' }] });
    const [jeans] = new FavouriteMappers(maps).favouriteMapper(fixture('favourites/page-1')).favourites;
    // The constructor is compared because a CustomProduct is also an instance of Product, so
    // toBeInstanceOf would accept either.
    expect(jeans.product.constructor).toBe(Product);
    expect(jeans.product).toMatchObject({ pk: 20561, name: 'Slim Fit Jean Pantolon', extraData: { season: 'İlkbahar-Yaz' } });
    expect(jeans.product.offers).toBeUndefined();
    expect(jeans.product).not.toHaveProperty('sku');
  });
});

describe('the basic mapping of favourite status answers', () => {
  it('gives Favourite records holding the favourite key and the product key only', () => {
    const page = mapper.favouriteBasicMapper(fixture('favourites/page-1'));
    expect(page.favourites.every((favourite) => favourite instanceof Favourite && favourite.product instanceof Product)).toBe(true);
    // The pairs hold the favourite's key first and its product's key second, which lets a product
    // be matched to the favourite that has to be deleted for it.
    expect(page.favourites.map((favourite) => [favourite.pk, favourite.product.pk])).toEqual([[41, 20561], [42, 21600]]);
    // Name, price and stock stay unset although the fixture has them. `hasDiscountOnPrice` is the
    // one further field given a value, false.
    expect(page.favourites[0].product).toEqual(Object.assign(new Product(), { pk: 20561, hasDiscountOnPrice: false }));
    expect(page).toMatchObject({ count: 3, next: fixture('favourites/page-1').next });
  });
});

describe('rejections', () => {
  // An add takes its message from `non_field_errors`, a removal from `detail`. A missing message
  // becomes "", but a null one is passed on as null. A local validation has had no request, so it
  // keeps its fields and gets an empty `apiError`.
  it.each<[string, 'favouriteAddRejected' | 'favouriteRemoveRejected', unknown, unknown]>([
    ['an add with the shop’s reasons, unchanged', 'favouriteAddRejected', refusal({ non_field_errors: ['Bu ürün zaten favorilerinizde.'] }), { apiError: { nonFieldErrors: ['Bu ürün zaten favorilerinizde.'] }, validation: {} }],
    ['an add without a reason', 'favouriteAddRejected', refusal({ product: ['Geçersiz pk.'] }), { apiError: { nonFieldErrors: '' }, validation: {} }],
    ['an add with a null reason', 'favouriteAddRejected', refusal({ non_field_errors: null }), { apiError: { nonFieldErrors: null }, validation: {} }],
    ['a removal with its detail', 'favouriteRemoveRejected', refusal({ detail: 'Bulunamadı.' }), { apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} }],
    ['a removal without an answer', 'favouriteRemoveRejected', { apiError: { name: 'AxiosError', message: 'Network Error', isRequestError: true } }, { apiError: { nonFieldErrors: '' }, validation: {} }],
    ['a removal whose answer was a page of text', 'favouriteRemoveRejected', refusal('<html>'), { apiError: { nonFieldErrors: '' }, validation: {} }],
    ['a local validation', 'favouriteAddRejected', { validation: { product: ['Bu alan zorunludur'] } }, { validation: { product: ['Bu alan zorunludur'] }, apiError: {} }],
  ])('%s', (_case, operation, rejection, expected) => {
    expect(mapper[operation](rejection)).toEqual(expected);
  });
});

describe('damaged answers', () => {
  it('no answer or rejection, whatever its shape, makes a mapping throw but the page of a damaged list; pages always hold lists', () => {
    // `as const` keeps the names as literal types, so `mapper[operation]` is accepted as a method
    // of the mapper.
    const operations = ['favouriteMapper', 'favouriteBasicMapper', 'favouriteAddRejected', 'favouriteRemoveRejected', 'favoriteItemMap', 'favoriteItemBasicMap'] as const;
    // Purely random values would hardly ever contain the keys the mapper reads, so these are
    // offered by name with random contents. The empty `requiredKeys` lets either field be missing.
    const entry = fc.record({ pk: fc.anything(), product: fc.oneof(fc.anything(), fc.dictionary(fc.constantFrom('pk', 'name', 'attributes', 'product_type', 'base_code', 'productimage_set', 'basket_offers'), fc.anything())) }, { requiredKeys: [] });
    // Mixes arbitrary values with records shaped like a page, so that both the refusal of an
    // answer and the mapping of its entries are reached.
    const answer = fc.oneof(fc.anything(), fc.record({ results: fc.oneof(fc.anything(), fc.array(fc.oneof(entry, fc.anything()))), next: fc.anything(), count: fc.anything() }, { requiredKeys: [] }));
    fc.assert(
      fc.property(answer, (input) => {
        for (const operation of operations) {
          try {
            mapper[operation](input);
          } catch (error) {
            // One pairing passes: favouriteMapper with an AnswerShapeError. Any other error makes
            // this expectation throw, which fails the run and makes fast-check look for a smaller
            // input.
            expect([operation, error]).toEqual(['favouriteMapper', expect.any(AnswerShapeError)]);
          }
        }
        let page: ReturnType<typeof mapper.favouriteMapper>;
        try {
          page = mapper.favouriteMapper(input);
        } catch {
          // The error was already judged in the loop above; here it just means that there is no
          // page to look at.
          return;
        }
        expect(Array.isArray(page.favourites)).toBe(true);
        for (const favourite of page.favourites) {
          // Cards and analytics can use these three without a check: the code is a text, the mark
          // a boolean and the offers a list, whatever the entry held.
          expect(typeof favourite.product.analyticId).toBe('string');
          expect(typeof favourite.product.isCombine).toBe('boolean');
          expect(Array.isArray(favourite.product.offers)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });
});
