/*
 * Drives the showcase page in a real browser and checks what only a browser can tell: fonts that
 * load and draw, measured positions, and controls that answer keys and touches. The tests share
 * `page` and `consoleErrors`, which a hook takes from the session before each test. The first two
 * tests run in the session's plain context, while the third opens a phone context and puts its
 * page into the same variable. Each test ends by expecting the shared error list to be empty.
 */
import type { Page } from 'playwright-core';

import { newPhoneContext } from './browser';
import { collectErrors, openBrowserSession } from './browserSession';
import { atRest } from './gestures';
import { photograph } from './screens';
import { showcaseAddress } from './shop';

const session = openBrowserSession({ newContext: (browser) => browser.newContext() });
let page: Page;
let consoleErrors: string[];
beforeEach(() => {
  // Read in a hook, so a page the phone test put into `page` does not carry over to a later test.
  ({ page, consoleErrors } = session);
});

describe('the UI kit in the browser build', () => {
  it('draws icon glyphs from the loaded icon font, and a flag from its coloured layers', async () => {
    const iconFontRequests: string[] = [];
    // Listening starts before the page is opened, or a font request made during loading would be
    // missed. The pattern takes a name with or without a hash, such as `icomoon.3f2a.woff2`, but
    // no address with a query after it.
    page.on('request', (request) => {
      if (/\/icomoon\.[^/]*woff2$/.test(request.url())) iconFontRequests.push(request.url());
    });
    await page.goto(showcaseAddress());
    const glyph = page.getByTestId('glyph-basket');
    await glyph.waitFor({ state: 'visible' });

    // The script is a string run in the page, and `evaluate` waits for the promise it returns.
    // Both widths are measured at 28px, so the font family is the only difference between them.
    const font = await page.evaluate(`(async () => {
      await document.fonts.ready;
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'icomoon');
      const node = document.querySelector('[data-testid="glyph-basket"]');
      const text = node.textContent;
      const canvas = document.createElement('canvas').getContext('2d');
      const width = (family) => { canvas.font = '28px ' + family; return canvas.measureText(text).width; };
      return {
        statuses: faces.map((face) => face.status),
        family: getComputedStyle(node).fontFamily,
        code: text.codePointAt(0),
        drawnWidth: width('icomoon'),
        fallbackWidth: width('monospace'),
      };
    })()`);
    // One loaded face is enough; an empty list of faces fails here.
    expect(font).toMatchObject({ statuses: expect.arrayContaining(['loaded']) });
    const { family, drawnWidth, fallbackWidth, code } = font as { family: string; drawnWidth: number; fallbackWidth: number; code: number };
    expect(family).toContain('icomoon');
    // a private-use character has a drawing only in the icon font
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(drawnWidth).not.toBe(fallbackWidth);
    // the glyphs draw from the face the font list loaded: the file is fetched once
    expect(iconFontRequests).toHaveLength(1);

    // the flag's vector drawing comes with the deferred script, after the page's first draw
    await page.locator('[data-testid="glyph-croatia"] path').first().waitFor({ state: 'attached' });
    // A path without a fill gives null, which counts as one value in the set; three different
    // values are the least that pass.
    const flagFills = await page.evaluate(`[...document.querySelectorAll('[data-testid="glyph-croatia"] path')].map((path) => path.getAttribute('fill'))`);
    expect(new Set(flagFills as string[]).size).toBeGreaterThan(2);

    await photograph(page, 'kit-glyphs');
    expect(consoleErrors).toEqual([]);
  });

  it('shows a page header with its title and the basket button, and prices with their currency', async () => {
    await page.goto(showcaseAddress());
    const header = page.getByTestId('headerContainer');
    await header.waitFor({ state: 'visible' });
    // the title shows once the header has measured its sides
    await page.getByTestId('headerTitle').waitFor({ state: 'visible' });
    expect(await page.getByTestId('headerTitle').innerText()).toBe('Vitrin');
    expect(await page.getByTestId('headerRight-basket').isVisible()).toBe(true);
    // Dot for thousands, comma for decimals; the next check holds a zero price to the same two
    // decimals.
    expect(await page.getByTestId('showcase-price').innerText()).toBe('1.299,90 TL');
    expect(await page.getByTestId('showcase-zero-price').innerText()).toBe('0,00 TL');

    const box = await header.boundingBox();
    const title = await page.getByTestId('headerTitle').boundingBox();
    expect(box && title).toBeTruthy();
    // centred in the bar: the body is padded by the difference of the sides
    const middle = (title!.x + title!.width / 2) - (box!.x + box!.width / 2);
    // Zero means the two midpoints agree: a bar from 0 to 1280 and a title at 600, 80 wide, both
    // have theirs at 640.
    expect(Math.abs(middle)).toBeLessThan(2);
    const titleFont = await page.evaluate(`getComputedStyle(document.querySelector('[data-testid="headerTitle"]')).fontFamily`);
    expect(titleFont).toContain('primaryBold');

    await photograph(page, 'kit-header');
    expect(consoleErrors).toEqual([]);
  });

  it('works the form controls: a masked phone, a date picked in the browser\'s date field, and the bottom sheet', async () => {
    // a phone-sized page with touch, as the sheet's backdrop answers the first touch
    const phoneContext = await newPhoneContext(session.browser);
    page = await phoneContext.newPage();
    // The new page reports into the same array, hooked up before loading so the last check covers
    // the start too.
    collectErrors(page, consoleErrors);
    await page.goto(showcaseAddress());
    await page.getByTestId('form-showcase').waitFor({ state: 'visible' });

    const phone = page.getByTestId('showcase-phone');
    // Keys go in one at a time, so the mask has to reformat a growing value.
    await phone.pressSequentially('05321234567');
    expect(await phone.inputValue()).toBe('0 (532) 123 45 67');

    // fields of unlike heights in one block each keep their own height, one under the other
    const [email, password] = await Promise.all([page.getByTestId('showcase-email').boundingBox(), page.getByTestId('showcase-password').boundingBox()]);
    expect(email?.height).toBe(45);
    expect(password?.height).toBe(45);
    // An email field at 300 ends at 345, so the password field must start below 345.
    expect(password!.y).toBeGreaterThan(email!.y + email!.height);
    expect(await page.getByText('Geçerli bir e-posta giriniz', { exact: true }).boundingBox().then((message) => message!.y < password!.y)).toBe(true);

    await page.getByTestId('datePickerButton').click();
    const field = page.getByTestId('dateTimePickerField');
    await field.waitFor({ state: 'visible' });
    expect(await field.inputValue()).toBe('1990-03-07');
    expect(await page.getByText('Lütfen tarih seçiniz', { exact: true }).isVisible()).toBe(true);
    // once the form has slid in
    await atRest(field);
    await photograph(page, 'kit-date-picker');
    // A date field takes its value as year-month-day, whatever format it displays.
    await field.fill('2001-01-01');
    await page.getByTestId('dateTimePickerApply').click();
    await field.waitFor({ state: 'detached' });
    expect(await page.getByTestId('showcase-birth-date').innerText()).toBe('2001-01-01');
    expect(await page.getByText('01.01.2001', { exact: true }).isVisible()).toBe(true);

    await page.getByTestId('showcase-open-sheet').click();
    await page.getByText('Panel içeriği', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('showcase-sheet-state').innerText()).toBe('Panel açık');
    // the sheet rests at 40 % of the page's height
    await atRest(page.getByTestId('bottomSheet'));
    const sheetBox = await page.getByTestId('bottomSheet').boundingBox();
    // 40 % of 844 is 337.6, so the sheet's top belongs near 506.4.
    expect(sheetBox && Math.abs(844 - sheetBox.y - 0.4 * 844)).toBeLessThan(3);
    await photograph(page, 'kit-bottom-sheet');
    // `tap` needs a context with touch. The point is counted from the backdrop's own corner, high
    // enough to stay clear of the sheet.
    await page.getByTestId('backdrop').tap({ position: { x: 195, y: 100 } });
    await page.getByText('Panel içeriği', { exact: true }).waitFor({ state: 'hidden' });
    expect(await page.getByTestId('showcase-sheet-state').innerText()).toBe('Panel kapalı');
    await photograph(page, 'kit-forms', { fullPage: true });
    expect(consoleErrors).toEqual([]);
    await phoneContext.close();
  });
});
