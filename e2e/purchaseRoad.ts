/**
 * The steps of the purchase road that several browser flows walk: the navy
 * jeans' card on a list, its product page, waist and length into the basket,
 * the basket, the shop's checkout page inside the app, its amounts and its
 * completion (the sales contract ticked).
 * Each step waits for what a shopper waits for before the next.
 */
import type { Frame, Locator, Page } from 'playwright-core';

import { shopPageFrame } from './webViewFrame';

export const CHECKOUT_PAGE = '/orders/checkout/';

/** The element of a test id that the screen in front shows (screens below stay in the page, hidden). */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const option = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

/** The navy jeans' card on the list in front, once shown. */
export async function navyJeansCard(page: Page): Promise<Locator> {
  await shown(page, 'productListCount').waitFor({ state: 'visible' });
  const card = shown(page, 'product-card')
    .filter({ hasText: 'Slim Fit Jean Pantolon' })
    .filter({ has: page.locator('img[src*="cv24iy1001/410-1"]') })
    .first();
  await card.waitFor({ state: 'visible' });
  return card;
}

/** Opens the card's product page and waits for its waist choices. */
export async function openProductPage(page: Page, card: Locator): Promise<void> {
  await card.locator('[data-testid="product-image-0"]').click();
  await shown(page, 'productTitle').waitFor({ state: 'visible' });
  await option(page, 'W32').waitFor({ state: 'visible' });
}

/** Chooses waist 32 and length 32, adds them and waits for the added-to-basket modal; gives the add's request body. */
export async function addW32L32ToBasket(page: Page): Promise<unknown> {
  await option(page, 'W32').click();
  await page.waitForFunction(() => document.querySelector('[aria-label="W32"]')?.getAttribute('aria-pressed') === 'true');
  await option(page, 'L32').click();
  await page.waitForFunction(() => document.querySelector('[aria-label="L32"]')?.getAttribute('aria-pressed') === 'true');
  const added = page.waitForResponse((response) => new URL(response.url()).pathname === '/baskets/basket/' && response.request().method() === 'POST');
  await shownText(page, 'SEPETE EKLE').click();
  const body = (await added).request().postDataJSON() as unknown;
  await shown(page, 'addedToCartModal').waitFor({ state: 'visible' });
  return body;
}

/** The modal's basket button, then the basket with its first line. */
export async function goToBasket(page: Page): Promise<void> {
  await shownText(page, 'SEPETE GİT').click();
  await page.waitForURL((url) => url.pathname === '/basket');
  await shown(page, 'basketItem_0').waitFor({ state: 'visible' });
}

/** The place-order button, then the shop's checkout page in the app's web view, once it can be completed. */
export async function openCheckout(page: Page): Promise<Frame> {
  await shown(page, 'placeOrderButton').click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  return shopPageFrame(page, CHECKOUT_PAGE, 'button');
}

/** What the shop's checkout page shows as the order's amounts: the basket's, the shipping fee and their total. */
export async function checkoutTotals(frame: Frame): Promise<{ subtotal: string; shipping: string; total: string }> {
  const text = (id: string) => frame.locator(`#${id}`).innerText();
  return { subtotal: await text('checkout-subtotal'), shipping: await text('checkout-shipping'), total: await text('checkout-total') };
}

/** Ticks the sales-contract box of the shop's checkout page, which an order needs. */
export async function acceptContract(frame: Frame): Promise<void> {
  await frame.getByRole('checkbox').check();
}

/** The contract ticked and "Siparişi Tamamla" on the shop's page, then the confirmation; gives the order number it shows. */
export async function completeOrder(page: Page, frame: Frame): Promise<string> {
  await acceptContract(frame);
  await frame.getByRole('button', { name: 'Siparişi Tamamla' }).click();
  await page.waitForURL((url) => url.pathname === '/checkout-success');
  await page.waitForFunction(() => /^CRV\d+$/.test(document.querySelector('[data-testid="orderNumber"]')?.textContent ?? ''));
  return (await shown(page, 'orderNumber').innerText()).trim();
}

/**
 * The whole road from the home page: the jeans story, the navy jeans' page,
 * W32 L32 into the basket, the checkout completed and its order shown; gives
 * the order number.
 */
export async function buyNavyJeansFromHome(page: Page): Promise<string> {
  await page.locator('[data-testid^="story-"]:visible').filter({ has: page.locator('img[src*="stories/jean"]') }).first().click();
  await openProductPage(page, await navyJeansCard(page));
  await addW32L32ToBasket(page);
  await goToBasket(page);
  const number = await completeOrder(page, await openCheckout(page));
  await shown(page, 'orderItem').first().waitFor({ state: 'visible' });
  return number;
}
