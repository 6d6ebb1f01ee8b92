/**
 * The integration service's stand-in over real HTTP: the barcode lookup with
 * the demo credentials and key, the refusals without them, none of the
 * shop's cookies or CSRF rule; and the shop's side of a scan, the SKU found
 * by the list search and the product opened by its key.
 */
import { request } from 'rn-brisa-shop/shop/core/request';

import { urls } from '../../src/integrationMaps/urls';
import { send, type RawAnswer } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { DEMO_INTEGRATION_CREDENTIALS, EAN_TO_SKU_PATH } from './integrationService';

let test: TestShop;
// One shop serves the whole file, since the lookups and reads below leave nothing behind that a
// later test could notice.
beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());

/**
 * Joins name and password with a colon before encoding, the same form the route builds for its
 * comparison. The route encodes as latin1 and this helper as UTF-8, which gives equal bytes as
 * long as the credentials are plain ASCII.
 */
const basic = (username: string, password: string) => `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
const { username, password, apiKey } = DEMO_INTEGRATION_CREDENTIALS;

/**
 * Passing headers replaces the default credentials completely, so an empty object sends none at
 * all. The ean is unknown on purpose, to let a case send a number where the route expects text.
 */
function lookUp(ean: unknown, headers: Record<string, string> = { authorization: basic(username, password), 'x-api-key': apiKey }): Promise<RawAnswer> {
  return send(test.shop.address, { method: 'POST', path: EAN_TO_SKU_PATH, headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify({ EAN: ean }) });
}

describe('the barcode-to-SKU stand-in', () => {
  // The last case has the digits of the known barcode but as a JSON number. The route accepts only
  // strings and treats anything else as an empty code, so it finds no SKU.
  it.each([
    ['a known barcode gets its SKU', '8680000123453', { SKU: 'CV24IY1001-410' }],
    ['an unknown one an empty record', '8680000999997', {}],
    ['an empty code an empty record', '', {}],
    ['a code that is no text an empty record', 8680000123453, {}],
  ])('%s, without any cookie, session or CSRF token', async (_case, ean, expected) => {
    const answer = await lookUp(ean);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual(expected);
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  // The cases reach different parts of the comparison: the wrong password changes the header's
  // length and fails there, while the wrong key has the right length and fails on its bytes.
  it.each([
    ['no credentials', {}],
    ['a wrong password', { authorization: basic(username, 'wrong'), 'x-api-key': apiKey }],
    ['no key', { authorization: basic(username, password) }],
    ['a wrong key', { authorization: basic(username, password), 'x-api-key': 'd41f7a9c-0000-4c85-a0f3-98e1c2b7d650' }],
  ])('refuses a request with %s (401)', async (_case, headers) => {
    const answer = await lookUp('8680000123453', headers);
    expect(answer.status).toBe(401);
    // The barcode is a known one, so a lookup made before the check would show its SKU in the
    // body.
    expect(answer.body).not.toContain('CV24IY1001');
  });
});

describe('the shop\'s side of a scan', () => {
  it('finds a product by its SKU in the list search and opens it by its key', async () => {
    // The SKU is the one the barcode lookup answers above, which joins the two halves of a scan:
    // barcode to SKU, then SKU to the product key 20561 used for the page below.
    const list = await request<{ products: { pk: number; name: string }[] }>({ url: `${urls.SEARCH_ON_LIST}CV24IY1001-410` });
    expect(list.data.products.map((product) => [product.pk, product.name])).toEqual([[20561, 'Slim Fit Jean Pantolon']]);
    const page = await request<{ product: { pk: number; absolute_url: string } }>({ url: '/product/20561?format=json' });
    expect(page.data.product).toMatchObject({ pk: 20561, absolute_url: '/slim-fit-jean-pantolon-lacivert/' });
    await expect(request({ url: '/product/1/?format=json' })).rejects.toMatchObject({ response: { status: 404 } });
  });
});
