/**
 * The shopper chooses colour and size on the product page, in a browser
 * against the demo shop: the swatches and size buttons as the shop offers
 * them, every colour of a shirt with its picture and a colour chosen, a
 * size chosen and shown chosen after the product comes back, the
 * size guide with the shop's size chart, and the required-field line under
 * the group still without a choice when the shopper adds to the basket.
 */
import type { Locator, Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { shopAddress } from './shop';

const JEANS = '/slim-fit-jean-pantolon-lacivert/';

const link = () => `${shopAddress().replace(/\/$/, '')}${JEANS}`;
const option = (name: string) => page.getByRole('button', { name, exact: true });
const isDisabled = (locator: Locator) => locator.evaluate((node) => node.getAttribute('aria-disabled') === 'true');
const borderColour = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).borderTopColor);
const SELECTED_SIZE = 'rgb(185, 1, 51)';

async function openProduct() {
  await page.goto(link());
  await page.getByTestId('productTitle').waitFor({ state: 'visible' });
  await option('W32').waitFor({ state: 'visible' });
}

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

describe('the shopper chooses colour and size', () => {
  it('sees the colours and sizes the shop offers, and a chosen size shown chosen once the product comes back', async () => {
    await openProduct();
    // colour swatches, the colour the shop no longer sells faded and not pressable
    expect(await isDisabled(option('Açık Mavi'))).toBe(true);
    expect(await isDisabled(option('Siyah'))).toBe(false);
    // the chosen colour is told as chosen; it takes no press, but keeps the keyboard's focus
    expect([await isDisabled(option('Lacivert')), await option('Lacivert').getAttribute('aria-pressed')]).toEqual([false, 'true']);
    const swatch = await option('Siyah').locator('img').first().getAttribute('src');
    expect(swatch).toMatch(/900-1_size680x1020_size400x600_cropTop\.jpg$/);
    await page.getByText('Bel', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Boy', { exact: true }).waitFor({ state: 'visible' });
    expect(await isDisabled(option('W36'))).toBe(true);
    expect(await isDisabled(option('L34'))).toBe(true);
    expect(await page.getByText(' + Daha Fazla Seçenek').count()).toBe(0);

    const refetch = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === JEANS && url.searchParams.get('integration_size') === '32';
    });
    await option('W32').click();
    await refetch;
    await page.waitForFunction(() => document.querySelector('[aria-label="W32"]')?.getAttribute('aria-pressed') === 'true');
    expect(await borderColour(option('W32'))).toBe(SELECTED_SIZE);
    expect(await borderColour(option('W30'))).not.toBe(SELECTED_SIZE);

    await option('W32').scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await photograph(page, 'product-variants');
    expect(consoleErrors).toEqual([]);
  });

  it('sees every colour of a shirt its card counts, each with its picture, and a colour chosen opens that colour', async () => {
    await page.goto(`${shopAddress().replace(/\/$/, '')}/regular-fit-oxford-gomlek-acik-mavi/`);
    await page.getByTestId('productTitle').waitFor({ state: 'visible' });
    for (const [colour, code] of [['Beyaz', '000'], ['Açık Mavi', '420'], ['Pembe', '300']]) {
      const picture = option(colour).locator('img').first();
      await picture.waitFor({ state: 'visible' });
      expect(await picture.getAttribute('src')).toContain(`/cv24iy1002/${code}-1_`);
      // the picture has come, drawn
      await page.waitForFunction((node) => (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
    }
    const chosen = page.waitForResponse((response) => new URL(response.url()).searchParams.get('integration_color') === '300');
    await option('Pembe').click();
    await chosen;
    await page.waitForFunction(() => document.querySelector('[aria-label="Pembe"]')?.getAttribute('aria-pressed') === 'true');
    expect(await isDisabled(option('Açık Mavi'))).toBe(false);
    await option('Pembe').scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await photograph(page, 'product-colours');
    expect(consoleErrors).toEqual([]);
  });

  it('opens the size guide on the shop\'s size chart without the shop\'s frame, and the back arrow closes it', async () => {
    await openProduct();
    const link = page.getByText('Beden Rehberi', { exact: true });
    // scrolled up to the middle of the screen, clear of the action bar, as a shopper scrolls to it
    await link.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await link.click();
    await page.getByText('Beden Ölçüm Tablosu', { exact: true }).waitFor({ state: 'visible' });
    const chart = page.frameLocator('iframe[data-testid="webViewFrame"]');
    await chart.getByText('Erkek Jean Beden Tablosu').waitFor({ state: 'visible' });
    // the app's script ran in the page: the shop's header, footer and app banner are hidden
    await chart.locator('.header').waitFor({ state: 'hidden' });
    expect(await chart.locator('.footer').isHidden()).toBe(true);
    expect(await chart.locator('.hide-on-app').isHidden()).toBe(true);
    expect(await chart.locator('.js-run-desktop-view').evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 255, 255)');
    expect(await chart.locator('body').evaluate(() => localStorage.getItem('isMobileApp'))).toBe('true');
    await page.getByTestId('sizeGuideSpinner').waitFor({ state: 'detached' });
    await photograph(page, 'size-guide');

    await page.getByTestId('sizeGuideBack').click();
    await page.getByText('Beden Ölçüm Tablosu', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('productTitle').waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
  });

  it('asks for the length when the shopper adds to the basket with only the waist chosen', async () => {
    await openProduct();
    const refetch = page.waitForResponse((response) => new URL(response.url()).searchParams.get('integration_size') === '32');
    await option('W32').click();
    await refetch;
    await page.waitForFunction(() => document.querySelector('[aria-label="W32"]')?.getAttribute('aria-pressed') === 'true');
    expect(await page.getByText('Bu alan zorunlu', { exact: true }).count()).toBe(0);

    await page.getByText('SEPETE EKLE', { exact: true }).click();
    // the quick add-to-basket panel asks for the length; dismissed, it leaves the page's line under the lengths
    await page.getByTestId('quick-add-to-cart-modal').waitFor({ state: 'visible' });
    await page.getByTestId('quick-add-to-cart-modal-bg').click();
    await page.getByTestId('quick-add-to-cart-modal').waitFor({ state: 'detached' });
    const required = page.getByText('Bu alan zorunlu', { exact: true });
    await required.waitFor({ state: 'visible' });
    expect(await required.count()).toBe(1);
    // the line stands under the lengths, after their buttons
    const lengthBox = await option('L34').boundingBox();
    const requiredBox = await required.boundingBox();
    expect(requiredBox && lengthBox && requiredBox.y > lengthBox.y).toBe(true);
    await required.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await photograph(page, 'variant-required');
    expect(consoleErrors).toEqual([]);
  });
});
