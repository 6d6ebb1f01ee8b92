/**
 * The More menu's rows over real HTTP: each row's page or content is there
 * with real content, the shop's information pages telling the same facts as
 * the basket and the checkout.
 */
import { fixture } from '../../fixtures';
import { urls } from '../../src/integrationMaps/urls';
import { shownLandingBanners } from '../../src/pages/home/widgets/landingBanners';
import { startDiscoveryApp } from '../../src/testing/discoveryApp';
import { endTestApp } from '../../src/testing/testApp';
import { widgets } from '../../src/widgets';
import type { MoreMenuGroup } from '../../src/widgets/mappers';
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { CONTRACTS_PATH, infoPage, infoPages } from './infoPages';

let test: TestShop;
beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());

/**
 * The sec-fetch-dest header is what makes this a frame's request; without it the same path answers
 * with the app, as the last test shows.
 */
const frame = (path: string) => send(test.shop.address, { path, headers: { accept: 'text/html', 'sec-fetch-dest': 'iframe' } });
/**
 * Style and script blocks go first, together with their content; if the tags went first, the CSS
 * and code would stay behind and count as page text. "<h1>A</h1> <p>B</p>" becomes " A B ".
 */
const text = (html: string) => html.replace(/<style>[\s\S]*?<\/style>|<script>[\s\S]*?<\/script>/g, '').replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');

/** The rows of the menu the shop serves, as the app fetches and maps them, in the sections it shows. */
async function menuRows() {
  const app = startDiscoveryApp('demo-shop');
  try {
    await app.run(widgets.actions.fetchMorePageData());
    // The rows are taken out of the state before the finally block ends the app, which happens
    // even when the fetch throws.
    return (app.store.getState().widgets as { moreMenu: MoreMenuGroup[] }).moreMenu.flatMap((section) => section.subItems);
  } finally {
    endTestApp();
  }
}

describe('the More menu\'s rows', () => {
  it('each row leads to content the shop has', async () => {
    const rows = await menuRows();
    // The exact list also guards the loop below, which would check nothing if the menu came back
    // empty.
    expect(rows.map((row) => row.menuTitle)).toEqual(['Hakkımızda', 'Mağazalarımız', 'Yeni Sezon Kampanyası', 'İletişim Bilgileri', 'Yıkama & Bakım Talimatları', 'Instagram', 'Sıkça Sorulan Sorular', 'Sözleşmeler', 'YouTube']);
    // The branches are tried in this order, so a row with a web view slug is checked as a page
    // even if it has other targets too.
    for (const row of rows) {
      if (row.webViewSlug) {
        // the web view's address: the base and the slug without its leading "/"
        const page = await frame(`/${row.webViewSlug.replace(/^\//, '')}`);
        // The row's title is in both objects so that a failure names the row. A page without a
        // heading gives undefined and fails as well.
        expect({ row: row.menuTitle, status: page.status, heading: /<h1>([^<]+)<\/h1>/.exec(page.body)?.[1] }).toEqual({ row: row.menuTitle, status: 200, heading: row.menuTitle });
        expect(text(page.body).length).toBeGreaterThan(600);
      } else if (row.widgetKey === 'landingPage') {
        const widget = await send(test.shop.address, { path: `/${urls.WIDGETS_BASE}${row.widgetSlug}/`, headers: { accept: 'application/json' } });
        // The banners are judged at the moment in the answer's own Date header, so ended or coming
        // ones do not count towards the three.
        expect(shownLandingBanners(JSON.parse(widget.body), widget.headers.date).length).toBeGreaterThanOrEqual(3);
      } else if (row.externalLink) {
        expect(row.externalLink).toMatch(/^https:\/\//);
      } else {
        // a named screen or a section of the app's own: the washing guide's widget is served
        expect(row.screenName || row.widgetKey).not.toBe('');
        if (row.widgetSlug) expect((await send(test.shop.address, { path: `/${urls.WIDGETS_BASE}${row.widgetSlug}/` })).status).toBe(200);
      }
    }
  });

  it('the questions and answers tell the shop\'s shipping rule and its welcome code', async () => {
    const page = text((await frame('/sikca-sorulan-sorular/')).body);
    expect(page).toContain('2.500 TL ve üzeri siparişlerde kargo ücretsizdir; daha küçük siparişlerde kargo ücreti 39,99 TL');
    expect(page).toContain('500 TL ve üzeri ilk siparişinizde HOSGELDIN100 koduyla 100 TL indirim');
    // A "{%" in the text would mean a template tag was left unfilled, with the reader seeing the
    // tag in place of the amount.
    expect(page).not.toContain('{%');
  });

  it('the contracts page holds the contract texts a new member approves', async () => {
    const page = (await frame(CONTRACTS_PATH)).body;
    const contracts = fixture('widgets/mobile-contracts').attributes;
    // The raw page is searched, not its text, because stripping tags would also strip any markup
    // inside a contract and the two would no longer match.
    for (const contract of Object.values(contracts)) expect(page).toContain(contract.value);
  });

  it('a frame gets the page, a visit of its address the app; a language without texts of its own reads Turkish', async () => {
    // The same address without the frame header, as when someone opens it in a browser.
    const visit = await send(test.shop.address, { path: '/hakkimizda/', headers: { accept: 'text/html' } });
    expect(visit.body).not.toContain('<h1>Hakkımızda</h1>');
    expect((await frame('/hakkimizda/')).body).toContain('<h1>Hakkımızda</h1>');
    const [about] = infoPages();
    // Both calls must give the same page, so "en-gb" falls back to the Turkish one instead of
    // failing or coming out empty.
    expect(infoPage(about, 'en-gb')).toBe(infoPage(about, 'tr-tr'));
  });
});
