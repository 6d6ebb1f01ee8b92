/** The basket page's campaign blocks against the demo shop over real HTTP: the basket's upsell messages and the bank-campaign widget. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Basket } from 'rn-brisa-shop/shop/basket';
import { request } from 'rn-brisa-shop/shop/core/request';

import { createBasketTestStore, type BasketTestStore } from '../../src/basket/testing/basketStore';
import { fetchWidget } from '../../src/hooks/widgetAnswer';
import { urls } from '../../src/integrationMaps/urls';
import { bankCampaignItems } from '../../src/pages/basket/views/bankCampaign/campaignItems';
import { cutMarkedParts } from '../../src/components/styledText';
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { STANDING_CAMPAIGNS } from './basketModel';

let shop: TestShop;
let t: BasketTestStore;

// Each test gets its own shop, storage and store, so no basket carries over. The token is fetched
// last, as the shop must be listening by then.
beforeEach(async () => {
  await AsyncStorage.clear();
  shop = await startTestShop();
  t = createBasketTestStore({ http: 'demo-shop' });
  await request({ url: urls.CSRF });
});

afterEach(() => shop.stop());

const basket = () => t.state().basket as unknown as Basket;

describe('the basket campaign blocks against the demo shop', () => {
  it('a basket with lines answers three upsell messages, about the basket first; an empty one none', async () => {
    await t.store.dispatch(t.basket.actions.fetchBasket());
    // Upsell messages need at least one line, so even the standing campaigns stay away from an
    // empty basket.
    expect(basket().upsell).toEqual([]);

    // one pair of jeans: 1.299,99 less a tenth is short of free shipping, and not a "3 Al 2 Öde" product
    await t.store.dispatch(t.basket.actions.addToCart({ pk: 300022 }, 1));
    // A tenth of 129999 kuruş is 12999.9, rounded to 13000, which leaves 116999 payable and 133001
    // missing up to 250000.
    const messages = basket().upsell.map((entry) => entry.message);
    expect(messages).toHaveLength(3);
    // 2.500,00 less 1.169,99, written as the shop writes amounts, thousands grouped
    expect(messages[0]).toBe("Sepetinize 1.330,01 TL'lik ürün daha ekleyin, kargo bedava olsun!");
    // The shipping message takes one of three places, so the first two standing campaigns fill the
    // rest and the third is left out.
    expect(messages.slice(1)).toEqual(STANDING_CAMPAIGNS.slice(0, 2));
  });

  it('answers the four bank campaigns with their logos on the shop, bold parts and one without description', async () => {
    const answer = await fetchWidget(urls.BANK_CAMPAIGN_INFORMATION);
    const items = bankCampaignItems(answer.data);
    // The trailing slash is cut off first, so the expected links hold whether or not the address
    // ends in one.
    const media = `${shop.shop.address.replace(/\/$/, '')}/media/banks/`;
    expect(items.map((item) => [item.id, item.title, item.image])).toEqual([
      [0, 'Bonus', `${media}bonus.png`],
      [1, 'Maximum', `${media}maximum.png`],
      [2, 'Axess', `${media}axess.png`],
      [3, 'Wings', `${media}wings.png`],
    ]);
    // A campaign without a description gives an empty text, not undefined, so a view can use it as
    // it is.
    expect(items[3].description).toBe('');
    // The text is cut at the %b marks and just the marked parts are kept, so this checks what is
    // shown bold and not the full sentence.
    expect(cutMarkedParts(items[1].description, '%b').filter((part) => part.marked).map((part) => part.text)).toEqual(["1.000 TL'ye 100 TL MaxiPuan"]);
    // the logos are served
    const logo = await send(shop.shop.address, { path: new URL(items[0].image).pathname });
    expect(logo.status).toBe(200);
    // Anchored at the start only, so parameters after the type would still pass.
    expect(logo.headers['content-type']).toMatch(/^image\/png/);
  });
});
