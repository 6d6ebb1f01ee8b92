/**
 * The set-up every browser test file shares: one chromium for the file, a
 * fresh context and page for each test, and the page's console errors and
 * uncaught errors collected for the test to assert on. Screenshots go to
 * e2e/artifacts, made before the first test.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from './browser';
import { artifacts } from './screens';

export { artifacts };

export type BrowserSession = {
  /** The file's browser. */
  browser: Browser;
  /** The current test's context and page. */
  context: BrowserContext;
  page: Page;
  /** The current test's console errors and uncaught errors, in order. */
  consoleErrors: string[];
};

export type BrowserSessionOptions = {
  /** The context each test gets; a phone-sized one by default. */
  newContext?: (browser: Browser) => Promise<BrowserContext>;
  /** Leave failed requests out of the console errors, for flows that provoke them or share paths with faults switched on. */
  ignoreFailedRequests?: boolean;
};

const isFailedRequest = (text: string) => text.startsWith('Failed to load resource');

/** Collects the page's console errors and uncaught errors in `errors`. */
export function collectErrors(page: Page, errors: string[], ignoreFailedRequests = false): void {
  page.on('console', (message) => {
    if (message.type() === 'error' && !(ignoreFailedRequests && isFailedRequest(message.text()))) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
}

/**
 * Registers the file's hooks and gives the session record, whose context,
 * page and errors are the current test's (read them inside the tests or in
 * the file's own `beforeEach`, which runs after this one's).
 */
export function openBrowserSession({ newContext = newPhoneContext, ignoreFailedRequests = false }: BrowserSessionOptions = {}): BrowserSession {
  const session = { consoleErrors: [] as string[] } as BrowserSession;

  beforeAll(async () => {
    session.browser = await launchChromium();
    mkdirSync(artifacts, { recursive: true });
  });

  afterAll(async () => {
    await session.browser?.close();
  });

  beforeEach(async () => {
    session.context = await newContext(session.browser);
    session.page = await session.context.newPage();
    session.consoleErrors = [];
    collectErrors(session.page, session.consoleErrors, ignoreFailedRequests);
  });

  afterEach(async () => {
    await session.context?.close();
  });

  return session;
}
