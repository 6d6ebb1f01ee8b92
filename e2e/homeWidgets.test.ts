/**
 * The home page's content widgets as a shopper meets them in a phone-sized
 * browser against the demo shop, whose windows move with its clock: only the
 * current stories, and a story opening its list; the current home banner and
 * landing banner, not the ended or coming ones; the category pictures opening
 * a row, a sub-row and its "all products" list; the looping video, the
 * search field's placeholder and the bell counting the inbox's unread
 * message.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { artifacts, openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { shopAddress } from './shop';

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

const firstTab = () => page.getByTestId('home-tab-KEŞFET');
const visibleText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');

async function openHome() {
  await page.goto(shopAddress());
  await firstTab().waitFor({ state: 'visible', timeout: 20000 });
}

/** Every picture under the element has arrived. */
async function picturesLoaded(testId: string) {
  await page.waitForFunction(
    (id) => {
      const pictures = [...document.querySelectorAll(`[data-testid="${id}"] img`)] as HTMLImageElement[];
      return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    },
    testId,
    { timeout: 20000 },
  );
}

/** The product list opened, with its title in the header. */
async function listOpened(title: string) {
  await page.waitForURL((url) => url.pathname !== '/', { timeout: 20000 });
  await page.locator('[data-testid="headerTitle"]:visible').filter({ hasText: title }).first().waitFor({ state: 'visible', timeout: 20000 });
}

describe('home widgets', () => {
  it('shows only the current stories, and a story opens its list', async () => {
    await openHome();
    const strip = page.getByTestId('story-widget');
    await strip.waitFor({ state: 'visible' });
    // a guest: no personal story; "Gömlek" has ended and "Aksesuar" is still to come
    const labels = await strip.locator('[data-testid^="story-"]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
    expect(labels).toEqual(['Jean', 'Keten Kombin']);
    await picturesLoaded('story-widget');
    await page.screenshot({ path: join(artifacts, 'home-stories.png') });

    await strip.getByTestId('story-0').click();
    await listOpened('Jean');
    expect(consoleErrors).toEqual([]);
  });

  it('shows the current banner, not the ended or the coming one', async () => {
    await openHome();
    const landing = page.getByTestId('landing-banners-mobile-landing-banners');
    await landing.scrollIntoViewIfNeeded({ timeout: 20000 }).catch(() => undefined);
    await landing.waitFor({ state: 'attached', timeout: 20000 });
    expect(await landing.getByText('İlkbahar Koleksiyonu', { exact: true }).count()).toBe(1);
    expect(await landing.getByText('Bahar İndirimi', { exact: true }).count()).toBe(0);

    await page.getByRole('tab', { name: 'KAMPANYALAR' }).click();
    await page.getByRole('tab', { name: 'KAMPANYALAR', selected: true }).waitFor();
    const banner = page.getByTestId('home-banner-widget-mobile-home-banner-outlet');
    await banner.waitFor({ state: 'visible', timeout: 20000 });
    await banner.getByText('Kış Outlet Başladı', { exact: true }).waitFor({ state: 'visible' });
    expect(await banner.getByText('Bahar İndirimi Bitti', { exact: true }).count()).toBe(0);
    expect(await banner.getByText('Yakında: Yaz Jean', { exact: true }).count()).toBe(0);
    await banner.scrollIntoViewIfNeeded();
    await picturesLoaded('home-banner-widget-mobile-home-banner-outlet');
    await atRest(banner);
    await page.screenshot({ path: join(artifacts, 'home-banners.png') });

    await banner.getByText("Outlet'e Git", { exact: true }).click();
    await listOpened('Outlet');
    expect(consoleErrors).toEqual([]);
  });

  it('fits a landing banner picture of another shape to its slot, the title, text and button below it', async () => {
    // the shop sends a portrait picture for the landscape slot
    const portrait = '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="600"><rect width="300" height="600" fill="#3b5f8a"/><rect y="520" width="300" height="80" fill="#d9a441"/></svg>';
    await page.route(/yeni-sezon-erkek/, (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: portrait }));
    await openHome();
    const landing = page.getByTestId('landing-banners-mobile-landing-banners');
    await landing.scrollIntoViewIfNeeded({ timeout: 20000 });
    const banner = landing.getByTestId('landing-banner-0');
    await banner.getByText('İlkbahar Koleksiyonu', { exact: true }).waitFor({ state: 'visible' });
    await picturesLoaded('landing-banner-0');
    await banner.scrollIntoViewIfNeeded();
    await atRest(banner);
    await page.screenshot({ path: join(artifacts, 'home-landing-banner.png') });

    const frame = await banner.getByTestId('landing-banner-frame-0').boundingBox();
    const picture = await banner.getByTestId('landing-banner-picture-0').boundingBox();
    const title = await banner.getByText('İlkbahar Koleksiyonu', { exact: true }).boundingBox();
    if (!frame || !picture || !title) throw new Error('the banner is not drawn');
    // landscape, as the slot is, and filled by the picture
    expect(frame.width).toBeGreaterThan(frame.height);
    expect([picture.width, picture.height]).toEqual([frame.width, frame.height]);
    expect(picture.y + picture.height).toBeLessThanOrEqual(title.y + 0.5);
    expect(consoleErrors).toEqual([]);
  });

  it('opens a category picture, a row, a sub-row and its whole list', async () => {
    await openHome();
    const pictures = page.getByTestId('home-category-banner');
    await pictures.waitFor({ state: 'attached', timeout: 20000 });
    // the hidden top category is left out
    const labels = await pictures.locator('[data-testid^="category-picture-"]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
    expect(labels).toEqual(['Erkek', 'Keten Koleksiyonu']);

    await pictures.getByTestId('category-picture-0').click();
    // the list brings the opened picture, with its rows under it, to its top: the banner is not the list's first widget
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="home-tab-KEŞFET"]');
        const picture = document.querySelector('[data-testid="category-picture-0"]');
        if (!list || !picture) return false;
        const gap = picture.getBoundingClientRect().top - list.getBoundingClientRect().top;
        return list.scrollTop > 0 && gap >= 0 && gap <= 12;
      },
      undefined,
      { timeout: 20000 },
    );
    await pictures.getByRole('button', { name: 'Alt Giyim', exact: true }).click();
    await pictures.getByRole('button', { name: 'Jean', exact: true }).click();
    await pictures.getByText('Slim Fit Jean', { exact: true }).waitFor({ state: 'visible' });
    // the hidden third-level category stays hidden
    expect(await pictures.getByText('Eski Seri Jean', { exact: true }).count()).toBe(0);
    const all = pictures.getByText('Tüm Ürünler', { exact: true });
    await all.scrollIntoViewIfNeeded();
    await atRest(all);
    await page.screenshot({ path: join(artifacts, 'home-category-banner.png') });

    await all.click();
    await listOpened('Jean');
    expect(consoleErrors).toEqual([]);
  });

  it('plays the video, shows the search placeholder and the bell with the unread message', async () => {
    await openHome();
    const bell = page.getByTestId('home-bell-count');
    await bell.waitFor({ state: 'visible', timeout: 20000 });
    expect(await bell.innerText()).toBe('1');
    await visibleText('Ürün, kategori veya marka ara').waitFor({ state: 'visible', timeout: 20000 });

    const video = page.getByTestId('home-video');
    const player = video.locator('video');
    await player.waitFor({ state: 'attached', timeout: 20000 });
    await player.scrollIntoViewIfNeeded({ timeout: 20000 });
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="home-video"] video') as HTMLVideoElement | null;
      return element !== null && element.muted && element.loop && element.readyState >= 2;
    }, undefined, { timeout: 20000 });
    await visibleText('Yeni Sezon Jean').waitFor({ state: 'visible' });
    await atRest(video);
    // the video is in view, playing
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="home-video"] video') as HTMLVideoElement | null;
      const box = element?.getBoundingClientRect();
      return element !== null && !element.paused && box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    }, undefined, { timeout: 20000 });
    await page.screenshot({ path: join(artifacts, 'home-video.png') });

    // the search field opens the search screen
    await page.locator('[data-testid="home-fake-search"]:visible').first().scrollIntoViewIfNeeded();
    await page.locator('[data-testid="home-fake-search"]:visible').first().click();
    await page.waitForURL((url) => url.pathname !== '/', { timeout: 20000 });
    expect(consoleErrors).toEqual([]);
  });
});
