/** The contact form and the support tickets against the demo shop over real HTTP. */
import { createAuthContainer } from '../../src/auth';
import { createContactContainer, type CustomContactState } from '../../src/contact';
import { createOrdersContainer } from '../../src/orders';
import { startTestApp } from '../../src/testing/testApp';
import { createTicketsContainer, type TicketsState } from '../../src/tickets';
import { openSession, startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
// A new shop for each test, because sent forms are kept in it as tickets: a ticket from an earlier
// test would upset the count of four below.
beforeEach(async () => {
  test = await startTestShop();
});
afterEach(() => test.stop());

/**
 * The client is replaced before the app starts, and openSession then decides whether the test runs
 * as a member or as a guest. Tests differ only in that flag and in the form they send.
 */
async function setUp(signedIn: boolean) {
  test.freshClient();
  const contact = createContactContainer();
  const tickets = createTicketsContainer();
  const { store } = startTestApp({ containers: { auth: createAuthContainer(), contact, orders: createOrdersContainer(), tickets }, http: 'demo-shop' });
  await openSession(test, store, { signedIn });
  return {
    store,
    contact: contact.actions,
    tickets: tickets.actions,
    // Read on call, so an expectation after a dispatch sees the state that the dispatch left.
    state: () => store.getState().contact as CustomContactState,
    ticketState: () => store.getState().tickets as TicketsState,
  };
}

/**
 * Keeps the order of the list, so the expectations also fix the order in which choices are
 * offered.
 */
const codes = (list: unknown) => (list as { code: string }[]).map((entry) => entry.code);

/**
 * A form the shop accepts from a member who owns the given order: its codes follow one branch of
 * the choice tree, online, complaint, order, missing_item. Tests spread it and override single
 * fields to break one rule at a time.
 */
const form = (order: string) => ({
  sales_channel_code: 'online',
  category_code: 'order',
  order,
  phone: '05321234567',
  description: 'Siparişimden deri kemer eksik çıktı.',
  email: 'elif.yildiz@example.com',
  first_name: 'Elif',
  last_name: 'Yıldız',
  product_sku: 'CV24SZ1017-900-95',
  kvkk_approved: true,
  incident_type_code: 'complaint',
  sub_category_code: 'missing_item',
  product_name: 'Deri Kemer',
});

describe('contact form and tickets over HTTP', () => {
  it('a member walks the choices, picks an order and a line, sends the form, and finds it as the newest ticket', async () => {
    const { store, contact, tickets, state, ticketState } = await setUp(true);
    await store.dispatch(contact.fetchContactSubjects());
    expect(codes(state().subjects)).toEqual(['online', 'store']);
    await store.dispatch(contact.fetchContactIncidentTypeCategories('online'));
    await store.dispatch(contact.fetchContactCategories('complaint', 'online'));
    // Each step passes on the codes picked so far, since the shop reveals a list only under a
    // valid parent. The category comes first in the arguments here, although it is the lowest of
    // the three levels.
    await store.dispatch(contact.fetchContactSubCategories('order', 'online', 'complaint'));
    expect(codes(state().subCategories)).toEqual(['missing_item', 'wrong_item', 'damaged_item']);

    await store.dispatch(contact.fetchContactOrders());
    expect(state().orders.map((order) => order.value)).toContain('CRV2408230041');
    // The lines are asked for by a numeric id, while the form's order field carries the order
    // number as text, which is what the shop compares.
    await store.dispatch(contact.fetchContactOrderItems(184177));
    expect(state().orderItems).toHaveLength(3);

    // The order has to be among the member's own, because the category "order" requires one.
    await store.dispatch(contact.setContactForm(form('CRV2408230041')));
    expect(state()).toMatchObject({ pending: false, isSuccess: true, error: {} });

    await store.dispatch(tickets.fetchTickets());
    // The shop appends a new ticket to the end of its list, so finding it first shows that the app
    // puts the newest on top. Its title is the category's name and its type the incident type's
    // name, not their codes.
    const [newest] = ticketState().tickets;
    expect(newest).toMatchObject({ title: 'Sipariş', type: 'Şikayet', status: 'Açık', message: 'Siparişimden deri kemer eksik çıktı.', answer: null });
    expect(ticketState().tickets).toHaveLength(4);
    // Not awaited: the detail is set as soon as dispatch returns. toBe asks for the very object
    // from the loaded list, so an equal copy would fail.
    store.dispatch(tickets.fetchTicket(newest.number));
    expect(ticketState().ticketDetail).toBe(newest);
  });

  it('refuses a form whose subject needs an order without one, and one without the consent', async () => {
    const { store, contact, state } = await setUp(true);
    // Both mistakes come back in one answer, because the shop collects the problems before it
    // refuses.
    await store.dispatch(contact.setContactForm({ ...form(''), kvkk_approved: false }));
    expect(state()).toMatchObject({
      isSuccess: false,
      pending: false,
      error: { apiError: { order: ['Bu konu için siparişinizi seçmelisiniz.'], kvkk_approved: [expect.any(String)] } },
    });
  });

  it('a guest may send the form but has no tickets', async () => {
    const { store, contact, tickets, state, ticketState } = await setUp(false);
    // Category and sub-category change together, as a sub-category is valid only under its own
    // category.
    await store.dispatch(contact.setContactForm({ ...form('CRV2408230041'), category_code: 'website', sub_category_code: 'app' }));
    expect(state().isSuccess).toBe(true);
    // The accepted form left the guest nothing to list: the shop stores tickets for signed-in
    // users only and answers this address with 403.
    await store.dispatch(tickets.fetchTickets());
    expect(ticketState()).toMatchObject({ tickets: [], pending: false, error: { response: { status: 403 } } });
  });
});
