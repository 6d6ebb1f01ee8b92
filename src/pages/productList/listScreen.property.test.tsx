/**
 * Damaged list answers drawn on the screen: whatever the shop answers, the
 * loading ends and the page shows either cards or the empty view, never a
 * blank page or a crash; the controls' helpers take any record.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { fixture } from '../../../fixtures';
import { endTestApp, settle } from '../../testing/testApp';
import { startProductScreensApp } from '../../testing/productScreensApp';
import { drawList, listShop, loadBasket } from './testing/listScreen';
import { categoryRows } from './views/CategoryMenu';
import { filterChips } from './views/EmptyList';
import { shownChoices } from './views/FilterItem';
import { fastFilterSlug, reorderItemsBySelectedIndex } from './views/quickFilters';

// Each run of the property below ends its own app; this one covers a run that throws before it
// gets there.
afterEach(endTestApp);

/**
 * Holds only values JSON can carry, so `undefined` is never drawn; a missing field comes from the
 * `removed` keys instead.
 */
const odd = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.string({ maxLength: 8 }), fc.constant([]), fc.constant({}), fc.jsonValue({ maxDepth: 2 }));
const page = fixture('productList/page-1') as unknown as Record<string, unknown>;
const products = (page.products as unknown[]).slice(0, 4);

/** The first page with some of its fields replaced by odd values or removed, and its products and facets damaged. */
const damagedPage = fc
  .record({
    replaced: fc.dictionary(fc.constantFrom('products', 'facets', 'sorters', 'pagination', 'category', 'special_page'), odd, { maxKeys: 3 }),
    removed: fc.subarray(['products', 'facets', 'sorters', 'pagination', 'category'], { maxLength: 3 }),
    listed: fc.array(fc.oneof(fc.constantFrom(...products), odd), { maxLength: 4 }),
    facets: fc.array(fc.oneof(fc.constantFrom(...(page.facets as unknown[])), odd), { maxLength: 3 }),
  })
  .map(({ replaced, removed, listed, facets }) => {
    // The later step wins: `replaced` overrides the drawn lists, and removal overrides both. With
    // two products listed, `products: null` replaced and `products` also in `removed`, the body
    // ends up without that key.
    const body: Record<string, unknown> = { ...page, products: listed, facets, ...replaced };
    for (const key of removed) delete body[key];
    return body;
  });

describe('the list screen under damaged answers', () => {
  it('ends its loading and shows cards or the empty view, and its controls open', async () => {
    await fc.assert(
      fc.asyncProperty(damagedPage, async (body) => {
        // `listShop` looks at the routes given here before its own list paths, so the damaged body
        // is answered for this category whatever the query.
        const test = startProductScreensApp({ http: listShop({ 'GET /erkek/': () => ({ body }) }) });
        await loadBasket(test);
        drawList(test, { routeName: 'HomeProductList', url: '/erkek/' });
        await act(settle);
        await act(settle);
        expect(screen.queryByTestId('productListSpinner')).toBeNull();
        expect(screen.queryAllByTestId('product-card').length > 0 || screen.queryByTestId('emptyList') !== null).toBe(true);
        // The bar is drawn only when the list has both products and facets, so either button may
        // rightly be missing. The presses need no expectation: an error thrown while opening fails
        // the run.
        const filter = screen.queryByTestId('filterButton');
        if (filter) fireEvent.press(filter);
        const sort = screen.queryByTestId('productSortButton');
        if (sort) fireEvent.press(sort);
        // All runs share one test, so Testing Library's own cleanup would come only after the
        // last; each screen is unmounted here, before its app ends.
        cleanup();
        endTestApp();
      }),
      { numRuns: 40 },
    );
  }, 60000);

  it('the controls’ helpers take any record', () => {
    fc.assert(
      fc.property(fc.array(odd, { maxLength: 5 }), odd, fc.string(), (records, label, text) => {
        // Null and plain values are filtered out, while arrays pass as objects. The count is taken
        // before filtering, so it can exceed the records given: `[null, {}, 3]` passes one record
        // and a count of 3.
        expect(Array.isArray(shownChoices(records.filter((record) => typeof record === 'object' && record !== null) as never, text, records.length))).toBe(true);
        // Unlike the call above, this one gets the list unfiltered, nulls included.
        expect(Array.isArray(reorderItemsBySelectedIndex(records as never, label))).toBe(true);
        expect(fastFilterSlug(text).startsWith('mobile-')).toBe(true);
        expect(Array.isArray(filterChips(records as never))).toBe(true);
        expect(() => categoryRows(records.filter((record) => typeof record === 'object' && record !== null) as never, label)).not.toThrow();
      }),
    );
  });
});
