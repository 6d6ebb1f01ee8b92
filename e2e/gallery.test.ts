/**
 * The product gallery in a browser against the demo shop: the jeans' video
 * and three pictures page sideways under their dots, a picture opens the
 * zoom viewer on itself, and the video plays muted to its end.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { drag } from './gestures';
import { photograph } from './screens';
import { shopAddress } from './shop';

const JEANS = '/slim-fit-jean-pantolon-lacivert/';

/** The value `read` gives once it meets `check`, asked again until then (15 s at most, for a busy machine); the last value otherwise. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 15000;
  let value = await read();
  while (!check(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

const same = (expected: unknown) => (value: unknown) => JSON.stringify(value) === JSON.stringify(expected);
const holds = (part: string) => (value: string | null) => value?.includes(part) === true;

/**
 * Which dots of a row are the current one, as a screen reader hears the row
 * ("2. resim, 4 resimden"): one entry per dot drawn.
 */
const selected = async (prefix: string) => {
  const dots = await page.locator(`[data-testid^="${prefix}"]`).count();
  const said = await page.locator(`[role="img"]:has([data-testid^="${prefix}"])`).first().getAttribute('aria-label');
  const current = Number(/^(\d+)\. resim, \d+ resimden$/.exec(said ?? '')?.[1] ?? 0) - 1;
  return Array.from({ length: dots }, (_, index) => index === current);
};

/**
 * Flicks the carousel sideways by `dx` points, as a finger would, once its
 * strip is laid out: the page after the first lies right beside the carousel.
 */
async function dragCarousel(dx: number) {
  await page.waitForFunction(() => {
    const carousel = document.querySelector('[data-testid="gallery-carousel"]')?.getBoundingClientRect();
    const next = document.querySelector('[data-testid="gallery-picture-1"]')?.getBoundingClientRect();
    return carousel !== undefined && next !== undefined && carousel.width > 0 && Math.abs(next.left - carousel.right) < 1 && Math.abs(next.width - carousel.width) < 1;
  });
  const box = await page.getByTestId('gallery-carousel').boundingBox();
  if (!box) throw new Error('the gallery carousel is not on the page');
  const from = { x: box.x + box.width * 0.75, y: box.y + box.height / 3 };
  await drag(page, from, { x: from.x + dx, y: from.y + 2 });
}

/** The gallery's own player: the home page under the product page plays its video too. */
const galleryVideo = () => page.locator('xpath=//video[not(ancestor::*[@data-testid="home-video"])]').first();

async function openProduct() {
  await page.goto(`${shopAddress().replace(/\/$/, '')}${JEANS}`);
  await page.getByTestId('productTitle').waitFor({ state: 'visible' });
}

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

describe('the product gallery', () => {
  it('pages from the video to a picture under four dots and opens that picture in the zoom viewer', async () => {
    await openProduct();
    await page.getByTestId('video-play-button').waitFor({ state: 'visible' });
    expect(await selected('gallery-dots-dot-')).toEqual([true, false, false, false]);

    await dragCarousel(-220);
    expect(await eventually(() => selected('gallery-dots-dot-'), same([false, true, false, false]))).toEqual([false, true, false, false]);
    const picture = page.getByTestId('gallery-picture-1').locator('img').first();
    expect(await eventually(() => picture.getAttribute('src'), holds('410-1_size1000x1500_size600x900_cropTop.jpg'))).toContain(
      '410-1_size1000x1500_size600x900_cropTop.jpg',
    );
    await page.waitForLoadState('networkidle');
    await photograph(page, 'gallery');

    await page.getByTestId('gallery-picture-1').click();
    const viewer = page.getByTestId('image-zoom-viewer');
    await viewer.waitFor({ state: 'visible' });
    expect(await eventually(() => selected('zoom-viewer-dot-'), same([true, false, false]))).toEqual([true, false, false]);
    const zoomed = page.getByTestId('zoom-image-0').locator('img').first();
    expect(await eventually(() => zoomed.getAttribute('src'), holds('410-1_size1000x1500_size900x1350_cropTop.jpg'))).toContain(
      '410-1_size1000x1500_size900x1350_cropTop.jpg',
    );
    await page.waitForLoadState('networkidle');
    await photograph(page, 'zoom-viewer');

    await page.getByTestId('zoom-viewer-close').click();
    await viewer.waitFor({ state: 'detached' });
    expect(await selected('gallery-dots-dot-')).toEqual([false, true, false, false]);
    expect(consoleErrors).toEqual([]);
  });

  it('plays the video muted with its pause sign, and shows the play button again at its end', async () => {
    await openProduct();
    await page.getByTestId('video-play-button').click();
    await page.getByTestId('video-pause-sign').waitFor({ state: 'visible' });
    const video = galleryVideo();
    expect(await video.evaluate((node: HTMLVideoElement) => ({ muted: node.muted, controls: node.controls }))).toEqual({ muted: true, controls: false });
    expect(await eventually(() => video.evaluate((node: HTMLVideoElement) => node.currentTime), (time) => time > 0)).toBeGreaterThan(0);

    // the recording is two seconds long
    await page.getByTestId('video-play-button').waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByTestId('video-toggle').count()).toBe(0);
    expect(await eventually(() => video.evaluate((node: HTMLVideoElement) => node.currentTime), (time) => time === 0)).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('plays the video on a touch screen: taps on the play glyph and the toggle start, pause and start it again, in its place', async () => {
    await openProduct();
    const video = galleryVideo();
    // phone browsers play a video in the page, as a tap here asks, only when it is marked to play inline
    expect(await video.evaluate((node: HTMLVideoElement) => node.playsInline)).toBe(true);
    await page.getByTestId('video-play-button').tap();
    await page.getByTestId('video-pause-sign').waitFor({ state: 'visible' });
    expect(await eventually(() => video.evaluate((node: HTMLVideoElement) => node.paused), (paused) => !paused)).toBe(false);
    await page.getByTestId('video-toggle').tap();
    await page.getByTestId('video-play-sign').waitFor({ state: 'visible' });
    expect(await eventually(() => video.evaluate((node: HTMLVideoElement) => node.paused), (paused) => paused)).toBe(true);
    await page.getByTestId('video-toggle').tap();
    await page.getByTestId('video-pause-sign').waitFor({ state: 'visible' });
    expect(await eventually(() => video.evaluate((node: HTMLVideoElement) => node.paused), (paused) => !paused)).toBe(false);
    await page.getByTestId('video-play-button').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('video-play-button').tap();
    await page.getByTestId('video-pause-sign').waitFor({ state: 'visible' });
    expect(await eventually(() => video.evaluate((node: HTMLVideoElement) => node.paused), (paused) => !paused)).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});
