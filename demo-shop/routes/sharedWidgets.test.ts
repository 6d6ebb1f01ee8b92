/** The widgets behind the brand's shared blocks, and the size-chart page, over real HTTP. */
import { productList } from '../../src/productList';
import { startDiscoveryApp, type DiscoveryApp } from '../../src/testing/discoveryApp';
import { stickerPictures } from '../../src/components/Sticker';
import { basketOfferPrice } from '../../src/components/BasketOffers';
import { answerDate, attributeText, attributeUrl, fetchWidget } from '../../src/hooks/widgetAnswer';
import { httpsOnly } from '../../src/components/Agreement';
import { birthDateNote } from '../../src/components/BirthDateText';
import { urls } from '../../src/integrationMaps/urls';
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
let shop: DiscoveryApp;

// one shop for the file: the list feature's actions keep the URL table (with the shop's address) they were first built with
beforeAll(async () => {
  test = await startTestShop();
});
beforeEach(() => {
  // A new store for each test, so sticker data loaded by one cannot satisfy another.
  shop = startDiscoveryApp('demo-shop');
});
afterAll(() => test.stop());

describe('the shared blocks\' widgets over HTTP', () => {
  it('answer what the blocks read, with the shop\'s clock', async () => {
    // The five requests run together, and `Promise.all` keeps the order of the names, which the
    // destructuring on the left depends on. Add a widget in the same place on both sides.
    const [contracts, files, birthday, offer, update] = await Promise.all(
      ['mobile-contracts', 'mobile-kvkk-files', urls.BIRTHDATE_SPECIAL_TEXT, 'mobile-signup-offer', urls.HOME_INN_APP_UPDATE].map(fetchWidget),
    );
    // The three contracts are attributes of a single widget, each found by its own key.
    for (const key of [urls.KVKK_CONTRACT, urls.MEMBERSHIP_CONTRACT, urls.ELECTRONIC_COMMERCIAL_MESSAGE_CONTRACT]) {
      expect(attributeText(contracts.data, key)).toMatch(/^<h3>/);
    }
    expect(httpsOnly(attributeUrl(files.data, 'kvkk_uyelik'))).toMatch(/^https:\/\/.+\.pdf$/);
    expect(birthDateNote(attributeText(birthday.data, 'content'))).toBe('Doğum gününüzde size özel %15 indirim kuponu hediye!');
    // Compared exactly, including the space that opens the last piece.
    expect(['text', 'campaignText', 'subText'].map((name) => attributeText(offer.data, name))).toEqual(['Üye olun,', 'ilk siparişinizde 100 TL indirim', ' kazanın!']);
    // The flag arrives as the text 'true', not as a boolean.
    expect(attributeText(update.data, 'widget_show')).toBe('true');
    // A missing date becomes '', which parses to NaN, so the check fails for an absent date as
    // well as for an unreadable one.
    expect(Date.parse(answerDate(update) ?? '')).not.toBeNaN();
  });

  it("answers the refund-period notice's text", async () => {
    const notice = await fetchWidget(urls.REFUND_TIMER);
    // Anchored at the start only, so the notice may go on after this sentence.
    expect(attributeText(notice.data, 'refund_text')).toMatch(/^<p>Siparişinizin <strong>30 günlük iade süresi dolmuştur\.<\/strong>/);
  });

  it('the sticker widgets reach the list slice and give the product\'s stickers', async () => {
    await shop.run(productList.actions.fetchProductSticker());
    const { productSticker } = shop.store.getState().productList as { productSticker: { status: boolean; stickerData: unknown; stickerUrlData: unknown } };
    expect(productSticker.status).toBe(true);
    // the shop names its own pictures
    const media = `${test.shop.address.replace(/\/$/, '')}/media/widgets/stickers/`;
    // The same sticker data yields the detail picture for a product page and the list picture for
    // a list; the second call gets its picture although the list address carries a sorter query.
    expect(stickerPictures(productSticker, 'yeni-sezon', undefined, 'productDetail')).toEqual([`${media}yeni-sezon-detay.png`]);
    expect(stickerPictures(productSticker, '', '/bahar-indirimi/?sorter=price', 'productList')).toEqual([`${media}indirim-liste.png`]);
  });

  it('the jeans\' basket offer tells the price of one piece in the basket', async () => {
    // `format=json` asks for the product's data in the address itself, as this raw request sends
    // no accept header of its own.
    const answer = await send(test.shop.address, { path: '/slim-fit-jean-pantolon-lacivert/?format=json' });
    const offers = JSON.parse(answer.body).product.basket_offers;
    // With exactly one offer, the price checked next can come from no other.
    expect(offers).toHaveLength(1);
    expect(basketOfferPrice(offers)).toBe('1169.99');
  });
});

describe('the size-chart page', () => {
  it('is the shop\'s HTML page with its frame parts and its own $', async () => {
    // The key has no leading slash, so one is added for the path.
    const response = await send(test.shop.address, { path: `/${urls.SIZE_GUIDE}`, headers: { accept: 'text/html' } });
    expect(response.status).toBe(200);
    // Matches the beginning, because the shop adds a charset after the type.
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    const page = response.body;
    for (const part of ['class="header"', 'class="footer"', 'class="hide-on-app"', 'class="js-run-desktop-view"', 'window.$ = function']) expect(page).toContain(part);
    // No product is named and no referer is sent, so all the charts are shown; W36 belongs to the
    // jeans chart and is printed only when a listed product has that size.
    expect(page).toContain('W36');
  });
});
