/*
 * Checks `completionTarget` with generated addresses: whatever comes in, the result is either
 * nothing or a relative JSON address under a completion path. A second property builds well-formed
 * completions and expects the exact result. Both share one URL table, whose base address decides
 * which origin counts as the shop.
 */
import fc from 'fast-check';

import { COMPLETION_PATHS, completionTarget } from './completionAddress';

const urls = { BASE_URL: 'https://www.corvane.example/', SHOP_URL: '' };
const ORIGINS = ['https://www.corvane.example', 'https://evil.example', 'http://www.corvane.example', '//www.corvane.example', ''];
/**
 * Marker words are mixed with dot segments and encoded dots, slashes and backslashes, so many
 * generated paths come close to a completion path without being acceptable.
 */
const segment = fc.oneof(fc.constantFrom('orders', 'completed', 'checkout-provider-completed', 'en', '..', '.', '%2e%2E', '%2F', '%5c', '%252e', 'T1', ''), fc.webSegment());
const address = fc.oneof(
  fc.string(),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.tuple(fc.constantFrom(...ORIGINS), fc.array(segment, { maxLength: 6 }), fc.option(fc.webQueryParameters())).map(
    ([origin, segments, query]) => `${origin}/${segments.join('/')}${query === null ? '' : `?${query}`}`,
  ),
);

describe('completionTarget', () => {
  it('gives nothing, or a relative JSON address under a completion path of the shop', () => {
    fc.assert(
      fc.property(address, (value) => {
        const target = completionTarget(value, urls);
        if (target === undefined) return;
        expect(COMPLETION_PATHS.some((path) => target.startsWith(path))).toBe(true);
        expect(target).toMatch(/[?&]format=json$/);
        const path = target.split('?')[0];
        expect(path.split('/')).not.toContain('..');
        // `(25)*` also catches repeated encoding: "%252F" becomes "%2F" after one decoding and "/"
        // after a second.
        expect(path).not.toMatch(/%(25)*(2f|5c)|(^|\/)(\.|%(25)*2e){1,2}(\/|$)/i);
        expect(target).not.toMatch(/^\/\/|[\s\\#]/);
        expect(value.startsWith('https://evil.example') || value.startsWith('//')).toBe(false);
      }),
      { numRuns: 2000 },
    );
  });

  it('gives the same address for the shop address and the relative path of a completion, with or without a language segment first', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...COMPLETION_PATHS),
        fc.stringMatching(/^[A-Za-z0-9-]{1,24}$/),
        fc.option(fc.webQueryParameters()),
        fc.constantFrom('', '/en', '/tr'),
        (path, token, query, language) => {
          const relative = `${path}${token}/${query ? `?${query}` : ''}`;
          const target = completionTarget(relative, urls);
          // A null or empty query adds no "?" to `relative`, so "format=json" opens the query;
          // after "?a=1" it is joined with "&".
          expect(target).toBe(`${relative}${query ? '&' : '?'}format=json`);
          // With "/en" in front the marker is found at index 3, and what stands before it is
          // dropped, so both forms give one target.
          expect(completionTarget(`https://www.corvane.example${language}${relative}`, urls)).toBe(target);
        },
      ),
    );
  });
});
