/**
 * The whole purchase in a phone-sized browser against the demo shop, signed
 * in as the seed user with an empty basket: the men's list opened by its
 * shop link, the navy jeans' product page, the waist and length chosen and
 * added, the added-to-cart modal's basket button, the basket with the line,
 * the place-order button, the shop's checkout page inside the app, its
 * "Siparişi Tamamla", the confirmation with the order's number, e-mail and
 * jeans, and back home with nothing of the checkout left.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { artifacts, openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { addW32L32ToBasket, completeOrder, goToBasket, navyJeansCard, openCheckout, openProductPage, shown as shownOn, shownText as shownTextOn } from './purchaseRoad';
import { shopAddress } from './shop';

const SEED_EMAIL = 'elif.yildiz@example.com';

let page: Page;
let consoleErrors: string[];

const link = (path: string) => `${shopAddress().replace(/\/$/, '')}${path}`;
const shown = (testId: string) => shownOn(page, testId);
const shownText = (text: string) => shownTextOn(page, text);
const basketCount = () => shown('rightContent-basketCount');

/** Signs the seed user in through the shop's `LOGIN`, from the page, as the app's own sign-in does; then start-up again with the session. */
async function openSignedIn() {
  await page.goto(link('/'));
  await page.waitForFunction(() => document.cookie.includes('csrftoken='));
  const status = await page.evaluate(`(async () => {
    const token = document.cookie.split(';').map((piece) => piece.trim()).find((piece) => piece.startsWith('csrftoken='))?.slice('csrftoken='.length);
    const response = await fetch('/users/login/', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrftoken': token || '' },
      body: JSON.stringify({ username: ${JSON.stringify(SEED_EMAIL)}, password: 'Corvane2024' }),
    });
    return response.status;
  })()`);
  expect(status).toBe(200);
}

const session = openBrowserSession({ ignoreFailedRequests: true });

beforeEach(() => {
  page = session.page;
  consoleErrors = session.consoleErrors;
});

describe('the whole purchase', () => {
  it('buys the navy jeans from the men\'s list, through the basket and the shop\'s checkout page, to the confirmation and back home', async () => {
    await openSignedIn();

    // the men's list, from its shop link
    await page.goto(link('/erkek/'));
    const navyJeans = await navyJeansCard(page);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(artifacts, 'purchase-list.png') });

    // its product page
    await openProductPage(page, navyJeans);
    expect(await shown('productTitle').innerText()).toBe('Slim Fit Jean Pantolon');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(artifacts, 'purchase-product.png') });

    // waist and length, then into the basket
    expect(await addW32L32ToBasket(page)).toEqual({ product: 300022, quantity: 1 });
    expect(await shown('addedToCartModal').getByText('1 Ürün Sepete Eklendi', { exact: true }).isVisible()).toBe(true);
    expect(await basketCount().innerText()).toBe('1');
    await atRest(shown('addedToCartModal').getByText('1 Ürün Sepete Eklendi', { exact: true }));
    await page.screenshot({ path: join(artifacts, 'purchase-added-to-cart.png') });

    // the basket with the line
    await goToBasket(page);
    expect(await shown('basketItem_0').getByText('Slim Fit Jean Pantolon', { exact: true }).isVisible()).toBe(true);
    expect(await shown('checkoutBarCount').innerText()).toBe('(1 ürün)');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(artifacts, 'purchase-basket.png') });

    // the shop's checkout page in the app
    const frame = await openCheckout(page);
    await frame.getByText('Slim Fit Jean Pantolon').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(artifacts, 'purchase-web-checkout.png') });

    // completed: the confirmation with the order
    await completeOrder(page, frame);
    expect(await shown('orderEmail').innerText()).toBe(SEED_EMAIL);
    expect(await shown('orderItem').count()).toBe(1);
    expect(await shown('orderItem').getByText('Slim Fit Jean Pantolon', { exact: true }).isVisible()).toBe(true);
    expect(await shownText('İŞLEMİNİZ ONAYLANMIŞTIR').isVisible()).toBe(true);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(artifacts, 'checkout-success.png') });

    // home, with an empty basket and no checkout behind
    await shownText('ANASAYFAYA DÖN').click();
    await page.waitForURL((url) => url.pathname === '/');
    await shown('rightContent-basket').first().waitFor({ state: 'visible' });
    expect(await basketCount().count()).toBe(0);
    // the browser's back button finds no checkout behind home: the pages before it, then out of the app
    const visited: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      await page.waitForTimeout(500);
      if (!page.url().startsWith(shopAddress().replace(/\/$/, ''))) break;
      visited.push(new URL(page.url()).pathname);
      expect(await page.locator('iframe[data-testid="webViewFrame"]:visible').count()).toBe(0);
      expect(await shown('orderNumber').count()).toBe(0);
    }
    expect(visited.length).toBeGreaterThan(0);
    expect(visited.filter((path) => path.startsWith('/checkout'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
