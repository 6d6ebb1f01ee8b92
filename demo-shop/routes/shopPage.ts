/**
 * The frame of the shop's own HTML pages as the app's web views open them:
 * the shop's header and footer, the app banner marked "hide-on-app" (which
 * the app hides, and which tells the welcome offer of the shop's coupons),
 * the page's content, the desktop-view link, and the shop's small `$` and
 * `postToApp` for the app's page scripts. The frame's texts are kept by
 * language, Turkish the one the shop writes.
 */
import { welcomeOfferText } from '../offers/vouchers';
import { documentOf, escapeHtml } from './checkoutPages';

type FrameTexts = { header: string; footer: string; desktopView: string; appBanner: (offer: string) => string };

const FRAME_TEXTS: Readonly<Record<string, FrameTexts>> = {
  tr: {
    header: 'CORVANE · Kadın · Erkek · Çocuk',
    footer: '© Corvane · Müşteri Hizmetleri 0850 000 00 00',
    desktopView: 'Masaüstü görünümü',
    appBanner: (offer) => `Corvane uygulamasını indirin, ${offer}!`,
  },
};

export const SHOP_LANGUAGE = 'tr';

/** The texts of a language ("en-gb" reads "en"), the shop's own where it has none. */
export function byLanguage<T>(texts: Readonly<Record<string, T>>, language: string | undefined): T {
  const code = (language ?? '').split('-')[0].toLowerCase();
  return Object.prototype.hasOwnProperty.call(texts, code) ? texts[code] : texts[SHOP_LANGUAGE];
}

/** The look every shop page shares; a page adds its own rules after it. */
const FRAME_STYLE = `  body { margin: 0; font-family: sans-serif; color: #01235e; background: #fff; }
  .header, .footer { background: #01235e; color: #fff; padding: 16px; font-weight: bold; }
  .hide-on-app { background: #b70234; color: #fff; padding: 12px 16px; }
  main { padding: 16px; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  .js-run-desktop-view { display: block; margin-top: 24px; font-size: 12px; color: #01235e; }`;

export type ShopPage = {
  /** The page's name; the document title adds the brand. */
  title: string;
  /** The page's content (HTML), inside its main part. */
  main: string;
  style?: string;
  script?: string;
  language?: string;
};

export function shopPage({ title, main, style = '', script = '', language }: ShopPage): string {
  const texts = byLanguage(FRAME_TEXTS, language);
  const body = `<div class="header">${escapeHtml(texts.header)}</div>
<div class="hide-on-app">${escapeHtml(texts.appBanner(welcomeOfferText()))}</div>
<main>
  ${main}
  <a class="js-run-desktop-view" href="?desktop=1">${escapeHtml(texts.desktopView)}</a>
</main>
<div class="footer">${escapeHtml(texts.footer)}</div>`;
  return documentOf(`${title} | Corvane`, body, script, style === '' ? FRAME_STYLE : `${FRAME_STYLE}\n${style}`);
}
