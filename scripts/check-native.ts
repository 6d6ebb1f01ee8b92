/**
 * The phone builds, as CI proves them (`npm run check:native`):
 * - the Expo-managed dependencies at the versions the installed SDK expects;
 * - the Android and iOS Hermes bundles exported side by side, each free of
 *   modules that do not belong on a phone and within its size bound;
 * - both native projects made by `expo prebuild --no-install` in a throwaway
 *   copy of a clean clone (no service files), and their settings checked.
 * Prints each bundle's size and every step's time; exits 1 on any problem.
 * `KEEP_NATIVE_PROJECTS=1` keeps the throwaway folder and prints its path.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { getConfig } from 'expo/config';

import { AppConfig } from '../appConfig';
import { BUNDLE_BOUNDS, exportBundle } from './native/bundles';
import { copyAsClone, prebuild } from './native/prebuild';
import { nativeExpectations, readGeneratedProjects, settingsProblems } from './native/settings';
import { projectVersionFacts, versionProblems } from './native/versions';

const root = resolve(__dirname, '..');
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

async function main(): Promise<number> {
  const started = Date.now();
  const problems = versionProblems(projectVersionFacts(root));
  const work = mkdtempSync(join(tmpdir(), 'corvane-native-'));
  try {
    const clone = join(work, 'clone');
    copyAsClone(root, clone);
    const [android, ios, projects] = await Promise.all([
      exportBundle(root, 'android', join(work, 'android')),
      exportBundle(root, 'ios', join(work, 'ios')),
      prebuild(clone),
    ]);
    for (const bundle of [android, ios]) {
      problems.push(...bundle.problems);
      if (bundle.bytes > 0)
        console.log(`${bundle.platform} bundle: ${bundle.bytes} bytes (${megabytes(bundle.bytes)}, bound ${megabytes(BUNDLE_BOUNDS[bundle.platform])}), ${bundle.modules} modules, ${bundle.seconds.toFixed(0)} s`);
    }
    if (projects.ok) {
      console.log(`prebuild (android, ios, no service files): ${projects.seconds.toFixed(0)} s`);
      const { exp } = getConfig(clone, { skipSDKVersionRequirement: true });
      const generated = await readGeneratedProjects(clone);
      problems.push(...settingsProblems(generated, nativeExpectations(AppConfig, exp)));
    } else problems.push(`prebuild failed:\n${projects.log.trim()}`);
  } finally {
    if (process.env.KEEP_NATIVE_PROJECTS === '1') console.log(`native projects and bundles kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (problems.length > 0) {
    console.error(`native check: ${problems.length} problem(s), ${seconds} s\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
    return 1;
  }
  console.log(`native check ok: versions, both bundles, both native projects and their settings (${seconds} s)`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
