/** The communication permissions against the demo shop's profile over real HTTP. */
import type { NotificationsState } from 'rn-brisa-shop/shop/notifications';

import { createAuthContainer } from '../../src/auth';
import { createNotificationsContainer } from '../../src/notifications';
import { createProfileContainer } from '../../src/profile';
import { startTestApp } from '../../src/testing/testApp';
import { openSession, startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
// A save changes the member's profile in the shop, so each test starts a new one and finds the
// original permissions again.
beforeEach(async () => {
  test = await startTestShop();
});
afterEach(() => test.stop());

/**
 * Renews the client first, then builds the store and opens the session through it, so the requests
 * that follow belong to the chosen member or guest. The state is returned as a function because
 * each dispatch replaces the object it reads.
 */
async function setUp(signedIn: boolean) {
  test.freshClient();
  const notifications = createNotificationsContainer();
  const { store } = startTestApp({ containers: { auth: createAuthContainer(), notifications, profile: createProfileContainer() }, http: 'demo-shop' });
  await openSession(test, store, { signedIn });
  return { store, actions: notifications.actions, state: () => store.getState().notifications as NotificationsState };
}

describe('communication permissions over HTTP', () => {
  it('shows the member\'s permissions, saves the switches and keeps them for the next visit', async () => {
    const { store, actions, state } = await setUp(true);
    await store.dispatch(actions.fetchProfile());
    expect(state().profile).toMatchObject({ smsAllowed: false, emailAllowed: true });
    // Both switches are turned over from their starting values, false and true. A save that did
    // nothing, or one that mixed up the two fields, would leave them as they were and fail.
    await store.dispatch(actions.setProfile({ sms_allowed: true, email_allowed: false }));
    expect(state()).toMatchObject({ pending: false, error: [], profile: { smsAllowed: true, emailAllowed: false } });
    // Fetching again takes the values from the shop, which shows that the save reached it and did
    // not only change the app's state.
    await store.dispatch(actions.fetchProfile());
    expect(state().profile).toMatchObject({ smsAllowed: true, emailAllowed: false });
  });

  it('a guest\'s save is refused with a message for the screen', async () => {
    const { store, actions, state } = await setUp(false);
    // The shop's 403 has to end up in the state: the pending flag is off, the error keeps the
    // response, and a Turkish message is there to show.
    await store.dispatch(actions.setProfile({ sms_allowed: true, email_allowed: true }));
    expect(state()).toMatchObject({ pending: false, message: { tr: expect.any(String) }, error: { response: { status: 403 } } });
  });
});
