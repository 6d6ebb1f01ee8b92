/*
 * Fetches product pages from a running demo shop and holds the answers against the catalogue's
 * listed records, which the test reads directly in the same process. One shop is started for the
 * whole run, and the tests share it along with its client. The page helper asks for the JSON
 * answer with an optional query of chosen options, and selected reduces that answer to the chosen
 * labels of each variant group. Later tests take pks found this way to the basket, and the last
 * one bypasses the helper to open a page as a browser does.
 */
import { request } from 'rn-brisa-shop/shop/core/request';

import { listedProducts } from '../catalogue/listing';
import { namesOption, productPagePaths, type ProductPageAnswer } from '../catalogue/productPages';
import { urls } from '../../src/integrationMaps/urls';
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;

beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());

/**
 * The extra query has to start with "&", because format=json already takes the "?".
 */
const page = async (path: string, query = '') => (await request<ProductPageAnswer>({ url: `${path}?format=json${query}` })).data;
/**
 * Gives, for example, { integration_size: ['W32'], integration_secondary_size: ['L32'] }. A group
 * with nothing chosen keeps its key with an empty list.
 */
const selected = (answer: ProductPageAnswer) =>
  Object.fromEntries(answer.variants.map((group) => [group.attribute_key, group.options.filter((option) => option.is_selected).map((option) => option.label)]));

describe('product pages', () => {
  it('every listed product but the combinations answers its path with format=json, built from its listed record', async () => {
    const paths = productPagePaths();
    // Combinations have product_type 3. String() lets the comparison hold whether the type is
    // stored as a number or as text.
    const products = listedProducts().filter((product) => String(product.product_type) !== '3');
    // Equal lengths show that there is no page path beyond the products walked in the loop.
    expect(paths).toHaveLength(products.length);
    for (const product of products) {
      const answer = await page(product.absolute_url);
      expect(answer.product).toMatchObject({ pk: product.pk, name: product.name, price: product.price });
      const listedGroups = (product.extra_data as { variants: { attribute_key: string }[] }).variants.map((group) => group.attribute_key);
      expect(answer.variants.map((group) => group.attribute_key)).toEqual(listedGroups);
    }
  });

  it('selects the options the query names by value or label, "/" sent as "_", and answers the sized product once all sizes are chosen', async () => {
    const shirt = await page('/slim-fit-non-iron-gomlek-lacivert/', '&integration_color=410&integration_size=M');
    expect(selected(shirt)).toMatchObject({ integration_size: ['M'] });
    const listedShirt = listedProducts().find((product) => product.pk === 20633) as unknown as { extra_data: { variants: ProductPageAnswer['variants'] } };
    // The expected pk is read from the listed record's second variant group, so the answer must
    // carry the pk of size M and not the shirt's own 20633.
    const medium = listedShirt.extra_data.variants[1].options.find((option) => option.label === 'M');
    expect(shirt.product).toMatchObject({ pk: medium?.product.pk, in_stock: true });
    // The value '3638' does not equal '36_38', so the match has to come from the label '36/38'
    // with its slash replaced.
    expect(namesOption({ label: '36/38', value: '3638' } as never, '36_38')).toBe(true);

    const jeans = await page('/slim-fit-jean-pantolon-lacivert/', '&integration_size=W32');
    // With the first size alone the jeans keep their own pk 20561; the sized product 300022 comes
    // only once the second size is chosen as well.
    expect(jeans.product.pk).toBe(20561);
    // Here '32' selects the option labelled W32, while the request above named the same option by
    // its label.
    const chosen = await page('/slim-fit-jean-pantolon-lacivert/', '&integration_size=32&integration_secondary_size=L32');
    expect(selected(chosen)).toMatchObject({ integration_size: ['W32'], integration_secondary_size: ['L32'] });
    expect(chosen.product.pk).toBe(300022);
  });

  it('a size without second sizes makes every second size unselectable; an unselectable size is out of stock', async () => {
    const sold = await page('/regular-fit-jean-pantolon-lacivert/', '&integration_size=W36');
    // The third group holds the second sizes. All three options stay in the list and only lose
    // is_selectable.
    expect(sold.variants[2].options.map((option) => option.is_selectable)).toEqual([false, false, false]);
    const outOfStock = await page('/slim-fit-non-iron-gomlek-lacivert/', '&integration_size=L');
    expect(outOfStock.product).toMatchObject({ in_stock: false, stock: 0 });
  });

  it('the basket takes a sized product and refuses one out of stock', async () => {
    await request({ url: urls.CSRF });
    // 300022 is the W32/L32 pair of jeans resolved in the selection test above.
    const added = await request<{ basket: { basketitem_set: { product: { pk: number } }[] } }>({ method: 'post', url: urls.BASKET, data: { product: 300022, quantity: 1 } });
    expect(added.data.basket.basketitem_set.map((line) => line.product.pk)).toEqual([300022]);
    const outOfStock = (await page('/slim-fit-non-iron-gomlek-lacivert/', '&integration_size=L')).product.pk;
    await expect(request({ method: 'post', url: urls.BASKET, data: { product: outOfStock, quantity: 1 } })).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('a browser opening the page without format=json gets the app, not the answer', async () => {
    // A raw request is used because the page helper would add format=json, the very thing that
    // must be absent here.
    const answer = await send(test.shop.address, { path: '/deri-kemer-siyah/', headers: { accept: 'text/html' } });
    expect(answer.body).not.toContain('"variants"');
  });
});
