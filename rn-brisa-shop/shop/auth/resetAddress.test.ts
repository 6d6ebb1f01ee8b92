/*
 * Checks that password-reset addresses, whether built from link parts or from a shop path, stay on
 * the shop's origin, and that unusable input gives undefined or false. The expected values come
 * from the same `urls` map that is passed to the functions, so they follow its settings.
 */
import fc from 'fast-check';

import { integrationMaps } from '../../../src/integrationMaps';
import { originOf } from '../core/url/origin';
import { isResetAddressAllowed, resetAddressFromLink, resetAddressFromPath } from './resetAddress';

const { urls } = integrationMaps;
const ORIGIN = originOf(urls.BASE_URL);

describe('reset addresses', () => {
  it('builds the e-mail link address from an id and token of the link form', () => {
    expect(resetAddressFromLink(urls, 'MTIz', 'cdx7a2-4f1e0b_9')).toBe(`${urls.BASE_URL}users/reset/MTIz/cdx7a2-4f1e0b_9/`);
  });

  it.each([
    ['a path step', '../logout', 'abc'],
    ['a query', 'MTIz?next=x', 'abc'],
    ['a slash', 'MTIz', 'a/b'],
    ['an encoded character', 'MTIz', 'a%2Fb'],
    ['an empty token', 'MTIz', ''],
    ['a value that is no text', 123, 'abc'],
    ['a far too long token', 'MTIz', 'a'.repeat(300)],
  ])('refuses a link part with %s', (_case, userId, token) => {
    expect(resetAddressFromLink(urls, userId, token)).toBeUndefined();
  });

  it('any id and token give nothing or an address on the shop whose path holds exactly the two parts', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (userId, token) => {
        const address = resetAddressFromLink(urls, userId, token);
        // A refused pair passes here; the property only limits what an accepted pair may produce.
        if (address === undefined) return;
        expect(originOf(address)).toBe(ORIGIN);
        // Compares the whole text, so an id or token that was encoded, trimmed or shortened on the
        // way would fail.
        expect(address).toBe(`${urls.BASE_URL}${urls.RESET_WITH_EMAIL}${userId}/${token}/`);
      }),
    );
  });

  it('takes the shop path of an SMS reset under BASE_URL, and nothing that is no path', () => {
    // The path's leading slash is not doubled: `BASE_URL` already ends in one.
    expect(resetAddressFromPath(urls, '/users/reset/MTIz/abc/')).toBe(`${urls.BASE_URL}users/reset/MTIz/abc/`);
    for (const path of ['https://evil.example/x', 'users/reset/1/2/', '', undefined, { path: '/x' }]) {
      expect(resetAddressFromPath(urls, path)).toBeUndefined();
    }
  });

  it('allows only addresses on the shop\'s origin', () => {
    expect(isResetAddressAllowed(urls, `${urls.BASE_URL}users/reset/1/2/`)).toBe(true);
    // The `@` case starts with the shop's origin as text, yet a URL parser takes the host after
    // the `@`, so a plain prefix comparison would wrongly accept it.
    for (const url of ['https://evil.example/users/reset/1/2/', `//evil.example/x`, `${ORIGIN}@evil.example/`, 'javascript:alert(1)', '', null]) {
      expect(isResetAddressAllowed(urls, url)).toBe(false);
    }
  });
});
