/**
 * The More menu and the contact details as custom page sections, over the
 * real widgets feature and request client with the shop answered by the
 * fake HTTP layer: the sections that open one at a time, where each kind of
 * entry leads, failed menus, and the contact page's phone and button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';

import { fixture } from '../../../../fixtures';
import { FAILED_ANSWERS, NOT_A_RECORD, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../../testing/badAnswers';
import { endTestApp } from '../../../testing/testApp';
import { accountShop, drawPage, settled, startAccountApp, until, type RecordingNavigation, type Route } from '../../signIn/testing/signInApp';
import { CustomPage } from '../CustomPage';
import { customPageParamBuilder } from '../customPageParams';
import type { MoreMenuWidget } from '../../../widgets/mappers';
import { openMoreEntry, webViewAddress } from './More';

/**
 * The method and path under which the menu's answer is registered; a test that passes the same key
 * to `open` replaces the default answer.
 */
const MENU = 'GET /widgets/mobile-more-menu/';
let navigation: RecordingNavigation & { push?: jest.Mock };

/**
 * The caller's routes are spread last, so they win over the menu fixture. The page is drawn with
 * the given params and the first answers are awaited, but tests that need the menu itself still
 * wait for it with `until`.
 */
async function open(params: object, routes: Record<string, Route> = {}) {
  const app = startAccountApp(accountShop({ [MENU]: () => ({ body: fixture('widgets/mobile-more-menu') }), ...routes }));
  navigation = drawPage(app, CustomPage as never, 'CustomPage', params as Record<string, unknown>) as typeof navigation;
  await settled();
}

// Some tests spy on `Linking.openURL`; restoring the spies keeps a mocked opener out of the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  endTestApp();
});

const morePage = { customPageParams: [{ key: 'more' }], backButtonVisible: false };
/**
 * Every target field starts empty, so a test names just the fields that decide where the entry
 * leads. The default title "Başlık" is the one that comes back in the expected navigation params.
 */
const entry = (fields: Partial<MoreMenuWidget>): MoreMenuWidget => ({ belongsTo: '', menuTitle: 'Başlık', webViewSlug: '', widgetKey: '', externalLink: '', widgetSlug: '', screenName: '', ...fields });

describe('the More menu', () => {
  it('opens "COMPANY" on arrival; a second tap closes it, another section opens alone', async () => {
    await open(morePage);
    await until(() => screen.queryByTestId('moreMenu') !== null);
    // `getByText(/./)` matches any text that is not empty and throws when there are several, so
    // each row must hold exactly one such text. The list fixes the order of the entries as well.
    expect(screen.getAllByTestId('moreEntry').map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Hakkımızda',
      'Mağazalarımız',
      'Yeni Sezon Kampanyası',
      'İletişim Bilgileri',
      'Yıkama & Bakım Talimatları',
      'Instagram',
    ]);
    fireEvent.press(screen.getByTestId('moreSection-COMPANY'));
    expect(screen.queryAllByTestId('moreEntry')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('moreSection-HELP'));
    // Only the two help entries are left: had the earlier section stayed open, its rows would be
    // in this list too.
    expect(screen.getAllByTestId('moreEntry').map((row) => within(row).getByText(/./).props.children)).toEqual(['Sıkça Sorulan Sorular', 'Sözleşmeler']);
    fireEvent.press(screen.getByTestId('moreSection-SOCIAL'));
    expect(screen.getAllByTestId('moreEntry')).toHaveLength(1);
    expect(screen.getByText('YouTube')).toBeTruthy();
  });

  // The last two cases arrive as ordinary answers with the wrong shape, so the menu must treat
  // unusable content like a failed request.
  it.each<BadAnswerCase>([
    ...FAILED_ANSWERS,
    ...NOT_A_RECORD,
    ['a menu without attributes', () => ({ body: { slug: 'mobile-more-menu' } })],
    ['groups of another kind', () => ({ body: { attributes: { parent_menu_items: 'yok' } } })],
  ])('after %s says so with the retry, never a blank page; the retry brings the menu', async (_case, answer) => {
    // The route reads this flag at each request, so setting it to false before the press changes
    // what the retry receives without starting a new app.
    let failing = true;
    // When a case's answer function returns null or undefined, the shop's own handler answers
    // instead.
    await open(morePage, { [MENU]: (_request, shop) => (failing ? answer() : { body: fixture('widgets/mobile-more-menu') }) ?? shop() });
    await until(() => screen.queryByTestId('loadError') !== null);
    expect(screen.getByText('Menü şu anda yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await until(() => screen.queryByTestId('moreMenu') !== null);
    expect(screen.getAllByTestId('moreSection').length).toBeGreaterThan(0);
  });

  it('a menu that never answers ends with the failure after the client\'s 30 s', async () => {
    await underFakeTimers(async () => {
      const app = startAccountApp(accountShop({ [MENU]: stalled }));
      drawPage(app, CustomPage as never, 'CustomPage', morePage);
      // One second is well within the 30 s limit, so the spinner must still be there; only
      // `passTimeout` carries the clock over the limit.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(screen.getByTestId('loadError')).toBeTruthy();
    });
  });

  describe('an entry', () => {
    beforeEach(() => {
      startAccountApp();
    });
    // New mocks for each call, so a navigation recorded by one case cannot satisfy another.
    const nav = () => ({ navigate: jest.fn(), push: jest.fn() });
    // Each case carries its own check, because entries differ in both method and target: web pages
    // and named screens use `navigate`, custom pages use `push`. The first case also fixes an
    // order: the washing guide's title wins over an outside link. The last one shows that an entry
    // without a target still pushes the custom page, with an empty key and slug.
    it.each<[string, Partial<MoreMenuWidget>, (n: ReturnType<typeof nav>) => void]>([
      ['titled as the washing guide, even with an outside link', { menuTitle: 'Yıkama & Bakım Talimatları', externalLink: 'https://x.example/' }, (n) =>
        expect(n.push).toHaveBeenCalledWith('CustomPage', customPageParamBuilder({ menuTitle: 'Yıkama & Bakım Talimatları', widgetKey: 'washingInstructions' }))],
      ['with a web page slug', { webViewSlug: '/hakkimizda/' }, (n) =>
        expect(n.navigate).toHaveBeenCalledWith('WebViewPages', { title: 'Başlık', safelyTranslation: true, webViewUrl: `${AppConfig.shop.baseUrl}hakkimizda/` })],
      ['with a screen name', { screenName: 'MapView' }, (n) => expect(n.navigate).toHaveBeenCalledWith('MapView', { safelyTranslation: true, title: 'Başlık' })],
      ['with a key and slug', { widgetKey: 'landingPage', widgetSlug: 'yeni-sezon' }, (n) =>
        expect(n.push).toHaveBeenCalledWith('CustomPage', expect.objectContaining({ customPageParams: [{ key: 'landingPage', slug: 'yeni-sezon' }] }))],
      ['with no target at all', {}, (n) => expect(n.push).toHaveBeenCalledWith('CustomPage', expect.objectContaining({ customPageParams: [{ key: '', slug: '' }] }))],
    ])('%s goes where it should', (_case, fields, check) => {
      const n = nav();
      openMoreEntry(entry(fields), n);
      check(n);
    });

    // Fixes the order of two targets set together: the outside link wins, and the screen name must
    // not navigate as well.
    it('with an outside link and a screen name opens the link outside the app', async () => {
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const n = nav();
      openMoreEntry(entry({ externalLink: 'https://instagram.example/corvane', screenName: 'MapView' }), n);
      // The link is opened asynchronously, so pending promises are given time before the spy is
      // read.
      await settled();
      expect(opened).toHaveBeenCalledWith('https://instagram.example/corvane');
      expect(n.navigate).not.toHaveBeenCalled();
    });

    // The slug is appended to the shop's base address; both spellings must end in the same
    // address, with no doubled "/".
    it('gives the same web page address for a slug with and without its leading "/"', () => {
      expect(webViewAddress('/hakkimizda/')).toBe(webViewAddress('hakkimizda/'));
    });
  });
});

describe('the contact details', () => {
  it('shows every address line and the company lines, dials the phone and opens the contact form', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ customPageParams: [{ key: 'contactInfo' }] });
    expect(screen.getAllByTestId('contactInfoAddressLine').length).toBeGreaterThan(1);
    expect(screen.getByText('MERSİS Numarası: ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contactInfoPhone'));
    // An empty async `act` lets the promises started by the press finish before the opened address
    // is checked.
    await act(async () => undefined);
    // The number keeps its spaces behind "tel:", just as it is written here.
    expect(opened).toHaveBeenCalledWith('tel:0850 000 00 00');
    fireEvent.press(screen.getByTestId('contactInfoContactUs'));
    // The contact form is pushed, so the contact details stay beneath it; its title is passed as a
    // record by language.
    expect(navigation.push).toHaveBeenCalledWith('Contact', { title: { tr: 'BİZE ULAŞIN' } });
  });
});
