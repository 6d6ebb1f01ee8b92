/*
 * Runs each way of signing in (password, SMS code, Facebook, Apple, Google, express login) against
 * a test store with scripted HTTP answers. Password and SMS sign-ins share finishing steps that
 * load the user, profile, token and menu side by side, while the Facebook and Apple tests show the
 * user loaded first and the token refreshed after it. Tests read the requests from t.sent, the
 * reduced actions from t.types() and the end state from t.authState(). Failures take different
 * shapes by origin: field messages under validation, refusal bodies under apiError, SDK errors as
 * text, others as a failure record.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { constants as authTypes } from 'rn-brisa-shop/shop/auth/constants';
import { SIGN_IN_UNAVAILABLE } from 'rn-brisa-shop/shop/auth/messages';
import { logInWithFacebook } from 'rn-brisa-shop/shop/auth/social';
import { recordingSocialSdk } from 'rn-brisa-shop/shop/plugins/fbsdk/socialStandIn';
import { routeTable, type FakeAnswer, type FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { staticTextMaps } from '../staticTextMaps';
import { endTestApp, jsonOf, requestLine } from '../testing/testApp';
import { createAccountTestStore, type AccountTestStore } from './testing/accountStore';
import { csrfAnswer, CSRF_TOKEN, profileAnswer, signedInUser } from './testing/http';

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * The cast changes the type alone: it makes mockResolvedValue, mockRejectedValue and mockReset
 * known on the function the factory created.
 */
const signInAsync = AppleAuthentication.signInAsync as jest.MockedFunction<typeof AppleAuthentication.signInAsync>;

const { urls } = integrationMaps;
const { validation } = staticTextMaps;

let t: AccountTestStore;

/** The shop after an accepted sign-in: the user, the profile, the token and the menu answer. */
function signedInShop(extra: Record<string, FakeAnswer | (() => FakeAnswer)> = {}): FakeHandler {
  // extra is spread last, so a test can add its sign-in route or replace a standard one, as the
  // failing current_user answers do. The keys carry no query text: the menu request matches
  // although it is sent with one.
  return routeTable({
    'GET /current_user/': signedInUser(),
    'GET /users/profile/': profileAnswer(),
    'GET /csrf_token/': csrfAnswer(),
    'GET /menus/generate/': { body: fixture('menu/menu') },
    ...extra,
  });
}

beforeEach(async () => {
  t = createAccountTestStore();
  // the app has fetched its token at start-up
  t.answer(routeTable({ 'GET /csrf_token/': csrfAnswer() }));
  // Sign-in posts send the token this fetch stored, which is where the x-csrftoken header checked
  // below gets its value. It must be awaited, or a sign-in could start before the token is there.
  await t.store.dispatch(t.auth.actions.getCsrf());
});

afterEach(() => {
  endTestApp();
  // The mock lives as long as the module, unlike the store, so its answers and recorded calls are
  // dropped to keep one Apple test from reaching the next.
  signInAsync.mockReset();
});

describe('sign-in by e-mail and password', () => {
  it('posts the credentials, then starts the finishing steps at once and loads the user before the basket', async () => {
    t.answer(signedInShop({ 'POST /users/login/': { body: { key: 'accepted' } } }));
    await t.store.dispatch(t.auth.actions.login('elif.yildiz@example.com', 'Gizli1234'));

    const [login] = t.sent;
    expect(login).toMatchObject({ method: 'post', url: `${urls.BASE_URL.replace(/\/$/, '')}/users/login/` });
    // The e-mail address travels under the name username.
    expect(jsonOf(login.data)).toEqual({ username: 'elif.yildiz@example.com', password: 'Gizli1234' });
    expect(login.headers).toMatchObject({ referer: `${urls.BASE_URL}login/?next=/`, 'x-csrftoken': CSRF_TOKEN });
    // the current user, the profile, the token and the menu, requested side by side in this order
    expect(t.sent.map(requestLine)).toEqual([
      'POST /users/login/',
      'GET /current_user/',
      'GET /users/profile/',
      'GET /csrf_token/',
      'GET /menus/generate/?depth_height=4&format=json',
    ]);

    const trail = t.types();
    // These five come before any answer of the finishing steps: the success pair is raised and
    // dropped at once, then the profile and menu are marked pending. That is why loginSuccess is
    // false again in the end state.
    expect(trail.slice(0, 5)).toEqual(['FETCH_AUTH_PENDING', 'LOGIN_SUCCESS', 'LOGIN_SUCCESS_FULFILLED', 'PROFILE_PENDING', 'FETCH_MENU_PENDING']);
    expect(trail).toContain('FETCH_MENU_FULLFILLED');
    // The basket may be fetched only once the user is known. If the basket action were missing,
    // its index would be -1 and the check would fail as well.
    expect(trail.indexOf('basket.fetchBasket')).toBeGreaterThan(trail.indexOf(authTypes.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN));
    expect(trail).toContain('FETCH_PROFILE');
    expect(t.authState()).toMatchObject({ pending: false, loginCompleted: true, indexCompleted: false, loginSuccess: false, error: {} });
    expect(t.authState().auth.user).toMatchObject({ pk: 731942 });
    // arrayContaining leaves the order open, since the profile and the user are loaded side by
    // side.
    expect(t.events.map((event) => event.eventName)).toEqual(expect.arrayContaining(['userLogin', 'profileImpression']));
    // The event carries the user record as the server answered it.
    expect(t.events.find((event) => event.eventName === 'userLogin')?.data).toEqual(fixture('user/current-user'));
  });

  // An empty field can collect more than one message, so the last row only asks that the
  // empty-field message be among them; the first two rows expect exactly one.
  it.each([
    ['an address that is no e-mail address', 'elif.yildiz', 'Gizli1234', { email: [validation.EMAIL] }],
    ['a password of 3 characters', 'elif@example.com', 'abc', { password: [validation.PASSWORD] }],
    ['empty fields', '', '', { email: expect.arrayContaining([validation.EMPTY_MESSAGE]), password: expect.arrayContaining([validation.EMPTY_MESSAGE]) }],
  ])('sends nothing for %s and stores the field messages', async (_case, email, password, messages) => {
    t.answer(() => ({ status: 500 }));
    await t.store.dispatch(t.auth.actions.login(email, password));

    expect(t.sent).toEqual([]);
    // The fields are checked before pending is set, so the rejection stands alone, with no
    // FETCH_AUTH_PENDING before it.
    expect(t.types()).toEqual([authTypes.FETCH_AUTH_REJECTED]);
    expect(t.authState().error).toEqual({ validation: messages });
  });

  it('stores the refusal body as apiError and starts no finishing step', async () => {
    const refusal = { non_field_errors: ['E-posta adresi veya şifre hatalı.'] };
    t.answer(signedInShop({ 'POST /users/login/': { status: 400, body: refusal } }));
    await t.store.dispatch(t.auth.actions.login('elif.yildiz@example.com', 'Yanlis123'));

    // The finishing steps start after an accepted answer; a refusal leaves the login post as the
    // single request.
    expect(t.sent).toHaveLength(1);
    expect(t.types()).toEqual(['FETCH_AUTH_PENDING', 'FETCH_AUTH_REJECTED']);
    expect(t.authState()).toMatchObject({ pending: false, error: { apiError: refusal } });
  });

  // The second row has status 200, so the failure there comes from the body: a page that cannot be
  // read as JSON counts as a failed user load too.
  it.each<[string, FakeAnswer]>([
    ['a bad gateway', { status: 502, body: '<html>bad gateway</html>' }],
    ['a page that is no JSON', { status: 200, body: '<html>bakım</html>' }],
  ])('keeps the failure visible when the user cannot be loaded after an accepted sign-in: %s', async (_case, userAnswer) => {
    t.answer(signedInShop({ 'POST /users/login/': { body: {} }, 'GET /current_user/': userAnswer }));
    await t.store.dispatch(t.auth.actions.login('elif.yildiz@example.com', 'Gizli1234'));

    const trail = t.types();
    const index = trail.indexOf(authTypes.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX);
    // The rejection must directly follow the completed index load, so the error is stored after it
    // and stays. Without an index action, index would be -1 and trail[0], the pending action,
    // would fail the check.
    expect(trail[index + 1]).toBe(authTypes.FETCH_AUTH_REJECTED);
    expect(trail).not.toContain('basket.fetchBasket');
    expect(t.authState()).toMatchObject({ auth: { user: false }, indexCompleted: true, pending: false });
    // The failure record keeps the status it was answered with, so for the HTML page
    // isRequestError is true beside a status of 200.
    expect(t.authState().error).toMatchObject({ isRequestError: true, response: { status: userAnswer.status } });
  });

  it('a profile answer that lands before the user is kept, also when another user was signed in', async () => {
    // Signs in another user first (pk 5), so the login below is a change of user and not a first
    // sign-in.
    t.answer(() => ({ body: { ...fixture('user/current-user'), pk: 5, first_name: 'Eski' } }));
    await t.store.dispatch(t.auth.actions.getCurrentUser());
    // Empties the action record, so the positions compared below belong to the second sign-in
    // alone.
    t.reduced.length = 0;

    let releaseUser: () => void = () => undefined;
    // The promise's resolver is handed out to releaseUser, which lets the test decide when the
    // user answer arrives.
    const userHeld = new Promise<void>((resolve) => (releaseUser = resolve));
    const shop = signedInShop({ 'POST /users/login/': { body: {} } });
    // Holds back the current_user answer alone; the login, profile, token and menu are answered at
    // once.
    t.answer(async (request) => {
      if (request.url.endsWith('/current_user/')) {
        await userHeld;
        return signedInUser();
      }
      return shop(request) as FakeAnswer;
    });
    // Not awaited yet: the login cannot finish while the user is held, so waiting here would block
    // the test for good.
    const signingIn = t.store.dispatch(t.auth.actions.login('elif.yildiz@example.com', 'Gizli1234'));
    // A short real wait in which the profile answer lands while the user is still missing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    releaseUser();
    await signingIn;

    const trail = t.types();
    // The change of user is announced before the profile is asked for. Announced later, with the
    // user answer, it would come after the new profile had landed.
    expect(trail.indexOf(authTypes.SIGNED_IN_USER_CHANGED)).toBeLessThan(trail.indexOf('PROFILE_PENDING'));
    // Confirms that the hold worked and the profile really came first; otherwise the check of the
    // kept profile would prove nothing about this order.
    expect(trail.indexOf('FETCH_PROFILE')).toBeLessThan(trail.indexOf(authTypes.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN));
    expect(t.profileState().profile).toMatchObject({ firstName: 'Elif' });
    expect(t.authState().auth.user).toMatchObject({ pk: 731942 });
  });
});

describe('sign-in by one-time SMS code', () => {
  it('sends only the eleven digits of the typed phone and calls back once the code is sent', async () => {
    t.answer(signedInShop({ 'POST /users/otp-login/': { body: {} } }));
    const codeSent = jest.fn();
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: '0 (532) 123 45 67' }, codeSent));

    expect(t.sent).toHaveLength(1);
    // Spaces and brackets are dropped: '0 (532) 123 45 67' becomes 0, 532, 123, 45, 67 and so the
    // eleven digits 05321234567.
    expect(jsonOf(t.sent[0].data)).toEqual({ phone: '05321234567' });
    // Unlike the password sign-in, this request carries no referer, and no x-requested-with
    // either.
    expect(t.sent[0].headers.referer).toBeUndefined();
    expect(t.sent[0].headers['x-requested-with']).toBeUndefined();
    expect(codeSent).toHaveBeenCalledTimes(1);
    // Asking for a code signs nobody in: an accepted answer leads to the callback and the end of
    // pending, without LOGIN_SUCCESS.
    expect(t.types()).toEqual(['FETCH_AUTH_PENDING', 'AUTH_PENDING_FINISH']);
  });

  it('signs in with the code: the same finishing steps as the e-mail sign-in', async () => {
    t.answer(signedInShop({ 'POST /users/otp-login/': { body: {} } }));
    const codeSent = jest.fn();
    // The code in the form is what turns the same action from asking into signing in; the callback
    // is for asking and stays silent.
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: '05321234567', code: '123456' }, codeSent));

    expect(jsonOf(t.sent[0].data)).toEqual({ phone: '05321234567', code: '123456' });
    expect(codeSent).not.toHaveBeenCalled();
    // Pending ends sixth, while the finishing steps are still running. The seventh action depends
    // on which answer lands first, so it is only required to exist.
    expect(t.types().slice(0, 7)).toEqual([
      'FETCH_AUTH_PENDING',
      'LOGIN_SUCCESS',
      'LOGIN_SUCCESS_FULFILLED',
      'PROFILE_PENDING',
      'FETCH_MENU_PENDING',
      'AUTH_PENDING_FINISH',
      expect.any(String),
    ]);
    expect(t.authState()).toMatchObject({ pending: false, loginCompleted: true, auth: { user: { pk: 731942 } } });
  });

  it('a resend only asks for a new code; a refusal is stored and pending ends after it', async () => {
    t.answer(routeTable({ 'POST /users/otp-login/': { body: {} } }));
    const codeSent = jest.fn();
    // The third argument marks a resend. It adds resend: true to the body and skips the callback,
    // which belongs to the first request for a code.
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: '05321234567' }, codeSent, true));
    expect(jsonOf(t.sent[0].data)).toEqual({ phone: '05321234567', resend: true });
    expect(codeSent).not.toHaveBeenCalled();
    expect(t.types()).toEqual(['FETCH_AUTH_PENDING', 'AUTH_PENDING_FINISH']);

    // Clears the trail of the resend, so the refusal's three actions can be compared exactly.
    t.reduced.length = 0;
    const refusal = { code: ['Doğrulama kodu hatalı.'] };
    t.answer(() => ({ status: 400, body: refusal }));
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: '05321234567', code: '000000' }, codeSent));
    // Pending ends through its own action after the rejection too; that action leaves the error
    // alone, so the refusal is still stored.
    expect(t.types()).toEqual(['FETCH_AUTH_PENDING', 'FETCH_AUTH_REJECTED', 'AUTH_PENDING_FINISH']);
    expect(t.authState()).toMatchObject({ pending: false, error: { apiError: refusal } });
  });

  // The first two phones have ten digits each, one without the leading 0 and one cut short at the
  // end; the last is empty.
  it.each([['5321234567'], ['0532 123 45 6'], ['']])('sends nothing for the phone "%s" and stores the phone messages', async (phone) => {
    t.answer(() => ({ status: 500 }));
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone }, jest.fn()));

    expect(t.sent).toEqual([]);
    // An empty phone is expected to report the empty-field message, any other bad one the phone
    // message.
    expect(t.authState().error).toEqual({ validation: { phone: expect.arrayContaining([phone ? validation.PHONE : validation.EMPTY_MESSAGE]) } });
  });
});

describe('a sign-in answered by something that is not the shop\'s JSON', () => {
  // The sign-in is passed as a function of the store, because the table is built before beforeEach
  // has created t. A missing body and an empty one are refused like an HTML page, whereas an empty
  // JSON object is accepted as a sign-in elsewhere in these tests.
  it.each<[string, string, (t: AccountTestStore) => unknown, FakeAnswer]>([
    ['by password, answered by a maintenance page', 'POST /users/login/', (app) => app.auth.actions.login('elif.yildiz@example.com', 'Gizli1234'), { body: '<html>Bakımdayız</html>' }],
    ['by password, answered with no body', 'POST /users/login/', (app) => app.auth.actions.login('elif.yildiz@example.com', 'Gizli1234'), { status: 204 }],
    ['by SMS code, answered by a maintenance page', 'POST /users/otp-login/', (app) => app.auth.actions.handleOtpLogin({ phone: '05321234567', code: '123456' }), { body: '<html>Bakımdayız</html>' }],
    ['by SMS code, answered with an empty body', 'POST /users/otp-login/', (app) => app.auth.actions.handleOtpLogin({ phone: '05321234567', code: '123456' }), { status: 200, body: '' }],
  ])('sign-in %s fails with a message for the whole form and signs nobody in', async (_road, line, signIn, answer) => {
    t.answer(signedInShop({ [line]: answer }));
    // The table types the result as unknown, so the cast is needed to hand it to dispatch.
    await t.store.dispatch(signIn(t) as never);

    // The sign-in post stays the single request: no finishing step starts from an answer that
    // cannot be read.
    expect(t.sent.map(requestLine)).toEqual([line]);
    expect(t.types()).toContain(authTypes.FETCH_AUTH_REJECTED);
    expect(t.types()).not.toContain('LOGIN_SUCCESS');
    expect(t.authState()).toMatchObject({ pending: false, loginCompleted: false, auth: { user: false } });
    // The message is stored as a validation error for the whole form, not as apiError, because
    // there is no refusal body to show.
    expect(t.authState().error).toEqual({ validation: { non_field_errors: [SIGN_IN_UNAVAILABLE] } });
    expect(t.events.map((event) => event.eventName)).not.toContain('userLogin');
  });

  it('asking for a code gets no call back when the answer is a page that is no JSON', async () => {
    t.answer(signedInShop({ 'POST /users/otp-login/': { body: '<html>Bakımdayız</html>' } }));
    const codeSent = jest.fn();
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: '05321234567' }, codeSent));
    expect(codeSent).not.toHaveBeenCalled();
    // The unreadable answer is treated as a rejection even when only a code was asked for, and
    // pending still ends.
    expect(t.types()).toEqual(['FETCH_AUTH_PENDING', 'FETCH_AUTH_REJECTED', 'AUTH_PENDING_FINISH']);
  });
});

describe('social sign-ins', () => {
  // BASE_URL ends with a slash and the path starts with one, so this address holds a double slash.
  // The social requests send it as their referer in exactly this form.
  const currentUserPath = `${urls.BASE_URL}${urls.CURRENT_USER}`;

  // The cancelled row also has a token, so the cancel flag has to win over it. The bare text
  // 'token' is cast past the types to stand for an SDK value of the wrong shape.
  it.each([
    ['a record without token', {}],
    ['a cancelled login', { isCancelled: true, token: 'abc' }],
    ['a value that is no record', 'token' as unknown as Record<string, never>],
    ['nothing', undefined],
  ])('Facebook: %s dispatches nothing and sends nothing', async (_case, result) => {
    t.answer(() => ({ status: 500 }));
    await t.store.dispatch(t.auth.actions.facebookLogin(result));
    expect(t.sent).toEqual([]);
    // Not even pending is set, so a sign-in given up by the user leaves no trace in the slice.
    expect(t.reduced).toEqual([]);
  });

  it('Facebook: an SDK error is stored as its message text', async () => {
    await t.store.dispatch(t.auth.actions.facebookLogin({ error: new Error('sdk'), errorMessage: 'Facebook oturumu açılamadı' }));
    // The slice gets the errorMessage text, not the Error object passed beside it.
    expect(t.authState().error).toBe('Facebook oturumu açılamadı');
  });

  it("Facebook: the social network's login that left no token is refused with its message; a cancelled one sends nothing", async () => {
    // The login itself succeeds, but the access token read after it is null; logInWithFacebook
    // turns that into an error result.
    recordingSocialSdk.answerLogin({ isCancelled: false }, null);
    await t.store.dispatch(t.auth.actions.facebookLogin(await logInWithFacebook()));
    expect(t.authState().error).toBe('no access token');
    recordingSocialSdk.reset();
    const before = t.reduced.length;
    await t.store.dispatch(t.auth.actions.facebookLogin(await logInWithFacebook()));
    // This test sets no HTTP answers of its own, so it looks for requests that name facebook
    // instead of expecting an empty t.sent.
    expect(t.sent.map(requestLine).filter((line) => line.includes('facebook'))).toEqual([]);
    // The rejection from the first half is still recorded, so only the actions after before are
    // compared.
    expect(t.reduced.slice(before)).toEqual([]);
  });

  it('Facebook: posts the token as one form field, waits for the user, then refreshes the token', async () => {
    t.answer(signedInShop({ 'POST /facebook/login/token/': { body: {} } }));
    await t.store.dispatch(t.auth.actions.facebookLogin({ token: 'EAAB+x/y=' }));

    // The requests run one after another: the token is refreshed after the user has been loaded,
    // not side by side with it as in the password sign-in.
    expect(t.sent.map(requestLine)).toEqual(['POST /facebook/login/token/?next=/current_user/', 'GET /current_user/', 'GET /csrf_token/']);
    // Form encoding reads a bare + as a space, so the token's characters must be escaped: +
    // becomes %2B, / becomes %2F and = becomes %3D.
    expect(t.sent[0].data).toBe('access_token=EAAB%2Bx%2Fy%3D');
    expect(t.sent[0].headers).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', referer: currentUserPath });
    // no success pair, no profile, no menu for a social sign-in
    expect(t.types()).toEqual(['FETCH_AUTH_PENDING', 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', 'basket.fetchBasket']);
    expect(currentUserPath).toContain('//current_user/');
  });

  it('Apple: name parts without emoji, blank parts as null, posted form-encoded to the callback', async () => {
    // The given name is nothing but emoji and the family name only spaces, so both end up with no
    // usable text, like the middle name that is null from the start.
    signInAsync.mockResolvedValue({
      user: 'apple-user',
      state: null,
      fullName: { givenName: '😀🎉', middleName: null, familyName: '   ', namePrefix: null, nameSuffix: null, nickname: null },
      email: 'relay@privaterelay.example',
      realUserStatus: 1,
      identityToken: 'id.token.jwt',
      authorizationCode: 'c0de',
    });
    t.answer(signedInShop({ 'POST /apple_mobile/login/callback/': { body: {} } }));
    await t.store.dispatch(t.auth.actions.appleLogin());

    // 0 and 1 are the mocked FULL_NAME and EMAIL scopes, asked for in this order.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
    const [post] = t.sent;
    expect(post.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'x-requested-with': 'XMLHttpRequest',
      referer: currentUserPath,
    });
    // URLSearchParams undoes the form encoding, so bracketed names such as user[email] can be read
    // as plain keys.
    const fields = Object.fromEntries(new URLSearchParams(String(post.data)));
    expect(fields).toMatchObject({ code: 'c0de', id_token: 'id.token.jwt', 'user[email]': 'relay@privaterelay.example' });
    // null name parts travel empty (or not at all), never as the texts "null" or "undefined"
    for (const part of ['firstName', 'lastName', 'middleName']) expect(['', undefined]).toContain(fields[`user[name][${part}]`]);
    // slice(1) skips the callback post; what follows is the same user-then-token order as for
    // Facebook.
    expect(t.sent.map(requestLine).slice(1)).toEqual(['GET /current_user/', 'GET /csrf_token/']);
    expect(t.authState().auth.user).toMatchObject({ pk: 731942 });
  });

  it('Apple: a given name with emoji keeps its letters', async () => {
    signInAsync.mockResolvedValue({
      user: 'u',
      state: null,
      fullName: { givenName: 'Elif 🌸', middleName: null, familyName: 'Yıldız', namePrefix: null, nameSuffix: null, nickname: null },
      email: null,
      realUserStatus: 1,
      identityToken: 't',
      authorizationCode: 'c',
    });
    t.answer(signedInShop({ 'POST /apple_mobile/login/callback/': { body: {} } }));
    await t.store.dispatch(t.auth.actions.appleLogin());
    const fields = Object.fromEntries(new URLSearchParams(String(t.sent[0].data)));
    // Only the emoji is removed: 'Elif 🌸' becomes 'Elif ' and keeps its trailing space, since the
    // name is not trimmed. The Turkish letters of the family name survive the encoding.
    expect(fields).toMatchObject({ 'user[name][firstName]': 'Elif ', 'user[name][lastName]': 'Yıldız' });
  });

  it('Apple: a cancelled sign-in is stored as a plain failure with its code, without a request', async () => {
    signInAsync.mockRejectedValue(Object.assign(new Error('The user canceled the authorization attempt'), { code: 'ERR_REQUEST_CANCELED' }));
    t.answer(() => ({ status: 500 }));
    await t.store.dispatch(t.auth.actions.appleLogin());

    expect(t.sent).toEqual([]);
    // The SDK fails before any request is made, so the rejection comes without a pending action.
    expect(t.types()).toEqual(['FETCH_AUTH_REJECTED']);
    // A plain record is stored instead of the Error itself. Its code tells a cancelled sign-in
    // from other failures, and isRequestError is false because no HTTP answer is involved.
    expect(t.authState().error).toEqual({
      name: 'Error',
      message: 'The user canceled the authorization attempt',
      code: 'ERR_REQUEST_CANCELED',
      isRequestError: false,
    });
  });

  it('Google: stops for a cancelled sign-in, stores an error without status, posts the access token', async () => {
    t.answer(signedInShop({ 'POST /google/login/token/': { body: {} } }));
    // A result with neither an error nor an access token stops without a request.
    await t.store.dispatch(t.auth.actions.googleLogin({ inProgress: true }));
    expect(t.sent).toEqual([]);

    await t.store.dispatch(t.auth.actions.googleLogin({ error: new Error('DEVELOPER_ERROR') }));
    // As with Facebook, the message text of the error is what the slice gets.
    expect(t.authState().error).toBe('DEVELOPER_ERROR');

    await t.store.dispatch(t.auth.actions.googleLogin({ status: 'success', accessToken: 'ya29.token' }));
    // Google's token goes out as JSON, while Facebook's is form-encoded. The two calls before sent
    // nothing, so this post is the first entry of t.sent.
    expect(jsonOf(t.sent[0].data)).toEqual({ access_token: 'ya29.token' });
    expect(t.sent[0].headers.referer).toBe(currentUserPath);
    expect(t.authState().auth.user).toMatchObject({ pk: 731942 });
  });

  it('express login: the callback values percent-encoded in the query, and a refusal stored as the failure record', async () => {
    t.answer(signedInShop({ 'GET /swiftko/login/token/': { status: 400, body: { detail: 'invalid grant' } } }));
    await t.store.dispatch(t.auth.actions.swiftkoLogin({ code: 'a b&c', state: 's=1' }, 'corvane://swiftko/oauth/redirect'));

    // Each value is encoded on its own, so its special characters cannot split the query: 'a b&c'
    // becomes a%20b%26c and 's=1' becomes s%3D1. The slashes and the colon of the redirect address
    // are escaped too.
    expect(requestLine(t.sent[0])).toBe(
      'GET /swiftko/login/token/?code=a%20b%26c&state=s%3D1&redirect_uri=corvane%3A%2F%2Fswiftko%2Foauth%2Fredirect',
    );
    expect(t.types()).toEqual(['FETCH_AUTH_PENDING', 'FETCH_AUTH_REJECTED']);
    // The refusal is stored as the whole failure record with status and data, not as a body under
    // apiError as in the password and SMS sign-ins, so code that shows the error must look under
    // response.data.
    expect(t.authState()).toMatchObject({ pending: false, error: { isRequestError: true, response: { status: 400, data: { detail: 'invalid grant' } } } });
  });
});
