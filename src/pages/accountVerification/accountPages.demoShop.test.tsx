/**
 * The coupons, account-deletion and e-mail confirmation pages against the
 * demo shop over real HTTP: the seed user's coupon tabs; a new member's
 * confirmation link, accepted once; the seed user's deletion refused while
 * orders are open (the password still signs in), and a new member's account
 * deleted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { request } from 'rn-brisa-shop/shop/core/request';

import { startTestShop, type TestShop } from '../../../demo-shop/testing/startTestShop';
import { dataContainers } from '../../dataContainers';
import { urls } from '../../integrationMaps/urls';
import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { AnonymizeUserScreen } from '../anonymizeUser';
import { CouponsScreen } from '../coupons';
import { drawPage, SEED_EMAIL, SEED_PASSWORD, settled, until } from '../signIn/testing/signInApp';
import { AccountVerification } from './index';

let shop: TestShop;
let app: TestApp;
let reset: jest.SpyInstance;

// One shop serves all tests of this file, so what a test changes there can outlast it. The tests
// that sign up therefore use an address and a phone number of their own.
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

beforeEach(async () => {
  shop.freshClient();
  app = startComponentApp({ http: 'demo-shop' });
  // Asked once the app is started and before the test body sends its sign-in, sign-up or
  // confirmation.
  await request({ url: urls.CSRF });
  reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  reset.mockRestore();
  endTestApp();
});

type Alert = { visible: boolean; options: { buttons?: { text: string; onPress: () => void }[] } };
/**
 * Read from the store at call time, so it can be used as a waiting condition; it is false once the
 * member is signed out.
 */
const user = () => (app.store.getState().auth as { auth: { user: unknown } }).auth.user;
/**
 * The deletion's confirmation is kept in the store's `alert` slice, so its button is called from
 * there instead of being pressed on screen. With no such alert or label the optional chaining does
 * nothing, and the test then fails in the wait that follows.
 */
const confirmAlert = () =>
  act(() => {
    (app.store.getState().alert as Alert).options.buttons?.find((button) => button.text === 'Hesabımı Sil')?.onPress();
  });

/**
 * Waits for the whole login action, so that a page drawn afterwards starts with the user already
 * in the store.
 */
async function signIn(email: string, password: string) {
  await act(async () => void (await app.store.dispatch(dataContainers.auth.actions.login(email, password) as never)));
}

/** A new member, signed up with the SMS step; their mailed confirmation link. */
async function newMember(email: string, phone: string) {
  const form = { first_name: 'Deniz', last_name: 'Kaya', email, password: 'Parola123', phone, confirm: true, sms_allowed: false, email_allowed: true, call_allowed: false };
  // The same form is sent twice and the order matters: first without a code, then with one, which
  // completes the sign-up and leaves the new member signed in.
  await act(async () => void (await app.store.dispatch(dataContainers.register.actions.register(form, undefined, true) as never)));
  await act(async () => void (await app.store.dispatch(dataContainers.register.actions.register({ ...form, code: '123456' }, undefined, true) as never)));
  // Read straight from the shop running in this process, so no mailbox is needed. It has to come
  // after the second dispatch.
  return shop.shop.app.accounts.lastSentTo(email);
}

describe('account pages against the demo shop', () => {
  it('shows the seed user\'s active codes, then the used and the expired one on the past tab', async () => {
    await signIn(SEED_EMAIL, SEED_PASSWORD);
    drawPage(app, CouponsScreen as never, 'Coupons', {});
    await until(() => screen.queryByTestId('couponsList-active') !== null);
    // Looks inside one tab's list, so codes of the other tab cannot slip in. Comparing the raw
    // `children` checks the exact text and, through the array, its order.
    const codes = (tab: string) => within(screen.getByTestId(`couponsList-${tab}`)).getAllByTestId('couponCode').map((code) => code.props.children);
    expect(codes('active')).toEqual(['HOSGELDIN100', 'YILBASI250']);
    // Read without pressing the past tab: both lists are mounted at the same time.
    expect(codes('past')).toEqual(['75,00 TL İNDİRİM', 'YAZSONU50']);
  });

  it('confirms a new member\'s address from the mailed link once; the same link again is refused with the shop\'s message', async () => {
    const link = await newMember('deniz.onay@example.com', '05431112233');
    expect(link).toMatchObject({ kind: 'confirm-link' });
    // Takes the last path segment: a path ending in `account-confirm-email/abc/` gives `abc`. If
    // the path had another form the token would be undefined, the page would treat the link as not
    // valid and the wait for the reset would fail.
    const token = /account-confirm-email\/([^/]+)\/$/.exec((link as { path: string }).path)?.[1];
    drawPage(app, AccountVerification as never, 'AccountVerification', { token, deepLinkControl: true });
    fireEvent.press(screen.getByTestId('accountVerificationApprove'));
    await until(() => reset.mock.calls.length === 1);
    expect(shop.shop.app.accounts.byEmail('deniz.onay@example.com')?.emailConfirmed).toBe(true);
    // The stubbed reset has left the page on screen, so the same token can be posted again from
    // the same button.
    fireEvent.press(screen.getByTestId('accountVerificationApprove'));
    await until(() => screen.queryByTestId('accountVerificationMessage') !== null);
    expect(screen.getByTestId('accountVerificationMessage')).toHaveTextContent('Bu doğrulama bağlantısı geçersiz ya da kullanılmış.');
    // Still the one call from the first press: a refused confirmation must not start the app over.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('refuses the seed user\'s deletion while orders are open: the modal shows and the password still signs in', async () => {
    await signIn(SEED_EMAIL, SEED_PASSWORD);
    drawPage(app, AnonymizeUserScreen as never, 'AnonymizeUser', {});
    await until(() => screen.queryByText('Üyeliğinizi iptal etmeden önce') !== null);
    fireEvent.changeText(screen.getByTestId('anonymizePassword'), SEED_PASSWORD);
    fireEvent.press(screen.getByTestId('anonymizeDelete'));
    // Follows the press without a wait, so the page has to open the alert in the same step as the
    // press.
    confirmAlert();
    await until(() => screen.queryByTestId('anonymizeRefused') !== null);
    const seed = shop.shop.app.accounts.byEmail(SEED_EMAIL);
    // Asks the shop rather than the app, as the refusal must leave the account itself untouched.
    // If the account were gone, `seed` would be undefined and the comparison with true would fail.
    expect(seed && shop.shop.app.accounts.checkPassword(seed, SEED_PASSWORD)).toBe(true);
  });

  it('deletes a new member\'s account: signed out, the app started over, the address no longer signs in', async () => {
    await newMember('deniz.sil@example.com', '05431112244');
    // Makes sure the sign-up really signed the member in; otherwise the later check for a false
    // user would prove nothing.
    expect(user()).toMatchObject({ email: 'deniz.sil@example.com' });
    drawPage(app, AnonymizeUserScreen as never, 'AnonymizeUser', {});
    await settled();
    fireEvent.changeText(screen.getByTestId('anonymizePassword'), 'Parola123');
    fireEvent.press(screen.getByTestId('anonymizeDelete'));
    confirmAlert();
    // The reset and the sign-out are awaited together, so the test does not depend on which of
    // them comes first.
    await until(() => reset.mock.calls.length === 1 && user() === false);
    expect(shop.shop.app.accounts.byEmail('deniz.sil@example.com')).toBeUndefined();
  });
});
