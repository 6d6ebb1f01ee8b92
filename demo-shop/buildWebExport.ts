/**
 * Builds the app's web export for the demo shop, offline. The shop address is
 * left unset on purpose: the web build then talks to the origin that serves it.
 * The export sets the vendor-record flag: the stand-ins of the outside
 * services' SDKs write their calls to the page's record, which the browser
 * tests read (a release build never sets it). The integration service is the
 * shop's stand-in too (its origin unset, so the page's own), reached with the
 * demo's made-up credentials. The app offers English beside the brand's
 * Turkish there (EXPO_PUBLIC_EXTRA_LANGUAGES), so that the account page's
 * language row and the language screen can be tried; the shop takes both.
 * The demo shop's own plain-http origin counts as the shop's for the links
 * the app takes (EXPO_PUBLIC_DEMO_SHOP), so a push to one of its pages opens.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_INTEGRATION_CREDENTIALS } from './routes/integrationService';

/** The build's environment; `settings` adds build settings of its own (the browser tests' made-up vendor tokens). */
export function webExportEnvironment(env: NodeJS.ProcessEnv, settings: Readonly<Record<string, string>> = {}): NodeJS.ProcessEnv {
  const result: NodeJS.ProcessEnv = { ...env, ...settings };
  delete result.EXPO_PUBLIC_BASE_URL;
  delete result.EXPO_PUBLIC_INTEGRATION_SERVICE_ORIGIN;
  result.EXPO_PUBLIC_INTEGRATION_SERVICE_USERNAME = DEMO_INTEGRATION_CREDENTIALS.username;
  result.EXPO_PUBLIC_INTEGRATION_SERVICE_PASSWORD = DEMO_INTEGRATION_CREDENTIALS.password;
  result.EXPO_PUBLIC_INTEGRATION_SERVICE_API_KEY = DEMO_INTEGRATION_CREDENTIALS.apiKey;
  result.EXPO_OFFLINE = '1';
  result.CI = '1';
  result.EXPO_PUBLIC_VENDOR_RECORD = '1';
  // the shop is this demo shop on plain http: its own origin counts as the shop's for pushes and links
  result.EXPO_PUBLIC_DEMO_SHOP = '1';
  result.EXPO_PUBLIC_EXTRA_LANGUAGES = 'en';
  return result;
}

export function buildWebExport(outDir: string, projectRoot = join(__dirname, '..'), settings: Readonly<Record<string, string>> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: webExportEnvironment(process.env, settings),
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0 && existsSync(join(outDir, 'index.html'))) resolve();
      else reject(new Error(`web export failed (exit code ${code})`));
    });
  });
}
