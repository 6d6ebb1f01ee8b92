/**
 * Resetting a forgotten password and the account's own settings, as a
 * shopper meets them in a phone-sized browser against the demo shop: the
 * sign-in page's "Şifremi unuttum" leads to the reset page, which asks for
 * an address or a number, tells of an unknown address, sends the reset link
 * (opened here as the page's address) and, by phone, the SMS code; each road
 * ends on the new-password page. Signed in with the new password, the
 * shopper turns the SMS permission on, and puts her first password back on
 * the change-password page. A change of her e-mail address waits for the
 * link mailed to the new one: the old address signs in until it is
 * followed.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { photograph } from './screens';
import { lastSentTo, SEED_USER, shopAddress, shopPost } from './shop';

const SEED_PHONE = '05321234567';

// the refused reset requests (400) are answers the flow expects
const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

/** The page's own field (react-native-web draws a text field as an input or a text area). */
const field = (testId: string) => page.locator(`[data-testid="${testId}"]`).last();
const homeShown = () => page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
const address = (path: string) => `${shopAddress().replace(/\/$/, '')}${path}`;
const shown = (text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });

async function openResetPage() {
  await page.goto(shopAddress());
  await homeShown();
  await page.getByTestId('bottomTabBar').getByText('Hesabım', { exact: true }).click();
  await page.getByTestId('signInPage').waitFor({ state: 'visible' });
  await page.getByText('Şifremi unuttum', { exact: true }).click();
  await page.getByTestId('forgotPasswordForm').waitFor({ state: 'visible' });
}

async function setNewPassword(password: string, screenshot?: string) {
  await page.getByTestId('resetPasswordForm').waitFor({ state: 'visible' });
  if (screenshot) await photograph(page, screenshot);
  await field('resetPasswordNew').fill(password);
  await field('resetPasswordRepeat').fill(password);
  await page.getByTestId('resetPasswordChange').click();
  await shown('ŞİFRENİZ YENİLEME BAŞARILI.');
}

async function signIn(password: string) {
  await page.goto(shopAddress());
  await homeShown();
  await page.getByTestId('bottomTabBar').getByText('Hesabım', { exact: true }).click();
  await page.getByTestId('signInPage').waitFor({ state: 'visible' });
  await field('signInEmail').fill(SEED_USER.username);
  await field('signInPassword').fill(password);
  await page.getByTestId('signInButton').click();
  await homeShown();
}

describe('resetting a forgotten password', () => {
  it('by the e-mail link and by the SMS code, then the new password signs in; the preferences and the first password are saved again', async () => {
    await openResetPage();
    expect(await page.locator('[data-testid="headerTitle"]:visible').last().innerText()).toBe('Şifremi Unuttum');
    await photograph(page, 'forgot-password');

    // nothing typed: the page asks for one of the two and sends nothing
    await page.getByText('GÖNDER', { exact: true }).click();
    await shown('Email ya da cep telefonu bilgilerinden en az biri zorunludur.');

    // an address no member has: the notice, then the form with the address kept
    await field('forgotPasswordEmail').fill('kimse@example.com');
    await page.getByText('GÖNDER', { exact: true }).click();
    await shown('Bu e-posta adresi ile üyelik bulunmamaktadır.');
    // the notice has faded in
    await page.waitForFunction(`(() => {
      for (let node = document.querySelector('[data-testid="userNotFound"]'); node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    })()`);
    await photograph(page, 'forgot-password-not-found');
    await page.getByTestId('userNotFoundClose').click();
    await page.getByTestId('userNotFound').waitFor({ state: 'hidden' });
    expect(await field('forgotPasswordEmail').inputValue()).toBe('kimse@example.com');

    // the seed user's address: the link is mailed
    await field('forgotPasswordEmail').fill(SEED_USER.username);
    await page.getByText('GÖNDER', { exact: true }).click();
    await shown('Şifre yenileme e-postanız gönderildi');
    await photograph(page, 'forgot-password-sent');

    // the mailed link, opened as the page's address, leads to the new password
    const link = await lastSentTo(SEED_USER.username);
    expect(link.path).toMatch(/^\/users\/reset\/[\w-]+\/[\w-]+\/$/);
    await page.goto(address(link.path as string));
    await setNewPassword('Yenisifre1', 'reset-password');
    await photograph(page, 'reset-password-done');

    // by phone: the code modal, a wrong code refused, the right one leads to the new password
    await openResetPage();
    const phone = field('forgotPasswordPhone');
    await phone.click();
    await phone.pressSequentially(SEED_PHONE);
    expect(await phone.inputValue()).toBe('0 (532) 123 45 67');
    await page.getByText('GÖNDER', { exact: true }).click();
    await shown('Sms Onayı');
    expect(await page.getByTestId('forgotPasswordSmsPhone').innerText()).toBe(SEED_PHONE);
    expect(await page.getByTestId('countdown').innerText()).toMatch(/^0[12]:\d\d$/);
    // the modal has slid in
    await page.waitForFunction(`document.querySelector('[data-testid="forgotPasswordSms"]').getBoundingClientRect().top < 1`);
    await photograph(page, 'forgot-password-sms');
    expect(await lastSentTo(SEED_PHONE)).toMatchObject({ kind: 'sms', code: '123456' });
    // the code field has the focus, after a refused code too: digits typed go in without a tap
    const codeFocused = () => page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === 'forgotPasswordSmsCode'`);
    await codeFocused();
    await page.keyboard.type('000000');
    await page.getByTestId('forgotPasswordSmsSend').click();
    await page.getByTestId('forgotPasswordSms').getByText('Doğrulama kodu hatalı.', { exact: true }).waitFor({ state: 'visible' });
    expect(await field('forgotPasswordSmsCode').inputValue()).toBe('');
    await codeFocused();
    await page.keyboard.type('123456');
    expect(await field('forgotPasswordSmsCode').inputValue()).toBe('123456');
    await page.getByTestId('forgotPasswordSmsSend').click();
    await setNewPassword('Yenisifre2');

    await signIn('Yenisifre2');

    // the communication preferences at their address: SMS turned on and saved, on when opened again
    await page.goto(address('/account/notifications'));
    await page.getByTestId('notificationsSave').waitFor({ state: 'visible' });
    const sms = page.getByTestId('notificationsSms').locator('input');
    expect(await sms.isChecked()).toBe(false);
    await page.getByTestId('notificationsSms').click();
    expect(await sms.isChecked()).toBe(true);
    await page.getByText('KAYDET', { exact: true }).click();
    await page.getByTestId('notificationsSave').waitFor({ state: 'visible' });
    await page.goto(address('/account/notifications'));
    await page.getByTestId('notificationsSave').waitFor({ state: 'visible' });
    expect(await page.getByTestId('notificationsSms').locator('input').isChecked()).toBe(true);
    expect(await page.getByTestId('notificationsEmail').locator('input').isChecked()).toBe(true);
    await photograph(page, 'notification-preferences');

    // the change-password link puts the first password back
    await page.goto(address('/account/change-password'));
    await field('changePasswordOld').waitFor({ state: 'visible' });
    await photograph(page, 'change-password');
    await field('changePasswordOld').fill('Yenisifre2');
    await field('changePasswordNew').fill(SEED_USER.password);
    await field('changePasswordRepeat').fill(SEED_USER.password);
    await page.getByText('ŞİFREMİ GÜNCELLE', { exact: true }).click();
    await shown('ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.');
    await photograph(page, 'change-password-done');
    await page.getByText('ANASAYFAYA DEVAM ET', { exact: true }).click();
    await homeShown();
    expect(consoleErrors).toEqual([]);
  });
  it('changes the e-mail address: the old one signs in until the mailed link is followed, then only the new one', async () => {
    const newEmail = 'elif.yeni.e2e@example.com';
    await signIn(SEED_USER.password);
    await page.goto(address('/account/change-email'));
    await field('changeEmailNew').waitFor({ state: 'visible' });
    expect(await page.getByTestId('changeEmailCurrent').innerText()).toContain(SEED_USER.username);
    await field('changeEmailNew').fill(newEmail);
    await field('changeEmailRepeat').fill(newEmail);
    await field('changeEmailPassword').fill(SEED_USER.password);
    await page.getByTestId('changeEmailSend').click();
    await shown('Yeni E-posta Adresinize Mail Gonderildi');
    await photograph(page, 'change-email-sent');

    // the link went to the new address; until it is followed the old address still signs in
    const link = await lastSentTo(newEmail);
    expect(link).toMatchObject({ kind: 'confirm-link', path: expect.stringMatching(/^\/users\/registration\/account-confirm-email\/[^/]+\/$/) });
    expect((await shopPost('/users/login/', { username: SEED_USER.username, password: SEED_USER.password })).status).toBe(200);
    expect((await shopPost('/users/login/', { username: newEmail, password: SEED_USER.password })).status).toBe(400);

    // the mailed link, opened as the page's address, confirms the new one
    await page.goto(address(link.path as string));
    await page.getByTestId('accountVerificationApprove').waitFor({ state: 'visible' });
    const confirmed = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.startsWith('/users/registration/account-confirm-email/'));
    await page.getByTestId('accountVerificationApprove').click();
    expect((await confirmed).status()).toBe(200);
    await homeShown();
    expect((await shopPost('/users/login/', { username: newEmail, password: SEED_USER.password })).status).toBe(200);
    expect((await shopPost('/users/login/', { username: SEED_USER.username, password: SEED_USER.password })).status).toBe(400);
    expect(consoleErrors).toEqual([]);
  });
});
