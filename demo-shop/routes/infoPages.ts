/**
 * The shop's information pages that the More menu opens in its web view:
 * "Hakkımızda" (`/hakkimizda/`), "Sıkça Sorulan Sorular"
 * (`/sikca-sorulan-sorular/`, each answer folded under its question) and
 * "Sözleşmeler" (`/sozlesmeler/`: the contract texts of the widget
 * "mobile-contracts", the very ones a new member approves, and the sales
 * contract). Their texts are the fixtures of `fixtures/pages/`, kept by
 * language (the shopper's language, else Turkish); the facts they tell
 * (the shipping rule, the welcome code) are filled in from the shop's own
 * rules, so that the pages say what the basket and the checkout do.
 *
 * As the shop's other content pages, a page is served to a frame only; a
 * visit of its address opens the app, which shows it in its web view.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FixtureName } from '../../fixtures';
import { frozenFixture } from '../catalogue/frozen';
import { liraText, welcomeOfferText } from '../offers/vouchers';
import { escapeHtml } from './checkoutPages';
import { FREE_SHIPPING_FROM, SHIPPING_FEE } from './shipping';
import { byLanguage, shopPage } from './shopPage';
import type { RouteModule } from './types';

type Question = { readonly question: string; readonly answer: string };
type Section = { readonly heading: string; readonly paragraphs?: readonly string[]; readonly questions?: readonly Question[] };
type PageTexts = { readonly title: string; readonly lead: string; readonly sections: readonly Section[] };
type InfoPage = { readonly path: string; readonly translations: Readonly<Record<string, PageTexts>> };

const PAGES: readonly FixtureName[] = ['pages/hakkimizda', 'pages/sikca-sorulan-sorular', 'pages/sozlesmeler'];

/** The facts a page's text names by placeholder ("{%shippingFee%}"), from the shop's own rules. */
function facts(): Readonly<Record<string, string>> {
  return { freeShippingFrom: liraText(FREE_SHIPPING_FROM), shippingFee: liraText(SHIPPING_FEE), welcomeOffer: welcomeOfferText() };
}

/** A text with its placeholders filled, escaped for the page. */
function filled(text: string): string {
  const known = facts();
  return escapeHtml(text.replace(/\{%(\w+)%\}/g, (mark, name: string) => (Object.prototype.hasOwnProperty.call(known, name) ? known[name] : mark)));
}

function sectionHtml(section: Section): string {
  const paragraphs = (section.paragraphs ?? []).map((paragraph) => `<p>${filled(paragraph)}</p>`);
  const questions = (section.questions ?? []).map((entry) => `<details class="faq"><summary>${filled(entry.question)}</summary><p>${filled(entry.answer)}</p></details>`);
  return `<section><h2>${filled(section.heading)}</h2>${[...paragraphs, ...questions].join('')}</section>`;
}

/** The contract texts the widget "mobile-contracts" holds (the shop's own HTML), each as a section. */
function contractSections(): string[] {
  const attributes = frozenFixture('widgets/mobile-contracts').attributes as Readonly<Record<string, { value?: unknown }>>;
  return Object.values(attributes)
    .map((attribute) => attribute.value)
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((html) => `<section class="contract">${html}</section>`);
}

const STYLE = `  .lead { font-size: 15px; line-height: 22px; }
  section { margin-top: 20px; }
  h2, h3 { font-size: 17px; margin: 0 0 8px; }
  p { font-size: 14px; line-height: 21px; margin: 0 0 10px; }
  .faq { border-bottom: 1px solid #e6e6e6; padding: 10px 0; }
  .faq summary { font-size: 15px; font-weight: bold; cursor: pointer; }
  .faq p { margin: 8px 0 0; }`;

export function infoPage(page: InfoPage, language?: string): string {
  const texts = byLanguage(page.translations, language);
  const sections = texts.sections.map(sectionHtml);
  const main = `<h1>${filled(texts.title)}</h1>
  <p class="lead">${filled(texts.lead)}</p>
  ${(page.path === CONTRACTS_PATH ? [...contractSections(), ...sections] : sections).join('\n  ')}`;
  return shopPage({ title: texts.title, main, style: STYLE, language });
}

export const CONTRACTS_PATH = '/sozlesmeler/';

/** Every information page of the fixtures. */
export const infoPages = (): InfoPage[] => PAGES.map((name) => frozenFixture(name) as unknown as InfoPage);

export const infoPageRoutes: RouteModule = {
  area: 'infoPages',
  register(app) {
    for (const page of infoPages()) {
      app.get(page.path, async (request: FastifyRequest, reply: FastifyReply) => {
        if (request.headers['sec-fetch-dest'] !== 'iframe') return reply.callNotFound();
        return reply.type('text/html; charset=utf-8').send(infoPage(page, request.demoSession.language));
      });
    }
  },
};
