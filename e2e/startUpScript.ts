/**
 * What the start-up benchmark prints beside its ratio: the start-up
 * scripts' size and module count, how many of their modules the browser
 * evaluated before the first home tab was drawn (Chrome's JavaScript
 * coverage: a module counts when its factory function ran), and how many of
 * those lay outside the eagerly compiled parts (scripts/startUpScripts: a
 * module missing from the list that `npm run start-up:modules` writes, which
 * leaves out the modules of which little code runs). The bundler
 * writes every module as `__d(function(…){…}, id, [dependencies])`.
 */
import type { Browser } from 'playwright-core';

import { newPhoneContext } from './browser';

export type StartUpScript = {
  /** The page's start-up scripts' bytes. */
  readonly bytes: number;
  readonly modules: number;
  /** Modules whose factory ran before the selector was in the document. */
  readonly evaluated: number;
  /** Of those, the ones outside the eagerly compiled parts (missing from the start-up module list). */
  readonly unlisted: number;
};

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const MODULE_START = /__d\(function/g;

/** The offsets of the module factories (the `function` after `__d(`) in a script's text. */
export function moduleFactoryOffsets(source: string): number[] {
  return [...source.matchAll(MODULE_START)].map((match) => (match.index as number) + '__d('.length);
}

type CoveredFunction = { ranges: readonly { startOffset: number; count: number }[] };

/** How many of the factories at `offsets` ran, by the coverage of their script. */
export function evaluatedModules(offsets: readonly number[], functions: readonly CoveredFunction[]): number {
  const ran = new Set<number>();
  for (const fn of functions) {
    const whole = fn.ranges[0];
    if (whole && whole.count > 0) ran.add(whole.startOffset);
  }
  return offsets.filter((offset) => ran.has(offset)).length;
}

export async function measureStartUpScript(browser: Browser, address: string, drawnSelector: string): Promise<StartUpScript> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    const response = await page.goto(address);
    const html = (await response?.text()) ?? '';
    await page.waitForSelector(drawnSelector, { state: 'attached', timeout: 30000 });
    const coverage = await page.coverage.stopJSCoverage();
    const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], address).href);
    let bytes = 0;
    let modules = 0;
    let evaluated = 0;
    let unlisted = 0;
    for (const src of sources) {
      const entry = coverage.find((covered) => covered.url === src);
      const text = entry?.source ?? (await (await fetch(src)).text());
      const offsets = moduleFactoryOffsets(text);
      bytes += Buffer.byteLength(text);
      modules += offsets.length;
      const ran = entry ? evaluatedModules(offsets, entry.functions) : 0;
      evaluated += ran;
      if (!text.startsWith(EAGER_COMPILE_HINT)) unlisted += ran;
    }
    return { bytes, modules, evaluated, unlisted };
  } finally {
    await context.close();
  }
}
