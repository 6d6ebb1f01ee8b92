/**
 * The seed user's discount codes and the account's deletion, as a shopper
 * meets them in a phone-sized browser against the demo shop: the coupons
 * page's two tabs, a long description opened, a code copied; the deletion
 * page refusing a wrong password, asking before it sends, and refused while
 * orders are on their way (the seed password still signs in). A new member
 * opens the mailed confirmation link, then deletes the account.
 */
import type { Locator, Page } from 'playwright-core';

import { answerBadly, badAnswers, STALL, triesEveryBadAnswer } from './badAnswers';
import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { photograph } from './screens';
import { lastSentTo, shopAddress, shopPost } from './shop';
import { SEED_SHOPPER, signInOnAccountTab } from './shopperSignIn';

// the refused password and deletion (400) are answers the flow expects
const session = openBrowserSession({ ignoreFailedRequests: true });
/**
 * The helpers below close over this variable and read it when they are called, so they work on the
 * page of the running test; calling one before the hook has run would find it undefined.
 */
let page: Page;
let consoleErrors: string[];
// The session object is made once for the file, so its fields are read here, before each test, and
// not where the session is opened.
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

/**
 * Earlier screens can stay in the document with the same test id, so the last match stands for the
 * screen in front. The locator is resolved anew at each action.
 */
const field = (testId: string) => page.locator(`[data-testid="${testId}"]`).last();
/**
 * Takes the whole text, not a part of it, and the last match in the scope. The default scope is
 * evaluated at each call, so it is the current test's page.
 */
const shown = (text: string, scope: Page | Locator = page) => scope.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
/**
 * Also passes at once when no spinner has been drawn yet, so a caller first waits for something
 * that proves the screen has opened.
 */
const idle = () => page.getByTestId('spinner-container-view').waitFor({ state: 'detached' });
/**
 * Paths start with a slash, so a trailing one on the shop's address is dropped: an address ending
 * in "/" joined with "/a/b/" keeps a single slash between them.
 */
const address = (path: string) => `${shopAddress().replace(/\/$/, '')}${path}`;
/**
 * Finds the tab by its Turkish caption and doesn't wait for the outcome: a member gets the account
 * home, a signed-out shopper the sign-in page.
 */
const openAccountTab = () => page.getByTestId('bottomTabBar').getByText('Hesabım', { exact: true }).click();

/** Signs a new member up with the SMS step, from another device. */
async function signUp(email: string, phone: string, password: string) {
  // Both posts share this one map, so cookies the first leaves in it are there for the second.
  const cookies = new Map<string, string>();
  const form = { first_name: 'Deniz', last_name: 'Kaya', email, phone, password, confirm: true, email_allowed: true, sms_allowed: false, call_allowed: false };
  // The order matters: the form without a code is accepted but not finished (202), and the same
  // form with the code creates the member (201).
  expect((await shopPost('/users/registration/', form, cookies)).status).toBe(202);
  expect((await shopPost('/users/registration/', { ...form, code: '123456' }, cookies)).status).toBe(201);
}

/**
 * Needs a signed-in member. The password field is awaited before the spinner check, which would
 * otherwise pass before the page had opened.
 */
async function openDeletionPage() {
  await openAccountTab();
  await page.getByTestId('accountMenu-Profile').click();
  await page.getByTestId('profileAnonymize').click();
  await field('anonymizePassword').waitFor({ state: 'visible' });
  await idle();
}

/** Types the password, presses "Hesabımı Sil" and confirms on the alert. */
async function deleteWith(password: string) {
  // Filling replaces what the field holds, so a second attempt in the same test starts from a
  // clean value.
  await field('anonymizePassword').fill(password);
  await page.getByTestId('anonymizeDelete').click();
  // The confirming button is looked up inside the alert, because the same caption stands on the
  // page's own button behind it.
  const alert = page.getByRole('alertdialog');
  await shown('Üyelik İptali', alert);
  await alert.getByText('Hesabımı Sil', { exact: true }).click();
  // the question goes; the callers wait for what follows (a message, the modal, or the success alert)
  await page.getByText('Hesabınız ve üyelik bilgileriniz kalıcı olarak silinecek. Devam etmek istiyor musunuz?', { exact: true }).waitFor({ state: 'detached' });
}

describe('discount codes and the account deletion', () => {
  it('shows the active and past codes, opens a long description and copies a code', async () => {
    // The check further down reads the clipboard from within the page, which the browser refuses
    // without this grant. Permissions go by origin, so the path is cut off the shop's address.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(shopAddress()).origin });
    await signInOnAccountTab(page);
    await openAccountTab();
    await page.getByTestId('accountMenu-Coupons').click();
    const active = page.getByTestId('couponsList-active');
    await active.getByText('HOSGELDIN100', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="headerTitle"]:visible').last().innerText()).toBe('İndirim Kodlarım');
    // Counting starts at 0, so this is the second coupon, the one whose text is long enough to be
    // cut.
    const long = active.getByTestId('couponItem').nth(1);
    expect(await long.getByTestId('couponDescription').innerText()).toMatch(/\.\.\.$/);
    await long.getByText('Devamını Oku', { exact: true }).click();
    // The description is read once, without retries, so the changed caption has to be there first
    // as the sign that the text is open.
    await shown('Devamını Gizle', long);
    expect(await long.getByTestId('couponDescription').innerText()).toMatch(/birleştirilemez\.$/);
    // the title and the description tell the same amount, which the basket takes off
    expect(await long.innerText()).toMatch(/250[.,]00 TL İNDİRİM/);
    expect(await long.getByTestId('couponDescription').innerText()).toMatch(/^Yılbaşı indirimi 250 TL:/);
    await photograph(page, 'coupons');

    await long.getByText('Kodu Kopyala', { exact: true }).click();
    // Copying finishes some time after the click, so the clipboard is polled until it holds
    // exactly this code.
    await page.waitForFunction('navigator.clipboard.readText().then((text) => text === "YILBASI250")');

    await page.getByTestId('couponsTab-1').click();
    const past = page.getByTestId('couponsList-past');
    await past.getByText('YAZSONU50', { exact: true }).waitFor({ state: 'visible' });
    await shown('75,00 TL İNDİRİM', past);
    // the page has slid into place and its tab is the marked one
    await page.locator('[data-testid="couponsTab-1"][aria-selected="true"]').waitFor({ state: 'visible' });
    await atRest(past);
    // Visible isn't enough for a page that slides sideways: its left edge must be within 30 pixels
    // of the window's, on either side. An edge at 12 or -12 passes, one at 200 doesn't.
    await page.waitForFunction(`Math.abs(document.querySelector('[data-testid="couponsList-past"]').getBoundingClientRect().left) < 30`);
    expect(await past.getByTestId('couponCopy').getAttribute('aria-disabled')).toBe('true');
    await photograph(page, 'coupons-past');
    expect(consoleErrors).toEqual([]);
  });

  it('an active list that fails, is no JSON or holds texts says so with the retry each time, never "no codes"; the last retry brings the codes', async () => {
    await signInOnAccountTab(page);
    await openAccountTab();
    const failure = page.getByText('İndirim kodlarınız şu anda yüklenemedi.', { exact: true }).locator('visible=true');
    // The extra bad answer is well-formed JSON whose list holds a plain text where a coupon object
    // belongs.
    await triesEveryBadAnswer(page, '/account/basket-offers/', badAnswers({ discounts: ['HOSGELDIN100'] }), {
      open: () => page.getByTestId('accountMenu-Coupons').click(),
      failure,
      empty: page.getByText('Aktif kuponunuz bulunmamaktadır.', { exact: true }).locator('visible=true'),
      loaded: page.getByTestId('couponsList-active').getByText('HOSGELDIN100', { exact: true }),
      // Called with the name of the bad answer; one picture is enough, as the failure text is the
      // same for all of them.
      told: async (name) => {
        if (name === 'a server error') await photograph(page, 'coupons-failed');
      },
    });
    expect(consoleErrors).toEqual([]);
  });

  it('an active list that never answers says so after the 30 s of the request client, with the retry', async () => {
    await signInOnAccountTab(page);
    await openAccountTab();
    // Set before the coupons page is opened, so that the list's request already meets the stalled
    // answer.
    const stop = await answerBadly(page, '/account/basket-offers/', STALL);
    try {
      await page.getByTestId('accountMenu-Coupons').click();
      await page.getByTestId('spinner-container-view').locator('visible=true').first().waitFor({ state: 'visible' });
      // 45 seconds leave 15 beyond the request client's 30; a shorter wait than 30 would give up
      // before the message can appear.
      await page.getByText('İndirim kodlarınız şu anda yüklenemedi.', { exact: true }).locator('visible=true').waitFor({ state: 'visible', timeout: 45_000 });
      expect(await page.locator('[data-testid="loadErrorRetry"]:visible').count()).toBe(1);
    } finally {
      // Runs on a failed expectation too, so the stall is lifted either way.
      await stop();
    }
  }, 120_000);

  it('refuses a wrong password, then the deletion while orders are on their way; the seed password still signs in', async () => {
    await signInOnAccountTab(page);
    await openDeletionPage();
    await shown('Üyeliğinizi iptal etmeden önce');
    expect(await field('anonymizeEmail').inputValue()).toBe(SEED_SHOPPER.email);
    await deleteWith('Yanlis2024');
    await shown('Şifreniz hatalı girildi. Lütfen tekrar deneyin.');
    // The refusal empties the field, so the next attempt has to type the password again.
    expect(await field('anonymizePassword').inputValue()).toBe('');
    await photograph(page, 'account-delete');

    await deleteWith(SEED_SHOPPER.password);
    const refused = page.getByTestId('anonymizeRefused');
    await refused.waitFor({ state: 'visible' });
    await shown('iptal edilememektedir.', refused);
    // the modal has slid in
    await atRest(refused);
    // The modal counts as visible while it is still moving up; a top edge at 119 passes, at 120 it
    // doesn't.
    await page.waitForFunction(`document.querySelector('[data-testid="anonymizeRefused"]').getBoundingClientRect().top < 120`);
    await photograph(page, 'account-delete-refused');
    await page.getByTestId('anonymizeOrders').click();
    await page.locator('[data-testid="orderHeaderTitle"]:visible').last().waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="orderHeaderTitle"]:visible').last().innerText()).toBe('Siparişlerim');

    // Posted to the shop directly, not through the page, so the answer tells that the account
    // still exists, whatever the browser's own session holds.
    const login = await shopPost('/users/login/', { username: SEED_SHOPPER.email, password: SEED_SHOPPER.password });
    expect(login.status).toBe(200);
    expect(consoleErrors).toEqual([]);
  });

  it('a new member confirms the address from the mailed link, then deletes the account', async () => {
    const email = 'deniz.kaya.e2e@example.com';
    await signUp(email, '05437654321', 'Parola123');
    const link = await lastSentTo(email);
    expect(link).toMatchObject({ kind: 'confirm-link' });
    await page.goto(address(link.path as string));
    await page.getByTestId('accountVerificationApprove').waitFor({ state: 'visible' });
    await shown('E-Posta Adresinizi Doğrulayın');
    // the page has read its token: the browser's address no longer holds it
    const token = (link.path as string).split('/').filter(Boolean).pop() as string;
    expect(new URL(page.url()).pathname).toBe('/account-verification');
    // The address is decoded first, since a percent-encoded token would otherwise slip past the
    // comparison.
    expect(decodeURIComponent(page.url())).not.toContain(token);
    await photograph(page, 'account-verification');
    await page.getByTestId('accountVerificationApprove').click();
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });

    await openAccountTab();
    // Confirming the address doesn't sign the member in, so the account tab still leads to the
    // sign-in page.
    await page.getByTestId('signInPage').waitFor({ state: 'visible' });
    await field('signInEmail').fill(email);
    await field('signInPassword').fill('Parola123');
    await page.getByTestId('signInButton').click();
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
    await openDeletionPage();
    await deleteWith('Parola123');
    const alert = page.getByRole('alertdialog');
    await shown('Üyeliğiniz iptal edildi.', alert);
    // The home page comes up behind the alert, which stays open until it is answered below.
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
    await photograph(page, 'account-deleted');
    await alert.getByText('Tamam', { exact: true }).click();
    // signed out: the account tab asks for a sign-in again, and the address no longer signs in
    await openAccountTab();
    await page.getByTestId('signInPage').waitFor({ state: 'visible' });
    // The same address and password signed in earlier in this test, so the 400 comes from the
    // deletion and not from wrong details.
    expect((await shopPost('/users/login/', { username: email, password: 'Parola123' })).status).toBe(400);
    expect(consoleErrors).toEqual([]);
  });
});
