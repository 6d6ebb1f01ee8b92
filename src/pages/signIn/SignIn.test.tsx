/**
 * The sign-in page over the real auth feature and store, the shop answered
 * by the fake HTTP layer: sign-in by e-mail and by SMS code, where the page
 * goes afterwards, refusals and failed requests, the phone rules, the links
 * and the titles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { endTestApp, heldAnswer, jsonOf, type TestApp } from '../../testing/testApp';
import { SignInScreen } from './index';
import { accountShop, drawPage, SEED_EMAIL, SEED_PASSWORD, settled, startAccountApp, until, type RecordingNavigation, type Route } from './testing/signInApp';

/**
 * Drives the sign-in page through its fields and buttons and judges it by the requests in
 * `app.sent`, the calls on the recording navigation and what is drawn. `open` comes first in each
 * test, because it fills the shared `app` and `navigation` that the helpers read. A test then
 * types, presses and waits with `until` or `settled` before checking what an answer brought.
 * Routes passed to `open` answer chosen paths and can fall back to the shop by calling `shop`.
 * `Answer` adds the dropped connection to the ordinary answers.
 */
type Answer = FakeAnswer | 'network-error';

/**
 * Both are assigned anew by each `open`, so the helpers below must read them when called and not
 * keep an earlier value.
 */
let app: TestApp;
let navigation: RecordingNavigation;

/**
 * Passing `params` replaces the default object whole, so a test that adds a parameter has to give
 * the title again.
 */
async function open({ routes = {}, params = { title: { tr: 'GİRİŞ YAP' } }, name = 'SignIn', renderContentOnly }: { routes?: Record<string, Route>; params?: Record<string, unknown>; name?: string; renderContentOnly?: boolean } = {}) {
  app = startAccountApp(accountShop(routes));
  navigation = drawPage(app, SignInScreen as never, name, params, { renderContentOnly });
  // the sign-up tab's widgets answer
  await settled();
}

/**
 * Lookups stay inside the sign-in container, so a match elsewhere on the screen, such as in the
 * sign-up tab, cannot satisfy them. The code step is looked up through `screen` instead.
 */
const signInPage = () => within(screen.getByTestId('signInContainer'));
/**
 * The field is looked up again on each call because the spinner takes the form off the page during
 * a request; an element kept from before would be out of date.
 */
const email = () => signInPage().getByTestId('signInEmail');
const password = () => signInPage().getByTestId('signInPassword');
const press = () => fireEvent.press(signInPage().getByTestId('signInButton'));
/**
 * Compares the path alone, so host and query do not matter, and keeps the order of sending: index
 * 0 is the first request to that path.
 */
const sentTo = (path: string) => app.sent.filter((sent) => new URL(sent.url).pathname === path);
/**
 * The store holds `false` while nobody is signed in, so matching the result against an object with
 * a `pk` also proves that there is a user.
 */
const signedInPk = () => (app.store.getState().auth as { auth: { user: { pk?: unknown } | false } }).auth.user;

afterEach(endTestApp);

describe('signing in by e-mail', () => {
  it('shows only the spinner while the request runs, then goes back once with the user signed in and the password forgotten', async () => {
    const held = heldAnswer<FakeAnswer>();
    // The handler waits for the test's release and then answers as the shop does; the comma drops
    // the released value, which is why `{}` is enough below.
    await open({ routes: { 'POST /users/login/': async (_request, shop) => (await held.answer, shop() as FakeAnswer) } });
    // The page was opened with another title, so this one was set by the page itself.
    expect(navigation.params().title).toEqual({ tr: 'HESABIM' });
    fireEvent.changeText(email(), SEED_EMAIL);
    fireEvent.changeText(password(), SEED_PASSWORD);
    press();
    expect(signInPage().getByTestId('spinner-container-view')).toBeTruthy();
    expect(signInPage().queryByTestId('signInEmail')).toBeNull();
    // The spinner checks had to come before this release, since the form returns once the request
    // ends.
    await act(async () => held.release({}));
    await until(() => navigation.goBack.mock.calls.length > 0);
    // Waiting on after the first `goBack` gives a second one time to happen, which makes the count
    // of one below meaningful.
    await settled();
    expect(jsonOf(sentTo('/users/login/')[0].data)).toEqual({ username: SEED_EMAIL, password: SEED_PASSWORD });
    expect(signedInPk()).toMatchObject({ pk: 731942 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The recording navigation does not take the page away, so its emptied field can still be read
    // after `goBack`.
    expect(password().props.value).toBe('');
  });

  it('with `redirectPage` takes the target\'s place instead of going back', async () => {
    await open({ params: { title: { tr: 'GİRİŞ YAP' }, redirectPage: { name: 'Orders', params: { title: { tr: 'Siparişlerim' } } } } });
    fireEvent.changeText(email(), SEED_EMAIL);
    fireEvent.changeText(password(), SEED_PASSWORD);
    press();
    await until(() => navigation.replace.mock.calls.length > 0);
    await settled();
    // Comparing the whole list of calls checks the target, its params and that the replacement
    // happened once.
    expect(navigation.replace.mock.calls).toEqual([['Orders', { title: { tr: 'Siparişlerim' } }]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('after a refusal shows the shop\'s message, keeps the e-mail and empties the password, which the next press sends empty no more', async () => {
    await open();
    fireEvent.changeText(email(), SEED_EMAIL);
    fireEvent.changeText(password(), 'yanlis');
    press();
    await until(() => signInPage().queryByText('E-posta adresi veya şifre hatalı.') !== null);
    expect(email().props.value).toBe(SEED_EMAIL);
    expect(password().props.value).toBe('');
    // pressing again without typing: the emptied password is what is sent, and the rule stops it
    press();
    // Time has to pass before the count: a second request sent by mistake would otherwise not be
    // noticed. The one request counted is the refused sign-in.
    await settled();
    expect(sentTo('/users/login/')).toHaveLength(1);
    expect(signInPage().getByText('En az 4 karakter olmalı')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row pairs the wording for the test name with the handler that answers the sign-in
  // request.
  it.each<[string, Route]>([
    ['a server error page', () => ({ status: 500, body: '<html><body>Server Error</body></html>' })],
    ['an HTML page with status 200', () => ({ status: 200, body: '<!DOCTYPE html><html><body>Bakım</body></html>' })],
    ['a dropped connection', () => 'network-error'],
    ['a JSON refusal naming no shown field', () => ({ status: 400, body: { email: ['Geçersiz.'] } })],
  ])('after %s ends the spinner with a message above the button and the typed e-mail', async (_case, failing) => {
    await open({ routes: { 'POST /users/login/': failing } });
    fireEvent.changeText(email(), SEED_EMAIL);
    fireEvent.changeText(password(), SEED_PASSWORD);
    press();
    // Waits for both signs of the end: the button is drawn again and the store no longer reports a
    // running request. The button alone could also be seen before the spinner replaces it.
    await until(() => signInPage().queryByTestId('signInButton') !== null && (app.store.getState().auth as { pending: boolean }).pending === false);
    expect(signInPage().getByText(/Lütfen/)).toBeTruthy();
    expect(email().props.value).toBe(SEED_EMAIL);
    expect(password().props.value).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  /** A shop whose user reads after the accepted sign-in answer `afterSignIn` for as many reads as it lists, then as the shop does. */
  function failingUserReads(afterSignIn: Answer[]): Record<string, Route> {
    // Reads made while the app starts must not use up the listed failures, so they count only from
    // the sign-in request on.
    let accepted = false;
    return {
      'POST /users/login/': (_request, shop) => {
        // Set when the sign-in request arrives, before its answer returns, so the user read that
        // follows already finds it true.
        accepted = true;
        return shop();
      },
      'GET /current_user/': (_request, shop) => (accepted && afterSignIn.length > 0 ? (afterSignIn.shift() as Answer) : shop()),
    };
  }
  // Counts a user read only if a sign-in request stands earlier in the sent list. For the order
  // read, sign-in, read, read the result is 2.
  const userReadsAfterSignIn = () => app.sent.filter((sent, index) => new URL(sent.url).pathname === '/current_user/' && app.sent.slice(0, index).some((before) => new URL(before.url).pathname === '/users/login/')).length;

  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: '<html><body>Server Error</body></html>' }],
    ['a dropped connection', 'network-error'],
  ])('when the user read after an accepted sign-in fails twice with %s, shows the general notice above the button', async (_case, failure) => {
    // The list is shortened with each failing read, so it is built anew for each test. Two entries
    // cover the first read and its repeat; a third read would get the shop's answer.
    await open({ routes: failingUserReads([failure, failure]) });
    fireEvent.changeText(email(), SEED_EMAIL);
    fireEvent.changeText(password(), SEED_PASSWORD);
    press();
    await until(() => signInPage().queryByTestId('signInButton') !== null && (app.store.getState().auth as { pending: boolean }).pending === false);
    await settled();
    // Exactly two: the page gives up after one repeat, although a third read would have succeeded.
    expect(userReadsAfterSignIn()).toBe(2);
    expect(signInPage().getByText('İşleminiz şu anda tamamlanamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.')).toBeTruthy();
    expect(email().props.value).toBe(SEED_EMAIL);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reads the user once more when the first read after an accepted sign-in fails, and then goes back signed in', async () => {
    await open({ routes: failingUserReads(['network-error']) });
    fireEvent.changeText(email(), SEED_EMAIL);
    fireEvent.changeText(password(), SEED_PASSWORD);
    press();
    await until(() => navigation.goBack.mock.calls.length > 0);
    // The first read used up the single listed failure, and the second got the shop's answer.
    expect(userReadsAfterSignIn()).toBe(2);
    expect(signedInPk()).toMatchObject({ pk: 731942 });
    expect(signInPage().queryByText(/İşleminiz şu anda tamamlanamadı/)).toBeNull();
  });

  it('two presses handled before a redraw send one sign-in; a press after the answer sends again', async () => {
    await open();
    fireEvent.changeText(email(), SEED_EMAIL);
    fireEvent.changeText(password(), 'yanlis');
    // The button is fetched once on purpose, so both presses reach the handler of the same
    // drawing.
    const button = signInPage().getByTestId('signInButton');
    // The outer `act` holds back the redraw until both presses are done. Without it the spinner
    // could replace the button between them, and a guard that relies on drawn state would pass
    // too.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => signInPage().queryByText('E-posta adresi veya şifre hatalı.') !== null);
    expect(sentTo('/users/login/')).toHaveLength(1);
    // The refusal emptied the password, so it must be typed again before the next press can send
    // anything.
    fireEvent.changeText(password(), SEED_PASSWORD);
    press();
    await until(() => navigation.goBack.mock.calls.length > 0);
    expect(sentTo('/users/login/')).toHaveLength(2);
  });

  it('switching to the phone clears the message above the button, not the field messages', async () => {
    await open();
    // A text without an address form fails the field rule, and the message is there right after
    // the press, without waiting for an answer.
    fireEvent.changeText(email(), 'elif');
    press();
    expect(signInPage().getByText('Geçerli bir email adresi girmelisiniz.')).toBeTruthy();
    await settled();
    fireEvent.changeText(password(), 'abcd');
    fireEvent.changeText(email(), SEED_EMAIL);
    press();
    await until(() => signInPage().queryByText('E-posta adresi veya şifre hatalı.') !== null);
    fireEvent.press(signInPage().getByTestId('signInMethod-phone'));
    // Returning to the e-mail method matters: the message must be gone for good, not just hidden
    // while the phone form is shown.
    fireEvent.press(signInPage().getByTestId('signInMethod-email'));
    expect(signInPage().queryByText('E-posta adresi veya şifre hatalı.')).toBeNull();
  });
});

describe('signing in by SMS code', () => {
  const typePhone = (digits: string) => fireEvent.changeText(signInPage().getByTestId('signInPhone'), digits);

  it('asks for a code, titles the page for the code step, and signs in with the six digits', async () => {
    await open();
    fireEvent.press(signInPage().getByTestId('signInMethod-phone'));
    typePhone('05321234567');
    // The typed digits and the displayed mask are separate elements: `signInPhone` takes the input
    // and `signInPhoneShown` carries the formatted number.
    expect(signInPage().getByTestId('signInPhoneShown').props.value).toBe('0 (532) 123-4567');
    fireEvent.press(screen.getByText('DEVAM ET'));
    await until(() => screen.queryByTestId('smsVerification') !== null);
    expect(jsonOf(sentTo('/users/otp-login/')[0].data)).toEqual({ phone: '05321234567' });
    expect(navigation.params().title).toEqual({ tr: 'CEP TELEFONU DOĞRULAMA' });

    // All six digits go into the first box at once, and the sign-in follows without a button
    // press.
    fireEvent.changeText(screen.getByTestId('smsBox-0'), '123456');
    await until(() => navigation.goBack.mock.calls.length > 0);
    // Both steps use the same path, so index 1 is the second step; it repeats the phone and adds
    // the code.
    expect(jsonOf(sentTo('/users/otp-login/')[1].data)).toEqual({ phone: '05321234567', code: '123456' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('two presses handled before a redraw ask for one code', async () => {
    await open();
    fireEvent.press(signInPage().getByTestId('signInMethod-phone'));
    typePhone('05321234567');
    const button = screen.getByText('DEVAM ET');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => screen.queryByTestId('smsVerification') !== null);
    await settled();
    expect(sentTo('/users/otp-login/')).toHaveLength(1);
  });

  it('shows a refused code under the boxes, and closing the modal keeps the number', async () => {
    await open();
    fireEvent.press(signInPage().getByTestId('signInMethod-phone'));
    typePhone('05321234567');
    fireEvent.press(screen.getByText('DEVAM ET'));
    await until(() => screen.queryByTestId('smsVerification') !== null);
    fireEvent.changeText(screen.getByTestId('smsBox-0'), '999999');
    // The message is searched inside the modal, so one drawn on the page behind it would not end
    // the wait.
    await until(() => screen.queryByTestId('smsVerification') !== null && within(screen.getByTestId('smsVerification')).queryByText('Doğrulama kodu hatalı.') !== null);
    fireEvent.press(screen.getByTestId('smsBack'));
    expect(screen.queryByTestId('smsVerification')).toBeNull();
    // Closing the code step also has to put back the title that the step had replaced.
    expect(navigation.params().title).toEqual({ tr: 'HESABIM' });
    expect(signInPage().getByTestId('signInPhoneShown').props.value).toBe('0 (532) 123-4567');
    expect(signInPage().queryByText('Doğrulama kodu hatalı.')).toBeNull();
  });

  // Each row gives the test name, the typed text, the value the input keeps and the mask
  // displayed. "5321234567" has ten digits and gains the leading 0, while "00" falls back to an
  // empty value under a blank mask.
  it.each<[string, string, string, string]>([
    ['a 0 after the fixed leading 0 empties the number', '00', '', '0 (___) ___-____'],
    ['the digits of the masked text are kept', '0 (532) 1', '0 (532) 1', '0 (532) 1__-____'],
    ['a number typed without its 0 gets the mask\'s', '5321234567', '0 (532) 123-4567', '0 (532) 123-4567'],
  ])('%s', async (_case, typed, masked, shown) => {
    await open();
    fireEvent.press(signInPage().getByTestId('signInMethod-phone'));
    typePhone(typed);
    expect(signInPage().getByTestId('signInPhone').props.value).toBe(masked);
    expect(signInPage().getByTestId('signInPhoneShown').props.value).toBe(shown);
  });

  it('sends nothing for fewer than 11 digits and shows the phone rule under the field', async () => {
    await open();
    fireEvent.press(signInPage().getByTestId('signInMethod-phone'));
    // Seven digits, four short of the eleven that the rule asks for.
    typePhone('0532123');
    fireEvent.press(screen.getByText('DEVAM ET'));
    await settled();
    expect(sentTo('/users/otp-login/')).toHaveLength(0);
    expect(signInPage().getByText('11 karakter olmalı')).toBeTruthy();
  });
});

describe('the links and the frame', () => {
  // Each row gives the wording, the extra route params, the link's test id and the expected target
  // with its params. The guest link is tested with `from: 'Basket'`.
  it.each<[string, Record<string, unknown>, string, string, object]>([
    ['the order-tracking link', {}, 'trackOrderLink', 'UnAuthOrderTracking', { title: { tr: 'Üye Olmadan Devam Et' } }],
    ['the guest link when opened from the basket', { from: 'Basket' }, 'guestLoginLink', 'GuestLoginForm', { title: { tr: 'Üye Olmadan Devam Et' } }],
  ])('%s takes the screen\'s place', async (_case, params, link, target, targetParams) => {
    await open({ params: { title: { tr: 'GİRİŞ YAP' }, ...params } });
    fireEvent.press(signInPage().getByTestId(link));
    expect(navigation.replace).toHaveBeenCalledWith(target, targetParams);
  });

  it('opens the forgot-password page on top', async () => {
    await open();
    fireEvent.press(signInPage().getByTestId('forgotPasswordLink'));
    // This link uses `navigate` where the two above use `replace`, so the sign-in page stays
    // underneath to return to.
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword', { title: { tr: 'Şifremi Unuttum' } });
  });

  it('embedded in order tracking draws the content alone, without tabs, separator or link, and leaves the host its own title', async () => {
    await open({ name: 'UnAuthOrderTracking', renderContentOnly: true, params: { title: { tr: 'Üyeliksiz Sipariş Takip' } } });
    expect(screen.queryByTestId('signInTabBar')).toBeNull();
    expect(screen.queryByText('veya')).toBeNull();
    expect(screen.queryByTestId('trackOrderLink')).toBeNull();
    // On its own route the page sets its title when it opens; here the host's title must survive
    // that.
    expect(navigation.params().title).toEqual({ tr: 'Üyeliksiz Sipariş Takip' });
  });

  it('shows both tabs under the header, opening on the log-in tab, and the route `SignUp` opens on the new-member tab', async () => {
    await open();
    expect(screen.getByTestId('signInTab-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Üye Girişi')).toBeTruthy();
    expect(screen.getByText('Yeni Üyelik')).toBeTruthy();
    // Ends the first app before a second one starts in the same test; `open` then points `app` and
    // `navigation` at the new one.
    endTestApp();
    await open({ name: 'SignUp' });
    expect(screen.getByTestId('signInTab-1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('signInTab-0'));
    // The full list is compared, so opening on tab 1 must not have reported a change by itself;
    // the press alone yields the step from 1 to 0.
    expect(app.events.filter((event) => event.eventName === 'tabViewChange').map((event) => event.data)).toEqual([{ prevTabIndex: 1, currentTabIndex: 0 }]);
  });
});
