/**
 * The e-mail change page over the real e-mail and profile features, the
 * shop answered by the fake HTTP layer: the current address, the rules
 * checked before sending, the shop's refusals and failed requests, and the
 * success page that leads back to the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { failureTexts } from '../../containers/account/failureTexts';
import { email as texts } from '../../staticTextMaps/email';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import { FAILED_ANSWERS, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp, heldAnswer, partsOf, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, SEED_EMAIL, settled, startAccountApp, until, type Route } from '../signIn/testing/signInApp';
import { ChangeEmailScreen } from './index';

/**
 * Replaced on each call of `open`, so `changePosts` sees the requests of the last app started
 * only.
 */
let app: TestApp;
let reset: jest.SpyInstance;

const NEW_ADDRESS = 'elif.yeni@example.com';
const accepted: Route = () => ({ body: { detail: 'Onay e-postası gönderildi.' } });

/**
 * Starts a signed-in app and draws the page over it. `routes` is spread after the default, so a
 * test's own 'POST /users/email-change/' replaces the accepting answer. It waits for the page to
 * settle, so the profile load has run before a test reads the current address.
 */
async function open(routes: Record<string, Route> = {}) {
  app = startAccountApp(accountShop({ 'POST /users/email-change/': accepted, ...routes }, { signedIn: true }));
  drawPage(app, ChangeEmailScreen as never, 'Email', { title: { tr: 'Email Değiştir' } });
  await settled();
}

// The success page's button ends in `navigationReset`. The stub records the call without running a
// real reset, for which a page drawn alone has no app around it.
beforeEach(() => {
  reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  reset.mockRestore();
  endTestApp();
});

const field = (testId: string) => screen.getByTestId(testId);
/**
 * Types the three values and presses the button, but does not wait for what follows. A caller has
 * to await `settled` or `until` before it reads messages or sent requests.
 */
function fill(email: string, repeat: string, password: string) {
  fireEvent.changeText(field('changeEmailNew'), email);
  fireEvent.changeText(field('changeEmailRepeat'), repeat);
  fireEvent.changeText(field('changeEmailPassword'), password);
  fireEvent.press(field('changeEmailSend'));
}
/**
 * Uses the query form, so a text that is absent counts as 0 instead of throwing.
 */
const count = (text: { tr: string }) => screen.queryAllByText(text.tr).length;
/**
 * Picks requests by path, which keeps the profile load and other start-up requests out of the
 * count.
 */
const changePosts = () => app.sent.filter((sent) => new URL(sent.url).pathname === '/users/email-change/');

describe('the e-mail change page', () => {
  it('names the current address once the profile has loaded, and only the heading without one', async () => {
    await open();
    expect(field('changeEmailCurrent')).toHaveTextContent(`  ${SEED_EMAIL}`);
    expect(screen.getByText(`  ${texts.INFO_TEXT.tr}`)).toBeTruthy();
    // The first page has to go before the second `open`, or the queries below could still find its
    // nodes.
    screen.unmount();
    // The layout treats an empty address like a missing one, so the heading stays while the info
    // text and the address line are left out.
    await open({ 'GET /users/profile/': () => ({ body: { first_name: 'Elif', email: '' } }) });
    expect(screen.getByText(texts.INFO_TITLE.tr)).toBeTruthy();
    expect(screen.queryByTestId('changeEmailCurrent')).toBeNull();
  });

  // Each row holds a case name, the values for `fill` in field order, and the messages with the
  // number of times each must appear. The empty form expects 3 because each of the three fields
  // shows the same message.
  it.each<[string, [string, string, string], [{ tr: string }, number][]]>([
    ['a repeat that differs', [NEW_ADDRESS, 'elif.eski@example.com', 'Corvane2024'], [[validationTexts.REPEAT_EMAIL_EQUALITY, 1]]],
    ['a password of three characters', [NEW_ADDRESS, NEW_ADDRESS, 'abc'], [[validationTexts.PASSWORD, 1]]],
    ['an empty form', ['', '', ''], [[validationTexts.EMPTY_MESSAGE, 3]]],
  ])('with %s shows the messages under their fields and sends nothing', async (_case, values, messages) => {
    await open();
    fill(...values);
    // Gives a request time to go out. Without this wait the check for no posts could pass before a
    // wrongly sent one was recorded.
    await settled();
    for (const [message, times] of messages) expect(count(message)).toBe(times);
    expect(changePosts()).toEqual([]);
  });

  // The two messages take different paths: `email` appears under the new address field,
  // `non_field_errors` with the button. Both come from one answer, so once the second is on screen
  // the first can be read without waiting.
  it('after a refusal shows the shop\'s messages by field and above the button, keeps the addresses and empties the password', async () => {
    await open({ 'POST /users/email-change/': () => ({ status: 400, body: { email: ['Bu e-posta adresi kullanılıyor.'], non_field_errors: ['Şifreniz hatalı.'] } }) });
    fill(NEW_ADDRESS, NEW_ADDRESS, 'Yanlis99');
    await until(() => screen.queryByText('Şifreniz hatalı.') !== null);
    expect(screen.getByText('Bu e-posta adresi kullanılıyor.')).toBeTruthy();
    // Only `password` is named to `useAccountForm` as a field to empty, so both addresses survive
    // the refusal.
    expect([field('changeEmailNew').props.value, field('changeEmailRepeat').props.value, field('changeEmailPassword').props.value]).toEqual([NEW_ADDRESS, NEW_ADDRESS, '']);
    // Shows that the password is emptied after sending, not before: the request still carries
    // 'Yanlis99' as typed. The order of the parts is checked too.
    expect(partsOf(changePosts()[0].data)).toEqual([['email', NEW_ADDRESS], ['repeat_email', NEW_ADDRESS], ['password', 'Yanlis99']]);
  });

  it.each<BadAnswerCase>(FAILED_ANSWERS)('after %s shows the form with the general failure text', async (_case, answer) => {
    await open({ 'POST /users/email-change/': answer });
    fill(NEW_ADDRESS, NEW_ADDRESS, 'Corvane2024');
    await until(() => screen.queryByText(failureTexts.REQUEST_FAILED.tr) !== null);
    expect(field('changeEmailNew').props.value).toBe(NEW_ADDRESS);
    expect(screen.queryByText(texts.SUCCESS_TITLE.tr)).toBeNull();
  });

  it('a change that never answers ends with the general failure text after the client\'s 30 s', async () => {
    await open({ 'POST /users/email-change/': stalled });
    // The page is opened on real timers, but the press happens inside the fake ones, so the
    // request's timeout is started on the clock that the test moves.
    await underFakeTimers(async () => {
      fill(NEW_ADDRESS, NEW_ADDRESS, 'Corvane2024');
      // One second is well short of the 30 s limit, so the request must still be running and the
      // spinner showing.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(screen.getByText(failureTexts.REQUEST_FAILED.tr)).toBeTruthy();
    });
  });

  it('two presses queued in one task send once', async () => {
    await open();
    fireEvent.changeText(field('changeEmailNew'), NEW_ADDRESS);
    fireEvent.changeText(field('changeEmailRepeat'), NEW_ADDRESS);
    fireEvent.changeText(field('changeEmailPassword'), 'Corvane2024');
    // The shared `act` holds back rendering until both presses are done. The spinner therefore
    // cannot have replaced the button in between, and the second press must be stopped by
    // something other than the layout.
    act(() => {
      fireEvent.press(field('changeEmailSend'));
      fireEvent.press(field('changeEmailSend'));
    });
    await settled();
    expect(changePosts()).toHaveLength(1);
  });

  it('shows only the spinner while sending, then the success page, whose button resets to the app; opened again, the form is empty', async () => {
    const held = heldAnswer<FakeAnswer>();
    // The route waits for `held.answer` and then answers with an empty body, so the request stays
    // pending until the test calls `release`.
    await open({ 'POST /users/email-change/': async () => (await held.answer, { body: {} }) });
    fill(NEW_ADDRESS, NEW_ADDRESS, 'Corvane2024');
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByTestId('changeEmailNew')).toBeNull();
    // Released inside `act`, so the state updates that the answer causes are applied before the
    // next check.
    await act(async () => held.release({}));
    await until(() => screen.queryByText(texts.SUCCESS_TITLE.tr) !== null);
    expect(screen.getByText(texts.SUCCESS_CONTENT.tr)).toBeTruthy();
    fireEvent.press(field('accountFormSuccessButton'));
    // Read from outside in: the list of calls, the arguments of the one call, and the list of
    // routes passed as its only argument.
    expect(reset.mock.calls).toEqual([[[{ name: 'App' }]]]);

    screen.unmount();
    // Draws the page over the same app instead of calling `open`, so the store still holds the
    // earlier success. The form can show only because the page clears the e-mail slice when it
    // mounts.
    drawPage(app, ChangeEmailScreen as never, 'Email', { title: { tr: 'Email Değiştir' } });
    await settled();
    expect(field('changeEmailNew').props.value).toBe('');
    expect(screen.queryByText(texts.SUCCESS_TITLE.tr)).toBeNull();
  });
});
