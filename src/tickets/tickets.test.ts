/*
 * Runs a tickets container inside a test app whose HTTP answers are faked, and checks what reaches
 * the `tickets` slice. A test dispatches an action, then reads the slice, the action types in
 * order or the requests sent. The container and app are made anew before each test, so no list
 * carries over from one to the next, while `t.answer` replaces the default ticket answer within a
 * test. The date text is checked apart from the store, and a property test at the end feeds in
 * random answers.
 */
import fc from 'fast-check';

import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { createAuthContainer } from '../auth';
import { urls } from '../integrationMaps/urls';
import { endTestApp, heldAnswer, requestLine, settle, startTestApp, type TestApp } from '../testing/testApp';
import { createTicketsContainer, getDateTime, type Ticket, type TicketsContainer, type TicketsState } from './index';

let t: TestApp;
let tickets: TicketsContainer;

/**
 * Reads the store on each call, so an assertion sees the state after the latest dispatch.
 */
const state = () => t.store.getState().tickets as TicketsState;
const numbers = (list: readonly Ticket[]) => list.map((entry) => entry.number);
const answer = (): FakeAnswer => ({ body: fixture('tickets/tickets') });

beforeEach(() => {
  // Made before the app, which registers this very instance; the tests then dispatch its actions.
  tickets = createTicketsContainer();
  t = startTestApp({ containers: { auth: createAuthContainer() as unknown as AnyContainer, tickets: tickets as unknown as AnyContainer }, http: () => answer() });
});

afterEach(endTestApp);

describe('the ticket list', () => {
  it('is fetched with no headers of its own and shown newest first, with its dates as the screen shows them', async () => {
    await t.store.dispatch(tickets.actions.fetchTickets());
    expect(t.sent.map(requestLine)).toEqual([`GET ${urls.TICKETS}`]);
    expect(t.sent[0].headers).not.toHaveProperty('referer');
    expect(t.types()).toEqual(['FETCH_TICKETS_PENDING', 'FETCH_TICKETS_FULFILLED']);
    // The mapper reverses the answer's order, so the highest number comes first here and index 2
    // below is the oldest ticket.
    expect(numbers(state().tickets)).toEqual(['TCK-2024-001519', 'TCK-2024-001377', 'TCK-2024-000812']);
    expect({ ...state().tickets[2] }).toEqual({
      answer: expect.stringContaining('iadeniz'),
      createdDate: '18.07.2024 17:20',
      updateDate: '19.07.2024 10:02',
      title: 'Siparişim Hakkında',
      message: expect.stringContaining('CRV2407180033'),
      status: 'Yanıtlandı',
      number: 'TCK-2024-000812',
      type: 'Talep',
    });
    expect(state()).toMatchObject({ pending: false, error: undefined });
  });

  // `fetchTickets` turns a missing `result` into an empty list before the mapper sees it, so this
  // ends as fulfilled, not rejected.
  it('an answer without "result" is a success with no tickets', async () => {
    t.answer(() => ({ body: { detail: 'ok' } }));
    await t.store.dispatch(tickets.actions.fetchTickets());
    expect(t.types().at(-1)).toBe('FETCH_TICKETS_FULFILLED');
    expect(state().tickets).toEqual([]);
  });

  // The failures arise at different steps: `requireRecord` refuses the bare list, while the mapper
  // refuses the text "yok" and the list of texts. All must end in the same rejected action.
  it.each([
    ['a refusal', { status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }],
    ['a page that is not JSON', { body: '<html>bakım</html>' }],
    ['a "result" that is no list', { body: { result: 'yok' } }],
    ['a "result" of texts', { body: { result: ['TCK-1'] } }],
    ['a list where a record is due', { body: [{ ticket_number: 'TCK-1' }] }],
    ['no network', 'network-error' as const],
  ])('after %s the list that was shown is emptied and the failure kept', async (_name, failure) => {
    // A successful load comes first, so there is a list to lose; without it the empty list below
    // would prove nothing.
    await t.store.dispatch(tickets.actions.fetchTickets());
    t.answer(() => failure);
    await t.store.dispatch(tickets.actions.fetchTickets());
    expect(t.types().at(-1)).toBe('FETCH_TICKETS_REJECTED');
    expect(state()).toMatchObject({ tickets: [], pending: false, error: { message: expect.any(String) } });
  });

  it('an older list answer arriving last, or one asked for the previous user, changes nothing', async () => {
    const held = [heldAnswer<FakeAnswer>(), heldAnswer<FakeAnswer>(), heldAnswer<FakeAnswer>()];
    let next = 0;
    // Each request takes the next held answer, in the order the requests are sent.
    t.answer(() => held[next++].answer);
    const older = t.store.dispatch(tickets.actions.fetchTickets());
    const newer = t.store.dispatch(tickets.actions.fetchTickets());
    // Lets both loads send their requests, so `held[0]` belongs to the older and `held[1]` to the
    // newer.
    await settle();
    // Released in reverse order and with different contents: the newer answer is empty and the
    // older holds three tickets, so an older one wrongly stored would show.
    held[1].release({ body: { result: [] } });
    await newer;
    held[0].release(answer());
    await older;
    expect(state()).toMatchObject({ tickets: [], pending: false });

    const forPrevious = t.store.dispatch(tickets.actions.fetchTickets());
    await settle();
    // The reset empties the slice while the third load is still waiting. Its answer holds three
    // tickets, so the list stays empty only if that answer is dropped.
    t.store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    held[2].release(answer());
    await forPrevious;
    expect(state().tickets).toEqual([]);
  });
});

describe('one ticket', () => {
  it('comes from the stored list without a request', async () => {
    await t.store.dispatch(tickets.actions.fetchTickets());
    const sent = t.sent.length;
    t.store.dispatch(tickets.actions.fetchTicket('TCK-2024-001377'));
    expect(t.sent).toHaveLength(sent);
    // The first two types belong to the list load, so they are skipped.
    expect(t.types().slice(2)).toEqual(['CLEAR_TICKET_DETAIL', 'FETCH_TICKET_DETAIL_PENDING', 'FETCH_TICKET_DETAIL_FULFILLED']);
    expect(state()).toMatchObject({ ticketDetail: { number: 'TCK-2024-001377', title: 'Teslimat' }, ticketPending: false, ticketError: undefined });
  });

  // The lookup compares with `===`, so the number 1377 matches no ticket whose number is a text.
  it.each([
    ['a number not in the list', 'TCK-2099-000001'],
    ['the number of another type', 1377],
  ])('%s gives "Error" and no detail, also before the list has come', async (_name, number) => {
    // The first lookup runs on the empty starting list, the second on the loaded one; both must
    // end alike.
    t.store.dispatch(tickets.actions.fetchTicket(number));
    expect(state()).toMatchObject({ ticketDetail: undefined, ticketError: 'Error', ticketPending: false });
    await t.store.dispatch(tickets.actions.fetchTickets());
    t.store.dispatch(tickets.actions.fetchTicket(number));
    expect(state()).toMatchObject({ ticketDetail: undefined, ticketError: 'Error' });
  });
});

// Seconds are cut off and nothing is padded: "2024-7-8 9:5" becomes "8.7.2024 9:5". A date without
// a time, or a value that is no text, comes back unchanged.
it.each([
  ['2024-07-18 17:20:41.338102', '18.07.2024 17:20'],
  ['2024-7-8 9:5', '8.7.2024 9:5'],
  ['2024-07-18', '2024-07-18'],
  ['', ''],
  [undefined, undefined],
  [1721323241, 1721323241],
])('getDateTime(%p) is %p', (text, shown) => {
  expect(getDateTime(text)).toBe(shown);
});

// The list and a detail are both loaded first, so the reset has two things to empty.
it.each(['CLEAR_AUTH_STATE', 'SIGNED_IN_USER_CHANGED'])('the tickets are gone after %s', async (type) => {
  await t.store.dispatch(tickets.actions.fetchTickets());
  t.store.dispatch(tickets.actions.fetchTicket('TCK-2024-001377'));
  t.store.dispatch({ type });
  expect(state()).toMatchObject({ tickets: [], ticketDetail: undefined });
});

// All runs share one app, so the state of one reply is still there when the next arrives; a list
// left behind by a success would be noticed at the following failure.
it('damaged answers never throw, always end pending, and a failure is never a list', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.record({ status: fc.constantFrom(200, 403, 500), body: fc.oneof(fc.anything(), fc.string(), fc.record({ result: fc.anything() })) }), fc.constant('network-error' as const)),
      async (reply) => {
        t.answer(() => reply);
        await t.store.dispatch(tickets.actions.fetchTickets());
        expect(state().pending).toBe(false);
        // Only a network error or a status from 400 up is surely a failure. A 200 with a random
        // body may end either way, so nothing is claimed about its list here.
        if (reply === 'network-error' || reply.status >= 400) expect(state().tickets).toEqual([]);
        // The `Ticket` constructor always sets `number`, if only to undefined, so this tells
        // mapped records from raw entries.
        for (const entry of state().tickets) expect(entry).toHaveProperty('number');
      },
    ),
    { numRuns: 150 },
  );
});
