import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { shopAddress } from './shop';

const path = () => new URL(page.url()).pathname;

const session = openBrowserSession({ newContext: (browser) => browser.newContext({ viewport: { width: 390, height: 844 } }) });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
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
    await photograph(page, 'navigation-home');

    await page.getByTestId('tab-CustomPageTab').click();
    await page.waitForURL((url) => url.pathname === '/more');
    // the custom page with the site menu's sections
    await page.getByTestId('moreMenu').getByText('Kurumsal', { exact: true }).waitFor({ state: 'visible' });
    await photograph(page, 'navigation-more');

    // signed out, the account tab sends the shopper to sign in, above the tabs
    await page.getByTestId('tab-AccountTab').click();
    await page.waitForURL((url) => url.pathname === '/sign-in');
    await page.getByTestId('signInPage').waitFor({ state: 'visible' });
    // the sign-in page titles itself once shown
    await page.getByText('HESABIM', { exact: true }).first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('headerTitle').last().innerText()).toBe('HESABIM');
    await photograph(page, 'navigation-sign-in');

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
    await page.reload();
    await page.getByTestId('productTitle').waitFor({ state: 'visible' });
    expect(await page.getByTestId('productTitle').innerText()).toBe('Slim Fit Jean Pantolon');
    expect(path()).toBe('/slim-fit-jean-pantolon-lacivert/');

    // the basket from the product page's header, then reloaded
    await page.locator('[data-testid="rightContent-basket"]:visible').click();
    await page.waitForURL((url) => url.pathname === '/basket');
    await page.getByTestId('emptyBasket').last().waitFor({ state: 'visible' });
    await page.reload();
    await page.getByTestId('emptyBasket').last().waitFor({ state: 'visible' });
    expect(path()).toBe('/basket');
    await photograph(page, 'navigation-basket-reloaded');
    expect(consoleErrors).toEqual([]);
  });

  it('shows the offline alert raised through the store, and takes it away once back online', async () => {
    await page.goto(shopAddress());
    await page.getByTestId('bottomTabBar').waitFor({ state: 'visible' });
    await session.context.setOffline(true);
    const alert = page.getByRole('alertdialog');
    await alert.waitFor({ state: 'visible' });
    expect(await alert.getByTestId('alertTitle').innerText()).toBe('İnternet Bağlantısı');
    expect(await alert.getByTestId('alertDescription').innerText()).toBe('İnternet bağlantısı yok');
    expect(await alert.getByRole('button').innerText()).toMatch(/tekrar dene/i);
    await photograph(page, 'navigation-offline-alert');

    await session.context.setOffline(false);
    await alert.waitFor({ state: 'detached' });
  });
});
