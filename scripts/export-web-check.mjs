// Builds the web bundle offline into a temporary folder, so that an import
// that breaks the web build fails the test run. The folder is removed after.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outDir = mkdtempSync(join(tmpdir(), 'corvane-web-'));
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
const ok = result.status === 0 && existsSync(join(outDir, 'index.html'));
rmSync(outDir, { recursive: true, force: true });
if (!ok) {
  console.error('web export failed');
  process.exit(result.status || 1);
}
console.log('web export ok');
