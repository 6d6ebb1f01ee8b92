/*
 * Checks `scriptLiteral` in two ways: fixed values against the exact text written, then generated
 * values placed in a real page that jsdom parses and runs. The second way proves what the text
 * comparison cannot, that the page reads back the same value.
 */
import fc from 'fast-check';
import { JSDOM } from 'jsdom';

import { scriptLiteral } from './escape';

describe('script literals', () => {
  it.each<[string, unknown, string]>([
    ['an end of script', '</script>', '"\\u003c/script>"'],
    ['a comment opening', '<!--', '"\\u003c!--"'],
    ['line and paragraph separators', 'x\u2028y\u2029z', '"x\\u2028y\\u2029z"'],
    ['a record', { a: '<b>', n: 1 }, '{"a":"\\u003cb>","n":1}'],
    ['nothing JSON can write', undefined, 'null'],
  ])('writes %s so that no "<" stands in it', (_case, value, written) => {
    expect(scriptLiteral(value)).toBe(written);
  });

  it('stands in a script element of a page as the value itself, closing nothing and opening no comment', () => {
    // Joining up to eight pieces makes tags split across neighbours, such as "<" before
    // "</script>", which fixed cases would miss.
    const piece = fc.constantFrom('</script>', '</SCRIPT >', '<!--', '<script>', '-->', 'window.hacked = 1;', '\u2028', '\u2029', '"', '\\', 'a', '<');
    const text = fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(fc.oneof(text, fc.dictionary(text, text, { maxKeys: 3 }), fc.array(text, { maxLength: 3 })), (value) => {
        // The second element runs as a script only if the first ended exactly where the template
        // closes it.
        const page = `<!doctype html><body><script>window.value = ${scriptLiteral(value)};</script><script>window.after = true;</script></body>`;
        const { window } = new JSDOM(page, { runScripts: 'dangerously' });
        const scope = window as unknown as { value?: unknown; after?: unknown; hacked?: unknown };
        try {
          expect(scope.hacked).toBeUndefined();
          expect(scope.after).toBe(true);
          // The page builds its own objects, so the two values are compared by their JSON text,
          // not by identity.
          expect(JSON.stringify(scope.value)).toBe(JSON.stringify(value));
        } finally {
          window.close();
        }
      }),
      { numRuns: 60 },
    );
  });
});
