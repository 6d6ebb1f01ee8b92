/**
 * The shop's size-chart page (`SIZE_GUIDE`), as the app's size guide opens
 * it in a web view: the shop's header and footer, an app banner marked
 * "hide-on-app", the measurement tables by product type, the desktop-view
 * link, and the page's own small `$` (hide, css) that the app's script uses
 * to hide the shop frame.
 *
 * The page shows the tables of one product when it knows the product: by
 * `?urun=` (the product's path, or a product type such as "gomlek"), else by
 * the page that opened it (its Referer naming a product's path, in its path
 * or its query). A shirt shows the shirt table; a one-size product (a scarf,
 * beanie, wallet or socks) says it has no size table. Without a product the
 * page shows every table, each under its title, with the sizes the shop
 * sells of that type.
 */
import type { FastifyRequest } from 'fastify';

import { isOneSize, LISTED, listedByPath, SECOND_SIZE_KEY, SIZE_KEY, groupOf, typeOf, type ListedProduct } from '../catalogue/products';
import { apiPath } from '../urlTable';
import { escapeHtml } from './checkoutPages';
import { shopPage } from './shopPage';
import type { RouteModule } from './types';

type Chart = {
  slug: string;
  title: string;
  types: readonly string[];
  columns: readonly string[];
  /** Measurements by size label, in the columns' order. */
  measures: Readonly<Record<string, readonly string[]>>;
  /** The second-size table (lengths), when the type has one. */
  lengths?: { columns: readonly string[]; measures: Readonly<Record<string, readonly string[]>> };
};

const LETTER_TOPS: Readonly<Record<string, readonly string[]>> = { S: ['96', '84', '70'], M: ['102', '90', '72'], L: ['108', '96', '74'], XL: ['114', '102', '76'], XXL: ['120', '108', '78'] };
const WAISTS: Readonly<Record<string, readonly string[]>> = {
  '28': ['71', '88'],
  '30': ['76', '93'],
  '32': ['81', '98'],
  '34': ['86', '103'],
  '36': ['91', '108'],
  S: ['76', '94'],
  M: ['82', '100'],
  L: ['88', '106'],
  XL: ['94', '112'],
  XXL: ['100', '118'],
};

/** The size charts by product type; the one-size types have none. */
const CHARTS: readonly Chart[] = [
  {
    slug: 'gomlek',
    title: 'Erkek Gömlek Beden Tablosu',
    types: ['gomlek'],
    columns: ['Beden', 'Yaka (cm)', 'Göğüs (cm)', 'Bel (cm)', 'Kol Boyu (cm)'],
    measures: { S: ['38', '100', '90', '63'], M: ['39-40', '106', '96', '64'], L: ['41-42', '112', '102', '65'], XL: ['43-44', '118', '108', '66'], XXL: ['45-46', '124', '114', '67'] },
  },
  {
    slug: 'ust-giyim',
    title: 'Erkek Tişört, Sweatshirt ve Triko Beden Tablosu',
    types: ['tisort', 'sweatshirt', 'kazak', 'hirka'],
    columns: ['Beden', 'Göğüs (cm)', 'Bel (cm)', 'Boy (cm)'],
    measures: LETTER_TOPS,
  },
  {
    slug: 'jean',
    title: 'Erkek Jean Beden Tablosu',
    types: ['jean'],
    columns: ['Beden', 'Bel (cm)', 'Basen (cm)', 'Paça (cm)'],
    measures: { W28: ['71', '88', '40'], W30: ['76', '93', '42'], W32: ['81', '98', '44'], W34: ['86', '103', '46'], W36: ['91', '108', '48'] },
    lengths: { columns: ['Boy', 'İç Bacak (cm)'], measures: { L30: ['76'], L32: ['81'], L34: ['86'] } },
  },
  {
    slug: 'alt-giyim',
    title: 'Erkek Pantolon, Şort ve Eşofman Beden Tablosu',
    types: ['pantolon', 'sort', 'mayo', 'esofman'],
    columns: ['Beden', 'Bel (cm)', 'Basen (cm)'],
    measures: WAISTS,
  },
  {
    slug: 'dis-giyim',
    title: 'Erkek Ceket ve Dış Giyim Beden Tablosu',
    types: ['ceket', 'kaban', 'mont', 'trenckot', 'yelek'],
    columns: ['Beden', 'Göğüs (cm)', 'Omuz (cm)', 'Kol Boyu (cm)'],
    measures: { S: ['100', '44', '63'], M: ['106', '46', '64'], L: ['112', '48', '65'], XL: ['118', '50', '66'], XXL: ['124', '52', '67'] },
  },
  {
    slug: 'ic-giyim',
    title: 'Erkek İç Giyim ve Pijama Beden Tablosu',
    types: ['ic-giyim', 'pijama'],
    columns: ['Beden', 'Bel (cm)', 'Basen (cm)'],
    measures: WAISTS,
  },
  {
    slug: 'ayakkabi',
    title: 'Erkek Ayakkabı Numara Tablosu',
    types: ['ayakkabi'],
    columns: ['Numara', 'Ayak Uzunluğu (cm)'],
    measures: { '40': ['25,5'], '41': ['26,2'], '42': ['26,8'], '43': ['27,5'], '44': ['28,2'], '45': ['28,8'] },
  },
  {
    slug: 'kemer',
    title: 'Erkek Kemer Beden Tablosu',
    types: ['kemer'],
    columns: ['Beden', 'Bel Çevresi (cm)'],
    measures: { '90': ['76-81'], '95': ['81-86'], '100': ['86-91'], '105': ['91-96'] },
  },
];

export const ONE_SIZE_TEXT = 'Bu ürün tek bedendir; beden tablosu yoktur.';
const ONE_SIZE_TYPES_TEXT = 'Atkı, bere, cüzdan ve çorap tek bedendir; beden tabloları yoktur.';

const chartOfType = (type: string) => CHARTS.find((chart) => chart.types.includes(type));

/** The size labels the shop sells of a chart's types, in the charts' order. */
function soldLabels(chart: Chart, key: string, measures: Readonly<Record<string, readonly string[]>>): string[] {
  const sold = new Set<string>();
  for (const product of LISTED) if (chart.types.includes(typeOf(product))) for (const option of groupOf(product, key)?.options ?? []) sold.add(option.label);
  return Object.keys(measures).filter((label) => sold.has(label));
}

const row = (cells: readonly string[], tag = 'td') => `<tr>${cells.map((cell) => `<${tag}>${escapeHtml(cell)}</${tag}>`).join('')}</tr>`;

function chartHtml(chart: Chart): string {
  const table = (columns: readonly string[], measures: Readonly<Record<string, readonly string[]>>, key: string, className: string) =>
    `<table class="${className}">${row(columns, 'th')}${soldLabels(chart, key, measures)
      .map((label) => row([label, ...measures[label]]))
      .join('')}</table>`;
  const lengths = chart.lengths ? `<h3>Boy</h3>${table(chart.lengths.columns, chart.lengths.measures, SECOND_SIZE_KEY, 'length-table')}` : '';
  return `<section class="size-chart" id="${chart.slug}"><h2>${escapeHtml(chart.title)}</h2>${table(chart.columns, chart.measures, SIZE_KEY, 'size-table')}${lengths}</section>`;
}

/** The product the page is opened for: named by `urun`, else by the opening page's address. */
function productOf(request: FastifyRequest): { product?: ListedProduct; type?: string } {
  const named = (request.query as { urun?: unknown }).urun;
  const text = typeof named === 'string' ? named.trim() : '';
  if (text !== '') {
    const product = listedByPath(text.startsWith('/') ? text : `/${text.replace(/\/?$/, '/')}`);
    return product ? { product, type: typeOf(product) } : { type: text };
  }
  const referer = request.headers.referer;
  if (typeof referer !== 'string') return {};
  try {
    const opener = new URL(referer);
    const candidates = [opener.pathname, ...[...opener.searchParams.values()].map((value) => (value.startsWith('/') ? value : new URL(value, opener).pathname))];
    for (const candidate of candidates) {
      const product = listedByPath(candidate.endsWith('/') ? candidate : `${candidate}/`);
      if (product) return { product, type: typeOf(product) };
    }
  } catch {
    // an address that is no URL names no product
  }
  return {};
}

const STYLE = `  h2 { font-size: 16px; margin: 24px 0 8px; }
  h3 { font-size: 14px; margin: 16px 0 8px; }
  table { border-collapse: collapse; width: 100%; font-size: 14px; }
  th, td { border: 1px solid #eee; padding: 8px; text-align: center; }
  th { background: #f4f4f4; }
  .size-guide__note { font-size: 14px; line-height: 20px; }
  .size-guide__all { display: inline-block; margin-top: 16px; color: #b70234; font-weight: bold; }`;

export function sizeGuidePage(opened: { product?: ListedProduct; type?: string }): string {
  const chart = opened.type === undefined ? undefined : chartOfType(opened.type) ?? CHARTS.find((candidate) => candidate.slug === opened.type);
  const oneSize = opened.product ? isOneSize(opened.product) : ['atki', 'bere', 'cuzdan', 'corap'].includes(opened.type ?? '');
  let content: string;
  if (oneSize) {
    content = `<h1>${escapeHtml(opened.product?.name ?? 'Beden Tablosu')}</h1><p class="size-guide__note">${ONE_SIZE_TEXT}</p><a class="size-guide__all" href="?">Tüm beden tabloları</a>`;
  } else if (chart) {
    content = `<h1>${escapeHtml(opened.product ? `${opened.product.name} Beden Tablosu` : chart.title)}</h1>
  <p class="size-guide__note">Ölçülerinizi santimetre olarak alın ve tablodaki en yakın bedeni seçin.</p>
  ${chartHtml(chart)}<a class="size-guide__all" href="?">Tüm beden tabloları</a>`;
  } else {
    content = `<h1>Beden Ölçüm Tablosu</h1>
  <p class="size-guide__note">Ölçülerinizi santimetre olarak alın ve ürün tipinin tablosunda en yakın bedeni seçin.</p>
  ${CHARTS.map(chartHtml).join('\n  ')}
  <p class="size-guide__note">${ONE_SIZE_TYPES_TEXT}</p>`;
  }
  return shopPage({ title: 'Beden Ölçüm Tablosu', main: content, style: STYLE });
}

export const sizeGuideRoutes: RouteModule = {
  area: 'sizeGuide',
  register(app) {
    app.get(apiPath('SIZE_GUIDE'), async (request, reply) => reply.type('text/html; charset=utf-8').send(sizeGuidePage(productOf(request))));
  },
};
