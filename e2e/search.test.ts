/**
 * Searching as a shopper does in a phone-sized browser against the demo
 * shop: the list header's search icon opens "Arama", typing "gomlek" (as a
 * keyboard without Turkish letters types it) brings the shirts' category and
 * products, a category opens its list, submitting the text lists its
 * products; the barcode button opens the scanner, which
 * in the browser shows its notice and the typed-code row: a known barcode
 * opens its product, an unknown one the not-found alert, which "Kapat"
 * closes.
 */
import type { Page } from 'playwright-core';

import { badAnswers, triesEveryBadAnswer } from './badAnswers';
import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { shopAddress } from './shop';

const JEANS_EAN = '8680000123453';
const UNKNOWN_EAN = '8680000999997';

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

/** The element of a test id that the screen in front shows (screens below stay in the page, hidden). */
const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const shownText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/** The answer of a request to `path` whose query holds `expected`. */
function answerOf(path: string, expected: Record<string, string> = {}, method = 'GET') {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === path && response.request().method() === method && Object.entries(expected).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

/** The search icon of the men's list header, as a shopper browsing the list finds it. */
async function openSearch() {
  await page.goto(`${shopAddress().replace(/\/$/, '')}/erkek/`);
  await shown('productListCount').waitFor({ state: 'visible' });
  const icon = shown('rightContent-search').first();
  await icon.waitFor({ state: 'visible' });
  await icon.click();
  await shown('searchInput').waitFor({ state: 'visible' });
  expect(await shown('headerTitle').last().innerText()).toBe('Arama');
}

async function back() {
  await shown('headerLeftMenu-back-arrow').last().click();
}

describe('the shopper searching', () => {
  it('a suggestion answer that fails, is no JSON or is a list says so with the retry each time; the last retry brings the suggestions', async () => {
    await openSearch();
    await triesEveryBadAnswer(page, '/autocomplete/', badAnswers([{ pk: 1 }]), {
      open: () => shown('searchInput').fill('jean'),
      failure: shownText('Öneriler şu anda yüklenemedi.'),
      loaded: shown('search-suggestions').getByText('Erkek > Jean', { exact: true }),
      told: async (name) => {
        if (name === 'a server error') await photograph(page, 'search-failed');
      },
    });
  });

  it('gets suggestions for "gomlek" typed without Turkish letters, opens a suggested category, goes back and lists the typed text', async () => {
    await openSearch();
    const suggested = answerOf('/autocomplete/', { search_text: 'gomlek' });
    await shown('searchInput').fill('gomlek');
    await suggested;
    const suggestions = shown('search-suggestions');
    await suggestions.getByText('KATEGORİLER', { exact: true }).waitFor({ state: 'visible' });
    await suggestions.getByText('ÜRÜNLER', { exact: true }).waitFor({ state: 'visible' });
    // the category with its parent, and the shirts among the products
    await suggestions.getByText('Erkek > Gömlek', { exact: true }).waitFor({ state: 'visible' });
    await suggestions.getByText('Regular Fit Oxford Gömlek', { exact: true }).first().waitFor({ state: 'visible' });
    await suggestions.getByText('Denim Gömlek', { exact: true }).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await photograph(page, 'search');

    const categoryList = answerOf('/list/', { category_ids: '106' });
    await suggestions.getByText('Erkek > Gömlek', { exact: true }).click();
    await categoryList;
    await shown('productListCount').waitFor({ state: 'visible' });
    await back();

    await shown('searchInput').waitFor({ state: 'visible' });
    const textList = answerOf('/list/', { search_text: 'gomlek' });
    await shown('searchInput').press('Enter');
    await textList;
    await shown('productListCount').waitFor({ state: 'visible' });
    expect(await shown('productListCount').innerText()).toBe('12 ürün');
    await shownText('Slim Fit Non-Iron Gömlek').first().waitFor({ state: 'visible' });
    await photograph(page, 'search-list');
    expect(consoleErrors).toEqual([]);
  });

  it('scans by typed barcode: a known one opens its product, an unknown one the not-found alert that "Kapat" closes', async () => {
    await openSearch();
    await shown('searchBarcode').click();
    const scanner = shown('barcode-scanner');
    await scanner.waitFor({ state: 'visible' });
    await scanner.getByText('Bu cihazda kamera kullanılamıyor. Barkod numarasını aşağıya yazabilirsiniz.', { exact: true }).waitFor({ state: 'visible' });
    await shown('barcodeInput').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await photograph(page, 'barcode-scanner');

    const looked = answerOf('/ws/rest/lumeko/eantosku/', {}, 'POST');
    const searched = answerOf('/list/', { search_text: 'CV24IY1001-410' });
    await shown('barcodeInput').fill(JEANS_EAN);
    await shown('barcodeSearch').click();
    expect((await looked).status()).toBe(200);
    await searched;
    await shown('productTitle').waitFor({ state: 'visible' });
    expect(await shown('productTitle').first().innerText()).toBe('Slim Fit Jean Pantolon');
    await photograph(page, 'barcode-product');
    await back();

    await shown('barcodeInput').waitFor({ state: 'visible' });
    await shown('barcodeInput').fill(UNKNOWN_EAN);
    await shown('barcodeSearch').click();
    await shownText('Ürün Bulunamamıştır.').waitFor({ state: 'visible' });
    await photograph(page, 'barcode-not-found');
    await shownText('Kapat').click();
    await shownText('Ürün Bulunamamıştır.').waitFor({ state: 'hidden' });
    // the typed code stays
    expect(await shown('barcodeInput').inputValue()).toBe(UNKNOWN_EAN);
    expect(consoleErrors).toEqual([]);
  });
});
