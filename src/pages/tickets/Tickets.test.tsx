/**
 * The support tickets over the real tickets feature, the shop answered by
 * the fake HTTP layer: the list (newest first, reloaded at every visit, its
 * empty notice, its failure with a retry), the rows and the send button, and
 * a ticket's page with and without an answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { contact as contactTexts } from '../../staticTextMaps/contact';
import { tickets as texts } from '../../staticTextMaps/tickets';
import { startComponentApp } from '../../testing/componentApp';
import { drawInScreen, fakePageNavigation, type FakePageNavigation } from '../../testing/fakeNavigation';
import { FAILED_ANSWERS, notAList, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp, heldAnswer, type TestApp } from '../../testing/testApp';
import { settled, until } from '../signIn/testing/signInApp';
import { TicketDetailScreen, TicketsScreen } from './index';

const TICKETS = '/account/tickets/';
/**
 * Long enough to need cutting in a row; the tests compare the `numberOfLines` prop, since no real
 * text layout happens here.
 */
const LONG_SUBJECT = 'İade ve Değişim: aldığım ürünlerin beden değişimi, kargo ücreti ve iade süresi hakkında uzun bir başlık';

let app: TestApp;
let navigation: FakePageNavigation;
/**
 * Called afresh for each tickets request, so a test can replace it midway and the next load gets
 * the new answer.
 */
let answer: () => FakeAnswer | 'network-error' | Promise<FakeAnswer>;

/**
 * With initial metrics the safe area provider draws its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

function draw(Screen: typeof TicketsScreen | typeof TicketDetailScreen, route: { name: string; params: Record<string, unknown> }) {
  // Every draw gets a new fake, and the shared variable follows it, so assertions on `navigation`
  // concern the screen drawn last.
  navigation = fakePageNavigation();
  const Page = Screen as unknown as (props: { navigation: FakePageNavigation; route: object }) => React.ReactElement;
  drawInScreen(
    app,
    <SafeAreaProvider initialMetrics={METRICS}>
      <Page navigation={navigation} route={{ key: `${route.name}-1`, ...route }} />
    </SafeAreaProvider>,
    navigation,
    route,
  );
  // the header shows its title once both sides have reported their widths
  for (const side of ['headerLeft', 'headerRight']) {
    // The query gives an empty list for a side that is not drawn, so a header without one of them
    // passes through without an error.
    for (const node of screen.queryAllByTestId(side)) act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { width: 48 } } }));
  }
}

beforeEach(() => {
  answer = () => ({ body: fixture('tickets/tickets') });
  // The arrow function reads `answer` when a request arrives; passing `answer` itself would fix
  // the default fixture for the whole test.
  app = startComponentApp({ http: (sent) => (new URL(sent.url).pathname === TICKETS ? answer() : { status: 404, body: {} }) });
});
afterEach(endTestApp);

const openList = () => draw(TicketsScreen, { name: 'Tickets', params: { title: texts.PAGE_TITLE } });
/**
 * Counts requests sent since `beforeEach` made the app, over all screens drawn in the test.
 */
const requests = () => app.sent.filter((sent) => new URL(sent.url).pathname === TICKETS).length;
const rows = () => screen.queryAllByTestId('ticketRow');

describe('the ticket list', () => {
  it('shows the tickets newest first with their dates, under the one tab, and asks again at every visit', async () => {
    openList();
    await until(() => rows().length === 3);
    expect(screen.getByText(texts.ALL_TICKETS.tr)).toBeTruthy();
    // Reads the raw `children` of each title, so the comparison covers both the wording and the
    // order of the rows.
    expect(rows().map((row) => within(row).getByTestId('ticketRowTitle').props.children)).toEqual(['İade ve Değişim', 'Teslimat', 'Siparişim Hakkında']);
    expect(within(rows()[0]).getByText('12.09.2024 21:05')).toBeTruthy();
    expect(screen.queryByTestId('ticketsEmpty')).toBeNull();
    expect(requests()).toBe(1);

    // Losing and regaining focus stands for a second visit without a new mount; the request count
    // must go from 1 to 2.
    navigation.setFocused(false);
    navigation.setFocused(true);
    await settled();
    expect(requests()).toBe(2);
  });

  it('opens a ticket from its row and the contact form from the button', async () => {
    openList();
    await until(() => rows().length === 3);
    fireEvent.press(rows()[1]);
    fireEvent.press(screen.getByTestId('newTicketButton'));
    // Comparing the whole call list checks the order too, and that the two presses caused no other
    // navigation. Row 1 is the second newest ticket, 'Teslimat', hence the number ending in
    // 001377.
    expect(navigation.navigate.mock.calls).toEqual([
      ['TicketDetail', { title: texts.PAGE_TITLE, ticketNumber: 'TCK-2024-001377' }],
      ['Contact', { title: contactTexts.PAGE_TITLE }],
    ]);
  });

  it('while loading shows the spinner and the button only, and without tickets the empty notice', async () => {
    const held = heldAnswer<FakeAnswer>();
    // The request stays open until `release`, which holds the page in its loading state for the
    // checks in between.
    answer = () => held.answer;
    openList();
    await settled();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByTestId('ticketsEmpty')).toBeNull();
    expect(within(screen.getByTestId('newTicketButton')).getByText(texts.SEND_TICKET_BUTTON.tr)).toBeTruthy();
    // Released inside `act` so the updates that follow the answer are applied; an empty `result`
    // is a successful load, which leads to the notice and not to the error line.
    await act(async () => held.release({ body: { result: [] } }));
    await until(() => screen.queryByTestId('ticketsEmpty') !== null);
    expect(screen.getByTestId('ticketsEmpty')).toHaveTextContent(`${texts.NO_CONTENT_TITLE.tr} ${texts.NO_CONTENT_MESSAGE.tr}`);
    expect(rows()).toEqual([]);
  });

  // The added case guards against judging the list by its length alone: 'yok' is a text with
  // length 3, yet it must count as a failed load.
  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...notAList('result'), ['an answer whose list is a text', () => ({ body: { result: 'yok' } })]])('after %s shows the error line with a retry, not the empty notice; the retry loads the list', async (_case, failing) => {
    // Set before the list is drawn, because the first load starts with the draw.
    answer = failing;
    openList();
    await until(() => screen.queryByTestId('loadError') !== null);
    expect(screen.getByText('Mesajlarınız şu anda yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('ticketsEmpty')).toBeNull();
    expect(screen.getByTestId('newTicketButton')).toBeTruthy();
    // Swapped before the press, since the retry asks again straight away and must meet the good
    // answer.
    answer = () => ({ body: fixture('tickets/tickets') });
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    await until(() => rows().length === 3);
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  it('a list that never answers ends with the error line after the client\'s 30 s', async () => {
    answer = stalled;
    // The list is opened inside the fake-timer block so that the client's timeout is set on the
    // fake clock and can be run forward without waiting 30 s.
    await underFakeTimers(async () => {
      openList();
      // One second in, far short of the timeout, the page must still be loading; this shows that
      // the error below comes from the timeout and not from an early failure.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(screen.getByText('Mesajlarınız şu anda yüklenemedi.')).toBeTruthy();
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    });
  });
});

describe('a ticket\'s page', () => {
  async function openTicket(ticketNumber: string, subject?: string) {
    // Replaces `header` on the matching ticket and leaves the others as they are; the feature
    // shows that field as the title. `answer` keeps this list, so later loads in the same test get
    // the long subject as well.
    if (subject) answer = () => ({ body: { result: fixture('tickets/tickets').result.map((ticket: Record<string, unknown>) => (ticket.ticket_number === ticketNumber ? { ...ticket, header: subject } : ticket)) } });
    // The detail page takes its ticket from the list in the store, so the list must be loaded
    // first; opening the page directly would find nothing.
    openList();
    await until(() => rows().length === 3);
    // Takes the list off the screen while `app` and its store live on, so the detail page drawn
    // next finds the loaded tickets.
    screen.unmount();
    draw(TicketDetailScreen, { name: 'TicketDetail', params: { title: texts.PAGE_TITLE, ticketNumber } });
    await settled();
  }

  it('shows the date, subject, message and the answer under its heading', async () => {
    await openTicket('TCK-2024-001377');
    const detail = within(screen.getByTestId('ticketDetail'));
    expect(detail.getByText('07.09.2024 09:41')).toBeTruthy();
    expect(detail.getByText('Kargom iki gündür aynı aktarma merkezinde görünüyor.')).toBeTruthy();
    // The heading joins the answer label and the ticket's subject, here 'Teslimat'.
    expect(screen.getByTestId('ticketAnswerTitle')).toHaveTextContent(`${texts.ANSWER.tr} Teslimat`);
    expect(screen.getByTestId('ticketAnswer')).toHaveTextContent('Merhaba, kargo firmasıyla görüştük; gönderiniz bugün dağıtıma çıkacak.');
  });

  it('without an answer shows no answer line; a long subject is whole here and two lines in the list', async () => {
    await openTicket('TCK-2024-001519', LONG_SUBJECT);
    // An undefined `numberOfLines` means the text is not cut on this page, unlike the limit of 2
    // in the row.
    expect(within(screen.getByTestId('ticketDetail')).getByText(LONG_SUBJECT).props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('ticketAnswerTitle')).toBeNull();
    // With `exact: false` the label is matched as part of a longer text, so a heading that also
    // carries the subject would be found.
    expect(screen.queryByText(texts.ANSWER.tr, { exact: false })).toBeNull();
    // Without this unmount the detail page's tree would stay mounted beside the newly drawn list.
    screen.unmount();
    openList();
    await until(() => rows().length === 3);
    expect(within(rows()[0]).getByTestId('ticketRowTitle').props).toMatchObject({ numberOfLines: 2, children: LONG_SUBJECT });
  });

  it('for a number not in the list shows the header alone', async () => {
    // No ticket has this number, so the lookup ends without a ticket. The missing spinner shows
    // that loading is over, and the title shows that the header is drawn regardless.
    await openTicket('TCK-0000');
    expect(screen.queryByTestId('ticketDetail')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByText(texts.PAGE_TITLE.tr)).toBeTruthy();
  });
});
