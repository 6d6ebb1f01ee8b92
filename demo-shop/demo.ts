/**
 * `npm run demo`: builds the app's web export and serves it with the demo shop
 * on one origin, then prints the address to open. Flags as for the shop itself
 * (`npm run demo -- --port 9000`).
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebExport } from './buildWebExport';
import { startFromSettings } from './cli';
import { resolveSettings, USAGE } from './settings';

const WEB_EXPORT_DIR = join(__dirname, '..', 'dist', 'demo-web');

async function main(): Promise<void> {
  const settings = resolveSettings(process.argv.slice(2), process.env);
  if (settings.help) {
    console.log(USAGE);
    return;
  }
  rmSync(WEB_EXPORT_DIR, { recursive: true, force: true });
  console.log('Building the web export of the app …');
  await buildWebExport(WEB_EXPORT_DIR);
  const shop = await startFromSettings({ ...settings, webRoot: WEB_EXPORT_DIR });
  console.log('');
  console.log(`Demo shop running. Open ${shop.address} in a browser (Ctrl-C stops it).`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
