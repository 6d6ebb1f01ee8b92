/*
 * Checks how list addresses split into a base plus filter and sorter records, and how such records
 * join back into query text. The parsing cases read their base through the integration maps, so a
 * fresh set is registered before each test. One case also switches the web-front flag on the
 * shared `AppConfig`, which that setup does not touch, so the case restores it itself.
 */
import { AppConfig } from '../core/config/AppConfig';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { buildQueryParams, hasUrlParams, urlParser } from './query';

const urls = { BASE_URL: 'https://api.shop.test/', SHOP_URL: '', WIDGETS_BASE: 'widgets/', PRODUCT_LIST: '/list/' };

beforeEach(() => {
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', { urls, general: { PRICE_FORMATTER: 2 }, currencyConfig: [] });
});

describe('urlParser', () => {
  // Records follow the order in which keys first appear, not strict address order: size M, colour
  // siyah, size L gives M, L, siyah, because the parser gathers a repeated key's values under one
  // entry.
  it.each([
    ['no query', '/erkek/', { base: '/erkek/', filters: [], sorters: [] }],
    ['nothing', undefined, { base: '', filters: [], sorters: [] }],
    [
      'one record per value, a repeated key once per value, in order',
      '/erkek/?integration_size=M&filterable_color=siyah&integration_size=L',
      { base: '/erkek/', filters: [{ integration_size: 'M' }, { integration_size: 'L' }, { filterable_color: 'siyah' }], sorters: [] },
    ],
    ['"sorter" becomes the sorter', '/list/?sorter=-price&search_text=g%C3%B6mlek', { base: '/list/', filters: [{ search_text: 'gömlek' }], sorters: [{ sorter: '-price' }] }],
    ['two "?" keep only the base', '/list/?a=1?b=2', { base: '/list/', filters: [], sorters: [] }],
    ['a bracketed key stays one key', '/list/?attributes[color]=red', { base: '/list/', filters: [{ 'attributes[color]': 'red' }], sorters: [] }],
    ['"+" reads as a blank and an empty value stays', '/list/?search_text=kot+pantolon&empty=', { base: '/list/', filters: [{ search_text: 'kot pantolon' }, { empty: '' }], sorters: [] }],
    ['a malformed escape stays as written', '/list/?q=%E0%A4%A', { base: '/list/', filters: [{ q: '%E0%A4%A' }], sorters: [] }],
  ])('%s', (_case, url, parsed) => {
    expect(urlParser(url)).toEqual(parsed);
  });

  // 25 is above the default array limit of 20 in `qs`. `urlParser` spreads only real arrays, so
  // values gathered in another shape would count as one filter.
  it('keeps more than twenty values of one key', () => {
    const query = Array.from({ length: 25 }, (_, i) => `size=${i}`).join('&');
    expect(urlParser(`/list/?${query}`).filters).toHaveLength(25);
  });

  it('in the web-front mode reads a SHOP_URL address from BASE_URL; otherwise keeps it', () => {
    // The maps from `beforeEach` must go first, since this case needs a filled `SHOP_URL`.
    ServiceContainer.clear();
    ServiceContainer.singleton('integrationMaps', { urls: { ...urls, SHOP_URL: 'https://www.shop.test/' }, general: { PRICE_FORMATTER: 2 }, currencyConfig: [] });
    expect(urlParser('https://www.shop.test/erkek/?a=1').base).toBe('https://www.shop.test/erkek/');
    const webEnv = AppConfig.webEnv as { nextJS: boolean };
    webEnv.nextJS = true;
    try {
      // The `SHOP_URL` prefix is cut off and the remaining "erkek/" is appended to `BASE_URL`; the
      // query is split as usual.
      expect(urlParser('https://www.shop.test/erkek/?a=1')).toEqual({ base: 'https://api.shop.test/erkek/', filters: [{ a: '1' }], sorters: [] });
      expect(urlParser('https://elsewhere.test/erkek/').base).toBe('https://elsewhere.test/erkek/');
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the flag.
      webEnv.nextJS = false;
    }
  });
});

describe('hasUrlParams', () => {
  it.each([
    ['/checkout/?page=x', true],
    ['/checkout/', false],
    [undefined, false],
  ])('%s gives %s', (url, expected) => {
    expect(hasUrlParams(url)).toBe(expected);
  });
});

describe('buildQueryParams', () => {
  it('joins the records of every list in order, with no leading "?"', () => {
    expect(buildQueryParams([[{ page: 3 }], [{ search_text: 'gömlek' }, { category_ids: 12 }], [{ sorter: '-price' }]])).toBe(
      'page=3&search_text=g%C3%B6mlek&category_ids=12&sorter=-price',
    );
  });

  it('percent-encodes keys and values, so a value cannot add a parameter', () => {
    expect(buildQueryParams([[{ search_text: 'a&page=9 b/ç' }, { 'attributes[color]': '#fff' }]])).toBe(
      'search_text=a%26page%3D9%20b%2F%C3%A7&attributes%5Bcolor%5D=%23fff',
    );
  });

  it('writes a list value once per value and skips records that give no text', () => {
    // `{}` and an undefined value both stringify to empty text, which must not leave a stray "&".
    expect(buildQueryParams([[{ size: ['M', 'L'] }, {}, { gone: undefined }], 'not a list', [null]])).toBe('size=M&size=L');
    expect(buildQueryParams([])).toBe('');
  });

  it('reads back what urlParser gave', () => {
    // The encoded "&" is decoded into the value and encoded again on the way out. Blanks are
    // written as "%20", so an address using "+" would not come back letter for letter.
    const { filters, sorters } = urlParser('/list/?search_text=kot%20pantolon%20%26%20ceket&sorter=price');
    expect(buildQueryParams([[{ page: 1 }], filters, sorters])).toBe('page=1&search_text=kot%20pantolon%20%26%20ceket&sorter=price');
  });
});
