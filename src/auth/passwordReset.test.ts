/*
 * Walks the password reset through a test store whose HTTP answers each test sets: the request by
 * e-mail or phone, the SMS code step, then the post of the new password. A test calls t.answer,
 * dispatches an action and reads what it left in t.sent (requests), t.types() (action types) and
 * t.authState() (the slice). The path given by an accepted code becomes an address through
 * resetAddressFromPath, the parts of an e-mail link through resetAddressFromLink, and both feed
 * resetPassword. The store is rebuilt before each test, so the expected lists start empty.
 */
import { resetAddressFromLink, resetAddressFromPath } from 'rn-brisa-shop/shop/auth/resetAddress';
import { RESET_ADDRESS_UNAVAILABLE } from 'rn-brisa-shop/shop/auth/messages';
import { routeTable } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { integrationMaps } from '../integrationMaps';
import { staticTextMaps } from '../staticTextMaps';
import { endTestApp, jsonOf, partsOf, requestLine } from '../testing/testApp';
import { createAccountTestStore, type AccountTestStore } from './testing/accountStore';
import { csrfAnswer, CSRF_TOKEN } from './testing/http';

const { urls } = integrationMaps;
const { validation } = staticTextMaps;
/**
 * RESET_PATH brings its own leading slash, so the one that ends BASE_URL is cut off; joined as
 * they are, the two would give a double slash.
 */
const ORIGIN = urls.BASE_URL.replace(/\/$/, '');
const RESET_PATH = '/users/reset/MTIz/cdx7a2-4f1e0b9c8d7a6b5c4d3e2f1a/';

let t: AccountTestStore;

beforeEach(() => {
  t = createAccountTestStore();
});

afterEach(endTestApp);

describe('the reset request and its SMS code step', () => {
  it('by e-mail: posts the form fields to PASSWORD_RESET and ends with the success flag', async () => {
    t.answer(routeTable({ 'POST /users/password/reset/': { body: { detail: 'Parola sıfırlama e-postası gönderildi.' } } }));
    await t.store.dispatch(t.auth.actions.passwordInitialState());
    await t.store.dispatch(t.auth.actions.setPasswordForm({ email: 'elif.yildiz@example.com', phone: '05321234567' }));

    // The request step sends its post alone; the token fetch that resetPassword makes first does
    // not happen here.
    expect(t.sent.map(requestLine)).toEqual(['POST /users/password/reset/']);
    // With both fields filled, the e-mail address decides the route: the phone travels along in
    // the form, but the post goes to the e-mail reset and not to /users/reset-with-phone/.
    expect(partsOf(t.sent[0].data)).toEqual([
      ['email', 'elif.yildiz@example.com'],
      ['phone', '05321234567'],
    ]);
    expect(t.sent[0].headers).toMatchObject({ referer: `${urls.BASE_URL}forgot-password`, 'x-requested-with': 'XMLHttpRequest' });
    // The hide action runs on an e-mail reset too, between pending and the result, so a code form
    // left open by an earlier phone attempt closes.
    expect(t.types()).toEqual([
      'FORGOT_PASSWORD_INITIAL_STATE',
      'PASSWORD_FORM_PENDING',
      'FORGOT_PASSWORD_SMS_VERIFICATION_FORM_HIDE',
      'SET_PASSWORD_FORM',
    ]);
    // Index 3 is the SET_PASSWORD_FORM action of the list above; its reponse field holds the
    // parsed answer body.
    expect(t.reduced[3].reponse).toEqual({ detail: 'Parola sıfırlama e-postası gönderildi.' });
    expect(t.authState()).toMatchObject({ forgotPasswordPending: false, forgotPasswordSuccess: true });
  });

  it('by phone: 202 opens the code form; the accepted code closes it and confirms with the reset path', async () => {
    // Both phone steps post to the same address. The handler tells them apart by the code field:
    // without it the answer is 202 (code sent), with it 200 and the path of the reset page.
    t.answer(
      routeTable({
        'POST /users/reset-with-phone/': (request) =>
          partsOf(request.data).some(([name]) => name === 'code') ? { status: 200, body: { redirect: RESET_PATH } } : { status: 202, body: {} },
      }),
    );
    // An empty e-mail text is what sends the form down the phone route.
    await t.store.dispatch(t.auth.actions.setPasswordForm({ email: '', phone: '05321234567' }));
    expect(t.authState()).toMatchObject({ forgotPasswordSmsVerificationModal: true, forgotPasswordPending: false, forgotPasswordError: [] });

    await t.store.dispatch(t.auth.actions.setPasswordForm({ email: '', phone: '05321234567', code: '123456' }));
    expect(partsOf(t.sent[1].data)).toEqual([
      ['email', ''],
      ['phone', '05321234567'],
      ['code', '123456'],
    ]);
    // The first dispatch left two actions, pending and the showing of the code form; slice(2)
    // skips them and leaves the trail of the code step.
    expect(t.types().slice(2)).toEqual([
      'PASSWORD_FORM_PENDING',
      'FORGOT_PASSWORD_SMS_VERIFICATION_FORM_HIDE',
      'FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM',
    ]);
    // The slice keeps the bare path as it was answered. It becomes a full address only later,
    // through resetAddressFromPath.
    expect(t.authState()).toMatchObject({
      forgotPasswordSmsVerificationModal: false,
      forgotPasswordSmsVerificationConfirm: true,
      resetPasswordUrl: RESET_PATH,
    });

    // Clearing drops the confirm flag alone. The reducer leaves resetPasswordUrl in place, so the
    // path is still there for posting the new password.
    await t.store.dispatch(t.auth.actions.smsVerificationClear());
    expect(t.authState().forgotPasswordSmsVerificationConfirm).toBe(false);
  });

  // All three bodies come with status 200, so the status alone must not count as success. The
  // redirect has to be a text that leads to the shop's own site before the confirm action may be
  // dispatched.
  it.each([
    ['no redirect', {}],
    ['a redirect that is no text', { redirect: { path: RESET_PATH } }],
    ['an absolute redirect to another site', { redirect: 'https://evil.example/users/reset/1/2/' }],
  ])('a code step answered with %s fails with a message for the whole form instead of confirming', async (_case, body) => {
    t.answer(() => ({ status: 200, body }));
    await t.store.dispatch(t.auth.actions.setPasswordForm({ email: '', phone: '05321234567', code: '123456' }));

    // The hide action precedes the rejection, so a failed code step also closes the code form.
    expect(t.types()).toEqual(['PASSWORD_FORM_PENDING', 'FORGOT_PASSWORD_SMS_VERIFICATION_FORM_HIDE', 'PASSWORD_FORM_REJECTED']);
    expect(t.authState()).toMatchObject({
      forgotPasswordPending: false,
      forgotPasswordError: { validation: { non_field_errors: [RESET_ADDRESS_UNAVAILABLE] } },
    });
    // Undefined rather than false: the slice starts without this field, and neither the confirm
    // nor the clear action has run to set it.
    expect(t.authState().forgotPasswordSmsVerificationConfirm).toBeUndefined();
  });

  it('the caller\'s field messages stop it before any request; a refusal is stored as apiError', async () => {
    // The refusal is set up front, but the first dispatch stops before any request, so only the
    // second one meets it.
    t.answer(() => ({ status: 400, body: { email: ['Bu e-posta adresi ile üyelik bulunmamaktadır.'] } }));
    const codeMessages = { code: [validation.ONLY_NUMBER] };
    // The second argument holds messages the caller has already found. When it is given, they are
    // stored unchanged under validation and nothing is posted.
    await t.store.dispatch(t.auth.actions.setPasswordForm({ email: '', phone: '05321234567', code: 'abc' }, codeMessages));
    expect(t.sent).toEqual([]);
    expect(t.authState().forgotPasswordError).toEqual({ validation: codeMessages });

    // Undefined messages let the form go out. The 400 body then lands under apiError, which keeps
    // the server's refusals apart from the validation messages.
    await t.store.dispatch(t.auth.actions.setPasswordForm({ email: 'nobody@example.com' }, undefined));
    expect(t.authState()).toMatchObject({
      forgotPasswordPending: false,
      forgotPasswordSuccess: false,
      forgotPasswordError: { apiError: { email: ['Bu e-posta adresi ile üyelik bulunmamaktadır.'] } },
    });
  });

  // AUTH_PENDING_FINISH closes both trails. On a failure it follows the rejection, and since it
  // sets nothing but pending, the stored error survives it.
  it.each([
    ['succeeds', { status: 202, body: {} }, ['FETCH_AUTH_PENDING', 'AUTH_PENDING_FINISH']],
    ['fails', { status: 429, body: { detail: 'Çok fazla deneme.' } }, ['FETCH_AUTH_PENDING', 'FETCH_AUTH_REJECTED', 'AUTH_PENDING_FINISH']],
  ])('a resend that %s posts the form as JSON and ends pending', async (_case, ending, trail) => {
    t.answer(() => ending);
    await t.store.dispatch(t.auth.actions.resendSms({ email: '', phone: '05321234567', resend: true }));

    expect(requestLine(t.sent[0])).toBe('POST /users/reset-with-phone/');
    // The same address takes form fields from setPasswordForm but JSON from resendSms, so the body
    // is read with jsonOf here.
    expect(jsonOf(t.sent[0].data)).toEqual({ email: '', phone: '05321234567', resend: true });
    expect(t.sent[0].headers.referer).toBe(`${urls.BASE_URL}${urls.RESET_WITH_PHONE}`);
    expect(t.types()).toEqual(trail);
    // A resend works on the general pending flag, not on forgotPasswordPending.
    expect(t.authState().pending).toBe(false);
  });
});

describe('the new password', () => {
  const uppercase = validation.CONFIRM_UPPERCASE;

  // The rules add up instead of stopping at the first hit: 'abc' twice is too short in both fields
  // and has no capital, which gives three entries, but no equality message because the texts
  // match. The Ş in 'şifreŞşş' does not count as a capital for this rule. With nothing to report
  // the result is undefined, not an empty object.
  it.each([
    ['two equal lower-case texts of 8', 'abcdefgh', 'abcdefgh', { non_field_errors: [uppercase] }],
    ['a Turkish capital only', 'şifreŞşş', 'şifreŞşş', { non_field_errors: [uppercase] }],
    ['two different texts with capitals', 'Abcdefgh', 'Abcdefgx', { confirmPassword: [validation.CONFIRM_PASSWORD_EQUALITY] }],
    [
      'two equal texts of 3 without capitals',
      'abc',
      'abc',
      { newPassword: [validation.NEW_PASSWORD], confirmPassword: [validation.CONFIRM_PASSWORD], non_field_errors: [uppercase] },
    ],
    ['two equal texts that pass', 'Abcdefgh', 'Abcdefgh', undefined],
  ])('customValitionHook: %s', (_case, newPassword, confirmPassword, messages) => {
    expect(t.auth.actions.customValitionHook({ newPassword, confirmPassword })).toEqual(messages);
  });

  it('from an SMS reset: fetches a fresh token and posts it first, with the two passwords, to the reset page', async () => {
    t.answer(routeTable({ 'GET /csrf_token/': csrfAnswer(), [`POST ${RESET_PATH}`]: { body: { detail: 'ok' } } }));
    const url = resetAddressFromPath(urls, RESET_PATH);
    await t.store.dispatch(t.auth.actions.resetPassword({ new_password1: 'Yenisifre1', new_password2: 'Yenisifre1' }, url));

    expect(url).toBe(`${ORIGIN}${RESET_PATH}`);
    // The order matters: the post carries the token that the fetch before it brought.
    expect(t.sent.map(requestLine)).toEqual(['GET /csrf_token/', `POST ${RESET_PATH}`]);
    // The token travels twice, as the first form field and in the x-csrftoken header checked
    // below.
    expect(partsOf(t.sent[1].data)).toEqual([
      ['csrfmiddlewaretoken', CSRF_TOKEN],
      ['new_password1', 'Yenisifre1'],
      ['new_password2', 'Yenisifre1'],
    ]);
    // The referer is the reset page's own address, the same one the form is posted to.
    expect(t.sent[1].headers).toMatchObject({ referer: url, 'x-requested-with': 'XMLHttpRequest', 'x-csrftoken': CSRF_TOKEN });
    expect(t.types()).toEqual(['PASSWORD_FORM_PENDING', 'SET_PASSWORD_FORM']);
    expect(t.authState().forgotPasswordSuccess).toBe(true);
  });

  it('from an e-mail link: the address is made from the checked user id and token', async () => {
    t.answer(routeTable({ 'GET /csrf_token/': csrfAnswer(), 'POST /users/reset/MTIz/cdx7a2-4f1e0b/': { body: {} } }));
    const url = resetAddressFromLink(urls, 'MTIz', 'cdx7a2-4f1e0b');
    await t.store.dispatch(t.auth.actions.resetPassword({ new_password1: 'Yenisifre1', new_password2: 'Yenisifre1' }, url));

    expect(t.sent.map(requestLine)).toEqual(['GET /csrf_token/', 'POST /users/reset/MTIz/cdx7a2-4f1e0b/']);
    expect(t.authState().forgotPasswordSuccess).toBe(true);
  });

  // The look-alike row begins with the full text of ORIGIN, so a plain starts-with test would let
  // it through; the host itself has to match. In the third row the token holds slashes and dots
  // that would climb out of the reset path.
  it.each([
    ['another site', 'https://evil.example/users/reset/1/2/'],
    ['a look-alike host', `${ORIGIN}.evil.example/users/reset/1/2/`],
    ['a link whose token does not fit', resetAddressFromLink(urls, 'MTIz', '../../users/logout')],
    ['no address', undefined],
  ])('posts nothing, not even the token fetch, to %s', async (_case, url) => {
    // Each request would be answered with a token here, so an attempted fetch would succeed and
    // show up in t.sent.
    t.answer(() => csrfAnswer());
    await t.store.dispatch(t.auth.actions.resetPassword({ new_password1: 'Yenisifre1', new_password2: 'Yenisifre1' }, url));

    expect(t.sent).toEqual([]);
    expect(t.authState()).toMatchObject({
      forgotPasswordPending: false,
      forgotPasswordError: { validation: { non_field_errors: [RESET_ADDRESS_UNAVAILABLE] } },
    });
  });

  it('the field messages come first and stop it; a failed token fetch or post is stored as apiError', async () => {
    t.answer(() => ({ status: 500, body: { detail: 'down' } }));
    const url = resetAddressFromPath(urls, RESET_PATH);
    // 'kisa' has four letters and no capital, so more than the length message can apply;
    // toMatchObject checks just the newPassword entry.
    await t.store.dispatch(t.auth.actions.resetPassword({ new_password1: 'kisa', new_password2: 'kisa' }, url));
    expect(t.sent).toEqual([]);
    expect(t.authState().forgotPasswordError).toMatchObject({ validation: { newPassword: [validation.NEW_PASSWORD] } });

    // These passwords pass, so the 500 now hits the token fetch. Without a token no post follows,
    // and the fetch stays the single request.
    await t.store.dispatch(t.auth.actions.resetPassword({ new_password1: 'Yenisifre1', new_password2: 'Yenisifre1' }, url));
    expect(t.sent.map(requestLine)).toEqual(['GET /csrf_token/']);
    expect(t.authState()).toMatchObject({ forgotPasswordPending: false, forgotPasswordError: { apiError: { detail: 'down' } } });

    const refusal = { new_password2: ['İki parola alanı eşleşmiyor.'] };
    // The token fetch succeeds this time and the post itself is refused; its body replaces the
    // 'down' error of the previous attempt.
    t.answer(routeTable({ 'GET /csrf_token/': csrfAnswer(), [`POST ${RESET_PATH}`]: { status: 400, body: refusal } }));
    await t.store.dispatch(t.auth.actions.resetPassword({ new_password1: 'Yenisifre1', new_password2: 'Yenisifre1' }, url));
    expect(t.authState().forgotPasswordError).toEqual({ apiError: refusal });
  });
});
