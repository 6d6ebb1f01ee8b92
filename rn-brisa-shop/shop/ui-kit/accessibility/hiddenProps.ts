/**
 * Props that keep a drawing (a glyph, a badge that its button already says)
 * away from VoiceOver and TalkBack: not an element of its own. The browser
 * build has its own sibling.
 */
export const hiddenProps = { accessible: false, importantForAccessibility: 'no' } as const;
