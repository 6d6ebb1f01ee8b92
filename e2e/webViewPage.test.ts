/**
 * The in-app web page in a browser against the demo shop: a shop link that
 * no screen takes opens the shop's content page inside the app, with the
 * shop's frame hidden and the app's flag stored; the page's button puts its
 * product into the basket, and the basket count follows.
 */
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';

import { artifacts, openBrowserSession } from './browserSession';
import { shopAddress } from './shop';
import { shopPageFrame } from './webViewFrame';

const CONTENT_PAGE = '/sayfa/yaz-kampanyasi/';

const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

/** The content page's frame inside the app, once its script has run. */
const contentFrame = (): Promise<Frame> => shopPageFrame(page, CONTENT_PAGE, '.header');

describe('a shop content page in the app', () => {
  it('opens from its shop link in the in-app web page, and its button adds the product to the basket', async () => {
    await page.goto(`${shopAddress().replace(/\/$/, '')}${CONTENT_PAGE}`);
    const frame = await contentFrame();
    await frame.getByText('Yaz Kampanyası').waitFor({ state: 'visible' });
    // the shop's own frame is hidden in the app, the page knows it runs in the app
    for (const selector of ['.header', '.footer', '.hide-on-app']) expect(await frame.locator(selector).isVisible()).toBe(false);
    expect(await frame.evaluate(() => localStorage.getItem('isMobileApp'))).toBe('true');
    expect(await frame.locator('.js-run-desktop-view').evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 255, 255)');
    await frame.locator('.offer img').evaluate((image: HTMLImageElement) => (image.complete ? undefined : new Promise((resolve) => image.addEventListener('load', resolve))));
    await page.screenshot({ path: join(artifacts, 'web-view-page.png') });

    const added = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/baskets/basket/');
    await frame.getByRole('button', { name: 'Sepete Ekle' }).click();
    expect((await added).status()).toBe(200);

    // back on the home page, its header counts the product
    await page.getByTestId('headerLeftMenu-back-arrow').last().click();
    await page.locator('[data-testid="headerRight"]:visible').getByText('1', { exact: true }).waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
  });

  it('shows an address the shop does not know as a page-not-found notice, never the app inside its own web view; its button goes home', async () => {
    await page.goto(`${shopAddress().replace(/\/$/, '')}/boyle-bir-sayfa-yok/`);
    const notice = page.getByTestId('webViewPageNotFound').last();
    await notice.waitFor({ state: 'visible' });
    expect(await notice.getByText('Sayfa bulunamadı').isVisible()).toBe(true);
    // the frame that got the app's own page is gone, and nothing nested
    expect(await page.locator('iframe[data-testid="webViewFrame"]').count()).toBe(0);
    expect(page.frames()).toHaveLength(1);
    await page.screenshot({ path: join(artifacts, 'web-view-page-not-found.png') });

    await notice.getByText('ANASAYFAYA DÖN').click();
    await page.getByTestId('bottomTabBar').waitFor({ state: 'visible' });
    await page.waitForURL((url) => url.pathname === '/');
    expect(consoleErrors).toEqual([]);
  });
});
