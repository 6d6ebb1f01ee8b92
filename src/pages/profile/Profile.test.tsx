/**
 * The profile page over the real profile and auth features, the shop
 * answered by the fake HTTP layer: when it loads the profile, how it fills
 * the form, the permission boxes, the save with the SMS code step and its
 * resend countdown, the success page, the link entry, and failures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { failureTexts } from '../../containers/account/failureTexts';
import { dataContainers } from '../../dataContainers';
import { profile as texts } from '../../staticTextMaps/profile';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import themeConfig from '../../theme';
import { watchFocus } from '../../testing/fieldFocus';
import { FAILED_ANSWERS, NOT_A_RECORD, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp, partsOf, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, fieldsOf, settled, SMS_CODE, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { ProfileScreen } from './index';

/**
 * Replaced by each `start`, and read by the request helpers below; a test must call `start` before
 * `open`.
 */
let app: TestApp;
let navigation: RecordingNavigation;
let reset: jest.SpyInstance;

const TITLE = { tr: 'Üyelik Bilgilerim' };
/**
 * The digits left of the number `askForCode` types once the form has dropped blanks and brackets.
 * `profileSave` compares with this bare form.
 */
const NEW_PHONE = '05559876543';

/** The shop's profile save: a new phone needs the code (202 until it comes), a wrong code is refused, anything else is saved. */
const profileSave: Route = (request) => {
  // The parts of a multipart body are text, which is why the flags below are compared with 'true'.
  const fields = fieldsOf(request.data);
  // A resend carries no code either, so it gets the same 202 as the first save with this number.
  if (fields.phone === NEW_PHONE && fields.code === undefined) return { status: 202, body: { detail: 'Doğrulama kodu gönderildi.' } };
  // The refusal stands under the key `code`, so its message belongs to the code and not to the
  // whole form.
  if (fields.phone === NEW_PHONE && fields.code !== SMS_CODE) return { status: 400, body: { code: ['Doğrulama kodu hatalı.'] } };
  // Turns the flags back into booleans; the form ticks a box only for a real `true`, so echoing
  // the text 'true' would leave the boxes empty.
  return { body: { first_name: fields.first_name, last_name: fields.last_name, phone: fields.phone, email: fields.email, sms_allowed: fields.sms_allowed === 'true', email_allowed: fields.email_allowed === 'true' } };
};

/**
 * Must run before `open`: the page reads the app settings once, when its instance is made, and a
 * later change would not reach it. The given settings are spread last and so win over the theme's.
 */
function withSettings(settings: Record<string, boolean>) {
  ServiceContainer.remove('themeConfig');
  ServiceContainer.singleton('themeConfig', { ...themeConfig, appSettings: { ...themeConfig.appSettings, USE_TRACKING_INITIAL: false, ...settings } });
}

/**
 * Routes given by a test are spread after the default save, so a test can replace `PATCH
 * /users/profile/` as well as add others.
 */
async function start(routes: Record<string, Route> = {}, { signedIn = true } = {}) {
  app = startAccountApp(accountShop({ 'PATCH /users/profile/': profileSave, ...routes }, { signedIn }));
  // Puts the signed-in user into the store before the page is drawn. Without a user there, a page
  // opened by a link would go back to the app at once.
  if (signedIn) await act(async () => void (await app.store.dispatch(dataContainers.auth.actions.getCurrentUser() as never)));
}

const BIRTHDAY_NOTE = 'Doğum gününüzde size özel %15 indirim kuponu hediye!';

/** Draws the page and waits for what it loads: the profile when it asks for it, and the birthday note beside the birth date. */
async function open(params: Record<string, unknown> = { title: TITLE }) {
  navigation = drawPage(app, ProfileScreen as never, 'Profile', params);
  // A missing spinner is not enough: when the form is drawn, the birthday note must have come too.
  // With no form, as after a failed load, the note is not waited for.
  await until(() => screen.queryByTestId('spinner-container-view') === null && (screen.queryByTestId('profileForm') === null || screen.queryByText(BIRTHDAY_NOTE) !== null));
}

beforeEach(() => {
  reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  reset.mockRestore();
  // Comes before `endTestApp`, so a test that faked the timers does not leave the teardown on a
  // stopped clock.
  jest.useRealTimers();
  endTestApp();
});

const field = (testId: string) => screen.getByTestId(testId);
const type = (testId: string, text: string) => fireEvent.changeText(field(testId), text);
/**
 * The test id sits on the view around the check box, so the box itself is looked up by its role
 * inside that view.
 */
const box = (testId: string) => within(field(testId)).getByRole('checkbox');
const ticked = (testId: string) => box(testId).props.accessibilityState.checked;
/**
 * Covers loads and saves alike, since both use this path; `saves` narrows it to the PATCH
 * requests. `app.answer` starts the list afresh, which the tests use to count only what comes
 * after it.
 */
const profileRequests = () => app.sent.filter((sent: SentRequest) => new URL(sent.url).pathname === '/users/profile/');
const saves = () => profileRequests().filter((sent) => sent.method.toLowerCase() === 'patch');
const sms = () => within(field('profileSms'));
const save = () => fireEvent.press(field('profileSave'));

/**
 * Leaves one save behind it: `saves()[0]` is the request that was answered with 202, so a later
 * send with a code is found at index 1.
 */
async function askForCode() {
  type('profilePhone', '0 (555) 987 65 43');
  save();
  // Waits for the spinner as well as the step, so the next press does not meet a save still on its
  // way, which would drop it.
  await until(() => screen.queryByTestId('profileSms') !== null && screen.queryByTestId('spinner-container-view') === null);
}

describe('opening the profile', () => {
  it('loads the profile while the record holds no e-mail or phone, fills the form from it, and does not load it again when it does', async () => {
    await start();
    await open();
    expect(profileRequests().map((sent) => sent.method.toUpperCase())).toEqual(['GET']);
    expect([field('profileFirstName').props.value, field('profileEmail').props.value]).toEqual(['Elif', 'elif.yildiz@example.com']);
    expect(field('profileEmail').props.editable).toBe(false);
    // no gender stored: the select field shows no choice
    expect(screen.queryByText('Kadın')).toBeNull();
    expect(screen.queryByText('Erkek')).toBeNull();

    screen.unmount();
    // The store keeps its record while the page is gone. The second page therefore finds an e-mail
    // address and skips the load, and the emptied request list can prove it.
    app.answer(accountShop({}, { signedIn: true }));
    await open();
    expect(profileRequests()).toEqual([]);
    expect(field('profileLastName').props.value).toBe('Yıldız');
  });

  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...NOT_A_RECORD])('after %s says so with the retry in place of the form, so nothing can be saved; the retry fills it', async (_case, answer) => {
    // Read by the route on each request, so flipping it later lets the retry through without a new
    // app.
    let failing = true;
    await start({ 'GET /users/profile/': (_request, shop) => (failing ? answer() : shop()) });
    await open();
    expect(within(field('loadError')).getByText(failureTexts.LOAD_FAILED.tr)).toBeTruthy();
    // The form's absence matters as much as the message: an empty form drawn over a failed load
    // could be saved over the real data.
    expect(screen.queryByTestId('profileForm')).toBeNull();
    expect(screen.queryByTestId('profileSave')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await open();
    expect(field('profileFirstName').props.value).toBe('Elif');
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  it('a profile load that never answers ends with the failure after the client\'s 30 s', async () => {
    await start({ 'GET /users/profile/': stalled });
    await underFakeTimers(async () => {
      // Drawn directly and not through `open`, which waits for the spinner to go; here that
      // happens only after the timeout has been played.
      navigation = drawPage(app, ProfileScreen as never, 'Profile', { title: TITLE });
      // One second in, the request is still open, so the spinner must show and no failure may have
      // been reported.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();
      expect(field('loadError')).toBeTruthy();
    });
  });

  it('draws a profile answer of wrong types without its unusable values, and the boxes unticked', async () => {
    // One wrong type for each kind of field: a number, a list and an object as text, null as the
    // phone, and a word and a 1 as flags.
    await start({ 'GET /users/profile/': () => ({ body: { first_name: 42, last_name: ['Yıldız'], email: { address: 'x' }, phone: null, email_allowed: 'yes', sms_allowed: 1, gender: 7, genders: 'none' } }) });
    await open();
    // A number can still be shown as text, so 42 becomes '42'; the list and the object have no
    // usable text and give an empty field.
    expect([field('profileFirstName').props.value, field('profileLastName').props.value, field('profileEmail').props.value]).toEqual(['42', '', '']);
    expect([ticked('profileAllPermissions'), ticked('profileEmailAllowed'), ticked('profileSmsAllowed')]).toEqual([false, false, false]);
  });

  it('opened by a link loads the profile always, again when the signed-in user changes, and goes to the app when nobody is signed in', async () => {
    await start();
    // Fills the record first, so an ordinary opening would load nothing. The single request
    // counted after `app.answer` can then come only from the link entry.
    await app.store.dispatch(dataContainers.profile.actions.fetchProfile() as never);
    app.answer(accountShop({}, { signedIn: true }));
    await open({ title: TITLE, deepLinkControl: true });
    expect(profileRequests()).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();

    // Logging out changes the user's `pk` to undefined, which the page notices in
    // `componentDidUpdate`; the route is the same as at mount, but reached through an update.
    await act(async () => void (await app.store.dispatch(dataContainers.auth.actions.logOut() as never)));
    await until(() => reset.mock.calls.length > 0);
    expect(reset.mock.calls).toEqual([[[{ name: 'App' }]]]);

    screen.unmount();
    // Drops the call made by the logout, so the last expectation counts only what the second page
    // does.
    reset.mockClear();
    await start({}, { signedIn: false });
    // Here nobody is signed in from the start, so the reset comes from `componentDidMount`. The
    // `pk` does not change afterwards, which keeps it to one call.
    await open({ title: TITLE, deepLinkControl: true });
    expect(reset.mock.calls).toEqual([[[{ name: 'App' }]]]);
  });

  it('a profile fetched elsewhere fills the form again, over unsaved edits', async () => {
    await start();
    await open();
    type('profileFirstName', 'Deniz');
    // Another feature's action brings a new profile record into the store. The page compares
    // records by identity and fills the whole form again, so the typed name gives way to the
    // stored one.
    await act(async () => void (await app.store.dispatch(dataContainers.notifications.actions.fetchProfile() as never)));
    expect(field('profileFirstName').props.value).toBe('Elif');
  });
});

describe('the form', () => {
  // The two last columns are the all-permissions box before the press and all three boxes after
  // it: off and off goes from false to true, on and off goes from true to false.
  it.each<[string, { email_allowed: boolean; sms_allowed: boolean }, boolean, boolean]>([
    ['both permissions off', { email_allowed: false, sms_allowed: false }, false, true],
    ['one permission on', { email_allowed: true, sms_allowed: false }, true, false],
  ])('with %s the all-permissions box shows the state of either, and a press gives or takes both', async (_case, permissions, before, after) => {
    // Keeps the shop's usual record and replaces the two flags alone, so the names stay valid and
    // the save can pass the rules.
    await start({ 'GET /users/profile/': (request, shop) => ({ body: { ...((shop() as { body: object }).body), ...permissions } }) });
    await open();
    expect(ticked('profileAllPermissions')).toBe(before);
    fireEvent.press(box('profileAllPermissions'));
    expect([ticked('profileAllPermissions'), ticked('profileEmailAllowed'), ticked('profileSmsAllowed')]).toEqual([after, after, after]);
    save();
    await until(() => saves().length === 1);
    expect(Object.fromEntries(partsOf(saves()[0].data))).toMatchObject({ email_allowed: String(after), sms_allowed: String(after) });
  });

  it('sends the form as multipart, the typed phone as digits and absent values left out, and shows the success page', async () => {
    await start();
    await open();
    // The form stores digits only, so the brackets and blanks must be gone from the sent part.
    // This number is not `NEW_PHONE`, so the save needs no code.
    type('profilePhone', '0 (532) 123 45 67');
    fireEvent.press(box('profileSmsAllowed'));
    // two presses queued in one task send once
    const button = field('profileSave');
    // Both presses run inside one `act`, before the page is drawn again, so a disabled button
    // could not stop the second. The page's `SubmitGuard` drops it while the first save is on its
    // way.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => screen.queryByText(texts.SUCCESS_MESSAGE.tr) !== null);
    expect(saves()).toHaveLength(1);
    // Compared with order and completeness: the birth date, absent from the record, has no part at
    // all, while the gender is sent empty because `formFromProfile` gives it '' instead of
    // undefined.
    expect(partsOf(saves()[0].data)).toEqual([
      ['first_name', 'Elif'],
      ['last_name', 'Yıldız'],
      ['phone', '05321234567'],
      ['gender', ''],
      ['email', 'elif.yildiz@example.com'],
      ['sms_allowed', 'true'],
      ['email_allowed', 'true'],
    ]);
    fireEvent.press(field('profileSuccessButton'));
    expect(reset.mock.calls).toEqual([[[{ name: 'App' }]]]);

    // opened again, the page shows the form
    screen.unmount();
    // The success flag lives in the store and outlasts the page, so the new page has to reset it
    // when it mounts; otherwise it would open on the old success message.
    await open();
    expect(screen.queryByText(texts.SUCCESS_MESSAGE.tr)).toBeNull();
    expect(field('profileForm')).toBeTruthy();
  });

  it('links to the e-mail and password change and to the account deletion', async () => {
    await start();
    await open();
    fireEvent.press(field('profileChangeEmail'));
    fireEvent.press(field('profileChangePassword'));
    fireEvent.press(field('profileAnonymize'));
    // The calls are compared in the order of the presses, titles included, since the opened pages
    // get their titles through these parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['App', { screen: 'Email', params: { title: { tr: 'Email Değiştir', en: 'Change email' } } }],
      ['App', { screen: 'Password', params: { title: { tr: 'Şifremi Değiştir', en: 'Change password' } } }],
      ['AnonymizeUser', { title: { tr: 'Üyelik İptali' }, safelyTranslation: true }],
    ]);
  });

  it.each([
    ['a first name of one letter', 'E'],
    ['a first name emptied', ''],
  ])('with %s the save button is disabled', async (_case, name) => {
    await start();
    await open();
    // Accepts a missing `disabled` as enabled; the check makes sure that it is the typed name, not
    // the loaded record, that disables the button.
    expect(field('profileSave').props.accessibilityState?.disabled ?? false).toBe(false);
    type('profileFirstName', name);
    expect(field('profileSave').props.accessibilityState?.disabled).toBe(true);
  });

  it('with no first name in the record the save button stays enabled, and the save reports the missing name', async () => {
    // Null is not a usable value, so the form holds undefined for the name. That differs from an
    // emptied field, which holds '' and disables the button.
    await start({ 'GET /users/profile/': (request, shop) => ({ body: { ...((shop() as { body: object }).body), first_name: null } }) });
    await open();
    expect(field('profileSave').props.accessibilityState?.disabled ?? false).toBe(false);
    save();
    // No request and no spinner are expected here, so there is no event to wait for; the test lets
    // pending work finish and then looks for what was not sent.
    await settled();
    expect(saves()).toEqual([]);
    expect(screen.getByText(validationTexts.EMPTY_MESSAGE.tr)).toBeTruthy();
  });

  it.each<BadAnswerCase>(FAILED_ANSWERS)('after %s shows the general failure text above the button, and the form as typed', async (_case, answer) => {
    await start({ 'PATCH /users/profile/': answer });
    await open();
    // Differs from the stored name, so the last check can tell a kept edit from a form filled
    // again out of the record.
    type('profileLastName', 'Kaya');
    save();
    await until(() => screen.queryByText(failureTexts.REQUEST_FAILED.tr) !== null);
    expect(field('profileLastName').props.value).toBe('Kaya');
  });
});

describe('the SMS code step', () => {
  it('a new phone asks for the code; a refused code is emptied with its field, the right one saves', async () => {
    await start();
    await open();
    await askForCode();
    expect(sms().getByTestId('profileSmsPhone')).toHaveTextContent(NEW_PHONE);
    expect(sms().getByTestId('profileSmsCode').props.value).toBe('');

    fireEvent.changeText(sms().getByTestId('profileSmsCode'), '000000');
    fireEvent.press(sms().getByTestId('profileSmsSend'));
    await until(() => sms().queryByText('Doğrulama kodu hatalı.') !== null);
    // Index 0 is the save that asked for the code. The second save repeats the whole form with the
    // code added, so the shop gets the phone and the code together.
    expect(Object.fromEntries(partsOf(saves()[1].data))).toMatchObject({ phone: NEW_PHONE, code: '000000' });
    expect(sms().getByTestId('profileSmsCode').props.value).toBe('');
    // the code form was emptied too: sending now asks for a code, and sends nothing
    fireEvent.press(sms().getByTestId('profileSmsSend'));
    await settled();
    // Still the two earlier saves: the code rules apply in this step, and they stop an empty code
    // before any request is made.
    expect(saves()).toHaveLength(2);
    expect(sms().getByText(validationTexts.EMPTY_MESSAGE.tr)).toBeTruthy();

    fireEvent.changeText(sms().getByTestId('profileSmsCode'), SMS_CODE);
    fireEvent.press(sms().getByTestId('profileSmsSend'));
    await until(() => screen.queryByText(texts.SUCCESS_MESSAGE.tr) !== null);
    expect(screen.queryByTestId('profileSms')).toBeNull();
    expect(app.sent.map((sent) => new URL(sent.url).pathname)).toContain('/current_user/');
  });

  it('cancel closes the step and forgets the typed code', async () => {
    await start();
    await open();
    await askForCode();
    // Leaves a half-typed code behind, so an empty field after reopening proves that closing the
    // step cleared it.
    fireEvent.changeText(sms().getByTestId('profileSmsCode'), '12');
    fireEvent.press(sms().getByTestId('profileSmsCancel'));
    expect(screen.queryByTestId('profileSms')).toBeNull();
    // The plain save sends the form without the code fields, so the shop answers 202 again and the
    // step opens a second time.
    save();
    await until(() => screen.queryByTestId('profileSms') !== null && screen.queryByTestId('spinner-container-view') === null);
    expect(sms().getByTestId('profileSmsCode').props.value).toBe('');
  });

  it('with the SMS step switched off, an answer of 202 is a plain success', async () => {
    await start();
    // The route still answers 202 for the new phone; what differs is the flag the page passes to
    // `setProfileForm` along with the form.
    withSettings({ HAS_SMS_VERIFICATION_FOR_PROFILE: false });
    await open();
    type('profilePhone', NEW_PHONE);
    save();
    await until(() => screen.queryByText(texts.SUCCESS_MESSAGE.tr) !== null);
    expect(screen.queryByTestId('profileSms')).toBeNull();
  });

  it('shows no countdown while the resend is switched off', async () => {
    await start();
    await open();
    await askForCode();
    // The step is open, yet neither the seconds nor the resend button is drawn: the page starts
    // its countdown only when `HAS_RESEND_SMS` is true.
    expect(sms().queryByTestId('profileSmsSeconds')).toBeNull();
    expect(sms().queryByTestId('profileSmsResend')).toBeNull();
  });

  it('with the resend switched on, offers the resend after 180 seconds, which asks again and counts from 180', async () => {
    await start();
    withSettings({ HAS_RESEND_SMS: true });
    await open();
    // Installed before the step opens, because the countdown's `setInterval` must be created on
    // the fake clock. `setTimeout` and the others named here stay real, so waiting and answers go
    // on as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    await askForCode();
    expect(sms().getByTestId('profileSmsSeconds')).toHaveTextContent('180');
    // 179 ticks of one second take 180 down to 1, the last moment at which the resend must still
    // be hidden.
    await act(async () => void jest.advanceTimersByTime(179_000));
    expect(sms().getByTestId('profileSmsSeconds')).toHaveTextContent('1');
    expect(sms().queryByTestId('profileSmsResend')).toBeNull();
    // The 180th tick reaches 0: the seconds go and the resend takes their place.
    await act(async () => void jest.advanceTimersByTime(1_000));
    expect(sms().queryByTestId('profileSmsSeconds')).toBeNull();

    fireEvent.press(sms().getByTestId('profileSmsResend'));
    await until(() => saves().length === 2);
    // The resend is a save of the whole form with `resend` added, so it shows up among the PATCH
    // requests next to the one that opened the step.
    expect(Object.fromEntries(partsOf(saves()[1].data))).toMatchObject({ phone: NEW_PHONE, resend: 'true' });
    expect(sms().getByTestId('profileSmsSeconds')).toHaveTextContent('180');
    await act(async () => void jest.advanceTimersByTime(5_000));
    // 180 less 5 ticks is 175. Two intervals running side by side would have taken off 10 and
    // shown 170.
    expect(sms().getByTestId('profileSmsSeconds')).toHaveTextContent('175');
  });

  it('gives the code field the focus when it is shown, after a refused code and when a new code is asked for', async () => {
    await start();
    withSettings({ HAS_RESEND_SMS: true });
    await open();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    const focused = watchFocus('profileSmsCode');
    await askForCode();
    // Drawing the step alone gives no focus; it waits for the `show` event, which the test has to
    // fire by hand.
    expect(focused()).toBe(0);
    fireEvent(sms().getByTestId('profileSmsCode'), 'show');
    expect(focused()).toBe(1);
    // each time, the field on the screen once the step has settled has been given the focus
    const focusedAfter = async (step: () => void, done: () => boolean) => {
      // The count is taken before the step and must have grown after it, so the check does not
      // depend on how many times the focus is given on the way.
      const calls = focused();
      step();
      await until(done);
      expect(focused()).toBeGreaterThan(calls);
    };
    await focusedAfter(
      () => {
        fireEvent.changeText(sms().getByTestId('profileSmsCode'), '000000');
        fireEvent.press(sms().getByTestId('profileSmsSend'));
      },
      () => sms().queryByText('Doğrulama kodu hatalı.') !== null,
    );
    // Runs the countdown to 0 so that the resend button is drawn. The refused code did not restart
    // it, since only a resend or the closing of the step resets the seconds.
    await act(async () => void jest.advanceTimersByTime(180_000));
    // The third save is the resend, after the first request and the refused code. Waiting for the
    // spinner to go as well lets the page empty the code before the focus is counted.
    await focusedAfter(
      () => fireEvent.press(sms().getByTestId('profileSmsResend')),
      () => saves().length === 3 && screen.queryByTestId('spinner-container-view') === null,
    );
  });
});
