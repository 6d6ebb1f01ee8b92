/**
 * The shop's size-chart page (`SIZE_GUIDE`), as the app's size guide opens
 * it in a web view: the shop's header and footer, an app banner marked
 * "hide-on-app", the measurement tables, the desktop-view link, and the
 * page's own small `$` (hide, css) that the app's script uses to hide the
 * shop frame.
 */
import { apiPath } from '../urlTable';
import { PAGE_QUERY_SCRIPT } from './pageQuery';
import type { RouteModule } from './types';

const SIZES: readonly (readonly [string, string, string, string])[] = [
  ['W28', '71', '88', '40'],
  ['W30', '76', '93', '42'],
  ['W32', '81', '98', '44'],
  ['W34', '86', '103', '46'],
  ['W36', '91', '108', '48'],
];

const LENGTHS: readonly (readonly [string, string])[] = [
  ['L30', '76'],
  ['L32', '81'],
  ['L34', '86'],
];

const row = (cells: readonly string[], tag = 'td') => `<tr>${cells.map((cell) => `<${tag}>${cell}</${tag}>`).join('')}</tr>`;

export const SIZE_GUIDE_PAGE = `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Beden Ölçüm Tablosu | Corvane</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #01235e; background: #fff; }
  .header, .footer { background: #01235e; color: #fff; padding: 16px; font-weight: bold; }
  .hide-on-app { background: #b70234; color: #fff; padding: 12px 16px; }
  main { padding: 16px; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  table { border-collapse: collapse; width: 100%; font-size: 14px; }
  th, td { border: 1px solid #eee; padding: 8px; text-align: center; }
  th { background: #f4f4f4; }
  .js-run-desktop-view { display: block; margin-top: 24px; font-size: 12px; color: #01235e; }
</style>
</head>
<body>
<div class="header">CORVANE · Kadın · Erkek · Çocuk</div>
<div class="hide-on-app">Corvane uygulamasını indirin, ilk siparişte %10 indirim!</div>
<main>
  <h1>Erkek Jean Beden Tablosu</h1>
  <p>Ölçülerinizi santimetre olarak alın ve tablodaki en yakın bedeni seçin.</p>
  <h2>Bel</h2>
  <table class="size-table">${row(['Beden', 'Bel (cm)', 'Basen (cm)', 'Paça (cm)'], 'th')}${SIZES.map((cells) => row(cells)).join('')}</table>
  <h2>Boy</h2>
  <table class="length-table">${row(['Boy', 'İç bacak (cm)'], 'th')}${LENGTHS.map((cells) => row(cells)).join('')}</table>
  <a class="js-run-desktop-view" href="?desktop=1">Masaüstü görünümü</a>
</main>
<div class="footer">© Corvane · Müşteri Hizmetleri 0850 000 00 00</div>
<script>
  // the page's own element selector: just what its scripts need
  ${PAGE_QUERY_SCRIPT}
</script>
</body>
</html>
`;

export const sizeGuideRoutes: RouteModule = {
  area: 'sizeGuide',
  register(app) {
    app.get(apiPath('SIZE_GUIDE'), async (_request, reply) => reply.type('text/html; charset=utf-8').send(SIZE_GUIDE_PAGE));
  },
};
