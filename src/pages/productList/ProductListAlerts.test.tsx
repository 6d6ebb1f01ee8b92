/**
 * The list's alerts and snack bars. A file of its own: the list mapper keeps
 * the error rules of the maps it was first made with, and these tests give
 * the list an error rule the brand's maps do not have.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';

import { integrationMaps } from '../../integrationMaps';
import { endTestApp, settle, type TestApp } from '../../testing/testApp';
import { startProductScreensApp } from '../../testing/productScreensApp';
import { signIn } from '../productDetail/testing/productPage';
import { drawList, listShop, loadBasket, releaseHeader, type ShopRoute } from './testing/listScreen';

type Alert = { visible: boolean; options: { title: string; description: string; buttons: { text: string; onPress: () => void }[] } };

/**
 * Only the list's ERRORS rule is replaced; the other maps stay as the brand has them. A 503 answer
 * with the body { detail: 'x' } gives the message 'x', which the screen needs as a non-empty
 * string before it raises its alert.
 */
const MAPS = { ...integrationMaps, productList: { ...integrationMaps.productList, ERRORS: [{ STATUS: 503, MESSAGE_SELECTOR: 'data.detail' }] } } as unknown as IntegrationMaps;

/**
 * Set by open(), so each test calls open() before it reads the store through the helpers below.
 */
let test: TestApp;

afterEach(endTestApp);

/**
 * The default parameters carry a route name because the screen fetches favourite marks only on a
 * named list.
 */
async function open(routes: Record<string, ShopRoute>, params: Record<string, unknown> = { routeName: 'HomeProductList', url: '/erkek/' }) {
  test = startProductScreensApp({ http: listShop(routes), integrationMaps: MAPS });
  await loadBasket(test);
  const drawn = drawList(test, params);
  // Page 1 is requested from a mount effect, so the answer and the alert effect it triggers come
  // after the drawing; the waits let both finish.
  await act(settle);
  await act(settle);
  releaseHeader();
  return drawn;
}

/**
 * Reads the store anew on each call, so an assertion after a press sees the changed state.
 */
const alertOf = () => test.store.getState().alert as Alert;
const snackBarOf = () => test.store.getState().snackBar as { open: boolean; data: { text?: unknown; type?: unknown } };

describe('the product list’s alerts', () => {
  it('opens the alert for a failure the shop explained; its button clears the error, closes the alert and goes back', async () => {
    const { navigation } = await open({ 'GET /erkek/': () => ({ status: 503, body: { detail: 'Liste şu an açılamıyor' } }) });
    expect(alertOf()).toMatchObject({ visible: true, options: { title: 'Uyarı', description: 'Liste şu an açılamıyor', buttons: [{ text: 'Kapat' }] } });
    act(() => alertOf().options.buttons[0].onPress());
    expect(alertOf().visible).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(test.types()).toContain('RESET_PRODUCT_LIST_REJECTED');
    // Once the error is reset to an empty record it no longer counts as a failed load, so the
    // empty view is drawn, not the error line.
    expect(screen.getByTestId('emptyList')).toBeTruthy();
  });

  it('opens the basket alert after a refused add from a card; its button clears the basket error and closes it', async () => {
    await open({ 'POST /baskets/basket/': () => ({ status: 400, body: { non_field_errors: ['Stokta yeterli ürün yok.'] } }) });
    const basket = test.containers.basket.actions as { addToCart(product: unknown, quantity: unknown, options?: unknown): unknown };
    await act(async () => {
      // Dispatched straight to the store: the screen's alert effect watches the basket's
      // errorModal flag, not the card that caused it.
      await test.store.dispatch(basket.addToCart({ pk: 20561 }, 1) as never);
    });
    expect(alertOf()).toMatchObject({ visible: true, options: { description: 'Stokta yeterli ürün yok.' } });
    act(() => alertOf().options.buttons[0].onPress());
    expect(alertOf().visible).toBe(false);
    expect(test.store.getState().basket).toMatchObject({ errorModal: false, error: {} });
  });

  it('adds a favourite from a card with the success bar, and shows the shop’s refusal in a failure bar', async () => {
    // Read at each request, so one shop accepts the first add and refuses the second.
    let refuse = false;
    await open({
      'POST /wishlists/favourite-products/': () => (refuse ? { status: 400, body: { non_field_errors: 'Bu ürün zaten favorilerinizde.' } } : { status: 201, body: { pk: 5001, product: 20561 } }),
    });
    // Signing in after the list is loaded makes the screen fetch the favourite marks; the wait
    // lets that finish before a card is pressed.
    await signIn(test);
    await act(settle);
    fireEvent.press(screen.getAllByTestId('product-favourite')[0]);
    await act(settle);
    expect(snackBarOf()).toMatchObject({ open: true, data: { type: 'success' } });

    refuse = true;
    // Another card is pressed, since the first product has just become a favourite.
    fireEvent.press(screen.getAllByTestId('product-favourite')[1]);
    await act(settle);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(snackBarOf()).toMatchObject({ open: true, data: { text: 'Bu ürün zaten favorilerinizde.', type: 'failure' } });
  });
});
