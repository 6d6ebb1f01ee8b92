/**
 * The coupons page over the real coupons feature, the shop answered by the
 * fake HTTP layer with the seed user's coupon lists: the two tabs, the code
 * cells of active, used and expired codes, the cut descriptions, the copy
 * button, the empty tabs, and failed or damaged answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';

import { fixture } from '../../../fixtures';
import { loadLanguageTexts } from '../../staticTextMaps/languageTexts';
import { FAILED_ANSWERS, passTimeout, stalled, underFakeTimers, type BadAnswer } from '../../testing/badAnswers';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, settled, startAccountApp, until, type Route } from '../signIn/testing/signInApp';
import { descriptionText } from './CouponItem';
import { CouponsScreen } from './index';

let app: TestApp;

/**
 * `satisfies` checks the routes but keeps their own narrower types, so the retry test can call one
 * of these handlers without arguments.
 */
const LISTS = {
  'GET /account/basket-offers/': () => ({ body: fixture('coupons/basket-offers') }),
  'GET /account/discount-items/': () => ({ body: fixture('coupons/discount-items') }),
  'GET /account/expired-basket-offers/': () => ({ body: fixture('coupons/expired-basket-offers') }),
  'GET /account/future-basket-offers/': () => ({ body: fixture('coupons/future-basket-offers') }),
} satisfies Record<string, Route>;

/**
 * Draws without waiting, for a test that has to drive the clock itself; `open` adds the wait.
 * Routes passed in replace the list of the same key, since they are spread last.
 */
function draw(routes: Record<string, Route> = {}) {
  app = startAccountApp(accountShop({ ...LISTS, ...routes }, { signedIn: true }));
  drawPage(app, CouponsScreen as never, 'Coupons', { title: { tr: 'İndirim Kodlarım' } });
}

async function open(routes: Record<string, Route> = {}) {
  draw(routes);
  await settled();
}

afterEach(() => {
  jest.restoreAllMocks();
  endTestApp();
});

/**
 * Queries the current tree at each call, so a test calls it again after a press instead of
 * trusting an element found before the redraw. It throws when the tab has no coupon.
 */
const items = (tab: 'active' | 'past' = 'active') => within(screen.getByTestId(`couponsList-${tab}`)).getAllByTestId('couponItem');
const openPast = () => act(() => fireEvent.press(screen.getByTestId('couponsTab-1')));
/**
 * Counts by path, so that requests of the app outside `/account/` do not disturb the expected
 * totals.
 */
const listRequests = () => app.sent.filter((sent) => new URL(sent.url).pathname.startsWith('/account/'));

describe('the coupons page', () => {
  it('waits under a spinner for the first answers, then shows the active codes with their dates and titles', async () => {
    const held: Record<string, Route> = {};
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route first waits on the gate.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    held['GET /account/basket-offers/'] = async () => {
      await gate;
      return { body: fixture('coupons/basket-offers') };
    };
    // Only one of the four lists is held back, and that is enough to keep the spinner up and the
    // tab bar away after the others have answered.
    await open(held);
    expect(screen.queryByTestId('couponsTabBar')).toBeNull();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    release();
    await until(() => screen.queryAllByTestId('couponItem').length > 0);
    expect(screen.getByText('Aktif İndirim Kodlarım')).toBeTruthy();
    expect(screen.getByText('Pasif İndirim Kodlarım')).toBeTruthy();
    expect(items().map((item) => within(item).getByTestId('couponCode').props.children)).toEqual(['HOSGELDIN100', 'YILBASI250']);
    expect(within(items()[0]).getByText('100,00 TL İNDİRİM')).toBeTruthy();
    // The item draws the start date with a space on both sides and then " - " with the end date;
    // the matcher collapses the double space, so the pattern has one.
    expect(within(items()[0]).getByTestId('couponValidity')).toHaveTextContent(/^Geçerlilik Tarihi: \d\d\.\d\d\.\d{4} \d\d:\d\d - \d\d\.\d\d\.\d{4} \d\d:\d\d$/);
    expect(listRequests()).toHaveLength(4);
  });

  it('cuts a 121-character description to 120 and "..." until "Devamını Oku", and shows a short one whole without a toggle', async () => {
    await open();
    const [short, long] = items();
    const label = (fixture('coupons/basket-offers') as { discounts: { label: string }[] }).discounts[1].label;
    // Guards the fixture: 121 is the shortest length that is cut, so a changed label would no
    // longer test the limit.
    expect(label).toHaveLength(121);
    expect(within(short).queryByTestId('couponToggle')).toBeNull();
    expect(within(long).getByTestId('couponDescription').props.children).toBe(`${label.slice(0, 120)}...`);
    act(() => fireEvent.press(within(long).getByText('Devamını Oku')));
    expect(within(items()[1]).getByTestId('couponDescription').props.children).toBe(label);
    act(() => fireEvent.press(within(items()[1]).getByText('Devamını Gizle')));
    expect(within(items()[1]).getByText('Devamını Oku')).toBeTruthy();
  });

  // The limit itself is included in "short enough": 120 characters stay whole, 121 lose the last
  // one and gain "...". A description that is no text or number is drawn as ''.
  it.each([
    ['exactly 120 characters', 'a'.repeat(120), false, 'a'.repeat(120)],
    ['121 characters', 'b'.repeat(121), false, `${'b'.repeat(120)}...`],
    ['121 characters, opened', 'c'.repeat(121), true, 'c'.repeat(121)],
    ['no description', undefined, false, ''],
  ])('a description of %s shows as cut or whole', (_case, label, expanded, shown) => {
    expect(descriptionText(label, expanded)).toBe(shown);
  });

  it('copies an active code to the clipboard, once for two presses queued in one task', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open();
    // Both presses come before the first copy's promise can settle, so the list's submit guard is
    // still busy at the second one and drops it.
    act(() => {
      fireEvent.press(within(items()[1]).getByText('Kodu Kopyala'));
      fireEvent.press(within(items()[1]).getByText('Kodu Kopyala'));
    });
    expect(write.mock.calls).toEqual([['YILBASI250']]);
    // The guard is shared by the whole list, not kept per coupon: without this wait the press on
    // the other coupon could be dropped as well.
    await settled();
    fireEvent.press(within(items()[0]).getByText('Kodu Kopyala'));
    expect(write.mock.calls.at(-1)).toEqual(['HOSGELDIN100']);
  });

  it('lists the used codes, then the expired ones, on the past tab: the used one without code or copy, the expired one with its copy disabled', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open();
    openPast();
    expect(items('past')).toHaveLength(2);
    const [used, expired] = items('past');
    // A coupon without a voucher code shows its amount, currency and discount word in the code
    // cell instead, here "75,00", "TL" and "İNDİRİM".
    expect(within(used).getByTestId('couponCode').props.children).toBe('75,00 TL İNDİRİM');
    // The pattern ends right after the first date, so it also proves that no dash or end date is
    // drawn for a coupon without one.
    expect(within(used).getByTestId('couponValidity')).toHaveTextContent(/^Geçerlilik Tarihi: \d\d\.\d\d\.\d{4} \d\d:\d\d$/);
    expect(within(used).queryByText('Kodu Kopyala')).toBeNull();
    expect(within(expired).getByTestId('couponCode').props.children).toBe('YAZSONU50');
    const copy = within(expired).getByTestId('couponCopy');
    expect(copy.props.accessibilityState).toMatchObject({ disabled: true });
    // The state above only shows that the button is announced as disabled; the press proves that
    // no copy starts from it.
    fireEvent.press(copy);
    expect(write).not.toHaveBeenCalled();
  });

  it("names a used code's discount in the shopper's language", async () => {
    await loadLanguageTexts({ key: 'en' });
    // The steps of `draw` are written out because the language has to be set between starting the
    // app and drawing the page. Only the discount word changes with it; the amount keeps its
    // format.
    app = startAccountApp(accountShop(LISTS, { signedIn: true }));
    ServiceContainer.add('language', { key: 'en', code: 'en' });
    drawPage(app, CouponsScreen as never, 'Coupons', { title: { tr: 'İndirim Kodlarım' } });
    await settled();
    openPast();
    expect(within(items('past')[0]).getByTestId('couponCode').props.children).toBe('75,00 TL OFF');
  });

  it('with empty lists ends the spinner and shows each tab\'s empty message', async () => {
    // One handler serves all four keys: the active, expired and future paths contain
    // "basket-offers" and carry their list in `discounts`, while the discount items carry theirs
    // in `results`.
    const empty: Route = (request) => ({ body: new URL(request.url).pathname.includes('basket-offers') ? { discounts: [] } : { results: [] } });
    await open(Object.fromEntries(Object.keys(LISTS).map((key) => [key, empty])));
    await until(() => screen.queryByTestId('couponsEmpty-active') !== null);
    expect(screen.getByText('Aktif kuponunuz bulunmamaktadır.')).toBeTruthy();
    openPast();
    expect(screen.getByText('Kullanılan kuponunuz bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  it.each<[string, BadAnswer]>([
    ...FAILED_ANSWERS,
    ['a list of the wrong kind', () => ({ body: { discounts: 'yok', results: 7 } })],
    ['a list of texts', () => ({ body: { discounts: ['HOSGELDIN100'], results: ['YAZSONU50'] } })],
  ])('with the active list failing by %s says so with the retry, never "no codes"; the retry shows them', async (_case, answer) => {
    let failing = true;
    // `failing` is read at each request, so clearing it later changes what the retry gets without
    // drawing the page again. When `answer()` returns nothing, the route falls back to `shop()`.
    await open({ 'GET /account/basket-offers/': (request, shop) => (failing ? answer() : LISTS['GET /account/basket-offers/']()) ?? shop() });
    await until(() => screen.queryByTestId('loadError') !== null);
    expect(screen.getByText('İndirim kodlarınız şu anda yüklenemedi.')).toBeTruthy();
    // A failed list is held as an empty one, so the empty message would wrongly tell the shopper
    // that there are no codes.
    expect(screen.queryByText('Aktif kuponunuz bulunmamaktadır.')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    // Has to come before the press, because the retry fetches the lists again and would otherwise
    // meet the same failure.
    failing = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await until(() => within(screen.getByTestId('couponsList-active')).queryAllByTestId('couponItem').length > 0);
    expect(items().map((item) => within(item).getByTestId('couponCode').props.children)).toEqual(['HOSGELDIN100', 'YILBASI250']);
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  it('a list that never answers ends with the failure after the client\'s 30 s, the tabs held meanwhile', async () => {
    // The fake clock is in place before the page is drawn, so the client's timeout runs on it. One
    // stalled list of the four is enough for the failure, although the other three answer.
    await underFakeTimers(async () => {
      draw({ 'GET /account/expired-basket-offers/': stalled });
      // One second in, the request is merely slow: no failure may show before the timeout has
      // passed.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByTestId('loadError')).toBeNull();
      await passTimeout();
      expect(screen.getByTestId('loadError')).toBeTruthy();
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    });
  });

  it('asks for the lists again on every visit and shows the held codes meanwhile', async () => {
    await open();
    screen.unmount();
    // Draws on the same app, since `draw` would start a new one with a new store; the codes of the
    // first visit are therefore still held.
    drawPage(app, CouponsScreen as never, 'Coupons', {});
    // Checked before `settled`, while the second fetch is still under way, so these coupons can
    // only come from the store.
    expect(screen.getAllByTestId('couponItem').length).toBeGreaterThan(0);
    await settled();
    // Four lists for each of the two visits: the held codes do not spare the second fetch.
    expect(listRequests()).toHaveLength(8);
  });
});
