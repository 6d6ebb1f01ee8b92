/*
 * Checks what signing out does to the auth, profile, basket and menu state, to stored cookies and
 * to cached data, for an accepted and for a failed request. Before each test a user is signed in
 * through the real actions and a session cookie is stored, so there is something to lose. Each
 * test then sets the answer with t.answer, dispatches logOut and reads the action log, the state
 * and the mocks. The order matters: the setup's own traces are emptied before logOut runs.
 */
import * as SecureStore from 'expo-secure-store';

import { registerSignOutCleanup } from 'rn-brisa-shop/shop/auth/signOutCleanup';
import { QueryStore } from 'rn-brisa-shop/shop/core/queryCache/QueryStore';
import { COOKIE_STORAGE_KEY } from 'rn-brisa-shop/shop/core/request/sessionCookies';
import CookieManager from 'rn-brisa-shop/shop/testing/mocks/cookieManager';
import { routeTable } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { endTestApp, jsonOf } from '../testing/testApp';
import { createAccountTestStore, type AccountTestStore } from './testing/accountStore';
import { csrfAnswer, profileAnswer, signedInUser } from './testing/http';

const { urls } = integrationMaps;

let t: AccountTestStore;

beforeEach(async () => {
  t = createAccountTestStore();
  // a signed-in user with a loaded profile and a stored session cookie
  t.answer(routeTable({ 'GET /csrf_token/': csrfAnswer(), 'GET /current_user/': signedInUser(), 'GET /users/profile/': profileAnswer() }));
  await t.store.dispatch(t.auth.actions.getCsrf());
  await t.store.dispatch(t.auth.actions.getCurrentUser());
  await t.store.dispatch(t.profile.actions.fetchProfile());
  // Written straight to the store so that the later checks have a text to find: null after a
  // sign-out, not null after a failed one.
  await SecureStore.setItemAsync(COOKIE_STORAGE_KEY, 'ajs_group_id=null; osessionid=signed-in;');
  CookieManager.clearAll.mockClear();
  // Drops the actions and events of the setup, because the tests compare whole lists that must
  // start at LOGOUT_PENDING.
  t.reduced.length = 0;
  t.events.length = 0;
});

afterEach(() => {
  endTestApp();
  // The second test initialises this shared store, so it is reset here and no cached query reaches
  // the next test.
  QueryStore.reset();
});

describe('sign-out', () => {
  it('posts an empty record, clears the slice with a new auth record, then empties and reloads basket and menu at once', async () => {
    const before = t.authState().auth;
    t.answer(routeTable({ 'POST /users/logout/': { body: { detail: 'Successfully logged out.' } }, 'GET /menus/generate/': { body: fixture('menu/menu') } }));
    await t.store.dispatch(t.auth.actions.logOut());

    // the sign-out, then the menu's own request
    expect(t.sent.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual(['post /users/logout/', 'get /menus/generate/']);
    expect(jsonOf(t.sent[0].data)).toEqual({});
    expect(t.sent[0].headers.referer).toBe(urls.BASE_URL);
    expect(t.types()).toEqual(['LOGOUT_PENDING', 'CLEAR_AUTH_STATE', 'basket.cleanBasket', 'basket.fetchBasket', 'FETCH_MENU_PENDING', 'FETCH_MENU_FULLFILLED']);
    expect(t.authState()).toMatchObject({ logoutPending: false, loginCompleted: false, indexCompleted: true, auth: { user: false } });
    // The record must be a new object: a selector that compares by reference would miss a change
    // made in place.
    expect(t.authState().auth).not.toBe(before);
    expect(t.events.map((event) => event.eventName)).toEqual(['userLogout']);
  });

  it('drops the previous user\'s data: the profile slice, the query cache, the web views\' cookies, the stored cookie text', async () => {
    QueryStore.init({ persistence: { enabled: false } });
    QueryStore.setQueryData(['orders', 'mine'], { count: 2 });
    const clearImages = jest.fn(async () => undefined);
    const unregister = registerSignOutCleanup('imageCache', clearImages);
    t.answer(routeTable({ 'POST /users/logout/': { body: {} } }));
    await t.store.dispatch(t.auth.actions.logOut());
    // Takes the step out again, so that the sign-outs of later tests do not run it.
    unregister();

    // An emptied profile has pending true and an empty record, not the values of the signed-in
    // user.
    expect(t.profileState()).toEqual({ error: [], pending: true, isSuccess: false, profile: {}, smsVerificationModal: false });
    expect(QueryStore.getQueryClient()?.getQueryData(['orders', 'mine'])).toBeUndefined();
    expect(clearImages).toHaveBeenCalledTimes(1);
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(1);
    expect(await SecureStore.getItemAsync(COOKIE_STORAGE_KEY)).toBeNull();
  });

  it('a failing cleanup step does not hold the sign-out back', async () => {
    expectConsole('warn', '[Auth] sign-out cleanup "broken" failed');
    const unregister = registerSignOutCleanup('broken', () => {
      throw new Error('cache gone');
    });
    t.answer(routeTable({ 'POST /users/logout/': { body: {} } }));
    await t.store.dispatch(t.auth.actions.logOut());
    unregister();

    expect(t.authState().auth.user).toBe(false);
    // The cookies are still cleared although a registered step threw, so one failure does not stop
    // the other cleanup.
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it.each([
    ['refused', { status: 403, body: { detail: 'CSRF Failed' } }],
    ['without network', 'network-error' as const],
  ])('%s, it keeps the user, the profile and the cookies and only ends the pending state', async (_case, ending) => {
    t.answer(() => ending);
    await t.store.dispatch(t.auth.actions.logOut());

    // Neither CLEAR_AUTH_STATE nor a basket action may appear: the local data goes only once the
    // shop has accepted the sign-out.
    expect(t.types()).toEqual(['LOGOUT_PENDING', 'LOGOUT_REJECTED']);
    expect(t.authState()).toMatchObject({ logoutPending: false, auth: { user: { pk: 731942 } } });
    expect(t.profileState().profile).toMatchObject({ firstName: 'Elif' });
    expect(CookieManager.clearAll).not.toHaveBeenCalled();
    expect(await SecureStore.getItemAsync(COOKIE_STORAGE_KEY)).not.toBeNull();
  });
});
