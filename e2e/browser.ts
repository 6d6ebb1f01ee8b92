/**
 * Debian's chromium, found on PATH (or at CHROMIUM_PATH), driven by
 * playwright-core. No browser is ever downloaded.
 *
 * E2E_CPU_SLOWDOWN=4 runs every page on a CPU four times slower (Chrome's
 * CPU throttling), as on a busy machine or a slow phone: the flows must pass
 * so too (`E2E_CPU_SLOWDOWN=4 npm run e2e`). The limits of the waits and of
 * each test grow by the same rate (e2e/jest.config.js).
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

/** Flags for a quiet headless run on a machine without outside network. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: Readonly<Record<string, string | undefined>> = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable`);
  }
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      if (folder && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('chromium was not found on PATH (install it with: apt-get install -y chromium), or set CHROMIUM_PATH');
}

export function chromiumFlags(isRoot = process.getuid?.() === 0): string[] {
  // chromium refuses to start as root with its sandbox on
  return isRoot ? [...CHROMIUM_FLAGS, '--no-sandbox'] : [...CHROMIUM_FLAGS];
}

/** The CPU slowdown that E2E_CPU_SLOWDOWN asks for; 1 (none) when unset or not a number above 1. */
export function cpuSlowdown(env: Readonly<Record<string, string | undefined>> = process.env): number {
  const rate = Number(env.E2E_CPU_SLOWDOWN);
  return Number.isFinite(rate) && rate > 1 ? rate : 1;
}

async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** How long a wait of the browser (an action, a navigation) may take on a CPU of full speed. */
const WAIT_LIMIT_MS = 30000;

/**
 * Every page of the context's `newPage`, and every page the app itself opens, runs slowed down by `rate`;
 * the waits' limit grows by as much, since a page that draws `rate` times slower takes so much longer to
 * show what a flow waits for.
 */
function slowContext(context: BrowserContext, rate: number): BrowserContext {
  context.setDefaultTimeout(WAIT_LIMIT_MS * rate);
  const newPage = context.newPage.bind(context);
  // a test's own page is slowed before the test gets it, so before its first navigation
  context.newPage = async () => {
    const page = await newPage();
    await slowDown(context, page, rate);
    return page;
  };
  // the pages the app opens (a window of its own) as they come; a test's own page is told twice, to no harm
  context.on('page', (page) => void slowDown(context, page, rate).catch(() => undefined));
  return context;
}

export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags() });
  const rate = cpuSlowdown();
  if (rate > 1) {
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (...options: Parameters<Browser['newContext']>) => slowContext(await newContext(...options), rate);
  }
  return browser;
}

/** A phone-sized page, as the app's screens are drawn for: 390×844 points, touch. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
} as const;

/** A new browser context with the phone's size; screens' flows and screenshots use it. */
export function newPhoneContext(browser: Browser) {
  return browser.newContext({ ...PHONE_CONTEXT });
}
