import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { photograph } from './screens';
import { shopAddress } from './shop';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let consoleErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  context = await browser.newContext();
  page = await context.newPage();
  consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
});

afterEach(async () => {
  await context.close();
});

describe('the app in a browser, served by the demo shop', () => {
  it('boots the real app through its start-up onto the home tab with no error on the console', async () => {
    await page.goto(shopAddress());
    const root = page.getByTestId('app-root');
    await root.waitFor({ state: 'visible' });
    await page.getByTestId('bottomTabBar').waitFor({ state: 'visible' });
    // the start-up screen has given way to the app stack
    expect(await page.getByTestId('startUpStandIn').count()).toBe(0);
    await page.waitForLoadState('networkidle');
    // past the deep-link service's start: a page timer due later than its one (500 ms after the app was
    // entered, before the tab bar showed) runs after it, however slowly the page runs
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await photograph(page, 'app-root');
    expect(consoleErrors).toEqual([]);
  });

  it('gets the shop cookies first-party and passes the CSRF check from the page', async () => {
    const pageAnswer = await page.goto(shopAddress());
    const cookieNames = async () => (await context.cookies(shopAddress())).map((cookie) => cookie.name).sort();
    // the session cookie comes with the first request that keeps state (the app's own language switch at
    // start-up may be that one already), not with the page
    const setByPage = ((await pageAnswer?.headersArray()) ?? []).filter((header) => header.name.toLowerCase() === 'set-cookie').map((header) => header.value.split('=')[0]);
    expect(setByPage).toEqual(['csrftoken']);

    // run as page script text: the test's own transpiled helpers do not exist in the page
    const statuses = await page.evaluate(`(async () => {
      const token = document.cookie.split(';').map((piece) => piece.trim()).find((piece) => piece.startsWith('csrftoken='))?.slice('csrftoken='.length);
      const post = (headers) => fetch('/users/activate-currency/', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ currency_code: 'try' }),
      }).then((response) => response.status);
      return { hasToken: Boolean(token), without: await post({}), with: await post({ 'x-csrftoken': token || '' }) };
    })()`);
    expect(statuses).toEqual({ hasToken: true, without: 403, with: 200 });
    expect(await cookieNames()).toEqual(['csrftoken', 'osessionid']);
  });
});
