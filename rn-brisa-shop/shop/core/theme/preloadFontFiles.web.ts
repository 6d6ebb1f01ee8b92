/**
 * Fetching the font files ahead of their load, in the browser: one
 * `<link rel="preload" as="font">` per file of the theme's font list, added
 * when the entry starts, so that the browser downloads the fonts while the
 * app's modules load. When the root later loads the fonts (before the first
 * screen is drawn), their files are there already. Nothing is loaded in the
 * app's sense here: the families are registered by `loadFonts` as before.
 */
import { Asset } from 'expo-asset';

import { devWarn } from '../log/devWarn';
import type { FontEntry } from './types';

function fontAddress(src: FontEntry['src']): string | undefined {
  if (typeof src === 'string') return src || undefined;
  try {
    return Asset.fromModule(src).uri || undefined;
  } catch (error) {
    devWarn('[Fonts] a font file could not be found for preloading', error);
    return undefined;
  }
}

/** Adds the preload hints, once per address (a hint already in the page is not added again). */
export function preloadFontFiles(list: readonly FontEntry[]): void {
  if (typeof document === 'undefined' || !document.head) return;
  const present = new Set(Array.from(document.head.querySelectorAll('link[rel="preload"][as="font"]'), (link) => (link as HTMLLinkElement).href));
  for (const entry of list) {
    const address = entry ? fontAddress(entry.src) : undefined;
    if (!address) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'font');
    // font loads are anonymous CORS requests; a hint without it would not be used
    link.crossOrigin = 'anonymous';
    link.href = address;
    if (present.has(link.href)) continue;
    present.add(link.href);
    document.head.appendChild(link);
  }
}
