/**
 * A shopper on a busy phone presses a button twice before the screen has
 * drawn its busy state: the two touches arrive in one task. Every button
 * that sends sends once, in a phone-sized browser against the demo shop:
 * the guest order lookup, the account deletion's confirm, the contact form,
 * the address form, the profile's save, the e-mail and password change, and
 * a coupon's copy.
 */
import type { Locator, Page } from 'playwright-core';

import { requestsOfTwoPresses } from './badAnswers';
import { openBrowserSession } from './browserSession';
import { shopAddress } from './shop';
import { SEED_SHOPPER, signInOnAccountTab } from './shopperSignIn';

// the refused deletion (400) and the contact refusals are answers the flows expect
const session = openBrowserSession({ ignoreFailedRequests: true });
/**
 * Filled in before each test; the helpers below read it only when called.
 */
let page: Page;
beforeEach(() => {
  ({ page } = session);
});

/** The element of a test id on the screen in front (screens below stay in the page, hidden). */
const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
/**
 * Matches the whole text, case included, then keeps the visible matches and takes the last. Pass a
 * `scope` when the same words can also stand elsewhere on the screen.
 */
const shownText = (text: string, scope: Page | Locator = page) => scope.getByText(text, { exact: true }).locator('visible=true').last();
const tabBar = () => page.getByTestId('bottomTabBar');
/**
 * Passes at once when no spinner is in the document, so wait for the screen itself first.
 */
const idle = () => page.getByTestId('spinner-container-view').waitFor({ state: 'detached' });

/**
 * Goes through the tab bar to the account menu, so the shopper must be signed in and the tab bar
 * within reach.
 */
async function openAccountRow(row: string) {
  await tabBar().getByText('Hesabım', { exact: true }).click();
  await shownText(row).click();
}

/** Chooses `option` in the picker that `picker` opens, and waits for the list to slide away. */
async function choose(picker: Locator, option: string) {
  // Every picker's list is found by the same test id, so a list still sliding away could be taken
  // for the next one. The closing wait lets calls follow one another directly.
  await picker.click();
  const list = page.getByTestId('pickerList').locator('visible=true');
  await list.getByText(option, { exact: true }).click();
  await list.waitFor({ state: 'hidden' });
}

// The tests share one shape: bring a form to the point of sending, then hand the helper the
// button, the 'METHOD path' keys to count and a wait for the screen that ends the flow. The counts
// per key are compared exactly, so a repeated request fails the test.
describe('two presses in one task send once', () => {
  it('on the guest order lookup', async () => {
    await page.goto(shopAddress());
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
    await tabBar().getByText('Sipariş Takip', { exact: true }).click();
    // No order is found under this number, so the flow ends on the not-found message awaited
    // below.
    await shown('anonymousOrderNumber').fill('CRV0000000000');
    await shown('anonymousOrderEmail').fill(SEED_SHOPPER.email);
    const sent = await requestsOfTwoPresses(page, shown('anonymousOrderSubmit'), ['POST /users/orders/anonymous/'], () =>
      shownText('Aradığınız sipariş numarsını taşıyan bir sipariş bulunamadı.').waitFor({ state: 'visible' }),
    );
    expect(sent).toEqual({ 'POST /users/orders/anonymous/': 1 });
  });

  it('on the confirm of the account deletion: one password check, one deletion, and the password put back after the refusal', async () => {
    await signInOnAccountTab(page);
    await openAccountRow('Üyelik Bilgilerim');
    await shown('profileAnonymize').click();
    await shown('anonymizePassword').fill(SEED_SHOPPER.password);
    await shown('anonymizeDelete').click();
    const alert = page.getByRole('alertdialog');
    // Scoped to the dialog because the page behind it can carry the same words as its title.
    await shownText('Üyelik İptali', alert).waitFor({ state: 'visible' });
    const confirm = alert.getByText('Hesabımı Sil', { exact: true });
    // Two password requests are the right count for a single confirm: one checks the typed
    // password, the other puts it back after the refusal. A second confirm getting through would
    // push the counts above 2 and 1.
    const sent = await requestsOfTwoPresses(page, confirm, ['POST /users/password/change/', 'PATCH /users/anonymize/'], () => shown('anonymizeRefused').waitFor({ state: 'visible' }));
    // the seed user's orders are on their way: the shop refuses, and the typed password goes back
    expect(sent).toEqual({ 'POST /users/password/change/': 2, 'PATCH /users/anonymize/': 1 });
  });

  it('on the contact form', async () => {
    await signInOnAccountTab(page);
    await openAccountRow('Mesajlarım');
    await shown('newTicketButton').click();
    await shown('contactForm').waitFor({ state: 'visible' });
    await idle();
    // The form's pickers share one button test id, so each is reached through its own field's
    // container, such as 'contactField-category_code'.
    const picker = (name: string) => shown(`contactField-${name}`).getByTestId('pickerButton');
    await choose(picker('sales_channel_code'), 'Online Mağaza');
    await choose(picker('incident_type_code'), 'Şikayet');
    await choose(picker('category_code'), 'Web Sitesi ve Uygulama');
    await choose(picker('sub_category_code'), 'Ödeme Sorunu');
    await shown('contactMessage').fill('Ödeme sayfası açılmıyor.');
    // Pressing the text's name opens a modal, and its approve button has to be out of sight before
    // the form is sent.
    await shownText('Kişisel Veri Aydınlatma Metni').click();
    await shown('modalApproveButton').click();
    await shown('modalApproveButton').waitFor({ state: 'hidden' });
    const sent = await requestsOfTwoPresses(page, shown('contactSend'), ['POST /users/contact-us/'], () => shown('contactSuccess').waitFor({ state: 'visible' }));
    expect(sent).toEqual({ 'POST /users/contact-us/': 1 });
  });

  it('on the address form', async () => {
    await signInOnAccountTab(page);
    await openAccountRow('Adreslerim');
    await shown('addressAdd').click();
    const form = shown('saveAddressForm');
    await form.waitFor({ state: 'visible' });
    await idle();
    await shown('addressTitle').fill('Yazlık');
    await shown('addressFirstName').fill('Elif');
    await shown('addressLastName').fill('Yıldız');
    await shown('addressPhone').click();
    // Types key by key, with key events for each digit, where `fill` would set the whole value at
    // once. The click before it puts the focus in the field.
    await shown('addressPhone').pressSequentially('05321234567');
    // These pickers are found by their placeholder texts inside the form. The order goes from city
    // to district to neighbourhood, each choice lying within the one before.
    await choose(form.getByText('Şehir Seçiniz', { exact: true }), 'Ankara');
    await choose(form.getByText('İlçe Seçiniz', { exact: true }), 'Çankaya');
    await choose(form.getByText('Mahalle Seçiniz', { exact: true }), 'Kavaklıdere');
    await shown('addressPostCode').fill('06680');
    await shown('addressLine').fill('Tunalı Hilmi Cad. No: 1');
    const sent = await requestsOfTwoPresses(page, shown('addressSave'), ['POST /address/'], () => shown('saveAddressSuccessButton').waitFor({ state: 'visible' }));
    expect(sent).toEqual({ 'POST /address/': 1 });
  });

  it("on the profile's save", async () => {
    await signInOnAccountTab(page);
    await openAccountRow('Üyelik Bilgilerim');
    await shown('profileForm').waitFor({ state: 'visible' });
    // The form can be visible while a spinner is still up; typing starts only after it has gone.
    await idle();
    await shown('profileLastName').fill('Yıldız Kaya');
    const sent = await requestsOfTwoPresses(page, shown('profileSave'), ['PATCH /users/profile/'], () => shownText('Değişiklikler Kaydedildi').waitFor({ state: 'visible' }));
    expect(sent).toEqual({ 'PATCH /users/profile/': 1 });
  });

  it('on a coupon\'s copy', async () => {
    // Reading the clipboard back further down needs this permission. It is granted per origin, so
    // the shop address is reduced to its origin.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(shopAddress()).origin });
    await signInOnAccountTab(page);
    // Here the copies are counted, not requests, so `writeText` is wrapped to record each text and
    // then do the real write. The wrapper lives in the current document and a reload would drop
    // it, so it goes in after signing in and before the coupons are opened.
    await page.evaluate(() => {
      const clipboard = navigator.clipboard;
      // Bound because the browser's `writeText` fails when called without its clipboard as `this`.
      const write = clipboard.writeText.bind(clipboard);
      (window as unknown as { copies: string[] }).copies = [];
      clipboard.writeText = (text: string) => {
        (window as unknown as { copies: string[] }).copies.push(text);
        return write(text);
      };
    });
    await openAccountRow('İndirim Kodlarım');
    // `nth` counts from zero, so this is the second active coupon.
    const copy = page.getByTestId('couponsList-active').getByTestId('couponItem').nth(1).getByText('Kodu Kopyala', { exact: true });
    await copy.waitFor({ state: 'visible' });
    // Both clicks run inside one evaluate call, hence in one task: the page cannot draw between
    // them.
    await copy.evaluate((node: HTMLElement) => {
      node.click();
      node.click();
    });
    // Polls until the clipboard really holds the code, which shows that the wrapped write went
    // through. A second copy would leave two entries in the list checked next.
    await page.waitForFunction('navigator.clipboard.readText().then((text) => text === "YILBASI250")');
    expect(await page.evaluate(() => (window as unknown as { copies: string[] }).copies)).toEqual(['YILBASI250']);
  });

  // last: it changes the seed user's password and e-mail address
  it('on the password change and on the e-mail change', async () => {
    await signInOnAccountTab(page);
    await openAccountRow('Üyelik Bilgilerim');
    await shown('profileChangePassword').click();
    // The seed password must still be valid here, so nothing before this test may leave it
    // changed.
    await shown('changePasswordOld').fill(SEED_SHOPPER.password);
    await shown('changePasswordNew').fill('Yenisifre2025');
    await shown('changePasswordRepeat').fill('Yenisifre2025');
    const passwordSent = await requestsOfTwoPresses(page, shown('changePasswordSend'), ['POST /users/password/change/'], () =>
      shownText('ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.').waitFor({ state: 'visible' }),
    );
    expect(passwordSent).toEqual({ 'POST /users/password/change/': 1 });

    // Back to the profile page, where the e-mail change has its own button.
    await page.goBack();
    await shown('profileChangeEmail').click();
    await shown('changeEmailNew').fill('elif.yeni@example.com');
    await shown('changeEmailRepeat').fill('elif.yeni@example.com');
    // The password set a moment ago, not the seed one: this half depends on the first having
    // succeeded.
    await shown('changeEmailPassword').fill('Yenisifre2025');
    const emailSent = await requestsOfTwoPresses(page, shown('changeEmailSend'), ['POST /users/email-change/'], () => shownText('Yeni E-posta Adresinize Mail Gonderildi').waitFor({ state: 'visible' }));
    expect(emailSent).toEqual({ 'POST /users/email-change/': 1 });
  });
});
