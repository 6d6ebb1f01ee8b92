/**
 * The combination page through the screen, with the real store, container
 * and request client over a fake shop answering the demo shop's
 * combinations: the linen set (shirt and trousers, two pictures each), here
 * with the discounted navy jeans as a third product.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as PlatformImage, Modal as PlatformModal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { combinationAnswer, type CombinationAnswer } from '../../../demo-shop/catalogue/combinations';
import { listedByPk } from '../../../demo-shop/catalogue/products';
import { startProductScreensApp } from '../../testing/productScreensApp';
import { drawInScreen, fakePageNavigation } from '../../testing/fakeNavigation';
import { endTestApp, heldAnswer, settle, type TestApp } from '../../testing/testApp';
import { CombineDetailScreen } from './index';

/**
 * Serves three ends: the key of the demo answer, the one path the fake shop answers, and the
 * prefix that picks the combination's requests out of those sent.
 */
const LINEN = '/keten-takim-kombini/';
/**
 * The jeans have a retail price above their price and an offer label, both of which the shirt
 * lacks, so one answer covers both cases.
 */
const JEANS_PK = 20561;
const COMBINE_CDN = 'https://cdn.corvane.example/products/2024/03/11/cv24iyk001';

/**
 * Set by open(), so helpers that read the sent requests work only after it has run.
 */
let test: TestApp;
afterEach(endTestApp);

/**
 * Throws when the demo catalogue has no such combination, so the cause is named here and not by a
 * later, unrelated assertion.
 */
function linenSet(): CombinationAnswer {
  const answer = combinationAnswer(LINEN);
  if (!answer) throw new Error('no linen combination');
  return answer;
}

/** The linen set with the navy jeans added as a third product. */
function threeProducts(): CombinationAnswer {
  // The spread builds a new answer and a new list, leaving the linen set's own list as it was. The
  // jeans come last, at position 2.
  const answer = linenSet();
  return { ...answer, group_products: [...answer.group_products, listedByPk(JEANS_PK)!] };
}

/**
 * The answer function is called for every matching request, so a test can change the outcome
 * between the first load and a retry. Other methods and paths get a 404, so a load from a wrong
 * address cannot pass for the combination.
 */
function shopOf(answer: () => FakeAnswer | 'network-error' | Promise<FakeAnswer | 'network-error'>): FakeHandler {
  return (sent) => (sent.method.toUpperCase() === 'GET' && new URL(sent.url).pathname === LINEN ? (answer() as never) : { status: 404, body: { detail: 'Not found.' } });
}

const settled = () => act(settle);

/**
 * Starts the app before drawing the screen, then lets the first load settle. The address is typed
 * unknown, like the route param it becomes, and the navigation is returned so a test can check the
 * calls made on it.
 */
async function open(http: FakeHandler, url: unknown = LINEN) {
  test = startProductScreensApp({ http });
  const navigation = fakePageNavigation();
  const route = { key: 'CombineDetail-1', name: 'CombineDetail', params: { url, title: 'Keten Takım Kombini', safelyTranslation: true } };
  drawInScreen(test, <CombineDetailScreen navigation={navigation} route={route} />, navigation, route);
  await settled();
  await settled();
  return navigation;
}

/**
 * Path and query together, so the test sees what is added to the address; requests for anything
 * else are left out.
 */
const combinationRequests = () => test.sent.map((sent) => `${new URL(sent.url).pathname}${new URL(sent.url).search}`).filter((path) => path.startsWith(LINEN));
const priceLines = () => screen.queryAllByTestId(/^combineProducts_\d+$/);
/**
 * The pattern ends after the digits, so ids built on a block's own, such as combineItem_0-images,
 * are not counted as blocks.
 */
const blocks = () => screen.queryAllByTestId(/^combineItem_\d+$/);
/**
 * Reads the source that reaches the platform's image, after the picture's address has been
 * rewritten for its size.
 */
const imageOf = (node: Parameters<typeof within>[0]) => within(node).UNSAFE_getAllByType(PlatformImage)[0]?.props.source as { uri: string };
const zoomViewer = () => screen.queryByTestId('image-zoom-viewer');
/** The zoom window of the combination's own pictures. */
const combinationZoom = () => within(screen.getByTestId('combinationImages')).UNSAFE_getByType(PlatformModal);
const zoomDots = () => screen.queryAllByTestId(/^zoom-viewer-dot-\d+$/);

describe('the combination page', () => {
  it('covers the page with the spinner while the combination loads, asking its address for JSON', async () => {
    // The handler waits on this answer, so open() returns with the request still running and the
    // loading state can be checked before the release.
    const held = heldAnswer<void>();
    await open(shopOf(async () => (await held.answer, { body: threeProducts() })));
    expect(screen.getByTestId('combineSpinner')).toBeTruthy();
    expect(screen.queryByText('Bu Kombinin Ürünleri')).toBeNull();

    await act(async () => held.release());
    await settled();
    expect(screen.queryByTestId('combineSpinner')).toBeNull();
    // Comparing the whole list also proves that mounting the page sends a single request.
    expect(combinationRequests()).toEqual([`${LINEN}?format=json`]);
    expect(screen.getByText('Bu Kombinin Ürünleri')).toBeTruthy();
  });

  it('lists three products by position: a price line and a block each, the retail price only with a discount', async () => {
    await open(shopOf(() => ({ body: threeProducts() })));
    expect(priceLines().map((line) => line.props.testID)).toEqual(['combineProducts_0', 'combineProducts_1', 'combineProducts_2']);
    expect(blocks().map((block) => block.props.testID)).toEqual(['combineItem_0', 'combineItem_1', 'combineItem_2']);
    // the price list shows the amounts through the price formatter, with the currency label
    expect(within(priceLines()[0]).getByText('Keten Gömlek')).toBeTruthy();
    // The dot groups thousands and the comma starts the decimals: 1099.99 is written 1.099,99.
    expect(within(priceLines()[0]).getByText('1.099,99 TL')).toBeTruthy();
    expect(within(priceLines()[2]).getByText('1.299,99 TL')).toBeTruthy();

    // The trousers, at position 1, are skipped: the shirt stands for a product without a discount
    // and the jeans for one with it.
    const [shirt, , jeans] = blocks();
    expect(within(shirt).queryByTestId('combineItemRetailPrice')).toBeNull();
    expect(within(shirt).getByTestId('combineItemPrice')).toHaveTextContent('1.099,99 TL');
    expect(within(jeans).getByTestId('combineItemRetailPrice')).toHaveTextContent('1.599,99 TL');
    expect(within(jeans).getByTestId('combineItemPrice')).toHaveTextContent('1.299,99 TL');
    // the first offer's label, only where there is one
    expect(within(jeans).getByText('Sepette %10 İndirim')).toBeTruthy();
    expect(within(shirt).queryByText('Sepette %10 İndirim')).toBeNull();
  });

  it("opens a product's page from its block", async () => {
    const navigation = await open(shopOf(() => ({ body: threeProducts() })));
    // Block 1 is the trousers, so the address and title expected below are that product's, not
    // those of the combination.
    await act(async () => fireEvent.press(within(blocks()[1]).getByText('ÜRÜNÜ İNCELE')));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { url: '/keten-pantolon-bej/', title: 'Keten Pantolon', safelyTranslation: true });
  });

  it('asks the swiper for 600 × 900 copies and the zoom for 900 × 1350 copies of the same picture', async () => {
    await open(shopOf(() => ({ body: linenSet() })));
    const viewer = screen.getByTestId('combinationImages');
    // Index 1 is the second picture, kombin-2. Its name carries 680x1020 in both addresses, and
    // only the size after it differs between swiper and zoom.
    expect(imageOf(within(viewer).getByTestId('swiper-picture-1')).uri).toBe(`${COMBINE_CDN}/kombin-2_size680x1020_size600x900_cropTop.jpg`);
    await act(async () => fireEvent.press(within(viewer).getByTestId('swiper-picture-1')));
    expect(zoomViewer()).not.toBeNull();
    expect(screen.getByTestId('zoom-image-1').props.source).toEqual({ uri: `${COMBINE_CDN}/kombin-2_size680x1020_size900x1350_cropTop.jpg` });
    // Two pictures give two dots, and the second is selected because the zoom opens at the picture
    // that was pressed, not at the first.
    expect(zoomDots().map((dot) => dot.props.accessibilityState?.selected)).toEqual([false, true]);
  });

  it("lays the gallery's dots over its pictures, 40 above its foot, on the page and in each product's block", async () => {
    await open(shopOf(() => ({ body: linenSet() })));
    // Flattened because a style may be a nested list, and only the merged result tells where the
    // dots end up.
    const dotsAt = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-pagination`).props.style);
    // The page spreads the same gallerySettings into its own viewer and into each block, so one
    // gallery of each kind is checked.
    for (const gallery of ['combinationImages', 'combineItem_0-images']) expect(dotsAt(gallery)).toMatchObject({ position: 'absolute', bottom: 40 });
  });

  // The finger travels 300 down in two steps and ends with no velocity: a long, slow drag, not a
  // flick.
  const swipeDown = () =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('zoom-viewer-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 150 },
        { state: State.ACTIVE, translationX: 0, translationY: 300 },
        { state: State.END, translationX: 0, translationY: 300, velocityX: 0, velocityY: 0 },
      ]),
    );

  // Each way of closing is a function, so its element is looked up only when the test calls it,
  // after the zoom has opened.
  it.each([
    ['a tap on the picture', () => act(async () => fireGestureHandler(getByGestureTestId('zoom-viewer-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]))],
    ['the close button', () => act(async () => fireEvent.press(screen.getByTestId('zoom-viewer-close')))],
    ['the back request', () => act(() => combinationZoom().props.onRequestClose())],
  ])('the zoom stays open on a swipe down, and closes on %s', async (_case, close) => {
    await open(shopOf(() => ({ body: linenSet() })));
    await act(async () => fireEvent.press(within(screen.getByTestId('combinationImages')).getByTestId('swiper-picture-0')));
    expect(combinationZoom().props).toMatchObject({ visible: true, transparent: true });
    await swipeDown();
    // Checked before closing, because a zoom already shut by the swipe would let the last
    // assertion pass without the close having done anything.
    expect(zoomViewer()).not.toBeNull();
    await close();
    expect(zoomViewer()).toBeNull();
  });

  it('a product with one picture shows no dots in the zoom; a combination without pictures shows the no-image slide and cannot be zoomed', async () => {
    const answer = linenSet();
    const [shirt, trousers] = answer.group_products;
    // A copy of the shirt cut to its first picture; the trousers keep theirs.
    const onePicture = { ...shirt, productimage_set: (shirt.productimage_set as unknown[]).slice(0, 1) };
    await open(shopOf(() => ({ body: { ...answer, product: { ...answer.product, productimage_set: [] }, group_products: [onePicture, trousers] } })));

    const combination = screen.getByTestId('combinationImages');
    expect(within(combination).getByTestId('swiper-no-image')).toBeTruthy();
    expect(within(within(combination).getByTestId('swiper-no-image')).getByTestId('errorImage')).toBeTruthy();
    // No picture means nothing to press, which is why this gallery cannot be zoomed.
    expect(within(combination).queryByTestId(/^swiper-picture-/)).toBeNull();
    // only the two products' viewers have a zoom window
    expect(screen.UNSAFE_getAllByType(PlatformModal)).toHaveLength(2);

    await act(async () => fireEvent.press(within(blocks()[0]).getByTestId('swiper-picture-0')));
    // The indicator shows that the viewer did open; without this check, a count of no dots would
    // also hold for a closed zoom.
    expect(screen.getByTestId('zoom-viewer-indicator')).toBeTruthy();
    expect(zoomDots()).toHaveLength(0);
  });

  // The second row uses values that resemble the real ones: a string has a length and an object
  // can have the key 0, but neither is an array, so both count as empty.
  it.each<[string, unknown]>([
    ['without pictures or products', {}],
    ['with both of the wrong type', { product: { productimage_set: 'none' }, group_products: { 0: 'x' } }],
  ])('an answer %s shows the no-image slide, the section title and no products', async (_case, body) => {
    await open(shopOf(() => ({ body })));
    expect(within(screen.getByTestId('combinationImages')).getByTestId('swiper-no-image')).toBeTruthy();
    expect(screen.getByText('Bu Kombinin Ürünleri')).toBeTruthy();
    expect(priceLines()).toHaveLength(0);
    expect(blocks()).toHaveLength(0);
  });

  // Four kinds of failure: two error statuses, an answer whose body is a web page instead of JSON,
  // and no answer at all. Each row is a function, so the failure is made when the request arrives.
  it.each<[string, () => FakeAnswer | 'network-error']>([
    ['answered 500', () => ({ status: 500, body: { detail: 'Server error.' } })],
    ['answered 404', () => ({ status: 404, body: { detail: 'Not found.' } })],
    ['not JSON', () => ({ body: '<html>maintenance</html>', headers: { 'content-type': 'text/html' } })],
    ['without network', () => 'network-error'],
  ])('a load %s ends the spinner with the message and a retry, which loads the combination', async (_case, failure) => {
    // The handler reads this flag at each request, so clearing it before the press makes the retry
    // succeed where the first load failed.
    let fail = true;
    await open(shopOf(() => (fail ? failure() : { body: linenSet() })));
    expect(screen.queryByTestId('combineSpinner')).toBeNull();
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    // The error line takes the place of the content, so no block may be drawn beside it.
    expect(blocks()).toHaveLength(0);

    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settled();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
    // The two blocks are the linen set's shirt and trousers, which shows that the retry loaded the
    // combination and did not merely hide the message.
    expect(blocks()).toHaveLength(2);
  });

  // The path is the very one the fake shop answers and only the host differs, so it is the host
  // that keeps the request from being sent. The page must still leave its loading state and offer
  // the retry.
  it('a foreign address is not fetched', async () => {
    await open(shopOf(() => ({ body: linenSet() })), 'https://elsewhere.example/keten-takim-kombini/');
    expect(test.sent).toHaveLength(0);
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
  });
});
