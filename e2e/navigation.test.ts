/*
 * Drives the app in a browser page and checks that the address, the marked tab, the header title
 * and the visible screen agree after tab presses, going back, reloads and plain addresses; one
 * test covers the alert shown while offline. A single session serves the tests, and its page and
 * console errors are copied into module variables before each one, where the small helpers read
 * them when called. Most steps wait for an address or an element before asserting, because the
 * screen changes some time after the press. Screenshots taken on the way go to the artifacts
 * folder.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { artifacts, openBrowserSession } from './browserSession';
import { shopAddress } from './shop';
import { signInOnAccountTab } from './shopperSignIn';

/**
 * An immediate read that waits for nothing, so call it once the address or screen has settled. The
 * query and hash are left out.
 */
const path = () => new URL(page.url()).pathname;
/**
 * Drops one trailing slash from the shop's address, since `where` brings its own: a base ending in
 * '/' joined to '/coupons' would otherwise hold '//coupons'.
 */
const address = (where: string) => `${shopAddress().replace(/\/$/, '')}${where}`;
/**
 * Several screens can be in the document at once, each with a title: `:visible` leaves out the
 * hidden ones and `last()` takes the latest in document order.
 */
const headerTitle = () => page.locator('[data-testid="headerTitle"]:visible').last();
/**
 * Found anywhere in the body's text, this fails a title test even when the title itself is right.
 */
const MISSING = 'MISSING_TRANSLATION_KEY';
/** Waits until the tab's caption takes the active tint: the tab bar marks that tab as the one shown. */
const tabMarked = (tab: string) =>
  page.waitForFunction(`(() => {
    const caption = [...document.querySelectorAll('[data-testid="tab-${tab}"] div')].find((node) => node.childElementCount === 0 && node.innerText.trim() !== '');
    return caption !== undefined && getComputedStyle(caption).color === 'rgb(183, 2, 52)';
  })()`);

/**
 * The 390 by 844 viewport gives the tests and their screenshots a narrow, phone-like layout.
 */
const session = openBrowserSession({ newContext: (browser) => browser.newContext({ viewport: { width: 390, height: 844 } }) });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  // Read before each test, not once at load, so the helpers see the current page. The outer
  // parentheses are required: a statement starting with a brace would be parsed as a block.
  ({ page, consoleErrors } = session);
});

describe('moving around the app in a browser', () => {
  it('opens on the home tab, and a tab press changes the screen and the address; back goes back', async () => {
    await page.goto(shopAddress());
    const tabBar = page.getByTestId('bottomTabBar');
    await tabBar.waitFor({ state: 'visible' });
    for (const label of ['Anasayfa', 'Hesabım', 'Favorilerim', 'Sipariş Takip', 'Daha Fazla']) {
      expect(await tabBar.getByText(label, { exact: true }).isVisible()).toBe(true);
    }
    await page.waitForURL((url) => url.pathname === '/');
    await page.screenshot({ path: join(artifacts, 'navigation-home.png') });

    await page.getByTestId('tab-CustomPageTab').click();
    // `waitForURL` also accepts a change of address made through the browser history, without a
    // new document being loaded.
    await page.waitForURL((url) => url.pathname === '/more');
    // the custom page with the site menu's sections
    await page.getByTestId('moreMenu').getByText('Kurumsal', { exact: true }).waitFor({ state: 'visible' });
    await page.screenshot({ path: join(artifacts, 'navigation-more.png') });

    // signed out, the account tab sends the shopper to sign in, above the tabs
    await page.getByTestId('tab-AccountTab').click();
    await page.waitForURL((url) => url.pathname === '/sign-in');
    await page.getByTestId('signInPage').waitFor({ state: 'visible' });
    // the sign-in page titles itself once shown
    await page.getByText('HESABIM', { exact: true }).first().waitFor({ state: 'visible' });
    // The wait above is met by any element with that text; this ties it to the last header.
    // `innerText` reads once without retrying, so it has to come after the wait.
    expect(await page.getByTestId('headerTitle').last().innerText()).toBe('HESABIM');
    await page.screenshot({ path: join(artifacts, 'navigation-sign-in.png') });

    // Back has to land on '/more', the screen the account tab was pressed from, and not on the
    // home tab.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/more');
    await page.getByTestId('moreMenu').getByText('Kurumsal', { exact: true }).waitFor({ state: 'visible' });
    expect(path()).toBe('/more');
    expect(consoleErrors).toEqual([]);
  });

  it('a reload shows the inner screen it was on: the product page at its shop path, the basket at its own address', async () => {
    await page.goto(`${shopAddress().replace(/\/$/, '')}/slim-fit-jean-pantolon-lacivert/`);
    await page.getByTestId('productTitle').waitFor({ state: 'visible' });
    await page.waitForURL((url) => url.pathname === '/slim-fit-jean-pantolon-lacivert/');
    // A reload throws away the page's JavaScript state, so the product screen has to be rebuilt
    // from the address and what the browser has stored.
    await page.reload();
    await page.getByTestId('productTitle').waitFor({ state: 'visible' });
    expect(await page.getByTestId('productTitle').innerText()).toBe('Slim Fit Jean Pantolon');
    expect(path()).toBe('/slim-fit-jean-pantolon-lacivert/');

    // the basket from the product page's header, then reloaded
    await page.locator('[data-testid="rightContent-basket"]:visible').click();
    await page.waitForURL((url) => url.pathname === '/basket');
    // A locator that matches several elements makes `waitFor` throw, so `last()` narrows it to
    // one.
    await page.getByTestId('emptyBasket').last().waitFor({ state: 'visible' });
    await page.reload();
    await page.getByTestId('emptyBasket').last().waitFor({ state: 'visible' });
    expect(path()).toBe('/basket');
    await page.screenshot({ path: join(artifacts, 'navigation-basket-reloaded.png') });
    expect(consoleErrors).toEqual([]);
  });

  it('shows the offline alert raised through the store, and takes it away once back online', async () => {
    await page.goto(shopAddress());
    await page.getByTestId('bottomTabBar').waitFor({ state: 'visible' });
    // Cut only after the tab bar is visible: the page itself could not be loaded offline.
    await session.context.setOffline(true);
    const alert = page.getByRole('alert');
    await alert.waitFor({ state: 'visible' });
    expect(await alert.getByTestId('alertTitle').innerText()).toBe('İnternet Bağlantısı');
    expect(await alert.getByTestId('alertDescription').innerText()).toBe('İnternet bağlantısı yok');
    // `innerText` follows CSS capitals, so the `i` flag accepts 'Tekrar Dene' and 'TEKRAR DENE'
    // alike.
    expect(await alert.getByRole('button').innerText()).toMatch(/tekrar dene/i);
    await page.screenshot({ path: join(artifacts, 'navigation-offline-alert.png') });

    await session.context.setOffline(false);
    // The retry button is not pressed: coming back online must be enough. 'detached' asks for the
    // alert to leave the document, not just to be hidden.
    await alert.waitFor({ state: 'detached' });
  });
});

describe('titles, tabs and reloads', () => {
  // Each pair becomes a test of its own, its path and title filling the two `%s`. The addresses
  // carry no parameters, so a detail screen such as '/ticket-detail' must show its title without
  // being told which item to open.
  it.each([
    ['/forgot-password', 'Şifremi Unuttum'],
    ['/guest-login-form', 'Üye Olmadan Devam Et'],
    ['/anonymous-order', 'Üyeliksiz Sipariş Takip'],
    ['/contact', 'İletişim'],
    ['/tickets', 'Mesajlarım'],
    ['/ticket-detail', 'Mesajlarım'],
    ['/coupons', 'İndirim Kodlarım'],
    ['/notification-detail', 'Bildirimlerim'],
    ['/notification-settings', 'Bildirim Ayarları'],
    ['/anonymize-user', 'Üyelik İptali'],
    ['/search', 'Arama'],
    ['/favourite', 'Favorilerim'],
    ['/combine-detail', 'Kombin'],
    ['/languages', 'DİLLER'],
    ['/category', 'Kategoriler'],
    ['/web-view-pages', 'Corvane'],
    ['/barcode-scanner', 'Barkod ile Ürün Ara'],
  ])('%s opened by its plain address shows its own title, "%s"', async (where, title) => {
    await page.goto(address(where));
    await headerTitle().waitFor({ state: 'visible' });
    // The condition is sent to the page as a string, so `JSON.stringify` turns the title into a
    // quoted, escaped literal. It searches hidden headers too; the next assertion narrows the
    // check to the visible one.
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="headerTitle"]')].some((node) => node.innerText === ${JSON.stringify(title)})`);
    expect(await headerTitle().innerText()).toBe(title);
    expect(await page.evaluate('document.body.innerText')).not.toContain(MISSING);
    if (where === '/coupons') await page.screenshot({ path: join(artifacts, 'navigation-plain-address-title.png') });
  });

  it('signed out, "Sipariş Takip" opens the lookup inside the orders tab under its own title, without a back arrow; a reload keeps it', async () => {
    await page.goto(shopAddress());
    await page.getByTestId('bottomTabBar').waitFor({ state: 'visible' });
    await page.getByTestId('tab-OrdersTab').click();
    await page.waitForURL((url) => url.pathname === '/order-tracking/guest');
    // The first pass checks the screen as the tab press opened it, the second repeats the same
    // checks after a reload.
    for (const reloaded of [false, true]) {
      if (reloaded) await page.reload();
      await page.getByText('Üyeliksiz Sipariş Takip', { exact: true }).last().waitFor({ state: 'visible' });
      expect(await headerTitle().innerText()).toBe('Üyeliksiz Sipariş Takip');
      // the tab bar stays, with the orders tab marked, and the header has no way back
      await tabMarked('OrdersTab');
      // `count()` does not wait, so it follows the title and tab checks; earlier, zero could just
      // mean that the header was not drawn yet.
      expect(await page.locator('[data-testid="headerLeftMenu-back-arrow"]:visible').count()).toBe(0);
      expect(path()).toBe('/order-tracking/guest');
    }
    await page.screenshot({ path: join(artifacts, 'navigation-order-tracking-tab.png') });
    expect(consoleErrors).toEqual([]);
  });

  it('a reload on the favourites, more and orders tabs shows the same tab', async () => {
    // Needed for the orders row below: signed out, that tab leads to '/order-tracking/guest'
    // instead of '/order-tracking'.
    await signInOnAccountTab(page);
    // Tab id, expected path, and a wait for something on that screen. The wait is a function, not
    // a promise, so that it can run afresh before and after the reload.
    const tabs: [string, string, () => Promise<void>][] = [
      ['FavouriteTab', '/favourites', () => page.getByText('Favorilerim', { exact: true }).last().waitFor({ state: 'visible' })],
      ['CustomPageTab', '/more', () => page.getByTestId('moreMenu').getByText('Kurumsal', { exact: true }).waitFor({ state: 'visible' })],
      ['OrdersTab', '/order-tracking', () => page.locator('[data-testid="orderHeaderTitle"]:visible').getByText('Siparişlerim', { exact: true }).waitFor({ state: 'visible' })],
    ];
    for (const [tab, where, shown] of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForURL((url) => url.pathname === where);
      await shown();
      await page.reload();
      await shown();
      await tabMarked(tab);
      expect(path()).toBe(where);
      // The path's one slash becomes a dash: '/more' gives 'navigation-reloaded-more.png'.
      await page.screenshot({ path: join(artifacts, `navigation-reloaded${where.replace('/', '-')}.png`) });
    }
    expect(consoleErrors).toEqual([]);
  });
});
