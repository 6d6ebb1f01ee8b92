/** Props that keep a drawing (a glyph, a badge that its button already says) out of the browser's accessibility tree. */
export const hiddenProps = { 'aria-hidden': true } as const;
