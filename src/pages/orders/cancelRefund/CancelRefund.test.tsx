/*
 * Runs the cancellation page with the real orders container over a fake shop, from ticking lines
 * to the request sent and the box or alert shown. `openPage` fills the shared `app`, `navigation`
 * and `posted`, so it has to come first in each test; the small helpers then tick lines, choose
 * reasons and press confirm. The tests go through cancelling an order being prepared, sending
 * without per-item choice, and refunding a delivered order. Most check both the body of the
 * recorded request and what the page shows after the answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';

import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../../fixtures';
import { dataContainers } from '../../../dataContainers';
import { urls } from '../../../integrationMaps/urls';
import { endTestApp, type TestApp } from '../../../testing/testApp';
import { drawPage, fakePageNavigation, ordersShop, settled, startOrdersApp, type FakePageNavigation } from '../testing/ordersApp';
import { CancelRefund } from './CancelRefund';
import { CancelRefundGrid } from './CancelRefundGrid';

const Page = CancelRefund(CancelRefundGrid, { orders: dataContainers.orders });
const ROUTE = { name: 'OrderCancel', params: { title: { tr: 'İptal Nedeni Seçiniz' } } };
const DELIVERED = fixture('orders/order-detail') as unknown as Record<string, unknown>;
/**
 * Picked from the list by its number; its id is 184203 and its two lines are 402290 and 402291,
 * which the expected bodies below name. The cast hides a failed search, which would only show up
 * when `openPage` reads the id.
 */
const PREPARED = [...fixture('orders/order-list').results].find((order) => order.number === 'CRV2409110012') as unknown as Record<string, unknown>;
const REASONS = `GET ${urls.CANCELLATION_REASONS}`;

let app: TestApp;
let navigation: FakePageNavigation;
/**
 * The cancellation requests the shop received, emptied by each `openPage`.
 */
let posted: SentRequest[];

/**
 * A function is asked at each request, so its answer can change during a test or stay pending.
 */
type Route = FakeAnswer | 'network-error' | ((request: SentRequest) => FakeAnswer);

/** The page over the order `detail`, as the detail page leaves it in the store. */
async function openPage(detail: Record<string, unknown>, routes: Record<string, Route> = {}, route: { name: string; params: object } = ROUTE) {
  posted = [];
  // Wraps a fixed answer in a route that first records the request.
  const postRoute = (answer: FakeAnswer) => (request: SentRequest) => {
    posted.push(request);
    return answer;
  };
  // The test's own routes are spread last and replace a default with the same key. Replacing a
  // POST route also drops its recording, so such a test must push to `posted` itself if it counts
  // requests.
  app = startOrdersApp(
    ordersShop({
      [`GET ${urls.ORDERS}${String(detail.id)}/`]: { body: detail },
      [REASONS]: { body: fixture('orders/cancellation-reasons') },
      [`POST /cancel_order/${String(detail.number)}/`]: postRoute({ body: { detail: 'Talebiniz alındı.' } }),
      [`POST /${urls.CANCELLATION_ORDER_ANONYMOUS}`]: postRoute({ body: { detail: 'Talebiniz alındı.' } }),
      ...routes,
    }),
  );
  // Loaded through the real action before the page is drawn, so the store holds the order in the
  // shape the page reads.
  await act(async () => {
    await app.store.dispatch(dataContainers.orders.actions.fetchOrderDetail(detail.id));
  });
  navigation = fakePageNavigation();
  drawPage(app, <Page navigation={navigation} route={route} />, navigation, route);
  await settled();
}

afterEach(endTestApp);

/**
 * These helpers are functions so that each call reads the current screen; an element kept from
 * before a redraw could show old props.
 */
const items = () => screen.getAllByTestId('cancelItem');
const submit = () => screen.getByTestId('cancelRefundSubmit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Toggles the box, so a second call for the same line would untick it.
 */
const tick = (index: number) => fireEvent.press(within(items()[index]).getByTestId('checkBox'));
/**
 * The line must be ticked first, since its reason button is drawn only then. The label is looked
 * up inside the modal because a line may already show the same text as its chosen reason.
 */
async function chooseReason(index: number, label: string) {
  fireEvent.press(within(items()[index]).getByTestId('cancelItemReason'));
  fireEvent.press(within(screen.getByTestId('reasonsModal')).getByText(label));
  await settled();
}
const press = async () => {
  fireEvent.press(submit());
  await settled();
};
/**
 * Accepts the body either as JSON text or as an object, so the checks don't depend on how the
 * client hands it over.
 */
const bodyOf = (request: SentRequest) => (typeof request.data === 'string' ? JSON.parse(request.data) : request.data) as Record<string, unknown>;

describe('the cancellation of an order being prepared', () => {
  it('enables confirming on the first tick, and stops a ticked line without a reason with the warning', async () => {
    // Replaced so that no native dialog opens and the buttons passed to it can be pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPage(PREPARED);
    expect(screen.getByText('İptal İşlemleri')).toBeTruthy();
    expect(items()).toHaveLength(2);
    expect(isDisabled()).toBe(true);
    tick(0);
    // A tick alone is enough here; the reason is checked only on pressing confirm.
    expect(isDisabled()).toBe(false);
    await press();
    expect(alert).toHaveBeenCalledWith('Uyarı', 'Lütfen seçtiğiniz ürünlerde iptal / iade sebebini seçiniz.', [expect.objectContaining({ text: 'Kapat', style: 'cancel' })], { cancelable: false });
    expect(posted).toEqual([]);
    expect(screen.getByTestId('cancelRefundLoader')).toBeTruthy();
    // The third argument of `Alert.alert` is its button list. The loader stays up behind the
    // warning, and this button's `onPress` is what ends submitting.
    act(() => alert.mock.calls[0][2]?.[0]?.onPress?.());
    expect(screen.queryByTestId('cancelRefundLoader')).toBeNull();
  });

  it('sends each ticked line with its own reason and note, keeps a note typed before the reason, and shows the cancellation box', async () => {
    await openPage(PREPARED);
    tick(0);
    tick(1);
    // Finds the notes of ticked lines only, so index 0 and 1 match the order's lines just because
    // both are ticked.
    const notes = () => screen.getAllByTestId('cancelItemNoteInput');
    fireEvent.changeText(notes()[0], 'Renk uymadı');
    await chooseReason(0, 'Siparişimden vazgeçtim');
    // Exactly at the limit: 250 characters give the count "250/250", while "Renk uymadı" on the
    // other line gives 11.
    fireEvent.changeText(notes()[1], 'x'.repeat(250));
    await chooseReason(1, 'Yanlış ürün sipariş ettim');
    expect(notes()[0].props.value).toBe('Renk uymadı');
    const counts = screen.getAllByTestId('cancelItemNoteCount');
    expect(counts[0]).toHaveTextContent('11/250');
    expect(counts[1]).toHaveTextContent('250/250');
    expect(counts[1]).toHaveStyle({ color: expect.anything() });
    await press();
    // Two ticked lines travel as two entries of one request, not as two requests.
    expect(posted).toHaveLength(1);
    expect(bodyOf(posted[0])).toEqual({
      cancel_order_items: [
        { order_item: 402290, reason: 1, cancellation_type: 'cancel', description: 'Renk uymadı' },
        { order_item: 402291, reason: 2, cancellation_type: 'cancel', description: 'x'.repeat(250) },
      ],
    });
    expect(await screen.findByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI')).toBeTruthy();
    expect(screen.queryByText(/İade talebiniz alınmıştır/)).toBeNull();
  });

  // Each row holds a name, the shop's answer, and the alert's expected title and message.
  // Field-less errors are joined with a line break, and a body without readable JSON leaves the
  // message empty.
  it.each([
    ['non-field errors, one a line, under an empty title', { status: 400, body: { non_field_errors: ['Bu ürün artık iptal edilemez.', 'Geçerli bir neden seçin.'] } }, ['', 'Bu ürün artık iptal edilemez.\nGeçerli bir neden seçin.']],
    ['its detail under the warning title', { status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }, ['Uyarı', 'Kimlik bilgileri verilmedi.']],
    ['the warning title alone for a page that is no JSON', { status: 502, body: '<html>Bad gateway</html>' }, ['Uyarı', '']],
  ] as const)('a refusal ends submitting and shows %s; ticks, reasons and notes stay', async (_name, answer, [title, message]) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPage(PREPARED, { [`POST /cancel_order/CRV2409110012/`]: answer as FakeAnswer });
    tick(0);
    fireEvent.changeText(screen.getByTestId('cancelItemNoteInput'), 'Vazgeçtim');
    await chooseReason(0, 'Siparişimden vazgeçtim');
    await press();
    expect(alert).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'Kapat' })], { cancelable: false });
    expect(screen.queryByTestId('cancelRefundLoader')).toBeNull();
    // The choices must survive a refusal so that the customer can send again without filling them
    // in anew.
    expect(screen.getByTestId('cancelItemReason')).toHaveTextContent(/^Siparişimden vazgeçtim/);
    expect(screen.getByTestId('cancelItemNoteInput').props.value).toBe('Vazgeçtim');
    expect(screen.queryByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI')).toBeNull();
  });

  it('shows the success boxes of what was sent, though the order reloaded after it can no longer be cancelled but refunded', async () => {
    // The order's route reads this flag, so the order changes only once the cancellation has been
    // received.
    let cancelled = false;
    await openPage(PREPARED, {
      [`GET ${urls.ORDERS}184203/`]: () => ({ body: cancelled ? { ...PREPARED, is_cancellable: false, is_refundable: true } : PREPARED }),
      [`POST /cancel_order/CRV2409110012/`]: (request) => {
        // This route replaces the recording default, so it records the request itself.
        posted.push(request);
        cancelled = true;
        return { body: { detail: 'Talebiniz alındı.' } };
      },
    });
    tick(0);
    await chooseReason(0, 'Siparişimden vazgeçtim');
    await press();
    expect(posted).toHaveLength(1);
    expect(await screen.findByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI')).toBeTruthy();
    // Proves that the reloaded order has reached the store. Without this check, the refund box
    // could be absent merely because the old order was still there.
    expect((app.store.getState().orders as { orderDetail: { isRefundable?: unknown } }).orderDetail.isRefundable).toBe(true);
    expect(screen.queryByText(/İade talebiniz alınmıştır/)).toBeNull();
  });

  it('two presses handled before a redraw send one cancellation', async () => {
    await openPage(PREPARED);
    tick(0);
    await chooseReason(0, 'Siparişimden vazgeçtim');
    const button = submit();
    // Both presses share one `act` and one button element, so the second runs before the first
    // one's state is drawn. A guard that relied on the disabled button alone would let both
    // through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settled();
    expect(posted).toHaveLength(1);
    expect(await screen.findByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI')).toBeTruthy();
  });

  it("sends a guest's request with the order's number, amount and e-mail address", async () => {
    // The `anonymous` route parameter is what turns the page to the guest address.
    await openPage(PREPARED, {}, { name: 'OrderCancel', params: { ...ROUTE.params, anonymous: true } });
    tick(1);
    await chooseReason(1, 'Yanlış ürün sipariş ettim');
    await press();
    expect(posted.map((request) => new URL(request.url).pathname)).toEqual([`/${urls.CANCELLATION_ORDER_ANONYMOUS}`]);
    // The guest body names the order and its owner beside the lines, which the address for
    // signed-in customers doesn't need as it holds the order's number. An untouched note is sent
    // as an empty string.
    expect(bodyOf(posted[0])).toEqual({
      cancel_order_items: [{ order_item: 402291, reason: 2, cancellation_type: 'cancel', description: '' }],
      amount: '1639.97',
      order: 'CRV2409110012',
      user: 'elif.yildiz@example.com',
    });
  });

  it('leaving the page ends submitting', async () => {
    // The answer never arrives, so the loader can't go away through a finished request, only
    // through the lost focus.
    await openPage(PREPARED, { [`POST /cancel_order/CRV2409110012/`]: () => new Promise<FakeAnswer>(() => undefined) as never });
    tick(0);
    await chooseReason(0, 'Siparişimden vazgeçtim');
    await press();
    expect(screen.getByTestId('cancelRefundLoader')).toBeTruthy();
    navigation.setFocused(false);
    expect(screen.queryByTestId('cancelRefundLoader')).toBeNull();
  });

  it('a failed reasons request ends the spinner and leaves the reasons list empty', async () => {
    await openPage(PREPARED, { [REASONS]: { status: 500, body: '<html>Server Error</html>' } });
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    tick(0);
    fireEvent.press(within(items()[0]).getByTestId('cancelItemReason'));
    // The modal still opens; the pattern matches any text that isn't empty, so no match means no
    // reason is listed.
    expect(within(screen.getByTestId('reasonsModal')).queryAllByText(/.+/)).toEqual([]);
  });
});

describe('without per-item choice', () => {
  it('ticks every line with the cancel reason "Other" once the reasons arrive, and sends them all', async () => {
    // "Other" stands second with id 9, so a page that simply took the first reason would send 1
    // and fail.
    const reasons = { count: 2, next: null, previous: null, results: [{ id: 1, subject: 'Siparişimden vazgeçtim', cancellation_type: 'cancel', extra_information_needed: false }, { id: 9, subject: 'Other', cancellation_type: 'cancel', extra_information_needed: false }] };
    await openPage(PREPARED, { [REASONS]: { body: reasons } });
    const theme = ServiceContainer.get<{ appSettings: object }>('themeConfig');
    ServiceContainer.remove('themeConfig');
    // The entry is removed and registered again as a copy with only this setting changed, which
    // keeps the rest of the theme. The page is then unmounted and drawn anew so that it starts
    // with the setting off.
    ServiceContainer.singleton('themeConfig', { ...theme, appSettings: { ...theme?.appSettings, HAS_PARTIAL_CANCEL_REFUND: false } });
    screen.unmount();
    drawPage(app, <Page navigation={navigation} route={ROUTE} />, navigation, ROUTE);
    await settled();
    expect(screen.queryByTestId('checkBox')).toBeNull();
    expect(screen.queryByTestId('cancelItemReason')).toBeNull();
    expect(screen.queryByTestId('cancelItemNote')).toBeNull();
    // Confirm is pressed without ticking anything: both lines must already be ticked and carry
    // reason 9.
    await press();
    expect(bodyOf(posted[0])).toEqual({
      cancel_order_items: [
        { order_item: 402290, reason: 9, cancellation_type: 'cancel', description: '' },
        { order_item: 402291, reason: 9, cancellation_type: 'cancel', description: '' },
      ],
    });
  });
});

describe('the refund of a delivered order', () => {
  it('asks for a return company, a refund reason and, for an e-bill taxpayer, a 16-character return invoice number it never sends', async () => {
    await openPage(DELIVERED);
    expect(screen.getByText('İade İşlemleri')).toBeTruthy();
    expect(screen.getByTestId('institutionalRefundInfo')).toBeTruthy();
    // the line with a request says so, with its easy-return code, and has no check box
    expect(within(items()[1]).getByTestId('easyRefundCode')).toHaveTextContent('Yurtiçi Kargo Kolay İade Kodu: KI4821937');
    expect(within(items()[1]).queryByTestId('checkBox')).toBeNull();

    tick(0);
    await chooseReason(0, 'Beden uymadı');
    // Unlike a cancellation, a tick with a reason isn't enough here: the return company and the
    // invoice number are still open.
    expect(isDisabled()).toBe(true);
    // the sheet's button without a move of its wheel chooses the first company
    fireEvent.press(within(items()[0]).getByTestId('chooseShippingCompany'));
    fireEvent.press(screen.getByTestId('bottomSheet-button'));
    await settled();
    expect(within(items()[0]).getByTestId('chooseShippingCompany')).toHaveTextContent(/Yurtiçi Kargo/);
    expect(isDisabled()).toBe(true);
    const taxBill = () => within(items()[0]).getByTestId('taxBillInput');
    // One character short of the length asked for: 15 keeps the button disabled and 16 enables it.
    fireEvent.changeText(taxBill(), 'A'.repeat(15));
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(taxBill(), 'A'.repeat(16));
    expect(isDisabled()).toBe(false);
    await press();
    expect(posted).toHaveLength(1);
    // The chosen company goes out as its id, 4. The exact comparison also shows that the invoice
    // number isn't in the body.
    expect(bodyOf(posted[0])).toEqual({ cancel_order_items: [{ order_item: 402211, reason: 3, cancellation_type: 'refund', description: '', shipping_company: 4 }] });
    expect(await screen.findByText(/İade talebiniz alınmıştır/)).toBeTruthy();
    expect(screen.queryByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI')).toBeNull();
  });

  it('lists the refund reasons only, for an order that can only be returned', async () => {
    await openPage(DELIVERED);
    tick(0);
    fireEvent.press(within(items()[0]).getByTestId('cancelItemReason'));
    const labels = within(screen.getByTestId('reasonsModal'))
      .queryAllByText(/.+/)
      .map((text) => text.props.children);
    // The same reasons fixture also holds "Siparişimden vazgeçtim", which the cancellation tests
    // choose, so its absence here shows that the list is filtered by kind.
    expect(labels).toEqual(['Beden uymadı', 'Ürün hasarlı geldi', 'Diğer']);
  });
});
