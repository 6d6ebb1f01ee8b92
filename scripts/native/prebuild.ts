/**
 * `expo prebuild --no-install` for both platforms in a throwaway copy of the
 * project: the files a clone has (tracked, and new ones git does not
 * ignore, so the brand's service files stay out), with the project's
 * node_modules linked in. The repository itself never gets native folders.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, symlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { collect } from './collect';

export type PrebuildResult = { ok: boolean; seconds: number; log: string };

/** Copies the files of a clean clone of `root` into `dir`. */
export function copyAsClone(root: string, dir: string): number {
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  const files = listed.stdout.split('\0').filter((file) => file !== '');
  let copied = 0;
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    try {
      copyFileSync(join(root, file), join(dir, file));
      copied += 1;
    } catch (error) {
      // a file deleted in the work tree but not yet in the index is no part of the clone
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return copied;
}

/** Runs prebuild for both platforms in `dir`, offline: the native template comes with the installed expo package. */
export async function prebuild(dir: string): Promise<PrebuildResult> {
  const { status, log, seconds } = await collect('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], dir, { EXPO_OFFLINE: '1', CI: '1' });
  return { ok: status === 0, seconds, log };
}
