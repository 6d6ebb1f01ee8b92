/**
 * The HTML pages of the demo checkout: the checkout page, which shows the
 * basket, tells the app its step events and completes the order, and the
 * thank-you page under the order's completion address. Both post their
 * messages to the app's web view (`window.ReactNativeWebView`), or to a
 * parent page of the shop's own origin, and carry the shop's small `$` for
 * the app's page scripts.
 */
import { PAGE_QUERY_SCRIPT } from './pageQuery';


/**
 * The keys must stay the same characters as the class in `escapeHtml`'s pattern: a character
 * matched there without an entry here would be replaced by the text "undefined".
 */
const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Null and undefined become an empty string, anything else its string form. Both quote characters
 * are covered, so the result fits element text as well as quoted attributes. Escape a value once
 * only: a second pass turns "&lt;" into "&amp;lt;".
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** A value as JSON inside a script element: "<" escaped, so no text can close the element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The message travels as JSON text because the web view's `postMessage` takes a string. The app's
 * bridge wins over a parent page, and in a plain top-level tab, where `window.parent` is the
 * window itself, the message is dropped silently.
 */
const POST_TO_APP = `function postToApp(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }`;

/** A shop page: its body, then the shop's `$`, `postToApp` and the page's own script; `style` goes into its head. */
export function documentOf(title: string, body: string, script: string, style = ''): string {
  // Only the title is escaped here; body, script and style go in as they are, so callers must have
  // put their values through `escapeHtml` or `scriptJson`. The script element follows the body so
  // that the page script finds its elements at once. The shared `$` script runs outside the
  // function wrapper, while `postToApp` and the page script share the wrapper's scope and add no
  // globals.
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
  // Numeric strings such as "1299.99" are accepted too. Null counts as 0 and gives "0,00", while
  // undefined is not a number and falls to the next line.
  const amount = Number(value);
  // Text that is no number comes back unchanged, which is why callers still escape the result.
  if (!Number.isFinite(amount)) return String(value ?? '');
  const [whole, cents] = amount.toFixed(2).split('.');
  // A dot goes wherever the digits left to the end are a multiple of three, and `\B` keeps one
  // from landing before the first digit: "1234567" becomes "1.234.567", "999" stays as it is.
  return `${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
}

/** The look of the checkout and thank-you pages: the shop's colours, sections with titles, a full-width pay button. */
const CHECKOUT_STYLE = `  body { margin: 0; font-family: sans-serif; color: #01235e; background: #f4f4f4; }
  .checkout__header, .checkout__footer { background: #01235e; color: #fff; padding: 16px; font-weight: bold; }
  .hide-on-app { background: #b70234; color: #fff; padding: 12px 16px; }
  main { padding: 12px; }
  .thank-you-page { padding: 16px; background: #fff; }
  h1 { font-size: 20px; margin: 4px 4px 12px; }
  section { background: #fff; border-radius: 6px; padding: 14px; margin-bottom: 12px; }
  h2 { font-size: 15px; margin: 0 0 10px; text-transform: uppercase; letter-spacing: 0.5px; }
  .checkout__choice { display: flex; align-items: flex-start; gap: 10px; padding: 10px 0; border-top: 1px solid #eee; font-size: 14px; line-height: 20px; }
  .checkout__choice:first-of-type { border-top: 0; }
  .checkout__choice input { margin-top: 3px; }
  .checkout__choice strong { display: block; }
  .checkout__choice .checkout__fee { margin-left: auto; white-space: nowrap; font-weight: bold; }
  .checkout__summary { list-style: none; padding: 0; margin: 0; }
  .checkout__summary__item { display: flex; flex-wrap: wrap; align-items: baseline; justify-content: space-between; gap: 0 8px; padding: 10px 0; border-bottom: 1px solid #eee; font-size: 14px; }
  .checkout__summary__item a { color: #01235e; font-weight: bold; text-decoration: none; flex: 1; }
  .checkout__summary__item span { white-space: nowrap; font-weight: bold; }
  .checkout__discount { flex-basis: 100%; color: #b70234; font-size: 13px; padding: 6px 0 0; display: flex; justify-content: space-between; gap: 8px; }
  .checkout__discount b { white-space: nowrap; }
  .checkout__row { display: flex; justify-content: space-between; font-size: 14px; padding: 6px 0; }
  .checkout__total { font-size: 17px; font-weight: bold; border-top: 1px solid #01235e; margin-top: 6px; padding-top: 10px; }
  label.checkout__field { display: block; font-size: 13px; margin-bottom: 12px; }
  label.checkout__field input { display: block; width: 100%; box-sizing: border-box; margin-top: 4px; padding: 10px; border: 1px solid #ccc; border-radius: 4px; font-size: 14px; }
  .checkout__agreement { display: flex; gap: 10px; align-items: flex-start; font-size: 13px; line-height: 18px; }
  .checkout__agreement a { color: #01235e; }
  button { width: 100%; background: #b70234; color: #fff; border: 0; border-radius: 4px; padding: 14px; font-size: 16px; font-weight: bold; }
  [role="alert"] { color: #96050d; font-size: 14px; margin: 10px 0 0; }
  .thank-you-page a { color: #b70234; font-weight: bold; }`;

/**
 * `total` and each `discount` are in lira, as they go straight to `shopPrice`, unlike the kuruş
 * amounts of the delivery fee and `basketTotal`.
 */
export type CheckoutPageLine = { name: unknown; url: unknown; quantity: unknown; total: unknown; discounts: readonly { description: unknown; discount: unknown }[] };
/**
 * `primary` preselects the address. When none is primary no radio is checked, the form posts no
 * `shipping_address`, and `chosenAddress` falls back to the first address of the member.
 */
export type CheckoutPageAddress = { pk: unknown; title: unknown; name: string; text: string; primary: boolean };
/**
 * `fee` is in kuruş, and `slug` is the value posted and matched when the order is placed.
 */
export type CheckoutPageDelivery = { slug: string; name: string; company: string; fee: number };
export type CheckoutPagePayment = { slug: string; name: string; type: string };

/**
 * The order of `delivery` and `payments` matters: the page preselects the first of each, just as
 * `choice` takes the first option when nothing was posted.
 */
export type CheckoutPageData = {
  lines: readonly CheckoutPageLine[];
  /** The basket's total after its discounts (the basket's amount payable), in kuruş. */
  basketTotal: number;
  /** The member's addresses; none for a guest, who fills the address form. */
  addresses?: readonly CheckoutPageAddress[];
  /** Asks for the guest's e-mail address when nobody is signed in and none was given. */
  askEmail: boolean;
  delivery: readonly CheckoutPageDelivery[];
  payments: readonly CheckoutPagePayment[];
  /** Where the completion is posted. */
  confirmUrl: string;
  /**
   * Sent unchanged with `add_shipping_info`, and merged over `payment_type` for
   * `add_payment_info`, so a `payment_type` key in here would win over the chosen one.
   */
  ecommerce: Record<string, unknown>;
};

export const COMPLETE_BUTTON = 'Siparişi Tamamla';
export const CONNECTION_MESSAGE = 'Bağlantı kurulamadı, lütfen tekrar deneyin.';
export const AGREEMENT_MESSAGE = 'Siparişi tamamlamak için satış sözleşmesini onaylayın.';
/**
 * Used both by `fee` for the first rendering and by the page script after a change, so the two
 * show the same text.
 */
export const FREE_SHIPPING_TEXT = 'Ücretsiz';

/**
 * Takes kuruş, so 129999 becomes "1.299,99 TL".
 */
const price = (kurus: number) => `${shopPrice(kurus / 100)} TL`;
const fee = (kurus: number) => (kurus === 0 ? FREE_SHIPPING_TEXT : price(kurus));

/**
 * The presence of `addresses` decides, not its length: an empty list still means a member, who
 * gets the alert rather than the guest form. The input names must match the ones `chosenAddress`
 * reads from the posted body.
 */
function addressSection(data: CheckoutPageData): string {
  if (data.addresses) {
    const choices = data.addresses
      .map(
        (address) => `<label class="checkout__choice"><input type="radio" name="shipping_address" value="${escapeHtml(address.pk)}"${address.primary ? ' checked' : ''}>
<span><strong>${escapeHtml(address.title)}</strong>${escapeHtml(address.name)}<br>${escapeHtml(address.text)}</span></label>`,
      )
      .join('\n');
    return `<section class="checkout__address"><h2>Teslimat Adresi</h2>${choices || '<p role="alert">Kayıtlı adresiniz yok. Hesabım &gt; Adreslerim bölümünden bir adres ekleyin.</p>'}</section>`;
  }
  // The arguments are inserted unescaped, so pass literals only. `required` does not stop a
  // submit, because the form is `novalidate`; empty fields are reported by the field errors of the
  // answer.
  const input = (name: string, label: string, type = 'text', autocomplete = '') =>
    `<label class="checkout__field">${label} <input name="${name}" type="${type}"${autocomplete ? ` autocomplete="${autocomplete}"` : ''} required></label>`;
  return `<section class="checkout__address"><h2>Teslimat Adresi</h2>
${data.askEmail ? input('user_email', 'E-posta', 'email', 'email') : ''}
${input('first_name', 'Ad', 'text', 'given-name')}
${input('last_name', 'Soyad', 'text', 'family-name')}
${input('phone_number', 'Cep Telefonu', 'tel', 'tel')}
${input('city', 'İl', 'text', 'address-level1')}
${input('line', 'Adres', 'text', 'street-address')}
</section>`;
}

/**
 * Renders the page in its starting state, with the first delivery option's fee already in the
 * total; the script then recalculates in the browser from `basketTotal` and the radios'
 * `data-fee`.
 */
export function checkoutPage(data: CheckoutPageData): string {
  const items = data.lines
    .map((line) => {
      // The minus sign is part of the markup, so a discount is expected as a positive amount.
      const discounts = line.discounts
        .map((entry) => `<div class="checkout__discount"><em>${escapeHtml(entry.description)}</em><b>−${escapeHtml(shopPrice(entry.discount))} TL</b></div>`)
        .join('');
      // a line's discounts belong to its list item: a list holds nothing but its items
      return `<li class="checkout__summary__item"><a href="${escapeHtml(line.url)}">${escapeHtml(line.name)}</a> × ${escapeHtml(line.quantity)} <span>${escapeHtml(shopPrice(line.total))} TL</span>${discounts}</li>`;
    })
    .join('\n');
  const [chosenDelivery] = data.delivery;
  // `data-fee` holds the raw kuruş number for the script's arithmetic, next to the formatted fee
  // for the shopper.
  const deliveries = data.delivery
    .map(
      (option, index) => `<label class="checkout__choice"><input type="radio" name="delivery_option" value="${escapeHtml(option.slug)}" data-fee="${option.fee}"${index === 0 ? ' checked' : ''}>
<span><strong>${escapeHtml(option.name)}</strong>${escapeHtml(option.company)}</span><span class="checkout__fee">${escapeHtml(fee(option.fee))}</span></label>`,
    )
    .join('\n');
  const payments = data.payments
    .map(
      (option, index) =>
        `<label class="checkout__choice"><input type="radio" name="payment_option" value="${escapeHtml(option.slug)}" data-type="${escapeHtml(option.type)}"${index === 0 ? ' checked' : ''}><span><strong>${escapeHtml(option.name)}</strong></span></label>`,
    )
    .join('\n');
  // An empty delivery list counts as a fee of 0. With a `basketTotal` of 50000 and a fee of 4990
  // the rows read 500,00 TL, 49,90 TL and 549,90 TL, the sum `place` charges for the same option.
  const shipping = chosenDelivery?.fee ?? 0;
  // The script looks elements up by these ids and input names, so rename them in both places.
  const body = `<header class="checkout__header">Corvane</header>
<div class="hide-on-app">Corvane uygulamasıyla daha hızlı ödeyin!</div>
<main class="checkout">
<h1>Ödeme</h1>
<form id="checkout-form" method="post" novalidate>
${addressSection(data)}
<section class="checkout__delivery"><h2>Teslimat Seçeneği</h2>${deliveries}</section>
<section class="checkout__payment"><h2>Ödeme Yöntemi</h2>${payments}</section>
<section class="checkout__order"><h2>Sipariş Özeti</h2>
<ul class="checkout__summary">
${items}
</ul>
<div class="checkout__row"><span>Ara Toplam</span><span id="checkout-subtotal">${escapeHtml(price(data.basketTotal))}</span></div>
<div class="checkout__row"><span>Kargo</span><span id="checkout-shipping">${escapeHtml(fee(shipping))}</span></div>
<div class="checkout__row checkout__total"><span>Toplam</span><span id="checkout-total">${escapeHtml(price(data.basketTotal + shipping))}</span></div>
</section>
<section>
<label class="checkout__agreement"><input type="checkbox" name="agreement" value="true"> <span><a href="#on-bilgilendirme">Ön Bilgilendirme Formu</a>'nu ve <a href="#mesafeli-satis">Mesafeli Satış Sözleşmesi</a>'ni okudum, onaylıyorum.</span></label>
<p id="checkout-error" role="alert"></p>
</section>
<button type="submit">${COMPLETE_BUTTON}</button>
</form>
</main>
<footer class="checkout__footer">Corvane © 2024</footer>`;
  // Backslashes are doubled because this is a template literal, and `amount` must format as
  // `shopPrice` does. `add_shipping_info` goes out on load; `add_payment_info` goes out before the
  // request, so it is repeated on each retry after a refusal. A refusal's field errors are joined
  // into one line: {city: ["A"], line: ["B"]} shows "A B". The catch covers a failed connection
  // and an answer that is not JSON alike. On success the browser moves to the `redirect_url` of
  // the first `ThankYouPage` entry.
  const script = `var ecommerce = ${scriptJson(data.ecommerce)};
  var confirmUrl = ${scriptJson(data.confirmUrl)};
  var basketTotal = ${scriptJson(data.basketTotal)};
  var texts = ${scriptJson({ agreement: AGREEMENT_MESSAGE, connection: CONNECTION_MESSAGE, free: FREE_SHIPPING_TEXT })};
  var form = document.getElementById('checkout-form');
  postToApp({ event: 'add_shipping_info', ecommerce: ecommerce });
  function csrfToken() {
    var match = document.cookie.match(/(?:^|; )csrftoken=([^;]*)/);
    return match ? decodeURIComponent(match[1]) : '';
  }
  function amount(kurus) {
    var parts = (kurus / 100).toFixed(2).split('.');
    return parts[0].replace(/\\B(?=(\\d{3})+$)/g, '.') + ',' + parts[1] + ' TL';
  }
  function showError(text) {
    document.getElementById('checkout-error').textContent = text;
  }
  // the chosen delivery option's fee goes into the total, as the order charges it
  form.addEventListener('change', function () {
    var chosen = form.querySelector('input[name="delivery_option"]:checked');
    var fee = chosen ? Number(chosen.getAttribute('data-fee')) : 0;
    document.getElementById('checkout-shipping').textContent = fee === 0 ? texts.free : amount(fee);
    document.getElementById('checkout-total').textContent = amount(basketTotal + fee);
  });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    if (!form.querySelector('input[name="agreement"]').checked) {
      showError(texts.agreement);
      return;
    }
    showError('');
    var payment = form.querySelector('input[name="payment_option"]:checked');
    postToApp({ event: 'add_payment_info', ecommerce: Object.assign({ payment_type: payment ? payment.getAttribute('data-type') : '' }, ecommerce) });
    fetch(confirmUrl, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-csrftoken': csrfToken(), 'x-requested-with': 'XMLHttpRequest' },
      body: new URLSearchParams(new FormData(form)).toString(),
    })
      .then(function (response) {
        return response.json().then(function (answer) {
          if (!response.ok) {
            var errors = answer || {};
            var messages = [];
            Object.keys(errors).forEach(function (key) { messages = messages.concat(errors[key]); });
            showError(messages.join(' '));
            return;
          }
          var pages = (answer.context_list || []).filter(function (page) { return page.page_name === 'ThankYouPage'; });
          if (pages.length > 0) window.location.href = pages[0].page_context.redirect_url;
        });
      })
      .catch(function () { showError(texts.connection); });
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
  // The address is read in the browser on load, so the app receives the page's full URL. The
  // script is a fixed string with no order values in it, hence no `scriptJson`.
  return documentOf('Siparişiniz alındı', body, 'postToApp({ url: window.location.href });', CHECKOUT_STYLE);
}
