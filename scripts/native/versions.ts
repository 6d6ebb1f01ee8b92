/**
 * The Expo-managed dependencies against the versions the installed SDK
 * expects (`expo/bundledNativeModules.json`), read from the files on disk,
 * without the network: each one in package.json must name the SDK's range
 * and be installed at a version inside it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

/** A dependency held below the SDK's range because the package registry serves no release inside it. */
export type RegistryGap = { expected: string; reason: string };

/**
 * Held below the SDK's range: the SDK names a patch release that the npm
 * registry reachable here does not have. Each entry fails the check once the
 * SDK expects another range or the installed version reaches the range.
 */
export const REGISTRY_GAPS: Readonly<Record<string, RegistryGap>> = {
  'expo-notifications': { expected: '~56.0.26', reason: 'the newest 56.0 release on the npm registry is 56.0.25' },
  'expo-updates': { expected: '~56.0.28', reason: 'the newest 56.0 release on the npm registry is 56.0.27' },
};

export type VersionFacts = {
  /** package.json's dependencies and devDependencies together */
  declared: Readonly<Record<string, string>>;
  /** bundledNativeModules.json */
  bundled: Readonly<Record<string, string>>;
  /** the installed version of a package, or undefined where it is not installed */
  installed: (name: string) => string | undefined;
  gaps?: Readonly<Record<string, RegistryGap>>;
};

export function versionProblems({ declared, bundled, installed, gaps = REGISTRY_GAPS }: VersionFacts): string[] {
  const problems: string[] = [];
  for (const name of Object.keys(gaps))
    if (declared[name] === undefined) problems.push(`${name}: held below the SDK's range, but it is no dependency any more: drop it from REGISTRY_GAPS`);
  for (const [name, spec] of Object.entries(declared)) {
    const expected = bundled[name];
    if (expected === undefined) continue;
    const version = installed(name);
    if (version === undefined) {
      problems.push(`${name}: not installed (run npm ci)`);
      continue;
    }
    const gap = gaps[name];
    if (gap !== undefined) {
      const floor = semver.minVersion(expected);
      if (gap.expected !== expected) problems.push(`${name}: the SDK now expects ${expected}, not ${gap.expected}: install it or update REGISTRY_GAPS`);
      else if (semver.satisfies(version, expected)) problems.push(`${name}: ${version} is inside the SDK's ${expected} now: set "${expected}" in package.json and drop it from REGISTRY_GAPS`);
      else if (floor === null || semver.major(version) !== floor.major || semver.minor(version) !== floor.minor)
        problems.push(`${name}: ${version} is not even in the SDK's ${floor?.major}.${floor?.minor} line`);
      continue;
    }
    if (spec !== expected) problems.push(`${name}: package.json has "${spec}", the SDK expects "${expected}"`);
    else if (!semver.satisfies(version, expected)) problems.push(`${name}: ${version} is installed, the SDK expects ${expected} (run npm ci)`);
  }
  return problems;
}

/** The facts of the project at `root`. */
export function projectVersionFacts(root: string): VersionFacts {
  const json = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const pkg = json(join(root, 'package.json')) as { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };
  return {
    declared: { ...pkg.devDependencies, ...pkg.dependencies },
    bundled: json(join(root, 'node_modules', 'expo', 'bundledNativeModules.json')) as Record<string, string>,
    installed: (name) => {
      try {
        return (json(join(root, 'node_modules', name, 'package.json')) as { version: string }).version;
      } catch {
        return undefined;
      }
    },
  };
}
