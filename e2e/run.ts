/**
 * `npm run e2e`: builds the app's web export (with the bare page and the bare
 * navigator that the start-up and tap-to-page benchmarks measure against,
 * and made-up attribution tokens) once, then runs the browser tests (the
 * browser benchmarks, `e2e/*.bench.ts`, with `npm run bench:browser`).
 * Each test file starts a demo shop of its own over that export (e2e/shopEnvironment.ts),
 * so one flow's fault switches and sessions never reach another flow running
 * beside it. Extra arguments go to Jest (`npm run e2e -- -t cookies`).
 * After the tests it prints the axe check of every photographed screen, one
 * line each (e2e/screens.ts).
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addBareNavigator } from '../bench/bareNavigator/buildBareNavigator';
import { addBarePage } from '../bench/bareWeb/buildBarePage';
import { buildWebExport } from '../demo-shop/buildWebExport';
import { accessibilityTable } from './accessibilityTable';
import { attributionTokenEnvironment } from './attributionTokens';

const root = join(__dirname, '..');

function runJest(webRoot: string, axeLog: string, args: readonly string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('jest/bin/jest'), '--config', join(__dirname, 'jest.config.js'), ...args], {
      cwd: root,
      stdio: 'inherit',
      // the phone contexts read dates in Europe/Istanbul; the runner keeps to the same zone
      env: { ...process.env, E2E_WEB_ROOT: webRoot, E2E_AXE_LOG: axeLog, TZ: 'Europe/Istanbul' },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  const webRoot = mkdtempSync(join(tmpdir(), 'corvane-e2e-web-'));
  try {
    // made-up attribution tokens, so that the stand-in records what the app sends under its configured keys
    await buildWebExport(webRoot, root, attributionTokenEnvironment());
    // the reference pages of the start-up and the tap-to-page benchmarks, served by the same shop
    await addBarePage(webRoot);
    await addBareNavigator(webRoot);
    console.log(`e2e: web export at ${webRoot}; each test file serves it with a demo shop of its own`);
    // every photographed screen's axe check writes a line here (e2e/screens.ts); the table comes after the run
    const axeLog = join(webRoot, 'axe.jsonl');
    const code = await runJest(webRoot, axeLog, process.argv.slice(2));
    if (existsSync(axeLog)) console.log(accessibilityTable(readFileSync(axeLog, 'utf8')));
    return code;
  } finally {
    rmSync(webRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
