/** @jest-environment ./jest.environment.web.js */
import { SIZE_GUIDE_SCRIPT } from './sizeGuideScript';

/**
 * Both members are optional because `delete` on a typed property is accepted only for optional
 * ones.
 */
type PageWindow = Window & { isMobileApp?: boolean; $?: unknown };

const PAGE = `
  <div class="header">Corvane</div>
  <div class="hide-on-app">Uygulamayı indir</div>
  <table class="size-table"><tr><td>W32</td></tr></table>
  <a class="js-run-desktop-view">Masaüstü görünüm</a>
  <div class="footer">© Corvane</div>`;

/** A page's own small `$`: hide() and css() on the elements of a selector. */
function smallDollar(selector: string) {
  const elements = Array.from(document.querySelectorAll<HTMLElement>(selector));
  return {
    hide() {
      for (const element of elements) element.style.display = 'none';
    },
    css(name: string, value: string) {
      for (const element of elements) element.style.setProperty(name, value);
    },
  };
}

/**
 * `new Function` runs the script text in the global scope, as a page would, so its `window` is the
 * test document's. The script's closing `true;` is not returned.
 */
const run = () => new Function(SIZE_GUIDE_SCRIPT)();
/**
 * Reads the inline style only: '' means that the script left the element alone, and undefined that
 * no element matched.
 */
const display = (selector: string) => document.querySelector<HTMLElement>(selector)?.style.display;

beforeEach(() => {
  document.body.innerHTML = PAGE;
  // Storage and `window` outlive a case. Without this clearing, the case without `$` would find
  // the `$` and the flag of the case before it.
  localStorage.clear();
  delete (window as PageWindow).isMobileApp;
  delete (window as PageWindow).$;
});

describe('the size-guide page script', () => {
  it('marks the app, stores the key as "true", hides the shop frame through the page\'s $ and whitens the desktop link', () => {
    (window as PageWindow).$ = smallDollar;
    run();
    expect((window as PageWindow).isMobileApp).toBe(true);
    expect(localStorage.getItem('isMobileApp')).toBe('true');
    expect(['.header', '.footer', '.hide-on-app', '.size-table'].map(display)).toEqual(['none', 'none', 'none', '']);
    // The script sets "#fff"; the style object gives the colour back in its rgb form.
    expect(document.querySelector<HTMLElement>('.js-run-desktop-view')?.style.color).toBe('rgb(255, 255, 255)');
  });

  it('on a page without $ keeps the flag and the key, and every part stays visible', () => {
    expect(run).not.toThrow();
    expect((window as PageWindow).isMobileApp).toBe(true);
    expect(localStorage.getItem('isMobileApp')).toBe('true');
    expect(['.header', '.footer', '.hide-on-app'].map(display)).toEqual(['', '', '']);
  });
});
