/**
 * The e-mail change, the password change and the anonymisation against the
 * demo shop over real HTTP.
 */
import type { AccountFormState } from 'rn-brisa-shop/shop/accountForm';
import type { AccountSettingsState } from 'rn-brisa-shop/shop/accountSettings';
import { request } from 'rn-brisa-shop/shop/core/request';

import { fixture } from '../../fixtures';
import { createAccountSettingsContainer } from '../../src/accountSettings';
import { createAuthContainer } from '../../src/auth';
import { createEmailContainer } from '../../src/email';
import { urls } from '../../src/integrationMaps/urls';
import { createPasswordContainer } from '../../src/password';
import { startTestApp } from '../../src/testing/testApp';
import { SEED_PASSWORD } from '../accounts';
import { clientSession, openSession, startTestShop, type TestShop } from '../testing/startTestShop';
import { EMAIL_CHANGE_SENT, OPEN_ORDERS_REFUSAL } from './accountSettings';

let test: TestShop;
// A new shop for each test, because the tests change the seed account itself. After the password
// test, for instance, `SEED_PASSWORD` no longer fits that shop's account, and a shared shop would
// break the tests that follow.
beforeEach(async () => {
  test = await startTestShop();
});
afterEach(() => test.stop());

const SEED_EMAIL = fixture('user/current-user').email;

/**
 * Signs in as the seed member and hands back the bound pieces a test needs. `slice` reads the
 * store when it is called, so call it again after a dispatch; its type parameter is a plain cast
 * that checks nothing.
 */
async function setUp() {
  test.freshClient();
  const email = createEmailContainer();
  const password = createPasswordContainer();
  const accountSettings = createAccountSettingsContainer();
  const { store } = startTestApp({ containers: { auth: createAuthContainer(), email, password, accountSettings }, http: 'demo-shop' });
  await openSession(test, store, { signedIn: true });
  const slice = <S>(key: string) => store.getState()[key] as S;
  return { store, email: email.actions, password: password.actions, settings: accountSettings.actions, slice };
}

/**
 * Looked up on each call because `test` is replaced before every test. Reading the shop's own book
 * shows what a route really stored, which the answer kept in the slice cannot prove.
 */
const accounts = () => test.shop.app.accounts;

describe('account settings over HTTP', () => {
  it('keeps the old address until the link mailed to the new one is followed, once the current password is right', async () => {
    const { store, email, slice } = await setUp();
    // The two addresses match and are well formed, so the wrong password is what the shop has to
    // object to. The second attempt changes the password alone.
    const form = { email: 'elif.yeni@example.com', repeat_email: 'elif.yeni@example.com', password: 'yanlis1' };
    await store.dispatch(email.sendEmailForm(form));
    expect(slice<AccountFormState<'email'>>('email')).toMatchObject({ isSuccess: false, error: { apiError: { password: [expect.any(String)] } } });
    await store.dispatch(email.sendEmailForm({ ...form, password: SEED_PASSWORD }));
    expect(slice<AccountFormState<'email'>>('email')).toMatchObject({ isSuccess: true, pending: false, email: { detail: EMAIL_CHANGE_SENT } });

    // until the link is followed the old address signs in, the new one does not
    const seed = accounts().byEmail(SEED_EMAIL);
    expect(seed?.user.pk).toBe(fixture('user/current-user').pk);
    expect(accounts().byEmail('elif.yeni@example.com')).toBeUndefined();
    // The pattern allows exactly one further path segment after the app's own verification path,
    // which ties the mailed link to the URL the app knows. The leading slash is cut off later,
    // since the shop's address already ends in one.
    const link = accounts().lastSentTo('elif.yeni@example.com');
    expect(link).toMatchObject({ kind: 'confirm-link', path: expect.stringMatching(new RegExp(`^/${urls.EMAIL_VERIFICATION}[^/]+/$`)) });

    // the link, as the verification page posts it: once
    const follow = () => request({ method: 'post', url: `${test.shop.address}${(link as { path: string }).path.slice(1)}` });
    await expect(follow()).resolves.toMatchObject({ status: 200 });
    // `toBe` compares identity: the account found under the new address is the very object found
    // under the old one before, so the address moved and no second account was made.
    expect(accounts().byEmail('elif.yeni@example.com')).toBe(seed);
    expect(accounts().byEmail(SEED_EMAIL)).toBeUndefined();
    // The first visit uses the link up. The second gets a 404, which the request client turns into
    // a rejection.
    await expect(follow()).rejects.toMatchObject({ response: { status: 404 } });
  });

  // The first address is 243 + 12 = 255 characters, one over the limit. It is otherwise well
  // formed, and the route tests the length before the shape and before looking for another member,
  // so the length message is the one that comes back.
  it.each([
    ['an address of 255 characters', `${'a'.repeat(243)}@example.com`, 'E-posta adresi en fazla 254 karakter olabilir.'],
    ['an address another member has', 'ayse.kaya@example.com', 'Bu e-posta adresi ile kayıtlı bir kullanıcı var.'],
  ])('refuses %s and sends nothing', async (_case, address, message) => {
    const { store, email, slice } = await setUp();
    // Makes the second row's address belong to somebody other than the caller, which is what the
    // route refuses; a member's own address would pass that test. The first row does not depend on
    // this account.
    accounts().create({ email: 'ayse.kaya@example.com', phone: '05441112234' }, 'Ayse2024');
    await store.dispatch(email.sendEmailForm({ email: address, repeat_email: address, password: SEED_PASSWORD }));
    expect(slice<AccountFormState<'email'>>('email')).toMatchObject({ isSuccess: false, error: { apiError: { email: [message] } } });
    // The route answers 400 before it requests the change, so no link is recorded for the address
    // and the member is still found under the old one.
    expect(accounts().lastSentTo(address)).toBeUndefined();
    expect(accounts().byEmail(SEED_EMAIL)).toBeDefined();
  });

  it('takes an address of 254 characters', async () => {
    const { store, email, slice } = await setUp();
    // 242 + 12 = 254, exactly the limit: the route refuses only lengths above it. Together with
    // the 255 case this pins the boundary from both sides.
    const address = `${'a'.repeat(242)}@example.com`;
    expect(address).toHaveLength(254);
    await store.dispatch(email.sendEmailForm({ email: address, repeat_email: address, password: SEED_PASSWORD }));
    expect(slice<AccountFormState<'email'>>('email').isSuccess).toBe(true);
    expect(accounts().lastSentTo(address)?.kind).toBe('confirm-link');
  });

  it('changes the password, refusing a wrong current one', async () => {
    const { store, password, slice } = await setUp();
    // The new password is long enough and typed the same twice, so the current one is the sole
    // problem.
    await store.dispatch(password.sendPasswordForm({ old_password: 'Yanlis2024', new_password1: 'YeniSifre2025', new_password2: 'YeniSifre2025' }));
    expect(slice<AccountFormState<'password'>>('password')).toMatchObject({ isSuccess: false, error: { apiError: { old_password: [expect.any(String)] } } });
    await store.dispatch(password.sendPasswordForm({ old_password: SEED_PASSWORD, new_password1: 'YeniSifre2025', new_password2: 'YeniSifre2025' }));
    expect(slice<AccountFormState<'password'>>('password').isSuccess).toBe(true);
    const seed = accounts().byEmail(SEED_EMAIL);
    // `seed &&` satisfies the type checker and still fails the test when the account is missing,
    // because undefined is not `true`.
    expect(seed && accounts().checkPassword(seed, 'YeniSifre2025')).toBe(true);
  });

  it('a refused anonymisation (orders still on their way) leaves the member with the typed password', async () => {
    const { store, settings, slice } = await setUp();
    // The seed member has an order whose status is not among the closed ones, so the route answers
    // 400 before it reaches `accounts.anonymise`.
    await store.dispatch(settings.anonymizeUser({ email: SEED_EMAIL, password: SEED_PASSWORD }));
    expect(slice<AccountSettingsState>('accountSettings')).toEqual({ pending: false, userAnonymized: false, error: { apiError: { non_field_errors: [OPEN_ORDERS_REFUSAL] } } });
    const seed = accounts().byEmail(SEED_EMAIL);
    expect(seed && accounts().checkPassword(seed, SEED_PASSWORD)).toBe(true);
    // Falsy rather than `false`, so a flag that was not set at all passes too. A missing account
    // cannot slip through here, as the line above would have failed already.
    expect(seed?.anonymised).toBeFalsy();
  });

  it('anonymises an account without open orders', async () => {
    const { store, settings, slice } = await setUp();
    const account = accounts().create({ email: 'deniz.kaya@example.com', first_name: 'Deniz', last_name: 'Kaya', phone: '05441112233' }, 'Deniz2024');
    // Swaps the user on the server's side of the open session, with no sign-in request. The route
    // finds the account by the session user's `pk`, so the anonymisation now hits this new
    // account, which has no open orders, and not the seed member.
    clientSession(test).user = account.user;
    await store.dispatch(settings.anonymizeUser({ email: 'deniz.kaya@example.com', password: 'Deniz2024' }));
    expect(slice<AccountSettingsState>('accountSettings')).toEqual({ pending: false, userAnonymized: true, error: [] });
    // `account` was obtained before the request, so the shop has marked that same object, and its
    // address no longer leads to it.
    expect(account.anonymised).toBe(true);
    expect(accounts().byEmail('deniz.kaya@example.com')).toBeUndefined();
  });
});
