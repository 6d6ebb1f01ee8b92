/**
 * The main road with the keyboard alone (Tab, Shift+Tab, Enter, Space,
 * Escape), as a shopper who cannot use a pointer walks it: from home to a
 * product list, its sort sheet, a product, a size chosen and added to the
 * basket, the added-to-basket modal, the basket with its removal sheet, and
 * the sign-in form. Every control on the way is reached in reading order,
 * shows the focus ring, and works from the keys; every dialog takes the
 * focus, keeps it, closes on Escape and gives it back to its opener.
 */
import type { Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { shown } from './purchaseRoad';
import { photograph } from './screens';
import { shopAddress } from './shop';

/** What the keyboard's focus is on. */
type Focus = { name: string; role: string; testId: string | null; inDialog: boolean; ring: boolean };

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

function focused(): Promise<Focus> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', role: 'page', testId: null, inDialog: false, ring: false };
    const style = getComputedStyle(element);
    // the accessible name: the label given, the texts it is labelled by, or its own text
    const labelledBy = element.getAttribute('aria-labelledby');
    const byIds = labelledBy ? labelledBy.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : null;
    return {
      name: (element.getAttribute('aria-label') ?? byIds ?? element.innerText ?? '').replace(/\s+/g, ' ').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      testId: element.getAttribute('data-testid'),
      inDialog: element.closest('[role="dialog"], [role="alertdialog"]') !== null,
      // a ring the reader sees: drawn, and at least 2 px wide
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
    };
  });
}

/** Presses Tab (Shift+Tab with `back`) until the focus is on what `wanted` picks; gives every focus passed on the way and the last. */
async function tabTo(wanted: (focus: Focus) => boolean, what: string, { back = false, limit = 80 } = {}): Promise<Focus[]> {
  const passed: Focus[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await focused();
    passed.push(focus);
    if (wanted(focus)) return passed;
  }
  throw new Error(`Tab never reached ${what}; it passed ${passed.map((focus) => focus.name || focus.testId).join(' | ')}`);
}

const named = (name: string) => (focus: Focus) => focus.name === name;
const byTestId = (testId: string) => (focus: Focus) => focus.testId === testId;
const activeTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const pressedState = (name: string) => page.evaluate((label) => document.activeElement?.getAttribute('aria-label') === label && document.activeElement.getAttribute('aria-pressed'), name);

describe('the main road with the keyboard only', () => {
  it('walks from home to a list, a product, the basket and the sign-in form', async () => {
    await page.goto(shopAddress());
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
    await page.getByTestId('draggable-button-press').waitFor({ state: 'visible' });

    // home: the header's buttons first, then the page in reading order; each focus shows its ring
    const onHome = await tabTo(named('Keşfet'), 'the new season banner');
    expect(onHome[0]).toMatchObject({ testId: 'home-bell', ring: true });
    expect(onHome.every((focus) => focus.ring)).toBe(true);
    // the floating campaign button comes after the page it floats over, not between the header and the page
    expect(onHome.filter((focus) => focus.testId?.startsWith('draggable-button'))).toEqual([]);
    // the tabs of the home pager are tabs; only the page in view is reached, not those beside it
    expect(onHome.filter((focus) => focus.role === 'tab').length).toBeGreaterThan(1);
    await page.keyboard.press('Enter');
    await shown(page, 'productListCount').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="headerTitle"]:visible').last().innerText()).toBe('Yeni Sezon');

    // the list's sort sheet: it takes the focus, keeps it, and Escape gives it back to the sort button
    await tabTo(byTestId('productSortButton'), 'the sort button');
    await page.keyboard.press('Enter');
    await shown(page, 'sortOption-1').waitFor({ state: 'visible' });
    const inSheet = await tabTo(named('En Yeniler'), 'the second sort order');
    expect(inSheet.every((focus) => focus.inDialog)).toBe(true);
    await photograph(page, 'keyboard-sort-sheet');
    await page.keyboard.press('Escape');
    await shown(page, 'sortOption-1').waitFor({ state: 'detached' });
    expect(await activeTestId()).toBe('productSortButton');

    // a card's picture opens its product
    await tabTo(named('Mayo Şort'), 'the swim shorts card');
    await page.keyboard.press('Enter');
    await shown(page, 'productTitle').waitFor({ state: 'visible' });
    expect(await shown(page, 'productTitle').innerText()).toBe('Mayo Şort');

    // the product page in reading order: header, pictures, colour, sizes, the add button last
    const onProduct = await tabTo(named('S'), 'the size S');
    const order = ['Geri', '1. resmi büyüt', 'Favorilere ekle', 'Beden Rehberi', 'S'];
    const reached = order.map((name) => ({ name, at: onProduct.findIndex((focus) => focus.name === name) }));
    expect(reached.filter(({ at }) => at < 0)).toEqual([]);
    expect(reached.map(({ name }) => name)).toEqual([...reached].sort((a, b) => a.at - b.at).map(({ name }) => name));
    // Space chooses the size; the chosen size keeps the focus and is told pressed
    await page.keyboard.press(' ');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'S' && document.activeElement.getAttribute('aria-pressed') === 'true');
    expect(await pressedState('S')).toBe('true');
    await photograph(page, 'keyboard-product-size');

    // Enter adds it: the added-to-basket modal takes the focus and keeps it
    await tabTo(byTestId('addToCartButton'), 'the add-to-basket button');
    await page.keyboard.press('Enter');
    await shown(page, 'addedToCartModal').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    const inModal = [];
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Tab');
      inModal.push(await focused());
    }
    expect(inModal.every((focus) => focus.inDialog && focus.ring)).toBe(true);
    expect(inModal.map((focus) => focus.name)).toEqual(expect.arrayContaining(['SEPETE GİT']));
    await photograph(page, 'keyboard-added-modal');
    // Escape closes it, as its close button does, and the add button has the focus again
    await page.keyboard.press('Escape');
    await shown(page, 'addedToCartModal').waitFor({ state: 'detached' });
    expect(await activeTestId()).toBe('addToCartButton');

    // back to the header (Shift+Tab) and its basket button, now with the line's count
    await tabTo(named('Sepet, 1 ürün'), 'the header basket', { back: true });
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/basket');
    await shown(page, 'basketItem_0').waitFor({ state: 'visible' });
    expect(await shown(page, 'basketItem_0').innerText()).toContain('Mayo Şort');

    // the line's removal sheet: Enter opens it with the focus inside, Escape keeps the line and gives the focus back
    await tabTo(named('Sepetten sil'), "the line's remove button");
    await page.keyboard.press('Enter');
    await shown(page, 'deleteModal').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    await page.keyboard.press('Escape');
    await shown(page, 'deleteModal').waitFor({ state: 'detached' });
    expect(await activeTestId()).toBe('basketItemRemoveButton');
    expect(await shown(page, 'basketItem_0').isVisible()).toBe(true);

    // the place-order button leads a guest to the sign-in form
    await tabTo(byTestId('placeOrderButton'), 'the place-order button');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/sign-in');
    await shown(page, 'signInPage').waitFor({ state: 'visible' });

    // the form's fields are reached by their names and take typing; the new-member tab's fields, out of view, are not reached
    const toEmail = await tabTo(named('E-posta'), 'the e-mail field');
    await page.keyboard.type('elif.yildiz@example.com');
    const toPassword = await tabTo(named('Şifre'), 'the password field');
    await page.keyboard.type('Corvane2024');
    const toButton = await tabTo(byTestId('signInButton'), 'the sign-in button');
    expect([...toEmail, ...toPassword, ...toButton].some((focus) => (focus.testId ?? '').startsWith('signUp'))).toBe(false);
    expect(await page.locator('[data-testid="signInEmail"]:visible').inputValue()).toBe('elif.yildiz@example.com');
    await photograph(page, 'keyboard-sign-in');
    expect(consoleErrors).toEqual([]);
  });
});
