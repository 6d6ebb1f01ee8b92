/*
 * Runs the installment and widget addresses of a started demo shop through the app's own request
 * client and checks the parsed answers. The first two tests pin the answer for the product whose
 * plans were recorded: its shape first, then its full content. The third carries the same plans
 * over to other prices and checks the arithmetic, because the route recomputes totals from each
 * product's price. The last reads the product page's widgets and ties one of them to a product
 * attribute.
 */
import { request } from 'rn-brisa-shop/shop/core/request';

import { urls } from '../../src/integrationMaps/urls';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { fixture } from '../../fixtures';
import { listedProducts } from '../catalogue/listing';
import { INSTALLMENT_PRODUCT_PK } from './installments';

let test: TestShop;

// Each test gets its own shop, so the matching afterEach must stop it or servers would pile up
// over the run.
beforeEach(async () => {
  test = await startTestShop();
});

afterEach(() => test.stop());

type Entry = { bank?: { slug?: string }; card_type?: { slug?: string }; installments: { label?: string }[] };

describe('installment options and product widgets over HTTP', () => {
  it('the jeans have five entries: a bank with two card types, one with a single option, one without slug, one option without label', async () => {
    const { data } = await request<{ results: Entry[] }>({ method: 'GET', url: `${urls.INSTALLMENTS}${INSTALLMENT_PRODUCT_PK}` });
    const entries = data.results;
    // Order matters here, because the route maps over the recorded plans without sorting them. The
    // optional chaining turns an entry without a bank into undefined, which is how the fourth row
    // is matched.
    expect(entries.map((entry) => [entry.bank?.slug, entry.card_type?.slug, entry.installments.length])).toEqual([
      ['akbank', 'axess', 3],
      ['akbank', 'wings', 1],
      ['garanti', 'bonus', 9],
      [undefined, 'kampanya', 2],
      ['isbank', 'maximum', 1],
    ]);
    expect(entries[2].installments.filter((option) => option.label === undefined)).toHaveLength(1);
  });

  it('the jeans answer exactly the recorded options', async () => {
    const { data } = await request({ method: 'GET', url: `${urls.INSTALLMENTS}${INSTALLMENT_PRODUCT_PK}` });
    expect(data).toEqual(test.served(fixture('installments/slim-fit-jean-pantolon-lacivert')));
  });

  it('every listed product and a sized one has options for its own price; a pk the shop does not sell answers 404', async () => {
    for (const product of listedProducts()) {
      const { data } = await request<{ results: { installments: { installment_count: number; interest_rate: string; single_installment_amount: string; total_amount: string }[] }[] }>({
        method: 'GET',
        url: `${urls.INSTALLMENTS}${product.pk}`,
      });
      // The first option of the first entry is taken as the cash price. Its total is compared as
      // text, so "1299.99" must come back with the same two decimals and no interest added.
      const cash = data.results[0].installments[0];
      expect([product.pk, cash.installment_count, cash.total_amount]).toEqual([product.pk, 1, product.price]);
      for (const option of data.results.flatMap((entry) => entry.installments)) {
        // Totals are rounded to whole kuruş, an error of at most 0.005, well within the 0.05 that
        // one digit of precision allows.
        expect(Number(option.total_amount)).toBeCloseTo(Number(product.price) * (1 + Number(option.interest_rate)), 1);
        // Each instalment is rounded as well, and multiplying it back multiplies the error: twelve
        // instalments could be off by 0.06 in all. Hence the wider tolerance of 0.5.
        expect(Number(option.single_installment_amount) * option.installment_count).toBeCloseTo(Number(option.total_amount), 0);
      }
    }
    const sized = await request<{ results: { installments: { total_amount: string }[] }[] }>({ method: 'GET', url: `${urls.INSTALLMENTS}300022` });
    expect(sized.data.results[0].installments[0].total_amount).toBe('1299.99');
    // "1" passes the route's whole-number check, so this 404 comes from the product lookup and not
    // from the form of the pk.
    await expect(request({ method: 'GET', url: `${urls.INSTALLMENTS}1` })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('answers the washing, delivery and collapsible widgets; the jeans fit the first washing set', async () => {
    const washing = await request<{ attributes: { washing: { value: { washing_type: string } }[] } }>({ method: 'GET', url: `widgets/${urls.WASHING_INSTRUCTIONS_CUSTOM}` });
    const detail = await request<{ product: { attributes: { yikama_talimati: string } } }>({ method: 'GET', url: '/slim-fit-jean-pantolon-lacivert/?format=json' });
    // Comparing the whole array also proves that there are exactly two washing sets and that only
    // the first matches the product's attribute.
    expect(washing.data.attributes.washing.map((set) => set.value.washing_type === detail.data.product.attributes.yikama_talimati)).toEqual([true, false]);

    const delivery = await request<{ attributes: { title: { value: string } } }>({ method: 'GET', url: `widgets/${urls.MOBILE_PRODUCT_DELIVERY}` });
    expect(delivery.data.attributes.title.value).toBe('Teslimat ve İade');
    const collapsible = await request<{ attributes: { collapsible_items: unknown[] } }>({ method: 'GET', url: `widgets/${urls.WASHING_INSTRUCTIONS}` });
    expect(collapsible.data.attributes.collapsible_items).toHaveLength(4);
  });
});
