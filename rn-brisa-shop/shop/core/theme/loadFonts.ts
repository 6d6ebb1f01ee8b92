/**
 * Loads the theme's font list, face by face through `loadFontFace`, once per run.
 * The app root waits for the load before it draws the first screen, and the
 * language service asks again after a language change (the same promise).
 * That promise ends once the faces marked `firstScreen` are loaded (every
 * face when none is marked); the other faces load beside them, unwaited.
 * A failed load may be tried again.
 *
 * `startFontLoads` begins the same load from the app's entry, before the
 * theme is registered, so the files arrive while the app's code still loads.
 */
import { devWarn } from '../log/devWarn';
import { setLanguageCollaborators } from '../language/collaborators';
import { loadFontFace } from './fontFace';
import { getThemeGroup } from './themeConfig';
import type { FontEntry } from './types';

let loading: Promise<void> | undefined;

function validEntries(list: unknown): FontEntry[] {
  return Array.isArray(list) ? list.filter((entry: FontEntry | undefined) => entry && typeof entry.fontFamily === 'string') : [];
}

/**
 * Every face is handed to the loader at once, in one turn: the platform
 * loader, in a browser, re-inserts its font rules on each call, and rules
 * inserted again after a face has loaded make the browser load it anew.
 */
function load(list: readonly FontEntry[]): Promise<void> {
  const marked = list.some((entry) => entry.firstScreen === true);
  const waited: Promise<void>[] = [];
  for (const entry of list) {
    const face = loadFontFace(entry.fontFamily, entry.src);
    if (!marked || entry.firstScreen === true) waited.push(face);
    else face.catch((error: unknown) => devWarn(`[Fonts] the face ${entry.fontFamily}, loaded beside the first screen's, failed`, error));
  }
  return Promise.all(waited).then(() => undefined);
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
