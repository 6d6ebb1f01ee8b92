/**
 * Signing in and the account home, as a shopper meets them in a
 * phone-sized browser against the demo shop: the account tab leads a guest
 * to sign-in; the seed user signs in by e-mail and password, comes back to
 * the home page, and the account tab then greets her over the menu; the
 * log-out ends on the home page. In a fresh browser the same user signs in
 * with the SMS code the demo shop sends to her phone, and a new member signs
 * up on the second tab, with a birth date from the wheels and the SMS code.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { photograph } from './screens';
import { shopAddress } from './shop';
import { signInOnAccountTab } from './shopperSignIn';

const SEED_EMAIL = 'elif.yildiz@example.com';
const SEED_PASSWORD = 'Corvane2024';
const MENU_ROWS = ['Üyelik Bilgilerim', 'Siparişlerim', 'Favorilerim', 'İndirim Kodlarım', 'Adreslerim', 'Mesajlarım', 'CRVA Card'];

const tabBar = () => page.getByTestId('bottomTabBar');
const openAccountTab = () => tabBar().getByText('Hesabım', { exact: true }).click();
const homeShown = () => page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
/** The page's own field (react-native-web draws a text field as an input or a text area). */
const field = (testId: string) => page.locator(`[data-testid="${testId}"]`).last();

// the refused password (400) and the profile asked for after the log-out (403) are answers the flow expects
const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

/**
 * Waits until the wheel `testID` has come to rest on a row other than `from`
 * and chosen it, as the shopper sees it: the row standing in the band (drawn
 * at full strength) is the one in the accent colour. Gives that row's label.
 */
async function wheelChoice(testID: string, from: string): Promise<string> {
  // plain code in the page: no destructuring or for-of, which the test's compiler would turn into helpers the page lacks
  const chosen = await page.waitForFunction(
    (wanted: { id: string; start: string }) => {
      const wheel = Array.from(document.querySelectorAll(`[data-testid="${wanted.id}-scroll"]`)).pop();
      const rows = wheel ? (Array.from(wheel.querySelectorAll('[data-testid^="wheelRow-"]')) as HTMLElement[]) : [];
      // the row's label: its text element, inside the pressable that chooses the row
      const colour = (row: HTMLElement) => getComputedStyle(row.querySelector('[dir="auto"]') ?? row).color;
      const counts: Record<string, number> = {};
      rows.forEach((row) => {
        counts[colour(row)] = (counts[colour(row)] ?? 0) + 1;
      });
      const accented = rows.filter((row) => counts[colour(row)] === 1);
      const inBand = rows.filter((row) => getComputedStyle(row).opacity === '1');
      const label = (row: HTMLElement) => (row.dataset.testid ?? '').replace('wheelRow-', '');
      return accented.length === 1 && inBand.length === 1 && accented[0] === inBand[0] && label(inBand[0]) !== wanted.start ? label(inBand[0]) : false;
    },
    { id: testID, start: from },
  );
  return String(await chosen.jsonValue());
}

const firstBoxFocused = () => page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === 'smsBox-0'`);

/**
 * Types the demo shop's code into the SMS step without tapping a box: the
 * first box has the focus when the step opens, and again, the boxes
 * emptied, after a new code is asked for.
 */
async function typeCodeWithoutTapping() {
  await firstBoxFocused();
  await page.keyboard.type('12');
  expect(await field('smsBox-1').inputValue()).toBe('2');
  await page.getByTestId('smsResend').click();
  await page.getByText('Sms yeniden gönderildi.', { exact: true }).waitFor({ state: 'visible' });
  await firstBoxFocused();
  expect(await field('smsBox-0').inputValue()).toBe('');
  await page.keyboard.type('123456');
}

async function openSignIn() {
  await page.goto(shopAddress());
  await homeShown();
  await openAccountTab();
  await page.getByTestId('signInPage').waitFor({ state: 'visible' });
  await page.getByText('HESABIM', { exact: true }).first().waitFor({ state: 'visible' });
}

async function expectAccountHome() {
  await openAccountTab();
  await page.getByTestId('accountWelcome').waitFor({ state: 'visible' });
  expect(await page.getByTestId('accountWelcome').innerText()).toBe('Hoşgeldin Elif');
  // each row: its glyph, then its title
  expect((await page.locator('[data-testid^="accountMenu-"]').allInnerTexts()).map((text) => text.split('\n').pop()?.trim())).toEqual(MENU_ROWS);
}

describe('signing in from the account tab', () => {
  it('signs the seed user in by e-mail, greets her on the account tab over the seven rows, and logs out to the home page', async () => {
    await openSignIn();
    await photograph(page, 'sign-in');
    expect(await page.getByTestId('signInTab-0').innerText()).toBe('Üye Girişi');
    expect(await page.getByTestId('signInTab-1').innerText()).toBe('Yeni Üyelik');
    expect(await page.getByTestId('signInTab-0').getAttribute('aria-selected')).toBe('true');
    expect((await page.getByTestId('trackOrderLink').innerText()).trim()).toMatch(/Sipariş Takip$/);
    await photograph(page, 'sign-in');

    // the new-member tab: the sign-up offer over the form
    await page.getByTestId('signInTab-1').click();
    await atRest(page.getByText('ilk siparişinizde 100 TL indirim'));
    await photograph(page, 'sign-up');
    // the birth-date wheels, opened on today, closed again without a date
    await page.getByTestId('birthDateField').click();
    await atRest(page.getByTestId('dateWheels'));
    await photograph(page, 'birth-date');
    await page.getByTestId('birthDateCancel').click();
    expect(await page.getByTestId('birthDateText').innerText()).toBe('GG.AA.YYYY');
    await page.getByTestId('signUpButton').scrollIntoViewIfNeeded();
    await photograph(page, 'sign-up-consents');
    await page.getByTestId('signInTab-0').click();
    await atRest(field('signInEmail'));

    // a wrong password: the shop's message above the button, the e-mail kept, the password emptied
    await field('signInEmail').fill(SEED_EMAIL);
    await field('signInPassword').fill('yanlis-sifre');
    await page.getByTestId('signInButton').click();
    await page.getByTestId('signInButton').waitFor({ state: 'visible' });
    await page.getByText('E-posta adresi veya şifre hatalı.', { exact: true }).waitFor({ state: 'visible' });
    expect(await field('signInEmail').inputValue()).toBe(SEED_EMAIL);
    expect(await field('signInPassword').inputValue()).toBe('');
    await photograph(page, 'sign-in-refused');

    await field('signInPassword').fill(SEED_PASSWORD);
    await page.getByTestId('signInButton').click();
    await homeShown();

    await expectAccountHome();
    await photograph(page, 'account-home');

    await page.getByTestId('logoutButton').click();
    await homeShown();
    await openAccountTab();
    await page.getByTestId('signInPage').waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
  });

  it('signs the seed user in with the SMS code sent to her phone', async () => {
    await openSignIn();
    await page.getByTestId('signInMethod-phone').click();
    const phone = field('signInPhone');
    await phone.click();
    await phone.pressSequentially('5321234567');
    expect(await page.getByTestId('signInPhoneShown').last().inputValue()).toBe('0 (532) 123-4567');
    // the formatted copy lies on the very spot of the typing field
    const [shownBox, typingBox] = await Promise.all([page.getByTestId('signInPhoneShown').last().boundingBox(), phone.boundingBox()]);
    expect(typingBox).not.toBeNull();
    expect(shownBox).toEqual(typingBox);
    await photograph(page, 'sign-in-phone');
    await page.getByText('DEVAM ET', { exact: true }).click();

    await page.getByTestId('smsPhone').waitFor({ state: 'visible' });
    expect(await page.getByTestId('smsPhone').innerText()).toBe('+905321234567');
    expect(await page.getByText('CEP TELEFONU DOĞRULAMA', { exact: true }).first().isVisible()).toBe(true);
    expect(await page.getByTestId('countdown').innerText()).toMatch(/^0[12]:\d\d$/);
    // the modal has slid in
    await page.waitForFunction(`document.querySelector('[data-testid="smsPhone"]').getBoundingClientRect().top < 200`);
    await atRest(page.getByTestId('smsPhone'));
    await photograph(page, 'sms-code');

    await typeCodeWithoutTapping();
    await homeShown();
    await expectAccountHome();

    // the personal recommendations: the shop's list under the button's title
    const list = page.waitForResponse((response) => new URL(response.url()).pathname === '/sana-ozel-oneriler/' && response.request().resourceType() !== 'document');
    await page.getByTestId('specialForYou').click();
    expect((await list).status()).toBe(200);
    await page.locator('[data-testid="productListCount"]:visible').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="headerTitle"]:visible').last().innerText()).toBe('SANA ÖZEL');
    await page.waitForLoadState('networkidle');
    await photograph(page, 'account-special-for-you-list');
    expect(consoleErrors).toEqual([]);
  });

  it('signs a new member up with a birth date, the disclosure box and the SMS code, and greets her on the account tab', async () => {
    await openSignIn();
    await page.getByTestId('signInTab-1').click();
    await page.getByTestId('signUpForm').waitFor({ state: 'visible' });
    await field('signUpFirstName').fill('Çağla');
    await field('signUpLastName').fill('Öztürk');
    await field('signUpEmail').fill('cagla.ozturk@example.com');
    // pressed too soon: the rules' messages under the number, the password and both boxes, and nothing sent
    await page.getByTestId('signUpButton').click();
    await page.getByText('11 karakter olmalı', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('signUpForm').getByText('Bu alan zorunludur', { exact: true }).count()).toBe(3);
    await page.getByTestId('signUpPassword').last().scrollIntoViewIfNeeded();
    await photograph(page, 'sign-up-rules');

    // the birth date: the year wheel turned back by the mouse wheel, then applied
    await page.getByTestId('birthDateField').click();
    await atRest(page.getByTestId('dateWheels'));
    await page.getByTestId('yearWheel-scroll').last().hover();
    await page.mouse.wheel(0, -45 * 20);
    const year = await wheelChoice('yearWheel', String(new Date().getFullYear()));
    // the month wheel by the keys: a slider named "Ay", moved one month with an arrow
    const monthWheel = page.getByRole('slider', { name: 'Ay' }).last();
    const monthBefore = Number(await monthWheel.getAttribute('aria-valuenow'));
    const monthAfter = monthBefore > 1 ? monthBefore - 1 : monthBefore + 1;
    await monthWheel.focus();
    await page.keyboard.press(monthBefore > 1 ? 'ArrowDown' : 'ArrowUp');
    await page.waitForFunction((wanted) => document.activeElement?.getAttribute('aria-valuenow') === wanted, String(monthAfter));
    await page.getByTestId('birthDateApply').click();
    await page.getByTestId('dateWheels').waitFor({ state: 'hidden' });
    const shownDate = (await page.getByTestId('birthDateText').innerText()).trim();
    expect(shownDate).toMatch(new RegExp(`^\\d\\d/${String(monthAfter).padStart(2, '0')}/${year}$`));
    expect(Number(year)).toBeLessThan(new Date().getFullYear() - 5);

    // the number in its mask after the fixed "0 5"
    const phone = field('signUpPhone');
    await phone.click();
    await page.keyboard.press('End');
    await phone.pressSequentially('327654321');
    expect(await phone.inputValue()).toBe('0 532 765 43 21');
    await field('signUpPassword').fill('Gizli2024');
    await page.getByTestId('signUpForm').getByTestId('checkBox').nth(1).click();
    await page.getByTestId('birthDateField').scrollIntoViewIfNeeded();
    await photograph(page, 'sign-up-filled');
    await page.getByTestId('signUpButton').click();

    await page.getByTestId('smsPhone').waitFor({ state: 'visible' });
    expect(await page.getByTestId('smsPhone').innerText()).toBe('+905327654321');
    await page.waitForFunction(`document.querySelector('[data-testid="smsPhone"]').getBoundingClientRect().top < 200`);
    await typeCodeWithoutTapping();
    await homeShown();

    await openAccountTab();
    await page.getByTestId('accountWelcome').waitFor({ state: 'visible' });
    expect(await page.getByTestId('accountWelcome').innerText()).toBe('Hoşgeldin Çağla');
    expect(consoleErrors).toEqual([]);
  });
});

describe('the change of e-mail', () => {
  it('shows the registered address inside its grey note on a phone-wide page', async () => {
    await signInOnAccountTab(page);
    await openAccountTab();
    await page.getByText('Üyelik Bilgilerim', { exact: true }).last().click();
    await page.getByTestId('profileChangeEmail').click();
    const note = page.locator('[data-testid="changeEmailInfo"]:visible');
    await note.waitFor({ state: 'visible' });
    const current = note.getByTestId('changeEmailCurrent');
    expect(await current.innerText()).toContain(SEED_EMAIL);
    await page.waitForLoadState('networkidle');
    await photograph(page, 'change-email');
    const box = await note.boundingBox();
    const address = await current.boundingBox();
    if (!box || !address) throw new Error('the note or its address is not drawn');
    // the address, wrapped or not, stays on the grey background
    expect(address.y + address.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    expect(address.x + address.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(consoleErrors).toEqual([]);
  });
});
