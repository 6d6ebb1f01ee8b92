/**
 * The browser benchmarks of the product screens, in Debian's chromium over
 * the web export and the demo shop (`npm run bench:browser`):
 *
 * - Tap to product page: a tap on the first card of the men's list until the
 *   product page shows its name, its price and its first picture, against a
 *   tap on the row of a bare navigator of two pages (bench/bareNavigator/,
 *   the app's navigation library and nothing else) until its one-text page
 *   shows. Each round opens its page in a fresh phone-sized context (empty
 *   cache) and taps once everything the page loads by itself is in; the
 *   time runs in the page from the finger going down to the first frame
 *   that has everything shown. The two alternate; the medians are compared.
 *   Beside the ratio: when the product's request and the picture shown
 *   first arrived, after the tap; a picture the list had loaded already
 *   (the card's copy, which the page draws before its answer) counts as
 *   there at the tap, 0 ms, and the rounds it was are counted.
 * - Memory while paging: the page's JavaScript heap (DevTools protocol,
 *   after a full collection) after the long list of 1,000 products was paged
 *   to its end and scrolled back to the top, against the heap after its
 *   first page; then, after fifteen open–close cycles of a product page from
 *   that list, ten more must leave the heap's objects (a snapshot, compiled
 *   code left out), the window's and the document's event listeners and the
 *   running timers where they were.
 *
 * Each prints `NAME: RATIO x (goal G x)` and fails over its goal.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { BARE_NAVIGATOR } from '../bench/bareNavigator/buildBareNavigator';
import { LONG_LIST_LENGTH, LONG_LIST_PATH } from '../demo-shop/catalogue/lists';
import { launchChromium, newPhoneContext } from './browser';
import { shopAddress } from './shop';

/**
 * Taps of each side. The times end at a frame, so a round lands a frame (16.7 ms) early or late as the tap
 * falls against the page's frames; with five rounds a run's median could move by
 * a frame (1.6-2.3 x in three runs), with nine it moved less (1.4-1.9 x in seven).
 */
const ROUNDS = 9;

jest.setTimeout(300000);
const TAP_GOAL = 2;
const MEMORY_GOAL = 1.5;
/**
 * Open–close cycles before the leak check's first reading: the first ones make what product pages keep
 * (their scripts, caches), and until some fifteen have run the crash reports' store of its last 200
 * breadcrumbs, which hold the actions' records, is still filling.
 */
const WARM_CYCLES = 15;
/** The share by which the heap's objects may grow over the ten cycles after them: a collection leaves some noise. */
const CYCLE_HEAP_TOLERANCE = 0.02;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

const link = (path: string) => new URL(path, shopAddress()).href;
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const report = (name: string, ratio: number, goal: number) => process.stdout.write(`${name}: ${ratio.toFixed(2)} x (goal ${goal.toFixed(1)} x)\n`);

/** The product page's first picture (a video may come before it in the gallery). */
const FIRST_PICTURE = '[data-testid="image-viewer"] [data-testid^="gallery-picture-"] img';

/** The shown test of each side: the product page's name, price and loaded first picture, or the bare page's text. */
const SHOWN = {
  app: `(() => {
    const FIRST_PICTURE = ${JSON.stringify(FIRST_PICTURE)};
    const text = (id) => document.querySelector('[data-testid="' + id + '"]')?.textContent?.trim();
    const picture = document.querySelector(FIRST_PICTURE);
    return Boolean(text('productTitle') && text('productPrice') && picture && picture.complete && picture.naturalWidth > 0);
  })()`,
  bare: `Boolean(document.querySelector('[data-testid="bare-page-text"]'))`,
} as const;

type Tap = { tapAt: number; shownAt: number; picture?: string };

/** The address of the product page's first picture as it is shown. */
const SHOWN_PICTURE = `document.querySelector(${JSON.stringify(FIRST_PICTURE)})?.currentSrc`;

/**
 * In the page: from the next finger going down (a pointer down, seen before the page's own handlers) to
 * the first frame at which `shown` holds, as the promise `window.__tapped`; with `picture`, what it gives
 * at that frame.
 */
const watchTap = (shown: string, picture = 'undefined') => `
  window.__tapped = new Promise((resolve) => {
    let tapAt;
    document.addEventListener('pointerdown', () => { tapAt = performance.now(); }, { capture: true, once: true });
    const frame = () => {
      if (tapAt !== undefined && ${shown}) resolve({ tapAt, shownAt: performance.now(), picture: ${picture} });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // the evaluation gives nothing back, so that it does not wait for the promise
  undefined;
`;

/** Waits for the page's own promise `expression` through a plain DevTools evaluation, within 30 s. */
async function awaitInPage<T>(devtools: CDPSession, expression: string, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not within 30 s`)), 30000);
  });
  try {
    const answer = await Promise.race([devtools.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }), limit]);
    if (answer.exceptionDetails) throw new Error(`${what}: ${answer.exceptionDetails.text}`);
    return answer.result.value as T;
  } finally {
    clearTimeout(timer);
  }
}

/** The first resource of `kind` asked for after `since` whose address passes `matches`: when it arrived, after `since`; with `before`, 0 for one asked for earlier. */
const ARRIVED = (since: number, kind: string, matches: string, before = false) => `(() => {
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === ${JSON.stringify(kind)} && (${matches})(new URL(entry.name)));
  const entry = entries.find((entry) => entry.startTime >= ${since});
  if (entry) return entry.responseEnd - ${since};
  return ${before} && entries.some((entry) => entry.responseEnd <= ${since}) ? 0 : undefined;
})()`;

type AppTap = Tap & { productAnswered: number | undefined; pictureArrived: number | undefined };

/** How the first picture got there: asked for after the tap, or loaded by the list before it. */
const fromList = (tap: AppTap) => tap.pictureArrived === 0;

async function tapOnce(side: 'app' | 'bare'): Promise<AppTap> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await page.goto(link(side === 'app' ? '/erkek/' : BARE_NAVIGATOR));
    const target = side === 'app' ? page.locator('[data-testid="product-card"]').first().getByTestId('product-image-0') : page.getByTestId('bare-row');
    await target.waitFor({ state: 'visible' });
    // the tap comes once the page has loaded what it loads by itself (its pictures, the scripts it asks for after start-up)
    await page.waitForLoadState('networkidle');
    await page.evaluate(side === 'app' ? watchTap(SHOWN.app, SHOWN_PICTURE) : watchTap(SHOWN.bare));
    await target.tap();
    const tap = await awaitInPage<Tap>(devtools, 'window.__tapped', `${side}: the page after the tap`);
    if (side === 'bare') return { ...tap, productAnswered: undefined, pictureArrived: undefined };
    const picture = tap.picture ?? '';
    const productAnswered = (await page.evaluate(ARRIVED(tap.tapAt, 'xmlhttprequest', `(url) => url.searchParams.get('format') === 'json'`))) as number | undefined;
    const pictureArrived = (await page.evaluate(ARRIVED(tap.tapAt, 'img', `(url) => url.href === ${JSON.stringify(new URL(picture, link('/')).href)}`, true))) as number | undefined;
    return { ...tap, productAnswered, pictureArrived };
  } finally {
    await context.close();
  }
}

describe('tap to product page', () => {
  it('prints a tap on a card until the product page shows, against a tap on a bare navigator\'s row', async () => {
    // one warm-up of each, so that the shop and the machine are as warm for both
    await tapOnce('app');
    await tapOnce('bare');
    const ours: AppTap[] = [];
    const reference: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const side of round % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const)) {
        const tap = await tapOnce(side);
        if (side === 'app') ours.push(tap);
        else reference.push(tap.shownAt - tap.tapAt);
      }
    }
    const oursMs = median(ours.map((tap) => tap.shownAt - tap.tapAt));
    const referenceMs = median(reference);
    const answered = ours.map((tap) => tap.productAnswered).filter((time): time is number => time !== undefined);
    const pictures = ours.map((tap) => tap.pictureArrived).filter((time): time is number => time !== undefined);
    const ratio = oursMs / referenceMs;
    report('tap to product page in the browser, until its name, price and first picture show, vs a tap on a bare navigator\'s row', ratio, TAP_GOAL);
    process.stdout.write(
      `  medians: ${oursMs.toFixed(0)} ms against ${referenceMs.toFixed(0)} ms; the product's answer in at ${answered.length ? median(answered).toFixed(0) : '–'} ms, its first picture at ${pictures.length ? median(pictures).toFixed(0) : '–'} ms (the list's copy, there at the tap, in ${ours.filter(fromList).length} of ${ROUNDS} rounds)\n`,
    );
    expect(answered).toHaveLength(ROUNDS);
    expect(pictures).toHaveLength(ROUNDS);
    // over its goal, the benchmark fails the run
    expect(ratio).toBeLessThanOrEqual(TAP_GOAL);
  });
});

/** In the page, before its scripts: the timers it has running (intervals, and timeouts not yet run), as `window.__timers()`. */
const COUNT_TIMERS = `
  (() => {
    const intervals = new Set();
    const timeouts = new Set();
    const { setInterval: every, clearInterval: stopEvery, setTimeout: after, clearTimeout: stopAfter } = window;
    window.setInterval = function (...args) { const id = every.apply(this, args); intervals.add(id); return id; };
    window.clearInterval = function (id) { intervals.delete(id); return stopEvery.call(this, id); };
    window.setTimeout = function (callback, ...rest) {
      const run = typeof callback === 'function' ? function (...callArgs) { timeouts.delete(id); return callback.apply(this, callArgs); } : callback;
      const id = after.call(this, run, ...rest);
      timeouts.add(id);
      return id;
    };
    window.clearTimeout = function (id) { timeouts.delete(id); return stopAfter.call(this, id); };
    window.__timers = () => ({ intervals: intervals.size, timeouts: timeouts.size });
  })();
`;

type Footprint = { heap: number; objects: number; listeners: number; intervals: number; timeouts: number };

/** The bytes of the heap's objects in a snapshot, compiled code left out (the engine compiles more of it as functions grow hot). */
async function objectBytes(devtools: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await devtools.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    devtools.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let index = 0; index < nodes.length; index += fields.length) if (nodes[index + typeAt] !== code) total += nodes[index + sizeAt];
  return total;
}

/**
 * The heap after a full collection, the window's and the document's event listeners, and the running
 * timers; with `withObjects`, also the heap's objects by a snapshot. The test build's record of the
 * outside services' calls is emptied first: it is the browser tests' own, and no release build keeps it.
 */
async function footprint(page: Page, devtools: CDPSession, withObjects = false): Promise<Footprint> {
  await page.waitForLoadState('networkidle');
  // the page is done with what it drew: its idle time comes again and again
  await page.evaluate(`new Promise((resolve) => {
    let left = 5;
    const next = () => (--left === 0 ? resolve() : requestIdleCallback(next, { timeout: 1000 }));
    requestIdleCallback(next, { timeout: 1000 });
  })`);
  await page.evaluate('globalThis.__vendorRecord && (globalThis.__vendorRecord.calls.length = 0)');
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  let listeners = 0;
  for (const expression of ['window', 'document']) {
    const { result } = await devtools.send('Runtime.evaluate', { expression });
    if (result.objectId) listeners += (await devtools.send('DOMDebugger.getEventListeners', { objectId: result.objectId })).listeners.length;
  }
  const timers = (await page.evaluate('window.__timers()')) as { intervals: number; timeouts: number };
  return { heap: usedSize, objects: withObjects ? await objectBytes(devtools) : Number.NaN, listeners, ...timers };
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The long list's pages answered so far. */
function countPages(page: Page): () => number {
  const pages = new Set<number>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === LONG_LIST_PATH && response.request().resourceType() !== 'document' && response.ok()) pages.add(Number(url.searchParams.get('page') ?? 1));
  });
  return () => pages.size;
}

/** Scrolls the grid's scrolling element to `where` ("end" or "top") as a swipe would, its scroll event included. */
const scrollGrid = (where: 'end' | 'top') => `(() => {
  const grid = [...document.querySelectorAll('[data-testid="productGridList"]')].find((node) => node.offsetParent !== null);
  const scroller = [grid, ...grid.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible');
  scroller.scrollTop = ${where === 'end' ? 'scroller.scrollHeight' : '0'};
  scroller.dispatchEvent(new Event('scroll'));
  return scroller.scrollTop;
})()`;

async function openAndClose(page: Page): Promise<void> {
  await page.locator('[data-testid="product-card"]:visible').first().getByTestId('product-image-0').tap();
  await page.locator('[data-testid="productTitle"]:visible').waitFor({ state: 'visible' });
  await page.locator(FIRST_PICTURE).first().waitFor({ state: 'attached' });
  await page.goBack();
  await page.locator('[data-testid="productTitle"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="product-card"]:visible').first().waitFor({ state: 'visible' });
}

describe('memory while paging', () => {
  let context: BrowserContext;

  afterEach(async () => {
    await context?.close();
  });

  it('prints the heap after paging 1,000 products and back against the heap after the first page; product page cycles leave nothing behind', async () => {
    context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript(COUNT_TIMERS);
    const devtools = await context.newCDPSession(page);
    const pagesIn = countPages(page);
    const pageCount = Math.ceil(LONG_LIST_LENGTH / 48);
    await page.goto(link(LONG_LIST_PATH));
    await page.locator('[data-testid="product-card"]:visible').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const firstPage = await footprint(page, devtools);

    // to the end of the list, page by page, as the shopper's swipes reach each end
    const until = Date.now() + 120000;
    while (pagesIn() < pageCount) {
      if (Date.now() > until) throw new Error(`paged for 120 s: ${pagesIn()} of ${pageCount} pages in`);
      await page.evaluate(scrollGrid('end'));
      await page.waitForTimeout(100);
    }
    await page.waitForLoadState('networkidle');
    await page.evaluate(scrollGrid('top'));
    await page.locator('[data-testid="product-card"]:visible').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const pagedBack = await footprint(page, devtools);
    const ratio = pagedBack.heap / firstPage.heap;
    report('memory while paging a list to 1,000 products and back to the top vs after its first page', ratio, MEMORY_GOAL);
    process.stdout.write(`  heap: ${megabytes(firstPage.heap)} after the first page, ${megabytes(pagedBack.heap)} after ${pageCount} pages and back\n`);

    // the leak check: once the first open–close cycles have made what product pages keep, ten more must add nothing
    for (let cycle = 0; cycle < WARM_CYCLES; cycle += 1) await openAndClose(page);
    const warm = await footprint(page, devtools, true);
    for (let cycle = 0; cycle < 10; cycle += 1) await openAndClose(page);
    const after = await footprint(page, devtools, true);
    process.stdout.write(
      `  ten product page open–close cycles: objects ${megabytes(warm.objects)} → ${megabytes(after.objects)} (${((after.objects / warm.objects - 1) * 100).toFixed(2)} %, allowance ${(CYCLE_HEAP_TOLERANCE * 100).toFixed(0)} %; heap ${megabytes(warm.heap)} → ${megabytes(after.heap)}); listeners ${warm.listeners} → ${after.listeners}, intervals ${warm.intervals} → ${after.intervals}, timeouts ${warm.timeouts} → ${after.timeouts}\n`,
    );
    expect(after.listeners).toBeLessThanOrEqual(warm.listeners);
    expect(after.intervals).toBeLessThanOrEqual(warm.intervals);
    expect(after.timeouts).toBeLessThanOrEqual(warm.timeouts);
    expect(after.objects).toBeLessThanOrEqual(warm.objects * (1 + CYCLE_HEAP_TOLERANCE));
    // over its goal, the benchmark fails the run
    expect(ratio).toBeLessThanOrEqual(MEMORY_GOAL);
  });
});
