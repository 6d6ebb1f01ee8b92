/**
 * The shopper on the product list, in a browser against the demo shop: the
 * men's list opened by its shop link, paged to its second page, a favourite
 * filled, sorted by price, narrowed by a size (the colour facet then offers
 * only that size's colours), a shared link's empty result and one of its
 * filter chips removed; the quick-filter chips of each list's own products
 * (the men's top categories, the tops' types, the jeans' fits), a chip
 * opening its narrower list with that chip first and highlighted, a card's
 * quick-buy sheet adding
 * to the basket and the added-to-cart modal's basket button.
 */
import type { Locator, Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { photograph } from './screens';
import { shopAddress, shopFault } from './shop';

const BRAND_RED = 'rgb(183, 2, 52)';
/** How long the flow may swipe the grid for one goal. */
const SCROLL_BUDGET_MS = 30000;

let page: Page;
let consoleErrors: string[];

const link = (path: string) => `${shopAddress().replace(/\/$/, '')}${path}`;
/** The element of a test id that the screen in front shows (screens below stay in the page, hidden). */
const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const shownText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const background = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

/** The list answer of a path whose query holds `expected`. */
function listAnswer(path: string, expected: Record<string, string> = {}) {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === path && response.request().resourceType() !== 'document' && Object.entries(expected).every(([key, value]) => url.searchParams.getAll(key).includes(value));
  });
}

/** Signs the seed user in through the shop's `LOGIN`, from the page, as the app's own sign-in does. */
async function signInFromPage() {
  await page.goto(link('/'));
  await page.waitForFunction(() => document.cookie.includes('csrftoken='));
  const status = await page.evaluate(`(async () => {
    const token = document.cookie.split(';').map((piece) => piece.trim()).find((piece) => piece.startsWith('csrftoken='))?.slice('csrftoken='.length);
    const response = await fetch('/users/login/', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrftoken': token || '' },
      body: JSON.stringify({ username: 'elif.yildiz@example.com', password: 'Corvane2024' }),
    });
    return response.status;
  })()`);
  expect(status).toBe(200);
}

async function openList(path: string) {
  const answer = listAnswer(path, { page: '1' });
  await page.goto(link(path));
  await answer;
  await shown('productListCount').waitFor({ state: 'visible' });
}

/**
 * Swipes the grid up until `done` holds, for as long as the test may take:
 * on a loaded machine the grid draws the rows scrolled to later, and a fixed
 * number of swipes would give up early.
 */
async function scrollGridUntil(done: () => Promise<boolean>, what = 'the grid to reach its goal') {
  const grid = shown('productGridList').first();
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + SCROLL_BUDGET_MS;
  while (!(await done())) {
    if (Date.now() > until) throw new Error(`scrolled the grid for ${SCROLL_BUDGET_MS / 1000} s waiting for ${what}`);
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
}

const session = openBrowserSession();

beforeEach(() => {
  page = session.page;
  consoleErrors = session.consoleErrors;
});

describe('the shopper on the product list', () => {
  it('pages, fills a favourite, sorts, filters by a size, offers only the colours of that size, and removes a chip of a shared link’s empty result', async () => {
    await signInFromPage();
    await openList('/erkek/');
    expect(await shown('headerTitle').last().innerText()).toBe('Erkek');
    expect(await shown('productListCount').innerText()).toBe('96 ürün');
    await shownText('Üst Giyim').first().waitFor({ state: 'visible' });
    await shown('product-card').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await photograph(page, 'product-list');

    // the end of the first page asks for the second, whose cards follow
    let secondPage = false;
    page.on('response', (response) => {
      if (new URL(response.url()).searchParams.get('page') === '2') secondPage = true;
    });
    // fails unless that card is drawn within the budget; it is not waited for again, as the
    // last swipe may still carry the grid on, past it (and the window then lets it go)
    await scrollGridUntil(async () => secondPage && (await shownText('Kapitone Yelek').count()) > 0, 'the second page\'s "Kapitone Yelek"');
    // the grid keeps a bounded window of cards mounted: it lets the rows far behind go in a batch of its own,
    // which on a busy machine comes a while after the rows scrolled to are drawn
    await page
      .waitForFunction(() => document.querySelectorAll('[data-testid="product-card"]').length < 48)
      .catch(() => undefined);
    expect(await page.locator('[data-testid="product-card"]').count()).toBeLessThan(48);

    // a favourite, back at the top
    await scrollGridUntil(async () => true);
    await page.mouse.wheel(0, -200000);
    const heart = shown('product-favourite').first();
    await heart.waitFor({ state: 'visible' });
    await heart.click();
    await shownText('Ürün Favorilere Eklendi').waitFor({ state: 'visible' });

    // sort by rising price
    await shown('productSortButton').click();
    await atRest(shownText('Fiyata Göre Artan'));
    await photograph(page, 'sort-modal');
    const sorted = listAnswer('/erkek/', { page: '1', sorter: 'price' });
    await shownText('Fiyata Göre Artan').click();
    await sorted;
    await page.getByTestId('productSortModal').waitFor({ state: 'hidden' });
    expect(await shown('productSortButton').innerText()).toBe('Fiyata Göre Artan');

    // filter by a size: the list reloads behind the window, whose button counts the products
    await shown('filterButton').click();
    await shown('facet-integration_size').click();
    await shown('filterSearch').waitFor({ state: 'visible' });
    const sized = listAnswer('/erkek/', { integration_size: '32', sorter: 'price' });
    await shown('choice-32').click();
    await sized;
    await shown('choice-32').getByTestId('choiceChecked').waitFor({ state: 'visible' });
    await atRest(shownText('Ürünleri Listele (17)'));
    expect(await shownText('Temizle').count()).toBe(1);
    await photograph(page, 'filter-modal');
    await shown('filterListProducts').click();
    expect(await shown('productListCount').innerText()).toBe('17 ürün');
    expect(await shown('filterButton').innerText()).toBe('1 Filtre Seçildi');

    // beside that size, the colour facet offers only the colours its products come in: no white
    await shown('filterButton').click();
    await shown('filterClose').click();
    await shown('facet-filterable_color').click();
    await shown('choice-lacivert').waitFor({ state: 'visible' });
    expect(await shown('choice-beyaz').count()).toBe(0);
    await photograph(page, 'filter-colours');

    // a shared list link asking for that size in white: the empty result with both filters as chips
    const nothing = listAnswer('/erkek/', { integration_size: '32', filterable_color: 'beyaz' });
    await page.goto(link('/erkek/?integration_size=32&filterable_color=beyaz'));
    await nothing;
    await shown('emptyList').waitFor({ state: 'visible' });
    await shownText('ARADIĞINIZ ÜRÜN BULUNAMADI').waitFor({ state: 'visible' });
    await shownText('Uygulanan Filtreler').waitFor({ state: 'visible' });
    const chips = [await shown('emptyListFilter-0').innerText(), await shown('emptyListFilter-1').innerText()];
    expect(chips.some((chip) => chip.includes('beyaz'))).toBe(true);
    expect(chips.some((chip) => chip.includes('32'))).toBe(true);
    await photograph(page, 'empty-list');

    const widened = listAnswer('/erkek/', { integration_size: '32' });
    await shown(`emptyListFilter-${chips.findIndex((chip) => chip.includes('beyaz'))}`).click();
    await widened;
    await shown('productListCount').waitFor({ state: 'visible' });
    expect(await shown('productListCount').innerText()).toBe('17 ürün');
    expect(consoleErrors).toEqual([]);
    // room for the swipes of a loaded machine
  }, 150000);

  it('offers the chips of the list\'s own products, opens a chip\'s list with that chip first and highlighted, buys from a card and goes to the basket', async () => {
    // the men's list offers its top categories, the tops their product types
    await openList('/erkek/');
    await shown('quickFilterChip-0').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid^="quickFilterChip-"]:visible').allInnerTexts()).toEqual(['Üst Giyim', 'Alt Giyim', 'Dış Giyim', 'Ayakkabı', 'Aksesuar', 'İç Giyim', 'Yeni Sezon', 'Outlet']);
    const tops = listAnswer('/erkek-ust-giyim/', { page: '1' });
    await shownText('Üst Giyim').first().click();
    await tops;
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="headerTitle"]')).some((node) => (node as HTMLElement).innerText === 'Üst Giyim' && (node as HTMLElement).offsetParent !== null));
    await shown('quickFilterChip-0').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid^="quickFilterChip-"]:visible').allInnerTexts()).toEqual(['Gömlek', 'Hırka', 'Kazak', 'Sweatshirt', 'Tişört']);

    // the jeans offer their fits; a fit's list shows its chip first and highlighted
    await openList('/erkek-jean/');
    const chip = shownText('Slim Fit').first();
    const subList = listAnswer('/erkek-jean/', { page: '1', integration_fit: 'slim-fit' });
    await chip.click();
    await subList;
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="headerTitle"]')).some((node) => (node as HTMLElement).innerText === 'Slim Fit' && (node as HTMLElement).offsetParent !== null));
    expect(await shown('productListCount').innerText()).toBe('3 ürün');
    const first = shown('quickFilterChip-0');
    expect(await first.innerText()).toBe('Slim Fit');
    expect(await background(first)).toBe(BRAND_RED);
    expect(await background(shown('quickFilterChip-1'))).not.toBe(BRAND_RED);
    await page.waitForLoadState('networkidle');
    await photograph(page, 'sub-category-list');

    await shown('product-quick-buy').first().click();
    await atRest(shownText('Beden Seçiniz'));
    await photograph(page, 'quick-buy-sheet');
    // the size wheel by the keys: a slider named by its title, one size back with the down arrow
    const sizeWheel = page.getByRole('slider', { name: 'Beden Seçiniz' }).last();
    expect(await sizeWheel.getAttribute('aria-valuetext')).toBe('32');
    await sizeWheel.focus();
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-valuetext') === '30');
    await shownText('SEPETE EKLE').last().click();
    await atRest(shownText('1 Ürün Sepete Eklendi'));
    await photograph(page, 'list-added-to-cart');

    await shownText('SEPETE GİT').click();
    await page.waitForURL((url) => url.pathname === '/basket');
    await shown('basketItem_0').waitFor({ state: 'visible' });
    expect(await shown('basketItem_1').count()).toBe(0);
    expect(await shown('basketItem_0').innerText()).toContain('W30');
    expect(consoleErrors).toEqual([]);
  });

  it('shows a failed first page as the error line, not as an empty list, and its retry loads the list', async () => {
    // the page itself loads; the list's first answer meets the shop's server error
    await page.route(
      (url) => url.pathname === '/erkek/' && url.searchParams.get('page') === '1',
      async (route) => {
        await shopFault('/erkek/', { kind: 'status', status: 500 });
        await route.continue();
      },
      { times: 1 },
    );
    try {
      await page.goto(link('/erkek/'));
      await shown('loadError').waitFor({ state: 'visible' });
      expect(await shown('loadError').innerText()).toContain('Ürünler şu anda yüklenemedi.');
      expect(await page.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI', { exact: true }).count()).toBe(0);
      await photograph(page, 'product-list-failed');
    } finally {
      await shopFault('/erkek/', null);
    }
    const answer = listAnswer('/erkek/', { page: '1' });
    await shownText('Tekrar Dene').click();
    await answer;
    await shown('productListCount').waitFor({ state: 'visible' });
    expect(await shown('product-card').count()).toBeGreaterThan(0);
    expect(await shown('loadError').count()).toBe(0);
  });

  it('tells a failed quick-buy product request in the alert over the sheet, whose button closes it and leaves the sheet open', async () => {
    await openList('/erkek-tisort/');
    for (const path of ['/2-li-tisort-paketi-beyaz/', '/2-li-tisort-paketi-siyah/']) await shopFault(path, { kind: 'status', status: 500 });
    try {
      await shown('product-card').filter({ hasText: "2'li Tişört Paketi" }).first().getByTestId('product-quick-buy').click();
      await atRest(shownText('Beden Seçiniz'));
      await shownText('SEPETE EKLE').last().click();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor({ state: 'visible' });
      expect(await alert.getByTestId('alertDescription').innerText()).toBe('Seçtiğiniz ürünün bilgileri bulunamadı');
      await photograph(page, 'quick-buy-failed');
      // the alert stands over the sheet: its button takes the press
      await alert.getByRole('button').click({ timeout: 5000 });
      await alert.waitFor({ state: 'detached' });
      expect(await shown('bottomSheet').count()).toBe(1);
    } finally {
      await shopFault('/');
    }
  });

  it('on a 360×640 window shows the quick-buy wheels whole: the chosen row in the middle of each wheel, between its band lines', async () => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openList('/erkek/');
    const jeans = shown('product-card').filter({ hasText: 'Slim Fit Jean Pantolon' }).first();
    await jeans.getByTestId('product-quick-buy').click();
    await atRest(shownText('Boy Seçiniz'));
    // the jeans' answer has come: the button is no longer disabled
    await page.waitForFunction(() => document.querySelector('[data-testid="bottomSheet-button"]')?.getAttribute('aria-disabled') !== 'true');
    // each wheel has scrolled to its chosen row and rests there
    for (const type of ['sizeVariant', 'secondarySizeVariant']) await atRest(shown(`wheel-${type}-scroll`));
    await photograph(page, 'quick-buy-sheet-small');
    for (const [type, chosen] of [['sizeVariant', 2], ['secondarySizeVariant', 1]] as const) {
      const wheel = shown(`wheel-${type}-scroll`);
      const [view, band, row] = await Promise.all([wheel.boundingBox(), shown(`wheel-${type}`).getByTestId('wheel-band').boundingBox(), wheel.getByTestId(`wheel-row-${chosen}`).boundingBox()]);
      if (!view || !band || !row) throw new Error(`the ${type} wheel lacks its band or its chosen row`);
      const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
      // the band stands in the middle of what the wheel shows, and the chosen row in the band
      expect(Math.abs(middle(band) - middle(view))).toBeLessThanOrEqual(2);
      expect(Math.abs(middle(row) - middle(band))).toBeLessThanOrEqual(2);
      expect(row.y).toBeGreaterThanOrEqual(view.y - 1);
      expect(row.y + row.height).toBeLessThanOrEqual(view.y + view.height + 1);
    }
    expect(consoleErrors).toEqual([]);
  });
});

