/**
 * The main road in a browser against the demo shop: the shopper opens the
 * jeans, presses "SEPETE EKLE", is asked for the waist and then the length
 * in the quick add-to-basket panel, sees the added-to-basket modal with the
 * header's basket count, and goes to the basket. Back on the product, the
 * sixth piece of the line meets the shop's refusal in the alert.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { shopAddress } from './shop';

const JEANS = '/slim-fit-jean-pantolon-lacivert/';

async function openJeans() {
  await page.goto(`${shopAddress().replace(/\/$/, '')}${JEANS}`);
  await page.getByTestId('productTitle').waitFor({ state: 'visible' });
}

const panel = () => page.getByTestId('quick-add-to-cart-modal');
const addedModal = () => page.getByTestId('addedToCartModal');
const addButton = () => page.getByText('SEPETE EKLE', { exact: true });
/** The basket count in the header of the page in front (the pages under it keep their own headers). */
const basketCount = () => page.locator('[data-testid="rightContent-basketCount"]:visible');

/** Picks an option of the group the panel asks for, and waits for the product to come back with it. */
async function choose(label: string, key: string, value: string) {
  const refetch = page.waitForResponse((response) => new URL(response.url()).searchParams.get(key) === value);
  await panel().getByText(label, { exact: true }).click();
  await refetch;
}

/** Adds the product once more with every group chosen, and closes the added-to-basket modal. */
async function addAgain() {
  await addButton().click();
  await addedModal().waitFor({ state: 'visible' });
  await page.getByText('Alışverişe Devam Et', { exact: true }).click();
  await addedModal().waitFor({ state: 'hidden' });
}

/**
 * The whole product page in one picture: the page scrolls inside its own
 * scroll view, so the window is made as tall as that view's content for the
 * shot and given back its phone size after it.
 */
async function wholePageScreenshot(name: string) {
  const extra = await page.getByTestId('scrollView').first().evaluate((node) => node.scrollHeight - node.clientHeight);
  const phone = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: phone.width, height: phone.height + Math.max(0, extra) });
  await page.waitForLoadState('networkidle');
  await photograph(page, name);
  await page.setViewportSize(phone);
}

const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

describe('putting the jeans into the basket', () => {
  it('asks for the waist, then the length, adds one piece and goes on to the basket', async () => {
    await openJeans();
    await page.waitForLoadState('networkidle');
    await wholePageScreenshot('product-detail-full');

    await addButton().click();
    await panel().waitFor({ state: 'visible' });
    expect(await panel().getByText('Bel', { exact: true }).isVisible()).toBe(true);
    expect(await panel().getByText('Slim Fit Jean Pantolon', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('quick-add-to-cart-product-retail-price').innerText()).toBe('1.599,99 TL');
    expect(await page.getByTestId('quick-add-to-cart-product-price').innerText()).toBe('1.299,99 TL');
    await page.waitForLoadState('networkidle');
    await photograph(page, 'quick-add-size');

    await choose('W32', 'integration_size', '32');
    await panel().getByText('Boy', { exact: true }).waitFor({ state: 'visible' });
    expect(await panel().getByText('Bel', { exact: true }).count()).toBe(0);
    await photograph(page, 'quick-add-length');

    const added = page.waitForResponse((response) => new URL(response.url()).pathname === '/baskets/basket/' && response.request().method() === 'POST');
    await choose('L32', 'integration_secondary_size', '32');
    expect((await added).status()).toBe(200);
    expect((await added).request().postDataJSON()).toEqual({ product: 300022, quantity: 1 });
    await addedModal().waitFor({ state: 'visible' });
    expect(await panel().count()).toBe(0);
    expect(await addedModal().getByText('1 Ürün Sepete Eklendi', { exact: true }).isVisible()).toBe(true);
    // the chosen options of every group, colour first
    expect(await addedModal().getByText(/^\(\s*Lacivert\s+W32\s+L32\s*\)$/).isVisible()).toBe(true);
    expect(await basketCount().innerText()).toBe('1');
    await page.waitForLoadState('networkidle');
    await photograph(page, 'added-to-basket');

    await page.getByText('SEPETE GİT', { exact: true }).click();
    // the basket page, with the jeans as its one line
    await page.waitForURL((url) => url.pathname === '/basket');
    await page.getByTestId('basketItem_0').waitFor({ state: 'visible' });
    expect(await page.getByTestId('basketItem_0').getByText('Slim Fit Jean Pantolon', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('basketItem_1').count()).toBe(0);
    expect(await addedModal().count()).toBe(0);
    await photograph(page, 'basket');
    expect(consoleErrors).toEqual([]);
  });

  it("brings the shop's refusal in the alert for the sixth piece of the line, and \"Kapat\" closes it", async () => {
    await openJeans();
    await addButton().click();
    await choose('W32', 'integration_size', '32');
    await choose('L32', 'integration_secondary_size', '32');
    await addedModal().waitFor({ state: 'visible' });
    await page.getByText('Alışverişe Devam Et', { exact: true }).click();

    // the product page opened again keeps nothing chosen: the panel asks again
    await openJeans();
    await addButton().click();
    await choose('W32', 'integration_size', '32');
    await choose('L32', 'integration_secondary_size', '32');
    await addedModal().waitFor({ state: 'visible' });
    await page.getByText('Alışverişe Devam Et', { exact: true }).click();
    for (let piece = 3; piece <= 5; piece += 1) await addAgain();
    expect(await basketCount().innerText()).toBe('5');

    await addButton().click();
    const alert = page.getByText('Uyarı', { exact: true });
    await alert.waitFor({ state: 'visible' });
    await page.getByText('Bu üründen en fazla 5 adet satın alabilirsiniz.', { exact: false }).waitFor({ state: 'visible' });
    expect(await addedModal().count()).toBe(0);
    await photograph(page, 'basket-error');
    await page.getByText('Kapat', { exact: true }).click();
    await alert.waitFor({ state: 'hidden' });
    expect(await basketCount().innerText()).toBe('5');
    expect(consoleErrors).toEqual([]);
  });
});
