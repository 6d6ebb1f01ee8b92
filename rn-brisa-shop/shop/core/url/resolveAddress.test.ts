/*
 * Checks that `resolveAddress` reads an address the way a browser does, so that an origin test
 * made on its result holds for the page that would open. A table pins single spellings, then a
 * property test compares generated addresses with the platform's own `URL` parser.
 */
import fc from 'fast-check';

import { originOf } from './origin';
import { resolveAddress } from './resolveAddress';

const BASE = 'https://www.corvane.example/';

describe('an address resolved against the shop', () => {
  it.each([
    ['a shop path', '/kvkk/?a=1', 'https://www.corvane.example/kvkk/?a=1'],
    ['a path without its "/"', 'sayfa/x/', 'https://www.corvane.example/sayfa/x/'],
    ['a protocol-relative address', '//evil.example/x', 'https://evil.example/x'],
    ['a protocol-relative address written with backslashes', '/\\evil.example/x', 'https://evil.example/x'],
    ['an address with a leading blank', ' https://evil.example/x', 'https://evil.example/x'],
    ['an address with a leading tab and a line break inside', '\thttps://ev\nil.example/x', 'https://evil.example/x'],
    ['a shop address with blanks at both ends', '  https://www.corvane.example/about/ ', 'https://www.corvane.example/about/'],
    ['another scheme', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['nothing but blanks', ' \t ', ''],
  ])('%s', (_case, address, resolved) => {
    expect(resolveAddress(address, BASE)).toBe(resolved);
  });

  it('never gives the shop origin to an address that a browser would open elsewhere', () => {
    fc.assert(
      fc.property(fc.string(), fc.constantFrom('', ' ', '\t', '//', '/\\', '\\\\'), (rest, start) => {
        const resolved = resolveAddress(`${start}${rest}`, BASE);
        if (originOf(resolved) !== 'https://www.corvane.example') return;
        // what the browser makes of the same text against the same base
        expect(new URL(`${start}${rest}`, BASE).origin).toBe('https://www.corvane.example');
      }),
    );
  });
});
