/** The checkout's page scripts run in a page (jsdom at http://localhost/) on the demo shop's checkout and thank-you pages. */
import { PAGE_QUERY_SCRIPT } from '../../../demo-shop/routes/pageQuery';
import { checkoutPage, thankYouPage } from '../../../demo-shop/routes/checkoutPages';
import { checkoutAfterLoadScript, checkoutBeforeContentScript } from './scripts';

const OWN_ORIGIN = 'http://localhost/';
const COOKIE = 'csrftoken=tok123; osessionid=sess456;';

type PageWindow = Window & { isMobileApp?: boolean; $?: unknown };
const page = window as PageWindow;
/**
 * Calling eval through the comma makes it indirect, so the code runs in the global scope as a
 * page's script does, and sees none of this module's names.
 */
const run = (code: string) => (0, eval)(code) as unknown;

/** The body of a shop page, with the shop's `$` unless `withQuery` is false. */
function showPage(html: string, withQuery = true) {
  // Scripts inside text set through `innerHTML` do not run, so the page's `$` comes only from the
  // run below. Without a body match the page is left empty.
  document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
  if (withQuery) run(PAGE_QUERY_SCRIPT);
}

/**
 * The event must bubble to reach a handler delegated to an ancestor, and must be cancelable or
 * `preventDefault` would leave no trace. A null element gives false, so only an expected true also
 * proves that the link exists.
 */
const click = (element: Element | null) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element?.dispatchEvent(event);
  return event.defaultPrevented;
};
/**
 * Reads the inline style of each match in page order: "none" once hidden, an empty text while
 * untouched.
 */
const hidden = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector)).map((element) => element.style.display);

const checkout = () =>
  checkoutPage({
    lines: [{ name: 'Slim Fit Jean Pantolon', url: '/slim-fit-jean-pantolon-lacivert/', quantity: 1, total: '1299.99', discounts: [] }],
    basketTotal: 129999,
    addresses: [],
    askEmail: false,
    delivery: [{ slug: 'yurtici', name: 'Standart Teslimat', company: 'Yurtiçi Kargo', fee: 3999 }],
    payments: [{ slug: 'kredi-karti', name: 'Kredi Kartı', type: 'credit_card' }],
    confirmUrl: '/orders/checkout/?page=ConfirmationPage',
    ecommerce: {},
  });

beforeEach(() => {
  delete page.isMobileApp;
  delete page.$;
  localStorage.clear();
  // All tests here share one document, so each cookie left over is expired by name:
  // "csrftoken=tok123" is rewritten as "csrftoken=" with a date in the past, which removes it.
  for (const cookie of document.cookie.split('; ')) document.cookie = `${cookie.split('=')[0]}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
});

describe('the checkout scripts', () => {
  it('before the content: the mobile flag and the local-storage key', () => {
    run(checkoutBeforeContentScript);
    expect(page.isMobileApp).toBe(true);
    expect(localStorage.getItem('isMobileApp')).toBe('true');
  });

  it('after the load on the shop: cookie text, flag and key, the checkout frame hidden and summary links kept in place, also those added later', () => {
    showPage(checkout());
    run(checkoutAfterLoadScript(COOKIE, OWN_ORIGIN));
    expect(document.cookie).toContain('csrftoken=tok123');
    expect(page.isMobileApp).toBe(true);
    expect(localStorage.getItem('isMobileApp')).toBe('true');
    // The list's length counts too: the demo page has exactly three matches for these selectors
    // together.
    expect(hidden('.checkout__header, .checkout__footer, .hide-on-app')).toEqual(['none', 'none', 'none']);
    expect(click(document.querySelector('.checkout__summary__item a'))).toBe(true);

    // This item joins the summary after the script ran, so only a handler that looks at the target
    // at click time can hold its link.
    const later = document.createElement('li');
    later.className = 'checkout__summary__item';
    later.innerHTML = '<a href="#later">Keten Gömlek</a>';
    document.querySelector('.checkout__summary')?.appendChild(later);
    expect(click(later.querySelector('a'))).toBe(true);
    // other links of the page stay links
    const other = document.createElement('a');
    other.href = '#elsewhere';
    document.body.appendChild(other);
    expect(click(other)).toBe(false);
  });

  it('holds the thank-you page\'s links of the moment, not those added later', () => {
    showPage(thankYouPage({ number: 'CRV2409120005', user_email: 'elif.yildiz@example.com' }));
    run(checkoutAfterLoadScript(COOKIE, OWN_ORIGIN));
    expect(click(document.querySelector('.thank-you-page a'))).toBe(true);
    // The script bound its handler straight to the links it found, so a link appended afterwards
    // keeps its default action.
    const later = document.createElement('a');
    later.href = '#later';
    document.querySelector('.thank-you-page')?.appendChild(later);
    expect(click(later)).toBe(false);
  });

  it('writes no cookie on a page of another origin, and still sets the flag', () => {
    showPage(checkout());
    // The page stays at localhost while the shop's base address names another origin, so the
    // script's origin comparison fails and the cookie line is skipped.
    run(checkoutAfterLoadScript(COOKIE, 'https://www.corvane.example/'));
    expect(document.cookie).not.toContain('tok123');
    expect(page.isMobileApp).toBe(true);
  });

  it('gives a page without `$` the cookie, the flag and the key, and nothing breaks', () => {
    showPage(checkout(), false);
    expect(() => run(checkoutAfterLoadScript(COOKIE, OWN_ORIGIN))).not.toThrow();
    expect(document.cookie).toContain('csrftoken=tok123');
    expect(page.isMobileApp).toBe(true);
    expect(localStorage.getItem('isMobileApp')).toBe('true');
    // One header with an empty display: the script returned at its `$` check, before the hiding
    // step.
    expect(hidden('.checkout__header')).toEqual(['']);
  });

  it('keeps a cookie text that could end the script inside its literal', () => {
    const hostile = 'csrftoken=a</script><script>window.hacked=1</script>\u2028\u2029';
    const script = checkoutAfterLoadScript(hostile, OWN_ORIGIN);
    expect(script).not.toMatch(/<\/|[\u2028\u2029]/);
    expect(() => run(script)).not.toThrow();
    // The assignment within the cookie text stayed part of a string and never ran as code.
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
  });
});
