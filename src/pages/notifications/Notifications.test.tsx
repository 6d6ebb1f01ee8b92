/**
 * The communication preferences page over the real notifications feature,
 * the shop answered by the fake HTTP layer: the spinner of each visit's own
 * load, the switches from the stored permissions, saving both, and failed
 * loads and saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PERMISSIONS_NOT_SAVED } from 'rn-brisa-shop/shop/notifications';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { failureTexts } from '../../containers/account/failureTexts';
import { dataContainers } from '../../dataContainers';
import { notifications as texts } from '../../staticTextMaps/notifications';
import { FAILED_ANSWERS, NOT_A_RECORD, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp, heldAnswer, partsOf, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, fieldsOf, settled, startAccountApp, until, type Route } from '../signIn/testing/signInApp';
import { NotificationsScreen } from './index';

/**
 * Each test assigns this before calling `draw()`, which mounts the screen over it; `patches` reads
 * its request log.
 */
let app: TestApp;

/** The shop's profile, which a save changes. */
function profileShop(routes: Record<string, Route> = {}) {
  // Kept in the closure of one `profileShop` call, so a PATCH is seen by later GETs in the same
  // test, while the next test starts again from e-mail on and SMS off. `routes` is spread last, so
  // a test's own route replaces the default with the same key, and that route then bypasses this
  // state unless it merges it itself.
  let permissions: Record<string, unknown> = { email_allowed: true, sms_allowed: false };
  return accountShop(
    {
      'GET /users/profile/': (_request, shop) => ({ body: { ...((shop() as FakeAnswer).body as object), ...permissions } }),
      'PATCH /users/profile/': (request, shop) => {
        // The fields arrive as text, so each is compared with 'true'; a field missing from the
        // request would be stored as false.
        const sent = fieldsOf(request.data);
        permissions = { email_allowed: sent.email_allowed === 'true', sms_allowed: sent.sms_allowed === 'true' };
        return { body: { ...((shop() as FakeAnswer).body as object), ...permissions } };
      },
      ...routes,
    },
    { signedIn: true },
  );
}

/**
 * Can be called again after `screen.unmount()`: the app and its store stay, the component's state
 * starts afresh. That is how the tests stand for a second visit.
 */
function draw() {
  drawPage(app, NotificationsScreen as never, 'Notifications', {});
}

afterEach(endTestApp);

const spinner = () => screen.queryByTestId('spinner-container-view');
const switchOf = (name: 'Email' | 'Sms') => screen.getByTestId(`notifications${name}`);
const shownValues = () => [switchOf('Email').props.value, switchOf('Sms').props.value];
const patches = () => app.sent.filter((sent) => sent.method.toUpperCase() === 'PATCH');

describe('the communication preferences', () => {
  it('show only the spinner until the visit\'s own load has ended, also when another page\'s load of the profile ends first', async () => {
    // The nth GET takes the nth held answer through `asked++`: the first belongs to the other
    // page's load, the second to this page's own. Whatever is released is spread over the default
    // body, so `release({})` yields e-mail off and SMS on.
    const answers = [heldAnswer<FakeAnswer>(), heldAnswer<FakeAnswer>()];
    let asked = 0;
    app = startAccountApp(profileShop({ 'GET /users/profile/': async () => ({ body: { email_allowed: false, sms_allowed: true }, ...(await answers[asked++].answer) }) }));
    // the account home's load, still under way when this page opens
    const earlier = app.store.dispatch(dataContainers.profile.actions.fetchProfile() as never);
    draw();
    expect(spinner()).toBeTruthy();
    await act(async () => {
      answers[0].release({});
      await earlier;
    });
    // Shows that the earlier load has already reached the store, so the spinner checked next is
    // there because the page still waits for its own fetch (`ownFetchEnded`).
    expect(app.types()).toContain('FETCH_PROFILE');
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('notificationsSave')).toBeNull();
    await act(async () => answers[1].release({ body: { email_allowed: true, sms_allowed: true } }));
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    // E-mail is on just in the second answer; the first would have given [false, true]. So the
    // switches follow the page's own load.
    expect(shownValues()).toEqual([true, true]);
    expect(screen.getByText(texts.CONTENT.tr)).toBeTruthy();
  });

  it('show a permission the profile lacks as off', async () => {
    // This route replaces the default GET, so `sms_allowed` is really absent from the record; the
    // screen tests for `=== true`, which turns an absent value into off.
    app = startAccountApp(profileShop({ 'GET /users/profile/': () => ({ body: { first_name: 'Elif', email_allowed: true } }) }));
    draw();
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    expect(shownValues()).toEqual([true, false]);
  });

  it('send nothing for a switch changed without Save; the next visit shows the stored values again', async () => {
    app = startAccountApp(profileShop());
    draw();
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    // Changes the screen's local state alone. Unmounting drops it, and the next mount takes its
    // switches from the stored record again.
    fireEvent(switchOf('Sms'), 'valueChange', true);
    expect(shownValues()).toEqual([true, true]);
    screen.unmount();
    draw();
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    expect(shownValues()).toEqual([true, false]);
    expect(patches()).toEqual([]);
  });

  it('save both permissions, the unchanged one too, and show the saved values', async () => {
    app = startAccountApp(profileShop());
    draw();
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    fireEvent(switchOf('Sms'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('notificationsSave'));
    // Checked straight after the press, with no waiting: the save has to mark the slice as pending
    // before the shop answers, which hides the switches and the button while it runs.
    expect(spinner()).toBeTruthy();
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    // The parts are compared in order, SMS first, as `handleSubmit` passes them. E-mail was not
    // touched, yet it is sent with its stored value.
    expect(partsOf(patches()[0].data)).toEqual([['sms_allowed', 'true'], ['email_allowed', 'true']]);
    expect(shownValues()).toEqual([true, true]);
    expect(app.eventNames()).toContain('comminucationChoices');
  });

  it('save the e-mail switch turned off, and show it off once the shop has it', async () => {
    app = startAccountApp(profileShop());
    draw();
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    fireEvent(switchOf('Email'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('notificationsSave'));
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    // A permission that is off goes out as the text 'false' rather than being left out.
    expect(partsOf(patches()[0].data)).toEqual([['sms_allowed', 'false'], ['email_allowed', 'false']]);
    expect(shownValues()).toEqual([false, false]);
    // The second visit asks the shop again, and its GET now answers with what the PATCH stored, so
    // both switches stay off.
    screen.unmount();
    draw();
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    expect(shownValues()).toEqual([false, false]);
  });

  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...NOT_A_RECORD])('after a load ended by %s say so with the retry in place of the switches, so nothing can be saved; the retry shows them', async (_case, answer) => {
    // Read at each request, so flipping it lets the retry through the same route without setting
    // up another shop.
    let failing = true;
    app = startAccountApp(profileShop({ 'GET /users/profile/': (_request, shop) => (failing ? answer() : { body: { ...((shop() as FakeAnswer).body as object), email_allowed: true, sms_allowed: false } }) }));
    draw();
    await until(() => screen.queryByTestId('loadError') !== null);
    expect(screen.getByText(failureTexts.LOAD_FAILED.tr)).toBeTruthy();
    // Absent permissions count as off, so a Save button here would send false for both and
    // overwrite what the shop holds.
    expect(screen.queryByTestId('notificationsSave')).toBeNull();
    expect(screen.queryByTestId('notificationsEmail')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    expect(shownValues()).toEqual([true, false]);
  });

  it('a load that never answers ends with the failure after the client\'s 30 s', async () => {
    app = startAccountApp(profileShop({ 'GET /users/profile/': stalled }));
    // The page is drawn inside the fake clock so that the client's timeout is set on it; a timer
    // started earlier would run in real time.
    await underFakeTimers(async () => {
      draw();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(spinner()).toBeTruthy();
      await passTimeout();
      expect(spinner()).toBeNull();
      expect(screen.getByTestId('loadError')).toBeTruthy();
    });
  });

  it.each<BadAnswerCase>(FAILED_ANSWERS)('after a save ended by %s say so and keep the choice', async (_case, failure) => {
    app = startAccountApp(profileShop({ 'PATCH /users/profile/': failure }));
    draw();
    await until(() => screen.queryByTestId('notificationsSave') !== null);
    // Both switches are moved away from the stored [true, false], so a reset to the record after
    // the failure would show in either one.
    fireEvent(switchOf('Email'), 'valueChange', false);
    fireEvent(switchOf('Sms'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('notificationsSave'));
    await until(() => screen.queryByText(PERMISSIONS_NOT_SAVED.tr as string) !== null);
    expect(shownValues()).toEqual([false, true]);
    await settled();
  });
});
