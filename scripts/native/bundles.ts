/**
 * The phone bundles: `expo export` for Android and iOS (Hermes bytecode),
 * each into a folder of its own, offline. Metro stops on a module that does
 * not resolve for the platform (a `.web.ts` without its native sibling);
 * what resolves but belongs to the browser build or to the tools (a web-only
 * library, a `.web` module imported by its full name, a package only the
 * tools need) is read from the bundle's source map. Each bundle has a bound
 * on its size.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { collect } from './collect';

export type Platform = 'android' | 'ios';

/**
 * Bytes of the Hermes bundle, exported with its source map as a release
 * build makes it (the debug information goes to the map): 8,521,448
 * (Android) and 8,547,868 (iOS) when the bounds were set; the rest is room
 * for the features still to come. A bundle past its bound has taken in
 * something large: find it in the source map before raising the bound.
 */
export const BUNDLE_BOUNDS: Readonly<Record<Platform, number>> = { android: 9_500_000, ios: 9_500_000 };

/** Packages that only the browser build uses; a phone bundle that holds one breaks on the phone. */
export const WEB_ONLY_PACKAGES: readonly string[] = ['react-dom', 'react-native-web'];

export type BundleResult = { platform: Platform; ok: boolean; bytes: number; modules: number; seconds: number; log: string; problems: string[] };

/**
 * The installed package a bundled module comes from: its name ("@scope/name" or "name") and its folder as the
 * lock file names it ("node_modules/a/node_modules/b"); undefined for the project's own modules.
 */
export function packageOf(source: string): { name: string; folder: string } | undefined {
  const first = source.indexOf('node_modules/');
  if (first < 0) return undefined;
  const parts = source.slice(first).split('/');
  let end = 0;
  for (let at = 0; at < parts.length; at += 1) if (parts[at] === 'node_modules') end = at + (parts[at + 1]?.startsWith('@') ? 3 : 2);
  const folder = parts.slice(0, end).join('/');
  return { name: parts.slice(parts.lastIndexOf('node_modules') + 1, end).join('/'), folder };
}

/**
 * What a phone bundle must not hold: the project's own `.web` modules, the web-only packages and packages
 * that the lock file marks as needed by the tools only (`devOnly`).
 */
export function bundleModuleProblems(platform: Platform, sources: readonly string[], devOnly: (folder: string) => boolean): string[] {
  const problems = new Set<string>();
  for (const source of sources) {
    const pkg = packageOf(source);
    if (pkg === undefined && /\.web\.[cm]?[jt]sx?$/.test(source)) problems.add(`${platform}: the bundle holds the browser module ${source}: import it without ".web" and give it a native sibling`);
    else if (pkg !== undefined && WEB_ONLY_PACKAGES.includes(pkg.name)) problems.add(`${platform}: the bundle holds the browser-only package ${pkg.name}: a shared module imports it; move that import into a .web.ts(x) sibling`);
    else if (pkg !== undefined && devOnly(pkg.folder)) problems.add(`${platform}: the bundle holds ${pkg.name}, a package of the tools only (devDependencies)`);
  }
  return [...problems];
}

/** Whether the lock file installs the package folder ("node_modules/…") for the tools only. */
export function devOnlyInLock(root: string): (folder: string) => boolean {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as { packages: Record<string, { dev?: boolean }> };
  return (folder) => lock.packages[folder]?.dev === true;
}

function bundleFile(outDir: string, platform: Platform, extension: string): string | undefined {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const name = existsSync(dir) ? readdirSync(dir).find((file) => file.endsWith(extension)) : undefined;
  return name === undefined ? undefined : join(dir, name);
}

/** Exports one platform's bundle into `outDir` and checks it. */
export async function exportBundle(root: string, platform: Platform, outDir: string): Promise<BundleResult> {
  const { status, log, seconds } = await collect('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'], root, { EXPO_OFFLINE: '1', CI: '1' });
  const bundle = bundleFile(outDir, platform, '.hbc');
  const map = bundleFile(outDir, platform, '.hbc.map');
  if (status !== 0 || bundle === undefined || map === undefined)
    return { platform, ok: false, bytes: 0, modules: 0, seconds, log, problems: [`${platform}: the export failed (exit ${status}); Metro says:\n${log.trim()}`] };
  const bytes = statSync(bundle).size;
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  const problems = bundleModuleProblems(platform, sources, devOnlyInLock(root));
  // Metro's own count, which also has its virtual modules
  const modules = Number(/Bundled \d+ms \S+ \((\d+) modules\)/.exec(log)?.[1] ?? sources.length);
  if (bytes > BUNDLE_BOUNDS[platform]) problems.push(`${platform}: the bundle is ${bytes} bytes, past its bound of ${BUNDLE_BOUNDS[platform]} (BUNDLE_BOUNDS in scripts/native/bundles.ts)`);
  return { platform, ok: problems.length === 0, bytes, modules, seconds, log, problems };
}
