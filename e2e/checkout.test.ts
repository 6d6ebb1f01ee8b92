/**
 * The demo shop's checkout page in a browser, as the app's web view opens it:
 * a stand-in of the web view's message channel records what the page posts,
 * the page completes the order and moves on to the completion address.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { shopAddress } from './shop';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  context = await browser.newContext();
  // what the app's web view gives the page: its message channel
  await context.addInitScript('window.__posted = []; window.ReactNativeWebView = { postMessage: (text) => window.__posted.push(JSON.parse(text)) };');
  page = await context.newPage();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterEach(async () => {
  await context.close();
});

/** A guest's e-mail and delivery address on the page's form. */
async function fillGuestForm() {
  await page.getByLabel('E-posta').fill('misafir@example.com');
  await page.getByLabel('Ad', { exact: true }).fill('Deniz');
  await page.getByLabel('Soyad').fill('Kaya');
  await page.getByLabel('Cep Telefonu').fill('05551112233');
  await page.getByLabel('İl').fill('İzmir');
  await page.getByLabel('Adres').fill('Alsancak Mah. 1469 Sok. No: 5');
}

describe('the checkout page in a browser', () => {
  it('reports its steps, completes the order and reports the completion address', async () => {
    // a basket first, through the shop's own API from the page's origin
    await page.goto(new URL('/csrf_token/', shopAddress()).href);
    const added = await page.evaluate(`(async () => {
      const token = document.cookie.split(';').map((piece) => piece.trim()).find((piece) => piece.startsWith('csrftoken=')).slice('csrftoken='.length);
      const response = await fetch('/baskets/basket/', { method: 'POST', headers: { 'content-type': 'application/json', 'x-csrftoken': token }, body: JSON.stringify({ product: 300022, quantity: 1 }) });
      return response.status;
    })()`);
    expect(added).toBe(200);

    await page.goto(new URL('/orders/checkout/', shopAddress()).href);
    await page.getByText('Slim Fit Jean Pantolon').waitFor();
    await fillGuestForm();
    await page.getByRole('checkbox').check();
    await Promise.all([page.waitForURL(/\/orders\/completed\/[0-9a-f]{16}\/$/), page.getByRole('button', { name: 'Siparişi Tamamla' }).click()]);
    await page.getByText('Siparişiniz alındı').waitFor();

    const posted = (await page.evaluate('window.__posted')) as { event?: string; url?: string }[];
    expect(posted).toEqual([{ url: page.url() }]);
    expect(pageErrors).toEqual([]);

    const json = await page.evaluate(`fetch(location.pathname + '?format=json').then((response) => response.json())`);
    expect(json).toMatchObject({
      order: { user_email: 'misafir@example.com', shipping_address: { first_name: 'Deniz', city: { name: 'İzmir' } }, orderitem_set: [{ product: { pk: 300022 } }] },
    });
  });

  it('tells the app the shipping and payment steps before it leaves the page', async () => {
    await page.goto(new URL('/orders/checkout/', shopAddress()).href);
    await page.getByRole('button', { name: 'Siparişi Tamamla' }).waitFor();
    await fillGuestForm();
    // without the sales contract ticked nothing is sent
    await page.getByRole('button', { name: 'Siparişi Tamamla' }).click();
    await page.getByRole('alert').getByText('Siparişi tamamlamak için satış sözleşmesini onaylayın.').waitFor();
    expect(((await page.evaluate('window.__posted')) as { event?: string }[]).map((message) => message.event)).toEqual(['add_shipping_info']);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Siparişi Tamamla' }).click();
    // an empty basket is refused; the page stays and shows why
    await page.getByRole('alert').getByText('Sepetinizde ürün bulunmamaktadır.').waitFor();
    const posted = (await page.evaluate('window.__posted')) as { event?: string; ecommerce?: { payment_type?: string } }[];
    expect(posted.map((message) => message.event)).toEqual(['add_shipping_info', 'add_payment_info']);
    expect(posted[1].ecommerce).toMatchObject({ currency: 'TRY', payment_type: 'credit_card' });
    expect(pageErrors).toEqual([]);
  });
});
