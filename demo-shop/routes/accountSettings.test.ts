/**
 * The e-mail change, the password change and the anonymisation against the
 * demo shop over real HTTP.
 */
import type { AccountFormState } from 'rn-brisa-shop/shop/accountForm';
import type { AccountSettingsState } from 'rn-brisa-shop/shop/accountSettings';

import { fixture } from '../../fixtures';
import { createAccountSettingsContainer } from '../../src/accountSettings';
import { createAuthContainer } from '../../src/auth';
import { createEmailContainer } from '../../src/email';
import { createPasswordContainer } from '../../src/password';
import { startTestApp } from '../../src/testing/testApp';
import { SEED_PASSWORD } from '../accounts';
import { clientSession, openSession, startTestShop, type TestShop } from '../testing/startTestShop';
import { OPEN_ORDERS_REFUSAL } from './accountSettings';

let test: TestShop;
beforeEach(async () => {
  test = await startTestShop();
});
afterEach(() => test.stop());

const SEED_EMAIL = fixture('user/current-user').email;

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

const accounts = () => test.shop.app.accounts;

describe('account settings over HTTP', () => {
  it('changes the e-mail address once the current password is right', async () => {
    const { store, email, slice } = await setUp();
    const form = { email: 'elif.yeni@example.com', repeat_email: 'elif.yeni@example.com', password: 'yanlis1' };
    await store.dispatch(email.sendEmailForm(form));
    expect(slice<AccountFormState<'email'>>('email')).toMatchObject({ isSuccess: false, error: { apiError: { password: [expect.any(String)] } } });
    await store.dispatch(email.sendEmailForm({ ...form, password: SEED_PASSWORD }));
    expect(slice<AccountFormState<'email'>>('email')).toMatchObject({ isSuccess: true, pending: false, email: { detail: 'E-posta adresiniz güncellendi.' } });
    expect(accounts().byEmail('elif.yeni@example.com')?.user.pk).toBe(fixture('user/current-user').pk);
  });

  it('changes the password, refusing a wrong current one', async () => {
    const { store, password, slice } = await setUp();
    await store.dispatch(password.sendPasswordForm({ old_password: 'Yanlis2024', new_password1: 'YeniSifre2025', new_password2: 'YeniSifre2025' }));
    expect(slice<AccountFormState<'password'>>('password')).toMatchObject({ isSuccess: false, error: { apiError: { old_password: [expect.any(String)] } } });
    await store.dispatch(password.sendPasswordForm({ old_password: SEED_PASSWORD, new_password1: 'YeniSifre2025', new_password2: 'YeniSifre2025' }));
    expect(slice<AccountFormState<'password'>>('password').isSuccess).toBe(true);
    const seed = accounts().byEmail(SEED_EMAIL);
    expect(seed && accounts().checkPassword(seed, 'YeniSifre2025')).toBe(true);
  });

  it('a refused anonymisation (orders still on their way) leaves the member with the typed password', async () => {
    const { store, settings, slice } = await setUp();
    await store.dispatch(settings.anonymizeUser({ email: SEED_EMAIL, password: SEED_PASSWORD }));
    expect(slice<AccountSettingsState>('accountSettings')).toEqual({ pending: false, userAnonymized: false, error: { apiError: { non_field_errors: [OPEN_ORDERS_REFUSAL] } } });
    const seed = accounts().byEmail(SEED_EMAIL);
    expect(seed && accounts().checkPassword(seed, SEED_PASSWORD)).toBe(true);
    expect(seed?.anonymised).toBeFalsy();
  });

  it('anonymises an account without open orders', async () => {
    const { store, settings, slice } = await setUp();
    const account = accounts().create({ email: 'deniz.kaya@example.com', first_name: 'Deniz', last_name: 'Kaya', phone: '05441112233' }, 'Deniz2024');
    clientSession(test).user = account.user;
    await store.dispatch(settings.anonymizeUser({ email: 'deniz.kaya@example.com', password: 'Deniz2024' }));
    expect(slice<AccountSettingsState>('accountSettings')).toEqual({ pending: false, userAnonymized: true, error: [] });
    expect(account.anonymised).toBe(true);
    expect(accounts().byEmail('deniz.kaya@example.com')).toBeUndefined();
  });
});
