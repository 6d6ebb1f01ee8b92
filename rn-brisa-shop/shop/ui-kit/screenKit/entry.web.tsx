/**
 * In the browser build the kit components that only deferred screens draw
 * come with the deferred script (`loader.ts`), not with the start-up
 * script. A screen that draws them has come with that script, so they are
 * there by then and draw at once; one drawn sooner shows nothing until the
 * script is there.
 */
import type { ComponentType } from 'react';

import type * as Pieces from './entry';
import { screenKitPiece, type ScreenKitPieces } from './loader';

/** The piece `pick` names, typed as the component it stands for. */
const piece = <Component,>(pick: (pieces: ScreenKitPieces) => Component) =>
  screenKitPiece((pieces) => pick(pieces) as ComponentType<object>) as unknown as Component;

export const CachedImage: typeof Pieces.CachedImage = piece((kit) => kit.CachedImage);
export const DatePicker: typeof Pieces.DatePicker = piece((kit) => kit.KitDatePicker);
export const Input: typeof Pieces.Input = piece((kit) => kit.Input);
export const KeyboardScrollView: typeof Pieces.KeyboardScrollView = piece((kit) => kit.KeyboardScrollView);
export const LazyLoader: typeof Pieces.LazyLoader = piece((kit) => kit.LazyLoader);
export const Picker: typeof Pieces.Picker = piece((kit) => kit.Picker);
export const Switch: typeof Pieces.Switch = piece((kit) => kit.Switch);
export const WebView: typeof Pieces.WebView = piece((kit) => kit.WebView);
