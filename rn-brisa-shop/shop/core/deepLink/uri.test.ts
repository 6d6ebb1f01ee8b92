/*
 * Pins down the address helpers with tables of an input address and its exact result: stripping to
 * a path, rewriting the scheme, comparing origins, building titles and spotting ignored paths. The
 * helpers take schemes and shop addresses from settings registered outside them, so a set is
 * registered before each test and restored after it. A test that needs another base address or
 * mode registers again in its body, and the expectations below that call see the new values.
 */
import { AppConfig } from '../config/AppConfig';
import { registerLinkSettings, restoreLinkSettings } from '../../testing/linkSettings';
import { isIgnoredUrl } from './ignoredUrl';
import { makeTitle } from './makeTitle';
import type { LinkUrls, ParsedLink } from './types';
import { convertUrlToBaseUrl, getUri, getUrl, isCustomScheme, isHttpUrl, isOriginUrl, normalizeScheme } from './uri';

beforeEach(() => registerLinkSettings({ schemes: ['crv', 'corvane.app'] }));
afterEach(restoreLinkSettings);

describe('getUri', () => {
  it.each([
    ['a custom scheme keeps a host-like first segment', 'product://abc/x', 'abc/x'],
    ['an app scheme', 'crv://swiftko/oauth/redirect', 'swiftko/oauth/redirect'],
    ['repeated scheme names', 'productcategory://p/1', 'p/1'],
    ['the shop address', 'https://www.corvane.example/kadin/elbise', 'kadin/elbise'],
    ['the bare host', 'https://www.corvane.example', ''],
    ['a repeated web scheme word', 'httpshttps://www.corvane.example/a', 'a'],
    ['a development address with port and "/--"', 'exp://127.0.0.1:19000/--/product/1', 'product/1'],
    ['"/--" without a following "/"', 'exps://host/--x', 'x'],
    ['plain http stays', 'http://www.corvane.example/a', 'http://www.corvane.example/a'],
    ['an upper-case host stays', 'https://Shop.example/a', 'https://Shop.example/a'],
    ['a path stays', 'kadin/elbise', 'kadin/elbise'],
    ['a "." in a configured scheme is a dot, not a wildcard', 'corvaneXapp://a/b', 'corvaneXapp://a/b'],
    ['a scheme with a dot', 'corvane.app://a/b', 'a/b'],
  ])('%s', (_case, address, expected) => {
    expect(getUri(address)).toBe(expected);
  });

  describe('in the demo exports, whose shop is the local demo shop on plain http', () => {
    // Runs after the outer setup, so this registration is the one in force. Both halves are
    // needed: the demo origin exists only when the flag is true and BASE_URL is plain http.
    beforeEach(() => {
      registerLinkSettings({ schemes: ['crv'], BASE_URL: 'http://127.0.0.1:8085/' });
      jest.replaceProperty(AppConfig, 'shop', { ...AppConfig.shop, plainHttpShopOrigin: true });
    });

    it.each([
      ["the demo shop's own origin is stripped as the shop's", 'http://127.0.0.1:8085/erkek/', 'erkek/'],
      ['its bare origin', 'http://127.0.0.1:8085', ''],
      ['another port stays', 'http://127.0.0.1:9999/erkek/', 'http://127.0.0.1:9999/erkek/'],
      ['another plain-http host stays', 'http://evil.example/erkek/', 'http://evil.example/erkek/'],
    ])('%s', (_case, address, expected) => {
      expect(getUri(address)).toBe(expected);
    });

    // The flag alone must not open plain http. With an https BASE_URL there is no demo origin,
    // even though the flag is still on.
    it('an https shop keeps the rule: plain http stays', () => {
      registerLinkSettings({ schemes: ['crv'], BASE_URL: 'https://www.corvane.example/' });
      jest.replaceProperty(AppConfig, 'shop', { ...AppConfig.shop, plainHttpShopOrigin: true });
      expect(getUri('http://www.corvane.example/a')).toBe('http://www.corvane.example/a');
    });
  });

  // "subcategory" is not among the registered schemes, so it must come from the key map. The whole
  // scheme name and the full "://" have to match: "crvx" merely begins like "crv", and "crv:/x"
  // lacks a slash.
  it('knows the schemes of the key map and of the app configuration, and no others', () => {
    expect(isCustomScheme('subcategory://x')).toBe(true);
    expect(isCustomScheme('crv://x')).toBe(true);
    expect(isCustomScheme('crvx://x')).toBe(false);
    expect(isCustomScheme('crv:/x')).toBe(false);
    expect(isCustomScheme('https://x')).toBe(false);
  });
});

describe('normalizeScheme', () => {
  it.each([
    ['a custom scheme', 'product://p/1', 'https://p/1'],
    ['plain http', 'http://www.corvane.example/a', 'https://www.corvane.example/a'],
    ['only the leading scheme is rewritten', 'https://www.corvane.example/r?to=https://evil.example/x', 'https://www.corvane.example/r?to=https://evil.example/x'],
    ['a later "://" of a custom link stays', 'crv://a?next=product://b', 'https://a?next=product://b'],
    ['no leading scheme: unchanged even with a later "://"', 'shop/r?to=https://evil.example', 'shop/r?to=https://evil.example'],
    ['no "://" at all', 'kadin/elbise', 'kadin/elbise'],
  ])('%s', (_case, address, expected) => {
    expect(normalizeScheme(address)).toBe(expected);
  });

  it('defaults to the empty address', () => {
    expect(normalizeScheme()).toBe('');
  });
});

describe('isOriginUrl', () => {
  // Whole origins are compared, since a prefix or substring test would accept several of these
  // rows, such as the host that merely begins like the shop. User info gives false even in front
  // of the shop host. The doubled backslash is a single one in the address itself.
  it.each([
    ['a shop page', 'https://www.corvane.example/kadin', true],
    ['host letter case does not matter', 'https://WWW.Corvane.Example/kadin', true],
    ['the default port written out', 'https://www.corvane.example:443/x', true],
    ['another port', 'https://www.corvane.example:8443/x', false],
    ['plain http', 'http://www.corvane.example/x', false],
    ['another site', 'https://evil.example/x', false],
    ['another site carrying the shop address in its query', 'https://evil.example/?u=https://www.corvane.example/', false],
    ['another site after a "#"', 'https://evil.example#https://www.corvane.example/', false],
    ['a host that only begins like the shop', 'https://www.corvane.example.evil.example/', false],
    ['user info in front of another host', 'https://www.corvane.example@evil.example/', false],
    ['user info in front of the shop host', 'https://evil.example@www.corvane.example/', false],
    ['a backslash that browsers read as "/"', 'https://evil.example\\@www.corvane.example/', false],
    ['no scheme', 'www.corvane.example/x', false],
    ['the empty address', '', false],
  ])('%s: %p', (_case, address, expected) => {
    expect(isOriginUrl(address)).toBe(expected);
  });

  // SHOP_URL adds a second origin in web-front mode and does not replace BASE_URL, which still
  // counts after the switch.
  it('counts SHOP_URL only in web-front mode and only when it is set', () => {
    registerLinkSettings({ SHOP_URL: 'https://shop.corvane.example/' });
    expect(isOriginUrl('https://shop.corvane.example/x')).toBe(false);
    registerLinkSettings({ SHOP_URL: 'https://shop.corvane.example/', nextJS: true });
    expect(isOriginUrl('https://shop.corvane.example/x')).toBe(true);
    expect(isOriginUrl('https://www.corvane.example/x')).toBe(true);
    registerLinkSettings({ SHOP_URL: '', nextJS: true });
    expect(isOriginUrl('https://evil.example/x')).toBe(false);
  });

  // An address without a readable origin is turned away before the comparison, so a missing origin
  // on both sides can never count as equal.
  it('is false for every address when no shop address is registered', () => {
    registerLinkSettings({ BASE_URL: '' });
    expect(isOriginUrl('https://www.corvane.example/x')).toBe(false);
  });
});

describe('convertUrlToBaseUrl', () => {
  it.each([
    ['a custom scheme moves onto BASE_URL', 'product://abc/x', 'https://www.corvane.example/abc/x'],
    ['anything after a second "://" is dropped', 'crv://a/b?u=https://evil.example/x', 'https://www.corvane.example/a/b?u=https'],
    ['a web address is unchanged', 'https://www.corvane.example/x', 'https://www.corvane.example/x'],
    ['a path is unchanged', 'kadin', 'kadin'],
  ])('%s', (_case, address, expected) => {
    expect(convertUrlToBaseUrl(address)).toBe(expected);
  });

  // The trimmed base is kept between calls under the BASE_URL it came from, so a newly registered
  // base must take effect at once.
  it('joins with one "/" when BASE_URL has no trailing "/"', () => {
    registerLinkSettings({ BASE_URL: 'https://www.corvane.example' });
    expect(convertUrlToBaseUrl('product://abc')).toBe('https://www.corvane.example/abc');
  });
});

describe('makeTitle', () => {
  // Empty segments and the query leave no trace, "-" becomes a space and segments are joined with
  // ", ". The dotted capital in "İndirim" needs Turkish casing: plain upper-casing of "i" gives
  // "I".
  it.each([
    ['kadin/elbise-modelleri', 'Kadin, Elbise Modelleri'],
    ['/kadin//elbise?page=2', 'Kadin, Elbise'],
    ['indirim/iç-giyim', 'İndirim, İç Giyim'],
    ['', ''],
  ])('%p gives %p', (path, title) => {
    expect(makeTitle(path)).toBe(title);
  });
});

describe('getUrl and isHttpUrl', () => {
  it('reads a link record or the address itself', () => {
    expect(getUrl({ url: 'https://a' })).toBe('https://a');
    expect(getUrl('https://b')).toBe('https://b');
    // Kept in a variable because the fallback returns the very same record, and toBe compares
    // identity.
    const empty = { url: '' };
    expect(getUrl(empty)).toBe(empty);
    expect(isHttpUrl('http://a')).toBe(true);
    expect(isHttpUrl('kadin')).toBe(false);
    expect(isHttpUrl(undefined)).toBe(false);
  });
});

describe('isIgnoredUrl', () => {
  const parsed = (url: string): ParsedLink => ({ url, query: {}, baseUrl: '' });
  const link = (url: string): Pick<LinkUrls, 'parsedUrl'> => ({ parsedUrl: parsed(url) });
  // Serves as both the pattern and the expected result, so the table also checks that the matching
  // pattern object itself is returned.
  const redirect = parsed('swiftko/oauth/redirect');

  // The link's path is looked for inside the pattern's address, not the other way round. That is
  // why "oauth" matches, and the empty path too, as it occurs in any text. Read as an expression,
  // "oauth/(" would be invalid and the "." in "swiftko.oauth" would match the "/".
  it.each([
    ['the express-login redirect path', 'swiftko/oauth/redirect', redirect],
    ['a path that occurs inside it', 'oauth', redirect],
    ['the empty path', '', redirect],
    ['another path', 'kadin/elbise', undefined],
    ['expression syntax is plain text', 'oauth/(', undefined],
    ['"." is a dot', 'swiftko.oauth', undefined],
  ])('%s', (_case, path, expected) => {
    expect(isIgnoredUrl(link(path), [redirect])).toBe(expected);
  });

  // "oauth" matches in the table above, so here the missing pattern list alone makes the
  // difference.
  it('ignores nothing without patterns', () => {
    expect(isIgnoredUrl(link('oauth'))).toBeUndefined();
  });
});
