/*
 * Checks how the app learns at start-up who is using it: getCsrf fetches the token, then
 * getCurrentUser sends it along and stores either a user or false. Both actions resolve even when
 * the request fails, so the outcome has to be read from the state and the action log. The last
 * group follows the user from one answer to the next and checks that a profile is dropped when its
 * owner changes. The store is new for each test, and t.reduced is emptied wherever a later list
 * must stand alone.
 */
import { constants as authTypes } from 'rn-brisa-shop/shop/auth/constants';
import { routeTable, type FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { endTestApp, requestLine } from '../testing/testApp';
import { createAccountTestStore, type AccountTestStore } from './testing/accountStore';
import { csrfAnswer, CSRF_TOKEN, guestUser, profileAnswer, signedInUser } from './testing/http';

let t: AccountTestStore;

beforeEach(() => {
  t = createAccountTestStore();
});

afterEach(endTestApp);

describe('start-up: the CSRF token, then the current user', () => {
  it('keeps the token cookie and sends it on, then stores the signed-in user with the basket reloaded first', async () => {
    t.answer(routeTable({ 'GET /csrf_token/': csrfAnswer(), 'GET /current_user/': signedInUser() }));

    const csrf = await t.store.dispatch(t.auth.actions.getCsrf());
    expect(csrf?.data).toEqual({ csrf_token: CSRF_TOKEN });
    await t.store.dispatch(t.auth.actions.getCurrentUser());

    expect(t.sent.map(requestLine)).toEqual(['GET /csrf_token/', 'GET /current_user/']);
    expect(t.sent[1].headers['x-csrftoken']).toBe(CSRF_TOKEN);
    // The successful token fetch leaves no entry here; both belong to getCurrentUser. Going from
    // no user to a user does not count as a change of user either, so SIGNED_IN_USER_CHANGED is
    // absent.
    expect(t.types()).toEqual(['basket.fetchBasket', 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX']);
    const state = t.authState();
    expect(state).toMatchObject({ indexCompleted: true, loginCompleted: false, error: {} });
    expect(state.auth.user).toMatchObject({ pk: 731942, firstName: 'Elif', email: 'elif.yildiz@example.com' });
    // the subscribers get the answer as it came, never the mapped record
    expect(t.events).toEqual([{ eventName: 'currentUser', data: fixture('user/current-user'), next: expect.anything() }]);
  });

  // The pk decides whether there is a user. A pk of 0 or '' counts as none, just like a missing
  // one, even though the record has a name.
  const endings: [string, FakeAnswer | 'network-error'][] = [
    ['a guest answer without pk', guestUser()],
    ['a 500 page', { status: 500, body: '<html>down</html>' }],
    ['a 403 refusal', { status: 403, body: { detail: 'Authentication credentials were not provided.' } }],
    ['an answer that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['no network', 'network-error'],
    ['a pk of 0', { body: { pk: 0, first_name: 'Nobody' } }],
    ['an empty pk', { body: { pk: '', first_name: 'Nobody' } }],
  ];

  it.each(endings)('ends with indexCompleted true and no user after %s, without a rejection', async (_case, ending) => {
    t.answer(() => ending);
    await t.store.dispatch(t.auth.actions.getCurrentUser());

    expect(t.types()).toEqual(['basket.fetchBasket', 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX']);
    // The failure is not kept: error stays empty and indexCompleted still turns true, so code
    // waiting for the start-up to finish is not left hanging.
    expect(t.authState()).toMatchObject({ indexCompleted: true, pending: false, error: {}, auth: { user: false } });
  });

  it('a failed token fetch stores the request failure as a plain record and resolves with nothing', async () => {
    // The word "secret" occurs only in the cookie header, so finding it in the stored error would
    // mean that response headers had been copied.
    t.answer(() => ({ status: 503, body: { detail: 'unavailable' }, headers: { 'set-cookie': 'osessionid=secret; HttpOnly' } }));
    const result = await t.store.dispatch(t.auth.actions.getCsrf());

    expect(result).toBeUndefined();
    expect(t.types()).toEqual([authTypes.FETCH_AUTH_REJECTED]);
    const error = t.authState().error as Record<string, unknown>;
    expect(error).toMatchObject({ isRequestError: true, response: { status: 503, data: { detail: 'unavailable' } } });
    // nothing that carries tokens: no request configuration, no request, no cookies
    expect(Object.keys(error).sort()).toEqual(['code', 'isRequestError', 'message', 'name', 'response']);
    // The key list above looks at the top level only; searching the serialised text also covers
    // what is nested inside response.
    expect(JSON.stringify(error)).not.toContain('secret');
    expect(JSON.stringify(error)).not.toContain('x-csrftoken');
  });
});

describe('a change of the signed-in user', () => {
  // Answers with the fixture user under another pk, so that two calls differ in nothing but the
  // key.
  async function signedInAs(pk: number) {
    t.answer(() => ({ body: { ...fixture('user/current-user'), pk } }));
    await t.store.dispatch(t.auth.actions.getCurrentUser());
  }

  it('puts a new auth record in place for every current-user answer, so selectors see each change', async () => {
    const first = t.authState().auth;
    await signedInAs(1);
    const second = t.authState().auth;
    await signedInAs(1);
    const third = t.authState().auth;

    expect(second).not.toBe(first);
    expect(third).not.toBe(second);
    // Equal in content but not the same object: even an unchanged user gets a new record.
    expect(third).toEqual(second);
  });

  it('clears the profile before another user (or nobody) takes the place of the signed-in one', async () => {
    await signedInAs(1);
    t.answer(routeTable({ 'GET /users/profile/': profileAnswer() }));
    await t.store.dispatch(t.profile.actions.fetchProfile());
    expect(t.profileState().profile).toMatchObject({ firstName: 'Elif' });

    t.reduced.length = 0;
    await signedInAs(1);
    // The same pk, 1 after 1, is no change, so the loaded profile survives a repeated current-user
    // answer.
    expect(t.types()).not.toContain(authTypes.SIGNED_IN_USER_CHANGED);
    expect(t.profileState().profile).toMatchObject({ firstName: 'Elif' });

    t.reduced.length = 0;
    await signedInAs(2);
    // The change is announced before the new user is stored. In the other order, user 2 would for
    // a moment stand beside the profile of user 1.
    expect(t.types()).toEqual(['basket.fetchBasket', authTypes.SIGNED_IN_USER_CHANGED, 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX']);
    expect(t.profileState()).toEqual({ error: [], pending: true, isSuccess: false, profile: {}, smsVerificationModal: false });

    t.reduced.length = 0;
    t.answer(() => guestUser());
    await t.store.dispatch(t.auth.actions.getCurrentUser());
    // A guest answer after user 2 is a change as well: losing the user is treated like replacing
    // it.
    expect(t.types()).toContain(authTypes.SIGNED_IN_USER_CHANGED);
    expect(t.authState().auth.user).toBe(false);
  });
});
