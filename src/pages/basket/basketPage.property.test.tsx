/** The basket page's readers and the page itself under answers with fields of any shape. */
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { endTestApp } from '../../testing/testApp';
import { backRowTitle } from './basketGrid';
import { BASKET, basketShop, basketWith, openBasketPage, settled, startBasketApp } from './testing/basketPage';
import { itemCountText } from './views/checkoutBar';
import { giftCodeOf, giftOption, giftTitle, initialDraft } from './views/giftNote/giftOptions';
import { quantityChoices } from './views/ItemQuantityPicker';
import { discountedTotal } from './views/linePrices';

afterEach(endTestApp);

describe('the basket page readers', () => {
  it('never throw, and keep their shapes, for values of any kind', () => {
    // the texts and the language as the app registers them
    startBasketApp();
    // Each run draws three unrelated values of any type; on a failure fast-check shrinks them to a
    // small counterexample.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (first, second, third) => {
        const choices = quantityChoices(first);
        expect(choices.length).toBeLessThanOrEqual(15);
        choices.forEach((choice, index) => expect(choice).toBe(index + 1));
        const total = discountedTotal(first, second, third);
        // `undefined` means there is no discounted total to show. Otherwise the text has dots
        // between thousands and either no decimals or two after a comma, as in -1.234,50; a
        // discount above the price may make it negative.
        if (total !== undefined) expect(total).toMatch(/^-?\d{1,3}(\.\d{3})*(,\d{2})?$/);
        expect(typeof backRowTitle(first).tr).toBe('string');
        // Unknown values must still fall on one of these four codes, since the next line feeds the
        // result to `giftOption`.
        expect(['none', 'DCYOK', 'DK', 'other']).toContain(giftCodeOf(first));
        const title = giftTitle(giftOption(giftCodeOf(first)), second);
        expect(title === undefined || typeof title.tr === 'string').toBe(true);
        expect(typeof initialDraft(first)).toBe('string');
        expect(itemCountText(first)).toMatch(/^\(.* ürün\)$/);
      }),
    );
  });
});

describe('the basket page under odd answers', () => {
  // `undefined` is among the shapes: `Object.assign` copies it over the fixture value, so a field
  // can lose its value as well as change type.
  const json = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.array(fc.string()), fc.dictionary(fc.string(), fc.string()));

  it('draws every line of an answer whose line fields have any shape', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({ quantity: json, price: json, retail_price: json, discount_amount: json, attributes: json, offer_badges: json }),
        fc.record({ name: json, stock: json, price: json, productimage_set: json, attributes: json }),
        fc.record({ total_quantity: json, total_amount: json, voucher_code: json }),
        async (lineFields, productFields, basketFields) => {
          const answer = basketWith((basket) => {
            // The odd fields go to the first line, while the other two keep the fixture's. Finding
            // `basketItem_2` below shows that a malformed line does not stop those after it from
            // being drawn.
            Object.assign(basket.basketitem_set[0], lineFields);
            Object.assign(basket.basketitem_set[0].product, productFields);
            Object.assign(basket, basketFields);
          });
          const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: () => ({ body: answer }) }));
          openBasketPage(test);
          await settled();
          expect(screen.queryByTestId('spinner-container-view')).toBeNull();
          expect(screen.getByTestId('basketItem_2')).toBeTruthy();
          // `afterEach` runs once for the whole test, not for each of the 20 runs, so every run
          // takes down its own page and app before the next starts.
          screen.unmount();
          endTestApp();
        },
      ),
      { numRuns: 20 },
    );
  }, 30000);
});
