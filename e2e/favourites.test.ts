/**
 * The favourite list and the combination page in a browser against the demo
 * shop, as the signed-in seed user: the sold-out shirt's card says
 * "Tükendi", the navy jeans hearted on their page can be bought from the
 * list, the black jeans' quick add asks for the size ("Beden") and the
 * length before the basket takes them, the sold-out shirt's page opened
 * from its card at the favourite's size sells another size (the size asked
 * for once), a heart removes its card, and the
 * linen combination's card opens its page, whose picture opens the zoom,
 * which its close button closes.
 */
import type { Page } from 'playwright-core';

import { badAnswers, triesEveryBadAnswer } from './badAnswers';
import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { shopAddress, shopFault } from './shop';
import { signInOnAccountTab } from './shopperSignIn';

const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

const cards = () => page.locator('[data-testid="favourite-card"]:visible');
const cardOf = (name: string) => cards().filter({ hasText: name });
const panel = () => page.getByTestId('quick-add-to-cart-modal');

const FAVOURITES = '/wishlists/favourite-products/';
const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openFavouritesTab() {
  await signInOnAccountTab(page);
  await page.getByTestId('bottomTabBar').getByText('Favorilerim', { exact: true }).click();
}

/** Signs in, opens the favourites tab and waits until every card has checked whether it can be bought. */
async function openFavourites() {
  await openFavouritesTab();
  await cardOf('Slim Fit Non-Iron Gömlek').waitFor({ state: 'visible' });
  await page.locator('[data-testid="favourite-checking"]:visible').first().waitFor({ state: 'detached' });
}

/** Picks an option of the group the panel asks for, and waits for the product to come back with it. */
async function choose(label: string, key: string, value: string) {
  const refetch = page.waitForResponse((response) => new URL(response.url()).searchParams.get(key) === value);
  await panel().getByText(label, { exact: true }).click();
  await refetch;
}

describe('the favourite list', () => {
  it('shows the seed favourites with the sold-out one marked, and adds the jeans after asking for both sizes', async () => {
    await openFavourites();
    expect(await cards().count()).toBe(4);
    expect(await cardOf('Slim Fit Non-Iron Gömlek').getByText('Tükendi', { exact: true }).isVisible()).toBe(true);
    expect(await cardOf('Regular Fit Oxford Gömlek').getByText('Tükendi', { exact: true }).count()).toBe(0);
    // the combination has its heart, but no prices and no add button
    expect(await cardOf('Keten Takım Kombini').getByTestId('favourite-heart').isVisible()).toBe(true);
    expect(await cardOf('Keten Takım Kombini').getByTestId('favourite-add-to-cart').count()).toBe(0);
    await page.waitForLoadState('networkidle');
    await photograph(page, 'favourites');
    // the discounted jeans' struck and new prices stand apart, not "1.599,99 TL1.299,99 TL"
    const jeans = cardOf('Slim Fit Jean Pantolon');
    const struck = await jeans.getByTestId('favourite-retail-price').boundingBox();
    const price = await jeans.getByTestId('favourite-price').boundingBox();
    if (!struck || !price) throw new Error('the jeans card shows no two prices');
    // side by side with a gap, or the new price wrapped below the struck one
    const apart = price.x - (struck.x + struck.width) >= 6 || price.y >= struck.y + struck.height;
    expect(apart).toBe(true);

    await cardOf('Slim Fit Jean Pantolon').getByTestId('favourite-add-to-cart').click();
    await panel().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await photograph(page, 'favourite-quick-add');
    expect(await panel().getByText('Beden', { exact: true }).isVisible()).toBe(true);

    await choose('W32', 'integration_size', '32');
    await panel().getByText('Boy', { exact: true }).waitFor({ state: 'visible' });
    await choose('L32', 'integration_secondary_size', '32');
    await page.getByText('Ürün Sepete Eklendi', { exact: true }).waitFor({ state: 'visible' });
    expect(await panel().isVisible()).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  it('the navy jeans, in stock and hearted on their page, can be bought from the list', async () => {
    await signInOnAccountTab(page);
    await page.goto(`${shopAddress().replace(/\/$/, '')}/slim-fit-jean-pantolon-lacivert/`);
    await page.getByTestId('productTitle').waitFor({ state: 'visible' });
    const added = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === FAVOURITES);
    await page.getByTestId('favouriteButton').click();
    expect((await added).status()).toBe(201);
    await page.getByText('Ürün Favorilere Eklendi', { exact: true }).waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('bottomTabBar').getByText('Favorilerim', { exact: true }).click();
    await cardOf('Slim Fit Non-Iron Gömlek').waitFor({ state: 'visible' });
    await page.locator('[data-testid="favourite-checking"]:visible').first().waitFor({ state: 'detached' });
    expect(await cards().count()).toBe(5);
    // both jeans, the navy and the black pair, say they can be bought
    const jeans = cardOf('Slim Fit Jean Pantolon');
    expect(await jeans.count()).toBe(2);
    for (const card of await jeans.all()) {
      expect(await card.getByTestId('favourite-add-to-cart').isVisible()).toBe(true);
      expect(await card.getByText('Tükendi', { exact: true }).count()).toBe(0);
    }
    await jeans.last().scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await photograph(page, 'favourites-navy-jeans');
    expect(consoleErrors).toEqual([]);
  });

  it("the sold-out shirt's page, opened from its card with its size in the address, sells another size: each parameter asked once", async () => {
    await openFavourites();
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/slim-fit-non-iron-gomlek-lacivert/' && url.searchParams.get('format') === 'json') asked.push(url.search);
    });
    await cardOf('Slim Fit Non-Iron Gömlek').getByTestId('product-image-0').click();
    await page.getByTestId('productTitle').waitFor({ state: 'visible' });
    // opened at the favourite's size, sold out
    const soldOut = page.getByText('Tükendi', { exact: true }).locator('visible=true');
    await soldOut.first().waitFor({ state: 'visible' });
    const size = (name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');
    const refetch = page.waitForResponse((response) => new URL(response.url()).searchParams.getAll('integration_size').includes('M'));
    await size('M').click();
    await refetch;
    await shown('addToCartButton').waitFor({ state: 'visible' });
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="addToCartButton"]')].some((node) => (node as HTMLElement).offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'));
    await soldOut.first().waitFor({ state: 'detached' });
    // the chosen size replaced the address's: one value per parameter
    const last = new URLSearchParams(asked.at(-1));
    expect(last.getAll('integration_size')).toEqual(['M']);
    expect(asked.every((query) => new URLSearchParams(query).getAll('integration_size').length <= 1 && new URLSearchParams(query).getAll('format').length === 1)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('a heart removes its card, the combination’s too', async () => {
    await openFavourites();
    for (const [name, left] of [['Regular Fit Oxford Gömlek', 3], ['Keten Takım Kombini', 2]] as const) {
      const removed = page.waitForResponse((response) => response.request().method() === 'DELETE');
      await cardOf(name).getByTestId('favourite-heart').click();
      await removed;
      await cardOf(name).waitFor({ state: 'detached' });
      expect(await cards().count()).toBe(left);
    }
    expect(consoleErrors).toEqual([]);
  });

  it("opens the combination's page from its card, zooms its picture and closes the zoom", async () => {
    await openFavourites();
    await cardOf('Keten Takım Kombini').getByTestId('product-image-0').click();
    const content = page.getByText('Bu Kombinin Ürünleri', { exact: true });
    await content.waitFor({ state: 'visible' });
    expect(await page.getByTestId(/^combineItem_\d+$/).count()).toBe(2);
    expect(await page.getByText('Keten Pantolon', { exact: true }).first().isVisible()).toBe(true);
    await page.waitForLoadState('networkidle');
    await photograph(page, 'combination');
    // the product blocks under the price list
    await page.getByTestId('combineItem_1').scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await photograph(page, 'combination-products');
    await page.getByTestId('combineItem_0').getByText('ÜRÜNÜ İNCELE', { exact: true }).waitFor({ state: 'visible' });

    // the second picture waits beyond the right edge; scrolling the swiper a page brings it in and moves the dot
    const gallery = page.getByTestId('combinationImages');
    await gallery.scrollIntoViewIfNeeded();
    const width = page.viewportSize()?.width ?? 0;
    expect((await gallery.getByTestId('swiper-picture-1').boundingBox())?.x).toBeGreaterThanOrEqual(width);
    const box = await gallery.boundingBox();
    await page.mouse.move((box?.x ?? 0) + width / 2, (box?.y ?? 0) + 200);
    await page.mouse.wheel(width, 0);
    await gallery.getByRole('img', { name: '2. resim, 2 resimden' }).waitFor({ state: 'attached' });
    await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="combinationImages"] [data-testid="swiper-picture-1"]')?.getBoundingClientRect().x ?? -1) === 0);
    await gallery.getByTestId('swiper-picture-1').click();

    // the zoom opens on the tapped picture, the second of two dots marked
    const zoom = page.getByTestId('image-zoom-viewer');
    await zoom.waitFor({ state: 'visible' });
    await page.getByTestId('zoom-image-1').waitFor({ state: 'visible' });
    expect(await page.getByTestId('zoom-viewer-indicator').getAttribute('aria-label')).toBe('2. resim, 2 resimden');
    await page.waitForLoadState('networkidle');
    await photograph(page, 'combination-zoom');

    await page.getByTestId('zoom-viewer-close').click();
    await zoom.waitFor({ state: 'detached' });
    expect(await content.isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('a failed first load shows its message with the retry, not the empty notice; the retry brings the cards', async () => {
    const failure = () => page.locator(':visible').getByText('Favorileriniz şu anda yüklenemedi.', { exact: true });
    await shopFault(FAVOURITES, { kind: 'status', status: 500 });
    try {
      await openFavouritesTab();
      await failure().waitFor({ state: 'visible' });
      expect(await shown('favouriteEmptyList').count()).toBe(0);
      await photograph(page, 'favourites-failed');
    } finally {
      await shopFault(FAVOURITES, null);
    }
    await page.locator(':visible').getByText('Tekrar Dene', { exact: true }).click();
    await cardOf('Keten Takım Kombini').waitFor({ state: 'visible' });
    expect(await failure().count()).toBe(0);
  });

  it('a first load met by a page that is not JSON, JSON broken off or a record where the list is due shows its message with the retry each time; the last retry brings the cards', async () => {
    const failure = page.getByText('Favorileriniz şu anda yüklenemedi.', { exact: true }).locator('visible=true');
    await signInOnAccountTab(page);
    await triesEveryBadAnswer(page, FAVOURITES, badAnswers({ count: 1, results: { pk: 41 } }).slice(1), {
      open: () => page.getByTestId('bottomTabBar').getByText('Favorilerim', { exact: true }).click(),
      failure,
      empty: shown('favouriteEmptyList'),
      loaded: cardOf('Keten Takım Kombini'),
    });
  });

  it("a visit to the combination's own address opens its page", async () => {
    await page.goto(`${shopAddress().replace(/\/$/, '')}/denim-kombini/`);
    await page.locator(':visible').getByText('Bu Kombinin Ürünleri', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId(/^combineItem_\d+$/).count()).toBe(2);
    expect(await page.getByTestId('combineItem_0').getByTestId('combineItemRetailPrice').innerText()).toBe('1.599,99 TL');
    // the discounted jeans with their offer label
    await page.getByTestId('combineItem_0').getByText('ÜRÜNÜ İNCELE', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await photograph(page, 'combination-discounted');
    expect(consoleErrors).toEqual([]);
  });
});
