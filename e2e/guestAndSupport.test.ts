/**
 * A guest's road to checkout, order tracking without sign-in, and a
 * member's messages to customer service, in a phone-sized browser against
 * the demo shop:
 * - signed out with a basket: the place-order button, "Üye Olmadan Devam
 *   Et", a malformed then a good e-mail address, and the shop's checkout
 *   page in the app;
 * - the orders tab signed out: the lookup with a wrong number, then the seed
 *   order's number and e-mail address, its detail, and back to the lookup
 *   with both values still there;
 * - signed in: "Mesajlarım", an answered message, and a new message through
 *   the contact form (its pickers, an order and a product of it, the
 *   consent) that stands first in the list after sending.
 */
import type { Locator, Page } from 'playwright-core';

import { badAnswers, triesEveryBadAnswer } from './badAnswers';
import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { CHECKOUT_PAGE, shown as shownOn } from './purchaseRoad';
import { photograph } from './screens';
import { shopAddress, shopRequest } from './shop';
import { SEED_SHOPPER, signInOnAccountTab } from './shopperSignIn';

let page: Page;
let consoleErrors: string[];

const session = openBrowserSession();

beforeEach(() => {
  page = session.page;
  consoleErrors = session.consoleErrors;
});

const link = (path: string) => `${shopAddress().replace(/\/$/, '')}${path}`;
/** The element of a test id on the screen in front (screens below stay in the page, hidden). */
const shown = (testId: string) => shownOn(page, testId);
/** The text field of a test id on the screen in front (react-native-web draws it as an input or a text area). */
const field = (testId: string) => page.locator(`input[data-testid="${testId}"]:visible, textarea[data-testid="${testId}"]:visible`);
const shownText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const tabBar = () => page.getByTestId('bottomTabBar');
const settled = () => page.waitForLoadState('networkidle');

/** True while the element lies within the phone's screen (a tab page beside the shown one does not). */
async function inView(locator: Locator) {
  const box = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

async function openApp() {
  await page.goto(link('/'));
  await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.cookie.includes('csrftoken='));
}

describe('a guest on the way to checkout', () => {
  it('goes from the basket past "Üye Olmadan Devam Et" and the e-mail form to the shop\'s checkout page', async () => {
    await openApp();
    expect(await shopRequest(page, '/baskets/basket/', 'POST', { product: 300022, quantity: 1 })).toBe(200);
    await page.goto(link('/basket'));
    await shown('basketItem_0').waitFor({ state: 'visible' });
    await shown('placeOrderButton').click();

    // the sign-in page offers going on without membership
    await shown('guestLoginLink').waitFor({ state: 'visible' });
    expect(await shown('guestLoginLink').innerText()).toContain('Üye Olmadan Devam Et');
    await shown('guestLoginLink').click();

    await shown('guestLoginForm').waitFor({ state: 'visible' });
    await field('guestLoginEmail').fill('misafir@');
    await shown('guestLoginSend').click();
    await shownText('Geçerli bir email adresi girmelisiniz.').waitFor({ state: 'visible' });
    await settled();
    await photograph(page, 'guest-login-form');
    expect(page.url()).not.toMatch(/\/checkout$/);

    await field('guestLoginEmail').fill('misafir@example.com');
    await shown('guestLoginSend').click();
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.waitForFunction((path) => {
      const frame = document.querySelector('iframe[data-testid="webViewFrame"]') as HTMLIFrameElement | null;
      return frame?.contentWindow?.location.pathname === path && frame.contentWindow.document.querySelector('button') !== null;
    }, CHECKOUT_PAGE);
    const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname === CHECKOUT_PAGE);
    await frame?.getByText('Slim Fit Jean Pantolon').first().waitFor({ state: 'visible' });
    // going back from checkout skips the guest screens, which it replaced
    expect(await page.locator('[data-testid="guestLoginForm"]').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});

describe('the sign-in-or-guest screen before checkout', () => {
  it('offers the e-mail sign-in alone with the guest box below, whose button opens the guest e-mail form', async () => {
    await openApp();
    await page.goto(link('/guest-login'));
    await shown('guestBox').waitFor({ state: 'visible' });
    expect(await shown('signInMethod-phone').count()).toBe(0);
    expect(await field('signInEmail').count()).toBe(1);
    expect(await shown('guestBox').innerText()).toContain('YA DA');
    await settled();
    await photograph(page, 'guest-login');
    await shown('guestLoginContinue').click();
    await shown('guestLoginForm').waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
  });
});

describe('order tracking without sign-in', () => {
  it('finds nothing for a wrong number, opens the seed order by its number and e-mail address, and keeps both on the way back', async () => {
    await openApp();
    await tabBar().getByText('Sipariş Takip', { exact: true }).click();
    await shown('anonymousOrderForm').waitFor({ state: 'visible' });
    // it opens on the lookup tab, beside the members' sign-in
    expect(await inView(shown('anonymousOrderForm'))).toBe(true);
    expect(await inView(field('signInEmail'))).toBe(false);
    expect(await shownText('Üye Girişi').count()).toBe(1);

    await field('anonymousOrderNumber').fill('CRV0000000000');
    await field('anonymousOrderEmail').fill(SEED_SHOPPER.email);
    await shown('anonymousOrderSubmit').click();
    await shownText('Aradığınız sipariş numarsını taşıyan bir sipariş bulunamadı.').waitFor({ state: 'visible' });
    await settled();
    await photograph(page, 'order-tracking');

    await field('anonymousOrderNumber').fill('CRV2409110012');
    await shown('anonymousOrderSubmit').click();
    await page.waitForURL((url) => url.pathname.endsWith('/order-detail'));
    await shownText('CRV2409110012').first().waitFor({ state: 'visible' });
    await settled();
    await photograph(page, 'order-tracking-detail');

    await page.goBack();
    await shown('anonymousOrderForm').waitFor({ state: 'visible' });
    expect(await field('anonymousOrderNumber').inputValue()).toBe('CRV2409110012');
    expect(await field('anonymousOrderEmail').inputValue()).toBe(SEED_SHOPPER.email);
    expect(await shownText('Aradığınız sipariş numarsını taşıyan bir sipariş bulunamadı.').count()).toBe(0);
    // the browser reports the lookup's refusal, and the detail page's own reload of the order, which a guest may not make
    expect(consoleErrors).toEqual([
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
      'Failed to load resource: the server responded with a status of 403 (Forbidden)',
    ]);
  });
});

describe('a member\'s messages to customer service', () => {
  /** Chooses `option` in the contact form's picker of `name`. */
  async function choose(name: string, option: string) {
    await shown(`contactField-${name}`).getByTestId('pickerButton').click();
    const list = page.getByTestId('pickerList').locator('visible=true');
    await list.getByText(option, { exact: true }).click();
    await shown(`contactField-${name}`).getByText(option, { exact: true }).waitFor({ state: 'visible' });
  }

  it('a message list and a contact form whose answers fail, are no JSON or of another shape say so with the retry each time; the last retries bring them', async () => {
    await signInOnAccountTab(page);
    await tabBar().getByText('Hesabım', { exact: true }).click();
    await triesEveryBadAnswer(page, '/account/tickets/', badAnswers({ result: { ticket_number: 'TCK-1' } }), {
      open: () => shownText('Mesajlarım').last().click(),
      failure: shownText('Mesajlarınız şu anda yüklenemedi.'),
      empty: shown('ticketsEmpty'),
      loaded: shown('ticketRow').first(),
    });

    const channels = page.locator('[data-testid="contactField-sales_channel_code"]:visible [data-testid="pickerButton"]:not([aria-disabled="true"])');
    await triesEveryBadAnswer(page, '/users/contact-us/choices/', badAnswers({ context: { sales_channel_code: 'yok' } }), {
      open: () => shown('newTicketButton').click(),
      failure: shownText('İletişim formunun seçenekleri şu anda yüklenemedi.'),
      loaded: channels,
      told: async (name) => {
        if (name !== 'a server error') return;
        // said where the shopper looks: at the top of the form
        const box = await shown('contactChoicesFailed').boundingBox();
        expect(box?.y ?? Infinity).toBeLessThan((page.viewportSize()?.height ?? 0) / 2);
        await settled();
        await photograph(page, 'contact-choices-failed');
      },
    });
    await channels.click();
    await page.getByTestId('pickerList').locator('visible=true').getByText('Online Mağaza', { exact: true }).waitFor({ state: 'visible' });
  });

  it('reads an answered message, then sends a new one through the contact form and finds it first in the list', async () => {
    await signInOnAccountTab(page);
    await tabBar().getByText('Hesabım', { exact: true }).click();
    await shownText('Mesajlarım').last().click();
    await shown('ticketRow').first().waitFor({ state: 'visible' });
    const rowTitles = () => shown('ticketRowTitle').allInnerTexts();
    const before = await rowTitles();
    expect(before).toEqual(['İade ve Değişim', 'Teslimat', 'Siparişim Hakkında']);
    expect(await shownText('Tümü').count()).toBe(1);
    await settled();
    await photograph(page, 'tickets');

    // the answered one
    await shown('ticketRow').filter({ hasText: 'Teslimat' }).click();
    await shown('ticketAnswer').waitFor({ state: 'visible' });
    expect(await shown('ticketAnswerTitle').innerText()).toBe('Cevap: Teslimat');
    await settled();
    await photograph(page, 'ticket-detail');
    await page.goBack();
    await shown('newTicketButton').waitFor({ state: 'visible' });

    await shown('newTicketButton').click();
    await shown('contactForm').waitFor({ state: 'visible' });
    // the account's phone, not to be changed
    expect(await field('contactPhone').inputValue()).toBe('0 (532) 123 45 67');
    await choose('sales_channel_code', 'Online Mağaza');
    await choose('incident_type_code', 'Şikayet');
    await choose('category_code', 'Sipariş');
    await choose('sub_category_code', 'Eksik Ürün');
    await shown('contactField-order').getByTestId('pickerButton').click();
    await page.getByTestId('pickerList').locator('visible=true').getByText(/Sipariş No: CRV2408230041/).click();
    await shown('contactField-product_sku').waitFor({ state: 'visible' });
    await choose('product_sku', 'Deri Kemer');
    await field('contactMessage').fill('Siparişimdeki kemer paketten çıkmadı.');

    await shownText('Kişisel Veri Aydınlatma Metni').click();
    await shown('modalApproveButton').waitFor({ state: 'visible' });
    await shownText('Onaylıyorum').click();
    await shown('modalApproveButton').waitFor({ state: 'hidden' });
    await settled();
    await photograph(page, 'contact');

    await shownText('GÖNDER').click();
    await shown('contactSuccess').waitFor({ state: 'visible' });
    await atRest(shown('contactSuccess'));
    await settled();
    await photograph(page, 'contact-success');

    await shownText('MESAJLARIM').click();
    await shown('ticketRowTitle').nth(before.length).waitFor({ state: 'visible' });
    expect((await rowTitles())[0]).toBe('Sipariş');
    expect((await rowTitles()).slice(1)).toEqual(before);
    expect(consoleErrors).toEqual([]);
  });
});
