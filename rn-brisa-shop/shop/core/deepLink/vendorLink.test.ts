/**
 * The one masking every vendor's link goes through, over the table of links
 * that carry secrets, and over any text.
 */
import fc from 'fast-check';

import { registerAppLinkTable, SECRET_LINKS } from '../../testing/secretLinks';
import { ServiceContainer } from '../registry/ServiceContainer';
import { isSecretQueryKey, linkForVendors, queryForVendors } from './vendorLink';

// The link table is looked up again at each call that passes none, so it has to be registered
// before a link is masked.
beforeEach(() => {
  ServiceContainer.clear();
  registerAppLinkTable();
});

describe('linkForVendors', () => {
  // The second check guards the table itself: an expected text that still held a secret would pass
  // the exact comparison but fail here.
  it.each(SECRET_LINKS.map((entry) => [entry.name, entry] as const))('masks %s', (_name, { link, masked, secrets }) => {
    const sent = linkForVendors(link);
    expect(sent).toBe(masked);
    for (const secret of secrets) expect(sent).not.toContain(secret);
  });

  it.each([
    ['a plain shop link', 'https://www.corvane.example/erkek/?utm_source=mail&sorter=price'],
    ['a bare app-scheme link', 'crv://'],
    ['an app-scheme link without a query', 'crv://baskets/basket'],
    ['a link of another shape', '/erkek/?utm_source=mail'],
  ])('leaves %s as it is', (_name, link) => {
    expect(linkForVendors(link)).toBe(link);
  });

  it('gives the empty text for anything but a text', () => {
    for (const value of [undefined, null, 42, {}, ['crv://x']]) expect(linkForVendors(value)).toBe('');
  });

  // encodeURI leaves "#" and "?" as they are, so a generated path can push the secret entry into
  // the fragment, where it must be dropped as well. Secrets have at least 12 characters, so one is
  // unlikely to turn up in the path by chance.
  it('never throws, and no value under a secret key survives, whatever the link', () => {
    const secretKey = fc.constantFrom('token', 'reset_token', 'PASSWORD', 'code', 'otp', 'csrfmiddlewaretoken', 'authKey');
    const value = fc.stringMatching(/^[A-Za-z0-9]{12,20}$/);
    fc.assert(
      fc.property(fc.string(), fc.string(), secretKey, value, (path, other, key, secret) => {
        const link = `https://www.corvane.example/${encodeURI(path)}?${encodeURIComponent(other)}=1&${key}=${secret}`;
        expect(linkForVendors(link)).not.toContain(secret);
        // The raw text may hold a stray "%", which makes decoding a key fail; the key is then
        // judged as written.
        expect(() => linkForVendors(path)).not.toThrow();
      }),
    );
  });
});

describe('queryForVendors', () => {
  // Endings and beginnings are compared in lower case: "promoCode" goes by its ending and
  // "authorization" by its beginning. "sessionId" stays, as "sessionid" ends in neither "session"
  // nor "uid".
  it('leaves out every key that may carry a secret and keeps the others in order', () => {
    const query = { utm_source: 'mail', reset_token: 'a', Password: 'b', promoCode: 'c', uid: 'd', sessionId: 'e', authorization: 'f', adj_t: 'g' };
    expect(Object.keys(queryForVendors(query))).toEqual(['utm_source', 'sessionId', 'adj_t']);
    expect(['gclid', 'utm_campaign', 'adj_t'].filter(isSecretQueryKey)).toEqual([]);
  });
});
