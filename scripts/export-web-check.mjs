// Builds the web bundle offline into a temporary folder, so that an import
// that breaks the web build fails the test run. The folder is removed after.
// It also fails when the page loads a common script at start-up: the bundler
// makes one of the packages that two deferred scripts share, and the page
// then fetches them before its first screen (the app has one deferred
// script, src/deferredScript.web.ts, for this reason). And it fails when the
// start-up scripts grow past STARTUP_SCRIPT_BOUND: a start-up module that
// imports a screen or a heavy library pulls it into them (docs/start-up-path.md: "Keeping
// code off the start-up path").
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, existsSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// bytes, all start-up scripts together: they measured 1,518,833 when the bound was set; the rest is a
// little room. Raise it only for code the first screen draws.
const STARTUP_SCRIPT_BOUND = 1_534_000;

const outDir = mkdtempSync(join(tmpdir(), 'corvane-web-'));
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
const ok = result.status === 0 && existsSync(join(outDir, 'index.html'));
const startupScripts = ok ? [...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]) : [];
const startupBytes = startupScripts.reduce((sum, src) => sum + statSync(join(outDir, src.replace(/^\//, ''))).size, 0);
rmSync(outDir, { recursive: true, force: true });
if (!ok) {
  console.error('web export failed');
  process.exit(result.status || 1);
}
const common = startupScripts.filter((src) => /\/__common-[^/]*\.js$/.test(src));
if (common.length > 0) {
  console.error(`web export: the page loads a common script at start-up (${common.join(', ')}): two deferred scripts share packages; load deferred code through src/deferredScript`);
  process.exit(1);
}
if (startupBytes > STARTUP_SCRIPT_BOUND) {
  console.error(`web export: the start-up script is ${startupBytes} bytes, past its bound of ${STARTUP_SCRIPT_BOUND}: a start-up module imports code the first screen does not need (see docs/start-up-path.md)`);
  process.exit(1);
}
console.log(`web export ok (start-up script ${startupBytes} bytes, bound ${STARTUP_SCRIPT_BOUND})`);
