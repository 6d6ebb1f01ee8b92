/**
 * The first screens a shopper sees, in a phone-sized browser against the demo
 * shop: the start-up benchmark, the start-up screen, the home page with its
 * widget tabs and pictures, a tab change, and the home page when the widget
 * list fails. One file, run in order: the fault switches of the later flows
 * are the shop's own and would reach a benchmark running beside them.
 *
 * Start-up benchmark: from navigation start to the first home tab drawn,
 * against a bare Expo page showing one text, both served by the same demo
 * shop in this run. Each page is opened in a fresh phone-sized context
 * (empty cache), the two alternating; the medians are compared and one line
 * is printed: `NAME: RATIO x (goal G x)`. Below it: both medians, when the
 * app's first API request left (median), and the start-up script's size,
 * its modules and how many of them ran before the first tab (e2e/startUpScript.ts),
 * the size and the modules run each beside its goal, so that a change which
 * costs start-up shows where. The modules run may not pass `EVALUATED_BOUND`.
 *
 * Second-tab benchmark: the second home tab pressed as soon as the first tab
 * is drawn (a fresh context each round), from the press until its first
 * screen shows its banners with their pictures, against its second open in
 * the same page (after a press on the first tab); the medians are compared.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { BARE_PAGE } from '../bench/bareWeb/buildBarePage';
import { launchChromium, newPhoneContext } from './browser';
import { photograph } from './screens';
import { measureStartUpScript } from './startUpScript';
import { shopAddress, shopFault as fault } from './shop';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let consoleErrors: string[];

const TABS = ['KEŞFET', 'KAMPANYALAR', 'OUTLET', 'JEAN', 'GÖMLEK', 'AKSESUAR'];

const NAME = 'start-up in the browser, to the first home tab drawn, vs a bare Expo page';
const GOAL = 2;
const ROUNDS = 5;
/** The start-up script's goals beside the ratio: its size (KB of 1,024 bytes) and the modules run before the first tab. */
const SCRIPT_GOAL_KB = 1500;
const EVALUATED_GOAL = 700;
/**
 * What the start-up script may not grow past, measured as the benchmark measures it: modules run before the
 * first tab (the count varies by a few between loads, as a module's first use falls before or after the tab
 * appears). The export check bounds the script's bytes (scripts/export-web-check.mjs).
 */
const EVALUATED_BOUND = 1_020;
const HOME_TAB = '[data-testid="home-tab-KEŞFET"]';

/**
 * In the page, before its scripts: the time after navigation start at which `selector` is first in the
 * document, as `window.__drawnAt` and as the promise `window.__drawn`.
 */
const markFirstDrawn = (selector: string) => `
  (() => {
    let drawn;
    window.__drawn = new Promise((resolve) => { drawn = resolve; });
    const seen = () => {
      if (window.__drawnAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__drawnAt = performance.now();
        drawn(window.__drawnAt);
      }
      return window.__drawnAt !== undefined;
    };
    new MutationObserver((_changes, observer) => { if (seen()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true });
  })();
`;

type Drawn = { drawnAt: number; firstRequestAt: number | undefined };

/** In the page: when its first request through the request client (an XHR) left. */
const FIRST_REQUEST = `performance.getEntriesByType('resource').find((entry) => entry.initiatorType === 'xmlhttprequest')?.startTime`;

/**
 * Waits for the page's own promise through a plain DevTools evaluation: Playwright's `waitForFunction`
 * would first put its selector engine (a script of some 330 KB) into the page, which the browser compiles
 * on the page's thread in the middle of a start-up still running, but only after a page as short as the
 * bare one has drawn.
 */
async function timeToDrawn(chromium: Browser, address: string, selector: string): Promise<Drawn> {
  const fresh = await newPhoneContext(chromium);
  try {
    const tab = await fresh.newPage();
    const devtools = await fresh.newCDPSession(tab);
    await tab.addInitScript(markFirstDrawn(selector));
    await tab.goto(address);
    const waited = devtools.send('Runtime.evaluate', { expression: 'window.__drawn', awaitPromise: true, returnByValue: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`${address}: ${selector} not drawn within 30 s`)), 30000);
    });
    try {
      const answer = await Promise.race([waited, limit]);
      const drawnAt = answer.result.value as unknown;
      if (typeof drawnAt !== 'number') throw new Error(`${address}: no draw time (${answer.exceptionDetails?.text ?? typeof drawnAt})`);
      return { drawnAt, firstRequestAt: (await tab.evaluate(FIRST_REQUEST)) as number | undefined };
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await fresh.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];


/** The pictures inside an element that have loaded, by their addresses. */
const loadedPictures = (testId: string) =>
  page.evaluate(
    `[...document.querySelector('[data-testid="${testId}"]').querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).map((img) => new URL(img.src).pathname)`,
  ) as Promise<string[]>;

/** The header's search button: drawn, and shown (not hidden by a parent). */
const searchShown = () => page.getByTestId('rightContent-search').isVisible();

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  context = await newPhoneContext(browser);
  page = await context.newPage();
  consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
});

afterEach(async () => {
  await context.close();
  await fault('/');
});

describe('start-up', () => {
  it('prints the home page\'s start-up against the bare page', async () => {
    const app = shopAddress();
    const bare = new URL(BARE_PAGE, app).href;
    // one warm-up of each, so the shop and the machine are as warm for both
    await timeToDrawn(browser, app, HOME_TAB);
    await timeToDrawn(browser, bare, '[data-testid="bare-text"]');
    const ours: number[] = [];
    const firstRequests: number[] = [];
    const reference: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) {
        if (which === 'app') {
          const { drawnAt, firstRequestAt } = await timeToDrawn(browser, app, HOME_TAB);
          ours.push(drawnAt);
          if (firstRequestAt !== undefined) firstRequests.push(firstRequestAt);
        } else {
          reference.push((await timeToDrawn(browser, bare, '[data-testid="bare-text"]')).drawnAt);
        }
      }
    }
    const script = await measureStartUpScript(browser, app, HOME_TAB);
    const ratio = median(ours) / median(reference);
    process.stdout.write(`${NAME}: ${ratio.toFixed(2)} x (goal ${GOAL.toFixed(1)} x)\n`);
    process.stdout.write(`  medians: ${median(ours).toFixed(0)} ms against ${median(reference).toFixed(0)} ms; first API request at ${median(firstRequests).toFixed(0)} ms\n`);
    process.stdout.write(
      `  start-up script: ${(script.bytes / 1024).toFixed(0)} KB (goal ${SCRIPT_GOAL_KB} KB), ${script.modules} modules, ${script.evaluated} evaluated before the first tab (goal ${EVALUATED_GOAL}), ${script.unlisted} of them outside the eagerly compiled parts\n`,
    );
    expect(ours.every((time) => time > 0) && reference.every((time) => time > 0)).toBe(true);
    expect(firstRequests).toHaveLength(ROUNDS);
    expect(script.evaluated).toBeGreaterThan(0);
    expect(script.evaluated).toBeLessThanOrEqual(Math.min(script.modules, EVALUATED_BOUND));
  });
});

/**
 * In the page: a promise of the time between the next press on the page and the moment the home tab
 * `name` is the selected tab and its page, slid into view, shows each of `texts` and at least `pictures`
 * pictures, every picture in view loaded. Checked every frame; nothing of Playwright runs in the page
 * meanwhile.
 */
const tabOpenedAfterPress = (name: string, texts: readonly string[], pictures: number) => `
  new Promise((resolve) => {
    let pressedAt;
    document.addEventListener('pointerdown', (event) => { pressedAt ??= event.timeStamp; }, { capture: true, once: true });
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.left >= -1 && box.right <= window.innerWidth + 1 && box.top < window.innerHeight && box.bottom > 0;
    };
    const open = () => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.innerText === ${JSON.stringify(name)});
      if (tab?.getAttribute('aria-selected') !== 'true') return false;
      const tabPage = document.querySelector(${JSON.stringify(`[data-testid="home-tab-${name}"]`)});
      if (!tabPage) return false;
      const shown = [...tabPage.querySelectorAll('*')].filter((element) => element.childElementCount === 0 && inView(element)).map((element) => element.textContent);
      if (!${JSON.stringify(texts)}.every((text) => shown.includes(text))) return false;
      const inViewPictures = [...tabPage.querySelectorAll('img')].filter(inView);
      return inViewPictures.length >= ${pictures} && inViewPictures.every((img) => img.complete && img.naturalWidth > 0);
    };
    const check = () => {
      if (pressedAt !== undefined && open()) resolve(performance.now() - pressedAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })
`;

/** The centre of the home tab named `name`, read in the page. */
async function tabCentre(devtools: CDPSession, name: string): Promise<{ x: number; y: number }> {
  const answer = await devtools.send('Runtime.evaluate', {
    expression: `(() => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.innerText === ${JSON.stringify(name)});
      const box = tab?.getBoundingClientRect();
      return box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null;
    })()`,
    returnByValue: true,
  });
  const centre = answer.result.value as { x: number; y: number } | null;
  if (!centre) throw new Error(`the home tab ${name} is not drawn`);
  return centre;
}

type TabScreen = { readonly name: string; readonly texts: readonly string[]; readonly pictures: number };

/** Presses the home tab (the pointer, as a shopper's tap) and resolves with the ms until its first screen shows. */
async function openTab(tab: Page, devtools: CDPSession, { name, texts, pictures }: TabScreen): Promise<number> {
  const opened = devtools.send('Runtime.evaluate', { expression: tabOpenedAfterPress(name, texts, pictures), awaitPromise: true, returnByValue: true });
  const { x, y } = await tabCentre(devtools, name);
  await tab.mouse.click(x, y);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the home tab ${name} did not open within 30 s`)), 30000);
  });
  try {
    const answer = await Promise.race([opened, limit]);
    const time = answer.result.value as unknown;
    if (typeof time !== 'number') throw new Error(`no opening time of the home tab ${name} (${answer.exceptionDetails?.text ?? typeof time})`);
    return time;
  } finally {
    clearTimeout(timer);
  }
}

const SECOND_TAB_NAME = 'start-up: first open of a second home tab ("KAMPANYALAR", pressed as the first tab is drawn), vs its second open';
const SECOND_TAB_GOAL = 2;
/**
 * What the two tabs show in their first screen: the second tab its campaign banner, and below it the
 * outlet banner, a widget of the deferred script; the first tab its stories and its new-season banner.
 */
const SECOND_TAB: TabScreen = { name: 'KAMPANYALAR', texts: ['Seçili ürünlerde %30 indirim', 'Kış Outlet'], pictures: 2 };
const FIRST_TAB: TabScreen = { name: TABS[0], texts: ['Öne Çıkanlar', 'Yeni Sezon'], pictures: 2 };

describe('start-up: first open of a second home tab', () => {
  it('prints the second tab\'s first open against its second open', async () => {
    const app = shopAddress();
    const first: number[] = [];
    const second: number[] = [];
    // one warm-up load, so the shop and the machine are as warm for every round
    for (let round = -1; round < ROUNDS; round += 1) {
      const fresh = await newPhoneContext(browser);
      try {
        const tab = await fresh.newPage();
        const devtools = await fresh.newCDPSession(tab);
        await tab.addInitScript(markFirstDrawn(HOME_TAB));
        await tab.goto(app);
        await devtools.send('Runtime.evaluate', { expression: 'window.__drawn', awaitPromise: true });
        const firstOpen = await openTab(tab, devtools, SECOND_TAB);
        await openTab(tab, devtools, FIRST_TAB);
        const secondOpen = await openTab(tab, devtools, SECOND_TAB);
        if (round >= 0) {
          first.push(firstOpen);
          second.push(secondOpen);
        }
      } finally {
        await fresh.close();
      }
    }
    const ratio = median(first) / median(second);
    process.stdout.write(`${SECOND_TAB_NAME}: ${ratio.toFixed(2)} x (goal ${SECOND_TAB_GOAL.toFixed(1)} x)\n`);
    process.stdout.write(`  medians: ${median(first).toFixed(0)} ms against ${median(second).toFixed(0)} ms\n`);
    expect(first.every((time) => time > 0) && second.every((time) => time > 0)).toBe(true);
  });
});

describe('the home page of the shop', () => {
  it('starts up, shows the widget groups as tabs with their pictures, and switches tabs', async () => {
    // a slow CSRF answer keeps the start-up screen long enough to see it
    await fault('/csrf_token/', { kind: 'delay', ms: 1500 });
    await page.goto(shopAddress());
    await page.getByTestId('spinner-container-view').first().waitFor({ state: 'visible' });
    await photograph(page, 'initial');

    const firstTab = page.getByTestId('home-tab-KEŞFET');
    await firstTab.waitFor({ state: 'visible' });
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(TABS);
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe('KEŞFET');

    // the stories and the new-season banners, their pictures from the shop itself
    await page.getByTestId('story-widget').waitFor({ state: 'visible' });
    await page.getByText('Yeni Sezon Erkek', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForFunction(`document.querySelectorAll('[data-testid="home-tab-KEŞFET"] img').length >= 5 && [...document.querySelectorAll('[data-testid="home-tab-KEŞFET"] img')].every((img) => img.complete)`);
    const pictures = await loadedPictures('home-tab-KEŞFET');
    expect(pictures).toEqual(expect.arrayContaining(['/media/widgets/stories/jean.jpg', '/media/widgets/banners/yeni-sezon-erkek.jpg']));
    expect(pictures.every((path) => path.startsWith('/media/'))).toBe(true);
    expect(await searchShown()).toBe(false);
    await photograph(page, 'home');

    // scrolled past 50 points, the header offers the search
    await page.getByText('Öne Çıkanlar').hover();
    await page.mouse.wheel(0, 300);
    await page.getByTestId('rightContent-search').waitFor({ state: 'visible' });

    await page.getByRole('tab', { name: 'KAMPANYALAR' }).click();
    // the page slides over; the tab counts as changed once it rests
    await page.getByRole('tab', { name: 'KAMPANYALAR', selected: true }).waitFor();
    await page.getByText('Seçili ürünlerde %30 indirim', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="home-tab-KAMPANYALAR"] img')].some((img) => img.complete && img.naturalWidth > 0)`);
    expect(await searchShown()).toBe(true);
    await photograph(page, 'home-second-tab');

    // a tap on the campaign banner opens its product list
    await page.getByText('Alışverişe Başla', { exact: true }).click();
    await page.waitForURL((url) => url.pathname !== '/');
    expect(consoleErrors).toEqual([]);
  });

  it('a widget list answered 500 shows the error with a retry, which brings the tabs back', async () => {
    await fault('/widgets/mobile-widgets/', { kind: 'status', status: 500 });
    await page.goto(shopAddress());
    const error = page.getByTestId('home-error');
    await error.waitFor({ state: 'visible' });
    expect(await error.innerText()).toContain('Ana sayfa şu anda yüklenemedi.');
    await photograph(page, 'home-error');

    await fault('/widgets/mobile-widgets/');
    await page.getByText('Tekrar Dene', { exact: true }).click();
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(TABS);
    // the failed answer is logged by the browser itself; the app adds nothing of its own
    expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
  });
});
