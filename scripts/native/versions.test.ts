/*
 * Tests the version check first on made-up facts and then on the real project. The made-up facts
 * start from an aligned set that yields no problem; each failing case replaces one member of it
 * and must yield exactly one message, so a change that sets off a second rule fails too. The last
 * test reads the project's own package.json and node_modules, so it needs the dependencies
 * installed.
 */
import { join } from 'node:path';

import { projectVersionFacts, versionProblems, type VersionFacts } from './versions';

const bundled = { 'expo-camera': '~56.0.8', 'react-native-svg': '15.15.4', 'expo-updates': '~56.0.28' };
const gaps = { 'expo-updates': { expected: '~56.0.28', reason: 'the registry has 56.0.27' } };
/**
 * The SDK table has no axios, so its range and version are not checked; expo-updates at 56.0.27
 * passes only through its entry in the gaps.
 */
const aligned: VersionFacts = {
  declared: { 'expo-camera': '~56.0.8', 'react-native-svg': '15.15.4', 'expo-updates': '~56.0.27', axios: '^1.23.0' },
  bundled,
  installed: (name) => ({ 'expo-camera': '56.0.9', 'react-native-svg': '15.15.4', 'expo-updates': '56.0.27', axios: '1.23.0' })[name],
  gaps,
};
/**
 * Replaces whole members, so a case that alters one package must spread the rest back in.
 */
const withFacts = (change: Partial<VersionFacts>) => versionProblems({ ...aligned, ...change });

it('passes dependencies at the SDK ranges, and one held below its range that the registry cannot serve', () => {
  expect(versionProblems(aligned)).toEqual([]);
});

it.each([
  ['a range other than the SDK names', { declared: { ...aligned.declared, 'react-native-svg': '^15.15.4' } }, 'react-native-svg: package.json has "^15.15.4", the SDK expects "15.15.4"'],
  ['an installed version outside the range', { installed: (name: string) => (name === 'expo-camera' ? '56.0.7' : aligned.installed(name)) }, 'expo-camera: 56.0.7 is installed, the SDK expects ~56.0.8 (run npm ci)'],
  ['a managed package not installed', { installed: (name: string) => (name === 'expo-camera' ? undefined : aligned.installed(name)) }, 'expo-camera: not installed (run npm ci)'],
  ['a held package that reached the range', { installed: (name: string) => (name === 'expo-updates' ? '56.0.28' : aligned.installed(name)) }, 'expo-updates: 56.0.28 is inside the SDK\'s ~56.0.28 now: set "~56.0.28" in package.json and drop it from REGISTRY_GAPS'],
  ['a held package whose SDK range moved on', { bundled: { ...bundled, 'expo-updates': '~56.0.30' } }, 'expo-updates: the SDK now expects ~56.0.30, not ~56.0.28: install it or update REGISTRY_GAPS'],
  ['a held package off the SDK line', { installed: (name: string) => (name === 'expo-updates' ? '55.0.9' : aligned.installed(name)) }, 'expo-updates: 55.0.9 is not even in the SDK\'s 56.0 line'],
  ['a held package that is no dependency', { gaps: { ...gaps, 'expo-gone': { expected: '~1.0.0', reason: '' } } }, "expo-gone: held below the SDK's range, but it is no dependency any more: drop it from REGISTRY_GAPS"],
])('fails on %s', (_case, change, problem) => {
  expect(withFacts(change)).toEqual([problem]);
});

it("finds this project's Expo-managed dependencies aligned with the installed SDK", () => {
  // These facts carry no gaps, so REGISTRY_GAPS applies by default.
  expect(versionProblems(projectVersionFacts(join(__dirname, '..', '..')))).toEqual([]);
});
