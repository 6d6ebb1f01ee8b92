/** Signing the seed user in as a shopper does: the account tab's sign-in page, then back on home. */
import type { Page } from 'playwright-core';

import { shopAddress } from './shop';

export const SEED_SHOPPER = { email: 'elif.yildiz@example.com', password: 'Corvane2024' } as const;

/** Opens the app (at the shop's address, or the one given), signs the seed user in on the account tab and waits for the home page it returns to. */
export async function signInOnAccountTab(page: Page, address: string = shopAddress()): Promise<void> {
  const homeTab = page.getByTestId('home-tab-KEŞFET');
  // react-native-web draws a text field as an input or a text area; the page's own is the last of its test id
  const field = (testId: string) => page.locator(`[data-testid="${testId}"]`).last();
  await page.goto(address);
  await homeTab.waitFor({ state: 'visible' });
  await page.getByTestId('bottomTabBar').getByText('Hesabım', { exact: true }).click();
  await page.getByTestId('signInPage').waitFor({ state: 'visible' });
  await field('signInEmail').fill(SEED_SHOPPER.email);
  await field('signInPassword').fill(SEED_SHOPPER.password);
  await page.getByTestId('signInButton').click();
  await homeTab.waitFor({ state: 'visible' });
}
