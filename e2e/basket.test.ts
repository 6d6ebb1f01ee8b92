/**
 * The basket page in a phone-sized browser against the demo shop, signed in
 * as the seed user: the empty basket from the header's basket icon, then a
 * basket with two lines, their quantities (one beyond the shop's cap), a
 * gift note, a voucher code, a line moved to the favourites, and the
 * hand-over to checkout.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { atRest, drag } from './gestures';
import { photograph } from './screens';
import { SEED_USER, shopAddress, shopRequest } from './shop';

const link = (path: string) => `${shopAddress().replace(/\/$/, '')}${path}`;
/** The element of a test id that the screen in front shows (screens below stay in the page, hidden). */
const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const shownText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');

let page: Page;
let consoleErrors: string[];

/** The app's home page, then the seed user signed in through the shop. */
async function openSignedIn() {
  await page.goto(shopAddress());
  await page.getByTestId('rightContent-basket').first().waitFor({ state: 'visible' });
  expect(await shopRequest(page, '/users/login/', 'POST', SEED_USER)).toBe(200);
  // start-up again, now with the session
  await page.goto(shopAddress());
  await page.getByTestId('rightContent-basket').first().waitFor({ state: 'visible' });
}

/** Opens a list by its shop link and puts the first card named `name` into the basket by its quick-buy sheet. */
async function addFromList(path: string, name: string) {
  await page.goto(link(path));
  await shown('productListCount').waitFor({ state: 'visible' });
  const card = shown('product-card').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('product-quick-buy').click();
  await shownText('Beden Seçiniz').waitFor({ state: 'visible' });
  const added = page.waitForResponse((response) => new URL(response.url()).pathname === '/baskets/basket/' && response.request().method() === 'POST');
  await shownText('SEPETE EKLE').last().click();
  expect((await added).status()).toBe(200);
  await shownText('1 Ürün Sepete Eklendi').waitFor({ state: 'visible' });
}

/** The camel coat (gift code "DK") from the outerwear list and the white two-pack of t-shirts (gift code "DCYOK"), then the basket. */
async function fillBasket() {
  await addFromList('/erkek-dis-giyim/', 'Kaşe Kaban');
  await addFromList('/erkek-tisort/', "2'li Tişört Paketi");
  await shownText('SEPETE GİT').click();
  await page.waitForURL((url) => url.pathname === '/basket');
  await page.getByTestId('basketItem_1').waitFor({ state: 'visible' });
}

/** Drags a basket line to the left by `distance` pixels, as a finger would. */
async function swipeLeft(index: number, distance: number) {
  const box = await page.getByTestId(`basketItem_${index}`).boundingBox();
  if (!box) throw new Error('the line is not shown');
  const from = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
  await drag(page, from, { x: from.x - distance, y: from.y }, { steps: 12 });
}

/** Waits until the first line has come back to rest in its place, its delete area covered again. */
async function lineClosed() {
  await atRest(page.getByTestId('basketItem_0').getByTestId('basketItemImage'));
  await page.waitForFunction(() => {
    const line = document.querySelector('[data-testid="basketItem_0"]')?.getBoundingClientRect();
    const picture = document.querySelector('[data-testid="basketItem_0"] [data-testid="basketItemImage"]')?.getBoundingClientRect();
    return line !== undefined && picture !== undefined && picture.left - line.left < 30;
  });
}

async function openBasket() {
  await page.getByTestId('rightContent-basket').first().click();
  await page.waitForURL((url) => url.pathname === '/basket');
}

const payable = () => page.getByTestId('basketTotalPayable').innerText();

/** Waits until the checkout bar's item count reads `text`. */
const countIs = (text: string) =>
  page.waitForFunction((expected) => document.querySelector('[data-testid="checkoutBarCount"]')?.textContent === expected, text);


const session = openBrowserSession({ ignoreFailedRequests: true });

beforeEach(() => {
  page = session.page;
  consoleErrors = session.consoleErrors;
});

describe('the basket page', () => {
  it('shows a signed-in shopper the empty basket from the header basket icon', async () => {
    await openSignedIn();
    await openBasket();
    await page.getByText('Alışveriş Sepetiniz Boş', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Alışverişe Başla', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('checkoutBar').count()).toBe(0);
    await page.waitForLoadState('networkidle');
    await photograph(page, 'basket-empty');
    // its button takes the shopper to the home page
    await page.getByText('ANASAYFAYA DÖN', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await shown('rightContent-basket').first().waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
  });

  it('shows the lines and totals, swipes a line to delete, and changes a quantity, one beyond the cap refused with the alert', async () => {
    await openSignedIn();
    await fillBasket();
    await page.getByText('Alışverişe Devam Et', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('basketItem_0').getByText('Kaşe Kaban', { exact: false }).count()).toBe(1);
    expect(await page.getByTestId('checkoutBarCount').innerText()).toBe('(2 ürün)');
    expect(await payable()).toBe('4.999,98 TL');
    await page.waitForLoadState('networkidle');
    await photograph(page, 'basket-lines');

    // with a friction of 3, 120 pixels move the line 40 points: it springs back
    await swipeLeft(0, 120);
    await lineClosed();
    expect(await page.getByTestId('deleteModal').count()).toBe(0);
    // 330 pixels move it 110 points: past the threshold, the delete modal opens
    await swipeLeft(0, 330);
    await page.getByTestId('deleteModal').waitFor({ state: 'visible' });
    await page.getByTestId('deleteModalCancel').click();
    await page.getByTestId('deleteModal').waitFor({ state: 'detached' });
    // the row closes again: its delete area is covered by the line
    await lineClosed();

    await page.getByTestId('basketItemQuantity').nth(1).click();
    await atRest(page.getByTestId('quantityPicker'));
    await photograph(page, 'quantity-picker');
    await page.getByTestId('quantityChoice_3').click();
    await countIs('(4 ürün)');
    // three t-shirts of the "3 Al 2 Öde" offer: the third is free (4.499,99 + 2 × 499,99)
    expect(await payable()).toBe('5.499,97 TL');

    // the shop sells at most five of a product
    await page.getByTestId('basketItemQuantity').nth(1).click();
    await page.getByTestId('quantityChoice_6').click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor({ state: 'visible' });
    expect(await alert.getByTestId('alertTitle').innerText()).toBe('Sepetim');
    expect(await alert.getByTestId('alertDescription').innerText()).toBe('Bu üründen en fazla 5 adet satın alabilirsiniz.');
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    expect(await page.getByTestId('basketItemQuantity').nth(1).innerText()).toMatch(/^3\b/);
    expect(await page.getByTestId('checkoutBarCount').innerText()).toBe('(4 ürün)');

    // the shipped texts leave the continue-shopping link without a caption: no empty link stands at the end of the body
    expect(await page.getByTestId('continueShoppingButton').count()).toBe(0);
    // the home page's header counts the four items
    await page.goto(shopAddress());
    await shown('rightContent-basket').first().waitFor({ state: 'visible' });
    expect(await shown('rightContent-basketCount').first().innerText()).toBe('4');
    expect(consoleErrors).toEqual([]);
  });

  it('adds a gift note, applies and removes a voucher, refuses an unknown one, moves a line to the favourites and places the order', async () => {
    await openSignedIn();
    await fillBasket();

    // the coat's exchange card, with its note
    await page.getByText('Değişim Kartı Ekle', { exact: true }).click();
    const input = page.getByTestId('giftNoteInput');
    await input.waitFor({ state: 'visible' });
    expect(await input.inputValue()).toBe('-');
    await page.getByText('Bu ürüne uygun hediye paketi olmaması nedeniyle ürününüz hediye paketiyle', { exact: false }).waitFor({ state: 'visible' });
    await input.fill('İyi ki doğdun!');
    await atRest(input);
    await photograph(page, 'gift-note');
    await page.getByTestId('giftNoteSubmit').click();
    await page.getByText('Değişim Kartını Düzenle', { exact: true }).waitFor({ state: 'visible' });

    // a voucher the shop knows takes 100 off what is payable
    expect(await payable()).toBe('4.999,98 TL');
    await page.getByText('İndirim Kodum Var', { exact: true }).click();
    await page.getByTestId('couponCodeInput').fill('HOSGELDIN100');
    await page.getByTestId('couponCodeApply').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="basketTotalPayable"]')?.textContent === '4.899,98 TL');
    expect(await page.getByTestId('basketTotalDiscountAmount').innerText()).toBe('100,00 TL');
    await page.getByTestId('couponCodeRemove').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="basketTotalPayable"]')?.textContent === '4.999,98 TL');
    expect(await page.getByTestId('couponCodeRemove').count()).toBe(0);
    await page.getByTestId('couponCodeInput').fill('YOKBOYLEKOD');
    await page.getByTestId('couponCodeApply').click();
    await page.getByText('Geçersiz kupon kodu.', { exact: true }).waitFor({ state: 'visible' });
    expect(await payable()).toBe('4.999,98 TL');
    // a code of the shopper's past coupons is refused with its reason
    await page.getByTestId('couponCodeInput').fill('YAZSONU50');
    await page.getByTestId('couponCodeApply').click();
    await page.getByText('Bu kuponun kullanım süresi dolmuştur.', { exact: true }).waitFor({ state: 'visible' });
    // the new-year coupon takes off the 250 TL its coupon shows
    await page.getByTestId('couponCodeInput').fill('YILBASI250');
    await page.getByTestId('couponCodeApply').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="basketTotalPayable"]')?.textContent === '4.749,98 TL');
    expect(await page.getByTestId('basketTotalDiscountAmount').innerText()).toBe('250,00 TL');
    await page.getByTestId('couponCodeRemove').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="basketTotalPayable"]')?.textContent === '4.999,98 TL');
    await shown('couponCodeToggle').scrollIntoViewIfNeeded();
    await photograph(page, 'basket-voucher');

    // the t-shirts leave for the favourites
    await page.getByTestId('basketItemRemoveButton').nth(1).click();
    await atRest(page.getByTestId('deleteModal'));
    await photograph(page, 'delete-modal');
    await page.getByTestId('deleteModalMove').click();
    await page.getByText('Ürün favorilerinize taşındı.', { exact: true }).waitFor({ state: 'visible' });
    await countIs('(1 ürün)');
    expect(await page.getByTestId('basketItem_1').count()).toBe(0);
    expect(await page.getByTestId('basketItem_0').getByText("2'li Tişört Paketi", { exact: false }).count()).toBe(0);

    await page.getByTestId('placeOrderButton').click();
    await page.waitForURL((url) => url.pathname === '/checkout');
    expect(consoleErrors).toEqual([]);
  });

  it('pages the campaign messages by their dots, and shows the bank campaigns in a sheet that a drag down closes', async () => {
    await openSignedIn();
    await fillBasket();
    // three messages: the t-shirts' "3 Al 2 Öde", then the shop's standing campaigns
    const swiper = page.getByTestId('campaignSwiper');
    await swiper.waitFor({ state: 'visible' });
    expect(await swiper.getByTestId(/^campaignDot_/).count()).toBe(3);
    // whether the page of the message starting with `start` lies inside the swiper's frame
    const inFrame = (text: string) => {
      const swiper = document.querySelector('[data-testid="campaignSwiper"]');
      const message = Array.from(swiper?.querySelectorAll('div') ?? []).find((node) => node.childElementCount === 0 && node.textContent?.startsWith(text));
      if (!swiper || !message) return false;
      const [frame, box] = [swiper.getBoundingClientRect(), message.getBoundingClientRect()];
      return box.left >= frame.left - 1 && box.right <= frame.right + 1;
    };
    const third = swiper.getByText('Mağazadan teslim almayı seçin', { exact: false });
    await third.waitFor({ state: 'attached' });
    expect(await page.evaluate(inFrame, '3 Al 2 Öde')).toBe(true);
    expect(await page.evaluate(inFrame, 'Mağazadan teslim')).toBe(false);
    await swiper.getByTestId('campaignDot_2').click();
    await page.waitForFunction(inFrame, 'Mağazadan teslim');
    await atRest(third);
    expect(await page.evaluate(inFrame, '3 Al 2 Öde')).toBe(false);
    expect(await swiper.getByRole('tab', { name: '3. sayfa, 3 sayfadan' }).getAttribute('aria-selected')).toBe('true');
    expect(await swiper.getByRole('tab', { name: '1. sayfa, 3 sayfadan' }).getAttribute('aria-selected')).toBe('false');
    await photograph(page, 'basket-campaigns');
    // scrolled back by hand, the dots follow once the pager has come to rest
    await swiper.getByText('Mağazadan teslim almayı seçin', { exact: false }).hover();
    await page.mouse.wheel(-2 * (await swiper.evaluate((node) => node.clientWidth)), 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="campaignDot_0"]')?.getAttribute('aria-selected') === 'true');
    await page.waitForFunction(inFrame, '3 Al 2 Öde');

    // the bank-campaign row under the voucher field opens the sheet with the first campaign
    const row = page.getByTestId('bankCampaignRow');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const sheet = page.getByTestId('bankCampaignSheet');
    await page.getByText('peşin fiyatına 3 taksit', { exact: true }).waitFor({ state: 'visible' });
    expect(await sheet.getByTestId(/^bankCampaignTile_/).count()).toBe(4);
    await sheet.locator('img').evaluateAll((images: HTMLImageElement[]) => Promise.all(images.map((image) => (image.complete ? undefined : new Promise((resolve) => image.addEventListener('load', resolve))))));
    await atRest(sheet);
    // a second tile shows its campaign, its bold part in bold
    await sheet.getByTestId('bankCampaignTile_1').click();
    const bold = sheet.getByText("1.000 TL'ye 100 TL MaxiPuan", { exact: true });
    await bold.waitFor({ state: 'visible' });
    const fontOf = (text: string) => sheet.getByText(text, { exact: false }).first().evaluate((node) => getComputedStyle(node).fontFamily);
    expect(await fontOf("1.000 TL'ye 100 TL MaxiPuan")).toMatch(/bold/i);
    expect(await fontOf('Maximum kartlarla')).not.toMatch(/bold/i);
    expect(await sheet.getByText('peşin fiyatına 3 taksit', { exact: true }).count()).toBe(0);
    await photograph(page, 'bank-campaign-sheet');

    // a drag down on the handle closes it
    const handle = await page.getByTestId('bankCampaignHandle').boundingBox();
    if (!handle) throw new Error('the sheet has no handle');
    const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await drag(page, from, { x: from.x, y: from.y + 80 });
    await sheet.waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  it('on a 360-wide window keeps each line\'s trash inside the line, next to a long gift label', async () => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openSignedIn();
    await fillBasket();
    await page.getByText('Değişim Kartı Ekle', { exact: true }).click();
    await page.getByTestId('giftNoteInput').fill('İyi ki doğdun!');
    await page.getByTestId('giftNoteSubmit').click();
    await page.getByText('Değişim Kartını Düzenle', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await photograph(page, 'basket-narrow');
    for (const index of [0, 1]) {
      const line = page.getByTestId(`basketItem_${index}`);
      const [lineBox, trash, gift] = await Promise.all(['', 'basketItemRemoveButton', 'basketItemGiftNote'].map((id) => (id ? line.getByTestId(id) : line).boundingBox()));
      if (!lineBox || !trash || !gift) throw new Error(`line ${index} lacks its trash or gift button`);
      expect(trash.x + trash.width).toBeLessThanOrEqual(Math.min(lineBox.x + lineBox.width, 360));
      // the label ends before the trash begins
      expect(gift.x + gift.width).toBeLessThanOrEqual(trash.x);
    }
    expect(consoleErrors).toEqual([]);
  });
});
