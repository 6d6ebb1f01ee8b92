/**
 * The barcode scanner over the real request client, plain client and list
 * feature, both answered by the fake HTTP layer: the camera permission's
 * states, a scanned or typed code's lookup opening its product, the scan
 * lock and its release on focus, and the one not-found alert of each
 * failure, whose button re-enables the camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { AlertOptions } from 'rn-brisa-shop/shop/core/app/types';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { TEST_INTEGRATION_SERVICE } from 'rn-brisa-shop/shop/testing/integrationService';
import { cameraRecord, releaseCameraPermission, resetCameraStandIn, scanBarcode, setCameraPermission } from 'rn-brisa-shop/shop/testing/mocks/expoCamera';

import { shopListAnswer } from '../productList/testing/listScreen';
import { startComponentApp } from '../../testing/componentApp';
import { drawInScreen, fakePageNavigation, type FakePageNavigation } from '../../testing/fakeNavigation';
import { endTestApp, heldAnswer, jsonOf, queryOf, type TestApp } from '../../testing/testApp';
import { BarcodeScannerScreen } from './index';

/**
 * The header assertions below build their expected values from this fixture, so they follow its
 * credentials and don't repeat them.
 */
const { origin, username, password, apiKey } = TEST_INTEGRATION_SERVICE;
const LOOKUP = `${origin}/ws/rest/lumeko/eantosku/`;
/**
 * The only code the default service answer knows. Another code, including an empty one, gets a
 * record without SKU and so leads to the alert.
 */
const JEANS_EAN = '8680000123453';

let app: TestApp;
let navigation: FakePageNavigation;

/**
 * The promise form lets a test keep an answer open until it chooses, or reject it with an error of
 * its own as the timed-out case does.
 */
type ServiceAnswer = FakeAnswer | 'network-error' | Promise<FakeAnswer | 'network-error'>;

/** The integration service (SKUs by barcode) and the shop's list search. */
function shop({ service, list }: { service?: (sent: SentRequest) => ServiceAnswer; list?: (sent: SentRequest) => ServiceAnswer } = {}): FakeHandler {
  // The lookup is matched by its full URL, so a changed path or an added query falls through to
  // the 404. The list search is matched by path alone, because its search text travels in the
  // query.
  return ((sent: SentRequest) => {
    if (sent.url === LOOKUP) {
      if (service) return service(sent);
      const ean = (jsonOf(sent.data) as { EAN?: unknown }).EAN;
      return { body: ean === JEANS_EAN ? { SKU: 'CV24IY1001-410' } : {} };
    }
    if (new URL(sent.url).pathname === '/list/') return list ? list(sent) : shopListAnswer(sent);
    return { status: 404, body: { detail: 'Not found.' } };
  }) as FakeHandler;
}

/**
 * Sets the shared `app` and `navigation` that the helpers and assertions read, so it must run
 * before them. A test that wants another permission state sets it before this call, since mounting
 * already asks for the permission.
 */
function open(handler: FakeHandler = shop(), params: Record<string, unknown> = { title: 'Barkod ile Ürün Ara', navigateAfterScan: 'ProductDetail', safelyTranslation: true }) {
  app = startComponentApp({ http: handler });
  navigation = fakePageNavigation();
  drawInScreen(app, <BarcodeScannerScreen navigation={navigation as never} route={{ key: 'BarcodeScanner-1', name: 'BarcodeScanner', params }} />, navigation, { name: 'BarcodeScanner', params });
}

/** Lets the answers given by now reach the screen. */
async function settleLookups() {
  // A lookup is a chain of promises: the service's answer starts the list search, whose answer
  // starts the navigation or the alert. Several timer turns let each link start the next, and
  // `act` applies the state changes made on the way.
  for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Read from the actions that were reduced, not from the visible alert, so an alert shown twice
 * counts twice and a closed one still counts.
 */
const alerts = () => app.reduced.filter((action) => action.type === 'SHOW_ALERT').map((action) => (action as unknown as { options: AlertOptions }).options);
const lookups = () => app.sent.filter((sent) => sent.url === LOOKUP);
const listSearches = () => app.sent.filter((sent) => new URL(sent.url).pathname === '/list/');

beforeEach(resetCameraStandIn);
afterEach(endTestApp);

describe('the camera permission', () => {
  it('is asked once: the spinner until the answer, then the camera with the frame and the typed-code row', async () => {
    setCameraPermission('held');
    open();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByTestId('cameraView')).toBeNull();
    releaseCameraPermission(true);
    await settleLookups();
    expect(screen.getByTestId('cameraView')).toBeTruthy();
    expect(screen.getByTestId('barcodeFrame').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 220 })]));
    expect(screen.getByTestId('barcodeInput').props.placeholder).toBe('Barkod Numarası');
    expect(screen.getByText('Barkod Numarası ile Ara')).toBeTruthy();
    // Losing and regaining focus fires the listener that resets the scan lock; the request count
    // shows that it doesn't ask for the permission again.
    navigation.setFocused(false);
    navigation.setFocused(true);
    expect(cameraRecord.permissionRequests).toBe(1);
  });

  it('refused, shows the notice without camera or input, and is never asked again', async () => {
    setCameraPermission('denied');
    open();
    await settleLookups();
    expect(screen.getByText('Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.')).toBeTruthy();
    expect(screen.queryByTestId('cameraView')).toBeNull();
    expect(screen.queryByTestId('barcodeInput')).toBeNull();
    navigation.setFocused(false);
    navigation.setFocused(true);
    expect(cameraRecord.permissionRequests).toBe(1);
  });
});

describe('a scanned code', () => {
  it('is looked up with the service\'s credentials, its SKU searched, and its first product opened; the lock holds until the screen is shown again', async () => {
    open();
    await settleLookups();
    // The return value tells whether the drawn camera had a handler to take the code. The layout
    // passes `undefined` while the lock is set, so later calls double as a check of the lock.
    expect(scanBarcode({ data: JEANS_EAN, type: 'ean13' })).toBe(true);
    // locked at once: the camera hands no further code on
    expect(scanBarcode({ data: JEANS_EAN, type: 'ean13' })).toBe(false);
    await settleLookups();

    expect(lookups()).toHaveLength(1);
    const [sent] = lookups();
    expect(sent.method).toBe('post');
    expect(jsonOf(sent.data)).toEqual({ EAN: JEANS_EAN });
    // Basic authentication is the base64 form of "username:password", rebuilt here independently
    // of the app's own encoder.
    expect(sent.headers.authorization).toBe(`Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`);
    expect(sent.headers['x-api-key']).toBe(apiKey);
    // The lookup goes out through the plain client, so neither the shop's session cookie nor its
    // CSRF token may reach the integration service.
    expect(sent.headers.cookie).toBeUndefined();
    expect(sent.headers['x-csrftoken']).toBeUndefined();
    expect(listSearches().map((search) => queryOf(search))).toEqual([{ search_text: 'CV24IY1001-410' }]);
    // The whole call list is compared, so a second navigation would fail too. The key 20561 of the
    // first product found becomes the path, and its name becomes the title.
    expect(navigation.navigate.mock.calls).toEqual([['ProductDetail', { url: '/product/20561', title: 'Slim Fit Jean Pantolon', safelyTranslation: true }]]);
    expect(alerts()).toEqual([]);

    // back from the product page
    expect(scanBarcode({ data: JEANS_EAN, type: 'ean13' })).toBe(false);
    // A successful lookup leaves the lock set; only the focus listener puts it back to
    // `isScanned`. The blur comes first so that the next line is a real return to the screen.
    navigation.setFocused(false);
    navigation.setFocused(true);
    expect(scanBarcode({ data: JEANS_EAN, type: 'qr' })).toBe(true);
  });

  it('opens the route the scanner was given', async () => {
    open(shop(), { title: 'Barkod', navigateAfterScan: 'StoreProduct' });
    await settleLookups();
    scanBarcode({ data: JEANS_EAN, type: 'ean13' });
    await settleLookups();
    expect(navigation.navigate.mock.calls[0][0]).toBe('StoreProduct');
  });

  it('sends an SKU to the list search as one query value', async () => {
    // Unencoded, this SKU would break the query apart: "&sorter=price" would become a parameter of
    // its own and "#1" a fragment that is not part of the query.
    open(shop({ service: () => ({ body: { SKU: 'CV&sorter=price #1' } }) }));
    await settleLookups();
    scanBarcode({ data: '1', type: 'ean13' });
    await settleLookups();
    expect(queryOf(listSearches()[0])).toEqual({ search_text: 'CV&sorter=price #1' });
  });
});

describe('a failed lookup', () => {
  const emptyList = () => shopListAnswer({ url: 'https://www.corvane.example/list/?search_text=nothing-has-this-name', method: 'get', headers: {}, data: undefined, params: undefined, withCredentials: true });

  it.each<[string, { service?: (sent: SentRequest) => ServiceAnswer; list?: (sent: SentRequest) => ServiceAnswer }]>([
    ['an answer without SKU', { service: () => ({ body: {} }) }],
    ['an empty SKU', { service: () => ({ body: { SKU: '' } }) }],
    ['an SKU that is no text', { service: () => ({ body: { SKU: { code: 'CV24IY1001-410' } } }) }],
    ['a refused login (401)', { service: () => ({ status: 401, body: { detail: 'Unauthorized' } }) }],
    ['a server error (500)', { service: () => ({ status: 500, body: '<html>Hata</html>' }) }],
    ['an answer that is not JSON', { service: () => ({ body: '<html>Bakım</html>' }) }],
    ['an answer that is JSON but no record', { service: () => ({ body: ['CV24IY1001-410'] }) }],
    ['no network', { service: () => 'network-error' }],
    // what the HTTP layer gives once a stalled answer outlasts the client's timeout (the timer itself is the client's test)
    ['a timed-out answer', { service: () => Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED)) }],
    ['an SKU the shop does not find', { list: emptyList }],
    ['a failed list search', { list: () => ({ status: 503, body: '<html>Bakım</html>' }) }],
    ['a list search that is not JSON', { list: () => ({ body: '<html>Bakım</html>' }) }],
    ['a product without a key', { list: () => ({ body: { products: [{ name: 'Adsız' }] } }) }],
  ])('after %s shows the one not-found alert, whose button re-enables the camera', async (_case, answers) => {
    // Each case replaces one of the two answers and the other keeps its default. The service cases
    // therefore fail before the list is searched, and the list cases fail after a good SKU.
    open(shop(answers));
    await settleLookups();
    // Typed before the scan so that the check further down can show that a failure leaves the
    // input's text alone.
    fireEvent.changeText(screen.getByTestId('barcodeInput'), JEANS_EAN);
    scanBarcode({ data: JEANS_EAN, type: 'ean13' });
    await settleLookups();

    // Comparing the full list proves both the texts and that there is exactly one alert. `lookUp`
    // turns thrown errors and missing values alike into `undefined`, which is why all cases end
    // the same way.
    expect(alerts()).toEqual([{ title: 'Uyarı', description: 'Ürün Bulunamamıştır.', buttons: [{ text: 'Kapat', onPress: expect.any(Function) }] }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(scanBarcode({ data: JEANS_EAN, type: 'ean13' })).toBe(false);
    expect(screen.getByTestId('barcodeInput').props.value).toBe(JEANS_EAN);

    // The button's handler changes component state and the store together, hence `act`. It
    // releases the lock without any focus change.
    act(() => alerts()[0].buttons?.[0].onPress?.());
    expect(app.store.getState().alert.visible).toBe(false);
    expect(scanBarcode({ data: '8680000999997', type: 'ean13' })).toBe(true);
  });
});

describe('the typed code', () => {
  it('is looked up by the button even while a scan runs, each lookup ending by itself', async () => {
    const held = heldAnswer<FakeAnswer>();
    let asked = 0;
    // Only the first request, the scan's, is held open. The typed code's request gets a record
    // without SKU at once, so the second lookup ends before the first.
    open(shop({ service: () => (asked++ === 0 ? held.answer : { body: {} }) }));
    await settleLookups();
    scanBarcode({ data: JEANS_EAN, type: 'ean13' });
    fireEvent.changeText(screen.getByTestId('barcodeInput'), '8680000999997');
    fireEvent.press(screen.getByTestId('barcodeSearch'));
    await settleLookups();
    expect(lookups().map((sent) => jsonOf(sent.data))).toEqual([{ EAN: JEANS_EAN }, { EAN: '8680000999997' }]);
    // The one alert belongs to the typed code, as the scan's lookup is still waiting.
    expect(alerts()).toHaveLength(1);

    // The late answer still opens its product: lookups neither cancel nor replace one another, and
    // the alert already raised doesn't stop the navigation.
    held.release({ body: { SKU: 'CV24IY1001-410' } });
    await settleLookups();
    expect(navigation.navigate.mock.calls.map((call) => call[1].url)).toEqual(['/product/20561']);
  });

  it('empty, sends an empty EAN and ends in the alert', async () => {
    open();
    await settleLookups();
    // The typed code is not checked before sending, so an untouched input sends its initial empty
    // string.
    fireEvent.press(screen.getByTestId('barcodeSearch'));
    await settleLookups();
    expect(lookups().map((sent) => jsonOf(sent.data))).toEqual([{ EAN: '' }]);
    expect(alerts()).toHaveLength(1);
  });
});

it('a lookup that ends after the scanner has closed changes nothing', async () => {
  const held = heldAnswer<FakeAnswer>();
  open(shop({ service: () => held.answer }));
  await settleLookups();
  scanBarcode({ data: JEANS_EAN, type: 'ean13' });
  await settleLookups();
  // Unmounting while the answer is held clears the layout's `mounted` flag. The answer released
  // next has no SKU and would raise the alert on an open screen, so the empty alert list shows
  // that the flag is respected.
  screen.unmount();
  held.release({ body: {} });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(alerts()).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
