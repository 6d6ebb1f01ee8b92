/*
 * Checks how a link is split into path, query and base address, first through `parse` and then
 * through `getUrls`, which adds the configured cuts and the trimmed path. The link settings are
 * registered before each case and restored after it, so a case may register its own cuts.
 */
import fc from 'fast-check';

import { registerLinkSettings, restoreLinkSettings } from '../../testing/linkSettings';
import { getUrls, parse } from './linkParts';

beforeEach(() => registerLinkSettings());
afterEach(restoreLinkSettings);

describe('parse', () => {
  it.each([
    ['a shop page', 'https://www.corvane.example/kadin/elbise', { url: 'kadin/elbise', query: {}, baseUrl: 'https://www.corvane.example/' }],
    [
      'a query: keys sorted, "+" a space, escapes decoded, a repeated key a list, a bare key empty',
      'https://www.corvane.example/baskets/basket?z=1&utm_source=mail+list&a=%C3%A7&a=2&flag',
      { url: 'baskets/basket', query: { a: ['ç', '2'], flag: '', utm_source: 'mail list', z: '1' } },
    ],
    ['a broken escape is kept as it came', 'https://www.corvane.example/x?q=100%&r=%zz', { query: { q: '100%', r: '%zz' } }],
    ['the fragment is dropped, with a "?" inside it', 'https://www.corvane.example/x#part?a=1', { url: 'x', query: {} }],
    ['a custom scheme keeps its host-like segment in the path', 'product://p/1?a=b', { url: 'p/1', query: { a: 'b' }, baseUrl: 'product://?a=b' }],
    ['the bare host', 'https://www.corvane.example', { url: '', query: {}, baseUrl: 'https://www.corvane.example' }],
    ['plain http is not stripped', 'http://www.corvane.example/a', { url: 'http://www.corvane.example/a' }],
  ])('%s', (_case, address, expected) => {
    expect(parse(address)).toMatchObject(expected);
  });

  // A plain assignment to "__proto__" would not create an entry, so the parameter would be lost;
  // the parser defines the property instead.
  it('keeps "__proto__" in a query a plain entry', () => {
    const { query } = parse('https://www.corvane.example/x?__proto__=1&b=2');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__', 'b']);
  });

  it('never throws and gives sorted query keys, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const { url, query } = parse(`https://www.corvane.example/${text}`);
        const keys = Object.keys(query);
        expect(typeof url).toBe('string');
        expect(keys).toEqual([...keys].sort());
      }),
    );
  });
});

describe('getUrls', () => {
  // Only one slash goes at each end: the path "/users/orders//" becomes "/users/orders/" and then
  // "users/orders/". `parsedUrl.url` keeps its slashes, as the second link shows.
  it('trims one trailing and then one leading "/" of the path', () => {
    expect(getUrls('https://www.corvane.example//users/orders//').sanitizedUri).toBe('users/orders/');
    expect(getUrls({ url: 'crv://baskets/basket/?a=1' })).toMatchObject({
      sanitizedUri: 'baskets/basket',
      clickedUrl: 'crv://baskets/basket/?a=1',
      parsedUrl: { url: 'baskets/basket/', query: { a: '1' } },
    });
  });

  // `clickedUrl` is the address after the cut, so everything derived from it, the path included,
  // no longer holds "/c-yaz24".
  it('applies the configured cuts before it parses the link', () => {
    registerLinkSettings({ deepLinkConfig: { extractPatterns: [{ key: 'campaign', pattern: /\/c-[a-z0-9]+/, replace: '' }] } });
    expect(getUrls('https://www.corvane.example/kadin/c-yaz24/elbise')).toMatchObject({
      sanitizedUri: 'kadin/elbise',
      clickedUrl: 'https://www.corvane.example/kadin/elbise',
      extractedUriParts: { extractedParts: { campaign: ['c-yaz24'] }, newUrl: 'https://www.corvane.example/kadin/elbise' },
    });
  });
});
