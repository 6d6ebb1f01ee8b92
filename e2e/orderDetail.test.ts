/**
 * An order opened from the orders tab, signed in as the seed user: the
 * order being prepared, its cancellation of one line with a reason and the
 * success box, the order again with its timeline at "cancelled"; and the
 * delivered order with its tracking and invoice numbers and the notice that
 * its refund period is over.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { artifacts, openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { signInOnAccountTab } from './shopperSignIn';


let page: Page;
let consoleErrors: string[];

const session = openBrowserSession();

beforeEach(() => {
  page = session.page;
  consoleErrors = session.consoleErrors;
});

const tabBar = () => page.getByTestId('bottomTabBar');
/** The element of the page in front (pages under it stay in the document, hidden). */
const shown = (testId: string) => page.getByTestId(testId).locator('visible=true');

async function openOrdersTab() {
  await signInOnAccountTab(page);
  await tabBar().getByText('Sipariş Takip', { exact: true }).click();
  await page.getByTestId('orderHeaderTitle').waitFor({ state: 'visible' });
  try {
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="onlineOrders"] [data-testid="orderCard"]').length > 0);
  } catch (error) {
    await page.screenshot({ path: join(artifacts, 'order-detail-no-orders.png') });
    throw error;
  }
  await page.waitForLoadState('networkidle');
}

async function openOrder(number: string) {
  await page.getByTestId('onlineOrders').getByTestId('orderCard').filter({ hasText: number }).getByText('Detay', { exact: true }).click();
  await shown('orderSummary').first().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
}

/** The labels of the timeline's reached milestones. */
const reachedMilestones = () => shown('milestoneReached').allInnerTexts();

describe('an order of the signed-in shopper', () => {
  it('cancels one line of the order being prepared, and shows the order cancelled', async () => {
    await openOrdersTab();
    await openOrder('CRV2409110012');
    expect(await shown('orderHeaderTitle').innerText()).toBe('Sipariş Detayı');
    expect(await shown('orderSummaryNumber').innerText()).toBe('CRV2409110012');
    expect(await reachedMilestones()).toEqual(['Siparişiniz Alındı ve Hazırlanıyor']);
    await page.screenshot({ path: join(artifacts, 'order-detail.png') });

    await shown('orderCancelButton').getByText('İptal İşlemleri', { exact: true }).click();
    await shown('cancelItem').first().waitFor({ state: 'visible' });
    expect(await shown('cancelItem').count()).toBe(2);
    // nothing ticked: the button stays disabled
    expect(await shown('cancelRefundSubmit').getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: join(artifacts, 'order-cancel.png') });

    await shown('cancelItemCheckBox').first().getByTestId('checkBox').click();
    // ticked without a reason: the warning, and nothing is sent
    await shown('cancelRefundSubmit').getByText('ONAYLA', { exact: true }).click();
    const warning = page.locator('[role="alert"]');
    await warning.waitFor({ state: 'visible' });
    expect(await warning.innerText()).toContain('Lütfen seçtiğiniz ürünlerde iptal / iade sebebini seçiniz.');
    await warning.getByText('Kapat', { exact: true }).click();
    await warning.waitFor({ state: 'detached' });
    await shown('cancelItemReason').click();
    await page.getByText('Siparişimden vazgeçtim', { exact: true }).locator('visible=true').click();
    expect(await shown('cancelItemReason').innerText()).toContain('Siparişimden vazgeçtim');
    await shown('cancelItemNoteInput').fill('Yanlış renk seçtim.');
    expect(await shown('cancelItemNoteCount').innerText()).toBe('19/250');
    await shown('cancelRefundSubmit').getByText('ONAYLA', { exact: true }).click();
    await page.getByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI', { exact: true }).waitFor({ state: 'visible' });
    // the success background picture covers the whole page width, not just its file's size
    const pictureWidths = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('div[style*="background-image"]'))
        .filter((element) => element.style.backgroundImage.includes('success'))
        .map((element) => element.getBoundingClientRect().width),
    );
    expect(pictureWidths.length).toBeGreaterThan(0);
    for (const width of pictureWidths) expect(width).toBeGreaterThanOrEqual(380);
    await page.screenshot({ path: join(artifacts, 'order-cancel-success.png') });

    // back on the order, reloaded after the request: the cancelled line leads its shipment
    await page.getByText('Siparişlerim', { exact: true }).locator('visible=true').click();
    await shown('orderSummary').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    expect(await reachedMilestones()).toEqual(['İptal Edildi']);
    await page.screenshot({ path: join(artifacts, 'order-detail-cancelled.png') });
    expect(consoleErrors).toEqual([]);
  });

  it('shows the delivered order with its tracking and invoice numbers and the end of its refund period', async () => {
    await openOrdersTab();
    await openOrder('CRV2408230041');
    await shown('refundTimer').waitFor({ state: 'visible' });
    expect(await shown('refundTimer').innerText()).toContain('iade süresi dolmuştur');
    expect(await shown('orderCancelButton').count()).toBe(0);
    expect(await shown('trackingNumber').innerText()).toContain('312004871935');
    expect(await shown('invoiceNumber').innerText()).toContain('CRV2024000081277');
    expect(await reachedMilestones()).toHaveLength(5);
    await page.screenshot({ path: join(artifacts, 'order-detail-delivered.png') });

    // the invoice opens in the modal over the page, with its share button
    await shown('invoiceNumber').click();
    await shown('invoiceModalBack').waitFor({ state: 'visible' });
    expect(await page.locator('iframe[data-testid="invoicePdf"]').getAttribute('src')).toBe('https://earsiv.corvane.example/fatura/CRV2024000081277.pdf');
    expect(await shown('shareInvoice').count()).toBe(1);
    // the spinner goes when the frame has loaded (here the browser's page for an address it cannot reach)
    await page.getByTestId('invoiceSpinner').waitFor({ state: 'detached', timeout: 12000 });
    await atRest(shown('invoiceModalBack'));
    await page.screenshot({ path: join(artifacts, 'order-invoice.png') });
    await shown('invoiceModalBack').click();
    await shown('invoiceModalBack').waitFor({ state: 'detached' });

    // the shipment's items, further down
    await shown('orderItemCard').last().scrollIntoViewIfNeeded();
    expect(await shown('easyReturn').innerText()).toContain('KI4821937');
    // the jeans' name with both sizes, wrapped rather than cut
    const jeans = shown('orderItemName').first();
    expect(await jeans.innerText()).toMatch(/^Slim Fit Jean Pantolon\s+W32 Beden\s+L32 Boy$/);
    expect(await jeans.evaluate((name) => name.scrollWidth <= name.clientWidth && name.scrollHeight <= name.clientHeight + 1)).toBe(true);
    await page.screenshot({ path: join(artifacts, 'order-detail-delivered-items.png') });
    expect(consoleErrors).toEqual([]);
  });
});
