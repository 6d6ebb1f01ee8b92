/**
 * Keeping the account's addresses and membership details, as a shopper does
 * in a phone-sized browser against the demo shop, signed in as the seed
 * user: the address book page by page, another default address, a removal
 * first given up and then confirmed, a new company address through the
 * city, township and district choices; then the membership details: a name
 * saved, a new phone confirmed by its SMS code after a wrong one, and the
 * first phone put back the same way.
 */
import type { Locator, Page } from 'playwright-core';

import { badAnswers, triesEveryBadAnswer } from './badAnswers';
import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { photograph } from './screens';
import { signInOnAccountTab } from './shopperSignIn';

const SEED_PHONE = '05321234567';
const NEW_PHONE = '05559876543';

// the refused code (400) is an answer the flow expects
const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

/** The page's own field (react-native-web draws a text field as an input or a text area). */
const field = (testId: string) => page.locator(`[data-testid="${testId}"]`).last();
const shown = (text: string, scope: Page | Locator = page) => scope.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const cards = () => page.getByTestId('addressBook').getByTestId('addressCard');
const card = (title: string) => cards().filter({ has: page.getByText(title, { exact: true }) });
const idle = () => page.getByTestId('spinner-container-view').waitFor({ state: 'detached' });
const accountMenu = (row: string) => page.getByTestId('bottomTabBar').getByText('Hesabım', { exact: true }).click().then(() => page.getByText(row, { exact: true }).last().click());

/** Chooses `option` in the select field that shows `current`. */
async function choose(current: string, option: string) {
  await page.getByTestId('saveAddressForm').getByText(current, { exact: true }).click();
  const list = page.getByTestId('pickerList').last();
  await list.getByText(option, { exact: true }).click();
  await page.getByTestId('saveAddressForm').getByText(option, { exact: true }).waitFor({ state: 'visible' });
  // and the list's page, titled as the field was, has slid away, as a shopper waits for it before going on
  await page.getByText(current, { exact: true }).waitFor({ state: 'hidden' });
}

/** Types a phone number into the masked field, digit by digit, as a keyboard does. */
async function typePhone(testId: string, digits: string) {
  const phone = field(testId);
  await phone.click();
  await phone.fill('');
  await phone.pressSequentially(digits);
}

/** Saves the profile with a new phone: the code step, an optional wrong code first, then the right one. */
async function confirmPhone(digits: string, { wrongCodeFirst = false, screenshot }: { wrongCodeFirst?: boolean; screenshot?: string } = {}) {
  await typePhone('profilePhone', digits);
  await page.getByTestId('profileSave').click();
  const sms = page.getByTestId('profileSms');
  await shown('Cep Telefonu Doğrulama', sms);
  expect(await sms.getByTestId('profileSmsPhone').innerText()).toBe(digits);
  await atRest(sms);
  if (screenshot) await photograph(page, screenshot);
  // the code field has the focus, after a refused code too: digits typed go in without a tap
  const codeFocused = () => page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === 'profileSmsCode'`);
  await codeFocused();
  if (wrongCodeFirst) {
    await page.keyboard.type('000000');
    await sms.getByTestId('profileSmsSend').click();
    await shown('Doğrulama kodu hatalı.', sms);
    expect(await field('profileSmsCode').inputValue()).toBe('');
    await codeFocused();
  }
  await page.keyboard.type('123456');
  expect(await field('profileSmsCode').inputValue()).toBe('123456');
  await sms.getByTestId('profileSmsSend').click();
  await shown('Değişiklikler Kaydedildi');
}

describe('the address book and the membership details', () => {
  const failure = () => page.getByText('Bilgileriniz şu anda yüklenemedi. Lütfen daha sonra yeniden deneyin.', { exact: true }).locator('visible=true');

  it('an address book whose answers fail, are no JSON or of another shape says so with the retry each time; the last retry brings the cards', async () => {
    await signInOnAccountTab(page);
    await triesEveryBadAnswer(page, '/address/detailed/', badAnswers({ next: null, results: 'none' }), {
      open: () => accountMenu('Adreslerim'),
      failure: failure(),
      loaded: card('Ev'),
      told: async (name) => {
        if (name === 'a server error') await photograph(page, 'address-book-failed');
      },
    });
  });

  it('a profile whose answers fail, are no JSON or of another shape says so with the retry each time and offers no form to save; the last retry fills the form', async () => {
    // from the sign-in on: a profile loaded once would be shown as it was
    await triesEveryBadAnswer(page, '/users/profile/', badAnswers([{ first_name: 'Elif' }]), {
      open: () => signInOnAccountTab(page).then(() => accountMenu('Üyelik Bilgilerim')),
      failure: failure(),
      empty: page.locator('[data-testid="profileSave"]:visible'),
      loaded: page.locator('[data-testid="profileForm"]:visible'),
      told: async (name) => {
        if (name === 'an HTML page with status 200') await photograph(page, 'profile-failed');
      },
    });
    expect(await field('profileFirstName').inputValue()).toBe('Elif');
  });

  it('pages the addresses, changes the default, removes one after the alert, adds a company address; saves a name and a phone confirmed by SMS', async () => {
    await signInOnAccountTab(page);

    // the address book from the account menu, page by page
    await accountMenu('Adreslerim');
    await page.getByTestId('addressBook').waitFor({ state: 'visible' });
    await idle();
    expect(await cards().count()).toBe(2);
    expect(await card('Ev').getByText('Varsayılan', { exact: true }).count()).toBe(1);
    await photograph(page, 'address-book');
    await page.getByText('ADRESLERİ YÜKLE', { exact: true }).click();
    await card('Annemler').waitFor({ state: 'visible' });
    expect(await cards().count()).toBe(4);
    await photograph(page, 'address-book-all');

    // another default: the snack bar names it, the reloaded first page marks it
    await card('İş').getByTestId('addressDefaultBox').click();
    await shown('Varsayılan adres İş olarak güncellendi.');
    await idle();
    await card('İş').getByTestId('addressDefaultMark').waitFor({ state: 'visible' });
    expect(await card('Ev').getByText('Varsayılan Yap', { exact: true }).count()).toBe(1);
    await atRest(page.getByTestId('snackBarContiner'));
    await photograph(page, 'address-default');

    // "Sil": the alert asks first; "Vazgeç" keeps the address, "Sil" removes it
    await card('Ev').getByText('Sil', { exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await shown('Uyarı', alert);
    expect(await alert.getByTestId('alertDescription').innerText()).toBe('Adresi silmek istediğinizden emin misiniz ?');
    await photograph(page, 'address-remove-alert');
    await alert.getByText('Vazgeç', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await card('Ev').count()).toBe(1);
    await card('Ev').getByText('Sil', { exact: true }).click();
    await page.getByRole('alertdialog').getByText('Sil', { exact: true }).click();
    await idle();
    await card('Ev').waitFor({ state: 'detached' });
    expect(await card('İş').count()).toBe(1);

    // a new company address: the type, the place choices one after another, the invoice fields
    await page.getByText('Yeni Adres Ekle', { exact: true }).last().click();
    await page.getByTestId('saveAddressForm').waitFor({ state: 'visible' });
    await idle();
    expect(await page.locator('[data-testid="accountPageTitle"]:visible').last().innerText()).toBe('Yeni Adres Ekle');
    await photograph(page, 'address-form-new');
    await page.getByTestId('option-company-touch').click();
    await field('addressCompanyName').waitFor({ state: 'visible' });
    await field('addressTitle').fill('Ofis');
    await field('addressFirstName').fill('Elif');
    await field('addressLastName').fill('Yıldız');
    await typePhone('addressPhone', SEED_PHONE);
    expect(await field('addressPhone').inputValue()).toBe('0 (532) 123 45 67');
    await choose('Şehir Seçiniz', 'Ankara');
    await choose('İlçe Seçiniz', 'Çankaya');
    await choose('Mahalle Seçiniz', 'Kavaklıdere');
    await field('addressPostCode').fill('06680');
    await field('addressLine').fill('Tunalı Hilmi Cad. No: 1 Kat: 3');
    await field('addressCompanyName').fill('Yıldız Mimarlık');
    await field('addressTaxNumber').fill('1234567890');
    await field('addressTaxOffice').fill('Çankaya');
    await photograph(page, 'address-form', { fullPage: true });
    await page.getByTestId('addressSave').click();
    await shown('İşleminiz Başarıyla Gerçekleşti');
    await photograph(page, 'address-saved');
    await page.getByText('Devam Et', { exact: true }).click();

    // back in the book, the new card comes with the next page
    await page.getByTestId('addressBook').waitFor({ state: 'visible' });
    await idle();
    await page.getByText('ADRESLERİ YÜKLE', { exact: true }).click();
    await card('Ofis').waitFor({ state: 'visible' });
    expect(await card('Ofis').getByText('Çankaya Ankara', { exact: true }).count()).toBe(1);

    // the membership details, by the back row to the account page: a name saved
    await page.getByTestId('addressBook').waitFor({ state: 'visible' });
    await page.locator('[data-testid="navigation-back"]:visible').last().click();
    await page.getByText('Üyelik Bilgilerim', { exact: true }).last().click();
    await page.getByTestId('profileForm').waitFor({ state: 'visible' });
    await idle();
    expect(await field('profileFirstName').inputValue()).toBe('Elif');
    expect(await field('profilePhone').inputValue()).toBe('0 (532) 123 45 67');
    await photograph(page, 'profile');
    await field('profileFirstName').fill('Elifnur');
    await page.getByTestId('profileSave').click();
    await shown('Değişiklikler Kaydedildi');
    await photograph(page, 'profile-saved');
    await page.getByText('ANASAYFAYA DEVAM ET', { exact: true }).click();
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });

    // a new phone: the code step, a wrong code refused, the right one saves
    await accountMenu('Üyelik Bilgilerim');
    await page.getByTestId('profileForm').waitFor({ state: 'visible' });
    await idle();
    expect(await field('profileFirstName').inputValue()).toBe('Elifnur');
    await confirmPhone(NEW_PHONE, { wrongCodeFirst: true, screenshot: 'profile-sms' });
    await page.getByText('ANASAYFAYA DEVAM ET', { exact: true }).click();

    // the first phone and name put back the same way
    await accountMenu('Üyelik Bilgilerim');
    await page.getByTestId('profileForm').waitFor({ state: 'visible' });
    await idle();
    expect(await field('profilePhone').inputValue()).toBe('0 (555) 987 65 43');
    await field('profileFirstName').fill('Elif');
    await confirmPhone(SEED_PHONE);
    await page.getByText('ANASAYFAYA DEVAM ET', { exact: true }).click();
    await accountMenu('Üyelik Bilgilerim');
    await page.getByTestId('profileForm').waitFor({ state: 'visible' });
    await idle();
    expect([await field('profileFirstName').inputValue(), await field('profilePhone').inputValue()]).toEqual(['Elif', '0 (532) 123 45 67']);
    expect(consoleErrors).toEqual([]);
  });
});
