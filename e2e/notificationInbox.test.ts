/**
 * The push-message inbox as a shopper meets it in a phone-sized browser
 * against the demo shop, opened from the home page's bell, with the
 * marketing cloud's demo inbox (today's
 * unread message, a read one of 10 days ago, a hidden one of 12 days ago):
 * with notifications allowed the old and hidden message are gone, the
 * unread one opens its detail, whose button leads to its product; the
 * header's settings button opens the notification settings page. Without
 * the permission the inbox asks for it.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { photograph } from './screens';
import { shopAddress } from './shop';

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

const rows = () => page.getByTestId('notificationItem');
const idle = () => page.getByTestId('spinner-container-view').waitFor({ state: 'detached' });

/** Opens the inbox from the home page's bell, as a shopper does. */
async function openInbox() {
  await page.goto(shopAddress());
  await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
  const bell = page.locator('[data-testid="home-bell"]:visible').first();
  await bell.click();
  await page.getByTestId('notificationSettingsButton').waitFor({ state: 'visible' });
}

describe('the push-message inbox', () => {
  it('lists the current messages, opens the unread one and its product, and the settings page', async () => {
    await session.context.grantPermissions(['notifications'], { origin: new URL(shopAddress()).origin });
    await openInbox();
    await rows().nth(1).waitFor({ state: 'visible' });
    // the hidden message of 12 days ago is removed as its row first shows
    await page.getByText('Gizli test mesajı', { exact: true }).waitFor({ state: 'detached' });
    expect(await rows().count()).toBe(2);
    expect(await rows().first().getByTestId('notificationUnread').count()).toBe(1);
    expect(await rows().nth(1).getByTestId('notificationRead').count()).toBe(1);
    await photograph(page, 'notifications');

    await rows().first().click();
    const detail = page.getByTestId('notificationDetail');
    await detail.waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="headerTitle"]:visible').last().innerText()).toBe('Lacivert slim fit jean geri geldi');
    await page.getByTestId('notificationPicture').locator('img').first().waitFor({ state: 'attached' });
    await idle();
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="notificationPicture"] img')].every((image) => image.complete && image.naturalWidth > 0)`);
    await photograph(page, 'notification-detail');

    // back in the inbox the message is read: its dot is gone
    await page.goBack();
    await page.getByTestId('notificationSettingsButton').waitFor({ state: 'visible' });
    await page.getByTestId('notificationUnread').waitFor({ state: 'detached' });
    expect(await rows().count()).toBe(2);

    await page.getByTestId('notificationSettingsButton').click();
    const content = page.getByTestId('notificationSettingsContent');
    await content.waitFor({ state: 'visible' });
    await content.getByText('Kampanya Bildirimleri', { exact: true }).waitFor({ state: 'visible' });
    await idle();
    await atRest(content);
    await photograph(page, 'notification-settings');

    // the detail's button leads to the message's product
    await page.goBack();
    await rows().first().waitFor({ state: 'visible' });
    await rows().first().click();
    await page.getByTestId('notificationStartShopping').waitFor({ state: 'visible' });
    await page.getByTestId('notificationStartShopping').click();
    await page.getByTestId('productTitle').waitFor({ state: 'visible' });
    expect(await page.getByTestId('productTitle').innerText()).toBe('Slim Fit Jean Pantolon');
    expect(consoleErrors).toEqual([]);
  });

  it('without the permission asks for it in place of the messages', async () => {
    await openInbox();
    await page.getByTestId('noNotificationPermission').waitFor({ state: 'visible' });
    await page.getByText('Push Bildirimlerini Etkinleştir', { exact: true }).waitFor({ state: 'visible' });
    expect(await rows().count()).toBe(0);
    await photograph(page, 'notifications-no-permission');
    expect(consoleErrors).toEqual([]);
  });
});
