/**
 * Loads one face of the font list with the platform font loader; the
 * browser build adds it to the document's font set itself (fontFace.web.ts).
 */
import * as Font from 'expo-font';

import type { FontEntry } from './types';

export function loadFontFace(family: string, src: FontEntry['src']): Promise<void> {
  return Font.loadAsync(family, src);
}
