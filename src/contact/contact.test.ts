/*
 * Drives the contact container through a real store, next to the auth and orders containers, with
 * a fake shop answering its requests. Tests dispatch the container's actions, then compare three
 * records: the requests in `t.sent`, the action types in `t.types()` and the contact slice read by
 * `state()`. The fake shop works out choice answers from the query, so a wrong or missing code
 * shows up as a wrong list. Tests that need a failure, a damaged body or a delayed answer swap the
 * handler with `t.answer` before they dispatch. The last test runs random answers through the
 * actions to check that pending fields end whatever arrives.
 */
import fc from 'fast-check';

import { ContactActions } from 'rn-brisa-shop/shop/contact';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { request } from 'rn-brisa-shop/shop/core/request';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';
import { routeTable, type FakeAnswer, type FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { createAuthContainer } from '../auth';
import { integrationMaps } from '../integrationMaps';
import { urls } from '../integrationMaps/urls';
import { createOrdersContainer } from '../orders';
import { staticTextMaps } from '../staticTextMaps';
import { endTestApp, heldAnswer, partsOf, pathOf, requestLine, settle, startTestApp, type TestApp } from '../testing/testApp';
import { createContactContainer, type ContactContainer, type CustomContactState } from './index';

const CHOICES = `${urls.CONTACT_US}choices/`;
/**
 * The nested lists are keyed by the codes above them joined with "/": categories by
 * "online/complaint", sub-categories by "online/complaint/order".
 */
const tree = fixture('contact/choices') as unknown as {
  sales_channel_code: unknown[];
  incident_type_code: Record<string, unknown[]>;
  category_code: Record<string, unknown[]>;
  sub_category_code: Record<string, unknown[]>;
};

/** The shop's choice answer: every list the query's codes lead to, under `context`. */
function choices(query: URLSearchParams): FakeAnswer {
  const channel = query.get('sales_channel_code');
  const incident = query.get('incident_type_code');
  const category = query.get('category_code');
  // The sales channels are in every answer, whatever the query, so a fetch that read the wrong
  // list of `context` would store channels and be noticed.
  const context: Record<string, unknown> = { sales_channel_code: tree.sales_channel_code };
  // Without a channel the key stays absent, while an unknown channel gives an empty list; the
  // actions store both as an empty list.
  if (channel) context.incident_type_code = tree.incident_type_code[channel] ?? [];
  if (channel && incident) context.category_code = tree.category_code[`${channel}/${incident}`] ?? [];
  // Needs all three codes: online, complaint and order lead to missing_item, wrong_item and
  // damaged_item, and leaving one out removes the list from the answer.
  if (channel && incident && category) context.sub_category_code = tree.sub_category_code[`${channel}/${incident}/${category}`] ?? [];
  return { body: { context } };
}

/**
 * Keys are method and address, so the form's POST and the GETs are told apart. The choices route
 * reads the query itself, since one address serves every level.
 */
const shop: FakeHandler = routeTable({
  [`GET ${CHOICES}`]: (sent) => choices(new URL(sent.url).searchParams),
  [`POST ${urls.CONTACT_US}`]: { body: { detail: 'Mesajınız alındı.' } },
  [`GET ${urls.CONTACT_US_SUBJECTS}`]: { body: fixture('contact/subjects') },
  [`GET ${urls.ORDERS}`]: { body: fixture('orders/order-list') },
  [`GET ${urls.ORDERS}184177/`]: { body: fixture('orders/order-detail') },
});

/**
 * Built anew before each test, so recorded requests and slice contents never carry over; a test
 * may also replace `t` with an app of its own.
 */
let t: TestApp;
let contact: ContactContainer;
let orders: ReturnType<typeof createOrdersContainer>;

const state = () => t.store.getState().contact as CustomContactState;
/**
 * Reduces a choice list to its codes, and passes undefined through for a list that was never
 * fetched.
 */
const codes = (list: unknown) => (list as { code: string }[] | undefined)?.map((entry) => entry.code);

beforeEach(() => {
  contact = createContactContainer();
  orders = createOrdersContainer();
  // registry order: auth, contact, orders
  t = startTestApp({
    containers: { auth: createAuthContainer() as unknown as AnyContainer, contact: contact as unknown as AnyContainer, orders: orders as unknown as AnyContainer },
    http: shop,
  });
});

afterEach(endTestApp);

/**
 * The order of the keys is part of the check, as the sent parts are compared with
 * `Object.entries(form)`. `kvkk_approved` is the one value that is no text and must arrive as
 * "true".
 */
const form = {
  sales_channel_code: 'online',
  category_code: 'order',
  order: 'CRV2408230041',
  phone: '05321234567',
  description: 'Kemer siparişimde eksik çıktı.',
  email: 'elif.yildiz@example.com',
  first_name: 'Elif',
  last_name: 'Yıldız',
  product_sku: 'CV24SZ1017-900-95',
  kvkk_approved: true,
  incident_type_code: 'complaint',
  sub_category_code: 'missing_item',
  product_name: 'Deri Kemer',
};

describe('sending the form', () => {
  it('posts one multipart part per field in key order with the referer BASE_URL, then shows success', async () => {
    await t.store.dispatch(contact.actions.setContactForm(form));
    expect(t.sent.map(requestLine)).toEqual([`POST ${urls.CONTACT_US}`]);
    expect(partsOf(t.sent[0].data)).toEqual(Object.entries(form).map(([key, value]) => [key, String(value)]));
    expect(t.sent[0].headers).toMatchObject({ referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    // The exact list shows that sending takes two actions, with nothing dispatched in between or
    // after.
    expect(t.types()).toEqual(['CONTACT_PENDING', 'CONTACT_FULFILLED']);
    // `reponse` is spelled as the action carries it; a reader of the answer must use the same key.
    expect(t.reduced[1]).toMatchObject({ reponse: { detail: 'Mesajınız alındı.' } });
    expect(state()).toMatchObject({ pending: false, isSuccess: true, error: {} });

    // the next visit brings the form back through the sales-channel fetch
    await t.store.dispatch(contact.actions.fetchContactSubjects());
    // `isSuccess` was true just above, so this proves that fetching the channels resets it;
    // otherwise a returning user would still see the success view.
    expect(state()).toMatchObject({ pending: false, isSuccess: false });
  });

  // Each row holds a name, the validation passed in, the shop's failure, and a function giving the
  // expected `error`. Validation messages land under `validation`, the shop's under `apiError`, so
  // the form can tell them apart.
  it.each([
    ['field messages: nothing is sent', { email: [staticTextMaps.validation.EMAIL] }, null, (v: unknown) => ({ validation: v })],
    ['a refusal: the shop\'s messages', undefined, { status: 400, body: { description: ['Bu alan zorunludur.'] } }, () => ({ apiError: { description: ['Bu alan zorunludur.'] } })],
    ['no answer: apiError absent', undefined, 'network-error' as const, () => ({ apiError: undefined })],
  ])('%s', async (_name, validation, failure, error) => {
    // The validation row has no failure and keeps the normal shop, which would accept the form;
    // only the action itself can be what stops the request.
    if (failure) t.answer(() => failure);
    await t.store.dispatch(contact.actions.setContactForm(form, validation));
    if (validation) expect(t.sent).toEqual([]);
    expect(t.types().at(-1)).toBe('FETCH_CONTACT_REJECTED');
    expect(state()).toMatchObject({ pending: false, isSuccess: false });
    // With no answer the error is still an object, `{ apiError: undefined }`, and not the empty
    // `{}` of a slice without failure. `toEqual` treats those two as equal, so the `isSuccess` and
    // type checks above carry that case.
    expect(state().error).toEqual(error(validation));
  });
});

describe('the cascading choices', () => {
  it('the sales channels come from "choices/" with no query', async () => {
    await t.store.dispatch(contact.actions.fetchContactSubjects());
    // The channels are fetched with an empty list of pairs, so not even a "?" is added to the
    // address.
    expect(t.sent.map(pathOf)).toEqual([CHOICES]);
    expect(t.types()).toEqual(['FETCH_CONTACT_SUBJECTS_PENDING', 'FETCH_CONTACT_SUBJECTS_FULFILLED']);
    expect(codes(state().subjects)).toEqual(['online', 'store']);
    expect(state()).toMatchObject({ subjectsPending: false, subjectsError: {}, pending: false });
  });

  it('each choice asks with the codes above it, in the query\'s fixed order, and gives the answer back', async () => {
    // The dispatch resolves with the whole body, not the stored list, so a caller can read other
    // parts of `context` without a second request.
    const body = await t.store.dispatch(contact.actions.fetchContactIncidentTypeCategories('online'));
    expect(codes((body as { context: { incident_type_code: unknown } }).context.incident_type_code)).toEqual(['complaint', 'request', 'suggestion']);
    await t.store.dispatch(contact.actions.fetchContactCategories('complaint', 'online'));
    // Arguments start with the nearest choice (category, channel, incident type), yet the query
    // runs from the top level down. Swapping two arguments compiles, as all are `unknown`, and
    // shows only in the address.
    await t.store.dispatch(contact.actions.fetchContactSubCategories('order', 'online', 'complaint'));
    // One pair is still passed here, with an undefined value. `fetchChoices` decides on the "?" by
    // the number of pairs, while `choiceQuery` drops the empty value, which leaves a "?" with
    // nothing behind it.
    await t.store.dispatch(contact.actions.fetchContactIncidentTypeCategories());
    expect(t.sent.map(pathOf)).toEqual([
      `${CHOICES}?sales_channel_code=online`,
      `${CHOICES}?sales_channel_code=online&incident_type_code=complaint`,
      `${CHOICES}?sales_channel_code=online&incident_type_code=complaint&category_code=order`,
      CHOICES,
    ]);
    // without a sales channel the "?" stays, with nothing after it
    expect(t.sent[3].url.endsWith(`${CHOICES}?`)).toBe(true);
    // The later incident-type fetch leaves these lists as they were: emptying the lists below a
    // choice is left to `clearContactChoices`, which the caller must dispatch.
    expect(codes(state().categories)).toEqual(['order', 'delivery', 'website']);
    expect(codes(state().subCategories)).toEqual(['missing_item', 'wrong_item', 'damaged_item']);
    expect(state()).toMatchObject({ incidentTypePending: false, categoriesPending: false, subCategoriesPending: false });
  });

  it('a code with "&" or "=" stays one value', async () => {
    // Encoded, the code reads `a%26category_code%3Dx`. Unencoded, the shop would see an incident
    // type "a" and an extra category "x".
    await t.store.dispatch(contact.actions.fetchContactCategories('a&category_code=x', 'online'));
    expect(new URL(t.sent[0].url).searchParams.get('incident_type_code')).toBe('a&category_code=x');
    expect(new URL(t.sent[0].url).searchParams.has('category_code')).toBe(false);
  });

  // These two fetches set `contextRequired`. The error they raise does not come from a shop
  // answer, so `apiError` is undefined; the channels' failure must also end the slice's general
  // `pending`.
  it.each([
    ['fetchContactSubjects', () => contact.actions.fetchContactSubjects(), 'FETCH_CONTACT_SUBJECTS_REJECTED', { subjectsPending: false, subjectsError: { apiError: undefined }, pending: false }],
    ['fetchContactIncidentTypeCategories', () => contact.actions.fetchContactIncidentTypeCategories('online'), 'FETCH_CONTACT_INCIDENT_TYPE_REJECTED', { incidentTypePending: false, incidentTypeError: { apiError: undefined } }],
  ])('%s fails on an answer without context', async (_name, run, type, fields) => {
    t.answer(() => ({ body: { detail: 'ok' } }));
    await t.store.dispatch(run());
    expect(t.types().at(-1)).toBe(type);
    expect(state()).toMatchObject(fields);
  });

  it('sales channels answered with a context that lacks them are no channels, and no failure', async () => {
    // `contextRequired` asks only for the `context` record itself. A list missing inside it
    // becomes `[]` through the fulfilled action.
    t.answer(() => ({ body: { context: { incident_type_code: [] } } }));
    await t.store.dispatch(contact.actions.fetchContactSubjects());
    expect(t.types()).toEqual(['FETCH_CONTACT_SUBJECTS_PENDING', 'FETCH_CONTACT_SUBJECTS_FULFILLED']);
    expect(state()).toMatchObject({ subjects: [], subjectsError: {}, pending: false });
  });

  it('categories and sub-categories take an answer without context as no choices', async () => {
    // The same body would be a failure for the two upper lists; here `contextRequired` is false,
    // so both end as fulfilled with `[]`.
    t.answer(() => ({ body: {} }));
    await t.store.dispatch(contact.actions.fetchContactCategories('complaint', 'online'));
    await t.store.dispatch(contact.actions.fetchContactSubCategories('order', 'online', 'complaint'));
    expect(state()).toMatchObject({ categories: [], subCategories: [], categoriesError: {}, subCategoriesError: {} });
  });

  it.each([
    ['incident types', () => contact.actions.fetchContactIncidentTypeCategories('online'), 'incidentType'],
    ['categories', () => contact.actions.fetchContactCategories('complaint', 'online'), 'categories'],
    ['sub-categories', () => contact.actions.fetchContactSubCategories('order', 'online', 'complaint'), 'subCategories'],
  ] as const)('the %s fetch sets its pending field, and a failure ends it with the error and keeps the list', async (_name, run, field) => {
    // A first, successful run fills the list, so the last check can show that the failure left
    // real entries in place.
    await t.store.dispatch(run());
    const before = state()[field];
    // Holding the answer back keeps the fetch open long enough to look at its pending state.
    const held = heldAnswer<FakeAnswer>();
    t.answer(() => held.answer);
    const running = t.store.dispatch(run());
    // Lets the request go out and reach the held answer before the state is read.
    await settle();
    // The field names are built from the list's name, for example `categoriesPending` and
    // `categoriesError`; the error must be empty while a new attempt runs.
    expect(state()).toMatchObject({ [`${field}Pending`]: true, [`${field}Error`]: {} });
    held.release({ status: 502, body: '<html>Bad gateway</html>' });
    await running;
    expect(state()[`${field}Pending`]).toBe(false);
    // An HTML page cannot be parsed, so the stored error is the request layer's own parse message
    // and not text from the page.
    expect(state()[`${field}Error`]).toMatchObject({ apiError: { error: 'json parse error' } });
    expect(state()[field]).toEqual(before);
  });

  it('a slower answer to an earlier choice never replaces the list of a later one', async () => {
    // One release function per request, in the order sent. Each works out its answer from its own
    // request's query, so the `{}` passed when calling it has no effect.
    const held: ((answer: FakeAnswer) => void)[] = [];
    t.answer((sent) => {
      const answer = heldAnswer<FakeAnswer>();
      const query = new URL(sent.url).searchParams;
      held.push(() => answer.release(choices(query)));
      return answer.answer;
    });
    const first = t.store.dispatch(contact.actions.fetchContactCategories('complaint', 'online'));
    const second = t.store.dispatch(contact.actions.fetchContactCategories('request', 'online'));
    await settle();
    // The later request is answered first, then the earlier one: the order in which a plain "last
    // answer wins" would store the wrong list.
    held[1]({});
    await second;
    held[0]({});
    // The overtaken fetch must still resolve, or a caller awaiting it would hang; its list is
    // dropped because its ticket is no longer the latest.
    await first;
    // These are the categories of "online/request"; the dropped answer for "online/complaint"
    // would have given order, delivery and website.
    expect(codes(state().categories)).toEqual(['return', 'membership']);
  });
});

describe('the orders and their lines', () => {
  it('starts page 1 of the orders in the orders container and offers their numbers as choices', async () => {
    // Puts a loaded page with a `next` address into the orders slice first, so the test shows that
    // the contact form asks for page 1 again and does not go on with page 2.
    t.store.dispatch({ type: 'FETCH_ORDERS_FULFILLED', data: fixture('orders/order-list') });
    expect(t.store.getState().orders).toMatchObject({ next: `${urls.BASE_URL}users/orders/?page=2` });
    await t.store.dispatch(contact.actions.fetchContactOrders());
    expect(t.sent.map(pathOf)).toEqual([`${urls.ORDERS}?page=1`]);
    // `slice(1)` skips the action dispatched by hand above. The choices are dispatched last, after
    // the orders slice they are read from has been filled.
    expect(t.types().slice(1)).toEqual(['FETCH_ORDERS_PENGIND', 'FETCH_ORDERS_FULFILLED', 'FETCH_CONTACT_ORDERS_FULFILLED']);
    expect(state().orders.slice(0, 2).map((order) => ({ ...order }))).toEqual([
      { value: 'CRV2409110012', label: 'CRV2409110012' },
      { value: 'CRV2409090027', label: 'CRV2409090027' },
    ]);
  });

  it('offers no orders when the page fails, and ends with a warning only without an orders container', async () => {
    // The orders container takes this failure itself, so nothing is thrown here; the slice's
    // `initialSuccess` is not set and the choices are filled from an empty list.
    t.answer(() => ({ status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }));
    await t.store.dispatch(contact.actions.fetchContactOrders());
    expect(state().orders).toEqual([]);

    // This app has no orders container, so there is no `fetchOrders` to call. The error thrown for
    // that is caught inside the action and ends in the warning.
    const alone = createContactContainer();
    t = startTestApp({ containers: { contact: alone as unknown as AnyContainer }, http: shop });
    expectConsole('warn', '[Contact] the order choices could not be loaded');
    await expect(t.store.dispatch(alone.actions.fetchContactOrders())).resolves.toBeUndefined();
    // No action tells the slice of this failure, so a screen cannot learn of it from the store.
    expect(t.types()).toEqual([]);
  });

  it('gets an order\'s lines at its address with a closing slash; an empty list empties, an answer without it changes nothing', async () => {
    await t.store.dispatch(contact.actions.fetchContactOrderItems(184177));
    expect(t.sent.map(requestLine)).toEqual([`GET ${urls.ORDERS}184177/`]);
    // The referer is the same address without the closing slash, since both are built from one
    // `path` and only the request adds the slash.
    expect(t.sent[0].headers.referer).toBe(`${urls.BASE_URL}${urls.ORDERS}184177`);
    expect((state().orderItems as { product: { sku: string } }[]).map((line) => line.product.sku)).toEqual(['CV24IY1001-410-32-32', 'CV24IY1003-000-M', 'CV24SZ1017-900-95']);

    // A body without `orderitem_set` dispatches nothing, so the three lines from before stay; an
    // empty array is a real answer and replaces them.
    t.answer(() => ({ body: { id: 184177 } }));
    await t.store.dispatch(contact.actions.fetchContactOrderItems(184177));
    expect(state().orderItems).toHaveLength(3);
    t.answer(() => ({ body: { id: 184177, orderitem_set: [] } }));
    await t.store.dispatch(contact.actions.fetchContactOrderItems(184177));
    expect(state().orderItems).toEqual([]);
  });

  it('a failed line fetch is stored with the sales channels\' error; an id that is no plain id is refused unsent', async () => {
    t.answer(() => ({ status: 404, body: { detail: 'Bulunamadı.' } }));
    // Order lines have no error field of their own, so the failure goes through `subjectsRejected`
    // and shows where a failed channel fetch would.
    await t.store.dispatch(contact.actions.fetchContactOrderItems(999));
    expect(state()).toMatchObject({ subjectsError: { apiError: { detail: 'Bulunamadı.' } }, pending: false });
    // The id is turned into a path segment inside the guarded request step, so its refusal ends as
    // a rejected action and not as a throw. The count of one is the request for 999.
    await t.store.dispatch(contact.actions.fetchContactOrderItems('../../current_user'));
    expect(t.sent).toHaveLength(1);
    expect(t.types().at(-1)).toBe('FETCH_CONTACT_SUBJECTS_REJECTED');
  });
});

describe('the mappers', () => {
  it('hang each category under the channel that its label\'s first word names; others are dropped', () => {
    // "Online" is the label of two channel codes, so the two share one branch and the later code,
    // `web`, becomes its key. "Diğer Konular" names no channel and 7 is no text, so both are left
    // out.
    const tree = contact.model.contactSubjectMapper({
      sales_channel_code_choices: { online: 'Online', store: 'Mağaza', web: 'Online' },
      category_code_choices: { order: 'Online Sipariş', delivery: 'Online Teslimat', staff: 'Mağaza Personeli', other: 'Diğer Konular', bad: 7 },
    });
    expect(Object.keys(tree)).toEqual(['Online', 'Mağaza']);
    expect(tree.Online.key).toBe('web');
    expect(tree.Online.subItems.map((item) => item.value)).toEqual(['order', 'delivery']);
    expect(tree['Mağaza'].subItems.map((item) => ({ ...item }))).toEqual([{ value: 'staff', label: 'Mağaza Personeli' }]);
  });

  it('make order-line choices of product key and name, with empty text for missing ones', () => {
    // A line whose product lacks its fields still becomes a choice, with empty value and label,
    // while a null line is dropped: three lines in, two choices out.
    const lines = [{ product: { pk: 300022, product__name: 'Slim Fit Jean Pantolon' } }, { product: {} }, null];
    expect(contact.model.contactOrderItemsMapper(lines).map((item) => ({ ...item }))).toEqual([
      { value: 300022, label: 'Slim Fit Jean Pantolon' },
      { value: '', label: '' },
    ]);
    expect(contact.model.contactOrderItemsMapper(undefined)).toEqual([]);
  });

  it('the framework\'s subject list is mapped into subject choices', async () => {
    // Built from the framework's class directly, because the brand's actions override this fetch.
    // Its subjects come from another address and under another action type, and the slice must
    // still map them.
    const framework = new ContactActions(request, integrationMaps as unknown as IntegrationMaps);
    await t.store.dispatch(framework.fetchContactSubjects());
    expect(t.sent.map(pathOf)).toEqual([urls.CONTACT_US_SUBJECTS]);
    expect(t.types()).toEqual(['FETCH_CONTACT_SUBJECTS']);
    expect(state().subjects[0]).toEqual({ label: 'Siparişim Hakkında', value: 1, isOrderNeeded: true, extraData: {} });
  });
});

// Covers both ways the user can change: signing out and another user taking over. Orders and their
// lines are personal data and must not survive either.
it.each(['CLEAR_AUTH_STATE', 'SIGNED_IN_USER_CHANGED'])('the form\'s data is gone after %s', async (type) => {
  // Three lists are filled first, so the check below cannot pass merely because the slice was
  // still in its initial state.
  await t.store.dispatch(contact.actions.fetchContactOrders());
  await t.store.dispatch(contact.actions.fetchContactOrderItems(184177));
  await t.store.dispatch(contact.actions.fetchContactCategories('complaint', 'online'));
  t.store.dispatch({ type });
  // `categories` goes back to undefined, meaning never fetched, and not to the `[]` that stands
  // for an answer without choices.
  expect(state()).toMatchObject({ orders: [], orderItems: [], categories: undefined, subjects: [], isSuccess: false });
});

it('damaged answers never throw, always end their pending fields, and a failure is never a success', async () => {
  // The checks below rely on this order: index 0 is the sending of the form, and index 1 the
  // channel fetch that shares its `pending` field.
  const runs = [
    () => contact.actions.setContactForm(form),
    () => contact.actions.fetchContactSubjects(),
    () => contact.actions.fetchContactIncidentTypeCategories('online'),
    () => contact.actions.fetchContactCategories('complaint', 'online'),
    () => contact.actions.fetchContactSubCategories('order', 'online', 'complaint'),
    () => contact.actions.fetchContactOrderItems(184177),
    () => contact.actions.fetchContactOrders(),
  ];
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.record({ status: fc.constantFrom(200, 400, 500), body: fc.oneof(fc.anything(), fc.string(), fc.record({ context: fc.anything() })) }), fc.constant('network-error' as const)),
      fc.integer({ min: 0, max: runs.length - 1 }),
      async (answer, which) => {
        // One store serves all the runs, so each starts from whatever the earlier answers left
        // behind, including a success or a damaged list.
        t.answer(() => answer);
        // an action that threw would fail the property here
        await t.store.dispatch(runs[which]());
        const slice = state();
        if (which <= 1) expect(slice.pending).toBe(false);
        // All four are checked after every action, not just the field of the one that ran, so an
        // action that left another list loading would be caught too.
        expect([slice.subjectsPending, slice.incidentTypePending, slice.categoriesPending, slice.subCategoriesPending]).toEqual([false, false, false, false]);
        // Only a failed send is judged. As an earlier run may have left `isSuccess` true, this
        // also shows that a new failure takes an old success back.
        if (which === 0 && (answer === 'network-error' || answer.status >= 400)) expect(slice.isSuccess).toBe(false);
      },
    ),
    { numRuns: 150 },
  );
});
