/**
 * Loads the theme's font list with the platform font loader, once per run:
 * the app root waits for it before it draws the first screen, and the
 * language service asks again after a language change (the same promise).
 * A failed load may be tried again.
 */
import * as Font from 'expo-font';

import { setLanguageCollaborators } from '../language/collaborators';
import { getFontList } from './fonts';

let loading: Promise<void> | undefined;

export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(getFontList()).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Forgets a finished load, so that a test can load a new theme's fonts. */
export function resetFontLoading(): void {
  loading = undefined;
}

setLanguageCollaborators({ loadFonts });
