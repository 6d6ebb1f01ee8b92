/**
 * The bottom tab bar and the header's right content on the home page, as a
 * shopper meets them in a phone-sized browser against the demo shop: the five
 * tabs with the active one in the brand red, the search button that the home
 * page's first tab leaves out and its other tabs show, and a tab that needs a
 * signed-in shopper leading a signed-out one to sign in.
 */
import type { Locator, Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { shopAddress } from './shop';

const CAPTIONS = ['Anasayfa', 'Hesabım', 'Favorilerim', 'Sipariş Takip', 'Daha Fazla'];
// the active tab's tint: the brand's red made light enough to read on the navy bar
const ACTIVE_TINT = 'rgb(253, 93, 138)';
const WHITE = 'rgb(255, 255, 255)';

const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

describe('the bottom tab bar and the header on the home page', () => {
  it('shows the five tabs, the search button off the first home tab, and leads a signed-out shopper from "Favorilerim" to sign in', async () => {
    await page.goto(shopAddress());
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });

    const bar = page.getByTestId('bottomTabBar');
    for (const caption of CAPTIONS) expect(await bar.getByText(caption, { exact: true }).isVisible()).toBe(true);
    expect(await colourOf(bar.getByText('Anasayfa', { exact: true }))).toBe(ACTIVE_TINT);
    for (const caption of CAPTIONS.slice(1)) expect(await colourOf(bar.getByText(caption, { exact: true }))).toBe(WHITE);
    const box = await bar.boundingBox();
    // 53 high on a phone without a bottom inset, at the bottom of the window
    expect(box?.height).toBe(53);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(page.viewportSize()?.height);

    // the first home tab shows no search button; the basket keeps its place
    expect(await page.getByTestId('rightContent-search').count()).toBe(0);
    const basketBefore = await page.getByTestId('rightContent-basket').boundingBox();
    await page.getByRole('tab', { name: 'OUTLET' }).click();
    await page.getByRole('tab', { name: 'OUTLET', selected: true }).waitFor();
    await page.getByTestId('rightContent-search').waitFor({ state: 'visible' });
    expect(await page.getByTestId('rightContent-basket').boundingBox()).toEqual(basketBefore);

    await bar.getByText('Favorilerim', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/sign-in');
    await page.getByTestId('headerTitle').last().waitFor({ state: 'visible' });
    expect(await page.getByTestId('headerTitle').last().innerText()).toBe('HESABIM');
    await photograph(page, 'sign-in-from-tab');
    expect(consoleErrors).toEqual([]);
  });
});
