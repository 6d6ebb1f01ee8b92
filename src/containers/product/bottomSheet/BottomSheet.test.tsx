/*
 * Tests the quick-buy sheet with scripted HTTP answers: which rows its wheels show, what it asks
 * the shop, what it adds and how it closes. `renderSheet` starts an app, mounts the sheet closed
 * inside a small parent and hands back `open`. Starting an app also points the shared `sent` at
 * that app's request log, which `productRequests` and `basketAdds` filter, so a test must render
 * before it reads requests. Most of the proof lies in the exact order and query of those requests,
 * with `rest` turning a wheel and `rowTexts` reading it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import type { ProductPageAnswer } from '../../../../demo-shop/catalogue/productPages';
import { urls } from '../../../integrationMaps/urls';
import { dragHandle } from '../../../testing/handleDrag';
import { endTestApp, pathOf } from '../../../testing/testApp';
import { inStore, listedProduct, queryOf, shopAnswers, startProductScreensApp } from '../../../testing/productScreensApp';
import { BottomSheet } from './BottomSheet';

/**
 * Carries the parent's state setter out of the component, so a test can open the sheet from
 * outside the tree.
 */
type Sheet = { setVisible: (visible: boolean) => void };

const SHIRT = 20633; // S, M, L (not selectable, out of stock), XL, XXL
const JEANS = 20561; // W28..W36 and L30, L32, L34
const REGULAR_JEANS = 20634; // W36 has no second size left
const BELT = 20605; // 90, 95, 100, 105

/**
 * Replaced on each `start`, and so by each `renderSheet` that makes its own app; it refers to the
 * latest app's log.
 */
let sent: SentRequest[];

/**
 * A test passes its own handler to hold, change or refuse answers; without one the standard shop
 * answers are used.
 */
function start(handler: FakeHandler = shopAnswers) {
  const app = startProductScreensApp({ http: handler });
  sent = app.sent;
  return app;
}

afterEach(endTestApp);

/**
 * Parsed queries in sending order. Parsing hides the percent-encoding, so the test about "/" and
 * "&" reads the raw path instead.
 */
const productRequests = () => sent.filter((request) => request.method.toUpperCase() === 'GET').map((request) => queryOf(request));
/**
 * Counts only posts to the basket address; a post elsewhere does not show up here.
 */
const basketAdds = () => sent.filter((request) => request.method.toUpperCase() === 'POST' && pathOf(request) === urls.BASKET);

/** The sheet as a card holds it: closed at first, the card's setter as `setModalVisible`. */
function renderSheet(product: unknown, props: Partial<Parameters<typeof BottomSheet>[0]> = {}, app = start()) {
  // Does nothing until `Card` has rendered and put the real setter in its place.
  const sheet: Sheet = { setVisible: () => undefined };
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  function Card() {
    const [visible, setVisible] = useState(false);
    // Assigned while rendering; React keeps a state setter the same for the component's life, so
    // the stored one stays valid.
    sheet.setVisible = setVisible;
    // `props` is spread last, so a test can override anything above it; the return-shipping tests
    // add their mode this way.
    return <BottomSheet product={product} modalVisible={visible} setModalVisible={setVisible} navigation={navigation} {...props} />;
  }
  render(inStore(app, <Card />));
  return { app, navigation, open: () => act(() => sheet.setVisible(true)) };
}

const wheel = (type: 'sizeVariant' | 'secondarySizeVariant') => screen.getByTestId(`wheel-${type}`);
/**
 * Reads what the shopper sees, row by row: the value, followed by the tag when the size is
 * unavailable.
 */
const rowTexts = (type: 'sizeVariant' | 'secondarySizeVariant') =>
  within(wheel(type))
    .queryAllByTestId(/^wheel-row-/)
    .map((row) => within(row).queryAllByText(/.+/).map((text) => text.props.children).join(' '));
/**
 * Fires the end-of-scroll event directly, with no real movement. Rows are 40 high, so row 3 gives
 * y 120.
 */
const rest = (type: 'sizeVariant' | 'secondarySizeVariant', row: number) =>
  act(() => fireEvent(screen.getByTestId(`wheel-${type}-scroll`), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: row * 40 } } }));
const button = () => screen.getByTestId('bottomSheet-button');
const press = () => act(() => fireEvent.press(button()));
/**
 * Uses the query form, which gives null for an absent sheet where the `get` form would throw.
 */
const sheetShown = () => screen.queryByTestId('bottomSheet') !== null;

describe('which wheels show and where they start', () => {
  // With one size wheel, opening asks nothing: the single request comes from the press, and its
  // `integration_size` reveals the row the wheel started on.
  it.each([
    ['five sizes: the third', 20601, 'L'],
    ['four sizes: the second', BELT, '95'],
    ['one size: the only one', 20648, 'STD'],
  ])('%s size is chosen at first', async (_case, pk, label) => {
    const { open } = renderSheet(listedProduct(pk));
    open();
    expect(screen.getByText('Beden Seçiniz')).toBeTruthy();
    expect(screen.queryByText('Boy Seçiniz')).toBeNull();
    await press();
    await waitFor(() => expect(productRequests()).toEqual([{ format: 'json', integration_color: expect.any(String), integration_size: label }]));
  });

  it('rows show values (labels without one), and unavailable sizes struck through with their tag', () => {
    // The shirt has five sizes, so the wheel starts on the third, L, which is out of stock.
    const { open } = renderSheet(listedProduct(SHIRT));
    open();
    expect(rowTexts('sizeVariant')).toEqual(['S', 'M', 'L Stok yok', 'XL', 'XXL Stok yok']);
    // the default third size is out of stock: the button is disabled
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  it('offers each wheel to a screen reader as one adjustable control named by its title, saying its row and its stock', async () => {
    const { open } = renderSheet(listedProduct(SHIRT));
    open();
    // Looked up again on each call, because the element's props change after the accessibility
    // action.
    const size = () => screen.getByRole('adjustable', { name: 'Beden Seçiniz' });
    expect(size().props.accessibilityValue).toEqual({ text: 'L, Stok yok' });
    // One step back from row 2, L, to row 1, M.
    act(() => fireEvent(size(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    expect(size().props.accessibilityValue).toEqual({ text: 'M' });
    // the row it came to is taken, as a wheel brought to rest there: M is in stock, the button takes a press
    expect(button().props.accessibilityState?.disabled).not.toBe(true);
    await press();
    // The request proves that the step changed the chosen size and not just the spoken value.
    await waitFor(() => expect(productRequests()).toEqual([{ format: 'json', integration_color: expect.any(String), integration_size: 'M' }]));
  });

  it.each([
    [true, false],
    [false, true],
  ])('a product without size lists shows one "Standart" row that cannot scroll; in stock %p, disabled %p', (inStock, disabled) => {
    // Takes both size lists out altogether, so the product's own `inStock` is what decides the
    // button.
    const { sizeVariant: _s, secondarySizeVariant: _t, ...plain } = listedProduct(SHIRT);
    const { open } = renderSheet({ ...plain, inStock });
    open();
    expect(screen.getByText('Standart')).toBeTruthy();
    expect(screen.getByTestId('wheel-sizeVariant-scroll').props.scrollEnabled).toBe(false);
    // `Boolean` makes a missing disabled state count as enabled.
    expect(Boolean(button().props.accessibilityState?.disabled)).toBe(disabled);
  });
});

describe('a two-size product', () => {
  it('asks for the product when it opens, and stays disabled until that answer has come', async () => {
    // Set when the handler receives the GET, so it does nothing useful before the opening request
    // has gone out.
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The GET is answered by a promise that stays pending until the test resolves it, which
    // freezes the sheet between opening and answer.
    const { open } = renderSheet(listedProduct(JEANS), {}, start((request) => (request.method.toUpperCase() === 'GET' ? new Promise((resolve) => (answer = resolve)) : shopAnswers(request))));
    open();
    expect(screen.getByText('Boy Seçiniz')).toBeTruthy();
    // The opening request names the colour and the starting size but no second size: its answer is
    // what tells which second sizes are left.
    await waitFor(() => expect(productRequests()).toEqual([{ format: 'json', integration_color: '410', integration_size: 'W32' }]));
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // the listed rows, struck or not by their listed stock (the list tells the stock the page shows)
    expect(rowTexts('sizeVariant')).toEqual(['28', '30', '32', '34', '36 Stok yok']);

    // Builds the normal answer for the very request that was held back, then lets the sheet take
    // it in.
    await act(async () => answer(shopAnswers(sent[0]) as FakeAnswer));
    expect(button().props.accessibilityState?.disabled).toBe(false);
    // the jeans' page: W36 and L34 cannot be chosen
    expect(rowTexts('sizeVariant').at(-1)).toBe('36 Stok yok');
    expect(rowTexts('secondarySizeVariant')).toEqual(['30', '32', '34 Stok yok']);
  });

  it('a size without any second size strikes the whole second wheel and keeps the size wheel', async () => {
    const { open } = renderSheet(listedProduct(REGULAR_JEANS));
    open();
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    // Row 4 is W36; coming to rest there asks the shop again, now for that size.
    rest('sizeVariant', 4);
    await waitFor(() => expect(rowTexts('secondarySizeVariant')).toEqual(['30 Stok yok', '32 Stok yok', '34 Stok yok']));
    expect(productRequests().at(-1)).toEqual({ format: 'json', integration_color: '410', integration_size: 'W36' });
    // The new answer strikes rows of the second wheel only: all five sizes stay free of the tag,
    // so the shopper can turn back.
    expect(rowTexts('sizeVariant')).toEqual(['28', '30', '32', '34', '36']);
    // the chosen second size (L32) is among them
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  it('adds the size and second size chosen on the wheels, then shows the added-to-cart modal', async () => {
    const { open } = renderSheet(listedProduct(JEANS));
    open();
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    // Row 1 is W30. Its request must have gone out before the second wheel is turned, so that the
    // count below starts from two.
    rest('sizeVariant', 1);
    await waitFor(() => expect(productRequests()).toHaveLength(2));
    rest('secondarySizeVariant', 0);
    // Still two: a rest on the second wheel changes the choice without asking the shop.
    expect(productRequests()).toHaveLength(2);
    await press();
    await waitFor(() => expect(screen.getByTestId('addedToCartModal')).toBeTruthy());
    // The press asks once more, now with both sizes and without the colour, to find the exact
    // variant.
    expect(productRequests().at(-1)).toEqual({ format: 'json', integration_size: 'W30', integration_secondary_size: 'L30' });
    // 300011 is the variant found for W30 L30; it is posted in place of the listed 20561.
    expect(JSON.parse(String(basketAdds()[0].data))).toEqual({ product: 300011, quantity: 1 });
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('1 Ürün Sepete Eklendi')).toBeTruthy();
    expect(screen.getByText('( Lacivert  W30  L30 )')).toBeTruthy();
  });

  it('after an answer with fewer sizes than listed adds the size of the row the new wheel starts on', async () => {
    // the shop has dropped W36 since the list was made: four sizes, whose wheel starts on its second row
    const fewerSizes: FakeHandler = (request) => {
      const answer = shopAnswers(request) as { body: ProductPageAnswer };
      // `variants[1]` is the size group of the page. Removing its last option leaves four rows, so
      // the starting row moves from the third, W32, to the second, W30.
      if (request.method.toUpperCase() === 'GET') answer.body.variants[1].options.pop();
      return answer;
    };
    const { open } = renderSheet(listedProduct(JEANS), {}, start(fewerSizes));
    open();
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    expect(rowTexts('sizeVariant')).toEqual(['28', '30', '32', '34']);
    // No wheel is touched before the press, so the size sent comes purely from where the new wheel
    // starts.
    await press();
    await waitFor(() => expect(basketAdds()).toHaveLength(1));
    expect(productRequests().at(-1)).toEqual({ format: 'json', integration_size: 'W30', integration_secondary_size: 'L32' });
  });

  it('a list of the same length keeps the wheel on its row, and the add sends what that row now shows', async () => {
    // the shop's sizes read otherwise than the list's: the row the wheel rests on names the size sent
    const renamed: FakeHandler = (request) => {
      const answer = shopAnswers(request) as { body: ProductPageAnswer };
      // The number of options stays at five and only the labels differ, so the wheel has no reason
      // to move from row 2.
      if (request.method.toUpperCase() === 'GET') for (const option of answer.body.variants[1].options) option.label = `${option.label}-N`;
      return answer;
    };
    const { open } = renderSheet(listedProduct(JEANS), {}, start(renamed));
    open();
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    await press();
    await waitFor(() => expect(basketAdds()).toHaveLength(1));
    // Only the size matters here: the old label W32 would mean that the choice was kept from the
    // listed options.
    expect(productRequests().at(-1)).toMatchObject({ integration_size: 'W32-N' });
  });

  it('closing and opening again starts from the defaults and the listed options', async () => {
    const { open } = renderSheet(listedProduct(REGULAR_JEANS));
    open();
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    // Leaves the sheet in a state unlike its defaults, W36 with the second wheel struck, so that a
    // missing reset would show.
    rest('sizeVariant', 4);
    await waitFor(() => expect(rowTexts('secondarySizeVariant')[0]).toBe('30 Stok yok'));
    // The sheet's Modal is the first in the tree; `requestClose` is what Android's back button
    // raises.
    act(() => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose'));
    expect(sheetShown()).toBe(false);

    open();
    // Read before the new answer arrives: the strikes left by W36 are gone and the listed rows are
    // back.
    expect(rowTexts('secondarySizeVariant')).toEqual(['30', '32', '34']);
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // The three are the first opening, the rest on W36 and the second opening.
    await waitFor(() => expect(productRequests()).toHaveLength(3));
    expect(productRequests()[2]).toEqual({ format: 'json', integration_color: '410', integration_size: 'W32' });
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
  });
  it('an answer asked for before a close changes no list of the next opening', async () => {
    // Filled in when the W36 request arrives, so the test can let that answer go at a moment of
    // its choice.
    let release: () => void = () => undefined;
    // Only the request for W36 is held; both opening requests, for W32, are answered as usual.
    const holdingW36: FakeHandler = (request) =>
      queryOf(request).integration_size === 'W36' ? new Promise<FakeAnswer>((resolve) => (release = () => resolve(shopAnswers(request) as FakeAnswer))) : shopAnswers(request);
    const { open } = renderSheet(listedProduct(REGULAR_JEANS), {}, start(holdingW36));
    open();
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    rest('sizeVariant', 4);
    // Closes while the W36 answer is still on its way.
    act(() => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose'));
    open();
    // Waits for the second opening's own request, so the late answer arrives after a newer one.
    await waitFor(() => expect(productRequests()).toHaveLength(3));
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    // Taken in, this answer would strike all three second sizes and disable the button, as the
    // test of W36 above shows.
    await act(async () => release());
    expect(rowTexts('secondarySizeVariant')).toEqual(['30', '32', '34']);
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('adding', () => {
  it('sends the size with its first "/" as "_" and a value with "&" as one parameter', async () => {
    // The second size is the one two rows start on, so the first press sends 'S&M' without a
    // scroll.
    const product = { ...listedProduct(SHIRT), sizeVariant: [{ label: '36/38', value: '36/38', in_stock: true }, { label: 'S&M', value: 'S&M', in_stock: true }] };
    const { open } = renderSheet(product);
    open();
    await press();
    await waitFor(() => expect(sheetShown()).toBe(false));
    open();
    // Turns to row 0, '36/38', for the second add.
    rest('sizeVariant', 0);
    await press();
    await waitFor(() => expect(basketAdds()).toHaveLength(2));
    // Compares the raw query text: an unescaped "&" would split the size into two parameters, and
    // a "/" would show where "_" is expected.
    expect(sent.filter((request) => request.method.toUpperCase() === 'GET').map((request) => pathOf(request).split('?')[1])).toEqual([
      'format=json&integration_color=410&integration_size=S%26M',
      'format=json&integration_color=410&integration_size=36_38',
    ]);
  });

  it('a refused add closes the sheet and shows no modal; the basket keeps the failure', async () => {
    // Product requests succeed and only the post is refused, so the failure comes after the
    // variant was found.
    const refusing: FakeHandler = (request) =>
      request.method.toUpperCase() === 'POST' ? { status: 400, body: { non_field_errors: ['Seçtiğiniz bedende yeterli stok bulunmamaktadır.'] } } : shopAnswers(request);
    const { app, open } = renderSheet(listedProduct(BELT), {}, start(refusing));
    open();
    await press();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(screen.queryByTestId('addedToCartModal')).toBeNull();
    // The rejection reaches the store although the sheet itself shows nothing of it.
    expect(app.types()).toContain('ADD_TO_CART_REJECTED');
  });

  it('a second press while the add is on its way adds nothing more', async () => {
    const { open } = renderSheet(listedProduct(BELT));
    open();
    // Both presses share one `act`, so the second can come before React has redrawn the button; a
    // guard that relies on the drawn disabled state would let it through.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(screen.getByTestId('addedToCartModal')).toBeTruthy());
    // Even the product lookup runs once, so the second press is stopped before it asks anything.
    expect(productRequests()).toHaveLength(1);
    expect(basketAdds()).toHaveLength(1);
  });

  // Expected wherever the answer brings no message of its own; of the cases below, only the 404
  // has a `detail` to show instead.
  const GENERAL = 'Seçtiğiniz ürünün bilgileri bulunamadı';
  it.each<[string, FakeHandler, string]>([
    ['404', () => ({ status: 404, body: { detail: 'Bulunamadı.' } }), 'Bulunamadı.'],
    ['500', () => ({ status: 500, body: 'Internal Server Error' }), GENERAL],
    ['a page that is not JSON', () => ({ status: 200, body: '<html>bakım</html>' }), GENERAL],
    ['a dropped connection', () => 'network-error', GENERAL],
    ['an answer without variant groups', (request) => ({ body: { product: (shopAnswers(request) as { body: { product: object } }).body.product } }), GENERAL],
    ['an answer without pk', () => ({ body: { product: { name: 'Kemer' }, variants: [] } }), GENERAL],
  ])('after %s the add raises the basket alert with its message; the sheet stays open with its lists and adds nothing', async (_case, products, message) => {
    // Only GETs get the failing answer. Posts would succeed, so an empty `basketAdds` shows that
    // none was tried.
    const { app, open } = renderSheet(listedProduct(BELT), {}, start((request) => (request.method.toUpperCase() === 'GET' ? products(request) : shopAnswers(request))));
    open();
    await press();
    await waitFor(() => expect(sent).toHaveLength(1));
    // An empty asynchronous `act` lets the failed answer work its way into the store before the
    // alert is read.
    await act(async () => undefined);
    const alert = app.store.getState().alert as unknown as { visible: boolean; options: { buttons: { onPress: () => void }[] } };
    expect(alert).toMatchObject({ visible: true, options: { title: 'Uyarı', description: message, buttons: [{ text: 'Kapat' }] } });
    // The button's own handler has to hide the alert: the store still holds it as visible until
    // then.
    act(() => alert.options.buttons[0].onPress());
    expect(app.store.getState().alert).toMatchObject({ visible: false });
    expect(sheetShown()).toBe(true);
    expect(rowTexts('sizeVariant')).toEqual(['90', '95', '100', '105']);
    expect(basketAdds()).toHaveLength(0);
  });

  it('listed lists holding odd entries draw their rows and never throw', async () => {
    // null and 'M' are no option records, so they read as unavailable rows without text; the third
    // has no value and shows its label. The empty second list still counts as a list, so the sheet
    // asks when it opens.
    const { open } = renderSheet({ ...listedProduct(BELT), sizeVariant: [null, 'M', { label: 'L', value: null, in_stock: true }], secondarySizeVariant: [] });
    open();
    expect(rowTexts('sizeVariant')).toEqual(['Stok yok', 'Stok yok', 'L']);
    // Row 0 is the null entry: resting there sends no request, which is why only two are expected
    // below.
    rest('sizeVariant', 0);
    await press();
    // both lists (one empty): the opening request, then the press; no readable size to send
    await waitFor(() => expect(productRequests()).toEqual([{ format: 'json', integration_color: '900' }, { format: 'json', integration_color: '900' }]));
  });

  it('an address off the shop is never asked for', async () => {
    const { open } = renderSheet({ ...listedProduct(BELT), url: 'https://elsewhere.example/deri-kemer-siyah/' });
    open();
    await press();
    // Nothing goes out at all, neither a product request nor a post, and the sheet does not close.
    expect(sent).toHaveLength(0);
    expect(sheetShown()).toBe(true);
  });
});

describe('closing', () => {
  // A positive `dy` is a drag downwards, a negative one upwards.
  const drag = (dy: number) => dragHandle(screen.getByTestId('bottomSheet-handle'), dy);

  it.each([
    ['the back request', () => act(() => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose'))],
    ['a tap on the backdrop', () => act(() => fireEvent.press(screen.getByTestId('bottomSheet-backdrop')))],
    ['a downward drag on the handle', () => drag(30)],
  ])('%s closes the sheet and puts the chosen size back', async (_case, close) => {
    const { open } = renderSheet(listedProduct(BELT));
    open();
    // Row 3 is 105, away from the starting row, so the size sent at the end tells a reset from a
    // kept choice.
    rest('sizeVariant', 3);
    close();
    expect(sheetShown()).toBe(false);
    open();
    await press();
    // Size 95 is the belt's starting row; 105 would mean that the earlier choice outlived the
    // close.
    await waitFor(() => expect(productRequests()).toEqual([{ format: 'json', integration_color: '900', integration_size: '95' }]));
  });

  it('an upward drag on the handle leaves it open', () => {
    const { open } = renderSheet(listedProduct(BELT));
    open();
    drag(-30);
    expect(sheetShown()).toBe(true);
  });
});

describe('return-shipping mode', () => {
  // In this mode the list itself is passed as `product`, and its entries become the rows of the
  // first wheel.
  const companies = [{ label: 'Yurtiçi Kargo' }, { label: 'Aras Kargo' }, { label: 'MNG Kargo' }];
  // Title and button text are given per language, and the chosen entry goes to the callback
  // instead of the basket.
  const mode = (handleDataFromChild: jest.Mock) => ({
    isReturnShippingCompany: true,
    bottomSheetTitle: { tr: 'Kargo Firması Seçiniz' },
    bottomSheetButtonText: { tr: 'Onayla' },
    handleDataFromChild,
  });

  it('without a scroll the button chooses the first entry and closes; nothing is asked', () => {
    const chosen = jest.fn();
    const { open } = renderSheet(companies, mode(chosen));
    open();
    expect(screen.getByText('Kargo Firması Seçiniz')).toBeTruthy();
    expect(rowTexts('sizeVariant')).toEqual(['Yurtiçi Kargo', 'Aras Kargo', 'MNG Kargo']);
    act(() => fireEvent.press(screen.getByText('Onayla')));
    // The first entry is chosen, unlike a size wheel of three rows, which starts on the second;
    // the callback gets the entry itself.
    expect(chosen.mock.calls).toEqual([[companies[0]]]);
    expect(sheetShown()).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('a rest chooses that entry at once, and the button then only closes', () => {
    const chosen = jest.fn();
    const { open } = renderSheet(companies, mode(chosen));
    open();
    // Row 2 ends at y 80 and picks the third company.
    rest('sizeVariant', 2);
    expect(chosen.mock.calls).toEqual([[companies[2]]]);
    // past the last entry there is nothing to choose
    rest('sizeVariant', 7);
    act(() => fireEvent.press(screen.getByText('Onayla')));
    // Still the one call from the first rest: neither the rest past the end nor the button added
    // another.
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
  });
});

