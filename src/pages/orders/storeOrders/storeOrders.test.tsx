/*
 * Checks the in-store purchase screens from the sums up to the whole page: the total, the card,
 * the summary, the tab with its fetch, and the detail page with its copy toast. The draw helpers
 * start a test app, keep it in the shared `app` and `navigation`, and render one component against
 * it, so a helper must run before a test reads either variable. The tab's tests send real actions
 * through the store and answer them from a fake shop. The detail page's tests run on fake timers,
 * because the toast's visibility depends on elapsed milliseconds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import fc from 'fast-check';
import { StyleSheet } from 'react-native';

import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../../fixtures';
import { dataContainers } from '../../../dataContainers';
import { urls } from '../../../integrationMaps/urls';
import { endTestApp, heldAnswer, type TestApp } from '../../../testing/testApp';
import { drawPage, fakePageNavigation, ordersShop, settled, startOrdersApp, type FakePageNavigation } from '../testing/ordersApp';
import { TOAST_DURATION } from '../views/useCopiedToast';
import { OrderSummary } from './OrderSummary';
import { ItemCard } from './ItemCard';
import { StoreOrderDetail } from './StoreOrderDetail';
import { StoreOrdersTab } from './StoreOrdersTab';
import { amountOf, purchaseTotal } from './storeOrder';

/**
 * The fake shop looks its answers up by method and address, so this key has to match the request
 * that the store's fetch sends.
 */
const STORE_ORDERS = `GET ${urls.STORE_ORDERS}`;
/**
 * A complete line, so each test names just the field it is about. `fields` is spread last and
 * therefore wins, also with undefined or null, which is how a test takes a field away.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  FaturaKey: 'CRVM2024000981701',
  FaturaTarihi: '2024-08-17T00:00:00',
  FaturaSaati: '15:42:08',
  magazaAdi: 'Corvane Kadıköy',
  ResimAdresi: 'https://cdn.corvane.example/products/2024/03/11/cv24sz1029/410-1_size680x1020.jpg',
  UrunAdi: 'Slim Fit Non-Iron Gömlek',
  Beden: 'M',
  EtiketFiyati: '1049.99',
  Toplam: '1049.99',
  ...fields,
});
/**
 * The default number applies only when the argument is left out; an empty text passes through and
 * stands for a purchase without a number.
 */
const purchase = (lines: unknown[], number: unknown = 'M0412-2024-0009817') => ({ order_number: number, order_item: lines });

/**
 * Replaced by each draw helper. `StoreProvider` and the tab's tests read it afterwards, so they
 * work on the app started last.
 */
let app: TestApp;
let navigation: FakePageNavigation;

// Ends the app after each test. A test that draws twice also calls `endTestApp` itself in between,
// so that its second set of queries can't find the first drawing.
afterEach(endTestApp);

function drawCard(order: unknown) {
  app = startOrdersApp();
  navigation = fakePageNavigation();
  drawPage(app, <ItemCard order={order} navigation={navigation} />, navigation, { name: 'Orders' });
}

/**
 * The summary needs the store for the currency code but no navigation, so a bare store provider is
 * enough here.
 */
function drawSummary(order: unknown) {
  app = startOrdersApp();
  render(<OrderSummary order={order} title="Sipariş Özeti" />, { wrapper: ({ children }) => <StoreProvider>{children}</StoreProvider> });
}

/**
 * Reads `app` while rendering, so `drawSummary` must have assigned it before. `requireActual`
 * gives the real provider even if the module is mocked.
 */
function StoreProvider({ children }: { children: React.ReactNode }) {
  const { Provider } = jest.requireActual('react-redux');
  return <Provider store={app.store}>{children}</Provider>;
}

describe('the purchase total', () => {
  // "1.049,99" and "0x10" count 0 because the accepted text has digits and at most one dot; plain
  // `Number` would read the second as 16. The padded " 2.25 " is trimmed first, so 10.5 + 2.25
  // gives 12.75.
  it.each([
    ['numeric texts', [line({ Toplam: '1049.99' }), line({ Toplam: '359.99' })], 1409.98],
    ['a number and a padded text', [line({ Toplam: 10.5 }), line({ Toplam: ' 2.25 ' })], 12.75],
    ['texts that are no numbers, null and Infinity', [line({ Toplam: 'yok' }), line({ Toplam: '1.049,99' }), line({ Toplam: null }), line({ Toplam: '0x10' }), line({ Toplam: Infinity })], 0],
    ['a negative line', [line({ Toplam: '-100' }), line({ Toplam: '20' })], -80],
    ['no lines', [], 0],
  ])('of %s is %p', (_name, lines, total) => {
    // `toBe` compares exactly, so this also holds the rounding in place: a binary remainder in
    // 1409.98 would fail.
    expect(purchaseTotal(purchase(lines))).toBe(total);
  });

  it('is 0 for a purchase without lines or that is no record, and never fails on any value', () => {
    expect(purchaseTotal({})).toBe(0);
    expect(purchaseTotal(null)).toBe(0);
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(Number.isFinite(amountOf(value))).toBe(true);
        // The value is used both as a line's `Toplam` and as a line of its own, so entries that
        // are no records are covered too.
        expect(Number.isFinite(purchaseTotal({ order_item: [{ Toplam: value }, value] }))).toBe(true);
      }),
    );
  });
});

describe('the in-store purchase card', () => {
  it('with three lines shows the date, the count for three, the separator, the total, the store and the tile for two', () => {
    // The third line's "iade" is no number and adds 0, leaving 1049.99 + 359.99 = 1409.98, yet it
    // still counts as a line: the card says 3 and the tile says 2.
    drawCard(purchase([line(), line({ Toplam: '359.99' }), line({ Toplam: 'iade' })]));
    expect(screen.getByText('17.08.2024 15:42:08')).toBeTruthy();
    // The two spaces before the dash come from two separate pieces of the text, " " and " - ".
    expect(screen.getByTestId('storeOrderCount')).toHaveTextContent('3 Ürün  - ', { exact: true });
    expect(screen.getByTestId('storeOrderTotal')).toHaveTextContent('1.409,98 TL');
    expect(screen.getByText('Corvane Kadıköy')).toBeTruthy();
    expect(screen.getByTestId('storeOrderMore')).toHaveTextContent('+2 Ürün');
    expect(screen.getByText('Teslim Edildi')).toBeTruthy();
    fireEvent.press(screen.getByText('Detay'));
    // The title is passed on as its record of languages, not as a text already chosen.
    expect(navigation.navigate).toHaveBeenCalledWith('StoreOrderDetail', { title: { tr: 'Sipariş Detayı' }, order: expect.objectContaining({ order_number: 'M0412-2024-0009817' }) });
  });

  it('with one line shows no count and no tile; without a date, time or store it leaves them out', () => {
    // `FaturaSaati` is still set here. The time must vanish all the same, because `invoiceDateOf`
    // returns before reading it when there is no date.
    drawCard(purchase([line({ FaturaTarihi: undefined, magazaAdi: '' })]));
    expect(screen.queryByTestId('storeOrderCount')).toBeNull();
    expect(screen.queryByTestId('storeOrderMore')).toBeNull();
    expect(screen.queryByText(/15:42:08/)).toBeNull();
    expect(screen.queryByText('Corvane Kadıköy')).toBeNull();
    endTestApp();
    // The other way round, a date without a time is shown alone.
    drawCard(purchase([line({ FaturaSaati: null })]));
    expect(screen.getByText('17.08.2024')).toBeTruthy();
  });

  // The card's condition is a total above 0, so 0, unreadable amounts and -250 all end without a
  // price.
  it.each([
    ['a total of 0', [line({ Toplam: '0' })]],
    ['totals that are no numbers', [line({ Toplam: 'bedelsiz' }), line({ Toplam: null })]],
    ['a negative total', [line({ Toplam: '-250.00' })]],
  ])('with %s shows no price', (_name, lines) => {
    drawCard(purchase(lines));
    expect(screen.queryByTestId('storeOrderTotal')).toBeNull();
  });

  it('without lines shows no picture, and a broken picture address the no-image picture', () => {
    drawCard(purchase([]));
    expect(screen.queryByTestId('orderDisplayer')).toBeNull();
    endTestApp();
    // A number is no usable address. The image then falls back to its error picture, whereas a
    // purchase without lines draws no picture block at all.
    drawCard(purchase([line({ ResimAdresi: 42 })]));
    expect(screen.getByTestId('errorImage')).toBeTruthy();
  });
});

describe('the in-store summary', () => {
  it('shows the number, the same invoice date with "-" and the time, the total and the store', () => {
    drawSummary(purchase([line(), line({ Toplam: '359.99' })]));
    expect(within(screen.getByTestId('summary-number')).getByText('M0412-2024-0009817').props.selectable).toBe(true);
    expect(within(screen.getByTestId('summary-date')).getByText('17-08-2024 15:42:08')).toBeTruthy();
    expect(within(screen.getByTestId('summary-amount')).getByText('1.409,98 TL')).toBeTruthy();
    expect(within(screen.getByTestId('summary-store')).getByText('Corvane Kadıköy')).toBeTruthy();
  });

  it('shows a negative total, and for a total of 0 its amount label without a value; rows without their field go', () => {
    // Unlike the card, the summary shows an amount below 0, with two decimals: -250.5 becomes
    // "-250,50".
    drawSummary(purchase([line({ Toplam: '-250.5' })], ''));
    expect(within(screen.getByTestId('summary-amount')).getByText('-250,50 TL')).toBeTruthy();
    expect(screen.queryByTestId('summary-number')).toBeNull();
    endTestApp();
    drawSummary(purchase([line({ Toplam: 'yok', FaturaTarihi: 'bilinmiyor', magazaAdi: null })]));
    // The exact match on the label proves that no price is drawn beside it, not even a 0.
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('Sipariş Tutarı', { exact: true });
    expect(screen.queryByTestId('summary-date')).toBeNull();
    expect(screen.queryByTestId('summary-store')).toBeNull();
  });
});

describe('the in-store tab', () => {
  // Draws the tab first and then sends the fetch itself, because the tab only reads what the store
  // holds. The returned promise ends when the fetch has been answered and drawn, so callers must
  // await it before they query.
  function openTab(answer: FakeAnswer | 'network-error' | (() => Promise<FakeAnswer>)) {
    app = startOrdersApp(ordersShop({ [STORE_ORDERS]: answer }));
    navigation = fakePageNavigation();
    drawPage(app, <StoreOrdersTab navigation={navigation} />, navigation, { name: 'Orders' });
    return act(async () => {
      await app.store.dispatch(dataContainers.orders.actions.fetchStoreOrder() as never);
    });
  }

  it('shows the fetched purchases, and the spinner below them while a later fetch runs', async () => {
    await openTab({ body: fixture('orders/store-orders') });
    expect(screen.getAllByTestId('storeOrderCard')).toHaveLength(2);
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    // An answer that stays open until `release`, which keeps the second fetch pending long enough
    // to look at the screen.
    const held = heldAnswer<FakeAnswer>();
    app.answer(ordersShop({ [STORE_ORDERS]: () => held.answer }));
    let again: unknown;
    // The promise is kept in `again` and not awaited here: the answer is still held, so waiting
    // for it now would never end.
    act(() => {
      again = app.store.dispatch(dataContainers.orders.actions.fetchStoreOrder() as never);
    });
    await settled();
    // The earlier two cards must survive the start of a new fetch, with the spinner added to them.
    expect(screen.getAllByTestId('storeOrderCard')).toHaveLength(2);
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    // Releasing and then awaiting the kept promise inside `act` lets the store and the screen take
    // in the empty answer before the checks below.
    await act(async () => {
      held.release({ body: { results: [] } });
      await again;
    });
    expect(screen.queryAllByTestId('storeOrderCard')).toHaveLength(0);
    expect(screen.getByText('Sipariş bulunamadı')).toBeTruthy();
  });

  it('after an answer without purchases shows the empty text', async () => {
    // The body has no `results` at all, which must read as no purchases and not as a failed fetch.
    await openTab({ body: { count: 0 } });
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByText('Sipariş bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

});

describe('the in-store purchase page', () => {
  const order = fixture('orders/store-orders').results[0];

  function openPage() {
    app = startOrdersApp();
    navigation = fakePageNavigation();
    const route = { name: 'StoreOrderDetail', params: { title: { tr: 'Sipariş Detayı' }, order } };
    drawPage(app, <StoreOrderDetail navigation={navigation} route={route} />, navigation, route);
  }

  // Flattens the style first, since a style may be a nested list, and reads the two values that
  // tell whether the toast is seen and how much room it takes.
  const toast = () => StyleSheet.flatten(screen.getByTestId('copiedToast').props.style) as { opacity: number; height: unknown };
  // the toast follows the clipboard's answer
  const longPress = async () => {
    fireEvent(screen.getByTestId('storeInvoiceNumber'), 'longPress');
    // The empty async `act` lets the clipboard's promise settle and the state change after it be
    // drawn; without it the checks would run too early.
    await act(async () => undefined);
  };

  // The fake clock has to be in place before the page is drawn, so that the toast's timers are
  // started on it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  });
  afterEach(() => {
    // the toast's last timers and the animations they start end, and the page goes, on the fake clock
    act(() => jest.advanceTimersByTime(2 * TOAST_DURATION));
    // Unmounting comes before the real clock returns, so nothing the page started is left to run
    // on real time.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the summary, the back button, the invoice number and each line with its size and prices', () => {
    openPage();
    expect(screen.getByTestId('orderHeaderTitle')).toHaveTextContent('Sipariş Detayı');
    fireEvent.press(screen.getByTestId('orderHeaderBack'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.getByText('CRVM2024000981701')).toBeTruthy();
    const lines = screen.getAllByTestId('storeOrderLine');
    expect(lines).toHaveLength(2);
    // The second line is checked because its tag price, 399.99, differs from the 359.99 paid;
    // equal prices could not show that the two were swapped.
    const second = within(lines[1]);
    expect(second.getByText('Yün Atkı')).toBeTruthy();
    expect(second.getByText('STD Beden')).toBeTruthy();
    expect(second.getByText('399,99 TL')).toBeTruthy();
    expect(second.getByText('359,99 TL')).toBeTruthy();
  });

  it('copies the invoice number on a long press and shows the toast, grown to its height, for 3000 ms', async () => {
    openPage();
    // A test has no real layout, so the measured box is sent by hand. The toast grows to offset
    // plus height, 5 + 36 = 41, as checked below.
    fireEvent(screen.getByTestId('copiedToastLayer'), 'layout', { nativeEvent: { layout: { x: 0, y: 5, width: 300, height: 36 } } });
    expect(toast().opacity).toBe(0);
    await longPress();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CRVM2024000981701');
    expect(screen.getByText('Kopyalandı!')).toBeTruthy();
    expect(toast().opacity).toBe(1);
    act(() => jest.advanceTimersByTime(400));
    expect(toast().height).toBe(41);
    // 400 ms have passed already, so this step ends at 2999 ms, the last moment the toast is
    // shown; the next single millisecond completes the 3000 and hides it.
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 401));
    expect(toast().opacity).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(toast().opacity).toBe(0);
    // The toast turns invisible at once, but its room closes by an animation, so the height
    // reaches 0 only after this further wait.
    act(() => jest.advanceTimersByTime(400));
    expect(toast().height).toBe(0);
  });

  // A rejected write and one that resolves to false must end alike: the copy was attempted, but
  // the user isn't told that it worked.
  it.each([
    ['refuses the write', () => Promise.reject(new Error('denied'))],
    ['answers that nothing was written', () => Promise.resolve(false)],
  ])('shows no toast when the clipboard %s', async (_case, answer) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
    openPage();
    await longPress();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CRVM2024000981701');
    expect(toast().opacity).toBe(0);
  });

  // Counted from the first press, the second comes at 1000 ms and hides the toast. The first timer
  // ends at 3000, the third press at 3500 shows the toast again, and the second press's timer
  // hides it at 4000, only 500 ms later. A second press therefore doesn't cancel the timers
  // already running.
  it('hides the toast at once on a second long press within 3000 ms; every press\'s own timer still runs out', async () => {
    openPage();
    await longPress();
    act(() => jest.advanceTimersByTime(1000));
    await longPress();
    expect(toast().opacity).toBe(0);
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2500));
    // the first press's timer has run out; a third press shows the toast, until the second press's timer
    await longPress();
    expect(toast().opacity).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(toast().opacity).toBe(0);
  });

  it('without its record draws the page empty, without throwing', () => {
    app = startOrdersApp();
    navigation = fakePageNavigation();
    // A text in place of the record: it gives no lines, and of the summary's rows the amount row
    // remains, since that one doesn't depend on a field.
    const route = { name: 'StoreOrderDetail', params: { order: 'M0412' } };
    drawPage(app, <StoreOrderDetail navigation={navigation} route={route} />, navigation, route);
    expect(screen.queryAllByTestId('storeOrderLine')).toHaveLength(0);
    expect(screen.getByTestId('summary-amount')).toBeTruthy();
  });
});
