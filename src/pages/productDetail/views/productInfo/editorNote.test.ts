/*
 * Checks the note preview in two ways: a table of exact results at the default limit, then a
 * property over random notes and limits. The property rebuilds no expected text; it takes the
 * returned markup apart and measures the pieces with visibleLength. Both functions under test read
 * the same tokens, so the table is what pins down how a tag, an entity or a surrogate pair is
 * counted.
 */
import fc from 'fast-check';

import { previewNote, visibleLength } from './editorNote';

const letters = (count: number) => 'a'.repeat(count);

describe('the editor note preview', () => {
  it.each([
    ['280 letters stay whole, without dots and without toggle', letters(280), { html: letters(280), cut: false }],
    ['281 letters give the first 280 and the dots', letters(281), { html: `${letters(280)}...`, cut: true }],
    ['tags count nothing, so 280 letters in a paragraph stay whole', `<p>${letters(280)}</p>`, { html: `<p>${letters(280)}</p>`, cut: false }],
    ['a cut closes the elements still open, after the dots', `<p><b>${letters(279)}xy</b></p>`, { html: `<p><b>${letters(279)}x...</b></p>`, cut: true }],
    ['an entity counts one and stays whole at the cut', `${letters(279)}&amp;b`, { html: `${letters(279)}&amp;...`, cut: true }],
    ['a surrogate pair counts one and stays whole at the cut', `${letters(279)}😀b`, { html: `${letters(279)}😀...`, cut: true }],
    ['a tag right after the 280th character is left out', `${letters(280)}<br/><i>b</i>`, { html: `${letters(280)}...`, cut: true }],
    ['void elements and comments are never counted as open', `<p>${letters(100)}<br><img src="x.png"><!-- <b> -->${letters(181)}</p>`, {
      html: `<p>${letters(100)}<br><img src="x.png"><!-- <b> -->${letters(180)}...</p>`,
      cut: true,
    }],
    ['a "<" that opens no tag is text', `${letters(279)}< b`, { html: `${letters(279)}<...`, cut: true }],
    ['the empty note stays empty', '', { html: '', cut: false }],
  ])('%s', (_case, note, preview) => {
    expect(previewNote(note)).toEqual(preview);
  });

  // Mixes random text with unbalanced tags and lone "<" and "&", so that joined neighbours can
  // form new tokens: "<" followed by "b" starts a tag.
  const piece = fc.oneof(
    fc.string({ maxLength: 12 }),
    fc.constantFrom('<p>', '</p>', '<b>', '</b>', '<br/>', '<br>', '&amp;', '&#39;', '😀', '<a href="/x?a=1&b=2">', '</a>', '<!-- c -->', '<', '&'),
  );
  const note = fc.array(piece, { maxLength: 60 }).map((pieces) => pieces.join(''));

  it('never splits a tag, an entity or a surrogate pair, and counts at most 280 visible characters', () => {
    fc.assert(
      fc.property(note, fc.integer({ min: 1, max: 300 }), (text, limit) => {
        const { html, cut } = previewNote(text, limit);
        // The property fails when this returns false. An uncut note must come back unchanged and
        // fit the limit.
        if (!cut) return html === text && visibleLength(text) <= limit;
        // the kept beginning, the dots, then only closing tags
        const parts = /^([\s\S]*)\.\.\.((?:<\/[a-z][a-z0-9-]*>)*)$/.exec(html);
        // The first group is greedy, so dots inside the note itself stay in the kept part and only
        // the last "..." before the closing tags is taken as the added one.
        if (!parts) return false;
        const kept = parts[1];
        // the kept part is the note's beginning and ends where a whole token ends
        if (!text.startsWith(kept) || visibleLength(kept) !== limit) return false;
        // Counts add up only if the cut falls between tokens. Splitting "&amp;" after "&am" would
        // give 3 + 2 = 5 instead of 1.
        return visibleLength(text.slice(0, kept.length)) + visibleLength(text.slice(kept.length)) === visibleLength(text);
      }),
    );
  });
});
