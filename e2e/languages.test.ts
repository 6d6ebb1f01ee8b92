/**
 * Changing the app's language, as a shopper does it in a phone-sized
 * browser against the demo shop: the account page's language row opens the
 * language screen with both languages the app offers, Turkish ticked;
 * choosing English tells the shop, runs the start-up again and opens the
 * home tabs in English, the shop's own tabs too. A reload keeps the choice
 * and tells the shop once. (The whole app in English: english.test.ts.)
 */
import type { Page, Request } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { signInOnAccountTab } from './shopperSignIn';

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

const tabBar = () => page.getByTestId('bottomTabBar');
// the shop's first home tab in English
const englishHomeShown = () => page.getByTestId('home-tab-DISCOVER').waitFor({ state: 'visible' });
const headerTitle = () => page.locator('[data-testid="headerTitle"]:visible').last();
const pathOf = (request: Request) => new URL(request.url()).pathname;

/** The requests the page sends from now on: the language switches' bodies and the menu requests. */
function watchRequests() {
  const switches: (string | null)[] = [];
  const menus: string[] = [];
  const listener = (request: Request) => {
    if (pathOf(request) === '/i18n/setlang/' && request.method() === 'POST') switches.push(request.postData());
    if (pathOf(request).startsWith('/menus/')) menus.push(request.url());
  };
  page.on('request', listener);
  return { switches, menus, stop: () => page.off('request', listener) };
}

describe('the language row and screen', () => {
  it('opens the language screen from the account page; English tells the shop, starts over and stays after a reload', async () => {
    await signInOnAccountTab(page);
    await tabBar().getByText('Hesabım', { exact: true }).click();
    await page.getByTestId('accountWelcome').waitFor({ state: 'visible' });
    const row = page.getByTestId('languageInfo');
    await row.waitFor({ state: 'visible' });
    expect((await row.innerText()).replace(/\s+/g, ' ').trim()).toBe('Dil: Türkçe değiştir');
    await row.scrollIntoViewIfNeeded();
    await photograph(page, 'account-language-row');

    await row.click();
    const list = page.getByTestId('languagesList');
    await list.waitFor({ state: 'visible' });
    expect(await headerTitle().innerText()).toBe('DİLLER');
    await page.getByText('DİL SEÇİNİZ', { exact: true }).waitFor({ state: 'visible' });
    const turkish = list.getByTestId('language-tr');
    const english = list.getByTestId('language-en');
    expect(await list.locator('[data-testid^="language-"]').allInnerTexts()).toEqual(['Türkçe', 'English']);
    expect([await turkish.getAttribute('aria-checked'), await turkish.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    expect([await english.getAttribute('aria-checked'), await english.getAttribute('aria-disabled')]).toEqual(['false', null]);
    await photograph(page, 'languages');

    // the current language's row does nothing
    await turkish.click({ force: true });
    expect(await list.isVisible()).toBe(true);

    const afterChoice = watchRequests();
    await english.click();
    // back through the start-up screen to the home tabs, the tab bar in English
    await englishHomeShown();
    await tabBar().getByText('Account', { exact: true }).waitFor({ state: 'visible' });
    afterChoice.stop();
    expect(afterChoice.switches).toEqual(['language=en-gb&next=/']);
    expect(afterChoice.menus).toHaveLength(1);
    expect(await page.evaluate(() => [localStorage.getItem('forceLanguageSelection'), JSON.parse(localStorage.getItem('language') ?? 'null')?.key])).toEqual(['true', 'en']);
    await photograph(page, 'languages-english-home');

    await tabBar().getByText('Account', { exact: true }).click();
    await row.waitFor({ state: 'visible' });
    expect((await row.innerText()).replace(/\s+/g, ' ').trim()).toBe('Language: English change');
    await photograph(page, 'languages-english-account');

    // a new start keeps the choice: the shop is told once, ahead of the start-up's own requests
    const afterReload = watchRequests();
    await page.reload();
    await englishHomeShown();
    await tabBar().getByText('Account', { exact: true }).waitFor({ state: 'visible' });
    afterReload.stop();
    expect(afterReload.switches).toEqual(['language=en-gb&next=/']);
    expect(afterReload.menus).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});
