/**
 * What the shopper reads on the product page, in a phone-sized browser
 * against the demo shop: the editor's note, the information tiles and the
 * property sections under the variants; the installment table of a bank;
 * the washing instructions and the washing guide they link to; and the
 * installment tile's message when the shop fails, and its retry once it answers again.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { artifacts, openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { shopAddress, shopFault as fault } from './shop';

const JEANS = '/slim-fit-jean-pantolon-lacivert/';
const INSTALLMENTS = '/payments/cards/product/';

const exact = (text: string) => page.getByText(text, { exact: true });

/**
 * Scrolls the page's own scroll view (the nearest ancestor that scrolls, not
 * the frame around it) until the text stands near the top of the screen, as
 * a shopper's swipe leaves it.
 */
async function scrollTo(text: string) {
  const target = exact(text);
  await target.waitFor({ state: 'attached' });
  await target.evaluate((node) => {
    let scroller = node.parentElement;
    while (scroller && !(/(auto|scroll)/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)) scroller = scroller.parentElement;
    if (!scroller) throw new Error('no scroll view around the text');
    scroller.scrollTop += node.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 40;
  });
  await target.waitFor({ state: 'visible' });
}

/** Waits until the text stops moving (a modal page slides in). */
const settled = (text: string) => atRest(exact(text));

/** Opens the jeans and scrolls the information blocks into view, as a shopper would. */
async function openProductInfo() {
  await page.goto(`${shopAddress().replace(/\/$/, '')}${JEANS}`);
  await page.getByTestId('productTitle').waitFor({ state: 'visible' });
  await scrollTo('Editörün Notu');
  await exact('Taksit Bilgisi').waitFor({ state: 'visible' });
}

/** Taps the installment tile and waits for the shop's answer (or failure). */
async function tapInstallments() {
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith(INSTALLMENTS));
  await exact('Taksit Bilgisi').click();
  return answered;
}

afterAll(async () => {
  await fault(INSTALLMENTS, null);
});

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

describe('what the shopper reads on the product page', () => {
  it('shows the editor note, the tiles and the product information open below the variants', async () => {
    await openProductInfo();
    await exact('Devamını Göster').waitFor({ state: 'visible' });
    for (const text of ['Mağazada Bul', 'Yıkama & Bakım', 'Talimatları', 'Ürün Bilgisi', 'Model Bilgileri', 'Ürün Özellikleri']) {
      await exact(text).waitFor({ state: 'visible' });
    }
    // the product information is open: the colour code and fabric rows, the locally-made glyph
    await exact('%98 Pamuk %2 Elastan').waitFor({ state: 'visible' });
    await exact('410').waitFor({ state: 'visible' });
    await exact('Teslimat ve İade').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(artifacts, 'product-info.png') });

    await exact('Devamını Göster').click();
    await exact('Daha az göster').waitFor({ state: 'visible' });
    await page.getByText(/rengi uzun süre canlı kalır/).waitFor({ state: 'visible' });
    await exact('Daha az göster').click();
    await exact('Devamını Göster').waitFor({ state: 'visible' });
    await exact('Model Bilgileri').click();
    await exact('Modelin Boyu').waitFor({ state: 'visible' });
    expect(await exact('%98 Pamuk %2 Elastan').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('opens the installment options, and a bank its table', async () => {
    await openProductInfo();
    await tapInstallments();
    await exact('Taksit Seçenekleri').waitFor({ state: 'visible' });
    await exact('Peşin Fiyatına 9 Taksit').waitFor({ state: 'visible' });
    await exact('%3.99 Vade Farkıyla 3 Taksit').click();
    await exact('Taksit Sayısı').first().waitFor({ state: 'visible' });
    // worked out on the price in the basket (1.169,99 TL under the jeans' "Sepette %10 İndirim"), with the 3.99 % interest
    await exact('1.216,67 TL').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await settled('Taksit Seçenekleri');
    await page.screenshot({ path: join(artifacts, 'installments.png') });
    await page.getByTestId('modal-back-button').click();
    await exact('Taksit Seçenekleri').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  it('shows the washing instructions, and their link leads to the detailed washing guide', async () => {
    await openProductInfo();
    await exact('Yıkama & Bakım').click();
    await exact('Yıkama & Bakım Talimatları').waitFor({ state: 'visible' });
    await exact('Ağartıcı kullanmayınız.').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await settled('Yıkama & Bakım Talimatları');
    await page.screenshot({ path: join(artifacts, 'washing.png') });
    await exact('tıklayınız.').click();
    await exact('Yıkama & Bakım Talimatları').waitFor({ state: 'detached' });
    await exact('Detaylı Yıkama Talimatları').waitFor({ state: 'visible' });
    await exact('Yıkama Sembolleri').click();
    await page.getByText(/en yüksek yıkama sıcaklığıdır/).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(artifacts, 'washing-guide.png') });
    expect(consoleErrors).toEqual([]);
  });

  it('tells a failed installment request in the modal, and "Tekrar Dene" opens the options once the shop answers', async () => {
    await openProductInfo();
    await fault(INSTALLMENTS, { kind: 'status', status: 500 });
    const failed = await tapInstallments();
    expect(failed.status()).toBe(500);
    await exact('Taksit seçenekleri şu anda yüklenemedi.').waitFor({ state: 'visible' });
    await atRest(exact('Tekrar Dene'));
    await page.screenshot({ path: join(artifacts, 'installments-failed.png') });
    await fault(INSTALLMENTS, null);
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith(INSTALLMENTS));
    await exact('Tekrar Dene').click();
    expect((await answered).status()).toBe(200);
    await exact('Peşin Fiyatına 9 Taksit').waitFor({ state: 'visible' });
    expect(await exact('Taksit seçenekleri şu anda yüklenemedi.').count()).toBe(0);
    // the browser reports the failed request itself; nothing else went wrong
    expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });
});
