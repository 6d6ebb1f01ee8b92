/**
 * The one way a flow photographs a screen: the screenshot goes to
 * e2e/artifacts/<name>.png, and the same screen is checked with axe against
 * the WCAG 2.0–2.2 A and AA rules. A critical or serious violation fails the
 * flow (the error names each rule and the elements it found); every check's
 * counts by impact, moderate and minor rules listed, are written to the run's
 * accessibility log, which `npm run e2e` prints as one line per screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { appendFileSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page, PageScreenshotOptions } from 'playwright-core';

export const artifacts = join(__dirname, 'artifacts');

/** The rule sets every photographed screen is held to. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];

/** Impacts that fail the flow. */
const BLOCKING: readonly Impact[] = ['critical', 'serious'];

/** One line of the accessibility log: a photographed screen and what axe found on it. */
export type ScreenCheck = {
  screen: string;
  /** The flow file that photographed it. */
  file: string;
  counts: Record<Impact, number>;
  /** The rule ids found, by impact. */
  rules: Record<Impact, string[]>;
};

const impactOf = (violation: Result): Impact => (violation.impact && IMPACTS.includes(violation.impact) ? violation.impact : 'minor');

export function summarise(screen: string, file: string, violations: readonly Result[]): ScreenCheck {
  const counts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const rules: Record<Impact, string[]> = { critical: [], serious: [], moderate: [], minor: [] };
  for (const violation of violations) {
    const impact = impactOf(violation);
    // a rule counts once per element it fails on, as axe reports them
    counts[impact] += violation.nodes.length;
    rules[impact].push(violation.id);
  }
  return { screen, file, counts, rules };
}

/** The failure text of the blocking violations: each rule, its help and the elements it failed on. */
export function describeBlocking(screen: string, violations: readonly Result[]): string | undefined {
  const blocking = violations.filter((violation) => BLOCKING.includes(impactOf(violation)));
  if (blocking.length === 0) return undefined;
  const lines = blocking.map((violation) => {
    const nodes = violation.nodes.map((node) => `    ${node.html.slice(0, 160)}\n      ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`);
    return [`  ${impactOf(violation)} ${violation.id}: ${violation.help}`, ...nodes].join('\n');
  });
  return `axe found critical or serious violations on "${screen}":\n${lines.join('\n')}`;
}

function record(check: ScreenCheck): void {
  // the run's accessibility log (one JSON line per check), set by `npm run e2e`
  const log = process.env.E2E_AXE_LOG;
  if (log) appendFileSync(log, `${JSON.stringify(check)}\n`);
}

/** The flow file running now, for the log (Jest's `expect.getState()` knows it inside a test). */
function currentFile(): string {
  const path = typeof expect === 'undefined' ? undefined : expect.getState().testPath;
  return path ? basename(path) : '';
}

/**
 * Saves the screenshot of what the page shows as e2e/artifacts/<name>.png and
 * checks the page with axe; throws on a critical or serious violation.
 */
export async function photograph(page: Page, name: string, options: Omit<PageScreenshotOptions, 'path'> = {}): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ ...options, path: join(artifacts, `${name}.png`) });
  const { violations } = await new AxeBuilder({ page }).withTags([...AXE_TAGS]).analyze();
  record(summarise(name, currentFile(), violations));
  const failure = describeBlocking(name, violations);
  if (failure) throw new Error(failure);
}
