/*
 * Feeds randomly damaged answers through the real store to show that product and combination pages
 * survive them. The generators start from the jeans fixture and break it level by level: options,
 * then variant groups, then the whole answer. Each run opens a product, chooses a size, validates
 * and opens a combination, and after each fetch the state must have left `pending`. What is shown
 * is not judged, only that fulfilled states have the shape that screens rely on.
 */
import fc from 'fast-check';
import type { CombineDetailState } from 'rn-brisa-shop/shop/combineDetail';
import type { ProductDetailState } from 'rn-brisa-shop/shop/productDetail';

import { fixture } from '../../fixtures';
import { combineDetail } from '../combineDetail';
import { endTestApp, startTestApp, type TestApp } from '../testing/testApp';
import { productDetail } from '.';
import { CustomProduct } from './mappers';

type Json = Record<string, unknown>;

// Damaged product answers: fields missing, null or of the wrong type, in the product, its variant groups and their options.
const odd = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.string(), fc.constant([]), fc.constant({}), fc.constant({ toString: [] }), fc.jsonValue());

/**
 * Replaces up to four fields with odd values and removes up to three. Removal comes last, so a key
 * picked for both ends up missing. The work is done on a copy, since the source record serves
 * every run.
 */
function damage(record: Json): fc.Arbitrary<Json> {
  const keys = Object.keys(record);
  return fc
    .record({ replaced: fc.dictionary(fc.constantFrom(...keys), odd, { maxKeys: 4 }), removed: fc.subarray(keys, { maxLength: 3 }) })
    .map(({ replaced, removed }) => {
      const copy: Json = { ...record, ...replaced };
      for (const key of removed) delete copy[key];
      return copy;
    });
}

const jeans = fixture('productDetail/slim-fit-jean-pantolon-lacivert') as unknown as { product: Json; variants: Json[] };
const option = fc.oneof(fc.constantFrom(...(jeans.variants[0].options as Json[])).chain(damage), odd);
/**
 * Three depths of damage: a real group with broken options, a group whose own fields are broken,
 * and something that is no group at all.
 */
const variant = fc.oneof(
  fc.constantFrom(...jeans.variants).chain((group) => fc.array(option, { maxLength: 4 }).map((options) => ({ ...group, options }))),
  fc.constantFrom(...jeans.variants).chain(damage),
  odd,
);
const productAnswer = fc.oneof(
  fc.record({ product: fc.oneof(damage(jeans.product), odd), variants: fc.oneof(fc.array(variant, { maxLength: 4 }), odd), group_products: fc.oneof(fc.array(odd, { maxLength: 3 }), odd) }),
  fc.jsonValue(),
);
/**
 * Five of six answers are on average damaged JSON with status 200; the rest are HTML pages, some
 * of them also with status 200, which must fail in parsing.
 */
const answer = fc.oneof(
  { weight: 5, arbitrary: productAnswer.map((body) => ({ status: 200, body })) },
  { weight: 1, arbitrary: fc.constantFrom(200, 404, 500).map((status) => ({ status, body: '<html>Bakım</html>' })) },
);

function checkDetail(test: TestApp) {
  const slice = test.store.getState().productDetail as ProductDetailState;
  expect(slice.pending).toBe(false);
  // If the last fetch action were still the pending one, the second branch below would fail, so
  // this also proves that the fetch has ended.
  const last = test.types().filter((type) => type.startsWith('FETCH_PRODUCT_DETAIL_')).at(-1);
  if (last === 'FETCH_PRODUCT_DETAIL_FULFILLED') {
    const product = slice.product as CustomProduct;
    expect(product).toBeInstanceOf(CustomProduct);
    expect(typeof product.analyticId).toBe('string');
    for (const kind of product.variants) expect(Array.isArray(kind.options)).toBe(true);
  } else {
    expect(last).toBe('FETCH_PRODUCT_DETAIL_REJECTED');
  }
}

it('damaged product and combination answers never throw out of the store; pending always ends', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(answer, { minLength: 4, maxLength: 4 }), async (answers) => {
      // Requests take the four answers in turn, and any further request gets a 404, so no request
      // is left without an answer.
      const test = startTestApp({ http: () => answers.shift() ?? { status: 404, body: {} } });
      try {
        await test.store.dispatch(productDetail.actions.getInitialProduct({ url: '/slim-fit-jean-pantolon-lacivert/' }));
        checkDetail(test);
        // "modal" makes the choice validate after its answer, so validation also runs over damaged
        // variants.
        await test.store.dispatch(productDetail.actions.setVariant('integration_size', '32', 'modal'));
        checkDetail(test);
        test.store.dispatch(productDetail.actions.variantValidation());
        await test.store.dispatch(combineDetail.actions.getInitialProduct('/keten-takim-kombini/'));
        const combination = test.store.getState().combineDetail as CombineDetailState;
        expect(combination.pending).toBe(false);
        expect(Array.isArray(combination.group_products)).toBe(true);
      } finally {
        // Must run even when a check fails, because fast-check then repeats the property with
        // smaller inputs, and each repeat starts a store of its own.
        endTestApp();
      }
    }),
    { numRuns: 200 },
  );
});
