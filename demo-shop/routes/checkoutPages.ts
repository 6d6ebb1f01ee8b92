/**
 * The HTML pages of the demo checkout: the checkout page, which shows the
 * basket, tells the app its step events and completes the order, and the
 * thank-you page under the order's completion address. Both post their
 * messages to the app's web view (`window.ReactNativeWebView`), or to a
 * parent page of the shop's own origin, and carry the shop's small `$` for
 * the app's page scripts.
 */
import { PAGE_QUERY_SCRIPT } from './pageQuery';


const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** A value as JSON inside a script element: "<" escaped, so no text can close the element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

const POST_TO_APP = `function postToApp(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }`;

/** A shop page: its body, then the shop's `$`, `postToApp` and the page's own script; `style` goes into its head. */
export function documentOf(title: string, body: string, script: string, style = ''): string {
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${style === '' ? '' : `<style>
${style}
</style>`}
</head>
<body>
${body}
<script>
${PAGE_QUERY_SCRIPT}
(function () {
  ${POST_TO_APP}
  ${script}
})();
</script>
</body>
</html>
`;
}

/** A price as the shop writes it: "1.299,99". */
export function shopPrice(value: unknown): string {
  const amount = Number(value);
  if (!Number.isFinite(amount)) return String(value ?? '');
  const [whole, cents] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
}

/** The look of the checkout and thank-you pages: the shop's colours, a full-width pay button. */
const CHECKOUT_STYLE = `  body { margin: 0; font-family: sans-serif; color: #01235e; background: #fff; }
  .checkout__header, .checkout__footer { background: #01235e; color: #fff; padding: 16px; font-weight: bold; }
  .hide-on-app { background: #b70234; color: #fff; padding: 12px 16px; }
  main, .thank-you-page { padding: 16px; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  .checkout__summary { list-style: none; padding: 0; margin: 0 0 12px; }
  .checkout__summary__item { display: flex; justify-content: space-between; gap: 8px; padding: 12px 0; border-bottom: 1px solid #eee; font-size: 14px; }
  .checkout__summary__item a { color: #01235e; font-weight: bold; text-decoration: none; flex: 1; }
  .checkout__summary__item span { color: #b70234; font-weight: bold; white-space: nowrap; }
  .checkout__total { font-size: 16px; margin: 12px 0 20px; }
  label { display: block; font-size: 14px; margin-bottom: 16px; }
  input { display: block; width: 100%; box-sizing: border-box; margin-top: 6px; padding: 10px; border: 1px solid #ccc; border-radius: 4px; font-size: 14px; }
  button { width: 100%; background: #b70234; color: #fff; border: 0; border-radius: 4px; padding: 14px; font-size: 16px; font-weight: bold; }
  [role="alert"] { color: #96050d; font-size: 14px; }
  .thank-you-page a { color: #b70234; font-weight: bold; }`;

export type CheckoutPageLine = { name: unknown; url: unknown; quantity: unknown; price: unknown };

export type CheckoutPageData = {
  lines: readonly CheckoutPageLine[];
  total: string;
  /** Asks for the guest's e-mail address when nobody is signed in. */
  askEmail: boolean;
  /** Where the completion is posted. */
  confirmUrl: string;
  ecommerce: Record<string, unknown>;
};

export const COMPLETE_BUTTON = 'Siparişi Tamamla';
export const CONNECTION_MESSAGE = 'Bağlantı kurulamadı, lütfen tekrar deneyin.';

export function checkoutPage(data: CheckoutPageData): string {
  const items = data.lines
    .map(
      (line) =>
        `<li class="checkout__summary__item"><a href="${escapeHtml(line.url)}">${escapeHtml(line.name)}</a> × ${escapeHtml(line.quantity)} <span>${escapeHtml(shopPrice(line.price))} TL</span></li>`,
    )
    .join('\n');
  const email = data.askEmail ? '<label>E-posta <input name="user_email" type="email" autocomplete="email" required></label>' : '';
  const body = `<header class="checkout__header">Corvane</header>
<div class="hide-on-app">Corvane uygulamasıyla daha hızlı ödeyin!</div>
<main class="checkout">
<h1>Ödeme</h1>
<ul class="checkout__summary">
${items}
</ul>
<p class="checkout__total">Toplam: <strong>${escapeHtml(shopPrice(data.total))} TL</strong></p>
<form id="checkout-form" method="post">
${email}
<button type="submit">${COMPLETE_BUTTON}</button>
<p id="checkout-error" role="alert"></p>
</form>
</main>
<footer class="checkout__footer">Corvane © 2024</footer>`;
  const script = `var ecommerce = ${scriptJson(data.ecommerce)};
  var confirmUrl = ${scriptJson(data.confirmUrl)};
  postToApp({ event: 'add_shipping_info', ecommerce: ecommerce });
  function csrfToken() {
    var match = document.cookie.match(/(?:^|; )csrftoken=([^;]*)/);
    return match ? decodeURIComponent(match[1]) : '';
  }
  function showError(text) {
    document.getElementById('checkout-error').textContent = text;
  }
  document.getElementById('checkout-form').addEventListener('submit', function (event) {
    event.preventDefault();
    postToApp({ event: 'add_payment_info', ecommerce: Object.assign({ payment_type: 'credit_card' }, ecommerce) });
    var body = new URLSearchParams(new FormData(event.target));
    body.set('agreement', 'true');
    fetch(confirmUrl, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-csrftoken': csrfToken(), 'x-requested-with': 'XMLHttpRequest' },
      body: body.toString(),
    })
      .then(function (response) {
        return response.json().then(function (answer) {
          if (!response.ok) {
            var errors = answer || {};
            showError([].concat(errors.non_field_errors || [], errors.user_email || []).join(' '));
            return;
          }
          var pages = (answer.context_list || []).filter(function (page) { return page.page_name === 'ThankYouPage'; });
          if (pages.length > 0) window.location.href = pages[0].page_context.redirect_url;
        });
      })
      .catch(function () { showError(${scriptJson(CONNECTION_MESSAGE)}); });
  });`;
  return documentOf('Ödeme', body, script, CHECKOUT_STYLE);
}

export function thankYouPage(order: { number: unknown; user_email?: unknown }): string {
  const body = `<div class="thank-you-page">
<h1>Siparişiniz alındı</h1>
<p>Sipariş numaranız: <strong>${escapeHtml(order.number)}</strong></p>
<p>Sipariş özetiniz ${escapeHtml(order.user_email)} adresine gönderildi.</p>
<a href="/">Alışverişe devam et</a>
</div>`;
  return documentOf('Siparişiniz alındı', body, 'postToApp({ url: window.location.href });', CHECKOUT_STYLE);
}
