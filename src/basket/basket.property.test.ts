/*
 * Throws random bad input at the brand's basket mapper and basket actions and checks that they
 * degrade instead of failing. One generator copies damage into the fixture basket, and both halves
 * draw from it. The first half calls the mapper directly, with the integration maps registered in
 * the service container beforehand. The second half sends the same kind of damage, and failing
 * answers, through a test store with a fake back end, then inspects the final state and the
 * recorded action types. Each store run must end with endTestApp, whatever its outcome.
 */
import fc from 'fast-check';
import { Basket as BasketRecord } from 'rn-brisa-shop/shop/basket';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { routeTable, type FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { urls } from '../integrationMaps/urls';
import { endTestApp } from '../testing/testApp';
import { Basket as BrandMapper, CustomProduct } from './mappers';
import { createBasketTestStore } from './testing/basketStore';

/** Values a field may hold in a bad answer: nothing, null, or the wrong type. */
const badValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string({ maxLength: 6 }),
  fc.integer(),
  fc.double({ noNaN: false }),
  fc.boolean(),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/**
 * The three lists hold the keys that may be spoilt at each level; a run damages at most three keys
 * per level, so the rest of the fixture stays intact around them.
 */
const BASKET_FIELDS = ['pk', 'namespace', 'voucher_code', 'basketitem_set', 'total_quantity', 'total_psf_price', 'total_amount', 'discounts', 'upsell_details'];
const LINE_FIELDS = ['id', 'product', 'quantity', 'total_amount', 'discount_amount', 'attributes', 'offer_badges'];
const PRODUCT_FIELDS = ['pk', 'name', 'price', 'retail_price', 'base_code', 'productimage_set', 'attributes', 'attributes_kwargs', 'stock'];

type Json = Record<string, unknown>;

/**
 * Undefined stands for a missing field, so the key itself is removed; null and wrong-typed values
 * are written in place.
 */
function setOrDelete(record: Json, key: string, value: unknown): void {
  if (value === undefined) delete record[key];
  else record[key] = value;
}

/** The fixture basket with some fields of the basket, of a line and of its product spoilt. */
const spoiltBasket = fc
  .record({
    basket: fc.dictionary(fc.constantFrom(...BASKET_FIELDS), badValue, { maxKeys: 3 }),
    line: fc.dictionary(fc.constantFrom(...LINE_FIELDS), badValue, { maxKeys: 3 }),
    product: fc.dictionary(fc.constantFrom(...PRODUCT_FIELDS), badValue, { maxKeys: 3 }),
    lineIndex: fc.nat(2),
  })
  .map(({ basket, line, product, lineIndex }) => {
    const json = fixture('basket/basket').basket as unknown as Json;
    const lines = json.basketitem_set as Json[];
    // lineIndex runs from 0 to 2, which needs a fixture with at least three lines.
    const target = lines[lineIndex];
    // The product is spoilt before its line, because the line's own `product` key may be replaced:
    // with `product` set to null first, writing a product field would throw inside the generator.
    for (const [key, value] of Object.entries(product)) setOrDelete(target.product as Json, key, value);
    for (const [key, value] of Object.entries(line)) setOrDelete(target, key, value);
    for (const [key, value] of Object.entries(basket)) setOrDelete(json, key, value);
    return json;
  });

describe('the mapper never fails', () => {
  beforeEach(() => {
    // The container is shared between tests, so it is emptied before the maps are registered
    // again.
    ServiceContainer.clear();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
  });

  it('on any value: a basket with list fallbacks, an error record, a basket list', () => {
    const mapper = new BrandMapper();
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const basket = mapper.basketMapper(value);
        expect(basket).toBeInstanceOf(BasketRecord);
        expect([basket.products, basket.discounts, basket.upsell].every(Array.isArray)).toBe(true);
        expect(typeof mapper.basketRejectMapper(value)).toBe('object');
        expect(Array.isArray(mapper.basketListMapper(value).baskets)).toBe(true);
        expect(Array.isArray(mapper.basketsMapper(value))).toBe(true);
        // No expectation is needed here: the property fails if the call throws.
        mapper.miniBasketMapper(value);
      }),
      { numRuns: 300 },
    );
  });

  it('on a basket with missing, null and wrong-typed fields', () => {
    const mapper = new BrandMapper();
    fc.assert(
      fc.property(spoiltBasket, (json) => {
        const basket = mapper.basketMapper(json);
        // The limit must hold even when `upsell_details` is spoilt.
        expect(basket.upsell.length).toBeLessThanOrEqual(3);
        for (const line of basket.products) {
          expect(line).toBeInstanceOf(CustomProduct);
          expect(Array.isArray(line.variants) && Array.isArray(line.basketItem.offers)).toBe(true);
          expect(typeof (line as CustomProduct).analyticId).toBe('string');
          // A total is either absent or a string with exactly two decimals: "-12.50" passes, while
          // "12.5" and "NaN" fail.
          expect(line.totalRetailPrice === undefined || /^-?\d+\.\d\d$/.test(line.totalRetailPrice)).toBe(true);
          // The two getters are called only to show that they don't throw on a spoilt line.
          line.getPrice();
          line.getTotalRetailPrice();
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('bad answers through the store', () => {
  // Covers a damaged basket, well-formed JSON of the wrong shape, a body that is not JSON, and an
  // error status with an arbitrary body.
  const answer = fc.oneof(
    spoiltBasket.map((basket) => ({ status: 200, body: { basket } }) as FakeAnswer),
    fc.jsonValue({ maxDepth: 2 }).map((body) => ({ status: 200, body: JSON.stringify(body) }) as FakeAnswer),
    fc.constantFrom<FakeAnswer>({ status: 200, body: '<html>bakım</html>' }, { status: 200, body: '' }),
    fc.record({ status: fc.constantFrom(400, 403, 404, 500, 502), body: fc.jsonValue({ maxDepth: 2 }) }).map((a) => ({ ...a, body: JSON.stringify(a.body) }) as FakeAnswer),
  );
  const operation = fc.constantFrom('fetchBasket', 'addToCart', 'setQuantity', 'setDiscount', 'removeVoucher', 'fetchMiniBasket', 'fetchBasketList');

  it('end pending with a basket or the rejected action, and never throw', async () => {
    await fc.assert(
      fc.asyncProperty(answer, operation, async (reply, name) => {
        // A new store for each run keeps the recorded action types and the state of one run out of
        // the next.
        const t = createBasketTestStore({ http: () => reply });
        try {
          const a = t.basket.actions;
          // Keying the record by `typeof name` makes the compiler demand an entry for each
          // operation; the arrow functions delay building a thunk until its name is drawn.
          const thunks: Record<typeof name, () => AsyncAction<Promise<unknown>>> = {
            fetchBasket: () => a.fetchBasket(),
            addToCart: () => a.addToCart({ pk: 300022 }, 1, {}),
            setQuantity: () => a.setQuantity(300022, 2, { giftNote: 'x' }),
            setDiscount: () => a.setDiscount('HOSGELDIN100'),
            removeVoucher: () => a.setDiscount('', true),
            fetchMiniBasket: () => a.fetchMiniBasket(),
            fetchBasketList: () => a.fetchBasketList(),
          };
          // A thunk whose promise rejects fails the property here, so bad answers have to be
          // handled inside the action.
          await t.store.dispatch(thunks[name]());
          const state = t.state();
          expect(state.pending).toBe(false);
          const types = t.types();
          if (types.some((type) => type.endsWith('_REJECTED'))) {
            // a failure ends with the rejected action, after which nothing else happens
            expect(['FETCH_BASKET_REJECTED', 'ADD_TO_CART_REJECTED']).toContain(types[types.length - 1]);
          } else if (!['fetchMiniBasket', 'fetchBasketList'].includes(name)) {
            // The mini basket and the basket list are exempt, so a success there need not leave a
            // basket record in the state.
            expect(state.basket).toBeInstanceOf(BasketRecord);
          }
        } finally {
          // Runs after a failed expectation too, since fast-check then repeats the property with
          // smaller inputs.
          endTestApp();
        }
      }),
      { numRuns: 120 },
    );
  });

  it('a failed quantity change leaves the shown quantities as the back end has them', async () => {
    const failure = fc.record({ status: fc.constantFrom(400, 409, 500), body: fc.jsonValue({ maxDepth: 2 }) });
    await fc.assert(
      fc.asyncProperty(failure, fc.integer({ min: 0, max: 99 }), async ({ status, body }, quantity) => {
        const t = createBasketTestStore({
          http: routeTable({ [`GET ${urls.BASKET}`]: { body: fixture('basket/basket') }, [`PUT ${urls.BASKET}`]: { status, body: JSON.stringify(body) } }),
        });
        try {
          // The basket is loaded first, so that there are known quantities for the refused change
          // to leave alone.
          await t.store.dispatch(t.basket.actions.fetchBasket());
          // The range includes 0, so a refused removal is covered as well.
          await t.store.dispatch(t.basket.actions.setQuantity(300610, quantity, { giftNote: undefined }));
          const state = t.state();
          expect(state.pending).toBe(false);
          // With a drawn quantity of 7, the refused PUT must still leave 1, 2 and 1. If the state
          // holds no products, the expression is false and the comparison fails.
          expect('products' in state.basket && state.basket.products.map((line) => line.quantity)).toEqual([1, 2, 1]);
          // The alert needs a string even when the random body carries no usable reason.
          expect(typeof t.store.getState().alert.options.description).toBe('string');
        } finally {
          endTestApp();
        }
      }),
      { numRuns: 60 },
    );
  });
});
