/**
 * The password change page over the real password feature, the shop
 * answered by the fake HTTP layer: the rules checked before sending, the
 * shop's refusal (after which no password is kept), and the success page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';

import { failureTexts } from '../../containers/account/failureTexts';
import { password as texts } from '../../staticTextMaps/password';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import { FAILED_ANSWERS, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp, partsOf, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, SEED_PASSWORD, settled, startAccountApp, until, type Route } from '../signIn/testing/signInApp';
import { PasswordScreen } from './index';

let app: TestApp;
let reset: jest.SpyInstance;

/**
 * Starts a signed-in app whose shop accepts the change with an empty body, unless `routes` gives
 * the same key another answer. The page is settled when this returns.
 */
async function open(routes: Record<string, Route> = {}) {
  app = startAccountApp(accountShop({ 'POST /users/password/change/': () => ({ body: {} }), ...routes }, { signedIn: true }));
  drawPage(app, PasswordScreen as never, 'Password', { title: { tr: 'Şifremi Değiştir' } });
  await settled();
}

// Stubbed anew for each test, so the calls read in the success test come from that test alone.
beforeEach(() => {
  reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  reset.mockRestore();
  endTestApp();
});

/**
 * In the order of the form: old password, new password, repeat. `fill` matches its values to these
 * by position, and the refusal test reads the fields back in the same order.
 */
const FIELDS = ['changePasswordOld', 'changePasswordNew', 'changePasswordRepeat'];
const field = (testId: string) => screen.getByTestId(testId);
/**
 * Presses the button right after typing and returns without waiting, so each caller waits for the
 * outcome itself. Pass at most three values, since a fourth would have no field id.
 */
function fill(...values: string[]) {
  values.forEach((value, index) => fireEvent.changeText(field(FIELDS[index]), value));
  fireEvent.press(field('changePasswordSend'));
}
const count = (text: { tr: string }) => screen.queryAllByText(text.tr).length;
const changePosts = () => app.sent.filter((sent) => new URL(sent.url).pathname === '/users/password/change/');

describe('the password change page', () => {
  // The number beside a message is how many fields must show it. 'Yenisi1' has seven characters
  // and stands in both new password fields, so its message appears twice. 'Yenisifre1' and
  // 'Yenisifre2' differ only in the last character and give one message.
  it.each<[string, string[], [{ tr: string }, number][]]>([
    ['a new password of seven characters', [SEED_PASSWORD, 'Yenisi1', 'Yenisi1'], [[validationTexts.NEW_PASSWORD, 2]]],
    ['a repeat that differs', [SEED_PASSWORD, 'Yenisifre1', 'Yenisifre2'], [[validationTexts.CONFIRM_PASSWORD_EQUALITY, 1]]],
    ['an empty form', ['', '', ''], [[validationTexts.EMPTY_MESSAGE, 3]]],
  ])('with %s shows the messages under their fields and sends nothing', async (_case, values, messages) => {
    await open();
    fill(...values);
    // Lets a request that should not exist reach `app.sent` before the list is checked for being
    // empty.
    await settled();
    for (const [message, times] of messages) expect(count(message)).toBe(times);
    expect(changePosts()).toEqual([]);
  });

  it('after a refusal shows the shop\'s message under its field and empties all three, so a second press sends no refused password again', async () => {
    await open({ 'POST /users/password/change/': () => ({ status: 400, body: { old_password: ['Eski şifreniz hatalı.'] } }) });
    fill('Yanlis99', 'Yenisifre1', 'Yenisifre1');
    await until(() => screen.queryByText('Eski şifreniz hatalı.') !== null);
    // All three fields are emptied here, including the new passwords that the shop did not
    // complain about.
    expect(FIELDS.map((id) => field(id).props.value)).toEqual(['', '', '']);
    // The request carries the typed values, so the emptying comes after the form was copied for
    // sending.
    expect(partsOf(changePosts()[0].data)).toEqual([['old_password', 'Yanlis99'], ['new_password1', 'Yenisifre1'], ['new_password2', 'Yenisifre1']]);
    // The form is now empty, so this press stops at the rules: three empty-field messages appear
    // and the count of posts stays at 1.
    fireEvent.press(field('changePasswordSend'));
    await settled();
    expect(count(validationTexts.EMPTY_MESSAGE)).toBe(3);
    expect(changePosts()).toHaveLength(1);
  });

  // The added case answers 502 with HTML text instead of an object of messages by field. There is
  // nothing to show under a field, so the general text has to appear.
  it.each<BadAnswerCase>([...FAILED_ANSWERS, ['a gateway error', () => ({ status: 502, body: '<html>Bad Gateway</html>' })]])('after %s shows the general failure text, not the success page', async (_case, answer) => {
    await open({ 'POST /users/password/change/': answer });
    fill(SEED_PASSWORD, 'Yenisifre1', 'Yenisifre1');
    await until(() => screen.queryByText(failureTexts.REQUEST_FAILED.tr) !== null);
    expect(screen.queryByText(texts.SUCCESS_TITLE.tr)).toBeNull();
  });

  it('a change that never answers ends with the general failure text after the client\'s 30 s', async () => {
    await open({ 'POST /users/password/change/': stalled });
    // `fill` runs inside the fake timers so that the request's timeout belongs to the clock moved
    // below. After 1 s the request is still open; `passTimeout` then takes it past the limit.
    await underFakeTimers(async () => {
      fill(SEED_PASSWORD, 'Yenisifre1', 'Yenisifre1');
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(screen.getByText(failureTexts.REQUEST_FAILED.tr)).toBeTruthy();
    });
  });

  it('two presses queued in one task send once', async () => {
    await open();
    // Types without `fill`, which would already press the button once and spoil the count.
    FIELDS.forEach((name, index) => fireEvent.changeText(field(name), [SEED_PASSWORD, 'Yenisifre1', 'Yenisifre1'][index]));
    // Both presses fall in one `act`, before the page can render the pending state. The spinner is
    // thus not what prevents the second request.
    act(() => {
      fireEvent.press(field('changePasswordSend'));
      fireEvent.press(field('changePasswordSend'));
    });
    await settled();
    expect(changePosts()).toHaveLength(1);
  });

  it('after a change shows the success page, whose button resets to the app', async () => {
    await open();
    fill(SEED_PASSWORD, 'Yenisifre1', 'Yenisifre1');
    await until(() => screen.queryByText(texts.SUCCESS_TITLE.tr) !== null);
    fireEvent.press(field('accountFormSuccessButton'));
    // Exactly one call, with one argument: a list holding the single route `App`.
    expect(reset.mock.calls).toEqual([[[{ name: 'App' }]]]);
  });
});
