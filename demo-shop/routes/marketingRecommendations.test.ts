/**
 * The marketing stand-in's demo recommendations against the demo shop over
 * real HTTP: each recommended product is one the shop lists, with its code,
 * name and prices, and its page and picture answer on the shop.
 */
import { demoRecommendations, DEMO_RECOMMENDED_PRODUCTS } from 'rn-brisa-shop/shop/plugins/relatedDigital/demoRecommendations';

import { productPageAddress } from '../../src/components/recommendation/recommendedAddress';
import { listedByPk } from '../catalogue/products';
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
// Both tests only read from the shop, so one instance is enough for them.
beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());

describe('the demo recommendations', () => {
  it('are products the shop lists, as it lists them', () => {
    for (const entry of DEMO_RECOMMENDED_PRODUCTS) {
      const listed = listedByPk(entry.pk);
      // Only the first picture counts. A product without pictures gives undefined, which then
      // fails against the entry's address.
      const picture = (listed?.productimage_set as { image: string }[] | undefined)?.[0]?.image;
      // A pk the shop does not list leaves listed undefined, so the comparison fails on the first
      // field instead of throwing. The listing's prices go through Number because the entries hold
      // numbers: "1299.99" has to equal 1299.99.
      expect({ pk: entry.pk, sku: entry.sku, path: entry.path, title: entry.title, picture: `https://cdn.corvane.example/${entry.picture}`, price: entry.price, retailPrice: entry.retailPrice }).toEqual({
        pk: listed?.pk,
        sku: listed?.sku,
        path: listed?.absolute_url,
        title: listed?.name,
        picture,
        price: Number(listed?.price),
        retailPrice: Number(listed?.retail_price),
      });
    }
  });

  it('open their pages on the shop and show their pictures', async () => {
    // The shop's address ends in a slash, which is removed here so that the value passed on is a
    // bare origin.
    const origin = test.shop.address.replace(/\/$/, '');
    const { recommendations } = demoRecommendations('20', undefined, origin) as { recommendations: { dest_url: string; attr3: string }[] };
    for (const entry of recommendations) {
      // The product address goes through the app's own helper, so the test follows the path a tap
      // on a recommendation would open. The format parameter is added afterwards to get the page's
      // JSON.
      const path = productPageAddress(entry.dest_url, { BASE_URL: test.shop.address, SHOP_URL: '' });
      expect((await send(test.shop.address, { path: `${path}?format=json`, headers: { accept: 'application/json' } })).status).toBe(200);
      // Only the path of the picture's address is kept, because the raw request is sent to the
      // test shop. The content type is checked along with the status, so a page answered in place
      // of a picture would fail.
      const picture = await send(test.shop.address, { path: new URL(entry.attr3).pathname });
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });
});
