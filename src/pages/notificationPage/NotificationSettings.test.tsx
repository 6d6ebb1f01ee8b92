/**
 * The notification settings page over the real request client, the widget
 * answered by the fake HTTP layer: the explanation and the glyph that opens
 * the system settings, partial widgets, and failed or bare answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as PlatformImage, Linking } from 'react-native';

import { fixture } from '../../../fixtures';
import { FAILED_ANSWERS, NOT_A_RECORD, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp } from '../../testing/testApp';
import { accountShop, drawPage, settled, startAccountApp, until, type Route } from '../signIn/testing/signInApp';
import { NotificationSettings, settingsItem } from './index';

/**
 * The route every page test here answers for itself; its tail is the address the page falls back
 * to when the url map has no NOTIFICATION_SETTINGS entry.
 */
const PATH = 'GET /widgets/mobile-notification-settings/';

/**
 * Draws the page with one answer for the widget route and waits for it to settle. The answer is a
 * function, so a test can change what a later request gets.
 */
async function open(answer: Route) {
  const app = startAccountApp(accountShop({ [PATH]: answer }));
  drawPage(app, NotificationSettings as never, 'NotificationSettings', { title: { tr: 'Bildirim Ayarları' }, safelyTranslation: true });
  await settled();
}

beforeEach(() => {
  // Gives pictures a fixed size of 750 by 400 without loading anything. It has to be in place
  // before a page is drawn, and is set again for each test because the cleanup restores every
  // mock.
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((async () => ({ width: 750, height: 400 })) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  endTestApp();
});

/**
 * Wraps the fields where `settingsItem` looks for them: title, description and icon straight in
 * `value`, the picture deeper under `kwargs.value.header_image.url`. With the default empty
 * `kwargs` there is no picture.
 */
const widget = (value: object, kwargs: object = {}) => ({ body: { attributes: { notification_settings: { value, kwargs } } } });

describe('the notification settings page', () => {
  it('shows the picture, title and description; the glyph opens the system settings', async () => {
    // Stands in for the platform call, so the press can be counted without leaving the app.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await open(() => ({ body: fixture('widgets/mobile-notification-settings') }));
    await until(() => screen.queryByTestId('notificationSettingsContent') !== null);
    expect(screen.getByText('Kampanya Bildirimleri')).toBeTruthy();
    expect(screen.getByTestId('notificationSettingsPicture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notificationSettingsOpen'));
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('with a title and glyph only: no picture, no description; without a glyph, no way to the settings', async () => {
    await open(() => widget({ title: 'Bildirimler', icon: 'ayarlar_1' }));
    await until(() => screen.queryByText('Bildirimler') !== null);
    expect(screen.queryByTestId('notificationSettingsPicture')).toBeNull();
    expect(screen.getByTestId('notificationSettingsOpen')).toBeTruthy();
    // The first page and its app must go before the second is opened, as the teardown after the
    // test runs only once, for the second.
    screen.unmount();
    endTestApp();
    await open(() => widget({ title: 'Bildirimler', description: 'Açıklama' }));
    await until(() => screen.queryByText('Açıklama') !== null);
    expect(screen.queryByTestId('notificationSettingsOpen')).toBeNull();
  });

  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...NOT_A_RECORD])('after %s keeps the header and shows the failure with the retry, which brings the page', async (_case, answer) => {
    // Read at each request, not once: the first load gets the bad answer, and after the flag flips
    // the same route gives the fixture.
    let failing = true;
    await open(() => (failing ? answer() : { body: fixture('widgets/mobile-notification-settings') }));
    await until(() => screen.queryByTestId('notificationSettingsFailed') !== null);
    expect(screen.getByText('Bildirim ayarları şu anda yüklenemedi.')).toBeTruthy();
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    // Must flip before the press, or the retry would meet the bad answer again.
    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await until(() => screen.queryByTestId('notificationSettingsContent') !== null);
  });

  it('a widget that never answers ends with the failure after the client\'s 30 s', async () => {
    const app = startAccountApp(accountShop({ [PATH]: stalled }));
    // The page is drawn inside the fake clock, so that the request's timeout can be run forward
    // instead of waited for; `open` is not used here.
    await underFakeTimers(async () => {
      drawPage(app, NotificationSettings as never, 'NotificationSettings', { title: { tr: 'Bildirim Ayarları' }, safelyTranslation: true });
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(screen.getByTestId('notificationSettingsFailed')).toBeTruthy();
    });
  });

  it('a widget without the attribute shows the header alone', async () => {
    await open(() => ({ body: { attributes: {} } }));
    // Nothing new appears that could be waited for, so the page is given another chance to settle
    // before the absences are checked.
    await settled();
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByTestId('notificationSettingsContent')).toBeNull();
    expect(screen.queryByTestId('notificationSettingsFailed')).toBeNull();
  });

  // The first two rows still give an item, with each field undefined, because the attribute is
  // there; a null body has no attribute and gives no item at all.
  it.each([
    ['wrong-typed fields', { attributes: { notification_settings: { value: { title: 3, icon: [] }, kwargs: { value: { header_image: { url: 5 } } } } } }, { headerImage: undefined, title: undefined, description: undefined, icon: undefined }],
    ['a script picture', { attributes: { notification_settings: { value: {}, kwargs: { value: { header_image: { url: 'javascript:x' } } } } } }, { headerImage: undefined, title: undefined, description: undefined, icon: undefined }],
    ['no attributes', null, undefined],
  ])('reads %s without a throw', (_case, body, item) => {
    // `toEqual` ignores keys that are undefined, so this tells an item from none but not a missing
    // key from an undefined one.
    expect(settingsItem(body)).toEqual(item);
  });
});
