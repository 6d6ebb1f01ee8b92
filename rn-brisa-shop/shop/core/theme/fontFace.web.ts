/**
 * One face of the font list in the browser: a `FontFace` of the file's
 * address, added to the document's font set and loaded at once; the promise
 * ends when the browser holds the face. This is the browser's own font
 * loading interface, without the platform loader's style rules, rule scans
 * and size-probing observer on the start-up path. A face that failed leaves
 * the set, so that a later try adds it anew. A source that is not an address,
 * or a browser without that interface, goes to the platform loader, which
 * comes with the deferred script (`platformFontLoader.ts`): the start-up
 * script does not carry it for a case the app's own faces never meet.
 */
import { loadWithPlatformLoader } from './platformFontLoader';
import type { FontEntry } from './types';

export function loadFontFace(family: string, src: FontEntry['src']): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof src !== 'string' || typeof FontFace !== 'function' || !fonts) return loadWithPlatformLoader(family, src);
  const face = new FontFace(family, `url(${JSON.stringify(src)})`);
  fonts.add(face);
  return face.load().then(
    () => undefined,
    (error: unknown) => {
      fonts.delete(face);
      throw error;
    },
  );
}
