/** The variant blocks and the stickers on the product page, with the real store and request client. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import { productList } from '../../productList';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { ProductDetailContainer, type ProductDetailContainers } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';
import { JEANS, drawScreen, fakePageNavigation, jeansAnswer, releaseHeader, startProductApp } from './testing/productPage';

/**
 * Answers by pathname alone, so a product address gets jeansAnswer whatever its query; that helper
 * receives the whole request. A path not listed here gets a 404, which a page request to a new
 * endpoint would meet until it is added.
 */
const shop: FakeHandler = (request) => {
  const { pathname } = new URL(request.url);
  if (pathname === JEANS) return jeansAnswer(request);
  if (pathname === '/widgets/mobile-stickers-url/') return { body: fixture('widgets/mobile-stickers-url') };
  if (pathname === '/widgets/mobile-stickers/') return { body: fixture('widgets/mobile-stickers') };
  if (pathname === '/baskets/basket/') return { body: fixture('basket/basket') };
  return { status: 404, body: { detail: 'Not found.' } };
};

/**
 * Assigned by openPage, so productRequests can only be read after a page has been opened.
 * endTestApp runs after each test, and the next openPage replaces the value.
 */
let test: TestApp;
afterEach(endTestApp);

/**
 * A zero timeout fires after the promise callbacks already queued, and waiting for it inside act
 * lets the resulting state updates reach the screen before the next expectation.
 */
const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const option = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps only the query strings, in sending order. Tests compare the complete list, so a repeated,
 * missing or reordered product request fails them, as does a changed parameter order.
 */
const productRequests = () => test.sent.filter((sent) => new URL(sent.url).pathname === JEANS).map((sent) => new URL(sent.url).search);

/**
 * The order matters: the store exists first, the basket (and the stickers, if asked for) is
 * fetched into it, then the page is drawn, the header released and pending work awaited. Tests
 * therefore start from a page whose first load has been given time to finish.
 */
async function openPage(params: Record<string, unknown> = { url: JEANS }, { stickers = false } = {}) {
  test = startProductApp({ http: shop });
  await act(async () => {
    await test.store.dispatch((test.containers.basket.actions as { fetchBasket(): unknown }).fetchBasket() as never);
    // Off by default, so a test has sticker widgets in the store from here only when it asks for
    // them.
    if (stickers) await test.store.dispatch(productList.actions.fetchProductSticker() as never);
  });
  const navigation = fakePageNavigation();
  const Page = ProductDetailContainer((props) => <ProductDetailGrid {...props} />, { addToCartAnimation: 'modal' }, dataContainers as unknown as ProductDetailContainers);
  drawScreen(test, <Page navigation={navigation} route={{ key: 'ProductDetail-1', name: 'ProductDetail', params }} />, navigation, params);
  releaseHeader();
  await settled();
}

describe('choosing variants on the product page', () => {
  it('draws the colour, waist and length blocks; a chosen waist is fetched and shown chosen from the answer', async () => {
    await openPage();
    for (const title of ['Renk', 'Bel', 'Boy']) expect(screen.getByText(title)).toBeTruthy();
    expect(option('Açık Mavi').props.accessibilityState).toMatchObject({ disabled: true });
    expect(option('W36').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('color-variant-button-300023').props.accessibilityState).toMatchObject({ disabled: true });
    expect(option('W32').props.accessibilityState).toMatchObject({ selected: false });

    await act(async () => fireEvent.press(option('W32')));
    await settled();
    // The first entry is the load on opening, the second the press on W32. The chosen state
    // expected next thus comes after a real second request.
    expect(productRequests()).toEqual(['?format=json', '?format=json&integration_size=32']);
    expect(option('W32').props.accessibilityState).toMatchObject({ disabled: false, selected: true });
  });

  it('opened from a favourite with its size in the address, a chosen waist replaces that size: one value per parameter', async () => {
    await openPage({ url: `${JEANS}?integration_size=34` });
    await act(async () => fireEvent.press(option('W32')));
    await settled();
    // The address's own 34 leads the first query, with format added behind it. After the press 34
    // is gone and 32 stands after format; appending instead of replacing would leave two
    // integration_size values.
    expect(productRequests()).toEqual(['?integration_size=34&format=json', '?format=json&integration_size=32']);
    expect(option('W32').props.accessibilityState).toMatchObject({ disabled: false, selected: true });
  });

  it('after an add with the length unchosen shows "Bu alan zorunlu" once, under the length', async () => {
    await openPage();
    await act(async () => fireEvent.press(option('W32')));
    await settled();
    // Checked with the waist chosen but nothing added yet, so the message found later is a result
    // of the add press.
    expect(screen.queryByText('Bu alan zorunlu')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('SEPETE EKLE')));
    await settled();
    // the quick add-to-basket panel asks for the length too; on the page the line shows once
    const panel = screen.getByTestId('quick-add-to-cart-modal');
    // Compares nodes by identity: a text found anywhere inside the panel is dropped, and what
    // remains belongs to the page itself.
    const onPage = screen.getAllByText('Bu alan zorunlu').filter((text) => !panel.findAll((node) => node === text).length);
    expect(onPage).toHaveLength(1);
    const [line] = onPage;
    // the line sits in the length block, beside its buttons
    let block = line.parent;
    // Climbs from the message to its nearest ancestor that also holds button 300021. Stopping at
    // the nearest one matters, since a higher ancestor would take in the waist block and its "Bel"
    // title too. If no ancestor matches, block ends as null and the expectation below fails
    // instead of passing on nothing.
    while (block && block.findAll((node) => node.props.testID === 'color-variant-button-300021').length === 0) block = block.parent;
    expect(block?.findAll((node) => node.props.children === 'Bel')).toHaveLength(0);
  });
});

describe('stickers on the product page', () => {
  // Finds pictures by their style class, and gives an empty list when none is drawn.
  const stickerPictures = () => screen.UNSAFE_queryAllByProps({ className: 'components.productSticker.stickerWrapperImage' }).map((image) => image.props.source.uri);

  it('shows the product\'s own sticker names with their product-page pictures', async () => {
    await openPage({ url: JEANS }, { stickers: true });
    expect(stickerPictures()).toEqual(['https://cdn.corvane.example/widgets/stickers/yeni-sezon-detay.png']);
  });

  it('draws no sticker before the sticker widgets have come', async () => {
    // The handler could answer the sticker addresses, but stickers stays false here, so openPage
    // does not dispatch their fetch.
    await openPage({ url: JEANS, activeUrl: '/bahar-indirimi/?sorter=price' });
    expect(screen.queryByTestId('productSticker')).toBeNull();
  });
});
