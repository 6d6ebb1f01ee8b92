/**
 * The editor note's preview: the first `limit` visible characters of an
 * HTML text. Tags and comments count nothing and are never split, an
 * entity ("&amp;", "&#39;") counts one and stays whole, a surrogate pair
 * counts one and stays whole. The cut text ends in "..." and gets the
 * closing tags of the elements still open, so the renderer sees whole
 * markup; a note that fits is left as it is, without the dots.
 */

export const NOTE_PREVIEW_LENGTH = 280;
const ELLIPSIS = '...';

/** Elements that never take a closing tag. */
const VOID_ELEMENTS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const ENTITY = /^&(?:#\d{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});/i;
const TAG_NAME = /^<\/?\s*([a-z][a-z0-9-]*)/i;

export type NotePreview = {
  /** What the renderer gets. */
  readonly html: string;
  /** True when the note was longer than the preview, so the toggle shows. */
  readonly cut: boolean;
};

type Token = { readonly end: number; readonly visible: boolean };

/** The token that starts at `at`: a tag or comment (invisible), an entity, a surrogate pair or one unit. */
function tokenAt(text: string, at: number): Token {
  const unit = text.charCodeAt(at);
  if (text[at] === '<' && /[a-z/!?]/i.test(text[at + 1] ?? '')) {
    if (text.startsWith('<!--', at)) {
      const close = text.indexOf('-->', at + 4);
      return { end: close < 0 ? text.length : close + 3, visible: false };
    }
    const close = text.indexOf('>', at + 1);
    return { end: close < 0 ? text.length : close + 1, visible: false };
  }
  if (text[at] === '&') {
    const entity = ENTITY.exec(text.slice(at, at + 40));
    if (entity) return { end: at + entity[0].length, visible: true };
  }
  if (unit >= 0xd800 && unit <= 0xdbff) {
    const next = text.charCodeAt(at + 1);
    if (next >= 0xdc00 && next <= 0xdfff) return { end: at + 2, visible: true };
  }
  return { end: at + 1, visible: true };
}

/** Tracks the open elements through one tag. */
function followTag(tag: string, open: string[]): void {
  if (tag.startsWith('<!') || tag.startsWith('<?')) return;
  const name = TAG_NAME.exec(tag)?.[1]?.toLowerCase();
  if (!name) return;
  if (tag.startsWith('</')) {
    const at = open.lastIndexOf(name);
    if (at >= 0) open.length = at;
  } else if (!VOID_ELEMENTS.has(name) && !/\/\s*>$/.test(tag)) {
    open.push(name);
  }
}

/** The number of visible characters of an HTML text, counted as the preview counts them. */
export function visibleLength(html: string): number {
  let count = 0;
  for (let at = 0; at < html.length; ) {
    const token = tokenAt(html, at);
    if (token.visible) count += 1;
    at = token.end;
  }
  return count;
}

export function previewNote(note: string, limit: number = NOTE_PREVIEW_LENGTH): NotePreview {
  const open: string[] = [];
  let count = 0;
  // where the preview ends (right after its last visible character) and what is open there
  let cutAt = limit <= 0 ? 0 : -1;
  let openAtCut: string[] = [];
  for (let at = 0; at < note.length; ) {
    const token = tokenAt(note, at);
    if (token.visible) {
      if (cutAt >= 0) {
        const closing = openAtCut.reverse().map((name) => `</${name}>`).join('');
        return { html: `${note.slice(0, cutAt)}${ELLIPSIS}${closing}`, cut: true };
      }
      count += 1;
      if (count === limit) {
        cutAt = token.end;
        openAtCut = [...open];
      }
    } else if (cutAt < 0) {
      followTag(note.slice(at, token.end), open);
    }
    at = token.end;
  }
  return { html: note, cut: false };
}
