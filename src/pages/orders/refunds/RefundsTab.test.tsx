/*
 * Draws the refunds tab against a fake shop and checks what the shopper sees and which requests go
 * out. `openTab` starts the app with the given answers, keeps it in `app` and draws the tab; the
 * tests then wait with `settled` before they look at the screen. The tab, card and guide are
 * tested through the whole tab, while the refunded item is drawn alone from a record built in the
 * test. A held answer keeps a request open, so the loading state can be seen before the answer is
 * released.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { urls } from '../../../integrationMaps/urls';
import { endTestApp, heldAnswer, type TestApp } from '../../../testing/testApp';
import { RefundsTab } from '../index';
import { drawPage, fakePageNavigation, ordersPage, ordersShop, refundOrders, REFUNDS_PAGE_2, requestLines, settled, startOrdersApp, styleOf } from '../testing/ordersApp';
import { descriptionPieces } from './HowToRefund';
import { image } from './styles';
import { RefundItemDetail } from './RefundItemDetail';

/**
 * Serves twice: as the route key that overrides the fake shop's answer, and as the line expected
 * from `requestLines`. The two must stay the same text.
 */
const FIRST_PAGE = `GET /${urls.REFUNDS}?page=1`;

/**
 * Set by `openTab` only. The item tests start an app without storing it, so they must not read
 * this variable.
 */
let app: TestApp;

/**
 * The answers have to be given here, because the tab asks for its first page as soon as it is
 * drawn. Nothing is awaited, so callers see the loaded state only after `settled`.
 */
function openTab(http = ordersShop()) {
  app = startOrdersApp(http);
  const navigation = fakePageNavigation();
  drawPage(app, <RefundsTab navigation={navigation} route={{ name: 'Refunds' }} />, navigation, { name: 'Refunds' });
}

// Runs after the item tests too, although they keep no reference to the app they start.
afterEach(endTestApp);

/**
 * These are functions so that each call searches the current tree. The `query` forms return an
 * empty list or null where `get` would throw, which lets a test assert absence.
 */
const cards = () => screen.queryAllByTestId('refundCard');
/**
 * `queryByTestId` throws on more than one match, so each use also proves that the first-page and
 * next-page spinners do not show together.
 */
const spinner = () => screen.queryByTestId('spinner-container-view');
const empty = () => screen.queryByText('İade bulunamadı');

describe('the refunds tab', () => {
  it('asks for the first page when built, under the spinner, then shows a card per refunded order and the load button', async () => {
    // Without the held answer the page would be loaded by the time `settled` returns, and the
    // spinner could not be observed.
    const held = heldAnswer<FakeAnswer>();
    openTab(ordersShop({ [FIRST_PAGE]: () => held.answer }));
    await settled();
    // Exactly one line: drawing the tab must ask for the first page once, not twice.
    expect(requestLines(app)).toEqual([FIRST_PAGE]);
    expect(spinner()).toBeTruthy();
    expect(screen.getByText('İade İşlemi Nasıl Yapılır?')).toBeTruthy();
    expect(screen.getByTestId('refundInfo')).toHaveTextContent(/^İadelerim sekmesinde sadece onaylanan iadeleriniz listelenmektedir\. Yeni başlattığınız/);
    expect(screen.getByTestId('refundInfoBold')).toHaveTextContent('sadece onaylanan iadeleriniz listelenmektedir.');
    // Released inside `act`, so the state updates that follow are drawn before the next line
    // looks. Two orders plus a link to page 2 are what make the load button appear.
    await act(async () => held.release(ordersPage(refundOrders().slice(0, 2), REFUNDS_PAGE_2)));
    expect(spinner()).toBeNull();
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Yükle')).toBeTruthy();
  });

  it('after an empty answer shows the empty text and no cards', async () => {
    // The answer succeeds with no orders and no next link. This separates an empty list from a
    // failed load, which would show the error line.
    openTab(ordersShop({ [FIRST_PAGE]: ordersPage([]) }));
    await settled();
    expect(spinner()).toBeNull();
    expect(empty()).toBeTruthy();
    expect(screen.queryByTestId('loadError')).toBeNull();
    expect(screen.queryByText('Yükle')).toBeNull();
  });

  // One case has a status and a body that is not JSON, the other has no answer at all. Both must
  // end in the same error line.
  it.each([
    ['a server error', (): FakeAnswer | 'network-error' => ({ status: 500, body: '<html>Server Error</html>' })],
    ['a dropped connection', (): FakeAnswer | 'network-error' => 'network-error'],
  ])('after %s shows the error line, not the empty text; its retry loads the refunds', async (_name, answer) => {
    // The route reads this flag at each request, so the same address fails first and answers from
    // the normal shop once the flag is turned. It has to be turned before the retry is pressed.
    let failing = true;
    openTab(ordersShop({ [FIRST_PAGE]: (request) => (failing ? answer() : ordersShop()(request)) as FakeAnswer }));
    await settled();
    expect(spinner()).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(empty()).toBeNull();
    expect(within(screen.getByTestId('loadError')).getByText('İadeleriniz şu anda yüklenemedi.')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settled();
    // The same line twice shows that the retry repeats the first-page request instead of following
    // a next link.
    expect(requestLines(app)).toEqual([FIRST_PAGE, FIRST_PAGE]);
    expect(cards()).toHaveLength(2);
  });

  it('appends the next page with the button, which is gone while that page loads and once no page follows', async () => {
    openTab();
    await settled();
    const held = heldAnswer<FakeAnswer>();
    // Swapped in after page 1 has loaded, so only the next page is held open.
    app.answer(ordersShop({ [`GET /${urls.REFUNDS}?page=2`]: () => held.answer }));
    fireEvent.press(screen.getByText('Yükle'));
    await settled();
    // Page 1 was requested before `app.answer` and is not in this list, which therefore covers
    // only the requests since that call.
    expect(app.sent.map((sent) => sent.url)).toEqual([REFUNDS_PAGE_2]);
    expect(screen.queryByText('Yükle')).toBeNull();
    expect(spinner()).toBeTruthy();
    // The third order arrives without a next link: 2 cards plus 1 make 3, and the button does not
    // return.
    await act(async () => held.release(ordersPage(refundOrders().slice(2))));
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('Yükle')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('keeps the cards and the button after a failed next page, and the button asks for that page again', async () => {
    // Page 1 loads normally and only page 2 fails, so the list must survive the failure and not
    // give way to the error line.
    openTab(ordersShop({ [`GET /${urls.REFUNDS}?page=2`]: { status: 503, body: '<html>Bakım</html>' } }));
    await settled();
    fireEvent.press(screen.getByText('Yükle'));
    await settled();
    expect(cards()).toHaveLength(2);
    app.answer(ordersShop());
    fireEvent.press(screen.getByText('Yükle'));
    await settled();
    // The second press asks for page 2 again, so the failed attempt did not lose the stored link
    // or move past it.
    expect(app.sent.map((sent) => sent.url)).toEqual([REFUNDS_PAGE_2]);
    expect(cards()).toHaveLength(3);
  });
});

describe('the refund guide', () => {
  it('opens on its button with the five steps and their glyphs; only the last step has no connector below it; it closes again', async () => {
    openTab();
    await settled();
    expect(screen.queryByTestId('howToRefund')).toBeNull();
    fireEvent.press(screen.getByText('İade İşlemi Nasıl Yapılır?'));
    expect(screen.getAllByTestId('refundStep')).toHaveLength(5);
    for (const glyph of ['document', 'hand', 'correct', 'box', 'wallet1']) expect(screen.getByTestId(`refundStepIcon-${glyph}`)).toBeTruthy();
    for (const title of ['İademi Nasıl Yaparım?', 'İade Ürün Seçimi', 'Referans No', 'Kargoya Teslim', 'Ücret İadesi']) expect(screen.getByText(title)).toBeTruthy();
    // Reads the connector height of each step in order. The first four fill their step with
    // '100%'; the fifth has no height set.
    const bars = [0, 1, 2, 3, 4].map((index) => styleOf('refundStepLine', index).height);
    expect(bars).toEqual(['100%', '100%', '100%', '100%', undefined]);
    const bold = screen.getAllByTestId('refundStepBold').map((node) => node.props.children);
    // The quotation marks belong to the bold text; only the # marks around a piece are removed.
    expect(bold).toEqual(['"Hesabım"', '"Siparişlerim"', '"İade İşlemleri"', '"İade Et"', '"Referans Numarası"', 'faturanız ile ücretsiz olarak teslim ediniz.', '15 iş günü']);
    for (const index of [0, 5, 6]) expect(styleOf('refundStepBold', index).fontFamily).toBe('primaryBold');
    // A plain piece from the same description as "Referans Numarası", which shows that the bold
    // font stays on the marked pieces.
    expect(StyleSheet.flatten(screen.getByText('Çıkan ').props.style).fontFamily).toBe('primaryRegular');
    fireEvent.press(screen.getByText('Kapat'));
    expect(screen.queryByTestId('howToRefund')).toBeNull();
  });

  // A pair of # marks encloses bold text, and empty pieces are dropped, as '##boş' shows. A lone #
  // makes nothing bold: 'tek # işaret' stays one plain piece, with both blanks around the removed
  // mark kept.
  it.each([
    ['Çıkan #"Referans Numarası"# kaydedilir.', [['Çıkan ', false], ['"Referans Numarası"', true], [' kaydedilir.', false]]],
    ['şubesine #teslim ediniz.#', [['şubesine ', false], ['teslim ediniz.', true]]],
    ['tek # işaret', [['tek  işaret', false]]],
    ['##boş', [['boş', false]]],
    ['düz metin', [['düz metin', false]]],
  ])('cuts %p into its plain and bold pieces', (text, pieces) => {
    expect(descriptionPieces(text).map((piece) => [piece.text, piece.bold])).toEqual(pieces);
  });
});

describe('a refund card', () => {
  it('shows the date, number, amount through the price formatter and the item counts; its toggle shows the items and hides them', async () => {
    openTab();
    await settled();
    // Searches are limited to the first card, because other cards carry the same texts, such as
    // the 'Detay' toggle. The items are counted on the whole screen, so an opened second card
    // would be noticed.
    const card = within(cards()[0]);
    expect(card.getByText('23.08.2024 17:05')).toBeTruthy();
    expect(card.getByText('CRV2408230041')).toBeTruthy();
    expect(card.getByText('1.999,97 TL')).toBeTruthy();
    expect(card.getByTestId('refundOrderCount')).toHaveTextContent('3');
    expect(card.getByTestId('refundItemCount')).toHaveTextContent('3');
    expect(screen.queryAllByTestId('refundItem')).toHaveLength(0);
    fireEvent.press(card.getByText('Detay'));
    expect(screen.getAllByTestId('refundItem')).toHaveLength(3);
    // the first item's block is closed at the top too
    expect(styleOf('refundItem', 0)).toMatchObject({ borderTopWidth: 1 });
    // Only the item at index 0 gets the top border; the others rely on the bottom border of the
    // item above.
    expect(styleOf('refundItem', 1)).not.toHaveProperty('borderTopWidth');
    fireEvent.press(card.getByText('Gizle'));
    expect(screen.queryAllByTestId('refundItem')).toHaveLength(0);
  });
});

describe('a refunded item', () => {
  // Has no `cancellationRequest`, so each test adds the requests it needs. The price is text, as
  // '299.99', and must still be formatted.
  const base = { name: 'Basic Bisiklet Yaka Tişört', image: 'https://cdn.corvane.example/p/cv24iy1003/000-1.jpg', sku: 'CV24IY1003-000-M', trackingNumber: '312004871935', status: { value: '600', label: 'İade Edildi' }, price: '299.99', currency: { label: 'TL' } };
  const request = { reason: { id: 3, subject: 'Beden uymadı' }, created_date: '2024-08-30T09:12:44.201933Z', description: 'M beden dar geldi.' };
  /** Draws the item with its picture measured. */
  const drawItem = async (item: Parameters<typeof RefundItemDetail>[0]['item'], index: number) => {
    render(<RefundItemDetail item={item} index={index} />);
    await settled();
  };
  // Strips the prefix from the ids in drawing order, so comparing the list checks which rows show
  // and also their order.
  const rows = () => screen.queryAllByTestId(/^refundRow-/).map((node) => node.props.testID.slice('refundRow-'.length));

  // The second request in the first case, 'Diğer', must not replace the first one's reason. In the
  // last case a plain `[0]` on 'yok' would give 'y', so the value must be recognised as no list.
  it.each([
    ['its first request with all fields', { cancellationRequest: [request, { reason: { subject: 'Diğer' } }] }, ['sku', 'code', 'reason', 'status', 'date', 'amount']],
    ['a request without a reason subject', { cancellationRequest: [{ ...request, reason: { id: 3 } }] }, ['sku', 'code', 'status', 'date', 'amount']],
    ['a request without a date', { cancellationRequest: [{ ...request, created_date: '' }] }, ['sku', 'code', 'reason', 'status', 'amount']],
    ['no requests', { cancellationRequest: [] }, ['sku', 'code', 'status', 'amount']],
    ['requests that are no list', { cancellationRequest: 'yok' }, ['sku', 'code', 'status', 'amount']],
  ])('with %s shows the rows %p', async (_name, extra, shown) => {
    startOrdersApp();
    await drawItem({ ...base, ...extra }, 1);
    expect(rows()).toEqual(shown);
    expect(screen.getByText('299,99 TL')).toBeTruthy();
    if (shown.includes('reason')) expect(within(screen.getByTestId('refundRow-reason')).getByText('Beden uymadı')).toBeTruthy();
    if (shown.includes('date')) expect(within(screen.getByTestId('refundRow-date')).getByText('30.08.2024')).toBeTruthy();
  });

  it('asks for its picture at the refund size, measured before it shows', async () => {
    startOrdersApp();
    // Rendered directly because `drawItem` waits for the picture to be measured, and the loading
    // state would already be gone.
    render(<RefundItemDetail item={base} index={0} />);
    expect(screen.getByTestId('imageLoading')).toBeTruthy();
    await act(async () => undefined);
    // The size stands before the file extension. On a window 410 wide it would read
    // `_size120x156_cropTop`.
    expect(screen.getByTestId('refundItemPicture').props.source.uri).toBe(`https://cdn.corvane.example/p/cv24iy1003/000-1_size${image.width}x${image.height}_cropTop.jpg`);
    expect(styleOf('refundItemPicture')).toMatchObject(image);
  });

  it('opens its note in a modal that only the close button shuts', async () => {
    startOrdersApp();
    await drawItem({ ...base, cancellationRequest: [request] }, 0);
    expect(screen.queryByTestId('refundNoteModal')).toBeNull();
    fireEvent.press(screen.getByText('İade Notunu Göster'));
    expect(screen.getByText('İade Notu')).toBeTruthy();
    expect(screen.getByText('M beden dar geldi.')).toBeTruthy();
    // the system's back request leaves it open
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('refundNoteModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refundNoteClose'));
    expect(screen.queryByTestId('refundNoteModal')).toBeNull();
  });

  it('without a note opens a modal with only its close button', async () => {
    startOrdersApp();
    await drawItem({ ...base, cancellationRequest: [{ ...request, description: '' }] }, 0);
    fireEvent.press(screen.getByText('İade Notunu Göster'));
    expect(screen.getByTestId('refundNoteClose')).toBeTruthy();
    // The match is on the full text, so the link 'İade Notunu Göster', which is still on screen,
    // does not count as the title.
    expect(screen.queryByText('İade Notu')).toBeNull();
  });
});
