/**
 * Fetching the font files ahead of their load: the phone build loads its
 * fonts from the app package, so there is nothing to fetch ahead here (see
 * `preloadFontFiles.web.ts`).
 */
import type { FontEntry } from './types';

export function preloadFontFiles(_list: readonly FontEntry[]): void {}
