/**
 * With less motion asked for (the browser's `prefers-reduced-motion`), what
 * moves by itself stands still: a product card's offer ticker does not turn
 * on its own, and the home video does not play on its own. Without the ask
 * the same ticker turns, so the flow sees the difference. The page's clock
 * is the test's: the ticker's 4-second turns are run through, not waited for.
 */
import type { Browser, Page } from 'playwright-core';

import { PHONE_CONTEXT } from './browser';
import { openBrowserSession } from './browserSession';
import { shown } from './purchaseRoad';
import { photograph } from './screens';
import { shopAddress } from './shop';

/** A card whose ticker has two pages: its tag "Organik Pamuk" and its offer "3 Al 2 Öde". */
const TICKER_CARD = 'Basic Bisiklet Yaka Tişört';
/** Three of the ticker's turns and the slide after the last. */
const THREE_TURNS_MS = 3 * 4000 + 1000;

let reduced = true;
// a phone-sized page, with less motion asked for or not (the describe blocks set `reduced`)
const session = openBrowserSession({
  newContext: (browser: Browser) => browser.newContext({ ...PHONE_CONTEXT, reducedMotion: reduced ? 'reduce' : 'no-preference' }),
});
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

/** Where the ticker's pages (and the copies its loop draws) stand in its frame now: each page's text and its offset. */
function tickerPages(): Promise<string[]> {
  return page.evaluate((name) => {
    const card = [...document.querySelectorAll('[data-testid="product-card"]')].find((element) => (element.textContent ?? '').includes(name));
    const ticker = card?.querySelector('[data-testid="slidingOffer"]');
    if (!ticker) return [];
    const frame = ticker.getBoundingClientRect();
    return [...ticker.querySelectorAll('[dir="auto"]')].map((text) => `${text.textContent ?? ''} at ${Math.round(text.getBoundingClientRect().left - frame.left)}`);
  }, TICKER_CARD);
}

/** The men's t-shirts, scrolled to the card with the two-page ticker, its pages laid out side by side; gives where they stand. */
async function openTickerCard(): Promise<string[]> {
  await page.clock.install();
  await page.goto(`${shopAddress().replace(/\/$/, '')}/erkek-tisort/`);
  await shown(page, 'productListCount').waitFor({ state: 'visible' });
  const card = shown(page, 'product-card').filter({ hasText: TICKER_CARD }).first();
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await card.getByTestId('slidingOffer').waitFor({ state: 'visible' });
  // laid out: the pages stand at offsets of their own, the first in the frame
  await page.waitForFunction((name) => {
    const card = [...document.querySelectorAll('[data-testid="product-card"]')].find((element) => (element.textContent ?? '').includes(name));
    const ticker = card?.querySelector('[data-testid="slidingOffer"]');
    if (!ticker) return false;
    const offsets = [...ticker.querySelectorAll('[dir="auto"]')].map((text) => Math.round(text.getBoundingClientRect().left - ticker.getBoundingClientRect().left));
    return offsets.length >= 2 && new Set(offsets).size === offsets.length;
  }, TICKER_CARD);
  const pages = await tickerPages();
  expect(pages).toEqual(expect.arrayContaining(['ORGANİK PAMUK at 0']));
  return pages;
}

describe('with less motion asked for', () => {
  beforeAll(() => {
    reduced = true;
  });

  it("keeps a card's offer ticker on its page", async () => {
    expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(true);
    const before = await openTickerCard();
    await page.clock.runFor(THREE_TURNS_MS);
    expect(await tickerPages()).toEqual(before);
    await photograph(page, 'reduced-motion-list');
    expect(consoleErrors).toEqual([]);
  });

  it('shows the home video still, at its start', async () => {
    await page.goto(shopAddress());
    const player = page.getByTestId('home-video').locator('video');
    await player.waitFor({ state: 'attached' });
    await player.scrollIntoViewIfNeeded();
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="home-video"] video') as HTMLVideoElement | null;
      return video !== null && video.readyState >= 2;
    });
    expect(await player.evaluate((video) => [(video as HTMLVideoElement).paused, (video as HTMLVideoElement).currentTime])).toEqual([true, 0]);
    await photograph(page, 'reduced-motion-home-video');
    expect(consoleErrors).toEqual([]);
  });
});

describe('without the ask', () => {
  beforeAll(() => {
    reduced = false;
  });

  it("turns the same card's ticker by itself", async () => {
    const before = await openTickerCard();
    await page.clock.runFor(THREE_TURNS_MS);
    expect(await tickerPages()).not.toEqual(before);
    expect(consoleErrors).toEqual([]);
  });
});
