/**
 * The app in English, as a shopper who reads English uses it in a
 * phone-sized browser against the demo shop: signed in, she switches to
 * English on the account home's language row, then walks the main road
 * (home, a list, a product page, the basket, the search, the More tab),
 * signs out, looks at the order tracking for guests, signs in again on the
 * sign-in page, and goes through the account
 * screens (account home, orders, favourites, address book, profile,
 * coupons, the contact form). Every screen shows the app's texts in English
 * only: no marker, no raw text key, none of the app's Turkish texts, and no
 * label cut short at 390 and at 360 points wide; the shop answers in
 * English too. Back on Turkish, the app reads Turkish again.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { interfaceTexts, languageProblems, watchShopWords, type InterfaceTexts } from './interfaceLanguage';
import { shown, shownText } from './purchaseRoad';
import { photograph } from './screens';
import { SEED_SHOPPER, signInOnAccountTab } from './shopperSignIn';

// the profile asked for after the sign-out (403) is an answer the flow expects
const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
let texts: InterfaceTexts;
let shopWords: ReadonlySet<string>;

beforeAll(async () => {
  texts = await interfaceTexts();
});

beforeEach(() => {
  ({ page, consoleErrors } = session);
  shopWords = watchShopWords(page);
});

const WIDE = { width: 390, height: 844 };
const NARROW = { width: 360, height: 780 };

const tabBar = () => page.getByTestId('bottomTabBar');
const tab = (caption: string) => tabBar().getByText(caption, { exact: true });
/** Each tab's caption, under its glyph. */
const tabCaptions = async () => (await tabBar().locator('[data-testid^="tab-"]:not([data-testid^="tab-icon-"])').allInnerTexts()).map((text) => text.split('\n').pop()?.trim());
/** No spinner in view: the screen in front has its content. */
const idle = () =>
  page.waitForFunction(() => !Array.from(document.querySelectorAll('[data-testid="spinner-container-view"]')).some((spinner) => spinner.getBoundingClientRect().height > 0));
/** Two frames: what a size change sets off has been laid out and drawn. */
const drawn = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** The screen in front in `language`, at 390 and at 360 wide; in English photographed (at 390, axe-checked) as `english-<name>.png`. */
async function expectScreenIn(language: 'en' | 'tr', name: string): Promise<void> {
  await drawn();
  if (language === 'en') await photograph(page, `english-${name}`);
  const wide = await languageProblems(page, texts, language, shopWords);
  await page.setViewportSize(NARROW);
  await drawn();
  const narrow = await languageProblems(page, texts, language, shopWords);
  await page.setViewportSize(WIDE);
  await drawn();
  expect({ screen: name, wide, narrow }).toEqual({ screen: name, wide: [], narrow: [] });
}

/** The account home's language row, then the language's row of the language screen; back on the home tab in that language. */
async function chooseLanguage(accountTab: string, language: 'en' | 'tr', homeTabCaption: string): Promise<void> {
  await tab(accountTab).click();
  await page.getByTestId('languageInfo').click();
  await page.getByTestId('languagesList').waitFor({ state: 'visible' });
  await page.getByTestId(`language-${language}`).click();
  await tab(homeTabCaption).waitFor({ state: 'visible' });
  await page.locator('[data-testid^="home-tab-"]:visible').first().waitFor({ state: 'visible' });
}

describe('the app in English', () => {
  it('switches to English on the account home and shows every screen of the road and the account in English; back in Turkish it reads Turkish', async () => {
    await signInOnAccountTab(page);
    await tab('Hesabım').click();
    await page.getByTestId('languageInfo').waitFor({ state: 'visible' });
    await chooseLanguage('Hesabım', 'en', 'Home');
    expect(await tabCaptions()).toEqual(['Home', 'Account', 'Favourites', 'Order Tracking', 'Other']);
    // the page's language too, for screen readers
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // the shop answers in English: its tabs and banners
    await page.getByTestId('home-tab-DISCOVER').waitFor({ state: 'visible' });
    await idle();
    await expectScreenIn('en', 'home');

    // a list, from the jeans story
    await page.locator('[data-testid^="story-"]:not([data-testid="story-widget"]):visible').filter({ has: page.locator('img[src*="stories/jean"]') }).first().click();
    await shown(page, 'productListCount').waitFor({ state: 'visible' });
    const jeans = shown(page, 'product-card').filter({ has: page.locator('img[src*="cv24iy1001/410-1"]') }).first();
    await jeans.getByText('Slim Fit Jeans', { exact: true }).waitFor({ state: 'visible' });
    await expectScreenIn('en', 'list');

    // the product page, waist and length into the basket
    await jeans.locator('[data-testid="product-image-0"]').click();
    await shown(page, 'productTitle').waitFor({ state: 'visible' });
    expect(await shown(page, 'productTitle').innerText()).toBe('Slim Fit Jeans');
    await page.getByRole('button', { name: 'W32', exact: true }).locator('visible=true').waitFor({ state: 'visible' });
    await expectScreenIn('en', 'product');
    await page.getByRole('button', { name: 'W32', exact: true }).locator('visible=true').click();
    await page.waitForFunction(() => document.querySelector('[aria-label="W32"]')?.getAttribute('aria-pressed') === 'true');
    await page.getByRole('button', { name: 'L32', exact: true }).locator('visible=true').click();
    await page.waitForFunction(() => document.querySelector('[aria-label="L32"]')?.getAttribute('aria-pressed') === 'true');
    await shownText(page, 'ADD TO BASKET').click();
    await shown(page, 'addedToCartModal').waitFor({ state: 'visible' });
    await expectScreenIn('en', 'added-to-basket');
    await shownText(page, 'GO TO BASKET').click();
    await page.waitForURL((url) => url.pathname === '/basket');
    await shown(page, 'basketItem_0').waitFor({ state: 'visible' });
    await idle();
    await expectScreenIn('en', 'basket');

    // back on the list, then the search from the home page's search field
    await shown(page, 'navigation-back').last().click();
    await shown(page, 'productListCount').waitFor({ state: 'visible' });
    await tab('Home').click();
    await shown(page, 'home-fake-search').click();
    await shown(page, 'searchInput').fill('jean');
    const suggestions = shown(page, 'search-suggestions');
    await suggestions.getByText('CATEGORIES', { exact: true }).waitFor({ state: 'visible' });
    await suggestions.getByText('PRODUCTS', { exact: true }).waitFor({ state: 'visible' });
    await expectScreenIn('en', 'search');

    // the More tab, the shop's menu in English
    await shown(page, 'headerLeftMenu-back-arrow').last().click();
    await tab('Other').click();
    await page.getByTestId('moreMenu').waitFor({ state: 'visible' });
    await page.getByTestId('moreMenu').getByText('Washing & care instructions', { exact: true }).waitFor({ state: 'visible' });
    await expectScreenIn('en', 'more');

    // signed out, the account tab leads to the sign-in page
    await tab('Account').click();
    await page.getByTestId('logoutButton').click();
    await page.getByTestId('home-tab-DISCOVER').waitFor({ state: 'visible' });
    await tab('Order Tracking').click();
    await shown(page, 'anonymousOrderForm').waitFor({ state: 'visible' });
    await expectScreenIn('en', 'order-tracking');
    await tab('Account').click();
    await page.getByTestId('signInPage').waitFor({ state: 'visible' });
    await expectScreenIn('en', 'sign-in');
    // the sign-in page's own form (the order tracking tab holds one too)
    const signIn = page.getByTestId('signInPage');
    await signIn.locator('[data-testid="signInEmail"]').last().fill(SEED_SHOPPER.email);
    await signIn.locator('[data-testid="signInPassword"]').last().fill(SEED_SHOPPER.password);
    await signIn.getByTestId('signInButton').click();
    await page.getByTestId('home-tab-DISCOVER').waitFor({ state: 'visible' });

    // the account home and its screens
    await tab('Account').click();
    await page.getByTestId('accountWelcome').waitFor({ state: 'visible' });
    expect(await page.getByTestId('accountWelcome').innerText()).toBe('Welcome Elif');
    expect((await page.getByTestId('languageInfo').innerText()).replace(/\s+/g, ' ').trim()).toBe('Language: English change');
    await expectScreenIn('en', 'account');

    await page.getByTestId('accountMenu-Orders').click();
    await shown(page, 'orderCard').first().waitFor({ state: 'visible' });
    await expectScreenIn('en', 'orders');
    await page.goBack();

    await tab('Favourites').click();
    await shown(page, 'favourite-card').filter({ hasText: 'Slim Fit Non-Iron Shirt' }).waitFor({ state: 'visible' });
    await page.locator('[data-testid="favourite-checking"]:visible').first().waitFor({ state: 'detached' });
    await expectScreenIn('en', 'favourites');

    await tab('Account').click();
    await page.getByTestId('accountMenu-Address').click();
    await page.getByTestId('addressBook').waitFor({ state: 'visible' });
    await idle();
    await expectScreenIn('en', 'addresses');
    await page.goBack();

    await page.getByTestId('accountMenu-Profile').click();
    await shown(page, 'profileSave').waitFor({ state: 'visible' });
    await idle();
    await expectScreenIn('en', 'profile');
    await page.goBack();

    await page.getByTestId('accountMenu-Coupons').click();
    await page.getByTestId('couponsList-active').getByText('HOSGELDIN100', { exact: true }).waitFor({ state: 'visible' });
    await expectScreenIn('en', 'coupons');
    await page.goBack();

    await page.getByTestId('accountMenu-Tickets').click();
    await shown(page, 'newTicketButton').click();
    await shown(page, 'contactForm').waitFor({ state: 'visible' });
    await idle();
    await expectScreenIn('en', 'contact');

    // back to Turkish, from the account home
    await page.goBack();
    await page.goBack();
    await page.getByTestId('accountWelcome').waitFor({ state: 'visible' });
    await chooseLanguage('Account', 'tr', 'Anasayfa');
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
    await idle();
    await expectScreenIn('tr', 'home');
    await tab('Hesabım').click();
    await page.getByTestId('accountWelcome').waitFor({ state: 'visible' });
    expect(await page.getByTestId('accountWelcome').innerText()).toBe('Hoşgeldin Elif');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
    await expectScreenIn('tr', 'account');
    expect(consoleErrors).toEqual([]);
  });
});
