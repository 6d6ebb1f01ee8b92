/**
 * The More tab as a shopper meets it in a phone-sized browser against the
 * demo shop, each row of its menu opened once: the company section (about
 * the brand, the new-season campaign's banners, the contact details with
 * the way to the contact form, the washing and care guide, the brand's
 * Instagram), the help section (questions and answers, the contracts) and
 * the social one (YouTube). The store map's row is the store-map flow's.
 */
import type { Frame, Page } from 'playwright-core';

import { badAnswers, triesEveryBadAnswer } from './badAnswers';
import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { photograph } from './screens';
import { shopAddress } from './shop';
import { shopPageFrame } from './webViewFrame';

// the failed menu answers are answers the flow provokes
const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
beforeEach(async () => {
  ({ page, consoleErrors } = session);
  // the brand's social pages lie outside the demo: a tab opened for one gets a page of its own
  await session.context.route(/^https:\/\/(instagram|youtube)\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Corvane</title><p>Corvane</p>' }));
});

const idle = () => page.getByTestId('spinner-container-view').waitFor({ state: 'detached' });
const headerTitle = () => page.locator('[data-testid="headerTitle"]:visible').last();
const entry = (title: string) => page.getByTestId('moreEntry').filter({ hasText: title });

async function openMoreTab() {
  await page.goto(shopAddress());
  await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
  await page.getByTestId('bottomTabBar').getByText('Daha Fazla', { exact: true }).click();
  await page.getByTestId('moreMenu').waitFor({ state: 'visible' });
}

async function backToMenu() {
  await page.goBack();
  await page.getByTestId('moreMenu').waitFor({ state: 'visible' });
}

/** Opens a section of the menu, unless it is the open one (each opens alone, and stays open when the menu is back), and waits for its rows. */
async function openSection(key: string, firstRow: string) {
  const section = page.getByTestId(`moreSection-${key}`);
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  await entry(firstRow).waitFor({ state: 'visible' });
}

/** Opens a web-view row and checks the page it shows: its heading and header title, no page-not-found notice. */
async function openShopPage(title: string, path: string, screenshot: string): Promise<Frame> {
  await entry(title).click();
  const frame = await shopPageFrame(page, path, 'main h1');
  expect(await frame.locator('main h1').innerText()).toBe(title);
  expect(await headerTitle().innerText()).toBe(title);
  expect(await page.getByTestId('webViewPageNotFound').count()).toBe(0);
  // the shop's own frame is hidden in the app
  expect(await frame.locator('.hide-on-app').isVisible()).toBe(false);
  await photograph(page, screenshot);
  return frame;
}

/** Opens an outside row: the browser opens its address in a new tab, the app stays on the menu. */
async function openOutside(title: string, address: string) {
  const opened = session.context.waitForEvent('page');
  await entry(title).click();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  expect(tab.url()).toBe(address);
  await tab.close();
  await page.getByTestId('moreMenu').waitFor({ state: 'visible' });
}

describe('the More tab', () => {
  it('a menu answer that fails, is no JSON or has lists of another kind says so with the retry each time, never a blank page; the last retry brings the menu', async () => {
    await page.goto(shopAddress());
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
    await triesEveryBadAnswer(page, '/widgets/mobile-more-menu/', badAnswers({ attributes: { parent_menu_items: 'yok' } }), {
      open: () => page.getByTestId('bottomTabBar').getByText('Daha Fazla', { exact: true }).click(),
      failure: page.getByText('Menü şu anda yüklenemedi.', { exact: true }).locator('visible=true'),
      loaded: page.getByTestId('moreMenu'),
      told: async (name) => {
        if (name === 'a server error') await photograph(page, 'more-menu-failed');
      },
    });
    expect(consoleErrors).toEqual([]);
  });

  it('opens each row of its menu once, and each shows its content', async () => {
    await openMoreTab();
    const entries = page.getByTestId('moreEntry');
    await entries.first().waitFor({ state: 'visible' });
    expect(await entries.allInnerTexts()).toEqual(['Hakkımızda', 'Mağazalarımız', 'Yeni Sezon Kampanyası', 'İletişim Bilgileri', 'Yıkama & Bakım Talimatları', 'Instagram']);
    await photograph(page, 'more-menu');

    // about the brand: the shop's page in the in-app web page
    const about = await openShopPage('Hakkımızda', '/hakkimizda/', 'more-about');
    expect(await about.locator('main h2').allInnerTexts()).toEqual(['Hikayemiz', 'Kumaş ve Üretim', 'Mağazalarımız', 'Bize Ulaşın']);
    await backToMenu();

    // the new-season campaign: its landing banners, each picture filling its landscape slot
    await entry('Yeni Sezon Kampanyası').click();
    const landing = page.getByTestId('landing-banners-mobile-landing-new-season');
    await landing.waitFor({ state: 'visible' });
    expect(await headerTitle().innerText()).toBe('Yeni Sezon Kampanyası');
    expect(await landing.locator('[data-testid^="landing-banner-picture-"]').count()).toBe(3);
    await landing.getByText('İlkbahar-Yaz 2024 Koleksiyonu', { exact: true }).waitFor({ state: 'visible' });
    await landing.getByText('Koleksiyonu Keşfet', { exact: true }).waitFor({ state: 'visible' });
    await idle();
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="landing-banners-mobile-landing-new-season"] img')].every((image) => image.complete && image.naturalWidth > 0)`);
    const shapes = (await landing.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth / (image as HTMLImageElement).naturalHeight))) as number[];
    expect(shapes.map((shape) => Math.abs(shape - 549 / 377) < 0.03)).toEqual(shapes.map(() => true));
    await photograph(page, 'more-new-season');
    // its first banner leads to the new season's list
    await landing.getByText('Koleksiyonu Keşfet', { exact: true }).click();
    await page.locator('[data-testid="productListCount"]:visible').waitFor({ state: 'visible' });
    expect(await headerTitle().innerText()).toBe('Yeni Sezon');
    await page.goBack();
    await landing.waitFor({ state: 'visible' });
    await backToMenu();

    // the washing and care guide: one entry open at a time
    await entry('Yıkama & Bakım Talimatları').click();
    await page.getByText('Yıkama Sembolleri', { exact: true }).last().waitFor({ state: 'visible' });
    expect(await headerTitle().innerText()).toBe('Yıkama & Bakım Talimatları');
    await page.getByText('Yıkama Sembolleri', { exact: true }).last().click();
    const details = page.getByTestId('instruction-details');
    await details.first().waitFor({ state: 'visible' });
    await idle();
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="instruction-details"] img')].every((image) => image.complete && image.naturalWidth > 0)`);
    await atRest(details.first());
    expect(await details.count()).toBe(1);
    await photograph(page, 'washing-instructions');
    await backToMenu();

    // the brand's Instagram opens outside the app
    await openOutside('Instagram', 'https://instagram.example/corvane');

    // questions and answers: each answer folded under its question
    await openSection('HELP', 'Sıkça Sorulan Sorular');
    expect(await entries.allInnerTexts()).toEqual(['Sıkça Sorulan Sorular', 'Sözleşmeler']);
    const questions = await openShopPage('Sıkça Sorulan Sorular', '/sikca-sorulan-sorular/', 'more-questions');
    const shipping = questions.locator('details').filter({ hasText: 'Kargo ücreti ne kadar?' });
    expect(await shipping.locator('p').isVisible()).toBe(false);
    await shipping.locator('summary').click();
    expect(await shipping.locator('p').innerText()).toBe('2.500 TL ve üzeri siparişlerde kargo ücretsizdir; daha küçük siparişlerde kargo ücreti 39,99 TL\'dir.');
    await photograph(page, 'more-questions-open');
    await backToMenu();

    // the contracts: the texts a new member approves
    await openSection('HELP', 'Sözleşmeler');
    const contracts = await openShopPage('Sözleşmeler', '/sozlesmeler/', 'more-contracts');
    expect(await contracts.locator('main h3').allInnerTexts()).toEqual(['Kişisel Verilerin Korunması Aydınlatma Metni', 'Üyelik Sözleşmesi', 'Ticari Elektronik İleti Onayı']);
    await backToMenu();

    // the brand's YouTube channel opens outside the app
    await openSection('SOCIAL', 'YouTube');
    expect(await entries.allInnerTexts()).toEqual(['YouTube']);
    await openOutside('YouTube', 'https://youtube.example/corvane');

    // the contact details, with the way to the contact form
    await openSection('COMPANY', 'İletişim Bilgileri');
    await entry('İletişim Bilgileri').click();
    const contact = page.getByTestId('contactInfo');
    await contact.waitFor({ state: 'visible' });
    await contact.getByText('Müşteri Hizmetleri', { exact: true }).waitFor({ state: 'visible' });
    expect(await contact.getByTestId('contactInfoPhone').innerText()).toBe('0850 000 00 00');
    await photograph(page, 'contact-info');
    await contact.getByTestId('contactInfoContactUs').click();
    await headerTitle().waitFor({ state: 'visible' });
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="headerTitle"]')].some((node) => node.offsetParent !== null && node.innerText === 'BİZE ULAŞIN')`);
    expect(consoleErrors).toEqual([]);
  });
});
