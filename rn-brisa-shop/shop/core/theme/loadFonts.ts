/**
 * Loads the theme's font list with the platform font loader, once per run.
 * The app root waits for the load before it draws the first screen, and the
 * language service asks again after a language change (the same promise).
 * That promise ends once the faces marked `firstScreen` are loaded (every
 * face when none is marked); the other faces load after them, unwaited.
 * A failed load may be tried again.
 *
 * `startFontLoads` begins the same load from the app's entry, before the
 * theme is registered, so the files arrive while the app's code still loads.
 */
import * as Font from 'expo-font';

import { devWarn } from '../log/devWarn';
import { setLanguageCollaborators } from '../language/collaborators';
import { getThemeGroup } from './themeConfig';
import type { FontEntry } from './types';

let loading: Promise<void> | undefined;

function fontMap(entries: readonly FontEntry[]): Record<string, number | string> {
  const map: Record<string, number | string> = {};
  for (const { fontFamily, src } of entries) map[fontFamily] = src;
  return map;
}

function validEntries(list: unknown): FontEntry[] {
  return Array.isArray(list) ? list.filter((entry: FontEntry | undefined) => entry && typeof entry.fontFamily === 'string') : [];
}

function load(list: readonly FontEntry[]): Promise<void> {
  const waited = list.filter((entry) => entry.firstScreen === true);
  const first = waited.length > 0 ? waited : list;
  const later = list.filter((entry) => !first.includes(entry));
  const firstLoad = Font.loadAsync(fontMap(first));
  // the rest after the first screen's faces, so they do not share the connection with them
  const laterLoad = () => {
    if (later.length > 0) Font.loadAsync(fontMap(later)).catch((error: unknown) => devWarn('[Fonts] a face loaded after the first screen failed', error));
  };
  firstLoad.then(laterLoad, laterLoad);
  return firstLoad;
}

function loadOnce(list: readonly FontEntry[]): Promise<void> {
  loading ??= load(list).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The theme's fonts: resolves once the first screen's faces are loaded. */
export function loadFonts(): Promise<void> {
  return loadOnce(validEntries(getThemeGroup('fonts').list));
}

/** Starts loading `list` (the theme's font list) now; `loadFonts` later joins this load. */
export function startFontLoads(list: readonly FontEntry[]): void {
  loadOnce(validEntries(list)).catch(() => undefined);
}

/** Forgets a finished load, so that a test can load a new theme's fonts. */
export function resetFontLoading(): void {
  loading = undefined;
}

setLanguageCollaborators({ loadFonts });
