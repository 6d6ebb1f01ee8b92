/**
 * The ring that shows which control has the keyboard's focus in the browser.
 * The page gets one rule, for every element focused from the keyboard
 * (`:focus-visible`, so a tap or a click draws none): the browser's own
 * two-tone ring (a dark line with a light one beside it, seen on light and
 * dark grounds alike), 3 px wide and drawn inside the element's edge, so that a
 * list or a row that clips its overflow (the tab rows, the horizontal strips)
 * does not cut it away. The phones draw their own focus.
 */

/** The id of the style element, so that a second start adds no second rule. */
export const FOCUS_RING_STYLE_ID = 'focus-ring';

export const FOCUS_RING_RULE = ':focus-visible { outline: 3px auto !important; outline-offset: -3px !important; }';

export function showFocusRing(document: Document | undefined): void {
  if (!document?.head || document.getElementById(FOCUS_RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  style.textContent = FOCUS_RING_RULE;
  document.head.appendChild(style);
}
