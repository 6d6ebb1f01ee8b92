/*
 * Checks the Base64 encoder on its own, then the integration service's posts from end to end. The
 * encoder is held against fixed pairs and against Node's `Buffer` for generated text. The posts
 * run through the real plain client over a fake HTTP layer, which answers from a handler and
 * records what was sent in `fake.sent`. Each of those tests starts from a fresh registry, test
 * settings and a fake that answers with a SKU, and a test that needs another answer swaps the
 * handler through `answerWith`.
 */
import fc from 'fast-check';

import { installFakeHttp, type FakeAnswer, type FakeHandler } from '../../testing/fakeHttp';
import { TEST_INTEGRATION_SERVICE } from '../../testing/integrationService';
import { ServiceContainer } from '../registry/ServiceContainer';
import { request } from '../request';
import { resetCookieState, setConfig } from '../request/cookieState';
import { BTOA_LATIN1_ERROR, encodeBase64, installBase64, INTEGRATION_SERVICE_KEY, postToIntegrationService, plainRequest } from './index';

const { origin, username, password, apiKey } = TEST_INTEGRATION_SERVICE;
const SKU_PATH = '/ws/rest/lumeko/eantosku/';

describe('Base64 encoder', () => {
  // The rows cover all three padding lengths. "fo" is the bytes 102 and 111, packed with a zero
  // third byte into the 6-bit groups 25, 38, 60 and 0; the first three give "Zm8" and the missing
  // third byte gives "=". The last row holds the edge bytes 255 and 0, so a zero byte inside the
  // text must not be taken for a missing one.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['ÿ\u0000é', '/wDp'],
  ])('"%s" encodes to "%s"', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
  });

  it('refuses a character outside Latin-1 with the runtime encoder\'s message', () => {
    // "Ç" is 199 and still fits in a byte; "ğ" is 287 and is the character that makes the encoder
    // throw.
    expect(() => encodeBase64('Çağrı')).toThrow(new Error(BTOA_LATIN1_ERROR));
    expect(BTOA_LATIN1_ERROR).toBe("'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.");
  });

  it('agrees with the platform\'s encoding of any Latin-1 text', () => {
    // Both bounds are inclusive, so the codes span the whole Latin-1 range, and the array may be
    // empty.
    const latin1 = fc.array(fc.integer({ min: 0, max: 255 })).map((codes) => String.fromCharCode(...codes));
    fc.assert(fc.property(latin1, (text) => encodeBase64(text) === Buffer.from(text, 'latin1').toString('base64')));
  });

  it('is installed only where the runtime has no encoder of its own', () => {
    // The scope is passed in as a plain object, so the runtime's own `btoa` stays untouched for
    // other tests.
    const bare: { btoa?: (text: string) => string } = {};
    expect(installBase64(bare)).toBe(true);
    expect(bare.btoa?.('foo')).toBe('Zm9v');
    const own = () => 'own';
    const equipped = { btoa: own };
    expect(installBase64(equipped)).toBe(false);
    expect(equipped.btoa).toBe(own);
  });
});

describe('integration service requests', () => {
  let fake: ReturnType<typeof installFakeHttp>;
  const answerWith = (handler: FakeHandler) => {
    // There is no fake before the first test. Later, `afterEach` has already restored the one
    // found here, so `restore` has to bear being called twice.
    fake?.restore();
    fake = installFakeHttp(handler);
  };

  beforeEach(() => {
    ServiceContainer.clear();
    ServiceContainer.singleton('integrationMaps', { urls: { BASE_URL: 'https://www.shop.test/', SHOP_URL: '' } });
    ServiceContainer.singleton(INTEGRATION_SERVICE_KEY, TEST_INTEGRATION_SERVICE);
    resetCookieState();
    answerWith(() => ({ body: { SKU: 'CV24IY1001-410' } }));
  });
  afterEach(() => {
    fake.restore();
    ServiceContainer.clear();
    resetCookieState();
  });

  it('post JSON with basic authentication and the key, and nothing of the shop\'s session or headers', async () => {
    // the shop's session is open: the request client would send its cookie and token
    setConfig('csrftoken=shop-token; osessionid=shop-session');
    // This request goes through the shop's client and becomes `sent[0]`. Its token header proves
    // that the session really is open, without which the missing headers below would prove
    // nothing.
    await request({ url: '/csrf_token/' });
    expect(fake.sent[0].headers['x-csrftoken']).toBe('shop-token');

    const answer = await postToIntegrationService(SKU_PATH, { EAN: '8680000123456' });
    expect(answer.data).toEqual({ SKU: 'CV24IY1001-410' });
    const sent = fake.sent[1];
    expect(sent).toMatchObject({ method: 'post', url: `${origin}${SKU_PATH}`, withCredentials: false });
    expect(JSON.parse(sent.data as string)).toEqual({ EAN: '8680000123456' });
    // The expected value comes from `Buffer`, not from the module's own encoder, so an encoding
    // error cannot cancel itself out.
    expect(sent.headers.authorization).toBe(`Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`);
    expect(sent.headers['x-api-key']).toBe(apiKey);
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // no cookie, CSRF token or app header: only what the service needs
    expect(Object.keys(sent.headers).sort()).toEqual(['accept', 'authorization', 'content-type', 'x-api-key']);
    // An axios response carries its request settings under `config`, the authorization header
    // among them; the plain answer must leave them behind.
    expect(Object.keys(answer)).not.toContain('config');
  });

  it.each<[string, FakeAnswer | 'network-error', object]>([
    ['401', { status: 401, body: { detail: 'Unauthorized' } }, { response: { status: 401 } }],
    ['500', { status: 500, body: '<html>Hata</html>' }, { response: { status: 500 } }],
    ['a body that is not JSON', { body: '<html>Bakım</html>' }, { name: 'ParseError', response: { status: 200 } }],
    ['no network', 'network-error', { message: 'Network Error' }],
  ])('fail after %s with a record that carries no credential', async (_case, answer, expected) => {
    answerWith(() => answer);
    // The rejection is turned into a value. If the post resolved instead, the answer would land
    // here and fail the `isRequestError` check.
    const failure: unknown = await postToIntegrationService(SKU_PATH, { EAN: '1' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ isRequestError: true, ...expected });
    const text = JSON.stringify(failure);
    // Both sides are lowercased, so a header name is found however it is capitalised.
    for (const secret of [password, apiKey, 'Basic ', 'authorization', 'x-api-key']) expect(text.toLowerCase()).not.toContain(secret.toLowerCase());
  });

  it('fail once a stalled answer outlasts the timeout', async () => {
    // The handler's promise never settles, so only the 20 ms timeout can end the request.
    answerWith(() => new Promise<FakeAnswer>(() => undefined));
    await expect(plainRequest({ url: `${origin}/slow/`, timeout: 20 })).rejects.toMatchObject({ isRequestError: true, code: 'ECONNABORTED' });
  });

  it.each([
    ['an address on another origin', 'https://elsewhere.test/ws/rest/lumeko/eantosku/', TEST_INTEGRATION_SERVICE],
    ['settings without an origin', SKU_PATH, { ...TEST_INTEGRATION_SERVICE, origin: '' }],
  ])('send nothing to %s', async (_case, address, settings) => {
    // The settings are read anew at each post, so a replaced registration counts from the next
    // call.
    ServiceContainer.remove(INTEGRATION_SERVICE_KEY);
    ServiceContainer.singleton(INTEGRATION_SERVICE_KEY, settings);
    await expect(postToIntegrationService(address, {})).rejects.toMatchObject({ isRequestError: true });
    // A rejection alone could also come after sending; the empty record shows that the address was
    // refused first.
    expect(fake.sent).toEqual([]);
  });

  it('take an absolute address on the service\'s own origin', async () => {
    await postToIntegrationService(`${origin}/ws/rest/lumeko/getCardScore`, { CELL_PHONE: '5321234567' });
    expect(fake.sent[0].url).toBe(`${origin}/ws/rest/lumeko/getCardScore`);
  });
});
