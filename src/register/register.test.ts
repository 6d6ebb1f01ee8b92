/*
 * Runs the sign-up actions on a test store over a faked network and checks the requests sent, the
 * action types in order, the resulting register and auth state, and the events raised. Each test
 * first sets its answers with `t.answer`, dispatches and waits, and then reads the records kept on
 * `t`. A registration either stops at the code form or goes on through the sign-in chain; the
 * tests separate the two by answer status and by the SMS argument. The resend has its own group,
 * because it sends JSON and keeps the form open.
 */
import { routeTable, type FakeAnswer, type FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { createAccountTestStore, type AccountTestStore } from '../auth/testing/accountStore';
import { csrfAnswer, guestUser, profileAnswer, signedInUser } from '../auth/testing/http';
import { integrationMaps } from '../integrationMaps';
import { staticTextMaps } from '../staticTextMaps';
import { endTestApp, jsonOf, partsOf, requestLine } from '../testing/testApp';

const { urls } = integrationMaps;

/**
 * Replaced before each test, so no state, request or event carries over from one test to the next.
 */
let t: AccountTestStore;

/** The sign-up screen's record, in the order it sends its fields. */
const signUp = {
  first_name: 'Deniz',
  last_name: 'Kaya',
  email: 'deniz.kaya@example.com',
  password: 'Parola123',
  date_of_birth: '1995-02-01',
  phone: '05431234567',
  confirm: true,
  sms_allowed: false,
  email_allowed: true,
  call_allowed: false,
};

/**
 * Answers the requests of a whole sign-up. Only the registration and current-user answers vary;
 * without a second argument the account counts as signed in, so a test names a user only to make
 * that step go differently.
 */
function shop(registration: FakeAnswer, currentUser: FakeAnswer = signedInUser()): FakeHandler {
  return routeTable({
    'POST /users/registration/': registration,
    'GET /current_user/': currentUser,
    'GET /csrf_token/': csrfAnswer(),
    'GET /users/profile/': profileAnswer(),
  });
}

/**
 * The six types, in order, that follow an accepted registration. The list starts with a
 * REGISTER_PENDING of its own, so a full trail holds that type twice: once for the request and
 * once here.
 */
const CHAIN = ['REGISTER_PENDING', 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', 'PROFILE_PENDING', 'LOGIN_SUCCESS', 'LOGIN_SUCCESS_FULFILLED', 'REGISTER_COMPLETED'];

beforeEach(async () => {
  t = createAccountTestStore();
  // Only the token route is answered during setup; each test sets its own table before it
  // dispatches.
  t.answer(routeTable({ 'GET /csrf_token/': csrfAnswer() }));
  // Awaited so that the token is fetched before a test starts. The request and type lists expected
  // below leave this fetch out.
  await t.store.dispatch(t.auth.actions.getCsrf());
});

afterEach(endTestApp);

describe('registration', () => {
  it('with the SMS step: a 202 opens the code form, ends pending and signs nobody in', async () => {
    t.answer(shop({ status: 202, body: { detail: 'Doğrulama kodu gönderildi.' } }));
    // The second argument carries the caller's field messages, none here; the third turns the SMS
    // step on.
    await t.store.dispatch(t.register.actions.register(signUp, undefined, true));

    expect(t.sent.map(requestLine)).toEqual(['POST /users/registration/']);
    // The parts are compared as an ordered list, so a reordered field fails too. Booleans travel
    // as the text "true" or "false", and no code part is sent while the record has none.
    expect(partsOf(t.sent[0].data)).toEqual([
      ['first_name', 'Deniz'],
      ['last_name', 'Kaya'],
      ['email', 'deniz.kaya@example.com'],
      ['password', 'Parola123'],
      ['date_of_birth', '1995-02-01'],
      ['phone', '05431234567'],
      ['confirm', 'true'],
      ['sms_allowed', 'false'],
      ['email_allowed', 'true'],
      ['call_allowed', 'false'],
    ]);
    expect(t.sent[0].headers).toMatchObject({ referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    // No separate action ends pending: showing the code form does so itself, as the state check
    // below confirms.
    expect(t.types()).toEqual(['REGISTER_PENDING', 'REGISTER_SMS_VERIFICATION_FORM_SHOW']);
    expect(t.registerState()).toMatchObject({ pending: false, smsVerificationModal: true, registerSuccesful: false });
    expect(t.events).toEqual([]);
  });

  it('the code step answered 201: closes the form, signs the new user in and raises "userLogin" before "userRegister"', async () => {
    t.answer(shop({ status: 201, body: {} }));
    // The code is added behind the sign-up fields, which is why the last part sent is the one
    // checked.
    await t.store.dispatch(t.register.actions.register({ ...signUp, code: '123456' }, undefined, true));

    expect(partsOf(t.sent[0].data).at(-1)).toEqual(['code', '123456']);
    expect(t.sent.map(requestLine)).toEqual(['POST /users/registration/', 'GET /current_user/', 'GET /csrf_token/', 'GET /users/profile/']);
    const trail = t.types();
    expect(trail.slice(0, 2)).toEqual(['REGISTER_PENDING', 'REGISTER_SMS_VERIFICATION_FORM_HIDE']);
    // Entries 2 to 7 are the chain's six types, right after the pending and hide actions. Whatever
    // follows them is left open.
    expect(trail.slice(2, 8)).toEqual(CHAIN);
    // a registration reloads neither the basket nor the menu
    expect(trail).not.toContain('basket.fetchBasket');
    expect(trail).not.toContain('menu.fetchMenu');
    expect(t.registerState()).toMatchObject({ pending: false, registerSuccesful: true, smsVerificationModal: false });
    expect(t.authState()).toMatchObject({ loginCompleted: true, auth: { user: { pk: 731942 } } });

    const names = t.events.map((event) => event.eventName);
    // `indexOf` gives -1 for a missing name, so this line alone proves only that "userRegister"
    // was raised. The data check on "userLogin" below proves the other event.
    expect(names.indexOf('userLogin')).toBeLessThan(names.indexOf('userRegister'));
    expect(t.events.find((event) => event.eventName === 'userRegister')?.data).toBeUndefined();
    expect(t.events.find((event) => event.eventName === 'userLogin')?.data).toEqual(fixture('user/current-user'));
  });

  // A code form needs both a 202 and the SMS step. Each row lacks at least one of the two, so the
  // account counts as made at once.
  it.each<[string, number, boolean]>([
    ['answered 200 with the SMS step on', 200, true],
    ['answered 202 with the SMS step off', 202, false],
    ['answered 201 with the SMS step off', 201, false],
  ])('%s: the chain runs without closing a code form', async (_case, status, sms) => {
    t.answer(shop({ status, body: {} }));
    // Null messages behave like undefined ones: the request is still sent.
    await t.store.dispatch(t.register.actions.register(signUp, null, sms));

    // Seven entries: the request's pending action, then the six of the chain, with no hide action
    // between them.
    expect(t.types().slice(0, 7)).toEqual(['REGISTER_PENDING', ...CHAIN]);
    expect(t.types()).not.toContain('REGISTER_SMS_VERIFICATION_FORM_HIDE');
  });

  it('a current-user answer without pk still completes, with nobody signed in', async () => {
    t.answer(shop({ status: 201, body: {} }, guestUser()));
    await t.store.dispatch(t.register.actions.register(signUp, undefined, false));

    expect(t.types()).toContain('REGISTER_COMPLETED');
    // A guest is stored as `false`, not as null or an empty record.
    expect(t.authState().auth.user).toBe(false);
  });

  it('field messages of the caller are stored without a request', async () => {
    // A request sent by mistake would still get an answer and show up in `t.sent`, so the empty
    // list below is a real check.
    t.answer(() => ({ status: 500 }));
    const messages = { code: [staticTextMaps.validation.ONLY_NUMBER] };
    await t.store.dispatch(t.register.actions.register({ ...signUp, code: 'x1' }, messages, true));

    expect(t.sent).toEqual([]);
    // The rejection is the sole action: pending is never set, as nothing is waited for.
    expect(t.types()).toEqual(['SET_REGISTER_REJECTED']);
    expect(t.registerState().error).toEqual({ validation: messages });
  });

  it.each([
    ['a refusal stores its body', { status: 400, body: { email: ['Bu e-posta adresi ile kayıtlı bir kullanıcı var.'] } }, { email: ['Bu e-posta adresi ile kayıtlı bir kullanıcı var.'] }],
    ['no answer stores no body', 'network-error' as const, undefined],
  ])('%s as apiError', async (_case, ending, apiError) => {
    t.answer(() => ending);
    await t.store.dispatch(t.register.actions.register(signUp, undefined, true));

    expect(t.types()).toEqual(['REGISTER_PENDING', 'SET_REGISTER_REJECTED']);
    expect(t.registerState()).toMatchObject({ pending: false, registerSuccesful: false });
    // `toEqual` treats an undefined property as absent, so the row without an answer also accepts
    // an error record with no `apiError` key.
    expect(t.registerState().error).toEqual({ apiError });
  });

  it('a current-user fetch that fails after the account is made stores the failure record', async () => {
    // The registration itself succeeds with 201; only the current-user request that follows is
    // answered 500.
    t.answer(shop({ status: 201, body: {} }, { status: 500, body: '<html>down</html>' }));
    await t.store.dispatch(t.register.actions.register(signUp, undefined, true));

    expect(t.types().slice(-1)).toEqual(['SET_REGISTER_REJECTED']);
    // Here the failure record is the error itself, not wrapped in `apiError` as a refused
    // registration is.
    expect(t.registerState()).toMatchObject({ pending: false, error: { isRequestError: true, response: { status: 500 } } });
  });
});

describe('resending the code', () => {
  // Both rows end with the show action; the failing one has the rejection before it, and its error
  // must survive the form being shown.
  it.each([
    ['succeeds', { status: 202, body: {} }, ['REGISTER_PENDING', 'REGISTER_SMS_VERIFICATION_FORM_SHOW'], {}],
    ['fails', { status: 429, body: { detail: 'Çok fazla deneme.' } }, ['REGISTER_PENDING', 'SET_REGISTER_REJECTED', 'REGISTER_SMS_VERIFICATION_FORM_SHOW'], { apiError: { detail: 'Çok fazla deneme.' } }],
  ])('that %s keeps the code form open and ends pending', async (_case, ending, trail, error) => {
    t.answer(() => ending);
    await t.store.dispatch(t.register.actions.resendSms({ ...signUp, resend: true }));

    // The resend sends the record as JSON, so booleans stay booleans, unlike the text parts of a
    // registration.
    expect(jsonOf(t.sent[0].data)).toEqual({ ...signUp, resend: true });
    expect(t.sent[0].headers.referer).toBe(`${urls.BASE_URL}${urls.REGISTER}`);
    // Base address and path are joined as they are, and the double slash between them is part of
    // the expected header.
    expect(t.sent[0].headers.referer).toContain('//users/registration/');
    expect(t.types()).toEqual(trail);
    expect(t.registerState()).toMatchObject({ pending: false, smsVerificationModal: true, error });
  });
});
