/*
 * Checks how `shopPath` reduces an address on the shop's own origin to its path, query and
 * fragment, and hands other texts back as they came. The table covers single forms; the last test
 * passes the result on to `joinUrl`, as callers do.
 */
import { joinUrl } from '../request/origins';
import { shopPath } from './shopPath';

const urls = { BASE_URL: 'https://www.corvane.example/', SHOP_URL: '' };

describe('shopPath', () => {
  it.each<[string, unknown, string]>([
    ['a shop path, kept', '/slim-fit-jean-pantolon-lacivert/', '/slim-fit-jean-pantolon-lacivert/'],
    ['a path without its leading slash, kept', 'slim-fit-jean-pantolon-lacivert/', 'slim-fit-jean-pantolon-lacivert/'],
    ['an address on the shop, as its path and query', 'https://www.corvane.example/slim-fit/?color=410#top', '/slim-fit/?color=410#top'],
    ['the shop address with its default port', 'https://WWW.corvane.example:443/slim-fit/', '/slim-fit/'],
    // without its scheme the address does not count as the shop's
    ['a protocol-relative address, unchanged', '//www.corvane.example/slim-fit/', '//www.corvane.example/slim-fit/'],
    ['the bare shop origin', 'https://www.corvane.example', '/'],
    ['an address on another origin, unchanged', 'https://evil.example/slim-fit/', 'https://evil.example/slim-fit/'],
    ['a look-alike host, unchanged', 'https://www.corvane.example.evil.example/x/', 'https://www.corvane.example.evil.example/x/'],
    ['no text', undefined, ''],
  ])('%s', (_case, address, path) => {
    expect(shopPath(address, urls)).toBe(path);
  });

  it('joined to the base address gives exactly one slash between them, whichever form came', () => {
    for (const address of ['/slim-fit/', 'slim-fit/', 'https://www.corvane.example/slim-fit/']) {
      expect(joinUrl(urls.BASE_URL, shopPath(address, urls))).toBe('https://www.corvane.example/slim-fit/');
    }
  });
});
