/*
 * Feeds randomly damaged list answers to a fresh test app and checks that the list slot still ends
 * up usable. The generators build on one another, from damaged products and facets up to a whole
 * answer with its status. Each run draws two answers, loads an initial page and then a further
 * one, and checks the slot after each load.
 */
import fc from 'fast-check';
import { listStateOf, slotOf } from 'rn-brisa-shop/shop/productList';

import { fixture } from '../../fixtures';
import { endTestApp, startTestApp, type TestApp } from '../testing/testApp';
import { productList } from '.';
import { CustomProduct } from './mappers';

// Damaged list answers: fields missing, null, of the wrong type or extra, at every level.
// `{toString: []}` is JSON too, and cannot be turned into text
const odd = fc.oneof(fc.constant(null), fc.constant(undefined), fc.boolean(), fc.integer(), fc.string(), fc.constant([]), fc.constant({}), fc.constant({ toString: [] }), fc.jsonValue());

/**
 * The record needs at least one key, because `constantFrom` throws when it has no value to pick
 * from.
 */
function damage(record: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(record);
  return fc
    .record({
      replaced: fc.dictionary(fc.constantFrom(...keys), odd, { maxKeys: 4 }),
      removed: fc.subarray(keys, { maxLength: 3 }),
      extra: fc.dictionary(fc.string({ maxLength: 6 }), odd, { maxKeys: 2 }),
    })
    .map(({ replaced, removed, extra }) => {
      // Later spreads win, so a replacement beats an extra field of the same name. Removal comes
      // last: a key both replaced and removed ends up absent.
      const copy: Record<string, unknown> = { ...record, ...extra, ...replaced };
      for (const key of removed) delete copy[key];
      return copy;
    });
}

const page = fixture('productList/page-1') as unknown as Record<string, unknown>;
const sampleProducts = (page.products as Record<string, unknown>[]).slice(0, 6);
const sampleFacets = page.facets as Record<string, unknown>[];

const product = fc.oneof(
  fc.constantFrom(...sampleProducts).chain(damage),
  fc.constantFrom(...sampleProducts).chain((record) =>
    damage(record.attributes as Record<string, unknown>).map((attributes) => ({ ...record, attributes })),
  ),
  odd,
);
const facet = fc.oneof(fc.constantFrom(...sampleFacets).chain(damage), odd);

/**
 * The generated products and facets override the sample page's, and `damage` may then replace or
 * remove them again, so a whole list can be missing too.
 */
const listAnswer = fc.oneof(
  fc.record({ products: fc.oneof(fc.array(product, { maxLength: 6 }), odd), facets: fc.oneof(fc.array(facet, { maxLength: 4 }), odd) }).chain((parts) =>
    damage({ ...page, ...parts }),
  ),
  fc.jsonValue(),
);

type Answer = { status: number; body: unknown };
/**
 * With weights 4, 1 and 1, about two thirds of the answers are list bodies; the HTML body can also
 * come with status 200.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  { weight: 4, arbitrary: listAnswer.map((body) => ({ status: 200, body })) },
  { weight: 1, arbitrary: fc.constantFrom(200, 404, 500).map((status) => ({ status, body: '<html>Bakım</html>' })) },
  { weight: 1, arbitrary: fc.constantFrom(400, 403, 502).map((status) => ({ status, body: { detail: 'Hata' } })) },
);

function checkSlot(test: TestApp) {
  const home = slotOf(listStateOf(test.store.getState()), 'HomeProductList');
  if (!home) throw new Error('the slot is gone');
  expect(home.pending).toBe(false);
  expect(home.infinitePending).toBe(false);
  // The last fetch action must be an ending one, so a load that starts without finishing fails
  // here, as does a run with no fetch action at all.
  const last = test.types().filter((type) => type.startsWith('FETCH_PRODUCT_LIST_')).at(-1);
  expect(['FETCH_PRODUCT_LIST_FULFILLED', 'FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE', 'FETCH_PRODUCT_LIST_REJECTED']).toContain(last);
  for (const listed of home.products) {
    expect(listed).toBeInstanceOf(CustomProduct);
    expect(typeof (listed as CustomProduct).analyticId).toBe('string');
    expect(Array.isArray(listed.offers)).toBe(true);
  }
  expect(Array.isArray(home.facets)).toBe(true);
  expect(Array.isArray(home.sorts)).toBe(true);
}

it('damaged list answers never throw out of the store; the list gets fallbacks or the rejection, and pending ends', async () => {
  await fc.assert(
    fc.asyncProperty(answer, answer, async (first, next) => {
      const answers = [first, next];
      // Requests use up the two answers in order, whichever action sends them; any later request
      // gets a 404 with an empty body.
      const test = startTestApp({ http: () => answers.shift() ?? { status: 404, body: {} } });
      try {
        await test.store.dispatch(productList.actions.getInitialProducts({ routeName: 'HomeProductList' }));
        checkSlot(test);
        await test.store.dispatch(productList.actions.getInfiniteProducts());
        checkSlot(test);
        // the favourite status of whatever was listed can be asked without a throw
        await test.store.dispatch(productList.actions.fetchFavouriteStatus());
      } finally {
        // Runs even when a check throws, since fast-check then repeats the property with smaller
        // answers, each starting its own app.
        endTestApp();
      }
    }),
    { numRuns: 200 },
  );
});
