/**
 * The shop's bad answers as the browser flows play them, over the page's own
 * requests: a server error page, a maintenance page with status 200, JSON
 * broken off, JSON of the wrong shape, and an answer that never comes. Each
 * is switched on for the requests of one path and off again before the
 * shopper retries.
 */
import type { Locator, Page, Route } from 'playwright-core';

export type BadAnswer = { name: string; answer: (route: Route) => Promise<void> };

const html = (status: number, text: string) => (route: Route) => route.fulfill({ status, contentType: 'text/html; charset=utf-8', body: `<!DOCTYPE html><html><body><h1>${text}</h1></body></html>` });
const json = (body: string) => (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body });

/** The failures of every request, and one answer of the shape `wrongShape` the request does not take. */
export function badAnswers(wrongShape: unknown): BadAnswer[] {
  return [
    { name: 'a server error', answer: html(500, '500 Internal Server Error') },
    { name: 'an HTML page with status 200', answer: html(200, 'Bakımdayız') },
    { name: 'JSON broken off', answer: json('{"results": [{"pk": 1,') },
    { name: 'JSON of the wrong shape', answer: json(JSON.stringify(wrongShape)) },
  ];
}

/** An answer that never comes: the request client's 30 s timeout ends it. */
export const STALL: BadAnswer = { name: 'no answer at all', answer: () => new Promise<void>(() => undefined) };

/** The page's requests to `path` (its search ignored) get `bad`'s answer until the returned function is called. */
export async function answerBadly(page: Page, path: string, bad: BadAnswer): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname === path;
  await page.route(matches, (route) => (route.request().method() === 'GET' ? bad.answer(route) : route.fallback()));
  return () => page.unroute(matches);
}

/**
 * Presses `target` twice in one task, as the queued touches of a busy phone
 * arrive, and gives, per `METHOD /path/`, the number of requests the presses
 * sent (counted until `settled` holds and the network is quiet).
 */
export async function requestsOfTwoPresses(page: Page, target: Locator, lines: readonly string[], settled: () => Promise<unknown>): Promise<Record<string, number>> {
  const sent: Record<string, number> = Object.fromEntries(lines.map((line) => [line, 0]));
  const count = (request: { method(): string; url(): string }) => {
    const line = `${request.method()} ${new URL(request.url()).pathname}`;
    if (line in sent) sent[line] += 1;
  };
  page.on('request', count);
  try {
    await target.evaluate((node: HTMLElement) => {
      node.click();
      node.click();
    });
    await settled();
    await page.waitForLoadState('networkidle');
  } finally {
    page.off('request', count);
  }
  return sent;
}

export type BadAnswerRound = {
  /** Sends the first request: the shopper opens the screen. */
  open: () => Promise<unknown>;
  /** What tells the failure; it must be visible after every bad answer. */
  failure: Locator;
  /** What a failed load must never show (an empty notice), if the screen has one. */
  empty?: Locator;
  /** What the screen shows once the shop answers as it should. */
  loaded: Locator;
  /** Called with each bad answer's name once its failure shows (a screenshot, say). */
  told?: (name: string) => Promise<unknown>;
};

/**
 * Plays the bad answers to `path` one after another: the first one meets the
 * screen's first load, each later one its retry ("Tekrar Dene"); after every
 * one the failure shows and the empty notice does not. A last retry, with
 * the shop's own answer, brings the screen's content.
 */
export async function triesEveryBadAnswer(page: Page, path: string, answers: readonly BadAnswer[], { open, failure, empty, loaded, told }: BadAnswerRound): Promise<void> {
  const retry = () => page.locator('[data-testid="loadErrorRetry"]:visible').last().click();
  for (const [index, bad] of answers.entries()) {
    let answered: () => void = () => undefined;
    const played = new Promise<void>((resolve) => {
      answered = resolve;
    });
    const stop = await answerBadly(page, path, { name: bad.name, answer: (route) => bad.answer(route).then(answered) });
    try {
      await (index === 0 ? open() : retry());
      await played;
      await failure.waitFor({ state: 'visible' });
      if (empty) expect(await empty.count()).toBe(0);
      await told?.(bad.name);
    } finally {
      await stop();
    }
  }
  await retry();
  await loaded.waitFor({ state: 'visible' });
  expect(await failure.count()).toBe(0);
}
