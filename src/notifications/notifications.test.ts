/*
 * Runs the communication-permissions container in a test store beside the auth and profile
 * containers, with the shop's answers scripted by each test. A test sets an answer through
 * `t.answer`, dispatches a load or a save, then checks what was sent, which action types and
 * events followed, and what the slices hold. Loads and saves both deliver the profile under
 * "FETCH_PROFILE", which fills the notifications and the profile slice alike. The later tests
 * cover answers that arrive out of order, a change of user, and randomly damaged answers.
 */
import fc from 'fast-check';

import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import { PERMISSIONS_NOT_SAVED, type NotificationsState } from 'rn-brisa-shop/shop/notifications';
import type { ProfileState } from 'rn-brisa-shop/shop/profile/reducer';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { createAuthContainer } from '../auth';
import { profileAnswer } from '../auth/testing/http';
import { urls } from '../integrationMaps/urls';
import { createProfileContainer, type ProfileContainer } from '../profile';
import { endTestApp, heldAnswer, partsOf, requestLine, settle, startTestApp, type TestApp } from '../testing/testApp';
import { createNotificationsContainer, type NotificationsContainer } from './index';

let t: TestApp;
let notifications: NotificationsContainer;
let profile: ProfileContainer;

/**
 * Reads the store anew on each call, so an assertion sees the slice as it is at that moment and
 * not a copy taken before a dispatch.
 */
const state = () => t.store.getState().notifications as NotificationsState;
const profileState = () => t.store.getState().profile as ProfileState;
/** The fixture user's profile: SMS not allowed, e-mail allowed. */
const saved = (changes: Record<string, unknown> = {}): FakeAnswer => ({ body: { ...(profileAnswer().body as object), ...changes } });

// Containers and store are rebuilt for each test, so action types and events count from zero; the
// fixed positions used below (`slice(2)`, `events[1]`) rely on that.
beforeEach(() => {
  notifications = createNotificationsContainer();
  profile = createProfileContainer();
  // registry order: notifications before profile, whose binding maps "FETCH_PROFILE"
  t = startTestApp({
    containers: { auth: createAuthContainer() as unknown as AnyContainer, notifications: notifications as unknown as AnyContainer, profile: profile as unknown as AnyContainer },
    events: ['comminucationChoices', 'profileImpression'],
  });
});

afterEach(endTestApp);

describe('the permissions', () => {
  it('load the profile without a referer or "x-requested-with", into both slices', async () => {
    t.answer(() => saved());
    await t.store.dispatch(notifications.actions.fetchProfile());
    expect(t.sent.map(requestLine)).toEqual([`GET ${urls.PROFILE}`]);
    expect(t.sent[0].headers).not.toHaveProperty('referer');
    expect(t.sent[0].headers).not.toHaveProperty('x-requested-with');
    expect(t.types()).toEqual(['FETCH_NOTIFICATIONS_PENDING', 'FETCH_PROFILE']);
    expect(state()).toMatchObject({ pending: false, error: [], profile: { smsAllowed: false, emailAllowed: true, phone: '05321234567' } });
    // `toBe` compares identity: both slices must hold the very same profile object, not two equal
    // ones.
    expect(profileState().profile).toBe(state().profile);
    expect(t.eventNames()).toEqual(['profileImpression']);
  });

  it('save the two switches as multipart, report the sent choice before the new profile lands, then store the answer', async () => {
    t.answer(() => saved());
    await t.store.dispatch(notifications.actions.fetchProfile());
    // the shop answers with other values than were sent: the report keeps what was sent
    t.answer(() => saved({ sms_allowed: true, email_allowed: true }));
    const sent = { sms_allowed: true, email_allowed: false };
    await t.store.dispatch(notifications.actions.setProfile(sent));

    // Only the PATCH is listed although a GET went out earlier in this test: the sent requests
    // start afresh with the second `t.answer`, while action types and events keep adding up.
    expect(t.sent.map(requestLine)).toEqual([`PATCH ${urls.PROFILE}`]);
    // Multipart fields carry text, so the booleans `true` and `false` arrive as the strings 'true'
    // and 'false'.
    expect(partsOf(t.sent[0].data)).toEqual([
      ['sms_allowed', 'true'],
      ['email_allowed', 'false'],
    ]);
    expect(t.sent[0].headers).toMatchObject({ referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    // The first two types belong to the load above (pending, then the profile), so `slice(2)`
    // leaves those of the save alone.
    expect(t.types().slice(2)).toEqual(['FETCH_NOTIFICATIONS_PENDING', 'COMMINUCATION_CHOICES', 'FETCH_PROFILE']);
    // Index 0 is the load's 'profileImpression'; the choice is the second event.
    const choice = t.events[1];
    expect(choice).toMatchObject({ eventName: 'comminucationChoices', data: sent });
    // the choice alone changes nothing: still pending, still the old permissions
    expect(choice.next.notifications).toMatchObject({ pending: true, profile: { smsAllowed: false, emailAllowed: true } });
    // `email_allowed` was sent as false but answered as true, and the slice ends with true: the
    // stored permissions come from the answer, not from the switches sent.
    expect(state()).toMatchObject({ pending: false, profile: { smsAllowed: true, emailAllowed: true } });
  });

  // The page that is not JSON has no status, just like the successful answers from `saved`, so
  // there it is the body alone that must make the save fail.
  it.each([
    ['a refusal', { status: 400, body: { sms_allowed: ['Geçersiz değer.'] } }],
    ['a page that is not JSON', { body: '<html>bakım</html>' }],
    ['no network', 'network-error' as const],
  ])('a save that ends in %s reports no choice, keeps the profile and tells the user', async (_name, failure) => {
    t.answer(() => saved());
    await t.store.dispatch(notifications.actions.fetchProfile());
    t.answer(() => failure);
    await t.store.dispatch(notifications.actions.setProfile({ sms_allowed: true, email_allowed: true }));
    expect(t.types().slice(2)).toEqual(['FETCH_NOTIFICATIONS_PENDING', 'FETCH_NOTIFICATIONS_REJECTED']);
    expect(t.eventNames()).toEqual(['profileImpression']);
    expect(state()).toMatchObject({ pending: false, message: PERMISSIONS_NOT_SAVED, error: { isRequestError: true }, profile: { smsAllowed: false } });

    // The next load that succeeds clears the message of the failed save.
    t.answer(() => saved());
    await t.store.dispatch(notifications.actions.fetchProfile());
    expect(state().message).toBeUndefined();
  });

  it('a failed load stores the plain failure record, with no message and no profile', async () => {
    t.answer(() => ({ status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }));
    await t.store.dispatch(notifications.actions.fetchProfile());
    expect(state()).toMatchObject({ pending: false, profile: {}, error: { isRequestError: true, response: { status: 403, data: { detail: 'Kimlik bilgileri verilmedi.' } } } });
    // The stored error keeps the response's status and data but not the request's `config`.
    expect(state().error).not.toHaveProperty('config');
    expect(state().message).toBeUndefined();
  });

  it('are filled by the profile feature\'s own load too, and emptied for the next user', async () => {
    t.answer(() => saved());
    await t.store.dispatch(profile.actions.fetchProfile());
    expect(state()).toMatchObject({ pending: false, profile: { emailAllowed: true } });
    // Each round loads again first; otherwise the second type would be tested on a slice the first
    // had already emptied.
    for (const type of ['CLEAR_AUTH_STATE', 'SIGNED_IN_USER_CHANGED']) {
      await t.store.dispatch(notifications.actions.fetchProfile());
      t.store.dispatch({ type });
      // Emptied means pending again, not idle: `pending` is true until a next load ends.
      expect(state()).toEqual({ pending: true, error: [], message: undefined, profile: {} });
    }
  });

  it('a load that a save overtook changes nothing when its answer comes last; the saved choice is reported', async () => {
    const held = heldAnswer<FakeAnswer>();
    // The GET waits for `held` while the PATCH is answered at once, which lets the save finish
    // before the older load.
    t.answer((request) => (request.method === 'get' ? held.answer : saved({ sms_allowed: true })));
    const load = t.store.dispatch(notifications.actions.fetchProfile());
    await t.store.dispatch(notifications.actions.setProfile({ sms_allowed: true, email_allowed: true }));
    // The late answer says SMS is not allowed (the fixture's value), so `smsAllowed` staying true
    // below shows that it was dropped. It also adds no second 'profileImpression'; the one listed
    // comes from the save.
    held.release(saved());
    await load;
    expect(state()).toMatchObject({ pending: false, profile: { smsAllowed: true } });
    expect(t.eventNames()).toEqual(['comminucationChoices', 'profileImpression']);
  });

  it('a profile asked for the previous user never lands', async () => {
    const held = heldAnswer<FakeAnswer>();
    t.answer(() => held.answer);
    const load = t.store.dispatch(notifications.actions.fetchProfile());
    // Lets the load get under way before the user is cleared, so that its answer belongs to the
    // previous user.
    await settle();
    t.store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    held.release(saved());
    await load;
    expect(state().profile).toEqual({});
  });

  it('damaged answers never throw, always end pending, and a failed save is never reported as a choice', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.record({ status: fc.constantFrom(200, 202, 400, 500), body: fc.oneof(fc.anything(), fc.string()) }), fc.constant('network-error' as const)),
        fc.boolean(),
        async (answer, save) => {
          t.answer(() => answer);
          // All generated runs share the one store of this test, as `beforeEach` does not run
          // between them, so only events added since this count belong to the current run.
          const before = t.eventNames().length;
          await expect(t.store.dispatch(save ? notifications.actions.setProfile({ sms_allowed: false, email_allowed: true }) : notifications.actions.fetchProfile())).resolves.toBeUndefined();
          expect(state().pending).toBe(false);
          // With a status of 200 or 202 the random body may or may not be usable, so those runs
          // check only that the dispatch resolves and pending ends. From 400 up, or without a
          // network, there must be no event and a request error in the slice.
          if (answer === 'network-error' || answer.status >= 400) {
            expect(t.eventNames().slice(before)).toEqual([]);
            expect(state().error).toMatchObject({ isRequestError: true });
          }
        },
      ),
      { numRuns: 100 },
    );
  });
});
