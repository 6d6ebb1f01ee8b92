/**
 * The password-reset page over the real auth feature and store, the shop
 * answered by the fake HTTP layer: the request by e-mail and by phone, the
 * no-member notice, failed requests, the SMS code step with its countdown
 * and resend, and the hand-over to the new-password page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { failureTexts } from '../../containers/account/failureTexts';
import { forgotPassword as texts } from '../../staticTextMaps/forgotPassword';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import { watchFocus } from '../../testing/fieldFocus';
import { endTestApp, heldAnswer, jsonOf, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, fieldsOf, SEED_EMAIL, settled, SMS_CODE, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { ForgotPasswordScreen } from './index';
import { LINK, resetRoutes, SEED_PHONE } from './testing/resetShop';

/**
 * Both are replaced each time a test opens the page. The helpers below read them, and the screen,
 * when called, so they see the page drawn last.
 */
let app: TestApp;
let navigation: RecordingNavigation;

/**
 * A test's route replaces the seeded one under the same key, since it is spread last. The default
 * params carry only a title, so the page opens without any link parts.
 */
async function open(routes: Record<string, Route> = {}, params: Record<string, unknown> = { title: texts.PAGE_TITLE }) {
  app = startAccountApp(accountShop({ ...resetRoutes(), ...routes }));
  navigation = drawPage(app, ForgotPasswordScreen as never, 'ForgotPassword', params);
  await settled();
}

// Real timers come back first, so the app is ended on the real clock even after a test that faked
// it.
afterEach(() => {
  jest.useRealTimers();
  endTestApp();
});

const field = (testId: string) => screen.getByTestId(testId);
const type = (testId: string, text: string) => fireEvent.changeText(field(testId), text);
const send = () => fireEvent.press(field('forgotPasswordSend'));
/**
 * Keeps both kinds of reset request in one list, in the order sent, so a phone request is entry 0
 * and the code that follows it is entry 1. Matching on the parsed pathname leaves the host and any
 * query out of the comparison.
 */
const resetPosts = () => app.sent.filter((sent) => /\/users\/(password\/reset|reset-with-phone)\/$/.test(new URL(sent.url).pathname));
const shown = (text: unknown) => screen.queryByText((text as { tr: string }).tr) !== null;
const auth = () => app.store.getState().auth as Record<string, unknown>;
/**
 * Looks the code step up afresh on each call and throws when it is not open. Tests that expect it
 * closed therefore query the screen instead.
 */
const sms = () => within(screen.getByTestId('forgotPasswordSms'));

/** Waits turn by turn without timers, so it runs under fake timers too. */
async function untilSettled(done: () => boolean, turns = 200): Promise<void> {
  // The condition is tested before each turn, so one that already holds costs no turn. Each turn
  // awaits a real `setImmediate` inside `act`, which is why the tests with fake timers must leave
  // `setImmediate` unfaked.
  for (let turn = 0; turn < turns && !done(); turn += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
  // Tested once more because the last turn may have been the one that made it true.
  if (!done()) throw new Error('the condition did not come true');
}

/**
 * Starts the page itself and waits with `untilSettled`, because three of the callers have
 * installed fake timers by then. It leaves one reset post behind, the phone request, so a code
 * sent next is `resetPosts()[1]`.
 */
async function openCodeStep(routes: Record<string, Route> = {}) {
  app = startAccountApp(accountShop({ ...resetRoutes(), ...routes }));
  navigation = drawPage(app, ForgotPasswordScreen as never, 'ForgotPassword', { title: texts.PAGE_TITLE });
  type('forgotPasswordPhone', SEED_PHONE);
  send();
  await untilSettled(() => screen.queryByTestId('forgotPasswordSms') !== null);
}

/**
 * Uses `queryAllByText` because `queryByText` throws when the message is drawn more than once. It
 * is handed to the waiting helpers as their condition.
 */
const codeRefused = () => sms().queryAllByText('Doğrulama kodu hatalı.').length > 0;

describe('asking for a reset', () => {
  it('with both fields empty says one is needed and sends nothing; the next press with an address hides it and sends', async () => {
    const held = heldAnswer<FakeAnswer>();
    // The route answers only after `held.release`, which keeps the request pending long enough to
    // see the spinner. The released value is dropped by the comma expression; the body after it is
    // the answer.
    await open({ 'POST /users/password/reset/': async () => (await held.answer, { body: { detail: 'Parola sıfırlama e-postası gönderildi.' } }) });
    send();
    expect(field('forgotPasswordMissingInput')).toHaveTextContent(texts.VALIDATION_TEXT.tr);
    expect(resetPosts()).toEqual([]);

    type('forgotPasswordEmail', SEED_EMAIL);
    send();
    expect(screen.queryByTestId('forgotPasswordMissingInput')).toBeNull();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByTestId('forgotPasswordForm')).toBeNull();
    // Released inside `act` because the answer changes the store and so draws the page again.
    await act(async () => held.release({}));
    await until(() => screen.queryByTestId('forgotPasswordSuccess') !== null);
    expect(shown(texts.SUCCESS_TITLE)).toBe(true);
    fireEvent.press(field('forgotPasswordBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends an e-mail typed beside a phone to the e-mail reset, with the phone\'s digits too', async () => {
    await open();
    type('forgotPasswordPhone', '0 (532) 123 45 67');
    type('forgotPasswordEmail', SEED_EMAIL);
    send();
    await until(() => screen.queryByTestId('forgotPasswordSuccess') !== null);
    // With both fields filled the e-mail decides the address: one post, to the e-mail route, and
    // none to the phone route.
    expect(resetPosts().map((sent) => new URL(sent.url).pathname)).toEqual(['/users/password/reset/']);
    expect(fieldsOf(resetPosts()[0].data)).toEqual({ email: SEED_EMAIL, phone: SEED_PHONE });
    expect(resetPosts()[0].headers).toMatchObject({ referer: expect.stringMatching(/forgot-password$/), 'x-requested-with': 'XMLHttpRequest' });
  });

  it('keeps the mobile number as its digits, masked as typed, and takes no more than the mask holds', async () => {
    await open();
    // Fourteen digits are typed and the mask has room for eleven, so the final 890 is dropped. The
    // eleven digits and six mask characters, brackets and spaces, make the 17 characters checked
    // below.
    type('forgotPasswordPhone', '05321234567890');
    expect(field('forgotPasswordPhone').props.value).toBe('0 (532) 123 45 67');
    expect(field('forgotPasswordPhone').props.value).toHaveLength(17);
    send();
    await until(() => resetPosts().length === 1);
    // The e-mail goes out as an empty string, not left out, because the form starts with `email:
    // ''`.
    expect(fieldsOf(resetPosts()[0].data)).toEqual({ email: '', phone: SEED_PHONE });
  });

  it('tells of no member for an unknown address, keeps the address shown and sent, and closing the notice clears the error', async () => {
    await open();
    type('forgotPasswordEmail', 'kimse@example.com');
    send();
    await until(() => screen.queryByTestId('userNotFound') !== null);
    expect(shown(texts.ERROR_MODAL_DESCRIPTION)).toBe(true);
    expect(field('forgotPasswordEmail').props.value).toBe('kimse@example.com');
    fireEvent.press(field('userNotFoundClose'));
    expect(screen.queryByTestId('userNotFound')).toBeNull();
    // Closing the notice dispatches `passwordInitialState`, which resets the slice's error to an
    // empty list. The typed address lives in the screen's own state, so it survives and the second
    // send carries it again.
    expect(auth().forgotPasswordError).toEqual([]);
    send();
    await until(() => resetPosts().length === 2);
    expect(fieldsOf(resetPosts()[1].data).email).toBe('kimse@example.com');
  });

  it('shows the shop\'s phone message under the phone', async () => {
    await open();
    type('forgotPasswordPhone', '05559998877');
    send();
    await until(() => screen.queryByText('Bu telefon numarası ile kayıtlı bir üyelik bulunamadı.') !== null);
    // The answer's phone message is one the page has a place for, so the general failure text
    // stays away. The no-member notice reads only the `email` and `error` messages, so a phone
    // message does not open it.
    expect(within(field('forgotPasswordForm')).queryByText(failureTexts.REQUEST_FAILED.tr)).toBeNull();
    expect(screen.queryByTestId('userNotFound')).toBeNull();
  });

  // Four failures that leave nothing to show beside a field. The second has status 200 and still
  // counts as failed because its body is not JSON; the last names only `captcha`, which is not
  // among the container's `SHOWN_ANSWER_KEYS`.
  it.each<[string, Route]>([
    ['a server error page', () => ({ status: 500, body: '<html>Server Error</html>' })],
    ['a page that is not the shop\'s JSON', () => ({ status: 200, body: '<html>Bakımdayız</html>' })],
    ['a dropped connection', () => 'network-error'],
    ['a refusal of fields the page does not show', () => ({ status: 400, body: { captcha: ['Gerekli.'] } })],
  ])('after %s shows the form as typed with the general failure text, and no no-member notice', async (_case, answer) => {
    await open({ 'POST /users/password/reset/': answer });
    type('forgotPasswordEmail', SEED_EMAIL);
    send();
    await until(() => screen.queryByText(failureTexts.REQUEST_FAILED.tr) !== null);
    expect(field('forgotPasswordEmail').props.value).toBe(SEED_EMAIL);
    expect(screen.queryByTestId('userNotFound')).toBeNull();
    expect(screen.queryByTestId('forgotPasswordSuccess')).toBeNull();
    expect(auth().forgotPasswordPending).toBe(false);
  });
});

describe('the SMS code step', () => {
  it('opens on the code sent to the phone; a code with letters is refused on the spot, a wrong one by the shop and emptied', async () => {
    await openCodeStep();
    expect(sms().getByText(texts.SMS_VERIFICATION_TITLE.tr)).toBeTruthy();
    expect(sms().getByTestId('forgotPasswordSmsPhone')).toHaveTextContent(SEED_PHONE);
    expect(sms().getByTestId('countdown')).toHaveTextContent('02:00');
    expect(sms().queryByTestId('forgotPasswordSmsResend')).toBeNull();

    fireEvent.changeText(sms().getByTestId('forgotPasswordSmsCode'), '12ab56');
    fireEvent.press(sms().getByTestId('forgotPasswordSmsSend'));
    // The code is checked before any request, so the message is there straight after the press and
    // the post count stays at one, the phone request that opened the step.
    expect(sms().getByText(validationTexts.ONLY_NUMBER.tr)).toBeTruthy();
    expect(resetPosts()).toHaveLength(1);
    // Lets the refused send end first, since the screen's submit guard holds a send back until the
    // one before it is over.
    await settled();

    fireEvent.changeText(sms().getByTestId('forgotPasswordSmsCode'), '000000');
    fireEvent.press(sms().getByTestId('forgotPasswordSmsSend'));
    await until(codeRefused);
    expect(sms().getByTestId('forgotPasswordSmsCode').props.value).toBe('');
    expect(fieldsOf(resetPosts()[1].data)).toEqual({ email: '', phone: SEED_PHONE, code: '000000' });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('hands over to the new-password page, without link parts, once the shop accepts the code', async () => {
    await openCodeStep();
    fireEvent.changeText(sms().getByTestId('forgotPasswordSmsCode'), SMS_CODE);
    fireEvent.press(sms().getByTestId('forgotPasswordSmsSend'));
    await until(() => navigation.replace.mock.calls.length > 0);
    // Waits on after the first `replace`, so that a second hand-over would show up in the exact
    // list of calls below.
    await settled();
    expect(navigation.replace.mock.calls).toEqual([['ResetPassword', { userId: undefined, token: undefined }]]);
    // The accepted-code flag is already back to false after the hand-over. The address for setting
    // the new password stays in the auth slice, while the route params carry no link parts.
    expect(auth()).toMatchObject({ forgotPasswordSmsVerificationConfirm: false, resetPasswordUrl: '/users/reset/NzMxOTQy/sms7cd-0a9b8c7d6e5f/' });
    expect(screen.queryByTestId('forgotPasswordSms')).toBeNull();
  });

  it('offers a new code once the two minutes are over, asks for it as JSON without waiting, and counts again', async () => {
    // Installed before the page opens so that the countdown runs on the fake clock from its start.
    // `nextTick` and `setImmediate` stay real, or `untilSettled` would never get its turns.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openCodeStep();
    // 120,000 ms is the whole of the 02:00 countdown, after which the resend link appears.
    await act(async () => void jest.advanceTimersByTime(120_000));
    expect(sms().getByTestId('forgotPasswordSmsResend')).toBeTruthy();
    const held = heldAnswer<FakeAnswer>();
    // Holds back the answer to the resend. The checks below read the resend as the first entry of
    // `app.sent`.
    app.answer(accountShop({ 'POST /users/reset-with-phone/': async () => (await held.answer, { status: 202, body: {} }) }));
    fireEvent.press(sms().getByTestId('forgotPasswordSmsResend'));
    // Checked with no wait after the press: the link goes and the count restarts at 02:00 before
    // the shop has answered.
    expect(sms().queryByTestId('forgotPasswordSmsResend')).toBeNull();
    expect(sms().getByTestId('countdown')).toHaveTextContent('02:00');
    await untilSettled(() => app.sent.length > 0);
    expect(jsonOf(app.sent[0].data)).toEqual({ email: '', phone: SEED_PHONE });
    expect(app.sent[0].headers).toMatchObject({ referer: expect.stringMatching(/users\/reset-with-phone\/$/) });
    // the page did not wait: the code field is there while the answer is held
    expect(sms().getByTestId('forgotPasswordSmsCode')).toBeTruthy();
    // Lets the held request finish within the test, so it is not left pending at the end.
    await act(async () => held.release({}));
  });

  it('gives the code field the focus when it is shown, after a refused code, and again, emptied, when a new code is asked for', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The watch begins before the page is drawn, and its count adds up over the test: 0 once
    // drawn, 1 when shown, 2 after the refused code, 3 after the resend.
    const focused = watchFocus('forgotPasswordSmsCode');
    await openCodeStep();
    expect(focused()).toBe(0);
    // The test renderer does not raise a modal's show event by itself. Fired on the field, it
    // climbs to the nearest parent that handles `onShow`.
    fireEvent(sms().getByTestId('forgotPasswordSmsCode'), 'show');
    expect(focused()).toBe(1);
    fireEvent.changeText(sms().getByTestId('forgotPasswordSmsCode'), '000000');
    fireEvent.press(sms().getByTestId('forgotPasswordSmsSend'));
    await untilSettled(codeRefused);
    expect(focused()).toBe(2);
    fireEvent.changeText(sms().getByTestId('forgotPasswordSmsCode'), '12');
    await act(async () => void jest.advanceTimersByTime(120_000));
    fireEvent.press(sms().getByTestId('forgotPasswordSmsResend'));
    expect(focused()).toBe(3);
    expect(sms().getByTestId('forgotPasswordSmsCode').props.value).toBe('');
    // Three posts in all: the phone request, the refused code and the resend.
    await untilSettled(() => resetPosts().length === 3);
  });

  it('while the answer to a code carries `detail`, shows it and neither the countdown nor the link, even past two minutes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const codeSent = resetRoutes()['POST /users/reset-with-phone/'];
    // Both steps post to the same route, so the answer is chosen by the `code` field: without one
    // the seeded route replies and the step opens, with one the shop refuses with 429 and a
    // `detail`.
    await openCodeStep({ 'POST /users/reset-with-phone/': (request, shop) => (fieldsOf(request.data).code ? { status: 429, body: { detail: 'Çok fazla deneme yapıldı.' } } : codeSent(request, shop)) });
    fireEvent.changeText(sms().getByTestId('forgotPasswordSmsCode'), '111111');
    fireEvent.press(sms().getByTestId('forgotPasswordSmsSend'));
    await untilSettled(() => screen.queryByTestId('forgotPasswordSmsDetail') !== null);
    expect(sms().getByTestId('forgotPasswordSmsDetail')).toHaveTextContent('Çok fazla deneme yapıldı.');
    // Five seconds past the two minutes, when the resend link would otherwise be offered.
    await act(async () => void jest.advanceTimersByTime(125_000));
    expect(sms().queryByTestId('countdown')).toBeNull();
    expect(sms().queryByTestId('forgotPasswordSmsResend')).toBeNull();
  });

  it('closes on its back icon and the system back request, leaving the form with the phone in place', async () => {
    await openCodeStep();
    fireEvent.press(sms().getByTestId('forgotPasswordSmsBack'));
    expect(screen.queryByTestId('forgotPasswordSms')).toBeNull();
    expect(field('forgotPasswordPhone').props.value).toBe('0 (532) 123 45 67');
    send();
    await untilSettled(() => screen.queryByTestId('forgotPasswordSms') !== null);
    // `onRequestClose` is what React Native calls on a modal for the system back request. The
    // modal is found by its slide animation, so the page may have only one such element on screen.
    act(() => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose());
    expect(screen.queryByTestId('forgotPasswordSms')).toBeNull();
    expect(auth().forgotPasswordSmsVerificationModal).toBe(false);
  });
});

describe('the reset link', () => {
  it('gives way to the new-password page with the link\'s parts, once, and clears the accepted-code flag when it closes', async () => {
    await open({}, { deepLinkControl: true, userId: LINK.userId, token: LINK.token, url: 'ignored' });
    expect(navigation.replace.mock.calls).toEqual([['ResetPassword', { userId: LINK.userId, token: LINK.token }]]);
    // Checked before the unmount as well, to show that the clearing action comes from the page
    // closing and not from the hand-over.
    expect(app.types()).not.toContain('FORGOT_PASSWORD_SMS_VERIFICATION_CLEAR');
    screen.unmount();
    expect(app.types()).toContain('FORGOT_PASSWORD_SMS_VERIFICATION_CLEAR');
  });

  it('stays on the form when opened by the sign-in link, without link parts or an accepted code', async () => {
    await open();
    expect(field('forgotPasswordForm')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('what the page keeps to itself', () => {
  it('logs nothing and raises no event carrying the address, the phone or the code', async () => {
    // The console is silenced and recorded before the page opens, so whatever is logged from the
    // first drawing on is caught.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((method) => jest.spyOn(console, method as 'log').mockImplementation(() => undefined));
    await openCodeStep();
    fireEvent.changeText(sms().getByTestId('forgotPasswordSmsCode'), '000000');
    fireEvent.press(sms().getByTestId('forgotPasswordSmsSend'));
    await until(codeRefused);
    const told = JSON.stringify([logged.map((spy) => spy.mock.calls), app.events.map((event) => [event.eventName, event.data])]);
    for (const secret of [SEED_PHONE, '000000']) expect(told).not.toContain(secret);
    logged.forEach((spy) => spy.mockRestore());
  });
});
