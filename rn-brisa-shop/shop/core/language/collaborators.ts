/**
 * What the language service needs of parts that start later in the run: the
 * navigation reset that runs start-up again, the font loader, and the
 * loader of a language's texts. The navigation service and the UI kit hand
 * theirs in when they load, the app its text loader; until then a reset or
 * a font reload is skipped, and every language's texts count as loaded.
 */
import { devWarn } from '../log/devWarn';
import type { LanguageRecord } from '../texts/types';

export type ResetRoute = { name: string; params?: Record<string, unknown> };

export type LanguageCollaborators = {
  /** Replaces the whole navigation state with these routes (the navigation service's `navigationReset`). */
  navigationReset: (routes: ResetRoute[]) => void;
  /** Loads the theme's font list and resolves when the fonts are ready. */
  loadFonts: () => Promise<void>;
  /**
   * Resolves once the text tables hold the language's texts (the app keeps
   * some languages' texts apart and loads them when first chosen); rejects
   * when they cannot be loaded.
   */
  loadTexts: (language: Partial<LanguageRecord>) => Promise<void>;
};

const defaults: LanguageCollaborators = {
  navigationReset: () => devWarn('[Language] no navigation service is handed in; the navigation reset is skipped'),
  loadFonts: async () => undefined,
  loadTexts: async () => undefined,
};

let current: LanguageCollaborators = defaults;

export function getLanguageCollaborators(): LanguageCollaborators {
  return current;
}

/** Hands in some collaborators; without an argument the defaults come back. */
export function setLanguageCollaborators(collaborators?: Partial<LanguageCollaborators>): void {
  current = collaborators ? { ...current, ...collaborators } : defaults;
}
