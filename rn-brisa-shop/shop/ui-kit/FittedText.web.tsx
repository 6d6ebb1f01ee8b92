/**
 * `FittedText` in the browser: the text is drawn on one line at
 * `fontSize`, then measured against the room its parent gives it, and its
 * font made smaller (in half points, down to `minimumScale` of `fontSize`)
 * until it fits; it is measured whenever the parent's width is laid out
 * anew (the first time too) and once the page's fonts have loaded (asked
 * after the next paint: asking sooner lays out the page before it). The
 * sizes are the text's own, before the page's text scale (`textScale`), which
 * the text is drawn at: the measure holds at any text size.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../core/paint/afterNextPaint';

import { withFontSize, type FittedTextProps } from './fittedTextProps';
import { Text, type TextProps } from './Text';

export type { FittedTextProps } from './fittedTextProps';

/** The largest size, in half points between `smallest` and `largest`, at which a text `naturalWidth` wide at `largest` fits `room`. */
export function fittedSize(largest: number, smallest: number, naturalWidth: number, room: number): number {
  if (!(naturalWidth > room) || room <= 0) return largest;
  return Math.max(smallest, Math.floor(((largest * room) / naturalWidth) * 2) / 2);
}

function roomOf(parent: HTMLElement): number {
  const style = getComputedStyle(parent);
  return parent.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
}

function FittedTextView({ fontSize, minimumScale = 0.7, defaultStyle, children, ...props }: FittedTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const [size, setSize] = useState(fontSize);
  // the size set when the text was last measured, in the text's own units
  const setAt = useRef(fontSize);
  useLayoutEffect(() => {
    setAt.current = size;
  }, [size]);

  const fit = useCallback(() => {
    const element = node.current;
    const parent = element?.parentElement;
    if (!element || !parent) return;
    // the width the text would take at the full size, from its width as drawn now at the size set
    const naturalWidth = (element.scrollWidth * fontSize) / setAt.current;
    const fitted = fittedSize(fontSize, fontSize * minimumScale, naturalWidth, roomOf(parent));
    // only a new size is set: React keeps every state update of a component until it next draws, an unchanged one
    // too, and the tab bar's labels are measured again each time a screen over them closes, without drawing anew
    if (fitted !== setAt.current) setSize(fitted);
  }, [fontSize, minimumScale]);

  useLayoutEffect(() => {
    const parent = node.current?.parentElement;
    // measured once the page has been laid out (an observer reports each new size then, the first one too), never by
    // forcing a layout of its own: at start-up the tab bar is drawn before the first paint
    const observer = parent && typeof ResizeObserver === 'function' ? new ResizeObserver(() => fit()) : undefined;
    if (parent) observer?.observe(parent);
    let live = true;
    // the fonts' promise is read after the next paint: read while the page is still being built (loaded fonts),
    // it makes the browser lay out the whole page at once, before the first paint
    const stopWaiting = afterNextPaint(() => {
      void document.fonts?.ready.then(() => {
        if (live) fit();
      });
    });
    return () => {
      live = false;
      stopWaiting();
      observer?.disconnect();
    };
  }, [fit, children]);

  return (
    <Text {...props} ref={node as unknown as TextProps['ref']} numberOfLines={1} defaultStyle={withFontSize(defaultStyle, size)}>
      {children}
    </Text>
  );
}

export const FittedText = memo(FittedTextView);
export default FittedText;
