/**
 * The platform's font loader (expo-font's `loadAsync`), for a face that the
 * browser's own font interface cannot load (`fontFace.web.ts`). The browser
 * build keeps that loader off its start-up script: the app sets where it
 * comes from, its deferred script (`src/deferredScript.web.ts`). While none
 * is set, such a face fails to load.
 */
import type { FontEntry } from './types';

export type FontLoader = (family: string, src: FontEntry['src']) => Promise<void>;

let source: (() => Promise<FontLoader>) | undefined;

/** Sets where the platform's font loader comes from. */
export function setPlatformFontLoader(load: () => Promise<FontLoader>): void {
  source = load;
}

/** Loads one face with the platform's font loader, once it is there. */
export function loadWithPlatformLoader(family: string, src: FontEntry['src']): Promise<void> {
  if (!source) return Promise.reject(new Error('the platform font loader is not set (setPlatformFontLoader)'));
  return source().then((load) => load(family, src));
}
