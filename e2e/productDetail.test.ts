/**
 * The product page in a browser against the demo shop: opened from a shared
 * link, its favourite button signed out and signed in, and a failed load
 * with its retry; opened from a card of a list, drawn from the card while
 * its answer is late.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { shopAddress, shopFault as fault } from './shop';

const JEANS = '/slim-fit-jean-pantolon-lacivert/';

const link = () => `${shopAddress().replace(/\/$/, '')}${JEANS}`;
const productJson = (url: URL) => url.pathname === JEANS && url.searchParams.get('format') === 'json';
/** The men's list's second card: the black jeans, whose gallery starts with a picture. */
const BLACK_JEANS = '/slim-fit-jean-pantolon-siyah/';
const FIRST_PICTURE = '[data-testid="image-viewer"] [data-testid="gallery-picture-0"] img';

/** Holds the answers to the product requests of `path` until the returned function is called; it gives how many were held. */
async function holdProduct(path: string): Promise<() => Promise<number>> {
  let held = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === path && url.searchParams.get('format') === 'json',
    async (route) => {
      held += 1;
      await released;
      await route.continue();
    },
  );
  return async () => {
    release();
    return held;
  };
}

/** Where the gallery's first picture stands, and which copy it shows, once it has loaded. */
const firstPicture = () =>
  page.evaluate(`(() => {
    const picture = document.querySelector(${JSON.stringify(FIRST_PICTURE)});
    if (!picture || !picture.complete || picture.naturalWidth === 0) return null;
    const { x, y, width, height } = picture.parentElement.getBoundingClientRect();
    return { src: picture.currentSrc, x, y, width, height };
  })()`) as Promise<{ src: string; x: number; y: number; width: number; height: number } | null>;

/** Opens the shared link and waits for the product page. */
async function openLink() {
  await page.goto(link());
  await page.getByTestId('productTitle').waitFor({ state: 'visible' });
}

// failed requests are the flows' own business: other flows switch shop faults on paths start-up loads too
const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

describe('the product page', () => {
  it('opens from a shared link with its name, prices, tag, offer and add button', async () => {
    await openLink();
    expect(await page.getByTestId('productTitle').innerText()).toBe('Slim Fit Jean Pantolon');
    expect(await page.getByTestId('productHeaderTitle').innerText()).toBe('Slim Fit Jean Pantolon');
    const retail = page.getByTestId('productRetailPrice');
    expect(await retail.innerText()).toBe('1.599,99 TL');
    expect(await retail.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('line-through');
    expect(await page.getByTestId('productPrice').innerText()).toBe('1.299,99 TL');
    await page.getByText('Esnek Kumaş', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Sepette %10 İndirim', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('SEPETE EKLE', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await photograph(page, 'product-detail');
    expect(consoleErrors).toEqual([]);
  });

  it('sends a signed-out shopper to sign in from the heart; signed in, the heart adds the favourite', async () => {
    await openLink();
    await page.getByTestId('favouriteButton').click();
    await page.waitForURL((url) => url.pathname === '/sign-in');
    await page.getByTestId('signInPage').waitFor({ state: 'visible' });
    await page.getByText('HESABIM', { exact: true }).first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('headerTitle').last().innerText()).toBe('HESABIM');

    // the seed user signs in through the shop's sign-in from the page; the link opened again finds the session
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
    await openLink();
    const heart = page.getByTestId('favouriteButton');
    const background = () => heart.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await background()).toBe('rgb(255, 255, 255)');
    await heart.click();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="favouriteButton"]') as Element).backgroundColor === 'rgb(183, 2, 52)');
    await page.getByText('Ürün Favorilere Eklendi', { exact: true }).waitFor({ state: 'visible' });
    // the bar has opened above the foot of the page
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="snackBarContiner"]')?.getBoundingClientRect();
      return bar !== undefined && bar.height > 40 && bar.bottom <= window.innerHeight;
    });
    await photograph(page, 'product-detail-favourite');
    expect(consoleErrors).toEqual([]);
  });

  it('shows a failed load under the header with its retry, which shows the product once the shop answers', async () => {
    // the page itself loads; the product's answer meets the shop's server error
    await page.route(
      (url) => productJson(url),
      async (route) => {
        await fault(JEANS, { kind: 'status', status: 500 });
        await route.continue();
      },
      { times: 1 },
    );
    try {
      await page.goto(link());
      await page.getByTestId('productLoadError').waitFor({ state: 'visible' });
      await page.getByText('Seçtiğiniz ürünün bilgileri bulunamadı', { exact: true }).waitFor({ state: 'visible' });
      expect(await page.getByTestId('headerLeftMenu-back-arrow').isVisible()).toBe(true);
      expect(await page.getByTestId('spinner-container-view').count()).toBe(0);
      expect(await page.getByTestId('addToCartButton').count()).toBe(0);
      await photograph(page, 'product-detail-failed');
    } finally {
      await fault(JEANS, null);
    }
    await page.getByText('Tekrar Dene', { exact: true }).click();
    await page.getByTestId('productTitle').waitFor({ state: 'visible' });
    expect(await page.getByTestId('productLoadError').count()).toBe(0);
    expect(await page.getByTestId('productPrice').innerText()).toBe('1.299,99 TL');
  });

  it("opened from a list's card shows the card's name, prices and picture while its answer is late, then the rest with the picture in its place", async () => {
    await page.goto(`${shopAddress().replace(/\/$/, '')}/erkek/`);
    const card = page.locator('[data-testid="product-card"]').nth(1);
    await card.getByTestId('product-image-0').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const release = await holdProduct(BLACK_JEANS);
    await card.getByTestId('product-image-0').tap();
    await page.getByTestId('productPreviewSpinner').waitFor({ state: 'visible' });
    expect(await page.getByTestId('productTitle').innerText()).toBe('Slim Fit Jean Pantolon');
    expect(await page.getByTestId('productPrice').innerText()).toBe('1.299,99 TL');
    await page.getByTestId('productActionBar').getByText('Sepetteki Fiyatı', { exact: true }).waitFor({ state: 'visible' });
    // no spinner over the page: only the add button's, which is busy
    expect(await page.locator('[data-testid="spinner-container-view"]:visible').count()).toBe(1);
    expect(await page.getByTestId('addToCartButton').getByTestId('spinner-container-view').count()).toBe(1);
    expect(await page.getByTestId('addToCartButton').getAttribute('aria-busy')).toBe('true');
    await page.waitForFunction(`Boolean(document.querySelector(${JSON.stringify(FIRST_PICTURE)})?.complete)`);
    const drawn = await firstPicture();
    const button = () => page.getByTestId('addToCartButton').boundingBox();
    const buttonBefore = await button();
    expect(drawn?.src).toContain('/900-1_size680x1020_size600x900_cropTop.jpg');
    await photograph(page, 'product-detail-from-card');

    // the answer asked for as the finger went down, and no other
    expect(await release()).toBe(1);
    await page.getByText('Sepette %10 İndirim', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('favouriteButton').waitFor({ state: 'visible' });
    expect(await page.getByTestId('productPreviewSpinner').count()).toBe(0);
    expect(await page.getByTestId('addToCartButton').getAttribute('aria-busy')).not.toBe('true');
    expect(await firstPicture()).toEqual(drawn);
    expect(await button()).toEqual(buttonBefore);
    expect(consoleErrors).toEqual([]);
  });

  it("opened from a list's card whose answer fails shows the failed load with its retry", async () => {
    await page.goto(`${shopAddress().replace(/\/$/, '')}/erkek/`);
    const card = page.locator('[data-testid="product-card"]').nth(1);
    await card.getByTestId('product-image-0').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await fault(BLACK_JEANS, { kind: 'status', status: 500 });
    try {
      await card.getByTestId('product-image-0').tap();
      await page.getByTestId('productLoadError').waitFor({ state: 'visible' });
      expect(await page.getByTestId('productTitle').count()).toBe(0);
      expect(await page.getByTestId('addToCartButton').count()).toBe(0);
    } finally {
      await fault(BLACK_JEANS, null);
    }
    await page.getByText('Tekrar Dene', { exact: true }).click();
    await page.getByText('Sepette %10 İndirim', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('productTitle').innerText()).toBe('Slim Fit Jean Pantolon');
  });
});
