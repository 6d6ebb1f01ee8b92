/**
 * The address book over the real address feature, the shop answered by the
 * fake HTTP layer: the cards and their default mark, paging, the default
 * change with its snack bar, the removal behind the platform's alert, and
 * what the book shows when the shop fails or sends damaged addresses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import type { SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { failureTexts } from '../../containers/account/failureTexts';
import { address as texts } from '../../staticTextMaps/address';
import { FAILED_ANSWERS, notAList, passTimeout, stalled, underFakeTimers } from '../../testing/badAnswers';
import { endTestApp, partsOf, type TestApp } from '../../testing/testApp';
import { drawPage, settled, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { AddressScreen } from './index';
import { addressShop } from './testing/addressShop';

let app: TestApp;
let navigation: RecordingNavigation;
let alert: jest.SpyInstance;

/**
 * The given routes are spread last, so a test's own answer for `PATCH /address/5522/` replaces the
 * default one here. Returns once the spinner is gone, which is the case after a failed first page
 * as well as a loaded one.
 */
async function open(routes: Record<string, Route> = {}) {
  app = startAccountApp(addressShop({ 'PATCH /address/5522/': () => ({ body: { pk: 5522, primary: true } }), 'DELETE /address/5522/': () => ({ status: 204 }), ...routes }));
  navigation = drawPage(app, AddressScreen as never, 'Address', { title: texts.MY_ADDRESSES });
  await until(() => screen.queryByTestId('spinner-container-view') === null);
}

beforeEach(() => {
  // Keeps the platform's dialog from opening and records its arguments, which `lastAlert` reads
  // back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  endTestApp();
});

/**
 * `queryAll` gives an empty array instead of throwing, so the failure tests can assert that no
 * card is drawn.
 */
const cards = () => screen.queryAllByTestId('addressCard');
/**
 * Cards are counted in drawn order and looked up anew on each call: in the stock first page, 0 is
 * the default address 5521 and 1 is address 5522.
 */
const card = (index: number) => within(cards()[index]);
/**
 * Reduces each request to method, path and query, without the host, such as `GET
 * /address/detailed/?page=1`. Comparing the whole array then checks order and number of requests
 * at once.
 */
const lines = () => app.sent.map((sent: SentRequest) => `${sent.method.toUpperCase()} ${new URL(sent.url).pathname}${new URL(sent.url).search}`);
/**
 * Undefined until a message has been put in the snack bar, which is why the tests wait on it. The
 * text may be a plain string or a translation map.
 */
const snackText = () => (app.store.getState().snackBar as { open?: boolean; data?: { text?: unknown } } | undefined)?.data?.text;
/**
 * Styles may be nested arrays; flattening merges them into one object, later entries winning, so
 * that single properties can be compared. An element without a style gives an empty object instead
 * of undefined.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};
const pressLoadMore = () => fireEvent.press(screen.getByTestId('addressBookLoadMore'));

/** The buttons of the alert opened last, and whether it may be dismissed. */
function lastAlert() {
  // Takes the latest call, since a test may open more than one alert. With no alert opened the
  // destructuring throws and the test fails here.
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as [string, string, AlertButton[], { cancelable?: boolean }];
  return { title, message, buttons, options };
}

describe('the address book', () => {
  it('loads the first page once, marks the default card, and appends the next page from the load-more card', async () => {
    await open();
    // The whole array is compared, so a second load of the first page on mounting would fail the
    // test.
    expect(lines()).toEqual(['GET /address/detailed/?page=1']);
    expect(screen.getByTestId('addressBookTitle')).toHaveTextContent(texts.MY_ADDRESSES.tr);
    expect(cards()).toHaveLength(2);

    // the default card: its class, the mark in its box and its caption
    expect(flat(cards()[0])).toMatchObject(flat({ props: { style: getStyle(['address.gridElements.addressContent', 'address.gridElements.addressSelectedContent']) } }));
    expect(card(0).getByTestId('addressDefaultMark')).toBeTruthy();
    expect(card(0).getByText(texts.DEFAULT_ADDRESS.tr)).toBeTruthy();
    expect(card(0).getByText('Ev')).toBeTruthy();
    expect(card(0).getByText('Caferağa Mah. Moda Cad. No: 18 D: 4')).toBeTruthy();
    expect(card(0).getByText('Caferağa')).toBeTruthy();
    expect(card(0).getByText('Kadıköy İstanbul')).toBeTruthy();
    expect(card(0).getByText(' 05321234567')).toBeTruthy();
    // another card: no mark, the invitation, the box's extra class
    expect(card(1).queryByTestId('addressDefaultMark')).toBeNull();
    expect(card(1).getByText(texts.MAKE_DEFAULT_ADDRESS.tr)).toBeTruthy();
    // Together with the check of the first card above, this shows that the selected style is tied
    // to the default address and not given to every card.
    expect(flat(cards()[1])).not.toHaveProperty('backgroundColor', '#fafafa');
    expect(flat(card(1).getByTestId('addressDefaultBoxFrame'))).toMatchObject(flat({ props: { style: getStyle('address.gridElements.checkedBorderColor') } }));
    // The border class is for boxes that can still be chosen; the default's frame must have no
    // `borderColor` at all.
    expect(flat(card(0).getByTestId('addressDefaultBoxFrame'))).not.toHaveProperty('borderColor');

    expect(screen.getByText('ADRESLERİ YÜKLE')).toBeTruthy();
    pressLoadMore();
    // Two cards from the first page and two from the second: the new page is added to the list
    // rather than replacing it.
    await until(() => cards().length === 4);
    expect(lines().at(-1)).toBe('GET /address/detailed/?page=2');
    expect(card(2).getByText('Annemler')).toBeTruthy();
    // the last page: no load-more card
    expect(screen.queryByTestId('addressBookLoadMore')).toBeNull();
  });

  it('opens the form for a new address from the title row, and for an edit with the card\'s address', async () => {
    await open();
    fireEvent.press(screen.getByText(texts.ADD_ADDRESS.tr));
    fireEvent.press(card(1).getByText(texts.EDIT.tr));
    // Comparing all calls fixes their order and number. An edit hands over the card's address in
    // the app's own field names, such as `companyName`, while a new address has no `data` at all.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SaveAddress', { title: texts.ADD_ADDRESS }],
      ['SaveAddress', { title: texts.EDIT_ADDRESS, data: expect.objectContaining({ pk: 5522, title: 'İş', type: 'company', companyName: 'Yıldız Tasarım Ltd. Şti.' }) }],
    ]);
  });

  it('a failed next page keeps the cards and the load-more card, says so in the snack bar, and loads when pressed again', async () => {
    // The route reads this flag on every request, so one running app can fail first and answer
    // properly later.
    let failing = true;
    // The route key has no query, so both pages arrive here and the page number is read from the
    // address. Page 1 always goes on to the stock answer through `shop()`.
    await open({
      'GET /address/detailed/': (request, shop) => (failing && new URL(request.url).searchParams.get('page') === '2' ? { status: 500, body: '<html>Hata</html>' } : shop()),
    });
    pressLoadMore();
    await until(() => snackText() !== undefined);
    expect(snackText()).toEqual(failureTexts.LOAD_FAILED);
    expect(cards()).toHaveLength(2);
    expect(screen.getByTestId('addressBookLoadMore')).toBeTruthy();
    // The failure panel belongs to a failed first page; with cards already on screen the snack bar
    // is the sole sign of the failure.
    expect(screen.queryByTestId('addressBookFailed')).toBeNull();

    failing = false;
    pressLoadMore();
    await until(() => cards().length === 4);
  });

  // The shared bad answers and the answers whose `results` is not a list expect the general load
  // text, while a refusal with a `detail` expects the shop's own words. The return type on the
  // callback keeps each row a tuple; without it TypeScript would infer an array and the spread
  // would not fit the table's type.
  it.each<[string, Route, string]>([
    ...[...FAILED_ANSWERS, ...notAList('results')].map(([name, answer]): [string, Route, string] => [name, answer, failureTexts.LOAD_FAILED.tr]),
    ['a refusal', () => ({ status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }), 'Kimlik bilgileri verilmedi.'],
  ])('after %s on the first page shows the failure under the title row, never an empty book, and the retry loads the page', async (_case, failure, message) => {
    let failing = true;
    await open({ 'GET /address/detailed/': (request, shop) => (failing ? failure(request, shop) : shop()) });
    // Searched inside the panel, so the same text elsewhere on the page would not satisfy the
    // check.
    expect(within(screen.getByTestId('addressBookFailed')).getByText(message)).toBeTruthy();
    expect(cards()).toEqual([]);
    // The title row stays usable after a failed load, so a new address can still be added.
    expect(screen.getByText(texts.ADD_ADDRESS.tr)).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await until(() => cards().length === 2);
    expect(screen.queryByTestId('addressBookFailed')).toBeNull();
  });

  it('a box makes that address the default, names it in the snack bar once the list is reloaded, and sends again from the default\'s own box', async () => {
    await open({ 'PATCH /address/5521/': () => ({ body: { pk: 5521, primary: true } }) });
    // two taps queued in one task send once
    const defaultBox = card(1).getByTestId('addressDefaultBox');
    // Both presses run in one `act` on an element found beforehand, so no new render comes between
    // them. A `disabled` prop set by the first press would arrive too late to stop the second.
    act(() => {
      fireEvent.press(defaultBox);
      fireEvent.press(defaultBox);
    });
    await until(() => snackText() !== undefined);
    // A single PATCH despite two presses. The reload is already in the list when the snack text
    // appears, which shows that the message waits for the fresh list.
    expect(lines()).toEqual(['GET /address/detailed/?page=1', 'PATCH /address/5522/', 'GET /address/detailed/?page=1']);
    // The body is sent as form parts, so the flag travels as the text "true" and not as a boolean.
    expect(partsOf(app.sent[1].data)).toEqual([['primary', 'true']]);
    expect(snackText()).toBe('Varsayılan adres İş olarak güncellendi.');

    // kept as the shop's screens do: the default's own box sends the change again
    await act(async () => fireEvent.press(card(0).getByTestId('addressDefaultBox')));
    // Three requests from the first change plus a PATCH and a reload make five; `slice(3)` below
    // leaves the last two.
    await until(() => lines().length === 5);
    expect(lines().slice(3)).toEqual(['PATCH /address/5521/', 'GET /address/detailed/?page=1']);
  });

  it('an untitled address is named by nothing in the snack bar', async () => {
    // Address 5534 is the fourth card and arrives with the second page, so that page is loaded
    // first. Its PATCH needs a route here because `open` answers the one for 5522 alone.
    await open({ 'PATCH /address/5534/': () => ({ body: { pk: 5534 } }) });
    pressLoadMore();
    await until(() => cards().length === 4);
    expect(card(3).queryByText('Ev')).toBeNull();
    fireEvent.press(card(3).getByTestId('addressDefaultBox'));
    await until(() => snackText() !== undefined);
    // The two spaces are intended: the empty title is put between the spaces of the sentence, and
    // `toBe` compares them exactly.
    expect(snackText()).toBe('Varsayılan adres  olarak güncellendi.');
  });

  it('"Sil" asks first in an alert that a tap outside does not close; "Vazgeç" sends nothing, "Sil" removes and reloads', async () => {
    await open();
    fireEvent.press(card(1).getByText(texts.REMOVE.tr));
    const { title, message, buttons, options } = lastAlert();
    expect([title, message, options]).toEqual(['Uyarı', 'Adresi silmek istediğinizden emin misiniz ?', { cancelable: false }]);
    // The handlers are left out of the comparison and the order is kept, as the steps below call
    // the buttons by position: 0 cancels and 1 removes.
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', undefined],
    ]);
    // The dialog is a stub, so its handlers are called by hand.
    buttons[0].onPress?.();
    // Gives a wrongly sent request time to show up before the list of requests is compared; there
    // is nothing to wait for when nothing should happen.
    await settled();
    expect(lines()).toEqual(['GET /address/detailed/?page=1']);

    fireEvent.press(card(1).getByText(texts.REMOVE.tr));
    // `lastAlert` now returns the second alert, opened by the press just above, and not the
    // cancelled one.
    act(() => lastAlert().buttons[1].onPress?.());
    await until(() => lines().length === 3);
    expect(lines().slice(1)).toEqual(['DELETE /address/5522/', 'GET /address/detailed/?page=1']);
  });

  it.each<[string, string, Route, unknown]>([
    ['a refused removal, with the shop\'s message', 'remove', () => ({ status: 400, body: { non_field_errors: ['Varsayılan adres silinemez.'] } }), 'Varsayılan adres silinemez.'],
    ['a default change that gets no answer', 'default', () => 'network-error', failureTexts.CHANGE_FAILED],
    ['a default change answered by a server error page', 'default', () => ({ status: 502, body: '<html>Bad gateway</html>' }), failureTexts.CHANGE_FAILED],
  ])('%s shows the failure in the snack bar and keeps the list', async (_case, kind, answer, text) => {
    // The computed key is the same as one of the defaults in `open`, so the failing answer takes
    // its place and the other action keeps its normal one.
    await open({ [kind === 'remove' ? 'DELETE /address/5522/' : 'PATCH /address/5522/']: answer });
    if (kind === 'remove') {
      fireEvent.press(card(1).getByText(texts.REMOVE.tr));
      act(() => lastAlert().buttons[1].onPress?.());
    } else {
      fireEvent.press(card(1).getByTestId('addressDefaultBox'));
    }
    await until(() => snackText() !== undefined);
    // `toEqual` rather than `toBe`, as the expected value is a string for the shop's message and a
    // translation map for the general text.
    expect(snackText()).toEqual(text);
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(cards()).toHaveLength(2);
    // The default mark must not move on a change that the shop did not accept.
    expect(card(0).getByText(texts.DEFAULT_ADDRESS.tr)).toBeTruthy();
  });

  it('draws addresses without their missing parts', async () => {
    // The first address has no township and no phone, the second no title and no city, the third
    // no `pk`. `next: null` marks the last page.
    const damaged = {
      next: null,
      results: [
        { pk: 1, title: 'Ev', line: 'Moda Cad. 1', city: { pk: 40, name: 'İstanbul' }, primary: true },
        { pk: 2, line: 'Başlıksız Sok. 2', township: { pk: 425, name: 'Kadıköy' }, phone_number: '05321234567' },
        { title: 'Anahtarsız', line: 'Rıhtım Cad. 3' },
      ],
    };
    await open({ 'GET /address/detailed/': () => ({ body: damaged }) });
    expect(cards()).toHaveLength(3);
    expect(card(0).getByText('İstanbul')).toBeTruthy();
    // With `exact: false` a part of a text is enough to match, so the phone caption would be found
    // even when drawn together with a number.
    expect(card(0).queryByText(texts.ADDRESS_LIST_PHONE.tr, { exact: false })).toBeNull();
    expect(card(1).getByText('Kadıköy')).toBeTruthy();
    expect(card(1).getByText(texts.MAKE_DEFAULT_ADDRESS.tr)).toBeTruthy();
    // an address without a key can be neither changed nor removed
    expect(card(2).getByText('Anahtarsız')).toBeTruthy();
    // The change and removal requests are addressed by `pk`, as in `/address/5522/`, so a card
    // without one offers neither control.
    expect(card(2).queryByTestId('addressDefaultBox')).toBeNull();
    expect(card(2).queryByText(texts.REMOVE.tr)).toBeNull();
  });

  it('a first page that never answers ends with the failure after the client\'s 30 s', async () => {
    // The fake timers must be in place before the app starts, so that the client's timeout is set
    // on them. `open` is not used here, because it waits for the spinner to go and this answer
    // never comes.
    await underFakeTimers(async () => {
      app = startAccountApp(addressShop({ 'GET /address/detailed/': stalled }));
      drawPage(app, AddressScreen as never, 'Address', { title: texts.MY_ADDRESSES });
      // After one second the request is still waiting, so the spinner must be showing; this rules
      // out a failure that appears at once. The async form also lets promise callbacks run between
      // the timers.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();
      expect(screen.getByTestId('addressBookFailed')).toBeTruthy();
    });
  });
});
