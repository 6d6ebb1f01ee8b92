/**
 * The English texts in the browser build: a script of their own, fetched
 * the first time English is chosen. The texts import no code, so the
 * bundler puts nothing in it that the start-up or the deferred script share.
 */
import type { english } from './english';

export function loadEnglishTexts(): Promise<typeof english> {
  return import('./english').then((module) => module.english);
}
