/**
 * The loyalty card and the personal recommendations as a signed-in shopper
 * meets them in a phone-sized browser against the demo shop: the account
 * menu's card entry with the member's two cards, and the home page's
 * "Sana Özel" story with 8 products, 16 once scrolled to the end.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { artifacts, openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { shopAddress } from './shop';
import { signInOnAccountTab } from './shopperSignIn';

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

const picturesLoaded = (testId: string) =>
  page.waitForFunction(`[...document.querySelectorAll('[data-testid="${testId}"] img')].length > 0 && [...document.querySelectorAll('[data-testid="${testId}"] img')].every((image) => image.complete && image.naturalWidth > 0)`, undefined, { timeout: 20000 });

describe('the loyalty card and the recommendations', () => {
  it('signed in, the account menu\'s card entry shows the two cards; the "Sana Özel" story 8 products, 16 once scrolled', async () => {
    await signInOnAccountTab(page);

    // the loyalty card from the account menu
    await page.getByTestId('bottomTabBar').getByText('Hesabım', { exact: true }).click();
    await page.getByText('CRVA Card', { exact: true }).click();
    const card = page.getByTestId('clubCard');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    const cards = page.getByTestId('clubCardItem');
    await cards.first().waitFor({ state: 'visible' });
    expect(await cards.count()).toBe(2);
    expect(await cards.first().getByTestId('clubCardNumberGroup').allInnerTexts()).toEqual(['2900', '0123', '4567', '8901']);
    expect(await card.getByText('Elif Yıldız', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('clubCardDotActive').count()).toBe(1);
    expect(await page.getByTestId('clubCardDot').count()).toBe(1);
    await picturesLoaded('clubCardItem');
    await atRest(cards.first());
    await page.screenshot({ path: join(artifacts, 'club-card.png') });

    expect(await card.getByText('elif.yildiz@example.com', { exact: true }).isVisible()).toBe(true);

    // the recommendations from the home page's story, which a member's home shows first (the app started again, signed in)
    await page.goto(shopAddress());
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible', timeout: 20000 });
    const story = page.getByTestId('story-widget');
    await story.waitFor({ state: 'visible', timeout: 20000 });
    // the first story is the "Sana Özel" one
    await story.getByTestId('story-0').click();
    const tiles = page.getByTestId('specialProduct');
    await page.getByTestId('specialBanner').waitFor({ state: 'visible', timeout: 20000 });
    await tiles.first().waitFor({ state: 'visible' });
    expect(await tiles.count()).toBe(8);
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="specialProductImage"] img')].slice(0, 2).every((image) => image.complete && image.naturalWidth > 0)`, undefined, { timeout: 20000 });
    await page.screenshot({ path: join(artifacts, 'special-for-you.png') });

    // scrolled to the end, the list asks for 16 and shows them in place of the 8
    await tiles.first().hover();
    await page.waitForFunction(`(() => { const tiles = document.querySelectorAll('[data-testid="specialProduct"]'); tiles[tiles.length - 1]?.scrollIntoView(); return tiles.length >= 16; })()`, undefined, { timeout: 20000, polling: 250 });
    expect(await tiles.count()).toBe(16);
    await tiles.nth(15).scrollIntoViewIfNeeded();
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="specialProductImage"] img')].slice(-2).every((image) => image.complete && image.naturalWidth > 0)`, undefined, { timeout: 20000 });
    await atRest(tiles.nth(15));
    await page.screenshot({ path: join(artifacts, 'special-for-you-scrolled.png') });
    expect(consoleErrors).toEqual([]);
  });
});
