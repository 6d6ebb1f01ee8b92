/**
 * The quick add-to-basket road of the product page, through the screen with
 * the real store and request client over the fake shop: the add button
 * asks for each missing variant group in the product's order, each choice
 * fetches the product again, and the product goes into the basket once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import { endTestApp, heldAnswer, type TestApp } from '../../testing/testApp';
import { ProductDetailContainer, type ProductDetailContainers } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';
import { JEANS, drawScreen, fakePageNavigation, jeansAnswer, releaseHeader, startProductApp } from './testing/productPage';

/**
 * A route may also return a promise, which lets a test keep a request waiting.
 */
type Route = (request: SentRequest) => FakeAnswer | 'network-error' | Promise<FakeAnswer>;

/** The jeans as the shop answers a choice, with the colour unchosen too unless `colourChosen`. */
function jeans(request: SentRequest, preselected: Record<string, string>, colourChosen: boolean): FakeAnswer {
  const answer = jeansAnswer(request, preselected);
  const query = new URL(request.url).searchParams;
  const body = answer.body as ReturnType<typeof fixture<'productDetail/slim-fit-jean-pantolon-lacivert'>>;
  // The first variant group is the colour. Its flags are cleared just while the request names no
  // colour, so once the shopper has picked one the answer keeps the selection that `jeansAnswer`
  // made.
  if (!colourChosen && !query.has('integration_color')) for (const option of body.variants[0].options) option.is_selected = false;
  return answer;
}

/**
 * Requests are matched by method and path, without the query, so each choice of a variant reaches
 * the same jeans route. A test's own `routes` are looked up first and can replace a default, and
 * an unknown path gets a 404.
 */
function shop({ preselected = {}, colourChosen = true, routes = {} }: { preselected?: Record<string, string>; colourChosen?: boolean; routes?: Record<string, Route> } = {}): FakeHandler {
  return (request) => {
    const key = `${request.method.toUpperCase()} ${new URL(request.url).pathname}`;
    if (routes[key]) return routes[key](request);
    if (key === `GET ${JEANS}`) return jeans(request, preselected, colourChosen);
    if (key === 'GET /baskets/basket/' || key === 'POST /baskets/basket/') return { body: fixture('basket/basket') };
    return { status: 404, body: { detail: 'Not found.' } };
  };
}

/**
 * Set by `openPage` and read by the helpers below, which therefore work only after a page has been
 * opened.
 */
let test: TestApp;
afterEach(endTestApp);

/**
 * A zero-delay timer fires after the promise steps already queued, so answers from the fake shop
 * reach the store and the screen within `act`. It relies on real timers.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The sent body is JSON text, so it is parsed back to compare product and quantity. The length of
 * the list shows how often an add was sent.
 */
const basketPosts = () => test.sent.filter((sent) => sent.method === 'post' && new URL(sent.url).pathname === '/baskets/basket/').map((sent) => JSON.parse(sent.data as string));
/**
 * The query of each product fetch in sending order, the page's first load included; `.at(-1)` is
 * the latest.
 */
const productFetches = () => test.sent.filter((sent) => sent.method === 'get' && new URL(sent.url).pathname === JEANS).map((sent) => new URL(sent.url).search);
const panel = () => screen.queryByTestId('quick-add-to-cart-modal');
/** The title of the group the panel asks for. */
const askedGroup = () => within(screen.getByTestId('quick-add-to-cart-modal')).getByText(/^(Renk|Bel|Boy)$/).props.children;

/**
 * The basket is fetched before the page is drawn, so the store already holds it when the first add
 * is made.
 */
async function openPage(http: FakeHandler) {
  test = startProductApp({ http });
  await act(async () => {
    await test.store.dispatch(dataContainers.basket.actions.fetchBasket() as never);
  });
  const navigation = fakePageNavigation();
  const Page = ProductDetailContainer((props) => <ProductDetailGrid {...props} />, { addToCartAnimation: 'modal' }, dataContainers as unknown as ProductDetailContainers);
  const params = { url: JEANS, title: 'Slim Fit Jean Pantolon' };
  drawScreen(test, <Page navigation={navigation} route={{ key: 'ProductDetail-1', name: 'ProductDetail', params }} />, navigation, params);
  releaseHeader();
  await settled();
}

/**
 * A press may start a fetch whose answer changes the panel, so the helper waits for that before
 * the test looks.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settled();
}

const addButton = () => screen.getByText('SEPETE EKLE');

type Drawn = { props: Record<string, unknown>; parent: Drawn | null };
/** The platform window around an element: the system back button calls its `onRequestClose`. */
function windowOf(element: Drawn): { props: { onRequestClose: () => void } } {
  // Climbs to the nearest ancestor that handles a close request. Throwing when there is none keeps
  // a test from passing without having dismissed anything.
  let current: Drawn | null = element;
  while (current && typeof current.props.onRequestClose !== 'function') current = current.parent;
  if (!current) throw new Error('no window around the element');
  return current as never;
}

describe('the quick add to basket', () => {
  it('stays closed when every group is chosen: one press, one add with quantity 1', async () => {
    // The colour is chosen by default, so with both sizes preselected no group is missing.
    await openPage(shop({ preselected: { integration_size: '32', integration_secondary_size: '32' } }));
    await press(addButton());
    expect(panel()).toBeNull();
    expect(basketPosts()).toEqual([{ product: 20561, quantity: 1 }]);
    expect(screen.getByText('Ürün Sepete Eklendi', { exact: false })).toBeTruthy();
  });

  it('asks for the missing colour, then the size, in the groups\' order; the second choice closes it and adds once with quantity 1', async () => {
    // "Boy" is already chosen here, so the panel must ask for "Renk" and "Bel" and then finish.
    await openPage(shop({ colourChosen: false, preselected: { integration_secondary_size: '32' } }));
    await press(addButton());
    expect(askedGroup()).toBe('Renk');
    expect(screen.getByTestId('quick-add-to-cart-product-image').props.source).toEqual({
      uri: 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size1000x1500_size500x500_cropTop.jpg',
    });
    expect(within(panel()!).getByText('Slim Fit Jean Pantolon')).toBeTruthy();
    expect(screen.getByTestId('quick-add-to-cart-product-retail-price')).toHaveTextContent('1.599,99 TL');
    expect(screen.getByTestId('quick-add-to-cart-product-price')).toHaveTextContent('1.299,99 TL');

    await press(screen.getByTestId('color-variant-button-20561'));
    expect(productFetches().at(-1)).toBe('?format=json&integration_color=410');
    expect(askedGroup()).toBe('Bel');
    // One group is still open at this point, so nothing may have been sent to the basket.
    expect(basketPosts()).toEqual([]);

    await press(within(panel()!).getByText('W32'));
    // The second fetch carries the earlier colour as well; without it this shop would answer with
    // the colour unchosen again.
    expect(productFetches().at(-1)).toBe('?format=json&integration_color=410&integration_size=32');
    expect(panel()).toBeNull();
    expect(basketPosts()).toEqual([{ product: 20561, quantity: 1 }]);
    // The confirmation must be raised once for the whole road, not once for each choice.
    expect(test.types().filter((type) => type === 'PRODUCT_ADDED_MODAL_SHOW')).toHaveLength(1);
  });

  // The ways to dismiss are functions because the elements they press do not exist until the test
  // has drawn the page.
  it.each<[string, () => Promise<void>]>([
    ['the free space above it', () => press(screen.getByTestId('quick-add-to-cart-modal-bg'))],
    ['the back request', () => act(async () => windowOf(screen.getByTestId('quick-add-to-cart-modal-bg')).props.onRequestClose())],
  ])('dismissed by %s adds nothing, and the next press asks again for the first missing group', async (_case, dismiss) => {
    await openPage(shop());
    await press(addButton());
    expect(askedGroup()).toBe('Bel');
    await dismiss();
    expect(panel()).toBeNull();
    // The panel is shown from this list, so dismissing must clear it in the store as well as on
    // the screen.
    expect(test.store.getState().productDetail).toMatchObject({ variantValidation: false });
    await press(addButton());
    expect(askedGroup()).toBe('Bel');
    expect(basketPosts()).toEqual([]);
  });

  // The two cases differ in what the late answer would lead to. With "Boy" preselected it
  // completes the product and could add it; without that it leaves "Boy" open and could bring the
  // panel back.
  it.each<[string, Record<string, string>]>([
    ['the last choice adds nothing', { integration_secondary_size: '32' }],
    ['a choice opens no sheet for the next group', {}],
  ])('dismissed while the choice loads, %s', async (_case, preselected) => {
    const held = heldAnswer<FakeAnswer>();
    let holding: SentRequest | undefined;
    const http = shop({ preselected });
    await openPage((request) => {
      // Just the fetch that follows the size choice is held back. The first load passes straight
      // through, so the page can open as usual.
      if (!new URL(request.url).searchParams.has('integration_size')) return http(request);
      holding = request;
      return held.answer;
    });
    await press(addButton());
    await press(within(panel()!).getByText('W32'));
    await press(screen.getByTestId('quick-add-to-cart-modal-bg'));
    // The answer arrives after the panel was dismissed, and it is built from the very request that
    // was held.
    await act(async () => held.release(http(holding!) as FakeAnswer));
    await settled();
    expect(panel()).toBeNull();
    expect(basketPosts()).toEqual([]);
    expect(test.store.getState().productDetail).toMatchObject({ variantValidation: false });
  });

  it('keeps asking for the same group when the refetch after a choice fails, and goes on once it answers', async () => {
    // The flag is read on each request, so clearing it later lets the same choice succeed without
    // a new shop.
    let failing = true;
    const http = shop();
    await openPage((request) => (failing && new URL(request.url).searchParams.has('integration_size') ? { status: 502, body: '<html>Bad Gateway</html>' } : http(request)));
    await press(addButton());
    await press(within(panel()!).getByText('W32'));
    expect(askedGroup()).toBe('Bel');
    expect(basketPosts()).toEqual([]);
    // the page keeps the product under the sheet, the failure told in the sheet
    expect(screen.queryByTestId('productLoadError')).toBeNull();
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(within(panel()!).getByTestId('productReloadError')).toBeTruthy();

    failing = false;
    // Pressing the same size again serves as the retry, and its answer moves the panel on to the
    // next group.
    await press(within(panel()!).getByText('W32'));
    expect(askedGroup()).toBe('Boy');
    await press(within(panel()!).getByText('L32'));
    expect(panel()).toBeNull();
    // The failed attempt leaves no trace in the basket: three choices were pressed after the first
    // one failed or succeeded, yet one add was sent.
    expect(basketPosts()).toEqual([{ product: 20561, quantity: 1 }]);
  });

  it("after the last choice shows the shop's refusal in the alert, the panel closed", async () => {
    // The shop accepts the choice of size but refuses the add that follows it with a 400, so the
    // failure comes when no group is left to ask for.
    await openPage(shop({ preselected: { integration_secondary_size: '32' }, routes: { 'POST /baskets/basket/': () => ({ status: 400, body: fixture('basket/quantity-error') }) } }));
    await press(addButton());
    await press(within(panel()!).getByText('W32'));
    expect(panel()).toBeNull();
    // The refusal's two messages are joined by a line break into one description.
    expect(test.store.getState().alert).toMatchObject({
      visible: true,
      options: { title: 'Uyarı', description: 'Bu üründen en fazla 5 adet satın alabilirsiniz.\nSeçtiğiniz bedende yeterli stok bulunmamaktadır.' },
    });
  });
});
