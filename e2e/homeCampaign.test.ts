/**
 * The home page's tab strip and floating campaign button, and the category
 * browser it leads to, in a phone-sized browser against the demo shop: a far
 * tab brought to the middle of the strip, the pill on the first tab sliding
 * out while the list scrolls and back when it stops, a drag moving it, another
 * tab hiding it; its press opening the category browser, a parent sliding its
 * level in, "see all" opening the product list; back home, the close button
 * sending it away.
 */
import type { Locator, Page } from 'playwright-core';

import { openBrowserSession } from './browserSession';
import { atRest, drag } from './gestures';
import { photograph } from './screens';
import { shopAddress } from './shop';

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  ({ page, consoleErrors } = session);
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Waits until the element's box satisfies `holds` (it is sliding or springing meanwhile). */
async function untilBox(locator: Locator, holds: (box: Box) => boolean, what: string): Promise<Box> {
  let box: Box | null = null;
  for (let frame = 0; frame < 300; frame += 1) {
    box = await locator.boundingBox();
    if (box && holds(box)) return box;
    // one animation frame of the page between two looks
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
  }
  throw new Error(`${what}: still at ${JSON.stringify(box)}`);
}

describe('the home tab strip, the campaign button and the category browser', () => {
  it('centres a far tab, slides, drags and hides the pill, and opens the category browser from it', async () => {
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    await page.goto(shopAddress());
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });

    // the pill at the right edge of the first tab, with the widget's text
    const pill = page.getByTestId('draggable-button');
    await atRest(pill);
    expect(await pill.getByText('Tüm Kategoriler Burada').isVisible()).toBe(true);
    const resting = await boxOf(pill);
    expect(Math.round(viewport.width - (resting.x + resting.width))).toBe(15);
    expect(Math.round(resting.width)).toBe(Math.round(viewport.width * 0.3));
    await photograph(page, 'home-campaign-button');

    // scrolling the list slides all but its left tenth out; it comes back once the list stops
    await page.getByText('Öne Çıkanlar').hover();
    let slid: Box | null = null;
    for (let turn = 0; turn < 200 && !slid; turn += 1) {
      // the shopper keeps scrolling: small turns of the wheel, down then up
      await page.mouse.wheel(0, turn % 40 < 30 ? 40 : -40);
      const box = await boxOf(pill);
      if (box.x > resting.x + resting.width * 0.85) slid = box;
    }
    if (!slid) throw new Error('the pill did not slide out while the list scrolled');
    expect(slid.x).toBeLessThan(viewport.width);
    await photograph(page, 'home-campaign-button-scrolling');
    await untilBox(pill, (box) => Math.abs(box.x - resting.x) < 1, 'back once the list stops');
    await page.mouse.wheel(0, -2000);
    await untilBox(pill, (box) => Math.abs(box.x - resting.x) < 1, 'back at the top');

    // a slow drag upwards moves it along (less the few points the pan needs to start), and is no press
    const centre = { x: resting.x + resting.width / 2, y: resting.y + resting.height / 2 };
    await drag(page, centre, { x: centre.x, y: centre.y - 200 }, { steps: 20, stepMs: 50 });
    await atRest(pill);
    const dragged = await boxOf(pill);
    expect(resting.y - dragged.y).toBeGreaterThan(160);
    expect(resting.y - dragged.y).toBeLessThanOrEqual(200);
    expect(await page.getByTestId('category-browser').count()).toBe(0);

    // a far tab comes to the middle of the strip, and the pill goes out at the right
    const bar = page.getByTestId('home-tab-bar');
    await page.getByRole('tab', { name: 'JEAN' }).click();
    await page.getByRole('tab', { name: 'JEAN', selected: true }).waitFor();
    const barBox = await boxOf(bar);
    const jean = page.getByRole('tab', { name: 'JEAN' });
    await untilBox(jean, (box) => Math.abs(box.x + box.width / 2 - (barBox.x + barBox.width / 2)) < 2, 'far tab centred');
    await untilBox(pill, (box) => box.x >= viewport.width, 'out on another tab');
    await photograph(page, 'home-tab-bar-centred');

    // back on the first tab it returns where it was dragged to; its press opens the category browser
    await page.getByRole('tab', { name: 'KEŞFET' }).click();
    await untilBox(pill, (box) => Math.abs(box.x - resting.x) < 1, 'back on the first tab');
    await page.getByTestId('draggable-button-press').click();
    const browser = page.getByTestId('category-browser');
    await browser.getByText('Erkek', { exact: true }).first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('headerTitle').last().innerText()).toBe('Kategoriler');
    await photograph(page, 'category-browser');

    // a parent slides its level in from the right
    await browser.getByText('Erkek', { exact: true }).first().click();
    const second = page.getByTestId('category-second-scene');
    await untilBox(second, (box) => Math.abs(box.x) < 1, 'second level in view');
    await atRest(second);
    expect(await second.getByText('Üst Giyim', { exact: true }).isVisible()).toBe(true);
    expect(await second.getByText('Geri', { exact: true }).isVisible()).toBe(true);
    await photograph(page, 'category-second-scene');

    // "see all" opens the parent's product list
    await second.getByText('TÜMÜ', { exact: true }).click();
    await page.getByTestId('headerTitle').last().filter({ hasText: 'Erkek' }).waitFor({ state: 'visible' });
    await page.getByTestId('product-card').first().waitFor({ state: 'visible' });
    await photograph(page, 'category-see-all-list');

    // back home (the list, then the category browser): the close button sends the pill away at the right
    await page.getByTestId('headerLeftMenu-back-arrow').last().click();
    await browser.getByText('TÜMÜ', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByTestId('headerLeftMenu-back-arrow').last().click();
    await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
    await atRest(pill);
    await page.getByTestId('draggable-button-close').click();
    await untilBox(pill, (box) => box.x >= viewport.width, 'out once closed');
    await photograph(page, 'home-campaign-button-closed');
    expect(consoleErrors).toEqual([]);
  }, 120000);
});
