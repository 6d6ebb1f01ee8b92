/**
 * The web checkout in a browser against the demo shop, signed in as the seed
 * user with a basket: the basket's place-order button opens the shop's
 * checkout page in the app's frame with the shop's header and footer hidden;
 * completing the order there opens the order confirmation with its number.
 */
import type { Frame, Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { SEED_USER, shopAddress, shopRequest } from './shop';

/** The navy slim-fit jeans in W32 L32. */
const JEANS_32_32 = 300022;

let page: Page;
let consoleErrors: string[];

const session = openBrowserSession({ ignoreFailedRequests: true });

beforeEach(() => {
  page = session.page;
  consoleErrors = session.consoleErrors;
});

/** The home page with the seed user signed in and the jeans in the basket. */
async function openSignedInWithBasket() {
  await page.goto(shopAddress());
  await page.getByTestId('rightContent-basket').first().waitFor({ state: 'visible' });
  expect(await shopRequest(page, '/users/login/', 'POST', SEED_USER)).toBe(200);
  expect(await shopRequest(page, '/baskets/basket/', 'POST', { product: JEANS_32_32, quantity: 1 })).toBe(200);
  // start-up again, now with the session and its basket
  await page.goto(shopAddress());
  await page.getByTestId('rightContent-basket').first().waitFor({ state: 'visible' });
}

/** The checkout page's frame inside the app, once the app's after-load script has run. */
async function checkoutFrame(): Promise<Frame> {
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe[data-testid="webViewFrame"]') as HTMLIFrameElement | null;
    const inner = frame?.contentWindow as (Window & { isMobileApp?: boolean }) | null | undefined;
    const header = inner?.document.querySelector('.checkout__header') as HTMLElement | null | undefined;
    return inner?.location.pathname === '/orders/checkout/' && inner.isMobileApp === true && header?.style.display === 'none';
  });
  const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname === '/orders/checkout/');
  if (!frame) throw new Error('the checkout page is not in a frame');
  return frame;
}

describe('buying the basket in the app', () => {
  it('goes from the basket to the shop\'s checkout page in the app and, once the order is placed, to its confirmation', async () => {
    await openSignedInWithBasket();
    await page.getByTestId('rightContent-basket').first().click();
    await page.waitForURL((url) => url.pathname === '/basket');
    await page.getByTestId('placeOrderButton').click();
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.getByTestId('headerTitle').last().getByText('GÜVENLİ ÖDEME').waitFor({ state: 'visible' });

    const frame = await checkoutFrame();
    await frame.getByText('Slim Fit Jean Pantolon').waitFor({ state: 'visible' });
    // the shop's own frame is hidden in the app, and the page knows it runs in the app
    for (const selector of ['.checkout__header', '.checkout__footer', '.hide-on-app']) expect(await frame.locator(selector).isVisible()).toBe(false);
    expect(await frame.evaluate(() => localStorage.getItem('isMobileApp'))).toBe('true');
    expect(await frame.evaluate('JSON.parse(window.ReactNativeWebView.injectedObjectJson())')).toEqual({ isMobileApp: true });
    // a summary link stays on the page
    await frame.getByRole('link', { name: 'Slim Fit Jean Pantolon' }).click();
    expect(new URL(frame.url()).pathname).toBe('/orders/checkout/');
    await photograph(page, 'web-checkout');

    // the sales contract must be ticked first
    await frame.getByRole('button', { name: 'Siparişi Tamamla' }).click();
    await frame.getByRole('alert').getByText('Siparişi tamamlamak için satış sözleşmesini onaylayın.').waitFor();
    await frame.getByRole('checkbox').check();
    await frame.getByRole('button', { name: 'Siparişi Tamamla' }).click();
    await page.waitForURL((url) => url.pathname === '/checkout-success');
    // the confirmation shows the order the page placed, the shop's first
    await page.getByTestId('orderNumber').getByText('CRV2409120005').waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
  });
});
