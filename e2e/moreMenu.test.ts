/**
 * The More tab as a shopper meets it in a phone-sized browser against the
 * demo shop: the site menu with its company section open, the washing and
 * care guide opened from it as an accordion, and the company's contact
 * details with the way to the contact form.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { badAnswers, triesEveryBadAnswer } from './badAnswers';
import { artifacts, openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { shopAddress } from './shop';

// the failed menu answers are answers the flow provokes
const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

const idle = () => page.getByTestId('spinner-container-view').waitFor({ state: 'detached' });
const headerTitle = () => page.locator('[data-testid="headerTitle"]:visible').last();

async function openMoreTab() {
  await page.goto(shopAddress());
  await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
  await page.getByTestId('bottomTabBar').getByText('Daha Fazla', { exact: true }).click();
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
        if (name === 'a server error') await page.screenshot({ path: join(artifacts, 'more-menu-failed.png') });
      },
    });
    expect(consoleErrors).toEqual([]);
  });

  it('opens on the company section; its washing entry opens the care guide, another the contact details', async () => {
    await openMoreTab();
    const entries = page.getByTestId('moreEntry');
    await entries.first().waitFor({ state: 'visible' });
    expect(await entries.allInnerTexts()).toEqual(['Hakkımızda', 'Mağazalarımız', 'Yeni Sezon Kampanyası', 'İletişim Bilgileri', 'Yıkama & Bakım Talimatları', 'Instagram']);
    await page.screenshot({ path: join(artifacts, 'more-menu.png') });

    // another section opens alone
    await page.getByTestId('moreSection-HELP').click();
    await page.getByText('Sıkça Sorulan Sorular', { exact: true }).waitFor({ state: 'visible' });
    expect(await entries.count()).toBe(1);
    await page.getByTestId('moreSection-COMPANY').click();
    await page.getByText('Yıkama & Bakım Talimatları', { exact: true }).waitFor({ state: 'visible' });

    // the washing and care guide: one entry open at a time
    await page.getByText('Yıkama & Bakım Talimatları', { exact: true }).click();
    await page.getByText('Yıkama Sembolleri', { exact: true }).last().waitFor({ state: 'visible' });
    expect(await headerTitle().innerText()).toBe('Yıkama & Bakım Talimatları');
    await page.getByText('Yıkama Sembolleri', { exact: true }).last().click();
    const details = page.getByTestId('instruction-details');
    await details.first().waitFor({ state: 'visible' });
    await idle();
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="instruction-details"] img')].every((image) => image.complete && image.naturalWidth > 0)`);
    await atRest(details.first());
    expect(await details.count()).toBe(1);
    await page.screenshot({ path: join(artifacts, 'washing-instructions.png') });
    await page.goBack();
    await page.getByTestId('moreMenu').waitFor({ state: 'visible' });

    // the contact details, with the way to the contact form
    await page.getByText('İletişim Bilgileri', { exact: true }).click();
    const contact = page.getByTestId('contactInfo');
    await contact.waitFor({ state: 'visible' });
    await contact.getByText('Müşteri Hizmetleri', { exact: true }).waitFor({ state: 'visible' });
    expect(await contact.getByTestId('contactInfoPhone').innerText()).toBe('0850 000 00 00');
    await page.screenshot({ path: join(artifacts, 'contact-info.png') });
    await contact.getByTestId('contactInfoContactUs').click();
    await headerTitle().waitFor({ state: 'visible' });
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="headerTitle"]')].some((node) => node.offsetParent !== null && node.innerText === 'BİZE ULAŞIN')`);
    expect(consoleErrors).toEqual([]);
  });
});
