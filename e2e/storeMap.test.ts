/**
 * Finding a store, as a shopper meets it in a phone-sized browser against
 * the demo shop: "Mağazalarımız" in the More menu opens the store map, which
 * in the browser lists the stores around her, nearest first, each with its
 * distance and a link to its place in the web map. Without her permission
 * for her position, the page says so in the list's place.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { artifacts, openBrowserSession } from './browserSession';
import { shopAddress } from './shop';

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

const SULTANAHMET = { latitude: 41.0082, longitude: 28.9784 };
const headerTitle = () => page.locator('[data-testid="headerTitle"]:visible').last();

async function openStoresFromMoreMenu() {
  await page.goto(shopAddress());
  await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
  await page.getByTestId('bottomTabBar').getByText('Daha Fazla', { exact: true }).click();
  await page.getByTestId('moreMenu').getByText('Mağazalarımız', { exact: true }).click();
}

describe('the store map', () => {
  it('from the More menu lists the stores around the shopper, nearest first, each with a link to the web map', async () => {
    await session.context.grantPermissions(['geolocation'], { origin: new URL(shopAddress()).origin });
    await session.context.setGeolocation(SULTANAHMET);
    // the web map lies outside the test: its page is answered here
    await session.context.route('https://www.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Harita</title>' }));
    await openStoresFromMoreMenu();

    const rows = page.getByTestId('storeListItem');
    await rows.first().waitFor({ state: 'visible' });
    expect(await headerTitle().innerText()).toBe('Mağazalarımız');
    const shown = (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean));
    expect(shown).toEqual([
      ['Corvane Sirkeci', '623 m', 'Haritada Göster'],
      ['Corvane Beyazıt', '733 m', 'Haritada Göster'],
    ]);
    expect(await page.evaluate('document.body.innerText')).not.toContain('plugin is not installed');
    await page.screenshot({ path: join(artifacts, 'store-map.png') });

    // the link opens the store's place in the web map, beside the app
    const opened = session.context.waitForEvent('page');
    await rows.first().getByText('Haritada Göster', { exact: true }).click();
    const map = await opened;
    expect(decodeURIComponent(map.url())).toBe('https://www.google.com/maps/search/?api=1&query=41.0137,28.977');
    await map.close();
    expect(consoleErrors).toEqual([]);
  });

  it('without the permission for her position says so in place of the list', async () => {
    await openStoresFromMoreMenu();
    await page.getByText('Konum servisine izin vermeniz gerekmektedir.', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('storeListItem').count()).toBe(0);
    await page.screenshot({ path: join(artifacts, 'store-map-no-permission.png') });
    expect(consoleErrors).toEqual([]);
  });
});
