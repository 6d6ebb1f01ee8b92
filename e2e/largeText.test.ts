/**
 * The main road at a text size of 200 %: the browser's text size set as a
 * reader sets it (the default font of 32 px the page's root takes), the app's
 * texts drawn twice as large. Home, a list, a product, the basket, the
 * sign-in form and the account are photographed as
 * `e2e/artifacts/large-text-*.png` (and checked with axe); on each, every
 * text the screen shows fits: none cut short or cut off, none over another.
 */
import type { Browser, Page } from 'playwright-core';

import { newPhoneContext } from './browser';
import { openBrowserSession } from './browserSession';
import { addW32L32ToBasket, goToBasket, navyJeansCard, openProductPage, shown } from './purchaseRoad';
import { photograph } from './screens';
import { shopAddress } from './shop';
import { signInOnAccountTab } from './shopperSignIn';
import { textFaults } from './textFit';

/** The browser's text size at 200 %: its default font, which the page's root takes, at 32 px. */
const LARGE_TEXT_PX = 32;

/** A phone-sized page whose browser has its text size at 200 %. */
async function largeTextContext(browser: Browser) {
  const context = await newPhoneContext(browser);
  const newPage = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: LARGE_TEXT_PX } });
    return page;
  };
  return context;
}

/** A header title that runs longer than its bar is cut short on purpose: the page's own heading below says it whole. */
const CUT_ON_PURPOSE = ['[data-testid="headerTitle"]', '[data-testid="productHeaderTitle"]'];

const session = openBrowserSession({ newContext: largeTextContext });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

const link = (path: string) => `${shopAddress().replace(/\/$/, '')}${path}`;

/** Scrolls the screen in front until `testId`'s element stands at the top of its scroll view. */
async function scrollToTop(testId: string) {
  await shown(page, testId).first().evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

/** The texts that do not fit, by screen, of the test running. */
let faults: Record<string, string[]>;
beforeEach(() => {
  faults = {};
});

/** Photographs the screen as `large-text-<name>` and notes the texts on it that do not fit. */
async function photographLarge(name: string) {
  await page.evaluate(() => document.fonts.ready);
  await photograph(page, `large-text-${name}`);
  const found = await textFaults(page, CUT_ON_PURPOSE);
  if (found.length > 0) faults[name] = found;
}

describe('the main road at a text size of 200 %', () => {
  it('draws the texts twice as large, and home, a list, a product and the sign-in form show them all', async () => {
    await page.goto(shopAddress());
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${LARGE_TEXT_PX}px`);
    // the search field's 14 px placeholder at 28 px
    expect(await page.locator('[data-testid="home-fake-search"] [dir="auto"]').first().evaluate((element) => getComputedStyle(element).fontSize)).toBe('28px');
    await shown(page, 'story-widget').waitFor({ state: 'visible' });
    await photographLarge('home');
    await scrollToTop('home-video');
    await photographLarge('home-further');

    await page.goto(link('/erkek/'));
    const card = await navyJeansCard(page);
    await photographLarge('list');
    await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await photographLarge('list-card');

    await openProductPage(page, card);
    await photographLarge('product');
    await scrollToTop('productTitle');
    await photographLarge('product-sizes');
    await scrollToTop('accordion-detail');
    await photographLarge('product-details');

    await page.goto(link('/sign-in'));
    await shown(page, 'signInPage').waitFor({ state: 'visible' });
    await page.locator('[data-testid="signInEmail"]:visible').fill('elif.yildiz@example.com');
    await photographLarge('sign-in');
    expect(faults).toEqual({});
    expect(consoleErrors).toEqual([]);
  });

  it('shows the whole basket and the account of a signed-in shopper', async () => {
    await signInOnAccountTab(page);
    await page.goto(link('/slim-fit-jean-pantolon-lacivert/'));
    await shown(page, 'productTitle').waitFor({ state: 'visible' });
    await addW32L32ToBasket(page);
    await photographLarge('added-to-basket');
    await goToBasket(page);
    await photographLarge('basket');
    await scrollToTop('basketAmounts');
    await photographLarge('basket-amounts');

    await page.goto(link('/account'));
    await page.getByText('Hoşgeldin', { exact: false }).locator('visible=true').first().waitFor({ state: 'visible' });
    await photographLarge('account');
    expect(faults).toEqual({});
    expect(consoleErrors).toEqual([]);
  });
});
