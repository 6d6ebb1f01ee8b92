/**
 * Finding the jeans in a store, as a shopper does in a phone-sized browser
 * against the demo shop: the tile "Mağazada Bul" opens the modal, "Listele"
 * first asks for a size, a size chosen in the full-screen list brings its
 * cities, and a city lists its stores with their stock, address and map link.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { photograph } from './screens';
import { shopAddress } from './shop';

const JEANS = '/slim-fit-jean-pantolon-lacivert/';

const exact = (text: string) => page.getByText(text, { exact: true });
// the page's own variant blocks show the same group and size names; the modal in front is drawn last
const inFront = (text: string) => exact(text).last();

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

/** Opens the jeans and the find-in-store modal from its tile. */
async function openFindInStore() {
  await page.goto(`${shopAddress().replace(/\/$/, '')}${JEANS}`);
  await page.getByTestId('productTitle').waitFor({ state: 'visible' });
  const tile = page.getByTestId('info-tile-store');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // once the modal has slid in
  await atRest(exact('Listele'));
}

describe('find the product in a store', () => {
  it('asks for a size, lists the cities of the chosen size and the stores of a city, opens a store, and closes', async () => {
    await openFindInStore();
    expect(await exact('Mağazada Bul').last().isVisible()).toBe(true);
    expect(await page.getByText(/Lütfen mağazamızı arayarak/).isVisible()).toBe(true);

    await exact('Listele').click();
    // one message under each size picker: "Bel" and "Boy"
    await exact('Lütfen beden seçiniz.').nth(1).waitFor({ state: 'visible' });
    expect(await exact('Lütfen beden seçiniz.').count()).toBe(2);
    expect(await inFront('Bel').isVisible()).toBe(true);
    expect(await inFront('Boy').isVisible()).toBe(true);
    await photograph(page, 'find-in-store');

    await inFront('Bel').click();
    await atRest(exact('Bel Seçiniz'));
    expect(await inFront('W28').isVisible()).toBe(true);
    await photograph(page, 'picker-list');
    const citiesAnswer = page.waitForResponse((response) => response.url().includes('/retail_store_stock/300020'));
    await inFront('W32').click();
    await exact('Bel Seçiniz').waitFor({ state: 'hidden' });
    await citiesAnswer;
    await exact('Lütfen beden seçiniz.').first().waitFor({ state: 'detached' });
    expect(await inFront('W32').isVisible()).toBe(true);

    await exact('Şehir').click();
    await exact('Şehir Seçiniz').waitFor({ state: 'visible' });
    // the size is in stock in the stores of four cities
    for (const city of ['Ankara', 'İzmir', 'Bursa']) expect(await exact(city).isVisible()).toBe(true);
    await exact('İstanbul').click();
    await exact('Şehir Seçiniz').waitFor({ state: 'hidden' });

    await exact('Listele').click();
    await exact('bulundu').waitFor({ state: 'visible' });
    expect(await exact('Aradığınız ürün').isVisible()).toBe(true);
    const stores = page.getByTestId(/^storeItem\d+$/);
    const count = await stores.count();
    expect(count).toBeGreaterThan(1);
    expect(await exact(`${count} mağazada`).isVisible()).toBe(true);
    // townships in their Turkish spelling
    expect(await exact('Sarıyer - İstanbul').first().isVisible()).toBe(true);

    await page.getByTestId('storeItem0').click();
    await exact('Haritada Göster').waitFor({ state: 'visible' });
    expect(await exact('Ulaşım Bilgileri').isVisible()).toBe(true);
    expect(await page.getByTestId('storeItem0-phone').innerText()).toMatch(/^0?212\s?512/);
    await photograph(page, 'find-in-store-list');

    await exact('Vazgeç').click();
    await exact('Listele').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('info-tile-store').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});
