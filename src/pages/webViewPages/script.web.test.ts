/** The in-app web page's script run in a page (jsdom) on the demo shop's content page. */
import { PAGE_QUERY_SCRIPT } from '../../../demo-shop/routes/pageQuery';
import { contentPage } from '../../../demo-shop/routes/contentPages';
import { webViewPagesScript } from './script';

type PageWindow = Window & { isMobileApp?: boolean; $?: unknown };
const page = window as PageWindow;
const run = (code: string) => (0, eval)(code) as unknown;

function showPage(withQuery: boolean) {
  // Only the inside of the body is used, and scripts in it do not run, so `$` exists only when the
  // next line adds it.
  document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(contentPage())?.[1] ?? '';
  if (withQuery) run(PAGE_QUERY_SCRIPT);
}

beforeEach(() => {
  // The window outlives each test; a flag or `$` left behind would let a later test pass without
  // the script's work.
  delete page.isMobileApp;
  delete page.$;
  localStorage.clear();
});

describe('the in-app web page script', () => {
  it('sets the flag and the key, hides the shop frame and writes the desktop-view switch in white', () => {
    showPage(true);
    run(webViewPagesScript);
    expect(page.isMobileApp).toBe(true);
    expect(localStorage.getItem('isMobileApp')).toBe('true');
    // A missing element gives undefined, not "none", so this also proves that the page has each
    // part.
    for (const selector of ['.header', '.footer', '.hide-on-app']) expect(document.querySelector<HTMLElement>(selector)?.style.display).toBe('none');
    // The style object gives the script's "#fff" back in rgb form.
    expect(document.querySelector<HTMLElement>('.js-run-desktop-view')?.style.color).toBe('rgb(255, 255, 255)');
    // The content itself must stay untouched.
    expect(document.querySelector<HTMLElement>('main')?.style.display).toBe('');
  });

  it('gives a page without `$` the flag and the key', () => {
    showPage(false);
    // The script returns early inside its own function, after the flag steps.
    expect(() => run(webViewPagesScript)).not.toThrow();
    expect(page.isMobileApp).toBe(true);
    expect(localStorage.getItem('isMobileApp')).toBe('true');
  });
});
