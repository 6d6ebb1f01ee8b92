/**
 * The whole purchase in a phone-sized browser against the demo shop, signed
 * in as the seed user with an empty basket: the men's list opened by its
 * shop link, the navy jeans' product page, the waist and length chosen and
 * added, the added-to-cart modal's basket button, the basket with the line,
 * the place-order button, the shop's checkout page inside the app, its
 * "Siparişi Tamamla", the confirmation with the order's number, e-mail and
 * jeans, and back home with nothing of the checkout left. The amounts agree
 * all the way: the basket's amount payable is the checkout page's, whose
 * total with the shipping fee is the confirmation's amount and the new
 * order's, first in "Siparişlerim".
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { addW32L32ToBasket, checkoutTotals, completeOrder, goToBasket, navyJeansCard, openCheckout, openProductPage, shown as shownOn, shownText as shownTextOn } from './purchaseRoad';
import { photograph } from './screens';
import { shopAddress } from './shop';

const SEED_EMAIL = 'elif.yildiz@example.com';

let page: Page;
let consoleErrors: string[];

const link = (path: string) => `${shopAddress().replace(/\/$/, '')}${path}`;
const shown = (testId: string) => shownOn(page, testId);
const shownText = (text: string) => shownTextOn(page, text);
const basketCount = () => shown('rightContent-basketCount');
/** An amount as kuruş, however it is written ("1.209,98 TL", "1209.98 TL"). */
const kurus = (text: string) => {
  const digits = /(\d[\d.,]*)/.exec(text.replace(/\s/g, ''))?.[1] ?? '';
  const [whole, cents = '00'] = digits.replace(/[.,](?=\d{3}(?:[.,]|$))/g, '').split(/[.,]/);
  return Number(whole) * 100 + Number(cents.padEnd(2, '0').slice(0, 2));
};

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
    await photograph(page, 'purchase-list');

    // its product page
    await openProductPage(page, navyJeans);
    expect(await shown('productTitle').innerText()).toBe('Slim Fit Jean Pantolon');
    await page.waitForLoadState('networkidle');
    await photograph(page, 'purchase-product');

    // waist and length, then into the basket
    expect(await addW32L32ToBasket(page)).toEqual({ product: 300022, quantity: 1 });
    expect(await shown('addedToCartModal').getByText('1 Ürün Sepete Eklendi', { exact: true }).isVisible()).toBe(true);
    expect(await basketCount().innerText()).toBe('1');
    await atRest(shown('addedToCartModal').getByText('1 Ürün Sepete Eklendi', { exact: true }));
    await photograph(page, 'purchase-added-to-cart');

    // the basket with the line
    await goToBasket(page);
    expect(await shown('basketItem_0').getByText('Slim Fit Jean Pantolon', { exact: true }).isVisible()).toBe(true);
    expect(await shown('checkoutBarCount').innerText()).toBe('(1 ürün)');
    // the jeans' "Sepette %10 İndirim" is taken off in the basket
    await page.waitForFunction(() => /130,00/.test(document.querySelector('[data-testid="basketTotalDiscountAmount"]')?.textContent ?? ''));
    const payable = kurus(await shown('basketTotalPayable').innerText());
    expect(payable).toBe(116999);
    await page.waitForLoadState('networkidle');
    await photograph(page, 'purchase-basket');

    // the shop's checkout page in the app
    const frame = await openCheckout(page);
    await frame.getByText('Slim Fit Jean Pantolon').first().waitFor({ state: 'visible' });
    // the page's summary: the basket's amount, the delivery's fee and their total
    const totals = await checkoutTotals(frame);
    expect(kurus(totals.subtotal)).toBe(payable);
    expect(totals.shipping).toBe('39,99 TL');
    expect(kurus(totals.total)).toBe(payable + 3999);
    // the page is drawn once its summary reads: what the shopper waits for before looking
    await photograph(page, 'purchase-web-checkout');
    await frame.locator('#checkout-total').scrollIntoViewIfNeeded();
    await photograph(page, 'purchase-web-checkout-summary');

    // completed: the confirmation with the order, for the total the page showed
    const number = await completeOrder(page, frame);
    expect(await shown('orderEmail').innerText()).toBe(SEED_EMAIL);
    expect(await shown('orderItem').count()).toBe(1);
    expect(await shown('orderItem').getByText('Slim Fit Jean Pantolon', { exact: true }).isVisible()).toBe(true);
    expect(await shownText('İŞLEMİNİZ ONAYLANMIŞTIR').isVisible()).toBe(true);
    expect(kurus(await shown('orderAmount').innerText())).toBe(kurus(totals.total));
    await page.waitForLoadState('networkidle');
    await photograph(page, 'checkout-success');

    // home, with an empty basket and no checkout behind
    await shownText('ANASAYFAYA DÖN').click();
    await page.waitForURL((url) => url.pathname === '/');
    await shown('rightContent-basket').first().waitFor({ state: 'visible' });
    expect(await basketCount().count()).toBe(0);
    // the browser's back button finds no checkout behind home: the pages before it, then out of the app
    const visited: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      if (!page.url().startsWith(shopAddress().replace(/\/$/, ''))) break;
      visited.push(new URL(page.url()).pathname);
      // the page gone back to is drawn without the checkout's frame or the confirmation (a wait that fails if either stays)
      await shown('app-root').first().waitFor({ state: 'visible' });
      await page.locator('iframe[data-testid="webViewFrame"]:visible').first().waitFor({ state: 'hidden' });
      await shown('orderNumber').first().waitFor({ state: 'hidden' });
    }
    expect(visited.length).toBeGreaterThan(0);
    expect(visited.filter((path) => path.startsWith('/checkout'))).toEqual([]);

    // the new order is the first of "Siparişlerim", for the same amount, also after a reload
    for (const reload of [false, true]) {
      if (reload) await page.reload();
      else await page.goto(link('/'));
      await shown('bottomTabBar').getByText('Sipariş Takip', { exact: true }).click();
      await shown('orderHeaderTitle').waitFor({ state: 'visible' });
      const first = page.getByTestId('onlineOrders').getByTestId('orderCard').first();
      await first.waitFor({ state: 'visible' });
      expect(await first.getByText(number, { exact: true }).isVisible()).toBe(true);
      // "1 Ürün - 1.209,98 TL"
      const [count, amount] = (await first.getByTestId('itemCardCount').innerText()).split(' - ');
      expect(count).toBe('1 Ürün');
      expect(kurus(amount)).toBe(kurus(totals.total));
      expect(await first.getByText('Siparişiniz alındı ve hazırlanıyor', { exact: true }).isVisible()).toBe(true);
    }
    await page.waitForLoadState('networkidle');
    await photograph(page, 'purchase-orders');
    // its detail: the number, the jeans and the status
    await page.getByTestId('onlineOrders').getByTestId('orderCard').first().getByText('Detay', { exact: true }).click();
    await shown('orderSummary').first().waitFor({ state: 'visible' });
    expect(await shown('orderSummaryNumber').innerText()).toBe(number);
    await page.waitForLoadState('networkidle');
    await photograph(page, 'purchase-order-detail');
    await page.getByText('Slim Fit Jean Pantolon').locator('visible=true').first().waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
  });
});
