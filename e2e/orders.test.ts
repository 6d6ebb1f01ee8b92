/**
 * The orders tab in a browser against the demo shop, signed in as the seed
 * user: the online orders page by page, the in-store purchases with one
 * opened and its invoice number copied, and the refunds with the guide, a
 * card's items and the next page.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { photograph } from './screens';
import { signInOnAccountTab } from './shopperSignIn';
import { shopAddress } from './shop';


let context: BrowserContext;
let page: Page;
let consoleErrors: string[];

const session = openBrowserSession();

beforeEach(() => {
  context = session.context;
  page = session.page;
  consoleErrors = session.consoleErrors;
});

const tabBar = () => page.getByTestId('bottomTabBar');

/** Signs the seed user in on the account tab's sign-in page, as a shopper does, then opens the orders tab. */
async function openOrdersTab() {
  await signInOnAccountTab(page);
  await tabBar().getByText('Sipariş Takip', { exact: true }).click();
  await page.getByTestId('orderHeaderTitle').waitFor({ state: 'visible' });
}

const cardCount = (screen: string, card: string) => page.getByTestId(screen).getByTestId(card).count();

/** True once the element's whole box is on the screen above the tab bar. */
async function onScreen(locator: Locator) {
  const box = await locator.boundingBox();
  const bar = await page.getByTestId('bottomTabBar').boundingBox();
  return box !== null && bar !== null && box.y >= 0 && box.y + box.height <= bar.y;
}

/**
 * Scrolls the list under the pointer, as a finger would, until `done` holds,
 * for as long as a test may take: on a loaded machine the list draws the
 * rows scrolled to later, and a fixed number of swipes would give up early.
 */
async function scrollUntil(done: () => Promise<boolean>) {
  await page.mouse.move(195, 500);
  const until = Date.now() + 30000;
  while (!(await done())) {
    if (Date.now() > until) throw new Error('scrolled the list for 30 s without reaching its goal');
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(250);
  }
}

describe('the orders tab of a signed-in shopper', () => {
  it('lists the online orders, five first and seven once scrolled to the end', async () => {
    await openOrdersTab();
    // opened from the tab bar: the title, and no back button
    expect(await page.getByTestId('orderHeaderTitle').innerText()).toBe('Siparişlerim');
    expect(await page.getByTestId('orderHeaderBack').locator('*').count()).toBe(0);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="onlineOrders"] [data-testid="orderCard"]').length > 0);
    await page.waitForLoadState('networkidle');
    expect(await cardCount('onlineOrders', 'orderCard')).toBe(5);
    const first = page.getByTestId('orderCard').first();
    expect(await first.getByText('11.09.2024 11:47', { exact: true }).isVisible()).toBe(true);
    expect(await first.getByText('CRV2409110012', { exact: true }).isVisible()).toBe(true);
    expect(await first.getByTestId('itemCardCount').innerText()).toBe('2 Ürün - 1.639,97 TL');
    expect(await first.getByText('Siparişiniz alındı ve hazırlanıyor', { exact: true }).isVisible()).toBe(true);
    await photograph(page, 'orders');

    await scrollUntil(async () => (await cardCount('onlineOrders', 'orderCard')) === 7);
    expect(await cardCount('onlineOrders', 'orderCard')).toBe(7);
    await page.waitForLoadState('networkidle');
    // the card of three items: one picture and the count of the two others
    const threeItems = page.getByTestId('orderCard').filter({ hasText: 'CRV2408230041' });
    expect(await threeItems.getByTestId('itemCardMore').innerText()).toBe(' + 2 Ürün');
    await scrollUntil(() => onScreen(page.getByTestId('orderCard').filter({ hasText: 'CRV2406120007' })));
    await photograph(page, 'orders-end');

    // opened from the account menu, the same page has a back button
    await tabBar().getByText('Hesabım', { exact: true }).click();
    await page.getByTestId('accountMenu-Orders').click();
    const back = page.getByTestId('orderHeaderBack').locator('visible=true');
    await back.first().waitFor({ state: 'visible' });
    expect(await back.count()).toBe(1);
    await back.click();
    await page.getByTestId('accountMenu-Orders').waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
  });

  it('shows the two in-store purchases, opens one and copies its invoice number with a long press', async () => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(shopAddress()).origin });
    await openOrdersTab();
    await page.getByRole('tab', { name: 'Mağaza Siparişlerim' }).click();
    const purchases = page.getByTestId('storeOrderCard');
    await purchases.nth(1).waitFor({ state: 'visible' });
    expect(await purchases.count()).toBe(2);
    const kadikoy = purchases.first();
    expect(await kadikoy.getByText('17.08.2024 15:42:08', { exact: true }).isVisible()).toBe(true);
    expect(await kadikoy.getByTestId('storeOrderCount').innerText()).toBe('2 Ürün  - ');
    expect(await kadikoy.getByTestId('storeOrderTotal').innerText()).toBe('1.409,98 TL');
    expect(await kadikoy.getByText('Corvane Kadıköy', { exact: true }).isVisible()).toBe(true);
    expect(await kadikoy.getByTestId('storeOrderMore').innerText()).toBe('+1 Ürün');
    // one line: no count, no tile
    expect(await purchases.nth(1).getByTestId('storeOrderCount').count()).toBe(0);
    expect(await purchases.nth(1).getByTestId('storeOrderMore').count()).toBe(0);
    await page.waitForLoadState('networkidle');
    await photograph(page, 'store-orders');

    await kadikoy.getByTestId('storeOrderDetail').click();
    await page.getByTestId('storeOrderSummary').waitFor({ state: 'visible' });
    expect(await page.getByTestId('orderHeaderTitle').last().innerText()).toBe('Sipariş Detayı');
    const summary = page.getByTestId('storeOrderSummary');
    expect(await summary.getByTestId('summary-number').innerText()).toMatch(/M0412-2024-0009817/);
    expect(await summary.getByTestId('summary-date').innerText()).toMatch(/17-08-2024 15:42:08/);
    expect(await summary.getByTestId('summary-amount').innerText()).toMatch(/1\.409,98 TL/);
    expect(await page.getByTestId('storeOrderLine').count()).toBe(2);

    const invoice = page.getByTestId('storeInvoiceNumber');
    const box = await invoice.boundingBox();
    if (!box) throw new Error('no invoice number on the page');
    // a long press: held until the toast tells that the number was copied
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const toast = page.getByTestId('copiedToast');
    await page.waitForFunction(() => {
      // shown, and its strip grown to the whole toast (it grows over 300 ms)
      const strip = document.querySelector('[data-testid="copiedToast"]') as HTMLElement | null;
      const layer = document.querySelector('[data-testid="copiedToastLayer"]') as HTMLElement | null;
      if (strip === null || layer === null || getComputedStyle(strip).opacity !== '1') return false;
      return strip.getBoundingClientRect().bottom >= layer.getBoundingClientRect().bottom - 0.5;
    });
    await page.mouse.up();
    expect(await toast.innerText()).toBe('Kopyalandı!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CRVM2024000981701');
    await photograph(page, 'store-order-detail');
    // it hides itself after three seconds
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="copiedToast"]') as HTMLElement).opacity === '0', undefined, { timeout: 6000 });
    expect(consoleErrors).toEqual([]);
  });

  it('shows the refunds with the guide open and the items of a card, and loads the next page with its button', async () => {
    await openOrdersTab();
    await page.getByRole('tab', { name: 'İadelerim' }).click();
    const refunds = page.getByTestId('refundCard');
    await refunds.first().waitFor({ state: 'visible' });
    expect(await refunds.count()).toBe(1);

    await page.getByText('İade İşlemi Nasıl Yapılır?', { exact: true }).click();
    await page.getByTestId('howToRefund').waitFor({ state: 'visible' });
    expect(await page.getByTestId('refundStep').count()).toBe(5);
    expect(await page.getByText('faturanız ile ücretsiz olarak teslim ediniz.', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/primaryBold/);
    expect(await page.getByText('Kapat', { exact: true }).isVisible()).toBe(true);

    const first = refunds.first();
    expect(await first.getByText('CRV2408230041', { exact: true }).isVisible()).toBe(true);
    expect(await first.getByTestId('refundOrderCount').innerText()).toBe('3');
    await first.getByText('Detay', { exact: true }).click();
    await page.getByTestId('refundItem').nth(2).waitFor({ state: 'visible' });
    expect(await first.getByText('Gizle', { exact: true }).isVisible()).toBe(true);
    await page.waitForLoadState('networkidle');
    await photograph(page, 'refunds', { fullPage: false });

    // the item with a request shows its note in the modal, which only its button closes
    const requested = page.getByTestId('refundItem').filter({ has: page.getByTestId('refundRow-reason') }).first();
    await requested.scrollIntoViewIfNeeded();
    await photograph(page, 'refunds-items');
    await requested.getByTestId('refundShowNote').click();
    await page.getByTestId('refundNoteModal').waitFor({ state: 'visible' });
    await page.getByText('İade Notu', { exact: true }).waitFor({ state: 'visible' });
    // the modal fades in
    await atRest(page.getByText('İade Notu', { exact: true }));
    await photograph(page, 'refunds-note');
    await page.getByTestId('refundNoteClose').click();
    await page.getByTestId('refundNoteModal').waitFor({ state: 'hidden' });

    await page.getByTestId('loadRefunds').scrollIntoViewIfNeeded();
    await page.getByTestId('loadRefunds').click();
    await refunds.nth(1).waitFor({ state: 'visible' });
    // the cancelled order is no refund: the two orders with returns, and no more
    expect(await refunds.count()).toBe(2);
    expect(await refunds.nth(1).getByText('CRV2406300019', { exact: true }).isVisible()).toBe(true);
    // the last page: no button
    expect(await page.getByTestId('loadRefunds').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('shows a failed first page of online orders as the error line, not as no orders, and its retry lists them', async () => {
    await signInOnAccountTab(page);
    // the tab's first page meets the shop's server error once
    await page.route(
      (url) => url.pathname === '/users/orders/' && url.searchParams.get('page') === '1',
      (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' }),
      { times: 1 },
    );
    await tabBar().getByText('Sipariş Takip', { exact: true }).click();
    const online = page.getByTestId('onlineOrders');
    await online.getByTestId('loadError').waitFor({ state: 'visible' });
    expect(await online.getByText('Siparişleriniz şu anda yüklenemedi.', { exact: true }).isVisible()).toBe(true);
    expect(await online.getByText('Sipariş bulunamadı', { exact: true }).count()).toBe(0);
    await photograph(page, 'orders-failed');

    await online.getByText('Tekrar Dene', { exact: true }).click();
    await online.getByTestId('orderCard').first().waitFor({ state: 'visible' });
    expect(await online.getByTestId('loadError').count()).toBe(0);
  });
});

