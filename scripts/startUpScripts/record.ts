/**
 * `npm run start-up:modules`: writes startUpModules.json, the modules that
 * run before the first home tab is drawn. It exports the browser build
 * whole (START_UP_MODULE_RECORD, see metroSerializer.js), opens it from a
 * demo shop in chromium with JavaScript coverage, and lists the path of
 * every module whose factory ran and of whose code enough ran (see
 * `MIN_RUN_SHARE`). Run it after a change to what start-up
 * draws; a stale list costs start-up time, never behaviour.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { webExportEnvironment } from '../../demo-shop/buildWebExport';
import { createDemoShop } from '../../demo-shop/createDemoShop';
import { launchChromium, newPhoneContext } from '../../e2e/browser';
import { ranModuleIds } from './splitStartUpScript';

const root = join(__dirname, '..', '..');
const LIST = join(__dirname, 'startUpModules.json');
const HOME_TAB = '[data-testid="home-tab-KEŞFET"]';
// a module is listed when at least a fifth of its code ran: its functions then compile on the parts' threads,
// not one by one on the page's. A module of which less ran (the request and query classes, the routers, the
// action collections of which start-up calls one or two) costs the parts more to compile whole than the page
// to compile its few called functions (measured: the first tab 13-28 ms sooner than listing every module
// that ran, which in turn was 12-15 ms sooner than listing only the modules of which half the code ran)
const MIN_RUN_SHARE = 0.2;

function exportWhole(outDir: string, idsFile: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...webExportEnvironment(process.env), START_UP_MODULE_RECORD: idsFile },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed (exit code ${code})`))));
  });
}

const LOADS = 3;

/** The paths of the modules one load of the page ran before the first home tab, as the list takes them. */
async function listedInOneLoad(browser: Browser, address: string, paths: Record<string, string>): Promise<string[]> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(address);
    await page.waitForSelector(HOME_TAB, { state: 'attached', timeout: 30000 });
    const coverage = await page.coverage.stopJSCoverage();
    const script = coverage.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.url) && entry.source?.includes('__r('));
    if (!script?.source) throw new Error('the start-up script was not loaded');
    return ranModuleIds(script.source, script.functions, MIN_RUN_SHARE)
      .map((id) => paths[String(id)])
      .filter((path): path is string => typeof path === 'string');
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'corvane-start-up-modules-'));
  const webRoot = join(work, 'web');
  const idsFile = join(work, 'ids.json');
  try {
    await exportWhole(webRoot, idsFile);
    const paths = JSON.parse(readFileSync(idsFile, 'utf8')) as Record<string, string>;
    const shop = await createDemoShop({ port: 0, webRoot });
    const browser = await launchChromium();
    try {
      // a module whose first run falls about the time the tab appears, or whose share lies about the bound, can
      // go either way in one load: the list takes those listed in most of several loads, so that it stays put
      const votes = new Map<string, number>();
      for (let load = 0; load < LOADS; load += 1) {
        for (const path of await listedInOneLoad(browser, shop.address, paths)) votes.set(path, (votes.get(path) ?? 0) + 1);
      }
      const list = [...votes].filter(([, count]) => count * 2 > LOADS).map(([path]) => path).sort();
      writeFileSync(LIST, `[\n${list.map((path) => `  ${JSON.stringify(path)}`).join(',\n')}\n]\n`);
      console.log(`${list.length} modules listed to run before the first home tab: ${LIST}`);
    } finally {
      await browser.close();
      await shop.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
