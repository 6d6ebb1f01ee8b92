/**
 * The account home over the real auth and profile features, the shop
 * answered by the fake HTTP layer: what it shows for the signed-in user,
 * its empty frame while loading, where its rows lead, the guard that sends a
 * signed-out user back to the app, and log-out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { dataContainers } from '../../dataContainers';
import { accountShop, settled, startAccountApp, until, type Route } from '../signIn/testing/signInApp';
import { endTestApp, heldAnswer, type TestApp } from '../../testing/testApp';
import { AccountScreen, accountMenuItems } from './index';

let app: TestApp;
/**
 * One object serves all the tests, so its recorded calls are cleared before each of them.
 */
const navigation = { navigate: jest.fn() };
let reset: jest.SpyInstance;

const signedInShop = (routes: Record<string, Route> = {}) => accountShop(routes, { signedIn: true });

/**
 * `routes` overrides single answers of the fake shop. With `signedIn` false the shop knows no user
 * and the current-user load is skipped.
 */
async function open(routes: Record<string, Route> = {}, { signedIn = true } = {}) {
  app = startAccountApp(signedIn ? signedInShop(routes) : accountShop(routes));
  // Runs before the render, so the screen mounts with the user already in the auth slice and the
  // guard does not take it for a signed-out visit.
  if (signedIn) await act(async () => void (await app.store.dispatch(dataContainers.auth.actions.getCurrentUser() as never)));
  render(
    <Provider store={app.store}>
      <AccountScreen navigation={navigation} route={{ name: 'Account' }} />
    </Provider>,
  );
}

/**
 * Matches on the path only, so the count holds whatever query a profile request carries.
 */
const profileRequests = () => app.sent.filter((sent) => new URL(sent.url).pathname === '/users/profile/');
/**
 * The query form returns an empty list when nothing matches, which lets the tests check the empty
 * frame without a thrown error.
 */
const rows = () => screen.queryAllByTestId(/^accountMenu-/);

beforeEach(() => {
  navigation.navigate.mockClear();
  // Replaces the real reset with one that does nothing but record its calls. The screen therefore
  // stays mounted after a reset and can still be inspected.
  reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  reset.mockRestore();
  endTestApp();
});

describe('the account home', () => {
  it('is an empty frame until the profile has loaded, then greets the user over the seven rows', async () => {
    const held = heldAnswer<FakeAnswer>();
    // The comma expression waits for the release, drops the released value and then returns the
    // shop's normal answer. The `{}` passed to `release` is only a signal.
    await open({ 'GET /users/profile/': async (_request, shop) => (await held.answer, shop() as FakeAnswer) });
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('logoutButton')).toBeNull();
    // The frame is checked to have no spinner either, so loading shows nothing at all rather than
    // an indicator.
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    await act(async () => held.release({}));
    await until(() => rows().length > 0);
    expect(screen.getByTestId('accountWelcome')).toHaveTextContent('Hoşgeldin Elif');
    expect(rows().map((row) => row.props.testID)).toEqual([
      'accountMenu-Profile', 'accountMenu-Orders', 'accountMenu-Favourite', 'accountMenu-Coupons', 'accountMenu-Address', 'accountMenu-Tickets', 'accountMenu-CustomPage',
    ]);
    expect(screen.getByText('SANA ÖZEL')).toBeTruthy();
    // two languages configured: the language row names the current one
    await waitFor(() => expect(screen.getByTestId('languageInfo')).toHaveTextContent('Dil: Türkçe değiştir'));
    // Counted at the end, so it also covers renders after the profile arrived: none of them may
    // fetch it again.
    expect(profileRequests()).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
  });

  // In these cases there is no first name to greet with. A failed fetch must still end the
  // loading, or the rows and the log-out button would never appear.
  it.each<[string, Route]>([
    ['an empty first name', (_request, shop) => ({ body: { ...((shop() as FakeAnswer).body as object), first_name: '' } })],
    ['a failed profile fetch', () => ({ status: 500, body: '<html>Server Error</html>' })],
    ['a dropped connection', () => 'network-error'],
  ])('after %s shows the page without the welcome line', async (_case, profile) => {
    await open({ 'GET /users/profile/': profile });
    await until(() => rows().length === 7);
    expect(screen.queryByTestId('accountWelcome')).toBeNull();
    expect(screen.getByTestId('logoutButton')).toBeTruthy();
  });

  it('opens each row\'s route in the app stack, and the personal recommendations as a product list', async () => {
    await open();
    await until(() => rows().length === 7);
    fireEvent.press(screen.getByTestId('accountMenu-CustomPage'));
    fireEvent.press(screen.getByTestId('accountMenu-Orders'));
    fireEvent.press(screen.getByTestId('specialForYou'));
    // Calls are compared in the order of the presses. Each one goes through 'App' with the target
    // nested as `screen`, and the row's title travels along in `params`.
    expect(navigation.navigate.mock.calls).toEqual([
      ['App', { screen: 'CustomPage', params: { title: { tr: 'Hesabım', en: 'My account' }, customPageParams: [{ key: 'clubCard' }] } }],
      ['App', { screen: 'Orders', params: { title: { tr: 'Siparişlerim', en: 'My orders' } } }],
      ['App', { screen: 'ProductList', params: { title: { tr: 'SANA ÖZEL' }, url: 'sana-ozel-oneriler/' } }],
    ]);
  });

  it('a refresh of the same signed-in user (as after a profile save) loads the profile no more', async () => {
    await open();
    await until(() => rows().length === 7);
    // Puts the same user into the slice once more while the screen is mounted; this must not count
    // as a new sign-in that loads the profile again.
    await act(async () => void (await app.store.dispatch(dataContainers.auth.actions.getCurrentUser() as never)));
    // Gives a second profile request the time to be sent, so that a count of one means something.
    await settled();
    expect(profileRequests()).toHaveLength(1);
  });

  it('sends a signed-out user back to the app after one profile fetch', async () => {
    await open({}, { signedIn: false });
    await settled();
    expect(profileRequests()).toHaveLength(1);
    // The brackets nest as calls, arguments and routes: one call, with one argument, a list
    // holding the single route 'App'.
    expect(reset.mock.calls).toEqual([[[{ name: 'App' }]]]);
  });

  it('logs out behind an empty frame and then resets to the app', async () => {
    const held = heldAnswer<FakeAnswer>();
    await open({ 'POST /users/logout/': async (_request, shop) => (await held.answer, shop() as FakeAnswer) });
    await until(() => rows().length === 7);
    fireEvent.press(screen.getByTestId('logoutButton'));
    // The log-out request is still held at this point, so the rows disappear on the press itself
    // and not on the shop's answer.
    expect(rows()).toEqual([]);
    await act(async () => held.release({}));
    // Waits for the reset, which may come only after the shop has accepted the log-out.
    await until(() => reset.mock.calls.length > 0);
    expect(reset.mock.calls).toEqual([[[{ name: 'App' }]]]);
    // One request from opening the page and one more by the time the log-out has finished, in line
    // with the single fetch made for a signed-out user.
    expect(profileRequests().length).toBe(2);
  });

  it('shows the page again, signed in, when the shop refuses the log-out', async () => {
    await open({ 'POST /users/logout/': () => ({ status: 500, body: '<html>Server Error</html>' }) });
    await until(() => rows().length === 7);
    fireEvent.press(screen.getByTestId('logoutButton'));
    // The press empties the frame, so the seven rows have to be drawn again once the refusal
    // arrives.
    await until(() => rows().length === 7);
    expect(screen.getByTestId('accountWelcome')).toHaveTextContent('Hoşgeldin Elif');
    // A refused log-out leaves the user signed in, so the guard must not send them away.
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the account menu table', () => {
  it('holds one untitled group of seven rows with empty right glyphs', () => {
    expect(accountMenuItems).toHaveLength(1);
    expect(accountMenuItems[0].groupTitle).toBe('');
    // Reduces each row to its Turkish title, left icon and route, and compares them in order, so
    // moving a row fails here as well as changing one.
    expect(accountMenuItems[0].items.map((item) => [item.title.tr, item.iconLeft, item.navigationParams.routeName])).toEqual([
      ['Üyelik Bilgilerim', 'user', 'Profile'],
      ['Siparişlerim', 'siparis-takip', 'Orders'],
      ['Favorilerim', 'favorite-empty', 'Favourite'],
      ['İndirim Kodlarım', 'coupon1', 'Coupons'],
      ['Adreslerim', 'address-1', 'Address'],
      ['Mesajlarım', 'email', 'Tickets'],
      ['CRVA Card', 'crva-card', 'CustomPage'],
    ]);
    expect(accountMenuItems[0].items.every((item) => item.iconRight === '')).toBe(true);
  });
});
