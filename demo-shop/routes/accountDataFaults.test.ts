/**
 * The account data features against a failing demo shop: every fault switch
 * ends each feature's pending state with a failure, and never shows it as a
 * success.
 */
import type { AccountFormState } from 'rn-brisa-shop/shop/accountForm';
import type { AddressState } from 'rn-brisa-shop/shop/address';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { NotificationsState } from 'rn-brisa-shop/shop/notifications';
import type { OldOrdersState } from 'rn-brisa-shop/shop/oldOrders';

import { createAccountSettingsContainer } from '../../src/accountSettings';
import { createAddressContainer } from '../../src/address';
import { createAuthContainer } from '../../src/auth';
import { createContactContainer, type CustomContactState } from '../../src/contact';
import { createEmailContainer } from '../../src/email';
import { createNotificationsContainer } from '../../src/notifications';
import { createOldOrdersContainer } from '../../src/oldOrders';
import { createProfileContainer } from '../../src/profile';
import { startTestApp } from '../../src/testing/testApp';
import { createTicketsContainer, type TicketsState } from '../../src/tickets';
import { SEED_PASSWORD } from '../accounts';
import type { Fault } from '../faults';
import { openSession, startTestShop, type TestShop } from '../testing/startTestShop';

/**
 * One shop serves the whole file, unlike a shop per test, so whatever a case leaves behind in it
 * is still there for the next one.
 */
let test: TestShop;
beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());
// Faults live in the shared shop, so one left set would stay in force for the next case, on top of
// the fault that case sets itself.
afterEach(() => test.shop.faults.clear());

/**
 * A function rather than a constant, so that a case builds containers of its own. The keys matter:
 * the checks in `features` read the slices under these same names. `auth` has no row there.
 */
const containers = () => ({
  auth: createAuthContainer(),
  address: createAddressContainer(),
  contact: createContactContainer(),
  email: createEmailContainer(),
  notifications: createNotificationsContainer(),
  oldOrders: createOldOrdersContainer(),
  profile: createProfileContainer(),
  tickets: createTicketsContainer(),
  accountSettings: createAccountSettingsContainer(),
});
type Containers = ReturnType<typeof containers>;
type Slices = Record<string, unknown>;

/** A feature's load, the path prefix that fails it, and what its slice must show afterwards. */
const features: [string, string, (c: Containers) => AsyncAction, (slices: Slices) => void][] = [
  ['the address list', '/address/', (c) => c.address.actions.fetchAddress(), (s) => expect(s.address as AddressState).toMatchObject({ pending: false, initialSuccess: false, error: { isRequestError: true } })],
  ['the old orders', '/users/old-orders/', (c) => c.oldOrders.actions.fetchOldOrders('', 1), (s) => expect(s.oldOrders as OldOrdersState).toMatchObject({ pending: false, initialSuccess: false, error: { isRequestError: true } })],
  ['the tickets', '/account/tickets/', (c) => c.tickets.actions.fetchTickets(), (s) => expect(s.tickets as TicketsState).toMatchObject({ pending: false, tickets: [], error: { isRequestError: true } })],
  ['the permissions', '/users/profile/', (c) => c.notifications.actions.fetchProfile(), (s) => expect(s.notifications as NotificationsState).toMatchObject({ pending: false, profile: {}, error: { isRequestError: true } })],
  ['the contact choices', '/users/contact-us/', (c) => c.contact.actions.fetchContactSubjects(), (s) => expect(s.contact as CustomContactState).toMatchObject({ pending: false, subjectsPending: false, subjects: [] })],
  [
    'the e-mail change',
    '/users/email-change/',
    (c) => c.email.actions.sendEmailForm({ email: 'elif.yeni@example.com', repeat_email: 'elif.yeni@example.com', password: SEED_PASSWORD }),
    (s) => {
      // Flags and error are checked apart because the error's content depends on the fault.
      // `toHaveProperty` without a value asks just for the key, so it also holds when `apiError`
      // is present but undefined.
      expect(s.email as AccountFormState<'email'>).toMatchObject({ pending: false, isSuccess: false });
      // the page's body when one came, absent when the connection dropped
      expect((s.email as AccountFormState<'email'>).error).toHaveProperty('apiError');
    },
  ],
  ['the anonymisation', '/users/password/change/', (c) => c.accountSettings.actions.anonymizeUser({ password: SEED_PASSWORD }), (s) => expect(s.accountSettings).toMatchObject({ pending: false, userAnonymized: false })],
];

/**
 * Crossed with the seven features, these three give 21 cases. A feature's check is the same for
 * all three, so it may assert only what holds both when an answer arrives and when none does.
 */
const faults: [string, Fault][] = [
  ['a server error page', { kind: 'status', status: 503 }],
  ['a maintenance page in place of JSON', { kind: 'non-json' }],
  ['a dropped connection', { kind: 'drop' }],
];

describe.each(faults)('with %s', (_fault, fault) => {
  it.each(features)('%s ends pending with a failure', async (_name, prefix, run, check) => {
    // Comes before the store is built and the session opened, so that a case does not go on with
    // the client its predecessor used on the shared shop.
    test.freshClient();
    const c = containers();
    // The cast goes through `unknown` to hand the precisely typed containers over as a plain
    // record, while `c` keeps the exact types that `run` needs.
    const { store } = startTestApp({ containers: c as unknown as Record<string, AnyContainer>, http: 'demo-shop' });
    await openSession(test, store, { signedIn: true });
    // Set only after the session is open. The sign-in thus meets a working shop, and the failure
    // checked below belongs to the feature's own request.
    test.shop.faults.set(prefix, fault);
    // Awaiting the dispatch lets the action settle before the slice is read. It also requires the
    // action to resolve: a failure has to show up in the state, and a rejected promise would fail
    // the case before `check` runs.
    await store.dispatch(run(c));
    check(store.getState() as Slices);
  });
});
