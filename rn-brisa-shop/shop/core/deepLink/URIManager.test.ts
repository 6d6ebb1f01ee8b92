/*
 * Checks pattern parsing, exact and searched matching, parameter reading and row sorting through
 * one shared `URIManager`. Sharing is harmless because the class holds no state; compiled patterns
 * are kept per text in the module, so cases that repeat a pattern reuse one compiled entry. The
 * fixed cases pin single rules, and the property at the end compares the one-pass scanning with a
 * plain split of both texts.
 */
import fc from 'fast-check';

import { URIManager } from './URIManager';

const manager = new URIManager();
const RESET = 'users/reset/:userId/:token';

describe('URIManager', () => {
  it('parses plain and parameter segments, dropping empty ones', () => {
    // Only the character right after ":" decides: "a-b" is a parameter because it starts with a
    // letter, while ":" and ":-x" stay plain and keep their colon in the name.
    expect(manager.parse('/users//reset/:userId/:token_2/:a-b/:/:-x/')).toEqual([
      { isParameter: false, name: 'users' },
      { isParameter: false, name: 'reset' },
      { isParameter: true, name: 'userId' },
      { isParameter: true, name: 'token_2' },
      { isParameter: true, name: 'a-b' },
      { isParameter: false, name: ':' },
      { isParameter: false, name: ':-x' },
    ]);
  });

  it.each([
    ['a user id and a code', 'users/reset/42/abc-def', true],
    ['the same with outer and doubled "/"', '/users//reset/42/abc-def/', true],
    ['the user id alone', 'users/reset/42', false],
    ['one segment more', 'users/reset/42/abc-def/x', false],
    ['a plain segment in another case', 'Users/reset/42/abc', false],
    ['another plain segment', 'users/resets/42/abc', false],
  ])('exact match of the reset pattern: %s', (_case, path, matched) => {
    expect(manager.isUriMatched(RESET, path, true)).toBe(matched);
  });

  it('takes a missing exact flag as true', () => {
    expect(manager.isUriMatched('account', 'account/other')).toBe(false);
    expect(manager.isUriMatched('account', 'account/other', false)).toBe(true);
  });

  // A searched pattern keeps its slashes, unlike an exact one: "users/orders/" is not found in
  // "users/orders" for want of the last "/".
  it.each([
    ['plain text found inside', 'users/orders/', 'x/users/orders/12', true],
    ['plain text not found', 'users/orders/', 'users/orders', false],
    ['the pattern read as an expression', 'kampanya-\\d+', 'kampanya-12', true],
    ['"." as any character in an expression', 'a.c', 'abc', true],
    ['an anchored expression', '^account$', 'my/account', false],
  ])('searched match: %s', (_case, pattern, path, matched) => {
    expect(manager.isUriMatched(pattern, path, false)).toBe(matched);
  });

  it('fails on a searched pattern that is not a valid expression, every time', () => {
    expect(() => manager.isUriMatched('account/(', 'account/x', false)).toThrow(SyntaxError);
    // The second call gets the pattern from the cache, but its expression was never stored because
    // building it threw, so it is built again and throws again.
    expect(() => manager.isUriMatched('account/(', 'account/x', false)).toThrow(SyntaxError);
  });

  it('gives the path parameters as they stand, not decoded', () => {
    expect(manager.getParams(RESET, 'users/reset/42/a%20b')).toEqual({ userId: '42', token: 'a%20b' });
    // Reading does not require a match: the path ends before `:token`, so that name is left out
    // instead of being set to an empty text.
    expect(manager.getParams(RESET, 'users/reset/42')).toEqual({ userId: '42' });
    expect(manager.getParams('x/:__proto__', 'x/1')).toEqual(Object.defineProperty({}, '__proto__', { value: '1', enumerable: true }));
  });

  it('sorts rows by a numeric key, highest first, rows without a number last', () => {
    const rows = [{ id: 'a', order: '2' }, { id: 'b' }, { id: 'c', order: 10 }, { id: 'd', order: 2 }];
    // "2" and 2 compare equal, so the stable sort leaves a before d; b has no number, counts as
    // minus infinity and goes last.
    expect(manager.sortForKey(rows, 'order').map((row) => row.id)).toEqual(['c', 'a', 'd', 'b']);
    expect(rows.map((row) => row.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('matches and reads params exactly as splitting both texts at "/" would', () => {
    // The empty segment yields leading, trailing and doubled slashes, and ":" looks like a
    // parameter but is plain.
    const segment = fc.constantFrom('', 'a', 'b', 'ab', ':id', ':x_1', ':', '__proto__', ':__proto__');
    const text = fc.array(segment, { maxLength: 6 }).map((parts) => parts.join('/'));
    fc.assert(
      fc.property(text, text, (pattern, path) => {
        const patternSegments = pattern.split('/').filter(Boolean);
        const pathSegments = path.split('/').filter(Boolean);
        const isParameter = (part: string) => /^:\w/.test(part);
        const expected =
          patternSegments.length === pathSegments.length &&
          patternSegments.every((part, i) => isParameter(part) || part === pathSegments[i]);
        expect(manager.isUriMatched(pattern, path)).toBe(expected);
        const params: Record<string, string> = {};
        patternSegments.forEach((part, i) => {
          if (isParameter(part) && i < pathSegments.length) {
            // Defined, not assigned, so "__proto__" becomes an entry. It must stay configurable
            // because a name can repeat: ":id/:id" on "a/b" defines `id` twice and ends with "b".
            Object.defineProperty(params, part.slice(1), { value: pathSegments[i], enumerable: true, writable: true, configurable: true });
          }
        });
        expect(manager.getParams(pattern, path)).toEqual(params);
      }),
    );
  });
});
