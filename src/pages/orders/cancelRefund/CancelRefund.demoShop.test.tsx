/** The cancellation page against the demo shop over real HTTP: the real store, request client and cookie store. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { request } from 'rn-brisa-shop/shop/core/request';

import { fixture } from '../../../../fixtures';
import { signIn, startTestShop, type TestShop } from '../../../../demo-shop/testing/startTestShop';
import { dataContainers } from '../../../dataContainers';
import { urls } from '../../../integrationMaps/urls';
import { startComponentApp } from '../../../testing/componentApp';
import { endTestApp, type TestApp } from '../../../testing/testApp';
import { drawPage, fakePageNavigation, LIRA, settled } from '../testing/ordersApp';
import { CancelRefund } from './CancelRefund';
import { CancelRefundGrid } from './CancelRefundGrid';

/**
 * Built once for the module, because each call of the factory gives a new component type, which
 * React would mount afresh.
 */
const Page = CancelRefund(CancelRefundGrid, { orders: dataContainers.orders });
/**
 * Carries a title but no order id; the order comes from the store, so the test has to load it
 * before drawing.
 */
const ROUTE = { name: 'OrderCancel', params: { title: { tr: 'İptal Nedeni Seçiniz' } } };

let shop: TestShop;
let app: TestApp;

// The shop must be running before the app is started on its HTTP client. Currency and user are
// dispatched straight into the store, so the test doesn't depend on the requests that would
// otherwise load them.
beforeEach(async () => {
  shop = await startTestShop();
  shop.freshClient();
  app = startComponentApp({ http: 'demo-shop' });
  app.store.dispatch({ type: 'SET_CURRENCY_FULFILLED', data: LIRA });
  // the pictures measure as they load
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 600, height: 900 })) as never);
  await request({ url: urls.CSRF });
  await signIn(shop);
  app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') });
});
// The app ends before its server stops, so no drawn page is left asking a stopped shop.
afterEach(async () => {
  endTestApp();
  await shop.stop();
});

/**
 * Real HTTP takes no fixed number of turns, so this settles up to 100 times until `done` holds. It
 * gives up without an error, so what follows must itself check the result.
 */
const until = async (done: () => boolean) => {
  for (let turn = 0; turn < 100 && !done(); turn += 1) await settled();
};

describe('the cancellation page against the demo shop', () => {
  it("sends one line's note with its reason; the shop keeps it on the line's request and the reloaded order shows the line cancelled", async () => {
    await act(async () => {
      await app.store.dispatch(dataContainers.orders.actions.fetchOrderDetail(184203));
    });
    const navigation = fakePageNavigation();
    drawPage(app, <Page navigation={navigation} route={ROUTE} />, navigation, ROUTE);
    await until(() => screen.queryAllByTestId('cancelItem').length > 0);
    // The box is looked up within the first line since every open line has one. Note and reason
    // button are then found on the whole screen, as only a ticked line draws them.
    const first = within(screen.getAllByTestId('cancelItem')[0]);
    fireEvent.press(first.getByTestId('checkBox'));
    // The note is typed before the reason is chosen, so the choice must keep it for the request to
    // carry both.
    fireEvent.changeText(screen.getByTestId('cancelItemNoteInput'), 'Kargo çok gecikti.');
    fireEvent.press(screen.getByTestId('cancelItemReason'));
    fireEvent.press(within(screen.getByTestId('reasonsModal')).getByText('Siparişimden vazgeçtim'));
    fireEvent.press(screen.getByTestId('cancelRefundSubmit'));
    await until(() => screen.queryByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI') !== null);
    expect(screen.getByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI')).toBeTruthy();

    // the page reloads the order meanwhile
    const order = (await act(() => request({ method: 'get', url: `${urls.ORDERS}184203/` }))).data as { orderitem_set: { id: number; status: { value: string }; cancellationrequest_set: { description: string; reason: { id: number } }[] }[] };
    // Asked from the shop again rather than read from the store, so the checks show what the shop
    // kept. The second line proves that the request touched only the ticked one.
    const [line, other] = order.orderitem_set;
    expect(line.cancellationrequest_set.map((entry) => [entry.reason.id, entry.description])).toEqual([[1, 'Kargo çok gecikti.']]);
    expect(line.status.value).toBe('100');
    expect(other.cancellationrequest_set).toEqual([]);
  });
});
