/*
 * Draws the basket page over a fixture basket served by fake HTTP routes, then checks what a line
 * shows and what its controls send. Apart from the table over `quantityChoices`, the tests start
 * with `open`, which builds the app, signs in unless told otherwise, mounts the page and waits for
 * it to settle. A test bends the basket through `basketWith` or puts its own route in place of a
 * default one. Outcomes are read from three places: the screen, the bodies of the recorded
 * requests, and the alert and snack bar state in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { endTestApp, heldAnswer } from '../../testing/testApp';
import { BASKET, FAVOURITES, basketShop, basketWith, openBasketPage, requestsTo, settled, signIn, startBasketApp, type Route } from './testing/basketPage';
import { quantityChoices } from './views/ItemQuantityPicker';

afterEach(endTestApp);

/**
 * Looks the line up afresh on each call, so the index is the present position: once the first line
 * is removed, `line(0)` is the former `line(1)`.
 */
const line = (index: number) => within(screen.getByTestId(`basketItem_${index}`));
/**
 * A recorded body may be a JSON string or an object; both are brought to an object so that
 * `toEqual` compares fields rather than key order.
 */
const bodyOf = (sent: SentRequest) => (typeof sent.data === 'string' ? JSON.parse(sent.data) : sent.data) as Record<string, unknown>;
/**
 * A style prop can be a nested array of styles; flattening merges them, the later ones winning, so
 * a single property can be read.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The page over the fixture basket (or `answer`), signed in unless said otherwise. */
async function open({ answer, routes = {}, signedIn = true }: { answer?: object; routes?: Record<string, Route>; signedIn?: boolean } = {}) {
  const basketRoute: Route = () => ({ body: answer ?? basketWith(() => undefined) });
  // `routes` is spread last, so a test's entry replaces the default under the same key. Without
  // one, a PUT is answered with the same basket as the GET.
  const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: basketRoute, [`PUT ${BASKET}`]: basketRoute, ...routes }));
  if (signedIn) await signIn(test);
  const page = openBasketPage(test);
  // The lines exist once the basket answer has arrived; a `getByTestId` before that would throw.
  await settled();
  return page;
}

describe('a basket line', () => {
  it('shows the picture, name, variant captions and offers, and opens the product page from picture and name', async () => {
    const { navigation } = await open();
    expect(line(0).getByText('Slim Fit Jean Pantolon')).toBeTruthy();
    expect(line(0).getByText('Sepette %10 İndirim')).toBeTruthy();
    // Label and value are found as two texts, with the brackets split between them, while
    // `toHaveTextContent` below reads the joined text of the whole block.
    expect(line(2).getByText(' (Ölçü: ')).toBeTruthy();
    expect(line(2).getByText('95 cm)')).toBeTruthy();
    // every variant the shopper chose: the jeans' waist, length and colour
    expect(line(0).getByTestId('basketItemVariants')).toHaveTextContent(' (Beden: W32) (Boy: L32) (Renk: Lacivert)');
    fireEvent.press(line(0).getByTestId('basketItemImage'));
    fireEvent.press(line(0).getByTestId('basketItemName'));
    const params = { url: '/slim-fit-jean-pantolon-lacivert/', title: 'Slim Fit Jean Pantolon', safelyTranslation: true };
    // Comparing the whole call list also proves there were exactly two pushes, one for each press.
    expect(navigation.push.mock.calls).toEqual([['ProductDetail', params], ['ProductDetail', params]]);
  });

  it('shows no variant or offer block for a line without them', async () => {
    await open({
      answer: basketWith((basket) => {
        Object.assign(basket.basketitem_set[2], { offer_badges: [] });
        basket.basketitem_set[2].product.attributes = {} as never;
      }),
    });
    // An opening bracket starts each variant caption, so matching the bracket alone covers a
    // caption with any label.
    expect(line(2).queryByText(/\(/)).toBeNull();
    expect(line(2).queryByText('Sepette %10 İndirim')).toBeNull();
  });

  describe('prices', () => {
    it('stands the struck retail total, the struck line total and the discounted total side by side', async () => {
      await open();
      expect(line(0).getByTestId('basketItemRetailPrice')).toHaveTextContent('1.599,99 TL');
      expect(flat(line(0).getByTestId('basketItemRetailPrice')).textDecorationLine).toBe('line-through');
      expect(line(0).getByTestId('basketItemPrice')).toHaveTextContent('1.299,99 TL');
      expect(flat(line(0).getByTestId('basketItemPrice')).textDecorationLine).toBe('line-through');
      // The gap to the struck 1.299,99 is 130,00, which is the ten per cent of the badge rounded
      // to two decimals.
      expect(line(0).getByTestId('basketItemDiscountedPrice')).toHaveTextContent('1.169,99 TL');
      // the t-shirts: two pieces, 599,98 − 60
      expect(line(1).getByTestId('basketItemDiscountedPrice')).toHaveTextContent('539,98 TL');
    });

    it('are written in the currency chosen in the app, and follow a new choice', async () => {
      const { test } = await open();
      // a code the currency list does not know is shown as it is
      act(() => void test.store.dispatch({ type: 'SET_CURRENCY_FULFILLED', data: { code: 'EUR' } }));
      // The amount stays 1.299,99 and the code after it changes: choosing a currency relabels the
      // prices without converting them.
      expect(line(0).getByTestId('basketItemPrice')).toHaveTextContent('1.299,99 EUR');
      expect(line(1).getByTestId('basketItemDiscountedPrice')).toHaveTextContent('539,98 EUR');
    });

    // The last column is the expected discounted text, `undefined` meaning that no such price is
    // drawn. In the third row 1284.00 − 50.00 gives 1234.00, written as 1.234,00 TL.
    it.each<[string, string, string, string | undefined]>([
      ['a discount of 0', '499.99', '0.00', undefined],
      ['no discount amount', '499.99', 'not a number', undefined],
      ['a discounted total without decimals', '1284.00', '50.00', '1.234,00 TL'],
    ])('with %s shows the discounted total as expected', async (_case, price, discount, discounted) => {
      await open({
        answer: basketWith((basket) => {
          Object.assign(basket.basketitem_set[2], { discount_amount: discount, total_amount: price });
          // Retail price and price are made equal, which is why no struck retail total is expected
          // in any of the three cases.
          Object.assign(basket.basketitem_set[2].product, { price, retail_price: price });
        }),
      });
      expect(line(2).queryByTestId('basketItemRetailPrice')).toBeNull();
      const linePrice = line(2).getByTestId('basketItemPrice');
      if (discounted === undefined) {
        expect(line(2).queryByTestId('basketItemDiscountedPrice')).toBeNull();
        // A line total is struck out when a discounted total stands beside it; with no discount it
        // is the price to pay and must stay plain.
        expect(flat(linePrice).textDecorationLine).not.toBe('line-through');
      } else {
        expect(line(2).getByTestId('basketItemDiscountedPrice')).toHaveTextContent(discounted);
        expect(linePrice).toHaveTextContent('1.284,00 TL');
      }
    });
  });

  describe('the quantity picker', () => {
    // Stock caps the choices and 15 caps the stock, so 40 gives 15. A missing stock counts as
    // unlimited, `null` included, although `Number(null)` would be 0; a numeric string counts as
    // its number.
    it.each<[unknown, number]>([
      [0, 0],
      ['', 0],
      [3, 3],
      [15, 15],
      [40, 15],
      [undefined, 15],
      [null, 15],
      ['7', 7],
    ])('offers for a stock of %p %i choices', (stock, count) => {
      const choices = quantityChoices(stock);
      // Choices run upwards from 1. Zero is left out because a quantity of 0 is what the delete
      // modal sends to remove a line.
      expect(choices).toEqual(Array.from({ length: count }, (_unused, index) => index + 1));
    });

    it('offers only cancel for a line out of stock, and cancel closes', async () => {
      await open({ answer: basketWith((basket) => Object.assign(basket.basketitem_set[0].product, { stock: 0 })) });
      fireEvent.press(line(0).getByTestId('basketItemQuantity'));
      expect(screen.getByText('Adet')).toBeTruthy();
      // As choices start at 1, the absence of the first one shows that the list is empty.
      expect(screen.queryByTestId('quantityChoice_1')).toBeNull();
      fireEvent.press(screen.getByText('İptal'));
      expect(screen.queryByTestId('quantityPicker')).toBeNull();
    });

    it('sends the chosen quantity with the line gift note, and a refusal keeps the shown quantity and raises the alert', async () => {
      // The PUT alone is replaced, so the page still loads the fixture basket and the refusal
      // meets the quantity change.
      const { test } = await open({ routes: { [`PUT ${BASKET}`]: () => ({ status: 400, body: { non_field_errors: ['Bu üründen en fazla 5 adet satın alabilirsiniz.'] } }) } });
      fireEvent.press(line(0).getByTestId('basketItemQuantity'));
      expect(screen.getAllByTestId(/^quantityChoice_/)).toHaveLength(15);
      fireEvent.press(screen.getByTestId('quantityChoice_7'));
      await settled();
      // The quantity sent is the new total of the line, not the difference from the old one, and
      // the existing gift note travels with it.
      expect(bodyOf(requestsTo(test, 'put', BASKET)[0])).toEqual({ product: 300022, quantity: 7, attributes: { gift_note: 'Doğum günün kutlu olsun!' } });
      expect(screen.queryByTestId('quantityPicker')).toBeNull();
      // The refused 7 must leave no trace: the line still shows the quantity of the last basket
      // received.
      expect(within(line(0).getByTestId('basketItemQuantity')).getByText('1')).toBeTruthy();
      const alert = test.store.getState().alert as { visible: boolean; options: { title: string; description: string } };
      // The alert's description is the first entry of the error list; the failed favourite below
      // sends a plain string and its text is shown in the same way.
      expect(alert).toMatchObject({ visible: true, options: { title: 'Sepetim', description: 'Bu üründen en fazla 5 adet satın alabilirsiniz.' } });
    });
  });

  describe('the delete modal', () => {
    it('opens from the trash button and closes by cancel, by the space above it and by a downward fling on its title, never by back', async () => {
      await open();
      const openModal = () => fireEvent.press(line(1).getByTestId('basketItemRemoveButton'));
      openModal();
      expect(screen.getByText('Ürünü silmek istediğinizden emin misiniz?')).toBeTruthy();
      // React Native calls `onRequestClose` for the Android back button. The modal is found by its
      // props, `visible: true` picking the open one.
      fireEvent(screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide', visible: true }), 'requestClose');
      expect(screen.getByTestId('deleteModal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('deleteModalCancel'));
      expect(screen.queryByTestId('deleteModal')).toBeNull();

      openModal();
      fireEvent.press(screen.getByTestId('deleteModalEmptySpace'));
      expect(screen.queryByTestId('deleteModal')).toBeNull();

      openModal();
      // A gesture handler has no press to fire, so the fling is played through its states; `act`
      // flushes the state change that closes the modal.
      act(() => fireGestureHandler(getByGestureTestId('deleteModalFling'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
      expect(screen.queryByTestId('deleteModal')).toBeNull();
    });

    it('removes the line with quantity 0 and its gift note', async () => {
      // The answer has the first line cut out. What the page shows afterwards comes from this
      // answer, with the remaining lines moving up one place.
      const { test } = await open({ routes: { [`PUT ${BASKET}`]: () => ({ body: basketWith((basket) => basket.basketitem_set.splice(0, 1)) }) } });
      fireEvent.press(line(0).getByTestId('basketItemRemoveButton'));
      fireEvent.press(screen.getByText('Ürünü Sil'));
      // Checked before settling: the modal closes on the press, without waiting for the answer.
      expect(screen.queryByTestId('deleteModal')).toBeNull();
      await settled();
      // Removal goes through the same PUT as a quantity change, with quantity 0.
      expect(bodyOf(requestsTo(test, 'put', BASKET)[0])).toEqual({ product: 300022, quantity: 0, attributes: { gift_note: 'Doğum günün kutlu olsun!' } });
      // Three lines became two, at indexes 0 and 1, so index 2 is gone.
      expect(screen.queryByTestId('basketItem_2')).toBeNull();
      expect(line(0).getByText('Basic Bisiklet Yaka Tişört')).toBeTruthy();
    });

    it('moves a line to the favourites: the line goes once the favourite is added, and the snack bar leads to the favourites', async () => {
      // Holding the answer back keeps the favourite request pending, which lets the test look at
      // the state between the two requests.
      const held = heldAnswer<FakeAnswer>();
      const { test, navigation } = await open({ routes: { [`POST ${FAVOURITES}`]: () => held.answer } });
      fireEvent.press(line(1).getByTestId('basketItemRemoveButton'));
      fireEvent.press(screen.getByText('Sil ve Favorilere Ekle'));
      expect(screen.queryByTestId('deleteModal')).toBeNull();
      await settled();
      // The removal must wait for the favourite to be confirmed; sent together, a failed favourite
      // would cost the shopper the line.
      expect(requestsTo(test, 'put', BASKET)).toEqual([]);
      expect(bodyOf(requestsTo(test, 'post', FAVOURITES)[0])).toEqual({ product: 300610 });

      await act(async () => held.release({ status: 201, body: { pk: 9, product: 300610 } }));
      await settled();
      expect(bodyOf(requestsTo(test, 'put', BASKET)[0])).toMatchObject({ product: 300610, quantity: 0 });
      const snackBar = test.store.getState().snackBar as { open: boolean; data: { text: unknown; onClick: () => void } };
      expect(snackBar.open).toBe(true);
      expect(snackBar.data.text).toEqual({ tr: 'Ürün favorilerinize taşındı.' });
      // The handler is taken from the store and called directly, standing for a press on the snack
      // bar.
      snackBar.data.onClick();
      expect(navigation.navigate).toHaveBeenCalledWith('Favourite', { title: { tr: 'Favorilerim' } });
    });

    it('keeps a line whose move to the favourites failed, and raises the basket alert', async () => {
      const { test } = await open({
        routes: { [`POST ${FAVOURITES}`]: () => ({ status: 400, body: { non_field_errors: 'Bu ürün zaten favorilerinizde.' } }) },
      });
      fireEvent.press(line(1).getByTestId('basketItemRemoveButton'));
      fireEvent.press(screen.getByText('Sil ve Favorilere Ekle'));
      await settled();
      expect(screen.queryByTestId('deleteModal')).toBeNull();
      // With the favourite refused, the second step is not started, so the line stays in the
      // basket.
      expect(requestsTo(test, 'put', BASKET)).toEqual([]);
      expect(line(1).getByText('Basic Bisiklet Yaka Tişört')).toBeTruthy();
      expect(test.store.getState().alert).toMatchObject({ visible: true, options: { title: 'Sepetim', description: 'Bu ürün zaten favorilerinizde.' } });
    });
  });
});
