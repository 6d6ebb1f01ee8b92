/**
 * The push-message inbox and its detail over the real marketing plugin, its
 * SDK replaced by the recording stand-in: the permission wait, the rows and
 * their removal rules, the press, the leave that marks everything read, the
 * empty and no-permission views, failures of the inbox, and the detail's
 * link rules.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getPermissionsAsync } from 'expo-notifications';
import { Image as PlatformImage, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import { DeepLink } from 'rn-brisa-shop/shop/core/deepLink';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { createRecordingMarketingSdk, EMPTY_INBOX_TEXT, type RecordingMarketingSdk } from 'rn-brisa-shop/shop/plugins/relatedDigital/marketingStandIn';
import { Visilabs } from 'rn-brisa-shop/shop/plugins/relatedDigital/Visilabs';

import { endTestApp, type TestApp } from '../../testing/testApp';
import { settled, startAccountApp, until } from '../signIn/testing/signInApp';
import { inboxService, NotificationDetail, NotificationPage, type PushMessage } from './index';
import { oldNotification } from './oldNotification';

// Jest hoists this call above the imports, so the page and the plugin load the replacement. The
// two functions return undefined until a test gives them an answer, which `openInbox` does for the
// permission read.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: { PROVISIONAL: 3 }, getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
const readPermission = getPermissionsAsync as jest.Mock;

let app: TestApp;
let sdk: RecordingMarketingSdk;
let reset: jest.SpyInstance;

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * A date in the inbox's text form, built from local date fields and fixed at 09:30. The age
 * therefore shifts with the time of the run, but 10 days back stays between about 9.6 and 10.6
 * days and 12 days back between 11.6 and 12.6, so neither crosses the limit of 11.
 */
const daysBack = (days: number) => {
  const date = new Date(Date.now() - days * DAY);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 09:30:00`;
};
/**
 * The trailing slash is cut because the addresses below add their own; a double slash would change
 * the path.
 */
const SHOP = AppConfig.shop.baseUrl.replace(/\/$/, '');

/**
 * Four messages, one per rule: p1 is unread and has a link, p2 is read and has none, p3 is too
 * old, and p4 is both too old and hidden. A function, so each call gives new records with dates
 * counted from now.
 */
const inbox = () => [
  { pushId: 'p1', notificationId: 'n1', title: 'Lacivert jean geri geldi', message: 'Yeniden stokta.', date: daysBack(0), status: 'D', pushCategory: 'kampanya', url: `${SHOP}/slim-fit-jean-pantolon-lacivert/` },
  { pushId: 'p2', notificationId: 'n2', title: 'Siparişiniz yolda', message: 'Kargoya verildi.', date: daysBack(10), status: 'O', pushCategory: 'siparis' },
  { pushId: 'p3', notificationId: 'n3', title: 'Eski kampanya', message: 'Bitti.', date: daysBack(12), status: 'D', pushCategory: 'kampanya', url: `${SHOP}/erkek/` },
  { pushId: 'p4', notificationId: 'n4', title: 'Gizli', message: 'Görünmez.', date: daysBack(12), status: 'D', pushCategory: 'gizle', url: '' },
];

type Listener = () => void;
/**
 * Keeps listeners by event name so that a test can fire `blur` or `beforeRemove` itself. As in
 * React Navigation, `addListener` returns the function that removes the listener again.
 */
function recordingNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    getState: () => ({ type: 'stack' }),
    getParent: () => undefined,
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== listener);
      };
    },
    // Runs over a copy, so a listener added while the event is handled is not called for that same
    // event. An event without listeners does nothing.
    emit: (event: string) => [...(listeners[event] ?? [])].forEach((listener) => listener()),
  };
}

/**
 * The page receives navigation and route as props, while components further down may read them
 * from context, so both contexts are filled. The store comes from `app`, which `beforeEach` has to
 * start first.
 */
function draw(element: React.ReactElement, navigation: ReturnType<typeof recordingNavigation>, params: object = {}) {
  const route = { key: 'page-1', name: 'NotificationPage', params };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
      <Provider store={app.store}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route}>{element}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The inbox answer and the permission are set before the page is drawn, because the page asks for
 * them as soon as it mounts. The plugin is likewise initialised before its service is handed over.
 */
function openInbox(answer: readonly object[] | string | Error = inbox(), permission: Promise<unknown> = Promise.resolve({ status: 'granted', granted: true })) {
  sdk.answerInbox(answer as never);
  readPermission.mockReturnValue(permission);
  // The real plugin runs against the recording SDK. Its deep-link and analytics subscriptions do
  // nothing, and its own permission request stays pending forever, so just the
  // `expo-notifications` mock decides what the page sees.
  const marketing = new Visilabs(AppConfig.plugins['lumeko-relateddigital-service'].config as never, {
    sdk,
    platform: 'android',
    deepLink: { subscribe: () => undefined, publishNotificationOpen: () => undefined },
    analytics: { subscribe: () => undefined },
    permissions: { requestPermissionsAsync: () => new Promise(() => undefined) },
  });
  marketing.init();
  const navigation = recordingNavigation();
  draw(<NotificationPage navigation={navigation as never} route={{ params: { title: { tr: 'Bildirimlerim' } } }} service={inboxService({ LumekoRelateddigitalService: marketing })} />, navigation);
  return navigation;
}

/**
 * First argument of each recorded call to one SDK operation, in call order: the message ids for
 * reads and deletions, the notification ids for the tray.
 */
const sdkCalls = (operation: string) => sdk.calls.filter((call) => call.operation === operation).map((call) => call.args[0]);
const rows = () => screen.queryAllByTestId('notificationItem');

beforeEach(() => {
  app = startAccountApp();
  sdk = createRecordingMarketingSdk();
  // Replaced so that starting the app over is recorded instead of run; no navigation container is
  // mounted in these tests.
  reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  reset.mockRestore();
  jest.restoreAllMocks();
  endTestApp();
});

describe('the push-message inbox', () => {
  it('waits under a spinner for the permission, then lists the messages; the old and the hidden ones are removed once each', async () => {
    // Keeps the promise's `resolve` so the test decides when the permission arrives. The empty
    // first value is there because TypeScript cannot see that the promise callback assigns it at
    // once.
    let grant: (value: unknown) => void = () => undefined;
    openInbox(inbox(), new Promise((resolve) => (grant = resolve)));
    await settled();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    // While the permission is undecided, the header's settings button is held back too.
    expect(screen.queryByTestId('notificationSettingsButton')).toBeNull();
    await act(async () => grant({ status: 'granted', granted: true }));
    await until(() => rows().length === 2);
    // The removal happens when a row first shows, so p3 and p4 are listed for a moment and then
    // leave. p4 meets both conditions and still appears once in each list.
    expect(sdkCalls('deletePushMessages')).toEqual(['p3', 'p4']);
    expect(sdkCalls('deletePushNotificationsFromNotificationCenter')).toEqual(['n3', 'n4']);
    expect(screen.getByText('Lacivert jean geri geldi')).toBeTruthy();
    expect(within(rows()[0]).getByTestId('notificationUnread')).toBeTruthy();
    expect(within(rows()[1]).getByTestId('notificationRead')).toBeTruthy();
    // The inbox date is rewritten for display: "2026-12-18 09:30:00" would read "18.12.2026
    // 09:30".
    expect(within(rows()[0]).getByTestId('notificationDate').props.children).toMatch(/^\d\d\.\d\d\.\d{4} 09:30$/);
  });

  it('removes a message that is both old and hidden once', async () => {
    openInbox([{ pushId: 'p9', notificationId: 'n9', title: 'İkisi de', date: daysBack(30), pushCategory: 'gizle' }]);
    // Removing the last message has to lead to the no-message view, not to an empty list.
    await until(() => screen.queryByTestId('noNotification') !== null);
    expect(sdkCalls('deletePushMessages')).toEqual(['p9']);
  });

  it('a press marks the message read, clears it from the tray and opens its detail; a message without a link cannot be pressed', async () => {
    const navigation = openInbox();
    await until(() => rows().length === 2);
    fireEvent.press(rows()[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationDetail', { notification: expect.objectContaining({ pushId: 'p1' }), title: 'Lacivert jean geri geldi', safelyTranslation: true });
    // The dot changes without a new load of the inbox. p2 was read from the start, so no unread
    // dot is left once p1 is marked.
    await until(() => screen.queryAllByTestId('notificationUnread').length === 0);
    expect(sdkCalls('readPushMessages')).toEqual(['p1']);
    // p2 has no `url`, and without a link the row is disabled.
    expect(rows()[1].props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('leaving the stack marks every message read and off the tray; losing the focus does not', async () => {
    const navigation = openInbox();
    await until(() => rows().length === 2);
    // Opening a message's detail also takes the focus from this page, so a blur must not mark the
    // rest as read.
    navigation.emit('blur');
    expect(sdkCalls('readPushMessages')).toEqual([]);
    act(() => navigation.emit('beforeRemove'));
    // p3 and p4 are missing because their rows had already removed them from the list.
    expect(sdkCalls('readPushMessages')).toEqual(['p1', 'p2']);
    // Compared loosely, since the tray calls of the two removed messages, n3 and n4, are in the
    // same record.
    expect(sdkCalls('deletePushNotificationsFromNotificationCenter')).toEqual(expect.arrayContaining(['n1', 'n2']));
  });

  it('without the permission shows the way to the settings, and still marks the messages read on leaving', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const navigation = openInbox(inbox(), Promise.resolve({ status: 'denied', granted: false }));
    await until(() => screen.queryByTestId('noNotificationPermission') !== null);
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByText('Push Bildirimlerini Etkinleştir'));
    expect(settings).toHaveBeenCalled();
    act(() => navigation.emit('beforeRemove'));
    // All four ids, unlike in the granted case: the removal rules run when a row mounts, and
    // without the permission no row is drawn, so the old and hidden messages are still in the
    // list.
    expect(sdkCalls('readPushMessages')).toEqual(['p1', 'p2', 'p3', 'p4']);
  });

  // The service gets no plugin here and the page shows the no-message view, so a missing plugin
  // counts as an empty inbox and not as a failure.
  it('takes its own title when opened without one', async () => {
    sdk.answerInbox(EMPTY_INBOX_TEXT as never);
    readPermission.mockResolvedValue({ status: 'granted' });
    const navigation = recordingNavigation();
    draw(<NotificationPage navigation={navigation as never} route={{ params: {} }} service={inboxService({})} />, navigation);
    await until(() => screen.queryByTestId('noNotification') !== null);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: { tr: 'Bildirimlerim' } });
  });

  it('opens the settings page from the header', async () => {
    const navigation = openInbox();
    await until(() => screen.queryByTestId('notificationSettingsButton') !== null);
    fireEvent.press(screen.getByTestId('notificationSettingsButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationSettings', { title: { tr: 'Bildirim Ayarları' }, safelyTranslation: true });
  });

  // The SDK reports an empty inbox as a text instead of a list. Both forms must end in the same
  // view, and neither may be taken for a failure.
  it.each<[string, readonly object[] | string]>([
    ['an empty inbox (the SDK\'s text)', EMPTY_INBOX_TEXT],
    ['an empty list', []],
  ])('with %s shows the no-message view, whose button starts the app over', async (_case, answer) => {
    openInbox(answer, Promise.resolve({ status: 'granted' }));
    await until(() => screen.queryByTestId('noNotification') !== null);
    expect(screen.queryByTestId('notificationsFailed')).toBeNull();
    fireEvent.press(screen.getByText('Alışverişe Devam Et'));
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  // An error, a list without a single usable record and an answer that is no list are kept apart
  // from an empty inbox, so the user is not told there are no messages when they could not be
  // read.
  it.each<[string, Error | readonly unknown[] | object]>([
    ['a failing inbox', new Error('SDK down')],
    ['entries that are no records', ['x', 3, null]],
    ['a record where the list is due', { messages: [] }],
  ])('with %s says so with the retry, never the no-message view; the retry shows the messages', async (_case, answer) => {
    openInbox(answer as never, Promise.resolve({ status: 'granted' }));
    await until(() => screen.queryByTestId('notificationsFailed') !== null);
    expect(screen.getByText('Bildirimleriniz şu anda yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('noNotification')).toBeNull();
    // The answer is exchanged before the retry is pressed, because the press is what asks the SDK
    // again.
    sdk.answerInbox(inbox() as never);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await until(() => screen.queryByTestId('notificationList') !== null);
    expect(screen.queryByTestId('notificationsFailed')).toBeNull();
  });

  // A rejected check must not leave the spinner standing; it ends in the same view as a refusal.
  it('counts a failing permission check as not granted', async () => {
    openInbox(inbox(), Promise.reject(new Error('no permission service')));
    await until(() => screen.queryByTestId('noNotificationPermission') !== null);
  });
});

describe('the age of a message', () => {
  // local midnights, whatever the zone the tests run in
  const now = new Date(2026, 11, 28, 8, 0).getTime();
  // `now` is 28 December 2026, 08:00 local time (month 11 is December), so midnight of the 17th is
  // 11 days and 8 hours back and over the limit. The ISO row is in UTC but far enough back to be
  // old in every time zone. A missing, unreadable or non-text date counts as not old, which keeps
  // such a message in the inbox.
  it.each([
    ['10 days back', '2026-12-18 23:59:00', false],
    ['11 days and 8 hours back', '2026-12-17 00:00:00', true],
    ['12 days back', '2026-12-16 09:30:00', true],
    ['an ISO date of 12 days back', '2026-12-16T09:30:00Z', true],
    ['no date', undefined, false],
    ['an unreadable date', 'dün', false],
    ['a number', 1234, false],
  ])('%s is old: %s', (_case, date, old) => {
    expect(oldNotification(date, now)).toBe(old);
  });
});

describe('the message detail', () => {
  // A complete message with single fields replaced. Since the spread comes last, passing
  // `mediaUrl: undefined` really clears the picture.
  const message = (change: Partial<PushMessage> = {}): PushMessage => ({ pushId: 'p1', title: 'Lacivert jean', message: 'Stokta.', url: `${SHOP}/slim-fit-jean-pantolon-lacivert/`, mediaUrl: 'https://cdn.corvane.example/a.jpg', ...change });
  beforeEach(() => {
    // Gives the picture a size without loading it; the promise form matches a `getSize` called
    // without callbacks.
    jest.spyOn(PlatformImage, 'getSize').mockImplementation((async () => ({ width: 750, height: 500 })) as never);
  });
  async function openDetail(notification: PushMessage) {
    // The notification goes both into the route prop, from which the detail reads it, and into the
    // route context for the components below.
    const navigation = recordingNavigation();
    draw(<NotificationDetail navigation={navigation} route={{ params: { notification } }} />, navigation, { notification });
    await settled();
  }

  it('shows the picture, the title and the message', async () => {
    await openDetail(message());
    expect(screen.getByTestId('notificationPicture')).toBeTruthy();
    expect(screen.getByText('Stokta.')).toBeTruthy();
  });

  // A missing address fails the text test. The other two are not https, so they would have to lie
  // on the shop's own origin, and they do not. The detail then leaves out the whole picture block.
  it.each([
    ['no picture', undefined],
    ['an http picture elsewhere', 'http://evil.example/a.jpg'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows no picture for %s', async (_case, mediaUrl) => {
    await openDetail(message({ mediaUrl }));
    expect(screen.queryByTestId('notificationPicture')).toBeNull();
  });

  // Handing over takes https, the shop's host and a path behind it. The bare shop address names no
  // page, with or without the final slash, so it leads to the app's start like a foreign address
  // does.
  it.each([
    ['a path after the shop host', `${SHOP}/slim-fit-jean-pantolon-lacivert/`, true],
    ['the bare shop address', SHOP, false],
    ['the shop address with "/"', `${SHOP}/`, false],
    ['the app\'s own scheme', 'crv://erkek/', false],
    ['another host', 'https://evil.example/erkek/', false],
    ['plain http', `${SHOP.replace('https:', 'http:')}/erkek/`, false],
  ])('"ALIŞVERİŞE BAŞLA" on %s: to the deep-link service %s, else back to the app\'s start', async (_case, url, handed) => {
    const handle = jest.spyOn(DeepLink, 'handleUrl').mockResolvedValue(undefined);
    await openDetail(message({ url }));
    fireEvent.press(screen.getByTestId('notificationStartShopping'));
    // The button does not wait for the link to be followed, so the test lets the pending work
    // finish before checking which way was taken.
    await settled();
    if (handed) {
      // The address is passed on whole, and the app must not be started over as well; the two
      // outcomes exclude each other.
      expect(handle).toHaveBeenCalledWith({ url }, false);
      expect(reset).not.toHaveBeenCalled();
    } else {
      expect(handle).not.toHaveBeenCalled();
      expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    }
  });

  // Here the address is accepted but the service rejects. The rejection has to be caught and
  // turned into a single start over, or the press would have no visible effect.
  it('starts the app over when the deep-link service fails', async () => {
    jest.spyOn(DeepLink, 'handleUrl').mockRejectedValue(new Error('no page'));
    await openDetail(message());
    fireEvent.press(screen.getByTestId('notificationStartShopping'));
    await until(() => reset.mock.calls.length === 1);
  });
});
