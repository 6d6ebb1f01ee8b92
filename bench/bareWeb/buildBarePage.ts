/**
 * The reference of the browser start-up benchmark: this folder's bare Expo
 * page (one text), exported offline and laid into the app's web export as
 * `BARE_PAGE`, its script beside the app's, so that the same shop serves both.
 */
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWebExport } from '../../demo-shop/buildWebExport';

/** Where the bare page is served, beside the app. */
export const BARE_PAGE = '/bench-bare.html';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

export function addBarePage(webRoot: string): Promise<void> {
  return addBareExport(webRoot, __dirname, BARE_PAGE);
}

/** Exports the bare app of `projectDir` and lays it into the app's web export at `pagePath`, its scripts beside the app's. */
export async function addBareExport(webRoot: string, projectDir: string, pagePath: string): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'corvane-bare-web-'));
  try {
    await buildWebExport(out, projectDir);
    // the scripts carry their content hash in their names, so they never take the place of the app's
    for (const file of readdirSync(join(out, SCRIPTS))) {
      if (existsSync(join(webRoot, SCRIPTS, file))) throw new Error(`the bare page's script ${file} is already in the app's export`);
      cpSync(join(out, SCRIPTS, file), join(webRoot, SCRIPTS, file));
    }
    cpSync(join(out, 'index.html'), join(webRoot, pagePath));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
