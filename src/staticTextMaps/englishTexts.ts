/**
 * The English texts for the phone builds, which have all code in one
 * bundle, and for the tests. The browser build loads them as a small
 * script of their own (`englishTexts.web.ts`).
 */
import { english } from './english';

export function loadEnglishTexts(): Promise<typeof english> {
  return Promise.resolve(english);
}
