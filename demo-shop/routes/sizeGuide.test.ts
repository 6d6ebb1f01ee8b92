/** The size-chart page over HTTP: the tables of the product it is opened for, by its type; every table without one. */
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { ONE_SIZE_TEXT } from './sizeGuide';

let test: TestShop;
// One shop is enough for the file, as the tests only read pages.
beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());

/**
 * Extra headers are spread last, which is how the referer cases below name the page that opened
 * the chart.
 */
const chart = async (query = '', headers: Record<string, string> = {}) => (await send(test.shop.address, { path: `/beden-olcum-tablosu${query}`, headers: { accept: 'text/html', ...headers } })).body;
/**
 * Each chart has one h2; the page's heading is an h1 and the lengths heading an h3, so neither is
 * counted.
 */
const titles = (html: string) => [...html.matchAll(/<h2>([^<]+)<\/h2>/g)].map((match) => match[1]);

describe('the size chart by product type', () => {
  // The first three rows go from path to product to type. "kemer" is first tried as the path
  // "/kemer/" and, naming no product, is taken as a type.
  it.each([
    ['a shirt', '?urun=/regular-fit-oxford-gomlek-acik-mavi/', ['Erkek Gömlek Beden Tablosu']],
    ['the jeans', '?urun=/slim-fit-jean-pantolon-lacivert/', ['Erkek Jean Beden Tablosu']],
    ['a coat', '?urun=/kase-kaban-camel/', ['Erkek Ceket ve Dış Giyim Beden Tablosu']],
    ['a type', '?urun=kemer', ['Erkek Kemer Beden Tablosu']],
  ])('%s shows its own table only', async (_case, query, expected) => {
    expect(titles(await chart(query))).toEqual(expected);
  });

  it('the jeans table has the waists and lengths the shop sells; a shirt’s its letter sizes', async () => {
    const jeans = await chart('?urun=/slim-fit-jean-pantolon-lacivert/');
    // The lengths follow the waists because their table is printed second; header rows use th, so
    // the pattern passes over them.
    expect([...jeans.matchAll(/<tr><td>([^<]+)<\/td>/g)].map((match) => match[1])).toEqual(['W28', 'W30', 'W32', 'W34', 'W36', 'L30', 'L32', 'L34']);
    const shirt = await chart('?urun=/regular-fit-oxford-gomlek-acik-mavi/');
    expect([...shirt.matchAll(/<tr><td>([^<]+)<\/td>/g)].map((match) => match[1])).toEqual(['S', 'M', 'L', 'XL', 'XXL']);
  });

  it('a one-size product has no table', async () => {
    const scarf = await chart('?urun=/yun-atki-gri/');
    expect(scarf).toContain(ONE_SIZE_TEXT);
    expect(scarf).not.toContain('<table');
  });

  it('opened from a product page it shows that product’s table; opened from elsewhere every table', async () => {
    // The product is named in the referer's path here and, encoded, in its query next; the basket
    // address names none, which brings all 8 charts.
    expect(titles(await chart('', { referer: `${test.shop.address}regular-fit-oxford-gomlek-beyaz/` }))).toEqual(['Erkek Gömlek Beden Tablosu']);
    expect(titles(await chart('', { referer: `${test.shop.address}product-detail?url=%2Fderi-kemer-siyah%2F` }))).toEqual(['Erkek Kemer Beden Tablosu']);
    const all = titles(await chart('', { referer: `${test.shop.address}basket` }));
    expect(all).toHaveLength(8);
    expect(all).toContain('Erkek Jean Beden Tablosu');
    // the shop's frame the app hides
    for (const part of ['class="header"', 'class="footer"', 'class="hide-on-app"', 'class="js-run-desktop-view"']) expect(await chart()).toContain(part);
  });
});
