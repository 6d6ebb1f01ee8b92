/*
 * Runs the product page container with its real grid against a fake shop, and checks what is
 * drawn, which requests leave and which actions reach the store. A test usually starts the app
 * with its basket loaded, opens a page or a stack of pages, lets the answers arrive and then
 * presses what a shopper would press. The app, the navigation and the last properties record are
 * shared through module variables, so the app must exist before a page is stacked or a request is
 * counted. Answers can be held back to look at the page while it waits, or swapped in the middle
 * of a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image as PlatformImage, View } from 'react-native';

import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { productPageAnswer } from '../../../demo-shop/catalogue/productPages';
import { fixture } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import { endTestApp, heldAnswer, queryOf, type TestApp } from '../../testing/testApp';
import { ProductDetailContainer, type ProductDetailContainers, type ProductDetailGridProps, type ProductDetailSettings } from './ProductDetail';
import { keepCardPreview } from './cardPreview';
import { ProductDetailGrid } from './ProductDetailGrid';
import { ALL_CHOSEN, JEANS, drawScreen, fakePageNavigation, jeansAnswer, releaseHeader, signIn, startProductApp, type FakePageNavigation } from './testing/productPage';

/**
 * A route is called for each request, so it can read the query, count its calls or return a
 * promise that the test releases later.
 */
type Route = (request: SentRequest) => FakeAnswer | 'network-error' | Promise<FakeAnswer>;

const FAVOURITES = '/wishlists/favourite-products/';
const BELT = '/deri-kemer-siyah/';
const NO_FAVOURITES = { count: 0, next: null, previous: null, results: [] };

/** The shop: the jeans, the seed user, favourites and the basket; `routes` answer in their place by "METHOD path". */
function shop(routes: Record<string, Route> = {}): FakeHandler {
  return (request) => {
    // The query is not part of the key, so one route answers the jeans with or without chosen
    // sizes. A test's own routes are looked up first and can therefore replace any default below.
    const key = `${request.method.toUpperCase()} ${new URL(request.url).pathname}`;
    if (routes[key]) return routes[key](request);
    switch (key) {
      case `GET ${JEANS}`:
        return jeansAnswer(request);
      case `GET ${BELT}`:
        return { body: productPageAnswer(BELT, queryOf(request)) };
      case 'GET /current_user/':
        return { body: fixture('user/current-user') };
      case `GET ${FAVOURITES}`:
        return { body: NO_FAVOURITES };
      case `POST ${FAVOURITES}`:
        // The favourite has a key of its own, 5001, apart from the product's 20561. Later checks
        // rely on the difference to tell which of the two the page holds.
        return { status: 201, body: { pk: 5001, product: 20561 } };
      case 'GET /baskets/basket/':
      case 'POST /baskets/basket/':
        return { body: fixture('basket/basket') };
      default:
        return { status: 404, body: { detail: 'Not found.' } };
    }
  };
}

/**
 * These three are rewritten as a test goes on: `shown` at each draw of a page from `openPage`,
 * `navigation` at each opening. Read them after the step of interest, or keep a copy first.
 */
let test: TestApp;
let navigation: FakePageNavigation;
let shown: ProductDetailGridProps;

afterEach(endTestApp);

/** The page of the app, with every properties record it draws kept in `shown`. */
function openPage({ http = shop(), settings = { addToCartAnimation: 'modal' }, params = { url: JEANS, title: 'Slim Fit Jean Pantolon' }, appSettings, routeKey = 'ProductDetail-1' }: {
  http?: FakeHandler;
  settings?: ProductDetailSettings;
  params?: Record<string, unknown>;
  appSettings?: Record<string, unknown>;
  routeKey?: string;
} = {}) {
  // An app already begun by `start` is kept, and then the `http` and `appSettings` given here have
  // no effect. Such a test sets its routes in `start` or changes them with `test.answer`.
  test ??= startProductApp({ http, appSettings });
  navigation = fakePageNavigation();
  // The local copy belongs to this opening; the module variable moves on when another page is
  // opened.
  const pageNavigation = navigation;
  const Page = ProductDetailContainer(
    (props) => {
      // The record is taken on its way to the real grid, so a test can call the same handlers that
      // the drawn buttons receive.
      shown = props;
      return <ProductDetailGrid {...props} />;
    },
    settings,
    dataContainers as unknown as ProductDetailContainers,
  );
  const page = drawScreen(test, <Page navigation={navigation} route={{ key: routeKey, name: 'ProductDetail', params }} />, navigation, params);
  releaseHeader();
  return { page, navigation: pageNavigation };
}

/** The test app after start-up's basket load: the add button waits for the basket. */
async function start(options: Parameters<typeof startProductApp>[0] = {}) {
  // The options are spread last, so a test's own `http` replaces the default shop completely; the
  // tests that need one special route build it with `shop({...})` to keep the other answers.
  test = startProductApp({ http: shop(), ...options });
  const basket = test.containers.basket.actions as { fetchBasket(): unknown };
  await act(async () => {
    await test.store.dispatch(basket.fetchBasket() as never);
  });
  return test;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets ready answers
 * reach the page inside `act`. An answer that is being held stays pending through it.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Methods are compared exactly as they were sent, in lower case, unlike the upper-case keys of
 * `shop`. The path is compared without its query.
 */
const requests = (method: string, path: string) => test.sent.filter((sent) => sent.method === method && new URL(sent.url).pathname === path);

// Clearing the variable is what makes the `??=` in `openPage` start a new app; otherwise a test
// would go on with the app of the previous one.
beforeEach(() => {
  test = undefined as unknown as TestApp;
});

describe('opening the product page', () => {
  it('forgets the last favourite, loads the product of the route under the spinner, then shows it', async () => {
    // Holding the answer keeps the page in its loading state for as long as the checks need it.
    const held = heldAnswer<FakeAnswer>();
    await start({ http: shop({ [`GET ${JEANS}`]: () => held.answer }) });
    openPage();
    // The app has dispatched actions of its own before the page opens, so the order is compared
    // from the favourite's clearing onwards. The old product must be cleared before the new load
    // is announced.
    const opened = test.types().indexOf('PD_CLEAR_FAVOURITE_STATUS');
    expect(test.types().slice(opened, opened + 3)).toEqual(['PD_CLEAR_FAVOURITE_STATUS', 'CLEAR_PRODUCT_DETAIL', 'FETCH_PRODUCT_DETAIL_PENDING']);
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByTestId('productTitle')).toBeNull();

    // Passing time alone must not end the spinner. This wait also lets the request leave, and the
    // release below needs that request to build its answer.
    await settled();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(requests('get', JEANS).map((sent) => new URL(sent.url).search)).toEqual(['?format=json']);
    await act(async () => held.release(jeansAnswer(requests('get', JEANS)[0])));
    releaseHeader();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByTestId('productHeaderTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(screen.getByText('1.599,99 TL')).toBeTruthy();
    expect(screen.getByText('1.299,99 TL')).toBeTruthy();
    expect(screen.getByText('Esnek Kumaş')).toBeTruthy();
    expect(screen.getByText('Sepette %10 İndirim')).toBeTruthy();
    expect(screen.getByText('SEPETE EKLE')).toBeTruthy();
  });

  it('keeps an earlier product hidden until its own product has loaded', async () => {
    await start();
    // The jeans are loaded straight into the store, with no page open, so that the page opened
    // next finds another product already there.
    await act(async () => {
      await test.store.dispatch(dataContainers.productDetail.actions.getInitialProduct({ url: JEANS }) as never);
    });
    const held = heldAnswer<FakeAnswer>();
    // The second product is the jeans' record with another key, name and stock flag. The price is
    // unchanged, so the price is checked while the answer is still held, when any price on the
    // page could only be the old one.
    const other = () => {
      const answer = fixture('productDetail/slim-fit-jean-pantolon-lacivert');
      Object.assign(answer.product, { pk: 30100, name: 'Regular Fit Keten Gömlek', in_stock: false });
      return { body: answer };
    };
    test.answer(shop({ 'GET /regular-fit-keten-gomlek/': () => held.answer }));
    openPage({ params: { url: '/regular-fit-keten-gomlek/' } });
    // The title, the price and the button are checked separately, because each of them could leak
    // the earlier product by itself.
    expect(screen.queryByText('Slim Fit Jean Pantolon')).toBeNull();
    expect(screen.queryByText('1.299,99 TL')).toBeNull();
    expect(screen.queryByText('SEPETE EKLE')).toBeNull();
    await act(async () => held.release(other()));
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Regular Fit Keten Gömlek');
    expect(screen.getByText('Tükendi')).toBeTruthy();
  });
});

describe('drawn from the card that opened it', () => {
  const CARD_PICTURE = 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg';
  /** The jeans as the list's card holds them. */
  const card = { url: JEANS, name: 'Slim Fit Jean Pantolon', price: '1299.99', retailPrice: '1599.99', hasDiscountOnPrice: true, currency: 'try', inStock: true, image: [{ image: CARD_PICTURE }], attributes: { offers: fixture('productDetail/slim-fit-jean-pantolon-lacivert').product.basket_offers } };
  // The addresses come in drawing order, so a page with a preview beneath its own picture gives
  // two entries, the preview first.
  const galleryPictures = (page: number) =>
    within(screen.getByTestId(`gallery-picture-${page}`))
      .UNSAFE_getAllByType(PlatformImage)
      .map((node) => node.props.source.uri as string);
  const askAhead = (url: unknown) => dataContainers.productDetail.actions.askAhead(url) as never;

  // The basket price follows from the card alone: 10% off 1299.99 is 1169.991, shown as 1.169,99.
  // The loaded product has the same name and prices, so the feature text "Esnek Kumaş" serves as
  // the sign that the full answer has arrived.
  it("shows the card's name, prices and picture at once, with the add button busy and a spinner where the rest comes; the answer fills in the rest", async () => {
    const held = heldAnswer<FakeAnswer>();
    await start({ http: shop({ [`GET ${JEANS}`]: () => held.answer }) });
    // The preview has to be kept before the page opens, since the checks that follow look at the
    // page while the answer is still held.
    keepCardPreview(card);
    openPage();
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(screen.getByText('1.299,99 TL')).toBeTruthy();
    expect(screen.getByText('1.599,99 TL')).toBeTruthy();
    // the basket price of the card's offers
    expect(within(screen.getByTestId('productActionBar')).getByTestId('basketPriceBadge')).toHaveTextContent(/1\.169,99/);
    // The size is added to the end of the file name and the earlier one stays, so
    // "410-1_size680x1020.jpg" is asked for as "410-1_size680x1020_size600x900_cropTop.jpg".
    expect(galleryPictures(0)).toEqual([`${CARD_PICTURE.replace('.jpg', '_size600x900_cropTop.jpg')}`]);
    expect(screen.getByTestId('productPreviewSpinner')).toBeTruthy();
    // no spinner over the page: only the add button's, which is busy
    expect(screen.getAllByTestId('spinner-container-view')).toHaveLength(1);
    expect(within(screen.getByTestId('addToCartButton')).getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.getByTestId('addToCartButton').props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('Esnek Kumaş')).toBeNull();

    await settled();
    // the jeans without their video: the gallery's first page is their first picture
    const answer = jeansAnswer(requests('get', JEANS)[0]);
    answer.body.product.productvideo_set = [];
    await act(async () => held.release(answer));
    expect(screen.queryByTestId('productPreviewSpinner')).toBeNull();
    expect(screen.getByText('Esnek Kumaş')).toBeTruthy();
    expect(screen.getByText('Sepette %10 İndirim')).toBeTruthy();
    expect(screen.getByTestId('addToCartButton').props.accessibilityState).toMatchObject({ busy: false });
    // the card's copy stays under the gallery's own first picture until that has loaded
    expect(galleryPictures(0)).toEqual([CARD_PICTURE.replace('.jpg', '_size600x900_cropTop.jpg'), 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size1000x1500_size600x900_cropTop.jpg']);
    // Drawing from the card saves no request and adds none: the product is still asked for exactly
    // once.
    expect(requests('get', JEANS)).toHaveLength(1);
  });

  // The kept preview carries the address of the jeans while the route asks for the belt. A preview
  // used without comparing addresses would put the wrong name and price on the page.
  it("another product's card draws nothing of it: the page of another address waits under the spinner", async () => {
    const held = heldAnswer<FakeAnswer>();
    await start({ http: shop({ [`GET ${BELT}`]: () => held.answer }) });
    keepCardPreview(card);
    openPage({ params: { url: BELT } });
    expect(screen.queryByTestId('productTitle')).toBeNull();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
  });

  // Once the load has failed, the card's data must go too; a name and a price left standing would
  // look like a loaded product.
  it("a failed answer ends the card's draw with the message and the retry, which loads the product", async () => {
    await start({ http: shop({ [`GET ${JEANS}`]: () => ({ status: 500, body: '' }) }) });
    keepCardPreview(card);
    openPage();
    await settled();
    expect(screen.getByText('Seçtiğiniz ürünün bilgileri bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('productTitle')).toBeNull();
    expect(screen.queryByText('1.299,99 TL')).toBeNull();
    expect(screen.queryByTestId('addToCartButton')).toBeNull();

    test.answer(shop());
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settled();
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(screen.getByText('Esnek Kumaş')).toBeTruthy();
  });

  it('takes the answer a finger on the card asked for, once: a retry asks again', async () => {
    // The route fails on purpose: a page that asked again by itself would leave a second entry in
    // the list of searches, while a page that takes the early answer shows its failure.
    const failing = jest.fn((): FakeAnswer => ({ status: 503, body: '' }));
    await start({ http: shop({ [`GET ${JEANS}`]: failing }) });
    await act(async () => test.store.dispatch(askAhead(JEANS)));
    // a second finger on the same card asks nothing more
    await act(async () => test.store.dispatch(askAhead(JEANS)));
    expect(searches(JEANS)).toEqual(['?format=json']);
    openPage();
    await settled();
    // Still one search after the page has opened, so the page used up the early answer, failure
    // included. The retry afterwards may not reuse it and has to send a request.
    expect(searches(JEANS)).toEqual(['?format=json']);
    expect(screen.getByText('Seçtiğiniz ürünün bilgileri bulunamadı')).toBeTruthy();

    // the answering shop, with an empty record of what was sent
    test.answer(shop());
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settled();
    expect(searches(JEANS)).toEqual(['?format=json']);
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
  });

  it.each([
    ['an address on another origin', 'https://elsewhere.example/slim-fit-jean-pantolon-lacivert/'],
    ['no address', undefined],
  ])('asks nothing ahead for %s', async (_case, url) => {
    await start();
    // Starting the app has already sent requests, so the check looks only at what was added after
    // this point. Basket requests are left out because they have nothing to do with the address.
    const before = test.sent.length;
    await act(async () => test.store.dispatch(askAhead(url)));
    expect(test.sent.slice(before).filter((sent) => sent.method === 'get' && !new URL(sent.url).pathname.startsWith('/baskets'))).toEqual([]);
  });
});

describe('a failed product load', () => {
  // The three failures reach the page differently: a status, a body that is no product record
  // although the status is 200, and no answer at all. All of them must end in the same message and
  // retry.
  it.each<[string, Route]>([
    ['a server error', () => ({ status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>' })],
    ['an HTML page with status 200', () => ({ status: 200, body: '<!DOCTYPE html><html><body>Bakımdayız</body></html>' })],
    ['a dropped connection', () => 'network-error'],
  ])('after %s ends the spinner with the message and a retry, which loads the product', async (_case, failing) => {
    await start({ http: shop({ [`GET ${JEANS}`]: failing }) });
    openPage();
    await settled();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByText('Seçtiğiniz ürünün bilgileri bulunamadı')).toBeTruthy();
    expect(screen.getByTestId('headerLeftMenu-back-arrow')).toBeTruthy();
    // The bar itself stays after a failure; what disappears is the button inside it, as there is
    // no product to add.
    expect(screen.getByTestId('productActionBar')).toBeTruthy();
    expect(screen.queryByTestId('addToCartButton')).toBeNull();

    test.answer(shop());
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settled();
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(screen.queryByTestId('productLoadError')).toBeNull();
  });

  it('after a failure never shows, nor asks the favourite status of, the product an earlier page left', async () => {
    await start();
    // Signing in gives the last check its meaning: for a signed-out shopper no favourite status is
    // asked anyway, so a count of zero would prove nothing.
    await signIn(test);
    await act(async () => {
      await test.store.dispatch(dataContainers.productDetail.actions.getInitialProduct({ url: JEANS }) as never);
    });
    test.answer(shop({ [`GET ${JEANS}`]: () => ({ status: 503, body: '' }) }));
    openPage();
    await settled();
    expect(screen.getByTestId('productLoadError')).toBeTruthy();
    expect(screen.queryByText('Slim Fit Jean Pantolon')).toBeNull();
    expect(screen.queryByText('1.299,99 TL')).toBeNull();
    expect(requests('get', FAVOURITES)).toHaveLength(0);
  });

  it('survives an answer with missing and wrong-typed fields: "yes" for the stock draws neither button nor note', async () => {
    // Each field has a wrong type that a careless read could trip over. The name 42 is drawn as
    // text, the unusable prices draw nothing, and a stock value that is neither true nor false
    // selects neither the button nor the sold-out note.
    const odd = { product: { pk: 1, name: 42, price: { amount: 1 }, retail_price: [], in_stock: 'yes', attributes: 'none', basket_offers: 'none' }, variants: 'none' };
    await start({ http: shop({ [`GET ${JEANS}`]: () => ({ body: odd }) }) });
    openPage();
    await settled();
    expect(screen.getByTestId('productTitle')).toHaveTextContent('42');
    expect(screen.queryByTestId('addToCartButton')).toBeNull();
    expect(screen.queryByText('Tükendi')).toBeNull();
    expect(screen.queryAllByText(/ TL$/)).toHaveLength(0);
  });
});

/**
 * The tests above may use this constant although it is defined below them, because their bodies
 * run after the whole module has been evaluated. Each entry is one request, so the length of the
 * list counts too.
 */
const searches = (path: string) => requests('get', path).map((sent) => new URL(sent.url).search);

/**
 * Every stacked page has its own navigation, so its focus can be moved without touching the
 * others.
 */
type StackedPage = { key: string; params: Record<string, unknown>; navigation: FakePageNavigation };

/**
 * Product pages stacked as the navigator stacks them, in one drawn tree:
 * `push` lays a page over the others (the one below loses focus), `pop`
 * takes the top one away (the one below comes back in front).
 */
function openStack() {
  // The component is created once, outside `Stack`. Creating it during a draw would give React a
  // new type each time and remount the pages, losing the state these tests are about.
  const Page = ProductDetailContainer((props) => <ProductDetailGrid {...props} />, { addToCartAnimation: 'modal' }, dataContainers as unknown as ProductDetailContainers);
  let pages: StackedPage[] = [];
  // `show` does nothing until `Stack` has been drawn and has put its state setter here, so
  // `drawScreen` must run before the first `push`.
  let show: (next: StackedPage[]) => void = () => undefined;
  function Stack() {
    const [shownPages, setShownPages] = useState<StackedPage[]>([]);
    show = setShownPages;
    // All pages stay mounted, the covered ones as well. The key ties each page to its state while
    // others come and go above it.
    return shownPages.map((page) => (
      <View key={page.key} testID={page.key}>
        <Page navigation={page.navigation} route={{ key: page.key, name: 'ProductDetail', params: page.params }} />
      </View>
    ));
  }
  const first = fakePageNavigation();
  drawScreen(test, <Stack />, first, {});
  return {
    push(params: Record<string, unknown>) {
      // The page below loses focus before the new one is drawn. On an empty stack there is no last
      // page and nothing happens.
      pages.at(-1)?.navigation.setFocused(false);
      // The number follows the height of the stack: the first page is "ProductDetail-1", the next
      // "ProductDetail-2", and a push after a pop uses the freed number again. The first page
      // shares the navigation given to the surrounding screen.
      const page = { key: `ProductDetail-${pages.length + 1}`, params, navigation: pages.length === 0 ? first : fakePageNavigation() };
      pages = [...pages, page];
      act(() => show(pages));
      releaseHeader();
      // `within` is a function so that the page is looked up at each use, after whatever has been
      // drawn since.
      return { within: () => within(screen.getByTestId(page.key)), navigation: page.navigation };
    },
    pop() {
      // The top page is removed from the tree before the one below gets its focus back, so the
      // returning page reacts with nothing left above it.
      pages = pages.slice(0, -1);
      act(() => show(pages));
      pages.at(-1)?.navigation.setFocused(true);
    },
  };
}

describe('a page under another one', () => {
  it('keeps its own product: in front again it loads its own with its own choices, and its next choice fetches its own', async () => {
    await start();
    const stack = openStack();
    const jeans = stack.push({ url: JEANS, title: 'Slim Fit Jean Pantolon' });
    await settled();
    await act(async () => fireEvent.press(jeans.within().getByRole('button', { name: 'W30' })));
    await settled();
    // in front again with nothing changed, it asks nothing
    jeans.navigation.setFocused(false);
    // A blur and a focus with no other product loaded in between must not reload; the list still
    // holds just the first load and the W30 choice.
    jeans.navigation.setFocused(true);
    await settled();
    expect(searches(JEANS)).toEqual(['?format=json', '?format=json&integration_size=30']);

    const belt = stack.push({ url: BELT, title: 'Deri Kemer' });
    await settled();
    expect(belt.within().getByTestId('productTitle')).toHaveTextContent('Deri Kemer');
    expect(jeans.within().queryByText('Deri Kemer')).toBeNull();

    const held = heldAnswer<FakeAnswer>();
    // The new answer is held so that the page can be examined between coming back and receiving
    // its product. Swapping the shop also empties the record of requests, so the list below starts
    // with the reload.
    test.answer(shop({ [`GET ${JEANS}`]: () => held.answer }));
    stack.pop();
    await settled();
    // The reload carries size 30, the page's own earlier choice, though the belt was the last
    // product loaded.
    expect(searches(JEANS)).toEqual(['?format=json&integration_size=30']);
    // while its own answer is on its way it keeps showing its own product
    expect(jeans.within().getByTestId('productTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(jeans.within().queryByText('Deri Kemer')).toBeNull();
    await act(async () => held.release(jeansAnswer(requests('get', JEANS)[0])));
    expect(jeans.within().getByRole('button', { name: 'W30' }).props.accessibilityState).toMatchObject({ selected: true });

    test.answer(shop());
    await act(async () => fireEvent.press(jeans.within().getByRole('button', { name: 'W32' })));
    await settled();
    // W32 replaces W30 in the query, and the request goes to the jeans' address. The belt's count
    // of zero shows that the choice was not applied to the product that had been in front.
    expect(searches(JEANS)).toEqual(['?format=json&integration_size=32']);
    expect(requests('get', BELT)).toHaveLength(0);
    await act(async () => fireEvent.press(jeans.within().getByText('SEPETE EKLE')));
    await settled();
    // The jeans now have a waist but no length, so the sheet opened by the add button asks for
    // "Boy".
    expect(within(jeans.within().getByTestId('quick-add-to-cart-modal')).getByText('Boy')).toBeTruthy();
  });

  it('adds nothing and opens no sheet while the page in front adds its own product', async () => {
    await start();
    const stack = openStack();
    const jeans = stack.push({ url: JEANS, title: 'Slim Fit Jean Pantolon' });
    await settled();
    const belt = stack.push({ url: BELT, title: 'Deri Kemer' });
    await settled();
    await act(async () => fireEvent.press(belt.within().getByText('SEPETE EKLE')));
    await settled();
    expect(jeans.within().queryByTestId('quick-add-to-cart-modal')).toBeNull();
    // The belt's size is still open, so the first press raised the sheet; choosing 95 in it
    // completes the choice and sends the product to the basket.
    await act(async () => fireEvent.press(within(belt.within().getByTestId('quick-add-to-cart-modal')).getByText('95')));
    await settled();
    // Comparing the whole list also covers the page beneath: had it reacted as well, there would
    // be a second entry.
    expect(requests('post', '/baskets/basket/').map((sent) => JSON.parse(sent.data as string))).toEqual([{ product: 304410, quantity: 1 }]);
  });
});

describe('a failed reload of the product shown', () => {
  // Unlike a failed first load, there is a product to fall back on here, so the error is shown
  // beside it and not in its place.
  it('keeps the product and its choices, tells the failure in place, and the next choice goes on from them', async () => {
    await start();
    const { page } = openPage();
    await settled();
    await act(async () => fireEvent.press(page.getByRole('button', { name: 'W30' })));
    await settled();
    test.answer(shop({ [`GET ${JEANS}`]: () => ({ status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>' }) }));
    await act(async () => fireEvent.press(page.getByRole('button', { name: 'L32' })));
    await settled();
    expect(page.queryByTestId('productLoadError')).toBeNull();
    expect(page.getByTestId('productTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(page.getByTestId('productReloadError')).toHaveTextContent('Seçtiğiniz ürünün bilgileri bulunamadı');
    expect(page.getByRole('button', { name: 'W30' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(page.getByText('SEPETE EKLE')).toBeTruthy();

    test.answer(shop());
    await act(async () => fireEvent.press(page.getByRole('button', { name: 'L30' })));
    await settled();
    // The query joins the kept W30 with the new L30. The L32 whose request failed is not carried
    // along.
    expect(searches(JEANS)).toEqual(['?format=json&integration_size=30&integration_secondary_size=30']);
    expect(page.queryByTestId('productReloadError')).toBeNull();
  });
});

describe('adding to the basket', () => {
  it('with every variant chosen adds the product once, with quantity 1, and opens the added-to-basket modal', async () => {
    await start({ http: shop({ [`GET ${JEANS}`]: (request) => jeansAnswer(request, ALL_CHOSEN) }) });
    openPage();
    await settled();
    await act(async () => fireEvent.press(screen.getByText('SEPETE EKLE')));
    await settled();
    const posts = requests('post', '/baskets/basket/');
    expect(posts.map((sent) => JSON.parse(sent.data as string))).toEqual([{ product: 20561, quantity: 1 }]);
    expect(test.types()).toContain('PRODUCT_ADDED_MODAL_SHOW');
    // One reset for one press: a repeated reset would mean that the add ran more than once.
    expect(test.types().filter((type) => type === 'VARIANT_VALIDATION_RESET')).toHaveLength(1);
    expect(shown.productAddedModalBasket).toBe(true);
    // `validation` is false when nothing is missing and otherwise holds the list of open groups,
    // as the next test reads it.
    expect(shown.validation).toBe(false);
  });

  it('with a group unchosen adds nothing and names the missing groups', async () => {
    await start();
    openPage();
    await settled();
    await act(async () => fireEvent.press(screen.getByText('SEPETE EKLE')));
    await settled();
    expect(requests('post', '/baskets/basket/')).toHaveLength(0);
    // The default answer of the jeans has neither size chosen, so both groups are named.
    expect((shown.validation as readonly { key: unknown }[]).map((group) => group.key)).toEqual(['integration_size', 'integration_secondary_size']);
  });

  it('with another setting than the modal opens the snack bar, whose button leads to the basket', async () => {
    await start({ http: shop({ [`GET ${JEANS}`]: (request) => jeansAnswer(request, ALL_CHOSEN) }) });
    // Empty settings leave `addToCartAnimation` unset, which is enough to choose the snack bar; no
    // other value has to be given.
    openPage({ settings: {} });
    await settled();
    await act(async () => fireEvent.press(screen.getByText('SEPETE EKLE')));
    await settled();
    const bar = (test.store.getState().snackBar as { data: { text?: unknown; buttonText?: unknown; type?: unknown; onClick?: () => void } }).data;
    expect(bar).toMatchObject({ text: { tr: 'Ürün Sepete Eklendi' }, buttonText: { tr: 'Sepetim' }, type: 'success' });
    expect(test.types()).not.toContain('PRODUCT_ADDED_MODAL_SHOW');
    // The handler is called from the store's record, as a press on the bar's button would do, and
    // it leads to a page laid over the product.
    bar.onClick?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Basket', { title: { tr: 'Sepetim' } });
  });

  it('after a refusal without non-field errors raises the alert with an empty description; its button clears the error, then closes it', async () => {
    await start({ http: shop({ [`GET ${JEANS}`]: (request) => jeansAnswer(request, ALL_CHOSEN), 'POST /baskets/basket/': () => ({ status: 500, body: {} }) }) });
    openPage();
    await settled();
    await act(async () => fireEvent.press(screen.getByText('SEPETE EKLE')));
    await settled();
    const alert = test.store.getState().alert as { visible: boolean; options: { title: string; description: string; buttons: { text: string; onPress: () => void }[] } };
    expect(alert).toMatchObject({ visible: true, options: { title: 'Uyarı', description: '', buttons: [{ text: 'Kapat' }] } });
    const before = test.types().length;
    act(() => alert.options.buttons[0].onPress());
    // The error is cleared before the alert is hidden. If it stayed, a page that raises its alert
    // from the stored error could raise it again.
    expect(test.types().slice(before)).toEqual(['CLEAR_ERROR', 'HIDE_ALERT']);
  });

  it('raises the basket alert only while the page is in front, and again when it comes back', async () => {
    await start({ http: shop({ 'POST /baskets/basket/': () => ({ status: 400, body: fixture('basket/quantity-error') }) }) });
    openPage();
    await settled();
    // The page is out of focus before the refusal arrives, and the add is dispatched directly to
    // the store, not through the page. The error therefore waits in the store until the focus
    // returns.
    navigation.setFocused(false);
    await act(async () => {
      await test.store.dispatch(dataContainers.basket.actions.addToCart({ pk: 20561 }, 1) as never);
    });
    expect(test.types()).not.toContain('SHOW_ALERT');
    navigation.setFocused(true);
    expect(test.store.getState().alert).toMatchObject({
      visible: true,
      options: { description: 'Bu üründen en fazla 5 adet satın alabilirsiniz.\nSeçtiğiniz bedende yeterli stok bulunmamaktadır.' },
    });
  });
});

describe('the favourite status', () => {
  // For a signed-in shopper the 2 is made of one question after the first load and one after the
  // variant choice. Being signed out stops the questions but not the clearing; `HAS_FAVOURITE` set
  // to false stops both.
  it.each<[string, boolean, Record<string, unknown>, number]>([
    ['is not asked for a signed-out shopper', false, {}, 0],
    ['is asked after the first load and after each variant choice for a signed-in shopper', true, {}, 2],
    ['is neither cleared nor asked without favourites', true, { HAS_FAVOURITE: false }, 0],
  ])('%s', async (_case, signedIn, appSettings, asked) => {
    await start({ appSettings });
    if (signedIn) await signIn(test);
    // Signing in may already have sent requests of its own, so the count starts after it and the
    // difference belongs to the page.
    const before = requests('get', FAVOURITES).length;
    openPage();
    await settled();
    await act(async () => shown.handleChangeVariant('integration_size', '32', 'productDetail'));
    await settled();
    expect(requests('get', FAVOURITES).length - before).toBe(asked);
    expect(test.types().includes('PD_CLEAR_FAVOURITE_STATUS')).toBe(appSettings.HAS_FAVOURITE !== false);
  });

  it('is asked when the shopper signs in while the page is open: the product shows as her favourite, and the heart removes it', async () => {
    await start({ http: shop({ [`GET ${FAVOURITES}`]: () => ({ body: { ...fixture('favourites/page-1'), results: fixture('favourites/page-1').results.slice(0, 1) } }) }) });
    openPage();
    await settled();
    expect(requests('get', FAVOURITES)).toHaveLength(0);
    await signIn(test);
    await settled();
    // The question goes out with the key of the product already on the page, without loading the
    // product again first.
    expect(requests('get', FAVOURITES).map((sent) => new URL(sent.url).searchParams.getAll('product_id'))).toEqual([['20561']]);
    expect(shown.favourite).toMatchObject({ pk: 41 });
    await act(async () => fireEvent.press(screen.getByTestId('favouriteButton')));
    await settled();
    // The address of the removal ends in the favourite's own key, 41, not in the product's 20561.
    // The shop's list is cut to one record so that it is clear which favourite is meant.
    expect(test.sent.filter((sent) => sent.method === 'delete').map((sent) => new URL(sent.url).pathname)).toEqual([`${FAVOURITES}41/`]);
    expect(requests('post', FAVOURITES)).toHaveLength(0);
  });

  it('a signed-in press adds the favourite with its snack bar, whose button replaces the page by the favourites', async () => {
    await start();
    await signIn(test);
    openPage();
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId('favouriteButton')));
    await settled();
    expect(requests('post', FAVOURITES).map((sent) => JSON.parse(sent.data as string))).toEqual([{ product: 20561 }]);
    expect(shown.favourite).toMatchObject({ pk: 5001 });
    const bar = (test.store.getState().snackBar as { data: { text?: unknown; onClick?: () => void } }).data;
    expect(bar.text).toEqual({ tr: 'Ürün Favorilere Eklendi' });
    bar.onClick?.();
    // `replace` takes the product page off the stack, whereas the basket's snack bar uses
    // `navigate` and leaves it there.
    expect(navigation.replace).toHaveBeenCalledWith('Favourite', { title: { tr: 'Favorilerim' } });
  });
});

describe('the properties record', () => {
  // The quantity is first moved away from 1, because a check against the starting value would pass
  // without any reset.
  it('sets the quantity back to 1 on a variant choice', async () => {
    await start();
    openPage();
    await settled();
    act(() => shown.setQuantity(3));
    expect(shown.state.quantity).toBe(3);
    await act(async () => shown.handleChangeVariant('integration_size', '30', 'productDetail'));
    expect(shown.state.quantity).toBe(1);
  });

  it('keeps its handlers across draws: the basket-error one changes only with the error', async () => {
    await start({ http: shop({ [`GET ${JEANS}`]: (request) => jeansAnswer(request, ALL_CHOSEN), 'POST /baskets/basket/': () => ({ status: 400, body: fixture('basket/quantity-error') }) }) });
    openPage();
    await settled();
    // The first record is kept as it was, since `shown` will point to a newer one after the press.
    const first = shown;
    await act(async () => fireEvent.press(screen.getByText('SEPETE EKLE')));
    await settled();
    // This makes sure that a new record has been drawn; without it the comparisons below could
    // pass by comparing one record with itself.
    expect(shown).not.toBe(first);
    const stable = ['handleChangeVariant', 'addToCart', 'setQuantity', 'handleFavouriteError', 'validationReset', 'removeFromFavouriteHandler', 'hideProductAddedModalHandler', 'addToFavouriteHandler'] as const;
    // The name is part of both compared objects, so a failure tells which handler changed.
    // Handlers that keep their identity let memoized children skip a draw.
    for (const name of stable) expect({ name, same: shown[name] === first[name] }).toEqual({ name, same: true });
    expect(shown.handleBasketError).not.toBe(first.handleBasketError);
  });
});
