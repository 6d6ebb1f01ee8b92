/*
 * Checks the configured cuts on a link: which matches go, in what order, and what is collected
 * under each key. The cases register rules through `withPatterns`, call `extractUriForPatterns`
 * and compare the whole result; the link settings are put back after each case.
 */
import { registerLinkSettings, restoreLinkSettings } from '../../testing/linkSettings';
import { extractUriForPatterns } from './extractPatterns';
import type { ExtractPattern } from './types';

afterEach(restoreLinkSettings);

const withPatterns = (extractPatterns: ExtractPattern[]): void => registerLinkSettings({ deepLinkConfig: { extractPatterns } });

describe('extractUriForPatterns', () => {
  it('leaves the address alone when no patterns are configured', () => {
    registerLinkSettings();
    expect(extractUriForPatterns({ url: 'https://www.corvane.example/a' })).toEqual({
      extractedParts: {},
      newUrl: 'https://www.corvane.example/a',
    });
  });

  // The global rule takes "/c-1" and "/c-22" first. The second rule then cuts only "/tr" and puts
  // "/" before the remaining "/kadin", hence the double slash, while "/en" stays.
  it('cuts every match of a global expression, the first of another, in rule order', () => {
    withPatterns([
      { key: 'campaign', pattern: /\/c-\d+/g, replace: '' },
      { key: 'lang', pattern: /\/(tr|en)\b/, replace: '/' },
    ]);
    expect(extractUriForPatterns('https://shop/tr/kadin/c-1/c-22/en')).toEqual({
      extractedParts: { campaign: ['c-1', 'c-22'], lang: ['tr'] },
      newUrl: 'https://shop//kadin/en',
    });
  });

  it('reads a text pattern and the replace text literally', () => {
    withPatterns([{ key: 'ref', pattern: ' /a.b', replace: '$&-$1' }]);
    expect(extractUriForPatterns('x /a.b y /a.b axb')).toEqual({
      extractedParts: { ref: ['a.b'] },
      newUrl: 'x$&-$1 y /a.b axb',
    });
  });

  // A usable key gets its list before its pattern is looked at, so "k" is present but empty.
  it('skips malformed rules and reads an empty link as the empty address', () => {
    withPatterns([null, { key: 7, pattern: /a/ }, { key: 'k', pattern: 3, replace: '' }] as unknown as ExtractPattern[]);
    expect(extractUriForPatterns({ url: null })).toEqual({ extractedParts: { k: [] }, newUrl: '' });
  });
});
