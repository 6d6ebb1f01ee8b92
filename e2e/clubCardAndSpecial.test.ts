/**
 * The loyalty card and the personal recommendations as a signed-in shopper
 * meets them in a phone-sized browser against the demo shop: the account
 * menu's card entry with the member's two cards, and the home page's
 * "Sana Özel" story with 8 products, 16 once scrolled to the end.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { artifacts, openBrowserSession } from './browserSession';
import { atRest, touchSwipe } from './gestures';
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

    // a touch swipe to the second card moves the marked dot with it, and one back returns it
    const dots = () => page.getByTestId('clubCardPagination').locator('[data-testid^="clubCardDot"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const box = await cards.first().boundingBox();
    expect(box).not.toBeNull();
    const middle = { x: (box?.x ?? 0) + (box?.width ?? 0) * 0.8, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    await touchSwipe(page, middle, { x: middle.x - (box?.width ?? 0) * 0.6, y: middle.y });
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="clubCardPagination"] [data-testid^="clubCardDot"]')].map((node) => node.getAttribute('data-testid')).join() === 'clubCardDot,clubCardDotActive'`);
    await atRest(page.getByTestId('clubCardPager'));
    expect(await dots()).toEqual(['clubCardDot', 'clubCardDotActive']);
    await page.screenshot({ path: join(artifacts, 'club-card-second.png') });
    const back = { x: (box?.x ?? 0) + (box?.width ?? 0) * 0.2, y: middle.y };
    await touchSwipe(page, back, { x: back.x + (box?.width ?? 0) * 0.6, y: back.y });
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="clubCardPagination"] [data-testid^="clubCardDot"]')].map((node) => node.getAttribute('data-testid')).join() === 'clubCardDotActive,clubCardDot'`);

    // the recommendations from the home page's story, which a member's home shows first (the app started again, signed in)
    await page.goto(shopAddress());
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible', timeout: 20000 });
    const story = page.getByTestId('story-widget');
    await story.waitFor({ state: 'visible', timeout: 20000 });
    // the first story is the "Sana Özel" one; the list draws the tiles in reach of the window, so the answers tell how many it holds
    const answered = (count: number) =>
      page.waitForResponse((response) => response.url().endsWith('/sana-ozel-oneriler/') && response.request().method() === 'POST' && response.request().postData()?.includes(`\r\n\r\n${count}\r\n`) === true, { timeout: 20000 });
    const firstAnswer = answered(8);
    await story.getByTestId('story-0').click();
    const eight = (await (await firstAnswer).json()) as { productName: string }[];
    expect(eight).toHaveLength(8);
    const tiles = page.getByTestId('specialProduct');
    await page.getByTestId('specialBanner').waitFor({ state: 'visible', timeout: 20000 });
    // the list is titled as the story it came from
    expect(await page.locator('[data-testid="headerTitle"]:visible').last().innerText()).toBe('Sana Özel');
    await tiles.first().waitFor({ state: 'visible' });
    expect(await tiles.first().innerText()).toContain(eight[0].productName);
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="specialProductImage"] img')].slice(0, 2).every((image) => image.complete && image.naturalWidth > 0)`, undefined, { timeout: 20000 });
    await page.screenshot({ path: join(artifacts, 'special-for-you.png') });

    // scrolled to the end, the list asks for 16 and shows them in place of the 8
    const secondAnswer = answered(16);
    await tiles.first().hover();
    const scrollToLast = `(() => { const tiles = document.querySelectorAll('[data-testid="specialProduct"]'); tiles[tiles.length - 1]?.scrollIntoView(); return tiles[tiles.length - 1]?.innerText ?? ''; })()`;
    let asked = false;
    void secondAnswer.then(() => {
      asked = true;
    });
    for (let step = 0; step < 200 && !asked; step += 1) {
      await page.evaluate(scrollToLast);
      await page.mouse.wheel(0, 400);
    }
    const sixteen = (await (await secondAnswer).json()) as { productName: string }[];
    expect(sixteen).toHaveLength(16);
    expect(sixteen.slice(0, 8).map((entry) => entry.productName)).toEqual(eight.map((entry) => entry.productName));
    // the last tile is the sixteenth product once the list has replaced the 8 and the shopper has scrolled down
    await page.waitForFunction(`${scrollToLast}.includes(${JSON.stringify(sixteen[15].productName)}) && document.querySelectorAll('[data-testid="specialProduct"]').length > 0`, undefined, { timeout: 20000, polling: 250 });
    const last = tiles.last();
    expect(await last.innerText()).toContain(sixteen[15].productName);
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="specialProductImage"] img')].slice(-2).every((image) => image.complete && image.naturalWidth > 0)`, undefined, { timeout: 20000 });
    await atRest(last);
    await page.screenshot({ path: join(artifacts, 'special-for-you-scrolled.png') });
    expect(consoleErrors).toEqual([]);
  });
});
