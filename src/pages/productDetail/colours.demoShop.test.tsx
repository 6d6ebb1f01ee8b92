/** The product page's colour row against the demo shop: every colour the product's card counts, each with its own picture, and a colour choice opens that colour's product. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { request } from 'rn-brisa-shop/shop/core/request';

import { startTestShop, type TestShop } from '../../../demo-shop/testing/startTestShop';
import { dataContainers } from '../../dataContainers';
import { urls } from '../../integrationMaps/urls';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { ProductDetailContainer, type ProductDetailContainers } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';
import { drawScreen, fakePageNavigation, releaseHeader, startProductApp } from './testing/productPage';

/**
 * One demo shop serves the whole file, while `test` is replaced by each `openPage` call and ended
 * after each case.
 */
let shop: TestShop;
let test: TestApp;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());
afterEach(endTestApp);

/**
 * Draws the page for one product address against the running demo shop. The app is started before
 * the CSRF request and the drawing, and `test` must be set first because `drawScreen` and
 * `productName` both use it. It returns once the colour title is found, which does not yet prove
 * that the swatches are there.
 */
async function openPage(url: string) {
  shop.freshClient();
  test = startProductApp({ http: 'demo-shop' });
  await request({ url: urls.CSRF });
  const navigation = fakePageNavigation();
  const params = { url };
  const Page = ProductDetailContainer((props) => <ProductDetailGrid {...props} />, { addToCartAnimation: 'modal' }, dataContainers as unknown as ProductDetailContainers);
  drawScreen(test, <Page navigation={navigation} route={{ key: 'ProductDetail-1', name: 'ProductDetail', params }} />, navigation, params);
  releaseHeader();
  // the page has its product: the colour block's title is drawn
  expect(await screen.findByText('Renk', {}, { timeout: 5000 })).toBeTruthy();
}

/**
 * Only the path of each picture address is kept, so the expectations do not depend on the host or
 * port the shop runs on.
 */
const swatchPictures = () =>
  screen.UNSAFE_queryAllByProps({ className: 'productDetail.variants.colors.buttonImage' }).map((image) => new URL(image.props.source.uri).pathname);
/**
 * Gives the whole product record, not just its name, read from the store at the moment of the
 * call, so it can be polled inside `waitFor`.
 */
const productName = () => (test.store.getState().productDetail as { product?: { name?: unknown; pk?: unknown } }).product;

describe('the colour row of products with several colours', () => {
  // Each row holds the address, the colour labels, the picture folder and the colour codes. Codes
  // are listed in the order the swatches are drawn.
  it.each([
    ['/regular-fit-oxford-gomlek-acik-mavi/', ['Beyaz', 'Açık Mavi', 'Pembe'], 'cv24iy1002', ['000', '420', '300']],
    ['/basic-bisiklet-yaka-tisort-siyah/', ['Beyaz', 'Siyah', 'Lacivert', 'Gri Melanj', 'Haki'], 'cv24iy1003', ['000', '900', '410', '950', '600']],
  ])('%s shows a swatch per colour, each its own colour picture', async (url, labels, base, codes) => {
    await openPage(url);
    await waitFor(() => expect(swatchPictures()).toHaveLength(labels.length), { timeout: 5000 });
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // Comparing whole arrays checks order as well as count: the second shirt swatch must match
    // `/cv24iy1002/420-1_`, later followed by `_size400x600`, so a picture repeated from another
    // colour fails.
    expect(swatchPictures()).toEqual(codes.map((code) => expect.stringMatching(new RegExp(`/${base}/${code}-1_.*_size400x600`))));
  });

  it('choosing another colour shows that colour’s product', async () => {
    await openPage('/regular-fit-oxford-gomlek-acik-mavi/');
    await waitFor(() => expect(swatchPictures()).toHaveLength(3), { timeout: 5000 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pembe' })));
    // The press starts a load, so the store is polled until the pink product's key arrives; the
    // selected state is read only after that.
    await waitFor(() => expect(productName()?.pk).toBe(20566), { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Pembe' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});
