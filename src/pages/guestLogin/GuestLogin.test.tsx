/**
 * The guest way to checkout over the real auth and checkout features, the
 * shop answered by the fake HTTP layer: the sign-in-or-guest screen (the
 * e-mail sign-in alone, the guest box, on to checkout once signed in) and
 * the guest e-mail form (the rule checks, the shop's e-mail error, failed
 * requests, the flag that leads on to checkout).
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { failureTexts } from '../../containers/account/failureTexts';
import { checkoutGuestLogin as guestTexts } from '../../staticTextMaps/checkoutGuestLogin';
import { signIn as signInTexts } from '../../staticTextMaps/signIn';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import { FAILED_ANSWERS, NOT_A_RECORD, passTimeout, stalled, underFakeTimers } from '../../testing/badAnswers';
import { endTestApp, heldAnswer, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, SEED_EMAIL, SEED_PASSWORD, settled, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { GuestLoginFormScreen, GuestLoginScreen } from './index';

/**
 * Serves both as the route key that answers the request and as the line `sentTo` compares, so it
 * must keep the form of an upper-case method, a space and the bare path.
 */
const GUEST_LOGIN = 'POST /orders/checkout/';
/**
 * What the guest form passes to checkout. The sign-in-or-guest screen adds `safelyTranslation:
 * true`, and as `toEqual` compares whole params, the two ways in stay told apart.
 */
const CHECKOUT_PARAMS = { title: { tr: 'GÜVENLİ ÖDEME' } };

/** The shop's checkout answer to a guest login, with or without an e-mail error. */
const checkoutAnswer = (emailError?: string[]): FakeAnswer => {
  // The fixture carries an e-mail error, so its `errors` are taken out first; without an argument
  // the answer then has no `errors` key at all.
  const { errors: _errors, ...answer } = fixture('checkout/guest-login-email-error') as Record<string, unknown>;
  return { body: emailError ? { ...answer, errors: { user_email: emailError } } : answer };
};

let app: TestApp;
let navigation: RecordingNavigation;

/**
 * Starts a new app with a new store and draws one page. `routes` is spread last, so a test's own
 * answer for `GUEST_LOGIN` wins over the default success. Tests that must prepare the store before
 * the page shows call `startAccountApp` and `drawPage` themselves.
 */
async function open(Page: unknown, name: string, routes: Record<string, Route> = {}, { signedIn = false } = {}) {
  app = startAccountApp(accountShop({ [GUEST_LOGIN]: () => checkoutAnswer(), ...routes }, { signedIn }));
  // The user has to be in the store before the page is drawn, so that the screen finds a `pk` in
  // its first effect.
  if (signedIn) app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') });
  navigation = drawPage(app, Page as never, name, { title: signInTexts.PAGE_TITLE });
  await settled();
}

afterEach(endTestApp);

const field = (testId: string) => screen.getByTestId(testId);
/**
 * Compares the path without host or query: a post to `/orders/checkout/` on whatever address
 * counts as `POST /orders/checkout/`.
 */
const sentTo = (line: string) => app.sent.filter((sent) => `${sent.method.toUpperCase()} ${new URL(sent.url).pathname}` === line);
const guestLogin = () => (app.store.getState().checkout as { guestLogin: { isLogin: boolean } }).guestLogin;

describe('the sign-in-or-guest screen', () => {
  it('shows the e-mail sign-in alone with the guest box, resets an earlier guest login, and goes on without membership to the guest form', async () => {
    app = startAccountApp(accountShop());
    // An answer with empty error records turns the guest flag on, which stands for a guest login
    // made earlier. It is dispatched before drawing because the reset runs once, when the screen
    // first shows.
    app.store.dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: { checkout: { errors: { apiError: {}, validation: {} } } } });
    expect(guestLogin().isLogin).toBe(true);
    navigation = drawPage(app, GuestLoginScreen as never, 'GuestLogin', { title: signInTexts.PAGE_TITLE });
    await settled();

    expect(guestLogin().isLogin).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(field('signInEmail')).toBeTruthy();
    expect(screen.queryByTestId('signInMethodBar')).toBeNull();
    expect(screen.queryByTestId('signInPhone')).toBeNull();
    const box = within(field('guestBox'));
    expect(box.getByText(guestTexts.BOX_TITLE.tr)).toBeTruthy();
    fireEvent.press(box.getByText(guestTexts.BOX_BUTTON_TEXT.tr));
    expect(navigation.replace.mock.calls).toEqual([['GuestLoginForm', { title: guestTexts.PAGE_TITLE }]]);
  });

  it('opened by a signed-in user, goes straight on to checkout in its place', async () => {
    await open(GuestLoginScreen, 'GuestLogin', {}, { signedIn: true });
    // The whole call list is compared, so a second `replace` would fail here too.
    expect(navigation.replace.mock.calls).toEqual([['Checkout', { ...CHECKOUT_PARAMS, safelyTranslation: true }]]);
  });

  it('signs in with what was typed and then goes on to checkout once; a refusal keeps the e-mail and empties the password', async () => {
    await open(GuestLoginScreen, 'GuestLogin');
    fireEvent.changeText(field('signInEmail'), SEED_EMAIL);
    fireEvent.changeText(field('signInPassword'), 'yanlis-sifre');
    fireEvent.press(field('signInButton'));
    await until(() => screen.queryByText('E-posta adresi veya şifre hatalı.') !== null);
    // Fixes the refused attempt as request 0, which makes index 1 below the second attempt.
    expect(sentTo('POST /users/login/')).toHaveLength(1);
    // The password is emptied when the pending state ends with no user in the store; the e-mail is
    // left alone.
    expect([field('signInEmail').props.value, field('signInPassword').props.value]).toEqual([SEED_EMAIL, '']);
    expect(navigation.replace).not.toHaveBeenCalled();

    // Only the password is typed again. The body checked below still holds `SEED_EMAIL`, which
    // shows that the kept e-mail is what gets sent and not just what is displayed.
    fireEvent.changeText(field('signInPassword'), SEED_PASSWORD);
    fireEvent.press(field('signInButton'));
    await until(() => navigation.replace.mock.calls.length > 0);
    // Gives a second `replace` time to happen before the calls are compared; stopping at the first
    // one could not show that checkout opens once.
    await settled();
    expect(JSON.parse(String(sentTo('POST /users/login/')[1].data))).toEqual({ username: SEED_EMAIL, password: SEED_PASSWORD });
    expect(navigation.replace.mock.calls).toEqual([['Checkout', { ...CHECKOUT_PARAMS, safelyTranslation: true }]]);
  });
});

describe('the guest e-mail form', () => {
  // `fireEvent` applies the state change before it returns, so the press reaches a `sendForm` that
  // already holds the new address.
  const send = (email: string) => {
    fireEvent.changeText(field('guestLoginEmail'), email);
    fireEvent.press(field('guestLoginSend'));
  };

  it.each([
    ['an empty address', '', validationTexts.EMPTY_MESSAGE],
    ['a malformed address', 'elif.yildiz@', validationTexts.EMAIL],
  ])('with %s shows the rule\'s message under the field and sends nothing', async (_case, email, message) => {
    await open(GuestLoginFormScreen, 'GuestLoginForm');
    send(email);
    // That nothing was sent can be judged only after pending work has run.
    await settled();
    expect(within(field('guestLoginForm')).getByText(message.tr)).toBeTruthy();
    expect(sentTo(GUEST_LOGIN)).toEqual([]);
  });

  it('shows the shop\'s e-mail error and stays; the same answer without it opens checkout in its place', async () => {
    // The route reads this variable at request time, so clearing it later changes the next answer
    // while the same screen stays open.
    let emailError: string[] | undefined = ['Bu e-posta adresi kullanılamaz.'];
    await open(GuestLoginFormScreen, 'GuestLoginForm', { [GUEST_LOGIN]: () => checkoutAnswer(emailError) });
    send('misafir@example.com');
    await until(() => screen.queryByText('Bu e-posta adresi kullanılamaz.') !== null);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Spreading the parsed body gives its key and value pairs, so this also proves that
    // `user_email` is the sole field sent.
    expect([...new URLSearchParams(String(sentTo(GUEST_LOGIN)[0].data))]).toEqual([['user_email', 'misafir@example.com']]);

    emailError = undefined;
    // Pressed without typing again: the address left in the form is sent.
    fireEvent.press(field('guestLoginSend'));
    await until(() => navigation.replace.mock.calls.length > 0);
    expect(navigation.replace.mock.calls).toEqual([['Checkout', CHECKOUT_PARAMS]]);
  });

  // The first two rows carry a message in `non_field_errors` or `detail`, which is shown as it
  // came. The appended rows expect the general failure text instead.
  it.each<[string, Route, string]>([
    ['the shop\'s own refusal', () => ({ status: 400, body: { non_field_errors: ['Sepetiniz boş.'] } }), 'Sepetiniz boş.'],
    ['a refusal with a detail', () => ({ status: 403, body: { detail: 'CSRF Failed: CSRF token missing.' } }), 'CSRF Failed: CSRF token missing.'],
    ...[...FAILED_ANSWERS, ...NOT_A_RECORD].map(([name, answer]): [string, Route, string] => [name, answer, failureTexts.REQUEST_FAILED.tr]),
  ])('after %s shows its message above the button and keeps the address', async (_case, answer, message) => {
    await open(GuestLoginFormScreen, 'GuestLoginForm', { [GUEST_LOGIN]: answer });
    send('misafir@example.com');
    await until(() => screen.queryByText(message) !== null);
    expect(field('guestLoginEmail').props.value).toBe('misafir@example.com');
    expect(navigation.replace).not.toHaveBeenCalled();
    // a rule message on the next press hides the earlier failure
    send('');
    await settled();
    // `sendForm` notes the failure held at the press as `failureBefore`, and the form shows a
    // failure only when it differs from that one, so the old text goes without a new request
    // having to succeed.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a guest login that never answers ends with the general failure text after the client\'s 30 s', async () => {
    await open(GuestLoginFormScreen, 'GuestLoginForm', { [GUEST_LOGIN]: stalled });
    // The press happens inside the fake clock, so the request's waiting time runs on timers the
    // test can advance.
    await underFakeTimers(async () => {
      send('misafir@example.com');
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      // One second in, no failure shows yet, so the text found further down comes from the wait
      // running out and not from an immediate error.
      expect(screen.queryByText(failureTexts.REQUEST_FAILED.tr)).toBeNull();
      await passTimeout();
      expect(screen.getByText(failureTexts.REQUEST_FAILED.tr)).toBeTruthy();
    });
  });

  it('sends once for two quick presses', async () => {
    // Holding the answer back keeps the first request running while the second press arrives,
    // which is when the submit guard has to drop it.
    const held = heldAnswer<FakeAnswer>();
    await open(GuestLoginFormScreen, 'GuestLoginForm', { [GUEST_LOGIN]: () => held.answer });
    send('misafir@example.com');
    fireEvent.press(field('guestLoginSend'));
    await act(async () => held.release(checkoutAnswer()));
    await until(() => navigation.replace.mock.calls.length > 0);
    expect(sentTo(GUEST_LOGIN)).toHaveLength(1);
  });

  it('opened while an earlier guest login still stands, opens checkout at once; its sign-in button opens sign-in without the basket mark', async () => {
    // No guest flag is set at this point, so the form stays and its sign-in button can be pressed.
    await open(GuestLoginFormScreen, 'GuestLoginForm');
    fireEvent.press(field('guestLoginSignIn'));
    expect(navigation.replace.mock.calls).toEqual([['SignIn', { title: signInTexts.PAGE_TITLE }]]);
    screen.unmount();

    // Dispatched to the same app, since `open` would start another store and lose the flag. Unlike
    // the sign-in-or-guest screen, the form does not reset the guest login when it shows, so the
    // flag is still on for its first effect.
    app.store.dispatch({ type: 'GUEST_LOGIN_FULFILLED', data: { checkout: { errors: { apiError: {}, validation: {} } } } });
    // The new recording navigation starts empty, so the earlier `SignIn` call is not among those
    // compared.
    navigation = drawPage(app, GuestLoginFormScreen as never, 'GuestLoginForm', { title: guestTexts.PAGE_TITLE });
    await settled();
    expect(navigation.replace.mock.calls).toEqual([['Checkout', CHECKOUT_PARAMS]]);
  });
});
