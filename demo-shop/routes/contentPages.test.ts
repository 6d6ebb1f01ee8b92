/** The shop's content page over real HTTP: served to a frame only, unknown to the pretty-URL lookup, and its button's message adding to the basket through the app's bridge. */
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import { request } from 'rn-brisa-shop/shop/core/request';

import { urls } from '../../src/integrationMaps/urls';
import { getEventAction, type BridgeContainers } from '../../src/pages/webViewPages/bridge';
import { startTestApp, endTestApp } from '../../src/testing/testApp';
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { CONTENT_PAGE_BUTTON, CONTENT_PAGE_PATH } from './contentPages';

let test: TestShop;

beforeEach(async () => {
  test = await startTestShop();
});
afterEach(async () => {
  // The app ends before the shop, so it doesn't outlive the server its requests go to.
  endTestApp();
  await test.stop();
});

/**
 * Sends a raw request because the route decides by Sec-Fetch-Dest, which has to be set by hand
 * here. Only that header differs between the tests.
 */
const openedBy = (dest: string) => send(test.shop.address, { path: CONTENT_PAGE_PATH, headers: { accept: 'text/html', 'sec-fetch-dest': dest } });

describe('the shop\'s content page', () => {
  it('is the page for a frame, with its frame parts, its own $ and the add button\'s message', async () => {
    const answer = await openedBy('iframe');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    // Compared as plain text, so another attribute order or quoting in the page would fail too.
    for (const part of ['class="header"', 'class="footer"', 'class="hide-on-app"', 'class="js-run-desktop-view"', 'window.$ = function', CONTENT_PAGE_BUTTON]) {
      expect(answer.body).toContain(part);
    }
    // Has to match the script's source character by character, including the spaces.
    expect(answer.body).toContain("postToApp({ type: 'addToBasket', payload: { pk: offer.pk, quantity: offer.quantity } })");
    // no script from outside the shop
    expect(answer.body).not.toMatch(/<script[^>]+src=/);
    // The picture must come from the shop's own media path, not from the host named in the product
    // data.
    expect(answer.body).toContain('src="/media/products/');
  });

  it('is not the page for a visit of its address, and the pretty-URL lookup has no screen for it', async () => {
    // Same address, other destination: the route passes the visit on to the not-found handler, so
    // the test checks only that the button is absent.
    const visit = await openedBy('document');
    expect(visit.body).not.toContain(CONTENT_PAGE_BUTTON);
    const lookup = await request<{ count: number }>({ url: `${urls.PRETTY_URL}?path=${CONTENT_PAGE_PATH}` });
    expect(lookup.data.count).toBe(0);
  });

  it('adds the offered product to the basket through the bridge', async () => {
    const app = startTestApp({ http: 'demo-shop' });
    // Requested ahead of the basket change, the first write this client sends.
    await request({ url: urls.CSRF });
    // The path begins with a slash, so one at the end of the address is cut to avoid a double one.
    const pageUrl = `${test.shop.address.replace(/\/$/, '')}${CONTENT_PAGE_PATH}`;
    // Built by hand in the form a web view reports a message: the page's address and the data as
    // JSON text. The pk and quantity repeat those of the page's offer, which isn't exported, so
    // both places have to change together.
    const action = getEventAction({ nativeEvent: { url: pageUrl, data: JSON.stringify({ type: 'addToBasket', payload: { pk: 300022, quantity: 1 } }) } }, app.containers as unknown as BridgeContainers);
    expect(action).toBeDefined();
    // The bridge returns a function that makes the action, so it is called first and its result
    // dispatched. Awaiting that lets the basket be read right after.
    await (app.store.dispatch as AppDispatch)(action?.() as never);
    const basket = (app.store.getState().basket as { basket?: { totalQuantity?: number; basketItems?: { product?: { pk?: unknown } }[] } }).basket;
    expect(basket?.totalQuantity).toBe(1);
  });
});
