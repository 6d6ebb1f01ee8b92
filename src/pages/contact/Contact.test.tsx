/**
 * The contact form over the real contact, orders and auth features, the
 * shop answered by the fake HTTP layer: a guest's and a member's data, the
 * cascade of choices (and what a new choice clears), the order and product
 * pickers, the 500 ms wait before the send (fake timers), the consent, the
 * shop's refusals and failed loads, and the success view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';
import type { FakeAnswer, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { failureTexts } from '../../containers/account/failureTexts';
import { contact as texts } from '../../staticTextMaps/contact';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import { FAILED_ANSWERS, NOT_A_RECORD, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp, partsOf, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, SEED_EMAIL, settled, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { ContactScreen, logChoiceFailure } from './index';

/**
 * One address serves all four lists; the codes in the query decide how deep the answer goes.
 */
const CHOICES = '/users/contact-us/choices/';
/**
 * Method and path in one text, the form in which the fake shop's routes are keyed and in which
 * `sends` compares requests.
 */
const SEND = 'POST /users/contact-us/';
/**
 * Lists below the channels are keyed by the codes above them, joined with slashes: message types
 * under 'online', subjects under 'online/complaint', subject details under
 * 'online/complaint/website'.
 */
const tree = fixture('contact/choices') as unknown as {
  sales_channel_code: unknown[];
  incident_type_code: Record<string, unknown[]>;
  category_code: Record<string, unknown[]>;
  sub_category_code: Record<string, unknown[]>;
};
const orderList = fixture('orders/order-list') as { results: Record<string, unknown>[] };
/**
 * Found by id, not by position, so the fixture's list may be reordered but must keep this order.
 * Its detail answer is a fixture of its own, which brings the lines for the product picker.
 */
const ORDER_WITH_LINES = orderList.results.find((order) => order.id === 184177) as Record<string, unknown>;
/**
 * Has to be the first entry: the order picker test expects its label in the first row.
 */
const OTHER_ORDER = orderList.results[0];
/** The orders as the order picker labels them: date, number and amount. */
const WITH_LINES_LABEL = '23.08.2024 - Sipariş No: CRV2408230041 - Tutar: 1999.97 TL';
const OTHER_LABEL = '11.09.2024 - Sipariş No: CRV2409110012 - Tutar: 1639.97 TL';

/** The shop's choice answer: every list the query's codes lead to, under `context`. */
function choices(sent: SentRequest): FakeAnswer {
  const query = new URL(sent.url).searchParams;
  // The three names are tied to the three variables by position, so both lists must stay in the
  // same order. A code missing from the query comes back as null.
  const [channel, incident, category] = ['sales_channel_code', 'incident_type_code', 'category_code'].map((name) => query.get(name));
  // The channels are part of each answer, and a deeper list is added only when the codes above it
  // are present. With channel 'online' and message type 'complaint' the answer holds channels,
  // message types and subjects, but no subject details.
  const context: Record<string, unknown> = { sales_channel_code: tree.sales_channel_code };
  // A code the fixture does not know gives an empty list, not a missing key. The form treats the
  // two differently: an empty list disables the picker, a missing one counts as a failed load.
  if (channel) context.incident_type_code = tree.incident_type_code[channel] ?? [];
  if (channel && incident) context.category_code = tree.category_code[`${channel}/${incident}`] ?? [];
  if (channel && incident && category) context.sub_category_code = tree.sub_category_code[`${channel}/${incident}/${category}`] ?? [];
  return { body: { context } };
}

/**
 * The test's own routes are spread last, so one with the same key replaces the default and the
 * others stay.
 */
const contactShop = (routes: Record<string, Route> = {}) =>
  accountShop({
    [`GET ${CHOICES}`]: (sent) => choices(sent),
    [SEND]: () => ({ body: { detail: 'Mesajınız alınmıştır.' } }),
    'GET /users/orders/': () => ({ body: orderList }),
    [`GET /users/orders/${ORDER_WITH_LINES.id}/`]: () => ({ body: fixture('orders/order-detail') }),
    // The record from the list doubles as this order's detail answer, so no second fixture is
    // needed.
    [`GET /users/orders/${OTHER_ORDER.id}/`]: () => ({ body: OTHER_ORDER }),
    ...routes,
  });

/**
 * Set by `open`, or by the one test that draws the page itself. `sends` and `requestsTo` read it,
 * so neither can be used before the page is drawn.
 */
let app: TestApp;
let navigation: RecordingNavigation;
let reset: jest.SpyInstance;

/**
 * Starts the app, signs the user in if one is given, draws the page, and returns once the form has
 * replaced the spinner and the requests begun by the first draw have settled. A failed channel
 * load also ends with the form on screen, so tests of failures can use it too.
 */
async function open({ user, routes = {} }: { user?: Record<string, unknown>; routes?: Record<string, Route> } = {}) {
  app = startAccountApp(contactShop(routes));
  // The user is in the store before the page is drawn, so the first draw is already a member's and
  // asks for the orders straight away.
  if (user) app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user });
  navigation = drawPage(app, ContactScreen as never, 'Contact', { title: texts.PAGE_TITLE });
  await until(() => screen.queryByTestId('contactForm') !== null);
  await settled();
}

const seedUser = () => fixture('user/current-user') as Record<string, unknown>;

beforeEach(() => {
  // Going home is recorded here and not carried out, as no real navigator stands behind the page.
  reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  // Repeated here although the tests restore real timers themselves: one that fails halfway would
  // otherwise leave fake timers to the next.
  jest.useRealTimers();
  reset.mockRestore();
  endTestApp();
});

/**
 * Searches inside one field. The same text can stand in several fields at once, such as the
 * empty-field message under three pickers, and a search of the whole screen would fail on more
 * than one match.
 */
const fieldOf = (name: string) => within(screen.getByTestId(`contactField-${name}`));
const shownChoice = (name: string) => fieldOf(name).getByTestId('pickerButton');
/**
 * Compares method and path only, so host and query do not matter, and keeps the order in which the
 * forms went out.
 */
const sends = () => app.sent.filter((sent) => `${sent.method.toUpperCase()} ${new URL(sent.url).pathname}` === SEND);
/**
 * Gives the query texts in the order the requests were made; a request without a query gives the
 * empty text.
 */
const requestsTo = (path: string) => app.sent.filter((sent) => new URL(sent.url).pathname === path).map((sent) => new URL(sent.url).search);

/**
 * Opens the picker, then looks for the label inside the list only, because the button of a picker
 * with a choice made shows the same text. Settling at the end lets the next list arrive before the
 * next picker is pressed.
 */
async function choose(name: string, label: string) {
  fireEvent.press(shownChoice(name));
  fireEvent.press(within(screen.getByTestId('pickerList')).getByText(label));
  await settled();
}

/**
 * The picks must run from the top down, since each picker stays disabled until the choice above
 * has brought its list. The parameters run the other way, detail before subject. The default
 * subject needs an order and is offered to members only; guests take the walk below.
 */
async function walkTheCascade(detail = 'Eksik Ürün', subject = 'Sipariş') {
  await choose('sales_channel_code', 'Online Mağaza');
  await choose('incident_type_code', 'Şikayet');
  await choose('category_code', subject);
  await choose('sub_category_code', detail);
}

/** The cascade to a subject that needs no order, the kind a guest is offered. */
const walkTheGuestCascade = () => walkTheCascade('Ödeme Sorunu', 'Web Sitesi ve Uygulama');

function write(testId: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testId), text);
}

/** Presses the send button and lets the 500 ms wait pass; gives the fields of the one form sent. */
async function sendAfterTheWait(): Promise<Record<string, unknown>> {
  // Fake timers must be in place before the press, because the press is what starts the 500 ms
  // timer; a timer started earlier would run on real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fireEvent.press(screen.getByTestId('contactSend'));
  act(() => jest.advanceTimersByTime(500));
  // The send has begun by now, so its answer is awaited under real timers again.
  jest.useRealTimers();
  await settled();
  // Reads the latest form, so a second call in the same test sees its own send and not the earlier
  // one. When nothing went out, `partsOf` is given undefined; tests that expect no send therefore
  // put a `catch` on the call.
  return Object.fromEntries(partsOf(sends().at(-1)?.data));
}

describe('a guest', () => {
  it('fills the names, e-mail, phone from "05", the cascade and the message; the form goes out 500 ms after the press, once, and the success view leads home', async () => {
    await open();
    // The form starts a guest's phone as "05", which the mask shows as '0 (5'.
    expect(screen.getByTestId('contactPhone').props.value).toBe('0 (5');
    expect(screen.queryByTestId('contactField-order')).toBeNull();
    write('contactFirstName', 'Ayşe');
    write('contactLastName', 'Demir');
    write('contactEmail', 'ayse@example.com');
    write('contactPhone', '0 (532) 111 22 33');
    await walkTheGuestCascade();
    write('contactMessage', 'Ödeme sayfası açılmıyor.');

    // Written out here instead of using the helper, because the test has to stop at 499 ms and
    // look before the last millisecond passes.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('contactSend'));
    // The second press falls inside the wait and must not start a send of its own; the count of
    // one below would become two.
    fireEvent.press(screen.getByTestId('contactSend'));
    act(() => jest.advanceTimersByTime(499));
    expect(sends()).toEqual([]);
    // a change during the wait is not part of what goes out
    write('contactMessage', 'Değişti.');
    // 499 + 1 reaches the 500 ms exactly, so this step is the one that sends.
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await until(() => screen.queryByTestId('contactSuccess') !== null);

    expect(sends()).toHaveLength(1);
    // Compared as a list of pairs, which pins the order of the fields and would show an extra one.
    // Unused fields go out as empty texts, not left out, and the phone typed as '0 (532) 111 22
    // 33' goes out as bare digits.
    expect(partsOf(sends()[0].data)).toEqual([
      ['sales_channel_code', 'online'],
      ['category_code', 'website'],
      ['order', ''],
      ['phone', '05321112233'],
      ['description', 'Ödeme sayfası açılmıyor.'],
      ['email', 'ayse@example.com'],
      ['first_name', 'Ayşe'],
      ['last_name', 'Demir'],
      ['product_sku', ''],
      ['kvkk_approved', 'false'],
      ['product_name', ''],
      ['incident_type_code', 'complaint'],
      ['sub_category_code', 'payment'],
    ]);
    expect(screen.getByText(texts.SUCCESS_TEXT_ANONYMUS.tr)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contactSuccessButton'));
    // The nested brackets are the list of calls, the arguments of the single call, and the route
    // list passed as its only argument.
    expect(reset.mock.calls).toEqual([[[{ name: 'App' }]]]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('is offered no subject that needs an order, which a guest could not pick', async () => {
    await open();
    await choose('sales_channel_code', 'Online Mağaza');
    await choose('incident_type_code', 'Şikayet');
    // The list is opened without a pick, as the test reads only which rows are there.
    fireEvent.press(shownChoice('category_code'));
    const rows = within(screen.getByTestId('pickerList'));
    expect(rows.getByText('Web Sitesi ve Uygulama')).toBeTruthy();
    expect(rows.queryByText('Sipariş')).toBeNull();
    expect(rows.queryByText('Teslimat')).toBeNull();
  });

  it('must give 11 digits of phone, names of two letters and an e-mail address; nothing goes out until then', async () => {
    await open();
    // One letter is too short, while the last name is never written: the two must give different
    // messages, the name rule for the first and the empty-field text for the second.
    write('contactFirstName', 'A');
    write('contactEmail', 'ayse@');
    // Four of the eleven digits, so the phone is refused for its length.
    write('contactPhone', '0532');
    // With no form sent there are no parts to read; the failure of the helper is swallowed and the
    // check that follows decides.
    await sendAfterTheWait().catch(() => undefined);
    expect(sends()).toEqual([]);
    expect(fieldOf('phone').getByText(validationTexts.PHONE.tr)).toBeTruthy();
    expect(fieldOf('first_name').getByText(validationTexts.FIRST_NAME.tr)).toBeTruthy();
    expect(fieldOf('last_name').getByText(validationTexts.EMPTY_MESSAGE.tr)).toBeTruthy();
    expect(fieldOf('email').getByText(validationTexts.EMAIL.tr)).toBeTruthy();
    expect(fieldOf('description').getByText(validationTexts.EMPTY_MESSAGE.tr)).toBeTruthy();
    // the three lower pickers all show the subject's messages
    for (const name of ['incident_type_code', 'category_code', 'sub_category_code']) expect(fieldOf(name).getByText(validationTexts.EMPTY_MESSAGE.tr)).toBeTruthy();
    // A refused form keeps what was typed, so the guest can correct it in place.
    expect(screen.getByTestId('contactFirstName').props.value).toBe('A');
  });
});

describe('a member', () => {
  it('with a phone on the account: the phone cannot be changed, the account\'s phone and e-mail go out, and the success view leads to the messages', async () => {
    await open({ user: seedUser() });
    // The account holds '05321234567'. It is shown through the mask and goes out as the bare
    // digits again, as the sent form below shows.
    expect(screen.getByTestId('contactPhone').props).toMatchObject({ value: '0 (532) 123 45 67', editable: false });
    expect(screen.queryByTestId('contactFirstName')).toBeNull();
    await walkTheCascade();
    write('contactMessage', 'Kemer eksik.');
    const sent = await sendAfterTheWait();
    // A member's names go out empty because the form never asks for them. `order` is empty as
    // well, although the subject chosen needs one: the form leaves that refusal to the shop.
    expect(sent).toMatchObject({ phone: '05321234567', email: SEED_EMAIL, first_name: '', last_name: '', order: '' });
    await until(() => screen.queryByTestId('contactSuccess') !== null);
    expect(screen.getByText(texts.SUCCESS_TEXT.tr)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contactSuccessButton'));
    // The messages page takes the place of the contact page by `replace`, whereas a guest is sent
    // home by a reset.
    expect(navigation.replace.mock.calls).toEqual([['Tickets', { title: { tr: 'Mesajlarım', en: 'My messages' } }]]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('without a phone on the account types one, and the typed digits go out', async () => {
    await open({ user: { ...seedUser(), phone: '' } });
    // Not compared with true, so that an input which leaves `editable` unset, and can therefore be
    // edited, passes as well.
    expect(screen.getByTestId('contactPhone').props.editable).not.toBe(false);
    write('contactPhone', '0 (555) 444 33 22');
    await walkTheCascade();
    write('contactMessage', 'Merhaba.');
    expect(await sendAfterTheWait()).toMatchObject({ phone: '05554443322', email: SEED_EMAIL });
  });

  it('picks an order by its date, number and amount, then a product of it; the same order again loads nothing; after a refusal the same order and product go out again', async () => {
    // Each send in this test is refused, which brings the form back and makes the second send
    // possible.
    await open({ user: seedUser(), routes: { [SEND]: () => ({ status: 400, body: { non_field_errors: ['Lütfen tekrar deneyin.'] } }) } });
    expect(requestsTo('/users/orders/')).toEqual(['?page=1']);
    expect(screen.queryByTestId('contactField-product_sku')).toBeNull();
    fireEvent.press(shownChoice('order'));
    // The pattern picks the order rows out of the list's texts, so a title or other text in the
    // list does not shift the first position.
    const labels = within(screen.getByTestId('pickerList')).getAllByText(/ - Sipariş No: /).map((row) => row.props.children);
    expect(labels[0]).toBe(OTHER_LABEL);
    fireEvent.press(within(screen.getByTestId('pickerList')).getByText(WITH_LINES_LABEL));
    // The product picker is drawn only once the order's detail answer has brought its lines, so
    // its appearance marks the end of that load.
    await until(() => screen.queryByTestId('contactField-product_sku') !== null);
    await choose('product_sku', 'Deri Kemer');
    // Picks the order already chosen. The request count stays at one, and the product picked
    // before must survive, which the sent form then proves.
    await choose('order', WITH_LINES_LABEL);
    expect(requestsTo(`/users/orders/${ORDER_WITH_LINES.id}/`)).toHaveLength(1);

    await walkTheCascade();
    write('contactMessage', 'Kemer eksik.');
    expect(await sendAfterTheWait()).toMatchObject({ order: 'CRV2408230041', product_sku: 'CV24SZ1017-900-95', product_name: 'Deri Kemer' });

    // after the shop's refusal the form comes back: what it shows is what goes out again
    await until(() => screen.queryByText('Lütfen tekrar deneyin.') !== null);
    // Nothing is touched between the two sends, so order, product code and product name must all
    // have been kept through the refusal.
    expect(await sendAfterTheWait()).toMatchObject({ order: 'CRV2408230041', product_sku: 'CV24SZ1017-900-95', product_name: 'Deri Kemer' });
  });

  it('another order clears the chosen product and its lines', async () => {
    await open({ user: seedUser() });
    await choose('order', WITH_LINES_LABEL);
    await until(() => screen.queryByTestId('contactField-product_sku') !== null);
    await choose('product_sku', 'Deri Kemer');
    await choose('order', OTHER_LABEL);
    // The product picker is already on screen for the first order, so its presence alone would not
    // show that the lines have changed; the wait also asks that a product name of the earlier
    // order is gone.
    await until(() => screen.queryByText('Chino Pantolon') === null && screen.queryByTestId('contactField-product_sku') !== null);
    expect(within(shownChoice('product_sku')).getByText(texts.SELECT.tr)).toBeTruthy();
    await walkTheCascade();
    write('contactMessage', 'Merhaba.');
    // The order goes out by its number, not its id, and both product fields are emptied together.
    expect(await sendAfterTheWait()).toMatchObject({ order: OTHER_ORDER.number, product_sku: '', product_name: '' });
  });

  it('sees no order picker while the first page of orders is empty, or failed', async () => {
    // The failed load leaves the member without orders. Both pickers are then missing from the
    // form, not drawn disabled.
    await open({ user: seedUser(), routes: { 'GET /users/orders/': () => ({ status: 500, body: '<html>Server Error</html>' }) } });
    await settled();
    expect(screen.queryByTestId('contactField-order')).toBeNull();
    expect(screen.queryByTestId('contactField-product_sku')).toBeNull();
  });
});

describe('the cascade', () => {
  it('asks each list with the codes above it; a new channel clears the choices below and empties their lists', async () => {
    await open();
    await walkTheGuestCascade();
    // Four picks make three of these requests: the first entry, without a query, is the page's own
    // load, and picking the subject detail asks for nothing because no list lies below it.
    expect(requestsTo(CHOICES)).toEqual([
      '',
      '?sales_channel_code=online',
      '?sales_channel_code=online&incident_type_code=complaint',
      '?sales_channel_code=online&incident_type_code=complaint&category_code=website',
    ]);
    // The new channel has message types of its own, so only the two pickers below that one must be
    // disabled, while all three lose their choice.
    await choose('sales_channel_code', 'Fiziksel Mağaza');
    for (const name of ['incident_type_code', 'category_code', 'sub_category_code']) expect(within(shownChoice(name)).getByText(texts.SELECT.tr)).toBeTruthy();
    expect(shownChoice('category_code').props.accessibilityState).toMatchObject({ disabled: true });
    expect(shownChoice('sub_category_code').props.accessibilityState).toMatchObject({ disabled: true });
    await choose('incident_type_code', 'Öneri');
    await choose('category_code', 'Mağaza Deneyimi');
    // Built from the new codes alone; a code left over from the 'online' walk would show up in
    // this query.
    expect(requestsTo(CHOICES).at(-1)).toBe('?sales_channel_code=store&incident_type_code=suggestion&category_code=experience');

    write('contactMessage', 'Merhaba.');
    // The helper fails when no form was sent, and the `catch` turns that into an empty record, so
    // the empty record below means nothing went out.
    const sent = await sendAfterTheWait().catch(() => ({}));
    // a guest's names are missing: nothing goes out, and no subject detail of the earlier channel was kept
    expect(sent).toEqual({});
    expect(sends()).toEqual([]);
  });

  it('a channel with no choices below disables the pickers; choices without a code are left out and names are trimmed', async () => {
    await open({
      routes: {
        // Only the first load comes without a query, so it gets the channels and later ones get an
        // empty list. 'Kodsuz' has a name but no code and could not be sent, which is why it must
        // not be offered.
        [`GET ${CHOICES}`]: (sent) =>
          new URL(sent.url).search === ''
            ? { body: { context: { sales_channel_code: [{ code: 'online', name: '  Online Mağaza  ' }, { name: 'Kodsuz' }, { code: 'web' }] } } }
            : { body: { context: { incident_type_code: [] } } },
      },
    });
    fireEvent.press(shownChoice('sales_channel_code'));
    const rows = within(screen.getByTestId('pickerList'));
    expect(rows.getByText('Online Mağaza')).toBeTruthy();
    expect(rows.queryByText('Kodsuz')).toBeNull();
    fireEvent.press(rows.getByText('Online Mağaza'));
    await settled();
    expect(shownChoice('incident_type_code').props.accessibilityState).toMatchObject({ disabled: true });
    // An empty list is a proper answer: the picker is disabled, but no failure is shown and no
    // retry offered.
    expect(screen.queryByTestId('contactChoicesFailed')).toBeNull();
  });

  it.each<BadAnswerCase>([
    ...FAILED_ANSWERS,
    ['a list of texts', () => ({ body: { context: { incident_type_code: ['complaint'] } } })],
    ['a text where the list is due', () => ({ body: { context: { incident_type_code: 'yok' } } })],
    ['an answer without choices', () => ({ body: { detail: 'ok' } })],
  ])('when the message types fail with %s, the top of the form says so with a retry, which loads them', async (_case, answer) => {
    // The route reads this variable at each request, so setting it to false later mends the shop
    // without starting the app again.
    let failing = true;
    // The request without a query is always answered properly, so the channels load and the
    // failure falls on the message types alone.
    await open({ routes: { [`GET ${CHOICES}`]: (sent) => (failing && new URL(sent.url).search !== '' ? answer() : choices(sent)) } });
    await choose('sales_channel_code', 'Online Mağaza');
    expect(within(screen.getByTestId('contactChoicesFailed')).getByText('İletişim formunun seçenekleri şu anda yüklenemedi.')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // Waits for the picker to be enabled, which shows that the list has arrived and not merely
    // that the failure has gone.
    await until(() => shownChoice('incident_type_code').props.accessibilityState?.disabled === false);
    expect(screen.queryByTestId('contactChoicesFailed')).toBeNull();
    await choose('incident_type_code', 'Şikayet');
    expect(requestsTo(CHOICES).at(-1)).toBe('?sales_channel_code=online&incident_type_code=complaint');
  });
});

describe('the consent and the shop\'s answers', () => {
  it('the marked part opens the notice, whose approve ticks the box; unticked, the form still goes out and the shop\'s refusal shows its required text', async () => {
    // The shop refuses each send here, the ticked one too, so what counts at the end is the field
    // that went out and not the answer to it.
    await open({ user: seedUser(), routes: { [SEND]: () => ({ status: 400, body: { kvkk_approved: ['Aydınlatma metnini onaylamalısınız.'], non_field_errors: ['Lütfen formu kontrol edin.'] } }) } });
    await walkTheCascade();
    write('contactMessage', 'Merhaba.');
    // The form does not stop an unticked box itself: it sends 'false', and the required text
    // appears only because the shop's answer names `kvkk_approved`.
    expect(await sendAfterTheWait()).toMatchObject({ kvkk_approved: 'false' });
    await until(() => screen.queryByTestId('contactConsentRequired') !== null);
    expect(screen.getByTestId('contactConsentRequired')).toHaveTextContent(texts.THIS_AREA_REQUIRED.tr);
    expect(screen.getByText('Lütfen formu kontrol edin.')).toBeTruthy();

    fireEvent.press(screen.getByText('Kişisel Veri Aydınlatma Metni'));
    await until(() => screen.queryByText('Kişisel Verilerin Korunması Aydınlatma Metni') !== null);
    fireEvent.press(screen.getByTestId('modalApproveButton'));
    expect(screen.getByTestId('checkBox').props.accessibilityState).toMatchObject({ checked: true });
    expect(await sendAfterTheWait()).toMatchObject({ kvkk_approved: 'true' });
  });

  it.each<[string, Route]>([
    ['a server error page', () => ({ status: 500, body: '<html>Server Error</html>' })],
    ['a dropped connection', () => 'network-error'],
  ])('after %s the form comes back with the general failure text and keeps what was typed', async (_case, answer) => {
    await open({ user: seedUser(), routes: { [SEND]: answer } });
    await walkTheCascade();
    write('contactMessage', 'Merhaba.');
    await sendAfterTheWait();
    await until(() => screen.queryByText(failureTexts.REQUEST_FAILED.tr) !== null);
    // Both a typed text and a cascade choice are checked, as the two are kept by different
    // handlers and a reload of the lists could lose the choice.
    expect(screen.getByTestId('contactMessage').props.value).toBe('Merhaba.');
    expect(within(shownChoice('sub_category_code')).getByText('Eksik Ürün')).toBeTruthy();
  });

  it.each<BadAnswerCase>([
    ...FAILED_ANSWERS,
    ...NOT_A_RECORD,
    ['an answer without choices', () => ({ body: { detail: 'ok' } })],
    ['a list of texts', () => ({ body: { context: { sales_channel_code: ['online'] } } })],
  ])('when the sales channels fail with %s, the spinner ends and the top of the form says so with a retry, which brings them', async (_case, answer) => {
    // Same switch as for the message types, but here the very first load fails too, so the form
    // must appear without a single channel to offer.
    let failing = true;
    await open({ routes: { [`GET ${CHOICES}`]: (sent) => (failing ? answer() : choices(sent)) } });
    expect(shownChoice('sales_channel_code').props.accessibilityState).toMatchObject({ disabled: true });
    const failure = screen.getByTestId('contactChoicesFailed');
    expect(within(failure).getByText('İletişim formunun seçenekleri şu anda yüklenemedi.')).toBeTruthy();
    // the first thing in the form, above the pickers
    const order = screen.getByTestId('contactForm').findAll((node) => ['contactChoicesFailed', 'contactField-sales_channel_code'].includes(node.props.testID as string));
    // The tree is searched from the top down, so the first match is the one drawn higher. Only the
    // first is compared, since one test id can match several nodes of the same element.
    expect(order.map((node) => node.props.testID)[0]).toBe('contactChoicesFailed');
    // The failure belongs to the lists, so it must not be repeated at the send button, where
    // refusals of the form are shown.
    expect(within(screen.getByTestId('contactSend')).queryByText(failureTexts.LOAD_FAILED.tr)).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await until(() => screen.queryByTestId('contactChoicesFailed') === null && screen.queryByTestId('contactForm') !== null);
    await choose('sales_channel_code', 'Online Mağaza');
  });

  it('sales channels that never answer end with the failure at the top after the client\'s 30 s', async () => {
    // Started without `open`, which waits for the form to appear and would not get it from a shop
    // that never answers until the client gives up.
    app = startAccountApp(contactShop({ [`GET ${CHOICES}`]: stalled }));
    await underFakeTimers(async () => {
      drawPage(app, ContactScreen as never, 'Contact', { title: texts.PAGE_TITLE });
      // One second in, the page must still be waiting; this shows that the failure below comes
      // from the timeout and not from an early error.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(screen.getByTestId('contactChoicesFailed')).toBeTruthy();
    });
  });

  it('a member without orders refused for a subject that needs one reads the shop\'s refusal above the button', async () => {
    // With no orders there is no order picker, so the shop's message filed under `order` has no
    // field of its own to appear at.
    await open({
      user: seedUser(),
      routes: { 'GET /users/orders/': () => ({ body: { ...orderList, count: 0, results: [] } }), [SEND]: () => ({ status: 400, body: { order: ['Bu konu için siparişinizi seçmelisiniz.'] } }) },
    });
    await walkTheCascade();
    write('contactMessage', 'Merhaba.');
    await sendAfterTheWait();
    await until(() => screen.queryByTestId('contactForm') !== null);
    expect(screen.queryByTestId('contactField-order')).toBeNull();
    // The text is looked for in the whole form, as the check above has shown that its own field is
    // not drawn.
    expect(within(screen.getByTestId('contactForm')).getByText('Bu konu için siparişinizi seçmelisiniz.')).toBeTruthy();
  });

  it('leaving the screen during the wait does not stop the send', async () => {
    await open({ user: seedUser() });
    await walkTheCascade();
    write('contactMessage', 'Merhaba.');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('contactSend'));
    // The page goes away after the press and before the 500 ms are over, so the send must not
    // depend on the page still being drawn.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await settled();
    expect(sends()).toHaveLength(1);
  });
});

it('a failed choice is logged with its prefix, message and status only, never the request', () => {
  const failure = Object.assign(new Error('Request failed with status code 502'), {
    config: { headers: { Cookie: 'osessionid=secret', 'X-CSRFToken': 'token' }, data: 'phone=05321234567' },
    response: { status: 502, data: '<html/>' },
  });
  // Set up before the call, because it collects the console errors logged from here on under this
  // prefix.
  const logged = expectConsole('error', 'Satış kanalı seçiminde hata:');
  logChoiceFailure('Satış kanalı seçiminde hata:', failure);
  // Compares the full list of arguments. The error object itself would carry the request's cookie,
  // token and form data along, so only its message and the status number may be passed to the log.
  expect(logged).toEqual([['Satış kanalı seçiminde hata:', 'Request failed with status code 502', 502]]);
});
