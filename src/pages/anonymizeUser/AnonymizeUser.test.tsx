/**
 * The account-deletion page over the real auth and account-settings
 * features, the shop answered by the fake HTTP layer (the seed user with a
 * password, its change and the anonymisation): the rules checked before
 * anything is sent, the confirmation, the success order, the refusal modal,
 * the password put back after a refusal, failures, and a fresh page after
 * leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import type { SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import { FAILED_ANSWERS, passTimeout, stalled, underFakeTimers } from '../../testing/badAnswers';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, fieldsOf, SEED_EMAIL, SEED_PASSWORD, settled, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { AnonymizeUserScreen } from './index';

/**
 * Both are set by `open`, and the helpers below read `app` at call time, so nothing here may be
 * used before a test has opened the page.
 */
let app: TestApp;
let navigation: RecordingNavigation;
let reset: jest.SpyInstance;

type Alert = { visible: boolean; options: { title?: string; description?: string; buttons?: { text: string; onPress: () => void }[] } };
/**
 * Alerts are read from the store, not from the screen, so a test sees the buttons' own handlers.
 */
const alertOf = () => app.store.getState().alert as Alert;
const state = () => app.store.getState() as unknown as { accountSettings: { pending: boolean; userAnonymized: boolean; error: unknown }; auth: { auth: { user: unknown } } };

/** The shop's password book of the seed user: changes and the anonymisation as the shop answers them. */
function deletionShop(anonymize: Route = () => ({ body: { detail: 'Hesabınız silindi.' } }), extra: Record<string, Route> = {}) {
  // Lives as long as one test's shop, so a password changed by one request is what the next
  // request is checked against.
  const book = { password: SEED_PASSWORD };
  const changePassword: Route = (request) => {
    const fields = fieldsOf(request.data);
    // A wrong old password leaves the book untouched and answers under `old_password`, one of the
    // keys the page shows in place.
    if (fields.old_password !== book.password) return { status: 400, body: { old_password: ['Şifreniz hatalı girildi.'] } };
    book.password = String(fields.new_password1);
    return { body: { detail: 'Yeni şifreniz kaydedildi.' } };
  };
  // `extra` is spread last, so a test can replace any of the routes above it, including the
  // password change.
  const routes: Record<string, Route> = {
    'POST /users/password/change/': changePassword,
    'PATCH /users/anonymize/': anonymize,
    'GET /widgets/mobile-anonymize-user-content/': () => ({ body: fixture('widgets/mobile-anonymize-user-content') }),
    ...extra,
  };
  // The book is handed out with the routes so that a test can read which password the shop holds
  // in the end.
  return { book, routes };
}

/**
 * The user is loaded before the page is drawn because the form takes its e-mail address from the
 * store once, on the first render; a user arriving later would leave the field empty.
 */
async function open(routes: Record<string, Route>) {
  app = startAccountApp(accountShop(routes, { signedIn: true }));
  await act(async () => void (await app.store.dispatch(dataContainers.auth.actions.getCurrentUser() as never)));
  navigation = drawPage(app, AnonymizeUserScreen as never, 'AnonymizeUser', { title: { tr: 'Üyelik İptali' }, safelyTranslation: true });
  await settled();
}

beforeEach(() => {
  // Replaced by a recorder: the page's restart of the app becomes a call that tests can wait for
  // and inspect, and no real navigation happens.
  reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  reset.mockRestore();
  endTestApp();
});

/**
 * Compares the path alone, so host and query do not matter.
 */
const sentTo = (path: string) => app.sent.filter((sent: SentRequest) => new URL(sent.url).pathname === path);
/**
 * Pressing delete only runs the rules and, if they pass, raises the question; a request needs the
 * alert's button as well.
 */
function typeAndDelete(password: string) {
  fireEvent.changeText(screen.getByTestId('anonymizePassword'), password);
  fireEvent.press(screen.getByTestId('anonymizeDelete'));
}
const pressAlert = (text: string) =>
  act(() => {
    const button = alertOf().options.buttons?.find((candidate) => candidate.text === text);
    // Without this throw a missing button would pass unnoticed, and tests expecting that nothing
    // is sent would succeed for the wrong reason.
    if (!button) throw new Error(`no alert button ${text}`);
    button.onPress();
  });

describe('the account-deletion page', () => {
  it('shows the shop\'s explanation and the signed-in address, not editable', async () => {
    await open(deletionShop().routes);
    expect(screen.getByText('Üyeliğinizi iptal etmeden önce')).toBeTruthy();
    expect(screen.getByText('Kullanılmamış indirim kodlarınız geçerliliğini yitirir.')).toBeTruthy();
    expect(screen.getByTestId('anonymizeHeadImage')).toBeTruthy();
    expect(screen.getByTestId('anonymizeEmail').props).toMatchObject({ value: SEED_EMAIL, editable: false });
  });

  // A rule failure is dispatched with its messages and returns before the alert is raised, hence
  // the check that no alert is visible.
  it.each([
    ['an empty password', '', validationTexts.EMPTY_MESSAGE.tr],
    ['a three-character password', 'abc', validationTexts.PASSWORD.tr],
  ])('with %s shows the rule message and sends nothing, not even the question', async (_case, password, message) => {
    await open(deletionShop().routes);
    typeAndDelete(password);
    await settled();
    expect(screen.getByText(message)).toBeTruthy();
    expect(alertOf().visible).toBe(false);
    expect(sentTo('/users/anonymize/')).toEqual([]);
  });

  // 'abc' leaves a message in the slice; the seed password passes, and sendForm resets the slice
  // before it shows the alert, so the message goes while nothing has been confirmed yet.
  it('a passing second try takes the first try\'s rule message away while the question asks', async () => {
    await open(deletionShop().routes);
    typeAndDelete('abc');
    await settled();
    expect(screen.getByText(validationTexts.PASSWORD.tr)).toBeTruthy();
    typeAndDelete(SEED_PASSWORD);
    await settled();
    expect(alertOf().visible).toBe(true);
    expect(screen.queryByText(validationTexts.PASSWORD.tr)).toBeNull();
  });

  it('two presses of the confirm queued in one task check the password and delete once', async () => {
    await open(deletionShop().routes);
    typeAndDelete(SEED_PASSWORD);
    // The handler is taken out once and called twice, because hiding the alert on the first press
    // does not stop a press already queued; only the submit guard can drop the second.
    const confirm = alertOf().options.buttons?.find((candidate) => candidate.text === 'Hesabımı Sil');
    act(() => {
      confirm?.onPress();
      confirm?.onPress();
    });
    await until(() => reset.mock.calls.length > 0);
    // One change is the password check itself; a second would mean either a repeated run or a
    // password being put back.
    expect(sentTo('/users/password/change/')).toHaveLength(1);
    expect(sentTo('/users/anonymize/')).toHaveLength(1);
  });

  it('asks first: "Vazgeç" sends nothing', async () => {
    await open(deletionShop().routes);
    typeAndDelete(SEED_PASSWORD);
    expect(alertOf()).toMatchObject({ visible: true, options: { title: 'Üyelik İptali' } });
    expect(alertOf().options.buttons?.map((button) => button.text)).toEqual(['Vazgeç', 'Hesabımı Sil']);
    pressAlert('Vazgeç');
    await settled();
    expect(alertOf().visible).toBe(false);
    // The password check is the first request of a deletion, so its absence shows that cancelling
    // stopped the run before it began.
    expect(sentTo('/users/password/change/')).toEqual([]);
    expect(sentTo('/users/anonymize/')).toEqual([]);
  });

  it('once confirmed, anonymises, signs out, resets the slice, starts the app over and says so', async () => {
    await open(deletionShop().routes);
    typeAndDelete(SEED_PASSWORD);
    pressAlert('Hesabımı Sil');
    // The page calls logOut without waiting for it and resets the navigation straight away, so the
    // sign-out needs a wait of its own on the next line.
    await until(() => reset.mock.calls.length > 0);
    await until(() => sentTo('/users/logout/').length === 1 && state().auth.auth.user === false);
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    // The effect resets the slice itself as soon as it has seen `userAnonymized`, so the flag is
    // already false again here and the watch cannot fire twice.
    expect(state().accountSettings).toMatchObject({ pending: false, userAnonymized: false, error: [] });
    // The title equals the question's, so the description and the single button are what prove
    // this is the closing alert.
    expect(alertOf()).toMatchObject({ visible: true, options: { title: 'Üyelik İptali', description: 'Üyeliğiniz iptal edildi.' } });
    expect(alertOf().options.buttons?.map((button) => button.text)).toEqual(['Tamam']);
  });

  it('signs out here too when the shop refuses the sign-out of the deleted account', async () => {
    // After the 403 the user is still in the store, which is the page's cue to dispatch
    // signOutLocally; the restart of the app does not depend on it.
    const { routes } = deletionShop(undefined, { 'POST /users/logout/': () => ({ status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }) });
    await open(routes);
    typeAndDelete(SEED_PASSWORD);
    pressAlert('Hesabımı Sil');
    await until(() => state().auth.auth.user === false);
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('a wrong password shows the shop\'s message under the field and empties it', async () => {
    await open(deletionShop().routes);
    typeAndDelete('Yanlis99');
    pressAlert('Hesabımı Sil');
    await until(() => screen.queryByText('Şifreniz hatalı girildi.') !== null);
    expect(screen.getByTestId('anonymizePassword').props.value).toBe('');
    // The check failed, so the run ended before the deletion request.
    expect(sentTo('/users/anonymize/')).toEqual([]);
    // The modal depends on `non_field_errors` only, and this answer carries `old_password`.
    expect(screen.queryByTestId('anonymizeRefused')).toBeNull();
  });

  it('a refusal for undelivered orders puts the typed password back and covers the page with the modal and its two ways out', async () => {
    const refusal = { non_field_errors: ['Teslim edilmemiş siparişleriniz bulunduğu için hesabınız silinemez.'] };
    // Only the deletion is refused; the password route still works, so the check succeeds and
    // there is a changed password to undo.
    const { book, routes } = deletionShop(() => ({ status: 400, body: refusal }));
    await open(routes);
    typeAndDelete(SEED_PASSWORD);
    pressAlert('Hesabımı Sil');
    await until(() => screen.queryByTestId('anonymizeRefused') !== null);
    expect(book.password).toBe(SEED_PASSWORD);
    // Two changes: the check before the deletion, and the one that puts the typed password back
    // after the refusal. The book holding the seed password again shows that the second was
    // accepted.
    expect(sentTo('/users/password/change/')).toHaveLength(2);
    expect(screen.getByText('iptal edilememektedir. ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('anonymizeOrders'));
    expect(navigation.replace).toHaveBeenCalledWith('Orders', { title: { tr: 'Siparişlerim' } });
    fireEvent.press(screen.getByTestId('anonymizeContinue'));
    // The account was not anonymised, so the success effect never ran and this call comes from the
    // button.
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  // `detail` is not among the keys the page shows, so even a well-formed 400 must end in the
  // general failure text; this case is added for the deletion alone.
  const failures: [string, Route][] = [...FAILED_ANSWERS, ['a refusal of other fields', () => ({ status: 400, body: { detail: 'Hayır.' } })]];
  it.each<[string, 'the deletion' | 'the password check', Route]>([
    ...failures.map(([name, answer]): [string, 'the deletion', Route] => [name, 'the deletion', answer]),
    ...FAILED_ANSWERS.map(([name, answer]): [string, 'the password check', Route] => [name, 'the password check', answer]),
  ])('after %s of %s ends the spinner with the failure text, no modal, and the password emptied', async (_case, request, answer) => {
    // When the password check is the failing request, the deletion keeps its default accepting
    // answer, so the failure text can only stem from the check.
    await open(request === 'the deletion' ? deletionShop(answer).routes : deletionShop(undefined, { 'POST /users/password/change/': answer }).routes);
    typeAndDelete(SEED_PASSWORD);
    pressAlert('Hesabımı Sil');
    await until(() => screen.queryByText('İşleminiz şu anda tamamlanamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.') !== null);
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.queryByTestId('anonymizeRefused')).toBeNull();
    expect(screen.getByTestId('anonymizePassword').props.value).toBe('');
  });

  it('a deletion that never answers ends with the failure text after the client\'s 30 s', async () => {
    await open(deletionShop(stalled).routes);
    // Fake timers start after the page has opened, so its first requests still run on real ones.
    await underFakeTimers(async () => {
      typeAndDelete(SEED_PASSWORD);
      pressAlert('Hesabımı Sil');
      // One second is well short of the timeout: the spinner here proves the request is really
      // pending before the clock is moved on.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(screen.getByText('İşleminiz şu anda tamamlanamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.')).toBeTruthy();
    });
  });

  it('draws the page without the explanation when its widget fails or is bare', async () => {
    // The second answer succeeds but is malformed: `content_lines` is a string, which gives no
    // lines, and a null `headImage` gives no picture.
    for (const answer of [() => ({ status: 500, body: {} }), () => ({ body: { attributes: { content_lines: 'yok', headImage: null } } })] as Route[]) {
      await open(deletionShop(undefined, { 'GET /widgets/mobile-anonymize-user-content/': answer }).routes);
      expect(screen.queryByText('Üyeliğinizi iptal etmeden önce')).toBeNull();
      expect(screen.queryByTestId('anonymizeHeadImage')).toBeNull();
      expect(screen.getByTestId('anonymizeDelete')).toBeTruthy();
      // Each round opens an app of its own, so the page and app of this round are taken down
      // before the next one starts.
      screen.unmount();
      endTestApp();
    }
  });

  it('leaving after a refusal resets the slice: the next visit shows no messages and no modal', async () => {
    await open(deletionShop(() => ({ status: 400, body: { non_field_errors: ['Hayır.'] } })).routes);
    typeAndDelete(SEED_PASSWORD);
    pressAlert('Hesabımı Sil');
    await until(() => screen.queryByTestId('anonymizeRefused') !== null);
    // Unmounting runs the effect's cleanup, which dispatches the reset checked on the next line.
    screen.unmount();
    expect(state().accountSettings).toMatchObject({ pending: false, userAnonymized: false, error: [] });
    // Drawn on the same app and store, so a clean page can only come from that reset and not from
    // a fresh state.
    drawPage(app, AnonymizeUserScreen as never, 'AnonymizeUser', {});
    await settled();
    expect(screen.queryByTestId('anonymizeRefused')).toBeNull();
    expect(screen.queryByText('Hayır.')).toBeNull();
  });
});
