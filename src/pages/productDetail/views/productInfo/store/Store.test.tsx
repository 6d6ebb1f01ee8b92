/*
 * Drives the find-in-store modal through presses and checks both the requests it sends and the
 * texts it draws. A fake shop answers from a table of stock per pk; each test gets a fresh app
 * with that shop, and `app.answer` can swap the handler midway, so that cities load normally and
 * only the next request fails. `open` renders the modal and waits for its first answers, `choose`
 * works a picker, and `stockPaths` turns the sent requests into short strings. The second group
 * holds back or breaks answers to check what the modal does with late, wrong and failed ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { startComponentApp } from '../../../../../testing/componentApp';
import { endTestApp, settle, type TestApp } from '../../../../../testing/testApp';
import { Store } from './Store';
import type { StoreRecord, StoreVariantGroup } from './storeStock';

/**
 * The position comes as text with trailing zeros, and the township in capitals. The row test
 * relies on both: the link must carry 41.11,29.032 and the heading must read "Sarıyer".
 */
const istinye: StoreRecord = {
  name: 'Corvane İstinye Park',
  address: 'Pınar Mah. İstinye Bayırı Cad. No: 73, Sarıyer/İstanbul',
  phone_number: '2125120104',
  latitude: '41.1100000',
  longitude: '29.0320000',
  stock: 3,
  township: { name: 'SARIYER', city: { pk: 34, name: 'İstanbul' } },
};
/**
 * The blanks in the phone number break the pattern, which needs three digits in a row at the
 * start, so the row shows "-". Together with the empty address this gives the two "-" counted in
 * the row test.
 */
const levent: StoreRecord = {
  name: 'Corvane Levent',
  address: '',
  phone_number: '0 212 512 01 05',
  latitude: '41.078',
  longitude: '29.011',
  stock: 1,
  township: { name: 'Beşiktaş', city: { pk: 34, name: 'İstanbul' } },
};
/**
 * The latitude is the number 0 while the longitude is usable, so this store tests that one zero is
 * enough to turn the map link off.
 */
const kizilay: StoreRecord = {
  name: 'Corvane Kızılay',
  address: 'Kızılay Mah. Atatürk Blv. No: 62',
  phone_number: '(312) 418-2201',
  latitude: 0,
  longitude: 32.85,
  stock: 2,
  township: { name: 'Çankaya', city: { pk: 6, name: 'Ankara' } },
};
/**
 * Has no township and so no city: it adds nothing to the city list, and a request with a city
 * leaves it out.
 */
const depot: StoreRecord = { name: 'Corvane Depo', stock: 4, township: null };

/**
 * A colour group gets no picker. A product with this group alone counts as having no sizes and is
 * asked for by its own pk, 20561.
 */
const colours: StoreVariantGroup = { type: 'color', title: 'Renk', options: [{ label: 'Lacivert', value: '410', pk: 20561 }] };
const waist: StoreVariantGroup = {
  type: 'size',
  title: 'Bel',
  options: [
    { label: 'W28', value: '28', pk: 300000 },
    { label: 'W30', value: '30', pk: 300010 },
    { label: 'W32', value: '32', pk: 300020 },
  ],
};
/**
 * The empty type is deliberate test data: any group that is not a colour gets a size picker,
 * whatever its type says.
 */
const length: StoreVariantGroup = { type: '', title: 'Boy', options: [{ label: 'L32', value: '32', pk: 300022 }] };

/** The shop: the stock of each pk, then the stores of a city among them. */
function stockShop(stock: Record<string, StoreRecord[] | FakeAnswer>): FakeHandler {
  return (request: SentRequest) => {
    const url = new URL(request.url);
    const match = /\/retail_store_stock\/([^/]+)$/.exec(url.pathname);
    // The pk is the last part of the path, as text; the numeric keys of the stock table are text
    // too once they are object keys, so 300020 is found by "300020".
    const entry = match ? stock[decodeURIComponent(match[1])] : undefined;
    // A pk that is not in the table gets a 404, while a pk with an empty list is a good answer
    // that means no stock. The two lead to different behaviour in the modal.
    if (entry === undefined) return { status: 404, body: { detail: 'Bulunamadı.' } };
    // An entry that is no array is already a whole answer, such as a status 500, and goes out
    // unchanged.
    if (!Array.isArray(entry)) return entry;
    const city = request.params && (request.params as { city_id?: unknown }).city_id;
    // The city is compared strictly, so the number 34 must be sent as a number; "34" would match
    // no store. Without a city the full list goes out, including the record without a township.
    return { body: city === undefined ? entry : entry.filter((store) => store.township?.city?.pk === city) };
  };
}

const STOCK = { 20561: [istinye, levent, kizilay, depot], 300000: [], 300020: [istinye, levent, kizilay, depot] };

let app: TestApp;
beforeEach(() => {
  app = startComponentApp({ http: stockShop(STOCK) });
});
afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

/**
 * Gives the path alone for a city request and adds the city for a store request, e.g.
 * "/retail_store_stock/300020 city_id=34", so one comparison checks kind, order and number of
 * requests.
 */
const stockPaths = () => app.sent.map((sent) => `${new URL(sent.url).pathname}${sent.params ? ` city_id=${String((sent.params as { city_id: unknown }).city_id)}` : ''}`);

/**
 * Waits until the requests made on showing are answered, so callers start with the cities loaded
 * or the failure handled. It returns the `closeModal` mock so that its calls can be counted.
 */
async function open(variants: StoreVariantGroup[], closeModal = jest.fn()) {
  render(<Store visible closeModal={closeModal} product={{ pk: 20561 }} variants={variants} />);
  await act(settle);
  return closeModal;
}

/** Opens a picker by its field text and chooses a row. */
async function choose(field: string, row: string) {
  // The field is found by the text it shows now: its placeholder at first, later the chosen label.
  // That is why a second choice is written `choose('W32', 'W30')`.
  fireEvent.press(screen.getByText(field));
  fireEvent.press(screen.getByRole('button', { name: row }));
  await act(settle);
}

/**
 * A function and not a stored element, so each use reads the button as it is after the latest
 * render.
 */
const listButton = () => screen.getByTestId('listStoresButton');

describe('Store', () => {
  it('a product without size groups asks for its cities when shown; two stores of a city give one entry, a store without a city none', async () => {
    await open([colours]);
    expect(stockPaths()).toEqual(['/retail_store_stock/20561']);
    fireEvent.press(screen.getByText('Şehir'));
    // The order is that of first appearance in the answer: İstinye and Levent share pk 34 and give
    // one row, then Kızılay gives Ankara.
    expect(screen.getAllByRole('button', { name: /^(İstanbul|Ankara)$/ }).map((row) => within(row).getByText(/./).props.children)).toEqual(['İstanbul', 'Ankara']);
  });

  it('a product with a size group asks nothing until a size is chosen, and its city picker stays disabled', async () => {
    await open([colours, waist, length]);
    expect(app.sent).toEqual([]);
    // Three fields, not four, because the colour group draws none: Bel and Boy can be opened, and
    // the city, last, cannot.
    expect(screen.getAllByTestId('pickerButton').map((field) => field.props.accessibilityState.disabled)).toEqual([false, false, true]);
  });

  it('"Listele" asks for a size under every variant picker, then for a city, then lists the city\'s stores', async () => {
    await open([colours, waist, length]);
    fireEvent.press(listButton());
    // Both size pickers are handed the same message list, so one failed check shows the text
    // twice.
    expect(screen.getAllByText('Lütfen beden seçiniz.')).toHaveLength(2);
    expect(app.sent).toEqual([]);

    await choose('Bel', 'W32');
    // One choice is enough: Boy is still open, yet both messages go and the cities are asked for
    // with the pk of W32.
    expect(screen.queryByText('Lütfen beden seçiniz.')).toBeNull();
    expect(stockPaths()).toEqual(['/retail_store_stock/300020']);
    fireEvent.press(listButton());
    expect(screen.getAllByText('Lütfen şehir seçiniz')).toHaveLength(1);

    await choose('Şehir', 'İstanbul');
    expect(screen.queryByText('Lütfen şehir seçiniz')).toBeNull();
    fireEvent.press(listButton());
    await act(settle);
    expect(stockPaths()).toEqual(['/retail_store_stock/300020', '/retail_store_stock/300020 city_id=34']);
    expect(screen.getByText('Aradığınız ürün')).toBeTruthy();
    // Of the four stores in the table, Kızılay belongs to city 6 and the depot to none, which
    // leaves two for city 34.
    expect(screen.getByText('2 mağazada')).toBeTruthy();
    expect(screen.getByText('bulundu')).toBeTruthy();
    expect(screen.getByTestId('storeItem0')).toBeTruthy();
    expect(screen.getByTestId('storeItem1')).toBeTruthy();
    expect(screen.queryByTestId('storeItem2')).toBeNull();
  });

  it('"Listele" is never disabled, and looks active only with a city chosen and no request running', async () => {
    await open([colours]);
    const looks = () => StyleSheet.flatten(listButton().props.style);
    expect(listButton().props.accessibilityState?.disabled ?? false).toBe(false);
    // Compares a subset, since the button also carries the style of its shared class.
    expect(looks()).toMatchObject(StyleSheet.flatten(getStyle('productDetail.productInfo.store.searchButtonPassive')));
    await choose('Şehir', 'Ankara');
    expect(looks()).toMatchObject(StyleSheet.flatten(getStyle('productDetail.productInfo.store.searchButtonActive')));
  });

  it('store rows: capitalised township, the phone pattern or "-", "-" for an empty address, one open row at a time, and the map link', async () => {
    // The mock keeps the press from opening a real link and lets the test read the address it was
    // given.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open([colours]);
    await choose('Şehir', 'İstanbul');
    fireEvent.press(listButton());
    await act(settle);
    expect(screen.getByText('Sarıyer - İstanbul')).toBeTruthy();
    expect(screen.getByText('Beşiktaş - İstanbul')).toBeTruthy();
    expect(screen.getByText('3 adet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('storeItem0'));
    expect(screen.getByText('Haritada Göster')).toBeTruthy();
    expect(screen.getByTestId('storeItem0-phone').props.children).toBe('2125120104');
    fireEvent.press(screen.getByTestId('storeItem0-map'));
    await act(settle);
    expect(openURL).toHaveBeenCalledWith('https://maps.apple.com/?ll=41.11,29.032&z=16&q=Corvane%20%C4%B0stinye%20Park');

    fireEvent.press(screen.getByTestId('storeItem1'));
    // Opening the second row closes the first, because the open row is held as a single key.
    expect(screen.queryByTestId('storeItem0-phone')).toBeNull();
    expect(screen.getByTestId('storeItem1-phone').props.children).toBe('-');
    // the empty address and the phone in blanks
    expect(screen.getAllByText('-')).toHaveLength(2);
    // Pressing the row that is already open closes it and leaves none open.
    fireEvent.press(screen.getByTestId('storeItem1'));
    expect(screen.queryByText('Haritada Göster')).toBeNull();
  });

  it('a store with a zero latitude has its map link disabled', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open([colours]);
    await choose('Şehir', 'Ankara');
    fireEvent.press(listButton());
    await act(settle);
    fireEvent.press(screen.getByTestId('storeItem0'));
    expect(screen.getByTestId('storeItem0-map').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('storeItem0-map'));
    await act(settle);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a size no store has: the size-level text', [colours, waist], 'Bel', 'W28', 'Aradığınız beden mağaza stoklarımızda kalmamıştır.'],
    ['a product no store has: the product-level text', [colours], undefined, undefined, 'Aradığınız ürün mağaza stoklarımızda kalmamıştır.'],
  ])('no stock for %s', async (_case, variants, field, row, message) => {
    // The later key wins, so the product's own pk now has an empty list, while 300000 keeps the
    // empty list it had. Each case thus meets an answer without cities, one through a size and one
    // through the product.
    app.answer(stockShop({ ...STOCK, 20561: [] }));
    await open(variants);
    if (field && row) await choose(field, row);
    expect(screen.getByText(message)).toBeTruthy();
    // The city field is the last picker of the layout, so it is taken from the end however many
    // size pickers come before it.
    expect(screen.getAllByTestId('pickerButton').at(-1)?.props.accessibilityState.disabled).toBe(true);
  });
});

describe('Store with a failing or slow shop', () => {
  it.each([
    ['a 500', { status: 500, body: { detail: 'error' } }],
    ['an answer that is no list', { body: { results: [] } }],
    ['a page that is no JSON', { body: '<html>bakım</html>', headers: { 'content-type': 'text/html' } }],
  ])('a city request answered by %s closes the modal without a message', async (_case, answer) => {
    app.answer(stockShop({ 20561: answer as FakeAnswer }));
    const closeModal = await open([colours]);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The test's parent keeps the modal mounted and visible, so the button is gone because the
    // layout itself draws nothing after a failure.
    expect(screen.queryByText('Listele')).toBeNull();
  });

  it('a city request without network closes the modal too', async () => {
    app.answer(() => 'network-error');
    const closeModal = await open([colours]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['an answer that is no list', { body: { detail: 'x' } }],
  ])('a store request answered by %s only ends the spinner', async (_case, answer) => {
    await open([colours]);
    await choose('Şehir', 'İstanbul');
    // Swapped only after the cities have loaded and one is chosen, so the failure hits the store
    // request alone.
    app.answer(() => answer);
    fireEvent.press(listButton());
    // Checked before `settle`, while the request is still running; after it the spinner would
    // already be gone.
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await act(settle);
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.queryByText('bulundu')).toBeNull();
    expect(screen.getByText('Listele')).toBeTruthy();
  });

  it('records without township, phone or position draw as empty texts and "-", never a failure', async () => {
    app.answer(stockShop({ 20561: [istinye], 300020: [] }));
    await open([colours]);
    await choose('Şehir', 'İstanbul');
    // Two of the three entries are records, so the count is 2: the plain text is dropped, while
    // the record with a null stock stays and becomes row 1.
    app.answer(() => ({ body: [depot, { stock: null }, 'no record'] }));
    fireEvent.press(listButton());
    await act(settle);
    expect(screen.getByText('2 mağazada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeItem1'));
    expect(screen.getByTestId('storeItem1-phone').props.children).toBe('-');
    expect(screen.getByTestId('storeItem1-map').props.accessibilityState.disabled).toBe(true);
  });

  it('only the answer to the latest city request applies', async () => {
    const pending: Record<string, (answer: FakeAnswer) => void> = {};
    // Keeps the resolver of each request under its path, so the test decides in which order the
    // answers arrive.
    app.answer((request) => new Promise<FakeAnswer>((resolve) => void (pending[new URL(request.url).pathname] = resolve)));
    await open([colours, waist]);
    await choose('Bel', 'W32');
    await choose('W32', 'W30');
    // The later choice, W30, is answered first and the earlier W32 last. If the last arrival won,
    // the list would show İstanbul instead of Ankara.
    act(() => pending['/retail_store_stock/300010']({ body: [kizilay] }));
    await act(settle);
    act(() => pending['/retail_store_stock/300020']({ body: [istinye] }));
    await act(settle);
    fireEvent.press(screen.getByText('Şehir'));
    expect(screen.getByRole('button', { name: 'Ankara' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'İstanbul' })).toBeNull();
  });

  it('a store answer for a city no longer chosen is dropped, and so is every answer after closing', async () => {
    await open([colours]);
    await choose('Şehir', 'İstanbul');
    let answerIstanbul: (answer: FakeAnswer) => void = () => undefined;
    app.answer(() => new Promise<FakeAnswer>((resolve) => void (answerIstanbul = resolve)));
    fireEvent.press(listButton());
    // Changing the city while the request for İstanbul is still open must end the spinner as well
    // as make the coming answer void.
    await choose('İstanbul', 'Ankara');
    act(() => answerIstanbul({ body: [istinye, levent] }));
    await act(settle);
    expect(screen.queryByText('bulundu')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();

    let failCities: (answer: FakeAnswer) => void = () => undefined;
    app.answer(() => new Promise<FakeAnswer>((resolve) => void (failCities = resolve)));
    screen.unmount();
    const closeModal = jest.fn();
    render(<Store visible closeModal={closeModal} product={{ pk: 20561 }} variants={[colours]} />);
    screen.unmount();
    act(() => failCities({ status: 500, body: {} }));
    await act(settle);
    // A failed city request closes a modal that is still shown; after unmounting the callback must
    // not be called.
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('"Vazgeç" closes the modal', async () => {
    const closeModal = await open([colours]);
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
